/*
 * Checks the heroine's two clips, `pomi` and `pomi1`, and the bodies that play inside them: what
 * each label shows, which sounds it stops, and how long an action body lasts before it moves her
 * on. The tests build their own level with level3Fixture, move a clip to a label and then read the
 * clip, the shared `state`, and the `calls` and `sounds` the fixture has logged. Timings are
 * counted in ticks and written as passes times steps plus one, so a changed body length shows up
 * as a wrong count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { fakeSound, level3Fixture } from '../testFixture';
import { MOOD_HANDLES } from './heroineClips';

// The script services are one shared setting, so it is emptied after each test and nothing set up
// for one reaches the next.
afterEach(() => setScriptServices(null));

/**
 * Lists every body among the children, not just the first, so two bodies shown at once fail the
 * comparison. Pictures have no symbolName and drop out at the first half of the filter.
 */
const bodyOf = (c: MovieClip) => c.children.map((k) => (k as MovieClip).symbolName).filter((n) => n && n.startsWith('body'));

describe("Pomi's clips", () => {
  // Frames count from 0. A null body means none may be shown, and a null hit area means it must be
  // off display; 'body' and 'raised' also have their place and scale checked, while 'babyhit1'
  // asks only that the area is shown.
  it.each([
    ['pomi', 'normal', 0, 'bodyBabynormalshoes', 'body'],
    ['pomi', 'cry', 1, null, null],
    ['pomi', 'laugh', 2, 'bodyBabylaughshoesstep3', 'body'],
    ['pomi', 'watch', 3, 'bodyBabyhappyshoes', 'body'],
    ['pomi', 'tense', 4, 'bodyBabywatchtenseshoes', 'body'],
    ['pomi', 'sobbing', 5, 'bodyBabysobbingshoes', 'raised'],
    ['pomi', 'happy', 6, 'bodyBabylaughfinalshoes', 'body'],
    ['pomi', 'clap', 7, 'bodyBabyclapingshoes', 'body'],
    ['pomi', 'eatlolly', 8, 'bodyBabyeatinglollypopcopy', 'body'],
    ['pomi', 'drink', 9, 'bodyBabynormaljuicedrinking', 'body'],
    ['pomi', 'sayno', 10, 'bodyBabynormalshoessaynocopy', 'body'],
    ['pomi', 'blank', 11, null, null],
    ['pomi', 'lookcat', 12, 'bodyBabynormallookatcat1', null],
    ['pomi', 'lookbunny', 13, 'bodyBabynormallookatbunny1', null],
    ['pomi1', 'normal', 0, 'bodyBabynormalshoes', 'babyhit1'],
    ['pomi1', 'laugh', 2, 'bodyBabylaughshoesstp3', 'babyhit1'],
    ['pomi1', 'happy', 6, 'bodyBabylaughfinalshoes', 'babyhit1'],
    ['pomi1', 'clap', 7, 'bodyBabyclapingshoes', 'babyhit1'],
    ['pomi1', 'lollypop', 8, 'bodyBabyeatinglollypopcopy', 'babyhit1'],
    ['pomi1', 'think', 9, 'bodyBabythink', 'babyhit1'],
    ['pomi1', 'blank', 10, null, 'babyhit1'],
  ])('%s at "%s" stands at frame %i, shows %s, hit area %s', (name, label, frame, body, hit) => {
    const f = level3Fixture();
    const c = f.child(name);
    c.gotoAndStop(label);
    expect(c.currentFrame).toBe(frame);
    expect(bodyOf(c)).toEqual(body ? [body] : []);
    // `pomi` names her area babyhit and `pomi1` names hers babyhit1, so whichever exists is taken.
    // It is looked up by name because it must be found even on frames where it is off display.
    const area = c.named.babyhit ?? c.named.babyhit1;
    expect(c.isOnDisplay(area)).toBe(hit !== null);
    if (hit === 'raised') expect([area.x, area.y, area.scaleX, area.scaleY]).toEqual([-1.9, -107.9, 0.91, 0.7]);
    if (hit === 'body') expect([area.x, area.y, area.scaleX, area.scaleY]).toEqual([-5.5, -59.1, 0.835, 0.831]);
  });

  it('has its shadow everywhere but at "blank", and pomi1 its faint box only at "blank"', () => {
    const f = level3Fixture();
    for (const name of ['pomi', 'pomi1']) {
      const c = f.child(name);
      for (const label of Object.keys(c.labels)) {
        c.gotoAndStop(label);
        const ids = c.children.map((k) => (k as { imageId?: string }).imageId);
        // The shadow is a plain picture without a name, so it is recognised by its image id. The
        // message carries clip and label, since one test runs through them all.
        expect(ids.includes('_40'), `${name} ${label}`).toBe(label !== 'blank');
        if (name === 'pomi1') expect(c.isOnDisplay(c.named.blankbox), label).toBe(label === 'blank');
      }
    }
  });

  it.each([
    ['pomi', 'normal', 'sobbing', ['WatchSND', 'tensedSND', 'LaughSND', 'clapSND']],
    ['pomi', 'sobbing', 'normal', [...MOOD_HANDLES]],
    ['pomi', 'tense', 'laugh', ['WatchSND', 'tensedSND', 'sobbingSND', 'clapSND']],
    ['pomi', 'normal', 'clap', ['WatchSND', 'tensedSND', 'sobbingSND', 'LaughSND']],
    ['pomi', 'normal', 'lookbunny', [...MOOD_HANDLES]],
    ['pomi', 'normal', 'blank', []],
    ['pomi1', 'normal', 'think', [...MOOD_HANDLES]],
    ['pomi1', 'normal', 'happy', ['WatchSND', 'tensedSND', 'sobbingSND', 'clapSND']],
    ['pomi1', 'normal', 'lollypop', []],
    ['pomi1', 'normal', 'blank', []],
  ] as const)('%s going from "%s" to "%s" stops %j', (name, from, to, stopped) => {
    const f = level3Fixture();
    const c = f.child(name);
    c.gotoAndStop(from);
    const log: string[] = [];
    // The fakes go in only after the clip has reached `from`, so the log holds just what entering
    // `to` stops. All five handles get one, so a sound stopped by mistake shows as well as one
    // left running.
    for (const h of MOOD_HANDLES) state[h] = fakeSound(h, log);
    c.gotoAndStop(to);
    // Both sides are sorted because the order of the stops does not matter; a handle stopped twice
    // would still fail.
    expect(log.map((l) => l.replace('stop ', '')).sort()).toEqual([...stopped].sort());
  });

  it('pomi1 turns its children\'s mouse handling off at "normal"', () => {
    const f = level3Fixture();
    const c = f.child('pomi1');
    // "normal" is the clip's first frame, so she is sent away and back to make the check follow a
    // real arrival there.
    c.gotoAndStop('blank');
    c.gotoAndStop('normal');
    expect(c.mouseChildren).toBe(false);
  });
});

/**
 * Ticks until the heroine leaves a label (at most `limit`), returning the ticks taken:
 * a body of n frames played p times takes p × (n − 1) + 1, its first frame coming on the first tick.
 */
function runUntilLeft(f: ReturnType<typeof level3Fixture>, c: MovieClip, label: string, limit = 400): number {
  // Counting starts at 1, so the tick on which the label changes is included. A body of 73 frames
  // played twice gives 2 × 72 + 1 = 145.
  for (let i = 1; i <= limit; i++) {
    f.tick();
    if (c.currentLabel !== label) return i;
  }
  // Still at the label when the limit runs out; the endless glances expect exactly this value.
  return -1;
}

describe("Pomi's action bodies", () => {
  it.each([
    // label, ticks to leave it, where she goes, the wish asked, the counter
    ['eatlolly', 2 * 72 + 1, 'normal', 'showHint fallplate1', 'eatCount'],
    ['sayno', 31 + 1, 'normal', 'showHint milk', null],
  ] as const)('"%s" ends after %i ticks at "%s" and asks %s', (label, ticks, next, call, count) => {
    const f = level3Fixture();
    const pomi = f.child('pomi');
    f.tick();
    pomi.gotoAndStop(label);
    // Set to something other than 0, so that finding 0 afterwards proves the ending body reset it.
    state.responseTime = 50;
    expect(runUntilLeft(f, pomi, label)).toBe(ticks);
    expect(pomi.currentLabel).toBe(next);
    expect(f.calls).toEqual([call]);
    expect(state.responseTime).toBe(0);
    if (count) expect(state[count]).toBe(0);
  });

  it('the lolly starts "LollySound" at frame 6 of each pass and cuts it at frame 50', () => {
    const f = level3Fixture();
    const pomi = f.child('pomi');
    f.tick();
    pomi.gotoAndStop('eatlolly');
    runUntilLeft(f, pomi, 'eatlolly');
    // Two passes give two pairs in strict turn, so the second sound never starts over the first.
    expect(f.sounds).toEqual(['play LollySound', 'stop LollySound', 'play LollySound', 'stop LollySound']);
  });

  it('the drink plays two passes, stops the drinking sound, starts the looping laugh and laughs', () => {
    const f = level3Fixture();
    const pomi = f.child('pomi');
    f.tick();
    pomi.gotoAndStop('drink');
    // The handle is filled after she enters "drink", so the logged stop comes from the body's play
    // and not from her arrival.
    state.drinkSND = fakeSound('DrinkSound', f.sounds);
    expect(runUntilLeft(f, pomi, 'drink')).toBe(2 * 28 + 1);
    expect(pomi.currentLabel).toBe('laugh');
    expect(f.sounds).toEqual(['stop DrinkSound', 'play LaughSound loop']);
    // Entering "laugh" stops the other mood sounds but spares LaughSND, so the loop started as the
    // drink ends must outlive the change of label.
    expect(state.LaughSND?.playing).toBe(true);
    expect(state.drinkCount).toBe(0);
    // No wish is asked yet: after the juice, it is the laugh that follows which asks for the
    // napkin.
    expect(f.calls).toEqual([]);
  });

  it.each([
    ['juice', 'showHint napkin'],
    ['pop', null],
  ])('the standing laugh after the bubble "%s" plays six passes and then %s', (wish, call) => {
    const f = level3Fixture();
    const pomi = f.child('pomi');
    f.tick();
    // The bubble's label decides what the end of the laugh leads to, so it is set before she
    // starts laughing.
    (f.child('hint').named.hint as MovieClip).gotoAndStop(wish);
    pomi.gotoAndStop('laugh');
    expect(runUntilLeft(f, pomi, 'laugh')).toBe(6 * 10 + 1);
    expect(pomi.currentLabel).toBe('normal');
    expect(f.calls).toEqual(call ? [call] : []);
    // After the cake pop no wish comes at once; the trolley moves to its frame 1 instead, and the
    // chair is asked for when its roll is done.
    if (!call) expect(f.child('trolly').currentFrame).toBe(1);
    expect(state.laughCount).toBe(0);
  });

  it('after the cake-pop laugh the trolley is seen rolling from its first step, and asks for the chair once gone', () => {
    const f = level3Fixture();
    const pomi = f.child('pomi');
    f.tick();
    (f.child('hint').named.hint as MovieClip).gotoAndStop('pop');
    pomi.gotoAndStop('laugh');
    runUntilLeft(f, pomi, 'laugh');
    // the tick the laugh ends on draws the roll at its frame 1, then one step a tick
    const roll = f.child('trolly').named.introlly as MovieClip;
    const seen = [roll.currentFrame];
    // The cap of 20 ends the loop if the wish never comes, and the longer list then fails the
    // comparison.
    while (!f.calls.includes('showHint chair') && seen.length < 20) {
      f.tick();
      seen.push(roll.currentFrame);
    }
    // Frames 1 to 14, each seen once: no step is skipped or held, and the wish comes on the tick
    // that shows the fourteenth.
    expect(seen).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
  });

  it('the seated laugh plays six passes and asks for the food', () => {
    const f = level3Fixture();
    const pomi1 = f.child('pomi1');
    f.tick();
    // The seated clip is made the current heroine before her laugh plays, as `state` holds one for
    // both clips.
    state.currentBaby = pomi1;
    pomi1.gotoAndStop('laugh');
    expect(runUntilLeft(f, pomi1, 'laugh')).toBe(6 * 14 + 1);
    expect(f.calls).toEqual(['showHint food']);
    expect(pomi1.currentLabel).toBe('normal');
  });

  it.each([
    ['fork', 'showHint lighter'],
    ['juicejug', 'showMHint apron'],
  ])('the clap after the bubble "%s" claps four times and then %s', (wish, call) => {
    const f = level3Fixture();
    const pomi = f.child('pomi');
    f.tick();
    (f.child('hint').named.hint as MovieClip).gotoAndStop(wish);
    pomi.gotoAndStop('clap');
    // Given after she enters "clap", so the single stop in the log belongs to the end of the
    // clapping.
    state.clapSND = fakeSound('ClapSound', f.sounds);
    expect(runUntilLeft(f, pomi, 'clap')).toBe(4 * 14 + 1);
    expect(f.calls).toEqual([call]);
    expect(f.sounds).toEqual(['stop ClapSound']);
    expect(state.clapCount).toBe(0);
  });

  it.each(['lookcat', 'lookbunny'])('"%s" loops without end', (label) => {
    const f = level3Fixture();
    const pomi = f.child('pomi');
    f.tick();
    pomi.gotoAndStop(label);
    // 200 ticks is well past the longest timed body here, which leaves after 145.
    expect(runUntilLeft(f, pomi, label, 200)).toBe(-1);
    expect(f.calls).toEqual([]);
  });
});
