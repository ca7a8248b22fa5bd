// Measures of props that more than one content folder draws at a size or
// pivot of its own: the cake pops on their stand, the party room's door,
// the juice jug with the glass it pours into and the napkin held by its corners.

/** The cake pops' clip (`cakepop`) draws its picture 883.6 wide. */
export const CAKEPOP_CLIP_WIDTH = 883.6;

/** The scale that draws the cake pops' stand `width` points wide. */
export const cakePopScale = (width: number): number => Math.round((width / CAKEPOP_CLIP_WIDTH) * 10000) / 10000;

/** The closed door's middle: the door picture is drawn from the door clip's origin. */
export const DOOR_MIDDLE = { regX: 48.5, regY: 112.9 } as const;

/**
 * The juice jug, one drawing in a design box of 100 × 260 units: its glass
 * body, the inside the juice fills, its foot (where it stands and tips
 * about), the lip of its spout, and the juice's surface full and after
 * pouring one glass. The standing jug, the jug after the pour and the
 * tipping jug's outline and juice are all drawn and laid out by it.
 */
export const JUG = {
  box: { w: 100, h: 260 },
  body: { x0: 12, x1: 78, y0: 30, y1: 250 },
  inside: { x0: 16, x1: 74, y0: 36, y1: 246 },
  foot: { x: 45, y: 250 },
  spout: { x: 1, y: 19 },
  full: 92,
  poured: 150,
} as const;

/**
 * The plate of chocolates (its clip draws its picture at `scale`): three
 * truffles, each drawn as the one chocolate picture is, `truffle` of the
 * plate picture's width across; two stand behind and one in front, the one a
 * child takes, and the plate then keeps the two behind. Places are the
 * truffles' top left corners, as shares of the plate picture's width and height.
 */
export const CHOCOLATE_PLATE = {
  scale: 0.5,
  truffle: 0.34,
  behind: [{ x: 0.16, y: 0.1 }, { x: 0.5, y: 0.1 }],
  front: { x: 0.33, y: 0.3 },
} as const;

/** The party table's jug is drawn at this scale, mirrored, its spout towards the glass it pours into. */
export const JUG_ON_TABLE = 0.284;
/** That glass stands this far from the jug's middle, in the jug's own points (the table shows the jug mirrored: its left is the room's right). */
export const GLASS_BY_JUG = { x: -230, y: -25 } as const;

/**
 * The party table's picture: its top's far edge and near edge, as shares of
 * the picture's height, and how far its far corners sit in from the near
 * ones, as a share of its width; the near corners stand at its sides. The
 * tabletop covers what sits behind it: the diners at dinner are cut where it
 * lies.
 */
export const PARTY_TABLE = { back: 0.15, front: 0.65, inset: 0.07 } as const;

/**
 * The napkin, one drawing at every size (folded on the table, held, tucked
 * in): its four corners, as shares of its picture's width and height, and how
 * many times as wide and as tall it opens from folded in four.
 */
export const NAPKIN = {
  corners: { topLeft: { x: 0.08, y: 0.2 }, topRight: { x: 0.92, y: 0.1 }, bottomRight: { x: 0.86, y: 0.9 }, bottomLeft: { x: 0.12, y: 0.86 } },
  opens: 2,
} as const;
