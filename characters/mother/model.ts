// Pomi's mother, her model sheet: a young slim grown-up, six heads tall, her
// shoulders one and a half times her head's width, slim arms, a neck that runs
// from under her jaw into the neckline of her top. Every view of her (standing
// at home, on the welcome screen, carried, in the dining room, seated at the
// table) is laid out from these measures, and her pictures are drawn to them,
// so she is one woman wherever she is seen.
//
// Points are those of her standing figure: the origin between her soles on
// the floor, y growing downwards. Limb pictures are drawn a pixel to a point.

/** Her whole height, soles to the top of her head. */
export const HEIGHT = 672;

/** Her head: its top, her chin, and the point under the jaw it turns about (the top of her neck, under the face). */
export const HEAD = { top: -HEIGHT, chin: -552, pivot: { x: 0, y: -567 } } as const;

/**
 * The face picture `_41` (190 × 230) is drawn at this scale; the hair, the
 * eyes and the mouth are laid out about the face's middle at the same scale
 * (`HEAD_LAYOUT`, in the face picture's pixels), so her head is one drawing
 * whichever body shows it.
 */
export const HEAD_SCALE = 0.625;

/** The face picture's own measures, in its pixels from its middle: the chin, the top of the hair laid over it, its width with the ears. */
export const FACE_PICTURE = { chin: 103, top: -101, width: 156 } as const;

/** Each part of the head, from the face's middle in face pixels, with its scale against the face's. */
export const HEAD_LAYOUT = {
  face: { x: 0, y: 0, k: 1 },
  hair: { x: 0, y: 46, k: 1 },
  eyes: { x: 2, y: -2, k: 1.15 },
  mouth: { x: 2, y: 62, k: 0.8 },
} as const;

/** The neck: a short column about half her face wide, from under the jaw down into her neckline. */
export const NECK = { width: 44, top: -582, bottom: -525 } as const;
export const NECK_PICTURE = { W: 48, H: 57 } as const;

/** Her shoulder joints, where her upper arms hang from (x either side of her middle). */
export const SHOULDER = { x: 55, y: -526 } as const;

/** The upper arm: joint to joint, how far its picture reaches above the shoulder and below the elbow, its radii and its cap sleeve. */
export const UPPER_ARM = { length: 118, above: 14, below: 18, radius: { top: 13, bottom: 12.5 }, sleeve: { radius: 16.5, to: 46 } } as const;
export const UPPER_ARM_PICTURE = { W: 40, H: 150 } as const;
/** The forearm, elbow to wrist. */
export const FOREARM = { length: 95, above: 14, below: 10, radius: { top: 12.5, bottom: 8.5 } } as const;
export const FOREARM_PICTURE = { W: 30, H: 119 } as const;

/** How far her arms hang out from straight down at rest: the upper arm, and the forearm on from it (degrees; the back arm mirrors it). */
export const ARM_OUT = { upper: 3, fore: 2 } as const;

/** Her hands are drawn at this size at her wrists. */
export const HAND_SCALE = 0.85;

/** Her top and skirt `_44` (107 × 261), drawn at this scale with its top edge on her shoulders; her waist and the skirt's hem. */
export const TOP = { scale: 1.3, top: -540, waist: -392, hem: -212 } as const;
/** Her seated top `_132` (120 × 220): the same top at the same scale, over her lap. */
export const SEATED_TOP = { scale: 1.3 } as const;

/** Her legs (`_51`, 81 × 232, at this scale) hang from under the skirt, the knee's crease `knee` rows down their picture; her shoes stand on the floor. */
export const LEGS = { x: 21, top: -310, scale: 1.3, knee: 108, shoe: { x: 23, y: -15, scale: 0.9 } } as const;

/** Her knee line. */
export const KNEE_Y = LEGS.top + LEGS.knee * LEGS.scale;

/**
 * The apron `_171` (89 × 245) worn over the top: its scale, its top edge
 * behind her neck (its strap's loop goes round it), how
 * tall it is (its bib to her waist, its skirt down
 * over her skirt's hem, about to her knees, as a grown-up's apron falls) and
 * where its ties lie, at her waist, as a share of that.
 */
export const APRON = (() => {
  const top = -556, height = 347;
  return { scale: height / 245, top, height, waist: (TOP.waist - top) / height } as const;
})();

/** The dining room's lower body `Bitmap31` (105 × 341): skirt and legs at this scale, its top hidden under her top. */
export const LOWER = { scale: 1.2, top: -409 } as const;

/** Seated, her upper body is her standing one with her waist at the origin. */
export const SEATED_WAIST = TOP.waist;
