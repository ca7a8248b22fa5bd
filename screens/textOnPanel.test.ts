// The drawn texts of the instruction pages, on the real pictures: every line
// lies on the plain middle of its board's panel, clear of the panel's borders
// and of any picture's drawing by a margin, as a parent reading it expects.
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, type DecodedImage } from '../kit/display/Bitmap';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import { Shape } from '../kit/display/Shape';
import { Stage } from '../kit/display/Stage';
import type { Rect } from '../kit/geom/Matrix2D';
import { getStageBounds } from '../kit/hit/bounds';
import type { Library } from '../kit/symbols/Library';
import { seenAt } from '../game/levels/testing/stage/drawn';
import { buildLibrary } from '../assembly/Merrifest';
import { loadGameImages } from '../tools/test/nodeImages';
import { LEVEL_PANEL } from '../tools/art/families/screens';

/** Plain panel round every line of writing, in stage points. */
const MARGIN = 6;
/** How far a pixel under the writing may differ from the panel's colour, per channel. */
const PLAIN = 24;

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
});

/** The page at a frame on a stage, after its first tick. */
function page(symbol: string, frame: number): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  const clip = lib.create(symbol) as MovieClip;
  stage.addChild(clip);
  clip.gotoAndStop(frame);
  stage.tick();
  return { stage, clip };
}

/** The colour of the picture seen at a stage point, looking through the letters; null where a drawing other than a picture is on top. */
function colourUnder(stage: Stage, x: number, y: number, letters: readonly DisplayObject[]): readonly [number, number, number] | 'shape' | null {
  const top = seenAt(stage, x, y, letters);
  if (!top) return null;
  if (!(top instanceof Bitmap)) return 'shape';
  const img = top.image as DecodedImage;
  const m = top.getConcatenatedMatrix().invert();
  const px = Math.floor(m.transformX(x, y)), py = Math.floor(m.transformY(x, y));
  const i = (py * img.width + px) * 4;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
}

/** The drawn box of each line of letters: shapes grouped by the baseline they stand on. */
function lineBoxes(letters: readonly Shape[]): Rect[] {
  const byLine = new Map<number, Rect[]>();
  for (const s of letters) {
    const b = getStageBounds(s);
    if (b) byLine.set(Math.round(s.y), [...(byLine.get(Math.round(s.y)) ?? []), b]);
  }
  return [...byLine.values()].map((bs) => {
    const x = Math.min(...bs.map((b) => b.x)), y = Math.min(...bs.map((b) => b.y));
    return { x, y, width: Math.max(...bs.map((b) => b.x + b.width)) - x, height: Math.max(...bs.map((b) => b.y + b.height)) - y };
  });
}

describe('the instruction pages\u2019 writing lies on its plain panel', () => {
  it.each([
    ['the instructions page', 'InstructionScreen', 0],
    ['level 1\u2019s instruction page', 'LevelInstruction', 0],
    ['level 2\u2019s instruction page', 'LevelInstruction', 2],
    ['level 3\u2019s instruction page', 'LevelInstruction', 3],
  ] as const)('%s', (_what, symbol, frame) => {
    const { stage, clip } = page(symbol, frame);
    const letters = clip.children.filter((c): c is Shape => c instanceof Shape && c.visible && c.y > 100);
    expect(letters.length).toBeGreaterThan(50);
    const boxes = lineBoxes(letters);
    // the panel's own colour, under the middle of the first line
    const first = boxes[0]!;
    const under = colourUnder(stage, first.x + first.width / 2, first.y - MARGIN / 2, letters);
    if (!Array.isArray(under)) throw new Error(`under the first line: ${String(under)}`);
    const panel = under as readonly number[];
    // the first point of each line's box where something else shows
    const off: string[] = [];
    for (const b of boxes)
      scan: for (let y = b.y - MARGIN; y <= b.y + b.height + MARGIN; y += 1)
        for (let x = b.x - MARGIN; x <= b.x + b.width + MARGIN; x += 1) {
          const c = colourUnder(stage, x, y, letters);
          if (Array.isArray(c) && c.every((v, i) => Math.abs(v - panel[i]!) <= PLAIN)) continue;
          off.push(`line at y ${b.y.toFixed(0)}-${(b.y + b.height).toFixed(0)}: at (${x.toFixed(0)}, ${y.toFixed(0)}) ${Array.isArray(c) ? `rgb(${c.join(', ')})` : (c ?? 'nothing')}`);
          break scan;
        }
    expect(off, `the panel is rgb(${panel.join(', ')})`).toEqual([]);
  });
});

describe('a level page\u2019s writing fills its board', () => {
  // The board's panel on the stage: the board picture is 800 × 480, placed at (54.5, 58.8) at 0.864.
  const panel = { x: 54.5 + 691.2 * LEVEL_PANEL.x, y: 58.8 + 414.72 * LEVEL_PANEL.y, width: 691.2 * LEVEL_PANEL.w, height: 414.72 * LEVEL_PANEL.h };
  const middle = { x: panel.x + panel.width / 2, y: panel.y + panel.height / 2 };

  it.each([
    ['level 1\u2019s page', 0],
    ['level 2\u2019s page', 2],
    ['level 3\u2019s page', 3],
  ] as const)('%s: heading and lines centred, in the middle of the panel, across most of it', (_what, frame) => {
    const { clip } = page('LevelInstruction', frame);
    const letters = clip.children.filter((c): c is Shape => c instanceof Shape && c.visible && c.y > 80);
    const lines = lineBoxes(letters);
    const x0 = Math.min(...lines.map((b) => b.x)), x1 = Math.max(...lines.map((b) => b.x + b.width));
    const y0 = Math.min(...lines.map((b) => b.y)), y1 = Math.max(...lines.map((b) => b.y + b.height));
    const r = (v: number) => Math.round(v);
    expect({
      offCentre: lines.filter((b) => Math.abs(b.x + b.width / 2 - middle.x) > 3).map((b) => `line at y ${r(b.y)}: middle ${r(b.x + b.width / 2)}`),
      blockMiddle: Math.abs((y0 + y1) / 2 - middle.y) <= 10,
      acrossMost: (x1 - x0) / panel.width >= 0.8,
      downMost: (y1 - y0) / panel.height >= 0.55,
    }, `writing over x ${r(x0)}-${r(x1)}, y ${r(y0)}-${r(y1)}; panel x ${r(panel.x)}-${r(panel.x + panel.width)}, y ${r(panel.y)}-${r(panel.y + panel.height)}`).toEqual({
      offCentre: [],
      blockMiddle: true,
      acrossMost: true,
      downMost: true,
    });
  });
});
