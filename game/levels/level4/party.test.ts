import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { game } from '../../gameState';
import type { Bubble } from './scene';
import { MEAL } from '../../../levels/level4/mother/meal';
import { BURST_FRAMES } from '../../../levels/level4/scene/crackerBox';
import { CANDIES as CANDY_ROWS } from '../../../levels/level4/scene/scene';
import { asksFor } from './testing/wishes';
import { panelText, partAt, startParty } from './testing/startParty';
import type { Player } from '../testing/player';
import { getOrder2, getOrder3 } from './wishes';

/** The candies of the heap, by instance name. */
const CANDIES = CANDY_ROWS.map((r) => r.name!);

function seated(seed = 1): Player {
  const p = startParty(undefined, seed);
  p.tick(2);
  const level = p.h.level();
  state.currentGirl = clipOf(level, 'girl');
  state.currentBoy = clipOf(level, 'boy');
  for (const n of ['girl', 'boy'] as const) p.h.named(level, n).gotoAndStop('normal');
  return p;
}

/** How each food wish is served: what to tap, and where to drop. */
const SERVE: Record<string, { bubble: Bubble; from: string; onto: string }> = {
  h_food1: { bubble: 'mhint', from: 'food1', onto: 'momplate' },
  h_food2: { bubble: 'bhint', from: 'food2', onto: 'boyplate' },
  h_food3: { bubble: 'hint', from: 'food3', onto: 'pomiplate' },
  h_food4: { bubble: 'ghint', from: 'food4', onto: 'girlplate' },
};
const CANDY: Record<string, { bubble: Bubble; onto: string[] }> = {
  h_candy1: { bubble: 'bhint', onto: ['boy', 'boyhit'] },
  h_candy2: { bubble: 'hint', onto: ['pomi', 'babyhit'] },
  h_candy3: { bubble: 'ghint', onto: ['girl', 'girlhit'] },
};

/** The wish of a queue that stands up now, if any. */
function upNow(p: Player, wishes: Record<string, { bubble: Bubble }>): string | null {
  return Object.keys(wishes).find((w) => p.wish(wishes[w].bubble) === w) ?? null;
}

/** A child waits for the next food wish and serves it. */
function serveFood(p: Player): string {
  p.waitFor('a food wish', () => upNow(p, SERVE) !== null, 60);
  const wish = upNow(p, SERVE) ?? '';
  const s = SERVE[wish];
  p.tap(s.from);
  if (wish === 'h_food3') p.waitFor('the spoon', () => p.carried() === 'Dspoon', 20);
  p.dropOn(s.onto);
  if (p.carried()) throw new Error(`${wish} was not served`);
  return wish;
}

describe('the wish queues', () => {
  it.each([1, 2, 3, 4, 5])('seed %i: the four foods come one each, in their diner\'s bubble', (seed) => {
    const p = seated(seed);
    const drawn: string[] = [];
    for (let i = 0; i < 4; i++) {
      getOrder2();
      p.tick(4);
      const wish = upNow(p, SERVE);
      expect(wish).not.toBeNull();
      expect([state.prevOrd, game.busy2]).toEqual([wish, true]);
      drawn.push(wish ?? '');
      partAt(SERVE[wish ?? ''].bubble)!.visible = false;
    }
    expect([...drawn].sort()).toEqual(['h_food1', 'h_food2', 'h_food3', 'h_food4']);
    // a fifth draw finds the list empty: nothing shows and the timer stays held
    getOrder2();
    p.tick(4);
    expect([upNow(p, SERVE), game.busy2]).toEqual([null, true]);
  });

  it('a candy wish makes the pile answer through its hit area alone', () => {
    seated();
    for (const c of CANDIES) partAt(c)!.visible = true;
    getOrder3();
    expect([partAt('candyhit')?.mouseEnabled, state.busy3, CANDIES.filter((c) => partAt(c)?.mouseEnabled)]).toEqual([true, true, []]);
  });

  it('the first food wish comes from the boy\'s napkin; the food timer stays held until it is served', () => {
    const p = seated();
    asksFor(p, 'bhint', 'h_napkin');
    p.tap('napkin1');
    p.dropOn('boy', 'boyhit');
    expect(p.label('boy')).toBe('napkin');
    // his napkin body, 30 frames, asks for the food at its end
    p.waitFor('the first food wish', () => upNow(p, SERVE) !== null, 35);
    expect(game.busy2).toBe(true);
    const time = state.orderTime;
    p.tick(40);
    expect([state.orderTime, game.busy2]).toEqual([time, true]);
  });
});

describe('the party from the food to the fireworks', () => {
  it('four foods, the meal, the cracker\'s candies, three candies, the count-down, the cheer and the level\'s end', () => {
    const p = seated(3);
    getOrder2();
    // four foods, one wish at a time, each 20 to 29 ticks after the last serving
    for (let i = 0; i < 4; i++) {
      serveFood(p);
      if (i < 3) {
        expect(state.orderTime).toBeGreaterThanOrEqual(20);
        expect(state.orderTime).toBeLessThanOrEqual(29);
        p.tick(3);
        expect(upNow(p, SERVE)).toBeNull();
      }
    }
    expect([game.startEat, game.busy2, state.totalToyCount2]).toEqual([true, true, 0]);
    // the meal starts on the tenth tick after the fourth serving
    p.tick(9);
    expect(p.label('pomi')).not.toBe('eatfood');
    p.tick(1);
    expect([p.label('pomi'), ...['mom', 'table1', 'boyplate', 'momplate'].map((n) => partAt(n)?.visible), state.currentBoy?.visible]).toEqual(['eatfood', false, false, false, false, false]);
    p.waitFor('dinner over', () => p.label('pomi') === 'laugh1', MEAL.frames + 5);
    expect([...['mom', 'table1', 'boy', 'girl', 'pomiplate', 'momplate'].map((n) => partAt(n)?.visible), p.frame('pomiplate'), p.frame('momplate')]).toEqual([true, true, true, true, true, true, 0, 0]);
    expect([p.label('mom'), p.label('boy'), p.label('girl'), state.LaughSND?.id, state.clapSND?.id, state.laughCount]).toEqual(['laugh', 'clap', 'laugh', 'LaughSound', 'ClapSound', 0]);

    // the cracker bursts: the candies show and everyone laughs
    const box = p.h.named(p.h.level(), 'crackerbox');
    box.visible = true;
    box.gotoAndStop(1);
    p.tick(BURST_FRAMES + 1);
    expect([CANDIES.every((c) => partAt(c)?.visible), p.label('pomi'), p.label('girl'), p.label('boy'), p.label('mom'), partAt('napkin2')?.mouseEnabled]).toEqual([true, 'caplaugh', 'caplaugh', 'capclap', 'laugh', false]);
    // her laughter ends: the candy timer runs
    for (const who of [state.currentBaby, state.currentGirl, state.currentBoy]) who?.gotoAndStop('Expnormalcap');
    state.busy3 = false;
    state.orderTime = 25;

    const served: string[] = [];
    for (let i = 0; i < 3; i++) {
      p.waitFor('a candy wish', () => Object.keys(CANDY).some((w) => partAt(CANDY[w].bubble)?.visible && p.wish(CANDY[w].bubble) === w), 60);
      const wish = Object.keys(CANDY).find((w) => p.wish(CANDY[w].bubble) === w) ?? '';
      p.tap('candyhit');
      p.dropOn(...CANDY[wish].onto);
      expect(p.carried()).toBeNull();
      served.push(wish);
    }
    expect([...served].sort()).toEqual(['h_candy1', 'h_candy2', 'h_candy3']);
    expect(state.busy3).toBe(true);

    // the last eater starts the count-down panel as its candy is eaten; a number every 14 ticks
    p.waitFor('the count-down', () => p.frame('timer') === 14, 55);
    expect(p.label('pomi')).toBe('countdown');
    const seen: string[] = [];
    p.waitFor('the ending', () => {
      const t = panelText() ?? '';
      if (seen[seen.length - 1] !== t) seen.push(t);
      return p.label('pomi') === 'hurray';
    }, 120);
    expect(seen).toEqual(['05', '04', '03', '02', '01', '00']);
    expect([p.label('boy'), p.label('girl'), p.label('mom'), p.frame('window1'), p.label('clc'), state.fireworkSND?.id]).toEqual(['hurray', 'hurray', 'hurray', 2, 'end', 'FireSound']);
    // no further candy wish came
    expect(Object.keys(CANDY).filter((w) => p.wish(CANDY[w].bubble) === w)).toEqual([]);

    // her cheer ends with her happy; eighty ticks later the level is won
    p.waitFor('the level-up panel', () => p.h.shown().includes('Levelup'), 200);
    expect(p.label('pomi')).toBe('happy');
  });
});
