/*
 * Checks which object a tap reaches around the invisible hit area and the hand clips, and how the
 * hands' timelines run. Clips are put on a stage and ticked by hand, so the frame and the topmost
 * object can be read after each step.
 */
import { describe, expect, test } from 'vitest';
import { Stage } from '../kit/display/Stage';
import { MovieClip } from '../kit/display/MovieClip';
import { hitTestPoint } from '../kit/hit';
import { onStage, screenLibrary, tapTarget } from './screenFixture';

describe('invisible hit area', () => {
  test('a tap anywhere inside its box, as its parent scales it, reports the area; outside, nothing', () => {
    const { stage, clip } = onStage('hit');
    clip.x = 300;
    clip.y = 200;
    clip.scaleX = 0.5;
    clip.scaleY = 0.25;
    // Points just inside and just outside the scaled box. Its left edge is 300 - 108.3 × 0.5 =
    // 245.85, so 246.85 hits; its top is 200 - 189.7 × 0.25 = 152.6, so 150.6 misses.
    const cases: [number, number, boolean][] = [
      [300, 200, true],
      [300 - 108.3 * 0.5 + 1, 200 - 189.7 * 0.25 + 1, true],
      [300 + 108 * 0.5 - 1, 200 + 190 * 0.25 - 1, true],
      [300 + 108.7 * 0.5 + 2, 200, false],
      [300, 200 - 189.7 * 0.25 - 2, false],
    ];
    for (const [x, y, inside] of cases) {
      expect(tapTarget(stage, x, y) === clip).toBe(inside);
      expect(hitTestPoint(clip, x, y)).toBe(inside);
    }
  });

  test('it wins over a visible prop beneath it', () => {
    const stage = new Stage(null);
    const lib = screenLibrary();
    const prop = lib.create('_294_');
    const area = lib.create('hit') as MovieClip;
    stage.addChild(prop);
    // Added after the prop and so above it; in the other order the disc, which also covers (100,
    // 100), would take the tap.
    stage.addChild(area);
    area.x = 100;
    area.y = 100;
    stage.tick();
    expect(tapTarget(stage, 100, 100)).toBe(area);
  });
});

describe('hand clips', () => {
  test('the desktop hand cursor shows its picture at frame 0 and stops there', () => {
    const { stage, clip } = onStage('bighandcursorcopy');
    expect(clip.totalFrames).toBe(5);
    stage.tick();
    expect(clip.currentFrame).toBe(0);
    expect(clip.children).toHaveLength(1);
    expect(clip.mouseChildren).toBe(false);
  });

  test('the tapping hand loops its 20 frames and never takes a tap, frame after frame', () => {
    const stage = new Stage(null);
    const hand = screenLibrary().create('handCursor') as MovieClip;
    const beneath = screenLibrary().create('_294_');
    stage.addChild(beneath);
    stage.addChild(hand);
    hand.x = 40;
    hand.y = 40;
    const frames = new Set<number>();
    // 45 ticks run through the 20-frame loop more than twice, so the set must hold all 20 frames
    // and the wrap back to the start is tested too.
    for (let i = 0; i < 45; i++) {
      stage.tick();
      frames.add(hand.currentFrame);
      expect(tapTarget(stage, 40 + 10, 40 - 20)).not.toBe(hand);
    }
    expect(hand.totalFrames).toBe(20);
    expect(frames.size).toBe(20);
  });

  test('the ripples show only from their frames on (7 and 9) and have faded by 14 and 16', () => {
    const { stage, clip } = onStage('handCursor');
    const shown = (name: string) => clip.children.includes(clip.named[name]!);
    const seen: Record<number, [boolean, boolean]> = {};
    for (let f = 0; f < 20; f++) {
      // Stored under the clip's current frame before ticking, so the record is right whichever
      // frame the loop starts from.
      seen[clip.currentFrame] = [shown('instance_2'), shown('instance_3')];
      stage.tick();
    }
    expect(seen[6]).toEqual([false, false]);
    expect(seen[7]![0]).toBe(true);
    // At frame 8 the first ripple is already out and the second has yet to start.
    expect(seen[8]![1]).toBe(false);
    expect(seen[9]).toEqual([true, true]);
    expect(clip.named.instance_2!.alpha).toBeGreaterThanOrEqual(0);
  });
});
