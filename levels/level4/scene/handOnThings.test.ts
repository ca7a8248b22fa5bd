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
import { HAND_TARGETS } from '../../../game/levels/level4/reach';

/** How far (points) the fingertip may lie from the thing's nearest drawn pixel: a sample's width. */
const ON_IT = 1.5;

let lib: Library;
beforeAll(async () => {
  lib = await picturedLibrary();
}, 120_000);

/** The party room on a fresh page, ticked once. */
function partyRoom(): MovieClip {
  resetState();
  installFakeScriptServices({ sounds: [], ops: {} });
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4'));
  state.currentStep = level;
  stage.tick();
  return level;
}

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
    const level = partyRoom();
    const tip = tapPointOnStage(frame)!;
    const off = distanceTo(thingPixels(level.named[name] as MovieClip, taken), tip.x, tip.y);
    expect({ name, off: Math.round(off * 10) / 10 }).toEqual({ name, off: expect.toSatisfy((v: number) => v <= ON_IT) });
  });
});

/** The hand's opaque samples: its drawn box on the stage, and how many of them lie on what the other pixels draw. */
function overlapOf(hand: Pixels, other: Pixels | null): number {
  let n = 0;
  for (let k = 0; other && k < hand.columns * hand.rows; k++) {
    if (hand.rgba[k * 4 + 3] < OPAQUE) continue;
    const x = hand.box.x + ((k % hand.columns) + 0.5) * hand.step, y = hand.box.y + (Math.floor(k / hand.columns) + 0.5) * hand.step;
    const i = Math.floor((x - other.box.x) / other.step), j = Math.floor((y - other.box.y) / other.step);
    if (i >= 0 && j >= 0 && i < other.columns && j < other.rows && other.rgba[(j * other.columns + i) * 4 + 3] >= OPAQUE) n++;
  }
  return n;
}

function drawnBox(p: Pixels): { x0: number; y0: number; x1: number; y1: number } {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (let k = 0; k < p.columns * p.rows; k++) {
    if (p.rgba[k * 4 + 3] < OPAQUE) continue;
    const x = p.box.x + ((k % p.columns) + 0.5) * p.step, y = p.box.y + (Math.floor(k / p.columns) + 0.5) * p.step;
    b.x0 = Math.min(b.x0, x); b.y0 = Math.min(b.y0, y); b.x1 = Math.max(b.x1, x); b.y1 = Math.max(b.y1, y);
  }
  return b;
}

describe('the party guide hand seen whole, clear of the bubble that asks', () => {
  // the hand's frame, and the bubbles standing with their wish while it shows
  it.each<[number, [string, string][]]>([
    [1, [['hint', 'h_door']]],
    [2, [['hint', 'h_lighter']]],
    [3, []],
    [4, []],
    [5, []],
    [6, []],
    [7, [['ghint', 'h_choco']]],
    [8, [['ghint', 'h_choco']]],
    [10, [['bhint', 'h_glass']]],
    [11, [['hint', 'h_napkin']]],
    [12, [['mhint', 'h_food1']]],
    [13, [['mhint', 'h_food1']]],
    [14, [['bhint', 'h_food2']]],
    [15, [['bhint', 'h_food2']]],
    [16, [['hint', 'h_food3']]],
    [17, [['hint', 'h_food3']]],
    [18, [['ghint', 'h_food4']]],
    [19, [['ghint', 'h_food4']]],
    [20, [['mhint', 'h_pop']]],
    [21, [['mhint', 'h_pop']]],
    [22, [['hint', 'h_pop'], ['ghint', 'h_pop'], ['bhint', 'h_pop']]],
    [23, []],
    [24, []],
    [25, [['hint', 'h_candy2'], ['ghint', 'h_candy3'], ['bhint', 'h_candy1']]],
  ])('at frame %i the whole hand lies on the stage, off the clouds of %j', (frame, bubbles) => {
    const level = partyRoom();
    const hand = level.named.hand as MovieClip;
    hand.gotoAndStop(frame);
    const drawn = pixelsOf([hand])!;
    const b = drawnBox(drawn);
    const onStage = b.x0 >= 0 && b.y0 >= 0 && b.x1 <= 800 && b.y1 <= 480;
    const over = bubbles.map(([name, wish]) => {
      const bubble = level.named[name] as MovieClip;
      bubble.visible = true;
      bubble.gotoAndStop('end');
      (bubble.named.hint as MovieClip).gotoAndStop(wish);
      return overlapOf(drawn, pixelsOf([bubble]));
    });
    expect({ frame, onStage, box: onStage ? 'on the stage' : b, over }).toEqual({ frame, onStage: true, box: 'on the stage', over: bubbles.map(() => 0) });
  });
});

/** The napkins laid on the table, one at each place. */
const NAPKINS = ['napkin1', 'napkin2', 'napkin3', 'napkin4'] as const;
/** How far from the middle of the napkin's drawn box the fingertip may lie, as a share of its half width and half height. */
const MIDDLE_SHARE = 0.5;

describe('the party guide hand showing a napkin to take', () => {
  // every frame whose hand points at a napkin: the fingertip on its middle, the glove on no other napkin
  const frames = Object.entries(HAND_TARGETS).filter(([, path]) => NAPKINS.some((n) => n === path[0]));
  it.each(frames.map(([f, path]) => [Number(f), path[0]] as const))('at frame %i points at the middle of %s and lies on no other napkin', (frame, wished) => {
    const level = partyRoom();
    const hand = level.named.hand as MovieClip;
    hand.gotoAndStop(frame);
    const tip = tapPointOnStage(frame)!;
    const b = drawnBox(pixelsOf([level.named[wished]!], notThing)!);
    const off = { x: Math.abs(tip.x - (b.x0 + b.x1) / 2) / ((b.x1 - b.x0) / 2), y: Math.abs(tip.y - (b.y0 + b.y1) / 2) / ((b.y1 - b.y0) / 2) };
    const drawn = pixelsOf([hand])!;
    const over = NAPKINS.filter((n) => n !== wished && overlapOf(drawn, pixelsOf([level.named[n]!], notThing)) > 0);
    const middle = off.x <= MIDDLE_SHARE && off.y <= MIDDLE_SHARE;
    expect({ wished, middle: middle || `${Math.round(off.x * 100)}% / ${Math.round(off.y * 100)}% of its half size off its middle`, over }).toEqual({ wished, middle: true, over: [] });
  });
});

describe('the party guide hand leaves in sight what the carried thing is for', () => {
  // the hand's frame while the thing is carried, and what the child should see it do
  it.each([[2, 'candle', 'the lighter carried to Pomi: her candle, which she will light']] as const)('at frame %i covers nothing of %s (%s)', (frame, name) => {
    const level = partyRoom();
    const hand = level.named.hand as MovieClip;
    hand.gotoAndStop(frame);
    expect({ name, covered: overlapOf(pixelsOf([hand])!, pixelsOf([level.named[name]!], notThing)) }).toEqual({ name, covered: 0 });
  });
});
