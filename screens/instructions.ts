// The how-to-play page: a still picture with the heading and eight lines of
// story drawn as vector letters on a board, the heroine standing at the board's
// left edge holding it, two balloons, the back button and the link bar.
import { clip, stroke, svg } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import { letterShapes } from './drawnText';
import { linkBarChildren } from './linkBar';

export const HEADING_COLOUR = '#2263CE';
export const BODY_COLOUR = '#003333';

const SKIN = '#FDE7DA';
const SKIN_SHADOW = '#F5B2A9';
/**
 * The heroine's thumb over the board's left edge (she stands behind the board),
 * drawn at the height of her lifted fingers: THUMB_SHIFT moves the drawn thumb
 * there from where the paths stand.
 */
export const THUMB_SHIFT = { x: 1, y: -52 } as const;
const THUMB = 'M151 309 C149 302 152 296 157 295 C162 294 165 299 164 305 C163 311 160 315 156 315 C153 315 152 313 151 309 Z';
const THUMB_NAIL = 'M156 298 C159 297 162 299 162 302 C162 305 159 306 157 305 C155 304 154 299 156 298 Z';

export function defineInstructions(lib: Library): void {
  const c = clip('InstructionScreen').frames(1).nominalBounds(-8, -4.8, 816, 489.6);
  c.place('Symbol194', { x: 725.7, y: 116.8, scaleX: 1.075, scaleY: 1.075 }, { name: 'BtnBack' });
  c.still(...linkBarChildren(c));
  c.still(
    c.shapeChild(svg(THUMB), { fill: { kind: 'linear', colors: [SKIN, SKIN_SHADOW], ratios: [0, 1], x0: 151, y0: 295, x1: 164, y1: 315 } }, THUMB_SHIFT),
    c.shapeChild(svg(THUMB_NAIL), { fill: { kind: 'radial', colors: [SKIN, SKIN, SKIN_SHADOW], ratios: [0, 0.329, 1], x0: 158, y0: 301, r0: 0, x1: 158, y1: 301, r1: 13.1 } }, THUMB_SHIFT),
    c.shapeChild(svg(THUMB), { stroke: stroke('rgba(102,0,0,0.302)', 1, { ignoreScale: true }) }, THUMB_SHIFT),
  );
  c.still(...letterShapes(c, 'instructionsHeading', { fill: HEADING_COLOUR }));
  c.still(...letterShapes(c, 'instructionsBody', { fill: BODY_COLOUR }));
  c.still(c.child('_302_', { x: 152.1, y: 78.5, scaleX: 0.978, scaleY: 0.978 }), c.child('Bitmap18', { x: 185.7, y: 126.7, scaleX: 1.194, scaleY: 1.194 }));
  c.place('bodyBabyinstruction', { x: 90.9, y: 273.8, scaleX: 0.698, scaleY: 0.698, regX: 0.1, regY: -0.1 });
  c.place('Instructionsbg', { x: 350, y: 275 });
  const balloon = { scaleX: 0.683, scaleY: 0.536, regX: 24.6, regY: 34.7 };
  const tint = { filters: [{ kind: 'adjust' as const, hue: -69 }], cache: { x: -19, y: -30, width: 88, height: 131 } };
  c.still(
    c.child('Symbol26', { x: 389.6, y: 405.1, ...balloon, skewX: 170.8, skewY: -9.2 }, tint),
    c.child('Symbol26', { x: 374.8, y: 412.6, ...balloon, rotation: -170.8 }, tint),
  );
  c.place('BG_MainInstruction', { x: -8, y: -4.8, scaleX: 1.02, scaleY: 1.02 });
  c.defineIn(lib);
}
