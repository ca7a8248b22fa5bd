// The pictures that hold writing, and which of them are laid out mirror-wise
// in their files (so that the mirrored bubble showing them turns them right),
// and the clips that letter in shapes.
import { MIRROR_LAID_SPEECH, speechEntries } from '../../../../tools/art/characters/speech';

export const WRITING: ReadonlySet<string> = new Set(Object.keys(speechEntries));
export const MIRROR_LAID: ReadonlySet<string> = MIRROR_LAID_SPEECH;

/** Clips that draw letters as shapes, and whether each is laid out mirror-wise (to sit in a mirrored bubble). */
export const WRITING_CLIPS: ReadonlyMap<string, boolean> = new Map([
  ['batharrow', false],
  ['Symbol221', true],
  ['Symbol207', true],
]);
