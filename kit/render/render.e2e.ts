/*
 * Checks drawn pixels in a real Chromium browser. One browser and one page are opened before the
 * tests and shared by them, and the page offers its controls as a kit object on its window. For
 * each entry of the scene table the scene is shown there, chosen pixels are read back, and the
 * test process compares them with the expected colours.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../../tools/test/chromium';

type Rgba = [number, number, number, number];
interface Sample {
  at: [number, number];
  rgba: Rgba;
  /**
   * Largest difference allowed on a channel, alpha included; 1 when left out. With 128 expected
   * and a tolerance of 4, 124 to 132 pass.
   */
  tolerance?: number;
}

const CLEAR: Rgba = [0, 0, 0, 0];
const RED: Rgba = [255, 0, 0, 255];
const BLUE: Rgba = [0, 0, 255, 255];
const GREEN: Rgba = [0, 255, 0, 255];

/** Scenes of the kit test page and the colours expected at chosen points. */
const scenes: { name: string; scene: string; ticks?: number; scale?: number; background?: string; samples: Sample[] }[] = [
  {
    name: 'a mask clips in the parent coordinates, whatever the child transform',
    scene: 'MaskScene',
    samples: [
      { at: [50, 50], rgba: RED },
      { at: [15, 50], rgba: CLEAR },
      { at: [80, 50], rgba: CLEAR },
      { at: [50, 20], rgba: CLEAR },
    ],
  },
  {
    name: 'linear and radial gradients',
    scene: 'GradientScene',
    samples: [
      { at: [100, 50], rgba: [128, 128, 128, 255], tolerance: 4 },
      { at: [2, 50], rgba: [3, 3, 3, 255], tolerance: 4 },
      { at: [100, 150], rgba: [255, 255, 255, 255], tolerance: 6 },
      { at: [100, 199], rgba: [0, 0, 0, 255], tolerance: 6 },
    ],
  },
  {
    name: 'skewY 180 mirrors, rotation turns about the origin, scale about the registration point',
    scene: 'SkewScene',
    samples: [
      { at: [70, 20], rgba: BLUE },
      { at: [110, 20], rgba: CLEAR },
      { at: [140, 130], rgba: BLUE },
      { at: [160, 110], rgba: CLEAR },
      { at: [5, 150], rgba: BLUE },
      { at: [20, 137], rgba: CLEAR },
      { at: [55, 150], rgba: BLUE },
      { at: [65, 150], rgba: CLEAR },
    ],
  },
  {
    name: 'alpha multiplies down the tree; alpha 0 draws nothing',
    scene: 'AlphaScene',
    background: '#000000',
    samples: [
      { at: [30, 30], rgba: [64, 64, 64, 255], tolerance: 2 },
      { at: [120, 30], rgba: [0, 0, 0, 255] },
    ],
  },
  {
    name: 'a filtered child keeps its cached frame 0 while its timeline runs on',
    scene: 'FilterScene',
    ticks: 2,
    samples: [
      { at: [30, 30], rgba: GREEN },
      { at: [120, 30], rgba: BLUE },
    ],
  },
  {
    name: 'strokes: thickness ignoring scale stays thin, scaled thickness grows',
    scene: 'StrokeScene',
    samples: [
      { at: [50, 50], rgba: GREEN },
      { at: [50, 54], rgba: CLEAR },
      { at: [50, 155], rgba: GREEN },
    ],
  },
  {
    name: 'the stage scale maps points to canvas pixels',
    scene: 'MaskScene',
    scale: 2,
    samples: [
      { at: [100, 100], rgba: RED },
      { at: [30, 100], rgba: CLEAR },
      { at: [148, 148], rgba: RED },
      { at: [152, 152], rgba: CLEAR },
    ],
  },
];

describe('drawing', () => {
  let browser: Browser;
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage();
    // Listens before the page is opened, so that errors thrown while it loads are collected too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(new URL('kittest/index.html', inject('baseUrl')).href);
    // The tests call window.kit straight away, so they must not start before the page has set it.
    await page.waitForFunction(() => 'kit' in window);
  });
  afterAll(async () => {
    // The browser is unset when its launch failed; the optional call keeps this hook from adding a
    // second error.
    await browser?.close();
  });

  it('builds its scenes without faults or page errors', async () => {
    expect(await page.evaluate(() => (window as any).kit.faults())).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each(scenes)('$name', async ({ scene, ticks, scale, background, samples }) => {
    // The callback runs inside the page and sees nothing of this scope, so its values are passed
    // as an argument; the expected colours stay here.
    const got = await page.evaluate(
      ({ scene, ticks, scale, background, points }) => {
        const kit = (window as any).kit;
        kit.show(scene, ticks ?? 1, scale ?? 1, background ?? null);
        return points.map(([x, y]: [number, number]) => kit.pixel(x, y));
      },
      { scene, ticks, scale, background, points: samples.map((s) => s.at) },
    );
    samples.forEach((s, i) => {
      const tol = s.tolerance ?? 1;
      const off = got[i].map((v: number, k: number) => Math.abs(v - s.rgba[k]));
      // The worst channel decides. A pixel within tolerance is replaced by the expected colour, so
      // the comparison passes; otherwise the failure shows the real colour with its point. Where
      // 64, 64, 64, 255 is expected with tolerance 2, a pixel of 65, 63, 64, 255 is off by at most
      // 1 and passes.
      expect({ at: s.at, rgba: Math.max(...off) <= tol ? s.rgba : got[i] }).toEqual({ at: s.at, rgba: s.rgba });
    });
  });
});
