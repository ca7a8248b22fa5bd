/**
 * The hair clip of the dressing table: her pink bow, drawn by the same hand
 * as the bow she wears in her hair, so that the clip on the table, in her
 * thought bubble, in the player's hand and on her head is one picture.
 */
import { fromPart, type EntrySet, type Part } from './draw.ts';
import { bowClip, BOW_TURN } from './heroineFace.ts';

/** The bow alone, centred in its box, turned as she wears it. */
function bowPicture(W: number, H: number): Part {
  return { W, H, draw: (p) => bowClip(p, W / 2, H / 2, W * 0.74, BOW_TURN) };
}

export const hairClipEntries: EntrySet = {
  // lying on the table at a little over half its size
  _118_1: fromPart(bowPicture(73, 53), 0.55),
};
