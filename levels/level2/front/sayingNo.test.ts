// Saying no to a dress reads as no, on the real pictures: while she says it
// the raised hand stands beside her face, its forefinger up, wagging from
// side to side; her face turns from side to side on her head (the eyes and
// mouth move across it, not the whole head leaning); and her mouth is a
// cross one, turned down at its corners.
import { describe, expect, it } from 'vitest';
import { Matrix2D, type Point } from '../../../kit/geom/Matrix2D';
import { drawnPictures, stagePoint, stepOf, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { bodyAt } from '../../../tools/test/heldChecks';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { REFUSALS } from './refusalBodies';

const lib = await picturedLibrary();

/** The frames she wags her finger on (four swings; from 88 her arm comes down), and the ends of its swings (and of her head's). */
const WAGGING = Array.from({ length: 29 }, (_, i) => 60 + i);
const SWING_ENDS = [60, 67, 74, 81, 88];
/** The head's swings between those ends that see her eyes open: to one side, the other, and back. */
const TURNS = [67, 74, 81];

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
const middle = (b: Box): Point => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The stage box of the opaque pixels of a part's pictures. */
function boxOf(pictures: readonly DrawnPicture[], part: string): Box | null {
  let box: Box | null = null;
  for (const p of pictures.filter((q) => q.part === part)) {
    const { width, height, data } = p.image;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        if (data[(y * width + x) * 4 + 3]! < 128) continue;
        const q = stagePoint(p, x + 0.5, y + 0.5);
        box = box ? { left: Math.min(box.left, q.x), top: Math.min(box.top, q.y), right: Math.max(box.right, q.x), bottom: Math.max(box.bottom, q.y) } : { left: q.x, top: q.y, right: q.x, bottom: q.y };
      }
  }
  return box;
}

/** The middle of a picture's opaque pixels on one of its rows, in its own pixels. */
function rowMiddle(p: DrawnPicture, y: number): number | null {
  const { width, data } = p.image;
  let sum = 0, count = 0;
  for (let x = 0; x < width; x++)
    if (data[(y * width + x) * 4 + 3]! >= 128) {
      sum += x + 0.5;
      count++;
    }
  return count ? sum / count : null;
}

/** Her hand pictures hang from the wrist at their top, fingers down: the fingertip is the middle of the lowest opaque row. */
function fingertip(hand: DrawnPicture): Point {
  let y = hand.image.height - 1;
  while (y > 0 && rowMiddle(hand, y) === null) y--;
  return stagePoint(hand, rowMiddle(hand, y)!, y + 0.5);
}

const view = (body: string, f: number) => drawnPictures(bodyAt(lib, body, f));

describe('saying no to a dress', () => {
  it.each(REFUSALS.map((r) => [r.name]))('%s: the wagging hand stands beside her face, above her chin, its finger up', (body) => {
    const faults: string[] = [];
    for (const f of WAGGING) {
      const pictures = view(body, f);
      const hand = boxOf(pictures, 'handL'), face = boxOf(pictures, 'face'), eyes = boxOf(pictures, 'eyes'), mouth = boxOf(pictures, 'mouth');
      const picture = pictures.find((p) => p.part === 'handL');
      if (!hand || !face || !eyes || !mouth || !picture) {
        faults.push(`frame ${f}: hand, face, eyes or mouth not drawn`);
        continue;
      }
      const at = middle(hand), tip = fingertip(picture), high = hand.bottom - hand.top;
      const where: string[] = [];
      // her chin is the lowest point of her face
      if (!(at.y < face.bottom && at.y > face.top)) where.push(`its middle ${at.y.toFixed(0)} not between her head's top ${face.top.toFixed(0)} and chin ${face.bottom.toFixed(0)}`);
      if (at.x > eyes.left) where.push(`its middle ${at.x.toFixed(0)} not beside her eyes (from ${eyes.left.toFixed(0)})`);
      if (overlaps(hand, mouth)) where.push('over her mouth');
      if (tip.y > hand.top + high * 0.2) where.push(`its fingertip at ${tip.y.toFixed(0)}, not its top (${hand.top.toFixed(0)}-${hand.bottom.toFixed(0)})`);
      if (where.length) faults.push(`frame ${f}: the hand ${where.join('; ')}`);
    }
    expect(faults).toEqual([]);
  });

  it.each(REFUSALS.map((r) => [r.name]))('%s: the finger wags from side to side, swing by swing', (body) => {
    const xs = SWING_ENDS.map((f) => middle(boxOf(view(body, f), 'handL')!).x);
    const width = (b: Box) => b.right - b.left;
    const wide = width(boxOf(view(body, SWING_ENDS[0]!), 'handL')!);
    const faults: string[] = [];
    for (let i = 1; i < xs.length; i++) {
      const step = xs[i]! - xs[i - 1]!, before = i > 1 ? xs[i - 1]! - xs[i - 2]! : -step;
      if (Math.abs(step) < wide * 0.4 || Math.sign(step) === Math.sign(before))
        faults.push(`frames ${SWING_ENDS[i - 1]}-${SWING_ENDS[i]}: the hand moves ${step.toFixed(1)} (the swing before ${before.toFixed(1)}, the hand ${wide.toFixed(0)} wide)`);
    }
    expect(faults).toEqual([]);
  });

  it.each(REFUSALS.map((r) => [r.name]))('%s: her face turns from side to side as she shakes her head', (body) => {
    /** How far (points) the eyes and mouth lie across her face from where they sit at rest, read in the face picture's own frame. */
    const across = (f: number) => {
      const pictures = view(body, f);
      const face = pictures.find((p) => p.part === 'face')!;
      const own = new Matrix2D().copy(face.matrix).invert();
      return ['eyes', 'mouth'].map((part) => own.transformX(middle(boxOf(pictures, part)!).x, middle(boxOf(pictures, part)!).y) * stepOf(face, 'x'));
    };
    const rest = across(0);
    const faceWidth = (() => {
      const b = boxOf(view(body, 0), 'face')!;
      return b.right - b.left;
    })();
    const turned = TURNS.map((f) => across(f).map((v, i) => v - rest[i]!));
    const faults: string[] = [];
    turned.forEach(([eyes, mouth], i) => {
      const side = i % 2 ? -1 : 1;
      const sign = Math.sign(turned[0]![0]!) || 1;
      for (const [what, v] of [['eyes', eyes!], ['mouth', mouth!]] as const)
        if (v * sign * side < faceWidth * 0.03) faults.push(`frame ${TURNS[i]}: the ${what} ${v.toFixed(1)} across her face from rest`);
    });
    expect(faults).toEqual([]);
  });

  it.each(REFUSALS.map((r) => [r.name]))('%s: her mouth is cross, turned down at its corners', (body) => {
    const faults: string[] = [];
    for (const f of [40, ...TURNS]) {
      const mouth = view(body, f).find((p) => p.part === 'mouth')!;
      const { width, height, data } = mouth.image;
      const opaque = (x: number, y: number) => data[(y * width + x) * 4 + 3]! >= 128;
      // in the mouth picture's own rows: the corners' height against the middle of its middle column
      const column = (x: number) => Array.from({ length: height }, (_, y) => y).filter((y) => opaque(x, y));
      const cols = Array.from({ length: width }, (_, x) => x).filter((x) => column(x).length);
      const end = (x: number) => column(x).reduce((s, y) => s + y, 0) / column(x).length;
      const corners = (end(cols[0]!) + end(cols.at(-1)!)) / 2;
      const mid = column(Math.round((cols[0]! + cols.at(-1)!) / 2));
      const centre = (mid[0]! + mid.at(-1)!) / 2;
      const drop = (corners - centre) / (mid.at(-1)! - mid[0]! + 1);
      if (drop < 0.1) faults.push(`frame ${f}: the corners ${drop.toFixed(2)} of its height below its middle (${mouth.id})`);
    }
    expect(faults).toEqual([]);
  });
});
