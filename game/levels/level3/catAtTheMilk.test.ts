// The cat at the milk, as the child sees it: the bowl put down where it can
// be seen, the cat landing by it, lapping it up and leaping away, each at
// the size of the cat that jumped down, and at least half of it in sight
// (not behind the table, the chairs or Pomi); and the bowl is one bowl, at
// one spot and one size, from the moment it is set down until it fades.
import { describe, expect, it } from 'vitest';
import type { Container } from '../../../kit/display/Container';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { Rect } from '../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../kit/hit/bounds';
import { inside, samples, seenArea, seenAt, shown, shownObjects } from '../testing/stage/drawn';
import { SEEN_SHARE } from '../testing/stage/lookAtRoad';
import { startTable } from './testing/startTable';
import { playTo } from './testing/tablePlayer';

/** The share of what o draws that is seen on the stage. */
function seenShare(stage: Container, o: MovieClip): number {
  const pts = samples(o, { grid: 24 });
  if (!pts.length) return 0;
  return pts.filter((p) => inside(seenAt(stage, p.x, p.y), o)).length / pts.length;
}

/** How large the cat itself is drawn (the root of its seen area), its bowl left out. */
function catSize(cat: MovieClip): number {
  const bowls = shownObjects(cat, (o) => o.name === 'bowl' || o.name === 'milk');
  for (const b of bowls) b.visible = false;
  const size = Math.sqrt(seenArea(cat));
  for (const b of bowls) b.visible = true;
  return size;
}

describe('the cat drinks the milk in sight', () => {
  // moment: what the cat does then, a tick count into it to look at
  const looks = [
    ['the milk put down', 'jump', 0],
    ['landing by the bowl', 'jump', 17],
    ['lapping', 'drinkmilk', 12],
    ['leaping away', 'going', 4],
  ] as const;
  const seen: Record<string, { share: number; size: number }> = {};
  /** Where the bowl picture is drawn, as set down and in each look. */
  const bowls: Record<string, Rect | null> = {};
  const bowlIn = (o: Container): Rect | null => {
    const pic = shownObjects(o, (d) => d instanceof Bitmap && d.imageId === '_135')[0];
    return pic ? getStageBounds(pic) : null;
  };
  {
    const { h, p } = startTable();
    playTo(p, 'milk put down');
    const level = state.currentStep!;
    const cat = level.named.cat1 as MovieClip;
    const milk = level.named.tmilk as MovieClip;
    seen['the bowl'] = { share: shown(milk) ? seenShare(h.stage, milk) : 0, size: 0 };
    bowls['the bowl'] = bowlIn(milk);
    for (const [what, label, into] of looks) {
      for (let i = 0; i < 400 && cat.currentLabel !== label; i++) h.tick();
      for (let i = 0; i < into; i++) h.tick();
      seen[what] = { share: seenShare(h.stage, cat), size: catSize(cat) };
      bowls[what] = bowlIn(cat);
    }
  }

  it.each(['the bowl', ...looks.map((l) => l[0])])('%s is at least half seen', (what) => {
    expect(seen[what].share).toBeGreaterThanOrEqual(SEEN_SHARE);
  });

  it.each(['lapping', 'leaping away'])('the cat %s keeps the size it landed at', (what) => {
    const ratio = seen[what].size / seen['landing by the bowl'].size;
    expect(ratio).toBeGreaterThan(0.8);
    expect(ratio).toBeLessThan(1.25);
  });

  it.each(['lapping', 'leaping away'])('the bowl the cat is %s by lies where the bowl was set down, at its size', (what) => {
    const set = bowls['the bowl']!, now = bowls[what]!;
    expect(now, 'a bowl is drawn').toBeTruthy();
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(now[k] - set[k]), `${k}: set down ${JSON.stringify(set)}, now ${JSON.stringify(now)}`).toBeLessThan(1);
  });
});
