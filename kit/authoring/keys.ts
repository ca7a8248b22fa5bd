// Key lists: the poses a body part or bone takes at chosen frames, written as
// changes from its rest place, and the eased moves between them.
import { timelineEase } from '../symbols/ease';
import type { BoneTurn } from './skeleton';

/** A change from rest: turns, skews and slides add; scale factors multiply; alpha is absolute. */
export interface Pose extends BoneTurn {
  alpha?: number;
}

/** Keys of one target in frame order: the pose at each key and the ease amount of the move that starts there. */
export interface KeyList {
  frames: number[];
  poses: Pose[];
  eases: number[];
}

/** A key list from a table of frame → pose; `eases` gives the ease amount of the move starting at a key (1 eases out, −1 eases in). */
export function keyList(table: Record<number, Pose>, eases: Record<number, number> = {}): KeyList {
  const frames = Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
  return { frames, poses: frames.map((f) => table[f]), eases: frames.map((f) => eases[f] ?? 0) };
}

const FIELDS = ['x', 'y', 'rotation', 'skewX', 'skewY', 'scaleX', 'scaleY', 'alpha'] as const;
const neutral = (p: (typeof FIELDS)[number]): number => (p === 'scaleX' || p === 'scaleY' || p === 'alpha' ? 1 : 0);

/** The pose of a key list at frame f: held before its first key and after its last. */
export function keyedAt(k: KeyList, f: number): Pose {
  const n = k.frames.length;
  if (!n) return {};
  if (f <= k.frames[0]) return k.poses[0];
  if (f >= k.frames[n - 1]) return k.poses[n - 1];
  let i = 0;
  while (k.frames[i + 1] <= f) i++;
  const a = k.frames[i];
  const b = k.frames[i + 1];
  const e = timelineEase((f - a) / (b - a), k.eases[i]);
  const from = k.poses[i];
  const to = k.poses[i + 1];
  const out: Pose = {};
  for (const p of FIELDS) {
    if (from[p] === undefined && to[p] === undefined) continue;
    const u = from[p] ?? neutral(p);
    const v = to[p] ?? neutral(p);
    out[p] = u + (v - u) * e;
  }
  return out;
}

/** Several poses of one target taken together: turns, skews and slides add, scales multiply, the last alpha given wins. */
export function addedUp(poses: readonly Pose[]): Pose {
  if (poses.length === 1) return poses[0];
  const out: Pose = {};
  for (const pose of poses)
    for (const p of FIELDS) {
      const v = pose[p];
      if (v === undefined) continue;
      if (p === 'alpha') out.alpha = v;
      else if (p === 'scaleX' || p === 'scaleY') out[p] = (out[p] ?? 1) * v;
      else out[p] = (out[p] ?? 0) + v;
    }
  return out;
}
