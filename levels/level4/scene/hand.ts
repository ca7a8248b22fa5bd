// The guide hand of the party: one frame per thing to point at, never played.
// The controller sends it to a frame and it stays there while the tapping
// hand inside loops on its own; frame 0 keeps the hand beyond the right edge
// and frame 9 shows no hand at all. The frame number is also the level's
// state: the seating and cracker rules read it.
import { clip } from '../../../kit/authoring/index';
import type { ChildProps, ClipSymbolData } from '../../../kit/symbols/SymbolData';

/** Where the scene places the hand clip, and its scale there. */
export const HAND_AT = { x: 849.4, y: 52, scale: 1.5 } as const;

/** The tapping hand's size, and the centre of its ripple rings in its own coordinates. */
export const POINTER_SCALE = 0.654;
export const POINTER_TIP = { x: -8.9, y: -20 } as const;

/** Where the pointer rests at frame 0: far enough right that none of the tapping hand shows on the stage. */
export const PARKED_X = 20;

interface Pointer {
  x: number;
  y: number;
  rotation?: number;
  skew?: readonly [number, number];
}

const p = (x: number, y: number, rotation: number): Pointer => ({ x, y, rotation });

/** The pointer's place in each frame; null where the frame shows no hand. */
export const HAND_POINTERS: readonly (Pointer | null)[] = [
  p(PARKED_X, -9.6, 177.4), // parked wholly beyond the right edge
  p(-366.5, 33.7, 196.8), // the door
  p(-338.7, 136.7, 167.8), // Pomi
  p(-349.1, 59, 140.4), // the girl at the door
  p(-250.4, 145.1, 142.6), // the girl's seat
  p(-426.9, 58.7, 142.6), // the boy at the door
  p(-462.9, 181.4, 142.6), // the boy's seat
  p(-221.7, 262.2, 87.6), // the front chocolate on its plate, the one to take
  p(-249, 136, 177.4), // the girl
  null, // the jug: no hand
  p(-437.1, 177.4, 188), // the boy
  p(-391.5, 175.8, 131.1), // Pomi's napkin
  p(-365, 216.3, 93.8), // the mother's dish
  p(-208.9, 211.6, 75.1), // the mother's plate
  p(-280.2, 204.5, 142.6), // the boy's dish
  p(-418.3, 209.4, 142.6), // the boy's plate
  p(-281.9, 254.8, 116.1), // Pomi's dish
  p(-369.6, 180.1, 142.6), // Pomi's plate
  p(-359.1, 253.3, 121.9), // the girl's dish
  p(-277.6, 182.1, 142.6), // the girl's plate
  p(-382.2, 222.5, 172), // the top cake pop on its stand on the table
  { x: -176.3, y: 177.4, skew: [174.5, -5.5] }, // the mother
  p(-216.3, 154.2, 73.4), // the stand the mother holds out
  p(-223.9, 277.4, 89.1), // the cracker
  p(-250.4, 140.8, 178.8), // the girl, for the cracker
  p(-325.9, 172.4, 84.3), // the candies
];

function propsOf(ptr: Pointer): ChildProps {
  const [skewX, skewY] = ptr.skew ?? [0, 0];
  return { x: ptr.x, y: ptr.y, rotation: ptr.rotation ?? 0, skewX, skewY };
}

/** The ripple centre of a frame on the stage, or null where no hand shows. */
export function tapPointOnStage(frame: number): { x: number; y: number } | null {
  const ptr = HAND_POINTERS[frame];
  if (!ptr) return null;
  const rad = (d: number) => (d * Math.PI) / 180;
  const [kx, ky] = ptr.skew ?? [ptr.rotation ?? 0, ptr.rotation ?? 0];
  const k = POINTER_SCALE;
  const lx = k * (Math.cos(rad(ky)) * POINTER_TIP.x - Math.sin(rad(kx)) * POINTER_TIP.y);
  const ly = k * (Math.sin(rad(ky)) * POINTER_TIP.x + Math.cos(rad(kx)) * POINTER_TIP.y);
  return { x: HAND_AT.x + HAND_AT.scale * (ptr.x + lx), y: HAND_AT.y + HAND_AT.scale * (ptr.y + ly) };
}

export function partyGuideHand(): ClipSymbolData {
  const c = clip('handstep4').frames(HAND_POINTERS.length);
  const first = HAND_POINTERS[0] ?? { x: 0, y: 0 };
  const pointer = c.child('handCursor11', { scaleX: POINTER_SCALE, scaleY: POINTER_SCALE, ...propsOf(first) }, { name: 'cursor' });
  const t = c.track(pointer);
  let last = first;
  HAND_POINTERS.forEach((ptr, i) => {
    if (ptr) last = ptr;
    const props = { ...propsOf(last), off: !ptr };
    if (i === 0) t.set(props);
    else t.to(props, 1);
  });
  t.hold(1);
  // it only shows where to tap: a tap where it is drawn goes to what lies under it
  c.script(0, (m) => {
    m.stop();
    m.mouseChildren = false;
    m.mouseEnabled = false;
  });
  return c.build();
}
