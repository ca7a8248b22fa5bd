// The mother's apron in the dining room is a grown-up's apron: from under her
// neckline down to about her knees, in every view of her wearing it.
import { beforeAll, describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../assembly/Merrifest';
import type { DecodedImage } from '../../../kit/display/Bitmap';
import { Bitmap } from '../../../kit/display/Bitmap';
import { MovieClip } from '../../../kit/display/MovieClip';
import type { Library } from '../../../kit/symbols/Library';
import { HEIGHT, KNEE_Y } from '../../../characters/mother/model';
import { shownObjects } from '../../../game/levels/testing/stage/drawn';
import { bodyAt } from '../../../tools/test/heldChecks';
import { loadGameImages } from '../../../tools/test/nodeImages';

/** How far from her knee line the apron's hem may end, as a share of her height. */
const NEAR_KNEES = 0.08;

/** The lowest drawn point of each worn apron in the view, in the points of the standing body that wears it (her soles at 0). */
function apronHems(lib: Library, view: string, frame: number | string): number[] {
  const clip = bodyAt(lib, view, 0);
  clip.gotoAndStop(frame);
  const out: number[] = [];
  for (const apron of shownObjects(clip, (o) => o instanceof Bitmap && o.imageId === '_171') as Bitmap[]) {
    let wearer = apron.parent;
    while (wearer && !(wearer instanceof MovieClip && wearer.symbolName === 'momcomenormalcopy2')) wearer = wearer.parent;
    const img = apron.image as DecodedImage;
    let low = 0;
    for (let k = 0; k < img.width * img.height; k++) if (img.data[k * 4 + 3] >= 128) low = Math.floor(k / img.width) + 1;
    const p = apron.localToGlobal(img.width / 2, low);
    out.push((wearer ?? clip).globalToLocal(p.x, p.y).y);
  }
  return out;
}

describe('the mother in her apron', () => {
  let lib: Library;
  beforeAll(async () => {
    lib = buildLibrary(await loadGameImages());
  });

  it.each([
    // the view, at a frame: standing and breathing, coming in with the trolley, in her clip in the room
    ['momcomenormalcopy2', 0],
    ['momcomenormalcopy2', 12],
    ['Symbol96', 14],
    ['mc_mom_step02', 'apronnormal'],
  ] as const)('wears it down to about her knees in %s at %s', (view, frame) => {
    const hems = apronHems(lib, view, frame);
    expect(hems.length).toBeGreaterThan(0);
    for (const hem of hems) expect(Math.abs(hem - KNEE_Y) / HEIGHT, `hem at ${hem.toFixed(0)}, knees at ${KNEE_Y.toFixed(0)}`).toBeLessThanOrEqual(NEAR_KNEES);
  });
});
