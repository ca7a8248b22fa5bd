/**
 * Renders the character pictures into contact sheets for looking at:
 *   npx tsx tools/art/characters/contactSheet.ts [out-dir] [id-prefix-or-family]
 * Each cell shows one picture over a light checkerboard with its id and size.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { characterEntries } from './index.ts';
import { sizeOf } from './sizes.ts';

const out = process.argv[2] ?? '/tmp/characters';
const filter = process.argv[3];
const CELL = Number(process.env.CELL ?? 190);
const COLS = Number(process.env.COLS ?? 8);

mkdirSync(out, { recursive: true });
/**
 * The filter matches a whole family name or the start of an id; without one, every picture is
 * kept.
 */
const ids = Object.keys(characterEntries).filter((id) => !filter || characterEntries[id]!.family === filter || id.startsWith(filter));
const families = new Map<string, string[]>();
for (const id of ids) {
  const f = characterEntries[id]!.family;
  if (!families.has(f)) families.set(f, []);
  families.get(f)!.push(id);
}

for (const [family, list] of families) {
  const rows = Math.ceil(list.length / COLS);
  let cells = '';
  list.forEach((id, i) => {
    const e = characterEntries[id]!;
    const { w, h, from } = sizeOf(id, [e.w, e.h]);
    // Each picture numbers its clip ids afresh, so two cells would both hold a "c1" and clip to
    // the wrong shape. The cell's index keeps them apart: in cell 3, "c1" becomes "q3_c1", in the
    // definition and in its url reference alike.
    const svg = e.pic(w, h).replace(/id="([^"]+)"/g, `id="q${i}_$1"`).replace(/url\(#([^)]+)\)/g, `url(#q${i}_$1)`);
    // Leaves 20 across for margins and 36 down for the two caption lines, and enlarges at most
    // twice. With a cell of 190, a 200 × 180 picture gets min(170 / 200, 154 / 180, 2) = 0.85.
    const k = Math.min((CELL - 20) / w, (CELL - 36) / h, 2);
    const x = (i % COLS) * CELL;
    const y = Math.floor(i / COLS) * CELL;
    // Nests the picture as an inner svg, centred above the captions. Only the first width and
    // height change, so the untouched viewBox scales the drawing to fit.
    const inner = svg.replace('<svg ', `<svg x="${(CELL - w * k) / 2}" y="${4 + (CELL - 36 - h * k) / 2}" `).replace(/width="(\d+)" height="(\d+)"/, `width="${w * k}" height="${h * k}"`);
    cells +=
      `<g transform="translate(${x} ${y})"><rect x="2" y="2" width="${CELL - 4}" height="${CELL - 4}" fill="url(#chk)" stroke="#ccc"/>` +
      inner +
      `<text x="${CELL / 2}" y="${CELL - 18}" font-family="DejaVu Sans" font-size="12" text-anchor="middle" fill="#333">${id}</text>` +
      `<text x="${CELL / 2}" y="${CELL - 5}" font-family="DejaVu Sans" font-size="10" text-anchor="middle" fill="${from === 'designed' ? '#b60' : '#777'}">${w}×${h}</text></g>`;
  });
  const W = COLS * CELL;
  const H = rows * CELL;
  const sheet =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#f4f4f4"/><rect width="8" height="8" fill="#e6e6e6"/><rect x="8" y="8" width="8" height="8" fill="#e6e6e6"/></pattern></defs>` +
    `<rect width="${W}" height="${H}" fill="#fff"/>${cells}</svg>`;
  // The captions are real text, so resvg needs the system fonts to draw them.
  const png = new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng();
  const file = join(out, `${family}.png`);
  writeFileSync(file, png);
  console.log(file, list.length);
}
