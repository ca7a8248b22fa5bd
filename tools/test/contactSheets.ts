// Writes one contact sheet per level: the stage at every tap of the level's
// road, as the stage checks see it, with the guide hand's drawn fingertip
// (red ring) and the design's point for that hand frame (blue cross) marked,
// and the faults the checks found listed under each level's sheet.
//
//   npx tsx tools/test/contactSheets.ts OUT_DIR [level…]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderAsync } from '@resvg/resvg-js';
import type { Container } from '../../kit/display/Container';
import type { Point } from '../../kit/geom/Matrix2D';
import { state } from '../../page/state';
import { Findings } from '../../game/levels/testing/stage/findings';
import type { Looked } from '../../game/levels/testing/stage/lookAtRoad';
import { LEVEL_WALKS } from './levelWalks';
import { SvgDefs, stageSvg } from './stageSvg';

/**
 * The stage is 800 by 480, so w and h are its size at the scale(0.5) written into each cell below;
 * change them together. The caption's 30 hold two text lines, with baselines 13 and 26 below the
 * picture.
 */
const CELL = { w: 400, h: 240, caption: 30, gap: 8 } as const;
const COLUMNS = 4;

interface Cell {
  readonly looked: Looked;
  readonly svg: string;
}

/**
 * One pass looks at each character once, so the & of a fresh entity is not escaped again: "a<b"
 * gives "a&lt;b".
 */
const esc = (s: string): string => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * Both points are in stage coordinates, so the marks belong inside the cell's scaled group. The
 * ring comes last and lies over the cross; a null point leaves its mark out.
 */
function marks(tip: Point | null, design: Point | null): string {
  let s = '';
  if (design) s += `<path d="M${design.x - 9} ${design.y}h18M${design.x} ${design.y - 9}v18" stroke="#0050FF" stroke-width="3"/>`;
  if (tip) s += `<circle cx="${tip.x}" cy="${tip.y}" r="7" fill="none" stroke="#FF0000" stroke-width="3"/>`;
  return s;
}

/**
 * The walk is called without await, so cells and findings are complete once it returns and the
 * layout can count them. Each look is turned into SVG text inside the callback, while
 * state.currentStep still stands at that moment.
 */
async function sheet(level: number, walk: (f: Findings, onLook: (l: Looked) => void) => void, out: string): Promise<string> {
  // Shared by the level's cells, so it is written out only after the walk, both in the sheet and
  // in each full-size picture.
  const defs = new SvgDefs();
  const cells: Cell[] = [];
  const findings = new Findings(level);
  walk(findings, (looked) => {
    // Climbs from the current step to its topmost ancestor, so that the picture shows everything
    // around the step too. Without a current step no cell is made.
    let root = state.currentStep as Container | null;
    while (root?.parent) root = root.parent;
    // one picture of each moment: the later wish orders add only what the first did not show
    if (root && !cells.some((c) => c.looked.moment === looked.moment)) cells.push({ looked, svg: stageSvg(root, defs) + marks(looked.tip, looked.design) });
  });
  const rows = Math.ceil(cells.length / COLUMNS);
  const cw = CELL.w + CELL.gap, ch = CELL.h + CELL.caption + CELL.gap;
  const faults = findings.all.map((f) => f.message);
  // 16 for each fault and 30 for the heading: three faults make 78.
  const listH = 16 * faults.length + 30;
  const W = COLUMNS * cw + CELL.gap, H = rows * ch + CELL.gap + listH;
  const body = cells
    .map((c, i) => {
      // Cells fill row by row. The sixth (i = 5) has column 1 and row 1, so x = 8 + 408 = 416 and
      // y = 8 + 278 = 286.
      const x = CELL.gap + (i % COLUMNS) * cw, y = CELL.gap + Math.floor(i / COLUMNS) * ch;
      // The id must differ between cells, since they share one document. The clip keeps figures
      // standing off the stage out of the neighbouring cells; its rect is in stage units because
      // it is applied inside the scaled group.
      const id = `c${i}`;
      return (
        `<clipPath id="${id}"><rect width="800" height="480"/></clipPath>` +
        `<g transform="translate(${x} ${y}) scale(0.5)"><rect width="800" height="480" fill="#FFFFFF"/><g clip-path="url(#${id})">${c.svg}</g></g>` +
        `<text x="${x}" y="${y + CELL.h + 13}" font-size="11" font-family="DejaVu Sans">${i + 1}. ${esc(c.looked.moment)}</text>` +
        `<text x="${x}" y="${y + CELL.h + 26}" font-size="10" fill="#555" font-family="DejaVu Sans">hand ${c.looked.handFrame ?? '-'}${c.looked.tip ? `, tip (${Math.round(c.looked.tip.x)}, ${Math.round(c.looked.tip.y)})` : ''}${c.looked.design ? `, design (${c.looked.design.x}, ${c.looked.design.y})` : ''}</text>`
      );
    })
    .join('');
  // The first fault's baseline is 34 below the rows, 16 under the heading's at 18.
  const list = faults.map((f, i) => `<text x="${CELL.gap}" y="${rows * ch + 34 + 16 * i}" font-size="11" font-family="DejaVu Sans">${esc(f)}</text>`).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${defs}` +
    `<rect width="${W}" height="${H}" fill="#DDDDDD"/>${body}` +
    `<text x="${CELL.gap}" y="${rows * ch + 18}" font-size="13" font-weight="bold" font-family="DejaVu Sans">level ${level}: ${faults.length} faults seen</text>${list}</svg>`;
  const font = { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' };
  const file = join(out, `level${level}.png`);
  writeFileSync(file, (await renderAsync(svg, { font })).asPng());
  // each tap at full size too, for a closer look
  const dir = join(out, `level${level}`);
  mkdirSync(dir, { recursive: true });
  // Numbers count from 1 as in the sheet's captions and match the picture file names: 01 here is
  // 01.png.
  writeFileSync(join(dir, 'index.txt'), cells.map((c, i) => `${String(i + 1).padStart(2, '0')} ${c.looked.moment}`).join('\n') + '\n');
  for (const [i, c] of cells.entries()) {
    const one = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="480" viewBox="0 0 800 480">${defs}<rect width="800" height="480" fill="#FFFFFF"/>${c.svg}</svg>`;
    writeFileSync(join(dir, `${String(i + 1).padStart(2, '0')}.png`), (await renderAsync(one, { font })).asPng());
  }
  return `${file}: ${cells.length} taps, ${faults.length} faults`;
}

async function main(): Promise<void> {
  // The first two entries of argv are the runtime and the script.
  const [out, ...which] = process.argv.slice(2);
  if (!out) {
    console.error('usage: tsx tools/test/contactSheets.ts OUT_DIR [level…]');
    process.exit(2);
  }
  mkdirSync(out, { recursive: true });
  const levels = which.length ? which.map(Number) : [1, 2, 3, 4];
  // Levels run one after another, since sheet reads the one shared state.currentStep.
  for (const l of levels) console.log(await sheet(l, await LEVEL_WALKS[l](), out));
}

await main();
