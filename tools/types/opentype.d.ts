// The few parts of opentype.js that our build tools use.
declare module 'opentype.js' {
  export interface Path {
    toPathData(decimalPlaces?: number): string;
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }
  export interface Font {
    unitsPerEm: number;
    /**
     * In font units, as is the descender, negative below the baseline: multiply by fontSize /
     * unitsPerEm, so 800 of 1000 units at size 20 is 16.
     */
    ascender: number;
    descender: number;
    tables: { os2?: { sCapHeight?: number } };
    /**
     * The y given is the baseline's, not the top of the text.
     */
    getPath(text: string, x: number, y: number, fontSize: number): Path;
    getAdvanceWidth(text: string, fontSize: number): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}
