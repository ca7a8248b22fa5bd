// Pomi speaks: to her mother, tense, after the boy got his cake pop
// ("saymom"), and her turn in the round of resolutions after the meal
// ("resolution"). Both play once and hand the turn on from their last frame.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { backTo, hideBubble } from './scriptSteps';
import { bodyOn, heldAt, MOUTH } from '../../../characters/heroine/partyFigure';
import { CHEST_TURN } from '../../../characters/heroine/partyFigure';
import { SHOULDER_IN_SLEEVE } from '../../../characters/heroine/standingRig';

/**
 * Frames count from 0, so the last ones are 75 and 113; the closing scripts and the ends of the
 * ranges below depend on these lengths.
 */
export const SAYMOM_FRAMES = 76;
export const RESOLUTION_FRAMES = 114;

const { tense, idle, talk, no, open } = MOUTH;

/**
 * The label "saymom" lets tensedSND run on, so she arrives with the tense sound still playing and
 * this body ends it when she starts to talk.
 */
export function sayMomBody(): ClipSymbolData {
  const b = bodyOn(
    'bodyBabysaymom',
    ['handL', 'handR', 'forearmL', 'forearmR', 'eyes', 'eyesLE', 'mouth', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'],
    SAYMOM_FRAMES,
    { shoulder: SHOULDER_IN_SLEEVE },
  );
  // The head tilts and her right hand comes up before her chest (0-12), held while she talks, down again (65-75).
  // the forearm bent up across her chest, the hand before it
  const up = { rotation: CHEST_TURN };
  // The mouth ranges cover 0-75 without a gap, and `eyes` and `eyesLE` share out the frames so
  // that one pair is shown at a time; move a limit in both.
  b.keys('armL', { 0: {}, 12: up, 65: up, 75: {} })
    .keys('head', { 0: {}, 12: { rotation: -4 }, 65: { rotation: -4 }, 75: {} })
    .steps('mouth', `0-11:${tense} 12-17:${no} 18-23:${talk} 24-30:${no} 31-36:${talk} 37-42:${no} 43-50:${talk} 51-58:${no} 59-64:${talk} 65-75:${no}`)
    .shown('eyes', '0-11 75')
    .shown('eyesLE', '12-74')
    .synched('eyes', { ...heldAt(0, 11, 0), 75: 1 }, { frames: 40 })
    .synched('eyesLE', { 0: 0, 12: 7, 65: 0 }, { frames: 40 });
  // The sound follows the mouth: 18 opens the first talk range and 65 comes right after the last
  // one, 59-64. talkSND is not among the handles a label stops, so the body must stop it itself.
  // The bubble is hidden at 74, before "h_pop" is asked for at 75; the other way round the hide
  // would close the new hint.
  b.clip.scripts({
    12: gameScript((ctx) => ctx.ops.showHint('tensediag')),
    18: gameScript((ctx) => {
      ctx.stop('tensedSND');
      ctx.play('talkSND', 'TalkSound', true);
    }),
    65: gameScript((ctx) => ctx.stop('talkSND')),
    74: gameScript((ctx) => hideBubble(ctx)),
    75: gameScript((ctx) => {
      ctx.self.stop();
      ctx.ops.showHint('h_pop');
      backTo(ctx, 'tense');
    }),
  });
  return b.build();
}

/**
 * Her left arm goes to the chest, is thrown up twice and comes down, while four drawings of the
 * hand take turns.
 */
export function resolutionBody(): ClipSymbolData {
  const b = bodyOn(
    'bodyBabyresolution',
    ['handL', 'pickL', 'raisedL', 'chestL', 'handR', 'forearmL', 'forearmR', 'eyes', 'eyesLE', 'mouth', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'],
    RESOLUTION_FRAMES,
    { shoulder: SHOULDER_IN_SLEEVE },
  );
  const chest = { rotation: CHEST_TURN };
  const high = { rotation: 150 };
  const higher = { rotation: 165 };
  const tilt = { rotation: -4 };
  // From 73 to 74 the arm jumps from chest to 150 degrees in a single frame, just as `raisedL`
  // replaces `pickL`. It reaches 165 at 81 and 95, where the head is upright again.
  b.keys('armL', { 0: {}, 10: chest, 73: chest, 74: high, 81: higher, 88: high, 95: higher, 98: chest, 102: chest, 113: {} })
    .keys('head', { 0: {}, 10: tilt, 74: tilt, 81: {}, 88: tilt, 95: {}, 103: tilt, 113: {} });
  b.keys('upper', { 73: {}, 74: { y: -1.2 }, 95: { y: -1.2 }, 103: {} });
  // Exactly one left hand is on display at each frame: 0-9, 10-73, 74-97, 98-102, 103-113.
  b.shown('handL', '0-9 103-113')
    .steps('pickL', '10-73:16')
    .shown('raisedL', '74-97')
    .shown('chestL', '98-102')
    .steps(
      'mouth',
      `0-15:${idle} 16-21:${talk} 22-28:${idle} 29-34:${talk} 35-41:${idle} 42-46:${talk} 47-52:${idle} 53-60:${talk} 61-68:${idle} 69-73:${talk} 74-83:${open} 84-87:${idle} 88-91:${talk} 92-94:${idle} 95-98:${talk} 99-102:${idle} 103-106:${talk} 107-113:${idle}`,
    )
    .shown('eyes', '0-9 103-113')
    .shown('eyesLE', '10-102')
    .synched('eyes', { ...heldAt(0, 9, 1), 103: 7, 113: 1 }, { frames: 40 })
    .synched('eyesLE', { 0: 0, 10: 1, ...heldAt(74, 94, 0), 95: 0 }, { frames: 40 });
  // The talk loop runs from 16 to 107 straight through the idle mouths between.
  b.clip.scripts({
    10: gameScript((ctx) => ctx.ops.showHint('resolution')),
    16: gameScript((ctx) => ctx.play('talkSND', 'TalkSound', true)),
    107: gameScript((ctx) => ctx.stop('talkSND')),
    113: gameScript((ctx) => {
      ctx.self.stop();
      ctx.state.pomiHintCalled = false;
      hideBubble(ctx);
      ctx.state.responseTime = 0;
      // The boy gets his turn before she goes to "normal", whose label script stops all six state
      // sounds.
      ctx.send(ctx.state.currentBoy, 'resolution');
      ctx.send(ctx.state.currentBaby, 'normal');
    }),
  });
  return b.build();
}
