/**
 * The party's four foods (their layout in shared/foodLayout.ts), one drawing in every view a child sees of it:
 * the mother's drumsticks, Tobo's little burgers, Pomi's rice with peas and
 * carrots and Mirel's slice of pizza. Each dish on the table (laid before the
 * party and at the party), the bubble that wishes for it, the helping carried
 * to a plate, the pieces on the plate and in the hand, and the spoonful are
 * cut from one layout, so the food never changes from one view to the next.
 *
 * Every drawing is made in one design box (a dish 100 × 60) and fitted whole
 * into its picture, so the same food is the same drawing at every size.
 */
import { DISH, FOOD_OUTLINE as SW, FOOD_PICTURES, HELPINGS, PIECE_SIZE, drawnBox, fitOf, pieceBox, type Box, type Food } from '../../../shared/foodLayout.ts';
import { PALETTE, circle, ellipse, highlight, line, n, path, rrect, shade, svgDoc } from '../svg.ts';
import type { KindDrawers } from './kindDrawer.ts';

const MEAT = '#C97B3B';
const BONE = '#FFF4E0';
const BUN = '#F2B24C';
const PATTY = '#7A4A2B';
const CHEESE = PALETTE.sunshine;
const CRUST = '#E8A93E';
const RICE = '#FFFDF5';
const GRAIN = '#E6DDC8';
const PEA = PALETTE.leaf;
const CARROT = PALETTE.coral;

/** Draws one piece of food with its middle on (cx, cy), `s` wide. */
type Piece = (cx: number, cy: number, s: number) => string;

const drumstick: Piece = (cx, cy, s) => {
    // the meat to the left, the bone's knob to the right
    const x = (f: number) => cx + f * s, y = (f: number) => cy + f * s;
    const meat = `M${n(x(0.18))} ${n(y(-0.06))}C${n(x(0.02))} ${n(y(-0.26))} ${n(x(-0.5))} ${n(y(-0.26))} ${n(x(-0.5))} ${n(y(0))}C${n(x(-0.5))} ${n(y(0.25))} ${n(x(0.02))} ${n(y(0.25))} ${n(x(0.18))} ${n(y(0.06))}Z`;
    return (
      rrect(x(0.1), y(-0.05), s * 0.28, s * 0.1, s * 0.05, BONE, SW) +
      circle(x(0.4), y(-0.07), s * 0.075, BONE, SW) +
      circle(x(0.4), y(0.07), s * 0.075, BONE, SW) +
      rrect(x(0.3), y(-0.045), s * 0.1, s * 0.09, s * 0.04, BONE) +
      path(meat, MEAT, SW) +
      path(`M${n(x(-0.44))} ${n(y(0.08))}Q${n(x(-0.2))} ${n(y(0.2))} ${n(x(0.1))} ${n(y(0.06))}`, 'none', 0, `stroke="#A8612B" stroke-width="${n(SW * 1.6)}" stroke-linecap="round"`) +
      highlight(x(-0.26), y(-0.1), s * 0.1, s * 0.035, 0.55)
    );
};

const burger: Piece = (cx, cy, s) => {
    const x = (f: number) => cx + f * s, y = (f: number) => cy + (f - 0.02) * s;
    let seeds = '';
    for (const [sx, sy] of [[-0.2, -0.2], [0, -0.26], [0.2, -0.2], [-0.08, -0.12], [0.12, -0.12]]) seeds += ellipse(x(sx!), y(sy!), s * 0.035, s * 0.018, '#FFFFFF');
    let leaf = `M${n(x(-0.48))} ${n(y(0.02))}`;
    for (let i = 0; i < 6; i++) leaf += `q${n(s * 0.08)} ${n(s * 0.09)} ${n(s * 0.16)} 0`;
    return (
      rrect(x(-0.44), y(0.14), s * 0.88, s * 0.2, s * 0.09, BUN, SW) +
      rrect(x(-0.47), y(0.04), s * 0.94, s * 0.14, s * 0.07, PATTY, SW) +
      path(`M${n(x(-0.46))} ${n(y(0.02))}H${n(x(0.46))}L${n(x(0.3))} ${n(y(0.12))}L${n(x(0.18))} ${n(y(0.05))}L${n(x(-0.1))} ${n(y(0.12))}L${n(x(-0.22))} ${n(y(0.05))}Z`, CHEESE, SW * 0.8) +
      line(leaf, SW * 2.2, PEA) +
      path(`M${n(x(-0.46))} ${n(y(0.01))}C${n(x(-0.46))} ${n(y(-0.4))} ${n(x(0.46))} ${n(y(-0.4))} ${n(x(0.46))} ${n(y(0.01))}Z`, BUN, SW) +
      seeds +
      highlight(x(-0.2), y(-0.2), s * 0.1, s * 0.04, 0.5)
    );
};

const slice: Piece = (cx, cy, s) => {
    // the crust along the top, the point down
    const x = (f: number) => cx + f * s, y = (f: number) => cy + (f - 0.055) * s;
    const body = `M${n(x(-0.46))} ${n(y(-0.2))}Q${n(x(0))} ${n(y(-0.34))} ${n(x(0.46))} ${n(y(-0.2))}L${n(x(0.03))} ${n(y(0.4))}Q${n(x(0))} ${n(y(0.44))} ${n(x(-0.03))} ${n(y(0.4))}Z`;
    const crust = `M${n(x(-0.5))} ${n(y(-0.2))}Q${n(x(0))} ${n(y(-0.4))} ${n(x(0.5))} ${n(y(-0.2))}L${n(x(0.44))} ${n(y(-0.1))}Q${n(x(0))} ${n(y(-0.24))} ${n(x(-0.44))} ${n(y(-0.1))}Z`;
    return (
      path(body, CHEESE, SW) +
      circle(x(-0.18), y(-0.06), s * 0.07, PALETTE.red, SW * 0.6) +
      circle(x(0.16), y(-0.05), s * 0.07, PALETTE.red, SW * 0.6) +
      circle(x(0), y(0.14), s * 0.06, PALETTE.red, SW * 0.6) +
      circle(x(-0.05), y(-0.13), s * 0.025, PEA) +
      path(crust, CRUST, SW)
    );
};

const heap: Piece = (cx, cy, s) => {
    const x = (f: number) => cx + f * s, y = (f: number) => cy + (f - 0.04) * s;
    const dome = `M${n(x(-0.5))} ${n(y(0.2))}C${n(x(-0.46))} ${n(y(-0.28))} ${n(x(0.46))} ${n(y(-0.28))} ${n(x(0.5))} ${n(y(0.2))}Q${n(x(0))} ${n(y(0.28))} ${n(x(-0.5))} ${n(y(0.2))}Z`;
    let grains = '';
    for (const [gx, gy, r] of [[-0.28, 0.06, 20], [-0.12, -0.06, -15], [0.06, 0.04, 30], [0.24, -0.02, -25], [-0.02, -0.14, 10], [0.32, 0.12, 15], [-0.36, 0.14, -10]])
      grains += ellipse(x(gx!), y(gy!), s * 0.035, s * 0.015, GRAIN, 0, `transform="rotate(${r} ${n(x(gx!))} ${n(y(gy!))})"`);
    let bits = '';
    for (const [bx, by] of [[-0.2, 0.0], [0.14, -0.09], [0.3, 0.07]]) bits += circle(x(bx!), y(by!), s * 0.045, PEA, SW * 0.6);
    for (const [bx, by] of [[-0.02, 0.1], [0.02, -0.08], [-0.34, 0.11]]) bits += rrect(x(bx!) - s * 0.04, y(by!) - s * 0.04, s * 0.08, s * 0.08, s * 0.015, CARROT, SW * 0.6);
    return path(dome, RICE, SW) + grains + bits;
};

/** The drawing of one piece of each food. */
const PIECES: Readonly<Record<Food, Piece>> = { drumsticks: drumstick, burgers: burger, rice: heap, pizza: slice };

/**
 * The dish: a shallow round platter in sky blue seen from above its near
 * edge, a deeper blue band round its well (the plates are white: a dish is not a
 * plate), so any food lies on it in colours of its own.
 */
function platter(): string {
  const { w } = DISH;
  const cy = 38, rx = w / 2 - SW, ry = 14, depth = 5;
  const side = `M${n(w / 2 - rx)} ${n(cy)}V${n(cy + depth * 0.5)}Q${n(w / 2 - rx + 4)} ${n(cy + ry + depth)} ${n(w / 2)} ${n(cy + ry + depth)}Q${n(w / 2 + rx - 4)} ${n(cy + ry + depth)} ${n(w / 2 + rx)} ${n(cy + depth * 0.5)}V${n(cy)}Z`;
  return (
    path(side, shade(PALETTE.sky, 0.15), SW) +
    ellipse(w / 2, cy, rx, ry, PALETTE.sky, SW) +
    ellipse(w / 2, cy, rx * 0.8, ry * 0.72, 'none', 0, `stroke="#5FB6EE" stroke-width="${n(SW * 1.4)}"`) +
    ellipse(w / 2, cy + 1, rx * 0.62, ry * 0.5, '#B5E1FD')
  );
}

function turned(body: string, turn: number, cx: number, cy: number): string {
  return turn ? `<g transform="rotate(${n(turn)} ${n(cx)} ${n(cy)})">${body}</g>` : body;
}

/** The food as it lies on the dish, in the dish's design box. */
function helping(food: Food): string {
  return HELPINGS[food].map((p) => turned(PIECES[food](p.x, p.y, p.size), p.turn, p.x, p.y)).join('');
}

/** The drawing of `box` (design units) fitted whole into a w × h picture, centred. */
function fitted(w: number, h: number, box: Box, body: string): string {
  const f = fitOf(w, h, box);
  return svgDoc(w, h, `<g transform="translate(${n(f.x)} ${n(f.y)}) scale(${n(f.k)})">${body}</g>`);
}

/** One piece alone, filling its picture, drawn as it lies in the dish (the slice point down, a drumstick meat to the left). */
function pieceAlone(food: Food, w: number, h: number, bitten: boolean): string {
  const s = PIECE_SIZE;
  const body = PIECES[food](0, 0, s);
  const box = pieceBox(food);
  if (!bitten) return fitted(w, h, box, body);
  // a bite out of the point, its edge outlined, in the same frame as the whole slice
  const bites = [[-0.06, 0.32, 0.15], [0.11, 0.27, 0.1]].map(([x, y, r]) => [x! * s, y! * s, r! * s] as const);
  const defs =
    `<mask id="bite"><rect x="${n(box.x)}" y="${n(box.y)}" width="${n(box.w)}" height="${n(box.h)}" fill="#FFFFFF"/>${bites.map(([x, y, r]) => circle(x, y, r - SW / 2, '#000000')).join('')}</mask>` +
    `<clipPath id="slice">${body}</clipPath>`;
  const edge = bites.map(([x, y, r]) => circle(x, y, r, 'none', SW)).join('');
  return fitted(w, h, box, `<defs>${defs}</defs><g mask="url(#bite)">${body}</g><g clip-path="url(#slice)"><g mask="url(#bite)">${edge}</g></g>`);
}

/** A picture of the party's food, by its id. */
export function partyFoodPicture(w: number, h: number, id: string): string {
  const p = FOOD_PICTURES[id];
  if (!p) throw new Error(`${id} is drawn as food but is not one of the party's food pictures`);
  const box = drawnBox(id);
  switch (p.view) {
    case 'dish':
      return fitted(w, h, box, platter() + helping(p.food));
    case 'emptyDish':
      return fitted(w, h, box, platter());
    case 'helping':
      return fitted(w, h, box, helping(p.food));
    case 'piece':
    case 'heap':
      return pieceAlone(p.food, w, h, false);
    case 'bitten':
      return pieceAlone(p.food, w, h, true);
  }
}

/** Each food on its dish, in the order the table lays them: the mother's, Tobo's, Pomi's and Mirel's. */
const ALL_FOODS: readonly Food[] = ['drumsticks', 'burgers', 'rice', 'pizza'];

/** The four dishes together, two behind and two in front, overlapping: "a dish of food", whichever. */
function fourDishes(w: number, h: number): string {
  const k = 0.62;
  const at = [[0, 0], [58, 0], [18, 22], [76, 22]] as const;
  const body = at.map(([x, y], i) => `<g transform="translate(${x} ${y}) scale(${k})">${platter()}${helping(ALL_FOODS[i]!)}</g>`).join('');
  return fitted(w, h, { x: 0, y: 0, w: 76 + DISH.w * k, h: 22 + DISH.h * k }, body);
}

export const partyFoodDrawers: KindDrawers = {
  'dish.full': partyFoodPicture,
  'dish.empty': partyFoodPicture,
  food: partyFoodPicture,
  dishes: fourDishes,
};
