/*
 * Runs requestCounted against a scripted request, so each way a download can end is tried without
 * a network. fakeRequest turns a list of byte counts and an ending into the factory that
 * requestCounted takes as its third argument. The tests then check the Blob, the counts heard or
 * the class of the rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileStatusError, RequestError, requestCounted, type BlobRequest } from './countedRequest';

type Ending = { status: number; body?: number } | 'error' | 'abort' | 'throws on open';

/** A request that reports the given progress, then ends as told. */
function fakeRequest(progress: number[], ending: Ending): () => BlobRequest {
  return () => {
    const r: BlobRequest & { response: unknown; status: number } = {
      responseType: '',
      status: 0,
      response: null,
      onprogress: null,
      onload: null,
      onerror: null,
      onabort: null,
      open() {
        if (ending === 'throws on open') throw new Error('not allowed');
      },
      send() {
        // The events wait for a microtask, so they arrive after send() has returned, with the
        // handlers already in place.
        queueMicrotask(() => {
          for (const loaded of progress) r.onprogress?.({ loaded });
          if (ending === 'error') return r.onerror?.();
          if (ending === 'abort') return r.onabort?.();
          if (typeof ending === 'object') {
            // Both are filled in before onload, because requestCounted reads them inside that
            // handler.
            r.status = ending.status;
            r.response = new Blob([new Uint8Array(ending.body ?? 0)]);
            r.onload?.();
          }
        });
      },
    };
    return r;
  };
}

describe('a counted request', () => {
  // The last count heard comes from no progress event: requestCounted reports blob.size itself
  // just before it resolves.
  it.each([
    ['a file over the network', [100, 300], { status: 200, body: 500 }, [100, 300, 500]],
    // a page served from files answers 0 to a request that worked
    ['a file of the app itself', [], { status: 0, body: 40 }, [40]],
  ] as const)('brings %s whole, telling its bytes as they come', async (_name, progress, ending, heard) => {
    const told: number[] = [];
    const blob = await requestCounted('sounds/WinSound.mp3', (n) => told.push(n), fakeRequest([...progress], ending));
    expect(blob.size).toBe(ending.body);
    expect(told).toEqual(heard);
  });

  it.each([
    ['a missing file', { status: 404 }, FileStatusError],
    ['a server fault', { status: 500, body: 10 }, FileStatusError],
    ['nothing from a file of the app', { status: 0, body: 0 }, RequestError],
    ['no network', 'error', RequestError],
    ['a request cut off', 'abort', RequestError],
    ['a request not allowed here', 'throws on open', RequestError],
  ] as const)('fails on %s', async (_name, ending, kind) => {
    await expect(requestCounted('images/_40.png', () => {}, fakeRequest([], ending))).rejects.toBeInstanceOf(kind);
  });

  it('still brings the file when whoever hears the bytes throws', async () => {
    // The listener throws twice, at 5 bytes and at the final 9; both errors go to console.error,
    // which is muted here and checked below.
    const said = vi.spyOn(console, 'error').mockImplementation(() => {});
    const blob = await requestCounted(
      'images/_40.png',
      () => {
        throw new Error('listener broke');
      },
      fakeRequest([5], { status: 200, body: 9 }),
    );
    expect(blob.size).toBe(9);
    expect(said).toHaveBeenCalled();
    said.mockRestore();
  });
});
