// The guide hand of the table-setting level: one frame per thing to point at.
// The controller sends it to a frame or a label and it stays there, the
// tapping hand looping in place; frame 0 parks it beyond the right edge and
// never lets it take a tap.
import { clip } from '../../kit/authoring/index';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';
import { itemBoxOnStage } from './props/partyTrolley';
import { MILK_BOWL } from './characters/stageLayout';

/** Where the scene places the hand clip, and its scale there. */
export const HAND_AT = { x: 849.4, y: 52, scale: 1.5 } as const;

/** The tapping hand's fingertip in its own coordinates. */
export const CURSOR_TIP = { x: 38.2, y: -10.4 } as const;

/** The tapping hand is drawn mirrored at this size. */
export const CURSOR_LOOK = { scaleX: 0.63, scaleY: 0.634, skewX: 0.8, skewY: -179 } as const satisfies Placement;

interface HandFrame {
  label?: string;
  /** Where the fingertip touches the stage, or null where the frame shows no hand. */
  tip: { x: number; y: number } | null;
  /** Degrees the tapping hand is turned about its fingertip, clockwise (0: it lies to the right of its finger). */
  turn?: number;
}

/** The middle of a trolley item's box on the stage. */
function onItem(name: string): { x: number; y: number } {
  const [x1, x2, y1, y2] = itemBoxOnStage(name);
  return { x: Math.round((x1 + x2) / 2), y: Math.round((y1 + y2) / 2) };
}

/**
 * A point near the right end of a trolley item's box, at its middle height: the
 * tapping hand lies to the right of its finger, so touching the item there
 * leaves most of it in sight.
 */
function byRightEnd(name: string, inset: number): { x: number; y: number } {
  const [, x2, y1, y2] = itemBoxOnStage(name);
  return { x: Math.round(x2 - inset), y: Math.round((y1 + y2) / 2) };
}

/** The turn that stands the tapping hand under its finger, pointing up. */
const UP_FROM_BELOW = 90;

/** How far in from an item's right end the fingertip touches it. */
const INSET = 8;

const f = (label: string | undefined, tip: { x: number; y: number }): HandFrame => ({ label, tip });
const at = (x: number, y: number) => ({ x, y });
const none = (label?: string): HandFrame => ({ label, tip: null });

/**
 * The frames in order, each by what its fingertip touches. A place shown
 * faint while its thing is carried is touched at its right end: the hand is
 * drawn to the right of its finger, so it leaves the place in sight.
 */
export const HAND_FRAMES: readonly HandFrame[] = [
  // at rest beyond the right edge
  f(undefined, at(830, 60)),
  f('hcloth', byRightEnd('cloth', INSET)),
  // the cloth's place on the table
  f(undefined, at(384, 405)),
  // the lollipop in its stand, on the floor by the sideboard
  f('hlolly', at(750, 427)),
  // the single plate on the stack, and the stack once it is taken
  // the plate's top lies higher than the stack's widest, nearer its middle
  f('hplate', { x: byRightEnd('plates', 2 * INSET).x, y: onItem('fallplate').y }),
  none(),
  // the fallen plate on the floor
  f('hfallplate', at(52, 352)),
  // the plate's place on the table
  f(undefined, at(245, 368)),
  // the last of the four glasses, not the gap beside it
  f('hglass', byRightEnd('glass', INSET)),
  f('hmilk', byRightEnd('milk', INSET)),
  // the milk's place on the window shelf, for the cat: Pomi stands at its right, so the
  // hand reaches up from under the shelf to the bowl's lower middle, clear of her face
  { tip: { x: MILK_BOWL.x, y: MILK_BOWL.y + 6 }, turn: UP_FROM_BELOW },
  f('hjuice', onItem('juice')),
  // Pomi standing by the trolley
  f('hpomi', at(552, 257)),
  f('hnapkin', byRightEnd('napkin', INSET)),
  f('hspoon', byRightEnd('spoon', INSET)),
  // her chair at the table, at the left of its back, where the carried Pomi leaves it in sight
  f('hchair', at(290, 255)),
  none(),
  f('hlighter', onItem('lighter')),
  f('hcracker', byRightEnd('cracker', INSET)),
  f('hpop', onItem('pop')),
  f('placelighter', at(249, 441)),
  f('placecracker', at(410, 444)),
  f('placepop', at(604, 432)),
  f('placecandle', at(385, 400)),
  f('hcandle', onItem('candle')),
  none('mom'),
  // the food trolley, for the apron: its bib where it is to hang, on the handle at the trolley's left end
  f('htrolly', at(621, 218)),
  // her mother's chair: the top of its back, which shows above the table
  f('placemom', at(572, 277)),
  // within the tap box the forks share with the spoons, which ends short of their tines
  f('hfork', byRightEnd('fork', 1.5 * INSET)),
];

/** Where the tapping hand stands in the hand clip so that its fingertip, turned `turn` degrees, touches the stage point. */
export function cursorAt(tip: { x: number; y: number }, turn = 0): { x: number; y: number } {
  const m = new Matrix2D().setTransform(0, 0, CURSOR_LOOK.scaleX, CURSOR_LOOK.scaleY, turn, CURSOR_LOOK.skewX, CURSOR_LOOK.skewY, 0, 0);
  const r = (v: number) => Math.round(v * 100) / 100;
  return {
    x: r((tip.x - HAND_AT.x) / HAND_AT.scale - m.transformX(CURSOR_TIP.x, CURSOR_TIP.y)),
    y: r((tip.y - HAND_AT.y) / HAND_AT.scale - m.transformY(CURSOR_TIP.x, CURSOR_TIP.y)),
  };
}

export function guideHand(): ClipSymbolData {
  const c = clip('handstep3111').frames(HAND_FRAMES.length);
  const labels: Record<string, number> = {};
  HAND_FRAMES.forEach((h, i) => {
    if (h.label) labels[h.label] = i;
  });
  c.labels(labels);
  // One tapping hand, set anew on every frame and left out where no hand is shown.
  const first = cursorAt(HAND_FRAMES[0].tip ?? { x: 830, y: 60 });
  const t = c.track(c.child('handCursor', { ...CURSOR_LOOK, ...first, rotation: 0 }, { name: 'cursor' }));
  let last = { ...first, rotation: 0 };
  HAND_FRAMES.forEach((h, i) => {
    if (h.tip) last = { ...cursorAt(h.tip, h.turn), rotation: h.turn ?? 0 };
    const props = { x: last.x, y: last.y, rotation: last.rotation, off: !h.tip };
    if (i === 0) t.set(props);
    else t.to(props, 1);
  });
  t.hold(1);
  c.script(0, (m) => {
    m.stop();
    m.mouseEnabled = false;
    m.mouseChildren = false;
  });
  return c.build();
}

export function handSymbols(): ClipSymbolData[] {
  return [guideHand()];
}
