/** An easing curve: maps progress 0…1 to eased progress (0 → 0, 1 → 1; may overshoot in between). */
export type EaseFn = (t: number) => number;

/** How far the back eases swing past their ends. */
const BACK = 1.70158;

export const Ease = {
  linear: (t: number): number => t,
  /** Overshoots the end value a little, then settles back onto it. */
  backOut: (t: number): number => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  /** Pulls back a little before moving towards the end value. */
  backIn: (t: number): number => t * t * ((BACK + 1) * t - BACK),
  sineOut: (t: number): number => Math.sin((t * Math.PI) / 2),
  quadInOut: (t: number): number => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
} satisfies Record<string, EaseFn>;
