// Each level's road as the stage checks walk it, loaded only when asked for
// (each builds the game's library with its pictures): for the sheets that
// look at what the checks see.
import type { Findings } from '../../game/levels/testing/stage/findings';
import type { Looked } from '../../game/levels/testing/stage/lookAtRoad';

export type LevelWalk = (findings: Findings, onLook?: (l: Looked) => void) => void;

export const LEVEL_WALKS: Readonly<Record<number, () => Promise<LevelWalk>>> = {
  1: async () => (await import('../../game/levels/level1/testing/stageRoad')).walkHome,
  2: async () => (await import('../../game/levels/level2/testing/stageRoad')).walkWardrobe,
  3: async () => (await import('../../game/levels/level3/testing/stageRoad')).walkTable,
  4: async () => (await import('../../game/levels/level4/testing/stageRoad')).walkParty,
};
