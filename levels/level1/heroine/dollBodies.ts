// Pomi playing with her doll: five lifts in a row, then one last lift while the
// doll fades from her hands and shows again on the floor, and her turn ends.
import type { MovieClip } from '../../../kit/display/MovieClip';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { countedLoop, reach, type Pose } from '../../../kit/authoring/index';
import { homeBody } from '../figure';
import { endWish, gameScript } from '../frameScript';
import { state } from '../../../page/state';
import { armPose, ELBOW_L, ELBOW_R, LAUGH_MOUTH, ORDER, seated, SHOULDER_L, SHOULDER_R, type Point } from './seatedFigure';

export const DOLL_PASSES = 5;
const LAST = 19;

/** Baked quadratic ease-out over the lift (frames 0-9). */
const EASE_OUT = 1;

/** The doll's alpha while it fades from her hands: (1 − k/9)² up to frame 9. */
export function dollFade(f: number): number {
  return f >= 9 ? 0 : (1 - f / 9) ** 2;
}

// Held, the forearms run down her sides and the hands close round the doll's
// middle from either side, below its arms, so its face and skirt stay in view:
// the wrists either side of its middle, low before her.
const WRIST_R: Point = { x: 52, y: 106 };
const WRIST_L: Point = { x: -52, y: 106 };
const HELD_R = armPose('R', { rotation: 9.5, scaleY: 1.06 }, { ...WRIST_R, rotation: 56 }, false);
const HELD_L = armPose('L', { rotation: -9.5, scaleY: 1.06 }, { ...WRIST_L, rotation: -56 }, true);
// Let go, her arms rest on her lap as the calm body has them: each forearm at
// its resting slant and length, its hand (the other way over) at its end.
const RESTING_R = { lowerArm: { rotation: 8.9 }, forearm: { scaleY: 1.01 / 1.06 }, hand: { x: 0.5, y: -1.64, rotation: -54.5 } } as const;
const RESTING_L = { lowerArm: { rotation: -8.9 }, forearm: { scaleY: 1.01 / 1.06 }, hand: { x: -0.5, y: -1.64, rotation: 54.5 } } as const;
/** The last frame seen: the last one hands her over to the calm body before it is drawn. */
const SEEN = LAST - 1;
/** How far the doll rises in a lift, carried straight up by both hands. */
const LIFT = 20;

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** Quadratic ease-out over the lift (frames 0-9), then straight back down by the last frame. */
function liftAt(f: number): number {
  return f <= 9 ? 1 - (1 - f / 9) ** 2 : 1 - (f - 9) / (LAST - 9);
}

/** The frames of the lift, or of its first part (0-9). */
const frames = (last: number) => Array.from({ length: last + 1 }, (_, f) => f);
const table = <T>(fs: number[], at: (f: number) => T): Record<number, T> => Object.fromEntries(fs.map((f) => [f, at(f)]));

type Keys = [target: string, keys: Record<number, Pose>, eases?: Record<number, number>][];

/**
 * One arm lifting the doll: at each frame of the lift the arm reaches its
 * wrist up to where the doll has risen, bending as it bends at rest, and the
 * hand turns back at the wrist as much as the forearm turns, so it keeps its
 * grip. Put down, the doll gone from her hands, the arm comes down from the
 * top of the lift to rest over the last frames, the hand turning over as it
 * starts down.
 */
function arm(side: 'R' | 'L', shoulder: Point, elbow: Point, wrist: Point, resting: typeof RESTING_R | typeof RESTING_L, putDown: boolean): Keys {
  const fs = frames(putDown ? 9 : LAST);
  const r = table(fs, (f) => reach({ root: shoulder, joint: elbow, end: wrist }, { x: wrist.x, y: wrist.y - LIFT * liftAt(f) }));
  const upper = table<Pose>(fs, (f) => ({ rotation: r3(r[f].upper) }));
  const lower = table<Pose>(fs, (f) => ({ rotation: r3(r[f].lower - r[f].upper) }));
  const hand = table<Pose>(fs, (f) => ({ rotation: r3(-r[f].lower) }));
  const keys: Keys = [
    [`arm${side}`, upper],
    [`lowerArm${side}`, lower],
    [`finger${side}`, hand],
  ];
  if (!putDown) return keys;
  upper[SEEN] = {};
  lower[SEEN] = resting.lowerArm;
  hand[SEEN] = resting.hand;
  return [...keys, [`forearm${side}`, { 9: {}, [SEEN]: resting.forearm }], [`finger${side}`, { 9: {}, 10: { scaleX: -1 } }]];
}

function play(putDown: boolean): Keys {
  const rise = (d: Pose): [Record<number, Pose>, Record<number, number>] => [{ 0: {}, 9: d, [LAST]: {} }, { 0: EASE_OUT }];
  return [
    ...arm('R', SHOULDER_R, ELBOW_R, WRIST_R, RESTING_R, putDown),
    ...arm('L', SHOULDER_L, ELBOW_L, WRIST_L, RESTING_L, putDown),
    ['doll', table(frames(LAST), (f) => ({ y: r3(-LIFT * liftAt(f)) }))],
    ['head', ...rise({ rotation: -3, y: -1.5 })],
    ['torso', ...rise({ y: -1.2 })],
    ['dress', ...rise({ y: -1.2 })],
  ];
}


const HOLDING_REST = { forearmR: HELD_R.forearm, fingerR: HELD_R.hand, forearmL: HELD_L.forearm, fingerL: HELD_L.hand };

export function dollBodies(): ClipSymbolData[] {
  const loop = countedLoop({
    counter: { get: () => state.playCount, set: (v) => (state.playCount = v) },
    limit: DOLL_PASSES,
    lastFrame: LAST,
    done: () => state.currentBaby?.gotoAndStop('placedoll'),
  });
  const playing = holdingBody('bodyBabylaughdoll', false).use('eyes', 'Eyefrontblinkdown');
  playing.clip.scripts({
    0: loop[0],
    [LAST]: (clip: MovieClip) => {
      clip.stop();
      loop[LAST](clip);
    },
  });
  const putDown = holdingBody('bodyBabylaughdollde', true)
    .shown('doll', '0-9')
    .keys('doll', table(frames(LAST), (f) => ({ alpha: dollFade(f) })));
  putDown.clip.scripts({
    5: gameScript((ctx) => ctx.stop('toySND')),
    9: gameScript((ctx) => {
      ctx.stop('toySND');
      const doll = ctx.level.doll;
      doll?.gotoAndStop(0);
      if (doll) doll.visible = true;
    }),
    [LAST]: gameScript((ctx) => endWish(ctx)),
  });
  return [playing.build(), putDown.build()];
}

/** Her body holding the doll through its lifts (and putting it down). */
function holdingBody(name: string, putDown: boolean) {
  const b = homeBody(seated, name, LAST + 1)
    .order(ORDER.doll)
    .use('mouth', { start: 7 })
    .rests({ mouth: LAUGH_MOUTH, ...HOLDING_REST });
  for (const [target, keys, eases] of play(putDown)) b.keys(target, keys, eases);
  return b;
}
