// The bunny's leap onto the table reads as one bunny going behind the left
// chair and over it: on every frame of its run, of each part of that chair it
// overlaps (the back above the table, the side and leg beside the table's
// end) it is wholly behind or wholly in front, never half through it, and its
// head is seen whenever it is on the stage.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import { inside, samples, seenAt, STAGE } from '../../../game/levels/testing/stage/drawn';
import { setUpLevel3 } from '../../../game/levels/level3/setUp';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { CHAIR_BACK_TO, RUN_FRAMES, RUN_IN } from './bunny';

const lib = await picturedLibrary();

/** The room as the run finds it: set up, the cloth laid and the plate set at the table's left end. */
function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
  stage.tick();
  setUpLevel3(level);
  for (const n of ['tcloth', 'tfallplate']) level.named[n]!.visible = true;
  const run = (level.named.bunny as MovieClip).named.inbunny as MovieClip;
  const chair = level.children.find((c) => c instanceof MovieClip && c.symbolName === 'Symbol64' && c.x < 400) as MovieClip;
  return { stage, level, run, chair };
}

/** Of the points of a chair part the bunny overlaps, the few on the part's very edge may go either way. */
const EDGE = 0.03;
/** The share of its face the child sees. */
const FACE_SEEN = 0.9;

describe('the bunny leaping onto the table', () => {
  const { stage, level, run, chair } = room();
  const picture = chair.children[0]!;
  const frames = Array.from({ length: RUN_FRAMES - 1 - RUN_IN }, (_, i) => RUN_IN + i);
  const look = frames.map((f) => {
    run.gotoAndStop(f);
    stage.tick();
    run.gotoAndStop(f);
    const piece = run.named.chair as DisplayObject;
    const hop = run.named.bunny as MovieClip;
    const toChair = picture.getConcatenatedMatrix(new Matrix2D()).invert();
    const parts = { back: { seen: 0, hidden: 0 }, side: { seen: 0, hidden: 0 } };
    for (const p of samples(hop, { grid: 60 })) {
      if (!inside(seenAt(level, p.x, p.y, [piece, hop]), chair)) continue;
      const part = toChair.transformY(p.x, p.y) < CHAIR_BACK_TO ? parts.back : parts.side;
      if (inside(seenAt(level, p.x, p.y), hop)) part.seen++;
      else part.hidden++;
    }
    const face = samples(hop.named.face as DisplayObject, { grid: 30 }).filter((p) => p.x >= 0 && p.y >= 0 && p.x < STAGE.width && p.y < STAGE.height);
    const faceSeen = face.length ? face.filter((p) => inside(seenAt(level, p.x, p.y), hop)).length / face.length : 1;
    return { f, parts, faceSeen, faceShown: face.length };
  });

  it('is wholly behind or wholly in front of each part of the left chair it overlaps', () => {
    const through = look.flatMap(({ f, parts }) =>
      Object.entries(parts)
        .filter(([, { seen, hidden }]) => Math.min(seen, hidden) > EDGE * (seen + hidden))
        .map(([name, { seen, hidden }]) => `frame ${f}: ${seen} points in front of the chair's ${name}, ${hidden} behind it`),
    );
    expect(through).toEqual([]);
  });

  it('shows its head on every frame it is on the stage', () => {
    const hidden = look.filter(({ faceSeen, faceShown }) => faceShown > 0 && faceSeen < FACE_SEEN).map(({ f, faceSeen }) => `frame ${f}: ${Math.round(faceSeen * 100)}% of its face seen`);
    expect(hidden).toEqual([]);
  });
});
