// Pomi in a frock with puffed sleeves, in every body of hers and her still
// figures (carried, wished), on the real pictures: her upper arms start
// inside the puffs, so no skin of a shoulder end shows above a sleeve.
import { beforeAll, describe, expect, it } from 'vitest';
import { buildLibrary } from '../../assembly/Merrifest';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import type { Library } from '../../kit/symbols/Library';
import { drawnPictures } from '../../tools/test/drawnPictures';
import { loadGameImages } from '../../tools/test/nodeImages';
import { skeletonBodies } from '../../tools/test/skeletonChecks';
import { PUFFED, SKIN_ABOVE_SLEEVE, UPPER_ARM, skinAboveSleeves } from '../../tools/test/sleeves';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

/** Her front-view faces. */
const FACES = new Set(['_1', '_87', '_118']);
/** Her figures that are no body on a skeleton: the wardrobe level's carried figure and the small one in her wish bubble. */
const STILL_FIGURES = ['Symbol108', 'hint01thinkingpomis01a'];

/**
 * Figures (by skeleton) of levels 3 and 4 whose upper arms still hang from the
 * party rig's shoulders (`SHOULDER` of standingRig.ts), above the puffs: their
 * round tops show over the sleeves. Hung from `SHOULDER_IN_SLEEVE` as at the
 * wardrobe, their held things and reaches must be laid out again. Shrink-only:
 * a figure mended must come off.
 */
const KNOWN: ReadonlySet<string> = new Set<string>([]);

describe('her shoulders in puffed sleeves', () => {
  // every frame: an arm lifted for a few frames only (taking a thing up to her chin) shows it between any few frames looked at
  it('show no skin above a sleeve in any body or figure of hers, at any frame', () => {
    const faults = new Map<string, string[]>();
    const clean = new Set<string>();
    let looked = 0;
    for (const name of [...skeletonBodies(lib), ...STILL_FIGURES]) {
      const stage = new Stage(null);
      const clip = stage.addChild(lib.createClip(name)) as MovieClip;
      const n = clip.totalFrames;
      for (let f = 0; f < n; f++) {
        clip.gotoAndStop(f);
        const pictures = drawnPictures(clip);
        if (!pictures.some((p) => FACES.has(p.id)) || !pictures.some((p) => p.id === UPPER_ARM) || !pictures.some((p) => PUFFED.has(p.id))) continue;
        looked++;
        const figure = lib.clipData(name)!.skeleton?.figure ?? name;
        const found = skinAboveSleeves(pictures).filter((s) => s.points > SKIN_ABOVE_SLEEVE);
        if (!found.length) clean.add(figure);
        for (const s of found) faults.set(figure, [...(faults.get(figure) ?? []), `${name}@${f} ${s.part}: ${s.points} square points above its sleeve`]);
      }
    }
    expect(looked).toBeGreaterThan(100);
    const unlisted = [...faults].filter(([figure]) => !KNOWN.has(figure)).map(([figure, rows]) => `${figure}: ${rows.length} views, as ${rows[0]}`);
    const mended = [...KNOWN].filter((figure) => !faults.has(figure)).map((figure) => `${figure}: ${clean.has(figure) ? 'mended' : 'not drawn'}, take it off the list`);
    expect([...unlisted, ...mended]).toEqual([]);
  });
});
