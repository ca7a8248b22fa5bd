// Each arm seen as one limb, shoulder to hand: where the forearm shows, the
// upper arm's elbow half must show too, on top, so the forearm is seen to
// hang from an upper arm that comes from the shoulder. An upper arm hidden
// behind a frock or a shirt leaves a forearm sprouting from the clothes'
// side or lying loose across the chest; one folded back under its own
// forearm (an elbow bent back on itself) leaves a single limb that starts in
// a round end in the air. The joints check finds neither: there the two
// parts still meet. And where a hand shows, its forearm shows beside it: a
// hand held up before the face on a forearm hidden behind the head reads as
// a hand on its own, no arm leading to it. Read in Node on the real pictures,
// every frame of a body, each pose once.
import type { MovieClip } from '../../kit/display/MovieClip';
import { Matrix2D, type Point } from '../../kit/geom/Matrix2D';
import type { Library } from '../../kit/symbols/Library';
import { maskContains } from '../../kit/hit/contentHit';
import { drawnPictures, type DrawnPicture } from './drawnPictures';
import { bodyAt } from './heldChecks';
import type { Finding } from '../../game/levels/testing/stage/findings';

/** At least a fifth of the upper arm's elbow half must be seen wherever its forearm is (a sleeve to the elbow and a little skin below it is enough). */
export const UPPER_SEEN = 0.2;
/** A forearm seen over less than this share of its drawing is hidden (behind the table, the body): its arm is not judged. */
const FORE_SHOWN = 0.25;
/** Where a hand shows, at least this share of its forearm's wrist half must be seen beside it (what the hand itself covers left out). */
export const FORE_SEEN = 0.25;
/** A hand seen over less than this share of its drawing is hidden: its forearm is not asked for. */
const HAND_SHOWN = 0.25;
/** Sample step, in points of the body. */
const STEP = 1.5;

/** One arm of a figure: the body's parts (instance names) that draw its upper arm, its forearm and the hands at its end. */
export interface Arm {
  readonly upper: string;
  readonly fore: string;
  /** The hands the forearm ends in (each hung at the wrist, its registration point): where one shows, the forearm must show too. */
  readonly hands?: readonly string[];
  /** Parts that draw the same upper arm again (a copy in front of the clothes, masked to where it crosses them). */
  readonly upperCopies?: readonly string[];
}

/**
 * Pomi's arms in her cake-pop bodies (at the party and on the win screen): the
 * arm raised to her mouth is drawn again in front of her frock where it
 * crosses her chest.
 */
export const POMI_CAKE_POP_ARMS: readonly Arm[] = [
  { upper: 'upperArmL', upperCopies: ['upperArmLFront'], fore: 'forearmL', hands: ['popHand'] },
  { upper: 'upperArmR', fore: 'forearmR', hands: ['handR'] },
];

export interface ArmFault {
  readonly arm: Arm;
  /** Which limb goes unseen: the upper arm beside its forearm, or the forearm beside its hand. */
  readonly limb: 'upper' | 'fore';
  /** The frames where the upper arm's elbow half is seen less than UPPER_SEEN, and at the worst of them the share seen. */
  readonly frames: readonly number[];
  readonly frame: number;
  readonly seen: number;
}

interface Sampled {
  readonly picture: DrawnPicture;
  readonly toPicture: Matrix2D;
  readonly masks: { mask: DrawnPicture['masks'][number]['mask']; fromStage: Matrix2D }[];
}

const sampled = (p: DrawnPicture): Sampled => ({ picture: p, toPicture: new Matrix2D().copy(p.matrix).invert(), masks: p.masks });

function alphaAt(s: Sampled, x: number, y: number): number {
  const px = Math.floor(s.toPicture.transformX(x, y)), py = Math.floor(s.toPicture.transformY(x, y));
  const { width, height, data } = s.picture.image;
  if (px < 0 || py < 0 || px >= width || py >= height) return 0;
  const a = data[(py * width + px) * 4 + 3]!;
  if (a < 128) return 0;
  for (const { mask, fromStage } of s.masks) if (!maskContains(mask, fromStage.transformX(x, y), fromStage.transformY(x, y))) return 0;
  return a;
}

/** Stage points where a part draws (through its masks), every STEP points over its pictures' boxes. */
function drawnPoints(all: readonly Sampled[], part: string): Point[] {
  const own = all.filter((s) => s.picture.part === part);
  const out: Point[] = [];
  for (const s of own) {
    const { width, height } = s.picture.image;
    const m = s.picture.matrix;
    const corners = [[0, 0], [width, 0], [0, height], [width, height]].map(([x, y]) => ({ x: m.transformX(x!, y!), y: m.transformY(x!, y!) }));
    const x0 = Math.min(...corners.map((c) => c.x)), x1 = Math.max(...corners.map((c) => c.x));
    const y0 = Math.min(...corners.map((c) => c.y)), y1 = Math.max(...corners.map((c) => c.y));
    for (let y = y0 + STEP / 2; y < y1; y += STEP) for (let x = x0 + STEP / 2; x < x1; x += STEP) if (alphaAt(s, x, y)) out.push({ x, y });
  }
  return out;
}

/** The part seen on top at a stage point (null: nothing of the body). */
function seenPart(all: readonly Sampled[], x: number, y: number): string | null {
  for (const s of all) if (alphaAt(s, x, y)) return s.picture.part;
  return null;
}

/** Where a part's registration point (its joint: an upper arm's is its shoulder) lies on the stage. */
function jointOf(clip: MovieClip, part: string): Point {
  const o = clip.named[part]!;
  const m = o.parent ? o.parent.getConcatenatedMatrix(new Matrix2D()) : new Matrix2D();
  return { x: m.transformX(o.x, o.y), y: m.transformY(o.x, o.y) };
}

/**
 * How much of one arm's upper arm is seen at the body's current frame: the
 * share of its elbow half (its drawn points between the middle of the bone
 * and the elbow, the forearm's joint; what reaches past the elbow lies under
 * the forearm's round end as drawn) on which it is the part seen on top. Null
 * where the arm is not judged: its forearm mostly hidden, or its upper arm
 * not drawn there.
 */
function upperSeen(clip: MovieClip, all: readonly Sampled[], arm: Arm): number | null {
  const fore = drawnPoints(all, arm.fore);
  if (fore.length < 8 || fore.filter((p) => seenPart(all, p.x, p.y) === arm.fore).length < FORE_SHOWN * fore.length) return null;
  const shoulder = jointOf(clip, arm.upper), elbow = jointOf(clip, arm.fore);
  const ax = elbow.x - shoulder.x, ay = elbow.y - shoulder.y, length2 = ax * ax + ay * ay;
  if (!length2) return null;
  const uppers = [arm.upper, ...(arm.upperCopies ?? [])];
  const half = uppers.flatMap((u) => drawnPoints(all, u)).filter((p) => {
    const t = ((p.x - shoulder.x) * ax + (p.y - shoulder.y) * ay) / length2;
    return t >= 0.5 && t <= 1;
  });
  if (half.length < 8) return null;
  return half.filter((p) => uppers.includes(seenPart(all, p.x, p.y) ?? '')).length / half.length;
}

/**
 * How much of one arm's forearm is seen beside the hand it ends in at the
 * body's current frame: the share of its wrist half (from the middle of the
 * bone to the wrist, the shown hand's registration point) on which it is the
 * part seen on top, leaving out what the hand itself covers. Null where no
 * hand of the arm shows or the forearm draws too little there to judge.
 */
function foreSeen(clip: MovieClip, all: readonly Sampled[], arm: Arm): number | null {
  const hands = (arm.hands ?? []).filter((h) => clip.named[h]);
  const shown = hands.find((h) => {
    const pts = drawnPoints(all, h);
    return pts.length >= 8 && pts.filter((p) => seenPart(all, p.x, p.y) === h).length >= HAND_SHOWN * pts.length;
  });
  if (!shown) return null;
  const elbow = jointOf(clip, arm.fore), wrist = jointOf(clip, shown);
  const ax = wrist.x - elbow.x, ay = wrist.y - elbow.y, length2 = ax * ax + ay * ay;
  if (!length2) return null;
  const half = drawnPoints(all, arm.fore)
    .filter((p) => {
      const t = ((p.x - elbow.x) * ax + (p.y - elbow.y) * ay) / length2;
      return t >= 0.5 && t <= 1;
    })
    .map((p) => seenPart(all, p.x, p.y))
    .filter((part) => !hands.includes(part ?? ''));
  if (half.length < 8) return null;
  return half.filter((part) => part === arm.fore).length / half.length;
}

/** The arms of a body whose upper arm goes unseen beside a seen forearm on some frame (each pose judged once). */
export function armSeenFaults(lib: Library, body: string, arms: readonly Arm[]): ArmFault[] {
  const clip = bodyAt(lib, body, 0);
  const present = arms.filter((a) => clip.named[a.upper] && clip.named[a.fore]);
  const limbs = present.flatMap((arm) => [{ arm, limb: 'upper' as const, wanted: UPPER_SEEN }, ...(arm.hands?.length ? [{ arm, limb: 'fore' as const, wanted: FORE_SEEN }] : [])]);
  const bad = new Map<(typeof limbs)[number], { frames: number[]; frame: number; seen: number }>();
  const seenBefore = new Map<string, (number | null)[]>();
  for (let f = 0; f < clip.totalFrames; f++) {
    clip.gotoAndStop(f);
    const pictures = drawnPictures(clip);
    const key = pictures.map((p) => `${p.id}:${[p.matrix.a, p.matrix.b, p.matrix.c, p.matrix.d, p.matrix.tx, p.matrix.ty].map((v) => Math.round(v * 20)).join(',')}`).join('|');
    let shares = seenBefore.get(key);
    if (!shares) {
      const all = pictures.map(sampled);
      shares = limbs.map((l) => (l.limb === 'upper' ? upperSeen(clip, all, l.arm) : foreSeen(clip, all, l.arm)));
      seenBefore.set(key, shares);
    }
    limbs.forEach((a, i) => {
      const seen = shares[i];
      if (seen === null || seen === undefined || seen >= a.wanted) return;
      const was = bad.get(a);
      if (!was) bad.set(a, { frames: [f], frame: f, seen });
      else {
        was.frames.push(f);
        if (seen < was.seen) Object.assign(was, { frame: f, seen });
      }
    });
  }
  return [...bad].map(([{ arm, limb }, v]) => ({ arm, limb, frames: v.frames, frame: v.frame, seen: Math.round(v.seen * 100) / 100 }));
}

/** The figures whose arms are judged, by the name their bodies' skeleton gives, and how their arm parts are named. */
export interface ArmFigures {
  readonly figures: RegExp;
  readonly arms: readonly Arm[];
}

/**
 * Every body of the given figures whose arm goes unseen above its forearm or
 * beside its hand, one finding per figure and limb ("<figure> | <upper arm>
 * seen", "<figure> | <forearm> seen"), with its worst frame and share.
 */
export function armSeenFindings(lib: Library, of: readonly ArmFigures[]): Finding[] {
  const worst = new Map<string, { seen: number; note: string }>();
  for (const body of lib.names()) {
    const figure = lib.clipData(body)?.skeleton?.figure;
    const who = figure ? of.find((o) => o.figures.test(figure)) : undefined;
    if (!figure || !who) continue;
    for (const f of armSeenFaults(lib, body, who.arms)) {
      const key = `${figure} | ${f.limb === 'upper' ? f.arm.upper : f.arm.fore} seen`;
      const note =
        f.limb === 'upper'
          ? `${f.seen} of the upper arm's elbow half seen beside its forearm ${f.arm.fore} in ${body} at frame ${f.frame} (${f.frames.length} frames), wanted ${UPPER_SEEN}`
          : `${f.seen} of the forearm's wrist half seen beside its hand in ${body} at frame ${f.frame} (${f.frames.length} frames), wanted ${FORE_SEEN}`;
      const was = worst.get(key);
      if (!was || f.seen < was.seen) worst.set(key, { seen: f.seen, note });
    }
  }
  return [...worst].map(([key, { note }]) => ({ key, message: `${key}: ${note}`, note }));
}
