// Her arms at the table, as the child sees them on the real pictures: every
// hand that is seen hangs from a forearm that is seen, every forearm seen
// hangs from an upper arm that is seen from the shoulder, and every hand is
// about as wide as the wrist it hangs from, on every body and every frame.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
import { Matrix2D, type Point } from '../../../kit/geom/Matrix2D';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { inside, seenAt } from '../../../game/levels/testing/stage/drawn';
import { drawnPictures, isOutline, pixelAt, seenPicture, stepOf, widestRow, type Rgba } from '../../../tools/test/drawnPictures';
import { TABLE_ARM } from './armPictures';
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

/** The forearm's axis on the stage: from its elbow (where it hangs) to its wrist, a forearm's length down. */
function forearmAxis(forearm: DisplayObject): { elbow: Point; wrist: Point } {
  return { elbow: forearm.localToGlobal(forearm.regX, forearm.regY), wrist: forearm.localToGlobal(forearm.regX, forearm.regY + TABLE_ARM.fore) };
}

const sides = ['L', 'R'] as const;
/** A hand is at least this share of its wrist's width, as her hands are at the wardrobe (about 0.88). */
const HAND_TO_WRIST = 0.85;
/** Share of the necklace she wears that must be seen: her hands may touch it, not hide it. */
const NECKLACE_SEEN = 0.6;
/**
 * Share of an upper arm's drawing that must be seen when its forearm is: an
 * arm hidden behind the dress but for a sliver under the sleeve shows about 5%,
 * a far arm whose elbow stands out beside the dress 12% or more.
 */
const UPPER_ARM_SEEN = 0.1;
/** Each body is looked over point by point on several frames: on a busy machine that takes longer than a test is given by default. */
const LOOKED_OVER = 120_000;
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
  }, LOOKED_OVER);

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
  }, LOOKED_OVER);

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
  }, LOOKED_OVER);

  it.each(BODIES.flatMap((b) => sides.map((s) => [b, s] as const)))('%s: the hand on the side %s is about as wide as its wrist', (name, side) => {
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
    if (handWidth < wristWidth * HAND_TO_WRIST) faults.push(`hand ${(handWidth / ZOOM).toFixed(1)} wide, wrist ${(wristWidth / ZOOM).toFixed(1)}`);
    expect(faults).toEqual([]);
  });
});

/** Her skin's light and shadow tones, not the pinks of her dress or the outline. */
const isSkin = ([r, g, b, a]: Rgba) => a >= 128 && r > 200 && g > 150 && r - g < 75 && b < 215;
/** Where a part hangs (its registration point) on the stage. */
const hungAt = (o: DisplayObject) => o.localToGlobal(o.regX, o.regY);
const unit = (a: Point, b: Point) => {
  const l = Math.hypot(b.x - a.x, b.y - a.y) || 1;
  return { x: (b.x - a.x) / l, y: (b.y - a.y) / l, l };
};
/** Share of an upper arm's top that may be seen as bare skin: a sleeve covers it. */
const BARE_TOP = 0.15;
/** An arm bent further than this at the elbow shows the elbow's own round outline. */
const BENT = 45;

/** Runs `look` on every looked-at frame of a body where the arm on one side has both its pieces; the faults it names. */
function everyArmFrame(name: string, side: (typeof sides)[number], look: (a: { clip: MovieClip; upper: DisplayObject; forearm: DisplayObject }) => string | null): string[] {
  const { clip } = body(name);
  const faults: string[] = [];
  for (const f of framesOf(clip)) {
    clip.gotoAndStop(f);
    const upper = clip.named[`upperArm${side}`], forearm = clip.named[`forearm${side}`];
    const fault = upper && forearm ? look({ clip, upper, forearm }) : null;
    if (fault) faults.push(`frame ${f}: ${fault}`);
  }
  return faults;
}

describe('her arms at the table, as her arms at the wardrobe', () => {
  it.each(BODIES.flatMap((b) => sides.map((s) => [b, s] as const)))('%s: the upper arm on the side %s comes out of a sleeve, no bare round top at the shoulder', (name, side) => {
    const faults = everyArmFrame(name, side, ({ clip, upper, forearm }) => {
      const pictures = drawnPictures(clip);
      const own = pictures.find((p) => p.part === `upperArm${side}`);
      if (!own) return null;
      const shoulder = hungAt(upper), down = unit(shoulder, hungAt(forearm));
      // its top: what the piece draws within a quarter of the arm's length of its upper end
      const drawn = drawnPoints(upper).filter((p) => pixelAt(own, p.x, p.y)[3] >= 128);
      const along = (p: Point) => (p.x - shoulder.x) * down.x + (p.y - shoulder.y) * down.y;
      const end = Math.min(...drawn.map(along));
      const top = drawn.filter((p) => along(p) < end + down.l * 0.25);
      const bare = top.filter((p) => {
        const seen = seenPicture(pictures, p.x, p.y);
        return seen?.picture === own && isSkin(seen.rgba);
      }).length;
      return top.length && bare / top.length > BARE_TOP ? `${Math.round((100 * bare) / top.length)}% of its round top seen bare` : null;
    });
    expect(faults).toEqual([]);
  });

  it.each(BODIES.flatMap((b) => sides.map((s) => [b, s] as const)))('%s: the arm on the side %s shows no seam at the elbow: the forearm grows out of the upper arm', (name, side) => {
    const faults = everyArmFrame(name, side, ({ clip, upper, forearm }) => {
      const { elbow, wrist } = forearmAxis(forearm);
      const upperDir = unit(hungAt(upper), elbow), foreDir = unit(elbow, wrist);
      if ((Math.acos(Math.max(-1, Math.min(1, upperDir.x * foreDir.x + upperDir.y * foreDir.y))) * 180) / Math.PI > BENT) return null;
      const pictures = drawnPictures(clip);
      const r = foreDir.l * 0.4;
      let seam = 0;
      // a window across the middle of the arm, from beyond the forearm's elbow end to a little past the elbow
      for (let t = -1.1 * r; t <= 0.6 * r; t += STEP)
        for (let s = -0.35 * r; s <= 0.35 * r; s += STEP) {
          const x = elbow.x + foreDir.x * t - foreDir.y * s, y = elbow.y + foreDir.y * t + foreDir.x * s;
          const seen = seenPicture(pictures, x, y);
          if (seen && (seen.picture.part === `forearm${side}` || seen.picture.part === `upperArm${side}`) && isOutline(seen.rgba)) seam++;
        }
      return seam > 3 ? `${seam} outline samples across the elbow` : null;
    });
    expect(faults).toEqual([]);
  });
});

/** Below this share of its height her torso lies under her dress and sleeves: none of it may be seen (square points). */
const TORSO_HIDDEN_FROM = 0.3;
const TORSO_SEEN_AT_MOST = 4;

describe('her body at the table', () => {
  it.each(BODIES.map((b) => [b]))('%s: shows none of her body below the shoulders beside her dress, by the far arm', (name) => {
    const { stage, clip } = body(name);
    const faults: string[] = [];
    for (const f of framesOf(clip)) {
      clip.gotoAndStop(f);
      const torso = clip.named.torso!;
      const own = drawnPictures(clip).find((p) => p.part === 'torso')!;
      const toPicture = new Matrix2D().copy(own.matrix).invert();
      const below = seenPoints(stage, torso).filter((p) => toPicture.transformY(p.x, p.y) > own.image.height * TORSO_HIDDEN_FROM);
      // the grid is half a point of the body drawn twice its size: four samples a square point
      const area = (below.length * STEP * STEP) / (ZOOM * ZOOM);
      if (area > TORSO_SEEN_AT_MOST) faults.push(`frame ${f}: ${area.toFixed(1)} square points seen`);
    }
    expect(faults).toEqual([]);
  });
});

/** Her clapping hands against her head (the face picture's width): a child must see two hands clapping. */
const CLAP_HAND_SIZE = { width: 0.12, height: 0.2 } as const;
/** At most this share of a clapping hand may be outline, and its skin no further than this from her forearm's (largest channel). */
const CLAP_HAND_LOOK = { outline: 0.35, colour: 30 } as const;

describe('her clapping hands at the table', () => {
  it('are a toddler\u2019s hands in her skin, each about a fifth of her head tall, not a knot of outline', () => {
    const { clip } = body('bodyBaby34clapingshoe');
    const faults: string[] = [];
    for (let f = 0; f < clip.totalFrames; f += 5) {
      clip.gotoAndStop(f);
      const pictures = drawnPictures(clip);
      const face = pictures.find((p) => p.part === 'face')!;
      const head = widestRow(face) * stepOf(face, 'x');
      for (const side of sides) {
        const hand = clip.named[`hand${side}`]!, forearm = clip.named[`forearm${side}`]!;
        // the hand as drawn (the front one may hide the other as they meet)
        const colours = (o: DisplayObject) => {
          const own = pictures.find((p) => p.part === (o === hand ? `hand${side}` : `forearm${side}`))!;
          const pts = drawnPoints(o);
          const rgba = pts.map((p) => pixelAt(own, p.x, p.y)).filter((c) => c[3] >= 128);
          const skin = rgba.filter((c) => !isOutline(c));
          const mean = [0, 1, 2].map((k) => skin.reduce((a, c) => a + c[k]!, 0) / Math.max(1, skin.length));
          return { pts, mean, outline: 1 - skin.length / Math.max(1, rgba.length) };
        };
        const h = colours(hand), arm = colours(forearm);
        const xs = h.pts.map((p) => p.x), ys = h.pts.map((p) => p.y);
        const w = (Math.max(...xs) - Math.min(...xs)) / head, t = (Math.max(...ys) - Math.min(...ys)) / head;
        const off = Math.max(...[0, 1, 2].map((k) => Math.abs(h.mean[k]! - arm.mean[k]!)));
        if (w < CLAP_HAND_SIZE.width || t < CLAP_HAND_SIZE.height) faults.push(`frame ${f} hand${side}: ${w.toFixed(2)} x ${t.toFixed(2)} of her head`);
        if (h.outline > CLAP_HAND_LOOK.outline) faults.push(`frame ${f} hand${side}: ${Math.round(h.outline * 100)}% outline`);
        if (off > CLAP_HAND_LOOK.colour) faults.push(`frame ${f} hand${side}: skin (${h.mean.map(Math.round).join(', ')}), forearm (${arm.mean.map(Math.round).join(', ')})`);
      }
    }
    expect(faults).toEqual([]);
  });
});
