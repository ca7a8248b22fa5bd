import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { level3Fixture, level3Library } from './testFixture';

describe('Pomi carried to her chair', () => {
  const figure = level3Library.createClip('Symbol115');
  figure.gotoAndStop(0);
  const picture = figure.children.find((c) => [(c as { imageId?: string }).imageId, (c as { symbolName?: string }).symbolName].includes('Bitmap75')) as DisplayObject;
  const eyes = figure.named.eyes as DisplayObject;

  it('hangs swung over to one side, not upright as if she stood on the table', () => {
    expect(Math.abs(picture.rotation)).toBeGreaterThanOrEqual(6);
  });

  it('keeps her eyes on her face as she swings', () => {
    // the eyes' middle in the picture's own pixels
    const m = picture.getLocalMatrix(new Matrix2D()).invert();
    const at = { x: m.transformX(eyes.x, eyes.y), y: m.transformY(eyes.x, eyes.y) };
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([Math.round((2.3 + 70.8) / 0.566), Math.round((-50.2 + 118.5) / 0.566)]);
    expect(eyes.rotation).toBeCloseTo(picture.rotation, 5);
  });
});

describe('her mother carried to her chair', () => {
  it('hangs swung over to one side, her legs not upright as if she stood on the cloth', () => {
    const f = level3Fixture();
    const m = f.child('Dmummy').getLocalMatrix(new Matrix2D());
    // how far her upright (the picture's y axis) leans from the vertical
    const lean = (Math.atan2(-m.c, m.d) * 180) / Math.PI;
    expect(Math.abs(lean)).toBeGreaterThanOrEqual(6);
  });
});
