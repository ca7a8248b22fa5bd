/** The timeline ease: e(r) = r + a·r·(1 − r); a = 1 is a quadratic ease-out, −1 an ease-in. */
export function timelineEase(r: number, a = 0): number {
  return r + a * r * (1 - r);
}
