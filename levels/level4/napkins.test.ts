// The children's napkins at the party table: each child takes the napkin
// folded and shakes it open in both hands, which hold it by its corners until
// it is on, and it opens little by little, never at one jump; the two hands
// move together, each the other's mirror image. (Its sizes on the stage,
// folded and open, are the one-look check's.)
import { describe, expect, it } from 'vitest';
import { holdFaults, partAt, pointOf } from '../../tools/test/skeletonChecks';
import { realLibrary } from '../../tools/test/gameLibrary';
import { napkinCorner, type NapkinCorner } from '../../shared/heldNapkin';
import type { Point } from '../../kit/authoring/index';

const lib = realLibrary();

interface NapkinBody {
  readonly body: string;
  readonly napkin: string;
  /** Each hand on its corner: the hand part and the point of it that holds. */
  readonly hands: readonly (readonly [hand: string, grip: Point, corner: NapkinCorner])[];
  /** The frames both hands hold it. */
  readonly held: string;
  /** The frame it is open by. */
  readonly open: number;
  /** The hands each arm ends in once it has let go (in the order of `hands`), where they are other parts. */
  readonly letGo?: readonly [string, string];
}

/** How far apart the two hands may lie from each other's mirror image across her middle: about a hand's width. */
const MIRRORED = 12;

const BODIES: readonly NapkinBody[] = [
  {
    body: 'bodyBabyNAPKIN',
    napkin: 'napkinCloth',
    hands: [
      ['napkinHandL', { x: 0, y: 6 }, 'topLeft'],
      ['napkinHandR', { x: 0, y: 6 }, 'topRight'],
    ],
    held: '0-16',
    open: 8,
    letGo: ['handL', 'handR'],
  },
  {
    body: 'Mc_Baby02standnAPKIN',
    napkin: 'napkin',
    hands: [
      ['fingerL', { x: 0, y: 0 }, 'bottomLeft'],
      ['fingerR', { x: 0, y: 0 }, 'bottomRight'],
    ],
    held: '0-45',
    open: 12,
  },
  {
    body: 'Mc_boy_normalstep3aNAPKIN',
    napkin: 'napkin',
    // he pulls it up by its lower corners, held at his wrists
    hands: [
      ['palmR', { x: 0, y: 0 }, 'bottomLeft'],
      ['palmL', { x: 0, y: 0 }, 'bottomRight'],
    ],
    held: '0-23',
    open: 12,
  },
];

/** How large the napkin part is drawn at frame f: the square root of its area, in body points. */
function drawnSize(body: string, napkin: string, f: number): number {
  const m = partAt(lib.clipData(body)!, napkin, f)!.matrix;
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
}

describe('a child\u2019s napkin', () => {
  it.each(BODIES.flatMap((b) => b.hands.map(([hand, grip, corner]) => [b.body, hand, corner, b, grip] as const)))(
    '%s: the %s holds its %s corner while the napkin opens and comes down',
    (body, hand, corner, b, grip) => {
      expect(holdFaults(lib, { body, held: b.napkin, grip: napkinCorner(corner), hand, palm: grip, frames: b.held, tolerance: 4 })).toEqual([]);
    },
  );

  // the fingers close over the corners they hold: each holding hand is drawn in front of the napkin, not hidden behind it
  it.each(BODIES.flatMap((b) => b.hands.map(([hand]) => [b.body, hand, b.napkin] as const)))('%s: the %s is drawn over the %s it holds', (body, hand, napkin) => {
    const layers = lib.clipData(body)!.layers;
    // layers are listed front first
    const depth = (part: string) => layers.findIndex((l) => l.kind === 'child' && l.child === part);
    expect(depth(hand), `${hand} at ${depth(hand)}, ${napkin} at ${depth(napkin)}`).toBeLessThan(depth(napkin));
  });

  // both hands hold it, shake it open and let it go together: neither arm swings out on its own
  it.each(BODIES.map((b) => [b.body, b] as const))('%s: the two hands mirror each other across the body on every frame', (_, b) => {
    const data = lib.clipData(b.body)!;
    const apart: string[] = [];
    for (let f = 0; f < lib.compiled(b.body).frames; f++) {
      const [l, r] = b.hands.map(([hand, grip], i) => {
        const shown = [hand, ...(b.letGo ? [b.letGo[i]!] : [])].find((h) => partAt(data, h, f)?.drawn);
        return shown ? pointOf(data, shown, grip, f) : null;
      });
      if (!l || !r) continue;
      const off = Math.hypot(l.x + r.x, l.y - r.y);
      if (off > MIRRORED) apart.push(`${f}: ${off.toFixed(1)}`);
    }
    expect(apart, 'frames where one hand lies off the other\u2019s mirror image (points)').toEqual([]);
  });

  it.each(BODIES.map((b) => [b.body, b] as const))('%s: the napkin opens over several frames, growing on each', (_, b) => {
    const sizes = Array.from({ length: b.open + 1 }, (_, f) => drawnSize(b.body, b.napkin, f));
    const growth = sizes[b.open]! - sizes[0]!;
    expect(growth, 'it opens').toBeGreaterThan(0);
    const steps = sizes.slice(1).map((s, i) => (s - sizes[i]!) / growth);
    // no frame shrinks it, none opens it by more than a third at once
    expect(steps.filter((s) => s < 0 || s > 1 / 3).map((s) => s.toFixed(2))).toEqual([]);
  });
});
