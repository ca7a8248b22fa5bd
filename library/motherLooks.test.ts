// Pomi's mother as she is drawn in every body of the game, on the real
// pictures: her neck is a short column under her jaw, her eyes are a
// cartoon's large eyes, and half way through a blink she still looks at you
// with open eyes; her arms are as thick for her head in every pose of every
// body, and carried. (Her elbows are in jointSeams.test.ts, with every figure's.)
import { beforeAll, describe, expect, it } from 'vitest';
import { Stage } from '../kit/display/Stage';
import type { Library } from '../kit/symbols/Library';
import type { MovieClip } from '../kit/display/MovieClip';
import { drawnPictures, seenPicture, stagePoint, spanOf, stepOf, widestRow, type DrawnPicture } from '../tools/test/drawnPictures';
import { loadGameImages } from '../tools/test/nodeImages';
import { buildLibrary } from '../assembly/Merrifest';
import { viewsOf } from '../tools/test/figureMeasures';
import { CHARACTERS } from '../tools/test/figureModels';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

const FACE = '_41';

function shownAt(body: string, f = 0): { clip: MovieClip; pictures: DrawnPicture[] } {
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip(body)) as MovieClip;
  clip.gotoAndStop(f);
  return { clip, pictures: drawnPictures(clip) };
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

describe('her arms', () => {
  // The one-model check reads each body at its first frame; a pose keyed
  // later (an arm raised to her mouth, reaching out, clapping) or a body
  // drawn with other arm pictures must keep them as thick. Her arm pictures
  // hang down their own height, so a row near an end is straight across the
  // limb: the upper arm just above its elbow, the forearm just below it.
  const MODEL = CHARACTERS.find((c) => c.who === 'the mother')!.model;
  const ELBOW_ROWS = { upper: 0.85, fore: 0.2 } as const;
  /** Every body of hers within this of her standing body at rest. */
  const SAME = [0.9, 1.11] as const;
  const REST = 'momcomenormalcopy';

  /** Each arm part's width at the elbow against her face's width, as drawn: `upper armL 0.28` … */
  function armWidths(pictures: readonly DrawnPicture[]): { part: string; limb: 'upper' | 'fore'; share: number }[] {
    const face = pictures.find((p) => p.id === FACE);
    if (!face) return [];
    const head = drawnWidth(face);
    return pictures.flatMap((p) => {
      const limb = MODEL.upperArms.includes(p.part) ? 'upper' : MODEL.forearms.includes(p.part) ? 'fore' : null;
      return limb ? [{ part: p.part, limb, share: (spanOf(p, 'row', p.image.height * ELBOW_ROWS[limb]) * stepOf(p, 'x')) / head }] : [];
    });
  }

  const elbowWidths = (body: string, f: number) => armWidths(shownAt(body, f).pictures);
  const own = (limb: 'upper' | 'fore') => Math.min(...elbowWidths(REST, 0).filter((w) => w.limb === limb).map((w) => w.share));

  it('are as thick at the elbow for her head in every body, on every frame, as standing at rest', () => {
    const off: string[] = [];
    for (const { body } of viewsOf(lib, MODEL)) {
      const frames = lib.createClip(body).totalFrames;
      for (let f = 0; f < frames; f++)
        for (const w of elbowWidths(body, f)) {
          const k = w.share / own(w.limb);
          if (k < SAME[0] || k > SAME[1]) off.push(`${body}@${f} ${w.part}: ${w.share.toFixed(3)} of her face, ${k.toFixed(2)} of standing`);
        }
    }
    expect(off.slice(0, 12), `${off.length} arms drawn thinner or thicker`).toEqual([]);
  });

  // Carried, she is the drag figure each level places, scaled and swung to hang from the player's hand: measured as the
  // stage draws it, her arms keep the same thickness for her head.
  it.each(['Level1', 'Level3'])('%s: carried, as thick at the elbow for her head as standing at rest', (scene) => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip(scene)) as MovieClip;
    stage.tick();
    const carried = level.named.Dmummy as MovieClip;
    carried.visible = true;
    // her parts are named in the body the drag figure holds
    const widths = armWidths(drawnPictures(carried.named.body as MovieClip));
    expect(widths.map((w) => w.limb).sort(), 'her four arm pictures').toEqual(['fore', 'fore', 'upper', 'upper']);
    const off = widths.map((w) => ({ ...w, k: w.share / own(w.limb) })).filter((w) => w.k < SAME[0] || w.k > SAME[1]);
    expect(off.map((w) => `${w.part}: ${w.share.toFixed(3)} of her face, ${w.k.toFixed(2)} of standing`)).toEqual([]);
  });
});

describe('her hands', () => {
  // Her hand pictures, fingers up from the wrist: a grown-up's hand is longer
  // than it is wide (fingers together more so than spread), and each is as
  // long for her head as the others. A body may draw a hand shorter, reaching
  // towards the table out of the picture's plane, so each is taken at its
  // longest for her head, over every frame of every body that draws it.
  const HANDS = [
    { id: '_50', pose: 'resting, the fingers together', longerThanWide: 1.45 },
    { id: '_203', pose: 'waving, the fingers spread', longerThanWide: 1.2 },
  ] as const;
  /** Every hand within this of the middle of their lengths for her head. */
  const SAME = [0.9, 1.11] as const;
  const MODEL = CHARACTERS.find((c) => c.who === 'the mother')!.model;
  const tallestColumn = (p: DrawnPicture): number => {
    let h = 0;
    for (let x = 0; x < p.image.width; x++) h = Math.max(h, spanOf(p, 'column', x));
    return h;
  };

  /** Each hand picture: its own length for its width, and its longest as drawn for her face's width, with where. */
  const hands = new Map<string, { shape: number; length: number; at: string }>();
  beforeAll(() => {
    for (const { body } of viewsOf(lib, MODEL)) {
      const frames = lib.createClip(body).totalFrames;
      for (let f = 0; f < frames; f++) {
        const { pictures } = shownAt(body, f);
        const face = pictures.find((p) => p.id === FACE);
        if (!face) continue;
        for (const p of pictures) {
          if (!HANDS.some((h) => h.id === p.id)) continue;
          const length = (tallestColumn(p) * stepOf(p, 'y')) / drawnWidth(face);
          if ((hands.get(p.id)?.length ?? 0) < length) hands.set(p.id, { shape: tallestColumn(p) / widestRow(p), length, at: `${body}@${f}` });
        }
      }
    }
  });

  it.each(HANDS)("$id ($pose) is a grown-up's hand: at least $longerThanWide times as long as it is wide", ({ id, longerThanWide }) => {
    const hand = hands.get(id);
    expect(hand, 'drawn in a body of hers').toBeDefined();
    expect(hand!.shape, 'its length for its width').toBeGreaterThanOrEqual(longerThanWide);
  });

  it('every hand picture of hers is as long for her head as the others', () => {
    const lengths = [...hands.values()].map((h) => h.length).sort((a, b) => a - b);
    const middle = (lengths[Math.floor((lengths.length - 1) / 2)]! + lengths[Math.floor(lengths.length / 2)]!) / 2;
    const off = [...hands].filter(([, h]) => h.length / middle < SAME[0] || h.length / middle > SAME[1]).map(([id, h]) => `${id} in ${h.at}: ${(h.length / middle).toFixed(2)} of the middle`);
    expect(off).toEqual([]);
  });
});
