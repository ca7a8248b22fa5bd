/*
 * Runs the home level headless and checks what she does when nobody acts. The first test puts her
 * at a chosen label, with or without a wish in the bubble, then samples her label at fixed
 * intervals and compares the sounds started meanwhile. The second plays the doll wish through and
 * collects the labels she passes.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { showHint } from '../../bubbles';
import { startHome } from './testing/startHome';

const HEROINE_STEP = 100;

describe('while she waits', () => {
  it.each([
    ['her doll wish up', 'normal', 'h_doll', ['watch', 'tense', 'sobbing', 'tense', 'sobbing'], ['WatchSound', 'TensedSound', 'SobSound', 'TensedSound', 'SobSound']],
    ['no wish up', 'normal', null, ['watch', 'normal', 'watch', 'normal'], ['WatchSound', 'WatchSound']],
    ['the cat on her lap, the brush asked for', 'withcatnormal', 'h_brush', ['withcattense', 'withcatsobbing', 'withcattense'], ['TensedSound', 'SobSound', 'TensedSound']],
    ['the cat on her lap, no wish up', 'withcatnormal', null, ['withcattense', 'withcatsobbing', 'withcattense'], ['TensedSound', 'SobSound', 'TensedSound']],
  ])('with %s she goes from "%s" step by step', (_case, from, wish, labels, sounds) => {
    const { h, p } = startHome();
    p.tick();
    state.busy = true;
    state.currentBaby!.gotoAndStop(from);
    if (wish) {
      showHint(wish);
      p.tick(2);
    }
    // Zeroed last, so the ticks spent on the setup above don't count towards her first step.
    state.responseTime = 0;
    const heard = h.sounds.length;
    const seen: (string | null)[] = [];
    // the timer counts from 0: the first step comes on the 101st tick, the next ones 100 ticks apart
    p.tick(1);
    for (const _step of labels) {
      p.tick(HEROINE_STEP);
      seen.push(state.currentBaby!.currentLabel);
    }
    expect(seen).toEqual(labels);
    // Not every step has a sound: in the "no wish up" row four labels give only two, since the
    // steps to "normal" add none.
    expect(h.sounds.slice(heard).map((s) => s.id)).toEqual(sounds);
    // the sobbing loops until the next label's script ends it: never two at once
    const sob = h.sounds.slice(heard).filter((s) => s.id === 'SobSound');
    expect(sob.every((s) => s.loop)).toBe(true);
    expect(sob.filter((s) => s.playing)).toHaveLength(labels.at(-1)!.endsWith('sobbing') ? 1 : 0);
  });

  it('leaves her alone while she plays: no mood step during the doll play', () => {
    const { p } = startHome(undefined, 1);
    p.waitFor('the doll wish', () => p.wish() === 'h_doll');
    p.tap('doll');
    p.dropOn('pomi', 'babyhit');
    // A Set keeps the order of first appearance and drops repeats, so a mood step in between would
    // show up as an extra entry.
    const labels = new Set<string | null>();
    p.waitFor('her turn over', () => {
      labels.add(state.currentBaby!.currentLabel);
      return state.currentBaby!.currentLabel === 'normal';
    });
    expect([...labels]).toEqual(['doll', 'placedoll', 'normal']);
  });
});
