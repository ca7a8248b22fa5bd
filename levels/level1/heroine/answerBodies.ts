// Pomi's side of the talk with her mother: she thinks and says yes, then says
// ok. Their last frames hand the turn back to the mother.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { bakeBody, type Delta, type Key } from '../figure';
import { gameScript, popBubble } from '../frameScript';
import { eyeSteps, ORDER, seated, type Motion } from './seatedFigure';

/** A nod: the head sinks (easing in) by `sinkAt`, is back up (easing out) by `upAt`. */
function nod(from: number, sinkAt: number, upAt: number): Key[] {
  return [
    [from, {}],
    [sinkAt, { y: 6.4, rotation: -0.8 }, -1],
    [upAt, {}, 1],
  ];
}

/** The body sinks and squashes with each nod. */
function withNods(nods: Key[][]): Motion[] {
  const body = (d: Delta) => nods.flatMap((n) => n.map(([f, v, e]): Key => [f, Object.keys(v).length ? d : {}, e]));
  return [
    ...nods.map((n): Motion => ['head', n]),
    ['torso', body({ y: 2.7, scaleY: 1.04 / 1.05, scaleX: 1.18 / 1.17 })],
    ['dress', body({ y: 2, scaleY: 0.97 / 0.99 })],
    ['upperArmR', body({ y: 3 })],
    ['upperArmL', body({ y: 3 })],
    ['lowerArmR', body({ y: 3 })],
  ];
}

// The left forearm: up to her chin, or turned over and raised beside her face.
const AT_CHIN: Delta = { rotation: -136.5, y: -4 };
const RAISED: Delta = { rotation: -178, x: -8, y: -6, scaleX: -1 };

export const YES = { frames: 96, speaks: 54, last: 95 } as const;
export const OK = { frames: 60, speaks: 19, last: 59 } as const;

export function answerBodies(): ClipSymbolData[] {
  const yes = bakeBody(seated, 'bodyBabynormalyes', YES.frames, {
    order: [...ORDER.answer],
    steps: {
      mouth: '0-53:1 54-61:7 62-66:1 67-72:7 73-78:1 79-86:7 87-95:1',
      fingerL: '0-11:0 12-54:10 55-90:11 91-95:0',
      eyes: eyeSteps([[0, 7, 1], [87, 94, 7], [95, 95, 1]]),
      eyesUp: eyeSteps([[8, 16, 7], [17, 46, 0, true], [47, 53, 0], [54, 61, 7], [62, 78, 0, true], [79, 86, 0]]),
    },
    motion: [
      ...withNods([nod(0, 8, 17), nod(47, 54, 62), nod(79, 87, 95)]),
      ['lowerArmL', [[0, {}], [8, { rotation: -70 }, -1], [17, AT_CHIN, 1], [47, AT_CHIN], [54, { rotation: -128, y: -2 }], [55, RAISED], [62, RAISED], [79, RAISED], [86, { rotation: -150, x: -4, scaleX: -1 }], [87, { rotation: -60 }], [95, {}]]],
      ['head', [[17, {}], [24, { rotation: -4.2, x: -7 }], [32, {}], [39, { rotation: -4.2, x: -7 }], [47, {}]]],
      ['fingerL', [[17, {}], [24, { rotation: -33 }], [32, {}], [39, { rotation: -33 }], [47, {}]]],
      ['upperArmL', [[54, {}], [62, { rotation: 17 }, 1], [79, { rotation: 17 }], [87, {}, -1]]],
    ],
    scripts: {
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
    },
  });

  const ok = bakeBody(seated, 'bodyBabynormalOK', OK.frames, {
    order: [...ORDER.answer],
    steps: {
      mouth: '0-26:1 27-34:7 35-42:1 43-50:7 51-59:1',
      fingerL: '0-12:0 13-54:11 55-59:0',
      eyes: eyeSteps([[51, 58, 7], [59, 59, 1]]),
      eyesUp: eyeSteps([[0, 7, 1], [8, 18, 7], [19, 42, 0, true], [43, 50, 0]]),
    },
    motion: [
      ...withNods([nod(0, 8, 18), nod(44, 51, 59)]),
      ['lowerArmL', [[0, {}], [12, { rotation: -129 }], [13, RAISED], [19, RAISED], [44, RAISED], [50, { rotation: -150, x: -4, scaleX: -1 }], [51, { rotation: -60 }], [59, {}]]],
      ['upperArmL', [[9, {}], [19, { rotation: 17 }, 1], [44, { rotation: 17 }], [51, {}, -1]]],
    ],
    scripts: {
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
    },
  });
  return [yes, ok];
}
