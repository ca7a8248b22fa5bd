// A child carrying what a bubble asked for is doing the right thing: in the
// levels where nothing is picked up without its wish up, Pomi grows no more
// upset while it is carried, however slowly (its drop calms her). Played on
// each level's road, each carried thing held a long while.
import { describe, expect, it } from 'vitest';
import type { Player } from './levels/testing/player';
import { startHome } from './levels/level1/testing/startHome';
import { startWardrobe } from './levels/level2/testing/startWardrobe';
import { MOMENTS, playTo } from './levels/level2/testing/wardrobePlayer';

/** How upset each mood label shows her (with the cat on her lap too); an action label is none of these. */
const UPSET: Record<string, number> = { normal: 0, watch: 1, tense: 2, sobbing: 3 };
/** Long enough for three steps of her mood (one every 100 ticks). */
const SLOW_CARRY = 320;

const upset = (her: string): number => UPSET[(her.split(':')[1] ?? '').replace(/^withcat/, '')] ?? -1;

/** Holds what is carried a long while; what she showed as it was taken and the most upset she grew. */
function carrySlowly(p: Player, what: string, seen: [string, string, string][]): void {
  const before = p.her();
  let worst = before;
  for (let i = 0; i < SLOW_CARRY; i++) {
    p.tick(1);
    if (upset(p.her()) > upset(worst)) worst = p.her();
  }
  seen.push([what, before, worst]);
}

/** The home level's road: her doll, her cat and its brush, and her mother to the kitchen, each carried slowly. */
function homeRoad(seen: [string, string, string][]): void {
  // seed 5 asks for the cat first
  const { p } = startHome(undefined, 5);
  const take = (wish: string, tapped: string, onto: string[]) => {
    p.waitFor(`the ${wish} wish`, () => p.wish() === wish || p.wish('mhint') === wish, 2000);
    p.tap(tapped);
    carrySlowly(p, tapped, seen);
    p.dropOn(...onto);
  };
  take('h_cat', 'cat', ['pomi', 'babyhit']);
  take('h_brush', 'brush', ['pomi', 'babyhit']);
  take('h_doll', 'doll', ['pomi', 'babyhit']);
  take('h_kitchen', 'mom', ['momhit']);
}

/** The wardrobe's road: every dress, her clip, necklace and shoes, and Pomi herself, each carried slowly. */
function wardrobeRoad(seen: [string, string, string][]): void {
  const { p } = startWardrobe();
  for (const m of MOMENTS) {
    playTo(p, m);
    if (m.endsWith('carried') || m.startsWith('carried')) carrySlowly(p, m, seen);
  }
}

describe('while a wished thing is carried', () => {
  it.each([
    ['at home', homeRoad],
    ['at the wardrobe', wardrobeRoad],
  ] as const)('%s she grows no more upset than she was when it was taken', (_level, road) => {
    const seen: [string, string, string][] = [];
    road(seen);
    expect(seen.length).toBeGreaterThan(3);
    expect(seen.filter(([, before, worst]) => worst !== before && upset(worst) > upset(before))).toEqual([]);
  });
});
