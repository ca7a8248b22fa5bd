/*
 * Checks the five idle bodies: clothes, head, eye and mouth clips, stacking, and the breath that
 * peaks at frame 12 and is gone again at 24. The breath is measured on the body with the necklace,
 * the one that has every part in the table. Each reading is a difference from the same live part
 * at rest, so the rest value is taken before the clip moves.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { frontToBack, onStage } from './testBodies';

const r = (v: number) => Math.round(v * 100) / 100;
/**
 * The necklace is a plain picture without a symbolName, so its imageId is the fallback.
 */
const sym = (c: MovieClip, part: string) => (c.named[part] as MovieClip).symbolName ?? (c.named[part] as unknown as { imageId: string }).imageId;

describe('idle bodies at the wardrobe', () => {
  it.each([
    // body, outfit clip, head, necklace layer
    ['bodyBabynormal02', 'swimdress02', 'Babyface1_1', false],
    ['bodyBabynormal1', 'swimdress01', 'Babyface1_1', false],
    ['bodyBabynormal2', 'swimdress04', 'Babyface1_1', false],
    ['bodyBabynormal3', 'swimdress03', 'Babyface1_1', false],
    ['bodyBabynormal3band', 'swimdress03', 'Babyface1band', true],
  ])('%s: 25 frames in %s with %s', (name, outfit, head, necklace) => {
    const { clip } = onStage(name);
    clip.gotoAndStop(0);
    expect(clip.totalFrames).toBe(25);
    expect(sym(clip, 'outfit')).toBe(outfit);
    expect(sym(clip, 'face')).toBe(head);
    expect(sym(clip, 'eyes')).toBe('Eyefrontblink');
    const mouth = clip.named.mouth as MovieClip;
    expect([mouth.symbolName, mouth.mode, mouth.currentFrame]).toEqual(['Babymouth01_1', 'single', 1]);
    const order = ['handL', 'handR', 'forearmL', 'forearmR', 'eyes', 'mouth', 'face', 'outfit', 'torso', 'upperArmR', 'upperArmL', 'footR', 'legR', 'footL', 'legL'];
    // Index 7 is the outfit's place, so the necklace lands in front of the frock and behind the
    // face.
    if (necklace) order.splice(7, 0, 'necklace');
    for (const f of [0, 12, 24]) {
      clip.gotoAndStop(f);
      expect(frontToBack(clip)).toEqual(order);
    }
  });

  it.each([
    // part, what, at frame 12 against frame 0
    ['face', 'rotation', 2.7],
    ['eyes', 'rotation', 2.7],
    ['mouth', 'rotation', 2.7],
    ['torso', 'rise', 0.3],
    ['outfit', 'rise', 0.5],
    ['forearmR', 'rise', 1],
    ['legL', 'rise', 0],
    ['footR', 'rise', 0],
    ['necklace', 'rise', 0],
  ])('the breath: %s %s %f by frame 12, back at 24', (part, what, amount) => {
    const { clip } = onStage('bodyBabynormal3band');
    const p = clip.named[part];
    // Negating y makes a higher part read as a larger number: the torso's move of -0.3 comes out
    // as a rise of 0.3.
    const read = () => (what === 'rotation' ? p.rotation : -p.y);
    const rest = read();
    clip.gotoAndStop(12);
    // toBe tells 0 from -0, so the still parts must give a plain 0; even a tiny sink would round
    // to -0 and fail.
    expect(r(read() - rest)).toBe(amount);
    clip.gotoAndStop(24);
    expect(r(read())).toBe(r(rest));
  });

  it('head, eyes and mouth drift right together as the head tilts about the neck: the higher, the further', () => {
    const { clip } = onStage('bodyBabynormal1');
    const x0 = ['face', 'eyes', 'mouth'].map((p) => clip.named[p].x);
    clip.gotoAndStop(12);
    // A tilt of 2.7 degrees shifts a point sideways by about 0.047 of its height above the neck,
    // so 20 units up gives roughly 0.94. The mouth's minimum of 0.5 therefore needs it to sit
    // about 11 units above the pivot.
    const [face, eyes, mouth] = ['face', 'eyes', 'mouth'].map((p, i) => clip.named[p].x - x0[i]);
    expect(face).toBeGreaterThan(eyes);
    expect(eyes).toBeGreaterThan(mouth);
    expect(mouth).toBeGreaterThan(0.5);
  });

  it('the necklace of the finished look rests on the frock where the frock with the necklace draws it', () => {
    const { clip } = onStage('bodyBabynormal3band');
    const n = clip.named.necklace;
    expect(n.visible).toBe(true);
    expect(sym(clip, 'necklace')).toBe('_90');
  });
});
