// The wardrobe level's rules, plugged into the controller.
import { registerLevelRules, type LevelRules } from '../levelRules';
import { getOrder1 } from './dressOrder';
import { dropRules } from './dropRules';
import { pickRules } from './pickRules';
import { setUpLevel2 } from './setUp';
import { clickActivity2 } from './wardrobe';

export { getOrder1 } from './dressOrder';
export { clickActivity2 } from './wardrobe';

/**
 * setUp and tapActions are wrapped so that just the level or the name reaches them.
 */
export const level2Rules: LevelRules = {
  setUp: (level) => setUpLevel2(level),
  tapActions: (name) => clickActivity2(name),
  dropRules,
  pickRules,
  drawWish: getOrder1,
};

export function registerLevel2Rules(): void {
  registerLevelRules(2, level2Rules);
}

// Runs as the module loads, so importing it is enough to put these rules under level 2.
registerLevel2Rules();
