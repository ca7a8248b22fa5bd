// The tutorial hand that points at the next thing to tap, and the arrow that
// drops into the room once the mother has left and leads on to the dressing room.
import { clip, stroke } from '../../kit/authoring/index';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import type { ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';
import { ARROW_WORDS } from './arrowWords.generated';
import { gameScript } from './frameScript';
import { MIRROR } from '../../shared/pictures';

/** Where the hand clip stands on the level, and its scale there. */
export const HAND_AT = { x: 849.4, y: 52, scale: 1.5 };

/** The fingertip's target on the stage for each frame (frame 0: parked beyond the right edge). */
export const FINGERTIP = [
  // far enough right that no part of the glove shows on the stage
  { x: 880, y: 52 },
  // on the open door's leaf, left of its knob, inside the kitchen drop area
  { x: 104, y: 268 },
  // on the mother's skirt, not at her edge
  { x: 584, y: 269 },
  // on the arrow's head below its words, clear of its see-through corners: the
  // glove reaches down and left from the fingertip, off the lettering
  { x: 581, y: 212 },
] as const;

const POSE = [
  { scale: 1, rotation: 0, mirrored: false },
  { scale: 0.63, rotation: -49.5, mirrored: true },
  { scale: 0.63, rotation: -22.6, mirrored: false },
  { scale: 0.63, rotation: -68, mirrored: false },
] as const;

/** A stage point in the hand clip's own coordinates. */
export function handLocal(p: { x: number; y: number }): { x: number; y: number } {
  return { x: (p.x - HAND_AT.x) / HAND_AT.scale, y: (p.y - HAND_AT.y) / HAND_AT.scale };
}

/** The fingertip of the tapping hand in its own coordinates: where its rings spread. */
export const CURSOR_TIP = { x: 38.2, y: -10.4 };

/** The cursor's placement for a pose, so that its fingertip lies on a point of the hand clip. */
export function cursorPlacement(p: (typeof POSE)[number], tip: { x: number; y: number }): Placement {
  const turn: Placement = p.mirrored ? { ...MIRROR, skewX: p.rotation, skewY: 180 + p.rotation } : { rotation: p.rotation };
  const m = new Matrix2D().setTransform(0, 0, p.scale, p.scale, turn.rotation ?? 0, turn.skewX ?? 0, turn.skewY ?? 0, 0, 0);
  const r = (v: number) => Math.round(v * 100) / 100;
  return {
    x: r(tip.x - m.transformX(CURSOR_TIP.x, CURSOR_TIP.y)),
    y: r(tip.y - m.transformY(CURSOR_TIP.x, CURSOR_TIP.y)),
    scaleX: p.scale,
    scaleY: p.scale,
    ...turn,
  };
}

function tutorialHand(): ClipSymbolData {
  const c = clip('Symbol41hand').frames(4);
  const keys: Record<number, ReturnType<typeof c.child>[]> = {};
  POSE.forEach((p, f) => {
    keys[f] = [c.child('handCursor', cursorPlacement(p, handLocal(FINGERTIP[f])), { name: `cursor${f}` })];
  });
  c.states(keys);
  c.script(0, (m) => m.stop());
  return c.build();
}

/**
 * The arrow drawing's vertical offset at the key frames of its drop. At rest
 * its short shaft starts below the link bar and the bunting flags, so the whole
 * arrow and its words are seen.
 */
export const ARROW_DROP = [
  [0, -208.8],
  [9, 51.9],
  [12, 40.3],
  [15, 47.7],
] as const;

function arrowDrawing(): ClipSymbolData {
  const c = clip('batharrow').frames(1);
  // front first: the white letters over their dark outline, over the arrow picture
  c.shape(ARROW_WORDS, { fill: '#FFFFFF' });
  c.shape(ARROW_WORDS, { fill: '#5B3A29', stroke: stroke('#5B3A29', 3.5) });
  c.place('_79', { x: -55, y: -303.8, scaleX: 1.089, scaleY: 1.089 });
  // an invisible box over the arrow and its lettering: a tap anywhere on them takes the arrow
  c.place('hit', { x: 0, y: 1.6, scaleX: 0.465, scaleY: 0.316 }, { name: 'arrowtap' });
  return c.build();
}

function arrow(): ClipSymbolData {
  const c = clip('bathroombtn').frames(16);
  const drawing = c.child('batharrow', { x: 0, y: ARROW_DROP[0][1] }, { name: 'arrow' });
  const t = c.track(drawing);
  for (let i = 1; i < ARROW_DROP.length; i++) t.to({ y: ARROW_DROP[i][1] }, ARROW_DROP[i][0] - ARROW_DROP[i - 1][0]);
  t.hold(1);
  c.scripts({
    0: (m) => {
      m.stop();
      m.mouseEnabled = false;
    },
    15: gameScript((ctx) => {
      ctx.self.stop();
      ctx.self.mouseChildren = false;
      ctx.self.mouseEnabled = true;
      ctx.level.hand?.gotoAndStop(3);
    }),
  });
  return c.build();
}

export function handAndArrowSymbols(): ClipSymbolData[] {
  return [tutorialHand(), arrowDrawing(), arrow()];
}
