// Starting the dining-room level headless, on the fixture scene or on the
// game's own library once its dining room is built, with the level's rules in
// place and a player watching.
import type { Library } from '../../../../kit/symbols/Library';
import { loadGameImages } from '../../../../tools/test/nodeImages';
import { clipAt } from '../../../clips';
import { startAt } from '../../../startAt';
import { startHarness, type Harness } from '../../../testing/harness';
import { realLibrary } from '../../level1/testing/realLibrary';
import { registerLevel3Rules } from '../index';
import { tableLibrary } from './tableScene';
import { tablePlayer, type TablePlayer, type TablePlayerOptions } from './tablePlayer';

export interface Table {
  h: Harness;
  p: TablePlayer;
}

export function startTable(library: () => Library = () => tableLibrary(), seed = 1, o: TablePlayerOptions = {}): Table {
  const h = startHarness({ library, seed });
  registerLevel3Rules();
  startAt('level3');
  return { h, p: tablePlayer(h, o) };
}

/** What a playable dining room holds: the trolley's items, her and her mother's hit areas, the bunny's run, her bubble's wishes. */
const NEEDED = [['trolly', 'cloth'], ['trolly1', 'food1'], ['pomi', 'babyhit'], ['mom', 'momhit'], ['mom1', 'momhit1'], ['bunny', 'inbunny'], ['hint', 'hint'], ['cat1']];

/** The dining room has been built into the library, its characters and trolleys too (not empty stand-ins). */
export function tableBuilt(lib: Library): boolean {
  if ((lib.clipData('Level3')?.children.length ?? 0) === 0) return false;
  const level = lib.createClip('Level3');
  return NEEDED.every((path) => clipAt(level, ...path) !== null);
}

async function tryReal(): Promise<Library | null> {
  try {
    const lib = realLibrary(await loadGameImages());
    return tableBuilt(lib) ? lib : null;
  } catch (err) {
    console.warn(`the game library does not build: ${String(err)}`);
    return null;
  }
}
const real = await tryReal();

/** The libraries to play on: the small fixture scene, and the game's own once its dining room is built. */
export const libraries: [string, () => Library][] = [
  ['the fixture scene', () => tableLibrary()],
  ...(real ? ([['the game library', () => real]] as [string, () => Library][]) : []),
];
