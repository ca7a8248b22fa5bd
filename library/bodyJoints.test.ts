/*
 * Measures the skeleton-placed bodies of a library built once from the real pictures. The tests
 * gather fault lines across the bodies and compare the whole list with an empty one, so a single
 * run names each offender. KNOWN_APART works as a ratchet on joint gaps: a listed gap may shrink
 * but not grow, and its entry must go once the bone holds.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Library } from '../kit/symbols/Library';
import { jointFaults, jointGapFaults, judgeByPicture, skeletonBodies, stretchFaults } from '../tools/test/skeletonChecks';
import { loadGameImages } from '../tools/test/nodeImages';
import { buildLibrary } from '../assembly/Merrifest';
import { KNOWN_APART } from './bodyJointsKnown';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

/** The widest gap at each bone of a body over all its frames. */
function gapsOf(body: string): Record<string, number> {
  const out: Record<string, number> = {};
  // A bone may be reported for several frames, so the largest gap is kept: 0.4, 0.7 and 0.5 give
  // 0.7. A bone without a fault gets no key, which is how a stale entry is recognised later.
  for (const f of jointFaults(lib, body, judgeByPicture(lib, body))) out[f.bone] = Math.max(out[f.bone] ?? 0, f.gap);
  return out;
}

describe('the joints of every body', () => {
  it('every figure of the game is placed by a skeleton', () => {
    const figures = new Set(skeletonBodies(lib).map((b) => lib.clipData(b)!.skeleton!.figure));
    for (const f of ['standingMother', 'seatedMother', 'seatedPomi', 'catStanding', 'seatedCat', 'mirelFigure', 'toboStanding', 'toboSeated', 'welcomeHeroine'])
      expect(figures, f).toContain(f);
  });

  it('each part meets its parent at its joint on every frame, but for the listed bodies', () => {
    const faults: string[] = [];
    for (const body of skeletonBodies(lib)) {
      const gaps = gapsOf(body);
      const known = KNOWN_APART[body] ?? {};
      // With 1.2 listed, a gap of 1.24 passes and 1.3 fails.
      for (const [bone, gap] of Object.entries(gaps))
        if (!(bone in known)) faults.push(`${body}: ${bone} comes apart by ${gap}`);
        else if (gap > known[bone] + 0.05) faults.push(`${body}: ${bone} comes apart by ${gap}, more than the ${known[bone]} listed`);
      for (const bone of Object.keys(known)) if (!(bone in gaps)) faults.push(`${body}: ${bone} holds now; delete its entry from KNOWN_APART`);
    }
    // The loop above visits skeleton bodies only, so an entry under another name would go
    // unnoticed without this pass.
    for (const body of Object.keys(KNOWN_APART)) if (!lib.clipData(body)?.skeleton) faults.push(`${body} is listed but no body placed by a skeleton`);
    expect(faults).toEqual([]);
  });

  it('no joint shows the background through it on any frame', () => {
    const open = skeletonBodies(lib).flatMap((b) => jointGapFaults(lib, b).map((g) => `${b}: ${g.bone} open at ${g.frames.join(',')}`));
    expect(open).toEqual([]);
  });

  it('no limb stretches past 1.1 times its length on any frame', () => {
    const long = skeletonBodies(lib).flatMap((b) => stretchFaults(lib, b).map((s) => `${b}: ${s.bone} (${s.part}) ${s.stretch} times at ${s.frame}`));
    expect(long).toEqual([]);
  });
});
