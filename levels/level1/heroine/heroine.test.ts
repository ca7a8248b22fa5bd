/*
 * Checks the heroine clip at three depths. Jumps between labels pin which body, hit area and
 * shadow show and which mood sounds stop. Runs of single ticks then follow the doll play, the
 * brushing and the answer from start to hand-over, reading the shared `state` and the calls and
 * sounds the fixture logs. The last group builds bodies straight from the library and compares the
 * mouth's placement. Tick counts here follow the bodies' frame numbers, so retiming a body means
 * recounting them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state, type SoundHandle } from '../../../page/state';
import { setScriptServices } from '../../../library/scripting';
import { level1Fixture, level1Library } from '../testFixture';
import { HEROINE_LABELS, MOOD_HANDLES } from './heroineClip';

afterEach(() => {
  setScriptServices(null);
});

/**
 * Gives a list rather than the first match, so two bodies shown at once fail the comparison and a
 * label without a body gives an empty list. Children without a symbol name are dropped.
 */
const bodyOf = (pomi: MovieClip) => pomi.children.map((c) => (c as MovieClip).symbolName).filter((n) => n && n.startsWith('body'));

describe('the seated heroine clip', () => {
  // The frame numbers are row positions in HEROINE_LABELS, so a row inserted there shifts the
  // later ones here. A null body means that no body at all may be showing.
  it.each([
    ['normal', 0, 'bodyBabynormalsit'],
    ['cry', 1, null],
    ['watch', 3, 'bodyBabyhappysit'],
    ['tense', 4, 'bodyBabywatchtensesit'],
    ['sobbing', 5, 'bodyBabysobbingsit'],
    ['doll', 7, 'bodyBabylaughdoll'],
    ['placedoll', 8, 'bodyBabylaughdollde'],
    ['withcatnormal', 9, 'bodyBabynormalsitcat'],
    ['withcatwatch', 10, 'bodyBabyhappysitcat'],
    ['withcatsobbing', 12, 'bodyBabysobbingsitcat'],
    ['brushhair', 13, 'bodyBabynormalsitcatcomb'],
    ['think', 14, 'bodyBabynormalyes'],
    ['ok', 15, 'bodyBabynormalOK'],
    ['lookmom', 16, 'bodyBabynormallookmom'],
  ])('"%s" stands at frame %i and shows %s', (label, frame, body) => {
    const { pomi } = level1Fixture();
    pomi.gotoAndStop(label);
    expect(pomi.currentFrame).toBe(frame);
    expect(bodyOf(pomi)).toEqual(body ? [body] : []);
  });

  it('has 17 labels, its hit area everywhere but at "placedoll" and its shadow everywhere but at "cry"', () => {
    const { pomi } = level1Fixture();
    expect(pomi.totalFrames).toBe(17);
    // Two rows with the same label would share one key, so this count would fall below the frame
    // count.
    expect(Object.keys(pomi.labels)).toHaveLength(17);
    for (const r of HEROINE_LABELS) {
      pomi.gotoAndStop(r.label);
      // The shadow is looked up by image id, the fallback for children that carry no symbol name.
      const names = pomi.children.map((c) => (c as MovieClip).symbolName ?? (c as { imageId?: string }).imageId);
      expect(pomi.isOnDisplay(pomi.named.babyhit), r.label).toBe(r.label !== 'placedoll');
      expect(names.includes('_32'), r.label).toBe(r.label !== 'cry');
    }
  });

  // The kept handle is the one absent from a list: "tense" spares tensedSND. "withcatwatch" has a
  // null `keeps` and stops nothing, while "lookmom", marked 'all', stops all six.
  it.each([
    ['sobbing', 'tense', ['sobbingSND', 'WatchSND', 'CrySND', 'clapSND', 'LaughSND']],
    ['tense', 'sobbing', ['tensedSND', 'WatchSND', 'CrySND', 'clapSND', 'LaughSND']],
    ['watch', 'withcatwatch', []],
    ['watch', 'lookmom', [...MOOD_HANDLES]],
    ['tense', 'withcattense', ['WatchSND', 'CrySND', 'clapSND', 'LaughSND', 'sobbingSND']],
  ] as const)('going from "%s" to "%s" stops %j', (from, to, stopped) => {
    const { pomi } = level1Fixture();
    pomi.gotoAndStop(from);
    // The handles go in after the jump to the starting label, so its script cannot stop them and
    // only the second jump is measured.
    const handles: Record<string, SoundHandle> = {};
    for (const h of MOOD_HANDLES) {
      // Declared inside the loop, so each handle's getter and `stop` share a flag of their own.
      let playing = true;
      handles[h] = { id: h, volume: 1, get playing() { return playing; }, stop: () => { playing = false; } };
      state[h] = handles[h];
    }
    pomi.gotoAndStop(to);
    expect(MOOD_HANDLES.filter((h) => !handles[h].playing).sort()).toEqual([...stopped].sort());
  });

  it('rests at "normal" after its first tick with the calm body playing', () => {
    const f = level1Fixture();
    f.tick(3);
    expect(f.pomi.currentLabel).toBe('normal');
    const body = f.pomi.children.find((c) => (c as MovieClip).symbolName === 'bodyBabynormalsit') as MovieClip;
    expect(body.currentFrame).toBe(2);
  });
});

describe('the doll play', () => {
  it('plays five passes, puts the doll down and ends the wish', () => {
    const f = level1Fixture(0.5);
    f.tick();
    state.busy = true;
    f.child('doll').visible = false;
    f.pomi.gotoAndStop('doll');
    let playing = true;
    state.toySND = { id: 'ToySound', volume: 1, get playing() { return playing; }, stop: () => { playing = false; } };
    f.tick();
    expect(state.playCount).toBe(1);
    const ticks = f.tickUntil(() => f.pomi.currentLabel === 'placedoll');
    // Five passes of 20 frames: the last frame of each is replaced at once by the jump back to 0.
    expect(ticks).toBe(5 * 19);
    // The counter is back at zero for the next play, yet the toy sound still runs: it is not among
    // the mood handles, and the put-down body stops it.
    expect(state.playCount).toBe(0);
    expect(playing).toBe(true);
    // The put-down body starts on the next tick; its frame 5 stops the toy sound.
    f.tick(6);
    expect(playing).toBe(false);
    // The first of the six ticks landed on frame 0, so they ended on frame 5. Three more reach
    // frame 8, with the floor doll still hidden; the next reaches 9, which shows it, and ten more
    // reach 19, which ends the wish.
    f.tick(3);
    expect(f.child('doll').visible).toBe(false);
    f.tick(1);
    expect(f.child('doll').visible).toBe(true);
    expect(f.child('doll').currentFrame).toBe(0);
    f.tick(10);
    expect(f.pomi.currentLabel).toBe('normal');
    expect(state.busy).toBe(false);
    expect(state.orderTime).toBe(30);
    expect(state.responseTime).toBe(0);
    // The logged text holds the values at the moment of the call, so `busy` and the order time
    // must be set before the completion check runs.
    expect(f.calls).toEqual(['checkComplete busy=false orderTime=30']);
  });
});

describe('the brushing', () => {
  it('plays the comb sound from frame 18 to 142 and hands the cat to the jump at 149', () => {
    const f = level1Fixture(0.999);
    f.tick();
    state.busy = true;
    f.child('brush').visible = false;
    f.pomi.gotoAndStop('brushhair');
    const body = () => f.pomi.children.find((c) => (c as MovieClip).symbolName === 'bodyBabynormalsitcatcomb') as MovieClip | undefined;
    const at: Record<string, number> = {};
    // The bound of 160 lies above the body's 150 frames, so the label change ends the loop and a
    // stuck clip still lets the test finish.
    for (let i = 1; i < 160 && f.pomi.currentLabel === 'brushhair'; i++) {
      const before = f.sounds.length;
      f.tick();
      // On the tick that changes the label the brushing body is gone, so a sound logged then
      // counts as frame 149.
      for (const s of f.sounds.slice(before)) at[s] = body()?.currentFrame ?? 149;
    }
    expect(at).toEqual({ 'play CombSound loop': 18, 'stop CombSound': 142 });
    expect(f.pomi.currentLabel).toBe('normal');
    expect(f.child('brush').visible).toBe(true);
    expect(f.child('cat1').visible).toBe(true);
    expect(f.child('cat1').paused).toBe(false);
    // The last brushing frame starts the cat at frame 1, and the check leaves room for one further
    // step.
    expect(f.child('cat1').currentFrame).toBeLessThanOrEqual(2);
    expect(state.orderTime).toBe(39);
    expect(f.calls).toEqual(['checkComplete busy=false orderTime=39']);
  });
});

describe('the answers', () => {
  it('thinks, says yes, hands over to the mother, then says ok and turns her', () => {
    const f = level1Fixture();
    f.tick();
    // Set beforehand so that finding it false later shows the hand-over cleared it.
    state.pomiHintCalled = true;
    f.pomi.gotoAndStop('think');
    f.tick(55);
    expect(f.calls).toEqual(['showHint sayyes']);
    expect(f.sounds).toEqual(['play YesSound']);
    f.tick(41);
    expect(f.pomi.currentLabel).toBe('lookmom');
    expect(f.child('mom').currentLabel).toBe('talk2');
    expect(f.child('hint').visible).toBe(false);
    expect(state.pomiHintCalled).toBe(false);
    expect(f.child('mhint').visible).toBe(true);
    expect(f.child('mhint').named.hint).toBeDefined();
    expect((f.child('mhint').named.hint as MovieClip).currentLabel).toBe('momdiag2');
  });
});

describe('her mouth', () => {
  it.each([
    // body, the mouth's place and size at frame 0
    ['bodyBabynormalsit', { x: -1.615, y: -2.155, scaleX: 0.821, scaleY: 0.821 }],
    ['bodyBabywatchtensesit', { x: -1.615, y: -2.155, scaleX: 0.821, scaleY: 0.821 }],
    ['bodyBabysobbingsit', { x: -1.615, y: -0.625, scaleX: 0.862, scaleY: 0.881 }],
    ['bodyBabysobbingsitcat', { x: -1.615, y: -0.625, scaleX: 0.862, scaleY: 0.881 }],
  ])('in %s stands at %j at frame 0', (body, at) => {
    const clip = level1Library.createClip(body);
    clip.gotoAndStop(0);
    const mouth = clip.children.find((c) => (c as MovieClip).symbolName === 'Babymouth01_1')!;
    // The comparison is exact, so a small change to the mouth's rest values shows up here. The two
    // sobbing bodies must agree with each other, as must the calm and tense ones.
    expect({ x: mouth.x, y: mouth.y, scaleX: mouth.scaleX, scaleY: mouth.scaleY }).toEqual(at);
  });
});
