// The mother's side of the talk: she looks at the clock and speaks, speaks
// again, then turns to the front and asks to be taken to the kitchen. The last
// frame of each hands the turn to Pomi (or, for the turn, to her idle body).
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { bakeBody, type Delta, type Key } from '../figure';
import { gameScript, popBubble } from '../frameScript';
import { eyeSteps } from '../heroine/seatedFigure';
import { ARMS_UP, motherOrder, standing, TALKING } from './standingFigure';

export const TALK1 = { frames: 114, opens: 35, last: 113 } as const;
export const TALK2 = { frames: 81, last: 80 } as const;
export const TURN = { frames: 19, last: 18 } as const;

const scaleTurn = (d: Delta, k: number): Delta => ({ rotation: (d.rotation ?? 0) * k });

/** Dialogue bodies show the stroke mark Tween14 throughout. */
const order = (...eyes: string[]) => motherOrder(...eyes).filter((p) => p !== 'stroke2');

export function dialogueBodies(): ClipSymbolData[] {
  // From the decorating pose down to the talking pose.
  const arm = (d: Delta, downFrom: number, downBy: number, midAt: number): Key[] => [
    [0, d],
    [midAt, scaleTurn(d, 0.75)],
    [downFrom, scaleTurn(d, 0.75)],
    [downBy, {}, 1],
  ];
  const talk1 = bakeBody(standing, 'momcomehandoverseesthetime', TALK1.frames, {
    order: order('eyesUp', 'eyesDown', 'eyesDownFree'),
    steps: {
      mouth: '0-7:0 8-34:5 35-42:0 43-51:5 52-57:0 58-66:5 67-75:0 76-83:5 84-91:0 92-98:5 99-105:0 106-112:5 113:0',
      eyesDown: eyeSteps([[0, 6, 0], [7, 7, 7], [43, 51, 7], [52, 112, 0, true]]),
      eyesUp: eyeSteps([[8, 18, 7], [19, 34, 0, true], [35, 42, 0]]),
    },
    shows: { eyesDownFree: '113' },
    motion: [
      // The front arm starts down at once and is at her side by 52; the back arm drops from 8 and by 43.
      ['frontArm', [[0, ARMS_UP.frontArm], [7, scaleTurn(ARMS_UP.frontArm, 0.7)], [35, scaleTurn(ARMS_UP.frontArm, 0.7)], [43, scaleTurn(ARMS_UP.frontArm, 0.5), -1], [52, {}, 1]]],
      ['frontLower', arm(ARMS_UP.frontLower, 43, 52, 7)],
      ['backArm', [[0, ARMS_UP.backArm], [8, ARMS_UP.backArm], [19, { rotation: -25 }, 1], [35, { rotation: -25 }], [43, {}, -1]]],
      ['backLower', [[0, ARMS_UP.backLower], [7, { rotation: (ARMS_UP.backLower.rotation ?? 0) - 20 }], [8, { rotation: -30 }], [19, { rotation: -10 }, 1], [35, { rotation: -10 }], [43, {}, -1]]],
      // The head tilts towards the ornaments, turns to the clock at 8, leans to it, and settles towards Pomi.
      ['head', [[0, {}], [7, { rotation: 8 }], [8, { rotation: -8, x: -8 }], [19, { rotation: -12, x: -10, y: -3 }, 1], [35, { rotation: -12, x: -10, y: -3 }], [43, { rotation: -3, x: -6, y: 2 }, -1], [52, TALKING, 1]]],
      ['upper', [[0, {}], [7, { y: 2 }], [19, { y: -1 }, 1], [35, { y: -1 }], [43, { y: 2 }, -1], [52, {}, 1]]],
    ],
    scripts: {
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
    },
  });

  const talk2 = bakeBody(standing, 'momsayloop', TALK2.frames, {
    order: order('eyesDownFree'),
    steps: { mouth: '0-7:0 8-18:5 19-29:0 30-39:5 40-49:0 50-59:5 60-69:0 70-79:5 80:0' },
    motion: [['head', [[0, TALKING]]]],
    scripts: {
      [TALK2.last]: gameScript((ctx) => {
        ctx.self.stop();
        ctx.show(ctx.level.mhint, false);
        ctx.state.currentBaby?.gotoAndStop('ok');
      }),
    },
  });

  const turn = bakeBody(standing, 'momsayturn', TURN.frames, {
    order: order('eyes', 'eyesDown'),
    steps: {
      eyesDown: eyeSteps([[0, 7, 0]]),
      eyes: eyeSteps([[8, 17, 7], [18, 18, 0]]),
    },
    motion: [
      ['head', [[0, TALKING], [7, { ...TALKING, y: 2 }], [8, { y: 2 }], [18, {}, 1]]],
      ['frontArm', [[0, {}], [7, { rotation: 15 }], [18, {}, 1]]],
      ['backArm', [[0, {}], [7, { rotation: -20 }], [18, {}, 1]]],
      ['upper', [[0, {}], [7, { y: 2 }], [18, {}, 1]]],
    ],
    scripts: {
      [TURN.last]: gameScript((ctx) => {
        ctx.self.stop();
        popBubble(ctx.level.mhint, 'h_kitchen');
        ctx.level.mom?.gotoAndStop('normal');
      }),
    },
  });
  return [talk1, talk2, turn];
}
