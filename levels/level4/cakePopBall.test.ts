// A cake pop is eaten bite by bite: on every frame of a child's cake-pop
// loop, from lifting it to the chew and back, the pop in the hand still shows
// its ball (bitten at the mouth, whole again as it comes down for the next
// bite), never a bare stick. Measured on the drawn pictures: the ball's pink
// seen on top (not under the fingers) of the pop's pictures, against the
// whole pop's at the loop's first frame.
import { describe, expect, it } from 'vitest';
import { drawnPictures, seenPicture, stagePoint, type Rgba } from '../../tools/test/drawnPictures';
import { picturedLibrary } from '../../tools/test/gameLibrary';
import { bodyAt } from '../../tools/test/heldChecks';

const lib = await picturedLibrary();

/** The whole cake pop and the pop at the mouth. */
const POP_PICTURES = ['_149', '_223'];
/** At the mouth the ball is bitten and partly behind the fingers and lips: this share of the whole ball, at least, is still seen. */
const BALL_SEEN = 0.25;

/** The ball's pink (not its sprinkles, shine or outline). */
const pink = ([r, g, b, a]: Rgba): boolean => a >= 128 && r > 200 && r - g > 60 && b > 120 && b < 220;

/** The stage area of the pop's pictures seen on top in the ball's pink. */
function ballSeen(name: string, frame: number): number {
  const pictures = drawnPictures(bodyAt(lib, name, frame));
  let area = 0;
  for (const p of pictures.filter((q) => POP_PICTURES.includes(q.id))) {
    const cell = Math.abs(p.matrix.a * p.matrix.d - p.matrix.b * p.matrix.c);
    for (let y = 0; y < p.image.height; y++)
      for (let x = 0; x < p.image.width; x++) {
        const at = stagePoint(p, x + 0.5, y + 0.5);
        const seen = seenPicture(pictures, at.x, at.y);
        if (seen?.picture === p && pink(seen.rgba)) area += cell;
      }
  }
  return area;
}

describe('a cake pop being eaten keeps its ball', () => {
  it.each([
    ['Pomi at the party', 'bodyBabyeatingCAKEPOP'],
    ['Pomi on the win screen', 'bodyBabyeatingCAKEPOPwin'],
    ['Mirel at the party', 'Mc_Baby02standlollyeating'],
    ['Mirel on the win screen', 'Mc_Baby02standwin'],
    ['Tobo at the party', 'Mc_boy_lollypopstep3copy2'],
  ])('%s (%s): on every frame', (_, name) => {
    const whole = ballSeen(name, 0);
    expect(whole, 'the whole pop at the first frame').toBeGreaterThan(0);
    const frames = lib.createClip(name).totalFrames;
    const bare: string[] = [];
    for (let f = 0; f < frames; f++) {
      const share = ballSeen(name, f) / whole;
      if (share < BALL_SEEN) bare.push(`${f}: ${share.toFixed(2)}`);
    }
    expect(bare, 'frames whose pop shows less of its ball than it may').toEqual([]);
  });
});
