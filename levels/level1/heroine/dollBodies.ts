// Pomi playing with her doll: five lifts in a row, then one last lift while the
// doll fades from her hands and shows again on the floor, and her turn ends.
import type { MovieClip } from '../../../kit/display/MovieClip';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { countedLoop, reach, type Pose } from '../../../kit/authoring/index';
import { homeBody } from '../figure';
import { endWish, gameScript } from '../frameScript';
import { state } from '../../../page/state';
import { beforeDelta, ELBOW_L, ELBOW_R, handAt, lowerArm, ORDER, seated, SHOULDER_L, SHOULDER_R, type Point } from './seatedFigure';

export const DOLL_PASSES = 5;
const LAST = 19;

/** Baked quadratic ease-out over the lift (frames 0-9). */
const EASE_OUT = 1;

/** The doll's alpha while it fades from her hands: (1 − k/9)² up to frame 9. */
export function dollFade(f: number): number {
  return f >= 9 ? 0 : (1 - f / 9) ** 2;
}

// The holding pose: forearms turned in from the elbows towards the doll held
// low before her, the wrists either side of its middle.
const HOLD_R: Pose = { rotation: 38 };
const HOLD_L: Pose = { rotation: -38 };
const WRIST_R: Point = { x: 52, y: 106 };
const WRIST_L: Point = { x: -52, y: 106 };
/** How far the doll rises in a lift, carried straight up by both hands. */
const LIFT = 20;

const r2 = (v: number) => Math.round(v * 1000) / 1000;

/**
 * The arm reaching its wrist to `wrist`, bending the way it bends at rest:
 * the upper arm turned about the shoulder, the forearm turned by as much as
 * it turns plus its hold, and carried to where the elbow lands.
 */
function reachWith(shoulder: Point, elbow: Point, held: Point, wrist: Point, hold: Pose): { upper: Pose; lower: Pose } {
  const r = reach({ root: shoulder, joint: elbow, end: held }, wrist);
  return {
    upper: { rotation: r2(r.upper) },
    lower: { rotation: r2((hold.rotation ?? 0) + r.lower), x: r2(r.joint.x - elbow.x), y: r2(r.joint.y - elbow.y) },
  };
}

/** Quadratic ease-out over the lift (frames 0-9), then straight back down by the last frame. */
function liftAt(f: number): number {
  return f <= 9 ? 1 - (1 - f / 9) ** 2 : 1 - (f - 9) / (LAST - 9);
}

/** One value a frame, over the lift. */
const everyFrame = <T>(at: (f: number) => T): Record<number, T> => Object.fromEntries(Array.from({ length: LAST + 1 }, (_, f) => [f, at(f)]));

function play(putDown: boolean): [target: string, keys: Record<number, Pose>, eases?: Record<number, number>][] {
  // One key a frame, each pose solved outright, so the bones hold on every frame.
  const arm = (shoulder: Point, elbow: Point, held: Point, hold: Pose) => {
    const poses = everyFrame((f) => reachWith(shoulder, elbow, held, { x: held.x, y: held.y - LIFT * liftAt(f) }, hold));
    // the hand turns back at the wrist as much as the forearm turns, so it keeps its grip
    const hand = everyFrame((f) => ({ rotation: r2((hold.rotation ?? 0) - (poses[f].lower.rotation ?? 0)) }));
    return { upper: everyFrame((f) => poses[f].upper), lower: everyFrame((f) => poses[f].lower), hand };
  };
  const right = arm(SHOULDER_R, ELBOW_R, WRIST_R, HOLD_R);
  const left = arm(SHOULDER_L, ELBOW_L, WRIST_L, HOLD_L);
  // Put down, the doll gone from her hands, the arms come down over the last
  // ten frames to their rest: each turn shrinks evenly, and the forearm rides
  // on the elbow where the turning upper arm carries it.
  if (putDown)
    for (const [side, shoulder, elbow] of [[right, SHOULDER_R, ELBOW_R], [left, SHOULDER_L, ELBOW_L]] as const) {
      const up = side.upper[9].rotation ?? 0, low = side.lower[9].rotation ?? 0, hand = side.hand[9].rotation ?? 0;
      for (let f = 10; f <= LAST; f++) {
        const k = 1 - (f - 9) / (LAST - 9);
        const a = (up * k * Math.PI) / 180;
        const x = elbow.x - shoulder.x, y = elbow.y - shoulder.y;
        side.upper[f] = { rotation: r2(up * k) };
        side.hand[f] = { rotation: r2(hand * k) };
        side.lower[f] = { rotation: r2(low * k), x: r2(shoulder.x + x * Math.cos(a) - y * Math.sin(a) - elbow.x), y: r2(shoulder.y + x * Math.sin(a) + y * Math.cos(a) - elbow.y) };
      }
    }
  const rise = (d: Pose): [Record<number, Pose>, Record<number, number>] => [{ 0: {}, 9: d, [LAST]: {} }, { 0: EASE_OUT }];
  return [
    ['lowerArmR', right.lower],
    ['lowerArmL', left.lower],
    ['upperArmR', right.upper],
    ['upperArmL', left.upper],
    ['fingerR', right.hand],
    ['fingerL', left.hand],
    ['doll', everyFrame((f) => ({ y: r2(-LIFT * liftAt(f)) }))],
    ['head', ...rise({ rotation: -3, y: -1.5 })],
    ['torso', ...rise({ y: -1.2 })],
    ['dress', ...rise({ y: -1.2 })],
  ];
}

const SQUEEZED_MOUTH = { x: -1.9, y: -4.3, scaleX: 0.966, scaleY: 0.801 };

// Held, the forearms run down her sides and the hands close round the doll's
// middle from either side, below its arms, so its face and skirt stay in view.
const below = (p: Point, dy: number): Point => ({ x: p.x, y: p.y + dy });
function holding(elbow: Point, wrist: Point, hand: number, mirror: boolean, hold: Pose) {
  const at = below(elbow, hold.y ?? 0);
  const posed = { forearm: lowerArm(at, wrist).forearm, hand: handAt(wrist, hand, mirror) };
  return beforeDelta(posed, elbow, hold);
}
const HELD_R = holding(ELBOW_R, WRIST_R, -124, false, HOLD_R);
const HELD_L = holding(ELBOW_L, WRIST_L, 124, true, HOLD_L);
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
    .keys('doll', everyFrame((f) => ({ alpha: dollFade(f) })));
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
    .rests({ mouth: SQUEEZED_MOUTH, ...HOLDING_REST });
  for (const [target, keys, eases] of play(putDown)) b.keys(target, keys, eases);
  return b;
}
