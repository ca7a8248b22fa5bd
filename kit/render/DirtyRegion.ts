/**
 * The part of the canvas to draw again, kept as a grid of square tiles (in
 * canvas pixels): boxes are added by marking the tiles they touch, and the
 * marked tiles are then read out as a few rectangles (runs of tiles along a
 * row, joined with the same run of the rows below).
 */
export class DirtyRegion {
  width = 0;
  height = 0;
  private cols = 0;
  private rows = 0;
  private tiles = new Uint8Array(0);
  /** Tiles marked since the last clear. */
  marked = 0;
  /** The rectangles read out by build(): x0 y0 x1 y1 each, in canvas pixels. */
  rects = new Int32Array(0);
  count = 0;
  /** The box of all rectangles. */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  /** Runs of the row above that may still grow downwards: their rectangle's index, or −1. */
  private open = new Int32Array(0);

  constructor(readonly tile = 32) {}

  /** Fits the grid to a canvas size and clears it. */
  resize(width: number, height: number): void {
    if (width !== this.width || height !== this.height) {
      this.width = width;
      this.height = height;
      this.cols = Math.ceil(width / this.tile);
      this.rows = Math.ceil(height / this.tile);
      this.tiles = new Uint8Array(this.cols * this.rows);
      // At most one rectangle per tile, far more than are ever read out.
      this.rects = new Int32Array(4 * Math.max(1, this.cols * this.rows));
      this.open = new Int32Array(this.cols);
    }
    this.clear();
  }

  clear(): void {
    if (this.marked > 0) this.tiles.fill(0);
    this.marked = 0;
    this.count = 0;
    this.x0 = this.y0 = this.x1 = this.y1 = 0;
  }

  /** The share of the canvas marked, 0 to 1. */
  get share(): number {
    const n = this.cols * this.rows;
    return n > 0 ? this.marked / n : 0;
  }

  /**
   * Marks the tiles a box touches: x0 y0 x1 y1 at box[i…], canvas pixels (x1
   * and y1 excluded). Boxes come in typed arrays, their numbers never boxed.
   */
  add(box: Float64Array, i: number): void {
    let x0 = box[i], y0 = box[i + 1], x1 = box[i + 2], y1 = box[i + 3];
    if (x0 < 0) x0 = 0;
    if (y0 < 0) y0 = 0;
    if (x1 > this.width) x1 = this.width;
    if (y1 > this.height) y1 = this.height;
    if (!(x1 > x0 && y1 > y0)) return;
    const t = this.tile, cols = this.cols, tiles = this.tiles;
    const c0 = Math.floor(x0 / t), c1 = Math.ceil(x1 / t);
    const r0 = Math.floor(y0 / t), r1 = Math.ceil(y1 / t);
    let marked = this.marked;
    for (let r = r0; r < r1; r++) {
      const row = r * cols;
      for (let c = c0; c < c1; c++) {
        if (tiles[row + c] === 0) {
          tiles[row + c] = 1;
          marked++;
        }
      }
    }
    this.marked = marked;
  }

  /** Reads the marked tiles out as rectangles into rects / count. */
  build(): void {
    const t = this.tile, cols = this.cols, rows = this.rows, tiles = this.tiles, rects = this.rects, open = this.open;
    let count = 0;
    open.fill(-1);
    let bx0 = Infinity, by0 = Infinity, bx1 = -Infinity, by1 = -Infinity;
    if (this.marked > 0) {
      for (let r = 0; r < rows; r++) {
        const row = r * cols;
        let c = 0;
        // A run of the row above that this row does not continue is closed.
        const y0 = r * t, y1 = Math.min(this.height, y0 + t);
        let next = 0;
        while (c < cols) {
          if (tiles[row + c] === 0) {
            c++;
            continue;
          }
          const start = c;
          while (c < cols && tiles[row + c] !== 0) c++;
          const x0 = start * t, x1 = Math.min(this.width, c * t);
          // Close the runs above that started before this one.
          for (; next < start; next++) open[next] = -1;
          const above = open[start];
          if (above >= 0 && rects[above * 4 + 2] === x1) {
            rects[above * 4 + 3] = y1;
          } else {
            const k = count++;
            rects[k * 4] = x0;
            rects[k * 4 + 1] = y0;
            rects[k * 4 + 2] = x1;
            rects[k * 4 + 3] = y1;
            open[start] = k;
          }
          for (let i = start + 1; i < c; i++) open[i] = -1;
          next = c;
          if (x0 < bx0) bx0 = x0;
          if (x1 > bx1) bx1 = x1;
          if (y0 < by0) by0 = y0;
          if (y1 > by1) by1 = y1;
        }
        for (; next < cols; next++) open[next] = -1;
      }
    }
    this.count = count;
    if (count > 0) {
      this.x0 = bx0;
      this.y0 = by0;
      this.x1 = bx1;
      this.y1 = by1;
    } else this.x0 = this.y0 = this.x1 = this.y1 = 0;
  }

  /** Whether a box (x0 y0 x1 y1 at box[i…], canvas pixels) meets one of the built rectangles. */
  meets(box: Float64Array, i: number): boolean {
    const x0 = box[i], y0 = box[i + 1], x1 = box[i + 2], y1 = box[i + 3];
    if (!(x0 < this.x1 && x1 > this.x0 && y0 < this.y1 && y1 > this.y0)) return false;
    const rects = this.rects;
    for (let k = 0, n = this.count * 4; k < n; k += 4) {
      if (x0 < rects[k + 2] && x1 > rects[k] && y0 < rects[k + 3] && y1 > rects[k + 1]) return true;
    }
    return false;
  }
}
