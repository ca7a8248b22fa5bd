// Where writing goes in a thought cloud: the words a character says are drawn
// as large as the cloud's plain white middle takes them, a few points clear of
// its scalloped edge, so a parent reads them easily and no stroke runs into
// the cloud's outline.
import type { Rect } from '../kit/geom/Matrix2D';
import { pictureSize } from './pictures';

/**
 * Boxes of each cloud picture's plain white, from tall to wide, that keep
 * clear of its edge, all about one middle (in the cloud picture's pixels).
 */
export const WORDS_ROOM: Readonly<Record<string, { middle: { x: number; y: number }; boxes: readonly (readonly [number, number])[] }>> = {
  _74: { middle: { x: 127.5, y: 75 }, boxes: [[76, 76], [96, 74], [116, 72], [122, 61], [138, 55], [148, 49], [156, 41], [160, 35]] },
  _125: { middle: { x: 123, y: 94 }, boxes: [[102, 102], [114, 88], [118, 74], [144, 72], [160, 64], [170, 57], [170, 45], [172, 37]] },
};

/** A cloud picture as placed: its top-left corner and scale (flipped: mirrored left to right about its middle). */
export interface CloudAt {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly flipped?: boolean;
}

/** A cloud picture placed with its middle on the origin, as the party's bubbles place theirs. */
export function cloudAbout(cloud: string, scale: number, flipped = false): CloudAt {
  const { width, height } = pictureSize(cloud);
  return { x: (-width / 2) * scale, y: (-height / 2) * scale, scale, flipped };
}

const r1 = (v: number) => Math.round(v * 10) / 10;
const r3 = (v: number) => Math.round(v * 1000) / 1000;

/**
 * How large to draw writing whose drawn box is `box` in a cloud placed at
 * `at`, and where its box's middle goes: the largest scale one of the room's
 * boxes takes it at, never above its own pixel size.
 */
export function wordsFit(box: Rect, cloud: string, at: CloudAt): { scale: number; middle: { x: number; y: number } } {
  const room = WORDS_ROOM[cloud];
  if (!room) throw new Error(`no room for words is known in the cloud ${cloud}`);
  const k = Math.max(...room.boxes.map(([bw, bh]) => Math.min(bw / box.width, bh / box.height))) * at.scale;
  const { width } = pictureSize(cloud);
  const mx = at.flipped ? width - room.middle.x : room.middle.x;
  return { scale: r3(Math.min(1, k)), middle: { x: r1(at.x + mx * at.scale), y: r1(at.y + room.middle.y * at.scale) } };
}
