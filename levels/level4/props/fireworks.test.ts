/*
 * Checks the finale's clips in two ways. Where scripts or looping matter, a clip is put on a
 * fixture and ticked, and the tests read its frame, its children and, for the wishes, the log of
 * sounds. Where only the drawing matters, a clip is created from the props library, sent to one
 * frame and measured against the tween's values. In the ticked tests the first tick after
 * gotoAndPlay shows the target frame itself, not the one after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { FLIGHT, HEADS, WINDOW_FLIGHTS } from './fireworks';
import { alone, propsFixture, propsLibrary, shown } from './testFixture';

afterEach(() => setScriptServices(null));

/**
 * A sound that is still playing, in the form the state slots take. Its stop does nothing; tests
 * spread it and replace stop so that stopping leaves a trace in the log.
 */
const held = (id: string) => ({ id, volume: 1, playing: true, stop() {} });

describe('the wishes', () => {
  it('stops at frame 0, clear and letting taps through', () => {
    const f = propsFixture({ Wishes: 'HapHaAni' });
    f.tick(3);
    const w = f.child('Wishes');
    expect([w.currentFrame, w.mouseEnabled, w.mouseChildren]).toEqual([0, false, false]);
    expect(w.children.every((c) => c.alpha === 0)).toBe(true);
  });

  it.each([
    [10, ['stop ClapSound', 'play Wish1Sound', 'play Wish2Sound']],
    [
      59,
      ['stop Wish1Sound', 'stop Wish2Sound', 'play LaughSound loop', 'play BoyHappySound loop', 'play GirlHappySound loop'],
    ],
  ])('played from frame 1, at frame %i it does %j', (frame, events) => {
    const f = propsFixture({ Wishes: 'HapHaAni' });
    f.tick();
    const w = f.child('Wishes');
    const log = f.log;
    // The slot is filled before the clip starts, because frame 10's script stops what clapSND
    // holds and the log can only show that if a sound is there.
    state.clapSND = { ...held('ClapSound'), stop: () => log.push('stop ClapSound') };
    w.gotoAndPlay(1);
    // Ends one frame short of the one under test: for frame 10, nine ticks from gotoAndPlay(1) end
    // on frame 9.
    f.tick(frame - 1);
    // Frame 10's script plays into these same two slots on the way, so the logging sounds go in
    // only after that frame has passed.
    if (frame === 59) {
      state.wish1SND = { ...held('Wish1Sound'), stop: () => log.push('stop Wish1Sound') };
      state.wish2SND = { ...held('Wish2Sound'), stop: () => log.push('stop Wish2Sound') };
    }
    // Empties the array in place, since the stop functions above hold the same array; only what
    // the next tick logs is compared.
    log.length = 0;
    f.tick();
    expect(w.currentFrame).toBe(frame);
    expect(log).toEqual(events);
  });

  it('turns Pomi happy only at "end", on the 59th tick after it is started, and rests there clear', () => {
    const f = propsFixture({ Wishes: 'HapHaAni' });
    f.tick();
    const w = f.child('Wishes');
    w.gotoAndPlay(1);
    f.tick(58);
    expect(f.child('pomi').currentLabel).toBe('normal');
    f.tick();
    expect(w.currentLabel).toBe('end');
    expect(f.child('pomi').currentLabel).toBe('happy');
    // Five more ticks would wrap the 60-frame clip back to its start if the script at "end" did
    // not stop it.
    f.tick(5);
    expect(w.currentFrame).toBe(59);
    expect(w.children.every((c) => c.alpha === 0)).toBe(true);
  });

  it.each([
    [0, 43.1, 0],
    [10, -42.9, 1],
    [50, -42.9, 1],
    [59, 17.1, 0],
  ])('the lettering at frame %i stands at y %f with alpha %f', (frame, y, alpha) => {
    const m = propsLibrary.createClip('HapHaAni');
    m.gotoAndStop(frame);
    const font = m.children.find((c) => c instanceof MovieClip && c.symbolName === 'Font')!;
    expect([font.y, font.alpha]).toEqual([y, alpha]);
    expect(['anim2', 'anim2_1', 'anim2_2'].every((n) => m.named[n] instanceof MovieClip)).toBe(true);
  });
});

describe('the window fireworks', () => {
  it('started from frame 1 it stops there and shows nothing', () => {
    const { clip, tick } = alone('Symbol75copy');
    tick(2);
    clip.gotoAndPlay(1);
    tick(5);
    expect([clip.currentFrame, clip.children.length]).toEqual([1, 0]);
  });

  it('from frame 2 the five flights rise together; frame 23 sends it straight back to 2', () => {
    const { clip, tick } = alone('Symbol75copy');
    tick();
    clip.gotoAndPlay(2);
    const frames: number[][] = [];
    for (let i = 0; i < 46; i++) {
      tick();
      frames.push(clip.children.map((c) => (c as MovieClip).currentFrame));
    }
    expect(shown(clip)).toEqual(WINDOW_FLIGHTS.map((f) => f.flight));
    for (const row of frames) expect(new Set(row).size).toBe(1);
    // Frame 23 is never drawn: its script jumps to 2 on the same tick, so a round is 21 ticks.
    const flightFrames = frames.map((r) => r[0]);
    expect(flightFrames.slice(0, 22)).toEqual([...Array.from({ length: 21 }, (_, i) => i), 0]);
    expect(flightFrames[42]).toBe(0);
  });

  it('the flights show only inside the panes', () => {
    const data = propsLibrary.clipData('Symbol75copy')!;
    const flights = data.children.filter((c) => c.content.kind === 'instance' && c.content.symbol.startsWith('Symbol76'));
    expect(flights).toHaveLength(5);
    // Each flight's mask is an index into the clip's mask list, so 0 points at the one whose path
    // is checked below.
    expect(flights.every((c) => c.mask === 0)).toBe(true);
    expect(data.masks?.[0]?.path).toBeTruthy();
  });
});

describe('a rocket flight', () => {
  it.each(HEADS.map((h) => [h.flight, h.name]))('%s carries the head %s', (flight, head) => {
    const m = propsLibrary.createClip(flight);
    m.gotoAndStop(0);
    expect(shown(m)).toEqual([head]);
  });

  // Frame 5 is halfway through the rise in time, where the 0.44 ease has already covered 0.61 of
  // the way: x is -3.9 - 3.4 × 0.61 = -5.974. The other rows sit on the tween's keys. A null skips
  // that scale check.
  it.each([
    [0, FLIGHT.start.x, FLIGHT.start.y, 0.048, 0.273, 1],
    [5, -3.9 + (-7.3 + 3.9) * 0.61, 24.7 + (-56.6 - 24.7) * 0.61, null, null, 1],
    [10, -7.3, -56.6, 0.048, 0.273, 1],
    [13, -7.3, -56.6, 0.29, 0.273, 1],
    [17, -7.3, -59, 0.61, 0.58, 1],
    [21, -7.3, -59, 0.64, 0.61, 0],
  ])('at frame %i the head is at (%f, %f), scale %s × %s, alpha %f', (frame, x, y, sx, sy, alpha) => {
    const m = propsLibrary.createClip('Symbol76copysdf');
    m.gotoAndStop(frame);
    const head = m.named.head as MovieClip;
    expect(head.x).toBeCloseTo(x, 4);
    expect(head.y).toBeCloseTo(y, 4);
    if (sx !== null) expect(head.scaleX).toBeCloseTo(sx, 4);
    if (sy !== null) expect(head.scaleY).toBeCloseTo(sy, 4);
    expect(head.alpha).toBeCloseTo(alpha, 4);
  });
});

describe('star flows and sparkles', () => {
  it.each([
    ['starflow000copy3', 29],
    ['stardsdsss', 15],
    ['mcParticleInternal', 14],
  ])('%s loops by itself over %i frames', (symbol, frames) => {
    const { clip, tick } = alone(symbol);
    const seen = new Set<number>();
    // Two passes' worth of ticks: a clip with more frames than expected would add extra numbers to
    // the set, and one that stopped early would leave some out.
    for (let i = 0; i < frames * 2; i++) {
      seen.add(clip.currentFrame);
      tick();
    }
    expect(seen.size).toBe(frames);
  });

  it.each([
    [0, 4],
    [13, 4],
    [14, 0],
  ])('the sparkle shows %i: %i particles', (frame, n) => {
    const m = propsLibrary.createClip('stardsdsss');
    m.gotoAndStop(frame);
    expect(m.children.length).toBe(n);
  });

  it('each sparkle pass starts its particles afresh', () => {
    const { clip, tick } = alone('stardsdsss');
    // The first tick shows frame 0; frame 14 is empty, so the 17th tick is frame 1 of the second pass.
    tick(17);
    expect(clip.currentFrame).toBe(1);
    // Had the particles lived on through the empty frame, their own 14-frame loop would stand at
    // 16 mod 14 = 2 here instead of 1.
    expect((clip.children[0] as MovieClip).currentFrame).toBe(1);
  });

  it.each([
    [0, 0.9, 1],
    [8, 1.44, 1],
    [13, 1.78, 0],
  ])('the particle at frame %i is at scale %f, alpha %f', (frame, k, alpha) => {
    const m = propsLibrary.createClip('mcParticleInternal');
    m.gotoAndStop(frame);
    expect([m.children[0].scaleX, m.children[0].alpha]).toEqual([k, alpha]);
  });

  it('the star flow has its named stars and fades out by its last frame', () => {
    const m = propsLibrary.createClip('starflow000copy3');
    m.gotoAndStop(28);
    expect(['a1', 'a1_1', 'a1_2'].every((n) => m.named[n] instanceof MovieClip)).toBe(true);
    expect(m.children.map((c) => c.alpha)).toEqual([0, 0, 0, 0]);
    // the first star is drawn on top
    expect(m.children.map((c) => c.scaleX).reverse()).toEqual([1.056, 1.056, 1.2, 1.44]);
  });
});
