// Tobo's part clips: his five eye clips (one family, one blink a pass), the
// face with the party cap, the mouth, the palms and the juice glass he holds.
// The eye clip is drawn in face units: the face picture is 200 wide, and the
// eyes sit 30 units either side of its middle.
import { clip, compactOf, picker, svg } from '../../../kit/authoring/index';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { placementMatrix, transformPoint } from '../../../kit/geom/Matrix2D';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { pic, picAt } from '../../../shared/pictures';
import { ellipseD, lowerPartD, outline } from '../../../characters/shapes';

export const EYE_CLIPS = ['Boy_eyen', 'Boy_eyencopy', 'Boy_eyew', 'Boy_eyetw', 'Boy_eyeso'] as const;
export type BoyEyeClip = (typeof EYE_CLIPS)[number];

interface EyeKind {
  frames: 50 | 90;
  /** Brows raised off the eyes, their inner ends lifted (the tense and sobbing look). */
  worried: boolean;
  /** Eyes squeezed shut all through (sobbing): the shut lids, no pupils, no blink. */
  shut: boolean;
  /** Pupils held aside (in face units) or moved by the glance table. */
  pupils: 'centre' | 'aside' | 'glance';
  tears: boolean;
}

export const EYE_KINDS: Record<BoyEyeClip, EyeKind> = {
  Boy_eyen: { frames: 50, worried: false, shut: false, pupils: 'centre', tears: false },
  Boy_eyencopy: { frames: 50, worried: false, shut: false, pupils: 'aside', tears: false },
  Boy_eyew: { frames: 90, worried: false, shut: false, pupils: 'glance', tears: false },
  Boy_eyetw: { frames: 90, worried: true, shut: false, pupils: 'glance', tears: false },
  Boy_eyeso: { frames: 50, worried: true, shut: true, pupils: 'centre', tears: true },
};

/** The lid picture of each stretch of the blink; the rest of the pass is open. */
export const BLINK_LIDS: readonly { from: number; lid: 'Symbol182' | 'Symbol183' | 'Symbol184' }[] = [
  { from: 0, lid: 'Symbol182' },
  { from: 4, lid: 'Symbol183' },
  { from: 6, lid: 'Symbol184' },
  { from: 9, lid: 'Symbol183' },
  { from: 11, lid: 'Symbol182' },
];

/** The glance of the watching eyes: pupil offset (face units, + to the right) from each frame on. */
export const GLANCE: readonly [number, number][] = [
  [0, 0],
  [24, -3],
  [27, -6.5],
  [39, -3],
  [42, 0],
  [56, 3.5],
  [59, 8],
  [71, 3.5],
  [74, 0],
];
export const ASIDE = 8;

export function glanceAt(frame: number): number {
  let x = 0;
  for (const [f, v] of GLANCE) if (frame >= f) x = v;
  return x;
}

// Eye layout, face units. Each eye is about 34 × 26.
const EYE_X = 30;
const EYE_Y = 0;
const EYE_SCALE = 0.34;
const OPEN_RX = 13.6;
const OPEN_RY = 9.2;
const OPEN_DY = 1.4;
const BROW_Y = -15;
/** How far the worried brows slant, their inner ends up, in degrees. */
const WORRIED_SLANT = 12;
/** How much higher the worried brows sit, off the eyes. */
const WORRIED_LIFT = 3;
const BROW_DIP = [0, 0, 0, 0, 1.2, 1.2, 2.4, 2.4, 2.4, 1.2, 1.2];

const openings = (lowered: boolean) =>
  outline(
    ...[-EYE_X, EYE_X].map((x) =>
      lowered
        ? lowerPartD(x, EYE_Y + OPEN_DY - OPEN_RY + (2 * OPEN_RY) / 3, EYE_Y + OPEN_DY + OPEN_RY, OPEN_RX)
        : ellipseD(x, EYE_Y + OPEN_DY, OPEN_RX, OPEN_RY),
    ),
  );

export function boyEyeClip(name: BoyEyeClip): ClipSymbolData {
  const k = EYE_KINDS[name];
  const c = clip(name).frames(k.frames);
  const rest = k.frames - 11;

  // Brows, mirror images; they dip with the blink (and, worried, ease their slant a little).
  for (const [side, x, sx] of [
    ['right', -EYE_X, 1],
    ['left', EYE_X, -1],
  ] as const) {
    const slant = k.worried ? -sx * WORRIED_SLANT : 0;
    const y0 = BROW_Y - (k.worried ? WORRIED_LIFT : 0);
    const brow = c.child('Symbol186', { x, y: y0, rotation: slant, scaleX: sx * EYE_SCALE, scaleY: EYE_SCALE }, { name: `brow_${side}` });
    const t = c.track(brow);
    t.set({ y: y0, rotation: slant });
    for (let f = 1; f <= 11; f++) {
      const dip = k.shut ? 0 : (BROW_DIP[f] ?? 0);
      const turn = k.worried && !k.shut && f >= 6 && f <= 8 ? sx * 4 : 0;
      t.to({ y: y0 + dip, rotation: slant + turn }, 1);
    }
    t.hold(rest);
  }

  // A tear under each eye, large enough to be seen at the table; the one under the eye on the picture's left is mirrored
  // (the room shows him mirrored, so there it is the one on the right).
  if (k.tears)
    for (const [side, x, sx] of [
      ['right', -EYE_X, -1],
      ['left', EYE_X, 1],
    ] as const)
      c.place('sobingdrop', { x: x - sx * 6, y: 17, scaleX: sx * 0.5, scaleY: 0.5 }, { name: `tear_${side}` });

  // The openings clip the pupils; frames 9-10 lower their upper edge by a third.
  const mask = c.mask(openings(false));
  c.maskTrack(mask).hold(9).set({ path: compactOf(openings(true)) }).hold(2).set({ path: compactOf(openings(false)) }).hold(rest);

  for (const [side, x] of [
    ['right', -EYE_X],
    ['left', EYE_X],
  ] as const) {
    const px = (f: number) => x + (k.pupils === 'aside' ? ASIDE : k.pupils === 'glance' ? glanceAt(f) : 0);
    const pupil = c.child('Symbol185', { x: px(0), y: EYE_Y + 1.5, scaleX: 0.27, scaleY: 0.27 }, { name: `pupil_${side}`, mask });
    const t = c.track(pupil);
    const off = (f: number) => k.shut || (f >= 6 && f <= 8);
    t.set({ x: px(0), off: off(0) });
    for (let f = 1; f < k.frames; f++) {
      if (px(f) === px(f - 1) && off(f) === off(f - 1)) t.hold(1);
      else t.to({ x: px(f), off: off(f) }, 1);
    }
    t.hold(1);
  }

  // Lids over the whites, with the crease picture under each eye.
  const lids = (symbol: string) => [
    c.child(symbol, { x: -EYE_X, y: EYE_Y, scaleX: EYE_SCALE, scaleY: EYE_SCALE }, { name: `${symbol}_right` }),
    c.child(symbol, { x: EYE_X, y: EYE_Y, scaleX: -EYE_SCALE, scaleY: EYE_SCALE }, { name: `${symbol}_left` }),
  ];
  const byLid = { Symbol182: lids('Symbol182'), Symbol183: lids('Symbol183'), Symbol184: lids('Symbol184') };
  const crease = [
    c.child('_364', picAtEye(-EYE_X, 1), { name: 'crease_right' }),
    c.child('_364', picAtEye(EYE_X, -1), { name: 'crease_left' }),
  ];
  const steps = k.shut ? [{ from: 0, lid: 'Symbol184' as const }] : BLINK_LIDS;
  c.states(Object.fromEntries(steps.map((s) => [s.from, [...crease, ...byLid[s.lid]]])));

  for (const [side, x] of [
    ['right', -EYE_X],
    ['left', EYE_X],
  ] as const)
    c.place('_366', { ...picAt('_366'), x, y: EYE_Y, scaleX: EYE_SCALE, scaleY: EYE_SCALE }, { name: `white_${side}` });
  c.nominalBounds(-EYE_X - 18, BROW_Y - 6, 2 * EYE_X + 36, 40);
  return c.build();
}

function picAtEye(x: number, sx: number) {
  return { ...picAt('_364'), x, y: EYE_Y + 13, scaleX: sx * EYE_SCALE, scaleY: EYE_SCALE };
}

// Palms: the held thing first, the palm picture over it so the fingers lie on top.
/** The burger in his palm at dinner, as large as it lies on his plate. */
const BURGER_IN_PALM = 0.5;
const PALM = pic('_237');
interface HeldAt {
  x: number;
  y: number;
  scale: number;
  rotation?: number;
}
const held = (id: string, at: HeldAt) => ({
  symbol: id,
  at: { x: at.x, y: at.y, scaleX: at.scale, scaleY: at.scale, rotation: at.rotation ?? 0 },
});

/** Where the palm clips hold each thing, in the palm's points: the cake pop, the pop once bitten (its picture at the mouth, as large), the sweet, the burger he bites at dinner. */
export const HELD = {
  pop: { x: 2, y: -34, scale: 0.6, rotation: 8 },
  stick: { x: 7, y: -38, scale: 1.3, rotation: -78 },
  sweet: { x: 2, y: -10, scale: 0.58, rotation: -10 },
  burger: { x: 0, y: -14, scale: BURGER_IN_PALM },
} as const satisfies Record<string, HeldAt>;

/** A point of a held thing's own picture (`local`, from its middle) in the palm's points. */
function inPalm(at: HeldAt, local: { x: number; y: number }) {
  const a = ((at.rotation ?? 0) * Math.PI) / 180;
  const r = (v: number) => Math.round(v * 10) / 10;
  return { x: r(at.x + at.scale * (local.x * Math.cos(a) - local.y * Math.sin(a))), y: r(at.y + at.scale * (local.x * Math.sin(a) + local.y * Math.cos(a))) };
}

/**
 * What of each held thing goes into his mouth, in the palm's points: the pop's
 * ball (its middle 70 above the pop picture's), the bitten pop's ball end, the
 * middle of the sweet and of the burger.
 */
export const BITE = {
  pop: inPalm(HELD.pop, { x: 0, y: -70 }),
  stick: inPalm(HELD.stick, { x: 44, y: 0 }),
  sweet: inPalm(HELD.sweet, { x: 0, y: 0 }),
  burger: inPalm(HELD.burger, { x: 0, y: 0 }),
} as const;

/** His green candy across his palm by its middle, as large as it lay in the heap. */
const CANDY_IN_PALM = pic('_274', HELD.sweet);

/** What each frame of the palm clips shows (bottom first). */
export function boyPartClips(): ClipSymbolData[] {
  const out: ClipSymbolData[] = EYE_CLIPS.map(boyEyeClip);
  const face = clip('Boy_facecap').frames(1);
  face.place('_257', picAt('_257', { x: 6, y: -96, scale: 1.05, rotation: -8 }), { name: 'cap' });
  face.place('_232', picAt('_232'), { name: 'face' });
  out.push(face.build());

  out.push(
    picker('Mc_boy1lip', 11, {
      0: pic('_241'),
      1: pic('_255'),
      2: pic('_253'),
      3: pic('_242'),
      4: pic('_243'),
      5: null,
      10: pic('_241'),
    }),
  );
  out.push(picker('Boy_pam_L', 5, { 0: null, 1: pic('_238'), 2: pic('_245'), 3: null }));
  out.push(
    picker('Boy_pam_R', 10, {
      0: PALM,
      1: pic('_244'),
      2: [held('cakepop_1', HELD.pop), PALM],
      3: [{ symbol: '_223', at: picAt('_223', HELD.stick) }, PALM],
      4: null,
      6: pic('_256'),
      7: [CANDY_IN_PALM, PALM],
      8: PALM,
      9: [held('food4', HELD.burger), PALM],
    }),
  );
  out.push(picker('Boy_pam_Rcopy0000000000000000000000', 10, { 0: PALM, 1: null, 9: [held('food4', HELD.burger), PALM] }));
  out.push(picker('Boy_pam_______________________C', 1, { 0: [CANDY_IN_PALM, PALM] }));
  out.push(juiceGlass());
  return out;
}

/** The glass's frames over which a sip goes down: while it is tipped at his lips (the drinking bodies' frames 22-34). */
const GLASS_SIP = { from: 13, to: 25 } as const;
/** How far his hand tips the glass toward his mouth as he sips (degrees). */
export const SIP_TIP = 12;
/**
 * The juice's lean (degrees) at each key of the glass, tweened between keys:
 * against the glass's own tip, so that its surface stays level as he lifts
 * the glass, sips and sets it down again (by frame 31 of the glass).
 */
export const JUICE_LEAN: readonly [number, number][] = [
  [0, 0],
  [GLASS_SIP.from, -SIP_TIP],
  [GLASS_SIP.to, -SIP_TIP],
  [31, 0],
  [46, 0],
];

/** Where the juice picture stands in the glass (Symbol161 draws it about its middle). */
const JUICE_AT = { x: 0, y: 8.1, scaleX: 1.0265, scaleY: 0.9875 } as const;
/** The juice's top, full, and its bottom, in the juice picture's own points about its middle. */
const JUICE_TOP = -12;
const JUICE_BOTTOM = 42;
/**
 * How far one sip lowers the juice, in the juice picture's points: two sips
 * empty the glass, with a little to spare, so that none is left in a corner
 * of the tipped glass.
 */
const SIP_DRUNK = ((JUICE_BOTTOM - JUICE_TOP) * 1.1) / 2;
/** The juice's lean at a frame of the glass, as its track tweens it. */
function leanAt(f: number): number {
  for (let i = 1; i < JUICE_LEAN.length; i++) {
    const [f0, v0] = JUICE_LEAN[i - 1]!, [f1, v1] = JUICE_LEAN[i]!;
    if (f <= f1) return v0 + ((v1 - v0) * Math.max(0, f - f0)) / (f1 - f0);
  }
  return JUICE_LEAN[JUICE_LEAN.length - 1]![1];
}

/**
 * What is left of the juice at a frame of the glass: the part of the juice
 * picture below its surface, which leans with it and goes down while he
 * sips (in the glass's points, as a mask).
 */
function juiceLeftPath(f: number): string {
  const k = Math.min(1, Math.max(0, (f - GLASS_SIP.from) / (GLASS_SIP.to - GLASS_SIP.from)));
  const surface = JUICE_TOP + SIP_DRUNK * k;
  const m = placementMatrix({ ...JUICE_AT, rotation: leanAt(f) });
  const r = (v: number) => Math.round(v * 100) / 100;
  const corners = [[-60, surface], [60, surface], [60, 90], [-60, 90]].map(([x, y]) => transformPoint(m, { x: x!, y: y! }));
  return `M${corners.map((p) => `${r(p.x)} ${r(p.y)}`).join(' L')} Z`;
}

function juiceGlass(): ClipSymbolData {
  const c = clip('Symbol104').frames(47);
  c.place('_166', picAt('_166'), { name: 'glass' });
  // as full as the table's filled glass draws its juice, so that the glass he sets down is the one that then stands there;
  // the juice left lies under a mask whose place the drinking body moves down by the sips drunk before
  const left = c.mask(svg(juiceLeftPath(0)));
  const lt = c.maskTrack(left).set({ path: compactOf(svg(juiceLeftPath(0))) });
  for (let f = 1; f < 47; f++) lt.to({ path: compactOf(svg(juiceLeftPath(f))) }, 1);
  const juice = c.child('Symbol161', { ...JUICE_AT }, { name: 'juice', mask: left });
  const t = c.track(juice);
  t.set({ rotation: 0 });
  for (let i = 1; i < JUICE_LEAN.length; i++) t.to({ rotation: JUICE_LEAN[i][1] }, JUICE_LEAN[i][0] - JUICE_LEAN[i - 1][0]);
  t.hold(1);
  // its foot, where the table's glass draws it: the glass he sets down is the one that then stands there
  c.place('_167', picAt('_167', { y: 50 }), { name: 'rim' });
  return c.build();
}

/**
 * Lowers the juice in his held glass by the sips he has drunk from it
 * before (none, one, or both: the glass is then empty); the drinking body
 * sets it as each pass begins.
 */
export function juiceAfterSips(glass: DisplayObject | undefined, sips: number): void {
  const left = glass instanceof MovieClip ? glass.masks[0] : undefined;
  if (left) left.y = SIP_DRUNK * JUICE_AT.scaleY * Math.min(2, Math.max(0, sips));
}

export function defineBoyParts(lib: Library): void {
  for (const s of boyPartClips()) lib.defineClip(s);
}
