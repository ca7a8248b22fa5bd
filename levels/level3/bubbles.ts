// The two thought bubbles of the table-setting level: Pomi's, with one wish
// picture per label, and her mother's (the apron, her chair). Each grows in
// over frames 1-3 and stops at "end"; Pomi's then reports to the controller,
// which points the guide hand. Also the bubble pictures that are clips of
// their own: the milk, the cracker and the stroking hand circling over Pomi.
import { clip, svg } from '../../kit/authoring/index';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import type { ChildProps, ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';
import { gameScript } from '../../library/scripting';
import { wordsFit } from '../../shared/wordsRoom';
import { thoughtBubble } from '../../shared/thoughtBubble';

/** Frame of the label "end", where a bubble rests once shown. */
export const BUBBLE_END = 3;

/** The heroine's wish labels, in frame order. */
export const WISH_LABELS = [
  'cloth', 'plates', 'movehand', 'lolly', 'fallplate', 'fallplate1', 'glass', 'milk', 'candle', 'juice',
  'napkin', 'spoon', 'fork', 'cracker', 'pop', 'lighter', 'chair', 'food', 'juicejug', 'missing',
] as const;
export type Wish = (typeof WISH_LABELS)[number];

/** The mother's labels, in frame order. */
export const MOTHER_LABELS = ['blank', 'apron', 'chair'] as const;

/** A picture's box in its own coordinates. */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface WishPicture {
  symbol: string;
  scale: number;
  rotation?: number;
  /** Its drawn box at scale 1, to centre it in the cloud. */
  box: Box;
  /** Writing: drawn as large as the cloud's room for words takes it (its scale then is unused). */
  words?: boolean;
}

const b = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

/** The picture of each wish. */
export const WISH_PICTURES: Record<Wish, WishPicture> = {
  cloth: { symbol: 'Symbol269', scale: 1.08, box: b(0, 0, 62.6, 35.7) },
  plates: { symbol: 'Bitmap76', scale: 0.664, box: b(0, 0, 120, 86) },
  movehand: { symbol: 'Symbol271', scale: 0.72, box: b(-4.6, -2.7, 116.4, 99.5) },
  // the lollipop as it stands by the sideboard
  lolly: { symbol: 'Symbol2', scale: 0.85, box: b(-30.6, -44.7, 61.2, 89.4) },
  fallplate: { symbol: 'Symbol273', scale: 0.9, box: b(0, 0, 71.5, 40.7) },
  fallplate1: { symbol: 'Symbol274', scale: 0.9, box: b(0, 0, 71.5, 40.7) },
  glass: { symbol: 'Symbol275', scale: 0.55, box: b(0, 0, 90, 130) },
  milk: { symbol: 'Symbol276', scale: 0.9, box: b(0, 0, 63.9, 42.6) },
  candle: { symbol: 'Symbol277', scale: 0.36, box: b(0, 0, 160, 200) },
  juice: { symbol: 'Symbol278', scale: 0.6, box: b(0, 0, 80.5, 120.8) },
  // the very napkin laid on the plates
  napkin: { symbol: 'napkin', scale: 0.43, box: b(-115.5, -80.1, 231, 160.2) },
  spoon: { symbol: 'Symbol280', scale: 0.5, box: b(0, 0, 200, 100) },
  fork: { symbol: 'Symbol281', scale: 0.5, box: b(0, 0, 200, 100) },
  // the very cracker on the trolley, one of it
  cracker: { symbol: 'Symbol282', scale: 0.9, box: b(0, 0, 101.5, 37.5) },
  pop: { symbol: 'Symbol283', scale: 0.33, box: b(0, 0, 120, 220) },
  lighter: { symbol: '_140', scale: 0.366, rotation: 124.2, box: b(0, 0, 128, 196) },
  chair: { symbol: 'Symbol285', scale: 0.64, box: b(0, 0, 74.6, 111.8) },
  food: { symbol: 'Bitmap84', scale: 0.32, box: b(0, 0, 310, 162) },
  juicejug: { symbol: 'Symbol287', scale: 0.28, box: b(0, 0, 150, 260) },
  missing: { symbol: 'Symbol288', scale: 1, box: b(0, 0, 263, 183), words: true },
};

/** The cloud behind every wish, and the middle of its big puffs where the pictures sit. */
export const CLOUD = { x: -89.4, y: -73.6, scale: 0.734 } as const;
export const CLOUD_MIDDLE = { x: 4, y: -20 } as const;
/** The cloud picture's own size. */
const CLOUD_SIZE = { width: 251, height: 203 } as const;

/** The placement that puts the middle of a picture's box on a point. */
export function centredOn(p: { x: number; y: number }, pic: WishPicture): Placement {
  const m = new Matrix2D().setTransform(0, 0, pic.scale, pic.scale, pic.rotation ?? 0, 0, 0, 0, 0);
  const cx = pic.box.x + pic.box.width / 2;
  const cy = pic.box.y + pic.box.height / 2;
  const r = (v: number) => Math.round(v * 10) / 10;
  return {
    x: r(p.x - m.transformX(cx, cy)),
    y: r(p.y - m.transformY(cx, cy)),
    scaleX: pic.scale,
    scaleY: pic.scale,
    ...(pic.rotation ? { rotation: pic.rotation } : {}),
  };
}

interface Grow {
  from: ChildProps;
  to: ChildProps;
}

/** The inner clip's growth from frame 0 to "end". */
export const HEROINE_GROW: Grow = {
  from: { x: -20.2, y: -15.6, scaleX: 0.214, scaleY: 0.214, regX: 0.7, regY: -1.7, alpha: 0 },
  to: { x: -87, y: -64.4, scaleX: 1, scaleY: 1, regX: 0, regY: 0, alpha: 1 },
};
export const MOTHER_GROW: Grow = {
  from: { x: 0.1, y: 0.4, scaleX: 0.231, scaleY: 0.231, regX: 95.7, regY: 73.4, alpha: 0 },
  to: { x: 0.1, y: 0.5, scaleX: 1, scaleY: 1, regX: 95.6, regY: 73.4, alpha: 1 },
};

function heroineWishes(): ClipSymbolData {
  const c = clip('hint01thinkingpomis02').frames(WISH_LABELS.length);
  c.labels(Object.fromEntries(WISH_LABELS.map((l, i) => [l, i])));
  const keys: Record<number, ReturnType<typeof c.child>[]> = {};
  WISH_LABELS.forEach((label, f) => {
    const pic = WISH_PICTURES[label];
    // writing as large as the cloud's room for words takes it, in the middle of the puffs as every wish
    const fit = pic.words ? wordsFit(pic.box, '_74', { x: CLOUD.x, y: CLOUD.y, scale: CLOUD.scale }) : null;
    const at = centredOn(CLOUD_MIDDLE, fit ? { ...pic, scale: fit.scale } : pic);
    keys[f] = [c.child(pic.symbol, at, { name: `wish_${label}` })];
  });
  c.states(keys);
  // the cloud's trail of puffs runs down to the right, to her
  c.place('_74', { x: CLOUD.x, y: CLOUD.y, scaleX: CLOUD.scale, scaleY: CLOUD.scale });
  c.script(0, (m) => m.stop());
  c.nominalBounds(CLOUD.x, CLOUD.y, CLOUD_SIZE.width * CLOUD.scale, CLOUD_SIZE.height * CLOUD.scale);
  return c.build();
}

function motherWishes(): ClipSymbolData {
  const c = clip('hint01thinkingmoms02').frames(MOTHER_LABELS.length);
  c.labels(Object.fromEntries(MOTHER_LABELS.map((l, i) => [l, i])));
  c.states({
    0: [],
    // each picture some 55 points tall in the middle of her cloud's big puffs (her long apron a little taller, its hem just clear of the cloud's foot)
    1: [c.child('Symbol134', { x: 35.2, y: 8, scaleX: 0.422, scaleY: 0.422 }, { name: 'apron' })],
    2: [c.child('Symbol268', { x: 17, y: -9.5, scaleX: 0.5, scaleY: 0.5 }, { name: 'chair' })],
  });
  // as hers: the trail runs down to the right, to the mother beside it
  c.place('_74', { x: -43.9, y: -37.5, scaleX: 0.601, scaleY: 0.601 });
  c.script(0, (m) => m.stop());
  c.nominalBounds(-43.9, -37.5, CLOUD_SIZE.width * 0.601, CLOUD_SIZE.height * 0.601);
  return c.build();
}

/** The milk: the bowl and the milk's surface over it. */
function milkPicture(): ClipSymbolData {
  const c = clip('Symbol276').frames(1);
  c.place('_136', { x: 1.2, y: 5.6, scaleX: 1.01, scaleY: 1.049 });
  c.place('_135', { x: 0, y: 0, scaleX: 1.184, scaleY: 1.184 });
  c.nominalBounds(0, 0, 54 * 1.184, 36 * 1.184);
  return c.build();
}

/** The cracker: the very cracker that lies on the trolley, one of it, on an invisible box that widens its shape. */
export const CRACKER_PICTURE = { width: 101.5, height: 37.5, scale: 0.6 } as const;

function crackerPicture(): ClipSymbolData {
  const { width, height, scale } = CRACKER_PICTURE;
  const c = clip('Symbol282').frames(1);
  c.place('cracker', { x: width / 2, y: height / 2, scaleX: scale, scaleY: scale }, { mode: 'single', start: 0 });
  c.shape(svg(`M0.05 0.05 H${width + 0.05} V${height + 0.05} H0.05 Z`), { fill: 'rgba(0,0,0,0)' });
  c.nominalBounds(0, 0, width, height);
  return c.build();
}

/** The stroking wish: Pomi's picture with a hand circling over it. */
function strokePicture(): ClipSymbolData {
  const c = clip('Symbol271').frames(1);
  c.place('handcursoranimation', { x: 53.2, y: 81.4, scaleX: 1.176, scaleY: 1.176, rotation: 66.6 }, { name: 'hand' });
  c.place('Bitmap77', { x: -4.6, y: -2.7, scaleX: 0.446, scaleY: 0.446 });
  c.nominalBounds(-4.6, -2.7, 261 * 0.446, 223 * 0.446);
  return c.build();
}

/** The circling hand's path: frame → place; it holds the last place one frame before looping. */
export const CIRCLE_PATH: readonly (readonly [frame: number, x: number, y: number])[] = [
  [0, -5, -7.7],
  [4, -18.7, 13.8],
  [9, -34.7, -2.2],
  [14, -31.9, -19.2],
  [19, -19.8, -36.8],
  [24, 3.3, -26.9],
  [29, -5, -7.7],
];
export const CIRCLE_FRAMES = 30;

function circlingHand(): ClipSymbolData {
  const c = clip('handcursoranimation').frames(CIRCLE_FRAMES);
  const [, x0, y0] = CIRCLE_PATH[0];
  const t = c.track(c.child('handcursorforanimation', { x: x0, y: y0 }, { name: 'hand' }));
  for (let i = 1; i < CIRCLE_PATH.length; i++) t.to({ x: CIRCLE_PATH[i][1], y: CIRCLE_PATH[i][2] }, CIRCLE_PATH[i][0] - CIRCLE_PATH[i - 1][0]);
  t.hold(CIRCLE_FRAMES - CIRCLE_PATH[CIRCLE_PATH.length - 1][0]);
  return c.build();
}

export function bubbleSymbols(): ClipSymbolData[] {
  return [
    milkPicture(),
    crackerPicture(),
    circlingHand(),
    strokePicture(),
    heroineWishes(),
    thoughtBubble('hintanimationthinkingpomiste02', 'hint01thinkingpomis02', { frames: BUBBLE_END + 1, ...HEROINE_GROW }, gameScript((ctx) => ctx.ops.actHint())),
    motherWishes(),
    thoughtBubble('hintanimationthinkingmomste02', 'hint01thinkingmoms02', { frames: BUBBLE_END + 1, ...MOTHER_GROW }),
  ];
}
