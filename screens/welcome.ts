// The title screen: the family's living room at party time with the Play
// button, the settings button and its three fan-out buttons, and the link bar.
// A few loops run on it for as long as it is shown: the sparkle on the title,
// the heroine swaying with her balloons, the mother and the cat breathing, the
// clock's pendulum and fireworks behind the window.
import { clip, svg, type ChildRef } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import { bunch, row, type Balloon } from './balloons';
import { linkBarChildren } from './linkBar';

/** The sparkle's art: a soft glow and a ring above a cross of rays and four fainter, longer rays. */
function defineStarring(lib: Library): void {
  const c = clip('starring');
  const ray = (len: number, w: number) => svg(`M0 ${-len} L${w} 0 L0 ${len} L${-w} 0 Z`);
  const glow = c.shapeChild(svg('M-10.5 0 C-10.5 -14 10.5 -14 10.5 0 C10.5 14 -10.5 14 -10.5 0 Z'), {
    fill: { kind: 'radial', colors: ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'], ratios: [0, 1], x0: 0, y0: 0, r0: 0, x1: 0, y1: 0, r1: 10.5 },
  });
  const ringPath = svg('M-17.5 0 C-17.5 -23.3 17.5 -23.3 17.5 0 C17.5 23.3 -17.5 23.3 -17.5 0 Z');
  const ring = c.shapeChild(ringPath, { stroke: { color: '#FFFFFF', thickness: 1, caps: 1, joints: 1, miterLimit: 10, ignoreScale: false } });
  const rays = [0, 90].map((r) => c.shapeChild(ray(34, 2.2), { fill: '#FFFFFF' }, { rotation: r }));
  const faint = [45, 135].map((r) => c.shapeChild(ray(47, 1.6), { fill: 'rgba(255,255,255,0.498)' }, { rotation: r }));
  // Glow and ring lie above the rays.
  c.still(ring, glow);
  c.still(...rays);
  c.still(...faint);
  c.defineIn(lib);
}

/** The sparkle on the title: turns from 90° to 180° over 29 frames, back over 30, holds one: 60 frames. */
function defineStarwin(lib: Library): void {
  const c = clip('starwin').frames(60);
  const star = c.child('starring', { scaleX: 0.489, scaleY: 0.489, rotation: 90 });
  c.track(star).set({ rotation: 90 }).to({ rotation: 180 }, 29).to({ rotation: 90 }, 30).hold(1);
  c.defineIn(lib);
}

/** The mother standing idle, breathing, over her floor shadow. */
function defineMotherWelcome(lib: Library): void {
  const c = clip('mc_mom_wel');
  // her soles on her floor shadow
  c.place('momcomenormalcopy', { x: 4.9, y: 158.4, scaleX: 0.545, scaleY: 0.545 });
  c.place('_40', { x: -13.5, y: 148.5, scaleX: 0.592, scaleY: 0.592 });
  c.defineIn(lib);
}

// The window picture and its panes, in the window clip's coordinates.
const WINDOW = { x: -301.5, y: -295.5, width: 603, height: 591 };
/** The fireworks clip's place in the window clip. */
const FIREWORKS_AT = { x: 310.5, y: -57.6, scale: 3.054, regX: 0.1, regY: -0.1 };

/** The glass of the window picture: four panes inside a frame 7 % of its shorter side wide. */
export function windowPanes(): { x: number; y: number; width: number; height: number }[] {
  const f = Math.min(WINDOW.width, WINDOW.height) * 0.07;
  const w = (WINDOW.width - f * 3) / 2;
  const h = (WINDOW.height - f * 3) / 2;
  const out = [];
  for (const row of [0, 1]) for (const col of [0, 1]) out.push({ x: WINDOW.x + f + col * (f + w), y: WINDOW.y + f + row * (f + h), width: w, height: h });
  return out;
}

/** The panes in the fireworks clip's own coordinates, as one mask path. */
function paneMaskPath(): string {
  const toLocal = (X: number, Y: number): [number, number] => [
    (X - FIREWORKS_AT.x) / FIREWORKS_AT.scale + FIREWORKS_AT.regX,
    (Y - FIREWORKS_AT.y) / FIREWORKS_AT.scale + FIREWORKS_AT.regY,
  ];
  let d = '';
  for (const p of windowPanes()) {
    const [x0, y0] = toLocal(p.x, p.y);
    const [x1, y1] = toLocal(p.x + p.width, p.y + p.height);
    d += `M${x0.toFixed(1)} ${y0.toFixed(1)} L${x1.toFixed(1)} ${y0.toFixed(1)} L${x1.toFixed(1)} ${y1.toFixed(1)} L${x0.toFixed(1)} ${y1.toFixed(1)} Z `;
  }
  return d.trim();
}

/** Seven star rockets rising together for 10 frames, then bursting and fading, seen only through the panes. */
const ROCKETS: readonly (readonly [string, number, number, number])[] = [
  ['Symbol76copysdfqweqw', -127.7, 97.8, 0.656],
  ['Symbol76copysdfqweqw', -21.4, 35.5, 1],
  ['Symbol76copysdf', -39.1, 84.3, 0.656],
  ['Symbol76copysdf', -103.4, 61.2, 1],
  ['Symbol76copysdf543', -160.9, 72.7, 0.59],
  ['Symbol76copysdf543', -65.4, 63.3, 1],
  ['Symbol76copydfg', -159.6, 61.3, 1],
];

function defineFireworks(lib: Library): void {
  const c = clip('Symbol75').frames(22);
  const mask = c.mask(svg(paneMaskPath()));
  const rockets = ROCKETS.map(([symbol, x, y, s]) => c.child(symbol, { x, y, scaleX: s, scaleY: s }, { mode: 'synched', start: 0, mask }));
  c.still(...rockets);
  c.defineIn(lib);
}

function defineWindow(lib: Library): void {
  const c = clip('wwww');
  c.place('window', { x: WINDOW.x, y: WINDOW.y });
  const s = FIREWORKS_AT.scale;
  c.place('Symbol75', { x: FIREWORKS_AT.x, y: FIREWORKS_AT.y, scaleX: s, scaleY: s, regX: FIREWORKS_AT.regX, regY: FIREWORKS_AT.regY });
  c.place('backpart', { x: -249.5, y: -282.5 });
  c.defineIn(lib);
}

/** Four bunches of three hanging from the top edge and a row of seventeen along the bottom. */
export const EDGE_BALLOONS: readonly Balloon[] = [
  ...bunch(121, 40, 11, { hanging: true }),
  ...bunch(201, 30, 12, { hanging: true }),
  ...bunch(521, 36, 13, { hanging: true }),
  ...bunch(724, 44, 14, { hanging: true }),
  ...row(17, 178, 760, 430, 468, 15),
];
/** Two bunches of three over the window. */
export const WINDOW_BALLOONS: readonly Balloon[] = [...bunch(499, 55, 21, { hanging: true }), ...bunch(791, 60, 22, { hanging: true })];

export function defineWelcome(lib: Library): void {
  defineStarring(lib);
  defineStarwin(lib);
  defineMotherWelcome(lib);
  defineFireworks(lib);
  defineWindow(lib);

  const c = clip('welcome').frames(1).nominalBounds(-8.4, -30, 853.2, 520.2);
  const balloons = (list: readonly Balloon[]): ChildRef[] => list.map((b) => c.child(b.symbol, b.at));
  const fan = { regX: 0.1, regY: 0.1 };

  c.still(...linkBarChildren(c));
  c.place('Symbol189', { x: 390.8, y: 266 }, { name: 'BtnPlay' });
  c.place('Symbol190', { x: 732.3, y: 411.2, regX: 0.2, regY: 0.1 }, { name: 'BtnSetting' });
  c.place('Symbol191', { x: 737.5, y: 418.5, ...fan }, { name: 'BtnInstruction' });
  c.place('Symbol192', { x: 737.1, y: 419.3, ...fan }, { name: 'BtnCredit' });
  c.place('Symbol193', { x: 737.2, y: 419.4, ...fan }, { name: 'BtnSound' });
  c.still(c.child('_293_', { x: 241.3, y: 51.7 }), c.child('starwin', { x: 481.4, y: 83.8, scaleX: 1.288, scaleY: 1.288 }));
  c.still(
    c.child('Bitmap22', { x: 572, y: 77.7, scaleX: 0.5, scaleY: 0.5 }),
    c.child('Symbol25_1', { x: 679.8, y: 217.1, scaleX: 0.66, scaleY: 0.66, regX: 119.4, regY: 158.3 }),
    c.child('Symbol26__bbbb', { x: 700.9, y: 394.9 }),
  );
  c.place('_72_1', { x: -8.4, y: -30, scaleX: 1.099, scaleY: 1 });
  c.still(...balloons(EDGE_BALLOONS));
  // her feet on the floor, the top of her head just below the round buttons over her
  c.place('mc_mom_wel', { x: 115, y: 294.9, scaleX: 1.095, scaleY: 1.095, regX: 0.1, regY: 0.1 });
  c.place('Symbol26', { x: 241.8, y: 423.7 });
  c.place('bodyBabywel', { x: 512.9, y: 309.1, scaleX: 0.596, scaleY: 0.596, regY: -0.1 });
  c.place('whistle', { x: 293.3, y: 101.1, scaleX: 1.331, scaleY: 1.331 });
  c.place('Mc_cattable', { x: 297.5, y: 306.8, scaleX: 0.598, scaleY: 0.598 });
  c.still(
    c.child('wwww', { x: 646.1, y: 132.6, scaleX: 0.541, scaleY: 0.541, regX: 0.2, regY: 0.5 }),
    c.child('sofaw', { x: 169, y: 230.5, scaleX: 0.732, scaleY: 0.732 }),
    ...balloons(WINDOW_BALLOONS),
  );
  c.place('Welcome_01', { x: -8, y: -4.8, scaleX: 1.02, scaleY: 1.02 });
  c.defineIn(lib);
}
