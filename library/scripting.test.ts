/*
 * Runs small frame scripts through gameScript on bare clips and checks what reaches the services
 * and the page state. Both are shared by the whole module, so they are set up before each test and
 * reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MovieClip } from '../kit/display/MovieClip';
import { resetState, state, type SoundHandle } from '../page/state';
import { gameScript, setScriptServices } from './scripting';

const handle = (id: string): SoundHandle => ({ id, volume: 1, playing: true, stop() {} });

describe('frame-script context', () => {
  let log: string[];
  beforeEach(() => {
    resetState();
    log = [];
    setScriptServices({
      // The comma expression logs the call, then gives back the handle that play stores in the
      // state.
      playSound: (id, loop) => (log.push(`play ${id} ${loop}`), handle(id)),
      stopSound: (h) => void log.push(`stop ${h?.id}`),
      ops: { checkComplete: () => log.push('checkComplete') },
      random: () => 0.999,
    });
  });
  afterEach(() => {
    setScriptServices(null);
    resetState();
  });

  it('plays into handles, stops only the set ones, and keeps the handles', () => {
    gameScript((ctx) => {
      ctx.play('toySND', 'ToySound', true);
      ctx.stop('toySND', 'clockSND');
      ctx.playOnce('ClickSound');
    })(new MovieClip());
    // No stop is logged for clockSND, as it holds no sound after the reset.
    expect(log).toEqual(['play ToySound true', 'stop ToySound', 'play ClickSound false']);
    expect(state.toySND?.id).toBe('ToySound');
  });

  // The delay is floor(20 + 20 * r): 0.999 gives floor(39.98) = 39, so 40 is never reached.
  it.each([
    // random source value, next wish delay
    [0, 20],
    [0.5, 30],
    [0.999, 39],
    [1, 20], // out of range: taken as 0
    [Number.NaN, 20],
  ])('random %f gives a next-wish delay of %i ticks', (value, ticks) => {
    // Replaces the whole set of services, not just the random source: the others fall back to the
    // inert ones.
    setScriptServices({ random: () => value });
    let got = -1;
    gameScript((ctx) => (got = ctx.nextOrderTime()))(new MovieClip());
    expect(got).toBe(ticks);
  });

  it('reaches the level by name; missing children, levels and operations do nothing', () => {
    const level = new MovieClip();
    const hint = new MovieClip();
    // The level view looks in named first and passes on only MovieClip instances.
    level.named = { hint };
    state.currentStep = level;
    gameScript((ctx) => {
      ctx.show(ctx.level.hint, false);
      ctx.show(ctx.level.nothing, true);
      ctx.send(ctx.level.mom, 'come');
      ctx.ops.showHint('x');
      ctx.ops.checkComplete();
    })(new MovieClip());
    // showHint was not handed in, so calling it leaves no line in the log.
    expect([hint.visible, log]).toEqual([false, ['checkComplete']]);
    state.currentStep = null;
    // With no current step every level name reads as undefined, which send ignores.
    expect(() => gameScript((ctx) => ctx.send(ctx.level.hint, 0))(new MovieClip())).not.toThrow();
  });

  it('a script that throws is reported and the game goes on', () => {
    // Keeps the expected report off the console and lets it be counted.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      gameScript(() => {
        throw new Error('boom');
      })(new MovieClip()),
    ).not.toThrow();
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });
});
