/** Furniture, room decor, clocks, doors, the wardrobe, balloons and party decorations, toys. */
import { OUTLINE, PALETTE, circle, ellipse, eye, heartPath, highlight, line, linearGradient, n, path, rrect, seeded, shade, starPath, strokeFor, svgDoc } from '../svg.ts';
import { clockHandHub } from '../../../library/clockHand.ts';
import { PARTY_TABLE } from '../../../shared/propMeasures.ts';
import type { KindDrawers } from './kindDrawer.ts';

/**
 * Both pick and bunting index into this list, so its order and its length belong to the look of
 * the pictures. Adding, removing or moving an entry can recolour balloons, ornaments and flags
 * whose ids have not changed.
 */
const COLOURS = [PALETTE.pink, PALETTE.sunshine, PALETTE.mint, PALETTE.sky, PALETTE.lilac, PALETTE.coral];
/** A colour chosen steadily from the id, so that each picture keeps its own colour. */
function pick(id: string, list: readonly string[] = COLOURS): string {
  // One draw from the seeded generator is scaled to the list length and rounded down. With the six
  // default colours a draw of 0.5 gives index 3, which is sky. The draw has to stay below 1 and
  // the list must not be empty, since the exclamation mark merely quiets the type checker and
  // would let undefined through.
  return list[Math.floor(seeded(id)() * list.length)]!;
}

/**
 * SVG paints in document order, so the string goes down first, then the body, then the knot, then
 * the shine. The body ends at 0.84 of the height (0.44 + 0.4) and the string hangs from there to
 * 0.98, leaving a little room at the bottom. The knot's point reaches 2 units up into the body so
 * that no gap shows between them.
 */
function balloon(w: number, h: number, colour: string): string {
  const sw = strokeFor(w, h);
  const rx = w * 0.42;
  const ry = h * 0.4;
  const cx = w / 2;
  const cy = h * 0.44;
  return svgDoc(
    w,
    h,
    line(`M${n(cx)} ${n(cy + ry)}q${n(-w * 0.08)} ${n(h * 0.08)} 0 ${n(h * 0.14)}`, sw * 0.7) +
      ellipse(cx, cy, rx, ry, colour, sw) +
      path(`M${n(cx - w * 0.06)} ${n(cy + ry + h * 0.06)}L${n(cx)} ${n(cy + ry - 2)}L${n(cx + w * 0.06)} ${n(cy + ry + h * 0.06)}Z`, colour, sw * 0.8) +
      highlight(cx - rx * 0.4, cy - ry * 0.4, rx * 0.22, ry * 0.12, 0.7),
  );
}

function bunting(w: number, h: number, id: string): string {
  const sw = strokeFor(w, h, 0.8);
  // The number of flags follows the shape of the strip, with a floor of six. A 900 by 100 strip
  // gets 900 / 90 = 10 flags, while a 300 by 100 one would come to 3 and is raised to 6.
  const count = Math.max(6, Math.round(w / (h * 0.9)));
  const top = h * 0.12;
  let s = line(`M0 ${n(top)}Q${n(w / 2)} ${n(top + h * 0.25)} ${n(w)} ${n(top)}`, sw);
  for (let i = 0; i < count; i++) {
    // The position is the middle of the flag's slot as a fraction of the width, so the first and
    // last flags stand half a slot in from the ends and the row is symmetrical.
    const t = (i + 0.5) / count;
    const x = t * w;
    const y = top + h * 0.25 * 2 * t * (1 - t) * 2;
    // This is half the flag's width. At 0.4 of a slot the whole flag fills 80% of it, and the
    // remaining fifth is the gap to its neighbour.
    const fw = (w / count) * 0.4;
    // A flag is as long as it is wide, unless that would run past the bottom. The cap keeps the
    // point one stroke width inside the picture.
    const fh = Math.min(h - y - sw, fw * 2);
    // The length of the id shifts where the colour cycle starts, so two ids of equal length give
    // the same sequence. An id of 7 characters begins at 7 % 6 = 1, which is sunshine.
    s += path(`M${n(x - fw)} ${n(y)}L${n(x + fw)} ${n(y)}L${n(x)} ${n(y + fh)}Z`, COLOURS[(i + id.length) % COLOURS.length]!, sw);
    s += circle(x, y + fh * 0.35, fw * 0.18, '#FFFFFF', 0, 'opacity="0.8"');
  }
  return svgDoc(w, h, s);
}

/**
 * The two states share the wood colour and the golden knob but not their geometry. Closed, the
 * leaf fills the picture with two inset panels. Open, the leaf is a slanted shape whose free edge
 * at the left is shorter than its hinge edge at 0.34 of the width, which gives the swing its
 * depth. The glow in the doorway is filled from the gradient named o, so that name must match in
 * the fill and in the definition passed to svgDoc.
 */
function door(w: number, h: number, open: boolean): string {
  const sw = strokeFor(w, h);
  if (!open) {
    return svgDoc(
      w,
      h,
      rrect(sw, sw, w - sw * 2, h - sw * 2, w * 0.08, '#B97A4A', sw) +
        rrect(w * 0.15, h * 0.08, w * 0.7, h * 0.36, w * 0.06, shade('#B97A4A', -0.15), sw * 0.7) +
        rrect(w * 0.15, h * 0.5, w * 0.7, h * 0.42, w * 0.06, shade('#B97A4A', -0.15), sw * 0.7) +
        circle(w * 0.8, h * 0.52, w * 0.06, PALETTE.sunshine, sw * 0.7),
    );
  }
  // open: the dark doorway with the door leaf swung to the left
  return svgDoc(
    w,
    h,
    rrect(w * 0.32, sw, w * 0.66, h - sw * 2, w * 0.05, '#5A3E5C', sw) +
      path(`M${n(w * 0.34)} ${n(h * 0.06)}H${n(w * 0.96)}V${n(h * 0.96)}H${n(w * 0.34)}Z`, 'url(#o)') +
      path(`M${n(sw)} ${n(h * 0.04)}L${n(w * 0.34)} ${n(sw)}V${n(h - sw)}L${n(sw)} ${n(h * 0.96)}Z`, '#B97A4A', sw) +
      circle(w * 0.08, h * 0.52, w * 0.035, PALETTE.sunshine, sw * 0.6),
    linearGradient('o', [
      [0, '#2B2A6B'],
      [1, '#F29A7A'],
    ]),
  );
}

/**
 * The doorbell by the front door, as a child knows one: a round golden push
 * button with a little bell on it, in a brass ring on a rounded square plate.
 * It is drawn about the picture's middle, which it swells about and the rings
 * spread from, and no taller than it is wide, so it never reads as a bottle.
 */
function doorbell(w: number, h: number): string {
  // The third argument asks strokeFor for a heavier line than most pictures here use, and the
  // plate, ring and button outlines are all scaled from it.
  const sw = strokeFor(w, h, 2);
  const cx = w / 2, cy = h / 2;
  // Plate, ring, button and bell are all sized from this one length, the width less a stroke on
  // both sides. The height merely sets where the centre lies, so a different height moves the bell
  // without reshaping it.
  const side = w - sw * 2;
  const plate = rrect(cx - side / 2, cy - side * 0.55, side, side * 1.1, side * 0.24, PALETTE.cream, sw);
  const ring = circle(cx, cy, side * 0.36, shade(PALETTE.sunshine, 0.3), sw * 0.7);
  // The button's radius of 0.26 sits inside the ring's 0.36, which leaves a band of brass a tenth
  // of the side wide showing all round.
  const button = circle(cx, cy, side * 0.26, PALETTE.sunshine, sw * 0.6) + highlight(cx - side * 0.09, cy - side * 0.1, side * 0.08, side * 0.045, 0.8);
  // the bell: a dome on a flared rim, its knob on top and its clapper under the rim
  const b = side * 0.13, mark = shade(PALETTE.sunshine, 0.5);
  // The unit b is half the button's radius, and the bell stays within 1.33 b above the centre (the
  // knob) and 0.97 b below it (the clapper). The whole bell therefore fits on the button, and
  // enlarging b much beyond this would push it over the rim.
  const bell =
    circle(cx, cy - b * 1.15, b * 0.18, mark) +
    path(`M${n(cx - b)} ${n(cy + b * 0.55)}C${n(cx - b * 0.7)} ${n(cy + b * 0.2)} ${n(cx - b * 0.75)} ${n(cy - b)} ${n(cx)} ${n(cy - b)}C${n(cx + b * 0.75)} ${n(cy - b)} ${n(cx + b * 0.7)} ${n(cy + b * 0.2)} ${n(cx + b)} ${n(cy + b * 0.55)}Z`, mark) +
    circle(cx, cy + b * 0.75, b * 0.22, mark);
  // The order runs from back to front. Each part is smaller than the one before and would vanish
  // if it were painted earlier.
  return svgDoc(w, h, plate + ring + button + bell);
}

function chair(w: number, h: number): string {
  const sw = strokeFor(w, h);
  const wood = PALETTE.wood;
  // The seat comes last because it hides the joints: the legs start at 0.62 of the height and the
  // seat reaches down to 0.64, so the leg tops are tucked behind it. The backrest ends at 0.5,
  // exactly where the seat begins.
  return svgDoc(
    w,
    h,
    rrect(w * 0.2, h * 0.02, w * 0.6, h * 0.48, w * 0.15, wood, sw) +
      rrect(w * 0.3, h * 0.1, w * 0.4, h * 0.3, w * 0.1, PALETTE.pinkLight, sw * 0.7) +
      rrect(w * 0.2, h * 0.62, w * 0.08, h * 0.36, 3, shade(wood, 0.15), sw) +
      rrect(w * 0.72, h * 0.62, w * 0.08, h * 0.36, 3, shade(wood, 0.15), sw) +
      rrect(w * 0.1, h * 0.5, w * 0.8, h * 0.14, w * 0.05, wood, sw),
  );
}

function table(w: number, h: number): string {
  const sw = strokeFor(w, h);
  // The legs begin at 0.3 of the height and the slab runs from 0.18 to 0.32, so painting the slab
  // last covers the leg tops. Drawn the other way round, the legs would appear to stick through
  // the top.
  const s =
    rrect(w * 0.08, h * 0.3, w * 0.06, h * 0.68, 4, shade(PALETTE.wood, 0.15), sw) +
    rrect(w * 0.86, h * 0.3, w * 0.06, h * 0.68, 4, shade(PALETTE.wood, 0.15), sw) +
    rrect(sw, h * 0.18, w - sw * 2, h * 0.14, h * 0.04, PALETTE.wood, sw);
  return svgDoc(w, h, s);
}

/**
 * The party table, seen from a little above: a broad cream-clothed top that the
 * plates, dishes and candles stand on (about the upper two thirds of the
 * picture), a short scalloped drop along its front and the legs below.
 */
function partyTable(w: number, h: number): string {
  const sw = strokeFor(w, h);
  const cloth = PALETTE.cream;
  const clothShade = shade(cloth, 0.15);
  const wood = PALETTE.wood;
  const woodShade = shade(wood, 0.15);
  // The edges of the top come from the shared PARTY_TABLE fractions and not from numbers written
  // here, so other code that reads the same measures can agree with the picture about where the
  // top lies. Adjust them there, since a local change would break that agreement.
  const back = h * PARTY_TABLE.back; // far edge of the top
  const front = h * PARTY_TABLE.front; // near edge of the top
  const dropEnd = h * 0.7; // where the scallops start
  // The inset is measured from the picture's edge and mirrored for the right side. The near
  // corners go out to one stroke from the edge, which keeps their outline inside the picture.
  const bl = w * PARTY_TABLE.inset; // far corners sit in from the near ones
  const br = w - bl;
  const fl = sw;
  const fr = w - sw;
  const r = h * 0.035;
  // where a side edge runs at height y
  const side = (y: number, left: boolean): number => {
    // The fraction is 0 at the far edge and 1 at the near one, and the side is interpolated
    // between its two corners. Halfway down, the left side lies midway between bl and fl. Front
    // and back must differ, or this divides by zero.
    const t = (y - back) / (front - back);
    return left ? bl + (fl - bl) * t : br + (fr - br) * t;
  };

  // legs: the far pair shorter and darker, the near pair in front of them
  const leg = (x: number, y: number, lw: number, lh: number, c: string): string =>
    rrect(x, y, lw, lh, lw * 0.3, c, sw) + rrect(x + lw * 0.62, y + sw, lw * 0.3, lh - sw * 2, lw * 0.15, shade(c, 0.15));
  // The far pair comes first and ends at 0.92 of the height, while the near pair reaches down to
  // one stroke above the bottom. That difference is what makes the far legs look further away. All
  // four start at dropEnd, where the scallops painted afterwards cover their tops.
  let s =
    leg(w * 0.2, dropEnd, w * 0.045, h * 0.22, woodShade) +
    leg(w * 0.755, dropEnd, w * 0.045, h * 0.22, woodShade) +
    leg(w * 0.09, dropEnd, w * 0.06, h - dropEnd - sw, wood) +
    leg(w * 0.85, dropEnd, w * 0.06, h - dropEnd - sw, wood);

  // the cloth hanging down in front, in the shadow tone, with a scalloped hem
  const k = 10;
  const span = fr - fl;
  // The drop starts one corner radius above the near edge, so its top is tucked under the tabletop
  // that is painted over it later. Without that overlap, gaps would show beside the rounded front
  // corners.
  let drop = `M${n(fl)} ${n(front - r)}H${n(fr)}V${n(dropEnd)}`;
  // The pen stands at the right end when this loop starts, so the scallops are counted down from
  // right to left, and closing the path then draws the left side. A quadratic curve reaches half
  // the depth of its control point, so each scallop hangs 0.0375 of the height and not 0.075.
  for (let i = k; i > 0; i--) drop += `Q${n(fl + ((i - 0.5) / k) * span)} ${n(dropEnd + h * 0.075)} ${n(fl + ((i - 1) / k) * span)} ${n(dropEnd)}`;
  s += path(drop + 'Z', clothShade, sw);
  // The dots use the same count and span as the scallops, so each dot sits above the middle of
  // one. Both loops need to keep sharing k.
  for (let i = 0; i < k; i++) s += circle(fl + ((i + 0.5) / k) * span, (front + dropEnd) / 2 + h * 0.012, h * 0.018, PALETTE.pink);

  // the top, wider at the front, with softly rounded corners
  const top =
    `M${n(bl + r)} ${n(back)}H${n(br - r)}Q${n(br)} ${n(back)} ${n(side(back + r, false))} ${n(back + r)}` +
    `L${n(fr)} ${n(front - r)}Q${n(fr)} ${n(front)} ${n(fr - r)} ${n(front)}` +
    `H${n(fl + r)}Q${n(fl)} ${n(front)} ${n(fl)} ${n(front - r)}` +
    `L${n(side(back + r, true))} ${n(back + r)}Q${n(bl)} ${n(back)} ${n(bl + r)} ${n(back)}Z`;
  // The outline takes its slanted sides from the side helper at back + r, so each rounded far
  // corner meets its edge without a kink. Painting it here, after legs and drop, puts the top in
  // front of both.
  s += path(top, cloth, sw);
  // a pink hem line woven in just inside the edge
  const inset = h * 0.035;
  // The hem line is the edge moved inwards by the same distance on every side. Calling side at the
  // two inset heights keeps its slanted sides in step with those of the top, even when the shared
  // measures change.
  const ib = back + inset;
  const iF = front - inset;
  s += line(
    `M${n(side(ib, true) + inset)} ${n(ib)}H${n(side(ib, false) - inset)}L${n(side(iF, false) - inset)} ${n(iF)}H${n(side(iF, true) + inset)}Z`,
    sw * 0.8,
    PALETTE.pink,
    'opacity="0.7"',
  );
  // the near edge of the top catches a little shadow where it bends over
  s += line(`M${n(fl + r)} ${n(front - sw * 1.2)}H${n(fr - r)}`, sw * 1.2, clothShade);
  s += highlight(w * 0.2, back + h * 0.09, w * 0.09, h * 0.03, 0.35);
  return svgDoc(w, h, s);
}

/**
 * The trolley's push handle: a bar rising out of the top of its right post and
 * bending out into a grip, outlined as the post is, so it reads as one piece
 * with the trolley. Its end, where the mother hangs her apron, stays at
 * (0.97, 0.06) of the picture.
 */
function pushHandle(w: number, h: number, sw: number, metal: string): string {
  // The path starts at 0.875 of the width, the middle of the right post in the whole trolley, and
  // at 0.16 of the height, below that post's top at 0.1. The two overlap, so the handle seems to
  // grow out of the post. Moving the post means moving these numbers too.
  const d = `M${n(w * 0.875)} ${n(h * 0.16)}V${n(h * 0.08)}Q${n(w * 0.875)} ${n(h * 0.045)} ${n(w * 0.915)} ${n(h * 0.045)}H${n(w * 0.945)}Q${n(w * 0.97)} ${n(h * 0.045)} ${n(w * 0.97)} ${n(h * 0.06)}`;
  // Stroking one path twice makes an outlined tube: the dark line is four strokes wide and the
  // metal one two, which leaves one stroke of outline on either side. The circle covers the open
  // end of the grip.
  return line(d, sw * 4, OUTLINE) + line(d, sw * 2, metal) + circle(w * 0.97, h * 0.06, sw * 1.6, metal, sw);
}

/**
 * The part decides which piece is drawn, and a name that matches none of the tests falls through
 * to the whole trolley. The drawer table relies on this when it passes full, which is not tested
 * for anywhere here.
 */
function trolley(w: number, h: number, part: string): string {
  const sw = strokeFor(w, h);
  const metal = '#D8DDE6';
  // The top and the shelf are one shape in two colours. The corner radius comes from the shorter
  // side, so a long flat board gets rounded ends and not stretched ones.
  if (part === 'top' || part === 'shelf') {
    return svgDoc(w, h, rrect(sw, sw, w - sw * 2, h - sw * 2, Math.min(w, h) * 0.3, part === 'top' ? PALETTE.mint : '#FFFFFF', sw) + line(`M${n(w * 0.06)} ${n(h * 0.35)}H${n(w * 0.94)}`, sw, '#FFFFFF', 'opacity="0.6"'));
  }
  // The wheels are painted after the board, and their metal hubs after the wheels. The wheel
  // radius is taken from the height, so a wider trolley does not get bigger wheels.
  if (part === 'base') {
    return svgDoc(
      w,
      h,
      rrect(w * 0.04, h * 0.1, w * 0.92, h * 0.3, h * 0.12, PALETTE.mint, sw) + circle(w * 0.15, h * 0.7, h * 0.22, '#6D6D7A', sw) + circle(w * 0.85, h * 0.7, h * 0.22, '#6D6D7A', sw) + circle(w * 0.15, h * 0.7, h * 0.08, metal) + circle(w * 0.85, h * 0.7, h * 0.08, metal),
    );
  }
  // Posts first, then the two rails across them, so the rails hide the post ends. The space
  // between is left unpainted, and whatever lies behind this picture shows through it.
  if (part === 'front') {
    return svgDoc(
      w,
      h,
      rrect(w * 0.04, h * 0.04, w * 0.06, h * 0.92, 3, metal, sw) + rrect(w * 0.9, h * 0.04, w * 0.06, h * 0.92, 3, metal, sw) + rrect(w * 0.04, h * 0.04, w * 0.92, h * 0.12, 5, PALETTE.mint, sw) + rrect(w * 0.04, h * 0.82, w * 0.92, h * 0.12, 5, PALETTE.mint, sw),
    );
  }
  // whole trolley
  return svgDoc(
    w,
    h,
    rrect(w * 0.1, h * 0.1, w * 0.05, h * 0.72, 3, metal, sw) +
      rrect(w * 0.85, h * 0.1, w * 0.05, h * 0.72, 3, metal, sw) +
      rrect(w * 0.05, h * 0.12, w * 0.9, h * 0.08, 6, PALETTE.mint, sw) +
      rrect(w * 0.05, h * 0.46, w * 0.9, h * 0.08, 6, PALETTE.mint, sw) +
      rrect(w * 0.05, h * 0.76, w * 0.9, h * 0.08, 6, PALETTE.mint, sw) +
      circle(w * 0.16, h * 0.91, h * 0.07, '#6D6D7A', sw) +
      circle(w * 0.84, h * 0.91, h * 0.07, '#6D6D7A', sw) +
      pushHandle(w, h, sw, metal),
  );
}

function wardrobe(w: number, h: number, part: string): string {
  const sw = strokeFor(w, h);
  const white = '#FFFFFF';
  const edge = '#E4EEF6';
  switch (part) {
    // The feet are 0.06 of the height less one stroke, starting at 0.94, so they end one stroke
    // above the bottom edge. The lilac-tinted interior is an inset panel painted over the white
    // carcass, which leaves the carcass visible as a frame.
    case 'body':
      return svgDoc(
        w,
        h,
        rrect(sw, h * 0.04, w - sw * 2, h * 0.92, w * 0.04, white, sw) +
          rrect(w * 0.06, h * 0.1, w * 0.88, h * 0.74, w * 0.03, '#F3E9FA', sw * 0.7) +
          path(`M${n(w * 0.02)} ${n(h * 0.04)}H${n(w * 0.98)}L${n(w * 0.94)} ${n(sw)}H${n(w * 0.06)}Z`, PALETTE.pinkLight, sw) +
          rrect(w * 0.1, h * 0.94, w * 0.1, h * 0.06 - sw, 2, PALETTE.wood, sw * 0.7) +
          rrect(w * 0.8, h * 0.94, w * 0.1, h * 0.06 - sw, 2, PALETTE.wood, sw * 0.7),
      );
    // Each door is half the width less one stroke, so the two meet exactly at the middle and both
    // outer edges keep room for their outline. The knobs lie 0.05 of the width either side of that
    // seam.
    case 'doors':
      return svgDoc(
        w,
        h,
        rrect(sw, sw, w / 2 - sw, h - sw * 2, w * 0.03, white, sw) +
          rrect(w / 2, sw, w / 2 - sw, h - sw * 2, w * 0.03, white, sw) +
          rrect(w * 0.08, h * 0.08, w * 0.34, h * 0.36, w * 0.03, edge, sw * 0.6) +
          rrect(w * 0.58, h * 0.08, w * 0.34, h * 0.36, w * 0.03, edge, sw * 0.6) +
          rrect(w * 0.08, h * 0.52, w * 0.34, h * 0.4, w * 0.03, edge, sw * 0.6) +
          rrect(w * 0.58, h * 0.52, w * 0.34, h * 0.4, w * 0.03, edge, sw * 0.6) +
          path(heartPath(w * 0.25, h * 0.26, w * 0.12), PALETTE.pink, sw * 0.6) +
          path(heartPath(w * 0.75, h * 0.26, w * 0.12), PALETTE.pink, sw * 0.6) +
          circle(w * 0.45, h * 0.5, w * 0.025, PALETTE.sunshine, sw * 0.6) +
          circle(w * 0.55, h * 0.5, w * 0.025, PALETTE.sunshine, sw * 0.6),
      );
    // Left and right share one drawing because it is symmetrical and carries no knob. A detail
    // added on one side would need the two cases split.
    case 'leafL':
    case 'leafR':
      return svgDoc(
        w,
        h,
        rrect(sw, sw, w - sw * 2, h - sw * 2, w * 0.1, white, sw) + rrect(w * 0.2, h * 0.08, w * 0.6, h * 0.84, w * 0.08, edge, sw * 0.6) + path(heartPath(w / 2, h * 0.22, w * 0.3), PALETTE.pink, sw * 0.6),
      );
    case 'rail':
      return svgDoc(w, h, rrect(sw, h * 0.25, w - sw * 2, h * 0.5, h * 0.25, '#C9CED6', sw * 0.6));
    // An unknown part yields an empty picture of the right size and not an error, so a misspelt
    // part name shows up as something missing on screen.
    default:
      return svgDoc(w, h, '');
  }
}

/**
 * A clock hand lying along x: a round hub near the left edge (where the hand is
 * held and turns, at `clockHandHub`) and a tapered pointer with a rounded tip reaching the right edge.
 */
function clockHand(w: number, h: number, slim: boolean): string {
  const cy = h / 2;
  const edge = 0.5;
  const hub = h * 0.3;
  // The hub's place comes from the shared function, so code that turns the hand can use the same
  // point as its pivot. A hub drawn anywhere else would make the hand wobble as it turns.
  const hubX = clockHandHub(h);
  // The slim hand is narrower at both base and tip. These are half widths, so the slim pointer is
  // 0.3 of the height thick at the hub and 0.16 at the tip.
  const base = h * (slim ? 0.15 : 0.2);
  const tip = h * (slim ? 0.08 : 0.11);
  // This is the centre of the rounded tip and not its end. For a slim hand of 100 by 20 the tip
  // radius is 1.6, the centre lies at 97.9 and the curve ends at 99.5, half a unit inside the
  // edge.
  const tipX = w - edge - tip;
  // The arc joins two points that are exactly twice its radius apart, so it is a half circle. Its
  // sweep flag of 1 makes it bulge to the right, where a 0 would bite into the pointer.
  const pointer = `M${n(hubX)} ${n(cy - base)}L${n(tipX)} ${n(cy - tip)}A${n(tip)} ${n(tip)} 0 0 1 ${n(tipX)} ${n(cy + tip)}L${n(hubX)} ${n(cy + base)}Z`;
  return svgDoc(
    w,
    h,
    path(pointer, OUTLINE) +
      circle(hubX, cy, hub, OUTLINE) +
      line(`M${n(hubX + hub * 0.9)} ${n(cy - base * 0.45)}L${n(tipX - tip)} ${n(cy - tip * 0.5)}`, Math.max(0.8, h * 0.05), '#FFFFFF', 'opacity="0.25"') +
      circle(hubX, cy, hub * 0.38, '#C9A25B'),
  );
}

function clock(w: number, h: number, part: string): string {
  const sw = strokeFor(w, h);
  // Round parts are sized from the shorter side, so they stay circles that fit whether the picture
  // is tall or wide.
  const s = Math.min(w, h);
  switch (part) {
    // The little dial's hands belong to the drawing and do not move: one points straight up and
    // the other to the right.
    case 'case':
      return svgDoc(
        w,
        h,
        path(`M${n(w * 0.5)} ${n(sw)}L${n(w - sw)} ${n(h * 0.4)}H${n(w * 0.88)}V${n(h - sw)}H${n(w * 0.12)}V${n(h * 0.4)}H${n(sw)}Z`, '#A8683E', sw) +
          circle(w / 2, h * 0.66, s * 0.22, PALETTE.cream, sw) +
          line(`M${n(w / 2)} ${n(h * 0.66)}V${n(h * 0.52)}M${n(w / 2)} ${n(h * 0.66)}H${n(w * 0.6)}`, sw * 1.2) +
          line(`M${n(w * 0.2)} ${n(h * 0.34)}L${n(w * 0.5)} ${n(h * 0.12)}L${n(w * 0.8)} ${n(h * 0.34)}`, sw * 2, PALETTE.leaf),
      );
    case 'rod':
      return svgDoc(w, h, rrect(0, 0, w, h, w / 2, '#C9A25B'));
    // The stub of rod starts at the very top edge, so it can meet a rod placed above it without a
    // break. The disc is painted over its lower end.
    case 'bob':
      return svgDoc(w, h, line(`M${n(w / 2)} 0V${n(h * 0.4)}`, sw, '#C9A25B') + circle(w / 2, h * 0.62, s * 0.36, PALETTE.sunshine, sw) + highlight(w * 0.42, h * 0.55, s * 0.1, s * 0.05));
    case 'weight':
      return svgDoc(w, h, ellipse(w / 2, h * 0.5, w * 0.44, h * 0.42, PALETTE.pinkLight, sw) + circle(w / 2, h * 0.5, s * 0.18, PALETTE.pink));
    case 'bird':
      return svgDoc(
        w,
        h,
        ellipse(w * 0.48, h * 0.58, w * 0.34, h * 0.3, PALETTE.sunshine, sw) + circle(w * 0.62, h * 0.36, s * 0.22, PALETTE.sunshine, sw) + path(`M${n(w * 0.82)} ${n(h * 0.36)}L${n(w - sw)} ${n(h * 0.44)}L${n(w * 0.8)} ${n(h * 0.48)}Z`, PALETTE.coral, sw * 0.6) + circle(w * 0.66, h * 0.32, s * 0.05, OUTLINE),
      );
    case 'perch':
      return svgDoc(w, h, rrect(sw, sw, w - sw * 2, h - sw * 2, h * 0.4, PALETTE.wood, sw));
    case 'doorOpen':
      return svgDoc(w, h, rrect(w * 0.3, sw, w * 0.68, h - sw * 2, 3, '#3B2314', sw) + rrect(sw, sw, w * 0.3, h - sw * 2, 3, '#A8683E', sw));
    case 'doorClosed':
      return svgDoc(w, h, rrect(sw, sw, w - sw * 2, h - sw * 2, w * 0.2, '#A8683E', sw) + circle(w * 0.75, h * 0.5, s * 0.06, PALETTE.sunshine));
    case 'dial': {
      let ticks = '';
      // Angle 0 points right and y grows downwards, so the marks run clockwise from three o'clock.
      // Every third one, at 3, 6, 9 and 12, gets the larger dot.
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        ticks += circle(w / 2 + Math.cos(a) * s * 0.34, h / 2 + Math.sin(a) * s * 0.34, s * (i % 3 === 0 ? 0.035 : 0.02), OUTLINE);
      }
      // The marks lie at 0.34 of the shorter side, inside the white face's radius of 0.41. They
      // have to follow that face in the string, or it would cover them.
      return svgDoc(w, h, circle(w / 2, h / 2, s / 2 - sw, PALETTE.sky, sw) + circle(w / 2, h / 2, s * 0.41, '#FFFFFF', sw * 0.7) + ticks + circle(w / 2, h / 2, s * 0.04, OUTLINE));
    }
    // Both hands use the same drawing, and long asks for the slim one. The length is not set here:
    // a hand reaches across whatever width it is given.
    case 'short':
    case 'long':
      return clockHand(w, h, part === 'long');
    default:
      return svgDoc(w, h, '');
  }
}

function doll(w: number, h: number): string {
  const sw = strokeFor(w, h);
  const s = Math.min(w, h);
  // The head is two discs, golden hair at radius 0.26 with a face of 0.2 painted over it. The
  // face's centre is 0.03 of the height lower, so more hair shows above the forehead than under
  // the chin. The dress goes first, leaving head and arms in front.
  return svgDoc(
    w,
    h,
    path(`M${n(w * 0.22)} ${n(h * 0.94)}L${n(w * 0.32)} ${n(h * 0.48)}H${n(w * 0.68)}L${n(w * 0.78)} ${n(h * 0.94)}Z`, PALETTE.sky, sw) +
      circle(w * 0.4, h * 0.7, s * 0.03, '#FFFFFF') + circle(w * 0.6, h * 0.78, s * 0.03, '#FFFFFF') +
      rrect(w * 0.14, h * 0.5, w * 0.16, h * 0.1, h * 0.05, PALETTE.skinLight, sw * 0.8) +
      rrect(w * 0.7, h * 0.5, w * 0.16, h * 0.1, h * 0.05, PALETTE.skinLight, sw * 0.8) +
      circle(w * 0.5, h * 0.3, s * 0.26, PALETTE.hairGolden, sw) +
      circle(w * 0.5, h * 0.33, s * 0.2, PALETTE.skinLight) +
      eye(w * 0.42, h * 0.33, s * 0.035) + eye(w * 0.58, h * 0.33, s * 0.035) +
      line(`M${n(w * 0.45)} ${n(h * 0.41)}q${n(w * 0.05)} ${n(h * 0.03)} ${n(w * 0.1)} 0`, sw * 0.7) +
      circle(w * 0.36, h * 0.39, s * 0.04, '#FF9AA2', 0, 'opacity="0.6"') + circle(w * 0.64, h * 0.39, s * 0.04, '#FF9AA2', 0, 'opacity="0.6"') +
      path(heartPath(w * 0.5, h * 0.08, s * 0.14), PALETTE.pink, sw * 0.6),
  );
}

function sofaPicture(w: number, h: number): string {
  const sw = strokeFor(w, h, 1.2);
  const c = PALETTE.sky;
  // Back, arms, seat, cushions and feet are stacked from back to front, so the seat covers the
  // inner edges of the arms. The right arm starts at 0.86 of the width less one stroke and is 0.14
  // wide, so it ends one stroke from the edge, mirroring the left one. The cushions end at 0.46 of
  // the height, where the seat begins.
  return svgDoc(
    w,
    h,
    rrect(w * 0.06, sw, w * 0.88, h * 0.62, h * 0.16, c, sw) +
      rrect(sw, h * 0.34, w * 0.14, h * 0.5, h * 0.1, shade(c, 0.1), sw) +
      rrect(w * 0.86 - sw, h * 0.34, w * 0.14, h * 0.5, h * 0.1, shade(c, 0.1), sw) +
      rrect(w * 0.12, h * 0.46, w * 0.76, h * 0.32, h * 0.1, shade(c, -0.18), sw) +
      rrect(w * 0.16, h * 0.14, w * 0.3, h * 0.32, h * 0.12, PALETTE.pinkLight, sw) +
      rrect(w * 0.54, h * 0.14, w * 0.3, h * 0.32, h * 0.12, PALETTE.mint, sw) +
      rrect(w * 0.08, h * 0.82, w * 0.05, h * 0.18 - sw, 3, PALETTE.wood, sw) +
      rrect(w * 0.87, h * 0.82, w * 0.05, h * 0.18 - sw, 3, PALETTE.wood, sw),
  );
}

function windowFrame(w: number, h: number): string {
  const sw = strokeFor(w, h, 1.4);
  const f = Math.min(w, h) * 0.07;
  // a white frame with four panes left open (the view shows through)
  const pane = (x: number, y: number, pw: number, ph: number): string => `M${n(x)} ${n(y)}h${n(pw)}v${n(ph)}h${n(-pw)}Z`;
  // Three bars and two panes share the width. In a 200 by 300 picture the bar is 14, so each pane
  // is (200 - 42) / 2 = 79 wide; the second runs from 107 to 186 and leaves 14 for the right bar.
  const iw = (w - f * 3) / 2;
  const ih = (h - f * 3) / 2;
  const d = `M0 0H${w}V${h}H0Z` + pane(f, f, iw, ih) + pane(f * 2 + iw, f, iw, ih) + pane(f, f * 2 + ih, iw, ih) + pane(f * 2 + iw, f * 2 + ih, iw, ih);
  // The even-odd rule is what opens the panes. The outer rectangle and the panes are all traced
  // clockwise, so the default fill rule would paint the panes white as well.
  return svgDoc(w, h, `<path d="${d}" fill="#FFFFFF" fill-rule="evenodd" stroke="${OUTLINE}" stroke-width="${n(sw)}"/>`);
}

function windowView(w: number, h: number, id: string): string {
  const r = seeded(id);
  let s = `<rect width="${w}" height="${h}" fill="url(#v)"/>`;
  // Each star takes four draws in a fixed order: x, y, size and opacity. The sequence comes from
  // the id, so the same id gives the same sky, and adding or reordering a draw would shift all the
  // stars after it. They are kept to the upper 0.7 of the picture.
  for (let i = 0; i < 30; i++) s += circle(r() * w, r() * h * 0.7, 1 + r() * 2, '#FFFFFF', 0, `opacity="${n(0.4 + r() * 0.6)}"`);
  s += circle(w * 0.8, h * 0.2, Math.min(w, h) * 0.07, '#FFF4C8');
  // The skyline is a single stepped shape closed along the bottom edge. It is painted after the
  // stars because its tallest roof, at 0.68, rises above the lowest place a star may fall.
  s += path(`M0 ${h}V${n(h * 0.8)}H${n(w * 0.2)}V${n(h * 0.68)}H${n(w * 0.36)}V${n(h * 0.84)}H${n(w * 0.6)}V${n(h * 0.72)}H${n(w * 0.78)}V${n(h * 0.82)}H${w}V${h}Z`, '#3A2F5E');
  // The sky rectangle is filled by reference to the name v, so the definition passed here has to
  // carry the same name or the sky loses its fill.
  return svgDoc(w, h, s, linearGradient('v', [[0, '#2B2A6B'], [0.65, '#6B4FA0'], [1, '#F29A7A']]));
}

function decor(w: number, h: number, part: string, _id: string): string {
  const sw = strokeFor(w, h);
  switch (part) {
    case 'bookcase': {
      // The party corner at the right: a round side table with presents and a
      // bunch of balloons tied to it. The mother stands just left of it, so
      // the left of the picture stays clear.
      const tx = w * 0.78;
      const top = h * 0.69;
      let s = '';
      // Each entry holds the balloon's centre, as fractions of width and height, and its colour.
      // The string loop and the balloon loop both read it, so a balloon moved here takes its
      // string along.
      const bunch: [number, number, string][] = [
        [0.66, 0.16, PALETTE.pink],
        [0.86, 0.12, PALETTE.sky],
        [0.76, 0.3, PALETTE.sunshine],
      ];
      // All the strings are drawn in a loop of their own before any balloon, so none of them
      // crosses the front of a neighbouring balloon. Each starts 0.1 of the width below its
      // centre, which is exactly the balloon's vertical radius, and they all meet just above the
      // table.
      for (const [bx, by] of bunch) s += line(`M${n(w * bx)} ${n(h * by + w * 0.1)}Q${n(tx - w * 0.06)} ${n(h * 0.5)} ${n(tx)} ${n(top - h * 0.08)}`, sw * 0.6);
      for (const [bx, by, c] of bunch) {
        s += ellipse(w * bx, h * by, w * 0.085, w * 0.1, c, sw);
        s += highlight(w * bx - w * 0.03, h * by - w * 0.04, w * 0.02, w * 0.012, 0.7);
      }
      // the table: top, leg and foot
      s += rrect(tx - w * 0.03, top, w * 0.06, h * 0.27, w * 0.02, shade(PALETTE.wood, -0.1), sw);
      s += ellipse(tx, h * 0.965, w * 0.12, h * 0.022, shade(PALETTE.wood, -0.1), sw);
      // The tabletop is painted after the leg and foot, so it covers the upper end of the leg.
      s += ellipse(tx, top, w * 0.2, h * 0.03, PALETTE.wood, sw);
      // presents: a tall lilac box and a small mint one, with bows
      const gift = (x: number, gw: number, gh: number, c: string, ribbon: string) =>
        rrect(x, top - gh, gw, gh, w * 0.012, c, sw) +
        `<rect x="${n(x + gw * 0.42)}" y="${n(top - gh)}" width="${n(gw * 0.16)}" height="${n(gh)}" fill="${ribbon}"/>` +
        ellipse(x + gw * 0.38, top - gh - w * 0.018, w * 0.03, w * 0.018, ribbon, sw * 0.7) +
        ellipse(x + gw * 0.62, top - gh - w * 0.018, w * 0.03, w * 0.018, ribbon, sw * 0.7);
      // The presents stand on the line through the middle of the tabletop and so seem to rest on
      // it. The lilac box ends at the table's centre and the mint one starts 0.01 of the width
      // further on, which keeps them apart. Together they span 0.61 to 0.92 of the width, inside
      // the tabletop's 0.58 to 0.98.
      s += gift(tx - w * 0.17, w * 0.17, h * 0.11, PALETTE.lilac, PALETTE.sunshine);
      s += gift(tx + w * 0.01, w * 0.13, h * 0.07, PALETTE.mint, PALETTE.pink);
      return svgDoc(w, h, s);
    }
    case 'curtain': {
      // The open kitchen door at the left edge: the lit kitchen through the
      // doorway, the frame, and the door leaf swung into the room. The mother
      // walks off through it, out of sight at the frame's right edge.
      const jamb = w * 0.4;
      const fw = w * 0.1;
      const bottom = h - sw;
      // The lit wall begins left of the picture, at minus one frame width, so its left edge is cut
      // off by the border and the doorway seems to carry on beyond it.
      let s = rrect(-fw, h * 0.03, jamb + fw, bottom - h * 0.03, 0, '#FFE7A8', 0);
      // kitchen tiles and a shelf with a pot, seen through the door
      for (let y = h * 0.36; y < h * 0.62; y += h * 0.05) s += line(`M0 ${n(y)}H${n(jamb)}`, sw * 0.4, '#E8C77A');
      s += rrect(0, h * 0.62, jamb, h * 0.1, 0, PALETTE.wood, sw * 0.6) + rrect(0, h * 0.72, jamb, bottom - h * 0.72, 0, shade(PALETTE.wood, -0.1), sw * 0.6);
      s += rrect(w * 0.05, h * 0.24, w * 0.3, h * 0.02, 2, PALETTE.wood, sw * 0.6) + rrect(w * 0.1, h * 0.18, w * 0.16, h * 0.06, w * 0.03, PALETTE.coral, sw * 0.6);
      // The pale wash lies over the tiles, the counter and the shelf but under the frame. That
      // order makes the kitchen look lit while the frame stays plain white.
      s += `<rect x="0" y="${n(h * 0.03)}" width="${n(jamb)}" height="${n(bottom - h * 0.03)}" fill="#FFF6C8" opacity="0.35"/>`;
      // the frame
      s += path(`M${n(-fw)} ${n(h * 0.03 - fw)}H${n(jamb + fw)}V${n(bottom)}H${n(jamb)}V${n(h * 0.03)}H${n(-fw)}Z`, '#FFFFFF', sw);
      // the door leaf, seen at a slant, with its panels and knob
      const lx = jamb + fw;
      const lw = w * 0.46;
      // The leaf's far edge is shorter than its hinge edge: the top drops from 0.03 to 0.09 of the
      // height and the bottom rises by 0.04. The two panels below narrow the same way, so a change
      // to this slant should be carried into them.
      s += path(`M${n(lx)} ${n(h * 0.03)}L${n(lx + lw)} ${n(h * 0.09)}V${n(bottom - h * 0.04)}L${n(lx)} ${n(bottom)}Z`, '#E7B07F', sw);
      s += path(`M${n(lx + lw * 0.2)} ${n(h * 0.1)}L${n(lx + lw * 0.8)} ${n(h * 0.13)}V${n(h * 0.44)}L${n(lx + lw * 0.2)} ${n(h * 0.45)}Z`, shade('#E7B07F', -0.12), sw * 0.6);
      s += path(`M${n(lx + lw * 0.2)} ${n(h * 0.52)}L${n(lx + lw * 0.8)} ${n(h * 0.52)}V${n(h * 0.86)}L${n(lx + lw * 0.2)} ${n(h * 0.89)}Z`, shade('#E7B07F', -0.12), sw * 0.6);
      s += circle(lx + lw * 0.82, h * 0.5, w * 0.035, PALETTE.sunshine, sw * 0.6);
      return svgDoc(w, h, s);
    }
    case 'plant':
      return svgDoc(
        w,
        h,
        ellipse(w * 0.35, h * 0.32, w * 0.2, h * 0.16, PALETTE.leaf, sw) + ellipse(w * 0.62, h * 0.26, w * 0.22, h * 0.18, PALETTE.leaf, sw) + ellipse(w * 0.5, h * 0.46, w * 0.24, h * 0.16, shade(PALETTE.leaf, 0.1), sw) +
          path(`M${n(w * 0.22)} ${n(h * 0.6)}H${n(w * 0.78)}L${n(w * 0.7)} ${n(h - sw)}H${n(w * 0.3)}Z`, PALETTE.coral, sw),
      );
    // The ball and the star are painted before the box. The ball reaches down to 0.52 of the
    // height and the box front starts at 0.42, so the toys look as if they peep out from inside.
    case 'toybox':
      return svgDoc(
        w,
        h,
        circle(w * 0.3, h * 0.3, h * 0.22, PALETTE.sky, sw) + path(starPath(w * 0.6, h * 0.28, h * 0.24), PALETTE.sunshine, sw) +
          rrect(w * 0.05, h * 0.42, w * 0.9, h * 0.56, 10, PALETTE.pink, sw) + path(heartPath(w * 0.5, h * 0.68, h * 0.3), '#FFFFFF', sw * 0.6),
      );
    // Three ellipses of shrinking size lie on top of each other, so the white one shows as a ring
    // between two areas of mint.
    case 'rug':
      return svgDoc(w, h, ellipse(w / 2, h / 2, w / 2 - sw, h / 2 - sw, PALETTE.mint, sw) + ellipse(w / 2, h / 2, w * 0.36, h * 0.34, '#FFFFFF') + ellipse(w / 2, h / 2, w * 0.24, h * 0.2, PALETTE.mint));
    case 'cushion': {
      // A plump sofa cushion lying on the floor: pinched corners, a seam and a
      // button tuft in the middle, in the sofa's coral, its shadow under it.
      const x0 = sw, x1 = w - sw, y0 = h * 0.12, y1 = h * 0.8;
      // Each edge bends inwards because its control point lies inside the corners, which is what
      // pinches them. With a height of 100 the top corners are at 12 and the control point at 24,
      // so the middle of that edge dips to 18.
      const pillow =
        `M${n(x0)} ${n(y0)}Q${n(w / 2)} ${n(y0 + h * 0.12)} ${n(x1)} ${n(y0)}` +
        `Q${n(x1 - w * 0.06)} ${n((y0 + y1) / 2)} ${n(x1)} ${n(y1)}` +
        `Q${n(w / 2)} ${n(y1 - h * 0.12)} ${n(x0)} ${n(y1)}` +
        `Q${n(x0 + w * 0.06)} ${n((y0 + y1) / 2)} ${n(x0)} ${n(y0)}Z`;
      const shadow = `<ellipse cx="${n(w / 2)}" cy="${n(h * 0.86)}" rx="${n(w * 0.46)}" ry="${n(h * 0.1)}" fill="#5B3A29" opacity="0.18"/>`;
      const seam = line(`M${n(w * 0.12)} ${n(h * 0.47)}Q${n(w / 2)} ${n(h * 0.55)} ${n(w * 0.88)} ${n(h * 0.47)}`, sw * 0.5, shade(PALETTE.coral, 0.25));
      const tuft = circle(w / 2, h * 0.47, h * 0.07, shade(PALETTE.coral, 0.2), sw * 0.5);
      // The shadow goes beneath the pillow and peeps out below it. The tuft follows the seam
      // because it covers the seam's middle, where the thread would otherwise run across the
      // button.
      return svgDoc(w, h, shadow + path(pillow, PALETTE.coral, sw) + seam + tuft);
    }
    default:
      return svgDoc(w, h, '');
  }
}

function brush(w: number, h: number): string {
  const sw = strokeFor(w, h);
  let bristles = '';
  // Eight bristles run from 0.08 to 0.395 of the width, within the brush head that spans 0.04 to
  // 0.48. They end exactly at the head's upper edge, and the head is painted over their feet.
  for (let i = 0; i < 8; i++) bristles += line(`M${n(w * (0.08 + i * 0.045))} ${n(h * 0.2)}V${n(h * 0.04)}`, sw * 0.7);
  return svgDoc(w, h, bristles + rrect(w * 0.04, h * 0.2, w * 0.44, h * 0.5, h * 0.2, PALETTE.pink, sw) + rrect(w * 0.44, h * 0.34, w * 0.52, h * 0.24, h * 0.12, PALETTE.pinkLight, sw) + path(heartPath(w * 0.26, h * 0.45, h * 0.26), '#FFFFFF'));
}

/** The big pointing cursor: a friendly white glove pointing up-left, with a cuff. */
function pointerHand(w: number, h: number): string {
  const sw = strokeFor(w, h, 1.2);
  // The finger is an upright capsule with its tip around (0.31, 0.02) of the picture. Code that
  // lays this over a target has to line up that point and not the picture's centre. The palm is
  // painted over the finger's lower end, and the cuff over the palm.
  return svgDoc(
    w,
    h,
    rrect(w * 0.22, h * 0.02, w * 0.18, h * 0.6, w * 0.09, '#FFFFFF', sw) +
      rrect(w * 0.2, h * 0.36, w * 0.66, h * 0.46, h * 0.2, '#FFFFFF', sw) +
      line(`M${n(w * 0.46)} ${n(h * 0.38)}v${n(h * 0.16)}M${n(w * 0.62)} ${n(h * 0.38)}v${n(h * 0.16)}`, sw * 0.7) +
      rrect(w * 0.26, h * 0.78, w * 0.56, h * 0.2 - sw, h * 0.06, PALETTE.sky, sw),
  );
}

/**
 * The tapping hand is two pictures: the fist, and the index finger that taps
 * about its knuckle. The tapping clip lays them so that the finger runs left
 * along the top of the fist: its knuckle at the fist picture's (0.68, 0.03)
 * and its tip at (0.03, -0.07); in the finger's own picture the knuckle lies
 * at its lower right corner (1, 0.8) and the tip at (0.05, 0.67).
 */
function tappingFist(w: number, h: number): string {
  const sw = strokeFor(w, h, 1.1);
  // Both arguments are fractions of the height, and the radius is half the finger's height, which
  // rounds the ends fully. The calls step by 0.19 with fingers 0.2 high, so neighbours overlap
  // slightly and no gap opens between them.
  const curl = (y: number, hh: number) => rrect(w * 0.27, h * y, w * 0.3, h * hh, h * hh * 0.5, '#FFFFFF', sw);
  return svgDoc(
    w,
    h,
    // the cuff at the wrist, then the palm, the three curled fingers and the thumb
    rrect(w * 0.8, h * 0.12, w * 0.17, h * 0.8, w * 0.06, PALETTE.sky, sw) +
      rrect(w * 0.36, h * 0.05, w * 0.5, h * 0.82, h * 0.26, '#FFFFFF', sw) +
      curl(0.24, 0.2) +
      curl(0.43, 0.2) +
      curl(0.62, 0.2) +
      line(`M${n(w * 0.5)} ${n(h * 0.3)}q${n(w * 0.1)} ${n(h * 0.14)} ${n(w * 0.22)} ${n(h * 0.12)}`, sw * 0.8) +
      ellipse(w * 0.7, h * 0.62, w * 0.07, h * 0.09, '#EAF4FB'),
  );
}

function tappingFinger(w: number, h: number): string {
  const sw = strokeFor(w, h, 1.1);
  // a capsule from its rounded tip (left) to its knuckle (lower right), 0.32 of the height thick
  const r = h * 0.16;
  // The centre is set in by one radius, so the white of the fingertip starts at 0.05 of the width,
  // where the tapping clip expects the tip.
  const tip = { x: w * 0.05 + r, y: h * 0.665 };
  const knuckle = { x: w - r * 1.1, y: h * 0.77 };
  const axis = `M${n(tip.x)} ${n(tip.y)}L${n(knuckle.x)} ${n(knuckle.y)}`;
  // As with the trolley handle, the outline is a wider dark stroke under a white one on the same
  // axis. The dark one is two strokes wider, which leaves one on each side. The nail and the
  // knuckle crease are placed relative to the two end points, so they follow if the axis moves.
  return svgDoc(
    w,
    h,
    line(axis, r * 2 + sw * 2, OUTLINE) +
      line(axis, r * 2, '#FFFFFF') +
      line(`M${n(tip.x + r * 1.2)} ${n(tip.y - r * 0.5)}q${n(r * 0.3)} ${n(r * 0.5)} 0 ${n(r)}`, sw * 0.7) +
      line(`M${n(knuckle.x - r * 0.9)} ${n(knuckle.y - r * 0.6)}v${n(r * 0.9)}`, sw * 0.6),
  );
}

function fishbowl(w: number, h: number, back: boolean): string {
  const sw = strokeFor(w, h);
  // The back layer holds the pale water and the sand and has no outline. The outline, shine and
  // rim belong to the front picture, so something can be placed between the two.
  if (back) return svgDoc(w, h, ellipse(w / 2, h * 0.55, w * 0.46, h * 0.42, '#CFEFFF', 0, 'opacity="0.8"') + ellipse(w / 2, h * 0.84, w * 0.3, h * 0.07, '#F2D7A0'));
  // The glass uses fill-opacity and not opacity, so the blue is thin enough to see through while
  // the dark outline stays solid. The rim is an ellipse without fill for the same reason: a filled
  // one would close the bowl's mouth.
  return svgDoc(
    w,
    h,
    `<path d="M${n(w * 0.3)} ${n(h * 0.1)}H${n(w * 0.7)}Q${n(w * 0.98)} ${n(h * 0.3)} ${n(w * 0.92)} ${n(h * 0.7)}Q${n(w * 0.8)} ${n(h * 0.98)} ${n(w / 2)} ${n(h * 0.97)}Q${n(w * 0.2)} ${n(h * 0.98)} ${n(w * 0.08)} ${n(h * 0.7)}Q${n(w * 0.02)} ${n(h * 0.3)} ${n(w * 0.3)} ${n(h * 0.1)}Z" fill="${PALETTE.sky}" fill-opacity="0.25" stroke="${OUTLINE}" stroke-width="${n(sw)}"/>` +
      line(`M${n(w * 0.12)} ${n(h * 0.42)}Q${n(w / 2)} ${n(h * 0.36)} ${n(w * 0.88)} ${n(h * 0.42)}`, sw * 0.7, '#FFFFFF') +
      highlight(w * 0.24, h * 0.55, w * 0.05, h * 0.14, 0.7) +
      ellipse(w / 2, h * 0.1, w * 0.22, h * 0.04, 'none', sw),
  );
}

function goldfish(w: number, h: number): string {
  const sw = strokeFor(w, h, 1.5);
  const c = '#FF9A3C';
  // The fish faces left. The tail is painted first and starts at 0.7 of the width, while the body
  // reaches 0.76, so the body hides the joint.
  return svgDoc(
    w,
    h,
    path(`M${n(w * 0.7)} ${n(h * 0.5)}L${n(w - sw)} ${n(h * 0.2)}Q${n(w * 0.9)} ${n(h * 0.5)} ${n(w - sw)} ${n(h * 0.8)}Z`, shade(c, 0.1), sw) +
      ellipse(w * 0.42, h * 0.5, w * 0.34, h * 0.32, c, sw) +
      path(`M${n(w * 0.35)} ${n(h * 0.2)}Q${n(w * 0.45)} ${n(h * 0.02)} ${n(w * 0.6)} ${n(h * 0.22)}Z`, shade(c, 0.1), sw) +
      eye(w * 0.24, h * 0.44, Math.min(w, h) * 0.06) +
      line(`M${n(w * 0.12)} ${n(h * 0.6)}q${n(w * 0.04)} ${n(h * 0.04)} ${n(w * 0.08)} 0`, sw * 0.8) +
      highlight(w * 0.38, h * 0.34, w * 0.08, h * 0.04, 0.5),
  );
}

/**
 * The whole toy is put together from the same pieces that are also served singly. It calls this
 * function again for the back, which returns before reaching the whole-toy code, so the call goes
 * one level deep. The expression strips the outer svg tags so that the drawing can sit inside a
 * group; it matches at the very start and very end of the string, so it depends on svgDoc putting
 * those tags there.
 */
function dragon(w: number, h: number, part: string): string {
  const sw = strokeFor(w, h);
  const g = PALETTE.leaf;
  if (part === 'stick') return svgDoc(w, h, rrect(w * 0.3, sw, w * 0.4, h - sw * 2, w * 0.2, PALETTE.wood, sw));
  if (part === 'back') {
    let spikes = '';
    // Each spike is 0.18 of the width across, and so is the step between them, so the four form an
    // unbroken row from 0.15 to 0.87. The body is painted afterwards and covers their bases near
    // the middle of the back.
    for (let i = 0; i < 4; i++) spikes += path(`M${n(w * (0.15 + i * 0.18))} ${n(h * 0.35)}L${n(w * (0.24 + i * 0.18))} ${n(h * 0.08)}L${n(w * (0.33 + i * 0.18))} ${n(h * 0.35)}Z`, PALETTE.sunshine, sw * 0.7);
    return svgDoc(w, h, spikes + ellipse(w / 2, h * 0.6, w * 0.46, h * 0.3, g, sw) + ellipse(w / 2, h * 0.7, w * 0.3, h * 0.14, shade(g, -0.3)));
  }
  const head =
    ellipse(w * 0.45, h * 0.55, w * 0.38, h * 0.34, g, sw) +
    ellipse(w * 0.78, h * 0.62, w * 0.2, h * 0.18, shade(g, -0.15), sw) +
    circle(w * 0.84, h * 0.56, Math.min(w, h) * 0.03, OUTLINE) +
    eye(w * 0.42, h * 0.45, Math.min(w, h) * 0.07) +
    path(`M${n(w * 0.25)} ${n(h * 0.26)}L${n(w * 0.2)} ${n(h * 0.04)}L${n(w * 0.36)} ${n(h * 0.22)}Z`, PALETTE.sunshine, sw * 0.7) +
    line(`M${n(w * 0.62)} ${n(h * 0.74)}q${n(w * 0.1)} ${n(h * 0.06)} ${n(w * 0.2)} 0`, sw * 0.8);
  // The head is kept as bare shapes until here, so it can be wrapped as a picture of its own or
  // placed, scaled down, in the whole toy.
  if (part === 'head') return svgDoc(w, h, head);
  // the whole toy standing: head on a stick with a body
  return svgDoc(
    w,
    h,
    rrect(w * 0.46, h * 0.35, w * 0.06, h * 0.63, w * 0.03, PALETTE.wood, sw) +
      `<g transform="translate(${n(w * 0.1)} ${n(h * 0.35)}) scale(0.8 0.5)">${dragon(w, h, 'back').replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>` +
      `<g transform="translate(${n(w * 0.2)} 0) scale(0.6 0.5)">${head}</g>`,
  );
}

/**
 * The table maps a kind name to the function that draws it at a given width and height. The id is
 * handed on where a picture may vary from one object to the next, as with balloons and the window
 * view. The other entries leave it out, so they look the same for every object of that kind at the
 * same size.
 */
export const roomDrawers: KindDrawers = {
  balloon: (w, h, id) => balloon(w, h, pick(id)),
  'balloon.hearts': (w, h) => {
    const sw = strokeFor(w, h);
    // The small white heart gets its opacity by rewriting the element's closing. Replace with a
    // plain string changes the first match alone, which is enough for one self-closing path but
    // would miss further elements if more were joined on before the call.
    return svgDoc(w, h, path(heartPath(w * 0.5, h * 0.5, Math.min(w, h) * 0.9), PALETTE.pink, sw) + path(heartPath(w * 0.4, h * 0.36, Math.min(w, h) * 0.2), '#FFFFFF', 0).replace('/>', ' opacity="0.6"/>'));
  },
  bunting: (w, h, id) => bunting(w, h, id),
  ornament: (w, h, id) => {
    const sw = strokeFor(w, h);
    const c = pick(id);
    // The thread starts at the top edge so that the ornament seems to hang from whatever is above
    // it. The star is painted over the thread, and the white dot shares the star's centre.
    return svgDoc(w, h, line(`M${n(w / 2)} 0V${n(h * 0.2)}`, sw) + path(starPath(w / 2, h * 0.58, Math.min(w, h) * 0.4), c, sw) + circle(w / 2, h * 0.58, Math.min(w, h) * 0.1, '#FFFFFF'));
  },
  'decor.bookcase': (w, h, id) => decor(w, h, 'bookcase', id),
  'decor.curtain': (w, h, id) => decor(w, h, 'curtain', id),
  'decor.plant': (w, h, id) => decor(w, h, 'plant', id),
  'decor.toybox': (w, h, id) => decor(w, h, 'toybox', id),
  'decor.rug': (w, h, id) => decor(w, h, 'rug', id),
  'decor.cushion': (w, h, id) => decor(w, h, 'cushion', id),
  sofa: (w, h) => sofaPicture(w, h),
  'window.frame': (w, h) => windowFrame(w, h),
  'window.view': (w, h, id) => windowView(w, h, id),
  'clock.case': (w, h) => clock(w, h, 'case'),
  'clock.rod': (w, h) => clock(w, h, 'rod'),
  'clock.bob': (w, h) => clock(w, h, 'bob'),
  'clock.weight': (w, h) => clock(w, h, 'weight'),
  'clock.bird': (w, h) => clock(w, h, 'bird'),
  'clock.perch': (w, h) => clock(w, h, 'perch'),
  'clock.doorOpen': (w, h) => clock(w, h, 'doorOpen'),
  'clock.doorClosed': (w, h) => clock(w, h, 'doorClosed'),
  'wallclock.dial': (w, h) => clock(w, h, 'dial'),
  'wallclock.short': (w, h) => clock(w, h, 'short'),
  'wallclock.long': (w, h) => clock(w, h, 'long'),
  'door.closed': (w, h) => door(w, h, false),
  'door.open': (w, h) => door(w, h, true),
  doorbell: (w, h) => doorbell(w, h),
  'wardrobe.body': (w, h) => wardrobe(w, h, 'body'),
  'wardrobe.doors': (w, h) => wardrobe(w, h, 'doors'),
  'wardrobe.leafL': (w, h) => wardrobe(w, h, 'leafL'),
  'wardrobe.leafR': (w, h) => wardrobe(w, h, 'leafR'),
  'wardrobe.rail': (w, h) => wardrobe(w, h, 'rail'),
  hanger: (w, h) => {
    const sw = strokeFor(w, h);
    // The hook is an arc with the large-arc flag set. Its ends are about 0.16 of the height apart
    // on a circle 0.2 across, so without the flag it would take the short way and look like a
    // slight bend. The wooden triangle follows and covers the foot of the wire.
    return svgDoc(w, h, line(`M${n(w * 0.5)} ${n(h * 0.35)}V${n(h * 0.2)}a${n(h * 0.1)} ${n(h * 0.1)} 0 1 1 ${n(h * 0.12)} ${n(-h * 0.1)}`, sw * 1.2, '#9AA3B0') + line(`M${n(w * 0.5)} ${n(h * 0.32)}L${n(w - sw * 2)} ${n(h * 0.85)}H${n(sw * 2)}Z`, sw * 2.2, PALETTE.wood));
  },
  'table.small': (w, h) => table(w, h),
  'shelf.shoes': (w, h) => {
    const sw = strokeFor(w, h);
    return svgDoc(w, h, rrect(sw, h * 0.3, w - sw * 2, h * 0.66, 12, '#FFFFFF', sw) + rrect(w * 0.08, h * 0.4, w * 0.84, h * 0.22, 8, '#EAF4FB', sw * 0.6) + rrect(w * 0.08, h * 0.68, w * 0.84, h * 0.22, 8, '#EAF4FB', sw * 0.6) + path(heartPath(w / 2, h * 0.15, h * 0.2), PALETTE.pink, sw * 0.7));
  },
  'table.party': (w, h) => partyTable(w, h),
  chair: (w, h) => chair(w, h),
  'trolley.top': (w, h) => trolley(w, h, 'top'),
  'trolley.shelf': (w, h) => trolley(w, h, 'shelf'),
  'trolley.front': (w, h) => trolley(w, h, 'front'),
  'trolley.base': (w, h) => trolley(w, h, 'base'),
  'trolley.full': (w, h) => trolley(w, h, 'full'),
  doll: (w, h) => doll(w, h),
  brush: (w, h) => brush(w, h),
  'hand.pointer': (w, h) => pointerHand(w, h),
  'hand.tutorial': (w, h) => tappingFist(w, h),
  'finger.tutorial': (w, h) => tappingFinger(w, h),
  fishbowl: (w, h) => fishbowl(w, h, false),
  'fishbowl.back': (w, h) => fishbowl(w, h, true),
  goldfish: (w, h) => goldfish(w, h),
  'dragon.head': (w, h) => dragon(w, h, 'head'),
  'dragon.back': (w, h) => dragon(w, h, 'back'),
  'dragon.stick': (w, h) => dragon(w, h, 'stick'),
  // The word whole is not tested for in dragon; it gets the standing toy because it matches none
  // of stick, back and head.
  dragon: (w, h) => dragon(w, h, 'whole'),
};
