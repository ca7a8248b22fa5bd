// Her sleeves at the table, on the real pictures: each shoulder wears the
// party dress's puffed sleeve, dotted and trimmed at the cuff, seen over its
// own shoulder, the far one drawn as the near one.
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
/** The sleeve's own tones: its white dots (laid over the pink) and the light trim round its cuff. */
const isDot = ([r, g, b]: Rgba) => r > 240 && g > 222 && b > 228;
const isCuff = ([r, g, b]: Rgba) => r > 240 && g >= 182 && g <= 214 && b >= 196 && b <= 228;
/** The far sleeve shows at least this share of each of the near one's dots and cuff. */
const AS_THE_NEAR = 0.5;
/** A sleeve seen shows at least this much of its dots and its cuff. */
const ANY = { dots: 0.01, cuff: 0.03 };
/**
 * At least this share of the sleeve's place is looked at (not behind a hand)
 * for each tone: a forearm raised to her chin lies over the far cuff, and
 * leaves only the dots to compare.
 */
const OPEN = { dots: 0.4, cuff: 0.6 };

interface Sleeve {
  /** Points looked at: where the puff lies over the shoulder, less what a hand or the necklace covers. */
  open: number;
  dots: number;
  cuff: number;
}

/** What is seen where the upper arm's puff lies: the shares of the sleeve's dots and cuff trim there. */
function sleeveSeen(name: string, frame: number, side: string, arm: ArmPicture): Sleeve | null {
  const pictures = drawnPictures(bodyAt(lib, name, frame));
  const own = pictures.find((p) => p.part === `upperArm${side}` && p.id === arm.id);
  if (!own) return null;
  const s = arm.sleeve!;
  let all = 0, open = 0, dots = 0, cuff = 0;
  for (let y = s.y - s.ry; y <= s.y + s.ry; y += 0.5)
    for (let x = arm.limb.x - s.rx; x <= arm.limb.x + s.rx; x += 0.5) {
      if (((x - arm.limb.x) / s.rx) ** 2 + ((y - s.y) / s.ry) ** 2 > 1) continue;
      all++;
      const q = stagePoint(own, x, y);
      const top = seenPicture(pictures, q.x, q.y)?.picture;
      if (top && IN_FRONT(top.part, top.id)) continue;
      open++;
      const rgba = blendedAt(pictures, q.x, q.y);
      if (isDot(rgba)) dots++;
      if (isCuff(rgba)) cuff++;
    }
  return { open: open / all, dots: dots / Math.max(open, 1), cuff: cuff / Math.max(open, 1) };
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
      for (const tone of ['dots', 'cuff'] as const) {
        if (far.open < OPEN[tone] || near.open < OPEN[tone]) continue;
        if (near[tone] < ANY[tone]) faults.push(`frame ${f}: the near sleeve shows ${pc(near[tone])} ${tone}`);
        if (far[tone] < near[tone] * AS_THE_NEAR) faults.push(`frame ${f}: the far sleeve shows ${pc(far[tone])} ${tone}, the near one ${pc(near[tone])}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
