import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { characterEntries, characterPictures } from './index.ts';
import { sizeOf } from './sizes.ts';

/** The rendered picture, and whether a pixel is the dark outline brown. */
function rendered(id: string) {
  const e = characterEntries[id]!;
  const { w, h } = sizeOf(id, [e.w, e.h]);
  const img = new Resvg(characterPictures[id]!(w, h)).render();
  const px = img.pixels;
  const dark = (x: number, y: number) => {
    const i = (Math.round(y) * img.width + Math.round(x)) * 4;
    const a = px[i + 3]!;
    // the renderer's pixels carry premultiplied alpha
    return a > 128 && ((px[i]! * 0.3 + px[i + 1]! * 0.59 + px[i + 2]! * 0.11) * 255) / a < 130;
  };
  return { w: img.width, h: img.height, dark };
}

describe('Pomi\u2019s front-view limbs join without a seam', () => {
  // The limbs drawn over the one above them: the forearm over the upper arm at
  // the elbow, the shin over the thigh at the knee. The joint lies this far
  // below the picture's top (as a share of its height).
  it.each([
    ['_7', 'forearm', 15.5 / 80],
    ['_14', 'shin', 0.22],
  ])('%s (%s): no outline runs across the limb above its joint, yet both sides stay outlined', (id, _what, joint) => {
    const r = rendered(id);
    const cx = r.w / 2;
    const seam: number[] = [];
    for (let y = 0; y <= r.h * joint; y++) for (let dx = -r.w * 0.2; dx <= r.w * 0.2; dx++) if (r.dark(cx + dx, y)) seam.push(y);
    expect(seam, 'outline pixels across the joint end').toEqual([]);
    const mid = r.h / 2;
    let left = false;
    let right = false;
    for (let x = 0; x < r.w * 0.35; x++) left ||= r.dark(x, mid);
    for (let x = r.w - 1; x > r.w * 0.65; x--) right ||= r.dark(x, mid);
    expect([left, right]).toEqual([true, true]);
  });
});
