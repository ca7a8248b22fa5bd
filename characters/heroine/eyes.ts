// Pomi's front-view eyes: six blinking eye clips and the tear that runs down her cheek.
//
// Every member draws both eyes on four layers (front to back): brows, the
// never-drawn outline of the eye openings (it clips the irises only), the
// irises, and one pair of eye pictures per lid stage. All members blink on
// the same frames: closing 4-5 (the lids already down over the whole eye,
// the irises hidden), closed 6-9, open again from 10. Bodies
// freeze them ("single" N) or run them in step ("synched" N), so the frame
// numbers are what the bodies count on.
import { clip, compactOf, type ClipBuilder } from '../../kit/authoring/index';
import type { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { ellipseD, outline } from '../shapes';

export const HEROINE_EYE_CLIPS = [
  'Eyefrontblink',
  'Eyefrontblinkup1',
  'Eyefrontblinkdown',
  'Babyst4happy',
  'Babyst4tense',
  'Babycrysobing',
] as const;
export type HeroineEyeClip = (typeof HEROINE_EYE_CLIPS)[number];

/** Blink frames, the same in every member. */
export const BLINK = { halfFrom: 4, closedFrom: 6, openFrom: 10 } as const;

// Places in the clip's own coordinates (origin between the eyes, y down).
// The eye pictures are drawn with their lashes on the right: the right eye
// shows it as drawn, the left one mirrored, so the lashes sit at the outer corners.
const EYE_PICTURE = { left: { x: -33, y: 0.5 }, right: { x: 26.7, y: 0.3 } };
// The irises sit a little below the middle of the opening, as a small child's do.
const IRIS_STRAIGHT = { left: { x: -33, y: 4.2 }, right: { x: 26.7, y: 4.2 } };
// The brows clear the lash flicks above the eyes.
const BROW_LEVEL = { left: { x: -30.5, y: -23.5 }, right: { x: 24.2, y: -23.5 } };
// Picture scales: eyes about 42 × 47, irises 20 × 21, brows 22 × 5.6 points.
const EYE_SCALE = 0.28;
const IRIS_SCALE = 0.22;
const BROW_SCALE = { x: 0.145, y: 0.119 };

// The eye openings (about 31 × 28 each when open), just inside the drawn outline.
const OPENING = { left: -33, right: 26.7, cy: 2.2, rx: 15.3, ry: 14 };
/** The open opening; a squeezed eye is lower by the factor `squeeze`, an inset one smaller all round. */
function openOutline(squeeze = 1, inset = 0) {
  const rx = OPENING.rx - inset, ry = OPENING.ry * squeeze - inset;
  return outline(ellipseD(OPENING.left, OPENING.cy, rx, ry), ellipseD(OPENING.right, OPENING.cy, rx, ry));
}

/** Iris offsets from straight, per eye: [left dx, right dx] from a frame on. */
export const GLANCES: ReadonlyArray<readonly [frame: number, left: number, right: number]> = [
  [0, 0, 0],
  [10, 0, 0],
  [16, -1.0, -2.0],
  [19, -4.0, -4.0],
  [29, -1.2, -2.2],
  [32, 0, -0.5],
  [42, 1.8, 0.8],
  [46, 3.3, 4.0],
  [57, 2.3, 1.3],
  [60, 0.3, 0],
];

interface BrowLook {
  /** Worried: turned over and tilted 15° so the inner ends rise; lower than level by these amounts. */
  worried?: { left: number; right: number };
  /** How far the brows sink at frames 4-5 and 6-9. */
  lower: [number, number];
}

interface Member {
  frames: number;
  gaze: { x: number; y: number };
  brows: BrowLook;
  glances?: boolean;
  tears?: boolean;
  /** Eyes screwed up (sobbing): the open eyes drawn this much lower. */
  squeeze?: number;
  /** Eyes squeezed shut the whole loop (sobbing): the closed lids on every frame, no irises. */
  shut?: boolean;
  /** The open opening drawn this much smaller all round, so that irises turned far aside stay off the lash line. */
  inset?: number;
}

const WORRIED = { left: 3.2, right: 4.8 };

export const HEROINE_EYES: Record<HeroineEyeClip, Member> = {
  Eyefrontblink: { frames: 40, gaze: { x: 0, y: 0 }, brows: { lower: [1.8, 3.5] } },
  Eyefrontblinkup1: { frames: 40, gaze: { x: 6, y: -5 }, brows: { lower: [1.8, 1.8] }, inset: 1.5 },
  Eyefrontblinkdown: { frames: 40, gaze: { x: 0, y: 4.4 }, brows: { lower: [1.8, 1.8] } },
  Babyst4happy: { frames: 73, gaze: { x: 0, y: 0 }, brows: { lower: [1.8, 3.4] }, glances: true },
  Babyst4tense: { frames: 73, gaze: { x: 0, y: 0 }, brows: { worried: WORRIED, lower: [0.7, 2.1] }, glances: true },
  Babycrysobing: { frames: 40, gaze: { x: 0, y: 0 }, brows: { worried: WORRIED, lower: [1.4, 3.1] }, tears: true, squeeze: 0.62, shut: true },
};

function brows(c: ClipBuilder, m: Member): void {
  for (const side of ['left', 'right'] as const) {
    const level = BROW_LEVEL[side];
    const sx = side === 'right' ? -BROW_SCALE.x : BROW_SCALE.x;
    const worried = m.brows.worried;
    const y = level.y + (worried ? worried[side] : 0);
    const at = worried
      ? { x: level.x, y, scaleX: sx, scaleY: -BROW_SCALE.y, rotation: side === 'left' ? -15 : 15 }
      : { x: level.x, y, scaleX: sx, scaleY: BROW_SCALE.y };
    const ref = c.child('Symbol35', at, { name: `brow_${side}` });
    c.track(ref)
      .hold(BLINK.halfFrom)
      .set({ y: y + m.brows.lower[0] })
      .hold(BLINK.closedFrom - BLINK.halfFrom)
      .set({ y: y + m.brows.lower[1] })
      .hold(BLINK.openFrom - BLINK.closedFrom)
      .set({ y })
      .hold(m.frames - BLINK.openFrom);
  }
}

function irises(c: ClipBuilder, m: Member): void {
  const open = openOutline(m.squeeze, m.inset);
  const mask = c.mask(open);
  c.maskTrack(mask)
    .hold(BLINK.halfFrom)
    .set({ path: null })
    .hold(BLINK.openFrom - BLINK.halfFrom)
    .set({ path: compactOf(open) })
    .hold(m.frames - BLINK.openFrom);
  for (const [i, side] of (['left', 'right'] as const).entries()) {
    const base = { x: IRIS_STRAIGHT[side].x + m.gaze.x, y: IRIS_STRAIGHT[side].y + m.gaze.y };
    const ref = c.child('Symbol3', { ...base, scaleX: IRIS_SCALE, scaleY: IRIS_SCALE }, { name: `iris_${side}`, mask });
    const t = c.track(ref);
    if (m.shut) {
      t.set({ off: true }).hold(m.frames);
      continue;
    }
    // Sideways jumps (the watching members) and the hidden irises of the closing and shut eyes.
    const changes = new Map<number, { x?: number; off?: boolean }>();
    if (m.glances) for (const g of GLANCES) changes.set(g[0], { x: base.x + g[1 + i] });
    changes.set(BLINK.halfFrom, { ...changes.get(BLINK.halfFrom), off: true });
    changes.set(BLINK.openFrom, { ...changes.get(BLINK.openFrom), x: base.x, off: false });
    let at = 0;
    for (const f of [...changes.keys()].sort((a, b) => a - b)) {
      t.hold(f - at).set(changes.get(f)!);
      at = f;
    }
    t.hold(m.frames - at);
  }
}

function eyePictures(c: ClipBuilder, m: Member): void {
  const pair = (symbol: string, squeeze = 1) =>
    (['left', 'right'] as const).map((side) => {
      // Squeezed about the middle of the opening, which lies 1.9 below the picture's middle.
      const at = { ...EYE_PICTURE[side], y: EYE_PICTURE[side].y + (OPENING.cy - EYE_PICTURE[side].y) * (1 - squeeze) };
      return c.child(symbol, { ...at, scaleX: side === 'left' ? -EYE_SCALE : EYE_SCALE, scaleY: EYE_SCALE * squeeze }, { name: `${symbol}_${side}` });
    });
  const open = pair('Symbol33_eye', m.squeeze);
  const half = pair('Symbol34_EYE', m.squeeze);
  const closed = pair('Symbol49');
  if (m.shut) {
    c.states({ 0: closed });
    return;
  }
  c.states({ 0: open, [BLINK.halfFrom]: half, [BLINK.closedFrom]: closed, [BLINK.openFrom]: open });
}

/** One member of the family. */
export function heroineEyeClip(name: HeroineEyeClip): ClipSymbolData {
  const m = HEROINE_EYES[name];
  const c = clip(name).frames(m.frames);
  if (m.tears) {
    // In front of everything; they run down her cheeks on their own 13-frame loop,
    // welling up at the lid of each screwed-up eye, a little outside its middle,
    // so that each has run its course before it reaches her jaw.
    c.place('teardrop', { x: -32, y: 5, scaleX: 0.57, scaleY: 0.57 }, { name: 'tear_left' });
    c.place('teardrop', { x: 25.7, y: 5, scaleX: -0.57, scaleY: 0.57 }, { name: 'tear_right' });
  }
  brows(c, m);
  irises(c, m);
  eyePictures(c, m);
  return c.build();
}

/**
 * The tear's loop: it leaves the eye and runs down the cheek, squashing to
 * 69 % of its height by frame 6 and drawing out again as it runs faster, and
 * is gone on the last frame, as the next one leaves the eye.
 */
export const TEAR_FRAMES = 13;
/** How far it runs, in its own units (about a fifth of her face's width in every view). */
const TEAR_FALL = 60;

export function teardrop(name = 'teardrop'): ClipSymbolData {
  const c = clip(name).frames(TEAR_FRAMES);
  const sy = 0.52;
  const tear = c.child('eyedropshspe01', { x: 0, y: 0, scaleX: 0.45, scaleY: sy }, { name: 'tear' });
  c.track(tear)
    .to({ scaleY: sy * 0.69, y: TEAR_FALL * 0.4 }, 6)
    .to({ scaleY: sy, y: TEAR_FALL, alpha: 0 }, 6, -1)
    .hold(1);
  return c.build();
}

export function defineHeroineEyes(lib: Library): void {
  lib.defineClip(teardrop());
  // The three-quarter sobbing eyes and the boy's tears use the same drop under a name of their own.
  lib.defineClip(teardrop('sobingdrop'));
  for (const name of HEROINE_EYE_CLIPS) lib.defineClip(heroineEyeClip(name));
}
