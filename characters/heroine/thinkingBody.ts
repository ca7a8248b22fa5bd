// Pomi thinking something up, standing in her party frock: she blinks, lifts
// her left hand to her chin, looks up while her head sways, looks ahead again
// and lowers the hand. Plays once (53 frames) and stops on its last frame.
//
// Frame 17 puts up her thought; frame 52 closes it and starts what follows:
// in level 3 her mother comes in with the food trolley, in level 4 her first
// party wish (the phone) comes up.
import type { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { gameScript } from '../../library/scripting';
import { body } from '../../kit/authoring/index';
import { thinkingRig } from './standingRig';

export const THINK_FRAMES = 53;
/** The first movement (frames 10-17) is a full ease-in. */
const EASE_IN = -1;

/** What the thought shows at frame 17, by level. */
const THOUGHT: Record<number, string> = { 3: 'missing', 4: 'friend' };

/** Frame 17: the thought bubble comes up. */
export const showThought = gameScript((ctx) => {
  const label = THOUGHT[ctx.state.currentLevel];
  if (label) ctx.ops.showHint(label);
});

/** Frame 52: the thought closes and the level goes on. */
export const endThought = gameScript((ctx) => {
  const level = ctx.state.currentLevel;
  ctx.self.stop();
  ctx.show(ctx.level.hint, false);
  ctx.state.responseTime = 0;
  if (level === 3) {
    const mom = ctx.level.mom;
    ctx.show(mom, true);
    ctx.send(mom, 'come');
  } else if (level === 4) ctx.ops.showHint('h_mobile');
  ctx.send(ctx.state.currentBaby, 'normal');
});

export function bodyBabythink(): ClipSymbolData {
  const b = body(thinkingRig, 'bodyBabythink', THINK_FRAMES)
    // The relaxed left hand and the hand at the chin take turns; so do the two eye clips.
    .shown('thinkHand', '17-45')
    .shown('handL', '0-16 46-52')
    .shown('eyes', '0-16 45-52')
    .shown('eyesUp', '17-44')
    // Front eyes: blink through 1-10, again from 1 at frame 10, shut from 7 at 45, open at 52.
    .synched('eyes', { 0: 1, 10: 1, 45: 7, 52: 1 }, { frames: 40 })
    // Up-looking eyes: frozen open until 37, then one blink.
    .synched('eyesUp', { ...frozen(17, 36, 0), 37: 0 }, { frames: 40 })
    .steps('mouth', '0-52:1')
    // The left forearm turns up about the elbow and carries the relaxed hand.
    .keys('armL', { 0: {}, 10: {}, 17: { rotation: -99 }, 23: { rotation: -126 }, 37: { rotation: -126 }, 45: { rotation: -99 }, 52: {} }, { 10: EASE_IN })
    .keys('armR', { 0: {}, 10: {}, 17: { rotation: -13 }, 23: {}, 37: {}, 45: { rotation: -13 }, 52: {} }, { 10: EASE_IN })
    // The hand at the chin rises to it, rocks and sinks back.
    .keys('thinkHand', { 17: {}, 23: { y: -17.5 }, 30: { y: -17.5, rotation: 48 }, 37: { y: -17.5 }, 40: { y: -8.75 }, 45: {} })
    .keys(
      'head',
      { 0: {}, 10: {}, 17: { rotation: -1 }, 23: { rotation: 2.7 }, 30: {}, 37: { rotation: 2.7 }, 45: { rotation: -1 }, 52: {} },
      { 10: EASE_IN },
    )
    .keys('face', { 17: {}, 23: { x: 5.1 }, 30: {}, 37: { x: 5.1 }, 45: {} })
    .keys('eyes', { 17: {}, 23: { x: 3.9 }, 30: {}, 37: { x: 3.9 }, 45: {} })
    .keys('eyesUp', { 17: {}, 23: { x: 3.9 }, 30: {}, 37: { x: 3.9 }, 45: {} })
    .keys('mouth', { 17: {}, 23: { x: 1.4 }, 30: {}, 37: { x: 1.4 }, 45: {} })
    .keys(
      'torso',
      { 0: {}, 10: {}, 17: { scaleX: 1.18 / 1.172, scaleY: 1.06 / 1.051, y: -0.2 }, 23: { scaleX: 1.18 / 1.172, scaleY: 1.06 / 1.051, y: -0.4 }, 37: { scaleX: 1.18 / 1.172, scaleY: 1.06 / 1.051, y: -0.4 }, 45: { scaleX: 1.18 / 1.172, scaleY: 1.06 / 1.051, y: -0.1 }, 52: {} },
      { 10: EASE_IN },
    )
    .keys('frock', { 0: {}, 10: {}, 17: { y: -0.2 }, 23: { y: -0.5 }, 37: { y: -0.5 }, 45: { y: -0.2 }, 52: {} }, { 10: EASE_IN });
  b.clip.scripts({ 17: showThought, 52: endThought });
  return b.build();
}

/** Start 0 at every frame of a run: a synched clip held at its frame 0. */
function frozen(from: number, to: number, start: number): Record<number, number> {
  const out: Record<number, number> = { 0: start };
  for (let f = from; f <= to; f++) out[f] = start;
  return out;
}

export function defineThinkingBody(lib: Library): void {
  lib.defineClip(bodyBabythink());
}
