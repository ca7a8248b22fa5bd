/** The six full-stage backgrounds, drawn at 800 × 480 (any size works; shapes scale with it). */
import {
  OUTLINE,
  PALETTE,
  circle,
  ellipse,
  heartPath,
  line,
  linearGradient,
  n,
  path,
  radialGradient,
  rrect,
  seeded,
  shade,
  starPath,
  svgDoc,
} from '../svg.ts';
import type { KindDrawers } from './kindDrawer.ts';
import { letterPath, type Face } from '../lettering';

/**
 * Where each room's floor begins, as a share of the picture's height (the stage
 * checks stand figures on it). The dining room's floor meets the wall where its
 * doorway ends, so the friends who come in at the door stand on it, above the
 * party table.
 */
export const FLOOR_LINE = { BG_Level1: 0.66, BG_Level2: 0.67, BG_Level3: 0.6 } as const;

/** Wooden floor boards from y0 to the bottom. */
function woodFloor(w: number, h: number, y0: number, base: string = PALETTE.wood): string {
  let s = `<rect x="0" y="${n(y0)}" width="${w}" height="${n(h - y0)}" fill="${base}"/>`;
  const rows = 5;
  for (let i = 0; i < rows; i++) {
    const y = y0 + ((h - y0) * i) / rows;
    s += line(`M0 ${n(y)}H${w}`, 2, shade(base, 0.2), 'opacity="0.6"');
    const off = (i % 2) * 90;
    for (let x = off; x < w; x += 180) s += line(`M${n(x)} ${n(y)}V${n(y + (h - y0) / rows)}`, 2, shade(base, 0.2), 'opacity="0.5"');
  }
  s += `<rect x="0" y="${n(y0)}" width="${w}" height="${n(h * 0.025)}" fill="${shade(base, 0.3)}"/>`;
  return s;
}

/** A wall with a soft vertical gradient and a repeated small pattern. */
function wall(w: number, h: number, top: string, bottom: string, dot: string, id: string): [string, string] {
  const defs =
    linearGradient(`${id}w`, [
      [0, top],
      [1, bottom],
    ]) +
    `<pattern id="${id}p" width="48" height="48" patternUnits="userSpaceOnUse">` +
    `<circle cx="12" cy="12" r="4" fill="${dot}" opacity="0.45"/><path d="M36 30l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6-4.5-4 6-1z" fill="${dot}" opacity="0.3"/></pattern>`;
  const body = `<rect width="${w}" height="${h}" fill="url(#${id}w)"/><rect width="${w}" height="${h}" fill="url(#${id}p)"/>`;
  return [defs, body];
}

/** A window on an evening sky; with fireworks when `fireworks` is set. */
function eveningWindow(x: number, y: number, ww: number, wh: number, id: string, fireworks: boolean): [string, string] {
  const defs = linearGradient(`${id}sky`, [
    [0, '#2B2A6B'],
    [0.6, '#6B4FA0'],
    [1, '#F29A7A'],
  ]);
  const r = seeded(id);
  let sky = `<rect x="${n(x)}" y="${n(y)}" width="${n(ww)}" height="${n(wh)}" fill="url(#${id}sky)"/>`;
  for (let i = 0; i < 14; i++) sky += circle(x + r() * ww, y + r() * wh * 0.6, 1 + r() * 1.8, '#FFFFFF', 0, `opacity="${n(0.5 + r() * 0.5)}"`);
  sky += circle(x + ww * 0.78, y + wh * 0.22, Math.min(ww, wh) * 0.09, '#FFF4C8');
  // rooftops far away
  sky += path(`M${n(x)} ${n(y + wh)}V${n(y + wh * 0.8)}H${n(x + ww * 0.2)}V${n(y + wh * 0.7)}H${n(x + ww * 0.35)}V${n(y + wh * 0.84)}H${n(x + ww * 0.55)}V${n(y + wh * 0.74)}H${n(x + ww * 0.75)}V${n(y + wh * 0.82)}H${n(x + ww)}V${n(y + wh)}Z`, '#3A2F5E');
  if (fireworks) {
    const colours = [PALETTE.pink, PALETTE.sunshine, PALETTE.mint, PALETTE.sky];
    for (let k = 0; k < 3; k++) {
      const cx = x + ww * (0.22 + k * 0.28);
      const cy = y + wh * (0.3 + (k % 2) * 0.12);
      const rad = Math.min(ww, wh) * (0.14 - k * 0.015);
      const c = colours[k % colours.length]!;
      let burst = '';
      for (let a = 0; a < 12; a++) {
        const t = (a / 12) * Math.PI * 2;
        burst += line(`M${n(cx + Math.cos(t) * rad * 0.3)} ${n(cy + Math.sin(t) * rad * 0.3)}L${n(cx + Math.cos(t) * rad)} ${n(cy + Math.sin(t) * rad)}`, 3, c);
        burst += circle(cx + Math.cos(t) * rad * 1.12, cy + Math.sin(t) * rad * 1.12, 2.5, '#FFFFFF');
      }
      sky += burst;
    }
  }
  const fw = Math.max(8, ww * 0.05);
  const frame =
    rrect(x - fw, y - fw, ww + fw * 2, wh + fw * 2, fw, '#FFFFFF', 3) +
    sky +
    line(`M${n(x + ww / 2)} ${n(y)}V${n(y + wh)}M${n(x)} ${n(y + wh / 2)}H${n(x + ww)}`, fw * 0.7, '#FFFFFF') +
    rrect(x - fw * 1.6, y + wh + fw * 0.4, ww + fw * 3.2, fw * 1.3, fw * 0.5, '#F3E3C8', 3);
  return [defs, frame];
}

function curtains(x: number, y: number, ww: number, wh: number, colour: string): string {
  const sw = 3;
  const left = `M${n(x - ww * 0.12)} ${n(y - 20)}H${n(x + ww * 0.18)}Q${n(x + ww * 0.05)} ${n(y + wh * 0.5)} ${n(x + ww * 0.15)} ${n(y + wh + 30)}H${n(x - ww * 0.12)}Z`;
  const right = `M${n(x + ww * 1.12)} ${n(y - 20)}H${n(x + ww * 0.82)}Q${n(x + ww * 0.95)} ${n(y + wh * 0.5)} ${n(x + ww * 0.85)} ${n(y + wh + 30)}H${n(x + ww * 1.12)}Z`;
  return (
    rrect(x - ww * 0.2, y - 30, ww * 1.4, 12, 6, PALETTE.wood, sw) +
    path(left, colour, sw) +
    path(right, colour, sw) +
    line(`M${n(x)} ${n(y)}Q${n(x - 6)} ${n(y + wh * 0.5)} ${n(x + 4)} ${n(y + wh)}`, 2, shade(colour, 0.2)) +
    line(`M${n(x + ww)} ${n(y)}Q${n(x + ww + 6)} ${n(y + wh * 0.5)} ${n(x + ww - 4)} ${n(y + wh)}`, 2, shade(colour, 0.2))
  );
}

function sofa(x: number, y: number, sw: number, sh: number, colour: string): string {
  const o = 3;
  return (
    rrect(x, y, sw, sh * 0.7, sh * 0.2, colour, o) +
    rrect(x - sw * 0.05, y + sh * 0.35, sw * 0.16, sh * 0.55, sh * 0.1, shade(colour, 0.1), o) +
    rrect(x + sw * 0.89, y + sh * 0.35, sw * 0.16, sh * 0.55, sh * 0.1, shade(colour, 0.1), o) +
    rrect(x + sw * 0.08, y + sh * 0.45, sw * 0.84, sh * 0.35, sh * 0.1, shade(colour, -0.15), o) +
    rrect(x + sw * 0.12, y + sh * 0.18, sw * 0.3, sh * 0.3, sh * 0.12, PALETTE.pinkLight, o) +
    rrect(x + sw * 0.58, y + sh * 0.18, sw * 0.3, sh * 0.3, sh * 0.12, PALETTE.mint, o) +
    rrect(x + sw * 0.04, y + sh * 0.88, sw * 0.05, sh * 0.12, 3, shade(PALETTE.wood, 0.2), o) +
    rrect(x + sw * 0.91, y + sh * 0.88, sw * 0.05, sh * 0.12, 3, shade(PALETTE.wood, 0.2), o)
  );
}

function rug(cx: number, cy: number, rx: number, ry: number, a: string, b: string): string {
  return ellipse(cx, cy, rx, ry, a, 3) + ellipse(cx, cy, rx * 0.75, ry * 0.7, b) + ellipse(cx, cy, rx * 0.5, ry * 0.45, a);
}

function bunting(w: number, y: number, sag: number, count: number): string {
  const colours = [PALETTE.pink, PALETTE.sunshine, PALETTE.mint, PALETTE.sky, PALETTE.lilac, PALETTE.coral];
  let s = line(`M0 ${n(y)}Q${n(w / 2)} ${n(y + sag * 2)} ${n(w)} ${n(y)}`, 3, OUTLINE);
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = t * w;
    const yy = y + sag * 4 * t * (1 - t) * 1.0;
    const fw = (w / count) * 0.38;
    s += path(`M${n(x - fw)} ${n(yy)}L${n(x + fw)} ${n(yy)}L${n(x)} ${n(yy + fw * 1.6)}Z`, colours[i % colours.length]!, 2.5);
  }
  return s;
}

function framedPicture(x: number, y: number, pw: number, ph: number, scene: 'sun' | 'heart' | 'flower'): string {
  let inner = '';
  if (scene === 'sun') inner = circle(x + pw / 2, y + ph / 2, ph * 0.22, PALETTE.sunshine, 2) + path(`M${n(x + 6)} ${n(y + ph - 6)}Q${n(x + pw / 2)} ${n(y + ph * 0.55)} ${n(x + pw - 6)} ${n(y + ph - 6)}Z`, PALETTE.leaf);
  if (scene === 'heart') inner = path(`M${n(x + pw / 2)} ${n(y + ph * 0.78)}C${n(x + pw * 0.05)} ${n(y + ph * 0.45)} ${n(x + pw * 0.3)} ${n(y + ph * 0.1)} ${n(x + pw / 2)} ${n(y + ph * 0.35)}C${n(x + pw * 0.7)} ${n(y + ph * 0.1)} ${n(x + pw * 0.95)} ${n(y + ph * 0.45)} ${n(x + pw / 2)} ${n(y + ph * 0.78)}Z`, PALETTE.pink, 2);
  if (scene === 'flower') {
    for (let i = 0; i < 5; i++) {
      const t = (i / 5) * Math.PI * 2;
      inner += circle(x + pw / 2 + Math.cos(t) * ph * 0.15, y + ph * 0.42 + Math.sin(t) * ph * 0.15, ph * 0.11, PALETTE.lilac, 1.5);
    }
    inner += circle(x + pw / 2, y + ph * 0.42, ph * 0.09, PALETTE.sunshine, 1.5) + line(`M${n(x + pw / 2)} ${n(y + ph * 0.55)}V${n(y + ph * 0.9)}`, 3, PALETTE.green);
  }
  return rrect(x - 7, y - 7, pw + 14, ph + 14, 5, PALETTE.wood, 3) + rrect(x, y, pw, ph, 3, PALETTE.cream) + inner;
}

/** The living room at evening (level 1). */
/** The small framed picture on the party room's right wall, in 800 × 480 picture pixels. */
export const DINING_PICTURE = { x: 706, y: 112, width: 52, height: 42 } as const;

/** The window of the home level's living room (glass, in 800 × 480 picture pixels), left of the cuckoo clock's wall. */
export const LIVING_ROOM_WINDOW = { x: 150, y: 62, w: 150, h: 160 } as const;

function livingRoom(w: number, h: number, id: string, welcome: boolean): string {
  const sx = w / 800;
  const sy = h / 480;
  const [wd, wb] = wall(w, h, welcome ? '#FFE9CC' : '#FFF1D8', welcome ? '#F8D3A8' : '#F6DDB8', PALETTE.coral, id);
  const glass = welcome ? { x: 470, y: 70, w: 200, h: 170 } : LIVING_ROOM_WINDOW;
  const winX = glass.x * sx;
  const winY = glass.y * sy;
  const [gd, gw] = eveningWindow(winX, winY, glass.w * sx, glass.h * sy, id + 'win', welcome);
  let body = wb;
  body += `<rect x="0" y="${n(h * 0.62)}" width="${w}" height="${n(h * 0.05)}" fill="#E9C9A0"/>`; // skirting
  body += woodFloor(w, h, h * FLOOR_LINE.BG_Level1);
  // The welcome screen places its own window with fireworks, sofa, garland and
  // bookcase over this room, so its wall stays clear of them.
  if (!welcome) body += curtains(winX, winY, glass.w * sx, glass.h * sy, PALETTE.lilac) + gw;
  if (welcome) {
    body += framedPicture(90 * sx, 110 * sy, 80 * sx, 60 * sy, 'sun');
    body += framedPicture(200 * sx, 95 * sy, 56 * sx, 70 * sy, 'heart');
  } else {
    // the cuckoo clock hangs on the wall between the window and these two
    body += framedPicture(455 * sx, 80 * sy, 56 * sx, 70 * sy, 'heart');
    body += framedPicture(452 * sx, 166 * sy, 64 * sx, 46 * sy, 'sun');
  }
  body += rug(400 * sx, 420 * sy, 240 * sx, 40 * sy, PALETTE.pinkLight, PALETTE.cream);
  if (!welcome) {
    body += sofa(40 * sx, 250 * sy, 260 * sx, 130 * sy, PALETTE.coral);
    // lamp
    const lx = 640 * sx;
    body += line(`M${n(lx)} ${n(140 * sy)}V${n(330 * sy)}`, 5, OUTLINE) + ellipse(lx, 335 * sy, 30 * sx, 8 * sy, shade(PALETTE.wood, 0.2), 3);
    body += path(`M${n(lx - 40 * sx)} ${n(150 * sy)}L${n(lx - 24 * sx)} ${n(95 * sy)}H${n(lx + 24 * sx)}L${n(lx + 40 * sx)} ${n(150 * sy)}Z`, PALETTE.sunshine, 3);
    body += `<ellipse cx="${n(lx)}" cy="${n(170 * sy)}" rx="${n(90 * sx)}" ry="${n(60 * sy)}" fill="url(#${id}glow)"/>`;
  } else {
    // party streamers across the wall, and a soft glow where the window's light falls
    body += `<ellipse cx="${n(640 * sx)}" cy="${n(200 * sy)}" rx="${n(220 * sx)}" ry="${n(150 * sy)}" fill="url(#${id}glow)"/>`;
    for (let i = 0; i < 3; i++) {
      const y0 = (150 + i * 26) * sy;
      body += line(`M0 ${n(y0)}Q${n(220 * sx)} ${n(y0 + 40 * sy)} ${n(440 * sx)} ${n(y0)}`, 4, [PALETTE.pink, PALETTE.mint, PALETTE.sunshine][i]!, 'opacity="0.55" stroke-dasharray="18 10"');
    }
  }
  const defs =
    wd +
    gd +
    radialGradient(`${id}glow`, [
      [0, '#FFF6C8', 0.5],
      [1, '#FFF6C8', 0],
    ]);
  return svgDoc(w, h, body, defs);
}

/** The pale sky-blue bedroom: the wardrobe's corner on the left, the window and the bed on the right, a rug (level 2). */
function bedroom(w: number, h: number, id: string): string {
  const sx = w / 800;
  const sy = h / 480;
  const [wd, wb] = wall(w, h, '#DDF1FF', '#BFE3FA', '#FFFFFF', id);
  const [gd, gw] = eveningWindow(560 * sx, 80 * sy, 150 * sx, 140 * sy, id + 'win', false);
  let body = wb;
  body += `<rect x="0" y="${n(h * 0.64)}" width="${w}" height="${n(h * 0.04)}" fill="#FFFFFF"/>`;
  body += woodFloor(w, h, h * FLOOR_LINE.BG_Level2, '#E3B98C');
  body += curtains(560 * sx, 80 * sy, 150 * sx, 140 * sy, PALETTE.pinkLight);
  body += gw;
  // a small shelf with toys between the wardrobe and the window
  body += rrect(458 * sx, 132 * sy, 84 * sx, 10 * sy, 4, PALETTE.wood, 3);
  body += circle(478 * sx, 116 * sy, 15 * sx, PALETTE.coral, 3) + path(starPath(520 * sx, 114 * sy, 17 * sx), PALETTE.sunshine, 3);
  // a framed picture over the shoe shelf
  body += framedPicture(78 * sx, 62 * sy, 76 * sx, 64 * sy, 'flower');
  // a string of paper stars over the bed
  for (let i = 0; i < 4; i++) body += path(starPath((612 + i * 44) * sx, (40 + (i % 2) * 10) * sy, 9 * sx), [PALETTE.pink, PALETTE.sunshine, PALETTE.mint, PALETTE.lilac][i]!, 2);
  body += line(`M${n(590 * sx)} ${n(30 * sy)}Q${n(680 * sx)} ${n(62 * sy)} ${n(790 * sx)} ${n(34 * sy)}`, 1.5, '#FFFFFF');
  body += rug(420 * sx, 425 * sy, 230 * sx, 38 * sy, PALETTE.lilac, '#FFFFFF');
  // bed corner on the right
  body += rrect(660 * sx, 270 * sy, 180 * sx, 90 * sy, 20, '#FFFFFF', 3) + rrect(650 * sx, 220 * sy, 30 * sx, 160 * sy, 10, PALETTE.wood, 3);
  body += rrect(700 * sx, 300 * sy, 140 * sx, 60 * sy, 16, PALETTE.pink, 3);
  return svgDoc(w, h, body, wd + gd);
}

/** The peach dining room with a door area, a wall clock area and a chair rail (levels 3 and 4). */
/**
 * The dining room's window, upper right of the middle, on the evening sky: two
 * columns of four panes, in the room picture's own pixels. The party's
 * fireworks play behind exactly these panes, so they must stay where the
 * fireworks clip looks through them.
 */
export const DINING_WINDOW = { x: 366.5, y: 77.5, width: 188, height: 162, mullion: { x: 456.5, width: 8 }, bars: [113.5, 155.5, 197.5], bar: 6, shelf: 213 } as const;

function diningWindow(sx: number, sy: number, id: string): [string, string] {
  const W = DINING_WINDOW;
  const x = W.x * sx, y = W.y * sy, ww = W.width * sx, wh = W.height * sy;
  const defs = linearGradient(`${id}sky`, [
    [0, '#2B2A6B'],
    [0.65, '#6B4FA0'],
    [1, '#F29A7A'],
  ]);
  const r = seeded(id);
  const fw = 9 * sx;
  let d = rrect(x - fw, y - fw, ww + fw * 2, wh + fw * 2, fw * 0.6, '#FFFFFF', 3);
  d += `<rect x="${n(x)}" y="${n(y)}" width="${n(ww)}" height="${n(wh)}" fill="url(#${id}sky)"/>`;
  for (let i = 0; i < 16; i++) d += circle(x + r() * ww, y + r() * wh * 0.55, 1 + r() * 1.6, '#FFFFFF', 0, `opacity="${n(0.5 + r() * 0.5)}"`);
  d += circle(x + ww * 0.8, y + wh * 0.16, Math.min(ww, wh) * 0.07, '#FFF4C8');
  // rooftops far away
  d += path(`M${n(x)} ${n(y + wh)}V${n(y + wh * 0.84)}H${n(x + ww * 0.18)}V${n(y + wh * 0.76)}H${n(x + ww * 0.36)}V${n(y + wh * 0.88)}H${n(x + ww * 0.58)}V${n(y + wh * 0.8)}H${n(x + ww * 0.78)}V${n(y + wh * 0.86)}H${n(x + ww)}V${n(y + wh)}Z`, '#3A2F5E');
  // the frame's cross pieces between the panes
  d += `<rect x="${n(W.mullion.x * sx)}" y="${n(y)}" width="${n(W.mullion.width * sx)}" height="${n(wh)}" fill="#FFFFFF"/>`;
  for (const b of W.bars) d += `<rect x="${n(x)}" y="${n(b * sy)}" width="${n(ww)}" height="${n(W.bar * sy)}" fill="#FFFFFF"/>`;
  d += rrect(x, y, ww, wh, 2, 'none', 2.5);
  // a shelf across the lower panes, where the goldfish bowl stands
  d += rrect(x - 4 * sx, W.shelf * sy, ww + 8 * sx, 7 * sy, 2, PALETTE.wood, 2.5);
  // the sill
  d += rrect(x - fw * 1.8, y + wh + fw * 0.5, ww + fw * 3.6, fw * 1.3, fw * 0.5, '#F3E3C8', 3);
  return [defs, curtains(x, y, ww, wh, PALETTE.mint) + d];
}

function diningRoom(w: number, h: number, id: string): string {
  const sx = w / 800;
  const sy = h / 480;
  const [wd, wb] = wall(w, h, '#FFE3D0', '#FFCDB0', '#FFFFFF', id);
  let body = wb;
  // wainscot, from the rail down to the floor
  const floor = 480 * FLOOR_LINE.BG_Level3;
  body += `<rect x="0" y="${n(250 * sy)}" width="${w}" height="${n((floor - 250) * sy)}" fill="#FFD9C2"/>`;
  body += line(`M0 ${n(250 * sy)}H${w}`, 6, '#FFFFFF');
  for (let x = 30; x < 800; x += 110) body += rrect(x * sx, 257 * sy, 80 * sx, (floor - 264) * sy, 6, '#FFE6D6', 2);
  body += woodFloor(w, h, h * FLOOR_LINE.BG_Level3, '#D29A68');
  const [gd, gw] = diningWindow(sx, sy, id + 'win');
  body += gw;
  // a small picture on the wall at the right, above the mother's place
  body += framedPicture(DINING_PICTURE.x * sx, DINING_PICTURE.y * sy, DINING_PICTURE.width * sx, DINING_PICTURE.height * sy, 'sun');
  // No rug: the party table stands over the middle of the floor in every view of this room, and
  // a rug's ends peeking out on either side of it read as yellow blobs on the floorboards.
  return svgDoc(w, h, body, wd + gd);
}

/** The instructions background: a soft sky with hills, bunting and confetti. */
function instructions(w: number, h: number, id: string): string {
  const defs = linearGradient(`${id}s`, [
    [0, '#BDE6FF'],
    [1, '#FFF1DE'],
  ]);
  const r = seeded(id);
  let body = `<rect width="${w}" height="${h}" fill="url(#${id}s)"/>`;
  body += path(`M0 ${n(h * 0.8)}Q${n(w * 0.25)} ${n(h * 0.62)} ${n(w * 0.5)} ${n(h * 0.78)}T${w} ${n(h * 0.72)}V${h}H0Z`, PALETTE.leaf);
  body += path(`M0 ${n(h * 0.9)}Q${n(w * 0.35)} ${n(h * 0.76)} ${n(w * 0.7)} ${n(h * 0.9)}T${w} ${n(h * 0.86)}V${h}H0Z`, shade(PALETTE.leaf, 0.12));
  for (let i = 0; i < 40; i++) {
    const c = [PALETTE.pink, PALETTE.sunshine, PALETTE.mint, PALETTE.lilac, PALETTE.coral][i % 5]!;
    body += rrect(r() * w, r() * h * 0.7, 8, 5, 2, c, 0).replace('/>', ` opacity="0.7" transform="rotate(${n(r() * 180)} ${n(r() * w)} ${n(r() * h)})"/>`);
  }
  body += circle(w * 0.12, h * 0.15, Math.min(w, h) * 0.07, PALETTE.sunshine, 3);
  body += bunting(w, 10, h * 0.05, 16);
  return svgDoc(w, h, body, defs);
}

/** Outlined words in our lettering (never SVG text), centred on (x, y). */
function words(text: string, x: number, y: number, size: number, fill: string, edge: string, face: Face = 'rounded', maxWidth?: number): string {
  const d = letterPath(text, x, y, size, { face, ...(maxWidth ? { maxWidth } : {}) });
  return `<path d="${d}" fill="${fill}" stroke="${edge}" stroke-width="${n(wordsEdge(size) * 2)}" paint-order="stroke" stroke-linejoin="round"/>`;
}

/** A balloon on a curly string, its knot at the bottom of the body. */
function creditBalloon(cx: number, cy: number, r: number, colour: string, sway: number): string {
  return (
    line(`M${n(cx)} ${n(cy + r * 1.15)}q${n(sway)} ${n(r * 1.1)} ${n(-sway * 0.3)} ${n(r * 2.4)}`, 2) +
    path(`M${n(cx - r * 0.18)} ${n(cy + r * 1.22)}L${n(cx)} ${n(cy + r * 1.04)}L${n(cx + r * 0.18)} ${n(cy + r * 1.22)}Z`, shade(colour, 0.15), 2) +
    ellipse(cx, cy, r * 0.9, r * 1.1, colour, 3) +
    ellipse(cx + r * 0.2, cy + r * 0.15, r * 0.6, r * 0.8, shade(colour, 0.12), 0, 'opacity="0.5"') +
    ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.18, r * 0.3, '#FFFFFF', 0, `opacity="0.7" transform="rotate(25 ${n(cx - r * 0.35)} ${n(cy - r * 0.45)})"`)
  );
}

/** A little party cake with three candles, standing on y. */
function creditCake(cx: number, y: number, s: number): string {
  let d = ellipse(cx, y, s * 0.62, s * 0.1, shade(PALETTE.cream, 0.12), 2);
  d += rrect(cx - s * 0.5, y - s * 0.42, s, s * 0.42, s * 0.08, PALETTE.pinkLight, 3);
  d += rrect(cx - s * 0.38, y - s * 0.72, s * 0.76, s * 0.32, s * 0.07, PALETTE.cream, 3);
  // icing drips
  d += path(`M${n(cx - s * 0.5)} ${n(y - s * 0.34)}q${n(s * 0.125)} ${n(s * 0.14)} ${n(s * 0.25)} 0t${n(s * 0.25)} 0t${n(s * 0.25)} 0t${n(s * 0.25)} 0V${n(y - s * 0.4)}H${n(cx - s * 0.5)}Z`, PALETTE.pink);
  for (let i = 0; i < 3; i++) d += circle(cx - s * 0.24 + i * s * 0.24, y - s * 0.16, s * 0.045, [PALETTE.sunshine, PALETTE.mint, PALETTE.sky][i]!);
  for (let i = 0; i < 3; i++) {
    const x = cx - s * 0.2 + i * s * 0.2;
    d += rrect(x - s * 0.035, y - s * 0.95, s * 0.07, s * 0.24, 2, [PALETTE.sky, PALETTE.coral, PALETTE.leaf][i]!, 2);
    d += path(`M${n(x)} ${n(y - s * 1.12)}q${n(s * 0.06)} ${n(s * 0.09)} 0 ${n(s * 0.14)}q${n(-s * 0.06)} ${n(-s * 0.05)} 0 ${n(-s * 0.14)}Z`, PALETTE.sunshine, 1.5);
  }
  return d;
}

/** A wrapped present with a bow, standing on y. */
function creditPresent(cx: number, y: number, s: number): string {
  return (
    ellipse(cx, y, s * 0.58, s * 0.08, shade(PALETTE.cream, 0.12), 0) +
    rrect(cx - s * 0.45, y - s * 0.62, s * 0.9, s * 0.62, s * 0.06, PALETTE.lilac, 3) +
    rrect(cx - s * 0.52, y - s * 0.78, s * 1.04, s * 0.2, s * 0.05, shade(PALETTE.lilac, -0.15), 3) +
    rrect(cx - s * 0.08, y - s * 0.78, s * 0.16, s * 0.78, 2, PALETTE.sunshine, 2) +
    path(`M${n(cx)} ${n(y - s * 0.78)}C${n(cx - s * 0.1)} ${n(y - s * 1.05)} ${n(cx - s * 0.42)} ${n(y - s * 1.02)} ${n(cx - s * 0.3)} ${n(y - s * 0.84)}Z`, PALETTE.sunshine, 2.5) +
    path(`M${n(cx)} ${n(y - s * 0.78)}C${n(cx + s * 0.1)} ${n(y - s * 1.05)} ${n(cx + s * 0.42)} ${n(y - s * 1.02)} ${n(cx + s * 0.3)} ${n(y - s * 0.84)}Z`, PALETTE.sunshine, 2.5) +
    circle(cx, y - s * 0.8, s * 0.06, shade(PALETTE.sunshine, 0.15), 2) +
    path(heartPath(cx - s * 0.25, y - s * 0.32, s * 0.18), '#FFFFFF', 0, 'opacity="0.8"') +
    path(heartPath(cx + s * 0.26, y - s * 0.22, s * 0.14), '#FFFFFF', 0, 'opacity="0.8"')
  );
}

/** One line written on the credits card: its words, the middle of its capitals, its size, colours and face, and the widest it may run. */
export interface CardLine {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly fill: string;
  readonly edge: string;
  readonly face: Face;
  readonly maxWidth?: number;
}

/** The credits card's cream panel, in the 800 × 480 picture's points: every line is written inside it. */
export const CREDITS_PANEL = { x: 152, y: 108, width: 496, height: 294 } as const;

/** The lines of the credits card, top to bottom. */
export const CREDITS_LINES: readonly CardLine[] = [
  { text: 'Credits', x: 400, y: 128, size: 30, fill: PALETTE.coral, edge: OUTLINE, face: 'rounded' },
  { text: 'zentro', x: 400, y: 208, size: 58, fill: PALETTE.purple, edge: '#FFFFFF', face: 'script' },
  { text: 'visit our website', x: 414, y: 277, size: 19, fill: '#FFFFFF', edge: shade(PALETTE.blue, 0.35), face: 'rounded', maxWidth: 160 },
  { text: 'Made with love by zentro', x: 400, y: 352, size: 21, fill: OUTLINE, edge: '#FFFFFF', face: 'rounded', maxWidth: 300 },
  { text: 'Art, music and code: the zentro team', x: 400, y: 380, size: 16, fill: shade(OUTLINE, -0.25), edge: '#FFFFFF', face: 'roundedMedium', maxWidth: 360 },
];

/** How far a card line's outline reaches past its letters. */
export const wordsEdge = (size: number): number => size / 14;

/**
 * The credits picture: the party sky with balloons and a big card. The middle of
 * the card, where the screen's link area lies, holds the studio's name and a
 * "visit our website" button, so that part reads as the link; the credit lines
 * sit above and below it, a cake and a present at its sides.
 */
function credits(w: number, h: number, id: string): string {
  const sx = w / 800;
  const sy = h / 480;
  const X = (v: number): number => v * sx;
  const Y = (v: number): number => v * sy;
  const S = Math.min(sx, sy);
  const base = instructions(w, h, id);
  const P = CREDITS_PANEL;
  const pad = 12;
  let d = '';
  // balloons on the hills either side of the card
  d += creditBalloon(X(62), Y(170), 26 * S, PALETTE.coral, 10 * S) + creditBalloon(X(100), Y(235), 22 * S, PALETTE.mint, -8 * S);
  d += creditBalloon(X(728), Y(160), 26 * S, PALETTE.sky, -10 * S) + creditBalloon(X(694), Y(232), 21 * S, PALETTE.pink, 8 * S);
  // the card round its cream panel, and the card's soft shadow
  d += rrect(X(P.x - pad + 6), Y(P.y - pad + 8), X(P.width + pad * 2 - 12), Y(P.height + pad * 2), 30 * S, 'rgba(91,58,41,0.18)');
  d += rrect(X(P.x - pad), Y(P.y - pad), X(P.width + pad * 2), Y(P.height + pad * 2), 30 * S, '#FFFFFF', 4 * S);
  d += rrect(X(P.x), Y(P.y), X(P.width), Y(P.height), 22 * S, PALETTE.cream);
  // the heading's stars
  d += path(starPath(X(300), Y(126), 11 * S), PALETTE.sunshine, 2) + path(starPath(X(500), Y(126), 11 * S), PALETTE.sunshine, 2);
  // the link: the studio's name and a button
  d += rrect(X(262), Y(155), X(276), Y(170), 24 * S, '#E6F5FF', 3 * S).replace(`stroke="${OUTLINE}"`, `stroke="${PALETTE.sky}"`);
  d += path(heartPath(X(486), Y(186), 16 * S), PALETTE.pink, 2);
  d += rrect(X(292), Y(258), X(216), Y(46), 23 * S, shade(PALETTE.blue, 0.2));
  d += rrect(X(292), Y(254), X(216), Y(46), 23 * S, PALETTE.blue, 3 * S);
  // a little globe on the button
  d += circle(X(320), Y(277), 12 * S, PALETTE.sky, 2) + line(`M${n(X(308))} ${n(Y(277))}H${n(X(332))}M${n(X(320))} ${n(Y(265))}c${n(-9 * S)} ${n(8 * S)} ${n(-9 * S)} ${n(16 * S)} 0 ${n(24 * S)}c${n(9 * S)} ${n(-8 * S)} ${n(9 * S)} ${n(-16 * S)} 0 ${n(-24 * S)}`, 1.6, OUTLINE);
  // the hearts beside the first credit line
  d += path(heartPath(X(236), Y(353), 18 * S), PALETTE.pink, 2) + path(heartPath(X(564), Y(353), 18 * S), PALETTE.pink, 2);
  for (const l of CREDITS_LINES) d += words(l.text, X(l.x), Y(l.y), l.size * S, l.fill, l.edge, l.face, l.maxWidth === undefined ? undefined : X(l.maxWidth));
  // the cake and the present at the card's sides
  d += creditCake(X(204), Y(312), 78 * S);
  d += creditPresent(X(598), Y(312), 74 * S);
  d += path(starPath(X(196), Y(170), 9 * S), PALETTE.sky, 2) + path(starPath(X(606), Y(178), 10 * S), PALETTE.pink, 2);
  return base.replace('</svg>', d + '</svg>');
}

export const backgroundDrawers: KindDrawers = {
  'bg.level1': (w, h, id) => livingRoom(w, h, id, false),
  'bg.welcome': (w, h, id) => livingRoom(w, h, id, true),
  'bg.level2': (w, h, id) => bedroom(w, h, id),
  'bg.level3': (w, h, id) => diningRoom(w, h, id),
  'bg.instructions': (w, h, id) => instructions(w, h, id),
  'bg.credits': (w, h, id) => credits(w, h, id),
};
