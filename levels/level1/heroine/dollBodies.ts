// Pomi playing with her doll: five lifts in a row, then one last lift while the
// doll fades from her hands and shows again on the floor, and her turn ends.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { countedLoop } from '../../../kit/authoring/index';
import { bakeBody, type Delta, type Key } from '../figure';
import { endWish, gameScript } from '../frameScript';
import { state } from '../../../page/state';
import { beforeDelta, ELBOW_L, ELBOW_R, handAt, lowerArm, ORDER, seated, SHOULDER_L, SHOULDER_R, type Motion, type Point } from './seatedFigure';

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
const HOLD_R: Delta = { rotation: 38 };
const HOLD_L: Delta = { rotation: -38 };
const WRIST_R: Point = { x: 52, y: 106 };
const WRIST_L: Point = { x: -52, y: 106 };
/** How far the doll rises in a lift, carried straight up by both hands. */
const LIFT = 20;

const deg = (a: Point, b: Point) => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
const dist = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);
const r2 = (v: number) => Math.round(v * 1000) / 1000;

/**
 * The arm reaching its wrist to `wrist`: the elbow found from the two bone
 * lengths (bending the way it bends at rest), the upper arm turned about the
 * shoulder onto it, the forearm turned about the elbow and carried with it.
 */
function reach(shoulder: Point, elbow: Point, held: Point, wrist: Point, hold: Delta): { upper: Delta; lower: Delta } {
  const a = dist(shoulder, elbow), b = dist(elbow, held), c = dist(shoulder, wrist);
  const inner = Math.acos(Math.min(1, Math.max(-1, (a * a + c * c - b * b) / (2 * a * c))));
  // the side the elbow lies on, seen from the shoulder towards the wrist
  const side = Math.sign((held.x - shoulder.x) * (elbow.y - shoulder.y) - (held.y - shoulder.y) * (elbow.x - shoulder.x)) || 1;
  const to = Math.atan2(wrist.y - shoulder.y, wrist.x - shoulder.x) + side * inner;
  const e = { x: shoulder.x + a * Math.cos(to), y: shoulder.y + a * Math.sin(to) };
  return {
    upper: { rotation: r2(deg(shoulder, e) - deg(shoulder, elbow)) },
    lower: { rotation: r2((hold.rotation ?? 0) + deg(e, wrist) - deg(elbow, held)), x: r2(e.x - elbow.x), y: r2(e.y - elbow.y) },
  };
}

/** Quadratic ease-out over the lift (frames 0-9), then straight back down by the last frame. */
function liftAt(f: number): number {
  return f <= 9 ? 1 - (1 - f / 9) ** 2 : 1 - (f - 9) / (LAST - 9);
}

function play(putDown: boolean): Motion[] {
  // One key a frame, each pose solved outright, so the bones hold on every frame.
  const frames = Array.from({ length: LAST + 1 }, (_, f) => f);
  const arm = (shoulder: Point, elbow: Point, held: Point, hold: Delta) => {
    const poses = frames.map((f) => reach(shoulder, elbow, held, { x: held.x, y: held.y - LIFT * liftAt(f) }, hold));
    // the hand turns back at the wrist as much as the forearm turns, so it keeps its grip
    const hand = poses.map((p, f): Key => [f, { rotation: r2((hold.rotation ?? 0) - (p.lower.rotation ?? 0)) }]);
    return { upper: poses.map((p, f): Key => [f, p.upper]), lower: poses.map((p, f): Key => [f, p.lower]), hand };
  };
  const right = arm(SHOULDER_R, ELBOW_R, WRIST_R, HOLD_R);
  const left = arm(SHOULDER_L, ELBOW_L, WRIST_L, HOLD_L);
  // Put down, the doll gone from her hands, the arms come down over the last
  // ten frames to their rest: each turn shrinks evenly, and the forearm rides
  // on the elbow where the turning upper arm carries it.
  if (putDown)
    for (const [side, shoulder, elbow] of [[right, SHOULDER_R, ELBOW_R], [left, SHOULDER_L, ELBOW_L]] as const) {
      const up = side.upper[9][1].rotation ?? 0, low = side.lower[9][1].rotation ?? 0, hand = side.hand[9][1].rotation ?? 0;
      for (let f = 10; f <= LAST; f++) {
        const k = 1 - (f - 9) / (LAST - 9);
        const a = (up * k * Math.PI) / 180;
        const x = elbow.x - shoulder.x, y = elbow.y - shoulder.y;
        side.upper[f] = [f, { rotation: r2(up * k) }];
        side.hand[f] = [f, { rotation: r2(hand * k) }];
        side.lower[f] = [f, { rotation: r2(low * k), x: r2(shoulder.x + x * Math.cos(a) - y * Math.sin(a) - elbow.x), y: r2(shoulder.y + x * Math.sin(a) + y * Math.cos(a) - elbow.y) }];
      }
    }
  const rise = (d: Delta): Key[] => [[0, {}], [9, d, EASE_OUT], [LAST, {}]];
  return [
    ['lowerArmR', right.lower],
    ['lowerArmL', left.lower],
    ['upperArmR', right.upper],
    ['upperArmL', left.upper],
    ['fingerR', right.hand],
    ['fingerL', left.hand],
    ['doll', frames.map((f): Key => [f, { y: r2(-LIFT * liftAt(f)) }])],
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
