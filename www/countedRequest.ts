// A file fetched whole into memory, telling the bytes received as they arrive,
// so the preloader's percentage can move while a long tune is still coming in.
// XMLHttpRequest rather than fetch: the app's web view may serve the page from
// files, which fetch refuses and a request answers with status 0.

/** The server answered, but not with the file (a 404, a 500). */
export class FileStatusError extends Error {
  constructor(
    readonly src: string,
    readonly status: number,
  ) {
    super(`${src} answered ${status}`);
  }
}

/** The request could not be made at all (no network, or not allowed here). */
export class RequestError extends Error {}

/** The part of XMLHttpRequest used here. */
export interface BlobRequest {
  open(method: 'GET', url: string): void;
  responseType: XMLHttpRequestResponseType;
  readonly status: number;
  readonly response: unknown;
  onprogress: ((e: { loaded: number }) => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  send(): void;
}

/** Fetches `src` as a Blob; `onBytes` hears the bytes received so far, after every chunk and at the end. */
export function requestCounted(
  src: string,
  onBytes: (received: number) => void,
  makeRequest: () => BlobRequest = () => new XMLHttpRequest() as unknown as BlobRequest,
): Promise<Blob> {
  return new Promise((resolve, reject) => {
    let request: BlobRequest;
    try {
      request = makeRequest();
      request.open('GET', src);
      request.responseType = 'blob';
    } catch (err) {
      reject(new RequestError(`${src}: ${err instanceof Error ? err.message : String(err)}`));
      return;
    }
    const tell = (n: number) => {
      try {
        onBytes(n);
      } catch (err) {
        console.error(err);
      }
    };
    request.onprogress = (e) => tell(e.loaded);
    request.onload = () => {
      const ok = request.status === 0 || (request.status >= 200 && request.status < 300);
      const blob = request.response;
      if (!ok) reject(new FileStatusError(src, request.status));
      else if (!(typeof Blob !== 'undefined' && blob instanceof Blob) || (request.status === 0 && blob.size === 0))
        reject(new RequestError(`${src}: nothing came`));
      else {
        tell(blob.size);
        resolve(blob);
      }
    };
    request.onerror = () => reject(new RequestError(`${src} could not be requested`));
    request.onabort = () => reject(new RequestError(`${src} was cut off`));
    try {
      request.send();
    } catch (err) {
      reject(new RequestError(`${src}: ${err instanceof Error ? err.message : String(err)}`));
    }
  });
}
