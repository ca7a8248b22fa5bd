/** Pomi's mouth shapes, front view and three-quarter view. */
import { mouth } from './mouths.ts';
import { fromPart, resized, type EntrySet } from './draw.ts';

export const heroineMouthEntries: EntrySet = {
  _2: fromPart(mouth('rest', 90, 38), 0.66),
  _15: fromPart(mouth('laugh', 128, 60), 0.66),
  // Open and turned down: small it is a worried mouth, large a crying one.
  _16_1: fromPart(mouth('cry', 69, 29), 0.7),
  _83: fromPart(mouth('no', 64, 30), 0.66),
  _129: fromPart(mouth('o', 66, 47), 0.66),
  _261: fromPart(mouth('talk', 86, 42), 0.66),
  _265: fromPart(mouth('bite', 90, 53), 0.66),
  _266: fromPart(mouth('chew', 86, 42), 0.66),
  _124: fromPart(mouth('smile', 90, 46), 0.7),
  // Three-quarter view: the front view's mouths, each drawn in its own box.
  _95: fromPart(resized(mouth('rest', 90, 38), 69, 51), 0.45),
  _104: fromPart(resized(mouth('smile', 90, 46), 95, 69), 0.44),
  // tense and sobbing: the front view's small open turned-down mouth
  _105: fromPart(resized(mouth('cry', 69, 29), 56, 35), 0.46),
  _108: fromPart(resized(mouth('laugh', 128, 60), 110, 70), 0.45),
};
