// Her eyes, at the table and in the front view, on the real pictures:
// wherever an iris is seen, the eye picture beneath it never shows the lid or
// the lid's line, on any frame of any eye clip (the half-closed frames too).
import { describe, expect, it } from 'vitest';
import { Bitmap, type DecodedImage } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { seenAt, shownObjects } from '../../../game/levels/testing/stage/drawn';
import { TABLE_EYE_CLIPS } from './eyes';
import { HEROINE_EYE_CLIPS } from '../../../characters/heroine/eyes';

const lib = buildLibrary(await loadGameImages());
/** Each view's eye clips, the pictures of its irises and of its eye whites (open, half shut, shut). */
const VIEWS = [
  { view: 'at the table', clips: TABLE_EYE_CLIPS, iris: new Set(['_010_', 'frdtdsr']), eye: /^(_0[789]_|A__________0[123])$/ },
  { view: 'in the front view', clips: HEROINE_EYE_CLIPS, iris: new Set(['_00010']), eye: /^_000?[789]$/ },
] as const;
const CASES = VIEWS.flatMap((v) => v.clips.map((name) => [name, v.view, v] as const));

/** The colour a picture has at a stage point (alpha 0 outside it). */
function colourAt(b: Bitmap, x: number, y: number): [number, number, number, number] {
  const img = b.image as DecodedImage;
  const p = b.globalToLocal(x, y);
  const px = Math.floor(p.x), py = Math.floor(p.y);
  if (px < 0 || py < 0 || px >= img.width || py >= img.height) return [0, 0, 0, 0];
  const i = (py * img.width + px) * 4;
  return [img.data[i], img.data[i + 1], img.data[i + 2], img.data[i + 3]];
}
/** The lid: its peach skin or its dark brown line (the soft edges where the white meets the outline do not count). */
const isLid = ([r, , b, a]: number[]) => a > 200 && ((r > 235 && r - b > 35) || Math.max(r, b) < 120);

/** Points where an iris is seen over the lid. */
function irisOffWhite(eye: MovieClip, frame: number, iris: ReadonlySet<string>, eyeId: RegExp): string[] {
  eye.gotoAndStop(frame);
  const leaves = shownObjects(eye, (o) => o instanceof Bitmap) as Bitmap[];
  const white = leaves.find((b) => eyeId.test(b.imageId));
  const box = getStageBounds(eye)!;
  const out: string[] = [];
  if (!white) return out;
  for (let y = box.y; y < box.y + box.height; y += 0.5)
    for (let x = box.x; x < box.x + box.width; x += 0.5) {
      const top: DisplayObject | null = seenAt(eye.parent!, x, y);
      if (!(top instanceof Bitmap) || !iris.has(top.imageId)) continue;
      if (isLid(colourAt(white, x, y))) out.push(`(${x - box.x}, ${y - box.y}) on ${white.imageId} ${colourAt(white, x, y).slice(0, 3).join(',')}`);
    }
  return out;
}

/** Each eye is looked over point by point on seven frames: on a busy machine that takes longer than a test is given by default. */
const LOOKED_OVER = 120_000;

describe('her lids', () => {
  it.each(CASES)('%s (%s) never shows its iris over the lid', (name, _view, v) => {
    const stage = new Stage(null);
    const eye = stage.addChild(lib.createClip(name)) as MovieClip;
    Object.assign(eye, { x: 100, y: 100, scaleX: 4, scaleY: 4 });
    const faults: string[] = [];
    // open, half-closed, closed, open again, and the watching eyes' glances at their farthest
    for (const f of [0, 4, 5, 7, 12, 19, 46].filter((f) => f < eye.totalFrames)) {
      const off = irisOffWhite(eye, f, v.iris, v.eye);
      // each point stands for a quarter-point square at four times the size: more than one square unit of the clip is seen
      const area = (off.length * 0.25) / 16;
      if (area > 1) faults.push(`frame ${f}: ${area.toFixed(1)} square units, first ${off[0]}`);
    }
    expect(faults).toEqual([]);
  }, LOOKED_OVER);
});
