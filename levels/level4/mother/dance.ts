// The mother dances in her chair while the boy comes in with his dragon,
// and cheers with both hands up when the count-down ends. Both loop.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { body } from '../../../kit/authoring/index';
import { keyArm, OTHER_ON_TOP, partyRig } from './rig';

export const DANCE_FRAMES = 87;
export const HURRAY_FRAMES = 38;
export const DANCE_HAND = '0-6:0 7-78:3 79-86:0';
export const HURRAY_MOUTH = '0-6:0 7-36:5 37-37:0';
export const HURRAY_HAND = '0-7:0 8-37:3';

const danceRig = partyRig('partyMotherDance', OTHER_ON_TOP);

/** Sways: the side frames of each of the two 24-frame sways, and the middles between them. */
const SWAY = { one: [21, 46], other: [33, 58], middle: [15, 27, 39, 52, 64] };

export function momcomenormalchair(): ClipSymbolData {
  const b = body(danceRig, 'momcomenormalchair', DANCE_FRAMES).steps('mouth', `0-${DANCE_FRAMES - 1}:5`).steps('handR', DANCE_HAND);
  const up = { active: [-42, -160] as [number, number], other: [-48, -150] as [number, number] };
  const active: Record<number, [number, number] | null> = { 0: null, 6: [-10, -25], 78: [-10, -25], 86: null };
  const other: Record<number, [number, number] | null> = { 0: null, 6: [-12, -20], 78: [-12, -20], 86: null };
  const lean: Record<number, { rotation: number }> = { 0: { rotation: 0 }, 6: { rotation: 1.5 }, 15: { rotation: 0 }, 64: { rotation: 0 }, 86: { rotation: 0 } };
  const head: Record<number, { rotation: number; y?: number }> = { 0: { rotation: 0 }, 6: { rotation: 4 }, 15: { rotation: -2 }, 64: { rotation: -2 }, 86: { rotation: 0 } };
  for (const f of SWAY.middle) {
    active[f] = up.active;
    other[f] = up.other;
    lean[f] = { rotation: 0 };
    head[f] = { rotation: -2 };
  }
  for (const f of SWAY.one) {
    active[f] = [up.active[0] - 12, up.active[1] - 12];
    other[f] = [up.other[0] - 12, up.other[1] - 12];
    lean[f] = { rotation: 4 };
    head[f] = { rotation: 4 };
  }
  for (const f of SWAY.other) {
    active[f] = [up.active[0] + 12, up.active[1] + 12];
    other[f] = [up.other[0] + 12, up.other[1] + 12];
    lean[f] = { rotation: -4 };
    head[f] = { rotation: -7 };
  }
  const smooth = Object.fromEntries([6, ...SWAY.middle, ...SWAY.one, ...SWAY.other, 78].map((f) => [f, 0]));
  keyArm(b, 'active', active, smooth);
  keyArm(b, 'other', other, smooth);
  b.keys('lean', lean, { 0: -1, 64: 1 });
  b.keys('head', head, { 0: -1, 64: 1 });
  return b.build();
}

const hurrayRig = partyRig('partyMotherHurray', OTHER_ON_TOP);

export function momcomenormalchairhurry(): ClipSymbolData {
  const b = body(hurrayRig, 'momcomenormalchairhurry', HURRAY_FRAMES).steps('mouth', HURRAY_MOUTH).steps('handR', HURRAY_HAND);
  keyArm(b, 'active', { 0: null, 7: [-18, -60], 12: [-130, -205], 19: [-75, -175], 37: null }, { 0: -1, 7: 1, 12: 1, 19: -1 });
  // the other hand goes up on her own side: both hands up over her head
  // its elbow folds before it lifts and before it lowers, so the hand rises and falls beside her, on the stage
  keyArm(b, 'other', { 0: null, 7: [15, 125], 9: [45, 175], 12: [115, 200], 19: [120, 195], 27: [45, 175], 31: [15, 125], 37: null }, { 0: -1, 7: 1, 12: 1, 19: -1 });
  b.keys('head', { 0: {}, 7: { rotation: 4 }, 12: { rotation: -9 }, 19: { rotation: -9 }, 37: {} }, { 0: -1, 7: 1, 19: -1 });
  b.keys('lean', { 0: {}, 7: { rotation: 1 }, 12: { rotation: -3 }, 19: { rotation: -2 }, 37: {} }, { 7: 1, 19: -1 });
  return b.build();
}

export function danceClips(): ClipSymbolData[] {
  return [momcomenormalchair(), momcomenormalchairhurry()];
}
