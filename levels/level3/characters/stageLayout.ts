// Where the table scene puts the cat's clips, and the stage points its leaps
// run between. The jumps are laid out from these so that each clip picks up
// exactly where the one before it left the cat.
import { placementMatrix, product } from '../../../kit/geom/Matrix2D';
import { into } from './placement';
import { MIRROR } from '../../../shared/pictures';

/** The seated cat's container (`cat1`), beside the fish bowl. */
export const CAT1_ON_STAGE = { x: 362, y: 173.8, scaleX: 0.332, scaleY: 0.332, ...MIRROR };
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

/** The seated cat's floor under its paws, in the container. */
export const SEAT = { x: 0, y: 98 };

/**
 * Stage points of the jump-in, where the child sees them: the first landing on
 * the party trolley's lower shelf, in front of it, the second on the top of
 * Pomi's empty chair back, clear of the table; from there the leap to the sill.
 */
export const HOP1 = { x: 126, y: 236 };
export const HOP2 = { x: 300, y: 158 };

/**
 * The milk bowl `tmilk`: its bowl picture centred here, at this size on the
 * stage. It stands on the window sill beside the fish bowl, by the cat's
 * seat, where the child sees the cat drink (on the floor it would be behind
 * the table); drawn a little smaller, as far back as the cat.
 */
export const MILK_BOWL = { x: 470, y: 197, scale: 0.75 };
/** The sill the cat sits on and the bowl stands on. */
export const SILL_Y = 206;

/** The leaping cat's size, against the jump's placement, when it lands by the bowl; it drinks and leaves at that size. */
export const LANDING_SCALE = 0.91;

/** Where the cat lands by the bowl, its mouth over it (the cat faces right on the stage). */
export const BY_THE_BOWL = { x: 442, y: SILL_Y };

/** Where the leave-taking ends, well past the right edge of the stage, and the line it is cut at: the stage edge, so no part of it is left on the wall. */
export const GONE = { x: 900, y: 232 };
export const WINDOW_EDGE_X = 800;

/** A stage point in the container's coordinates. */
export const inContainer = (p: { x: number; y: number }) => into(CAT1, p.x, p.y);
/** A stage point in the coordinates of the jump-in and the jump down. */
export const inJump = (p: { x: number; y: number }) => into(JUMP, p.x, p.y);
