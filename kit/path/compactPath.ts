import type { PathCommand } from '../display/Graphics';

/**
 * The compact path text: Base64-alphabet instructions. A header character h
 * gives the operation (h >> 3: 0 move, 1 line, 2 quadratic, 3 cubic, 4 close)
 * and, in bit 2, the width of each number (2 or 3 characters). A number's first
 * character carries the sign in bit 5; the magnitude is / 10. Numbers are steps
 * from the current point; a move first resets the current point to (0, 0).
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < 64; i++) VALUE[ALPHABET.charCodeAt(i)] = i;

const ARGS = [2, 2, 4, 6, 0];
const OPS = ['M', 'L', 'Q', 'C', 'Z'] as const;

function digit(text: string, i: number): number {
  const code = text.charCodeAt(i);
  const v = code < 128 ? VALUE[code] : -1;
  if (v < 0) throw new Error(`Bad path character ${JSON.stringify(text[i] ?? '')} at ${i}`);
  return v;
}

/** Decodes a compact path into absolute commands; throws on malformed text. */
export function decodePath(text: string): PathCommand[] {
  const out: PathCommand[] = [];
  const n = [0, 0, 0, 0, 0, 0];
  let x = 0;
  let y = 0;
  let i = 0;
  while (i < text.length) {
    const h = digit(text, i++);
    const op = h >> 3;
    if (op > 4 || (h & 3) !== 0) throw new Error(`Bad path instruction at ${i - 1}`);
    const width = h & 4 ? 3 : 2;
    const count = ARGS[op];
    if (i + count * width > text.length) throw new Error('Path text ends inside an instruction');
    for (let k = 0; k < count; k++) {
      const first = digit(text, i++);
      let mag = first & 31;
      for (let w = 1; w < width; w++) mag = (mag << 6) | digit(text, i++);
      n[k] = (first & 32 ? -mag : mag) / 10;
    }
    if (op === 0) {
      x = 0;
      y = 0;
    }
    const kind = OPS[op];
    if (kind === 'Z') {
      out.push({ op: 'Z' });
      continue;
    }
    // Round away float drift from adding tenths.
    const step = (v: number, d: number) => Math.round((v + d) * 10) / 10;
    if (kind === 'M' || kind === 'L') {
      x = step(x, n[0]);
      y = step(y, n[1]);
      out.push({ op: kind, x, y });
    } else if (kind === 'Q') {
      const cx = (x = step(x, n[0]));
      const cy = (y = step(y, n[1]));
      x = step(x, n[2]);
      y = step(y, n[3]);
      out.push({ op: 'Q', cx, cy, x, y });
    } else {
      const c1x = (x = step(x, n[0]));
      const c1y = (y = step(y, n[1]));
      const c2x = (x = step(x, n[2]));
      const c2y = (y = step(y, n[3]));
      x = step(x, n[4]);
      y = step(y, n[5]);
      out.push({ op: 'C', c1x, c1y, c2x, c2y, x, y });
    }
  }
  return out;
}

const MAX2 = (1 << 11) - 1;
const MAX3 = (1 << 17) - 1;

function writeNumber(tenths: number, width: number): string {
  const mag = Math.abs(tenths);
  let s = '';
  let rest = mag;
  for (let w = width - 1; w >= 1; w--) {
    s = ALPHABET[rest & 63] + s;
    rest >>= 6;
  }
  return ALPHABET[(rest & 31) | (tenths < 0 ? 32 : 0)] + s;
}

/**
 * Encodes absolute commands as compact path text. Coordinates are rounded to
 * tenths; steps are taken between rounded points so nothing drifts.
 */
export function encodePath(commands: readonly PathCommand[]): string {
  let out = '';
  let x = 0;
  let y = 0;
  const steps: number[] = [];
  for (const c of commands) {
    steps.length = 0;
    let op: number;
    const to = (px: number, py: number) => {
      const tx = Math.round(px * 10);
      const ty = Math.round(py * 10);
      steps.push(tx - x, ty - y);
      x = tx;
      y = ty;
    };
    switch (c.op) {
      case 'M':
        op = 0;
        x = 0;
        y = 0;
        to(c.x, c.y);
        break;
      case 'L':
        op = 1;
        to(c.x, c.y);
        break;
      case 'Q':
        op = 2;
        to(c.cx, c.cy);
        to(c.x, c.y);
        break;
      case 'C':
        op = 3;
        to(c.c1x, c.c1y);
        to(c.c2x, c.c2y);
        to(c.x, c.y);
        break;
      case 'Z':
        out += ALPHABET[4 << 3];
        continue;
    }
    let big = 0;
    for (const s of steps) big = Math.max(big, Math.abs(s));
    if (big > MAX3) throw new Error(`Path step too long to encode: ${big / 10}`);
    const width = big > MAX2 ? 3 : 2;
    out += ALPHABET[(op << 3) | (width === 3 ? 4 : 0)];
    for (const s of steps) out += writeNumber(s, width);
  }
  return out;
}
