// The mother's brows, in every pair of eyes she wears (looking ahead, up,
// aside, down and worried): each brow is about as wide as the eye under it,
// lies above that eye, and keeps apart from the other brow, so her eyes read
// open and friendly and her worried look is two brows drawn together, never a
// band across her eyes. Measured on the real pictures.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../assembly/Merrifest';
import { Stage } from '../kit/display/Stage';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { seenBox } from '../game/levels/testing/stage/drawn';
import { loadGameImages } from '../tools/test/nodeImages';

const lib = buildLibrary(await loadGameImages());

/** A brow at most this many times its eye's width, and this far (points of the eye clip) down over its top; the upper lid over at most this share of the iris. */
const BROW = { widthToEye: 1.4, overEye: 2, lidOverIris: 0.15 } as const;

function boxOf(o: DisplayObject | undefined) {
  const b = o && seenBox(o, 60);
  if (!b) throw new Error(`${o?.name ?? 'a part'} draws nothing`);
  return b;
}

describe("the mother's brows lie over her open eyes", () => {
  it.each(['mom_eye_01', 'mom_eye_01up', 'mom_eye_01tb', 'mom_eye_01down', 'mom_eye_01sa'])('%s', (name) => {
    const stage = new Stage(null);
    const eyes = stage.addChild(lib.createClip(name));
    // drawn large about the stage's middle so each picture covers many samples
    Object.assign(eyes, { x: 400, y: 240, scaleX: 4, scaleY: 4 });
    eyes.gotoAndStop(0);
    stage.tick();
    const faults: string[] = [];
    const brows = [];
    for (const side of ['right', 'left'] as const) {
      const brow = boxOf(eyes.named[`brow_${side}`]);
      const eye = boxOf(eyes.named[`Symbol168_${side}`]);
      brows.push(brow);
      const k = brow.width / eye.width;
      if (k > BROW.widthToEye) faults.push(`${side} brow ${(k).toFixed(2)} times its eye's width`);
      const over = (brow.y + brow.height - eye.y) / 4;
      if (over > BROW.overEye) faults.push(`${side} brow reaches ${over.toFixed(1)} down over its eye`);
      // open eyes, never heavy-lidded: the upper lid line covers little of the iris's top
      const iris = eyes.named[`iris_${side}`]!;
      const seen = boxOf(iris);
      const mask = iris.mask;
      iris.mask = null;
      const whole = boxOf(iris);
      iris.mask = mask;
      const lidded = (seen.y - whole.y) / whole.height;
      if (lidded > BROW.lidOverIris) faults.push(`${side} eye's upper lid covers ${(100 * lidded).toFixed(0)} % of its iris`);
    }
    const [right, left] = brows as [NonNullable<(typeof brows)[0]>, NonNullable<(typeof brows)[0]>];
    if (left.x + left.width > right.x) faults.push(`the brows overlap by ${((left.x + left.width - right.x) / 4).toFixed(1)}`);
    expect(faults).toEqual([]);
  });

  it('worried, her brows rise above where they rest', () => {
    const browTop = (name: string) => {
      const stage = new Stage(null);
      const eyes = stage.addChild(lib.createClip(name));
      Object.assign(eyes, { x: 400, y: 240, scaleX: 4, scaleY: 4 });
      eyes.gotoAndStop(0);
      stage.tick();
      return Math.min(...(['right', 'left'] as const).map((side) => boxOf(eyes.named[`brow_${side}`]).y));
    };
    expect(browTop('mom_eye_01sa')).toBeLessThan(browTop('mom_eye_01'));
  });
});
