// Measures of props that more than one content folder draws at a size or
// pivot of its own: the cake pops on their stand and the party room's door.

/** The cake pops' clip (`cakepop`) draws its picture 883.6 wide. */
export const CAKEPOP_CLIP_WIDTH = 883.6;

/** The scale that draws the cake pops' stand `width` points wide. */
export const cakePopScale = (width: number): number => Math.round((width / CAKEPOP_CLIP_WIDTH) * 10000) / 10000;

/** The closed door's middle: the door picture is drawn from the door clip's origin. */
export const DOOR_MIDDLE = { regX: 48.5, regY: 112.9 } as const;
