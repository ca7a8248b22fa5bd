/**
 * Where Pomi's head belongs in her lifted picture (248 × 422, drawn without
 * it): the middle and the width of her face, which the preloader's page
 * picture lays over the picture's neck.
 */
export const HEAD_IN_FIGURE = { x: 125, y: 103, width: 244 } as const;

/** Her neck in the picture, under where its head was drawn: it hangs from her chin. */
export const NECK_IN_FIGURE = { x: HEAD_IN_FIGURE.x, y: HEAD_IN_FIGURE.y + 90 } as const;

/**
 * Her worn necklace, which the picture leaves out (the page picture lays it
 * over the frock): the middle of its top edge, on the
 * neckline under her chin, and its width, as large against her face as she
 * wears it standing.
 */
export const NECKLACE_IN_FIGURE = { x: HEAD_IN_FIGURE.x, top: 189, width: 91 } as const;
