/**
 * Where Pomi's head belongs in her carried picture (248 × 422, drawn without
 * it): the middle and the width of her face, which the carried figure lays
 * over the picture's neck.
 */
export const HEAD_IN_FIGURE = { x: 125, y: 103, width: 244 } as const;

/** Her neck in the picture, under where its head was drawn: it hangs from her chin. */
export const NECK_IN_FIGURE = { x: HEAD_IN_FIGURE.x, y: HEAD_IN_FIGURE.y + 90 } as const;
