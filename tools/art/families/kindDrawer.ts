/** A drawer for one kind of picture: draws the picture of `id` at w × h as a full SVG document. */
export type KindDrawer = (w: number, h: number, id: string) => string;

/** Drawers keyed by kind name. */
export type KindDrawers = Record<string, KindDrawer>;
