// The mother speaks at the party table: a talk whose end reads what her
// bubble shows to decide what happens next, and her turn in the round of
// resolutions, which ends with everyone clapping.
import { MovieClip } from '../../../kit/display/MovieClip';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { body } from '../../../kit/authoring/index';
import { gameScript, type ScriptContext } from '../../../library/scripting';
import { keyArm, OTHER_ON_TOP, partyRig } from './rig';

export const TALK = { frames: 63, end: 62 } as const;
export const RESOLUTION = { frames: 116, bubble: 7, end: 115 } as const;

/** Her mouth while she talks: open, with four short pauses. */
export const TALK_MOUTH = '0-16:5 17-20:0 21-25:5 26-30:0 31-37:5 38-44:0 45-62:5';
export const TALK_HAND = '0-5:0 6-53:3 54-62:0';
export const RESOLUTION_MOUTH = '0-20:5 21-24:0 25-30:5 31-35:0 36-48:5 49-54:0 55-60:5 61-65:0 66-70:5 71-75:0 76-81:5 82-87:0 88-93:5 94-98:0 99-115:5';
export const RESOLUTION_HAND = '0-7:0 8-106:3 107-115:0';

const talkRig = partyRig('partyMotherTalk', OTHER_ON_TOP);

/** The clip that shows a body: the mother's container (the level's `mom` when the body stands elsewhere). */
export function containerOf(ctx: ScriptContext): MovieClip | undefined {
  const p = ctx.self.parent;
  return p instanceof MovieClip ? p : ctx.level.mom;
}

/** The label her bubble's picture stands at. */
export function bubbleLabel(ctx: ScriptContext): string | null {
  const inner = ctx.level.mhint?.named.hint;
  return inner instanceof MovieClip ? inner.currentLabel : null;
}

/** What comes after a talk, by the picture her bubble showed. */
export const afterTalk = gameScript((ctx) => {
  ctx.self.stop();
  ctx.show(ctx.level.mhint, false);
  switch (bubbleLabel(ctx)) {
    case 'momdiag1':
      ctx.ops.showHint('h_napkin');
      break;
    case 'momdiag2':
      ctx.send(ctx.state.currentBaby, 'resolution');
      break;
    case 'momdiag3':
      ctx.ops.SetHand();
      break;
    default:
      // After the boy's juice: the girl reaches for the heroine's plate.
      ctx.show(ctx.level.table1, false);
      ctx.show(ctx.level.girlplate, false);
      ctx.send(ctx.state.currentBaby, 'tablenormal');
      ctx.send(ctx.state.currentGirl, 'takefood');
  }
  ctx.send(containerOf(ctx), 'normal');
});

export const resolutionBubble = gameScript((ctx) => ctx.ops.showMHint('resolution'));

export const afterResolution = gameScript((ctx) => {
  ctx.self.stop();
  ctx.show(ctx.level.mhint, false);
  ctx.send(ctx.state.currentBoy, 'clap');
  ctx.send(ctx.state.currentBaby, 'clap');
  ctx.send(ctx.state.currentGirl, 'laugh');
  ctx.play('clapSND', 'ClapSound', true);
  ctx.send(containerOf(ctx), 'laugh');
});

/** The talk: a dip of the head, the open hand sweeping out and back while she speaks, a last lean and back to rest. */
export function momcome_step4(): ClipSymbolData {
  const b = body(talkRig, 'momcome_step4', TALK.frames).steps('mouth', TALK_MOUTH).steps('handR', TALK_HAND);
  // the head only turns about her neck: a slide would lift it off its joint
  b.keys('head', { 0: {}, 5: { rotation: 5 }, 11: { rotation: -2 }, 45: { rotation: -2 }, 52: { rotation: 3 }, 62: {} }, { 0: -1, 5: 1, 52: 1 });
  b.keys('lean', { 0: {}, 5: { rotation: 1.2 }, 11: { rotation: -0.6 }, 45: { rotation: -0.6 }, 52: { rotation: 2.2 }, 62: {} }, { 0: -1, 5: 1, 52: 1 });
  keyArm(b, 'active', { 0: null, 6: [-18, -40], 11: [-35, -125], 21: [-55, -100], 31: [-30, -130], 45: [-30, -130], 54: [-14, -30], 62: null }, { 0: -1, 6: 1, 11: 1, 21: 1, 45: -1, 54: 1 });
  b.clip.script(TALK.end, afterTalk);
  return b.build();
}

/** Her resolution: as the talk, but longer, the hand held raised while she speaks. */
export function momcomeresolution(): ClipSymbolData {
  const b = body(talkRig, 'momcomeresolution', RESOLUTION.frames).steps('mouth', RESOLUTION_MOUTH).steps('handR', RESOLUTION_HAND);
  b.keys('head', { 0: {}, 7: { rotation: 5 }, 16: { rotation: -2 }, 50: { rotation: 1 }, 99: { rotation: -2 }, 115: {} }, { 0: -1, 7: 1, 99: 1 });
  b.keys('lean', { 0: {}, 7: { rotation: 1.2 }, 16: { rotation: -0.6 }, 99: { rotation: -0.6 }, 115: {} }, { 0: -1, 7: 1, 99: 1 });
  keyArm(b, 'active', { 0: null, 8: [-18, -55], 16: [-35, -125], 25: [-55, -100], 36: [-30, -130], 70: [-33, -120], 99: [-30, -130], 107: [-14, -35], 115: null }, { 0: -1, 8: 1, 16: 1, 25: 1, 99: -1, 107: 1 });
  b.clip.scripts({ [RESOLUTION.bubble]: resolutionBubble, [RESOLUTION.end]: afterResolution });
  return b.build();
}

export function talkClips(): ClipSymbolData[] {
  return [momcome_step4(), momcomeresolution()];
}
