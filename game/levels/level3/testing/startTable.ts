// Starting the dining-room level headless on the game's own library (its
// pictures decoded, so taps land on what is drawn), with the level's rules in
// place and a player watching.
import type { Library } from '../../../../kit/symbols/Library';
import { picturedLibrary } from '../../../../tools/test/gameLibrary';
import { startAt } from '../../../startAt';
import { startHarness, type Harness } from '../../../testing/harness';
import { registerLevel3Rules } from '../index';
import type { Player } from '../../testing/player';
import { tablePlayer, type TablePlayerOptions } from './tablePlayer';

export interface Table {
  h: Harness;
  p: Player;
}

const real = await picturedLibrary();

export function startTable(library: () => Library = () => real, seed = 1, o: TablePlayerOptions = {}): Table {
  const h = startHarness({ library, seed });
  registerLevel3Rules();
  startAt('level3');
  return { h, p: tablePlayer(h, o) };
}
