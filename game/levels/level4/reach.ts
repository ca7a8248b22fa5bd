// The guide hand's targets are generous. The hand's fingertip places are the
// design's, and the things it points at were drawn to their own sizes, so some
// fingertips land a few points beside their target, or on a transparent rim.
// Whenever the hand is pointed, each target it points at by a fixed place and
// would miss gets an invisible touch box around the fingertip,
// so that a child who copies the hand gets what it asks for. The hand itself
// stays exactly where it is.
import { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { Graphics } from '../../../kit/display/Graphics';
import { Shape } from '../../../kit/display/Shape';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../kit/hit/bounds';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
import { tapPointOnStage } from '../../../levels/level4/scene/hand';
import { child } from '../../clips';

/** Hand frame → the target it points at, by path from the level (frames whose target moves are left out). */
export const HAND_TARGETS: Readonly<Record<number, readonly string[]>> = {
  1: ['door'],
  2: ['pomi', 'babyhit'],
  3: ['girl1'],
  4: ['girl', 'girlhit'],
  5: ['boy1'],
  6: ['boy', 'boyhit'],
  7: ['chocolate'],
  8: ['girl', 'girlhit'],
  10: ['boy', 'boyhit'],
  11: ['napkin2'],
  12: ['food1'],
  13: ['momplate'],
  14: ['food2'],
  15: ['boyplate'],
  16: ['food3'],
  17: ['pomiplate'],
  18: ['food4'],
  19: ['girlplate'],
  20: ['pop'],
  21: ['mom', 'momhit'],
  23: ['cracker'],
  24: ['girl', 'girlhit'],
  25: ['candyhit'],
};

/** How far around the fingertip the touch box reaches, in stage points. */
export const TIP_MARGIN = 8;
/** How far beside its target a fingertip may land and still be the hand's miss to mend. */
export const NEAR = 20;
/** Drawn like the library's own touch shapes: black at alpha 1/255, never seen, always hit. */
const TOUCH_FILL = 'rgba(0,0,0,0.004)';
export const TOUCH_BOX_NAME = 'handreach';

function touchBox(target: Container, stage: { x0: number; y0: number; x1: number; y1: number }): Shape {
  const toLocal = new Matrix2D().copy(target.getConcatenatedMatrix()).invert();
  const corners = [
    [stage.x0, stage.y0],
    [stage.x1, stage.y0],
    [stage.x0, stage.y1],
    [stage.x1, stage.y1],
  ].map(([x, y]) => ({ x: toLocal.transformX(x, y), y: toLocal.transformY(x, y) }));
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const path = [
    { op: 'M' as const, x: x0, y: y0 },
    { op: 'L' as const, x: x1, y: y0 },
    { op: 'L' as const, x: x1, y: y1 },
    { op: 'L' as const, x: x0, y: y1 },
    { op: 'Z' as const },
  ];
  const box = new Shape(new Graphics(path, { kind: 'color', color: TOUCH_FILL }));
  box.name = TOUCH_BOX_NAME;
  return box;
}

/**
 * Gives each target of the hand that its fingertip would miss by a little (a
 * few points beside what it draws, or a transparent rim) a touch box around
 * the fingertip. A target far from the fingertip is not the hand's: it is left
 * as it is, and so is one that draws nothing yet.
 */
export function reachToTheHand(level: DisplayObject | null): void {
  for (const [frame, path] of Object.entries(HAND_TARGETS)) {
    const target = path.reduce<DisplayObject | null>((c, n) => child(c, n), level);
    const tip = tapPointOnStage(Number(frame));
    if (!(target instanceof Container) || !tip || hitTestPoint(target, tip.x, tip.y)) continue;
    const drawn = stageBox(target);
    if (!drawn || tip.x < drawn.x0 - NEAR || tip.x > drawn.x1 + NEAR || tip.y < drawn.y0 - NEAR || tip.y > drawn.y1 + NEAR) continue;
    const m = TIP_MARGIN;
    target.addChild(touchBox(target, { x0: tip.x - m, y0: tip.y - m, x1: tip.x + m, y1: tip.y + m }));
  }
}

function stageBox(o: DisplayObject): { x0: number; y0: number; x1: number; y1: number } | null {
  const b = getStageBounds(o);
  return b ? { x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height } : null;
}
