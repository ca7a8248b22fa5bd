// The bunny that hops in from the left, leaps behind the left chair onto the
// table, knocks the new plate off and hops away at the bottom right: its run,
// its hop cycle, its pose parts and blinking eyes, and the chair piece drawn
// over it as it passes behind the chair.
import { clip, compactOf, picker, placePart, rig, skeletonOf, stroke, svg } from '../../../kit/authoring/index';
import { placementMatrix, product } from '../../../kit/geom/Matrix2D';
import type { ChildProps, ClipSymbolData, FrameScript } from '../../../kit/symbols/SymbolData';
import type { Filter } from '../../../kit/render/effects';
import { gameScript } from '../../../library/scripting';
import { pic, picAt, pictureSize } from '../../../shared/pictures';
import { MIRROR } from '../../../shared/pictures';

export const RUN_FRAMES = 115;
export const CYCLE_FRAMES = 18;
export const EYE_FRAMES = 40;
/** The run cycle comes in at 15; its hop sound starts at each take-off and is cut after each landing. */
export const RUN_IN = 15;
export const HOP_SOUND = { starts: [15, 39, 57, 75, 94], stops: [35, 52, 69, 86, 102] } as const;
/** Frames of the chair piece over the bunny. */
export const CHAIR_FRAMES = '40-49';
/** The top of the leap, above the chair's back: from here the bunny comes down in front of it. */
export const LEAP_TOP = 46;

/** The run's key points (frame → place of the hop cycle), straight from one to the next. */
export const RUN_PATH: readonly [frame: number, x: number, y: number][] = [
  [15, 533.8, 238.7],
  [22, 464.5, 149.1],
  [34, 298.9, 168.4],
  [39, 298.9, 168.4],
  // the leap: straight up beside the chair, the head clear of it, then over the back's top
  [41, 295, 86.1],
  [42, 291.2, 9.4],
  [43, 254.8, -57.6],
  [44, 203.1, -111.2],
  [46, 92, -153.4],
  [50, -19.8, 105],
  [57, -22.6, 103.4],
  [63, -206.3, 65.9],
  [68, -338.9, 156],
  [75, -349.9, 160.9],
  [80, -576, 167.1],
  [84, -730.6, 268.2],
  [94, -758.2, 267],
  [102, -984.5, 447],
  [114, -1051.3, 595.7],
];

/** The hop-cycle frame the run shows at its frame n. */
export function cycleFrameAt(n: number): number {
  return n >= RUN_FRAMES - 1 ? 0 : (((n - RUN_IN) % CYCLE_FRAMES) + CYCLE_FRAMES) % CYCLE_FRAMES;
}

// ── the pose parts ──

const legAt = (id: string) => pic(id, { scale: 0.7 }, [0.5, 0.12]);
export function backLeg(): ClipSymbolData {
  return picker('Mc_Rabbit_back_leg', 3, { 0: legAt('_308'), 2: legAt('_313sfsdfvdf') });
}
export function frontLeg(): ClipSymbolData {
  return picker('Mc_Rabbit_frontleg', 4, { 0: legAt('_310'), 1: legAt('_312vdwerfeg') });
}
export function lip(): ClipSymbolData {
  return picker('Mc_Rabbit_lip', 9, { 2: pic('_311', { scale: 0.5 }) });
}

/** The little arm: four soft shapes, white shading to light lilac. */
export function arm(): ClipSymbolData {
  const c = clip('Mc_rabbit_arm').frames(1);
  const lilac = (x0: number, y0: number, x1: number, y1: number) => ({ kind: 'linear' as const, colors: ['#ffffff', '#e6dcf2'], ratios: [0, 1], x0, y0, x1, y1 });
  const line = stroke('#7d6a8c', 1.5);
  c.shape(svg('M-4 22 Q-10 30 -4 34 Q4 36 8 30 Q8 22 2 20 Z'), { fill: lilac(0, 20, 0, 36), stroke: line }, {}, { name: 'paw' });
  c.shape(svg('M-6 4 Q-10 14 -6 24 L6 24 Q8 14 6 4 Z'), { fill: lilac(0, 4, 0, 24), stroke: line }, {}, { name: 'forearm' });
  c.shape(svg('M-7 -8 Q-12 0 -7 8 L7 8 Q10 0 6 -8 Z'), { fill: lilac(0, -8, 0, 8) }, {}, { name: 'elbow' });
  c.shape(svg('M-8 -16 Q-12 -8 -8 -4 L8 -4 Q11 -10 8 -16 Q0 -20 -8 -16 Z'), { fill: lilac(0, -18, 0, -4), stroke: line }, {}, { name: 'shoulder' });
  return c.build();
}

/** The eyes: open on 0-3 and 7-39, closed on 4-6, with the little lids 0.9 lower while closed. */
export const BLINK = { from: 4, to: 6 } as const;
const EYES = {
  right: { x: 11, y: 0, scale: 1, w: 20.9, h: 21.3 },
  left: { x: -11, y: 0.5, scale: 0.9, w: 18.1, h: 18.6 },
};
const ovalD = (cx: number, cy: number, rx: number, ry: number) => {
  const k = 0.5523;
  return `M${cx - rx} ${cy}C${cx - rx} ${cy - ry * k} ${cx - rx * k} ${cy - ry} ${cx} ${cy - ry}C${cx + rx * k} ${cy - ry} ${cx + rx} ${cy - ry * k} ${cx + rx} ${cy}C${cx + rx} ${cy + ry * k} ${cx + rx * k} ${cy + ry} ${cx} ${cy + ry}C${cx - rx * k} ${cy + ry} ${cx - rx} ${cy + ry * k} ${cx - rx} ${cy}Z`;
};
export function eyes(): ClipSymbolData {
  const c = clip('Mc_Rabbit_eyes').frames(EYE_FRAMES);
  const open = `0-${BLINK.from - 1} ${BLINK.to + 1}-${EYE_FRAMES - 1}`;
  const closed = `${BLINK.from}-${BLINK.to}`;
  const mask = c.mask(svg(ovalD(EYES.right.x, EYES.right.y, EYES.right.w / 2, EYES.right.h / 2) + ovalD(EYES.left.x, EYES.left.y, EYES.left.w / 2, EYES.left.h / 2)));
  for (const side of ['right', 'left'] as const) {
    const e = EYES[side];
    const mirror = side === 'left' ? MIRROR : {};
    const lid = c.child('Symbol196', { x: e.x, y: e.y - 13 * e.scale, scaleX: e.scale, scaleY: e.scale, ...mirror }, { name: `lid_${side}` });
    c.track(lid).hold(BLINK.from).set({ y: e.y - 13 * e.scale + 0.9 }).hold(BLINK.to - BLINK.from + 1).set({ y: e.y - 13 * e.scale }).hold(EYE_FRAMES - BLINK.to - 1);
    const pupil = c.child('Symbol199', { x: e.x + 1.5, y: e.y + 1, scaleX: e.scale, scaleY: e.scale }, { name: `pupil_${side}`, mask });
    c.showOn(pupil, open);
    const eye = c.child('Symbol198', { x: e.x, y: e.y, scaleX: e.scale, scaleY: e.scale, ...mirror }, { name: `eye_${side}` });
    c.showOn(eye, open);
    const shut = c.child('Symbol197', { x: e.x, y: e.y + 2, scaleX: e.scale, scaleY: e.scale, ...mirror }, { name: `shut_${side}` });
    c.showOn(shut, closed);
  }
  return c.build();
}

// ── the hop cycle ──

/** The body's height over the cycle: up from 38 to −52.8 at frame 9, down again to 38 at 17. */
export function bodyY(f: number): number {
  const top = -52.8;
  const ground = 38;
  if (f <= 9) {
    const r = f / 9;
    return ground + (top - ground) * (2 * r - r * r);
  }
  const r = Math.min(1, (f - 9) / 8);
  return top + (ground - top) * r * r;
}
/** The hop's lean: nose up on the way up, down on the way down. */
const lean = (f: number) => (f <= 9 ? 8 * Math.sin((Math.PI * f) / 9) : -8 * Math.sin((Math.PI * (f - 9)) / 8));

/** Two channel tints of the far limbs: each channel halved, plus these. */
const tint = (r: number, g: number, b: number): Filter[] => [{ kind: 'color', multipliers: [0.5, 0.5, 0.5, 1], offsets: [r, g, b, 0] }];
export const FAR_LEG_TINT = tint(108.5, 105, 111);
export const FAR_ARM_TINT = tint(101, 95.5, 104);
const LIMB_CACHE = { x: -60, y: -20, width: 120, height: 100 };

/** Which pose each stepped part shows, by cycle frame. */
export const CYCLE_POSES = {
  backLeg: '0-8:0 9-13:2 14-17:0',
  frontLeg: '0-5:0 6-12:1 13-17:0',
  arm: '6-12',
} as const;

interface CyclePart {
  name: string;
  symbol: string;
  /** Place relative to the body's centre. */
  at: { x: number; y: number; scaleX?: number; scaleY?: number; skewX?: number; skewY?: number };
  /** Extra turn by cycle frame. */
  turn?: (f: number) => number;
  /** Frames shown ("6-12"); all when absent. */
  shown?: string;
  /** A stepped pose table. */
  steps?: string;
  start?: number;
  filters?: Filter[];
}

const earSwing = (k: number) => (f: number) => k * (bodyY(f) - 38) * -0.25;

/** Front to back. */
const CYCLE_PARTS: CyclePart[] = [
  { name: 'backLegNear', symbol: 'Mc_Rabbit_back_leg', at: { x: 40, y: 22 }, steps: CYCLE_POSES.backLeg },
  { name: 'frontLegNear', symbol: 'Mc_Rabbit_frontleg', at: { x: -42, y: 22 }, steps: CYCLE_POSES.frontLeg },
  { name: 'armNear', symbol: 'Mc_rabbit_arm', at: { x: -46, y: 8, scaleX: 0.8, scaleY: 0.8 }, shown: CYCLE_POSES.arm, turn: () => 40 },
  { name: 'earNear', symbol: 'Mc_Rabbit_ear', at: { x: -50, y: -64 }, turn: earSwing(1) },
  { name: 'mouth', symbol: 'Mc_Rabbit_lip', at: { x: -80, y: -22 }, start: 2, steps: '0-17:2' },
  { name: 'eyes', symbol: 'Mc_Rabbit_eyes', at: { x: -74, y: -48, scaleX: 0.9, scaleY: 0.9 } },
  { name: 'face', symbol: 'Mc_Rabbit_face', at: { x: -62, y: -38, scaleX: 0.75, scaleY: 0.75 } },
  { name: 'earFar', symbol: 'Mc_Rabbit_ear', at: { x: -62, y: -68, ...MIRROR }, turn: earSwing(-1.2) },
  { name: 'body', symbol: 'Mc_Rabbit_body', at: { x: 0, y: 0, scaleX: 0.75, scaleY: 0.75 }, steps: '0-17:0' },
  { name: 'frontLegFar', symbol: 'Mc_Rabbit_frontleg', at: { x: -32, y: 18 }, steps: CYCLE_POSES.frontLeg, filters: FAR_LEG_TINT },
  { name: 'tail', symbol: 'Mc_Rabbit_teal', at: { x: 62, y: -6, scaleX: 0.6, scaleY: 0.6 }, turn: (f) => lean(f) * 2 },
  { name: 'armFar', symbol: 'Mc_rabbit_arm', at: { x: -36, y: 4, scaleX: 0.8, scaleY: 0.8 }, shown: CYCLE_POSES.arm, turn: () => 30, filters: FAR_ARM_TINT },
  { name: 'backLegFar', symbol: 'Mc_Rabbit_back_leg', at: { x: 50, y: 18 }, steps: CYCLE_POSES.backLeg },
];

/** Whether frame f lies in a run list such as "6-12" or a step table's runs. */
function inRuns(text: string, f: number): number | true | null {
  for (const run of text.trim().split(/\s+/)) {
    const [range, value] = run.split(':');
    const [a, b] = range.split('-').map(Number);
    if (f >= a && f <= (b ?? a)) return value === undefined ? true : Number(value);
  }
  return null;
}

/** The hop cycle's skeleton: one bone, the hopping body, that every part rides on. */
const HOPPER = rig(
  'bunnyHop',
  CYCLE_PARTS.map((p) => ({ part: p.name, symbol: p.symbol, rest: p.at })),
  { hop: { parts: CYCLE_PARTS.map((p) => p.name), pivot: { x: 0, y: 0 } } },
);
const HOPPER_BONES = skeletonOf(HOPPER);

/** The part's place at cycle frame f: it rides with the body, turning about the body's centre with the lean. */
function placeAt(p: CyclePart, f: number): ChildProps {
  const at = placePart(HOPPER_BONES, p.name, p.at, { rotation: p.turn ? p.turn(f) : 0 }, () => ({ rotation: lean(f), y: bodyY(f) }));
  const r = (v: number) => Math.round(v * 100) / 100;
  const out: ChildProps = { x: r(at.x), y: r(at.y), rotation: r(at.rotation) };
  if (p.at.scaleX !== undefined) out.scaleX = p.at.scaleX;
  if (p.at.scaleY !== undefined) out.scaleY = p.at.scaleY;
  if (p.at.skewX !== undefined) out.skewX = p.at.skewX;
  if (p.at.skewY !== undefined) out.skewY = p.at.skewY;
  return out;
}

/** The stretched front leg's picture, placed as its pose picker places it. */
const STRETCHED = { id: '_312vdwerfeg', at: picAt('_312vdwerfeg', { scale: 0.7 }, [0.5, 0.12]) };

/**
 * Children of one tinted stepped limb: a tinted copy of each pose, shown on its
 * frames (a tint is drawn from a picture taken once, so each pose needs its own).
 */
function tintedPoses(c: ReturnType<typeof clip>, p: CyclePart): void {
  const poses = [...new Set(p.steps!.split(/\s+/).map((s) => Number(s.split(':')[1])))];
  for (const pose of poses) {
    const picture = pose !== 0;
    const extra = picture ? { scaleX: STRETCHED.at.scaleX, scaleY: STRETCHED.at.scaleY, regX: STRETCHED.at.regX, regY: STRETCHED.at.regY } : {};
    const size = pictureSize(STRETCHED.id);
    const ref = c.child(picture ? STRETCHED.id : p.symbol, { ...placeAt(p, 0), ...extra }, {
      name: `${p.name}${pose}`,
      mode: picture ? undefined : 'single',
      start: picture ? undefined : 0,
      filters: p.filters,
      cache: picture ? { x: 0, y: 0, width: size.width, height: size.height } : LIMB_CACHE,
    });
    const t = c.track(ref);
    for (let f = 0; f < CYCLE_FRAMES; f++) {
      const props: ChildProps = { ...placeAt(p, f), ...extra, off: inRuns(p.steps!, f) !== pose };
      if (f === 0) t.set(props);
      else t.to(props, 1);
    }
    t.hold(1);
  }
}

export function runCycle(): ClipSymbolData {
  const c = clip('Mc_rabbit_runcycle').frames(CYCLE_FRAMES);
  for (const p of CYCLE_PARTS) {
    if (p.filters && p.steps) {
      tintedPoses(c, p);
      continue;
    }
    const stepped = p.steps !== undefined;
    const ref = c.child(p.symbol, placeAt(p, 0), {
      name: p.name,
      mode: stepped ? 'single' : undefined,
      start: stepped ? (inRuns(p.steps!, 0) as number) : undefined,
      filters: p.filters,
      cache: p.filters ? LIMB_CACHE : undefined,
    });
    const t = c.track(ref);
    for (let f = 0; f < CYCLE_FRAMES; f++) {
      const props: ChildProps = placeAt(p, f);
      if (p.shown) props.off = inRuns(p.shown, f) === null;
      if (stepped) {
        const s = inRuns(p.steps!, f);
        if (typeof s === 'number') props.startPosition = s;
      }
      if (f === 0) t.set(props);
      else t.to(props, 1);
    }
    t.hold(1);
  }
  const data = c.build();
  data.skeleton = { figure: HOPPER.name, bones: HOPPER_BONES.bones, rests: Object.fromEntries(CYCLE_PARTS.map((p) => [p.name, { ...p.at }])) };
  return data;
}

// ── the chair piece and the run ──

/** The chair picture's place in the piece (the piece is scaled so that it lands on the room's chair at its size). */
const CHAIR_PICTURE = { x: 1.1, y: 2, scale: 0.896 } as const;

/**
 * What the room shows of its left chair, in the chair picture's own pixels:
 * the back above the table top (the table's near edge runs 31.9 down the
 * picture) and, below that, what stands out beside the table's slanting left
 * end (its rounded corner, then its edge from (47.6, 54.9) down to (16.1,
 * 194.9)); kept most of a point clear of the table's outline.
 */
/** How far down the chair picture its back shows above the table top; below it, the chair's side beside the table's end. */
export const CHAIR_BACK_TO = 31.4;
const CHAIR_SHOWN: readonly [number, number][] = [
  [-5, -5],
  [165, -5],
  [165, CHAIR_BACK_TO],
  [57.3, CHAIR_BACK_TO],
  [54.8, 34.9],
  [51.4, 38.9],
  [49, 42.9],
  [48, 46.9],
  [47, 50.9],
  [46.8, 54.9],
  [4, 245],
  [-5, 245],
];

/** The left chair drawn again over the bunny while it passes behind it: the same picture, where the room draws it, only where the room shows it. */
export function chairPiece(): ClipSymbolData {
  const c = clip('Symbol64copy2').frames(2);
  const { x, y, scale } = CHAIR_PICTURE;
  const r = (v: number) => Math.round(v * 100) / 100;
  const shown = c.mask(svg(CHAIR_SHOWN.map(([u, v], i) => `${i ? 'L' : 'M'}${r(x + u * scale)} ${r(y + v * scale)}`).join(' ') + ' Z'));
  const plate = c.child('Symbol91', { x: 104, y: 96, scaleX: 0.2, scaleY: 0.2, rotation: 30 }, { name: 'plate', mask: shown });
  c.showOn(plate, '1');
  c.place('_133_1', { x, y, scaleX: scale, scaleY: scale }, { name: 'chair', mask: shown });
  c.script(0, (m) => m.stop());
  return c.build();
}

/**
 * Where the run holds the chair piece so that its picture lies exactly on the
 * room's left chair: the room's chair at (165.9, 371.1) drawn at its size, seen
 * through the bunny's place in the room (204.1, 318.4, mirrored, at 0.522) and
 * its run clip's (-7.5, 3.2); the piece draws the picture at 0.896 from (1.1, 2).
 */
export const CHAIR_PIECE_AT = { x: 236.29, y: -136.4, scaleX: 2.138, scaleY: 2.138, skewX: 0, skewY: 180 } as const;

/** The run: in at the left, a pause, the leap behind the chair onto the plate, across the table and away. */
export function run(): ClipSymbolData {
  const c = clip('Symbol90').frames(RUN_FRAMES);
  // Rising beside the chair the bunny goes behind all of it; from the top of
  // its leap it comes down in front of the chair's back onto the table, so
  // then the piece shows only the chair's side beside the table's end.
  const toRun = product(placementMatrix(CHAIR_PIECE_AT), placementMatrix({ x: CHAIR_PICTURE.x, y: CHAIR_PICTURE.y, scaleX: CHAIR_PICTURE.scale, scaleY: CHAIR_PICTURE.scale }));
  const r = (v: number) => Math.round(v * 100) / 100;
  const region = (pts: readonly [number, number][]) => svg(pts.map(([u, v], i) => `${i ? 'L' : 'M'}${r(toRun.transformX(u, v))} ${r(toRun.transformY(u, v))}`).join(' ') + ' Z');
  const whole = region([[-5, -5], [165, -5], [165, 245], [-5, 245]]);
  const side = region([[-5, CHAIR_BACK_TO], [165, CHAIR_BACK_TO], [165, 245], [-5, 245]]);
  const over = c.mask(whole);
  const [from, to] = CHAIR_FRAMES.split('-').map(Number) as [number, number];
  c.maskTrack(over).hold(LEAP_TOP).set({ path: compactOf(side) }).hold(RUN_FRAMES - LEAP_TOP);
  const chair = c.child('Symbol64copy2', { ...CHAIR_PIECE_AT }, { name: 'chair', mask: over });
  c.showOn(chair, `${from}-${to}`);
  const [, x0, y0] = RUN_PATH[0];
  const hop = c.child('Mc_rabbit_runcycle', { x: x0, y: y0, regX: 6.9, regY: 60.4 }, { name: 'bunny', mode: 'synched', start: 0, loop: true, off: true });
  const t = c.track(hop).hold(RUN_IN).set({ off: false, startPosition: 0 });
  for (let i = 1; i < RUN_PATH.length; i++) {
    const [f, x, y] = RUN_PATH[i];
    t.to({ x, y, startPosition: cycleFrameAt(f) }, f - RUN_PATH[i - 1][0]);
  }
  t.hold(1);

  const scripts: Record<number, FrameScript[]> = {};
  const add = (f: number, s: FrameScript) => (scripts[f] ??= []).push(s);
  add(0, gameScript((ctx) => ctx.self.stop()));
  for (const f of HOP_SOUND.starts) add(f, gameScript((ctx) => ctx.play('jumpSND', 'JumpSound')));
  for (const f of HOP_SOUND.stops) add(f, gameScript((ctx) => ctx.stop('jumpSND')));
  add(
    35,
    gameScript((ctx) => ctx.send(ctx.state.currentBaby, 'lookbunny')),
  );
  add(
    50,
    gameScript((ctx) => {
      ctx.playFrom(ctx.level.tfallplate, 1);
      ctx.play('sobbingSND', 'SobSound', true);
      ctx.state.responseTime = 0;
      ctx.send(ctx.state.currentBaby, 'sobbing');
    }),
  );
  add(
    RUN_FRAMES - 1,
    gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('jumpSND');
      ctx.ops.showHint('movehand');
      ctx.stop('sobbingSND');
      ctx.state.sobbingSND = null;
      ctx.play('sobbingSND', 'SobSound', true);
      ctx.send(ctx.state.currentBaby, 'sobbing');
    }),
  );
  c.scripts(Object.fromEntries(Object.entries(scripts).map(([f, list]) => [f, (m) => list.forEach((s) => s(m))])));
  return c.build();
}

export function bunnyClips(): ClipSymbolData[] {
  return [backLeg(), frontLeg(), lip(), arm(), eyes(), runCycle(), chairPiece(), run()];
}

