// Where the mother wears her napkin at the party table once she has tucked it
// in: at her collar, open, its top edge level, over the top of her chest, in
// sight above the table as the children's are. In her seated body's points
// (origin at her waist); the napkin picture `napkincopy` is placed about its
// middle.
import type { Placement } from '../../kit/symbols/SymbolData';

/** The napkin as it lay on the table, folded in four: the scale of the napkin picture in her hands. */
export const NAPKIN_FOLDED_SCALE = 0.22;

/** How many times as wide and as tall it is worn as it was folded. */
export const NAPKIN_OPENED = 1.8;

/** Worn: opened out, its top edge just under her collar, its top corners inside her shoulders and as high, so that her
 * hands tucking it in there hold it with her elbows down by her sides. */
export const WORN_NAPKIN: Placement = { x: 0, y: -104, rotation: 6.8, scaleX: NAPKIN_OPENED * NAPKIN_FOLDED_SCALE, scaleY: NAPKIN_OPENED * NAPKIN_FOLDED_SCALE };
