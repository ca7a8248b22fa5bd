// Her arm pieces at the dressing table are her front-view arms: the same
// plump limbs, each forearm growing out of its upper arm with no seam at the
// elbow, each upper arm coming out of a puffed sleeve of her dress. This is
// where each piece's limb runs in its picture (in the picture's own pixels),
// which the picture generator draws to and her pose pickers hang the pieces by.

/** Her arm's bones at the table, joint to joint: her front-view arm at the size of her head here. */
export const TABLE_ARM = { upper: 41, fore: 32 } as const;

/** Where a limb runs in its picture: down the middle line `x`, from its upper joint to its lower one, with the radius of each end. */
export interface LimbLine {
  x: number;
  top: number;
  rTop: number;
  bottom: number;
  rBottom: number;
}

export interface ArmPicture {
  id: string;
  width: number;
  height: number;
  limb: LimbLine;
  /** The puffed sleeve over the shoulder joint: its middle and radii. */
  sleeve?: { y: number; rx: number; ry: number };
}

/**
 * An upper arm: the shoulder joint inside the sleeve's puff (`puff` times the
 * near one's size), the elbow's round end left for the forearm to grow out of.
 */
const upperArm = (id: string, height: number, puff = 1): ArmPicture => ({
  id,
  width: 47,
  height,
  limb: { x: 23.5, top: 22, rTop: 16.5, bottom: 66, rBottom: 16 },
  sleeve: { y: 19, rx: 21.5 * puff, ry: 16 * puff },
});

/** The near (viewer's right) and the far upper arm: one drawing, the far sleeve a little smaller as it is further off. */
export const NEAR_UPPER_ARM = upperArm('_100', 115);
export const FAR_UPPER_ARM = upperArm('_98', 124, 0.92);

/** The front view's forearm `_7`, whose elbow end is open: where its generator draws it (at its 2.9-pixel outline). */
export const FRONT_FOREARM: ArmPicture = { id: '_7', width: 39, height: 80, limb: { x: 19.5, top: 19.5, rTop: 17.04, bottom: 60.5, rBottom: 17.04 } };

/** The far forearm: the front view's forearm drawn at the width of its wider picture, the room below left clear. */
export const FAR_FOREARM: ArmPicture = (() => {
  const k = 48 / FRONT_FOREARM.width;
  const l = FRONT_FOREARM.limb;
  return { id: '_99', width: 48, height: 113, limb: { x: l.x * k, top: l.top * k, rTop: l.rTop * k, bottom: l.bottom * k, rBottom: l.rBottom * k } };
})();

/**
 * How a pose picker shows an arm piece so that its joints lie `length`
 * apart: the scale, and where its upper joint lies from the picture's middle
 * (the picker's origin, where the picture is centred).
 */
export function hungBy(p: ArmPicture, length: number): { scale: number; joint: { x: number; y: number } } {
  const scale = length / (p.limb.bottom - p.limb.top);
  return { scale, joint: { x: (p.limb.x - p.width / 2) * scale, y: (p.limb.top - p.height / 2) * scale } };
}
