// The party's four foods as one layout: how each lies on its dish, piece by
// piece, in one design box (a dish 100 × 60 units). The pictures are drawn
// from it (tools/art/families/partyFood.ts) and every clip that lays a food
// somewhere (on its dish, carried, on a plate, in a hand at dinner) places
// the pictures by it, so a food keeps one look and one size in every view.
import type { Placement } from '../kit/symbols/SymbolData';
import { pictureSize } from './pictures';

export type Food = 'drumsticks' | 'burgers' | 'rice' | 'pizza';

/**
 * What a picture shows: the dish with its food or emptied, the helping that
 * lies on the dish, one piece of it (a drumstick, a burger, the slice), the
 * slice once bitten, or a heap of the rice (a spoonful, what is left after a
 * forkful).
 */
export type FoodView = 'dish' | 'emptyDish' | 'helping' | 'piece' | 'bitten' | 'heap';

/** Every picture of the party's food, by id. */
export const FOOD_PICTURES: Readonly<Record<string, { readonly food: Food; readonly view: FoodView }>> = {
  // the mother's drumsticks: her dish at the party and on the table before it, her bubble, her helping, a drumstick on her plate
  Bitmap94: { food: 'drumsticks', view: 'dish' },
  Bitmap95: { food: 'drumsticks', view: 'emptyDish' },
  Bitmap107: { food: 'drumsticks', view: 'dish' },
  Bitmap33: { food: 'drumsticks', view: 'dish' },
  Bitmap35: { food: 'drumsticks', view: 'emptyDish' },
  Bitmap72: { food: 'drumsticks', view: 'dish' },
  Bitmap114: { food: 'drumsticks', view: 'helping' },
  _158: { food: 'drumsticks', view: 'piece' },
  // Tobo's two little burgers
  Bitmap96: { food: 'burgers', view: 'dish' },
  Bitmap97: { food: 'burgers', view: 'emptyDish' },
  Bitmap104: { food: 'burgers', view: 'dish' },
  Bitmap39: { food: 'burgers', view: 'dish' },
  Bitmap38: { food: 'burgers', view: 'emptyDish' },
  Bitmap73: { food: 'burgers', view: 'dish' },
  _160: { food: 'burgers', view: 'piece' },
  _161: { food: 'burgers', view: 'piece' },
  // Pomi's rice, fed to her by the spoonful
  Bitmap98: { food: 'rice', view: 'dish' },
  Bitmap106: { food: 'rice', view: 'dish' },
  Bitmap46: { food: 'rice', view: 'dish' },
  Bitmap47: { food: 'rice', view: 'emptyDish' },
  Bitmap70: { food: 'rice', view: 'dish' },
  _168: { food: 'rice', view: 'heap' },
  _169: { food: 'rice', view: 'heap' },
  _270: { food: 'rice', view: 'heap' },
  // Mirel's slice of pizza, which she eats from her hand
  Bitmap37: { food: 'pizza', view: 'dish' },
  Bitmap36: { food: 'pizza', view: 'emptyDish' },
  Bitmap71: { food: 'pizza', view: 'dish' },
  _157: { food: 'pizza', view: 'piece' },
  _271: { food: 'pizza', view: 'bitten' },
};

/** A box in design units. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The design box of a dish, and the outline width every food drawing shares, in design units. */
export const DISH: Box = { x: 0, y: 0, w: 100, h: 60 };
export const FOOD_OUTLINE = 1.6;
/** The width one piece is drawn at in a picture of it alone. */
export const PIECE_SIZE = 50;

/** How far a piece of each food reaches from its middle, across and up or down, as shares of its width (outlines aside). */
export const PIECE_REACH: Readonly<Record<Food, readonly [across: number, up: number]>> = {
  drumsticks: [0.5, 0.2],
  burgers: [0.48, 0.34],
  rice: [0.5, 0.21],
  pizza: [0.5, 0.37],
};

/** One piece of a helping: its middle and width in the dish's design box, and its turn in degrees. */
export interface PieceAt {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly turn: number;
}

/** How each food lies on its dish, piece by piece. */
export const HELPINGS: Readonly<Record<Food, readonly PieceAt[]>> = {
  // two drumsticks side by side, apart, their meat outwards
  drumsticks: [
    { x: 30, y: 32, size: 38, turn: -8 },
    { x: 71, y: 34, size: 38, turn: 172 },
  ],
  // two burgers, apart
  burgers: [
    { x: 31, y: 28, size: 34, turn: -4 },
    { x: 69, y: 29, size: 34, turn: 5 },
  ],
  rice: [{ x: 50, y: 29, size: 72, turn: 0 }],
  pizza: [{ x: 50, y: 27, size: 50, turn: 0 }],
};

/** The box a piece fills, turned about its middle, its outline included. */
export function pieceBox(food: Food, at: PieceAt = { x: 0, y: 0, size: PIECE_SIZE, turn: 0 }): Box {
  const [across, up] = PIECE_REACH[food];
  const hw = across * at.size + FOOD_OUTLINE, hh = up * at.size + FOOD_OUTLINE;
  const a = (at.turn * Math.PI) / 180;
  const ex = Math.abs(Math.cos(a)) * hw + Math.abs(Math.sin(a)) * hh, ey = Math.abs(Math.sin(a)) * hw + Math.abs(Math.cos(a)) * hh;
  return { x: at.x - ex, y: at.y - ey, w: 2 * ex, h: 2 * ey };
}

/** The box a food's helping fills on its dish. */
export function helpingBox(food: Food): Box {
  const boxes = HELPINGS[food].map((p) => pieceBox(food, p));
  const x0 = Math.min(...boxes.map((b) => b.x)), y0 = Math.min(...boxes.map((b) => b.y));
  const x1 = Math.max(...boxes.map((b) => b.x + b.w)), y1 = Math.max(...boxes.map((b) => b.y + b.h));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/** The design box a food picture draws, fitted whole into the picture. */
export function drawnBox(id: string): Box {
  const p = FOOD_PICTURES[id];
  if (!p) throw new Error(`${id} is not one of the party's food pictures`);
  if (p.view === 'dish' || p.view === 'emptyDish') return DISH;
  if (p.view === 'helping') return helpingBox(p.food);
  return pieceBox(p.food);
}

/** A box fitted whole and centred into a w × h picture: picture pixels per design unit, and where the design origin lies. */
export function fitOf(w: number, h: number, box: Box): { k: number; x: number; y: number } {
  const k = Math.min(w / box.w, h / box.h);
  return { k, x: (w - box.w * k) / 2 - box.x * k, y: (h - box.h * k) / 2 - box.y * k };
}

/** The picture's pixels per design unit. */
export function pixelsPerUnit(id: string): number {
  const { width, height } = pictureSize(id);
  return fitOf(width, height, drawnBox(id)).k;
}

/**
 * Stage points per design unit at which the party's food is drawn on its
 * table: a dish about 52 points wide.
 */
export const FOOD_UNIT = 0.52;

/**
 * Where the pieces of a food's helping lie, laid with their middle at (x, y)
 * of a parent that draws `unit` of its own points per design unit: each
 * piece's middle, its scale for a picture of one piece (`piece`, its middle on
 * the origin, as a wrapper clip or `centred` places it) and its turn.
 * Mirrored, the helping is laid left for right.
 */
export function helpingPieces(food: Food, x: number, y: number, unit: number, piece: string, mirrored = false): Placement[] {
  const b = helpingBox(food), cx = b.x + b.w / 2, cy = b.y + b.h / 2;
  const k = unit / pixelsPerUnit(piece);
  return HELPINGS[food].map((p) => ({
    x: x + (mirrored ? -1 : 1) * (p.x - cx) * unit,
    y: y + (p.y - cy) * unit,
    scaleX: (k * p.size) / PIECE_SIZE,
    scaleY: (k * p.size) / PIECE_SIZE,
    rotation: mirrored ? -p.turn : p.turn,
    ...(mirrored ? { skewX: 0, skewY: 180 } : {}),
  }));
}

/** The scale that draws a food picture at `unit` parent points per design unit. */
export const foodScale = (id: string, unit: number): number => unit / pixelsPerUnit(id);

/** The scale the party table lays its plates at. */
export const PLATE_ON_TABLE = 0.212;
/** The middle of a plate's well, where its food is laid, in the plate clips' points (the plate picture drawn at 1.308 about its middle). */
export const PLATE_WELL = { x: 0, y: 4 } as const;

/**
 * A food's helping laid on a plate clip, as it lay on its dish: the pieces'
 * places in the plate's points, drawn at the party's food size on a plate the
 * table lays at its scale; mirrored for a plate the table shows mirrored, so
 * the helping lies as it did on its dish.
 */
export function helpingOnPlate(food: Food, piece: string, mirrored = false): Placement[] {
  return helpingPieces(food, PLATE_WELL.x, PLATE_WELL.y, FOOD_UNIT / PLATE_ON_TABLE, piece, mirrored);
}

/** The spoonful of rice Pomi's spoon lifts off her dish, carries to her plate and leaves there: a heap this wide, in design units. */
export const SPOONFUL = 48;

/** The scale of the spoonful's picture (`_168`) in a parent drawn at `parentScale` on the stage. */
export const spoonfulScale = (parentScale: number): number => Math.round(((foodScale('_168', FOOD_UNIT / parentScale) * SPOONFUL) / PIECE_SIZE) * 1e4) / 1e4;
