// Texts drawn as vector letters: one filled shape per visible character,
// placed by a translation only, so no text is laid out while the game runs.
import { type ChildRef, type ClipBuilder, type Paint } from '../kit/authoring/index';
import type { TextKey } from './letterPaths.generated';
import { LETTER_PATHS } from './letterPaths.generated';

/** One drawn text: each distinct character's outline (pen at the origin, on the baseline) and every letter's place. */
export interface DrawnText {
  readonly glyphs: Readonly<Record<string, string>>;
  /** [character, pen x, baseline y] for every visible character, line by line. */
  readonly letters: readonly (readonly [string, number, number])[];
}

/** The letters of a text, in reading order. */
export function lettersOf(key: TextKey): DrawnText['letters'] {
  return LETTER_PATHS[key]?.letters ?? [];
}

/**
 * Declares one shape child per letter of the text in the clip and returns
 * them in reading order, for a layer to show. A letter whose outline is
 * missing is left out rather than drawn wrong.
 */
export function letterShapes(c: ClipBuilder, key: TextKey, paint: Paint): ChildRef[] {
  const text = LETTER_PATHS[key];
  if (!text) return [];
  const refs: ChildRef[] = [];
  for (const [ch, x, y] of text.letters) {
    const d = text.glyphs[ch];
    if (d) refs.push(c.shapeChild(d, paint, { x, y }));
  }
  return refs;
}
