// A child carrying the very thing Pomi (or her mother) asked for is doing the
// right thing: however slowly it goes, she does not grow more upset on the
// way. Played on the level's road, holding each carried thing a long while.
import { describe, expect, it } from 'vitest';
import { MOMENTS, playTo } from './testing/tablePlayer';
import { startTable } from './testing/startTable';

/** How upset each mood label shows her; an action label is none of these. */
const UPSET: Record<string, number> = { normal: 0, watch: 1, tense: 2, sobbing: 3 };
/** Long enough for three steps of her mood (one every 100 ticks). */
const SLOW_CARRY = 320;

const upset = (her: string): number | null => UPSET[her.split(':')[1]] ?? null;

describe('while the wished thing is carried', () => {
  it('she grows no more upset than she was when it was taken, at every carry of the road', () => {
    const { p } = startTable();
    const seen: [string, string, string][] = [];
    for (const m of MOMENTS) {
      playTo(p, m);
      if (!m.endsWith('carried') && !m.endsWith('taken') && !m.endsWith('lifted')) continue;
      const before = p.her();
      let worst = before;
      for (let i = 0; i < SLOW_CARRY; i++) {
        p.tick(1);
        if ((upset(p.her()) ?? -1) > (upset(worst) ?? -1)) worst = p.her();
      }
      seen.push([m, before, worst]);
    }
    expect(seen.filter(([, before, worst]) => worst !== before)).toEqual([]);
  });
});
