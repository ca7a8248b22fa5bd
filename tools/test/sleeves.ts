// Pomi's upper arms in her puffed sleeves, read on the drawn pictures of a
// body: how much skin of a hanging upper arm's shoulder end is seen above the
// top of the frock over it (none should be: the arm starts inside the puff).
import { seenPicture, stagePoint, stepOf, type DrawnPicture } from './drawnPictures';

/** Her front upper arm's picture, and the frocks drawn with puffed sleeves. */
export const UPPER_ARM = '_5';
export const PUFFED: ReadonlySet<string> = new Set(['_80', '_82', '_85', '_86']);
/** The shoulder end of an upper arm: its picture's top rows, down to where a sleeve ends. */
const SHOULDER_END = 0.45;
/** An upper arm hangs down when its elbow end lies below its shoulder end by this share of its length or more (within 60 degrees of straight down). */
const HANGING = 0.5;
/** Square points of skin above a sleeve that pass as the soft rim of an outline. */
export const SKIN_ABOVE_SLEEVE = 1;

/**
 * Square points of each hanging upper arm's shoulder end seen above the top
 * of the frock over it: above the first point down that column where the frock is
 * drawn, in the columns where the frock comes down over that end.
 */
export function skinAboveSleeves(pictures: readonly DrawnPicture[]): { part: string; points: number }[] {
  const frock = pictures.find((p) => PUFFED.has(p.id));
  if (!frock) return [];
  const tops = new Map<number, number>();
  const topAt = (x: number): number => {
    const key = Math.round(x * 2);
    let top = tops.get(key);
    if (top === undefined) {
      const box = frock.bitmap.getConcatenatedMatrix();
      top = Infinity;
      for (let y = box.ty - 600; y < box.ty + 600; y += 0.5)
        if (seenPicture([frock], x, y)) {
          top = y;
          break;
        }
      tops.set(key, top);
    }
    return top;
  };
  const out: { part: string; points: number }[] = [];
  for (const arm of pictures.filter((p) => p.id === UPPER_ARM)) {
    // only an arm hanging down: one raised out of the sleeve rightly shows above it
    const top = stagePoint(arm, arm.image.width / 2, 0), bottom = stagePoint(arm, arm.image.width / 2, arm.image.height);
    if (bottom.y - top.y < HANGING * Math.hypot(bottom.x - top.x, bottom.y - top.y)) continue;
    const end = stagePoint(arm, arm.image.width / 2, arm.image.height * SHOULDER_END).y;
    // samples half a stage point apart
    const step = 0.5 / Math.max(stepOf(arm, 'x'), stepOf(arm, 'y'));
    let n = 0;
    for (let v = 0; v < arm.image.height * SHOULDER_END; v += step)
      for (let u = 0; u < arm.image.width; u += step) {
        const at = stagePoint(arm, u, v);
        if (seenPicture(pictures, at.x, at.y)?.picture !== arm) continue;
        const top = topAt(at.x);
        if (at.y < top && top < end) n++;
      }
    if (n) out.push({ part: arm.part, points: n / 4 });
  }
  return out;
}
