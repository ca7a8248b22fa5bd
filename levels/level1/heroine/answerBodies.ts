// Pomi's side of the talk with her mother: she thinks and says yes, then says
// ok. Their last frames hand the turn back to the mother.
import type { Pose, Swing } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { homeBody } from '../figure';
import { gameScript, popBubble } from '../frameScript';
import { eyeSteps, ORDER, seated } from './seatedFigure';

/** A nod: the head sinks (easing in) by `sinkAt`, is back up (easing out) by `upAt`. */
const nod = (from: number, sinkAt: number, upAt: number): Swing => ({ from, peak: sinkAt, back: upAt, ease: -1, easeBack: 1 });

/** With each nod the head sinks, and the body sinks and squashes, the arms with it. */
const NOD: Record<string, Pose> = {
  head: { y: 6.4, rotation: -0.8 },
  torso: { y: 2.7, scaleY: 1.04 / 1.05, scaleX: 1.18 / 1.17 },
  dress: { y: 2, scaleY: 0.97 / 0.99 },
  armR: { y: 3 },
  armL: { y: 3 },
};

// The left forearm: up to her chin, or turned over and raised beside her face.
// Raised, the whole arm swings out at the shoulder (ARM_OUT) while the forearm
// stays upright; coming down, it is nearly back in by the last raised frame.
const AT_CHIN: Pose = { rotation: -136.5 };
const ARM_OUT: Pose = { rotation: 17 };
const RAISED: Pose = { rotation: -178, scaleX: -1 };
const RAISED_OUT: Pose = { rotation: -178 - 17, scaleX: -1 };
const LOWERING: Pose = { rotation: -154, scaleX: -1 };

// The last frame of each hands over to the next body before it is drawn: her
// arm is back at rest on the frame before.
export const YES = { frames: 96, speaks: 54, last: 95 } as const;
export const OK = { frames: 60, speaks: 19, last: 59 } as const;

export function answerBodies(): ClipSymbolData[] {
  const yes = homeBody(seated, 'bodyBabynormalyes', YES.frames)
    .order(ORDER.answer)
    .steps('mouth', '0-53:1 54-61:7 62-66:1 67-72:7 73-78:1 79-86:7 87-95:1')
    .steps('fingerL', '0-11:0 12-54:10 55-90:11 91-95:0')
    .steps('eyes', eyeSteps([[0, 7, 1], [87, 94, 7], [95, 95, 1]]))
    .steps('eyesUp', eyeSteps([[8, 16, 7], [17, 46, 0, true], [47, 53, 0], [54, 61, 7], [62, 78, 0, true], [79, 86, 0]]));
  for (const t of [nod(0, 8, 17), nod(47, 54, 62), nod(79, 87, 95)]) yes.swings(NOD, t);
  yes
    .keys(
      'lowerArmL',
      { 0: {}, 8: { rotation: -70 }, 17: AT_CHIN, 47: AT_CHIN, 54: { rotation: -128 }, 55: RAISED, 62: RAISED_OUT, 79: RAISED_OUT, 86: LOWERING, 87: { rotation: -60 }, [YES.last - 1]: {} },
      { 0: -1, 8: 1, 55: 1 },
    )
    .keys('head', { 17: {}, 24: { rotation: -4.2, x: -7 }, 32: {}, 39: { rotation: -4.2, x: -7 }, 47: {} })
    .keys('fingerL', { 17: {}, 24: { rotation: -33 }, 32: {}, 39: { rotation: -33 }, 47: {} })
    .keys('armL', { 55: {}, 62: ARM_OUT, 79: ARM_OUT, 87: {} }, { 55: 1, 79: -1 });
  yes.clip.scripts({
    [YES.speaks]: gameScript((ctx) => {
      ctx.ops.showHint('sayyes');
      ctx.play('yesSND', 'YesSound');
    }),
    [YES.last]: gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('yesSND');
      ctx.state.pomiHintCalled = false;
      ctx.show(ctx.level.hint, false);
      popBubble(ctx.level.mhint, 'momdiag2');
      ctx.level.mom?.gotoAndStop('talk2');
      ctx.state.currentBaby?.gotoAndStop('lookmom');
    }),
  });

  const ok = homeBody(seated, 'bodyBabynormalOK', OK.frames)
    .order(ORDER.answer)
    .steps('mouth', '0-26:1 27-34:7 35-42:1 43-50:7 51-59:1')
    .steps('fingerL', '0-12:0 13-54:11 55-59:0')
    .steps('eyes', eyeSteps([[51, 58, 7], [59, 59, 1]]))
    .steps('eyesUp', eyeSteps([[0, 7, 1], [8, 18, 7], [19, 42, 0, true], [43, 50, 0]]));
  for (const t of [nod(0, 8, 18), nod(44, 51, 59)]) ok.swings(NOD, t);
  ok.keys('lowerArmL', { 0: {}, 12: { rotation: -129 }, 13: RAISED, 19: RAISED_OUT, 44: RAISED_OUT, 50: LOWERING, 51: { rotation: -60 }, [OK.last - 1]: {} }, { 13: 1 }).keys(
    'armL',
    { 13: {}, 19: ARM_OUT, 44: ARM_OUT, 51: {} },
    { 13: 1, 44: -1 },
  );
  ok.clip.scripts({
    [OK.speaks]: gameScript((ctx) => {
      ctx.ops.showHint('sayok');
      ctx.play('okSND', 'OkSound');
    }),
    [OK.last]: gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('okSND');
      ctx.state.pomiHintCalled = false;
      ctx.show(ctx.level.hint, false);
      ctx.state.responseTime = 0;
      ctx.level.mom?.gotoAndStop('turn');
      ctx.state.currentBaby?.gotoAndStop('normal');
    }),
  });
  return [yes.build(), ok.build()];
}
