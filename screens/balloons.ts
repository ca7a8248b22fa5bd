// Rows and bunches of party balloons for the screens' decoration: each balloon
// a placement of one of the balloon clips, laid out from a fixed seed so the
// screens look the same every time.
import { stroke, type At } from '../kit/authoring/index';

export const BALLOON_CLIPS = ['Symbol26pppp', 'Symbol26copy4ssss', 'Symbol26rrrrr', 'Symbol26__bbbb', 'Symbol26'] as const;

/** The thin, soft brown line every balloon string of the screens is drawn with. */
export const BALLOON_STRING = stroke('rgba(90,60,60,0.7)', 1.2);

export interface Balloon {
  readonly symbol: string;
  readonly at: At;
}

/** A small deterministic random source (the same sequence for the same seed). */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

const round1 = (v: number): number => Math.round(v * 10) / 10;

/**
 * A bunch of three balloons around (x, y); hanging from the top edge they are
 * turned upside down.
 */
export function bunch(x: number, y: number, seed: number, o: { hanging?: boolean; scale?: [number, number] } = {}): Balloon[] {
  const r = seededRandom(seed);
  const [lo, hi] = o.scale ?? [0.41, 0.92];
  return [0, 1, 2].map((i) => {
    const s = round1((lo + r() * (hi - lo)) * 100) / 100;
    const tilt = (i - 1) * 16 + (r() - 0.5) * 10;
    return {
      symbol: BALLOON_CLIPS[Math.floor(r() * BALLOON_CLIPS.length)]!,
      at: { x: round1(x + (i - 1) * 13 + (r() - 0.5) * 6), y: round1(y + (i === 1 ? -8 : 0)), scaleX: s, scaleY: s, rotation: round1((o.hanging ? 180 : 0) + tilt) },
    };
  });
}

/** A row of balloons from x0 to x1 at heights between y0 and y1. */
export function row(count: number, x0: number, x1: number, y0: number, y1: number, seed: number): Balloon[] {
  const r = seededRandom(seed);
  const out: Balloon[] = [];
  for (let i = 0; i < count; i++) {
    const s = round1((0.45 + r() * 0.4) * 100) / 100;
    out.push({
      symbol: BALLOON_CLIPS[i % 4]!,
      at: { x: round1(x0 + ((x1 - x0) * i) / Math.max(1, count - 1)), y: round1(y0 + r() * (y1 - y0)), scaleX: s, scaleY: s, rotation: round1((r() - 0.5) * 30) },
    });
  }
  return out;
}
