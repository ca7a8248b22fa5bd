// Mirel eating her cake pop, pass after pass: at the party table and, in her
// party-cap face, at the win screen's table.
import type { BodyBuilder } from '../../kit/authoring/index';
import { armTo, figureBody, girlRig, inLeftFingers, leftHandTo, LIPS, PARTS } from './rig';

const popRig = girlRig(
  'mirelCakePop',
  [
  'eyes',
  { ...PARTS.fingerL, part: 'heldL', symbol: 'c_finger___________________79', mode: 'single', start: 6 },
  'mouth',
  'face',
  'fingerR',
  'handR',
  'handL',
  'armR',
  'armL',
  'dress',
  'body',
  'legs',
  'backhair',
],
  { shoulders: true, wrists: true },
);

/** Where the cake pop's ball lies in her fingers, in their points. */
export const POP_HELD_AT = { x: 0, y: -40 } as const;
/** How her hand is turned at her mouth (from how it hangs): on its side, the bitten pop's stick slanting from her lips down through her fist. */
const POP_HAND = -81;
/** The arm that holds the ball at her lips: the elbow down before her chest, the forearm rising from it to her fist beside her mouth. */
export const POP_AT_MOUTH = leftHandTo(popRig, inLeftFingers(POP_HELD_AT), LIPS, POP_HAND);

/** The cake pop at her mouth: fingers, mouth and the three bites. */
export const POP_FINGERS = '0-5:6 6-90:8 91-103:6';
export const POP_MOUTH = '0-5:1 6-90:4 91-103:1';

export function popBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standlollyeating', 104, popRig);
  // her eating forearm drawn whole (not the shorter lifted picture): it rises before her, not towards the viewer
  b.steps('heldL', POP_FINGERS).steps('mouth', POP_MOUTH).steps('handL', '0-103:0').steps('handR', '0-103:0');
  armTo(b, POP_AT_MOUTH, { 0: 0, 5: 0.92, 6: 1, 90: 1, 96: 0, 103: 0 }, { 0: 1 });
  for (const start of [6, 34, 62]) {
    b.keys('head', { [start]: {}, [start + 13]: { rotation: -4.5 }, [start + 28]: {} });
    b.keys('mouth', { [start]: {}, [start + 6]: { scaleX: 1.11 }, [start + 13]: {}, [start + 20]: { scaleX: 1.13 }, [start + 28]: {} });
  }
  return b;
}
