/*
 * Turns colour filter settings into 4 × 5 matrices and runs such a matrix over RGBA bytes.
 * filterMatrix picks the builder by the filter's kind; adjustMatrix folds its steps into one
 * matrix with multiply, so applyMatrix needs a single pass over the pixels. Only applyMatrix
 * changes what it is given.
 */
import type { AdjustColorFilter, ColorFilter, Filter } from './effects';

/** A 4 × 5 colour matrix, rows r g b a, columns r g b a offset (offset in 0…255). */
export type ColorMatrix = number[];

export function identityMatrix(): ColorMatrix {
  return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
}

/** m = b · a (a applied first). */
export function multiply(b: ColorMatrix, a: ColorMatrix): ColorMatrix {
  const out = new Array<number>(20);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      // Both matrices have an unwritten fifth row 0 0 0 0 1, so b's own offset is added in the
      // last column only.
      let v = c === 4 ? b[r * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) v += b[r * 5 + k] * a[k * 5 + c];
      out[r * 5 + c] = v;
    }
  }
  return out;
}

const LR = 0.3086, LG = 0.6094, LB = 0.082;

function clamp(v: number, lo: number, hi: number) {
  return Math.min(hi, Math.max(lo, v));
}

/** Brightness, contrast, saturation and hue as one matrix (applied in that order). */
export function adjustMatrix(f: AdjustColorFilter): ColorMatrix {
  let m = identityMatrix();
  const b = clamp(f.brightness ?? 0, -255, 255);
  if (b) m = multiply([1, 0, 0, 0, b, 0, 1, 0, 0, b, 0, 0, 1, 0, b, 0, 0, 0, 1, 0], m);
  const c = clamp(f.contrast ?? 0, -100, 100);
  if (c) {
    const k = c > 0 ? 1 + (c / 100) * 4 : 1 + c / 100;
    // The offset keeps 127.5 fixed: contrast 50 gives k = 3 and o = −255, so 100 becomes 45. At
    // −100, k is 0 and every colour channel lands on 127.5.
    const o = 127.5 * (1 - k);
    m = multiply([k, 0, 0, 0, o, 0, k, 0, 0, o, 0, 0, k, 0, o, 0, 0, 0, 1, 0], m);
  }
  const s = clamp(f.saturation ?? 0, -100, 100);
  if (s) {
    const x = 1 + (s > 0 ? (3 * s) / 100 : s / 100);
    // The three weights add up to 1, so each row does too and greys stay as they are. At −100, x
    // is 0 and all three rows give the same weighted grey.
    const i = 1 - x;
    m = multiply(
      [LR * i + x, LG * i, LB * i, 0, 0, LR * i, LG * i + x, LB * i, 0, 0, LR * i, LG * i, LB * i + x, 0, 0, 0, 0, 0, 1, 0],
      m,
    );
  }
  const h = clamp(f.hue ?? 0, -180, 180);
  if (h) {
    const a = (h / 180) * Math.PI;
    const cos = Math.cos(a), sin = Math.sin(a);
    const r = 0.213, g = 0.715, bl = 0.072;
    m = multiply(
      [
        r + cos * (1 - r) + sin * -r, g + cos * -g + sin * -g, bl + cos * -bl + sin * (1 - bl), 0, 0,
        r + cos * -r + sin * 0.143, g + cos * (1 - g) + sin * 0.14, bl + cos * -bl + sin * -0.283, 0, 0,
        r + cos * -r + sin * -(1 - r), g + cos * -g + sin * g, bl + cos * (1 - bl) + sin * bl, 0, 0,
        0, 0, 0, 1, 0,
      ],
      m,
    );
  }
  return m;
}

export function colorFilterMatrix(f: ColorFilter): ColorMatrix {
  const [mr, mg, mb, ma] = f.multipliers;
  const [or, og, ob, oa] = f.offsets;
  return [mr, 0, 0, 0, or, 0, mg, 0, 0, og, 0, 0, mb, 0, ob, 0, 0, 0, ma, oa];
}

/** The matrix of a filter, or null for filters that are not colour matrices (blur). */
export function filterMatrix(f: Filter): ColorMatrix | null {
  if (f.kind === 'adjust') return adjustMatrix(f);
  if (f.kind === 'color') return colorFilterMatrix(f);
  return null;
}

/** Applies a matrix to RGBA pixels (not premultiplied) in place. */
export function applyMatrix(data: Uint8ClampedArray | Uint8Array, m: ColorMatrix): void {
  for (let i = 0; i < data.length; i += 4) {
    // All four channels are read before any is written, since each result may depend on all of
    // them.
    const r = data[i], g = data[i + 1], b = data[i + 2], a = data[i + 3];
    // Clamping matters for a plain Uint8Array, which would wrap 260 round to 4.
    data[i] = clamp(Math.round(m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4]), 0, 255);
    data[i + 1] = clamp(Math.round(m[5] * r + m[6] * g + m[7] * b + m[8] * a + m[9]), 0, 255);
    data[i + 2] = clamp(Math.round(m[10] * r + m[11] * g + m[12] * b + m[13] * a + m[14]), 0, 255);
    data[i + 3] = clamp(Math.round(m[15] * r + m[16] * g + m[17] * b + m[18] * a + m[19]), 0, 255);
  }
}
