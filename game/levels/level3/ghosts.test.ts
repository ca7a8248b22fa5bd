import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { GHOST_ALPHA } from './ghosts';
import { askFor, carried, mumAsksFor } from './testing/wishes';
import { startTable } from './testing/startTable';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { drawnLength } from '../testing/stage/cutlery';
import { seenArea } from '../testing/stage/drawn';

/** The least mean width (drawn area over drawn length, in points) of a spoon's or a fork's place on the table. */
const PLACE_WIDTH = 3.5;

const places = (stem: string, n: number) => Array.from({ length: n }, (_, i) => `${stem}${i + 1}`);

/** The level's children shown pale. */
const pale = () =>
  Object.entries(state.currentStep!.named)
    .filter(([, c]) => c.visible && c.alpha === GHOST_ALPHA)
    .map(([n]) => n)
    .sort();

describe('the places that show while an item is carried', () => {
  it.each([
    ['cloth', ['trolly', 'cloth'], ['tcloth'], null],
    ['fallplate', ['trolly', 'fallplate'], ['tfallplate'], null],
    ['plates', ['trolly', 'plates'], ['plate2', 'plate3', 'plate4'], 'tablehit'],
    ['glass', ['trolly', 'glass'], places('glass', 4), 'tablehit'],
    ['milk', ['trolly', 'milk'], ['tmilk'], null],
    ['candle', ['hitcandle'], places('candle', 3), 'candlehit'],
    ['napkin', ['trolly', 'napkin'], places('napkin', 4), 'tablehit'],
    ['spoon', ['trolly', 'spoon'], places('spoon', 4), 'tablehit'],
    ['fork', ['trolly', 'fork'], places('fork', 4), 'tablehit'],
    ['lighter', ['trolly', 'lighter'], ['tlighter'], null],
    ['cracker', ['hitcracker'], ['tcracker'], null],
    ['pop', ['hitpop'], ['tpop'], null],
    ['food', ['hitfood3'], ['tfood3'], null],
    ['juicejug', ['hitjuicejug'], ['tjuicejug'], null],
    ['juice', ['trolly', 'juice'], [], null],
    ['lolly', ['lolly'], [], null],
  ])('wish %s, %j carried: %j show pale, and %s takes taps', (wish, tapped, shown, area) => {
    const { h, p } = startTable();
    p.tick(35);
    askFor(p, wish);
    p.tap(...tapped);
    p.tick(2);
    expect(pale()).toEqual([...shown].sort());
    if (area) expect(clipOf(h.level(), area)?.mouseEnabled).toBe(true);
    // a drop beside every place keeps the item in hand and its places pale
    p.tapAt(790, 10);
    p.tick(2);
    expect(carried()).not.toBeNull();
    expect(pale()).toEqual([...shown].sort());
  });

  it('the apron and her mother show no place', () => {
    const { h, p } = startTable();
    p.tick(35);
    const mom = clipOf(h.level(), 'mom')!;
    mom.visible = true;
    mom.gotoAndStop('apronnormal');
    // her own bubble closed with the jug, as in play
    clipOf(h.level(), 'hint')!.visible = false;
    mumAsksFor(p, 'apron');
    p.tap('mom', 'momhit');
    p.tick(3);
    expect([carried(), pale()]).toEqual(['Dapron', []]);
  });
});

describe('the places of the cutlery while it is carried', () => {
  // a spoon or a fork drawn as a hair-thin line is no place a child sees: its ghost is drawn as wide as the piece laid
  it.each(['spoon', 'fork'])('each %s place shows a piece a child can see', (piece) => {
    const { h, p } = startTable();
    p.tick(35);
    const level = h.level() as MovieClip;
    askFor(p, piece);
    p.tap('trolly', piece);
    p.tick(2);
    const widths = places(piece, 4).map((name) => {
      const ghost = level.named[name] as DisplayObject;
      const area = seenArea(ghost);
      const length = drawnLength(ghost);
      return { name, length: Math.round(length), width: Math.round((area / length) * 10) / 10 };
    });
    p.tapAt(790, 10);
    expect(widths).toEqual(widths.map((w) => ({ ...w, width: expect.toSatisfy((v: number) => v >= PLACE_WIDTH) })));
  });
});
