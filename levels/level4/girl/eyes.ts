// Mirel's eyes: six eye clips drawn from one table.
//
// Every clip stacks the same pieces, front to back: a small hair stroke above
// each eye (the left one mirrored), the two pupils clipped to the eye openings (a wide
// opening while the lids are open, a narrow one while they are half shut), and
// one lid picture per eye (open, half shut or shut; the right eye mirrored).
// Half shut, the lid is already down over the whole eye, its lashes in a line
// (a lid half over the eye, the pupil peering out under it, reads as sly): while
// the lids are half shut or shut the pupils are not drawn. All clips blink on the same
// frames, and her bodies run them on their own or in step with the body, so the
// frame numbers below are what the bodies count on.
import { clip, compactOf, type ClipBuilder } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { ellipseD, lowerPartD, outline } from '../../../characters/shapes';

export const GIRL_EYE_CLIPS = [
  'Eyefrontblink02',
  'Eyefrontblink02copy',
  'Eyefrontblink02copy2',
  'Eyefrontwatch02',
  'Eyefronttense02',
  'Eyefrontsobing02',
] as const;
export type GirlEyeClip = (typeof GIRL_EYE_CLIPS)[number];

export type Lid = 'open' | 'half' | 'shut';

/** The lid pictures, one per eye. */
export const LID_SYMBOL: Record<Lid, string> = { open: 'Symbol177', half: 'Symbol178', shut: 'Symbol179' };

/** Lid stages from a frame on: [first frame, stage]. */
type LidSteps = ReadonlyArray<readonly [frame: number, lid: Lid]>;
/** The ordinary blink: half shut from 5, shut 9-14, open again from 15. */
export const BLINK_LIDS: LidSteps = [
  [0, 'open'],
  [5, 'half'],
  [9, 'shut'],
  [15, 'open'],
];

/** Sobbing: the eyes squeezed shut all through. */
export const SHUT_LIDS: LidSteps = [[0, 'shut']];

/** Pupils' sideways offset from a frame on (both eyes together); negative is to the left. */
type Glances = ReadonlyArray<readonly [frame: number, dx: number]>;
/** A look to the left (4.8 at 23-40), back, a look to the right (4.6 at 49-68), back; in two-frame steps. */
export const WATCH_GLANCES: Glances = [
  [0, 0],
  [19, -1.6],
  [21, -3.2],
  [23, -4.8],
  [41, -3.2],
  [43, -1.6],
  [45, 0],
  [47, 2.3],
  [49, 4.6],
  [69, 3.1],
  [71, 1.5],
  [73, 0],
];

interface Gaze {
  left: { x: number; y: number };
  right: { x: number; y: number };
}
const AHEAD: Gaze = { left: { x: 0, y: 0 }, right: { x: 0, y: 0 } };

/** The hair stroke: its drop at the half-shut and shut lids, or raised with its inner end up (worried). */
type Stroke = { kind: 'level'; drop: readonly [half: number, shut: number] } | { kind: 'worried'; turn: number; lift: number; shut: { drop: number; turnBack: number } };
const LEVEL_STROKE: Stroke = { kind: 'level', drop: [1.8, 4.2] };
const WORRIED_STROKE: Stroke = { kind: 'worried', turn: 16, lift: 2.5, shut: { drop: 1.5, turnBack: 4 } };

export interface GirlEyes {
  frames: number;
  lids: LidSteps;
  gaze: Gaze;
  glances?: Glances;
  stroke: Stroke;
  tears?: boolean;
}

export const GIRL_EYES: Record<GirlEyeClip, GirlEyes> = {
  Eyefrontblink02: { frames: 40, lids: BLINK_LIDS, gaze: AHEAD, stroke: LEVEL_STROKE },
  // Looking down at her plate.
  Eyefrontblink02copy: { frames: 40, lids: BLINK_LIDS, gaze: { left: { x: -1.5, y: 2.5 }, right: { x: -1.5, y: 2.5 } }, stroke: LEVEL_STROKE },
  // Looking to the left, where Pomi sits.
  Eyefrontblink02copy2: { frames: 40, lids: BLINK_LIDS, gaze: { left: { x: -3.8, y: 0.5 }, right: { x: -5.2, y: 1.8 } }, stroke: LEVEL_STROKE },
  Eyefrontwatch02: { frames: 77, lids: BLINK_LIDS, gaze: AHEAD, glances: WATCH_GLANCES, stroke: LEVEL_STROKE },
  Eyefronttense02: { frames: 77, lids: BLINK_LIDS, gaze: AHEAD, glances: WATCH_GLANCES, stroke: WORRIED_STROKE },
  Eyefrontsobing02: { frames: 35, lids: SHUT_LIDS, gaze: AHEAD, stroke: WORRIED_STROKE, tears: true },
};

// ---- Art layout (clip units; the origin lies between the eyes, a little above them) ----

/** The middles of the two eye openings. */
export const EYE_AT = { left: { x: -18, y: 2 }, right: { x: 18, y: 2 } } as const;
/** Scale of the lid pictures; pupils and tears have the scales of the pictures as drawn for them. */
const LID_SCALE = 0.36;
/**
 * The lids are drawn taller than wide by this much more than their picture:
 * a toddler's eyes are round and open (the picture's own opening, near twice
 * as wide as high, reads as heavy-lidded on her face).
 */
const LID_ROUND = 1.3;
const LID_SCALE_Y = LID_SCALE * LID_ROUND;
const PUPIL_SCALE = 0.3;
const TEAR_SCALE = 0.25;
const STROKE_SCALE = 0.26;
/** Opening of a lid picture, in its own pixels: half width, half height, and how far its middle lies below the picture's. */
const OPENING = { rx: 36.05, ry: 20.65, below: { open: 2.36, half: 4.48, shut: 4.48 } } as const;
/** The pupils sit a shade low in the opening, as a small child's do. */
const PUPIL_DROP = 1.2;
/** The stroke above the right eye, and the tears below the outer half of each eye. */
const rx = OPENING.rx * LID_SCALE;
const ry = OPENING.ry * LID_SCALE_Y;
/** How much higher the rounder lids reach above (and lower below) the eye's middle than the picture's. */
const TALLER = OPENING.ry * (LID_SCALE_Y - LID_SCALE);
const STROKE_AT = { x: 19.5, y: -9.5 - TALLER };
const TEAR_AT = { dx: 4, y: 10.5 + TALLER, w: 73, h: 46 };

/** The wide opening: just inside the open lid's outline. */
function wideOpening() {
  return outline(...(['left', 'right'] as const).map((s) => ellipseD(EYE_AT[s].x, EYE_AT[s].y - ry * 0.02, rx * 0.96, ry * 0.88)));
}
/** The narrow opening: what the half-shut lid leaves, below its edge (which comes down past the eye's middle). */
const NARROW_TOP = 0.46;
function narrowOpening() {
  const top = ry * NARROW_TOP;
  const w = rx * 0.9 * Math.sqrt(1 - NARROW_TOP ** 2);
  return outline(...(['left', 'right'] as const).map((s) => lowerPartD(EYE_AT[s].x, EYE_AT[s].y + top, EYE_AT[s].y + ry * 0.86, w)));
}

/** How far the wide opening's lower edge rises `dx` to the side of its middle (clip units). */
function glanceLift(dx: number): number {
  const w = rx * 0.96, h = ry * 0.88;
  return Math.round(h * (1 - Math.sqrt(Math.max(0, 1 - (dx / w) ** 2))) * 1000) / 1000;
}

/** The stage the lids show at a frame. */
export function lidAt(eyes: GirlEyes, frame: number): Lid {
  let lid: Lid = eyes.lids[0]![1];
  for (const [f, l] of eyes.lids) if (f <= frame) lid = l;
  return lid;
}

/**
 * The hair wisps over her eyes: one over each, the left one mirrored, so her
 * brows match (a wisp over one eye alone read as one raised brow, a sly look).
 */
function hairStroke(c: ClipBuilder, m: GirlEyes): void {
  const s = m.stroke;
  for (const side of [1, -1] as const) {
    const turn = (r: number) => side * r;
    const lift = s.kind === 'worried' ? s.lift : 0;
    const base = { x: side * STROKE_AT.x, y: STROKE_AT.y - lift, scaleX: side * STROKE_SCALE, scaleY: STROKE_SCALE, rotation: s.kind === 'worried' ? turn(s.turn) : 0 };
    const ref = c.child('Symbol176', base, { name: side === 1 ? 'stroke' : 'stroke_left' });
    const t = c.track(ref);
    let at = 0;
    for (const [f, lid] of m.lids) {
      const pose =
        s.kind === 'level'
          ? { y: base.y + (lid === 'half' ? s.drop[0] : lid === 'shut' ? s.drop[1] : 0) }
          : lid === 'shut'
            ? { y: base.y + s.shut.drop, rotation: turn(s.turn - s.shut.turnBack) }
            : { y: base.y, rotation: turn(s.turn) };
      t.hold(f - at).set(pose);
      at = f;
    }
    t.hold(m.frames - at);
  }
}

function pupils(c: ClipBuilder, m: GirlEyes): void {
  const wide = wideOpening();
  const narrow = narrowOpening();
  const openingOf = (lid: Lid) => (lid === 'open' ? wide : narrow);
  const mask = c.mask(openingOf(lidAt(m, 0)));
  const mt = c.maskTrack(mask);
  let at = 0;
  for (const [f, lid] of m.lids) {
    mt.hold(f - at).set({ path: compactOf(openingOf(lid)) });
    at = f;
  }
  mt.hold(m.frames - at);
  for (const side of ['left', 'right'] as const) {
    const base = { x: EYE_AT[side].x + m.gaze[side].x, y: EYE_AT[side].y + PUPIL_DROP + m.gaze[side].y };
    const ref = c.child('Symbol175', { ...base, scaleX: PUPIL_SCALE, scaleY: PUPIL_SCALE }, { name: `pupil_${side}`, mask });
    const changes = new Map<number, { x?: number; y?: number; off?: boolean }>();
    // glancing aside, the pupils follow the round opening up as its lower lid rises towards the corner,
    // so white still shows below them: a wide-eyed look aside, not a side-eye under a raised lower lid
    for (const [f, dx] of m.glances ?? []) changes.set(f, { x: base.x + dx, y: base.y - glanceLift(dx) });
    // half way through a blink the lid is already down over the whole eye: no pupil peers out under it
    for (const [f, lid] of m.lids) changes.set(f, { ...changes.get(f), off: lid !== 'open' });
    const t = c.track(ref);
    let f0 = 0;
    for (const f of [...changes.keys()].sort((a, b) => a - b)) {
      t.hold(f - f0).set(changes.get(f)!);
      f0 = f;
    }
    t.hold(m.frames - f0);
  }
}

function lidPictures(c: ClipBuilder, m: GirlEyes): void {
  const pair = (lid: Lid) =>
    (['left', 'right'] as const).map((side) =>
      c.child(
        LID_SYMBOL[lid],
        { x: EYE_AT[side].x, y: EYE_AT[side].y - OPENING.below[lid] * LID_SCALE_Y, scaleX: side === 'right' ? -LID_SCALE : LID_SCALE, scaleY: LID_SCALE_Y },
        { name: `${lid}_${side}` },
      ),
    );
  const refs = { open: pair('open'), half: pair('half'), shut: pair('shut') };
  c.states(Object.fromEntries(m.lids.map(([f, lid]) => [f, refs[lid]])));
}

/** One of her eye clips. */
export function girlEyeClip(name: GirlEyeClip): ClipSymbolData {
  const m = GIRL_EYES[name];
  const c = clip(name).frames(m.frames);
  if (m.tears) {
    // A tear under the outer half of each eye, in front of everything.
    const k = TEAR_SCALE;
    c.place('_17_1', { x: EYE_AT.left.x - TEAR_AT.dx - (TEAR_AT.w * k) / 2, y: TEAR_AT.y, scaleX: k, scaleY: k }, { name: 'tear_left' });
    c.place('_17_1', { x: EYE_AT.right.x + TEAR_AT.dx + (TEAR_AT.w * k) / 2, y: TEAR_AT.y, scaleX: -k, scaleY: k }, { name: 'tear_right' });
  }
  hairStroke(c, m);
  pupils(c, m);
  lidPictures(c, m);
  return c.build();
}

export function defineGirlEyes(lib: Library): void {
  for (const name of GIRL_EYE_CLIPS) lib.defineClip(girlEyeClip(name));
}
