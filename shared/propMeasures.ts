// Measures of props that more than one content folder draws at a size or
// pivot of its own: the cake pops on their stand, the party room's door,
// the living room's kitchen door, the juice jug with the glass it pours into,
// the napkin held by its corners and Pomi's party candle.
import { pictureSize } from './pictures';

/**
 * The kitchen door of the living room (`_71_1`), where level 1 and its
 * instruction page place it: its sill on the floor by the sofa, drawn taller
 * than its picture so that the mother, walking off through it, passes under
 * its top with room to spare, as a grown-up does under a door.
 */
export const KITCHEN_DOOR_AT = { x: -19.9, y: 41.2, scaleY: 1.114 } as const;

/** The cake pops' clip (`cakepop`) draws its picture 883.6 wide. */
export const CAKEPOP_CLIP_WIDTH = 883.6;

/**
 * The stand of cake pops, one drawing wherever it shows (on the party
 * trolley, laid on the table, carried, wished, in the mother's hands), in
 * the points of the stand the mother holds (`cakepopcopy`): three pops, each
 * the one cake-pop picture (80 × 200, from its middle) at `pop.scale`, their
 * sticks stuck into a round board on a pedestal foot. `feet` are where the
 * sticks end inside the board (left, top, right, the order the stand gives
 * them away) and how far each leans; `bounds` is all that is drawn. The
 * mother's stand is drawn from a board picture, a foot picture and the three
 * pops, placed at `pictures` (top-left corner and scale); every other view
 * draws the whole stand in one picture, fitted to its box by `standFit`.
 */
export const CAKE_POP_STAND = {
  pop: { width: 80, height: 200, scale: 1 },
  feet: [
    { x: -62, y: 124, rotation: -12 },
    { x: 0, y: 116, rotation: 0 },
    { x: 62, y: 124, rotation: 12 },
  ],
  board: { x: 0, y: 112, rx: 120, ry: 16, depth: 14 },
  foot: { x: 0, top: 122, bottom: 256, half: 14, baseRx: 64, baseRy: 14 },
  bounds: { x: -128, y: -86, width: 256, height: 360 },
  pictures: { board: { x: -150, y: 80, scale: 1 }, foot: { x: -104, y: 118, scale: 1.3 } },
  stroke: 3,
} as const;

/** Where a pop of the stand stands: its middle and lean, in the stand's points (`feet` index: 0 left, 1 top, 2 right). */
export function popOnStand(i: number): { x: number; y: number; rotation: number } {
  const { pop, feet } = CAKE_POP_STAND;
  const f = feet[i]!;
  const a = (f.rotation * Math.PI) / 180, half = (pop.height / 2) * pop.scale;
  const r = (v: number) => Math.round(v * 100) / 100;
  return { x: r(f.x + half * Math.sin(a)), y: r(f.y - half * Math.cos(a)), rotation: f.rotation };
}

/**
 * The whole stand fitted into a w × h picture, standing on its bottom edge
 * and centred across: pixels per stand point, and where the stand's origin
 * falls in the picture.
 */
export function standFit(w: number, h: number): { k: number; x: number; y: number } {
  const b = CAKE_POP_STAND.bounds;
  const k = Math.min(w / b.width, h / b.height);
  return { k, x: w / 2 - (b.x + b.width / 2) * k, y: h - (b.y + b.height) * k };
}

/** The scale that draws the cake pops' stand `width` points wide. */
export const cakePopScale = (width: number): number => Math.round((width / CAKEPOP_CLIP_WIDTH) * 10000) / 10000;

/** The closed door's middle: the door picture is drawn from the door clip's origin. */
export const DOOR_MIDDLE = { regX: 48.5, regY: 112.9 } as const;

/**
 * The dining room's front door, one door in the laying of the table, at the
 * party and on the win screen: in the back wall left of Pomi's place, as far
 * from her head as the wall clock leaves room for, so that a child looking
 * for it when the bell rings sees most of it; its bell between it and the
 * clock, high enough on the wall to stand clear above what the party trolley
 * carries in front of it (hidden behind the bowl, it would read as a thing on
 * the trolley, left on the wall once the trolley rolls away).
 */
export const DOOR_AT = { x: 236.3, y: 149.6, scaleX: 1.157, scaleY: 1.02, ...DOOR_MIDDLE } as const;
export const DOORBELL_AT = { x: 160, y: 104, scaleX: 0.133, scaleY: 0.133 } as const;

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

/**
 * The laid forks and spoons (`spoon_01copy`, `spoon_02copy` and their copies),
 * about 33–35 points long on every table of the evening (their pictures are drawn
 * 59 and 56 points long at scale 1): half a plate's width and more, so a child
 * reads them as cutlery, and as large as the bundle of them on level 3's
 * trolley that the child carries to the table. The win screen lays the same
 * pieces (`spoon_01`, `spoon_02`) at `WIN_FORK` and `WIN_SPOON`, as long.
 */
export const FORK_LAID = 0.6;
export const SPOON_LAID = 0.615;
export const WIN_FORK = 0.184;
export const WIN_SPOON = 0.18;

/**
 * Pomi's party candle (`_262`, a chunky striped candle standing in a gold
 * holder, its wick on top), the table's `candle01` wherever it stands: at her
 * place before she lights it, in her hands' reach as she does, and lit on the
 * win screen. Heights are shares of the picture's height from its top, widths
 * shares of its width: where the wick ends (the flame stands there), the
 * candle's top and its width, the holder's dish it stands in, the stem and the
 * foot that stands on the table. `candle01` draws the picture about its middle
 * at `scale`, its shadow under the foot.
 */
export const PARTY_CANDLE = {
  wick: 0.03,
  top: 0.15,
  width: 0.46,
  dish: { y: 0.74, rx: 0.46, ry: 0.06 },
  stem: 0.2,
  foot: { y: 0.87, rx: 0.36, ry: 0.06 },
  scale: 0.3,
} as const;

/** How far below `candle01`'s origin (at scale 1) a height share of the candle's picture is drawn. */
export function candleDrop(share: number): number {
  return Math.round((share - 0.5) * pictureSize('_262').height * PARTY_CANDLE.scale * 100) / 100;
}
