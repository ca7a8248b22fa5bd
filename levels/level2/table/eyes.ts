// Pomi's three-quarter eyes: eight clips, each drawing one eye, in four mood
// pairs (normal, watch, tense, sobbing). A body places the pair's left clip as
// it is and its right clip mirrored. Each clip, front to back: the tear (the
// sobbing pair), the brow (her front view's, over the eye as there), the
// never-drawn outline of the eye opening (it clips the pupil only), the
// pupil, and the eye picture of the lid stage.
// Every clip blinks once at the start of its loop, the stages swapping at
// once; the watch and tense pupils then glance sideways and back. Sobbing,
// the eyes stay squeezed shut and the tear runs down from under them.
//
// Clip units: the origin is the middle of the eye picture; the open opening
// is about 40 wide and 36 high.
import { clip, compactOf, type ChildRef, type ClipBuilder } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ChildProps, ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { pictureSize } from '../../../shared/pictures';
import { almondD, outline } from '../../../characters/shapes';

export const TABLE_EYE_CLIPS = [
  'Eyeblink002',
  'Eyebkink001',
  'Eyeblinkwacth1',
  'Eyebkinkwatch',
  'Eyeblinkwacthtense1',
  'Eyebkinkwatchtense',
  'Eyeblinksobbing1',
  'Eyebkinksobbing',
] as const;
export type TableEyeClip = (typeof TABLE_EYE_CLIPS)[number];

/** The pairs: left clip (placed as it is), right clip (placed mirrored). */
export const EYE_PAIRS = {
  normal: { left: 'Eyebkink001', right: 'Eyeblink002' },
  watch: { left: 'Eyebkinkwatch', right: 'Eyeblinkwacth1' },
  tense: { left: 'Eyebkinkwatchtense', right: 'Eyeblinkwacthtense1' },
  sobbing: { left: 'Eyebkinksobbing', right: 'Eyeblinksobbing1' },
} as const satisfies Record<string, { left: TableEyeClip; right: TableEyeClip }>;

/** Frames at which a stage begins; the eye is open again from `openFrom`. */
export interface Blink {
  halfFrom: number;
  closedFrom: number;
  openFrom: number;
}
const SLOW_LID: Blink = { halfFrom: 4, closedFrom: 7, openFrom: 10 };
const QUICK_LID: Blink = { halfFrom: 4, closedFrom: 6, openFrom: 10 };

/** A stage's four pieces: open at the start, half-closed, closed, open again. */
type Four = readonly [open: string, half: string, closed: string | null, again: string];

interface EyeClipData {
  side: 'left' | 'right';
  frames: 40 | 75;
  blink: Blink;
  /** Lash copies per stage, or one lash moved through the stages. */
  lash: Four | { moved: string };
  /** How far the lash sinks at the half-closed and the closed stage. */
  lashDrop: readonly [number, number];
  /** How much lower than level the brow sits over the eye: worried, as in the front view. */
  browLower?: number;
  pupil: Four | string;
  eye: Four;
  outlines: OutlineSet;
  glances?: readonly Glance[];
  tear?: boolean;
  /** Squeezed shut while she sobs: the closed lid on every frame, no pupil. */
  shut?: boolean;
}

/** From `frame` on, the pupil stands dx along the clip's x and dy down from rest. */
export interface Glance {
  frame: number;
  dx: number;
  dy: number;
}

/** Glance frames, shared by the watch and tense pairs; each pupil goes as far aside as its opening leaves it room. */
export const GLANCE_FRAMES = [16, 19, 29, 32, 42, 46, 57, 60] as const;
const glances = (dx: readonly number[], dy: readonly number[] = GLANCE_FRAMES.map(() => 0)): Glance[] =>
  GLANCE_FRAMES.map((frame, i) => ({ frame, dx: dx[i], dy: dy[i] }));
/** The left pupil lifts a little while it looks left and sinks while it looks right. */
const LEFT_LIFT = [-0.3, -0.7, -0.3, 0, 0.4, 0.8, 0.4, 0];

const LEFT_EYE: Four = ['A__________01', 'A__________02', 'A__________03', 'A__________01'];

// ----- the outlines of the opening -----

interface OpeningShape {
  cx: number;
  cy: number;
  /** Half width and upper and lower reach from the middle. */
  w: number;
  up: number;
  down: number;
}
interface OutlineSet {
  open: OpeningShape;
  again?: OpeningShape;
}

const openPath = (o: OpeningShape) => outline(almondD(o.cx, o.cy - o.up, o.cy + o.down, o.w));
const RIGHT_OPEN: OpeningShape = { cx: 0, cy: 2.3, w: 20, up: 18.5, down: 17.5 };
const RIGHT_TENSE_OPEN: OpeningShape = { cx: 0, cy: 2.8, w: 19.6, up: 17.6, down: 17.4 };
const LEFT_OPEN: OpeningShape = { cx: 0, cy: 1.8, w: 20, up: 18, down: 17.6 };
const LEFT_TENSE_OPEN: OpeningShape = { cx: 0.3, cy: 2.4, w: 19.4, up: 17, down: 17.6 };
const LEFT_NORMAL_OPEN: OpeningShape = { cx: 0, cy: 1.6, w: 20.2, up: 18.4, down: 17.4 };
const LEFT_NORMAL_AGAIN: OpeningShape = { cx: 0.2, cy: 1.7, w: 20, up: 18.3, down: 17.4 };

const RIGHT_SHARED: OutlineSet = { open: RIGHT_OPEN };

// ----- the clips -----

export const TABLE_EYES: Record<TableEyeClip, EyeClipData> = {
  Eyeblink002: {
    side: 'right',
    frames: 40,
    blink: SLOW_LID,
    lash: ['Symbol243', 'Symbol244', 'Symbol245', 'Symbol246'],
    lashDrop: [2.6, 3.8],
    pupil: 'Symbol247',
    eye: ['Symbol248', 'Symbol249', 'Symbol250', 'Symbol251'],
    outlines: RIGHT_SHARED,
  },
  Eyebkink001: {
    side: 'left',
    frames: 40,
    blink: SLOW_LID,
    lash: ['Symbol252', 'Symbol253', 'Symbol254', 'Symbol255'],
    lashDrop: [1.2, 3.6],
    pupil: 'frdtdsr',
    eye: LEFT_EYE,
    outlines: { open: LEFT_NORMAL_OPEN, again: LEFT_NORMAL_AGAIN },
  },
  Eyeblinkwacth1: {
    side: 'right',
    frames: 75,
    blink: QUICK_LID,
    lash: ['Symbol23', 'Symbol24', 'Symbol27', 'Symbol23'],
    lashDrop: [2.6, 4.8],
    pupil: 'Symbol29',
    eye: ['Symbol30', 'Symbol36', 'Symbol37', 'Symbol30'],
    outlines: RIGHT_SHARED,
    glances: glances([1.6, 4.7, 1.6, 0, -2.2, -5.9, -2.3, 0]),
  },
  Eyebkinkwatch: {
    side: 'left',
    frames: 75,
    blink: QUICK_LID,
    lash: ['Symbol38', 'Symbol39', 'Symbol40', 'Symbol38'],
    lashDrop: [1.2, 3.6],
    pupil: 'frdtdsr',
    eye: LEFT_EYE,
    outlines: { open: LEFT_OPEN },
    glances: glances([-3, -4.9, -2.6, 0, 3, 4.5, 3.8, 0], LEFT_LIFT),
  },
  Eyeblinkwacthtense1: {
    side: 'right',
    frames: 75,
    blink: QUICK_LID,
    lash: { moved: 'Symbol22' },
    lashDrop: [0.6, 1.7],
    browLower: 7,
    pupil: ['Symbol19', 'Symbol20', null, 'Symbol21'],
    eye: ['Symbol12', 'Symbol13', 'Symbol14', 'Symbol12'],
    outlines: { open: RIGHT_TENSE_OPEN },
    glances: glances([1.2, 2.7, 1.3, 0.1, -1.9, -4.6, -1.9, 0]),
  },
  Eyebkinkwatchtense: {
    side: 'left',
    frames: 75,
    blink: QUICK_LID,
    lash: ['Symbol5', 'Symbol6', 'Symbol7', 'Symbol5'],
    lashDrop: [0.6, 1.9],
    browLower: 6,
    pupil: 'frdtdsr',
    eye: LEFT_EYE,
    outlines: { open: LEFT_TENSE_OPEN },
    glances: glances([-3, -4.9, -2.6, 0, 3, 4.5, 3.8, 0], LEFT_LIFT),
  },
  Eyeblinksobbing1: {
    side: 'right',
    frames: 40,
    blink: QUICK_LID,
    lash: ['Symbol57', 'Symbol58', 'Symbol59', 'Symbol57'],
    lashDrop: [0.7, 2.7],
    browLower: 2,
    pupil: ['Symbol67', 'Symbol70', null, 'Symbol71'],
    eye: ['Symbol60', 'Symbol62', 'Symbol63', 'Symbol60'],
    outlines: RIGHT_SHARED,
    tear: true,
    shut: true,
  },
  Eyebkinksobbing: {
    side: 'left',
    frames: 40,
    blink: QUICK_LID,
    lash: ['Symbol45', 'Symbol46', 'Symbol47', 'Symbol48'],
    lashDrop: [0.6, 2.9],
    pupil: 'frdtdsr',
    eye: LEFT_EYE,
    outlines: { open: LEFT_OPEN },
    tear: true,
    shut: true,
  },
};

// ----- where the pieces go -----

/**
 * The middle of each piece's drawing in its own units (the wrappers of the
 * plain blink hold the corner of their picture, the others its middle; the
 * bare pictures are drawn from their corner).
 */
const CORNER_LASH = { x: 13.2, y: 4.4 };
const CORNER_PUPIL = { x: 6.5, y: 6.5 };
const CORNER_EYE = { x: 12.2, y: 13.7 };
function middleOf(symbol: string): { x: number; y: number } {
  if (/^Symbol24[3-6]$|^Symbol25[2-5]$/.test(symbol)) return CORNER_LASH;
  if (symbol === 'Symbol247') return CORNER_PUPIL;
  if (/^Symbol2(4[89]|5[01])$/.test(symbol)) return CORNER_EYE;
  if (symbol === 'frdtdsr' || symbol.startsWith('A__')) {
    const s = pictureSize(symbol);
    return { x: s.width / 2, y: s.height / 2 };
  }
  return { x: 0, y: 0 };
}

/** Scales that bring each piece to its size in the clip. */
const SCALE = {
  // Eye pictures: the right eye's wrappers (25 wide) and the left eye's bare pictures (99 wide).
  eye: { right: 2.09, left: 0.58 },
  // Pupils about 24 across, as large in the opening as the front view's irises.
  pupil: { right: 2.7, left: 0.35 },
  // Brows about 27 wide, as wide for the eye as in the front view.
  lash: 1.1,
} as const;

/** Rest places of the pieces' middles. */
const REST = {
  eye: { x: 0, y: 0 },
  pupil: { x: 0.5, y: 3.5 },
  lash: { right: { x: 1.5, y: -32 }, left: { x: -1, y: -30.5 } },
  tear: { x: 4, y: 15 },
};

/** A piece at its scale with its middle on `to`. */
function placeAt(symbol: string, scale: number, to: { x: number; y: number }): ChildProps {
  const m = middleOf(symbol);
  return { x: to.x - m.x * scale, y: to.y - m.y * scale, scaleX: scale, scaleY: scale };
}

/**
 * An eye picture turned about its middle: the pictures draw their lash flicks
 * on their right, the inner side of the left eye (and of the right eye, whose
 * clip its body mirrors); turned, the flicks sit at the outer corners.
 */
function mirroredAt(symbol: string, scale: number, to: { x: number; y: number }): ChildProps {
  const at = placeAt(symbol, scale, to);
  return { ...at, x: to.x + middleOf(symbol).x * scale, scaleX: -scale };
}

/** Keys of one child at its change frames (off and on, moves), from frame 0 to the end. */
function keyed(c: ClipBuilder, ref: ChildRef, frames: number, changes: Map<number, ChildProps>): void {
  const t = c.track(ref);
  let at = 0;
  for (const f of [...changes.keys()].sort((a, b) => a - b)) {
    t.hold(f - at).set(changes.get(f)!);
    at = f;
  }
  t.hold(frames - at);
}

const stageStarts = (b: Blink) => [0, b.halfFrom, b.closedFrom, b.openFrom] as const;
/** The stage an eye shows at a stage of the blink: a shut eye stays closed. */
const shown = (e: EyeClipData, stage: number): number => (e.shut ? 2 : stage);

function lashLayer(c: ClipBuilder, e: EyeClipData): void {
  const level = REST.lash[e.side];
  const rest = { x: level.x, y: level.y + (e.browLower ?? 0) };
  const drops = [0, 1, 2, 3].map((i) => [0, e.lashDrop[0], e.lashDrop[1], 0][shown(e, i)]);
  const starts = stageStarts(e.blink);
  if ('moved' in e.lash) {
    const symbol = e.lash.moved;
    const ref = c.child(symbol, placeAt(symbol, SCALE.lash, rest), { name: 'lash' });
    const changes = new Map<number, ChildProps>();
    starts.forEach((f, i) => changes.set(f, { y: placeAt(symbol, SCALE.lash, { x: rest.x, y: rest.y + drops[i] }).y }));
    keyed(c, ref, e.frames, changes);
    return;
  }
  const lash = e.lash;
  // One child per stage; a copy shown again at the end is the same child.
  const refs = new Map<string, ChildRef>();
  const keys: Record<number, ChildRef[]> = {};
  starts.forEach((f, i) => {
    const symbol = lash[shown(e, i)]!;
    const key = `${symbol}@${drops[i]}`;
    let ref = refs.get(key);
    if (!ref) {
      ref = c.child(symbol, placeAt(symbol, SCALE.lash, { x: rest.x, y: rest.y + drops[i] }), { name: `lash${i}` });
      refs.set(key, ref);
    }
    keys[f] = [ref];
  });
  c.states(keys);
}

function pupilLayer(c: ClipBuilder, e: EyeClipData): void {
  const o = e.outlines;
  // the lids come down over the whole eye from the start of the blink: the pupil is hidden till they open
  const mask = c.mask(openPath(o.open));
  c.maskTrack(mask)
    .hold(e.blink.halfFrom)
    .set({ path: null })
    .hold(e.blink.openFrom - e.blink.halfFrom)
    .set({ path: compactOf(openPath(o.again ?? o.open)) })
    .hold(e.frames - e.blink.openFrom);

  const scale = SCALE.pupil[e.side];
  const at = (symbol: string, dx = 0, dy = 0) => placeAt(symbol, scale, { x: REST.pupil.x + dx, y: REST.pupil.y + dy });
  const starts = stageStarts(e.blink);
  const open = typeof e.pupil === 'string' ? [e.pupil, e.pupil] : [e.pupil[0], e.pupil[3]];
  const pupils: (string | null)[] = [open[0], null, null, open[1]];
  // Which child shows at each stage; a single pupil is one child throughout.
  const bySymbol = new Map<string, { ref: ChildRef; stages: number[] }>();
  pupils.forEach((symbol, stage) => {
    if (!symbol) return;
    let entry = bySymbol.get(symbol);
    if (!entry) {
      entry = { ref: c.child(symbol, at(symbol), { name: bySymbol.size ? `pupil${bySymbol.size}` : 'pupil', mask }), stages: [] };
      bySymbol.set(symbol, entry);
    }
    entry.stages.push(stage);
  });
  for (const [symbol, { ref, stages }] of bySymbol) {
    const changes = new Map<number, ChildProps>();
    starts.forEach((f, stage) => changes.set(f, stages.includes(stage) ? { ...at(symbol), off: false } : { off: true }));
    // The glances: jumps along the clip's x, while the eye is open again.
    if (stages.includes(3)) for (const g of e.glances ?? []) changes.set(g.frame, { ...at(symbol, g.dx, g.dy), off: false });
    keyed(c, ref, e.frames, changes);
  }
}

function eyeLayer(c: ClipBuilder, e: EyeClipData): void {
  const scale = SCALE.eye[e.side];
  const refs = new Map<string, ChildRef>();
  const keys: Record<number, ChildRef[]> = {};
  stageStarts(e.blink).forEach((f, i) => {
    const symbol = e.eye[shown(e, i)]!;
    let ref = refs.get(symbol);
    if (!ref) refs.set(symbol, (ref = c.child(symbol, mirroredAt(symbol, scale, REST.eye), { name: `eye${refs.size}` })));
    keys[f] = [ref];
  });
  c.states(keys);
}

export function tableEyeClip(name: TableEyeClip): ClipSymbolData {
  const e = TABLE_EYES[name];
  const c = clip(name).frames(e.frames);
  // The tear keeps its own 13-frame loop, through the blink too.
  if (e.tear) c.place('sobingdrop', { x: REST.tear.x, y: REST.tear.y, scaleX: 0.57, scaleY: 0.57 }, { name: 'tear' });
  lashLayer(c, e);
  if (!e.shut) pupilLayer(c, e);
  eyeLayer(c, e);
  return c.build();
}

export function defineTableEyes(lib: Library): void {
  for (const name of TABLE_EYE_CLIPS) lib.defineClip(tableEyeClip(name));
}
