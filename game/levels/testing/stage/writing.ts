// The pictures that hold writing, and which of them are laid out mirror-wise
// in their files (so that the mirrored bubble showing them turns them right).
import { MIRROR_LAID_SPEECH, speechEntries } from '../../../../tools/art/characters/speech';

export const WRITING: ReadonlySet<string> = new Set(Object.keys(speechEntries));
export const MIRROR_LAID: ReadonlySet<string> = MIRROR_LAID_SPEECH;
