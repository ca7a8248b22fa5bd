/*
 * Checks the dining-room cat in two ways. Still checks build one clip, put it on a frame and
 * compare its parts, poses or length. Played checks build a room, send the cat to a frame or label
 * and tick on, reading what happened from the room's log and from the catch and milk counters in
 * the shared page state. In those, a script on a body's last frame may send the container to its
 * next label, so one starting label can set off a chain of bodies, and the tick numbers pin the
 * whole chain.
 */
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { testLibrary, testRoom, type Room } from './testRoom';
import { CAT1_ON_STAGE } from './stageLayout';

/** Runs the room, logging "tick: event" for every sound, wish and heroine label. */
function timeline(r: Room, ticks: number, also: (t: number) => string | null = () => null): string[] {
  // The log's length is taken before the tick, so the slice after it holds just what that tick
  // added. Ticks count from 1, and whatever `also` returns is written after the same tick's log
  // lines.
  const out: string[] = [];
  for (let t = 1; t <= ticks; t++) {
    const n = r.log.length;
    r.tick();
    for (const e of r.log.slice(n)) out.push(`${t}: ${e}`);
    const extra = also(t);
    if (extra) out.push(`${t}: ${extra}`);
  }
  return out;
}

/**
 * Keeps child order, which is bottom first, so comparing the result also checks what is drawn in
 * front of what.
 */
const bodyOf = (c: MovieClip) => c.children.filter((k) => k.visible && k instanceof MovieClip).map((k) => (k as MovieClip).symbolName);

describe('the cat by the fish bowl', () => {
  it.each([
    // label, frame, bodies shown (bottom first)
    ['static', 0, ['cattablestatic']],
    ['normal', 1, ['cattablenormal']],
    ['meow', 2, ['cattablemeow']],
    ['catchfish', 3, ['cattablecatchfish']],
    [null, 4, ['catjump1']],
    ['jump', 5, ['catjump11']],
    ['drinkmilk', 6, ['catdream']],
    ['going', 7, ['catjump1copy', 'mik']],
    ['blank', 8, []],
  ] as const)('label %s is frame %i and shows %j', (label, frame, bodies) => {
    const c = testLibrary().createClip('Mc_catsitting');
    expect(c.totalFrames).toBe(9);
    // Frame 4 has no label and is reached by number alone, so its row checks only the body.
    if (label) expect(c.labels[label]).toBe(frame);
    c.gotoAndStop(frame);
    expect(bodyOf(c)).toEqual(bodies);
  });

  it.each([
    ['cattablestatic', 1],
    ['cattablenormal', 30],
    ['cattablemeow', 60],
    ['cattablecatchfish', 27],
    ['catjump1', 70],
    ['catjump11', 19],
    ['catjump1copy', 23],
    ['catdream', 25],
    ['cateyedream', 49],
    ['Symbol93copy', 75],
    ['splash', 11],
    ['mik', 15],
    ['Tween3', 1],
  ])('%s has %i frames', (name, frames) => {
    // Scripts hang on frame numbers, so a changed length can cut one off: the pawing decides on
    // frame 26, the last of its 27.
    expect(testLibrary().createClip(name).totalFrames).toBe(frames);
  });

  it('the seated bodies draw their parts at one rest place, so a change of label does not move the cat', () => {
    const at = (name: string) => {
      const c = testLibrary().createClip(name);
      c.gotoAndStop(0);
      return ['face', 'body', 'tail', 'backLeg2'].map((p) => [c.named[p].x, c.named[p].y, c.named[p].rotation]);
    };
    for (const name of ['cattablenormal', 'cattablemeow', 'cattablecatchfish']) expect(at(name)).toEqual(at('cattablestatic'));
  });

  // The rows are the first and last frame of each range in MEOW_MOUTH, so a range that grows or
  // shrinks by one frame fails here.
  it.each([
    // meow frame → mouth pose
    [0, 0], [4, 0], [5, 1], [8, 1], [9, 6], [17, 6], [18, 2], [19, 2], [20, 0], [21, 0], [22, 1], [37, 1], [38, 0], [59, 0],
  ])('at frame %i the meow shows mouth pose %i', (f, pose) => {
    const c = testLibrary().createClip('cattablemeow');
    c.gotoAndStop(f);
    expect((c.named.mouth as MovieClip).currentFrame).toBe(pose);
  });

  it('the pawing face turns to -23.6° and back; the shadow narrows while the cat stretches', () => {
    const c = testLibrary().createClip('cattablecatchfish');
    // The head's key at 18 is an offset of -23.6 - 5.8 from a rest of 5.8, which comes out at
    // -23.6. The angle at frame 8 is left open; only the narrowed shadow counts there.
    const at = (f: number) => (c.gotoAndStop(f), [Math.round(c.named.face.rotation * 10) / 10, c.named.shadow.scaleX < 1]);
    expect([at(0), at(8), at(18), at(26)]).toEqual([[5.8, false], [expect.any(Number), true], [-23.6, true], [5.8, false]]);
  });

  it('the glasses start the jump-in: three hop sounds, then the seated cat paws three cycles and the heroine says no', () => {
    const r = testRoom();
    r.child('cat1').visible = false;
    r.tick();
    r.child('cat').gotoAndPlay(1);
    const counts: number[] = [];
    let last = state.catchCount;
    const events = timeline(r, 160, (t) => {
      if (state.catchCount === last) return null;
      last = state.catchCount;
      counts.push(t);
      return `catchCount ${last}`;
    });
    // The jump-in starts on frame 1, past the stop on frame 0, so tick and frame numbers agree up
    // to 69. The count lines are left out because they are checked below by their spacing.
    expect(events.filter((e) => !e.includes('catchCount'))).toEqual([
      '5: play JumpSound',
      '31: play JumpSound',
      '48: stop JumpSound',
      '55: play JumpSound',
      '69: stop JumpSound',
      '69: pomi lookcat',
      '148: play NoSound',
      '148: pomi sayno',
    ]);
    // One count from the jump-in's own copy, then one as each seated cycle begins (2, 3, 4), and one more
    // from the body left behind as the third ends, when the heroine says no: 78 ticks of pawing.
    const seated = counts[1];
    // A cycle takes 26 ticks, not 27, because the script on frame 26 goes straight back to 0,
    // where the next count is made. With the no at tick 148, the seated cat's first count falls on
    // 148 - 78 = 70.
    expect(counts.map((t) => t - seated)).toEqual([counts[0] - seated, 0, 26, 52, 78]);
    expect(events).toContain(`${seated + 78}: play NoSound`);
    expect(state.catchCount).toBe(5);
    expect([r.child('cat1').visible, r.child('cat1').currentFrame, r.child('cat').currentFrame]).toEqual([true, 1, 69]);
    // It sits breathing from then on: no more pawing.
    timeline(r, 200);
    expect([r.child('cat1').currentFrame, state.catchCount]).toEqual([1, 5]);
  });

  it('the milk sends it down: it drinks three times, leaves, and the empty bowl goes back on the trolley', () => {
    const r = testRoom();
    r.tick();
    r.child('cat1').gotoAndStop('jump');
    const events = timeline(r, 120);
    // The jump down starts the drinking sound from its frame 18, reached on tick 19 because the
    // first tick shows frame 0. The JumpSound at 98 is the leap away, five frames into its own
    // clip.
    expect(events).toEqual(['19: play CatDrink loop', '92: stop CatDrink', '98: play JumpSound', '107: showHint candle']);
    const milk = r.child('trolly').named.milk as MovieClip;
    expect([r.child('tmilk').visible, milk.currentFrame, milk.visible, state.milkCount, r.child('cat1').currentFrame]).toEqual([false, 2, true, 0, 7]);
  });

  it('the drinking laps three 24-frame rounds while the bowl keeps its own count', () => {
    const r = testRoom();
    r.tick();
    const cat1 = r.child('cat1');
    cat1.gotoAndStop('drinkmilk');
    const counts: number[] = [];
    let bowlAtEnd = -1;
    timeline(r, 90, (t) => {
      // Only changes are noted, so the closing 0 shows the counter being reset after the third
      // drink.
      if (counts[counts.length - 1] !== state.milkCount) counts.push(state.milkCount);
      const body = cat1.named.body_catdream as MovieClip | undefined;
      // Overwritten while the drinking body is shown, so it ends as the bowl's last frame before
      // the cat leaves. Three rounds of 24 make 72 frames; a bowl restarting with each round could
      // not reach 70.
      if (body?.visible && body.parent && t) bowlAtEnd = (body.named.bowl as MovieClip).currentFrame;
      return null;
    });
    expect(counts).toEqual([1, 2, 3, 0]);
    expect(bowlAtEnd).toBeGreaterThanOrEqual(70);
  });
});

describe('the cat leaving', () => {
  it('leaps off the stage to the right, so no tail or paw is left behind on the wall', () => {
    const r = testRoom();
    r.tick();
    const cat1 = r.child('cat1');
    // where the table scene puts it
    Object.assign(cat1, CAT1_ON_STAGE);
    cat1.gotoAndStop('going');
    r.tick();
    const leap = cat1.named.body_catjump1copy as MovieClip;
    const onStage = (f: number) => {
      leap.gotoAndStop(f);
      const m = (leap.named.cat as MovieClip).getConcatenatedMatrix();
      return Math.round(m.transformX(0, 0));
    };
    // where the cat is at the end of the leap, a body length past the edge
    expect(onStage(21)).toBeGreaterThan(860);
  });
});
