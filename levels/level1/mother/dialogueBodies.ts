// The mother's side of the talk: she looks at the clock and speaks, speaks
// again, then turns to the front and asks to be taken to the kitchen. The last
// frame of each hands the turn to Pomi (or, for the turn, to her idle body).
import type { Pose } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { homeBody } from '../figure';
import { gameScript, popBubble } from '../frameScript';
import { eyeSteps } from '../heroine/seatedFigure';
import { motherOrder, standing } from '../../../characters/mother/standingFigure';
import { ARMS_UP, TALKING } from './poses';

export const TALK1 = { frames: 114, opens: 35, last: 113 } as const;
export const TALK2 = { frames: 81, last: 80 } as const;
export const TURN = { frames: 19, last: 18 } as const;

const scaleTurn = (d: Pose, k: number): Pose => ({ rotation: (d.rotation ?? 0) * k });

/** Dialogue bodies show the stroke mark Tween14 throughout. */
const order = (...eyes: string[]) => motherOrder(...eyes).filter((p) => p !== 'stroke2');

export function dialogueBodies(): ClipSymbolData[] {
  const { frontArm, frontLower, backArm, backLower } = ARMS_UP;
  const talk1 = homeBody(standing, 'momcomehandoverseesthetime', TALK1.frames)
    .order(order('eyesUp', 'eyesDown', 'eyesDownFree'))
    .steps('mouth', '0-7:0 8-34:5 35-42:0 43-51:5 52-57:0 58-66:5 67-75:0 76-83:5 84-91:0 92-98:5 99-105:0 106-112:5 113:0')
    .steps('eyesDown', eyeSteps([[0, 6, 0], [7, 7, 7], [43, 51, 7], [52, 112, 0, true]]))
    .steps('eyesUp', eyeSteps([[8, 18, 7], [19, 34, 0, true], [35, 42, 0]]))
    .shown('eyesDownFree', '113')
    // From the decorating pose down to the talking pose: the front arm starts
    // down at once, holds across her middle while she speaks, and comes down to
    // her side from 35, as the back arm does (raised from 8, down by 43), so the
    // front hand is gone from her middle before the back arm's wrist comes by.
    .keys('frontArm', { 0: frontArm, 7: scaleTurn(frontArm, 0.7), 35: scaleTurn(frontArm, 0.7), 43: {} }, { 35: 1 })
    .keys('frontLower', { 0: frontLower, 7: scaleTurn(frontLower, 0.75), 35: scaleTurn(frontLower, 0.75), 43: {} }, { 35: 1 })
    .keys('backArm', { 0: backArm, 8: backArm, 19: { rotation: -25 }, 35: { rotation: -25 }, 43: {} }, { 8: 1, 35: -1 })
    .keys('backLower', { 0: backLower, 7: { rotation: (backLower.rotation ?? 0) - 20 }, 8: { rotation: -30 }, 19: { rotation: -10 }, 35: { rotation: -10 }, 43: {} }, { 8: 1, 35: -1 })
    // The head tilts towards the ornaments, turns on her neck to the clock at 8,
    // her body leaning with it, and settles towards Pomi. The head only turns:
    // a slide would lift it off its neck.
    .keys('head', { 0: {}, 7: { rotation: 8 }, 8: { rotation: -8 }, 19: { rotation: -12 }, 35: { rotation: -12 }, 43: { rotation: -3 }, 52: TALKING }, { 8: 1, 35: -1, 43: 1 })
    .keys('upper', { 0: {}, 7: { y: 2 }, 19: { y: -1 }, 35: { y: -1 }, 43: { y: 2 }, 52: {} }, { 7: 1, 35: -1, 43: 1 })
    .keys('upper', { 0: {}, 8: {}, 19: { rotation: -1.8 }, 35: { rotation: -1.8 }, 43: { rotation: -0.6 }, 52: {} }, { 8: 1, 35: -1, 43: 1 });
  talk1.clip.scripts({
    [TALK1.opens]: gameScript((ctx) => {
      popBubble(ctx.level.mhint, 'momdiag1', false);
      ctx.state.currentBaby?.gotoAndStop('lookmom');
    }),
    [TALK1.last]: gameScript((ctx) => {
      ctx.self.stop();
      ctx.level.clock?.gotoAndStop(0);
      ctx.show(ctx.level.mhint, false);
      ctx.state.currentBaby?.gotoAndStop('think');
    }),
  });

  const talk2 = homeBody(standing, 'momsayloop', TALK2.frames)
    .order(order('eyesDownFree'))
    .steps('mouth', '0-7:0 8-18:5 19-29:0 30-39:5 40-49:0 50-59:5 60-69:0 70-79:5 80:0')
    .keys('head', { 0: TALKING });
  talk2.clip.scripts({
    [TALK2.last]: gameScript((ctx) => {
      ctx.self.stop();
      ctx.show(ctx.level.mhint, false);
      ctx.state.currentBaby?.gotoAndStop('ok');
    }),
  });

  const turn = homeBody(standing, 'momsayturn', TURN.frames)
    .order(order('eyes', 'eyesDown'))
    .steps('eyesDown', eyeSteps([[0, 7, 0]]))
    .steps('eyes', eyeSteps([[8, 17, 7], [18, 18, 0]]))
    .keys('head', { 0: TALKING, 7: TALKING, 8: {}, 18: {} }, { 8: 1 })
    .keys('frontArm', { 0: {}, 7: { rotation: 15 }, 18: {} }, { 7: 1 })
    .keys('backArm', { 0: {}, 7: { rotation: -20 }, 18: {} }, { 7: 1 })
    .keys('upper', { 0: {}, 7: { y: 2 }, 18: {} }, { 7: 1 });
  turn.clip.scripts({
    [TURN.last]: gameScript((ctx) => {
      ctx.self.stop();
      popBubble(ctx.level.mhint, 'h_kitchen');
      ctx.level.mom?.gotoAndStop('normal');
    }),
  });
  return [talk1, talk2, turn].map((b) => b.build());
}
