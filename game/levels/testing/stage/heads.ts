// Heads: a character's head keeps one size across the clips that show it at
// one place (seated and eating there; standing and waiting), and is never
// drawn larger where the character stands further back in the room (higher
// up the stage); a grown-up's face keeps its proportion to the child's. A
// figure walking toward us grows as a whole: where it stands at another depth
// its head is held to its own height instead. A character the player carries
// and sets down keeps the head it was carried with (measured as the child sees
// it: the widest row of its face and hair). Sampled along the road, judged
// once it is walked.
import { Bitmap } from '../../../../kit/display/Bitmap';
import { MovieClip } from '../../../../kit/display/MovieClip';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { state } from '../../../../page/state';
import { partAt } from '../player';
import type { Findings } from './findings';
import { getStageBounds } from '../../../../kit/hit/bounds';
import type { Rect } from '../../../../kit/geom/Matrix2D';
import { inside, seenAt, seenBox, shown, shownObjects, STAGE } from './drawn';

/** How much a head may change size at one place. */
export const HEAD_SLACK = 0.15;
/** How much a head may change between the figure that is carried and the one it is set down as. */
export const LANDING_SLACK = 0.05;
/** Faces of the characters: the rigs' part "face", or a face clip by its symbol name. */
const FACE = /^(Babyface|baby_face|motherface|Boy_face)/;
/** Each character's own faces, for a clip that draws more than one figure (a meal at one table, a cracker pulled by two). */
const FACES_OF: Readonly<Record<string, RegExp>> = { heroine: /^(Babyface1|baby_face)/, girl: /^Babyface2/, boy: /^Boy_face/, mother: /^motherface/ };
/** Feet this close (stage points) stand at one depth. */
const DEPTH_BAND = 10;

interface Sample {
  readonly label: string;
  /** The face clip's symbol: faces of different symbols hold more or less of the hair, so only like ones are set side by side across places. */
  readonly face: string;
  readonly size: number;
  /** The lowest seen point of the figure: where it stands. */
  readonly feet: number;
  /** The top of its face. */
  readonly top: number;
}

/** The places a character is shown at: its clips' paths from the level. */
export type Cast = Readonly<Record<string, readonly (readonly string[])[]>>;

/**
 * A character's face width at each of its places against another's face
 * width (the median over all of the other's places), within a band.
 */
export interface HeadProportion {
  readonly who: string;
  readonly against: string;
  readonly min: number;
  readonly max: number;
}

/**
 * The mother against Pomi. She is a grown-up, her head a sixth of her
 * height: about as large as a toddler's head at the same depth and never more
 * than a fifth larger, smaller where she stands further back. Pomi is drawn
 * large, and the mother's whole height must fit between the floor and the
 * link bar, so standing she is drawn as if a few steps back: at home her face
 * is under half of Pomi's. Each level's road narrows the band to its room.
 */
export const MOTHER_TO_POMI: HeadProportion = { who: 'mother', against: 'heroine', min: 0.4, max: 1.2 };

/**
 * Two characters seen side by side at one moment: the face width of `who` in
 * the clip at `at` against the face of `against` in the clip at `againstAt`,
 * within a band that states how much nearer or further back `who` sits. The
 * toddlers are of one age: at one depth their faces are within 15 % of each
 * other; one further back may be drawn smaller, one nearer larger, by as
 * much as the band says and no more.
 */
export interface FacesBeside {
  readonly who: string;
  readonly at: readonly string[];
  readonly against: string;
  readonly againstAt: readonly string[];
  readonly min: number;
  readonly max: number;
  /** Where the two are, and why the band is what it is. */
  readonly where: string;
  /** Moments left out, by either clip's label (a walk in from the doorway, further back). */
  readonly skip?: RegExp;
}

function symbolOf(o: DisplayObject): string {
  return o instanceof MovieClip ? o.symbolName : o instanceof Bitmap ? o.imageId : '';
}

/** The face of `who` in a clip: its own face picture (the one named "face" first), else the first face drawn. */
function faceOf(o: DisplayObject, who: string): DisplayObject | null {
  const faces = shownObjects(o, (c) => c !== o && (c.name === 'face' || (c instanceof MovieClip && FACE.test(c.symbolName))));
  const own = FACES_OF[who];
  const mine = own ? faces.filter((c) => own.test(symbolOf(c))) : [];
  return mine.find((c) => c.name === 'face') ?? mine[0] ?? faces.find((c) => c.name === 'face') ?? faces[0] ?? null;
}

/** The face of `who` drawn by its own picture, or nothing (a clip showing only others). */
function ownFaceOf(o: DisplayObject, who: string): DisplayObject | null {
  const own = FACES_OF[who];
  const f = faceOf(o, who);
  return f && (!own || own.test(symbolOf(f))) ? f : null;
}

/** A figure standing on the stage (its lowest point not below it: no table drawn with it). */
const standing = (s: Sample) => s.feet <= STAGE.height;

/** How many times larger one head is than another: by width, or as a share of the figure's height. */
function ratios(a: Sample, b: Sample): { width: number; share: number } {
  const r = (x: number, y: number) => Math.max(x, y) / Math.min(x, y);
  return { width: r(a.size, b.size), share: r(a.size / (a.feet - a.top), b.size / (b.feet - b.top)) };
}

/** Two standing figures at different depths, one drawn as the other grown as a whole (a walk toward us). */
function walked(a: Sample, b: Sample): boolean {
  return standing(a) && standing(b) && Math.abs(a.feet - b.feet) > DEPTH_BAND && ratios(a, b).share <= 1 + HEAD_SLACK;
}

/** How many times larger one head is than another: by width, unless the figure walked there and grew as a whole. */
function sizeRatio(a: Sample, b: Sample): number {
  const { width, share } = ratios(a, b);
  return walked(a, b) ? Math.min(width, share) : width;
}

/** The seen width of a figure's face on the stage (of `who`, where the cast names whose), or null when it shows no face of its own. */
/** Where the child sees the face drawn in a figure, on the stage. */
export function faceBox(o: DisplayObject, who = ''): Rect | null {
  const face = faceOf(o, who);
  return face ? seenBox(face, 24) : null;
}

export function faceWidth(o: DisplayObject, who = ''): number | null {
  const face = faceOf(o, who);
  return face ? (seenBox(face, 24)?.width ?? null) : null;
}

/**
 * The widest row of the head of `who` that the child sees in a figure, in
 * stage points: the pictures of its face and of the hair laid over it (a
 * three-quarter head is drawn as the two), whatever else covers them.
 */
function seenHeadWidth(o: DisplayObject, who: string): number {
  const face = faceOf(o, who);
  const root = state.currentStep;
  if (!face || !root) return 0;
  const hair = face.parent ? shownObjects(face.parent, (c) => c.name === 'hair') : [];
  const leaves = [face, ...hair].flatMap((p) => shownObjects(p, (c) => c instanceof Bitmap));
  const boxes = leaves.map((b) => getStageBounds(b)).filter((b) => !!b);
  if (!boxes.length) return 0;
  const x0 = Math.min(...boxes.map((b) => b.x)), x1 = Math.max(...boxes.map((b) => b.x + b.width));
  const y0 = Math.min(...boxes.map((b) => b.y)), y1 = Math.max(...boxes.map((b) => b.y + b.height));
  let widest = 0;
  for (let y = y0; y <= y1; y += 2) {
    let lo = Infinity, hi = -Infinity;
    for (let x = x0; x <= x1; x += 1) {
      const top = seenAt(root, x, y);
      if (top && leaves.some((l) => inside(top, l))) {
        lo = Math.min(lo, x);
        hi = Math.max(hi, x);
      }
    }
    widest = Math.max(widest, hi - lo);
  }
  return widest;
}

/** Heads as seen, for the carried figures and the places they are set down at: key → label → width. */
const landingsOf = new WeakMap<Findings, Map<string, Map<string, number>>>();

/** The samples of a road, kept across its walks in each wish order. */
const samplesOf = new WeakMap<Findings, Map<string, Sample[]>>();

/** The ratios seen of each side-by-side pair, kept across a road's walks. */
const besideOf = new WeakMap<Findings, Map<FacesBeside, number[]>>();

/**
 * `setDown`: characters the player carries, each with the drag figure's
 * path; its head is set against the head of every clip of that character's
 * places. `beside`: pairs of faces set side by side at each moment.
 */
export function headWatch(
  cast: Cast,
  findings: Findings,
  proportions: readonly HeadProportion[] = [],
  setDown: Readonly<Record<string, readonly string[]>> = {},
  beside: readonly FacesBeside[] = [],
): { look(): void; judge(): void } {
  const seen = samplesOf.get(findings) ?? new Map<string, Sample[]>();
  samplesOf.set(findings, seen);
  const landings = landingsOf.get(findings) ?? new Map<string, Map<string, number>>();
  landingsOf.set(findings, landings);
  const pairs = besideOf.get(findings) ?? new Map<FacesBeside, number[]>();
  besideOf.set(findings, pairs);
  const measureAsSeen = (who: string, key: string, o: DisplayObject | null): void => {
    if (!(o instanceof MovieClip) || !shown(o)) return;
    const byLabel = landings.get(key) ?? new Map<string, number>();
    const label = o.currentLabel ?? String(o.currentFrame);
    if (byLabel.has(label)) return;
    const w = seenHeadWidth(o, who);
    if (w) byLabel.set(label, w);
    landings.set(key, byLabel);
  };
  const ownFaceWidth = (who: string, path: readonly string[], skip?: RegExp): number | null => {
    const o = partAt(...path);
    if (!(o instanceof MovieClip) || !shown(o) || skip?.test(o.currentLabel ?? '')) return null;
    const face = ownFaceOf(o, who);
    const box = face ? seenBox(face, 24) : null;
    return box?.width ? box.width : null;
  };
  return {
    look() {
      const level = state.currentStep;
      if (!level) return;
      for (const b of beside) {
        const mine = ownFaceWidth(b.who, b.at, b.skip);
        const theirs = mine ? ownFaceWidth(b.against, b.againstAt, b.skip) : null;
        if (mine && theirs) pairs.set(b, [...(pairs.get(b) ?? []), mine / theirs]);
      }
      for (const [who, drag] of Object.entries(setDown)) {
        measureAsSeen(who, `${who} carried as ${drag.join('.')}`, partAt(...drag));
        for (const path of cast[who] ?? []) measureAsSeen(who, `${who} at ${path.join('.')}`, partAt(...path));
      }
      for (const [who, places] of Object.entries(cast))
        for (const path of places) {
          const o = partAt(...path);
          if (!(o instanceof MovieClip) || !shown(o)) continue;
          const key = `${who} at ${path.join('.')}`;
          const list = seen.get(key) ?? [];
          const label = o.currentLabel ?? '';
          // each clip of a place is measured once, the first time it is seen
          if (list.some((s) => s.label === label)) continue;
          const face = faceOf(o, who);
          // the face's width: a party cap or a bow on top leaves it as it is
          const box = face ? seenBox(face, 24) : null;
          const body = box?.width ? seenBox(o, 24) : null;
          if (!face || !box || !body) continue;
          list.push({ label, face: symbolOf(face) || face.name || '', size: box.width, feet: body.y + body.height, top: box.y });
          seen.set(key, list);
        }
    },
    judge() {
      for (const b of beside) {
        const key = `${b.who} at ${b.at.join('.')} beside ${b.against} at ${b.againstAt.join('.')}`;
        const ratios = pairs.get(b) ?? [];
        if (!ratios.length) {
          findings.add('faces never seen side by side', 'along the road', key, b.where);
          continue;
        }
        const worst = ratios.reduce((w, r) => (Math.abs(Math.log(r)) > Math.abs(Math.log(w)) ? r : w), 1);
        // every moment counts: one mood drawn at another size is as wrong as all of them
        if (worst < b.min || worst > b.max)
          findings.add('face out of proportion beside', 'along the road', key, `face ${worst.toFixed(2)} times the other's at worst, ${median(ratios).toFixed(2)} mostly (allowed ${b.min}-${b.max}: ${b.where})`);
      }
      for (const [key, list] of seen) {
        let worst = 1;
        for (const a of list) for (const b of list) worst = Math.max(worst, sizeRatio(a, b));
        if (worst > 1 + HEAD_SLACK) {
          const by = list.map((s) => `${s.label || '-'} ${Math.round(s.size)}`).join(', ');
          findings.add('head changes size at one place', 'along the road', key, `face widths ${by}: ${worst.toFixed(2)} times (allowed ${1 + HEAD_SLACK})`);
        }
        // on the way to its place (walking in), a figure further back is never the larger one
        const back = list.flatMap((b) => list.filter((a) => walked(a, b) && b.feet < a.feet && b.size > a.size * 1.05).map((a) => [b, a] as const))[0];
        if (back)
          findings.add('head larger further back', 'along the road', key, `${back[0].label || '-'} head ${Math.round(back[0].size)} standing at y ${Math.round(back[0].feet)}, ${back[1].label || '-'} ${Math.round(back[1].size)} nearer at y ${Math.round(back[1].feet)}`);
      }
      for (const who of Object.keys(cast)) {
        const places = [...seen]
          .filter(([k]) => k.startsWith(`${who} at `))
          .map(([k, l]) => ({ k, faces: new Set(l.map((s) => s.face)), size: median(l.map((s) => s.size)), feet: median(l.map((s) => s.feet)) }));
        for (const back of places)
          for (const front of places)
            if ([...back.faces].some((f) => front.faces.has(f)) && back.feet < front.feet - 10 && back.size > front.size * 1.05)
              findings.add('head larger further back', 'along the road', `${back.k} against ${front.k}`, `head ${Math.round(back.size)} standing at y ${Math.round(back.feet)}, ${Math.round(front.size)} nearer at y ${Math.round(front.feet)}`);
      }
      for (const [who, drag] of Object.entries(setDown)) {
        const carried = [...(landings.get(`${who} carried as ${drag.join('.')}`)?.values() ?? [])];
        if (!carried.length) continue;
        const held = median(carried);
        for (const path of cast[who] ?? []) {
          const key = `${who} at ${path.join('.')}`;
          for (const [label, w] of landings.get(key) ?? [])
            if (Math.abs(w / held - 1) > LANDING_SLACK)
              findings.add('head changes size when set down', 'along the road', `${key} at ${label}`, `head ${Math.round(w)} wide, carried ${Math.round(held)}: ${(w / held).toFixed(2)} times (allowed ${1 - LANDING_SLACK}-${1 + LANDING_SLACK})`);
        }
      }
      for (const { who, against, min, max } of proportions) {
        const theirs = [...seen].filter(([k]) => k.startsWith(`${against} at `)).flatMap(([, l]) => l.map((s) => s.size));
        if (!theirs.length) continue;
        const other = median(theirs);
        for (const [k, l] of seen) {
          if (!k.startsWith(`${who} at `)) continue;
          const ratio = median(l.map((s) => s.size)) / other;
          if (ratio < min || ratio > max)
            findings.add('face out of proportion', 'along the road', `${k} against ${against}`, `face ${Math.round(median(l.map((s) => s.size)))} against ${Math.round(other)}: ${ratio.toFixed(2)} times (allowed ${min}-${max})`);
        }
      }
    },
  };
}

function median(v: number[]): number {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
