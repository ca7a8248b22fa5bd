/*
 * Checks the authoring helpers by writing small clips and looking at what they show frame by
 * frame. The usual path is from the builder through `build()` into `defineClip` and out again
 * through `createClip`, so the builder's data and its playing are checked together. Clips tick on
 * a stage where scripts must run, and are moved with `gotoAndStop` where single frames are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../display/Stage';
import { Library } from '../symbols/Library';
import { clip, countedLoop, frameRuns, picker, stepTable, svg, wrapper } from './index';

function lib() {
  const l = new Library();
  for (const id of ['head', 'torso', 'eyeA', 'eyeB', 'mouth0', 'mouth1', 'hat']) l.defineImage(id, 10, 10);
  return l;
}

describe('range forms', () => {
  it('reads step tables and frame runs, refusing overlaps', () => {
    expect(stepTable('0-53:1 54-61:7 62:3')).toEqual([
      { from: 0, to: 53, value: 1 },
      { from: 54, to: 61, value: 7 },
      { from: 62, to: 62, value: 3 },
    ]);
    expect(frameRuns('0-9 20')).toEqual([
      { from: 0, to: 9, value: true },
      { from: 20, to: 20, value: true },
    ]);
    // Both ends of a run belong to it, so frame 5 is claimed twice here.
    expect(() => stepTable('0-5:1 5-9:2')).toThrow(/overlaps/);
    expect(() => stepTable('0-5')).toThrow();
    expect(() => frameRuns('9-3')).toThrow(/backwards/);
  });
});

describe('clip builder', () => {
  it('writes a readable clip that plays by the rules', () => {
    const l = lib();
    const log: string[] = [];
    const c = clip('Blink').labels({ open: 0, shut: 4 });
    const eye = c.child('eyeA', { x: 5 }, { name: 'eye' });
    // No frame count is declared, so this track sets it: 2 + 2 + 2 = 6 frames. The script at
    // `shut` needs only frames 0 to 4.
    c.track(eye).hold(2).to({ scaleY: 0.1 }, 2, -1).to({ scaleY: 1 }, 2, 1);
    c.showOn(c.child('hat'), '1-2');
    c.shape(svg('M0 0 H10 V10 Z'), { fill: '#FF0000' });
    c.script('shut', (clipObj) => log.push(`shut at ${clipObj.currentFrame}`));
    l.defineClip(c.build());
    expect(l.faults()).toEqual([]);
    const stage = new Stage(null);
    const m = stage.addChild(l.createClip('Blink'));
    expect(m.totalFrames).toBe(6);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      stage.tick();
      seen.push(m.children.length);
    }
    // The eye and the shape are on every frame; the hat adds a third child on frames 1 and 2.
    expect(seen).toEqual([2, 3, 3, 2, 2, 2]);
    m.gotoAndStop(3);
    // Frame 3 is halfway between the keys at 2 and 4; a full ease-in squares that half to 0.25,
    // giving 1 − 0.225 = 0.775.
    expect(m.named.eye.scaleY).toBeCloseTo(1 - 0.9 * 0.25);
    expect(log).toEqual(['shut at 4']);
    // top layer first: the shape (last written) is at the bottom
    m.gotoAndStop(0);
    expect(m.children[0]).toBe(m.named.shape);
    expect(m.children[1]).toBe(m.named.eye);
  });

  it('state keys at frames, a wrapper and a refusal of tracks longer than declared', () => {
    const l = lib();
    const c = clip('S').frames(6);
    const a = c.child('head');
    const b = c.child('torso');
    c.states({ 0: [a], 2: [b, a.with({ alpha: 0.5 })], 4: [] });
    l.defineClip(c.build());
    l.defineClip(wrapper('Wrap', 'head', { x: 3, y: 4 }));
    const s = l.createClip('S');
    // Unnamed children get numbered names: the head, declared first, is `instance`, the torso
    // `instance_1`.
    const names = (f: number) => (s.gotoAndStop(f), s.children.map((ch) => (ch === s.named.instance ? 'a' : 'b')));
    expect([0, 1, 2, 3, 4, 5].map(names)).toEqual([['a'], ['a'], ['b', 'a'], ['b', 'a'], [], []]);
    // Frame 5, visited last, displays nothing, yet the instance is still in `named` with the alpha
    // from the key at 2.
    expect(s.named.instance.alpha).toBe(0.5);
    const w = l.createClip('Wrap');
    w.gotoAndStop(0);
    expect([w.totalFrames, w.children[0].x, w.children[0].y]).toEqual([1, 3, 4]);
    const long = clip('L').frames(2);
    long.track(long.child('head')).hold(5);
    expect(() => long.build()).toThrow(/more than the 2 declared/);
  });

  it('pose pickers keep empty frames in the numbering and reuse pictures', () => {
    const l = lib();
    l.defineClip(picker('Mouths', 5, { 0: 'mouth0', 2: ['mouth1', 'hat'], 4: 'mouth0' }));
    const p = l.createClip('Mouths', 'single');
    expect(p.totalFrames).toBe(5);
    const counts = [0, 1, 2, 3, 4].map((f) => {
      p.mode = 'independent';
      p.gotoAndStop(f);
      return p.children.length;
    });
    expect(counts).toEqual([1, 0, 2, 0, 1]);
    // Frames 0 and 4 share one `mouth0` child, so four placements need three children.
    expect(l.clipData('Mouths')!.children.length).toBe(3);
  });

  it('a counted loop loops until the counter reaches the limit, then resets and leaves', () => {
    let count = 0;
    const l = lib();
    const c = clip('Loop').frames(3).labels({ away: 2 });
    // The count lives outside the clip, reached through `get` and `set`; `done` stops the clip, so
    // the later ticks stay on frame 2.
    c.scripts(countedLoop({ counter: { get: () => count, set: (v) => (count = v) }, limit: 2, lastFrame: 1, done: (m) => m.gotoAndStop('away') }));
    l.defineClip(c.build());
    const stage = new Stage(null);
    const m = stage.addChild(l.createClip('Loop'));
    const frames: number[] = [];
    for (let i = 0; i < 5; i++) {
      stage.tick();
      frames.push(m.currentFrame);
    }
    expect(frames).toEqual([0, 0, 2, 2, 2]); // frame 1 loops back at once, then leaves for "away"
    expect(count).toBe(0);
  });
});
