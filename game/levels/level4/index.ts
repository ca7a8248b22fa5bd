// The party level's rules, plugged into the controller.
import { registerLevelRules, type LevelRules } from '../levelRules';
import { pointAtTheWishedCandy } from './candyHand';
import { dropRules } from './dropRules';
import { afterDinner, attachSpoon, showCandy } from './partyOps';
import { pickRules } from './pickRules';
import { setUpLevel4 } from './setUp';
import { clickActivity3 } from './taps';
import { getOrder2, getOrder3 } from './wishes';

/**
 * getOrder2 is handed over twice, as drawWish and by name in scriptOps, so a change to it reaches
 * both routes.
 */
export const level4Rules: LevelRules = {
  setUp: (level) => setUpLevel4(level),
  tapActions: (name) => clickActivity3(name),
  dropRules,
  pickRules,
  drawWish: getOrder2,
  drawCandyWish: getOrder3,
  handSet: pointAtTheWishedCandy,
  scriptOps: { getOrder2, attachSpoon, afterDinner, showCandy },
};

export function registerLevel4Rules(): void {
  registerLevelRules(4, level4Rules);
}

// Runs at load: importing this module for its side effect is enough to plug in level 4.
registerLevel4Rules();
