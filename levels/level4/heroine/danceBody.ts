// Pomi dances with her mother while the friends come in: a dip, arms up,
// six sways, a dip and back; it loops until the boy's drum turn is over.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { bodyOn, MOUTH } from '../../../characters/heroine/partyFigure';
import { SHOULDER_IN_SLEEVE } from '../../../characters/heroine/standingRig';

export const DANCE_FRAMES = 110;
/** The frames where she leans to the viewer's right (ends of the eased-out swings) and back left. */
export const SWAY_RIGHT = [29, 53, 77] as const;
export const SWAY_LEFT = [17, 41, 65, 89] as const;

export function danceBody(): ClipSymbolData {
  const b = bodyOn(
    'bodyBabylaughmovinghand',
    ['eyes', 'mouth', 'face', 'handR', 'raisedPickR', 'forearmR', 'handL', 'weL', 'forearmL', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'],
    DANCE_FRAMES,
    { shoulder: SHOULDER_IN_SLEEVE },
  )
    .shown('handR', '0-8 97-109')
    .shown('handL', '0-8 97-109')
    .shown('weL', '9-96')
    .steps('raisedPickR', '9-96:11')
    .steps('mouth', `0-109:${MOUTH.laugh}`)
    .synched('eyes', { 0: 0, 10: 9, 11: 10, 21: 4, 27: 10, 45: 4, 51: 10, 69: 4, 75: 10, 93: 4, 99: 9, 100: 10 }, { frames: 40 });

  const dip = { y: 5, scaleY: 0.98 };
  const left = { rotation: -3, x: -2 };
  const right = { rotation: 3, x: 2 };
  const upper: Record<number, object> = { 0: {}, 8: dip, 89: left, 97: dip, 109: {} };
  const head: Record<number, object> = { 0: {}, 8: { rotation: 2.5 }, 97: { rotation: 2.5 }, 109: {} };
  const armL: Record<number, object> = { 0: {}, 8: { rotation: 110 }, 97: { rotation: 60 }, 109: {} };
  const armR: Record<number, object> = { 0: {}, 8: { rotation: -110 }, 97: { rotation: -60 }, 109: {} };
  const ease: Record<number, number> = { 0: -1, 8: 1, 89: -1, 97: 1 };
  for (const f of SWAY_LEFT) {
    upper[f] = left;
    head[f] = { rotation: -7 };
    armL[f] = { rotation: 165 };
    armR[f] = { rotation: -150 };
  }
  for (const f of SWAY_RIGHT) {
    upper[f] = right;
    head[f] = { rotation: 10 };
    armL[f] = { rotation: 150 };
    armR[f] = { rotation: -165 };
  }
  // The swings to the right ease out; those back to the left are linear.
  for (const f of SWAY_LEFT.slice(0, 3)) ease[f] = 1;
  const heads = { ...ease };
  b.keys('upper', upper as never, ease).keys('head', head as never, heads).keys('armL', armL as never, ease).keys('armR', armR as never, ease);
  return b.build();
}
