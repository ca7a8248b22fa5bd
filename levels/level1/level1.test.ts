/*
 * Plays the home level's clips tick by tick and checks what their frame scripts bring about. Each
 * test builds its own fixture and ticks it once or more before looking; the behaviour tests then
 * send one clip to a frame or label and watch the others follow. The fixture's calls and sounds
 * lists keep what the scripts asked for in order, so both timing and sequence are checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../kit/display/MovieClip';
import { state } from '../../page/state';
import { setScriptServices } from '../../library/scripting';
import { level1Fixture } from './testFixture';

// Drops the script services after each test, so that nothing set for one fixture is still in place
// when the next begins.
afterEach(() => {
  setScriptServices(null);
});

/**
 * The label of the clip nested inside a bubble, which tells the message shown. That nested clip is
 * named hint in both bubbles, the same name as one of the level's own children.
 */
const inner = (bubble: MovieClip) => (bubble.named.hint as MovieClip).currentLabel;

describe('the home level scene', () => {
  it('offers every named child, with nothing of the later pieces seen at creation', () => {
    const f = level1Fixture();
    for (const n of ['pomi', 'hint', 'mhint', 'hand', 'bighand', 'doll', 'cat', 'brush', 'mom', 'mom1', 'cat1', 'momhit', 'clock', 'hintArrow',
      'Ddoll', 'Dcaty', 'Dbrush', 'Dmummy', 'BtnFacebook', 'BtnYouTube', 'BtnKVP', 'moreBtn', 'fullScreenBtn'])
      expect(f.level.named[n], n).toBeDefined();
    for (const d of ['Ddoll', 'Dcaty', 'Dbrush', 'Dmummy']) expect(f.level.named[d].x).toBeGreaterThanOrEqual(888);
    f.tick();
    expect(f.level.totalFrames).toBe(1);
    expect(f.child('hint').currentFrame).toBe(0);
    expect(f.child('mhint').currentFrame).toBe(0);
    expect(f.child('hand').currentFrame).toBe(0);
    expect(f.child('hintArrow').currentFrame).toBe(0);
    expect(f.child('hintArrow').mouseEnabled).toBe(false);
    // The mother shows "decorating" for one tick and rests at "decorate1" from the second.
    expect(f.child('mom').currentLabel).toBe('decorating');
    f.tick();
    expect(f.child('mom').currentLabel).toBe('decorate1');
  });

  it('draws the jumping cat over the heroine and the heroine over the cat by the table', () => {
    const f = level1Fixture();
    f.tick();
    // A child's place in the level's list is its drawing order: a higher index is drawn later and
    // so lies on top.
    const depth = (n: string) => f.level.children.indexOf(f.level.named[n]);
    expect(depth('cat1')).toBeGreaterThan(depth('pomi'));
    expect(depth('pomi')).toBeGreaterThan(depth('cat'));
    expect(depth('mom1')).toBeLessThan(depth('cat1'));
    expect(depth('hand')).toBeGreaterThan(depth('hintArrow'));
    // the guide hand over what is carried to where it points
    expect(depth('hand')).toBeGreaterThan(depth('Dmummy'));
    expect(depth('hand')).toBeGreaterThan(depth('BtnKVP'));
    expect(depth('bighand')).toBe(f.level.children.length - 1);
  });
});

describe('the bubbles', () => {
  it.each([
    ['hint', 'h_doll', 'actHint'],
    ['hint', 'sayok', 'actHint'],
    ['mhint', 'h_kitchen', 'SetHand'],
  ])('%s played from frame 1 with "%s" draws frames 1 and 2, stands at "end" on the third tick and calls %s once', (name, label, op) => {
    const f = level1Fixture();
    f.tick();
    const b = f.child(name);
    b.gotoAndPlay(1);
    (b.named.hint as MovieClip).gotoAndStop(label);
    f.tick(1);
    expect([b.currentFrame, b.currentLabel]).toEqual([1, null]);
    f.tick(1);
    expect(b.currentLabel).toBe(null);
    f.tick(1);
    expect(b.currentLabel).toBe('end');
    // Three ticks past the end show that the bubble has stopped at frame 3 and that its script
    // does not call the operation again.
    f.tick(3);
    expect(b.currentFrame).toBe(3);
    expect(inner(b)).toBe(label);
    expect(f.calls).toEqual([op]);
  });
});

describe('the cuckoo clock', () => {
  it('calls three times, stops its sound and starts the mother talking', () => {
    const f = level1Fixture();
    f.tick(2);
    let playing = true;
    state.clockSND = { id: 'ClockSound', volume: 1, get playing() { return playing; }, stop: () => { playing = false; } };
    f.child('clock').gotoAndStop(1);
    const ticks = f.tickUntil(() => f.child('mom').currentLabel === 'talk1');
    expect(ticks).toBeGreaterThan(95);
    expect(ticks).toBeLessThan(106);
    expect(playing).toBe(false);
    expect(state.cuckooCount).toBe(0);
    expect(f.child('clock').currentFrame).toBe(0);
  });
});

describe('the talk', () => {
  it('runs from the first talk to the kitchen wish by frame scripts alone', () => {
    const f = level1Fixture();
    f.tick(2);
    f.child('mom').gotoAndStop('talk1');
    // Both conditions are needed: the mother's first bubble reaches "end" too, and the kitchen
    // message is set before its bubble has finished opening.
    const ticks = f.tickUntil(() => f.child('mhint').currentLabel === 'end' && inner(f.child('mhint')) === 'h_kitchen', 600);
    expect(ticks).toBeGreaterThan(355);
    expect(ticks).toBeLessThan(380);
    expect(f.child('mom').currentLabel).toBe('normal');
    expect(f.pomi.currentLabel).toBe('normal');
    expect(f.child('mhint').visible).toBe(true);
    // Each SetHand comes from one of the mother's three bubbles and each actHint from one of
    // Pomi's two, so the list shows the turns alternating.
    expect(f.calls).toEqual(['SetHand', 'showHint sayyes', 'actHint', 'SetHand', 'showHint sayok', 'actHint', 'SetHand']);
    expect(f.sounds).toEqual(['play YesSound', 'stop YesSound', 'play OkSound', 'stop OkSound']);
  });
});

describe('walking off and the arrow', () => {
  it("starts the arrow at the walk's frame 10, ten ticks after it begins; the arrow lands, becomes pressable and calls the hand", () => {
    const f = level1Fixture();
    f.tick(2);
    const walk = f.child('mom1');
    walk.visible = true;
    walk.gotoAndPlay(1);
    const ticks = f.tickUntil(() => f.child('hintArrow').currentFrame > 0);
    // The first tick after gotoAndPlay(1) draws frame 1, so the tenth draws frame 10, where the
    // walk's script starts the arrow; by then the figure and its shadow are both taken off.
    expect(ticks).toBe(10);
    expect(walk.currentFrame).toBe(10);
    expect(walk.children.length).toBe(0);
    const arrow = f.child('hintArrow');
    f.tickUntil(() => arrow.currentFrame === 15);
    expect(arrow.mouseEnabled).toBe(true);
    expect(arrow.mouseChildren).toBe(false);
    expect(f.child('hand').currentFrame).toBe(3);
  });
});

describe('the jumping cat', () => {
  it('plays the jump sound at each take-off and cuts it after each landing', () => {
    const f = level1Fixture();
    f.tick();
    const cat = f.child('cat1');
    cat.gotoAndPlay(1);
    const seen: string[] = [];
    for (let i = 0; i < 80; i++) {
      const n = f.sounds.length;
      f.tick();
      // Only sounds added during this tick are taken, each paired with the frame the cat has
      // reached.
      for (const s of f.sounds.slice(n)) seen.push(`${cat.currentFrame} ${s}`);
    }
    expect(seen).toEqual(['5 play JumpSound', '23 stop JumpSound', '33 play JumpSound', '48 stop JumpSound', '56 play JumpSound', '65 stop JumpSound']);
    // Eighty ticks are more than the jump needs, so this also shows that the cat rests at its end
    // instead of starting over.
    expect(cat.currentFrame).toBe(69);
  });
});

describe('the props', () => {
  it.each([['doll'], ['brush']])('%s is pressable as one whole at frame 0 and inert at frame 1', (name) => {
    const f = level1Fixture();
    f.tick();
    const p = f.child(name);
    // With mouseChildren off, a press on any piece inside counts as a press on the prop itself.
    expect([p.mouseEnabled, p.mouseChildren]).toEqual([true, false]);
    p.gotoAndStop(1);
    expect([p.mouseEnabled, p.mouseChildren, p.children.length]).toEqual([false, true, 0]);
  });
});
