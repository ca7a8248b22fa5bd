// The game's own library with its real pictures, for playing the party room
// as it is drawn; null while the party room is not built into it.
import type { Library } from '../../../../kit/symbols/Library';
import { loadGameImages } from '../../../../tools/test/nodeImages';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { child } from '../../../clips';
import { realLibrary } from '../../level1/testing/realLibrary';

/** What a playable party room holds: the diners' hit areas, the bubbles, the hand, the friends at the door, the things on the table. */
const NEEDED = [
  ['pomi', 'babyhit'], ['girl', 'girlhit'], ['boy', 'boyhit'], ['mom', 'momhit'], ['hint', 'hint'], ['mhint', 'hint'], ['bhint', 'hint'],
  ['ghint', 'hint'], ['hand'], ['girl1'], ['boy1'], ['door'], ['bell'], ['mobile'], ['napkin1'], ['food3'], ['candyhit'], ['timer'],
];

/** The party room has been built into the library, with its people (not empty stand-ins). */
export function partyBuilt(lib: Library): boolean {
  if ((lib.clipData('Level4')?.children.length ?? 0) === 0) return false;
  const level = lib.createClip('Level4');
  return NEEDED.every((path) => path.reduce<DisplayObject | null>((c, n) => child(c, n), level) !== null);
}

/** The game's library with its pictures decoded, or null when it does not build or holds no party room yet. */
export async function realPartyLibrary(): Promise<Library | null> {
  try {
    const lib = realLibrary(await loadGameImages());
    return partyBuilt(lib) ? lib : null;
  } catch (err) {
    console.warn(`the game library does not build: ${String(err)}`);
    return null;
  }
}
