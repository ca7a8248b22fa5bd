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

/** The pointer whose fingertip touches the stage point, the hand turned by the rotation (0: pointing up). */
function touching(x: number, y: number, rotation: number): Pointer {
  const rad = (rotation * Math.PI) / 180;
  const k = POINTER_SCALE;
  const lx = k * (Math.cos(rad) * POINTER_TIP.x - Math.sin(rad) * POINTER_TIP.y);
  const ly = k * (Math.sin(rad) * POINTER_TIP.x + Math.cos(rad) * POINTER_TIP.y);
  const r = (v: number) => Math.round(v * 100) / 100;
  return { x: r((x - HAND_AT.x) / HAND_AT.scale - lx), y: r((y - HAND_AT.y) / HAND_AT.scale - ly), rotation };
}

/**
 * The pointer's place in each frame, by the stage point its fingertip touches;
 * null where the frame shows no hand. Pointing at a child or the mother, the
 * finger touches the chest and the hand comes from below, over the table,
 * so the face stays in sight.
 */
export const HAND_POINTERS: readonly (Pointer | null)[] = [
  p(PARKED_X, -9.6, 177.4), // parked wholly beyond the right edge
  touching(232, 100, 60), // the door
  touching(298, 268, 30), // Pomi: her chest, the hand below it to the left, clear of her candle and her face
  touching(376, 172, -20), // the girl at the door: the top of her frock above her drum, the hand below her face
  touching(420, 262, -10), // the girl's seat: the back of her chair above the table
  touching(182, 190, 25), // the boy at the door: the star on his shirt, the hand below his face
  touching(188, 276, -20), // the boy's seat: the back of his chair above the table
  touching(544, 430, 200), // the front chocolate on its plate, the one to take: its top right, the hand above it, the plate in sight
  touching(434, 268, -25), // the girl
  null, // the jug: no hand
  touching(192, 268, -25), // the boy
  touching(293, 329, 10), // Pomi's napkin: below its middle, the hand below it, the napkin in sight and clear of Tobo's
  touching(322, 372, 170), // the mother's dish: the near side of its top edge, the hand above it, the food in sight
  touching(553, 356, 75.1), // the mother's plate
  touching(448, 368, 170), // the boy's dish: its top edge, the hand above it
  touching(225, 318, 142.6), // the boy's plate
  touching(448, 432, 170), // Pomi's dish: its top edge, the hand above it
  touching(314, 332, 142.6), // Pomi's plate
  touching(332, 429, 170), // the girl's dish: its top edge, the hand above it
  touching(452, 335, 142.6), // the girl's plate
  touching(288, 404, 172), // the top cake pop on its stand on the table
  touching(632, 262, 25), // the mother
  touching(548, 281, -15), // the stand the mother holds out: its board, which keeps the pops left, the hand below it
  touching(562, 452, 230), // the cracker: its middle, the hand above it, clear of the stage's bottom edge
  touching(434, 268, -25), // the girl, for the cracker
  touching(385, 318, -25), // the candies: the wished one and its side of the heap are set as the wish comes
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
