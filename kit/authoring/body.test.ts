/*
 * Checks bodies on two levels. Poses are first asked straight from the builder, with nothing
 * built; then whole bodies are built, defined in a library and moved with `gotoAndStop`, and the
 * drawn children are compared with what `poseAt` says. Each test starts its own bodies, because
 * keys, orders and rounding stay on the builder they are set on.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../display/MovieClip';
import { Library } from '../symbols/Library';
import { body } from './body';
import { picker } from './picker';
import { rig } from './rig';

/**
 * Its symbols are not defined in a library, which is enough while no body on this rig is built.
 */
const figure = rig(
  'fig',
  [
    { part: 'eye', symbol: 'e', rest: { x: 10, y: 0 } },
    { part: 'arm', symbol: 'a', rest: { x: 10, y: 10 } },
  ],
  { all: { parts: ['eye', 'arm'], pivot: { x: 0, y: 0 } } },
);
const r = (v: number) => Math.round(v * 1000) / 1000;

describe('keyed bodies on a rig', () => {
  it('a swing goes out to its peak and back to rest on the last frame, eased where asked', () => {
    // The way back ends by default on the last frame, 24. At frame 6 half of −10 is added to the
    // rest y of 10, giving 5.
    const b = body(figure, 'B', 25).swing('arm', { y: -10 }, { peak: 12 });
    expect([0, 6, 12, 18, 24].map((f) => r(b.poseAt('arm', f).y))).toEqual([10, 5, 0, 5, 10]);
    const e = body(figure, 'E', 11).keys('arm', { 0: {}, 10: { rotation: -100 } }, { 0: -1 });
    // A full ease-in: r² of the way at frame k.
    expect([5, 10].map((f) => r(e.poseAt('arm', f).rotation))).toEqual([-25, -100]);
  });

  it('a group turns its parts about its pivot, and their own keys add', () => {
    // The group's turn carries the eye's rest (10, 0) to (0, 10); the eye's own slide of 1 is then
    // added unturned, giving (1, 10).
    const b = body(figure, 'G', 2).keys('all', { 1: { rotation: 90 } }).keys('eye', { 1: { x: 1 } });
    const eye = b.poseAt('eye', 1);
    expect([r(eye.x), r(eye.y), eye.rotation]).toEqual([1, 10, 90]);
  });

  it('key lists on one target add up: turns and slides add, scales multiply, the last alpha wins', () => {
    const b = body(figure, 'A', 3)
      .keys('arm', { 0: { x: 1, rotation: 10, scaleX: 2, alpha: 0.5 } })
      .swings({ arm: { x: 2, rotation: 5, scaleX: 1.5 }, eye: { y: 4 } }, { peak: 1 })
      .keys('arm', { 0: { alpha: 0.25 } });
    // x is 10 + 1 + 2, rotation 10 + 5, scaleX 2 × 1.5. At frame 2 the swing is back at rest and
    // only the first list's 1 is left on x, giving 11.
    const arm = b.poseAt('arm', 1);
    expect([arm.x, arm.rotation, arm.scaleX, arm.alpha]).toEqual([13, 15, 3, 0.25]);
    expect(b.poseAt('eye', 1).y).toBe(4);
    expect(b.poseAt('arm', 2).x).toBe(11);
  });

  it('synched parts carry their start on, clamped to the last frame without looping', () => {
    const b = body(figure, 'S', 30).synched('eye', { 0: 1, 10: 7 }, { frames: 12 });
    // Frame 9 still counts from the start at 0: 1 + 9 = 10. Frame 20 counts from the one at 10: 7
    // + 10 = 17, held at 11, the last of 12 frames.
    expect([0, 5, 9, 10, 12, 20].map((f) => b.synchStartAt('eye', f))).toEqual([1, 6, 10, 7, 9, 11]);
  });

  it('writes places to the decimals asked for', () => {
    const b = body(figure, 'D', 1).keys('arm', { 0: { x: 1 / 3, rotation: 2 / 3 } });
    expect(b.poseAt('arm', 0).x).toBe(10 + 1 / 3);
    // Rounding is applied when a pose is read, so keys written before `decimals` are rounded too.
    const p = b.decimals(3).poseAt('arm', 0);
    expect([p.x, p.rotation]).toEqual([10.333, 0.667]);
  });

  // Each case is a function so that the throw comes inside `expect`. Frames count from 0, so 5
  // lies outside five frames, and a peak at 4 leaves no later frame to swing back to.
  it.each([
    ['a key outside the frames', () => body(figure, 'X', 5).keys('arm', { 5: {} })],
    ['an ease without a key', () => body(figure, 'X', 5).keys('arm', { 0: {} }, { 2: 1 })],
    ['an unknown part', () => body(figure, 'X', 5).shown('leg', '0-1')],
    ['a part stacked twice', () => body(figure, 'X', 5).order(['eye', 'eye'])],
    ['a synched part without a start at 0', () => body(figure, 'X', 5).synched('eye', { 2: 0 }, { frames: 3 })],
    ['a start beyond the child', () => body(figure, 'X', 5).synched('eye', { 0: 3 }, { frames: 3 })],
    ['a swing running backwards', () => body(figure, 'X', 5).swing('arm', {}, { peak: 4, back: 2 })],
    ['a swing without a way back', () => body(figure, 'X', 5).swing('arm', { x: 1 }, { peak: 4 })],
  ])('refuses %s', (_what, f) => {
    expect(f).toThrow();
  });
});

describe('built bodies', () => {
  const face = rig(
    'Face',
    [
      { part: 'eyes', symbol: 'eyeA', rest: { x: 50, y: 20 }, pivot: { x: 5, y: 5 } },
      { part: 'mouth', symbol: 'MouthPick', rest: { x: 50, y: 40 }, mode: 'single' },
      { part: 'head', symbol: 'head', rest: { x: 50, y: 30, regX: 5, regY: 10 } },
      { part: 'torso', symbol: 'torso', rest: { x: 50, y: 80 } },
    ],
    { face: { parts: ['eyes', 'head'], pivot: { x: 50, y: 60 } } },
  );
  const lib = () => {
    const l = new Library();
    for (const id of ['head', 'torso', 'eyeA', 'eyeB', 'mouth0', 'mouth1']) l.defineImage(id, 10, 10);
    l.defineClip(picker('MouthPick', 8, { 1: 'mouth0', 7: 'mouth1' }));
    return l;
  };
  // Children are listed from the bottom up, so the front part of the rig comes last.
  const names = (m: MovieClip) => m.children.map((c) => Object.keys(m.named).find((k) => m.named[k] === c));

  it('draws what poseAt says, in the rig order, turning groups about their pivot and stepping pickers', () => {
    const l = lib();
    const b = body(face, 'Talk', 10).use('eyes', 'eyeB').steps('mouth', '0-4:1 5-9:7').swing('face', { rotation: 90 }, { peak: 5 });
    l.defineClip(b.build());
    expect(l.faults()).toEqual([]);
    const m = l.createClip('Talk');
    for (const f of [0, 3, 5, 8]) {
      m.gotoAndStop(f);
      const head = m.named.head, want = b.poseAt('head', f);
      expect([head.x, head.y, head.rotation], `frame ${f}`).toEqual([want.x, want.y, want.rotation]);
    }
    m.gotoAndStop(5);
    // (50, 30) turned 90° about (50, 60) lands at (80, 60); a part's registration is its pivot, else its rest's
    expect([m.named.head.x, m.named.head.y, m.named.head.regX, m.named.eyes.regX].map(r)).toEqual([80, 60, 5, 5]);
    expect((m.named.mouth as MovieClip).startPosition).toBe(7);
    m.gotoAndStop(2);
    expect((m.named.mouth as MovieClip).currentFrame).toBe(1);
    expect(names(m)).toEqual(['torso', 'head', 'mouth', 'eyes']);
    // Parts are declared front to back, so child 0 is the eyes, with the symbol given by `use`.
    expect((l.clipData('Talk')!.children[0].content as { symbol: string }).symbol).toBe('eyeB');
  });

  it('stacks the parts a body orders, leaves the others out, and stands parts that never change on a layer of their own', () => {
    const data = body(face, 'Still', 6).order(['eyes', 'torso', 'head']).swing('head', { y: 2 }, { peak: 3 }).shown('eyes', '0-2').build();
    const l = lib();
    l.defineClip(data);
    const m = l.createClip('Still');
    m.gotoAndStop(4);
    expect(names(m)).toEqual(['head', 'torso']);
    // Going off after frame 2 counts as a change, so the eyes need a track just as the moving head
    // does; the unchanging torso gets a state layer.
    expect(data.layers.map((k) => (k.kind === 'child' ? k.child : k.kind))).toEqual(['eyes', 'state', 'head']);
    // the skeleton record keeps every rest, left-out parts too
    expect(Object.keys(data.skeleton!.rests)).toEqual(['eyes', 'mouth', 'head', 'torso']);
  });
});
