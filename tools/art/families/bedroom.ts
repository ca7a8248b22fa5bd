/**
 * The dressing-up bedroom's furniture and small things: the white wardrobe
 * (body, closed doors, the two open leaves, the hanging rail), the dress
 * hanger, the dressing table, the shoe shelf, the thought cloud, the four
 * hair clips with their soft shadows and the pearl necklace.
 *
 * The wardrobe pieces are drawn in the room's own coordinates and mapped into
 * each picture, so the doors close exactly over the body's opening.
 */
import { OUTLINE, PALETTE, circle, ellipse, heartPath, highlight, line, linearGradient, n, path, radialGradient, rrect, shade, starCorners, starPath, strokeFor, svgDoc } from '../svg.ts';
import type { KindDrawers } from './kindDrawer.ts';
import { CLOUD_TRAILS } from './cloudTrails.ts';
import { lyingNecklace } from '../pearlNecklace.ts';

const WHITE = '#FFFFFF';
const WHITE_SHADE = '#E6EEF7';
const INSIDE = '#EFE6FA';
const KNOB = PALETTE.sunshine;

/** Room coordinates → picture coordinates for a picture placed at (x0, y0) with scale k. */
function frame(x0: number, y0: number, k: number) {
  return { u: (X: number) => (X - x0) / k, v: (Y: number) => (Y - y0) / k, s: (d: number) => d / k };
}

// Where each wardrobe picture lands in the room (placement of the wardrobe clips, folded together).
const BODY = frame(307.6 - (295 / 2) * 0.95, 175.1 - (324 / 2) * 0.95, 0.95);
const DOORS = frame(307.6 - 103 * 0.95, 175.1 - 155.8 * 0.95, 0.913 * 0.95);
const LEAF_L = frame(307.6 - 102.5 * 0.95, 175.1 - 168.1 * 0.95, 0.918 * 0.95);
const LEAF_R = frame(307.6 + 131.5 * 0.95, 175.1 - 157 * 0.95, 0.918 * 0.95);

/** The wardrobe in room coordinates: carcass, crown, door opening, plinth with drawers. */
const WARD = { left: 190, right: 442, top: 26, crown: 44, openL: 212, openR: 434, openB: 262, base: 304, feet: 320 };

type Frame = ReturnType<typeof frame>;

/** A rounded rectangle given in room coordinates. */
const rr = (f: Frame, X: number, Y: number, W: number, H: number, r: number, fill: string, sw = 0) => rrect(f.u(X), f.v(Y), f.s(W), f.s(H), f.s(r), fill, sw);

function wardrobeBody(w: number, h: number, id: string): string {
  const f = BODY;
  const sw = 2.6;
  const defs =
    linearGradient(`${id}in`, [
      [0, '#E2D4F4'],
      [0.35, INSIDE],
      [1, '#F7F1FD'],
    ]) +
    linearGradient(`${id}side`, [
      [0, WHITE_SHADE],
      [1, WHITE],
    ], false);
  let s = '';
  // soft floor shadow under the feet
  s += ellipse(f.u(316), f.v(WARD.feet), f.s(140), f.s(6), '#3B2314', 0, 'opacity="0.14"');
  // feet
  for (const X of [204, 410]) s += rr(f, X, WARD.base - 4, 22, WARD.feet - WARD.base + 2, 5, PALETTE.wood, sw);
  // carcass
  s += rr(f, WARD.left, WARD.crown - 6, WARD.right - WARD.left, WARD.base - WARD.crown + 6, 10, WHITE, sw);
  // the left side seen a little from the side
  s += path(`M${n(f.u(WARD.left + 4))} ${n(f.v(WARD.crown))}H${n(f.u(WARD.openL - 4))}V${n(f.v(WARD.base - 4))}H${n(f.u(WARD.left + 4))}Z`, `url(#${id}side)`);
  // the inside: back panel, top shadow, a shelf with folded clothes and a hat box
  s += rr(f, WARD.openL, WARD.crown, WARD.openR - WARD.openL, WARD.openB - WARD.crown, 4, `url(#${id}in)`, sw * 0.8);
  s += path(`M${n(f.u(WARD.openL + 2))} ${n(f.v(WARD.crown + 2))}H${n(f.u(WARD.openR - 2))}V${n(f.v(WARD.crown + 12))}H${n(f.u(WARD.openL + 2))}Z`, '#CDBBE6', 0, 'opacity="0.6"');
  const shelfY = 214;
  s += rr(f, WARD.openL + 2, shelfY, WARD.openR - WARD.openL - 4, 7, 2, WHITE, sw * 0.7);
  const stack = (X: number, colours: string[]) => {
    let t = '';
    colours.forEach((c, i) => {
      t += rr(f, X + (i % 2) * 2, shelfY - 9 * (i + 1), 40, 9, 4, c, sw * 0.6);
    });
    return t;
  };
  s += stack(224, [PALETTE.sky, PALETTE.pinkLight, PALETTE.mint]);
  s += stack(272, [PALETTE.sunshine, PALETTE.lilac]);
  // a round hat box with a bow
  s += rr(f, 372, shelfY - 30, 50, 30, 8, PALETTE.pinkLight, sw * 0.7) + ellipse(f.u(397), f.v(shelfY - 30), f.s(25), f.s(6), PALETTE.pink, sw * 0.7);
  s += path(heartPath(f.u(397), f.v(shelfY - 15), f.s(12)), WHITE, sw * 0.5);
  // slippers on the floor of the wardrobe
  s += ellipse(f.u(250), f.v(WARD.openB - 8), f.s(14), f.s(6), PALETTE.pink, sw * 0.6) + ellipse(f.u(272), f.v(WARD.openB - 8), f.s(14), f.s(6), PALETTE.pink, sw * 0.6);
  s += circle(f.u(244), f.v(WARD.openB - 11), f.s(4), WHITE) + circle(f.u(266), f.v(WARD.openB - 11), f.s(4), WHITE);
  // crown: a pink cornice with a scalloped trim and a heart
  s += rr(f, WARD.left - 6, WARD.top, WARD.right - WARD.left + 12, WARD.crown - WARD.top, 8, PALETTE.pinkLight, sw);
  let scallops = '';
  for (let X = WARD.left + 4; X < WARD.right - 4; X += 16) scallops += `M${n(f.u(X))} ${n(f.v(WARD.crown))}a${n(f.s(8))} ${n(f.s(6))} 0 0 0 ${n(f.s(16))} 0`;
  s += path(scallops, WHITE, sw * 0.6);
  s += path(heartPath(f.u(316), f.v(WARD.top + 9), f.s(13)), PALETTE.pink, sw * 0.6);
  // plinth with two drawers
  s += rr(f, WARD.openL - 2, WARD.openB + 4, 110, WARD.base - WARD.openB - 10, 6, WHITE_SHADE, sw * 0.8);
  s += rr(f, 326, WARD.openB + 4, 110, WARD.base - WARD.openB - 10, 6, WHITE_SHADE, sw * 0.8);
  s += circle(f.u(267), f.v(283), f.s(5), KNOB, sw * 0.6) + circle(f.u(381), f.v(283), f.s(5), KNOB, sw * 0.6);
  return svgDoc(w, h, s, defs);
}

/** The star on each closed door's lower panel: its middle's height and its size, in room coordinates. */
const DOOR_STAR = { y: WARD.crown + 187, r: 10.5 } as const;
/** The middles of the two closed doors, in room coordinates. */
const doorMiddles = (): number[] => {
  const mid = (WARD.openL + WARD.openR) / 2;
  return [(WARD.openL + mid) / 2, (mid + WARD.openR) / 2];
};

/** The outlines of the closed doors' stars in the doors picture's pixels, for the stage checks. */
export function doorStarOutlines(): { x: number; y: number }[][] {
  const f = DOORS;
  return doorMiddles().map((X) => starCorners(f.u(X), f.v(DOOR_STAR.y), f.s(DOOR_STAR.r)));
}

function wardrobeDoors(w: number, h: number, id: string): string {
  const f = DOORS;
  const sw = 2.6;
  const mid = (WARD.openL + WARD.openR) / 2;
  const defs = linearGradient(`${id}d`, [
    [0, WHITE],
    [1, '#F1F5FB'],
  ]);
  let s = '';
  const door = (X0: number, X1: number, knobX: number) => {
    let t = rr(f, X0, WARD.crown - 2, X1 - X0, WARD.openB - WARD.crown + 4, 6, `url(#${id}d)`, sw);
    const pw = X1 - X0 - 22;
    // upper panel with a heart window, lower panel
    t += rr(f, X0 + 11, WARD.crown + 12, pw, 86, 10, WHITE_SHADE, sw * 0.6);
    t += path(heartPath(f.u((X0 + X1) / 2), f.v(WARD.crown + 54), f.s(34)), PALETTE.pink, sw * 0.7);
    t += highlight(f.u((X0 + X1) / 2 - 8), f.v(WARD.crown + 46), f.s(5), f.s(2.5), 0.8);
    t += rr(f, X0 + 11, WARD.crown + 112, pw, 92, 10, WHITE_SHADE, sw * 0.6);
    t += path(starPath(f.u((X0 + X1) / 2), f.v(DOOR_STAR.y), f.s(DOOR_STAR.r)), PALETTE.sunshine, sw * 0.6);
    t += circle(f.u(knobX), f.v(150), f.s(5.5), KNOB, sw * 0.7);
    return t;
  };
  s += door(WARD.openL, mid, mid - 9) + door(mid, WARD.openR, mid + 9);
  return svgDoc(w, h, s, defs);
}

function leaf(w: number, h: number, id: string, side: 'L' | 'R'): string {
  const f = side === 'L' ? LEAF_L : LEAF_R;
  const sw = 2.4;
  // hinge edge on the wardrobe, free edge swung out towards the viewer
  const hinge = side === 'L' ? { X: WARD.openL, top: WARD.crown - 2, bottom: WARD.openB + 2 } : { X: WARD.openR, top: WARD.crown - 2, bottom: 248 };
  // the left leaf swung far open, so that it hides little of the dresses inside
  const free = side === 'L' ? { X: 250, top: 18, bottom: 270 } : { X: 474, top: 34, bottom: 240 };
  const pts = [
    [hinge.X, hinge.top],
    [free.X, free.top],
    [free.X, free.bottom],
    [hinge.X, hinge.bottom],
  ] as const;
  const d = `M${pts.map(([X, Y]) => `${n(f.u(X))} ${n(f.v(Y))}`).join('L')}Z`;
  const defs = linearGradient(`${id}l`, side === 'L' ? [[0, WHITE_SHADE], [1, WHITE]] : [[0, WHITE], [1, WHITE_SHADE]], false);
  let s = path(d, `url(#${id}l)`, sw);
  // an inner panel that follows the perspective
  const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
  const at = (tx: number, ty: number) => {
    const X = lerp(hinge.X, free.X, tx);
    const Y = lerp(lerp(hinge.top, free.top, tx), lerp(hinge.bottom, free.bottom, tx), ty);
    return `${n(f.u(X))} ${n(f.v(Y))}`;
  };
  s += path(`M${at(0.2, 0.06)}L${at(0.8, 0.06)}L${at(0.8, 0.94)}L${at(0.2, 0.94)}Z`, side === 'L' ? '#F4F8FC' : WHITE_SHADE, sw * 0.6);
  if (side === 'L') {
    // the inside of the left door holds a little oval mirror
    const [cx, cy] = at(0.5, 0.32).split(' ').map(Number) as [number, number];
    const wide = (free.X - hinge.X) / 70;
    s += ellipse(cx, cy, f.s(20 * wide), f.s(38), '#CFEFFF', sw * 0.7) + highlight(cx - f.s(6 * wide), cy - f.s(14), f.s(4 * wide), f.s(12), 0.9);
    s += ellipse(cx, cy, f.s(24 * wide), f.s(42), 'none', sw * 0.7);
  } else {
    const [cx, cy] = at(0.5, 0.25).split(' ').map(Number) as [number, number];
    s += path(heartPath(cx, cy, f.s(18)), PALETTE.pink, sw * 0.6);
  }
  return svgDoc(w, h, s, defs);
}

function rail(w: number, h: number): string {
  const sw = 1.6;
  return svgDoc(
    w,
    h,
    rrect(sw, h * 0.3, w - sw * 2, h * 0.4, h * 0.2, '#D5DAE2', sw) +
      line(`M${n(w * 0.04)} ${n(h * 0.42)}H${n(w * 0.96)}`, 1.2, WHITE) +
      rrect(sw, sw, w * 0.05, h - sw * 2, 2, '#B8BFCA', sw) +
      rrect(w * 0.95 - sw, sw, w * 0.05, h - sw * 2, 2, '#B8BFCA', sw),
  );
}

function hanger(w: number, h: number): string {
  const sw = strokeFor(w, h) * 0.9;
  const cx = w / 2;
  // a silver hook over a rounded pink wooden hanger
  const hook = line(`M${n(cx)} ${n(h * 0.42)}V${n(h * 0.22)}a${n(h * 0.1)} ${n(h * 0.1)} 0 1 1 ${n(h * 0.14)} ${n(-h * 0.1)}`, sw * 1.5, '#8C95A3');
  const bar = path(
    `M${n(cx)} ${n(h * 0.36)}C${n(cx + w * 0.2)} ${n(h * 0.42)} ${n(w * 0.88)} ${n(h * 0.62)} ${n(w - sw)} ${n(h * 0.78)}Q${n(w - sw)} ${n(h - sw)} ${n(w * 0.9)} ${n(h - sw)}H${n(w * 0.1)}Q${n(sw)} ${n(h - sw)} ${n(sw)} ${n(h * 0.78)}C${n(w * 0.12)} ${n(h * 0.62)} ${n(cx - w * 0.2)} ${n(h * 0.42)} ${n(cx)} ${n(h * 0.36)}Z`,
    PALETTE.pinkLight,
    sw,
  );
  const hole = path(`M${n(cx)} ${n(h * 0.52)}C${n(w * 0.7)} ${n(h * 0.58)} ${n(w * 0.84)} ${n(h * 0.72)} ${n(w * 0.86)} ${n(h * 0.82)}H${n(w * 0.14)}C${n(w * 0.16)} ${n(h * 0.72)} ${n(w * 0.3)} ${n(h * 0.58)} ${n(cx)} ${n(h * 0.52)}Z`, 'none', sw * 0.8);
  return svgDoc(w, h, hook + bar + hole + highlight(w * 0.3, h * 0.6, w * 0.08, h * 0.03, 0.8));
}

/** The dressing table: the top seen from above, reaching past the stage's lower edge, with a jewellery box. */
function dressingTable(w: number, h: number, id: string): string {
  // Room coordinates of the table picture (the placement of the table clip).
  const f = frame(88.3 - 238.6, 399.5 - 272.7, 1.33);
  const fx = (X: number) => (X - (88.3 - 238.6)) / 1.348;
  const sw = 3;
  const back = 364;
  const front = 500;
  const defs =
    linearGradient(`${id}top`, [
      [0, '#FFF1F6'],
      [1, '#FFD6E4'],
    ]) +
    linearGradient(`${id}wood`, [
      [0, '#F7C9DA'],
      [1, '#E9A8C0'],
    ]);
  let s = '';
  // legs and the apron with a drawer, under the top (below the stage's edge)
  for (const X of [24, 290]) s += rrect(fx(X), f.v(front + 20), 24 / 1.348, 150 / 1.33, 6, `url(#${id}wood)`, sw);
  s += rrect(fx(12), f.v(front), 318 / 1.348, 60 / 1.33, 10, `url(#${id}wood)`, sw);
  s += rrect(fx(90), f.v(front + 12), 160 / 1.348, 36 / 1.33, 8, '#FFE3EC', sw * 0.8) + circle(fx(170), f.v(front + 30), 6, KNOB, sw * 0.7);
  // the top: back edge under Pomi, both ends on the stage, front edge past the stage's bottom
  const top =
    `M${n(fx(22))} ${n(f.v(back))}H${n(fx(318))}Q${n(fx(330))} ${n(f.v(back))} ${n(fx(331))} ${n(f.v(back + 12))}L${n(fx(336))} ${n(f.v(front))}` +
    `H${n(fx(4))}L${n(fx(9))} ${n(f.v(back + 12))}Q${n(fx(10))} ${n(f.v(back))} ${n(fx(22))} ${n(f.v(back))}Z`;
  s += path(top, `url(#${id}top)`, sw);
  s += line(`M${n(fx(9))} ${n(f.v(back + 7))}H${n(fx(322))}`, sw * 0.6, shade('#FFD6E4', 0.12));
  // a lace runner
  s += path(`M${n(fx(95))} ${n(f.v(back + 14))}H${n(fx(300))}L${n(fx(306))} ${n(f.v(front - 10))}H${n(fx(86))}Z`, WHITE, sw * 0.5, 'opacity="0.8"');
  let lace = '';
  for (let X = 90; X < 300; X += 14) lace += circle(fx(X + 7), f.v(front - 10), 4, WHITE, sw * 0.4);
  s += lace;
  // the jewellery box on the left of the top
  s += rrect(fx(40), f.v(334), 58 / 1.348, 40 / 1.33, 6, PALETTE.lilac, sw * 0.8);
  s += rrect(fx(36), f.v(326), 66 / 1.348, 14 / 1.33, 6, shade(PALETTE.lilac, -0.25), sw * 0.8);
  s += path(heartPath(fx(69), f.v(355), 14), PALETTE.pink, sw * 0.5) + circle(fx(69), f.v(333), 3.5, KNOB, sw * 0.4);
  // a little perfume bottle beside it
  s += rrect(fx(18), f.v(340), 16 / 1.348, 28 / 1.33, 4, '#BFE8FF', sw * 0.7) + rrect(fx(22), f.v(332), 8 / 1.348, 9 / 1.33, 2, PALETTE.pink, sw * 0.6);
  s += highlight(fx(21), f.v(350), 2.5, 6, 0.9);
  return svgDoc(w, h, s, defs);
}

/** The white wall shelf the shoes stand on, with a plant and a star on its top tier. */
function shoeShelf(w: number, h: number): string {
  const sw = strokeFor(w, h);
  let s = '';
  // back board and sides
  s += rrect(w * 0.04, h * 0.1, w * 0.92, h * 0.66, 14, '#F4FAFF', sw);
  // the top board with a pink heart, tier boards
  s += rrect(sw, h * 0.06, w - sw * 2, h * 0.08, 8, WHITE, sw);
  s += rrect(sw, h * 0.38, w - sw * 2, h * 0.07, 6, WHITE, sw);
  s += rrect(sw, h * 0.69, w - sw * 2, h * 0.08, 6, WHITE, sw);
  // top tier: a pot plant and a star
  s += rrect(w * 0.16, h * 0.27, w * 0.14, h * 0.11, 4, PALETTE.coral, sw * 0.7);
  s += path(`M${n(w * 0.23)} ${n(h * 0.27)}c${n(-w * 0.1)} ${n(-h * 0.03)} ${n(-w * 0.08)} ${n(-h * 0.12)} 0 ${n(-h * 0.12)}c${n(w * 0.08)} 0 ${n(w * 0.1)} ${n(h * 0.09)} 0 ${n(h * 0.12)}Z`, PALETTE.leaf, sw * 0.7);
  s += path(starPath(w * 0.72, h * 0.28, h * 0.08), PALETTE.sunshine, sw * 0.7);
  s += circle(w * 0.5, h * 0.33, h * 0.04, PALETTE.sky, sw * 0.6);
  // lower tier: a little teddy on the left, the shoes stand on the right
  s += circle(w * 0.22, h * 0.6, h * 0.07, PALETTE.wood, sw * 0.7) + circle(w * 0.17, h * 0.53, h * 0.025, PALETTE.wood, sw * 0.5) + circle(w * 0.27, h * 0.53, h * 0.025, PALETTE.wood, sw * 0.5);
  s += circle(w * 0.2, h * 0.59, h * 0.008, OUTLINE) + circle(w * 0.24, h * 0.59, h * 0.008, OUTLINE) + ellipse(w * 0.22, h * 0.625, h * 0.018, h * 0.012, shade(PALETTE.wood, -0.3));
  // a bunting garland under the shelf
  let flags = '';
  for (let i = 0; i < 6; i++) {
    const x = w * (0.1 + i * 0.14);
    const c = [PALETTE.pink, PALETTE.mint, PALETTE.sunshine][i % 3]!;
    flags += path(`M${n(x)} ${n(h * 0.8)}h${n(w * 0.12)}l${n(-w * 0.06)} ${n(h * 0.1)}Z`, c, sw * 0.5);
  }
  s += line(`M${n(w * 0.08)} ${n(h * 0.8)}H${n(w * 0.92)}`, sw * 0.6) + flags;
  return svgDoc(w, h, s);
}

/** A fluffy thought cloud; its two small puffs sit at the lower right corner. */
function thoughtCloud(w: number, h: number): string {
  const sw = strokeFor(w, h) * 0.9;
  const puffs: [number, number, number][] = [
    [0.22, 0.44, 0.18],
    [0.4, 0.28, 0.2],
    [0.62, 0.27, 0.19],
    [0.8, 0.42, 0.16],
    [0.74, 0.62, 0.16],
    [0.5, 0.66, 0.2],
    [0.26, 0.62, 0.16],
    [0.5, 0.46, 0.3],
  ];
  const R = Math.min(w, h * 1.05);
  const outl = puffs.map(([x, y, r]) => circle(w * x, h * y, R * r, WHITE, sw * 2)).join('');
  const fill = puffs.map(([x, y, r]) => circle(w * x, h * y, R * r, WHITE)).join('');
  const tail = CLOUD_TRAILS._125.circles.map(([x, y, r]) => circle(w * x, h * y, R * r, WHITE, sw)).join('');
  return svgDoc(w, h, outl + fill + highlight(w * 0.34, h * 0.3, w * 0.06, h * 0.03, 0.9) + tail);
}

type ClipLook = 'bow' | 'star' | 'flower' | 'heart';

/** One hair clip: a little metal snap clip with its decoration on top, lying slanted. */
function hairClip(w: number, h: number, look: ClipLook): string {
  const sw = strokeFor(w, h) * 0.8;
  const cx = w / 2;
  const cy = h / 2;
  const s = Math.min(w, h);
  let t = `<g transform="rotate(-18 ${n(cx)} ${n(cy)})">`;
  t += rrect(w * 0.12, cy + s * 0.1, w * 0.76, s * 0.14, s * 0.07, '#C9CED6', sw * 0.8);
  switch (look) {
    case 'bow': {
      const c = PALETTE.pink;
      t += path(`M${n(cx)} ${n(cy)}C${n(w * 0.3)} ${n(cy - s * 0.4)} ${n(w * 0.06)} ${n(cy - s * 0.3)} ${n(w * 0.08)} ${n(cy)}C${n(w * 0.06)} ${n(cy + s * 0.3)} ${n(w * 0.3)} ${n(cy + s * 0.4)} ${n(cx)} ${n(cy)}Z`, c, sw);
      t += path(`M${n(cx)} ${n(cy)}C${n(w * 0.7)} ${n(cy - s * 0.4)} ${n(w * 0.94)} ${n(cy - s * 0.3)} ${n(w * 0.92)} ${n(cy)}C${n(w * 0.94)} ${n(cy + s * 0.3)} ${n(w * 0.7)} ${n(cy + s * 0.4)} ${n(cx)} ${n(cy)}Z`, c, sw);
      t += circle(cx, cy, s * 0.12, shade(c, 0.12), sw);
      t += circle(w * 0.2, cy - s * 0.08, s * 0.04, WHITE) + circle(w * 0.8, cy - s * 0.08, s * 0.04, WHITE);
      break;
    }
    case 'star':
      t += path(starPath(cx, cy - s * 0.02, s * 0.4), PALETTE.sunshine, sw) + highlight(cx - s * 0.1, cy - s * 0.12, s * 0.06, s * 0.03, 0.9);
      break;
    case 'flower': {
      let petals = '';
      for (let i = 0; i < 5; i++) {
        const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
        petals += circle(cx + Math.cos(a) * s * 0.22, cy + Math.sin(a) * s * 0.22, s * 0.17, PALETTE.sky, sw);
      }
      t += petals + circle(cx, cy, s * 0.13, PALETTE.sunshine, sw);
      break;
    }
    case 'heart':
      t += path(heartPath(cx, cy, s * 0.78), PALETTE.coral, sw) + highlight(cx - s * 0.15, cy - s * 0.12, s * 0.07, s * 0.035, 0.9);
      break;
  }
  return svgDoc(w, h, t + '</g>');
}

/** A soft shadow of a small thing lying on the table. */
function softShadow(w: number, h: number, id: string): string {
  const defs = radialGradient(`${id}s`, [
    [0, '#5B3A29', 0.3],
    [0.7, '#5B3A29', 0.12],
    [1, '#5B3A29', 0],
  ]);
  return svgDoc(w, h, ellipse(w / 2, h / 2, w * 0.48, h * 0.42, `url(#${id}s)`), defs);
}

/**
 * Where the necklace's string of pearls lies in the picture of its shadow
 * (the table places the shadow just under and behind the necklace): a ring,
 * so the table shows through the middle of the necklace.
 */
export const NECKLACE_SHADOW_RING = { cx: 0.47, cy: 0.45, rx: 0.345, ry: 0.318 } as const;

/** The soft shadow of the pearls lying on the table: a blurred ring, nothing inside it. */
function necklaceShadow(w: number, h: number, id: string): string {
  const r = NECKLACE_SHADOW_RING;
  const defs = `<filter id="${id}b" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="${n(w * 0.025)}"/></filter>`;
  return svgDoc(w, h, `<g filter="url(#${id}b)">${ellipse(w * r.cx, h * r.cy, w * r.rx, h * r.ry, 'none', 0, `stroke="#5B3A29" stroke-opacity="0.28" stroke-width="${n(w * 0.09)}"`)}</g>`, defs);
}

export const bedroomDrawers: KindDrawers = {
  'bedroom.wardrobe': (w, h, id) => wardrobeBody(w, h, id),
  'bedroom.doors': (w, h, id) => wardrobeDoors(w, h, id),
  'bedroom.leafL': (w, h, id) => leaf(w, h, id, 'L'),
  'bedroom.leafR': (w, h, id) => leaf(w, h, id, 'R'),
  'bedroom.rail': (w, h) => rail(w, h),
  'bedroom.hanger': (w, h) => hanger(w, h),
  'bedroom.table': (w, h, id) => dressingTable(w, h, id),
  'bedroom.shoeShelf': (w, h) => shoeShelf(w, h),
  'bedroom.cloud': (w, h) => thoughtCloud(w, h),
  'bedroom.clipBow': (w, h) => hairClip(w, h, 'bow'),
  'bedroom.clipStar': (w, h) => hairClip(w, h, 'star'),
  'bedroom.clipFlower': (w, h) => hairClip(w, h, 'flower'),
  'bedroom.clipHeart': (w, h) => hairClip(w, h, 'heart'),
  'bedroom.shadow': (w, h, id) => softShadow(w, h, id),
  'bedroom.necklace': (w, h) => svgDoc(w, h, lyingNecklace(w, h, strokeFor(w, h) * 0.6)),
  'bedroom.necklaceShadow': (w, h, id) => necklaceShadow(w, h, id),
};
