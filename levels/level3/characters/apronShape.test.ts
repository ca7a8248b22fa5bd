// The mother's apron reads as an apron wherever the child sees it: in her
// asking bubble, carried, worn and hung on the food trolley. Read from the
// drawn pictures, its outline is an apron's, not a bottle's: a bib about as
// wide as most of the skirt (a bottle has a narrow neck), ties reaching out
// past the skirt at the waist, and the same proportions in every view as
// the one she wears.
import { beforeAll, describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../assembly/Merrifest';
import type { Library } from '../../../kit/symbols/Library';
import { APRON } from '../../../characters/mother/model';
import { drawnPictures, pixelAt, stagePoint } from '../../../tools/test/drawnPictures';
import { bodyAt } from '../../../tools/test/heldChecks';
import { loadGameImages } from '../../../tools/test/nodeImages';

/** The pictures that draw the apron: laid flat, and worn. */
const APRON_PICTURES = ['_199', '_171'];
/** Rows the outline is read in, top to bottom. */
const ROWS = 160;

interface Outline {
  /** Drawn width of each row, top to bottom, in the clip's points. */
  widths: number[];
  height: number;
}

/** The apron's drawn outline in a clip at a frame: the width of each of its rows. */
function outlineOf(lib: Library, clip: string, frame: number): Outline | null {
  const pictures = drawnPictures(bodyAt(lib, clip, frame)).filter((p) => APRON_PICTURES.includes(p.id));
  if (!pictures.length) return null;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const p of pictures)
    for (const [u, v] of [[0, 0], [p.image.width, 0], [0, p.image.height], [p.image.width, p.image.height]] as const) {
      const s = stagePoint(p, u, v);
      [x0, y0, x1, y1] = [Math.min(x0, s.x), Math.min(y0, s.y), Math.max(x1, s.x), Math.max(y1, s.y)];
    }
  const step = (y1 - y0) / ROWS;
  const rows: [number, number][] = [];
  for (let j = 0; j < ROWS; j++) {
    const y = y0 + (j + 0.5) * step;
    let first = Infinity, last = -Infinity;
    for (let x = x0 + step / 2; x < x1; x += step / 2)
      if (pictures.some((p) => pixelAt(p, x, y)[3] >= 128)) [first, last] = [Math.min(first, x), Math.max(last, x)];
    rows.push([first, last]);
  }
  const drawn = rows.map(([a, b]) => (b >= a ? b - a : 0));
  const top = drawn.findIndex((w) => w > 0), bottom = drawn.length - [...drawn].reverse().findIndex((w) => w > 0);
  const widths = drawn.slice(top, bottom);
  return { widths, height: widths.length * step };
}

/** The widest of the rows between two shares of its height. */
const widest = (o: Outline, from: number, to: number): number => Math.max(...o.widths.slice(Math.floor(from * o.widths.length), Math.ceil(to * o.widths.length)));
/** Its skirt: the width near the hem. */
const skirt = (o: Outline): number => widest(o, 0.7, 0.85);

/** Where the ties lie, as a share of the apron's height: about its waist. */
const TIES = [APRON.waist - 0.1, APRON.waist + 0.1] as const;
/** The ties reach out past the skirt by at least this share of its width. */
const TIES_OUT = 1.12;
/** Half way down the bib it is at least this share of the skirt's width. */
const BIB = 0.6;
/** Every view as tall to its skirt's width as the apron she wears, within this share. */
const SAME_PROPORTIONS = 0.1;

/** Every view of the apron: the clip and frame that show it. */
const VIEWS = [
  ['in her bubble', 'hint01thinkingmoms02', 1],
  ['carried', 'Symbol134', 0],
  ['worn', 'momcomenormalcopy2', 0],
  ['on the trolley as it rolls away', 'Tween1', 0],
] as const;

describe("the mother's apron", () => {
  let lib: Library;
  let worn: Outline;
  beforeAll(async () => {
    lib = buildLibrary(await loadGameImages());
    worn = outlineOf(lib, 'momcomenormalcopy2', 0)!;
  });

  it.each(VIEWS)('reads as an apron %s (%s)', (_view, clip, frame) => {
    const o = outlineOf(lib, clip, frame);
    expect(o, 'no apron drawn').not.toBeNull();
    const out = {
      ties: +(widest(o!, ...TIES) / skirt(o!)).toFixed(2),
      bib: +(widest(o!, APRON.waist * 0.45, APRON.waist * 0.55) / skirt(o!)).toFixed(2),
      proportions: +((o!.height / skirt(o!)) / (worn.height / skirt(worn))).toFixed(2),
    };
    expect.soft(out.ties, 'the ties at the waist against the skirt').toBeGreaterThanOrEqual(TIES_OUT);
    expect.soft(out.bib, 'the bib against the skirt').toBeGreaterThanOrEqual(BIB);
    expect.soft(Math.abs(out.proportions - 1), `tall to wide against the one she wears (${out.proportions})`).toBeLessThanOrEqual(SAME_PROPORTIONS);
  });
});
