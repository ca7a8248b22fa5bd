// Where the table scene puts the cat's clips, and the stage points its leaps
// run between. The jumps are laid out from these so that each clip picks up
// exactly where the one before it left the cat.
import { placementMatrix, product } from '../../../kit/geom/Matrix2D';
import { BOWL } from '../props/milkBowl';
import { into } from './placement';
import { MIRROR } from '../../../shared/pictures';

/** The top edge of the shelf across the window, where the fish bowl stands, the cat sits and the milk is set down. */
export const SILL_Y = 212.5;

/** The seated cat's paws in its container: they stand on the shelf. */
export const SEAT = { x: 0, y: 106.5 };

/** The seated cat's container (`cat1`), beside the fish bowl, its paws on the shelf. */
const CAT1_SCALE = 0.332;
export const CAT1_ON_STAGE = { x: 362, y: SILL_Y - SEAT.y * CAT1_SCALE, scaleX: CAT1_SCALE, scaleY: CAT1_SCALE, ...MIRROR };
export const CAT1 = placementMatrix(CAT1_ON_STAGE);

/** The jump-in waits beyond the left edge, on the floor. */
const WAIT = { x: -60.6, y: 303.5 };

/** The jump-in's place inside the container (also the jump down's): its cat waits at WAIT. */
export const JUMP_AT = (() => {
  const p = into(CAT1, WAIT.x, WAIT.y);
  return { x: p.x, y: p.y, scaleX: 1.346, scaleY: 1.346, rotation: 5.5 };
})();
/** The level's `cat` stands exactly here: the container's placement followed by JUMP_AT. */
export const JUMP = product(CAT1, placementMatrix(JUMP_AT));
/**
 * JUMP as the scene places the level's `cat`: at WAIT, mirrored as the
 * container is, at both scales, and turned by JUMP_AT's turn, which the
 * mirror makes a turn the other way on the stage.
 */
export const JUMP_ON_STAGE = {
  x: WAIT.x,
  y: WAIT.y,
  scaleX: CAT1_ON_STAGE.scaleX * JUMP_AT.scaleX,
  scaleY: CAT1_ON_STAGE.scaleY * JUMP_AT.scaleY,
  skewX: -JUMP_AT.rotation,
  skewY: 180 - JUMP_AT.rotation,
};

/**
 * Stage points of the jump-in, where the child sees them: the first landing on
 * the party trolley's lower shelf, in front of it, the second on the top of
 * Pomi's empty chair back, clear of the table; from there the leap to the sill.
 */
export const HOP1 = { x: 126, y: 236 };
export const HOP2 = { x: 300, y: 158 };

/**
 * The milk bowl `tmilk`: its bowl picture centred here, at this size on the
 * stage, its foot on the shelf beside the fish bowl, by the cat's seat, where
 * the child sees the cat drink (on the floor it would be behind the table).
 * The bowl is drawn this size wherever it is, on the trolley and in hand too.
 */
const BOWL_SCALE = 40 / BOWL.width;
export const MILK_BOWL = { x: 491, y: SILL_Y - BOWL.bottom * BOWL_SCALE, scale: BOWL_SCALE };

/** The leaping cat's size, against the jump's placement, when it lands by the bowl; it drinks and leaves at that size. */
export const LANDING_SCALE = 0.91;

/** Where the cat lands by the bowl, its mouth over it (the cat faces right on the stage), far enough from the goldfish bowl that nothing of it lies in the glass. */
export const BY_THE_BOWL = { x: 465, y: SILL_Y };

/** Where the floor meets the wall: below the skirting board. */
export const FLOOR_Y = 302;

/**
 * Where the leave-taking lands: down on the floor, well past the right edge
 * of the stage, so that the cat crouches and lands on something and is out
 * of sight before its clip hides it; and the line it is cut at: the stage
 * edge, so no part of it is left on the wall.
 */
export const GONE = { x: 900, y: FLOOR_Y + 28 };
export const WINDOW_EDGE_X = 800;

/** A stage point in the container's coordinates. */
export const inContainer = (p: { x: number; y: number }) => into(CAT1, p.x, p.y);
/** A stage point in the coordinates of the jump-in and the jump down. */
export const inJump = (p: { x: number; y: number }) => into(JUMP, p.x, p.y);
