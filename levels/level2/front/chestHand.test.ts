// The hand she holds at her chest while she looks a refused dress over and
// while she says she likes the third is her hand, on the real pictures: it
// shows its four fingers side by side as her open hand does, not a round
// lump of curled finger tips.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../assembly/Merrifest';
import { bodyAt } from '../../../tools/test/heldChecks';
import { drawnPictures, isOutline, seenPicture, stagePoint, stepOf } from '../../../tools/test/drawnPictures';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { LIKING_BODY } from './likingBody';
import { REFUSALS } from './refusalBodies';

const lib = buildLibrary(await loadGameImages());

/**
 * The fingers seen of a body's hand at a frame, read across the hand picture's
 * own rows (her hands hang from the wrist, fingers down): the most fingers
 * seen side by side, and how long (in points on the stage) three or more are.
 */
function fingersSeen(body: string, frame: number, part = 'handL'): { id: string; most: number; long: number } | null {
  const pictures = drawnPictures(bodyAt(lib, body, frame));
  const hand = pictures.find((p) => p.part === part);
  if (!hand) return null;
  const { width, height, data } = hand.image;
  let most = 0, rows = 0;
  for (let y = 0; y < height; y++) {
    let runs = 0, inFinger = false;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const q = stagePoint(hand, x + 0.5, y + 0.5);
      const seen = data[i + 3]! >= 128 && seenPicture(pictures, q.x, q.y)?.picture === hand;
      const skin = seen && !isOutline([data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!]);
      if (skin && !inFinger) runs++;
      inFinger = skin;
    }
    if (runs >= 3) rows++;
    most = Math.max(most, runs);
  }
  return { id: hand.id, most, long: rows * stepOf(hand, 'y') };
}

/** Her open hand, hanging relaxed by her side at the start of the same body. */
const OPEN_AT = 0;
/** The fingers seen side by side are at least this share of her open hand's as long. */
const AS_LONG = 0.7;

describe('the hand at her chest', () => {
  it.each([
    ...REFUSALS.map((r) => [r.name, 'looking the dress over', [36, 45, 55]] as const),
    [LIKING_BODY, 'saying she likes it', [44, 50, 58]] as const,
  ])('%s, %s: the hand seen has her open hand\'s outline', (body, _, frames) => {
    const open = fingersSeen(body, OPEN_AT)!;
    const faults: string[] = [];
    for (const f of frames) {
      const h = fingersSeen(body, f);
      if (!h) {
        faults.push(`frame ${f}: no hand seen`);
        continue;
      }
      const pt = (v: number) => `${v.toFixed(1)} points`;
      if (h.most < open.most || h.long < open.long * AS_LONG)
        faults.push(`frame ${f}: the hand (${h.id}) shows ${h.most} fingers side by side over ${pt(h.long)}, her open hand (${open.id}) ${open.most} over ${pt(open.long)}`);
    }
    expect(faults).toEqual([]);
  });
});
