// How the 800 × 480 stage is fitted to the window.

/** 3 stretches the stage over the whole window (phones and tablets); 1 fits it uniformly. */
export type ScaleType = 1 | 3;

export interface Fit {
  /** Canvas size in device pixels (whole numbers). */
  canvasWidth: number;
  canvasHeight: number;
  /** Display size of the canvas and the stage layers, in page units. */
  displayWidth: number;
  displayHeight: number;
  /** Stage points to canvas pixels. */
  stageScaleX: number;
  stageScaleY: number;
}

/**
 * Whether a window of this size is held upright. The page has one answer to
 * this, here: the resize check uses it, and the style sheet follows the class
 * the check sets (a square window counts as wide, so it shows the stage).
 */
export function isUpright(width: number, height: number): boolean {
  return height > width;
}

/** The class the page's container carries while the window is upright. */
export const UPRIGHT_CLASS = 'upright';

export function fitStage(scaleType: ScaleType, innerWidth: number, innerHeight: number, pixelRatio: number, width = 800, height = 480): Fit {
  const p = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  let sx = innerWidth / width;
  let sy = innerHeight / height;
  if (!(sx > 0) || !(sy > 0)) sx = sy = 1; // a window with no size yet keeps the stage as it is
  if (scaleType !== 3) sx = sy = Math.min(sx, sy);
  // The fraction is dropped; the tiny allowance keeps 959.9999… from becoming 959.
  return {
    canvasWidth: Math.floor(width * p * sx + 1e-7),
    canvasHeight: Math.floor(height * p * sy + 1e-7),
    displayWidth: width * sx,
    displayHeight: height * sy,
    stageScaleX: p * sx,
    stageScaleY: p * sy,
  };
}
