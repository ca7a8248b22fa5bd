// What Pomi wears or has in front of her stays where it belongs while her
// bodies move: the necklace on her frock's neckline, the hair clip's hair on
// her head, the shoes on the floor under the feet about to step into them.
// Each thing is taken where it lies against its holder on the body's first
// frame and must keep that place through the frames it is held.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { holdFaults, pointOf, toPart } from '../../tools/test/skeletonChecks';

const lib = buildLibrary(await loadGameImages());

/** Where the thing's own origin lies in its holder's coordinates on frame 0. */
function restGrip(body: string, held: string, holder: string): { x: number; y: number } {
  const data = lib.clipData(body);
  if (!data) throw new Error(`no body ${body}`);
  const at = pointOf(data, held, { x: 0, y: 0 }, 0);
  const palm = at && toPart(data, holder, at, 0);
  if (!palm) throw new Error(`${body} has no ${held} or ${holder}`);
  return palm;
}

/** The last frame of a body. */
const last = (body: string): number => lib.createClip(body).totalFrames - 1;

describe('what Pomi wears stays on her, and her shoes under her feet, in the dressing-up level', () => {
  it.each<[body: string, held: string, holder: string, frames: string]>([
    // at the wardrobe with the hair clip: the necklace lies still on the breathing frock
    ['bodyBabynormal3band', 'necklace', 'outfit', `0-${last('bodyBabynormal3band')}`],
    // at the dressing table with the hair clip: the hair rides on her nodding head
    ['bodyBaby34normalband', 'hair', 'face', `0-${last('bodyBaby34normalband')}`],
    ['bodyBaby34normalshoe', 'hair', 'face', `0-${last('bodyBaby34normalshoe')}`],
    ['bodyBaby34clapingshoe', 'hair', 'face', `0-${last('bodyBaby34clapingshoe')}`],
    // stepping into the shoes: each stands under its foot until that foot lifts
    ['bodyBabynormalsho01ani', 'shoeL', 'footL', '0'],
    ['bodyBabynormalsho01ani', 'shoeR', 'footR', '0-20'],
  ])('%s: the %s keeps its place on the %s over frames %s', (body, held, hand, frames) => {
    const palm = restGrip(body, held, hand);
    expect(holdFaults(lib, { body, held, hand, palm, frames })).toEqual([]);
  });
});
