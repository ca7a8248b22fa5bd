/*
 * Plays the bunny's run and the falling plate tick by tick in a test room, whose log collects
 * sounds, messages and hints, and reads the sob sound and idle timer from the shared page state.
 * Poses, places and visibility are read from single clips of the test library, stopped at a frame
 * without ticking. Apart from the run's path, which is imported, the expected frames and positions
 * are written out here, so retiming a clip means changing these tables too.
 */
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { testLibrary, testRoom } from './testRoom';
import { RUN_PATH } from './bunny';

describe('the bunny run', () => {
  it('runs once from frame 1: hop sounds, the heroine watches, the plate falls, she sobs, then the stroking wish', () => {
    const r = testRoom();
    r.tick();
    const run = r.child('bunny').named.inbunny as MovieClip;
    expect(run.symbolName).toBe('Symbol90');
    // The run's frame 0 script stops it, so play has to start past that frame.
    run.gotoAndPlay(1);
    const events: string[] = [];
    // Tick t shows frame t, so the last frame, 114, comes at tick 114; the 16 ticks left over
    // would expose a loop or a repeated end script.
    for (let t = 1; t <= 130; t++) {
      // The log keeps growing, so its length before the tick marks where this tick's entries
      // begin.
      const n = r.log.length;
      r.tick();
      for (const e of r.log.slice(n)) events.push(`${run.currentFrame}: ${e}`);
    }
    // Order within a frame follows the order in which the run adds its scripts: at 35 the sound
    // stop precedes the message. The end script stops the hop sound too, but it was already cut at
    // 102, so no entry is expected.
    expect(events).toEqual([
      '15: play JumpSound',
      '35: stop JumpSound',
      '35: pomi lookbunny',
      '39: play JumpSound',
      '50: play SobSound loop',
      '50: pomi sobbing',
      '52: stop JumpSound',
      '57: play JumpSound',
      '69: stop JumpSound',
      '75: play JumpSound',
      '86: stop JumpSound',
      '94: play JumpSound',
      '102: stop JumpSound',
      // the end: the wish, the sob restarted once
      '114: showHint movehand',
      '114: stop SobSound',
      '114: play SobSound loop',
      '114: pomi sobbing',
    ]);
    expect([run.currentFrame, state.sobbingSND?.playing]).toEqual([114, true]);
  });

  it('restarts the idle timer when it lands on the plate, and knocks the plate off', () => {
    const r = testRoom();
    r.tick();
    const run = r.child('bunny').named.inbunny as MovieClip;
    const plate = r.child('tfallplate');
    run.gotoAndPlay(1);
    // Any value but 0 would do; it makes the reset at frame 50 visible.
    state.responseTime = 40;
    r.tick(49);
    expect([run.currentFrame, plate.currentFrame, plate.paused]).toEqual([49, 0, true]);
    r.tick();
    expect([run.currentFrame, state.responseTime, plate.currentFrame > 0]).toEqual([50, 0, true]);
  });

  // The cycle frame is (run frame - 15) modulo 18: 32 gives 17, 33 wraps to 0, and 113 gives 98
  // mod 18 = 8. Frame 114 would give 9 but is forced to 0, so the bunny ends on the ground pose.
  it.each([
    // run frame, hop-cycle frame shown, chair piece shown
    [15, 0, false],
    [22, 7, false],
    [32, 17, false],
    [33, 0, false],
    [40, 7, true],
    [49, 16, true],
    [50, 17, false],
    [113, 8, false],
    [114, 0, false],
  ])('at run frame %i the hop shows its frame %i (chair piece %s)', (f, cycle, chair) => {
    const run = testLibrary().createClip('Symbol90');
    run.gotoAndStop(f);
    const hop = run.named.bunny as MovieClip;
    expect([hop.currentFrame, run.named.chair.visible && run.children.includes(run.named.chair)]).toEqual([cycle, chair]);
  });

  it('passes through every key point of its path', () => {
    const run = testLibrary().createClip('Symbol90');
    for (const [f, x, y] of RUN_PATH) {
      run.gotoAndStop(f);
      // Compared without rounding: each tween lasts the difference between neighbouring key
      // frames, so one wrong length would shift every later point.
      expect([f, run.named.bunny.x, run.named.bunny.y]).toEqual([f, x, y]);
    }
  });

  it('shows nothing in view before frame 15', () => {
    const run = testLibrary().createClip('Symbol90');
    for (const f of [0, 7, 14]) {
      run.gotoAndStop(f);
      expect(run.children.filter((c) => c.visible).length).toBe(0);
    }
  });
});

describe('the hop cycle and its parts', () => {
  // Rows sit on both sides of each pose change, such as 8 and 9 for the back legs.
  it.each([
    // cycle frame, near back leg pose, near front leg pose, arms shown
    [0, 0, 0, false],
    [5, 0, 0, false],
    [6, 0, 1, true],
    [8, 0, 1, true],
    [9, 2, 1, true],
    [12, 2, 1, true],
    [13, 2, 0, false],
    [14, 0, 0, false],
    [17, 0, 0, false],
  ])('at frame %i: back leg %i, front leg %i, arms %s', (f, back, front, arms) => {
    const c = testLibrary().createClip('Mc_rabbit_runcycle');
    c.gotoAndStop(f);
    const shown = (n: string) => c.children.includes(c.named[n]) && c.named[n].visible;
    // The tinted far front leg has a separate child for each pose, so its pose number goes into
    // the name looked up; the other legs are one child whose current frame is the pose.
    expect([
      (c.named.backLegNear as MovieClip).currentFrame,
      (c.named.backLegFar as MovieClip).currentFrame,
      (c.named.frontLegNear as MovieClip).currentFrame,
      shown(`frontLegFar${front}`),
      shown('armNear'),
      shown('armFar'),
      (c.named.mouth as MovieClip).currentFrame,
    ]).toEqual([back, back, front, true, arms, arms, 2]);
  });

  it('rises from y 38 to -52.8 at frame 9 and is back at 17', () => {
    const c = testLibrary().createClip('Mc_rabbit_runcycle');
    const y = (f: number) => (c.gotoAndStop(f), Math.round(c.named.body.y * 10) / 10);
    expect([y(0), y(9), y(17)]).toEqual([38, -52.8, 38]);
  });

  it.each([
    ['Mc_Rabbit_back_leg', { 0: ['_308'], 1: [], 2: ['_313sfsdfvdf'] }],
    ['Mc_Rabbit_frontleg', { 0: ['_310'], 1: ['_312vdwerfeg'], 2: [], 3: [] }],
    ['Mc_Rabbit_lip', { 0: [], 1: [], 2: ['_311'], 3: [], 8: [] }],
  ] as const)('%s shows its poses', (name, table) => {
    const c = testLibrary().createClip(name);
    for (const [f, ids] of Object.entries(table)) {
      c.gotoAndStop(Number(f));
      expect([f, c.children.filter((k) => k.visible).map((k) => (k as unknown as { imageId: string }).imageId)]).toEqual([f, ids]);
    }
  });

  it('the eyes blink on frames 4-6 of 40, the little lids 0.9 lower', () => {
    const c = testLibrary().createClip('Mc_Rabbit_eyes');
    expect(c.totalFrames).toBe(40);
    const closed: number[] = [];
    c.gotoAndStop(0);
    const lid = c.named.lid_right.y;
    for (let f = 0; f < 40; f++) {
      c.gotoAndStop(f);
      const shut = c.children.includes(c.named.shut_right);
      // An eye has either its pupil or its shut shape in the child list, never both or neither.
      expect(shut).toBe(!c.children.includes(c.named.pupil_right));
      if (shut) {
        closed.push(f);
        expect(Math.round((c.named.lid_right.y - lid) * 10) / 10).toBe(0.9);
      }
    }
    // Also proves that the lid check above ran, on exactly these frames.
    expect(closed).toEqual([4, 5, 6]);
  });
});

describe('the falling plate', () => {
  it.each([
    // frame, x, y, turn, box shown
    [0, 0, 0, 0, true],
    [5, -72.3, -67.8, 47.2, false],
    [10, -520, -200, 200, false],
    [13, null, null, null, false],
    // lying flat on the floor, not tilted
    [14, -810, -82, 360, true],
  ])('frame %i: plate at (%s, %s) turned %s, tap box %s', (f, x, y, turn, box) => {
    const c = testLibrary().createClip('plate01copy2');
    expect(c.totalFrames).toBe(15);
    c.gotoAndStop(f);
    const p = c.named.plate;
    // A null x marks a row where just the tap box is checked. The turn is compared as stored, so a
    // full 360 does not count as 0.
    if (x !== null) expect([p.x, p.y, p.rotation].map((v) => Math.round(v * 10) / 10)).toEqual([x, y, turn]);
    expect(c.children.includes(c.named.box)).toBe(box);
  });

  it('stays put until played, and at its end takes taps as a whole', () => {
    const r = testRoom();
    const plate = r.child('tfallplate');
    r.tick(5);
    expect(plate.currentFrame).toBe(0);
    plate.gotoAndPlay(1);
    // More ticks than the clip's 15 frames, so resting at 14 shows that it stops instead of
    // looping.
    r.tick(20);
    expect([plate.currentFrame, plate.mouseEnabled, plate.mouseChildren]).toEqual([14, true, false]);
  });
});
