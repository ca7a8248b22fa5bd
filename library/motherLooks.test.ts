// Pomi's mother as she is drawn in every body of the game, on the real
// pictures: her arms bend at the elbow without a line across them, her neck
// is a short column under her jaw, her eyes are a cartoon's large eyes, and
// half way through a blink she still looks at you with open eyes.
import { beforeAll, describe, expect, it } from 'vitest';
import { Stage } from '../kit/display/Stage';
import type { Library } from '../kit/symbols/Library';
import type { MovieClip } from '../kit/display/MovieClip';
import { drawnPictures, isOutline, pixelAt, seenPicture, stagePoint, spanOf, stepOf, widestRow, type DrawnPicture, type Rgba } from '../tools/test/drawnPictures';
import { loadGameImages } from '../tools/test/nodeImages';
import { skeletonBodies } from '../tools/test/skeletonChecks';
import { buildLibrary } from '../assembly/Merrifest';
import { FOREARM, UPPER_ARM } from '../characters/mother/model';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

const FACE = '_41';
const FOREARMS = new Set(['_48', '_49']);
const UPPER_ARMS = new Set(['_46', '_47']);

function shownAt(body: string, f = 0): { clip: MovieClip; pictures: DrawnPicture[] } {
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip(body)) as MovieClip;
  clip.gotoAndStop(f);
  return { clip, pictures: drawnPictures(clip) };
}

/** Her bodies: those that draw her face. */
const motherBodies = (): string[] => skeletonBodies(lib).filter((b) => shownAt(b).pictures.some((p) => p.id === FACE));

const light = ([r, g, b]: Rgba): number => r * 0.3 + g * 0.59 + b * 0.11;

describe('her elbows', () => {
  // Where the forearm lies over the end of the upper arm, what is seen across
  // the middle of the arm is her skin: no outline, no crease line runs across
  // it (a line there reads as a doll's jointed arm).
  it('no line is drawn across the inside of either arm at the elbow, on any frame of any body', () => {
    const seams = new Map<string, string>();
    for (const body of motherBodies()) {
      const frames = lib.compiled(body).frames;
      for (let f = 0; f < frames; f++) {
        const { pictures } = shownAt(body, f);
        for (const fore of pictures.filter((p) => FOREARMS.has(p.id))) {
          const upper = pictures.find((p) => UPPER_ARMS.has(p.id) && Math.hypot(...delta(stagePoint(p, p.image.width / 2, UPPER_ARM.above + UPPER_ARM.length), elbowOf(fore))) < 6);
          if (!upper) continue;
          const e = elbowOf(fore);
          // a forearm out of sight there (under the table's edge) meets nothing
          if (pixelAt(fore, e.x, e.y)[3] < 128) continue;
          const r = FOREARM.radius.top * stepOf(fore, 'x');
          // the arm's own skin, half way down the forearm
          const mid = stagePoint(fore, fore.image.width / 2, fore.image.height / 2);
          const skin = light(pixelAt(fore, mid.x, mid.y));
          // each limb's middle: within half its radius of its bone, on its own side of the elbow
          const bone = (p: DrawnPicture, top: number, end: number) => {
            const a = stagePoint(p, p.image.width / 2, top), b = stagePoint(p, p.image.width / 2, end);
            const l = Math.hypot(b.x - a.x, b.y - a.y);
            return { ux: (b.x - a.x) / l, uy: (b.y - a.y) / l };
          };
          const uf = bone(fore, FOREARM.above, FOREARM.above + FOREARM.length);
          const uu = bone(upper, UPPER_ARM.above, UPPER_ARM.above + UPPER_ARM.length);
          const middle = (u: { ux: number; uy: number }, dx: number, dy: number, side: 1 | -1) =>
            side * (dx * u.ux + dy * u.uy) >= 0 && Math.abs(-dx * u.uy + dy * u.ux) <= 0.5 * r;
          let count = 0;
          for (let dy = -r; dy <= r; dy += 0.5)
            for (let dx = -r; dx <= r; dx += 0.5) {
              // the forearm lies in front: where an arm is folded its own side is the outline of what lies in front, no seam
              const side = Math.abs(-dx * uf.uy + dy * uf.ux);
              const foreSide = dx * uf.ux + dy * uf.uy >= 0 && side > 0.5 * r && side <= 1.2 * r;
              if (Math.hypot(dx, dy) > 1.15 * r || !(middle(uf, dx, dy, 1) || (middle(uu, dx, dy, -1) && !foreSide))) continue;
              const seen = seenPicture(pictures, e.x + dx, e.y + dy);
              if (!seen || (seen.picture !== fore && seen.picture !== upper)) continue;
              // an outline, or a line clearly darker than the skin round it (her shading lies along the arm's side, not here)
              if (isOutline(seen.rgba) || light(seen.rgba) < skin - 15) count++;
            }
          const key = `${body.replace(/\d+$/, '')} ${fore.part}`;
          if (count > 8 && !seams.has(key)) seams.set(key, `${body} ${fore.part} at frame ${f}: ${count} line samples across the elbow at (${Math.round(e.x)}, ${Math.round(e.y)})`);
        }
      }
    }
    expect([...seams.values()]).toEqual([]);
  });
});

/** The elbow on the stage: the forearm hangs from it, the top middle of its picture's arm. */
function elbowOf(fore: DrawnPicture): { x: number; y: number } {
  return stagePoint(fore, fore.image.width / 2, FOREARM.above);
}

function delta(a: { x: number; y: number }, b: { x: number; y: number }): [number, number] {
  return [a.x - b.x, a.y - b.y];
}

/** How wide a picture is drawn on the stage: its widest row. */
const drawnWidth = (p: DrawnPicture): number => widestRow(p) * stepOf(p, 'x');

/** The samples of a picture seen on top (through its masks), on a half-point grid over its box. */
function seenSamples(pictures: readonly DrawnPicture[], p: DrawnPicture): { x: number; y: number }[] {
  const corners = [[0, 0], [p.image.width, 0], [0, p.image.height], [p.image.width, p.image.height]].map(([x, y]) => stagePoint(p, x!, y!));
  const xs = corners.map((c) => c.x), ys = corners.map((c) => c.y);
  const out: { x: number; y: number }[] = [];
  for (let y = Math.min(...ys); y <= Math.max(...ys); y += 0.5)
    for (let x = Math.min(...xs); x <= Math.max(...xs); x += 0.5) if (seenPicture(pictures, x, y)?.picture === p) out.push({ x, y });
  return out;
}

describe('her face', () => {
  // the body each of her figures rests in: standing at home, seated at the table, at the party
  const BODIES = ['momcomenormalcopy', 'momcomelaughchair', 'momcomenormalchair'];

  it.each(BODIES)('%s: her eyes are large: each at least a fifth of her face wide, its iris most of that', (body) => {
    const { pictures } = shownAt(body);
    const face = drawnWidth(pictures.find((p) => p.id === FACE)!);
    const whites = pictures.filter((p) => p.id === '_71').map(drawnWidth);
    const irises = pictures.filter((p) => p.id === '_73').map(drawnWidth);
    expect(whites).toHaveLength(2);
    expect(Math.min(...whites) / face, 'the smaller eye against her face').toBeGreaterThanOrEqual(0.2);
    expect(Math.min(...irises) / face, 'the smaller iris against her face').toBeGreaterThanOrEqual(0.14);
  });

  it.each(BODIES)('%s: her neck is a short column under her jaw, about half her face wide', (body) => {
    const { pictures } = shownAt(body);
    const face = pictures.find((p) => p.id === FACE)!;
    const neck = pictures.find((p) => p.id === '_45')!;
    const faceHeight = spanOf(face, 'column', face.image.width / 2) * stepOf(face, 'y');
    const width = drawnWidth(neck);
    // what is seen of the neck between her jaw and her top, as long as its area over its width
    const length = (seenSamples(pictures, neck).length * 0.25) / width;
    expect(length / faceHeight, 'the neck seen against her face height').toBeLessThanOrEqual(0.25);
    expect(width / drawnWidth(face), "the neck's width against her face's").toBeGreaterThanOrEqual(0.45);
  });
});

describe('her blink', () => {
  // Half way through a blink (frames 3-5 and 9-11) the lid has come down to
  // the top of the iris, not over it: a still of it reads as an open, friendly
  // eye, never a heavy-lidded, sly one.
  it.each(['mom_eye_01', 'mom_eye_01up', 'mom_eye_01tb', 'mom_eye_01down'])('%s: half closed, each iris still shows whole', (name) => {
    const seen = (f: number) => {
      const { pictures } = shownAt(name, f);
      return pictures.filter((p) => p.id === '_73').map((p) => seenSamples(pictures, p).length);
    };
    const open = seen(0);
    for (const f of [3, 9]) {
      const share = Math.min(...seen(f).map((n, i) => n / open[i]!));
      expect(share, `the iris seen at frame ${f} against open`).toBeGreaterThanOrEqual(0.95);
    }
  });
});
