// Pomi's thought bubble at the wardrobe and at the dressing table: it pops in
// from its lower left corner over frames 1-3, stands at "end" and reports to
// the game. The inner cloud shows one wish picture per label.
import { clip } from '../../kit/authoring/index';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { gameScript } from '../../library/scripting';
import { declareFigure, stillFigure, type FigureLook } from './figure';
import { MIRROR } from '../../shared/pictures';
import { thoughtBubble } from '../../shared/thoughtBubble';

/** Frame of the label "end", where the bubble rests once shown. */
export const BUBBLE_END = 3;
/** The inner cloud's size and alpha at frame 0. */
const POP_FROM = { scaleX: 0.2, scaleY: 0.21, alpha: 0 };

/** The wishes in frame order. */
export const WISHES = ['h_door', 'h_dress1', 'h_dress2', 'h_dress3', 'h_clip', 'h_necklase', 'h_shoes', 'h_pomi', 'h_pomi1', 'h_pomi2'] as const;

function bubble(): ClipSymbolData {
  const pop = { frames: BUBBLE_END + 1, from: POP_FROM, to: { scaleX: 1, scaleY: 1, alpha: 1 } };
  return thoughtBubble('hintanimationthinkingpomiste01a', 'hint01thinkingpomis01a', pop, gameScript((ctx) => ctx.ops.actHint()));
}

/** A small closed wardrobe: the doors in front of the wardrobe body. */
function smallWardrobe(): ClipSymbolData {
  const c = clip('Symbol263').frames(1);
  c.still(
    c.child('wardrobe11', { x: 38.2, y: 44.5, scaleX: 0.285, scaleY: 0.285 }, { mode: 'synched', start: 0 }),
    c.child('_111', { x: 8.7, y: 0, scaleX: 0.261, scaleY: 0.261 }),
  );
  c.nominalBounds(-3.8, -1.7, 84, 92.5);
  return c.build();
}

/** The bow is drawn this much larger in the bubble than its picture. */
const BOW_IN_BUBBLE = 1.1;

/** The small heroine of the three carrying wishes: floor-unit scale and where her layout's origin stands (her soles a little lower). */
export const SMALL_HEROINE = { k: 0.39, x: 77, y: -31 } as const;

function wishes(): ClipSymbolData {
  const c = clip('hint01thinkingpomis01a').frames(WISHES.length);
  c.labels(Object.fromEntries(WISHES.map((w, i) => [w, i])));
  const k = (x: number, y = x) => ({ scaleX: x, scaleY: y });
  const shoe = (x: number, y: number) => c.child('Symbol55', { x, y, ...k(1.296) }, { mode: 'synched', start: 0 });
  const small = (outfit: FigureLook['outfit'], face: FigureLook['face']) =>
    declareFigure(c, stillFigure({ outfit, face, feet: 1, mouth: 'picture', hands: 'picture', blink: false }), SMALL_HEROINE.k, SMALL_HEROINE.x, SMALL_HEROINE.y);
  // carried to the table in dress 3; carried back wearing the bow and the necklace she was given there
  const pomi = small('swimdress03', 'Babyface1_1');
  const pomiDressed = small('swimdress03necklace', 'Babyface1band');
  // Pictures are held by their middles so each sits in the middle of the cloud.
  c.states({
    0: [c.child('Symbol263', { x: 75.7, y: -75.5, ...k(0.812), regX: 38.2, regY: 44.5 })],
    1: [c.child('Symbol264', { x: 71.7, y: -78.2, ...k(0.812), ...MIRROR, regX: 35.1, regY: 44.4 })],
    2: [c.child('Symbol265', { x: 70, y: -78.3, ...k(0.855), ...MIRROR, regX: 42.2, regY: 45.4 })],
    3: [c.child('dress00019', { x: 81, y: -72.5, ...k(0.295), ...MIRROR })],
    // the bow of the table, as she will wear it, held by its middle
    4: [c.child('_118_1', { x: 78, y: -74, ...k(BOW_IN_BUBBLE), regX: 36.5, regY: 26.5 })],
    5: [c.child('_122_1', { x: 78, y: -68, ...k(0.614, 0.82), skewX: -24, skewY: -16, regX: 48.5, regY: 48 })],
    6: [shoe(58.8, -71.8), shoe(92.8, -77.9)],
    7: pomi,
    8: pomiDressed,
  });
  // The cloud, behind the picture on every frame.
  c.place('_125', { x: 157.4, y: -126.9, ...k(0.66), ...MIRROR });
  c.script(0, (m) => m.stop());
  return c.build();
}

export function bubbleSymbols(): ClipSymbolData[] {
  return [smallWardrobe(), wishes(), bubble()];
}
