// What a clip's own masks cut away of the figures it moves, on the stage: the
// points of its pictures drawn (through the masks inside them, such as eye
// openings) yet hidden by a mask the clip puts on its children, within the
// stage. A figure walking out of the room should be hidden by the stage's
// edge or by something drawn in front of her, not sliced by a mask line in the
// open room.
import type { MovieClip } from '../../kit/display/MovieClip';
import type { Point } from '../../kit/geom/Matrix2D';
import { drawnPictures, pixelAt, stagePoint } from './drawnPictures';

const STAGE = { width: 800, height: 480 };

/** Every other opaque pixel of the clip's pictures that lies on the stage and that the clip's own masks hide. */
export function cutAwayOnStage(clip: MovieClip): Point[] {
  const own = new Set(clip.children.map((c) => c.mask).filter((m) => !!m));
  const out: Point[] = [];
  for (const p of drawnPictures(clip)) {
    const inner = { ...p, masks: p.masks.filter((m) => !own.has(m.mask)) };
    const { width, height, data } = p.image;
    for (let y = 0; y < height; y += 2)
      for (let x = 0; x < width; x += 2) {
        if (data[(y * width + x) * 4 + 3]! < 128) continue;
        const at = stagePoint(p, x + 0.5, y + 0.5);
        if (at.x < 1 || at.y < 1 || at.x > STAGE.width - 1 || at.y > STAGE.height - 1) continue;
        if (pixelAt(inner, at.x, at.y)[3] >= 128 && pixelAt(p, at.x, at.y)[3] < 128) out.push(at);
      }
  }
  return out;
}
