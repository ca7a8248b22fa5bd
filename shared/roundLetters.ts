/**
 * A bold rounded hand-lettered alphabet drawn as strokes, so the speech
 * pictures do not depend on any installed font. Capitals on a grid 14 units
 * high; each glyph is path data and an advance width. The speech pictures
 * and the lettering the bubbles draw in shapes write with it alike.
 */

/** The dark brown the speech is written in. */
export const SPEECH_INK = '#5B3A29';

/** A number as path text: to two places, no negative zero. */
export function n(v: number): string {
  if (!Number.isFinite(v)) return '0';
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

interface Glyph {
  d: string;
  w: number;
}

const G: Record<string, Glyph> = {
  A: { d: 'M1 14L5.5 0L10 14M2.8 9H8.2', w: 11 },
  B: { d: 'M1.5 14V0H6Q9.5 0 9.5 3.5Q9.5 7 6 7H1.5M6 7Q10.5 7 10.5 10.5Q10.5 14 6 14H1.5', w: 11.5 },
  C: { d: 'M10 2.5Q8.5 0 5.8 0Q1 0 1 7Q1 14 5.8 14Q8.5 14 10 11.5', w: 11 },
  D: { d: 'M1.5 14V0H5Q10.5 0 10.5 7Q10.5 14 5 14Z', w: 11.5 },
  E: { d: 'M9.5 0H1.5V14H9.5M1.5 7H8', w: 10.5 },
  F: { d: 'M9.5 0H1.5V14M1.5 7H8', w: 10 },
  G: { d: 'M10 2.5Q8.5 0 5.8 0Q1 0 1 7Q1 14 5.8 14Q10.5 14 10.5 8H6.5', w: 11.5 },
  H: { d: 'M1.5 0V14M10 0V14M1.5 7H10', w: 11.5 },
  I: { d: 'M2 0V14', w: 4 },
  J: { d: 'M8 0V10Q8 14 4.5 14Q1.5 14 1 11', w: 9.5 },
  K: { d: 'M1.5 0V14M9.5 0L1.5 8.5M4.5 6L10 14', w: 11 },
  L: { d: 'M1.5 0V14H9', w: 9.5 },
  M: { d: 'M1.5 14V0L7 9L12.5 0V14', w: 14 },
  N: { d: 'M1.5 14V0L10 14V0', w: 11.5 },
  O: { d: 'M6 0Q11 0 11 7Q11 14 6 14Q1 14 1 7Q1 0 6 0Z', w: 12 },
  P: { d: 'M1.5 14V0H6Q10 0 10 4Q10 8 6 8H1.5', w: 10.5 },
  Q: { d: 'M6 0Q11 0 11 7Q11 14 6 14Q1 14 1 7Q1 0 6 0ZM7.5 10.5L11 14.5', w: 12 },
  R: { d: 'M1.5 14V0H6Q10 0 10 4Q10 8 6 8H1.5M5.5 8L10 14', w: 11 },
  S: { d: 'M9.5 2Q8 0 5.5 0Q1.5 0 1.5 3.5Q1.5 6.5 5.5 7Q10 7.5 10 10.5Q10 14 5.5 14Q2.5 14 1 11.5', w: 11 },
  T: { d: 'M0.5 0H10.5M5.5 0V14', w: 11 },
  U: { d: 'M1.5 0V9Q1.5 14 6 14Q10.5 14 10.5 9V0', w: 12 },
  V: { d: 'M1 0L5.5 14L10 0', w: 11 },
  W: { d: 'M0.8 0L3.8 14L7.3 4L10.8 14L13.8 0', w: 14.6 },
  X: { d: 'M1.5 0L9.5 14M9.5 0L1.5 14', w: 11 },
  Y: { d: 'M1 0L5.5 7L10 0M5.5 7V14', w: 11 },
  Z: { d: 'M1.5 0H9.5L1.5 14H9.5', w: 11 },
  '!': { d: 'M2 0V9.5M2 13.6V14', w: 4 },
  '?': { d: 'M1.5 3Q1.5 0 5 0Q9 0 9 3.5Q9 6 5.5 7.5V9.5M5.5 13.6V14', w: 10 },
  ',': { d: 'M2 13.5L1 16', w: 3.5 },
  '.': { d: 'M2 13.8V14', w: 3.5 },
  "'": { d: 'M2 0L1.5 3', w: 3.5 },
  ' ': { d: '', w: 5 },
};

/** Width of a line of text in grid units. */
export function lineWidth(text: string): number {
  let w = 0;
  for (const ch of text.toUpperCase()) w += (G[ch] ?? G[' ']!).w + 1.2;
  return Math.max(0, w - 1.2);
}

/** Path data for one line of text with its left end at (x, y top), scaled by k. */
export function lineD(text: string, x: number, y: number, k: number): string {
  let out = '';
  let cx = 0;
  for (const ch of text.toUpperCase()) {
    const g = G[ch] ?? G[' ']!;
    if (g.d) {
      out += g.d.replace(/([MLHVQ])([^MLHVQZ]*)/g, (_m, cmd: string, args: string) => {
        const nums = args.trim().split(/[\s,]+/).filter(Boolean).map(Number);
        if (cmd === 'H') return 'H' + nums.map((v) => n(x + (cx + v) * k)).join(' ');
        if (cmd === 'V') return 'V' + nums.map((v) => n(y + v * k)).join(' ');
        return cmd + nums.map((v, i) => (i % 2 === 0 ? n(x + (cx + v) * k) : n(y + v * k))).join(' ');
      });
    }
    cx += g.w + 1.2;
  }
  return out;
}

export const LETTER_HEIGHT = 14;

/** A tooth, as the speech draws it beside words about teeth: crown on top, two roots, about (cx, cy), r its half-width. */
export function toothD(cx: number, cy: number, r: number): string {
  return `M${n(cx - r * 0.8)} ${n(cy - r * 0.5)}Q${n(cx - r * 0.8)} ${n(cy - r)} ${n(cx - r * 0.3)} ${n(cy - r)}Q${n(cx)} ${n(cy - r * 0.8)} ${n(cx + r * 0.3)} ${n(cy - r)}Q${n(cx + r * 0.8)} ${n(cy - r)} ${n(cx + r * 0.8)} ${n(cy - r * 0.5)}Q${n(cx + r * 0.7)} ${n(cy + r)} ${n(cx + r * 0.35)} ${n(cy + r)}Q${n(cx + r * 0.1)} ${n(cy + r)} ${n(cx)} ${n(cy + r * 0.2)}Q${n(cx - r * 0.1)} ${n(cy + r)} ${n(cx - r * 0.35)} ${n(cy + r)}Q${n(cx - r * 0.7)} ${n(cy + r)} ${n(cx - r * 0.8)} ${n(cy - r * 0.5)}Z`;
}
