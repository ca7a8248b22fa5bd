/**
 * Pomi's clothes as worn: the lilac nightdress with white dots, the three
 * dresses she tries (yellow with flowers, mint, pink with frills), the bead
 * necklace and the frilled bloomers with her red shoes.
 */
import { blobD, ellipseD, fill, fromPart, shaded, shine, stroke, dots, type EntrySet, type Part, type Pen, n, shade, limbD } from './draw.ts';
import { LILAC, MINT, PINK, PINK_LIGHT, SUNSHINE, SKIN, SKIN_SHADOW } from './palette.ts';
import { shoeOnFoot } from './heroineBody.ts';
import { wornNecklace } from '../pearlNecklace.ts';

export type Pattern = 'dots' | 'flowers' | 'plain' | 'frills';

export interface DressLook {
  colour: string;
  pattern: Pattern;
  trim: string;
  /** Sleeve puff size as a fraction of the width (0 for none). */
  sleeves: number;
  /** How wide the hem flares, as a fraction of the width. */
  flare: number;
  /** How much longer the skirt is drawn, in the box's units: the bodice keeps the shape of a box that much shorter. */
  longer?: number;
  /** The sides that carry a puffed sleeve (−1 the viewer's left, 1 the right): both unless said. */
  sleeveSides?: readonly (-1 | 1)[];
}

export const NIGHTDRESS: DressLook = { colour: LILAC, pattern: 'dots', trim: '#FFFFFF', sleeves: 0.16, flare: 0.96 };
export const YELLOW_DRESS: DressLook = { colour: SUNSHINE, pattern: 'flowers', trim: '#FFFFFF', sleeves: 0.15, flare: 0.94 };
// small cap sleeves: her upper arms start under them, not beside narrow straps
export const MINT_DRESS: DressLook = { colour: MINT, pattern: 'plain', trim: '#FFFFFF', sleeves: 0.12, flare: 0.92 };
export const PARTY_DRESS: DressLook = { colour: PINK, pattern: 'frills', trim: PINK_LIGHT, sleeves: 0.18, flare: 0.98 };

function flower(cx: number, cy: number, r: number): string {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    out += fill(ellipseD(cx + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.75, r * 0.75), '#FFFFFF');
  }
  return out + fill(ellipseD(cx, cy, r * 0.6, r * 0.6), '#FF8A65');
}

/**
 * A frock's shape in the W × H box for an outline `sw` wide: its outline
 * (neckline, shoulders rounded into the sides, the flared skirt and its hem)
 * and the lines the trims are drawn to.
 */
export function frockShape(sw: number, W: number, H: number, look: DressLook) {
  const m = sw / 2 + 1;
  const cx = W / 2;
  const longer = look.longer ?? 0;
  const h = H - longer;
  const neckY = h * 0.06 + m;
  // A round neckline scooped low enough that her short neck shows under her chin.
  const scoop = h * 0.18;
  const shoulder = W * 0.3;
  const hemHalf = (W / 2 - m) * look.flare;
  const frilled = look.pattern === 'frills';
  // The hem dips to its middle by half the control's drop; a frilled hem hangs a row of scallops from that curve.
  // Its lowest point, outline and all, stays inside the box: the frill is inside the frock's outline, not under it.
  const dip = h * 0.06;
  const scallop = frilled ? h * 0.05 : 0;
  const hemY = H - m - dip / 2 - scallop;
  // a longer skirt flares as the shorter one does, then falls straight
  const flared = hemY - longer;
  const straight = (x: number, y: number) => (longer ? `L${n(x)} ${n(y)}` : '');
  /** The hem from the right corner to the left. */
  const hemLine = (): string => {
    if (!frilled) return `Q${n(cx)} ${n(hemY + dip)} ${n(cx - hemHalf)} ${n(hemY)}`;
    const k = 7;
    const curve = (x: number) => hemY + (dip / 2) * (1 - ((x - cx) / hemHalf) ** 2);
    let out = '';
    for (let i = 0; i < k; i++) {
      const x0 = cx + hemHalf - (2 * hemHalf * i) / k, x1 = x0 - (2 * hemHalf) / k;
      out += `Q${n((x0 + x1) / 2)} ${n((curve(x0) + curve(x1)) / 2 + 2 * scallop)} ${n(x1)} ${n(curve(x1))}`;
    }
    return out;
  };
  // Each shoulder is a soft round where the bodice turns down into its side (no square corner over the sleeve):
  // the shoulder line stops short of the corner, curves round it, and runs on down the side.
  const shoulderY = neckY + h * 0.05;
  const round = W * 0.07;
  const towards = (ax: number, ay: number, bx: number, by: number) => {
    const l = Math.hypot(bx - ax, by - ay);
    return { x: ax + ((bx - ax) * round) / l, y: ay + ((by - ay) * round) / l };
  };
  const sideX = (s: 1 | -1) => cx + s * shoulder * 0.95;
  const intoShoulder = (s: 1 | -1) => towards(cx + s * shoulder, shoulderY, cx + s * W * 0.12, neckY);
  const downSide = (s: 1 | -1) => towards(cx + s * shoulder, shoulderY, sideX(s), h * 0.35);
  const [aR, bR, aL, bL] = [intoShoulder(1), downSide(1), intoShoulder(-1), downSide(-1)];
  const body =
    `M${n(cx - W * 0.12)} ${n(neckY)}Q${n(cx)} ${n(neckY + scoop)} ${n(cx + W * 0.12)} ${n(neckY)}` +
    `L${n(aR.x)} ${n(aR.y)}Q${n(cx + shoulder)} ${n(shoulderY)} ${n(bR.x)} ${n(bR.y)}` +
    `Q${n(sideX(1))} ${n(h * 0.35)} ${n(cx + shoulder * 0.8)} ${n(h * 0.4)}` +
    `Q${n(cx + hemHalf * 0.9)} ${n(h * 0.65)} ${n(cx + hemHalf)} ${n(flared)}${straight(cx + hemHalf, hemY)}` +
    `${hemLine()}${straight(cx - hemHalf, flared)}` +
    `Q${n(cx - hemHalf * 0.9)} ${n(h * 0.65)} ${n(cx - shoulder * 0.8)} ${n(h * 0.4)}` +
    `Q${n(sideX(-1))} ${n(h * 0.35)} ${n(bL.x)} ${n(bL.y)}Q${n(cx - shoulder)} ${n(shoulderY)} ${n(aL.x)} ${n(aL.y)}Z`;
  return { body, m, cx, h, neckY, scoop, shoulder, hemY, dip, longer, frilled };
}

/** Draws a dress filling the W × H box, neckline at the top centre. */
export function drawDress(p: Pen, W: number, H: number, look: DressLook): string {
  const { body, m, cx, h, neckY, scoop, shoulder, hemY, dip, longer, frilled } = frockShape(p.sw, W, H, look);
  let pattern = '';
  if (look.pattern === 'dots') for (const [x, y] of dots(0, h * 0.1, W, H, W * 0.14)) pattern += fill(ellipseD(x, y, W * 0.022, W * 0.022), '#FFFFFF');
  if (look.pattern === 'flowers') for (const [x, y] of dots(W * 0.05, h * 0.16, W, H, W * 0.2)) pattern += flower(x, y, W * 0.022);
  if (frilled) {
    // The frill: a band of the trim along the scalloped hem, its top edge a soft fold of the cloth (no outline of its own).
    const top = hemY - h * 0.05;
    const frill = `M0 ${n(top)}Q${n(cx)} ${n(top + dip)} ${n(W)} ${n(top)}V${n(H)}H0Z`;
    pattern += fill(frill, look.trim) + stroke(`M0 ${n(top)}Q${n(cx)} ${n(top + dip)} ${n(W)} ${n(top)}`, p.sw * 0.7, shade(look.colour, 0.25));
    pattern += stroke(`M0 ${n(h * 0.42)}Q${n(cx)} ${n(h * 0.47)} ${n(W)} ${n(h * 0.42)}`, p.sw * 2.2, look.trim);
    for (const [x, y] of dots(W * 0.1, h * 0.5, W * 0.8, h * 0.3 + longer, W * 0.2)) pattern += fill(ellipseD(x, y, W * 0.018, W * 0.018), '#FFFFFF', 'opacity="0.8"');
  }
  if (look.pattern === 'plain') pattern += stroke(`M0 ${n(h * 0.8 + longer)}Q${n(cx)} ${n(h * 0.86 + longer)} ${n(W)} ${n(h * 0.8 + longer)}`, p.sw * 1.8, '#FFFFFF', 'opacity="0.8"');
  let out = '';
  // Puffed sleeves behind the body.
  if (look.sleeves > 0) {
    const r = W * look.sleeves;
    // Each puff stays whole inside the box, its outline round at the outer edge.
    const off = Math.min(shoulder + r * 0.2, W / 2 - m - r - p.sw);
    const sides = look.sleeveSides ?? [-1, 1];
    if (sides.includes(-1)) out += shaded(p, ellipseD(cx - off, neckY + h * 0.1, r, r * 0.8), look.colour, { inner: look.pattern === 'dots' ? fill(ellipseD(cx - shoulder, neckY + h * 0.1, W * 0.02, W * 0.02), '#FFFFFF') : '' });
    if (sides.includes(1)) out += shaded(p, ellipseD(cx + off, neckY + h * 0.1, r, r * 0.8), look.colour);
  }
  out += shaded(p, body, look.colour, { inner: pattern, depth: 2.2 });
  // Collar.
  out += stroke(`M${n(cx - W * 0.12)} ${n(neckY)}Q${n(cx)} ${n(neckY + scoop)} ${n(cx + W * 0.12)} ${n(neckY)}`, p.sw * 1.6, look.trim) + stroke(`M${n(cx - W * 0.12)} ${n(neckY)}Q${n(cx)} ${n(neckY + scoop)} ${n(cx + W * 0.12)} ${n(neckY)}`, p.sw * 0.6);
  out += shine(cx - W * 0.18, h * 0.3, W * 0.05, h * 0.08, 0.3, 10);
  if (look.pattern === 'frills') {
    // A bow at the waist.
    const by = h * 0.43;
    out += shaded(p, `M${n(cx)} ${n(by)}L${n(cx - W * 0.1)} ${n(by - h * 0.05)}L${n(cx - W * 0.1)} ${n(by + h * 0.05)}Z`, PINK_LIGHT) + shaded(p, `M${n(cx)} ${n(by)}L${n(cx + W * 0.1)} ${n(by - h * 0.05)}L${n(cx + W * 0.1)} ${n(by + h * 0.05)}Z`, PINK_LIGHT) + shaded(p, ellipseD(cx, by, W * 0.03, W * 0.03), PINK);
  }
  return out;
}

export function dress(look: DressLook, W: number, H: number): Part {
  return { W, H, draw: (p) => drawDress(p, W, H, look) };
}

/**
 * The nightdress as she sits: a narrow bodice with small puff sleeves on the
 * shoulders, so that her arms hang free beside it, and a skirt that spreads
 * over her lap. Laid out in the seated body's units, the box centred on
 * (cx, cy) of that frame at `scale`.
 */
function seatedNightdress(W: number, H: number, at: { x: number; y: number; scale: number }): Part {
  return {
    W,
    H,
    draw: (p) => {
      const X = (x: number) => (x - at.x) / at.scale + W / 2;
      const Y = (y: number) => (y - at.y) / at.scale + H / 2;
      const P = (x: number, y: number) => `${n(X(x))} ${n(Y(y))}`;
      const r = (v: number) => v / at.scale;
      const side = (s: number) =>
        `L${P(s * 36, 15)}Q${P(s * 34, 44)} ${P(s * 38, 72)}Q${P(s * 52, 108)} ${P(s * 97, 158)}`;
      const body =
        `M${P(-15, 4)}Q${P(0, 14)} ${P(15, 4)}` +
        side(1) +
        `Q${P(0, 178)} ${P(-97, 158)}` +
        `Q${P(-52, 108)} ${P(-38, 72)}Q${P(-34, 44)} ${P(-36, 15)}Z`;
      const spot = (x: number, y: number, k = 1) => fill(ellipseD(X(x), Y(y), r(3.6 * k), r(3.6 * k)), '#FFFFFF');
      let pattern = '';
      for (const [x, y] of dots(-100, 8, 200, 170, 21)) pattern += spot(x, y);
      let out = shaded(p, body, LILAC, { inner: pattern, depth: 2.2 });
      // The skirt folds over her lap.
      out += stroke(`M${P(-30, 112)}Q${P(-24, 138)} ${P(-34, 160)}M${P(30, 112)}Q${P(24, 138)} ${P(34, 160)}`, p.sw * 0.6, shade(LILAC, 0.22));
      // Puff sleeves on the shoulders, a white band round each cuff.
      for (const s of [-1, 1]) {
        const cx = s * 45;
        const sleeve = ellipseD(X(cx), Y(27), r(19), r(15.5));
        const cuff = `M${P(cx - 15, 34)}Q${P(cx, 44)} ${P(cx + 15, 34)}`;
        out += shaded(p, sleeve, LILAC, { inner: spot(cx - 6, 22, 0.8) + spot(cx + 7, 30, 0.8) });
        out += stroke(cuff, p.sw * 1.5, '#FFFFFF') + stroke(`M${P(cx - 16, 36.5)}Q${P(cx, 47)} ${P(cx + 16, 36.5)}`, p.sw * 0.5);
      }
      // Collar.
      const collar = `M${P(-15, 4)}Q${P(0, 14)} ${P(15, 4)}`;
      out += stroke(collar, p.sw * 1.6, '#FFFFFF') + stroke(collar, p.sw * 0.6);
      out += shine(X(-18), Y(40), r(4), r(9), 0.3, 10);
      return out;
    },
  };
}

/** The low wide back of the nightdress, seen behind her crossed legs. */
function nightdressHem(W: number, H: number): Part {
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const d = blobD([
        [m, H * 0.7],
        [W * 0.2, H * 0.15],
        [W * 0.5, m + H * 0.05],
        [W * 0.8, H * 0.15],
        [W - m, H * 0.7],
        [W * 0.75, H - m],
        [W * 0.25, H - m],
      ]);
      let pattern = '';
      for (const [x, y] of dots(0, 0, W, H, H * 0.32)) pattern += fill(ellipseD(x, y, H * 0.05, H * 0.05), '#FFFFFF');
      return shaded(p, d, shade(LILAC, 0.06), { inner: pattern });
    },
  };
}

/**
 * Her pearl necklace as worn: the pearls, string and heart of the necklace on
 * the dressing table, its front hanging in a U across the top of the box;
 * `turn` lowers one side as she is turned. Its outlines are as bold, against
 * its pearls, as those of the necklace lying on the table.
 */
export function necklace(W: number, H: number, turn = 0, depth = 1): Part {
  return { W, H, draw: (p) => wornNecklace(W, H, p.sw * 0.8, { bead: 0.07, beads: 13, heartSize: 0.3, turn, depth }) };
}

/**
 * White frilled bloomers with both legs and the red shoes, for her standing
 * party figure: the W × (H − long) legs with their shins `long` longer (the
 * shoes and the bloomers keep their sizes) and `thick` times as thick, so that
 * her head is about a third of her height on a toddler's chubby legs.
 */
function legsInShoes(W: number, H: number, long = 0, thick = 1): Part {
  // Only the lower part shows below the frock's hem; the soles rest on the bottom edge.
  return {
    W,
    H,
    draw: (p) => {
      const m = p.sw / 2 + 1;
      const h = H - long;
      let out = '';
      for (const side of [-1, 1]) {
        const x = W / 2 + side * W * 0.17;
        out += shaded(p, limbD(x, h * 0.5, W * 0.12 * thick, x + side * W * 0.01, h * 0.86 + long, W * 0.1 * thick), SKIN, { shadow: SKIN_SHADOW });
        const sw = W * 0.36;
        const sh = h * 0.25;
        const shoe = shoeOnFoot(sw, sh);
        out += `<g transform="translate(${n(x + side * W * 0.03 - sw / 2)} ${n(H - m - sh)})">${shoe.draw(p)}</g>`;
      }
      // The bloomers stay narrower than the hem, so only their frill peeps out below it.
      const low = (f: number) => h * f;
      const bloomers = blobD([
        [W * 0.24, h * 0.42],
        [W / 2, h * 0.38],
        [W * 0.76, h * 0.42],
        [W * 0.78, low(0.7)],
        [W * 0.58, low(0.685)],
        [W * 0.5, low(0.71)],
        [W * 0.42, low(0.685)],
        [W * 0.22, low(0.7)],
      ]);
      return out + shaded(p, bloomers, '#FFFFFF', { shadow: '#E6E0EE' }) + stroke(`M${n(W * 0.24)} ${n(low(0.685))}q${n(W * 0.1)} ${n(h * 0.03)} ${n(W * 0.22)} 0M${n(W * 0.54)} ${n(low(0.685))}q${n(W * 0.12)} ${n(h * 0.03)} ${n(W * 0.22)} 0`, p.sw * 0.6, PINK);
    },
  };
}

export const heroineOutfitEntries: EntrySet = {
  // Placed at (-0.1, 64.4), scale 0.99, in the seated body.
  _3: fromPart(seatedNightdress(200, 210, { x: -0.1, y: 64.4, scale: 0.99 }), 0.55),
  _11: fromPart(nightdressHem(240, 90), 0.55),
  _80: fromPart(dress(NIGHTDRESS, 172, 179), 0.55),
  _82: fromPart(dress(YELLOW_DRESS, 195, 197), 0.5),
  _85: fromPart(dress(MINT_DRESS, 206, 185), 0.5),
  _86: fromPart(dress(PARTY_DRESS, 217, 218), 0.78),
  _122: fromPart(dress(PARTY_DRESS, 200, 200), 0.72),
  _159: fromPart(necklace(84, 56), 1.4),
  _90: fromPart(necklace(84, 56), 1.3),
  // at the table it hangs a little shorter, its heart above her clapping hands
  _107: fromPart(necklace(77, 68, 0.4, 0.8), 1.2),
  Bitmap48: fromPart(legsInShoes(170, 255, 65, 1.15), 0.6),
};
