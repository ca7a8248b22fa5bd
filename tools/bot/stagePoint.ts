// Where a point of the 800 × 480 stage lies on the page: the stage is drawn
// into the canvas, fitted uniformly and centred in the canvas's box.
export const STAGE_WIDTH = 800;
export const STAGE_HEIGHT = 480;

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The client (CSS pixel) point of a stage point, given the canvas's bounding box. */
export function clientPoint(canvas: Box, x: number, y: number): { x: number; y: number } {
  const scale = Math.min(canvas.width / STAGE_WIDTH, canvas.height / STAGE_HEIGHT);
  const left = canvas.left + (canvas.width - STAGE_WIDTH * scale) / 2;
  const top = canvas.top + (canvas.height - STAGE_HEIGHT * scale) / 2;
  return { x: left + x * scale, y: top + y * scale };
}
