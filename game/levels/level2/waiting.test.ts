/*
 * Checks how the heroine's mood climbs while the player leaves her waiting, and what resets or
 * holds that climb. A test starts the level headless, and those that need a later point play the
 * road up to a named moment. From there only ticks pass, and the label she shows is read back as
 * "clip:label". The last three tests cover being carried, a rebuilt level and the wardrobe still
 * shut.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { createStep2, removeStep } from '../../levelLifecycle';
import { playTo, type Moment } from './testing/wardrobePlayer';
import { startWardrobe } from './testing/startWardrobe';

/** Ticks between two steps of her mood. */
const STEP = 100;

describe('waiting in level 2', () => {
  // she grows restless whether or not a wish of hers is up, in every outfit, at the wardrobe and at the table
  it.each<[Moment | null, string, string, string[]]>([
    [null, 'pomi', 'normal', ['watch', 'tense', 'sobbing', 'tense', 'sobbing']],
    ['first dress given', 'pomi', 'Expnormaldress', ['Expwatchdress', 'Exptensedress', 'Expsobbingdress', 'Exptensedress']],
    ['third dress given', 'pomi', 'Expnormalrdclip', ['Expwatchrdclip', 'Exptenserdclip', 'Expsobbingrdclip', 'Exptenserdclip']],
    ['clip given', 'pomi1', 'Expnormalclip', ['Expwatchclip', 'Exptenseclip', 'Expsobbingclip', 'Exptenseclip']],
    ['necklace given', 'pomi1', 'Expnormalnecklase', ['Expwatchnecklase', 'Exptensenecklase', 'Expsobbingnecklase', 'Exptensenecklase']],
    ['set down at the wardrobe', 'pomi', 'Expnormalnecklase', ['Expwatchnecklase', 'Exptensenecklase', 'Expsobbingnecklase', 'Exptensenecklase']],
  ])('after "%s", %s waits from %s on', (moment, clip, from, ladder) => {
    const { h, p } = startWardrobe();
    if (moment) playTo(p, moment);
    p.waitFor(from, () => p.her().startsWith(`${clip}:${from}`), 800);
    const start = p.now;
    // What follows the expected prefix is kept, because the dress number depends on which dress
    // was asked for first: "pomi:Expnormaldress1" leaves "1", so the next label awaited is
    // "Expwatchdress1". Where the label is already whole this is empty.
    const outfit = p.her().slice(clip.length + 1 + from.length);
    const seen = ladder.map((label) => {
      p.waitFor(label, () => p.her() === `${clip}:${label}${outfit}`, STEP + 2);
      return p.now - start;
    });
    // one step a threshold, the first one sooner if her timer had already run
    seen.slice(1).forEach((t, i) => expect(t - seen[i]).toBe(STEP));
    expect(seen[0]).toBeLessThanOrEqual(STEP + 1);
    // each step with its mood's sound; the sobbing loops
    const moods = h.sounds.filter((s) => ['WatchSound', 'TensedSound', 'SobSound'].includes(s.id) && p.log.some(([t, w]) => t >= start && w === `sound:${s.id}`));
    expect(moods.map((s) => s.id).slice(0, 3)).toEqual(['WatchSound', 'TensedSound', 'SobSound']);
    expect(moods.find((s) => s.id === 'SobSound')?.loop).toBe(true);
  });

  it('carrying her silences her crying, and her mood does not move while she is carried', () => {
    const { h, p } = startWardrobe();
    playTo(p, 'carry asked');
    p.waitFor('sobbing', () => p.her() === 'pomi:Expsobbingrdclip', 4 * STEP);
    // The sound is held from before the lift, so the later check is on the very one that was
    // playing.
    const sob = state.sobbingSND!;
    expect(sob.playing).toBe(true);
    playTo(p, 'carried to the table');
    // As long as three mood steps, so a timer still running would show.
    p.tick(3 * STEP);
    expect(sob.playing).toBe(false);
    expect(p.her()).toBe('pomi:blank');
    expect(h.playing('SobSound')).toEqual([]);
    playTo(p, 'set down at the table');
    expect(p.her()).toBe('pomi1:think');
  });

  it('her wait starts afresh with the level, however long she waited at the end of level 1', () => {
    const { p } = startWardrobe();
    // One tick short of a step: if it outlived the rebuild, she would turn to "watch" well within
    // the 99 ticks below.
    state.responseTime = 99;
    removeStep();
    createStep2();
    p.tick(STEP - 1);
    expect(p.her()).toBe('pomi:normal');
    p.tick(2);
    expect(p.her()).toBe('pomi:watch');
  });

  it('no dress is asked for before the wardrobe is opened, however long she waits', () => {
    const { p } = startWardrobe();
    p.tick(600);
    // Comparing the whole list makes any second wish within the 600 ticks fail, not just a dress.
    expect(p.log.filter(([, w]) => w.startsWith('hint:h_'))).toEqual([[32, 'hint:h_door']]);
  });
});
