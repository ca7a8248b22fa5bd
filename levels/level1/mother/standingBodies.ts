// The mother at rest and at work: her idle breath, her laugh, and decorating
// the room (reaching up to the ornaments, then working at them in a loop).
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { bakeBody, outAndBack, type Key } from '../figure';
import { ARMS_UP, motherOrder, standing, TORSO_TO_SHOULDER } from './standingFigure';
import type { Motion } from '../heroine/seatedFigure';

function idleBreath(peak: number, back: number): Motion[] {
  const o = (d: Parameters<typeof outAndBack>[0]) => outAndBack(d, peak, back);
  // She breathes in: her top rises and fills out a little, the head nods
  // with it, and the hands swing in from the elbows, each carried by its arm.
  return [
    ['upper', o({ y: -1.5 })],
    // The top fills out about its middle; sliding it down by as much as its
    // shoulders rise keeps them on the arms.
    ['torso', o({ y: (1.06 / 1.05 - 1) * TORSO_TO_SHOULDER, scaleY: 1.06 / 1.05 })],
    ['head', o({ rotation: 1 })],
    ['eyes', o({ scaleX: 0.93 / 0.926, scaleY: 0.93 / 0.926 })],
    ['backArm', o({ rotation: -0.5 })],
    ['frontLower', o({ rotation: 2 })],
    ['backLower', o({ rotation: 2.5 })],
    ['handB', o({ rotation: 3.7 })],
  ];
}

/** The stroke mark: Tween14 but on the frames given, where Tween15 stands in. */
function strokeFrames(frames: number, tween15: string): Record<string, string> {
  const other: string[] = [];
  const [a, b] = tween15.split('-').map(Number);
  if (a > 0) other.push(`0-${a - 1}`);
  if (b < frames - 1) other.push(`${b + 1}-${frames - 1}`);
  return { stroke: other.join(' '), stroke2: tween15 };
}

const up = (d: (typeof ARMS_UP)[keyof typeof ARMS_UP]): Key[] => [[0, d]];

export function standingBodies(): ClipSymbolData[] {
  const idle = bakeBody(standing, 'momcomenormalcopy', 21, {
    order: motherOrder('eyes'),
    motion: idleBreath(9, 20),
    shows: strokeFrames(21, '9-19'),
  });

  const laughing = bakeBody(standing, 'momcomelaughing', 17, {
    order: motherOrder('eyes'),
    use: { mouth: { start: 5 } },
    motion: [
      ...idleBreath(8, 16).filter(([t]) => !['backArm', 'backLower', 'handB', 'head', 'eyes'].includes(t)),
      ['head', outAndBack({ rotation: -2.7 }, 8, 16)],
      ['mouth', outAndBack({ scaleX: 1.08 }, 8, 16)],
      ['backArm', outAndBack({ rotation: -14 }, 8, 16, 0, -1)],
    ],
    shows: strokeFrames(17, '8-15'),
  });

  // Reaching up: ease in and out from the idle pose to the hands at the ornaments.
  const reach = (d: (typeof ARMS_UP)[keyof typeof ARMS_UP]): Key[] => [[0, {}], [9, { rotation: (d.rotation ?? 0) / 2 }, -1], [18, d, 1]];
  const decorating = bakeBody(standing, 'momcomehandoverpomicopy', 19, {
    order: motherOrder('eyes', 'eyesDown'),
    steps: { eyes: '0-7:0 8-9:8', eyesDown: '10-17:10 18:0' },
    motion: [
      ['frontArm', reach(ARMS_UP.frontArm)],
      ['frontLower', reach(ARMS_UP.frontLower)],
      ['backArm', reach(ARMS_UP.backArm)],
      ['backLower', reach(ARMS_UP.backLower)],
      ['head', [[0, {}], [9, { rotation: 8 }, -1], [18, {}, 1]]],
    ],
    shows: strokeFrames(19, '9-17'),
  });

  const loopKeys = (a: number, b: number): Key[] => [[0, {}], [7, { rotation: a }], [15, {}], [24, { rotation: b }], [33, {}]];
  const decorate1 = bakeBody(standing, 'momcomehandoverpomiloop', 34, {
    order: motherOrder('eyesDown').filter((p) => p !== 'stroke2'),
    motion: [
      ['frontArm', up(ARMS_UP.frontArm)],
      ['frontLower', up(ARMS_UP.frontLower)],
      ['backArm', up(ARMS_UP.backArm)],
      ['backLower', up(ARMS_UP.backLower)],
      ['head', loopKeys(2, 2)],
      ['backLower', [[0, {}], [7, { rotation: 4 }], [15, {}], [24, { rotation: 11 }], [33, {}]]],
      // The back arm works from the shoulder, carrying its forearm and hand.
      ['backArm', [[0, {}], [15, { rotation: 20 }], [33, {}]]],
      ['frontArm', loopKeys(7, 7)],
    ],
  });
  return [idle, laughing, decorating, decorate1];
}
