// Pomi's whole standing leg (`legfull01`, hanging from the hip) and where its
// foot goes: the front-view figures at the wardrobe, carried and on the menu
// pages all stand on it, so her legs are one length in every one of them.
import { along, type Point } from '../../kit/authoring/index';
import { placementMatrix, transformPoint } from '../../kit/geom/Matrix2D';
import type { Placement } from '../../kit/symbols/SymbolData';

/** The thigh (hidden under her frock but for its straight lower end) ends at the knee, in the leg's own points. */
const THIGH_LENGTH = 64 * 0.62;
export const KNEE: Point = { x: Math.sin(Math.PI / 4) * THIGH_LENGTH, y: Math.cos(Math.PI / 4) * THIGH_LENGTH };

/**
 * The shin hung from the knee, turned `turn` degrees: its picture drawn
 * `width` × `length`. A toddler's shin: long enough that her head is about
 * a third of her height, and plump, as her party figure's legs are.
 */
export const SHIN = { width: 42, length: 130, turn: -10 } as const;

/** Her shin is this many times as long as the short one her seated and table figures were first laid out on. */
export const SHIN_GROWTH = SHIN.length / 68;

/**
 * Where the pictures meet: the shin's outlined sides begin 22 of its 97 rows
 * down, 45 of its 51 columns wide; the thigh's picture (74 × 83, widest above
 * its middle like a plump thigh) narrows to 51 of its 74 columns 60 rows
 * down, and below that ends round.
 */
const SHIN_SIDES = { row: 22 / 97, width: 45 / 51 } as const;
const THIGH_AT_KNEE = { row: 60 / 83, width: 51 / 74 } as const;
/** How long the thigh is drawn along the leg: its top lies up under her frock. */
const THIGH_DRAWN = 80;

/**
 * The thigh standing straight above the shin, along its line, as wide as the
 * shin where the shin's sides begin, so the two outlines run on as one; its
 * round lower end lies inside the shin's open top. Its placement in the
 * leg's own points (the picture hangs from its top edge's middle).
 */
export function thighAbove(): { x: number; y: number; scaleX: number; scaleY: number } {
  const joint = along(KNEE, SHIN.turn, SHIN.length * SHIN_SIDES.row);
  const top = along(joint, SHIN.turn, -THIGH_DRAWN * THIGH_AT_KNEE.row);
  const width = (SHIN.width * SHIN_SIDES.width) / THIGH_AT_KNEE.width;
  return { x: top.x, y: top.y, scaleX: width / 74, scaleY: THIGH_DRAWN / 83 };
}

/** The ankle, at the shin's lower end, in the leg's own points. */
const ANKLE = along(KNEE, SHIN.turn, SHIN.length);

/** Where the ankle of the leg placed at `leg` lies. */
export function ankleOf(leg: Placement): Point {
  return transformPoint(placementMatrix(leg), ANKLE);
}

/** The foot piece placed at `foot`, its x and y counted from the ankle of the leg placed at `leg`: the foot hangs from the ankle. */
export function footOnLeg(leg: Placement, foot: Placement): Placement {
  const a = ankleOf(leg);
  return { ...foot, x: a.x + (foot.x ?? 0), y: a.y + (foot.y ?? 0) };
}
