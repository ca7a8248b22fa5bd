// The mother wheeling the food trolley in comes from behind the table: no
// frame shows her legs on the open floor beside it (she stands behind the
// table, and the table's top hides her below its far edge as it does when
// she has come), and neither she nor the trolley jumps from one frame to the next.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { setUpLevel3 } from '../../../game/levels/level3/setUp';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { inside, samples, seenAt, seenBox } from '../../../game/levels/testing/stage/drawn';
import { COME_FRAMES } from './mother';

const lib = buildLibrary(await loadGameImages());

/** Points she or the trolley may move between two frames: a walk, not a leap. */
const STEP = 6;
/** The table's top, whose far edge hides her below it. */
const TABLE = 'Symbol56';

/** Her lowest point the child sees (null when nothing of her is seen). */
function lowestSeen(level: MovieClip, o: DisplayObject): number | null {
  const seen = samples(o, { grid: 40 }).filter((p) => inside(seenAt(level, p.x, p.y), o));
  return seen.length ? Math.max(...seen.map((p) => p.y)) : null;
}

const stageX = (o: DisplayObject) => o.getConcatenatedMatrix().tx;

describe('the mother walking in with the food trolley', () => {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
  stage.tick();
  setUpLevel3(level);
  const mom = level.named.mom as MovieClip;
  const table = level.children.find((c) => (c as MovieClip).symbolName === TABLE)!;
  const farEdge = seenBox(table)!.y;
  mom.visible = true;
  mom.gotoAndStop('come');
  const frames: { f: number; lowest: number | null; her: number; trolley: number }[] = [];
  for (let f = 0; f < COME_FRAMES; f++) {
    stage.tick();
    const coming = mom.named.coming as MovieClip;
    frames.push({ f: coming.currentFrame, lowest: lowestSeen(level, coming.named.body), her: stageX(coming.named.body), trolley: stageX(coming.named.picture) });
  }

  it('is never seen below the far edge of the table', () => {
    const low = frames.filter((r) => r.lowest !== null && r.lowest > farEdge).map((r) => `${r.f}: down to ${Math.round(r.lowest!)}`);
    expect(low, `the table's far edge at ${Math.round(farEdge)}`).toEqual([]);
  });

  it.each([
    ['her', 'her'],
    ['the trolley', 'trolley'],
  ] as const)('moves %s a walk’s step a frame', (_who, key) => {
    const jumps = frames.slice(1).flatMap((r, i) => (Math.abs(r[key] - frames[i][key]) > STEP ? [`${frames[i].f}→${r.f}: ${Math.round(r[key] - frames[i][key])}`] : []));
    expect(jumps).toEqual([]);
  });
});
