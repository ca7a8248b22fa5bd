import { describe, expect, it } from 'vitest';
import { imageEntry } from './imageCatalogue';
import { ALL_WRAPPERS } from './wrappers/allWrappers';
import { placeWrapperChild } from './wrappers/placeWrapperChild';

/**
 * Sizes at which the scenes draw pictures whose pixel size is worked out from
 * their placements: picture, the scale it is drawn at, and the drawn size in
 * points that the scene gives (to within `tol` points).
 */
const drawn: ReadonlyArray<readonly [id: string, scaleX: number, scaleY: number, width: number, height: number, tol: number, where: string]> = [
  ['_144', 0.212 * 1.308, 0.212 * 1.308, 75.2, 42.8, 0.5, 'the carried single plate'],
  ['_135', 0.911, 0.911, 49, 32.6, 0.5, 'the carried milk bowl, centred on the pointer'],
  ['_313fsdfvsdff', 0.163, 0.163, 20.9, 21.3, 0.6, "the bunny's eye, filling its outline"],
  ['_313fsdfvsdff', 0.163 * 0.9, 0.163 * 0.9, 18.1, 18.6, 0.6, "the bunny's smaller eye"],
];

describe('pixel sizes worked out from placements', () => {
  it.each(drawn)('%s at %f × %f is drawn %f × %f points', (id, sx, sy, w, h, tol) => {
    const e = imageEntry(id);
    expect(e?.sizeSource).toBe('from placements');
    expect(Math.abs(e!.width * sx - w)).toBeLessThanOrEqual(tol);
    expect(Math.abs(e!.height * sy - h)).toBeLessThanOrEqual(tol);
  });

  it('the carried napkin hangs from x -42 to 26.5 about the pointer', () => {
    const row = ALL_WRAPPERS.find((w) => w.name === 'Symbol141')!;
    const e = imageEntry('_137')!;
    const b = placeWrapperChild(row, { x: 0, y: 0, width: e.width, height: e.height }).bounds!;
    expect(b.x).toBeCloseTo(-42, 0);
    expect(b.x + b.width).toBeCloseTo(26.5, 0);
  });

  it('the napkins on the party table and the carried one are drawn at one size', () => {
    // Table napkins at 0.157, the carried one at 0.178: 60 and 68.5 points wide.
    const w = imageEntry('_137')!.width;
    expect(w * 0.157).toBeGreaterThan(55);
    expect(w * 0.157).toBeLessThan(65);
  });

  it('the milk lies centred in its bowl in both pictures that hold them', () => {
    const bowl = imageEntry('_135')!.width;
    const milk = imageEntry('_136')!.width;
    // [bowl left, bowl scale, milk left, milk scale]: the carried milk and the bubble's milk.
    for (const [bx, bs, mx, ms] of [
      [-24.5, 0.911, -23.5, 0.777],
      [0, 1.184, 1.2, 1.01],
    ] as const) {
      const bowlMid = bx + (bowl * bs) / 2;
      const milkMid = mx + (milk * ms) / 2;
      expect(Math.abs(milkMid - bowlMid)).toBeLessThan(0.6);
    }
  });
});
