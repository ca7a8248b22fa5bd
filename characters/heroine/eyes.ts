// Pomi's front-view eyes: six blinking eye clips and the wobbling tear.
//
// Every member draws both eyes on four layers (front to back): brows, the
// never-drawn outline of the eye openings (it clips the irises only), the
// irises, and one pair of eye pictures per lid stage. All members blink on
// the same frames: half-closed 4-5, closed 6-9, open again from 10. Bodies
// freeze them ("single" N) or run them in step ("synched" N), so the frame
// numbers are what the bodies count on.
import { clip, compactOf, type ClipBuilder } from '../../kit/authoring/index';
import type { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { ellipseD, lowerPartD, outline } from '../shapes';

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
const EYE_PICTURE = { left: { x: -33, y: 0.5 }, right: { x: 26.7, y: 0.3 } };
const IRIS_STRAIGHT = { left: { x: -28.1, y: 9 }, right: { x: 21.6, y: 9 } };
const BROW_LEVEL = { left: { x: -29.1, y: -22 }, right: { x: 22.8, y: -21.9 } };
// Picture scales: eyes about 42 × 45, irises 20 × 19, brows 17.6 × 5.6 points.
const EYE_SCALE = 0.28;
const IRIS_SCALE = 0.22;
const BROW_SCALE = { x: 0.117, y: 0.119 };

// The eye openings (about 29 × 24 each when open).
const OPENING = { left: -28.5, right: 22, cy: 7, rx: 14.5, ry: 12 };
const bottom = OPENING.cy + OPENING.ry;
const openOutline = outline(ellipseD(OPENING.left, OPENING.cy, OPENING.rx, OPENING.ry), ellipseD(OPENING.right, OPENING.cy, OPENING.rx, OPENING.ry));
/** The half-closed opening: only the part below `top`. */
function halfOutline(top: number) {
  const w = OPENING.rx * Math.sqrt(Math.max(0, 1 - ((top - OPENING.cy) / OPENING.ry) ** 2));
  return outline(lowerPartD(OPENING.left, top, bottom, w), lowerPartD(OPENING.right, top, bottom, w));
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
  /** Upper edge of the half-closed opening (lower on the members with their own outline). */
  halfTop: number;
  glances?: boolean;
  tears?: boolean;
}

const WORRIED = { left: 3.2, right: 4.8 };

export const HEROINE_EYES: Record<HeroineEyeClip, Member> = {
  Eyefrontblink: { frames: 40, gaze: { x: 0, y: 0 }, brows: { lower: [1.8, 3.5] }, halfTop: OPENING.cy },
  Eyefrontblinkup1: { frames: 40, gaze: { x: 6, y: -5 }, brows: { lower: [1.8, 1.8] }, halfTop: OPENING.cy + 3 },
  Eyefrontblinkdown: { frames: 40, gaze: { x: 0, y: 4.4 }, brows: { lower: [1.8, 1.8] }, halfTop: OPENING.cy + 2 },
  Babyst4happy: { frames: 73, gaze: { x: 0, y: 0 }, brows: { lower: [1.8, 3.4] }, halfTop: OPENING.cy, glances: true },
  Babyst4tense: { frames: 73, gaze: { x: 0, y: 0 }, brows: { worried: WORRIED, lower: [0.7, 2.1] }, halfTop: OPENING.cy, glances: true },
  Babycrysobing: { frames: 40, gaze: { x: 0, y: 0 }, brows: { worried: WORRIED, lower: [1.4, 3.1] }, halfTop: OPENING.cy, tears: true },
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
  const mask = c.mask(openOutline);
  c.maskTrack(mask)
    .hold(BLINK.halfFrom)
    .set({ path: compactOf(halfOutline(m.halfTop)) })
    .hold(BLINK.closedFrom - BLINK.halfFrom)
    .set({ path: null })
    .hold(BLINK.openFrom - BLINK.closedFrom)
    .set({ path: compactOf(openOutline) })
    .hold(m.frames - BLINK.openFrom);
  for (const [i, side] of (['left', 'right'] as const).entries()) {
    const base = { x: IRIS_STRAIGHT[side].x + m.gaze.x, y: IRIS_STRAIGHT[side].y + m.gaze.y };
    const ref = c.child('Symbol3', { ...base, scaleX: IRIS_SCALE, scaleY: IRIS_SCALE }, { name: `iris_${side}`, mask });
    const t = c.track(ref);
    // Sideways jumps (the watching members) and the hidden irises of the shut eyes.
    const changes = new Map<number, { x?: number; off?: boolean }>();
    if (m.glances) for (const g of GLANCES) changes.set(g[0], { x: base.x + g[1 + i] });
    changes.set(BLINK.closedFrom, { ...changes.get(BLINK.closedFrom), off: true });
    changes.set(BLINK.openFrom, { ...changes.get(BLINK.openFrom), x: base.x, off: false });
    let at = 0;
    for (const f of [...changes.keys()].sort((a, b) => a - b)) {
      t.hold(f - at).set(changes.get(f)!);
      at = f;
    }
    t.hold(m.frames - at);
  }
}

function eyePictures(c: ClipBuilder): void {
  const pair = (symbol: string) =>
    (['left', 'right'] as const).map((side) =>
      c.child(symbol, { ...EYE_PICTURE[side], scaleX: side === 'right' ? -EYE_SCALE : EYE_SCALE, scaleY: EYE_SCALE }, { name: `${symbol}_${side}` }),
    );
  const open = pair('Symbol33_eye');
  const half = pair('Symbol34_EYE');
  const closed = pair('Symbol49');
  c.states({ 0: open, [BLINK.halfFrom]: half, [BLINK.closedFrom]: closed, [BLINK.openFrom]: open });
}

/** One member of the family. */
export function heroineEyeClip(name: HeroineEyeClip): ClipSymbolData {
  const m = HEROINE_EYES[name];
  const c = clip(name).frames(m.frames);
  if (m.tears) {
    // In front of everything; they wobble on their own 13-frame loop.
    c.place('teardrop', { x: -27.3, y: 21.2, scaleX: 0.57, scaleY: 0.57 }, { name: 'tear_left' });
    c.place('teardrop', { x: 21.1, y: 20.7, scaleX: -0.57, scaleY: 0.57 }, { name: 'tear_right' });
  }
  brows(c, m);
  irises(c, m);
  eyePictures(c);
  return c.build();
}

/** The tear: squashed to 69 % of its height and lifted 1.2 over frames 0-6, back over 6-12. */
export function teardrop(name = 'teardrop'): ClipSymbolData {
  const c = clip(name).frames(13);
  const sy = 0.52;
  const tear = c.child('eyedropshspe01', { x: 0, y: 0, scaleX: 0.45, scaleY: sy }, { name: 'tear' });
  c.track(tear).to({ scaleY: sy * 0.69, y: -1.2 }, 6).to({ scaleY: sy, y: 0 }, 6).hold(1);
  return c.build();
}

export function defineHeroineEyes(lib: Library): void {
  lib.defineClip(teardrop());
  // The three-quarter sobbing eyes and the boy's tears use the same drop under a name of their own.
  lib.defineClip(teardrop('sobingdrop'));
  for (const name of HEROINE_EYE_CLIPS) lib.defineClip(heroineEyeClip(name));
}
