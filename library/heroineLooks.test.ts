// Pomi as she is drawn in every body of the game, on the real pictures: her
// arms a toddler's plump arms, her hands growing out of her forearms, her
// thighs hidden under her dress, shoes a child can read, her hands never
// squeezed to a sliver as they turn.
import { beforeAll, describe, expect, it } from 'vitest';
import { Stage } from '../kit/display/Stage';
import { Matrix2D } from '../kit/geom/Matrix2D';
import type { Library } from '../kit/symbols/Library';
import type { MovieClip } from '../kit/display/MovieClip';
import { drawnPictures, isOutline, pixelAt, seenPicture, spanOf, stagePoint, stepOf, widestRow, type DrawnPicture, type Rgba } from '../tools/test/drawnPictures';
import { loadGameImages } from '../tools/test/nodeImages';
import { partAt, skeletonBodies } from '../tools/test/skeletonChecks';
import { heroineHandEntries } from '../tools/art/characters/heroineHands';
import { buildLibrary } from '../assembly/Merrifest';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

/** Her face pictures, front and three-quarter. */
const FACES = new Set(['_1', '_87', '_118', 'A_007']);
const HANDS = new Set(Object.keys(heroineHandEntries));
const BENT_OR_HOLDING = new Set(['_18', '_19_1', '_109', '_110', '_155', '_156', '_269']);

function shownAt(body: string, f = 0): { clip: MovieClip; pictures: DrawnPicture[] } {
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip(body)) as MovieClip;
  clip.gotoAndStop(f);
  return { clip, pictures: drawnPictures(clip) };
}

/** Her bodies (those that draw one of her faces), with the figure each belongs to. */
function heroineBodies(): { body: string; figure: string }[] {
  return skeletonBodies(lib)
    .filter((b) => shownAt(b).pictures.some((p) => FACES.has(p.id)))
    .map((body) => ({ body, figure: lib.clipData(body)!.skeleton!.figure }));
}

const headWidth = (pictures: DrawnPicture[]) => {
  const face = pictures.find((p) => FACES.has(p.id))!;
  return widestRow(face) * stepOf(face, 'x');
};

describe('her arms', () => {
  it.each([
    // view, arm piece, its picture, where its width is read (share of its height: near the elbow), least width as a share of her head's
    ['front', 'upper arm', '_5', 0.75, 0.18],
    ['front', 'forearm', '_7', 0.3, 0.145],
    // the three-quarter pieces are the front view's arm at the table's size, the room below the elbow left clear
    ['three-quarter', 'upper arm', '_98', 0.45, 0.18],
    ['three-quarter', 'upper arm', '_100', 0.45, 0.18],
    ['three-quarter', 'forearm', '_99', 0.3, 0.145],
  ] as const)('%s view: the %s (%s) is a toddler\u2019s plump arm in every body', (_view, _piece, id, row, least) => {
    const thin: string[] = [];
    for (const { body } of heroineBodies()) {
      const { pictures } = shownAt(body);
      const head = headWidth(pictures);
      for (const p of pictures.filter((q) => q.id === id)) {
        const share = (spanOf(p, 'row', p.image.height * row) * stepOf(p, 'x')) / head;
        if (share < least) thin.push(`${body} ${p.part}: ${share.toFixed(3)} of the head`);
      }
    }
    expect(thin).toEqual([]);
  });
});

describe('her wrists', () => {
  // Where a hand lies over the end of its forearm, no line of the hand's
  // runs across the inside of the forearm: the hand grows out of it.
  it('no outline of a hand is seen inside the forearm it hangs from, in any of her bodies at rest', () => {
    const seams: string[] = [];
    for (const { body } of heroineBodies()) {
      const { pictures } = shownAt(body);
      const forearms = pictures.filter((p) => p.id === '_7');
      // a clapping hand is bent up at the wrist, lying over its forearm's end; rows of fingers lie over what they hold
      for (const hand of pictures.filter((p) => HANDS.has(p.id) && !BENT_OR_HOLDING.has(p.id))) {
        // her hands hang from the wrist at the top middle of their pictures (the clapping ones stand on it at the
        // bottom middle); the forearm whose wrist end lies there
        const wrists = [0.12, 0.88].map((v) => stagePoint(hand, hand.image.width / 2, hand.image.height * v));
        const wristOf = (f: DrawnPicture) => stagePoint(f, f.image.width / 2, f.image.height * 0.82);
        const fore = forearms
          .flatMap((f) => wrists.map((wrist) => ({ f, d: Math.hypot(wristOf(f).x - wrist.x, wristOf(f).y - wrist.y) })))
          .sort((a, b) => a.d - b.d)[0];
        if (!fore || fore.d > 10) continue;
        // only a hand carried on along its forearm (one bent aside at the wrist, as round the doll, may lie over it)
        const along = (q: DrawnPicture) => Math.atan2(q.matrix.d, q.matrix.c);
        if (Math.abs(Math.cos(along(hand) - along(fore.f))) < Math.cos((30 * Math.PI) / 180)) continue;
        const w = wristOf(fore.f);
        const r = (spanOf(fore.f, 'row', fore.f.image.height * 0.82) * stepOf(fore.f, 'x')) / 2;
        const inner = (x: number, y: number) => {
          // well inside the forearm's drawing: it is opaque here and all round, and not its own outline
          for (const [dx, dy] of [[0, 0], [2.5, 0], [-2.5, 0], [0, 2.5], [0, -2.5]] as const) {
            const px = pixelAt(fore.f, x + dx, y + dy);
            if (px[3] < 250 || isOutline(px)) return false;
          }
          return true;
        };
        let count = 0;
        for (let y = w.y - r; y <= w.y + r; y += 0.5)
          for (let x = w.x - r; x <= w.x + r; x += 0.5) {
            // a line across the wrist crosses the middle of the arm; the hand's own sides may lie over the forearm's rim
            const ax = along(fore.f), side = Math.abs(-(x - w.x) * Math.sin(ax) + (y - w.y) * Math.cos(ax));
            if (Math.hypot(x - w.x, y - w.y) > r || side > r * 0.5 || !inner(x, y)) continue;
            // and only at the hand's wrist end, not where its fingers start
            const local = new Matrix2D().copy(hand.matrix).invert();
            if (local.transformY(x, y) > hand.image.height * 0.35) continue;
            const seen = seenPicture(pictures, x, y);
            if (seen?.picture === hand && isOutline(seen.rgba)) count++;
          }
        if (count > 20) seams.push(`${body} ${hand.part} (${hand.id}) over ${fore.f.part}: ${count} outline samples inside the forearm`);
      }
    }
    expect(seams).toEqual([]);
  });
});

describe('her hands as they turn', () => {
  // A hand that swaps from one side to the other must not pass through a
  // sliver on the way: its drawn area never falls below this share of rest.
  const LEAST = 0.5;
  it('no hand of hers is squeezed edge-on in any frame of any body', () => {
    const flat: string[] = [];
    for (const { body } of heroineBodies()) {
      const data = lib.clipData(body)!;
      const frames = lib.compiled(body).frames;
      for (const part of Object.keys(data.skeleton!.rests)) {
        if (!/hand|finger/i.test(part) || /^(fore|upper)/.test(part)) continue;
        const det = (f: number) => {
          const m = partAt(data, part, f)?.matrix;
          return m ? Math.abs(m.a * m.d - m.b * m.c) : 0;
        };
        const rest = det(0);
        if (!rest) continue;
        let worst = 1, at = 0;
        for (let f = 0; f < frames; f++) {
          const r = det(f) / rest;
          if (partAt(data, part, f)?.drawn && r < worst) [worst, at] = [r, f];
        }
        if (worst < LEAST) flat.push(`${body} ${part}: ${Math.round(worst * 100)} % of rest at frame ${at}`);
      }
    }
    expect(flat).toEqual([]);
  });
});

/** Stage samples (every half point) over the pictures of a body where `pick` says a seen pixel is a fault. */
/** The thigh picture's round hip end: its top rows, down to where its sides run straight. */
const THIGH_TOP = 0.25;

function seenFaults(pictures: DrawnPicture[], of: (p: DrawnPicture) => boolean, pick: (p: DrawnPicture, u: number, v: number, rgba: Rgba) => boolean): number {
  let count = 0;
  for (const p of pictures.filter(of)) {
    const local = new Matrix2D().copy(p.matrix);
    for (let v = 0; v < p.image.height; v += 0.5)
      for (let u = 0; u < p.image.width; u += 0.5) {
        const x = local.transformX(u, v), y = local.transformY(u, v);
        const seen = seenPicture(pictures, x, y);
        if (seen?.picture === p && pick(p, u, v, seen.rgba)) count++;
      }
  }
  return count;
}

describe('under her dress', () => {
  it.each([
    // what must stay hidden, in which bodies, and what of it would show
    // (below the hem the thigh's sides run on into the shin's: only its round hip end, the picture's top, stays hidden)
    ['the round tops of her thighs', (p: DrawnPicture) => p.id === '_9' && /^(legL|legR|pLegL|pLegR)$/.test(p.part), 'top outline'],
    ['her body below the shoulders, beside a sleeve or below a hem', (p: DrawnPicture) => p.id === '_4', 'below shoulders'],
  ] as const)('%s never show in any of her standing bodies at rest', (_what, of, kind) => {
    const shown: string[] = [];
    for (const { body } of heroineBodies()) {
      const { pictures } = shownAt(body);
      if (!pictures.some((p) => p.part === 'legL' || p.part === 'pLegL')) continue;
      const n = seenFaults(pictures, of, (p, _u, v, rgba) => (kind === 'top outline' ? isOutline(rgba) && v < p.image.height * THIGH_TOP : v > p.image.height * 0.42));
      if (n > 4) shown.push(`${body}: ${n / 4} square points`);
    }
    expect(shown).toEqual([]);
  });
});

describe('her neck', () => {
  // Down the middle of her torso from her head: the neck (torso picture) shows
  // between chin and neckline, and nowhere beside it does the room show
  // through between head and dress.
  it('a short neck shows under her chin in every standing body at rest, with no hole beside it', () => {
    const faults: string[] = [];
    for (const { body } of heroineBodies()) {
      const { pictures } = shownAt(body);
      const torso = pictures.find((p) => p.id === '_4');
      const face = pictures.find((p) => FACES.has(p.id));
      if (!torso || !face || !pictures.some((p) => p.part === 'legL' || p.part === 'pLegL')) continue;
      const column = (u: number) => {
        const out: (string | null)[] = [];
        for (let v = 0; v < torso.image.height * 0.3; v += 0.5) {
          const at = stagePoint(torso, u, v);
          out.push(seenPicture(pictures, at.x, at.y)?.picture.id ?? null);
        }
        return out;
      };
      const middle = column(torso.image.width / 2);
      const neck = middle.slice(middle.findIndex((id) => id !== face.id)).findIndex((id) => id !== '_4');
      const length = (neck * 0.5 * stepOf(torso, 'y')) / headWidth(pictures);
      if (length < 0.025) faults.push(`${body}: neck ${length.toFixed(3)} of the head's width`);
      for (const share of [0.3, 0.38, 0.62, 0.7]) {
        const ids = column(torso.image.width * share);
        const first = ids.findIndex((id) => id !== face.id);
        const hole = ids.slice(first).findIndex((id) => id === null);
        const dress = ids.slice(first).findIndex((id) => id !== null && id !== '_4' && id !== face.id);
        if (hole >= 0 && (dress < 0 || hole < dress)) faults.push(`${body}: the room shows between head and dress at ${share} of the torso's width`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('her feet', () => {
  // A toddler's feet and shoes are chunky: the drawn foot (or shoe) covers at
  // least this share of the square on her head's width. A body listed here
  // draws her feet smaller by its own layout until that is mended (and must
  // then come off the list).
  const SMALLER_BY_LAYOUT = new Set<string>();
  it.each([
    ['bare foot', '_81', 0.026],
    ['red shoe', '_91', 0.032],
  ] as const)('her %s (%s) is chunky in every standing body at rest', (_what, id, least) => {
    const small: string[] = [];
    for (const { body } of heroineBodies()) {
      const { pictures } = shownAt(body);
      const head = headWidth(pictures);
      for (const p of pictures.filter((q) => q.id === id)) {
        let opaque = 0;
        for (let i = 3; i < p.image.data.length; i += 4) if (p.image.data[i]! >= 128) opaque++;
        const share = (opaque * stepOf(p, 'x') * stepOf(p, 'y')) / (head * head);
        if ((share < least) !== SMALLER_BY_LAYOUT.has(body)) small.push(`${body} ${p.part}: ${share.toFixed(4)}${SMALLER_BY_LAYOUT.has(body) ? ', no longer small: take it off the list' : ''}`);
      }
    }
    expect(small).toEqual([]);
  });
});
