import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { characterEntries, characterPictures } from './index.ts';
import { sizeOf } from './sizes.ts';
import { frockShape, MINT_DRESS, NIGHTDRESS, PARTY_DRESS, YELLOW_DRESS, type DressLook } from './heroineOutfits.ts';

describe('Pomi\u2019s dresses as worn', () => {
  // A shape that runs off its picture is cut off straight: the puffed sleeves
  // showed flat sides. Every dress lies wholly inside its box.
  it.each([
    ['_80', 'nightdress'],
    ['_82', 'yellow dress'],
    ['_85', 'mint dress'],
    ['_86', 'party frock'],
    ['_122', 'party frock, level-up size'],
  ])('%s (%s) leaves the left and right edges of its picture clear', (id) => {
    const e = characterEntries[id]!;
    const { w, h } = sizeOf(id, [e.w, e.h]);
    const img = new Resvg(characterPictures[id]!(w, h)).render();
    const inked: string[] = [];
    for (const x of [0, img.width - 1])
      for (let y = 0; y < img.height; y++) if (img.pixels[(y * img.width + x) * 4 + 3]! > 32) inked.push(`${x},${y}`);
    expect(inked).toEqual([]);
  });
});

describe('the party dress, one dress in every view', () => {
  /** The bow at the waist, where the dress drawer ties it: across the middle, at 0.43 of the height. */
  function bow(id: string) {
    const e = characterEntries[id]!;
    const { w, h } = sizeOf(id, [e.w, e.h]);
    const img = new Resvg(characterPictures[id]!(w, h)).render();
    let dark = 0, all = 0;
    for (let y = Math.round(h * 0.38); y <= Math.round(h * 0.48); y++)
      for (let x = Math.round(w * 0.4); x <= Math.round(w * 0.6); x++) {
        const i = (y * img.width + x) * 4;
        const a = img.pixels[i + 3]!;
        if (a < 128) continue;
        all++;
        // premultiplied: the outline brown is dark
        if (((img.pixels[i]! * 0.3 + img.pixels[i + 1]! * 0.59 + img.pixels[i + 2]! * 0.11) * 255) / a < 110) dark++;
      }
    return dark / all;
  }

  it('has its pink bow at the table (_96) as at the wardrobe (_86), not a knot of dark outline', () => {
    const wardrobe = bow('_86'), table = bow('_96');
    expect(table).toBeLessThan(Math.max(0.3, wardrobe * 1.5));
  });
});

describe('a frock\u2019s outline where the bodice meets a sleeve', () => {
  /** The corners of an outline made of lines and quadratic curves: where it turns, the angle it keeps inside (180° runs straight on). */
  function corners(d: string): { x: number; y: number; angle: number }[] {
    const nums = (t: string) => t.trim().split(/[ ,]+/).map(Number);
    const segs: { from: [number, number]; out: [number, number]; into: [number, number]; to: [number, number] }[] = [];
    let at: [number, number] = [0, 0], start: [number, number] = [0, 0];
    for (const [, cmd, args] of d.matchAll(/([MLQZ])([^MLQZ]*)/g)) {
      const v = nums(args!);
      if (cmd === 'M') at = start = [v[0]!, v[1]!];
      else {
        const to: [number, number] = cmd === 'Z' ? start : [v[v.length - 2]!, v[v.length - 1]!];
        const c: [number, number] = cmd === 'Q' ? [v[0]!, v[1]!] : to;
        // a curve leaves towards its control point and arrives from it
        const out: [number, number] = c[0] === at[0] && c[1] === at[1] ? to : c;
        const into: [number, number] = c[0] === to[0] && c[1] === to[1] ? at : c;
        if (Math.hypot(to[0] - at[0], to[1] - at[1]) > 1e-6) segs.push({ from: at, out, into, to });
        at = to;
      }
    }
    return segs.map((s, i) => {
      const next = segs[(i + 1) % segs.length]!;
      const a = Math.atan2(s.into[1] - s.to[1], s.into[0] - s.to[0]);
      const b = Math.atan2(next.out[1] - s.to[1], next.out[0] - s.to[0]);
      let angle = Math.abs(((b - a) * 180) / Math.PI) % 360;
      if (angle > 180) angle = 360 - angle;
      return { x: s.to[0], y: s.to[1], angle };
    });
  }

  // A square shoulder (about 100°) stood out over the puffed sleeve as two
  // sharp corners. Between the neckline's ends (under the collar) and the
  // waist, the outline turns softly: where two strokes meet, it runs on
  // within 30° of straight.
  const SOFT = 150;
  it.each<[string, DressLook, number, number]>([
    ['nightdress', NIGHTDRESS, 172, 179],
    ['yellow dress', YELLOW_DRESS, 195, 197],
    ['mint dress', MINT_DRESS, 206, 185],
    ['party frock', PARTY_DRESS, 217, 218],
    ['party frock, level-up size', PARTY_DRESS, 200, 200],
  ])('%s: no sharp corner at the shoulders', (_name, look, W, H) => {
    const { body, cx, h, neckY } = frockShape(3, W, H, look);
    const sharp = corners(body)
      .filter((c) => c.y < h * 0.4 - 1 && Math.abs(c.x - cx) > W * 0.12 + 0.5 && c.y >= neckY - 0.5)
      .filter((c) => c.angle < SOFT)
      .map((c) => `(${c.x.toFixed(1)}, ${c.y.toFixed(1)}): ${c.angle.toFixed(0)}°`);
    expect(sharp).toEqual([]);
  });
});
