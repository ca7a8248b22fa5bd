// Starting the home level headless, on the fixture scene or on the game's own
// library, with the level's rules in place and a player watching.
import type { Library } from '../../../../kit/symbols/Library';
import { startAt } from '../../../startAt';
import { startHarness, type Harness } from '../../../testing/harness';
import { registerLevel1Rules } from '../index';
import { homeLibrary } from './homeScene';
import { homePlayer, type HomePlayer } from './homePlayer';
import { homeLevelBuilt, realLibrary } from './realLibrary';
import { loadGameImages } from '../../../../tools/test/nodeImages';

export interface Home {
  h: Harness;
  p: HomePlayer;
}

export function startHome(library: () => Library, seed = 1): Home {
  const h = startHarness({ library, seed });
  registerLevel1Rules();
  startAt('level1');
  return { h, p: homePlayer(h) };
}

async function tryReal(): Promise<Library | null> {
  try {
    const lib = realLibrary(await loadGameImages());
    return homeLevelBuilt(lib) ? lib : null;
  } catch (err) {
    console.warn(`the game library does not build: ${String(err)}`);
    return null;
  }
}
const real = await tryReal();

/** The libraries to play on: the small fixture scene, and the game's own once its home level is built. */
export const libraries: [string, () => Library][] = [
  ['the fixture scene', () => homeLibrary()],
  ...(real ? ([['the game library', () => real]] as [string, () => Library][]) : []),
];
