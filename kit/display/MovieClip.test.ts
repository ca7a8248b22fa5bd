/*
 * Plays one clip on a stage with null for its argument and checks its child list after each tick,
 * while code tampers with it between ticks. The placements hold still, so showFrame may keep the
 * list it built before; these cases pin down when it must rebuild and what it must apply
 * regardless.
 */
import { describe, expect, it } from 'vitest';
import { Library } from '../symbols/Library';
import type { ClipSymbolData } from '../symbols/SymbolData';
import { Bitmap } from './Bitmap';
import type { MovieClip } from './MovieClip';
import { Stage } from './Stage';

/** A clip of three pictures held on for six frames, a, b, c bottom first, b swinging on its own track. */
const held: ClipSymbolData = {
  name: 'held',
  children: [
    { name: 'a', content: { kind: 'instance', symbol: 'pic' } },
    { name: 'b', content: { kind: 'instance', symbol: 'pic' } },
    { name: 'c', content: { kind: 'instance', symbol: 'pic' } },
  ],
  layers: [
    { kind: 'state', steps: [{ n: 0, set: [{ child: 'c' }] }, { n: 6 }] },
    { kind: 'child', child: 'b', steps: [{ n: 0, set: { x: 0 } }, { n: 6, set: { x: 60 } }] },
    { kind: 'state', steps: [{ n: 0, set: [{ child: 'a' }] }, { n: 6 }] },
  ],
};

/**
 * The tick here uses up the clip's pending start and shows frame 0, so each test's next tick
 * advances to frame 1.
 */
function setup(): { stage: Stage; clip: MovieClip } {
  const lib = new Library();
  lib.defineImage('pic', 10, 10);
  lib.defineClip(held);
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip('held'));
  stage.tick();
  return { stage, clip };
}

/**
 * A child with a null name is told by identity with clip.named; '?' marks a stranger.
 */
const names = (clip: MovieClip) => clip.children.map((c) => c.name ?? (c === clip.named.a ? 'a' : c === clip.named.b ? 'b' : c === clip.named.c ? 'c' : '?'));

describe('a clip whose placements stay the same from frame to frame', () => {
  it('puts back a declared child that code took off', () => {
    const { stage, clip } = setup();
    expect(names(clip)).toEqual(['a', 'b', 'c']);
    // Placements and off flags are unchanged by this, so only listIntact can notice the gap.
    clip.removeChild(clip.named.b);
    stage.tick();
    expect(names(clip)).toEqual(['a', 'b', 'c']);
    expect(clip.named.b.parent).toBe(clip);
  });

  it('puts the declared children back in order when code moved one', () => {
    const { stage, clip } = setup();
    // addChild detaches the child from its parent first, so a moves to the end without a duplicate
    // and the length stays 3.
    clip.addChild(clip.named.a);
    expect(names(clip)).toEqual(['b', 'c', 'a']);
    stage.tick();
    expect(names(clip)).toEqual(['a', 'b', 'c']);
  });

  it('keeps code-added children on top, in their order, as they come and go', () => {
    const { stage, clip } = setup();
    const x = new Bitmap(null);
    x.name = 'x';
    const y = new Bitmap(null);
    y.name = 'y';
    clip.addChild(x);
    clip.addChild(y);
    stage.tick();
    expect(names(clip)).toEqual(['a', 'b', 'c', 'x', 'y']);
    // Taking x off and adding it again puts it behind y, an order the next tick must preserve.
    clip.removeChild(x);
    clip.addChild(x);
    stage.tick();
    expect(names(clip)).toEqual(['a', 'b', 'c', 'y', 'x']);
    clip.removeChild(y);
    stage.tick();
    expect(names(clip)).toEqual(['a', 'b', 'c', 'x']);
  });

  it('still applies the tracks every frame', () => {
    const { stage, clip } = setup();
    const b = clip.named.b;
    const before = b.x;
    // A tick that skipped the tracks would leave -100; frame 1 lies between x 0 and 60.
    b.x = -100;
    stage.tick();
    expect(b.x).toBeGreaterThan(before);
  });
});
