// Where the guide hand shows a thing to take, its fingertip (where its ripples
// spread) rests on the thing itself: on the chocolate that will be taken, not
// on the plate's rim beside it; on the napkin, not on the plate under it.
// Measured on the game's own pictures: the thing's drawn pixels, and for a
// plate that keeps the rest of its chocolates, what leaves it when one is taken.
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { Library } from '../../../kit/symbols/Library';
import { OPAQUE, pixelsOf, went, type Pixels } from '../../../game/levels/testing/stage/pixels';
import { resetState, state } from '../../../page/state';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { pictureKinds } from '../../../tools/art/families/pictureKinds';
import { tapPointOnStage } from './hand';

/** How far (points) the fingertip may lie from the thing's nearest drawn pixel: a sample's width. */
const ON_IT = 1.5;

let lib: Library;
beforeAll(async () => {
  lib = await picturedLibrary();
}, 120_000);

const notThing = (o: DisplayObject): boolean => o instanceof Bitmap && ['hitbox', 'shadow'].includes(pictureKinds[o.imageId] ?? '');

/** The stage distance from a point to the nearest opaque sample of the pixels. */
function distanceTo(p: Pixels | null, x: number, y: number): number {
  let best = Infinity;
  if (p)
    for (let k = 0; k < p.columns * p.rows; k++)
      if (p.rgba[k * 4 + 3] >= OPAQUE) best = Math.min(best, Math.hypot(p.box.x + ((k % p.columns) + 0.5) * p.step - x, p.box.y + (Math.floor(k / p.columns) + 0.5) * p.step - y));
  return best;
}

/** The pixels of the thing the hand shows: all the prop draws, or what leaves it when it goes to its taken frame. */
function thingPixels(prop: MovieClip, taken: number | null): Pixels | null {
  const before = pixelsOf([prop], notThing);
  if (taken === null || !before) return before;
  prop.gotoAndStop(taken);
  const after = pixelsOf([prop], notThing, before);
  prop.gotoAndStop(0);
  return went(before, after);
}

describe('the party guide hand showing a thing to take', () => {
  // the hand's frame, the prop it shows, and the prop's frame once the thing is taken from it (null: the whole prop is the thing)
  it.each([
    [7, 'chocolate', 1],
    [11, 'napkin2', null],
    [12, 'food1', null],
    [14, 'food2', null],
    [16, 'food3', null],
    [18, 'food4', null],
    [20, 'pop', null],
    [23, 'cracker', null],
  ] as const)('at frame %i rests its fingertip on %s', (frame, name, taken) => {
    resetState();
    installFakeScriptServices({ sounds: [], ops: {} });
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level4'));
    state.currentStep = level;
    stage.tick();
    const tip = tapPointOnStage(frame)!;
    const off = distanceTo(thingPixels(level.named[name] as MovieClip, taken), tip.x, tip.y);
    expect({ name, off: Math.round(off * 10) / 10 }).toEqual({ name, off: expect.toSatisfy((v: number) => v <= ON_IT) });
  });
});
