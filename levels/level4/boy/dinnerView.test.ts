// Tobo at the dinner table, on the game's own pictures: the table's edge hides
// him below his shirt, so no leg or shoe of his lies on the tabletop.
import { beforeAll, describe, expect, it } from 'vitest';
import { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import type { Library } from '../../../kit/symbols/Library';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { inside, samples, seenAt } from '../../../game/levels/testing/stage/drawn';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

describe('Tobo at the dinner table', () => {
  it.each([0, 11, 22, 40])('at frame %i of the meal none of his legs is seen', (frame) => {
    const meal = lib.createClip('all');
    const root = new Container();
    root.addChild(meal);
    const settle = (o: DisplayObject, f: number): void => {
      if (o instanceof MovieClip) o.showFrame(Math.min(f, o.totalFrames - 1));
      if (o instanceof Container) o.children.forEach((c) => settle(c, f));
    };
    settle(meal, frame);
    const boy = (meal.children.find((c) => (c as MovieClip).symbolName === 'Mc_boy_eatingfood') as MovieClip)!;
    const legs = ['legR', 'legL'].map((n) => boy.named[n]!);
    const seen = legs.flatMap((l) => samples(l, { grid: 20 }).filter((p) => inside(seenAt(root, p.x, p.y), l)));
    expect(seen.length).toBe(0);
  });
});
