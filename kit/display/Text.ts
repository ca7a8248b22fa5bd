import { DisplayObject } from './DisplayObject';
import { Graphics } from './Graphics';
import type { Rect } from '../geom/Matrix2D';
import { textOutline, type TextOutlines } from '../path/textOutlines';

/** A text field drawn from its top-left corner, left-aligned, lines spaced by lineHeight. */
export class Text extends DisplayObject {
  /** Letter shapes to draw the text with instead of its font: then it looks the same on every machine. */
  outlines: TextOutlines | null = null;
  private drawn: { text: string; outlines: TextOutlines; color: string; step: number; graphics: Graphics } | null = null;

  constructor(
    public text = '',
    /** CSS font: weight, size in pixels and family, e.g. "bold 45px 'Tw Cen MT Condensed'". */
    public font = '20px sans-serif',
    public color = '#000000',
    /** Distance between line tops; 0 means the font size. */
    public lineHeight = 0,
  ) {
    super();
  }

  /** The text drawn from its outlines, filled in its colour; null when it has none. Made again only when the text, outlines or colour change. */
  outlineGraphics(): Graphics | null {
    const outlines = this.outlines;
    if (!outlines) return null;
    const step = this.lineHeight || parseFloat(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? '20');
    const d = this.drawn;
    if (d && d.text === this.text && d.outlines === outlines && d.color === this.color && d.step === step) return d.graphics;
    const graphics = new Graphics(textOutline(this.text, outlines, step), { kind: 'color', color: this.color });
    this.drawn = { text: this.text, outlines, color: this.color, step, graphics };
    return graphics;
  }

  /** Where an outlined text draws (control points included); null leaves the box to the font's measure. */
  getBounds(): Rect | null {
    const g = this.outlineGraphics();
    if (!g || !g.commands.length) return null;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    const see = (x: number, y: number) => {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    };
    for (const c of g.commands) {
      if (c.op === 'Z') continue;
      see(c.x, c.y);
      if (c.op === 'Q') see(c.cx, c.cy);
      else if (c.op === 'C') {
        see(c.c1x, c.c1y);
        see(c.c2x, c.c2y);
      }
    }
    return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  }
}
