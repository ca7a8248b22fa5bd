/**
 * Where Pomi's head belongs in her carried picture (248 × 422, drawn without
 * it): the middle and the width of her face, which the carried figure lays
 * over the picture's neck.
 */
export const HEAD_IN_FIGURE = { x: 125, y: 103, width: 244 } as const;
