// The room's furniture as the stage frames it, on the game's own pictures:
// the dressing table may run past the stage's lower edge (it stands in front
// of us), but nothing of it, nor of the things on it, is cut off at the sides,
// and the shoe shelf stands wholly inside the stage.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../kit/display/Bitmap';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Stage } from '../../kit/display/Stage';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { seenOpacity, shownObjects, STAGE } from '../../game/levels/testing/stage/drawn';

const lib = buildLibrary(await loadGameImages());

type Edge = 'left' | 'right' | 'top' | 'bottom';

/** Room pictures and the stage edges each may run past. */
const FRAMED: readonly [what: string, picture: string, mayCross: readonly Edge[]][] = [
  ['the dressing table with its jewellery box', '_117', ['bottom']],
  ['the shoe shelf', '_123', []],
];

/** A pixel this opaque or more is seen. */
const SEEN = 0.15;

/** The stage points along an edge, one point in. */
function along(edge: Edge): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  if (edge === 'left' || edge === 'right') for (let y = 0.5; y < STAGE.height; y += 2) out.push({ x: edge === 'left' ? 0.5 : STAGE.width - 0.5, y });
  else for (let x = 0.5; x < STAGE.width; x += 2) out.push({ x, y: edge === 'top' ? 0.5 : STAGE.height - 0.5 });
  return out;
}

describe('the room framed by the stage', () => {
  const stage = new Stage(null);
  stage.addChild(lib.createClip('Level2'));
  stage.tick();
  const pictureOf = (id: string): DisplayObject | undefined => shownObjects(stage, (o) => o instanceof Bitmap && o.imageId === id)[0];

  it.each(FRAMED)('%s is cut by no stage edge it should not cross', (_what, id, mayCross) => {
    const pic = pictureOf(id);
    expect(pic, id).toBeDefined();
    const cut = (['left', 'right', 'top', 'bottom'] as const)
      .filter((e) => !mayCross.includes(e))
      .map((e) => {
        const pts = along(e).filter((p) => seenOpacity(pic!, p.x, p.y) >= SEEN);
        return pts.length ? `${e} edge over ${pts.length * 2} points from ${e === 'left' || e === 'right' ? `y ${pts[0].y}` : `x ${pts[0].x}`}` : null;
      })
      .filter((c) => c !== null);
    expect(cut).toEqual([]);
  });
});
