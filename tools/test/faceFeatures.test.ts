/*
 * Builds small bodies out of solid rectangles, then checks the shares faceFeatures measures on
 * them and the faults sameFaceFaults reports between two views. Each other body is Seated with one
 * change, so the expected list names just what that change should upset. The library is filled
 * while the module loads, before either test reads it.
 */
import { describe, expect, it } from 'vitest';
import { clip } from '../../kit/authoring/index';
import { Library } from '../../kit/symbols/Library';
import type { Placement } from '../../kit/symbols/SymbolData';
import { faceFeatures, type FeatureParts } from './faceFeatures';
import { sameFaceFaults } from './oneModel';
import type { Character } from './figureModels';

/**
 * Every fourth byte is alpha 255, so each pixel is opaque and a picture's drawn box is its whole
 * rectangle.
 */
const solid = (w: number, h: number) => ({ width: w, height: h, data: new Uint8Array(w * h * 4).map((_, i) => (i % 4 === 3 ? 255 : 200)) });
const PARTS: FeatureParts = { face: 'face', eyes: ['eyes'], mouth: ['mouth'], hair: ['hair'] };

// A face 40 wide and 40 tall, its eyes 24 × 6 at 16 from its top, its mouth 12 wide at 30, the hair 48 wide rising 4 above it.
const AT: Record<string, Placement> = { face: { x: -20, y: 0 }, eyes: { x: -12, y: 13 }, mouth: { x: -6, y: 29 }, hair: { x: -24, y: -4 } };

/**
 * A change overrides only the fields it gives; the rest come from AT. The instance names must
 * match PARTS, by which the features are looked up.
 */
function face(lib: Library, name: string, change: Record<string, Placement> = {}, facePicture = 'Face'): void {
  const c = clip(name);
  c.place('eyes', { ...AT.eyes, ...change.eyes }, { name: 'eyes' });
  c.place('mouth', { ...AT.mouth, ...change.mouth }, { name: 'mouth' });
  c.place(facePicture, { ...AT.face, ...change.face }, { name: 'face' });
  c.place('hair', { ...AT.hair, ...change.hair }, { name: 'hair' });
  c.defineIn(lib);
}

const lib = new Library({ Face: solid(40, 40) as never, Face2: solid(40, 40) as never, eyes: solid(24, 6) as never, mouth: solid(12, 2) as never, hair: solid(48, 10) as never });
// The sizes repeat those of the pictures above and must stay equal to them.
for (const [id, w, h] of [['Face', 40, 40], ['Face2', 40, 40], ['eyes', 24, 6], ['mouth', 12, 2], ['hair', 48, 10]] as const) lib.defineImage(id, w, h);
face(lib, 'Seated');
// the same face drawn twice as large: its features keep their shares of it
face(lib, 'Twice', { face: { x: -40, y: 0, scaleX: 2, scaleY: 2 }, eyes: { x: -24, y: 26, scaleX: 2, scaleY: 2 }, mouth: { x: -12, y: 58, scaleX: 2, scaleY: 2 }, hair: { x: -48, y: -8, scaleX: 2, scaleY: 2 } });
// 24 × 2/3 = 16 wide from -8 to 8: still centred at the same height, so only the width share
// moves, from 0.6 to 0.4.
face(lib, 'SmallEyes', { eyes: { x: -8, scaleX: 2 / 3 } });
// The mouth is 2 tall, so its middle drops from 30 to 34 and its share from 0.75 to 0.85.
face(lib, 'LowMouth', { mouth: { y: 33 } });
// Same size and pixels under another id, so the measured shares agree and only the picture list
// differs.
face(lib, 'OtherFace', {}, 'Face2');

const who = (view: string): Character => ({ who: 'Kid', model: { face: /^Face/, head: ['face'], torso: [], upperArms: [], forearms: [], rest: [], legs: [] }, bands: { 'head to height': null, 'shoulders to head': null, 'upper arm to head': null, 'forearm to head': null }, sameFace: { parts: PARTS, views: [[view, 'Seated']] } });

describe("a face's features against the same face in another view", () => {
  it('measures the eyes, mouth and hair as shares of the face', () => {
    const f = faceFeatures(lib, 'Seated', PARTS)!;
    // Boxes run between sample centres and come out slightly small: at a step of 1 the eyes give
    // 23 / 39 = 0.59, not 0.6. A missing feature becomes NaN, which fails the comparison.
    const near = (v: number | undefined, want: number) => expect(Math.abs((v ?? NaN) - want)).toBeLessThan(0.04);
    near(f.features['eyes wide'], 24 / 40);
    near(f.features['eyes at'], 16 / 40);
    near(f.features['mouth wide'], 12 / 40);
    near(f.features['mouth at'], 30 / 40);
    near(f.features['hair wide'], 48 / 40);
    near(f.features['hair above'], 4 / 40);
    expect(f.pictures).toEqual(['Face']);
  });

  it.each([
    ['Twice', []],
    ['SmallEyes', ['Kid | SmallEyes | eyes wide']],
    ['LowMouth', ['Kid | LowMouth | mouth at']],
    ['OtherFace', ['Kid | OtherFace | face pictures']],
  ])('%s against the seated face: %j', (view, faults) => {
    // The whole list is compared, so an extra fault fails as surely as a missing one.
    expect(sameFaceFaults(lib, who(view)).map((f) => f.key)).toEqual(faults);
  });
});
