import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { STANDING_PARTS } from '../../characters/heroine/standingRig';
import { level3Fixture, level3Library } from './testFixture';

describe('Pomi carried to her chair', () => {
  const figure = level3Library.createClip('Symbol115');
  figure.gotoAndStop(0);
  const picture = figure.children.find((c) => [(c as { imageId?: string }).imageId, (c as { symbolName?: string }).symbolName].includes('Bitmap75')) as DisplayObject;

  it('hangs swung over to one side, not upright as if she stood on the table', () => {
    expect(Math.abs(picture.rotation)).toBeGreaterThanOrEqual(6);
  });

  // her face's parts lie on it as they do when she stands, and swing with the picture
  it.each(['eyes', 'mouth'] as const)('wears her %s where they lie on her face standing', (partName) => {
    const face = figure.named.face as DisplayObject;
    const part = figure.named[partName] as DisplayObject;
    const inFace = (o: DisplayObject, f: DisplayObject) => {
      const m = f.getLocalMatrix(new Matrix2D()).invert();
      return { x: m.transformX(o.x, o.y), y: m.transformY(o.x, o.y) };
    };
    const rest = (p: { x?: number; y?: number; scaleX?: number; scaleY?: number }) => ({ x: p.x ?? 0, y: p.y ?? 0 });
    const rig = STANDING_PARTS[partName]!.rest, rigFace = STANDING_PARTS.face!.rest;
    const want = { x: (rest(rig).x - rest(rigFace).x) / rigFace.scaleX!, y: (rest(rig).y - rest(rigFace).y) / rigFace.scaleY! };
    const got = inFace(part, face);
    expect([got.x - want.x, got.y - want.y].map((v) => Math.abs(v) < 0.5)).toEqual([true, true]);
    expect(part.rotation).toBeCloseTo(picture.rotation, 5);
    expect(part.scaleX / face.scaleX).toBeCloseTo(rig.scaleX! / rigFace.scaleX!, 2);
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
