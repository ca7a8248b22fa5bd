// The dinner: the whole table eating at once. The mother, the boy, Pomi and
// the girl each eat in a clip of their own, over the party table, every one
// standing exactly where the seated figure and the table it replaces stand.
// Pomi's party clip shows it while the party eats; the mother's clip ends it.
import { clip } from '../../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { MOTHER_SIZE } from './mother';
import { tablePivot } from './scene';

/** The diners and the table, top first. */
export const DINERS: readonly (readonly [symbol: string, at: Placement])[] = [
  // at her own size at the table (see MOTHER_SIZE)
  ['momcomefood', { x: 247.8, y: 16.1, scaleX: 0.719 * MOTHER_SIZE, scaleY: 0.719 * MOTHER_SIZE, skewX: 10.7, skewY: -169.3 }],
  ['Mc_boy_eatingfood', { x: -260.6, y: 14.6, scaleX: 0.937, scaleY: 0.937, skewX: 0, skewY: 180 }],
  ['bodyBabyfoodeating', { x: -110.3, y: -65.5, scaleX: 0.589, scaleY: 0.589, regY: -0.3 }],
  ['Mc_Baby02standfood', { x: 37.3, y: -78.8, scaleX: 0.625, scaleY: 0.625, regY: -0.3 }],
  ['Symbol56', { x: -6.5, y: 122.4, scaleX: 0.999, scaleY: 0.999, ...tablePivot(328.3, 212.4) }],
];

export function dinnerEnsemble(): ClipSymbolData {
  const c = clip('all').frames(1);
  for (const [symbol, at] of DINERS) c.place(symbol, at, { name: symbol });
  return c.build();
}
