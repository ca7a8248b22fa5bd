// The home level's rules, plugged into the controller, with the count of
// finished wishes that the level's frame scripts call.
import { registerLevelRules, type LevelRules } from '../levelRules';
import { clickActivity1 } from './arrow';
import { dropRules } from './dropRules';
import { checkComplete } from './finishedWishes';
import { pickRules } from './pickRules';
import { setUpLevel1 } from './setUp';
import { getOrder } from './wishOrder';

export { checkComplete } from './finishedWishes';
export { getOrder } from './wishOrder';
export { clickActivity1 } from './arrow';

export const level1Rules: LevelRules = {
  setUp: (level) => setUpLevel1(level),
  tapActions: (name) => clickActivity1(name),
  dropRules,
  pickRules,
  drawWish: getOrder,
  scriptOps: { checkComplete },
};

export function registerLevel1Rules(): void {
  registerLevelRules(1, level1Rules);
}

registerLevel1Rules();
