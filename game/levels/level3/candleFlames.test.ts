// The candles burn once the lighter is laid by them, and not before: on the
// trolley, in hand, in her bubble and on the table they stand unlit until then.
// Watched along the whole road, on the game's own pictures.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { getStageBounds } from '../../../kit/hit/bounds';
import { pictureKinds } from '../../../tools/art/families/pictureKinds';
import { state } from '../../../page/state';
import { overlaps, shownObjects, STAGE } from '../testing/stage/drawn';
import { Findings } from '../testing/stage/findings';
import { walkTable } from './testing/stageRoad';

/** Kinds of picture that show fire: a flame, a candle's glow, a candle drawn burning. */
const BURNING = new Set(['flame', 'glow', 'candle.stand', 'candles']);

/** The level's child that holds o. */
function ownerOf(o: DisplayObject, level: DisplayObject): string {
  let t: DisplayObject | null = o;
  while (t && t.parent !== level) t = t.parent;
  return t?.name || '(unnamed)';
}

/** At each tap of the road: what burns on the stage, by the level's child holding it. */
function burningAlongTheRoad(): { moment: string; burning: string[] }[] {
  const seen: { moment: string; burning: string[] }[] = [];
  walkTable(new Findings(3), ({ moment }) => {
    const level = state.currentStep;
    if (!level) return;
    const fire = shownObjects(level, (o) => {
      if (!(o instanceof Bitmap) || !BURNING.has(pictureKinds[o.imageId] ?? '')) return false;
      const at = getStageBounds(o);
      return !!at && overlaps(at, STAGE);
    });
    seen.push({ moment, burning: [...new Set(fire.map((o) => `${ownerOf(o, level)} ${(o as Bitmap).imageId}`))].sort() });
  });
  return seen;
}

describe('the candles along the road', () => {
  const road = burningAlongTheRoad();
  const lit = road.findIndex((l) => /give Dlighter/.test(l.moment));

  it('reaches the lighter', () => {
    expect(lit).toBeGreaterThan(0);
  });

  it('shows no flame before the lighter is laid', () => {
    expect(road.slice(0, lit + 1).filter((l) => l.burning.length)).toEqual([]);
  });

  it('burns on the table from then on, every candle with its flame', () => {
    const wanted = ['candle1', 'candle2', 'candle3'].map((c) => `${c} _263`);
    const missing = road.slice(lit + 1).filter((l) => !wanted.every((w) => l.burning.includes(w)));
    expect(missing.map((l) => l.moment)).toEqual([]);
  });
});
