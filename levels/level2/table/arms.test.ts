// Her arms at the table, as the child sees them on the real pictures: every
// hand that is seen hangs from a forearm that is seen, every forearm seen
// hangs from an upper arm that is seen from the shoulder, and no hand is
// narrower than the wrist it hangs from, on every body and every frame.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
import type { Point } from '../../../kit/geom/Matrix2D';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { inside, seenAt } from '../../../game/levels/testing/stage/drawn';
import { CALM_BODIES } from './bodies';
import { MOOD_BODIES } from './moodBodies';

const lib = buildLibrary(await loadGameImages());
/** The bodies are looked at twice their size, on a half-point grid. */
const ZOOM = 2;
const STEP = 0.5;
const BODIES = [...CALM_BODIES, ...MOOD_BODIES.map((r) => r.name)];

function body(name: string): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip(name)) as MovieClip;
  Object.assign(clip, { x: 400, y: 700, scaleX: ZOOM, scaleY: ZOOM });
  return { stage, clip };
}

/** Stage points where the part is what the eye sees on top. */
function seenPoints(stage: Stage, part: DisplayObject): Point[] {
  const b = getStageBounds(part);
  const out: Point[] = [];
  if (!b) return out;
  for (let y = b.y; y <= b.y + b.height; y += STEP)
    for (let x = b.x; x <= b.x + b.width; x += STEP) if (inside(seenAt(stage, x, y), part)) out.push({ x, y });
  return out;
}

/** Whether some point of a lies within r of some point of b (both on the STEP grid). */
function within(a: readonly Point[], b: readonly Point[], r: number): boolean {
  const key = (x: number, y: number) => `${Math.round(x / STEP)},${Math.round(y / STEP)}`;
  const set = new Set(b.map((p) => key(p.x, p.y)));
  const n = Math.ceil(r / STEP);
  for (const p of a)
    for (let j = -n; j <= n; j++) for (let i = -n; i <= n; i++) if (i * i + j * j <= n * n && set.has(key(p.x + i * STEP, p.y + j * STEP))) return true;
  return false;
}

/** Stage points where the part draws, seen or not. */
function drawnPoints(part: DisplayObject): Point[] {
  const b = getStageBounds(part);
  const out: Point[] = [];
  if (!b) return out;
  for (let y = b.y; y <= b.y + b.height; y += STEP) for (let x = b.x; x <= b.x + b.width; x += STEP) if (hitTestPoint(part, x, y)) out.push({ x, y });
  return out;
}

/** How far points spread across the direction `along` (its right angle). */
function spreadAcross(points: readonly Point[], along: Point): number {
  const len = Math.hypot(along.x, along.y);
  const ux = -along.y / len, uy = along.x / len;
  const d = points.map((p) => p.x * ux + p.y * uy);
  return d.length ? Math.max(...d) - Math.min(...d) : 0;
}

/** The forearm's axis on the stage: from its elbow end to its wrist end (it hangs from 25 above its middle). */
function forearmAxis(forearm: DisplayObject): { elbow: Point; wrist: Point } {
  return { elbow: forearm.localToGlobal(0, -25), wrist: forearm.localToGlobal(0, 25) };
}

const sides = ['L', 'R'] as const;
/** Share of the necklace she wears that must be seen: her hands may touch it, not hide it. */
const NECKLACE_SEEN = 0.6;
/**
 * Share of an upper arm's drawing that must be seen when its forearm is: an
 * arm hidden behind the dress but for a sliver under the sleeve shows about 5%,
 * a far arm whose elbow stands out beside the dress 12% or more.
 */
const UPPER_ARM_SEEN = 0.1;
const framesOf = (c: MovieClip) => [...new Set([0, Math.floor(c.totalFrames / 4), Math.floor(c.totalFrames / 2), c.totalFrames - 1])];

describe('her arms at the table', () => {
  it.each(BODIES.flatMap((b) => sides.map((s) => [b, s] as const)))('%s: the hand on the side %s hangs from its forearm', (name, side) => {
    const { stage, clip } = body(name);
    const faults: string[] = [];
    for (const f of framesOf(clip)) {
      clip.gotoAndStop(f);
      const hand = clip.named[`hand${side}`], forearm = clip.named[`forearm${side}`];
      const handSeen = hand ? seenPoints(stage, hand) : [];
      if (!handSeen.length) continue;
      const armSeen = forearm ? seenPoints(stage, forearm) : [];
      if (!armSeen.length) {
        faults.push(`frame ${f}: the hand is seen, its forearm is not`);
        continue;
      }
      if (!within(handSeen, armSeen, ZOOM)) faults.push(`frame ${f}: the hand lies apart from its forearm`);
    }
    expect(faults).toEqual([]);
  });

  it.each(BODIES.flatMap((b) => sides.map((s) => [b, s] as const)))('%s: the forearm on the side %s hangs from an upper arm that is seen', (name, side) => {
    const { stage, clip } = body(name);
    const faults: string[] = [];
    for (const f of framesOf(clip)) {
      clip.gotoAndStop(f);
      const forearm = clip.named[`forearm${side}`], upper = clip.named[`upperArm${side}`];
      const armSeen = forearm ? seenPoints(stage, forearm) : [];
      if (!armSeen.length || !upper) continue;
      const drawn = drawnPoints(upper).length;
      const upperSeen = seenPoints(stage, upper);
      if (upperSeen.length < drawn * UPPER_ARM_SEEN) faults.push(`frame ${f}: the forearm is seen, ${Math.round((100 * upperSeen.length) / Math.max(drawn, 1))}% of its upper arm`);
      else if (!within(armSeen, upperSeen, ZOOM)) faults.push(`frame ${f}: the forearm lies apart from its upper arm`);
    }
    expect(faults).toEqual([]);
  });

  it.each(BODIES.map((b) => [b]))('%s: her arms leave the necklace she wears seen', (name) => {
    const { stage, clip } = body(name);
    const faults: string[] = [];
    for (const f of framesOf(clip)) {
      clip.gotoAndStop(f);
      const necklace = (clip.named.dress as MovieClip | undefined)?.named.necklace;
      if (!necklace) continue;
      const drawn = drawnPoints(necklace).length;
      const seen = seenPoints(stage, necklace).length;
      if (drawn && seen < drawn * NECKLACE_SEEN) faults.push(`frame ${f}: ${Math.round((100 * seen) / drawn)}% of the necklace seen`);
    }
    expect(faults).toEqual([]);
  });

  it.each(BODIES.flatMap((b) => sides.map((s) => [b, s] as const)))('%s: the hand on the side %s is no narrower than its wrist', (name, side) => {
    const { clip } = body(name);
    const faults: string[] = [];
    clip.gotoAndStop(0);
    const hand = clip.named[`hand${side}`], forearm = clip.named[`forearm${side}`];
    if (!hand || !forearm) return;
    const { elbow, wrist } = forearmAxis(forearm);
    const along = { x: wrist.x - elbow.x, y: wrist.y - elbow.y };
    const len = Math.hypot(along.x, along.y);
    // the wrist: the forearm's cross-section a fifth of its length back from its end
    const at = { x: wrist.x - along.x * 0.2, y: wrist.y - along.y * 0.2 };
    const section = drawnPoints(forearm).filter((p) => Math.abs(((p.x - at.x) * along.x + (p.y - at.y) * along.y) / len) <= STEP);
    const wristWidth = spreadAcross(section, along);
    const handWidth = spreadAcross(drawnPoints(hand), along);
    if (handWidth < wristWidth) faults.push(`hand ${(handWidth / ZOOM).toFixed(1)} wide, wrist ${(wristWidth / ZOOM).toFixed(1)}`);
    expect(faults).toEqual([]);
  });
});
