// Starting the wardrobe level headless, on the fixture scene or on the game's
// own library, with the level's rules in place and a player watching.
import type { Library } from '../../../../kit/symbols/Library';
import { startAt } from '../../../startAt';
import { startHarness, type Harness } from '../../../testing/harness';
import { registerLevel2Rules } from '../index';
import { wardrobeLibrary } from './wardrobeScene';
import { wardrobePlayer, type WardrobePlayer } from './wardrobePlayer';
import { realLibrary } from '../../level1/testing/realLibrary';
import { loadGameImages } from '../../../../tools/test/nodeImages';

export interface Wardrobe {
  h: Harness;
  p: WardrobePlayer;
}

export function startWardrobe(library: () => Library = () => wardrobeLibrary(), seed = 1): Wardrobe {
  const h = startHarness({ library, seed });
  registerLevel2Rules();
  startAt('level2');
  return { h, p: wardrobePlayer(h) };
}

/** The wardrobe level has been built into the library (not an empty stand-in). */
export function wardrobeBuilt(lib: Library): boolean {
  return (lib.clipData('Level2')?.children.length ?? 0) > 0;
}

async function tryReal(): Promise<Library | null> {
  try {
    const lib = realLibrary(await loadGameImages());
    return wardrobeBuilt(lib) ? lib : null;
  } catch (err) {
    console.warn(`the game library does not build: ${String(err)}`);
    return null;
  }
}
const real = await tryReal();

/** The libraries to play on: the small fixture scene, and the game's own once its wardrobe level is built. */
export const libraries: [string, () => Library][] = [
  ['the fixture scene', () => wardrobeLibrary()],
  ...(real ? ([['the game library', () => real]] as [string, () => Library][]) : []),
];
