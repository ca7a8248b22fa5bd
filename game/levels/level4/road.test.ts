import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { game } from '../../gameState';
import { HAPPY_TICKS } from '../../levelLifecycle';
import { BEFORE_FOOD, AFTER_MEAL, playParty, type Aim } from './testing/partyRoad';
import { panelText, startParty } from './testing/startParty';
import type { Player } from '../testing/player';

/** Watches the play on every tick: her labels in the order shown, the panel's numbers, and when she turned happy. */
function watch(p: Player) {
  const seen = { her: [] as string[], panel: [] as string[], ticks: 0, happyAt: -1 };
  const tick = p.h.tick.bind(p.h);
  p.h.tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      tick(1);
      seen.ticks += 1;
      const her = state.currentBaby?.currentLabel ?? 'none';
      if (seen.her[seen.her.length - 1] !== her) seen.her.push(her);
      if (her === 'happy' && seen.happyAt < 0) seen.happyAt = seen.ticks;
      const text = panelText() ?? '';
      if (text && seen.panel[seen.panel.length - 1] !== text) seen.panel.push(text);
    }
  };
  return seen;
}

describe('level 4 from the first tick to the level-up panel', () => {
  it.each<[number, Aim]>([
    [1, 'drawn'],
    [2, 'drawn'],
    [3, 'drawn'],
    // a child who copies the guide hand: wherever it shows, the tap goes to its fingertip
    [1, 'hand'],
    [2, 'hand'],
  ])('seed %i: every wish is asked in its turn and answered by taps where the %s points', (seed, aim) => {
    const p = startParty(undefined, seed);
    const seen = watch(p);
    const served = playParty(p, aim);

    expect(served.slice(0, BEFORE_FOOD.length)).toEqual(BEFORE_FOOD.map((m) => m.asked));
    const foods = served.slice(BEFORE_FOOD.length, BEFORE_FOOD.length + 4);
    expect([...foods].sort()).toEqual(['h_food1', 'h_food2', 'h_food3', 'h_food4']);
    expect(served.slice(BEFORE_FOOD.length + 4, -3)).toEqual(AFTER_MEAL.map((m) => m.asked));
    expect([...served.slice(-3)].sort()).toEqual(['h_candy1', 'h_candy2', 'h_candy3']);

    // her clips of the evening, in the order the party plays them
    const order = ['think', 'talkphone', 'candle', 'sayno', 'eatfood', 'laugh1', 'resolution', 'clap', 'eatpop', 'caplaugh', 'candy', 'countdown', 'hurray', 'capclap', 'happy'];
    const firsts = order.map((l) => seen.her.indexOf(l));
    expect(firsts.every((i) => i >= 0)).toBe(true);
    expect([...firsts].sort((a, b) => a - b)).toEqual(firsts);
    // the count-down wrote every number once, down to the "00"
    expect(seen.panel).toEqual(['05', '04', '03', '02', '01', '00']);

    // eighty ticks of her happiness bring the panel (her clip turns her happy before the tick loop runs, so that tick counts); the party's loops stop
    expect(seen.ticks - seen.happyAt + 1).toBe(HAPPY_TICKS);
    expect(p.h.shown()).toEqual(['Level4', 'Levelup']);
    expect([game.levelupDone, state.currentBaby?.currentLabel, state.dragObject]).toEqual([true, 'happy', null]);
    for (const loop of ['LaughSound', 'FireSound', 'ClapSound', 'Wish1Sound', 'Wish2Sound']) expect([loop, p.h.playing(loop)]).toEqual([loop, []]);
  });
});
