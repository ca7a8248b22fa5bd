// Starting the home level headless on the game's own library (its pictures
// decoded, so taps land on what is drawn), with the level's rules in place and
// a player watching.
import type { Library } from '../../../../kit/symbols/Library';
import { startAt } from '../../../startAt';
import { startHarness, type Harness } from '../../../testing/harness';
import { registerLevel1Rules } from '../index';
import type { Player } from '../../testing/player';
import { homePlayer } from './homePlayer';
import { picturedLibrary } from '../../../../tools/test/gameLibrary';

export interface Home {
  h: Harness;
  p: Player;
}

const real = await picturedLibrary();

export function startHome(library: () => Library = () => real, seed = 1): Home {
  const h = startHarness({ library, seed });
  registerLevel1Rules();
  startAt('level1');
  return { h, p: homePlayer(h) };
}
