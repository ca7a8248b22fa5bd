// The cracker's burst of candies: the box that holds it (a faint tap box until
// the girl pulls the cracker, then the burst), and the burst itself, a glow
// with its sound, two sparkles and eight candies that fly out of the cracker's
// mouth, fall onto the table and settle exactly where the table's own candies
// are then shown.
import { clip, svg } from '../../../kit/authoring/index';
import type { ChildProps, ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';

/** The burst's place in the box. */
export const BURST_AT: Placement = { x: 26.9, y: -76.5 };
export const BURST_FRAMES = 13;
/** Every burst candy's size: the table candies' size once the box is placed on the table. */
export const BURST_CANDY_SCALE = 0.162;

/** The box: a rectangle of 74.9 × 43.5 around (19.5, −88.4), all but invisible. */
const BOX = { cx: 19.5, cy: -88.4, w: 74.9, h: 43.5 };

export function crackerBox(): ClipSymbolData {
  const c = clip('chocolateq').frames(2);
  const x0 = BOX.cx - BOX.w / 2;
  const y0 = BOX.cy - BOX.h / 2;
  const box = c.shapeChild(svg(`M${x0} ${y0} H${x0 + BOX.w} V${y0 + BOX.h} H${x0} Z`), { fill: 'rgba(0,0,0,0.004)' }, {}, { name: 'box' });
  c.states({ 0: [box], 1: [c.child('Symbol103', BURST_AT, { name: 'burst' })] });
  c.script(0, (m) => m.stop());
  return c.build();
}

interface FlyingCandy {
  name: string;
  symbol: string;
  from: { x: number; y: number };
  to: { x: number; y: number; rotation: number };
  /** How far it first rises (0 for the candies that only spread and fall). */
  rise: number;
}

const candy = (name: string, symbol: string, fx: number, fy: number, tx: number, ty: number, rotation: number, rise = 0): FlyingCandy => ({
  name,
  symbol,
  from: { x: fx, y: fy },
  to: { x: tx, y: ty, rotation },
  rise,
});

/** The eight candies, top first: where each starts and where it lands. */
export const FLYING_CANDIES: readonly FlyingCandy[] = [
  candy('brown', 'Candy_Brown', -4.2, -3.3, -13.2, 38, -19.2),
  candy('lavender1', 'Candy_Lavender', 3.7, -1.6, -4.8, 53.2, 185.5),
  candy('blue1', 'Candy_Blue', -1.2, 1.9, 8.8, 35.4, 140.5, 10),
  candy('green1', 'Candy_Green', 4.3, -4.5, 14.1, 48.3, -31.7, 8),
  candy('red', 'Candy_Red', -1.4, -5.4, -16.7, 72.6, 124.1),
  candy('lavender2', 'Candy_Lavender', 3.7, 1.9, 24.9, 64.7, -184.7),
  candy('blue2', 'Candy_Blue', -1.2, 5.4, -3.7, 70.4, -189.5),
  candy('green2', 'Candy_Green', 4.3, -1, -5.9, 27.2, 0),
];

// The flight, frame by frame: the share of the sideways way done, the share
// of the drop done while spreading (risers rise instead), the shares of the
// rest of the fall, the last settling steps and turns.
const SPREAD = [0, 0.45, 0.7, 0.85, 0.93];
const SPREAD_DROP = [0, 0.06, 0.12, 0.18, 0.24];
const RISE = [0, 0.5, 0.9, 1, 0.7];
const FALL = [0.1, 0.3, 0.6, 1];
/** How far from its landing it still lies at the end of the fall (frame 8) and while it settles. */
const SETTLE = [
  { dx: 1.5, dy: -2, turn: 12 },
  { dx: 0.8, dy: -1, turn: 6 },
  { dx: 0.3, dy: -0.4, turn: 2 },
  { dx: 0, dy: 0, turn: 0 },
];

/** Where a candy lies on each frame 0-11. */
export function flightOf(k: FlyingCandy): Required<Pick<ChildProps, 'x' | 'y' | 'rotation'>>[] {
  const { from, to } = k;
  const side = Math.sign(to.x - from.x) || 1;
  const spin = Math.sign(to.rotation) || 1;
  const frames: { x: number; y: number; rotation: number }[] = [];
  const landX = (s: number) => from.x + (to.x - from.x) * s;
  // spreading, frames 0-4
  for (let f = 0; f <= 4; f++) {
    const y = k.rise ? from.y - k.rise * RISE[f] : from.y + (to.y - from.y) * SPREAD_DROP[f];
    frames.push({ x: landX(SPREAD[f]), y, rotation: (to.rotation * f) / 12 });
  }
  // falling, frames 5-8, faster each frame, to just above the landing
  const top = frames[4];
  const end = SETTLE[0];
  const endX = to.x - side * end.dx;
  const endY = to.y + end.dy;
  const endTurn = to.rotation - spin * Math.min(end.turn, Math.abs(to.rotation));
  FALL.forEach((s, i) => {
    frames.push({
      x: top.x + (endX - top.x) * s,
      y: top.y + (endY - top.y) * s,
      rotation: top.rotation + (endTurn - top.rotation) * ((i + 1) / FALL.length),
    });
  });
  // settling, frames 9-11
  for (let i = 1; i < SETTLE.length; i++) {
    const s = SETTLE[i];
    frames.push({ x: to.x - side * s.dx, y: to.y + s.dy, rotation: to.rotation - spin * Math.min(s.turn, Math.abs(to.rotation)) });
  }
  return frames;
}

/** The two sparkles: place, size and skew pair. */
const SPARKLES: readonly Placement[] = [
  { x: 0.4, y: -2.7, scaleX: 0.243, scaleY: 0.255, skewX: -80.5, skewY: -70.7 },
  { x: 3.9, y: -1.8, scaleX: 0.322, scaleY: 0.337, skewX: -8.5, skewY: 1.3 },
];

export function candyBurst(): ClipSymbolData {
  const c = clip('Symbol103').frames(BURST_FRAMES);
  for (const k of FLYING_CANDIES) {
    const path = flightOf(k);
    const ref = c.child(k.symbol, { ...path[0], scaleX: BURST_CANDY_SCALE, scaleY: BURST_CANDY_SCALE }, { name: k.name, mode: 'single', start: 0 });
    const t = c.track(ref);
    path.forEach((p) => t.set(p).hold(1));
    t.set({ off: true }).hold(1);
  }
  SPARKLES.forEach((at, i) => {
    const ref = c.child('stardsdsss', at, { name: `sparkle${i + 1}`, mode: 'synched', start: 0, loop: false });
    c.showOn(ref, '0-5');
  });
  c.scripts({
    0: gameScript((ctx) => ctx.play('glowSND', 'GlowSound', true)),
    6: gameScript((ctx) => ctx.stop('glowSND')),
    12: gameScript((ctx) => {
      ctx.self.stop();
      ctx.ops.showCandy();
    }),
  });
  return c.build();
}
