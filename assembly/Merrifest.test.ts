/*
 * Checks the symbol library that buildLibrary assembles: which names it holds, what each creates,
 * and the frame counts, bounds, labels and properties it declares. One library, built with an
 * empty image table when the module loads, is shared by the tests that only read from it. The
 * tests that need their own image table or a main timeline callback build a second one, because
 * both are handed over at build time.
 */
import { describe, expect, test, vi } from 'vitest';
import { Bitmap, type DecodedImage } from '../kit/display/Bitmap';
import { MovieClip } from '../kit/display/MovieClip';
import { Stage } from '../kit/display/Stage';
import { hitTestPoint } from '../kit/hit';
import type { Library } from '../kit/symbols/Library';
import * as libraryFile from '../www/Merrifest';
import { imageCatalogue } from '../library/imageCatalogue';
import { buildLibrary } from './Merrifest';
import { CLIP_NAMES } from '../library/symbolNames';
import { BUILT_CLIP_NAMES } from '../library/builtFigures';

/**
 * No options are passed, so validate defaults to true: a library that fails validation throws
 * here, before any test is registered.
 */
const lib = buildLibrary({});
/**
 * The cast is unchecked: a picture id passed here would come back as a Bitmap typed as a
 * MovieClip.
 */
const clip = (name: string) => lib.create(name) as MovieClip;

/** Every child symbol placed anywhere in the library. */
function placedSymbols(l: Library): Set<string> {
  const out = new Set<string>();
  for (const n of l.names()) {
    const e = l.get(n)!;
    // Only clips have children to walk, and only instance children name another symbol; the set
    // keeps a symbol placed many times once.
    if (e.kind === 'clip') for (const d of e.data.children) if (d.content.kind === 'instance') out.add(d.content.symbol);
  }
  return out;
}

/** A symbol's content with its name left out, to compare two symbols. */
function contentOf(l: Library, name: string): unknown {
  const e = l.get(name);
  if (!e || e.kind !== 'clip') return undefined;
  const { name: _n, ...rest } = e.data;
  // The JSON round trip leaves plain data: functions and undefined properties drop out, so frame
  // scripts play no part in the comparison.
  return JSON.parse(JSON.stringify(rest));
}

describe('every name resolves', () => {
  test('891 distinct clip names, the figures built on rigs and 499 picture ids, nothing else', () => {
    expect(new Set(CLIP_NAMES).size).toBe(891);
    // The exact total leaves no room for extra names, so the main timeline's own symbol has to be
    // among those counted.
    expect(lib.names()).toHaveLength(891 + BUILT_CLIP_NAMES.length + 499);
    for (const name of [...CLIP_NAMES, ...BUILT_CLIP_NAMES]) expect(lib.get(name)?.kind).toBe('clip');
  });

  test('each clip name creates a movie clip and each picture id a bitmap', () => {
    for (const name of CLIP_NAMES) expect(lib.create(name)).toBeInstanceOf(MovieClip);
    for (const { id } of imageCatalogue) expect(lib.create(id)).toBeInstanceOf(Bitmap);
  });

  test('odd names are ordinary names', () => {
    for (const name of ['undefined', 'c_finger____________________05', 'Boy_pam_Rcopy0000000000000000000000'])
      expect((lib.create(name) as MovieClip).symbolName).toBe(name);
    expect(lib.create('Bitmap')).toBeInstanceOf(Bitmap);
    expect((lib.create('undefined', undefined) as MovieClip).mode).toBe('independent');
  });

  test('an unknown name is refused by the library, not mistaken for another', () => {
    // This differs from the real Symbol190 only in the case of its first letter, so lookup has to
    // be case-sensitive.
    expect(() => lib.create('symbol190')).toThrow();
    // Plain objects inherit toString, so a bare property lookup would find something under this
    // name.
    expect(() => lib.create('toString')).toThrow();
  });
});

describe('pictures', () => {
  test('the link-bar pictures draw nothing and take no taps', () => {
    const stage = new Stage(null);
    for (const id of ['fb', 'utube']) {
      const b = lib.create(id) as Bitmap;
      stage.addChild(b);
      expect(b.image).toBeNull();
      expect(hitTestPoint(b, 10, 10)).toBe(false);
    }
  });

  test('the unplaced picture is listed but no symbol holds it', () => {
    expect(lib.has('Bitmap42')).toBe(true);
    expect(placedSymbols(lib).has('Bitmap42')).toBe(false);
  });

  test('the image table is kept, not copied: a picture stored later is seen by later bitmaps', () => {
    const images: Record<string, DecodedImage> = {};
    const own = buildLibrary(images);
    expect((own.create('_40') as Bitmap).image).toBeNull();
    // Four bytes a pixel: 96 × 36 × 4 = 13824. The picture is stored after the build and after the
    // first bitmap, so only a table held by reference can show it.
    images._40 = { width: 96, height: 36, data: new Uint8Array(96 * 36 * 4) };
    expect((own.create('_40') as Bitmap).image).toBe(images._40);
    expect(own.images).toBe(images);
  });
});

describe('declared facts', () => {
  test('the settings button is 108.8 high', () => {
    expect(clip('Symbol190').nominalBounds?.height).toBe(108.8);
  });

  test('the main timeline: one frame, no bounds, its frame 0 starts the controller', () => {
    const onMainTimeline = vi.fn();
    const main = buildLibrary({}, { onMainTimeline }).create('Merrifest') as MovieClip;
    expect(main.totalFrames).toBe(1);
    expect(main.nominalBounds).toBeNull();
    const stage = new Stage(null);
    stage.addChild(main);
    // Two ticks on a one-frame clip: the callback must run on entering frame 0 and not again while
    // the clip stays there.
    stage.tick();
    stage.tick();
    expect(onMainTimeline).toHaveBeenCalledTimes(1);
    expect(onMainTimeline).toHaveBeenCalledWith(main);
    // Without a controller it simply shows nothing.
    expect(() => clip('Merrifest').gotoAndStop(0)).not.toThrow();
  });

  test('symbols without frames', () => {
    for (const name of ['Symbol32', 'Instructionsbg', 'handcursor']) {
      const c = clip(name);
      expect([c.totalFrames, c.nominalBounds]).toEqual([0, null]);
    }
  });

  test('two labels on one frame', () => {
    for (const name of ['Mc_catsittingpomi', 'Mc_catsittingpomicopy'])
      for (const label of ['cat', 'static']) {
        const c = clip(name);
        c.gotoAndStop(label);
        expect(c.currentFrame).toBe(0);
      }
  });

  test.each([
    ['Tween1', 'Tween2'],
    ['sobingdrop', 'teardrop'],
  ])('%s and %s draw the same', (a, b) => {
    // The names necessarily differ, so they are left out and the rest of the two definitions is
    // compared.
    expect(contentOf(lib, a)).toEqual(contentOf(lib, b));
  });

  test('screens and levels keep their declared lengths and bounds', () => {
    expect(clip('LevelInstruction').totalFrames).toBe(4);
    expect(clip('Level2').nominalBounds).toEqual({ x: -150.4, y: -4.8, width: 1385.3, height: 677 });
  });

  test('library properties', () => {
    expect(lib.properties).toEqual({ width: 800, height: 480, fps: 24, color: '#FFFFFF', opacity: 1, manifest: [], preloads: [] });
  });
});

test('the library file the shell loads exports the same builder', () => {
  // toBe compares identity, so a wrapper or a second copy of the function would fail.
  expect(libraryFile.buildLibrary).toBe(buildLibrary);
});
