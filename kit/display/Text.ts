import { DisplayObject } from './DisplayObject';

/** A text field drawn from its top-left corner, left-aligned, lines spaced by lineHeight. */
export class Text extends DisplayObject {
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
}
