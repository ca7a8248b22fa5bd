/*
 * Checks the mother's clips by playing them on a test stage rather than by reading their
 * definitions. A case puts a clip up by its symbol name, moves it to a frame or ticks the stage,
 * then compares what is drawn or where the named parts sit. Seeking changes the clip in place, so
 * a value to be compared across frames is read out before the next seek. Expected numbers are
 * written by hand, so changing a frame table or a gaze on purpose means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../kit/display/MovieClip';
import { drawn, drawnSymbols, onStage } from '../testLibrary';

/**
 * Rounding to a tenth clears floating-point noise from differences such as 37.7 - 30.1 before they
 * meet an exact comparison.
 */
const r = (v: number) => Math.round(v * 10) / 10;

describe("the mother's eyes", () => {
  // The rows take the first and last frame of each lid stage, so a stage that starts or ends one
  // frame off fails.
  it.each([
    // frame, lid stage, irises shown, brows lowered
    [0, 'Symbol168', true, 0],
    [2, 'Symbol168', true, 0],
    [3, 'Symbol169', true, 0],
    [5, 'Symbol169', true, 0],
    [6, 'Symbol170', false, 1.2],
    [8, 'Symbol170', false, 1.2],
    [9, 'Symbol169', true, 0],
    [11, 'Symbol169', true, 0],
    [12, 'Symbol168', true, 0],
    [34, 'Symbol168', true, 0],
  ])('at frame %i every member shows %s', (f, lid, irises, drop) => {
    for (const name of ['mom_eye_01', 'mom_eye_01up', 'mom_eye_01tb', 'mom_eye_01down']) {
      const { clip } = onStage(name);
      expect(clip.totalFrames).toBe(35);
      clip.gotoAndStop(0);
      // Read at frame 0 before moving on, since the drop is relative: -19 at rest and -17.8 while
      // shut gives 1.2.
      const rest = clip.named.brow_right.y;
      clip.gotoAndStop(f);
      const d = drawn(clip);
      // The Symbol1 prefix picks the lid and passes over brow_right and iris_right; the member's
      // name goes in the tuple so that a failure says which clip broke.
      expect([name, d.find((n) => n.endsWith('_right') && n.startsWith('Symbol1'))?.replace('_right', ''), d.includes('iris_right'), r(clip.named.brow_right.y - rest)]).toEqual([
        name,
        lid,
        irises,
        drop,
      ]);
    }
  });

  it.each([
    // member, shift of the right iris from mom_eye_01
    ['mom_eye_01up', 7.6, -1.3],
    ['mom_eye_01tb', 4.0, 0.6],
    ['mom_eye_01down', 2.9, 5.9],
  ])('%s looks elsewhere only by its irises', (name, dx, dy) => {
    const base = onStage('mom_eye_01').clip;
    const m = onStage(name).clip;
    expect([r(m.named.iris_right.x - base.named.iris_right.x), r(m.named.iris_right.y - base.named.iris_right.y)]).toEqual([dx, dy]);
    // Brows and lids must match exactly, unrounded, as the members share those coordinates.
    expect([m.named.brow_right.y, m.named.Symbol168_right.x]).toEqual([base.named.brow_right.y, base.named.Symbol168_right.x]);
  });

  it('blinks every 35 ticks when left to play: shut on ticks 6-8 of each pass', () => {
    const { stage, clip } = onStage('mom_eye_01');
    const shut: number[] = [];
    // 72 ticks cover two passes of 35 and two ticks more; the first tick shows frame 0, so the
    // second blink falls on 35 + 6 = 41.
    for (let tick = 0; tick < 72; tick++) {
      stage.tick();
      if (drawn(clip).includes('Symbol170_right')) shut.push(tick);
    }
    expect(shut).toEqual([6, 7, 8, 41, 42, 43]);
  });

  it('the lid stages draw the shared backing behind their own picture', () => {
    const table: [string, string[]][] = [
      ['Symbol168', ['_71', '_68']],
      ['Symbol169', ['_71', '_69']],
      ['Symbol170', ['_71', '_70']],
    ];
    for (const [name, expected] of table) {
      const { clip } = onStage(name);
      clip.gotoAndStop(0);
      expect(drawnSymbols(clip)).toEqual(expected);
    }
  });
});

describe("the mother's pose pickers", () => {
  // Order within a frame counts, back to front: in hand_2 the food lies over the hand at 6 and
  // under it at 7.
  it.each([
    ['mouthmcopy', 7, { 0: ['_43'], 1: [], 2: [], 3: [], 4: ['_201'], 5: ['_54'], 6: ['_267'] }],
    ['hand_2', 8, { 0: ['_50'], 1: [], 2: [], 3: ['_203'], 4: [], 5: [], 6: ['_203', 'FOOD_NEW01'], 7: ['FOOD_NEW01', '_50'] }],
    ['mh2copy2', 6, { 0: [], 1: [], 2: [], 3: ['_50'], 4: [], 5: ['_50'] }],
  ] as const)('%s has %i frames, empty ones counted', (name, frames, table) => {
    const { clip } = onStage(name);
    expect(clip.totalFrames).toBe(frames);
    for (const [f, expected] of Object.entries(table)) {
      clip.gotoAndStop(Number(f));
      expect([f, drawnSymbols(clip)]).toEqual([f, expected]);
    }
  });

  it('mh2copy2 draws poses 3 and 5 alike', () => {
    const { clip } = onStage('mh2copy2');
    const at = (f: number) => (clip.gotoAndStop(f), clip.children.map((c) => [c.x, c.y, c.scaleX, c.scaleY, c.regX]));
    expect(at(5)).toEqual(at(3));
  });
});

describe("the mother's seated bodies", () => {
  it.each([
    // body, frames, mouth pose, peak, how far she rises by then
    ['momcomelaughchair', 16, 0, 7, 1],
    ['momcomenormalchaircopy', 17, 5, 8, 2.5],
  ])('%s loops on %i frames with mouth pose %i', (name, frames, mouth, peak, rise) => {
    const { clip } = onStage(name);
    clip.gotoAndStop(0);
    expect(clip.totalFrames).toBe(frames);
    expect((clip.named.mouth as MovieClip).currentFrame).toBe(mouth);
    expect((clip.named.eyes as MovieClip).symbolName).toBe('mom_eye_01tb');
    // The neck is moved by the chest swing but not by the head's, so it measures the breath alone.
    // Smaller y is higher, hence rest minus peak; the last frame must equal the first or the loop
    // would jump.
    const neck = (f: number) => (clip.gotoAndStop(f), clip.named.neck.y);
    expect([r(neck(0) - neck(peak)), neck(frames - 1)]).toEqual([rise, neck(0)]);
  });

  it('both bodies start from the same pose but for the mouth', () => {
    const pose = (name: string) => {
      const { clip } = onStage(name);
      clip.gotoAndStop(0);
      // The mouth is left out because its pose differs, 0 against 5; the other parts are compared
      // by placement, not by the frame they show.
      return Object.entries(clip.named)
        .filter(([n]) => n !== 'mouth')
        .map(([n, p]) => [n, p.x, p.y, p.rotation, p.scaleX, p.scaleY]);
    };
    expect(pose('momcomenormalchaircopy')).toEqual(pose('momcomelaughchair'));
  });

  it('the laughing head bobs on her neck: upright at rest, turned 3° at the peak, the whole head together', () => {
    const { clip } = onStage('momcomenormalchaircopy');
    // The four parts rest unrotated, so equal angles show that the head group turns as one.
    const turn = (f: number) => (clip.gotoAndStop(f), ['face', 'hair', 'eyes', 'mouth'].map((p) => r(clip.named[p].rotation)));
    expect([turn(0), turn(8), turn(16)]).toEqual([[0, 0, 0, 0], [-3, -3, -3, -3], [0, 0, 0, 0]]);
  });
});
