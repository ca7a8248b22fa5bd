// Pomi's fork at dinner: it carries a bite of her food from the plate to her
// mouth, comes away empty after the bite, and only one fork is drawn at a time.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { drawnPictures, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { inverse } from '../../../kit/geom/Matrix2D';
import { bodyAt } from '../../../tools/test/heldChecks';
import { DINNER_FRAMES } from './dinnerBody';

const lib = buildLibrary(await loadGameImages());
const BODY = 'bodyBabyfoodeating';
const FORK = '_141';
/** Her dish's food, as it lies on her plate and what is left of it. */
const FOOD = ['_168', '_270'];

/** Where a picture's middle lands, in the fork picture's own fractions (x from the handle's end to the tines). */
function onFork(fork: DrawnPicture, food: DrawnPicture): { x: number; y: number } {
  const m = food.matrix;
  const sx = m.transformX(food.image.width / 2, food.image.height / 2), sy = m.transformY(food.image.width / 2, food.image.height / 2);
  const inv = inverse(fork.matrix);
  return { x: inv.transformX(sx, sy) / fork.image.width, y: inv.transformY(sx, sy) / fork.image.height };
}

const frames = Array.from({ length: DINNER_FRAMES }, (_, f) => f);
/** The forkfuls: taken off the plate at 1 and 52, bitten off at 9 and 65. */
const LADEN = new Set([...frames.filter((f) => (f >= 1 && f <= 8) || (f >= 52 && f <= 64))]);

describe("Pomi's dinner fork", () => {
  const drawn = frames.map((f) => drawnPictures(bodyAt(lib, BODY, f)));

  it('draws one fork at a time', () => {
    const many = frames.filter((f) => drawn[f]!.filter((p) => p.id === FORK).length > 1);
    expect(many).toEqual([]);
  });

  it('carries her food on its tines from the plate to her mouth, and is empty after each bite', () => {
    const faults: string[] = [];
    for (const f of frames) {
      const fork = drawn[f]!.find((p) => p.id === FORK && p.part === 'forkHand');
      if (!fork) continue;
      const onTines = drawn[f]!.filter((p) => p.part === 'forkHand' && FOOD.includes(p.id)).filter((p) => {
        const at = onFork(fork, p);
        return at.x > 0.72 && at.x < 1.02 && at.y > 0 && at.y < 1;
      });
      if (LADEN.has(f) && onTines.length !== 1) faults.push(`${f}: ${onTines.length} bites on the tines`);
      if (!LADEN.has(f) && drawn[f]!.some((p) => p.part === 'forkHand' && FOOD.includes(p.id))) faults.push(`${f}: food on the fork after the bite`);
    }
    expect(faults).toEqual([]);
  });
});
