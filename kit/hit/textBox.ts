import type { Rect } from '../geom/Matrix2D';
import type { TextLike } from './contentKinds';

let measureCtx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * The box a text field covers from its top-left corner: the widest line by
 * the line count times the line height. Measured with a canvas where there is
 * one; in Node the width is estimated from the font size.
 */
export function textBox(t: TextLike): Rect {
  const own = (t as { getBounds?: () => Rect | null }).getBounds;
  if (typeof own === 'function') {
    const b = own.call(t);
    if (b) return b;
  }
  const lines = String(t.text ?? '').split('\n');
  const size = fontSize(t.font);
  const lineHeight = t.lineHeight > 0 ? t.lineHeight : size;
  let width = 0;
  const ctx = context();
  if (ctx) ctx.font = t.font;
  for (const line of lines) width = Math.max(width, ctx ? ctx.measureText(line).width : line.length * size * 0.55);
  if (width === 0) return { x: 0, y: 0, width: 0, height: 0 };
  return { x: 0, y: 0, width, height: lines.length * lineHeight };
}

function fontSize(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font ?? '');
  return m ? parseFloat(m[1]) : 10;
}

function context() {
  if (measureCtx === undefined) {
    measureCtx = null;
    try {
      if (typeof OffscreenCanvas !== 'undefined') measureCtx = new OffscreenCanvas(1, 1).getContext('2d');
      else if (typeof document !== 'undefined') measureCtx = document.createElement('canvas').getContext('2d');
    } catch {
      measureCtx = null;
    }
  }
  return measureCtx;
}
