// Pomi's own candle, the one her lighter wish is for, as the child sees it on
// the real road: while her bubble asks for the lighter it stands before her,
// unlit, as wide and as large as a burning candle on the table, seen whole.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import type { Stage } from '../../../kit/display/Stage';
import { box, inside, samples, seenArea, seenAt, seenBox } from '../testing/stage/drawn';
import { BEFORE_FOOD, play } from './testing/partyRoad';
import { partAt, startParty } from './testing/startParty';

const GRID = 60;
/** A clip's symbol or a picture's image. */
const symbolOf = (o: DisplayObject) => (o instanceof Bitmap ? o.imageId : (o as MovieClip).symbolName);
const find = (root: DisplayObject, symbol: string): DisplayObject => {
  const walk = (o: DisplayObject): DisplayObject | null => {
    if (symbolOf(o) === symbol) return o;
    for (const c of (o as MovieClip).children ?? []) {
      const f = walk(c);
      if (f) return f;
    }
    return null;
  };
  const found = walk(root);
  if (!found) throw new Error(`no ${symbol} drawn`);
  return found;
};
/** The share of o's drawn points that nothing else is seen over. */
const seenShare = (stage: Stage, o: DisplayObject): number => {
  const pts = samples(o, { grid: GRID });
  return pts.length ? pts.filter((p) => inside(seenAt(stage, p.x, p.y), o)).length / pts.length : 0;
};
const r2 = (v: number) => Math.round(v * 100) / 100;

/** The party played up to her lighter wish, fully shown. */
function atTheLighterWish() {
  const p = startParty();
  play(p, BEFORE_FOOD[0]!, BEFORE_FOOD[0]!.within);
  p.waitForWish('h_lighter', 1500);
  return p;
}

describe('Pomi\u2019s candle, the one the lighter is for', () => {
  it('stands unlit before her, as wide and as large as a burning candle on the table, and nothing hides it', () => {
    const p = atTheLighterWish();
    const candle = partAt('candle') as MovieClip;
    expect([candle.visible, candle.currentFrame], 'shown, unlit').toEqual([true, 0]);
    const stick = find(candle, '_262');
    // each decor candle drawn on its stand, its flame and glow left out
    const decor = ['candle1', 'candle2', 'candle3'].map((n) => find(partAt(n)!, 'Bitmap52'));
    const [plate, glass] = [seenBox(partAt('pomiplate')!, GRID)!, seenBox(partAt('glass1')!, GRID)!];
    const place = { x: plate.x, y: plate.y, width: glass.x + glass.width - plate.x, height: plate.height };
    const hers = seenBox(stick, GRID)!, theirs = decor.map((d) => seenBox(d, GRID)!);
    const widest = Math.max(...theirs.map((b) => b.width)), largest = Math.max(...decor.map((d) => seenArea(d, GRID)));
    const measured = {
      wide: r2(hers.width / widest),
      large: r2(seenArea(stick, GRID) / largest),
      seen: r2(seenShare(p.h.stage, stick)),
      // its middle at her place, from her plate's left edge to her glass's right edge, not off towards another
      before: hers.x + hers.width / 2 > place.x && hers.x + hers.width / 2 < place.x + place.width,
    };
    const why = `her candle over ${box(hers)}, her place over ${box(place)}, the table's candles over ${theirs.map(box).join(' ')}`;
    expect({ ...measured, wide: measured.wide >= 1, large: measured.large >= 1, seen: measured.seen >= 0.95 }, `${why}: ${JSON.stringify(measured)}`).toEqual({ wide: true, large: true, seen: true, before: true });
  });
});
