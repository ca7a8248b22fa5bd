// The tutorial hand of the dressing-up level: the tapping hand, pointing to
// the left, in one pose per frame; the game sends it to a frame and it stays.
// Frame 0 parks it beyond the right edge; frame 6 shows nothing.
import { clip } from '../../kit/authoring/index';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';

/** Where the hand clip stands on the level, and its scale there. */
export const HAND_AT = { x: 849.4, y: 52, scale: 1.5 } as const;

/** The fingertip of the tapping hand in its own coordinates: where its rings spread. */
export const CURSOR_TIP = { x: 38.2, y: -10.4 } as const;

/** The mirrored hand's size. */
const SIZE = { scaleX: 0.63, scaleY: 0.634 } as const;

export interface HandPose {
  /** The fingertip's point on the stage. */
  tip: { x: number; y: number };
  /** The turn on the screen, clockwise positive. */
  turn: number;
}

/** The hand clip's frames. */
const FRAMES = 8;

/** The poses of frames 0-5, by what the finger taps. */
const PLACES: readonly HandPose[] = [
  // at rest beyond the right edge
  { tip: { x: 830, y: 51 }, turn: -4 },
  // the closed wardrobe doors, right half, low on the door: once the doors
  // open, a desktop pointer left where the child tapped rests under the
  // rail, on no dress
  { tip: { x: 396, y: 215 }, turn: 3 },
  // Pomi at the wardrobe: on her dress, well inside where she is picked up
  { tip: { x: 582, y: 282 }, turn: -2 },
  // her place at the dressing table: on the table's top, under the middle of
  // where she sits (inside the place she is set down on, and on her when she
  // sits there); right of the table's end lies only the floor
  { tip: { x: 268, y: 374 }, turn: -24 },
  // her place at the wardrobe: on the floor where her feet go, inside the
  // place she is set down on
  { tip: { x: 541, y: 390 }, turn: -22 },
  // the middle of the wardrobe
  { tip: { x: 358, y: 178 }, turn: -3 },
];

/**
 * She at the dressing table, asking to be carried back: on her dress above
 * the table's top (frame 3 points at the top itself, where she is set down,
 * and she stands behind it).
 */
const TAKEN_AT_TABLE: HandPose = { tip: { x: 290, y: 338 }, turn: -10 };

/** The pose of every frame that draws the hand, by frame. */
export const HAND_POSES: Readonly<Record<number, HandPose>> = { ...PLACES, 7: TAKEN_AT_TABLE };

/** Frames without a hand. */
export const HIDDEN_FRAMES = [6] as const;

/** A stage point in the hand clip's own coordinates. */
export function handLocal(p: { x: number; y: number }): { x: number; y: number } {
  return { x: (p.x - HAND_AT.x) / HAND_AT.scale, y: (p.y - HAND_AT.y) / HAND_AT.scale };
}

/** The mirrored cursor's placement for a pose, its fingertip on the pose's point. */
export function cursorPlacement(pose: HandPose): Placement {
  // A mirror turned by `turn`: the skews carry both.
  const turn = { skewX: pose.turn, skewY: 180 + pose.turn };
  const m = new Matrix2D().setTransform(0, 0, SIZE.scaleX, SIZE.scaleY, 0, turn.skewX, turn.skewY, 0, 0);
  const tip = handLocal(pose.tip);
  const r = (v: number) => Math.round(v * 100) / 100;
  return {
    x: r(tip.x - m.transformX(CURSOR_TIP.x, CURSOR_TIP.y)),
    y: r(tip.y - m.transformY(CURSOR_TIP.x, CURSOR_TIP.y)),
    ...SIZE,
    ...turn,
  };
}

function tutorialHand(): ClipSymbolData {
  const c = clip('handstep2').frames(FRAMES);
  const keys: Record<number, ReturnType<typeof c.child>[]> = {};
  for (const [f, p] of Object.entries(HAND_POSES)) keys[Number(f)] = [c.child('handCursor', cursorPlacement(p), { name: `cursor${f}` })];
  keys[HIDDEN_FRAMES[0]] = [];
  c.states(keys);
  c.script(0, (m) => m.stop());
  return c.build();
}

export function handSymbols(): ClipSymbolData[] {
  return [tutorialHand()];
}
