/*
 * Puts single clips on a stage and checks them by tapping points, comparing child indices and
 * ticking loops; a higher index means drawn further up. The last group builds its library from the
 * real images and reads their alpha, because a glow cut off at its box shows only in the pixels.
 * Several coordinates repeat numbers from the screen's definition, so moving a button there means
 * changing them here too.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { MovieClip } from '../kit/display/MovieClip';
import type { Library } from '../kit/symbols/Library';
import { buildLibrary } from '../assembly/Merrifest';
import { drawnPictures } from '../tools/test/drawnPictures';
import { bodyAt } from '../tools/test/heldChecks';
import { loadGameImages } from '../tools/test/nodeImages';
import { LINK_BAR_NAMES } from './linkBar';
import { onStage, tapped, tapTarget } from './screenFixture';
import { windowPanes } from './welcome';

describe('welcome screen', () => {
  test('before the fan-out opens, a tap where the fan-out buttons stand reaches the settings button', () => {
    const { stage } = onStage('welcome');
    for (const [x, y] of [
      [737.5, 418.5],
      [737.1, 419.3],
      [737.2, 419.4],
      [720, 400],
    ])
      expect(tapped(stage, x, y)).toBe('BtnSetting');
  });

  test('fanned out (as the controller moves them up), each button takes its own taps', () => {
    const { stage, clip } = onStage('welcome');
    const h = (clip.named.BtnSetting as MovieClip).nominalBounds!.height;
    const rise = { BtnCredit: 0.67, BtnInstruction: 1.25, BtnSound: 1.8 } as const;
    // All three buttons move before the first tap, so a button that overlaps its neighbour's
    // centre in the open fan is caught. A larger k means further up: with h at 40, BtnCredit would
    // stand at 411.2 - 26.8 = 384.4.
    for (const [name, k] of Object.entries(rise)) clip.named[name]!.y = 411.2 - k * h;
    for (const [name, k] of Object.entries(rise)) expect(tapped(stage, 737, 411.2 - k * h)).toBe(name);
  });

  test('the link bar lies above every other child, and Play above the settings group', () => {
    const { clip } = onStage('welcome');
    const depth = (n: string) => clip.children.indexOf(clip.named[n]!);
    // The lowest index in the bar is the strictest bound: a child below it is below the whole bar.
    const lowestBar = Math.min(...LINK_BAR_NAMES.map(depth));
    for (const c of clip.children) if (!LINK_BAR_NAMES.some((n) => clip.named[n] === c)) expect(clip.children.indexOf(c)).toBeLessThan(lowestBar);
    for (const n of ['BtnSetting', 'BtnInstruction', 'BtnCredit', 'BtnSound']) expect(depth('BtnPlay')).toBeGreaterThan(depth(n));
    expect(depth('BtnSetting')).toBeGreaterThan(depth('BtnInstruction'));
    expect(depth('BtnInstruction')).toBeGreaterThan(depth('BtnCredit'));
    expect(depth('BtnCredit')).toBeGreaterThan(depth('BtnSound'));
  });

  test('Play takes taps over its whole disc', () => {
    const { stage, clip } = onStage('welcome');
    expect(tapTarget(stage, 390.8, 266)).toBe(clip.named.BtnPlay);
    expect(tapTarget(stage, 390.8 - 60, 266)).toBe(clip.named.BtnPlay);
  });

  test('every rocket of the fireworks is clipped to the window panes, which lie inside the window picture', () => {
    const { clip } = onStage('Symbol75');
    expect(clip.totalFrames).toBe(22);
    const rockets = clip.children.filter((c) => c instanceof MovieClip) as MovieClip[];
    expect(rockets).toHaveLength(7);
    for (const r of rockets) {
      expect(r.mask).not.toBeNull();
      expect(r.mode).toBe('synched');
    }
    // The frame is 591 * 0.07 = 41.37 wide, so the panes run from -260.13 to 260.13 across and
    // from -254.13 to 254.13 down, well within the picture's half sizes of 301.5 and 295.5.
    for (const p of windowPanes()) {
      expect(p.x).toBeGreaterThan(-301.5);
      expect(p.x + p.width).toBeLessThan(301.5);
      expect(p.y).toBeGreaterThan(-295.5);
      expect(p.y + p.height).toBeLessThan(295.5);
    }
  });

  test('the title sparkle turns out and back over a 60-frame loop', () => {
    const { stage, clip } = onStage('starwin');
    const star = clip.children[0]!;
    // One sample before the first tick and one after each of the 60 make 61, so seen[60] lies
    // exactly one loop after seen[0].
    const seen: number[] = [star.rotation];
    for (let i = 0; i < 60; i++) {
      stage.tick();
      seen.push(star.rotation);
    }
    expect(clip.totalFrames).toBe(60);
    expect(seen[0]).toBeCloseTo(90);
    expect(Math.max(...seen)).toBeCloseTo(180);
    expect(seen[60]).toBeCloseTo(90);
  });
});

describe('the fireworks through the window, with their real pictures', () => {
  let lib: Library;
  beforeAll(async () => {
    lib = buildLibrary(await loadGameImages());
  }, 120_000);

  // Drawn many times their size, a picture whose glow reaches its edge shows
  // as a soft square: each glow fades out before the edge of its box.
  test('every glow fades to nothing before the edge of the picture that holds it, on every frame', () => {
    // Keyed by picture id, so a picture drawn by several rockets or on several frames is reported
    // once.
    const edges = new Map<string, number>();
    for (let f = 0; f < 22; f++)
      for (const p of drawnPictures(bodyAt(lib, 'Symbol75', f))) {
        const { width, height, data } = p.image;
        // The highest alpha on the outermost ring of pixels; alpha is the fourth byte of each
        // pixel, hence the + 3.
        let most = 0;
        for (let y = 0; y < height; y++)
          for (let x = 0; x < width; x++) if (x === 0 || y === 0 || x === width - 1 || y === height - 1) most = Math.max(most, data[(y * width + x) * 4 + 3]!);
        edges.set(p.id, most);
      }
    // Without this, a clip that drew no pictures would pass the next check with an empty list.
    expect(edges.size).toBeGreaterThan(0);
    expect([...edges].filter(([, alpha]) => alpha > 4).map(([id, alpha]) => `${id}: alpha ${alpha} at its edge`)).toEqual([]);
  });
});
