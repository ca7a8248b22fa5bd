// The phone call: Pomi talks into the toy phone (`pomi1` at "talkphone") and
// listens to her friend ("phone"). What comes next is read from her bubble:
// "diag1" she is telling, "diag2" she has agreed; anything else ends the call.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { backTo, bubbleLabel, hideBubble, showAt } from './scriptSteps';
import { bodyOn, MOUTH } from '../../../characters/heroine/partyFigure';
import type { BodyBuilder } from '../../../kit/authoring/index';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { SHOULDER_IN_SLEEVE } from '../../../characters/heroine/standingRig';

export const TALK_FRAMES = 45;
export const LISTEN_FRAMES = 29;

const ORDER = ['phoneHand', 'handR', 'forearmL', 'forearmR', 'eyes', 'mouth', 'phone', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'] as const;

/** One breath: the whole upper body with hands and phone rises 1.1, the head a little more under the collar (1.5 in all); the legs stay. */
function breathe(b: BodyBuilder, from: number, peak: number, back: number): void {
  const k = (pose: object) => ({ [from]: {}, [peak]: pose, [back]: {} });
  b.keys('upper', k({ y: -1.1 }));
  b.keys('head', k({ y: -0.4 }));
}

function phoneFigure(name: string, frames: number): BodyBuilder {
  return (
    bodyOn(name, ORDER, frames, { shoulder: SHOULDER_IN_SLEEVE })
      // Her right forearm is raised so that the hand holds the phone at her cheek.
      .rest('forearmL', { rotation: 165 })
      .rest('phoneHand', { x: -38, y: -128, rotation: 170 })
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
