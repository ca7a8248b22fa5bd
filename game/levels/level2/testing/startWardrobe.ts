// Starting the wardrobe level headless on the game's own library (its pictures
// decoded, so taps land on what is drawn), with the level's rules in place and
// a player watching.
import type { Library } from '../../../../kit/symbols/Library';
import { startAt } from '../../../startAt';
import { startHarness, type Harness } from '../../../testing/harness';
import { registerLevel2Rules } from '../index';
import type { Player } from '../../testing/player';
import { wardrobePlayer } from './wardrobePlayer';
import { picturedLibrary } from '../../../../tools/test/gameLibrary';

export interface Wardrobe {
  h: Harness;
  p: Player;
}

const real = await picturedLibrary();

export function startWardrobe(library: () => Library = () => real, seed = 1): Wardrobe {
  const h = startHarness({ library, seed });
  registerLevel2Rules();
  startAt('level2');
  return { h, p: wardrobePlayer(h) };
}
