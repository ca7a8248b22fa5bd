// The dinner: the whole table eating at once. The mother, the boy, Pomi and
// the girl each eat in a clip of their own, over the party table, every one
// standing exactly where the seated figure and the table it replaces stand.
// Pomi's party clip shows it while the party eats; the mother's clip ends it.
import { clip, compactOf, svg } from '../../../kit/authoring/index';
import { inverse, placementMatrix, product } from '../../../kit/geom/Matrix2D';
import { PARTY_TABLE } from '../../../shared/propMeasures';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { MOTHER_SIZE } from './mother';
import { SCENE_ROWS, TABLE_PICTURE, tablePivot } from './scene';
import { DINNER_AT } from '../heroine/partyClip';
import { SEATED_BODY } from '../../../characters/girl/rig';

/** A room child's place and size in the ensemble's points: Pomi's clip draws the ensemble at DINNER_AT. */
function inTheEnsemble(name: string): Placement {
  const row = (n: string) => SCENE_ROWS.find((r) => r.name === n)!.at;
  const pomi = row('pomi'), at = row(name);
  const k = (pomi.scaleX ?? 1) * DINNER_AT.scaleX;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  const x = ((at.x ?? 0) - (pomi.x ?? 0) - (pomi.scaleX ?? 1) * DINNER_AT.x) / k;
  const y = ((at.y ?? 0) - (pomi.y ?? 0) - (pomi.scaleY ?? 1) * DINNER_AT.y) / k;
  return { x: r(x), y: r(y), scaleX: r((at.scaleX ?? 1) / k), scaleY: r((at.scaleY ?? 1) / k) };
}

/** Mirel's bodies as her seated clip draws them, at a seat's placement. */
function seatedBodyAt(seat: Placement): Placement {
  const k = seat.scaleX ?? 1, b = SEATED_BODY;
  return { ...seat, x: (seat.x ?? 0) + k * b.x, y: (seat.y ?? 0) + k * b.y, scaleX: k * b.scale, scaleY: k * b.scale };
}

/** The diners and the table, top first. */
export const DINERS: readonly (readonly [symbol: string, at: Placement])[] = [
  // at her own size at the table (see MOTHER_SIZE)
  ['momcomefood', { x: 247.8, y: 16.1, scaleX: 0.719 * MOTHER_SIZE, scaleY: 0.719 * MOTHER_SIZE, skewX: 10.7, skewY: -169.3 }],
  ['Mc_boy_eatingfood', { x: -260.6, y: 14.6, scaleX: 0.937, scaleY: 0.937, skewX: 0, skewY: 180 }],
  ['bodyBabyfoodeating', { x: -110.3, y: -65.5, scaleX: 0.589, scaleY: 0.589, regY: -0.3 }],
  // where her seated clip draws her bodies
  ['Mc_Baby02standfood', { ...seatedBodyAt(inTheEnsemble('girl')), regY: -0.3 }],
  ['Symbol56', { x: -6.5, y: 122.4, scaleX: 0.999, scaleY: 0.999, ...tablePivot(328.3, 212.4) }],
];

/** The table's outline is about this thick in its picture's pixels: a diner is cut a pixel outside it, so the outline stays whole. */
const TABLE_OUTLINE = 4;
/** Far enough out, in the table picture's pixels, to take in all of every diner. */
const FAR = 1200;

/**
 * The mask that shows a diner as the room shows the seated figure behind the
 * table: everything but what the dinner's table covers (its top, from the
 * back edge's outline, the cloth hanging in front and the legs below), in
 * the diner clip's own points. The diners are drawn over the table; what of
 * them the mask cuts ends at the table's edge.
 */
export function tableCover(diner: string): string {
  const at = (symbol: string) => DINERS.find(([s]) => s === symbol)![1];
  const { width: w, height: h } = TABLE_PICTURE;
  // the table picture's pixels (the wrapper holds it by its middle) to the diner's points
  const m = product(inverse(placementMatrix(at(diner))), product(placementMatrix(at('Symbol56')), placementMatrix({ x: -w / 2, y: -h / 2 })));
  const o = TABLE_OUTLINE / 2 + 1;
  // the top's corners, out by half the outline: far ones set in, near ones at the picture's sides
  const back = PARTY_TABLE.back * h - o, front = PARTY_TABLE.front * h, far = PARTY_TABLE.inset * w - o, near = TABLE_OUTLINE - o;
  // around the stage, then in along the table's right side, across its back edge and out along its left side
  const cover: [number, number][] = [
    [-FAR, -FAR], [w + FAR, -FAR], [w + FAR, h + FAR],
    [w - near, h + FAR], [w - near, front], [w - far, back], [far, back], [near, front], [near, h + FAR],
    [-FAR, h + FAR],
  ];
  const r = (v: number) => Math.round(v * 10) / 10;
  return compactOf(svg(cover.map(([x, y], i) => `${i ? 'L' : 'M'}${r(m.transformX(x, y))} ${r(m.transformY(x, y))}`).join(' ') + ' Z'));
}

export function dinnerEnsemble(): ClipSymbolData {
  const c = clip('all').frames(1);
  for (const [symbol, at] of DINERS) c.place(symbol, at, { name: symbol });
  return c.build();
}
