// The mother at rest and at work: her idle breath, her laugh, and decorating
// the room (reaching up to the ornaments, then working at them in a loop).
import type { Pose, Swing } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { homeBody } from '../figure';
import { motherOrder, standing, TORSO_TO_SHOULDER } from '../../../characters/mother/standingFigure';
import { ARMS_UP } from './poses';

// She breathes in: her top rises and fills out a little, the head nods
// with it, and the hands swing in from the elbows, each carried by its arm.
const IDLE_BREATH: Record<string, Pose> = {
  upper: { y: -1.5 },
  // The top fills out about its middle; sliding it down by as much as its
  // shoulders rise keeps them on the arms.
  torso: { y: (1.06 / 1.05 - 1) * TORSO_TO_SHOULDER, scaleY: 1.06 / 1.05 },
  head: { rotation: 1 },
  eyes: { scaleX: 0.93 / 0.926, scaleY: 0.93 / 0.926 },
  backArm: { rotation: -0.5 },
  frontLower: { rotation: 2 },
  backLower: { rotation: 2.5 },
  handB: { rotation: 3.7 },
};

/** The stroke mark: Tween14 but on the frames given, where Tween15 stands in. */
function strokeFrames(frames: number, tween15: string): { stroke: string; stroke2: string } {
  const other: string[] = [];
  const [a, b] = tween15.split('-').map(Number);
  if (a > 0) other.push(`0-${a - 1}`);
  if (b < frames - 1) other.push(`${b + 1}-${frames - 1}`);
  return { stroke: other.join(' '), stroke2: tween15 };
}

function motherBody(name: string, frames: number, order: string[], tween15?: string) {
  const b = homeBody(standing, name, frames).order(order);
  if (tween15) {
    const shows = strokeFrames(frames, tween15);
    b.shown('stroke', shows.stroke).shown('stroke2', shows.stroke2);
  }
  return b;
}

export function standingBodies(): ClipSymbolData[] {
  const idle = motherBody('momcomenormalcopy', 21, motherOrder('eyes'), '9-19').swings(IDLE_BREATH, { peak: 9, back: 20 });

  const laugh: Swing = { peak: 8, back: 16 };
  const { backArm: _a, backLower: _l, handB: _h, head: _head, eyes: _e, ...laughBreath } = IDLE_BREATH;
  const laughing = motherBody('momcomelaughing', 17, motherOrder('eyes'), '8-15')
    .use('mouth', { start: 5 })
    .swings(laughBreath, laugh)
    .swings({ head: { rotation: -2.7 }, mouth: { scaleX: 1.08 } }, laugh)
    .swing('backArm', { rotation: -14 }, { ...laugh, ease: -1 });

  // Reaching up: ease in and out from the idle pose to the hands at the ornaments.
  const decorating = motherBody('momcomehandoverpomicopy', 19, motherOrder('eyes', 'eyesDown'), '9-17').steps('eyes', '0-7:0 8-9:8').steps('eyesDown', '10-17:10 18:0');
  for (const [bone, d] of Object.entries(ARMS_UP)) decorating.keys(bone, { 0: {}, 9: { rotation: (d.rotation ?? 0) / 2 }, 18: d }, { 0: -1, 9: 1 });
  decorating.swing('head', { rotation: 8 }, { peak: 9, back: 18, ease: -1, easeBack: 1 });

  const loopKeys = (a: number, b: number): Record<number, Pose> => ({ 0: {}, 7: { rotation: a }, 15: {}, 24: { rotation: b }, 33: {} });
  const decorate1 = motherBody('momcomehandoverpomiloop', 34, motherOrder('eyesDown').filter((p) => p !== 'stroke2'));
  for (const [bone, d] of Object.entries(ARMS_UP)) decorate1.keys(bone, { 0: d });
  decorate1
    .keys('head', loopKeys(2, 2))
    .keys('backLower', { 0: {}, 7: { rotation: 4 }, 15: {}, 24: { rotation: 11 }, 33: {} })
    // The back arm works from the shoulder, carrying its forearm and hand.
    .keys('backArm', { 0: {}, 15: { rotation: 20 }, 33: {} })
    .keys('frontArm', loopKeys(7, 7));
  return [idle, laughing, decorating, decorate1].map((b) => b.build());
}
