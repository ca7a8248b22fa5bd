// The cat on the welcome screen's sofa looks out with open eyes: it blinks now
// and then, each blink over in a moment, and is never seen with its eyes
// half shut for long. Read from the drawn pictures while the screen's loops
// run, tick by tick, on the real library.
import { describe, expect, test } from 'vitest';
import type { Bitmap } from '../kit/display/Bitmap';
import type { DisplayObject } from '../kit/display/DisplayObject';
import type { MovieClip } from '../kit/display/MovieClip';
import { Stage } from '../kit/display/Stage';
import { getStageBounds } from '../kit/hit/index';
import { buildLibrary } from '../assembly/Merrifest';
import { drawnPictures, isOutline, seenPicture } from '../tools/test/drawnPictures';
import { loadGameImages } from '../tools/test/nodeImages';

const lib = buildLibrary(await loadGameImages());

/** Every clip of that symbol under `root`. */
function clipsNamed(root: DisplayObject, symbol: string, out: MovieClip[] = []): MovieClip[] {
  const c = root as MovieClip;
  if (c.symbolName === symbol) out.push(c);
  for (const ch of c.children ?? []) clipsNamed(ch, symbol, out);
  return out;
}

const inside = (o: DisplayObject, root: DisplayObject): boolean => {
  for (let t: DisplayObject | null = o; t; t = t.parent) if (t === root) return true;
  return false;
};

/** An open eye's own colours: its pale eyeball and green iris, not the fur of a lid or the outline of a lash line. */
const eyeColour = ([r, g, b]: readonly number[]): boolean => (g! > r! + 10 && g! > b!) || Math.min(r!, g!, b!) > 200;

/**
 * How much of the eyes is seen open: the points of the eyes' box where the
 * eye clip's own pictures (not its brows) are seen on top in an open eye's
 * colours.
 */
function openPoints(screen: MovieClip, eyes: MovieClip): number {
  const box = getStageBounds(eyes)!;
  const brows = Object.entries(eyes.named)
    .filter(([k]) => k.startsWith('brow'))
    .map(([, v]) => v);
  const pictures = drawnPictures(screen);
  let n = 0;
  for (let y = box.y; y < box.y + box.height; y += 0.5)
    for (let x = box.x; x < box.x + box.width; x += 0.5) {
      const seen = seenPicture(pictures, x, y);
      if (!seen || isOutline(seen.rgba) || !eyeColour(seen.rgba)) continue;
      const bitmap: Bitmap = seen.picture.bitmap;
      if (inside(bitmap, eyes) && !brows.some((b) => inside(bitmap, b))) n++;
    }
  return n;
}

/** Ticks a blink may keep the eyes less than open in a row: under 0.4 s at 24 frames a second. */
const LONGEST_BLINK = 9;
/** Below this share of the open eyes' points they read as half shut. */
const OPEN = 0.8;

describe("the welcome screen's sofa cat", () => {
  test('its eyes are open but for quick blinks, over several passes of its blink', () => {
    const stage = new Stage(null);
    const screen = stage.addChild(lib.createClip('welcome')) as MovieClip;
    const seen: number[] = [];
    for (let t = 0; t < 180; t++) {
      stage.tick();
      const [eyes, ...more] = clipsNamed(screen, 'cateye');
      expect(eyes, 'the cat on the welcome screen has its eye clip').toBeDefined();
      expect(more).toHaveLength(0);
      seen.push(openPoints(screen, eyes!));
    }
    const wide = Math.max(...seen);
    const open = seen.map((n) => n >= OPEN * wide);
    // the runs of ticks with the eyes less than open
    const runs: { from: number; ticks: number }[] = [];
    open.forEach((o, t) => {
      if (o) return;
      const last = runs[runs.length - 1];
      if (last && last.from + last.ticks === t) last.ticks++;
      else runs.push({ from: t, ticks: 1 });
    });
    expect(runs.length, 'it blinks now and then').toBeGreaterThan(0);
    expect(runs.filter((r) => r.ticks > LONGEST_BLINK)).toEqual([]);
    expect(open.filter(Boolean).length / open.length).toBeGreaterThanOrEqual(0.75);
  });
});
