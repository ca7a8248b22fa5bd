// Where Pomi wears her napkin at the party once she has tucked it in at her
// collar: one place, in her standing body's points, that her napkin body ends
// at and every body she shows till dinner is over draws it at.
import type { RigPart } from '../../kit/authoring/index';
import { WORN_NAPKIN_CLIP } from '../../shared/wornNapkin';

/** Tucked in at her collar, open, its top edge level (the napkin picture `napkincopy` about its middle). */
export const NAPKIN_WORN = { x: 0, y: -108, rotation: 6.8, scaleX: 0.3, scaleY: 0.26 } as const;

/** The worn napkin as a part of her bodies: drawn only while she wears it (`shared/wornNapkin.ts`). */
export const WORN_NAPKIN: RigPart = { part: 'wornNapkin', symbol: WORN_NAPKIN_CLIP, rest: { ...NAPKIN_WORN }, mode: 'independent' };
