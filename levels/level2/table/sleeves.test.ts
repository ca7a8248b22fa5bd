// Her sleeves at the table, on the real pictures: each shoulder wears the
// party dress's puffed sleeve, its pink cloth seen over its own shoulder, the
// far one drawn as the near one (plain, as the dress's puffs are standing:
// game/levels/level2/partyDressLook.test.ts).
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../assembly/Merrifest';
import { bodyAt } from '../../../tools/test/heldChecks';
import { blendedAt, drawnPictures, seenPicture, stagePoint, type Rgba } from '../../../tools/test/drawnPictures';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { FAR_UPPER_ARM, NEAR_UPPER_ARM, type ArmPicture } from './armPictures';
import { CALM_BODIES } from './bodies';
import { MOOD_BODIES } from './moodBodies';

const lib = buildLibrary(await loadGameImages());
const BODIES = [...CALM_BODIES, ...MOOD_BODIES.map((r) => r.name)];
const SIDES = [
  ['L', FAR_UPPER_ARM],
  ['R', NEAR_UPPER_ARM],
] as const satisfies readonly (readonly [string, ArmPicture])[];

/** What may lie in front of a sleeve: a forearm or a hand held up before it, the necklace she wears. */
const IN_FRONT = (part: string, id: string) => /^(forearm|hand)[LR]$/.test(part) || id === '_107';
/** The sleeve's own tone: the dress's pink cloth, lit or in its shade (not her skin, whose blue lies below its green). */
const isCloth = ([r, g, b]: Rgba) => r > 200 && g >= 95 && g <= 175 && b >= 120 && b <= 205 && b > g;
/** The far sleeve shows at least this share of the near one's cloth. */
const AS_THE_NEAR = 0.8;
/** A sleeve seen is at least this much cloth (its outline takes the rest). */
const ANY = 0.6;
/** At least this share of the sleeve's place is looked at (not behind a hand) for the two to be compared. */
const OPEN = 0.4;

interface Sleeve {
  /** Points looked at: where the puff lies over the shoulder, less what a hand or the necklace covers. */
  open: number;
  cloth: number;
}

/** What is seen where the upper arm's puff lies: the share of the dress's cloth there. */
function sleeveSeen(name: string, frame: number, side: string, arm: ArmPicture): Sleeve | null {
  const pictures = drawnPictures(bodyAt(lib, name, frame));
  const own = pictures.find((p) => p.part === `upperArm${side}` && p.id === arm.id);
  if (!own) return null;
  const s = arm.sleeve!;
  let all = 0, open = 0, cloth = 0;
  for (let y = s.y - s.ry; y <= s.y + s.ry; y += 0.5)
    for (let x = arm.limb.x - s.rx; x <= arm.limb.x + s.rx; x += 0.5) {
      if (((x - arm.limb.x) / s.rx) ** 2 + ((y - s.y) / s.ry) ** 2 > 1) continue;
      all++;
      const q = stagePoint(own, x, y);
      const top = seenPicture(pictures, q.x, q.y)?.picture;
      if (top && IN_FRONT(top.part, top.id)) continue;
      open++;
      if (isCloth(blendedAt(pictures, q.x, q.y))) cloth++;
    }
  return { open: open / all, cloth: cloth / Math.max(open, 1) };
}

const pc = (v: number) => `${(v * 100).toFixed(1)}%`;

describe('her sleeves at the table', () => {
  it.each(BODIES)("%s: both shoulders wear the dress's puffed sleeve, the far one as the near one", (name) => {
    const frames = lib.compiled(name).frames;
    const faults: string[] = [];
    for (const f of [...new Set([0, Math.floor(frames / 2), frames - 1])]) {
      const [far, near] = SIDES.map(([side, arm]) => sleeveSeen(name, f, side, arm));
      if (!far || !near) {
        faults.push(`frame ${f}: an upper arm is not drawn`);
        continue;
      }
      if (far.open < OPEN || near.open < OPEN) continue;
      if (near.cloth < ANY) faults.push(`frame ${f}: the near sleeve shows ${pc(near.cloth)} cloth`);
      if (far.cloth < near.cloth * AS_THE_NEAR) faults.push(`frame ${f}: the far sleeve shows ${pc(far.cloth)} cloth, the near one ${pc(near.cloth)}`);
    }
    expect(faults).toEqual([]);
  });
});
