/**
 * A picture generator: given the picture's pixel size, returns a complete SVG
 * document (width, height and viewBox "0 0 w h") drawing the picture.
 * It must be deterministic: the same size always gives the same text.
 */
export type Picture = (w: number, h: number) => string;

/** Generators keyed by picture id (exact case). */
export type PictureSet = Record<string, Picture>;
