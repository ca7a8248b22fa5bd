// Pomi playing with her doll: five lifts in a row, then one last lift while the
// doll fades from her hands and shows again on the floor, and her turn ends.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { countedLoop } from '../../../kit/authoring/index';
import { bakeBody, type Delta, type Key } from '../figure';
import { endWish, gameScript } from '../frameScript';
import { state } from '../../../www/state';
import { beforeDelta, ELBOW_L, ELBOW_R, handAt, lowerArm, ORDER, seated, type Motion, type Point } from './seatedFigure';

export const DOLL_PASSES = 5;
const LAST = 19;

/** Baked quadratic ease-out over the lift (frames 0-9). */
const EASE_OUT = 1;

/** The doll's alpha while it fades from her hands: (1 − k/9)² up to frame 9. */
export function dollFade(f: number): number {
  return f >= 9 ? 0 : (1 - f / 9) ** 2;
}

// The holding pose: forearms angled in towards the doll held low before her.
const HOLD_R: Delta = { rotation: 38, y: -4 };
const HOLD_L: Delta = { rotation: -38, y: -4 };
const add = (a: Delta, b: Delta): Delta => ({ rotation: (a.rotation ?? 0) + (b.rotation ?? 0), y: (a.y ?? 0) + (b.y ?? 0) });
const LIFT_R: Delta = add(HOLD_R, { rotation: 24, y: -10 });
const LIFT_L: Delta = add(HOLD_L, { rotation: -25, y: -10 });

function play(putDown: boolean): Motion[] {
  const arm = (hold: Delta, lift: Delta): Key[] => [[0, hold], [9, lift, EASE_OUT], [LAST, putDown ? {} : hold]];
  const rise = (d: Delta): Key[] => [[0, {}], [9, d, EASE_OUT], [LAST, {}]];
  return [
    ['lowerArmR', arm(HOLD_R, LIFT_R)],
    ['lowerArmL', arm(HOLD_L, LIFT_L)],
    ['upperArmR', rise({ rotation: -6 })],
    ['upperArmL', rise({ rotation: 6 })],
    ['doll', rise({ y: -20, rotation: 2.5 })],
    ['head', rise({ rotation: -3, y: -1.5 })],
    ['torso', rise({ y: -1.2 })],
    ['dress', rise({ y: -1.2 })],
  ];
}

const SQUEEZED_MOUTH = { x: -1.9, y: -4.3, scaleX: 0.966, scaleY: 0.801 };

// Held, the forearms run down her sides and the hands close round the doll's
// middle from either side, below its arms, so its face and skirt stay in view.
const below = (p: Point, dy: number): Point => ({ x: p.x, y: p.y + dy });
function holding(elbow: Point, wrist: Point, hand: number, mirror: boolean, hold: Delta) {
  const at = below(elbow, hold.y ?? 0);
  const posed = { forearm: lowerArm(at, wrist).forearm, hand: handAt(wrist, hand, mirror) };
  return beforeDelta(posed, elbow, hold);
}
const HELD_R = holding(ELBOW_R, { x: 52, y: 106 }, -124, false, HOLD_R);
const HELD_L = holding(ELBOW_L, { x: -52, y: 106 }, 124, true, HOLD_L);
const HOLDING_REST = { forearmR: HELD_R.forearm, fingerR: HELD_R.hand, forearmL: HELD_L.forearm, fingerL: HELD_L.hand };

export function dollBodies(): ClipSymbolData[] {
  const loop = countedLoop({
    counter: { get: () => state.playCount, set: (v) => (state.playCount = v) },
    limit: DOLL_PASSES,
    lastFrame: LAST,
    done: () => state.currentBaby?.gotoAndStop('placedoll'),
  });
  const playing = bakeBody(seated, 'bodyBabylaughdoll', 20, {
    order: [...ORDER.doll],
    use: { eyes: { symbol: 'Eyefrontblinkdown' }, mouth: { start: 7 } },
    rest: { mouth: SQUEEZED_MOUTH, ...HOLDING_REST },
    motion: play(false),
    scripts: {
      0: loop[0],
      [LAST]: (clip) => {
        clip.stop();
        loop[LAST](clip);
      },
    },
  });
  const putDown = bakeBody(seated, 'bodyBabylaughdollde', 20, {
    order: [...ORDER.doll],
    use: { mouth: { start: 7 } },
    rest: { mouth: SQUEEZED_MOUTH, ...HOLDING_REST },
    shows: { doll: '0-9' },
    alpha: { doll: dollFade },
    motion: play(true),
    scripts: {
      5: gameScript((ctx) => ctx.stop('toySND')),
      9: gameScript((ctx) => {
        ctx.stop('toySND');
        const doll = ctx.level.doll;
        doll?.gotoAndStop(0);
        if (doll) doll.visible = true;
      }),
      [LAST]: gameScript((ctx) => endWish(ctx)),
    },
  });
  return [playing, putDown];
}
