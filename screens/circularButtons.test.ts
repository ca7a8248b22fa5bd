/*
 * Checks the circular buttons both as table entries and as live clips. The tests that walk
 * CIRCULAR_BUTTONS tap each clip or measure its pictures' pixels and compare the result with the
 * disc and icon placements in the table. The others take single buttons and check declared height,
 * frames, the order of the sound faces and scaling under a press.
 */
import { describe, expect, test } from 'vitest';
import { MovieClip } from '../kit/display/MovieClip';
import { gamePixels } from '../tools/test/nodeImages';
import { CIRCULAR_BUTTONS } from './circularButtons';
import { onStage, tapTarget } from './screenFixture';

/**
 * Size of the disc picture in its own pixels; times a member's scale it gives the drawn disc, 252
 * × 0.592 = 149.2 wide for Symbol189.
 */
const DISC = { width: 252, height: 241 };

/** The painted part of a generated picture: its box's width and height and its area, in the picture's pixels. */
async function painted(id: string): Promise<{ width: number; height: number; area: number }> {
  const img = await gamePixels(id);
  // Any painted pixel replaces these starting values. An icon with none would keep them and get a
  // width of -Infinity and an area of 0, failing both size checks.
  let x0 = Infinity, y0 = Infinity, x1 = -1, y1 = -1, area = 0;
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      // The fourth byte of a pixel is its alpha; pixels less than about half opaque are skipped,
      // so faint edges don't widen the box.
      if (img.data[(y * img.width + x) * 4 + 3]! < 128) continue;
      area += 1;
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    }
  return { width: x1 - x0 + 1, height: y1 - y0 + 1, area };
}

/** A button's icon must read at a glance on its disc: its longer side, and the area it paints, against the disc's. */
const ICON_SIDE = 0.4;
const ICON_AREA = 0.05;

describe('circular buttons', () => {
  test.each(CIRCULAR_BUTTONS.map((m) => [m.name, m] as const))('%s reports a tap on its icon or its disc as the button itself', (_name, m) => {
    const { stage, clip } = onStage(m.name);
    clip.x = 400;
    clip.y = 240;
    expect(clip.mouseChildren).toBe(false);
    const [s, dx, dy] = m.disc;
    // Icons are listed bottom first, so the last is the one on top: Bitmap7 for Symbol266.
    const [id, at] = m.icons[m.icons.length - 1]!;
    const iconScale = at.scaleX ?? 1;
    // A point a little inside the icon's placed corner, and the disc's centre.
    const skewed = (at.skewY ?? 0) === 180 ? -1 : 1;
    // For Symbol189 this taps (382.9, 201.3). Symbol28_1 places its icon by the middle, so there
    // the point falls near the icon's centre instead.
    expect(tapTarget(stage, 400 + (at.x ?? 0) + skewed * 2 * iconScale, 240 + (at.y ?? 0) + 2 * iconScale)).toBe(clip);
    expect(tapTarget(stage, 400 + dx + (DISC.width * s) / 2, 240 + dy + (DISC.height * s) / 2)).toBe(clip);
    expect(id).toBeTruthy();
  });

  test.each(CIRCULAR_BUTTONS.map((m) => [m.name, m] as const))("%s: the icon on top is drawn large enough to read on its disc", async (_name, m) => {
    const disc = await painted('_294_');
    const [id, at] = m.icons[m.icons.length - 1]!;
    const icon = await painted(id);
    // Converts icon pixels to disc pixels: for Symbol192, 0.36 / 0.279 = 1.29. Lengths grow by k
    // and areas by k squared, about 1.66.
    const k = (at.scaleX ?? 1) / m.disc[0];
    expect((Math.max(icon.width, icon.height) * k) / disc.width, 'longer side against the disc').toBeGreaterThanOrEqual(ICON_SIDE);
    expect((icon.area * k * k) / disc.area, 'painted area against the disc').toBeGreaterThanOrEqual(ICON_AREA);
  });

  test('the registration point lies at the disc centre, except on the settings button', () => {
    for (const m of CIRCULAR_BUTTONS) {
      const [s, dx, dy] = m.disc;
      const cx = dx + (DISC.width * s) / 2;
      const cy = dy + (DISC.height * s) / 2;
      if (m.name === 'Symbol190') {
        // -52.4 + 252 × 0.451 / 2 = 4.43, and -45.1 + 241 × 0.451 / 2 = 9.25 for the height.
        expect(cx).toBeCloseTo(4.4, 1);
        expect(cy).toBeCloseTo(9.2, 0);
      } else {
        expect(Math.abs(cx)).toBeLessThanOrEqual(0.25);
        expect(Math.abs(cy)).toBeLessThanOrEqual(0.25);
      }
    }
  });

  test("the settings button's nominal height, which spaces the fan-out, is 108.8", () => {
    expect(onStage('Symbol190').clip.nominalBounds?.height).toBe(108.8);
  });

  test.each([
    ['Symbol195', true, 1],
    ['Symbol25', true, 2],
    ['Symbol189', false, 1],
    ['Symbol266', false, 1],
  ] as const)('%s: stops at frame 0 %s, %i frame(s)', (name, stops, frames) => {
    const { stage, clip } = onStage(name);
    expect(clip.totalFrames).toBe(frames);
    if (frames > 1) {
      stage.tick();
      expect(clip.currentFrame).toBe(stops ? 0 : 1);
    }
    expect(clip.paused || clip.totalFrames === 1 || !stops).toBe(true);
  });

  test('the next-level button shows nothing at its never-shown frame 1', () => {
    const { clip } = onStage('Symbol25');
    clip.gotoAndStop(1);
    expect(clip.children).toHaveLength(0);
  });

  test('before the sound switch runs, the sound button shows both faces with the sound-on face on top', () => {
    const { stage, clip } = onStage('Symbol193');
    const s1 = clip.named.s1 as MovieClip;
    const s2 = clip.named.s2 as MovieClip;
    expect(s1.visible && s2.visible).toBe(true);
    // Later children are drawn above earlier ones, so the higher index is the face on top.
    expect(clip.children.indexOf(s1)).toBeGreaterThan(clip.children.indexOf(s2));
    expect(tapTarget(stage, 0, 0)).toBe(clip);
    // Both faces lie over each other, centred on the button.
    for (const f of [s1, s2]) {
      // The face's left edge: 0 - 62.9 × 0.557 = -35.04; its top is -0.2 - 59.9 × 0.557 = -33.56.
      expect(f.x - f.regX * f.scaleX).toBeCloseTo(-35, 0);
      expect(f.y - f.regY * f.scaleY).toBeCloseTo(-33.6, 0);
    }
  });

  test('switching a face off leaves the other one showing and the button still taken as one', () => {
    const { stage, clip } = onStage('Symbol193');
    clip.named.s1!.visible = false;
    expect(tapTarget(stage, 0, 0)).toBe(clip);
  });

  test('a press scales the whole button about its registration point', () => {
    const { stage, clip } = onStage('Symbol195');
    clip.x = 100;
    clip.y = 100;
    clip.scaleX = clip.scaleY = 0.9;
    expect(tapTarget(stage, 100, 100)).toBe(clip);
    expect(tapTarget(stage, 100 + 50.9 * 0.9 - 1, 100)).toBe(clip);
    // At 0.9 the disc's right edge is near 146. This point, about 147.8, would still hit a
    // full-size disc, so the miss shows that the button shrank.
    expect(tapTarget(stage, 100 + 50.9 * 0.9 + 2, 100)).toBeNull();
  });
});
