// What she asks for from the party trolley must be seen at a glance: each
// thing stands out from the wall, the clock and the trolley behind it (its
// drawn colours far from theirs, a dark outline round it), and the guide hand
// pointing at it leaves most of it in sight. Measured on the game's own
// pictures at the start of the level, each thing with its wish's hand frame.
import { describe, expect, it } from 'vitest';
import type { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Shape } from '../../../kit/display/Shape';
import { Bitmap } from '../../../kit/display/Bitmap';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { inside, seenAt } from '../testing/stage/drawn';
import { cssColour, OPAQUE, pixelsOf } from '../testing/stage/pixels';
import { TAP_PICTURE } from '../../../shared/props';
import { startTable } from './testing/startTable';

/** The least mean colour distance (RGB, 0-441) between a thing as seen and what lies behind it. */
const STANDS_OUT = 60;
/** The least share of a thing's rim that its dark outline draws, as seen over what lies behind it. */
const OUTLINED = 0.6;
/** The least share of a thing seen with the guide hand pointing at it. */
const SEEN_UNDER_HAND = 0.8;
/** A drawn point this near in colour to what lies behind it is lost on it; at most MOSTLY_CLEAR of a thing may be. */
const FAINT = 40;
const MOSTLY_CLEAR = 0.25;
/** Darker than this (luma, 0-255) is outline. */
const DARK = 110;

/** The trolley's things: the wish, the trolley's child, the hand's label, and what is gone by then, or the pile it lies on. */
const THINGS: readonly (readonly [wish: string, item: string, hand: string, gone?: string, pile?: string])[] = [
  ['cloth', 'cloth', 'hcloth'],
  // the single plate lies on the stack: the two are one pile of white plates against the wall
  ['fallplate', 'fallplate', 'hplate', undefined, 'plates'],
  ['plates', 'plates', 'hplate', 'fallplate'],
  ['glass', 'glass', 'hglass'],
  ['milk', 'milk', 'hmilk'],
  ['candle', 'candle', 'hcandle'],
  ['juice', 'juice', 'hjuice'],
  ['napkin', 'napkin', 'hnapkin'],
  ['spoon', 'spoon', 'hspoon'],
  ['fork', 'fork', 'hfork'],
  ['lighter', 'lighter', 'hlighter'],
  ['cracker', 'cracker', 'hcracker'],
  ['pop', 'pop', 'hpop'],
];

/** Tap boxes are drawn nearly clear: not what the eye sees. */
const tapBox = (o: DisplayObject): boolean => (o instanceof Bitmap && o.imageId === TAP_PICTURE) || (o instanceof Shape && fillOf(o)[3] < 8);
/** A shadow lies on the shelf under a thing: what the eye sees behind it, not the thing. */
const shadow = (o: DisplayObject): boolean => (o instanceof Bitmap && o.imageId === '_40') || (o instanceof Shape && fillOf(o).slice(0, 3).every((v) => v === 0));

function fillOf(o: Shape): readonly number[] {
  const f = o.graphics.fill;
  return f?.kind === 'color' && !o.graphics.stroke ? cssColour(f.color) : [255, 255, 255, 255];
}

/** A point and its four neighbours. */
const NEAR = [[0, 0], [-1, 0], [1, 0], [0, -1], [0, 1]] as const;

const luma = (r: number, g: number, b: number) => r * 0.3 + g * 0.59 + b * 0.11;

describe('the party trolley read at a glance', () => {
  const { h } = startTable();
  h.tick(2);
  const level = state.currentStep!;
  const trolley = clipOf(level, 'trolly')!;
  const hand = clipOf(level, 'hand')!;

  function measure(item: string, label: string, gone?: string, pile?: string) {
    const thing = trolley.named[item] as MovieClip;
    const under = pile ? (trolley.named[pile] as DisplayObject) : null;
    const away = gone ? (trolley.named[gone] as DisplayObject) : null;
    if (away) away.visible = false;
    const own = pixelsOf([thing], (o) => tapBox(o) || shadow(o));
    const behind = pixelsOf([level], (o) => tapBox(o) || ((inside(o, thing) || (!!under && inside(o, under))) && !shadow(o)), own!);
    const whole = pixelsOf([level], tapBox, own!);
    const { columns, rows, rgba, box, step } = own!;
    const drawnAt = (i: number, j: number) => i >= 0 && j >= 0 && i < columns && j < rows && rgba[(j * columns + i) * 4 + 3]! >= OPAQUE / 2;
    const darkAt = (i: number, j: number) => {
      const k = (j * columns + i) * 4;
      return luma(whole!.rgba[k]!, whole!.rgba[k + 1]!, whole!.rgba[k + 2]!) < DARK;
    };
    let drawn = 0, apart = 0, faint = 0, edge = 0, dark = 0;
    const points: { x: number; y: number }[] = [];
    for (let j = 0; j < rows; j++)
      for (let i = 0; i < columns; i++) {
        if (!drawnAt(i, j)) continue;
        const k = (j * columns + i) * 4;
        const [r, g, b] = [whole!.rgba[k]!, whole!.rgba[k + 1]!, whole!.rgba[k + 2]!];
        const d = Math.hypot(r - behind!.rgba[k]!, g - behind!.rgba[k + 1]!, b - behind!.rgba[k + 2]!);
        drawn += 1;
        apart += d;
        if (d < FAINT) faint += 1;
        // its rim: a drawn point beside an undrawn one, which its outline should darken
        if (!drawnAt(i - 1, j) || !drawnAt(i + 1, j) || !drawnAt(i, j - 1) || !drawnAt(i, j + 1)) {
          edge += 1;
          if (NEAR.some(([di, dj]) => drawnAt(i + di, j + dj) && darkAt(i + di, j + dj))) dark += 1;
        }
        points.push({ x: box.x + (i + 0.5) * step, y: box.y + (j + 0.5) * step });
      }
    hand.gotoAndStop(label);
    h.tick(1);
    const root = level.getRoot() as Container;
    const seen = points.filter((p) => inside(seenAt(root, p.x, p.y), thing)).length;
    hand.gotoAndStop(0);
    h.tick(1);
    if (away) away.visible = true;
    const r2 = (v: number) => Math.round(v * 100) / 100;
    return { contrast: Math.round(apart / drawn), faint: r2(faint / drawn), outline: r2(dark / edge), seen: r2(seen / points.length) };
  }

  it.each(THINGS.map((t) => [...t]))('%s: stands out and is seen under the hand', (wish, item, label, gone, pile) => {
    const m = measure(item!, label!, gone, pile);
    expect({ wish, ...m }).toEqual({
      wish,
      contrast: expect.toSatisfy((v: number) => v >= STANDS_OUT),
      faint: expect.toSatisfy((v: number) => v <= MOSTLY_CLEAR),
      outline: expect.toSatisfy((v: number) => v >= OUTLINED),
      seen: expect.toSatisfy((v: number) => v >= SEEN_UNDER_HAND),
    });
  });
});
