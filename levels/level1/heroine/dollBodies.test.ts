// The doll in Pomi's hands is the doll on the rug: its little arms stay in
// view while she lifts it, her hands round its middle below them.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../assembly/Merrifest';
import { drawnPictures, seenPicture, stagePoint } from '../../../tools/test/drawnPictures';
import { bodyAt } from '../../../tools/test/heldChecks';
import { loadGameImages } from '../../../tools/test/nodeImages';

const lib = buildLibrary(await loadGameImages());

const DOLL = '_20_1';
/** The doll's arms in its picture: left, top, right, bottom, as fractions. */
const ARMS = { left: [0.14, 0.5, 0.3, 0.6], right: [0.7, 0.5, 0.86, 0.6] } as const;
/** Share of each arm that must be seen. */
const SEEN = 0.5;

/** The share of each of the doll's arms seen (not covered by her hands) at a frame. */
function armsSeen(body: string, frame: number): Record<string, number> {
  const pics = drawnPictures(bodyAt(lib, body, frame));
  const doll = pics.find((p) => p.id === DOLL);
  if (!doll) throw new Error(`${body}@${frame} draws no doll`);
  const out: Record<string, number> = {};
  for (const [side, [x0, y0, x1, y1]] of Object.entries(ARMS)) {
    let all = 0, seen = 0;
    const { width: w, height: h } = doll.image;
    for (let y = y0 * h; y <= y1 * h; y += 1)
      for (let x = x0 * w; x <= x1 * w; x += 1) {
        const i = (Math.floor(y) * w + Math.floor(x)) * 4;
        if (doll.image.data[i + 3]! < 128) continue;
        all += 1;
        const p = stagePoint(doll, x, y);
        if (seenPicture(pics, p.x, p.y)?.picture === doll) seen += 1;
      }
    out[side] = all ? Math.round((seen / all) * 100) / 100 : 0;
  }
  return out;
}

describe('the doll in her hands', () => {
  it.each([
    ['bodyBabylaughdoll', 0],
    ['bodyBabylaughdoll', 9],
    ['bodyBabylaughdoll', 15],
    ['bodyBabylaughdollde', 0],
    ['bodyBabylaughdollde', 5],
  ] as const)('%s at frame %i shows both its arms', (body, frame) => {
    const seen = armsSeen(body, frame);
    expect(seen).toEqual({ left: Math.max(seen.left!, SEEN), right: Math.max(seen.right!, SEEN) });
  });
});
