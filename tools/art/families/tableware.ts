/** The table set, food and treats: plates, glasses, cutlery, napkins, juice, milk, candles, crackers, sweets, caps, toys of the party. */
import { OUTLINE, PALETTE, circle, ellipse, heartPath, highlight, label, line, n, path, roundedPath, rrect, seeded, shade, starPath, strokeFor, svgDoc } from '../svg.ts';
import { imageCatalogue } from '../../../library/imageCatalogue.ts';
import { CAKE_POP_STAND, CHOCOLATE_PLATE, JUG, NAPKIN, PARTY_CANDLE, popOnStand, standFit } from '../../../shared/propMeasures.ts';
import type { KindDrawers } from './kindDrawer.ts';

const COLOURS = [PALETTE.pink, PALETTE.sunshine, PALETTE.mint, PALETTE.sky, PALETTE.lilac, PALETTE.coral];
export const JUICE = '#FFA53A';
/** The juice's surface, seen a little from above. */
const JUICE_SURFACE = '#FFC878';

function plate(w: number, h: number, food: string): string {
  const sw = strokeFor(w, h);
  return svgDoc(
    w,
    h,
    ellipse(w / 2, h * 0.58, w / 2 - sw, h * 0.38, '#FFFFFF', sw) + ellipse(w / 2, h * 0.56, w * 0.34, h * 0.24, '#EEF3F8', sw * 0.5) + ellipse(w / 2, h * 0.56, w * 0.44, h * 0.32, 'none', 0, `stroke="${PALETTE.sky}" stroke-width="${n(sw)}" stroke-dasharray="${n(sw * 2)} ${n(sw * 3)}"`) + food,
  );
}

/** The see-through tint of a glass's body, and how strongly it is laid over what lies behind it. */
const GLASS_TINT = '#EAF6FF';
const GLASS_TINT_OPACITY = 0.25;
/** The glasses of the party's sets stand alone against the wall: their tint is laid on clearer. */
const GLASS_SET_TINT = 0.7;

/** The colour that, seen through a glass's front (its tint laid over it), reads as `seen`. */
function behindGlass(seen: string): string {
  const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  const [s, t] = [hex(seen), hex(GLASS_TINT)];
  const k = GLASS_TINT_OPACITY;
  return `#${s.map((v, i) => Math.round(Math.min(255, Math.max(0, (v - k * t[i]!) / (1 - k)))).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A glass: see-through, so a glass's front laid over its juice shows the
 * juice. Juice drawn to lie behind a glass's front is drawn deeper, so that
 * through the front it is the jug's very orange (`behindFront`); a glass of
 * juice drawn alone shows it through its own tint.
 */
/** Half the width of a glass's foot, as a share of its picture's width (the bowl's bottom spans 0.22 to 0.78 of the glass picture, as wide). */
const GLASS_FOOT = 0.3;

function glass(w: number, h: number, juice: boolean, rimOnly = false, behindFront = false): string {
  const sw = strokeFor(w, h);
  // its little round foot, about as wide as the bowl's bottom: never a saucer wider than the bowl
  if (rimOnly) return svgDoc(w, h, ellipse(w / 2, h / 2, w * GLASS_FOOT, h / 2 - sw, GLASS_TINT, sw));
  return svgDoc(w, h, glassDrawing(w, h, juice, sw, behindFront));
}

/** A glass filling a w × h box from its top left corner, juice in it or not (see `glass` for `behindFront`). */
function glassDrawing(w: number, h: number, juice: boolean, sw: number, behindFront = false, tintOpacity = GLASS_TINT_OPACITY): string {
  const d = `M${n(w * 0.12)} ${n(h * 0.08)}H${n(w * 0.88)}L${n(w * 0.78)} ${n(h * 0.94)}H${n(w * 0.22)}Z`;
  const liquid = juice ? path(`M${n(w * 0.16)} ${n(h * 0.38)}H${n(w * 0.84)}L${n(w * 0.78)} ${n(h * 0.92)}H${n(w * 0.22)}Z`, behindGlass(JUICE)) : '';
  const tint = path(d, GLASS_TINT, 0, `opacity="${n(tintOpacity)}"`);
  // alone, the glass's own tint lies over its juice; behind a front, the front's does
  const body = juice && !behindFront ? liquid + tint : tint + liquid;
  return body + path(d, 'none', sw) + highlight(w * 0.32, h * 0.4, w * 0.06, h * 0.2, 0.7) + ellipse(w / 2, h * 0.08, w * 0.38, h * 0.04, 'none', sw * 0.7);
}

/**
 * Cutlery is drawn bold for its size: its outline a share of its height and its
 * handle a third of it or more, so that a fork or a spoon lying on the trolley or laid
 * at a place, some 35 points long and 7 high, reads as one at a glance.
 */
const CUTLERY = { line: 0.08, metal: '#AEB9C7', shine: '#E6ECF2' } as const;

/** A fork lying on its side in a w × h box from its top left corner: handle on the left, tines on the right. */
function forkDrawing(w: number, h: number): string {
  const sw = Math.max(strokeFor(w, h, 0.8), h * CUTLERY.line);
  const { metal } = CUTLERY;
  let tines = '';
  for (let i = 0; i < 4; i++) tines += rrect(w * 0.72, h * (0.1 + i * 0.22), w * 0.26, h * 0.14, h * 0.07, metal, sw * 0.8);
  return rrect(sw, h * 0.32, w * 0.6, h * 0.36, h * 0.18, PALETTE.pink, sw) + rrect(w * 0.58, h * 0.38, w * 0.12, h * 0.24, h * 0.08, metal, sw) + rrect(w * 0.66, h * 0.08, w * 0.09, h * 0.84, h * 0.06, metal, sw) + tines;
}

function fork(w: number, h: number): string {
  return svgDoc(w, h, forkDrawing(w, h));
}

/** A spoon lying on its side, all of metal: handle on the left, bowl on the right, a white shine in the bowl. */
function spoon(w: number, h: number): string {
  const sw = Math.max(strokeFor(w, h, 0.8), h * CUTLERY.line);
  const { metal, shine } = CUTLERY;
  const bowl = ellipse(w * 0.8, h / 2, w * 0.18, h / 2 - sw * 0.6, metal, sw) + ellipse(w * 0.78, h * 0.4, w * 0.09, h * 0.17, shine);
  return svgDoc(w, h, rrect(sw, h * 0.28, w * 0.62, h * 0.44, h * 0.22, metal, sw) + rrect(w * 0.56, h * 0.36, w * 0.1, h * 0.28, h * 0.1, metal, sw) + bowl);
}

function napkin(w: number, h: number, id: string, colour?: string): string {
  const sw = strokeFor(w, h);
  const c = colour ?? COLOURS[id.length % COLOURS.length]!;
  const { topLeft: a, topRight: b, bottomRight: c2, bottomLeft: d } = NAPKIN.corners;
  const at = (p: { x: number; y: number }) => `${n(w * p.x)} ${n(h * p.y)}`;
  return svgDoc(w, h, path(`M${at(a)}L${at(b)}L${at(c2)}L${at(d)}Z`, c, sw) + path(`M${at(a)}L${at(c2)}`, 'none', sw * 0.7) + path(heartPath(w * 0.62, h * 0.4, Math.min(w, h) * 0.2), '#FFFFFF'));
}

/**
 * The juice jug (its layout in shared/propMeasures.ts), fitted whole into its
 * picture: juice up to `level` (none for the outline the pour tips), its
 * surface a lighter band, under the glass body, which lets the juice show
 * through; the handle on the right, the spout's lip at the top left.
 */
function jug(w: number, h: number, level: number | null, mirrored = false): string {
  const { box } = JUG;
  const k = Math.min(w / box.w, h / box.h);
  const dx = (w - box.w * k) / 2, dy = (h - box.h * k) / 2;
  const turn = mirrored ? `translate(${n(w - dx)} ${n(dy)}) scale(${n(-k)} ${n(k)})` : `translate(${n(dx)} ${n(dy)}) scale(${n(k)})`;
  return svgDoc(w, h, `<g transform="${turn}">${jugDrawing(level)}</g>`);
}

/**
 * Every room stands its jug mirrored (handle on its left, spout towards the
 * glass): the jug Pomi thinks of and the jug carried from the food trolley are
 * placed as they are, so their pictures are drawn mirrored to face the same way.
 */
const JUG_SEEN_MIRRORED: readonly string[] = ['Bitmap85', 'Bitmap66'];

/** The jug in its own box (`JUG.box`), its juice up to `level` (null: empty). */
function jugDrawing(level: number | null): string {
  const { box, body, inside } = JUG;
  const sw = 3.6;
  const shape = `M${body.x0} ${body.y0}H${body.x1}V${body.y1 - 8}Q${body.x1} ${body.y1} ${body.x1 - 8} ${body.y1}H${body.x0 + 8}Q${body.x0} ${body.y1} ${body.x0} ${body.y1 - 8}Z`;
  const handle = `M${body.x1} ${n(box.h * 0.3)}Q${n(box.w * 1.02)} ${n(box.h * 0.34)} ${body.x1} ${n(box.h * 0.66)}`;
  const juice =
    level === null
      ? ''
      : rrect(inside.x0, level, inside.x1 - inside.x0, inside.y1 - level, 6, JUICE) + ellipse((inside.x0 + inside.x1) / 2, level + 4, (inside.x1 - inside.x0) / 2, 4, JUICE_SURFACE);
  const drawing =
    line(handle, sw * 3.4, OUTLINE) +
    line(handle, sw * 1.6, '#EAF6FF') +
    juice +
    path(shape, '#EAF6FF', 0, 'opacity="0.2"') +
    path(shape, 'none', sw) +
    path(`M${body.x0} ${body.y0 + 14}L${JUG.spout.x} ${JUG.spout.y}L${body.x0 + 18} ${body.y0}Z`, '#EAF6FF', sw * 0.8) +
    highlight(body.x0 + 14, box.h * 0.5, 3.5, 26, 0.7);
  return drawing;
}

/** Tobo's juice wish: the jug to tap, full, facing the way it stands on the table. */
function jugWish(w: number, h: number): string {
  return jug(w, h, JUG.full);
}

function candle(w: number, h: number, colour: string, withFlame = true): string {
  const sw = strokeFor(w, h);
  const cw = w * 0.4;
  let s = rrect(w / 2 - cw / 2, h * 0.3, cw, h * 0.68, cw * 0.2, colour, sw);
  for (let i = 0; i < 3; i++) s += line(`M${n(w / 2 - cw / 2)} ${n(h * (0.42 + i * 0.18))}l${n(cw)} ${n(-h * 0.06)}`, sw * 1.2, '#FFFFFF', 'opacity="0.7"');
  s += line(`M${n(w / 2)} ${n(h * 0.3)}V${n(h * 0.24)}`, sw * 0.8);
  if (withFlame) s += flameShape(w / 2, h * 0.14, Math.min(w * 0.3, h * 0.1), sw);
  return s;
}

/** A pink candle in a gold holder, in a W × H box (about 1 × 3), its flame drawn or not. */
function candleOnStand(w: number, h: number, lit: boolean): string {
  const inner = `<g transform="translate(0 0) scale(1 0.7)">${candle(w, h, PALETTE.pink, lit)}</g>`;
  return inner + candleHolder(w, h, strokeFor(w, h));
}

/**
 * Pomi's own party candle, unlit (its flame is a clip of its own): a chunky
 * sky-blue candle wound round with white stripes, standing in a gold holder
 * like the table's candles, its dark wick on top (layout in
 * shared/propMeasures.ts).
 */
function partyCandle(w: number, h: number): string {
  const c = PARTY_CANDLE;
  const sw = strokeFor(w, h);
  const cx = w / 2, half = (w * c.width) / 2;
  const top = h * c.top, dishY = h * c.dish.y, rx = w * c.dish.rx, ry = h * c.dish.ry;
  const footY = h * c.foot.y;
  const gold = PALETTE.sunshine;
  const wax = PALETTE.sky;
  // the holder's foot and stem, and the dish's far half behind the candle
  let s = ellipse(cx, footY, w * c.foot.rx, h * c.foot.ry, gold, sw);
  s += rrect(cx - (w * c.stem) / 2, dishY, w * c.stem, footY - dishY, 4, gold, sw);
  s += ellipse(cx, dishY, rx, ry, gold, sw);
  // the candle, standing on the dish, its stripes wound round it, a shine down its lit side
  const foot = dishY + ry * 0.45, r = half * 0.3;
  const body = `M${n(cx - half)} ${n(foot)}V${n(top + r)}Q${n(cx - half)} ${n(top)} ${n(cx - half + r)} ${n(top)}H${n(cx + half - r)}Q${n(cx + half)} ${n(top)} ${n(cx + half)} ${n(top + r)}V${n(foot)}Z`;
  s += `<clipPath id="wax"><path d="${body}"/></clipPath>`;
  s += path(body, wax);
  let stripes = '';
  const step = h * 0.13, slope = h * 0.07;
  for (let y = top - slope; y < foot + step; y += step)
    stripes += path(`M${n(cx - half)} ${n(y)}L${n(cx + half)} ${n(y - slope)}V${n(y - slope + step * 0.42)}L${n(cx - half)} ${n(y + step * 0.42)}Z`, '#FFFFFF');
  const shine = path(roundedPath(cx - half * 0.7, top + h * 0.04, half * 0.28, foot - top - h * 0.08, 3), '#FFFFFF', 0, 'opacity="0.45"');
  s += `<g clip-path="url(#wax)">${stripes}${shine}</g>`;
  s += path(body, 'none', sw);
  // the wick, dark and standing up, a little bent at its tip
  s += line(`M${n(cx)} ${n(top)}V${n(h * (c.wick + 0.04))}Q${n(cx)} ${n(h * c.wick)} ${n(cx + w * 0.05)} ${n(h * c.wick)}`, sw * 1.5, '#3B2314');
  return s;
}

/** The golden holder under a candle: its foot, stem and dish. */
function candleHolder(w: number, h: number, sw: number): string {
  return rrect(w * 0.42, h * 0.68, w * 0.16, h * 0.22, 4, PALETTE.sunshine, sw) + ellipse(w / 2, h * 0.93, w * 0.42, h * 0.05, PALETTE.sunshine, sw) + ellipse(w / 2, h * 0.69, w * 0.38, h * 0.035, PALETTE.sunshine, sw);
}

/**
 * The holder alone, drawn as it lies in the table's candle picture (`Bitmap52`,
 * 120 × 360) squeezed into this picture's box: the party room lays it over the
 * third candle's own holder, stretched back to that picture's box, so it draws
 * the same holder there and no second candle.
 */
const HOLDER_OF = { width: 120, height: 360 } as const;
function holderCopy(w: number, h: number): string {
  const { width: W, height: H } = HOLDER_OF;
  return `<g transform="scale(${w / W} ${h / H})">${candleHolder(W, H, strokeFor(W, H))}</g>`;
}

function flameShape(cx: number, cy: number, s: number, sw: number): string {
  return path(`M${n(cx)} ${n(cy - s * 1.2)}Q${n(cx + s)} ${n(cy)} ${n(cx)} ${n(cy + s)}Q${n(cx - s)} ${n(cy)} ${n(cx)} ${n(cy - s * 1.2)}Z`, '#FFB23E', sw * 0.6) + ellipse(cx, cy + s * 0.3, s * 0.35, s * 0.5, '#FFF3B0');
}

/** The party's cracker is one lilac cracker wherever it shows: on the trolley and the table, carried, in Mirel's hands, pulled. */
function cracker(w: number, h: number): string {
  const sw = strokeFor(w, h);
  const c = PALETTE.lilac;
  const mid = rrect(w * 0.28, h * 0.22, w * 0.44, h * 0.56, h * 0.12, c, sw);
  const endL = path(`M${n(w * 0.3)} ${n(h * 0.36)}L${n(sw)} ${n(h * 0.12)}V${n(h * 0.88)}L${n(w * 0.3)} ${n(h * 0.64)}Z`, shade(c, 0.1), sw);
  const endR = path(`M${n(w * 0.7)} ${n(h * 0.36)}L${n(w - sw)} ${n(h * 0.12)}V${n(h * 0.88)}L${n(w * 0.7)} ${n(h * 0.64)}Z`, shade(c, 0.1), sw);
  let dots = '';
  for (let i = 0; i < 3; i++) dots += path(starPath(w * (0.38 + i * 0.12), h / 2, Math.min(w * 0.04, h * 0.14)), '#FFFFFF');
  return svgDoc(w, h, endL + endR + mid + dots);
}

/**
 * One half of the cracker once it has torn: the same lilac cracker, its
 * twisted end on the left and the body torn in a jagged edge on the right
 * (the other child's half is the same picture mirrored).
 */
function crackerHalf(w: number, h: number): string {
  const sw = strokeFor(w, h);
  const c = PALETTE.lilac;
  // the end takes 0.3 of the whole cracker and the half body 0.22 of it: here the whole width
  const neck = w * (0.3 / 0.52);
  const end = path(`M${n(neck)} ${n(h * 0.36)}L${n(sw)} ${n(h * 0.12)}V${n(h * 0.88)}L${n(neck)} ${n(h * 0.64)}Z`, shade(c, 0.1), sw);
  const left = neck - w * 0.04, right = w - sw, top = h * 0.22, bottom = h * 0.78;
  // the torn edge: a zigzag down the right side
  const teeth = 5;
  let torn = '';
  for (let i = 1; i <= teeth; i++) torn += `L${n(right - (i % 2 ? w * 0.06 : 0))} ${n(top + ((bottom - top) * i) / teeth)}`;
  const body = path(`M${n(left)} ${n(top)}H${n(right)}${torn}H${n(left)}Z`, c, sw);
  const star = path(starPath(left + (right - left) * 0.42, h / 2, Math.min(w * 0.07, h * 0.14)), '#FFFFFF');
  return svgDoc(w, h, end + body + star);
}

/**
 * The one cake pop, in its own picture's points (a pop 80 × 200, stick down):
 * a pink ball with sprinkles on a white stick. Every pop of the party is this
 * drawing, alone or on the stand, so the sprinkles are always the same ones.
 */
function popDrawing(): string {
  const { width: w, height: h } = CAKE_POP_STAND.pop;
  const sw = CAKE_POP_STAND.stroke;
  const r = seeded('cakepop');
  const rad = Math.min(w, h) * 0.34, cx = w / 2, cy = rad + sw;
  let s = rrect(cx - rad * 0.12, rad * 1.6, rad * 0.24, h - rad * 1.6 - sw, rad * 0.1, '#FFFFFF', sw * 0.8);
  s += circle(cx, cy, rad, PALETTE.pink, sw);
  const sprinkles = [PALETTE.sunshine, PALETTE.mint, PALETTE.sky, '#FFFFFF', PALETTE.lilac, PALETTE.coral];
  for (let i = 0; i < 8; i++) s += rrect(cx - rad * 0.6 + r() * rad * 1.2, cy - rad * 0.5 + r() * rad, rad * 0.16, rad * 0.06, 2, sprinkles[i % sprinkles.length]!);
  return s + highlight(cx - rad * 0.4, cy - rad * 0.4, rad * 0.22, rad * 0.1);
}

/** The stand's pops that are left (the stand gives the left one first, then the top one), in the stand's points. */
function standPops(left: number): string {
  const { pop } = CAKE_POP_STAND;
  let s = '';
  for (let i = 3 - left; i < 3; i++) {
    const at = popOnStand(i);
    s += `<g transform="translate(${n(at.x)} ${n(at.y)}) rotate(${n(at.rotation)}) scale(${n(pop.scale)}) translate(${n(-pop.width / 2)} ${n(-pop.height / 2)})">${popDrawing()}</g>`;
  }
  return s;
}

/** The stand's round board, which the sticks go into, in the stand's points. */
function standBoard(): string {
  const { board: b, stroke: sw } = CAKE_POP_STAND;
  const rim = path(`M${n(b.x - b.rx)} ${n(b.y)}V${n(b.y + b.depth)}A${n(b.rx)} ${n(b.ry)} 0 0 0 ${n(b.x + b.rx)} ${n(b.y + b.depth)}V${n(b.y)}Z`, shade(PALETTE.sky, 0.15), sw);
  let dots = '';
  for (let i = 0; i < 7; i++) dots += circle(b.x - b.rx * 0.78 + i * b.rx * 0.26, b.y + b.depth * 0.75 + Math.sin((i / 6) * Math.PI) * b.ry * 0.7, b.ry * 0.22, '#FFFFFF');
  return rim + dots + ellipse(b.x, b.y, b.rx, b.ry, PALETTE.sky, sw) + ellipse(b.x, b.y, b.rx * 0.8, b.ry * 0.6, shade(PALETTE.sky, -0.3));
}

/** The stand's pedestal foot under the board, in the stand's points. */
function standFoot(): string {
  const { foot: f, stroke: sw } = CAKE_POP_STAND;
  return ellipse(f.x, f.bottom, f.baseRx, f.baseRy, shade(PALETTE.sky, 0.15), sw) + rrect(f.x - f.half, f.top, f.half * 2, f.bottom - f.top, f.half * 0.5, PALETTE.sky, sw) + ellipse(f.x, f.bottom - f.baseRy * 0.3, f.baseRx * 0.75, f.baseRy * 0.6, PALETTE.sky);
}

/** The whole stand with `left` pops on it, fitted into a w × h picture. */
function popStand(w: number, h: number, left: number): string {
  const fit = standFit(w, h);
  return svgDoc(w, h, `<g transform="translate(${n(fit.x)} ${n(fit.y)}) scale(${n(fit.k)})">${standFoot() + standPops(left) + standBoard()}</g>`);
}

/** One piece of the mother's stand, a picture laid over the stand at `at` (its top-left corner and scale, in the stand's points). */
function standPiece(w: number, h: number, at: { x: number; y: number; scale: number }, piece: string): string {
  return svgDoc(w, h, `<g transform="scale(${n(1 / at.scale)}) translate(${n(-at.x)} ${n(-at.y)})">${piece}</g>`);
}

/**
 * The cake pop at the mouth, lying on its side with its ball at the right
 * end (the end at the lips) and a bite out of the ball, the cake showing in
 * the bite: the pop's pink ball on its white stick, as large as the picture
 * is high.
 */
function bittenPop(w: number, h: number): string {
  const sw = strokeFor(w, h, 0.5);
  const r = h / 2 - sw, cx = w - r - sw, cy = h / 2;
  // the bite: a round mouthful out of the ball's far side
  const bx = cx + r * 0.95, by = cy - r * 0.25, rb = r * 0.62;
  const d = Math.hypot(bx - cx, by - cy), a = (r * r - rb * rb + d * d) / (2 * d), k = Math.sqrt(r * r - a * a) / d;
  const mx = cx + (a * (bx - cx)) / d, my = cy + (a * (by - cy)) / d;
  const p1 = { x: mx + k * (by - cy), y: my - k * (bx - cx) }, p2 = { x: mx - k * (by - cy), y: my + k * (bx - cx) };
  const [top, bottom] = p1.y < p2.y ? [p1, p2] : [p2, p1];
  const ball = `M${n(top.x)} ${n(top.y)}A${n(r)} ${n(r)} 0 1 0 ${n(bottom.x)} ${n(bottom.y)}A${n(rb)} ${n(rb)} 0 0 1 ${n(top.x)} ${n(top.y)}Z`;
  const cake = line(`M${n(top.x)} ${n(top.y)}A${n(rb)} ${n(rb)} 0 0 0 ${n(bottom.x)} ${n(bottom.y)}`, sw * 2.2, '#A8704A');
  const stick = rrect(1, h * 0.36, cx - 1, h * 0.28, h * 0.14, '#FFFFFF', sw);
  return svgDoc(w, h, stick + path(ball, PALETTE.pink, sw) + cake + line(`M${n(top.x)} ${n(top.y)}A${n(rb)} ${n(rb)} 0 0 0 ${n(bottom.x)} ${n(bottom.y)}`, sw) + highlight(cx - r * 0.4, cy - r * 0.4, r * 0.25, r * 0.12));
}

/**
 * The lollipop's holder: a little pink cup on a foot, laid out from the
 * picture's middle, about which both the lollipop's picture and the picture
 * of its place are shown at one scale, so that taking the lollipop leaves
 * this very holder where it stood.
 */
const LOLLY_HOLDER = { dx: 0, rim: 236, rx: 60, cup: 300, foot: 338, sw: 14 } as const;
function lollyHolder(w: number, h: number): { opening: string; cup: string } {
  const { rx, sw } = LOLLY_HOLDER;
  const cx = w / 2 + LOLLY_HOLDER.dx, rim = h / 2 + LOLLY_HOLDER.rim, cup = h / 2 + LOLLY_HOLDER.cup, foot = h / 2 + LOLLY_HOLDER.foot;
  const body = `M${n(cx - rx)} ${n(rim)}Q${n(cx - rx)} ${n(cup)} ${n(cx)} ${n(cup)}Q${n(cx + rx)} ${n(cup)} ${n(cx + rx)} ${n(rim)}Q${n(cx)} ${n(rim + rx * 0.3)} ${n(cx - rx)} ${n(rim)}Z`;
  return {
    opening: ellipse(cx, rim, rx, rx * 0.22, shade(PALETTE.pink, 0.35), sw),
    cup:
      ellipse(cx, foot, rx * 1.05, rx * 0.26, PALETTE.pink, sw) +
      rrect(cx - rx * 0.22, cup - sw, rx * 0.44, foot - cup, rx * 0.12, PALETTE.pinkLight, sw) +
      path(body, PALETTE.pinkLight, sw) +
      path(heartPath(cx, (rim + cup) / 2 + rx * 0.05, rx * 0.36), PALETTE.pink),
  };
}

/**
 * The lollipop's outline, for the size of its sweet: one drawing at every size
 * it is shown (in its holder far down, carried and eaten far up), its stick
 * white inside its outline in each.
 */
const LOLLY_LINE = 1 / 20;

/** The lollipop; standing, its stick goes down into its holder. */
function lolly(w: number, h: number, standing = false): string {
  const s = Math.min(w, h * 0.6);
  const sw = s * LOLLY_LINE;
  const cy = s * 0.5;
  const x = standing ? w / 2 + LOLLY_HOLDER.dx : w / 2;
  const holder = standing ? lollyHolder(w, h) : { opening: '', cup: '' };
  let swirl = '';
  for (let i = 0; i < 3; i++) swirl += circle(x, cy, s * (0.42 - i * 0.13), i % 2 ? '#FFFFFF' : PALETTE.pink, sw * 0.6);
  const end = standing ? h / 2 + LOLLY_HOLDER.rim + 20 : h - sw;
  const stick = rrect(x - s * 0.05, cy, s * 0.1, end - cy, s * 0.05, '#FFFFFF', sw);
  return svgDoc(w, h, holder.opening + stick + holder.cup + swirl + highlight(x - s * 0.2, cy - s * 0.2, s * 0.1, s * 0.05));
}

function candy(w: number, h: number, colour: string): string {
  const sw = strokeFor(w, h);
  return svgDoc(
    w,
    h,
    path(`M${n(w * 0.3)} ${n(h / 2)}L${n(sw)} ${n(h * 0.15)}V${n(h * 0.85)}Z`, shade(colour, 0.1), sw) +
      path(`M${n(w * 0.7)} ${n(h / 2)}L${n(w - sw)} ${n(h * 0.15)}V${n(h * 0.85)}Z`, shade(colour, 0.1), sw) +
      ellipse(w / 2, h / 2, w * 0.24, h * 0.36, colour, sw) +
      line(`M${n(w * 0.4)} ${n(h * 0.25)}q${n(w * 0.1)} ${n(h * 0.25)} 0 ${n(h * 0.5)}M${n(w * 0.55)} ${n(h * 0.22)}q${n(w * 0.1)} ${n(h * 0.28)} 0 ${n(h * 0.56)}`, sw * 1.2, '#FFFFFF', 'opacity="0.7"'),
  );
}


/**
 * A chocolate truffle in a pleated paper cup, a drizzle across its top, in a
 * w × h box: a sweet at any size, not a brown ball. The one drawing of a
 * chocolate: alone (carried, eaten) and each of those on the plate.
 */
function truffle(w: number, h: number): string {
  const sw = strokeFor(w, h);
  const top = path(`M${n(w * 0.14)} ${n(h * 0.6)}Q${n(w * 0.12)} ${n(h * 0.1)} ${n(w / 2)} ${n(h * 0.08)}Q${n(w * 0.88)} ${n(h * 0.1)} ${n(w * 0.86)} ${n(h * 0.6)}Z`, '#7A4A2B', sw);
  let drizzle = `M${n(w * 0.24)} ${n(h * 0.4)}`;
  for (let i = 0; i < 6; i++) drizzle += `l${n(w * 0.087)} ${n((i % 2 ? 1 : -1) * h * 0.09)}`;
  const cup = path(`M${n(w * 0.1)} ${n(h * 0.56)}H${n(w * 0.9)}L${n(w * 0.78)} ${n(h * 0.96)}H${n(w * 0.22)}Z`, PALETTE.pink, sw);
  let pleats = '';
  for (let i = 1; i < 6; i++) pleats += line(`M${n(w * (0.1 + i * 0.133))} ${n(h * 0.6)}L${n(w * (0.22 + i * 0.093))} ${n(h * 0.93)}`, sw * 0.6, shade(PALETTE.pink, 0.2));
  return top + line(drizzle, sw * 1.4, '#E8C08A') + ellipse(w * 0.36, h * 0.22, w * 0.07, h * 0.04, '#FFFFFF', 0, 'opacity="0.5"') + cup + pleats;
}

/**
 * The truffle with a round mouthful bitten out of its top, drawn at the whole
 * one's shape in a w × h box (its middle, as wide as the box): the lighter
 * inside shows along the bite's edge, under the outline.
 */
function bittenTruffle(w: number, h: number): string {
  const th = Math.min(h, w / TRUFFLE_BOX), top = (h - th) / 2, sw = strokeFor(w, th);
  const b = { x: w * 0.72, y: th * 0.1, r: w * 0.22 };
  const bite = `M${n(b.x - b.r)} ${n(b.y)}a${n(b.r)} ${n(b.r)} 0 1 0 ${n(2 * b.r)} 0a${n(b.r)} ${n(b.r)} 0 1 0 ${n(-2 * b.r)} 0Z`;
  const dome = `M${n(w * 0.14)} ${n(th * 0.6)}Q${n(w * 0.12)} ${n(th * 0.1)} ${n(w / 2)} ${n(th * 0.08)}Q${n(w * 0.88)} ${n(th * 0.1)} ${n(w * 0.86)} ${n(th * 0.6)}Z`;
  const defs = `<defs><mask id="bite"><rect x="-1" y="-1" width="${n(w + 2)}" height="${n(th + 2)}" fill="#FFFFFF"/><path d="${bite}" fill="#000000"/></mask><clipPath id="dome"><path d="${dome}"/></clipPath></defs>`;
  const edge = `<g clip-path="url(#dome)">${line(bite, sw * 3, '#A8704A')}${line(bite, sw * 2)}</g>`;
  return `<g transform="translate(0 ${n(top)})">${defs}<g mask="url(#bite)">${truffle(w, th)}${edge}</g></g>`;
}

/** The chocolate picture's box, width to height: the truffles on the plate keep it. */
const TRUFFLE_BOX = (() => {
  const e = imageCatalogue.find((p) => p.id === '_218');
  return e ? e.width / e.height : 1.2;
})();

/** The plate of chocolates, all three truffles on it or the two behind once the front one is taken. */
function chocolates(w: number, h: number, full: boolean): string {
  const sw = strokeFor(w, h, 1.6);
  let s = ellipse(w / 2, h * 0.6, w / 2 - sw, h * 0.36, '#FFFFFF', sw) + ellipse(w / 2, h * 0.58, w * 0.36, h * 0.24, '#EEF3F8', sw * 0.5);
  const tw = w * CHOCOLATE_PLATE.truffle, th = tw / TRUFFLE_BOX;
  for (const at of full ? [...CHOCOLATE_PLATE.behind, CHOCOLATE_PLATE.front] : CHOCOLATE_PLATE.behind) s += `<g transform="translate(${n(w * at.x)} ${n(h * at.y)})">${truffle(tw, th)}</g>`;
  return svgDoc(w, h, s);
}

function drum(w: number, h: number): string {
  const sw = strokeFor(w, h);
  let zig = `M${n(w * 0.1)} ${n(h * 0.4)}`;
  for (let i = 1; i <= 8; i++) zig += `L${n(w * (0.1 + i * 0.1))} ${n(h * (i % 2 ? 0.78 : 0.4))}`;
  return svgDoc(w, h, rrect(w * 0.08, h * 0.28, w * 0.84, h * 0.62, w * 0.1, PALETTE.red, sw) + line(zig, sw * 1.4, '#FFFFFF') + ellipse(w / 2, h * 0.28, w * 0.42, h * 0.14, '#FFF4E0', sw) + ellipse(w / 2, h * 0.9, w * 0.42, h * 0.06, PALETTE.sunshine, sw));
}

export const tablewareDrawers: KindDrawers = {
  cloth: (w, h) => {
    // a cloth lying flat in the table's middle, seen from above the near edge:
    // its far edge is narrower, its checks shorten towards the back
    const sw = strokeFor(w, h);
    const inset = w * 0.08;
    const top = sw;
    const bottom = h - sw;
    const xAt = (t: number, side: 0 | 1) => (side === 0 ? sw + inset * (1 - t) : w - sw - inset * (1 - t));
    const yAt = (t: number) => top + (bottom - top) * (t * 0.8 + t * t * 0.2);
    const outline = `M${n(xAt(0, 0))} ${n(top)}H${n(xAt(0, 1))}L${n(xAt(1, 1))} ${n(bottom)}H${n(xAt(1, 0))}Z`;
    const cols = 8;
    const rows = 4;
    let checks = '';
    for (let j = 0; j < rows; j++) {
      const t0 = j / rows;
      const t1 = (j + 1) / rows;
      for (let i = 0; i < cols; i++) {
        if ((i + j) % 2 !== 0) continue;
        const at = (t: number, k: number) => xAt(t, 0) + (xAt(t, 1) - xAt(t, 0)) * (k / cols);
        checks += path(`M${n(at(t0, i))} ${n(yAt(t0))}L${n(at(t0, i + 1))} ${n(yAt(t0))}L${n(at(t1, i + 1))} ${n(yAt(t1))}L${n(at(t1, i))} ${n(yAt(t1))}Z`, PALETTE.pinkLight);
      }
    }
    const hem = line(`M${n(xAt(0.92, 0) + sw)} ${n(yAt(0.92))}H${n(xAt(0.92, 1) - sw)}`, sw * 0.8, PALETTE.pink);
    return svgDoc(w, h, path(outline, '#FFFFFF') + checks + hem + path(outline, 'none', sw));
  },
  plate: (w, h) => plate(w, h, ''),
  'plates.stack': (w, h) => {
    let s = '';
    for (let i = 0; i < 3; i++) s += `<g transform="translate(0 ${n(h * (0.2 - i * 0.1))}) scale(1 0.8)">${plate(w, h, '').replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`;
    return svgDoc(w, h, s);
  },
  glass: (w, h) => glass(w, h, false),
  // the juice of the glasses drawn with a front over it (the table's filled glass, the one in Tobo's hand); the bubble's glass alone
  'glass.juice': (w, h, id) => glass(w, h, true, false, id !== '_254'),
  'glass.rim': (w, h) => glass(w, h, false, true),
  // the four glasses of the table's four places, side by side
  'glasses.set': (w, h) => {
    // each glass drawn in its own box, so its outline is as thick all round, and tinted clearer than a glass on the
    // table: standing against the wall, its body must not take the wall's colour
    const gw = w * 0.225, gh = h * 0.9;
    const sw = Math.max(strokeFor(gw, gh), gw * 0.07);
    let s = '';
    for (let i = 0; i < 4; i++) s += `<g transform="translate(${n(w * (0.02 + i * 0.245))} ${n(h * 0.05)})">${glassDrawing(gw, gh, false, sw, false, GLASS_SET_TINT)}${highlight(gw * 0.34, gh * 0.45, gw * 0.07, gh * 0.26, 0.9)}</g>`;
    return svgDoc(w, h, s);
  },
  // the four forks of the table's four places, one above another, each drawn in its own box as a fork laid at a place
  'forks.set': (w, h) => {
    let s = '';
    // one below another, a little apart, so that they can be counted
    const fh = h / 3.1;
    for (let i = 0; i < 4; i++) s += `<g transform="translate(0 ${n(fh * (0.2 + 0.7 * i))})">${forkDrawing(w, fh * 0.62)}</g>`;
    return svgDoc(w, h, s);
  },
  fork: (w, h) => fork(w, h),
  spoon: (w, h) => spoon(w, h),
  napkin: (w, h, id) => napkin(w, h, id),
  'napkins.set': (w, h, id) => {
    let s = '';
    // the napkins on the party trolley are the lilac ones later laid on the plates
    for (let i = 0; i < 3; i++) s += `<g transform="translate(${n(w * i * 0.08)} ${n(h * (0.3 - i * 0.14))}) scale(0.8 0.7)">${napkin(w, h, id + i, PALETTE.lilac).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`;
    return svgDoc(w, h, s);
  },
  juicebox: (w, h) => {
    const sw = strokeFor(w, h);
    return svgDoc(w, h, rrect(w * 0.1, h * 0.18, w * 0.8, h * 0.8, w * 0.1, PALETTE.sunshine, sw) + circle(w / 2, h * 0.56, w * 0.24, JUICE, sw) + ellipse(w * 0.45, h * 0.38, w * 0.1, w * 0.05, PALETTE.leaf, sw * 0.6) + line(`M${n(w * 0.62)} ${n(h * 0.2)}L${n(w * 0.72)} ${n(sw)}`, sw * 2.2, PALETTE.pink));
  },
  'card.juice': (w, h) => {
    const sw = strokeFor(w, h);
    return svgDoc(w, h, rrect(sw, sw, w - sw * 2, h - sw * 2, 12, PALETTE.cream, sw) + circle(w * 0.2, h * 0.5, h * 0.22, JUICE, sw) + label(w * 0.6, h * 0.34, h * 0.22, 'ORANGE', OUTLINE, PALETTE.cream) + label(w * 0.6, h * 0.68, h * 0.22, 'JUICE', OUTLINE, PALETTE.cream));
  },
  jug: (w, h, id) => jug(w, h, JUG.full, JUG_SEEN_MIRRORED.includes(id)),
  // the jug after it has poured one glass
  'jug.empty': (w, h) => jug(w, h, JUG.poured),
  // the tipping jug's glass, the juice showing through it from behind
  'jug.outline': (w, h) => jug(w, h, null),
  'juice.body': (w, h) => svgDoc(w, h, rrect(0, 0, w, h, Math.min(w, h) * 0.2, JUICE)),
  'juice.surface': (w, h) => svgDoc(w, h, ellipse(w / 2, h / 2, w / 2, h / 2, JUICE_SURFACE)),
  'juice.stream': (w, h) => svgDoc(w, h, path(`M${n(w * 0.3)} 0H${n(w * 0.7)}Q${n(w * 0.6)} ${n(h * 0.5)} ${n(w * 0.62)} ${h}H${n(w * 0.38)}Q${n(w * 0.4)} ${n(h * 0.5)} ${n(w * 0.3)} 0Z`, JUICE, 0, 'opacity="0.9"')),
  'jug.foot': (w, h) => svgDoc(w, h, ellipse(w / 2, h / 2, w * 0.48, h * 0.4, '#3B2314', 0, 'opacity="0.22"')),
  'milk.bowl': (w, h) => {
    const sw = strokeFor(w, h);
    return svgDoc(w, h, path(`M${n(sw)} ${n(h * 0.3)}H${n(w - sw)}Q${n(w * 0.9)} ${n(h - sw)} ${n(w / 2)} ${n(h - sw)}Q${n(w * 0.1)} ${n(h - sw)} ${n(sw)} ${n(h * 0.3)}Z`, PALETTE.sky, sw) + ellipse(w / 2, h * 0.3, w / 2 - sw, h * 0.14, '#FFFFFF', sw) + path(heartPath(w / 2, h * 0.65, h * 0.28), '#FFFFFF'));
  },
  milk: (w, h) => svgDoc(w, h, ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, '#FFFFFF') + ellipse(w * 0.4, h * 0.4, w * 0.2, h * 0.16, '#F3F7FF')),
  'milk.drop': (w, h) => svgDoc(w, h, path(`M${n(w / 2)} 1Q${n(w - 1)} ${n(h * 0.6)} ${n(w / 2)} ${n(h - 1)}Q1 ${n(h * 0.6)} ${n(w / 2)} 1Z`, '#FFFFFF', strokeFor(w, h, 0.5))),
  candle: (w, h) => svgDoc(w, h, partyCandle(w, h)),
  candles: (w, h) => {
    let s = '';
    for (let i = 0; i < 3; i++) s += `<g transform="translate(${n(w * (i * 0.3))} ${n(h * (i % 2) * 0.08)}) scale(0.4 0.92)">${candle(w, h, COLOURS[i * 2]!)}</g>`;
    return svgDoc(w, h, s);
  },
  // the copy of the third candle's holder that the party room lays over it
  'candle.stand': (w, h) => svgDoc(w, h, holderCopy(w, h)),
  // the table's candles before they are lit: their flame is a clip of its own
  'candle.stand.unlit': (w, h) => svgDoc(w, h, candleOnStand(w, h, false)),
  // the three unlit candles in their holders as they stand on the party trolley
  'candles.stands': (w, h) => {
    let s = '';
    const k = (h * 0.8) / 360;
    for (let i = 0; i < 3; i++) s += `<g transform="translate(${n(w * 0.5 + (i - 1) * w * 0.26 - 60 * k)} ${n(h * 0.1 - (i - 1) * h * 0.05)}) scale(${n(k)})">${candleOnStand(120, 360, false)}</g>`;
    return svgDoc(w, h, s);
  },
  flame: (w, h) => svgDoc(w, h, flameShape(w / 2, h * 0.55, Math.min(w * 0.45, h * 0.38), strokeFor(w, h, 0.6))),
  lighter: (w, h) => {
    const sw = strokeFor(w, h);
    return svgDoc(w, h, rrect(w * 0.3, h * 0.3, w * 0.4, h * 0.68, w * 0.15, PALETTE.sky, sw) + rrect(w * 0.42, h * 0.04, w * 0.16, h * 0.3, w * 0.06, '#D5DCE6', sw) + circle(w / 2, h * 0.6, w * 0.1, PALETTE.sunshine, sw * 0.7));
  },
  cracker: (w, h) => cracker(w, h),
  'cracker.half': (w, h) => crackerHalf(w, h),
  // the cracker on the party trolley is the one her bubble shows
  'cracker.trolley': (w, h) => cracker(w, h),
  // the one cake pop, and the stand of three wherever it shows whole; the empty stand once all are eaten
  cakepop: (w, h) => svgDoc(w, h, `<g transform="scale(${n(w / CAKE_POP_STAND.pop.width)} ${n(h / CAKE_POP_STAND.pop.height)})">${popDrawing()}</g>`),
  cakepops: (w, h) => popStand(w, h, 3),
  'cakepop.small': (w, h) => popStand(w, h, 0),
  // the mother's stand: its board over the sticks, its foot behind them
  'cakepop.stand': (w, h) => standPiece(w, h, CAKE_POP_STAND.pictures.board, standBoard()),
  'cakepop.standFoot': (w, h) => standPiece(w, h, CAKE_POP_STAND.pictures.foot, standFoot()),
  'cakepop.bitten': (w, h) => bittenPop(w, h),
  lolly: (w, h) => lolly(w, h),
  // the lollipop where it stands, in its holder
  'lolly.standing': (w, h) => lolly(w, h, true),
  'lolly.stick': (w, h) => svgDoc(w, h, rrect(1, h * 0.25, w - 2, h * 0.5, h * 0.25, '#FFFFFF', strokeFor(w, h, 0.5))),
  // the lollipop's holder, left where it stood once the lollipop is taken
  'lolly.place': (w, h) => {
    const holder = lollyHolder(w, h);
    return svgDoc(w, h, holder.opening + holder.cup);
  },
  chocolates: (w, h) => chocolates(w, h, true),
  'chocolates.empty': (w, h) => chocolates(w, h, false),
  chocolate: (w, h) => svgDoc(w, h, truffle(w, h)),
  'chocolate.bitten': (w, h) => svgDoc(w, h, bittenTruffle(w, h)),
  'juice.wish': (w, h) => jugWish(w, h),
  apron: (w, h) => {
    const sw = strokeFor(w, h);
    let hearts = '';
    for (let i = 0; i < 5; i++) hearts += path(heartPath(w * (0.3 + (i % 3) * 0.2), h * (0.45 + Math.floor(i / 3) * 0.2), Math.min(w, h) * 0.1), PALETTE.pink);
    return svgDoc(w, h, line(`M${n(w * 0.3)} ${n(h * 0.2)}Q${n(w / 2)} ${n(-h * 0.05)} ${n(w * 0.7)} ${n(h * 0.2)}`, sw * 1.5, PALETTE.sunshine) + path(`M${n(w * 0.3)} ${n(h * 0.16)}H${n(w * 0.7)}V${n(h * 0.34)}L${n(w * 0.9)} ${n(h * 0.38)}Q${n(w * 0.92)} ${n(h * 0.95)} ${n(w / 2)} ${n(h * 0.97)}Q${n(w * 0.08)} ${n(h * 0.95)} ${n(w * 0.1)} ${n(h * 0.38)}L${n(w * 0.3)} ${n(h * 0.34)}Z`, PALETTE.sunshine, sw) + hearts + rrect(w * 0.35, h * 0.62, w * 0.3, h * 0.16, 6, shade(PALETTE.sunshine, 0.1), sw * 0.7));
  },
  'candy.green': (w, h) => candy(w, h, PALETTE.leaf),
  'candy.brown': (w, h) => candy(w, h, '#B5794A'),
  'candy.red': (w, h) => candy(w, h, PALETTE.red),
  'candy.blue': (w, h) => candy(w, h, PALETTE.blue),
  'candy.lavender': (w, h) => candy(w, h, PALETTE.lilac),
  'cap.base': (w, h) => svgDoc(w, h, ellipse(w / 2, h / 2, w * 0.46, h * 0.36, '#3B2314', 0, 'opacity="0.2"')),
  phone: (w, h) => {
    const sw = strokeFor(w, h);
    return svgDoc(w, h, rrect(sw, sw, w - sw * 2, h - sw * 2, Math.min(w, h) * 0.2, PALETTE.pink, sw) + rrect(w * 0.16, h * 0.16, w * 0.54, h * 0.68, 6, '#BFE8FF', sw * 0.7) + circle(w * 0.84, h / 2, Math.min(w, h) * 0.08, '#FFFFFF', sw * 0.7) + path(heartPath(w * 0.43, h * 0.5, Math.min(w, h) * 0.3), PALETTE.pink));
  },
  drum: (w, h) => drum(w, h),
  drumstick: (w, h) => {
    const sw = strokeFor(w, h);
    return svgDoc(w, h, rrect(w * 0.3, h * 0.16, w * 0.4, h * 0.82, w * 0.2, PALETTE.wood, sw) + circle(w / 2, h * 0.14, Math.min(w * 0.45, h * 0.13), PALETTE.sunshine, sw));
  },
};
