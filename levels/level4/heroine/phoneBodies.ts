// The phone call: Pomi talks into the toy phone (`pomi1` at "talkphone") and
// listens to her friend ("phone"). What comes next is read from her bubble:
// "diag1" she is telling, "diag2" she has agreed; anything else ends the call.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { backTo, bubbleLabel, hideBubble, showAt } from './scriptSteps';
import { bodyOn, MOUTH, PARTS } from '../../../characters/heroine/partyFigure';
import { jointIn, reach, type BodyBuilder } from '../../../kit/authoring/index';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { ELBOW, SHOULDER_IN_SLEEVE, STANDING_PARTS } from '../../../characters/heroine/standingRig';

export const TALK_FRAMES = 45;
export const LISTEN_FRAMES = 29;

const ORDER = ['phoneHand', 'handR', 'forearmL', 'forearmR', 'eyes', 'mouth', 'phone', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'] as const;

/** One breath: the whole upper body with hands and phone rises 1.1, the head a little more under the collar (1.5 in all); the legs stay. */
function breathe(b: BodyBuilder, from: number, peak: number, back: number): void {
  const k = (pose: object) => ({ [from]: {}, [peak]: pose, [back]: {} });
  b.keys('upper', k({ y: -1.1 }));
  b.keys('head', k({ y: -0.4 }));
}

/** Her hand under the phone at her cheek: where its wrist lies and its turn, fingers up round the phone. */
export const PHONE_GRIP = { x: -38, y: -128, rotation: 170 } as const;
/** The phone at her cheek (at its size on the table). */
const PHONE_AT_CHEEK = { x: -44, y: -150, rotation: -12 } as const;
/** Her lowered wrist, at the end of her forearm at rest. */
const WRIST = { x: STANDING_PARTS.handL.rest.x ?? 0, y: STANDING_PARTS.handL.rest.y ?? 0 };
/** Her right arm raised at the shoulder and bent at the elbow so that the wrist comes to the grip (the elbow out to her side). */
const RAISED = reach({ root: SHOULDER_IN_SLEEVE.left, joint: ELBOW.left, end: WRIST }, PHONE_GRIP, -1);
/** What the raised forearm carries from the lowered wrist to the grip, turned as the forearm is. */
const CARRIED = { x: PHONE_GRIP.x, y: PHONE_GRIP.y, rotation: RAISED.lower, regX: WRIST.x, regY: WRIST.y };

function phoneFigure(name: string, frames: number): BodyBuilder {
  const phone = PARTS.phone.rest;
  return (
    bodyOn(name, ORDER, frames, { shoulder: SHOULDER_IN_SLEEVE })
      // The phone hand hangs at her wrist and the phone lies in it; her raised arm brings both to her cheek.
      .rest('phoneHand', { ...WRIST, rotation: PHONE_GRIP.rotation - RAISED.lower })
      .rest('phone', { ...phone, ...jointIn(CARRIED, PHONE_AT_CHEEK), rotation: PHONE_AT_CHEEK.rotation - RAISED.lower })
      .keys('shoulderL', { 0: { rotation: RAISED.upper } })
      .keys('armL', { 0: { rotation: RAISED.lower - RAISED.upper } })
  );
}

/** "talkphone": she speaks; frame 5 starts the talk (or says OK), frame 44 ends her turn. */
export function talkingBody(): ClipSymbolData {
  const b = phoneFigure('bodyBabynormalmobile', TALK_FRAMES);
  breathe(b, 0, 11, 22);
  breathe(b, 22, 33, 44);
  b.steps('mouth', `0-4:${MOUTH.idle} 5-10:${MOUTH.talk} 11-16:${MOUTH.idle} 17-21:${MOUTH.talk} 22-27:${MOUTH.idle} 28-32:${MOUTH.talk} 33-38:${MOUTH.idle} 39-43:${MOUTH.talk} 44:${MOUTH.idle}`);
  b.clip.scripts({
    5: gameScript((ctx) => {
      if (bubbleLabel(ctx) === 'diag2') {
        ctx.play('okSND', 'OkSound');
        const ok = ctx.state.okSND;
        if (ok) ok.volume = 2;
      } else ctx.play('talkSND', 'TalkSound', true);
    }),
    44: gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('talkSND');
      if (bubbleLabel(ctx) === 'diag1') {
        ctx.ops.showHint('frienddiag');
        ctx.send(ctx.state.currentBaby, 'phone');
      } else {
        showAt(ctx, 'mobile', 0);
        ctx.ops.showHint('h_lighter');
        backTo(ctx, 'normal');
      }
    }),
  });
  return b.build();
}

/** "phone": she listens; the bubble closes at 22, and at 28 she answers OK. */
export function listeningBody(): ClipSymbolData {
  const b = phoneFigure('bodyBabynormalmobilecopy', LISTEN_FRAMES);
  breathe(b, 0, 14, 28);
  b.steps('mouth', `0-28:${MOUTH.idle}`);
  b.clip.scripts({
    22: gameScript((ctx) => hideBubble(ctx)),
    28: gameScript((ctx) => {
      ctx.self.stop();
      ctx.ops.showHint('diag2');
      const baby = ctx.state.currentBaby;
      ctx.send(baby, 'talkphone');
      ctx.playFrom(baby?.named.pomi1 as MovieClip | undefined, 0);
    }),
  });
  return b.build();
}
