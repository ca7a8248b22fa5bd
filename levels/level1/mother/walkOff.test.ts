// Walking off to the kitchen the mother goes out through the doorway at the
// stage's left edge: nothing cuts her short on the stage, no line across her
// face or body in the middle of the doorway, and she fits through the door:
// the top of her head below the top of its opening, her height well under the
// opening's (on the real pictures, at every frame of the walk).
import { describe, expect, it } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { buildLibrary } from '../../../assembly/Merrifest';
import { blendedAt, drawnPictures, isOutline, pixelAt, stagePoint, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { cutAwayOnStage } from '../../../tools/test/cutAway';
import { WALK } from './motherClips';

const lib = buildLibrary(await loadGameImages());

function walkAt(f: number): { level: MovieClip; walk: MovieClip } {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level1')) as MovieClip;
  stage.tick();
  const walk = level.named.mom1 as MovieClip;
  walk.visible = true;
  walk.gotoAndStop(f);
  return { level, walk };
}

const FRAMES = Array.from({ length: WALK.lastStep + 1 }, (_, f) => f);

/**
 * The kitchen doorway's opening, on the stage: down the door picture's column
 * at the middle of the opening, below the white frame and its outline over the
 * lintel, to the picture's lowest row there (the sill).
 */
function doorway(level: MovieClip): { top: number; sill: number } {
  const door = drawnPictures(level).filter((p) => p.id === '_71_1');
  expect(door).toHaveLength(1);
  const x = 10;
  const frame = (y: number) => {
    const c = blendedAt(door, x, y);
    return isOutline(c) || Math.min(c[0], c[1], c[2]) > 250;
  };
  let y = 0;
  while (y < 480 && pixelAt(door[0]!, x, y)[3] < 128) y += 0.5;
  while (y < 480 && frame(y)) y += 0.5;
  let sill = y;
  while (sill < 480 && pixelAt(door[0]!, x, sill)[3] >= 128) sill += 0.5;
  return { top: y, sill };
}

/** The highest and lowest of her drawn points on the stage. */
function drawnSpan(pictures: readonly DrawnPicture[]): { top: number; bottom: number } {
  let top = Infinity, bottom = -Infinity;
  for (const p of pictures) {
    const { width, height, data } = p.image;
    for (let y = 0; y < height; y += 1)
      for (let x = 0; x < width; x += 1) {
        if (data[(y * width + x) * 4 + 3]! < 128) continue;
        const at = stagePoint(p, x + 0.5, y + 0.5);
        if (at.x < 0 || pixelAt(p, at.x, at.y)[3] < 128) continue;
        top = Math.min(top, at.y);
        bottom = Math.max(bottom, at.y);
      }
  }
  return { top, bottom };
}

/** A grown-up walks under a door with room to spare: her height at most this share of its opening. */
const UNDER_DOOR = 0.92;

describe('the mother walking off to the kitchen', () => {
  it.each(FRAMES)('at frame %i nothing of her on the stage is cut away', (f) => {
    const cut = cutAwayOnStage(walkAt(f).walk);
    expect(cut.length, cut[0] ? `cut away at (${Math.round(cut[0].x)}, ${Math.round(cut[0].y)})` : '').toBe(0);
  });

  it('fits through the kitchen door at every frame she is seen', () => {
    const faults: string[] = [];
    for (const f of FRAMES) {
      const { level, walk } = walkAt(f);
      const { top, sill } = doorway(level);
      const her = drawnSpan(drawnPictures(walk));
      if (!Number.isFinite(her.top)) continue;
      const height = her.bottom - her.top, opening = sill - top;
      if (her.top < top || height > UNDER_DOOR * opening)
        faults.push(`frame ${f}: her top at ${her.top.toFixed(1)}, ${height.toFixed(1)} tall, under a door opening from ${top.toFixed(1)} to ${sill.toFixed(1)} (${opening.toFixed(1)})`);
    }
    expect(faults).toEqual([]);
  });
});
