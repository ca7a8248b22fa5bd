// The dining-room level's rules, plugged into the controller.
import { registerLevelRules, type LevelRules } from '../levelRules';
import { dropRules } from './dropRules';
import { SetAlpha } from './ghosts';
import { litFlames } from './litCandles';
import { pickRules } from './pickRules';
import { setUpLevel3 } from './setUp';

export { SetAlpha } from './ghosts';

export const level3Rules: LevelRules = {
  setUp: (level) => setUpLevel3(level),
  dropRules,
  pickRules,
  showPlaces: SetAlpha,
  keptClear: litFlames,
};

export function registerLevel3Rules(): void {
  registerLevelRules(3, level3Rules);
}

// Runs when the module is first imported, so importing it, even for SetAlpha alone, puts these
// rules under level 3. Calling registerLevel3Rules again hands over the same level3Rules object.
registerLevel3Rules();
