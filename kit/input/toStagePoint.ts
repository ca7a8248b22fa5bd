import type { Point } from '../geom/Matrix2D';

/** Where the canvas sits on the page, as getBoundingClientRect gives it. */
export interface ClientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Converts a pointer's page (client) position into stage points: the canvas
 * may be shown at any size on the page, its box always showing the whole
 * logical stage of width × height points.
 */
export function toStagePoint(clientX: number, clientY: number, rect: ClientRect, width: number, height: number, out: Point = { x: 0, y: 0 }): Point {
  out.x = rect.width > 0 ? ((clientX - rect.left) / rect.width) * width : 0;
  out.y = rect.height > 0 ? ((clientY - rect.top) / rect.height) * height : 0;
  return out;
}
