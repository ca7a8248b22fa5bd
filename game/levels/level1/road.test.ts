import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { game } from '../../gameState';
import { serveBothWishes, takeMotherAndGoOn } from './testing/homePlayer';
import { startHome } from './testing/startHome';

describe('level 1 from start to the arrow', () => {
  it.each([
    [1, ['h_doll', 'h_cat']],
    [5, ['h_cat', 'h_doll']],
  ])('seed %i: the wishes come as %j, the clock strikes after the second, and the arrow leads into level 2', (seed, order) => {
    const { h, p } = startHome(undefined, seed);
    const music = state.step1MSC;
    expect(music?.id).toBe('IngameSound1');
    // the first wish comes 20-39 ticks in (and a tick more to pop in)
    const firstDelay = p.waitFor('the first bubble', () => p.log.some(([, w]) => w === 'hint:popping'));
    expect(firstDelay).toBeGreaterThanOrEqual(21);
    expect(firstDelay).toBeLessThanOrEqual(41);

    expect(serveBothWishes(p)).toEqual(order);
    // the end of the second wish opens the clock, striking in a loop
    const opened = p.when('clock:1');
    expect(opened).toBeGreaterThan(0);
    expect(p.log.filter(([t, w]) => t === opened && w === 'pomi:normal')).toHaveLength(1);
    expect(game.totalToyCount).toBe(2);
    expect(state.busy).toBe(true);
    const clock = state.clockSND!;
    expect([clock.id, clock.playing, h.sounds.find((s) => s === clock)?.loop]).toEqual(['ClockSound', true, true]);

    takeMotherAndGoOn(p);
    // no third wish was drawn
    expect(p.log.filter(([, w]) => w === 'hint:h_doll' || w === 'hint:h_cat')).toHaveLength(2);
    // the third call of the cuckoo closes the clock, silences it and starts the talk
    const closed = p.when('clock:0', opened);
    expect(closed - opened).toBeGreaterThanOrEqual(99);
    expect(closed - opened).toBeLessThanOrEqual(101);
    expect(clock.playing).toBe(false);
    expect(p.when('mom:talk1')).toBe(closed);
    expect(state.cuckooCount).toBe(0);

    // straight into level 2: no page between, the same music, no ad asked for
    expect(state.currentLevel).toBe(2);
    expect(h.shown()).toEqual(['Level2']);
    expect(state.step1MSC).toBe(music);
    expect(music!.playing).toBe(true);
    expect(h.sounds.filter((s) => s.id === 'IngameSound1')).toHaveLength(1);
    const adsBefore = h.calls.filter((c) => c.startsWith('loadAd')).length;
    h.wait(8000);
    expect(h.calls.filter((c) => c.startsWith('loadAd')).length).toBe(adsBefore);
    // the only loop still sounding is the music
    expect(h.playing().filter((s) => s.loop).map((s) => s.id)).toEqual(['IngameSound1']);
  });
});
