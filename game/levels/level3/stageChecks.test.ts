// Level 3 as the child sees it: the stage checks at every tap of the road, on
// the game's own pictures. The design gives, for each frame of the guide hand,
// the point its fingertip touches: there, and where the fingertip is drawn, a
// tap must land on the thing. Faults still to mend are listed below; a mended one must come
// off the list.
import { CURSOR_TIP, HAND_FRAMES } from '../../../levels/level3/hand';
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { lookAtRoad, type LevelStage } from '../testing/stage/lookAtRoad';
import { MOMENTS, playTo } from './testing/tablePlayer';
import { libraries, startTable } from './testing/startTable';

/** Where the design puts the guide hand's fingertip on the stage, by frame. */
const PINS: Record<number, [number, number]> = Object.fromEntries(
  HAND_FRAMES.flatMap((h, f) => (h.tip && f > 0 ? [[f, [h.tip.x, h.tip.y]]] : [])),
);

export const TABLE_STAGE: LevelStage = {
  level: 3,
  bubbles: ['hint', 'mhint'],
  cursor: { symbol: 'handCursor', tip: CURSOR_TIP },
  parkedFrames: [0],
  emptyFrames: [5, 16, 25],
  handPoints: Object.fromEntries(Object.entries(PINS).map(([f, [x, y]]) => [f, { x, y }])),
};

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  // the seated mother stays hidden until she is set down on her chair; the chair itself is drawn and the hand points at it
  ['wished thing not seen and tappable | mhint:chair, give Dmummy to mom1.momhit1 | mom1', 'mom1 hidden until she sits: 0% seen, need 50%'],
];

const real = libraries.find(([n]) => n === 'the game library')?.[1];

stageChecks(
  3,
  () => {
    if (!real) throw new Error('the game library has no dining room');
    const findings = new Findings(3);
    const { h, p } = startTable(real);
    const look = lookAtRoad(TABLE_STAGE, h, findings);
    try {
      playTo(p, MOMENTS[MOMENTS.length - 1]);
    } finally {
      look.stop();
    }
    return findings.all;
  },
  KNOWN,
);
