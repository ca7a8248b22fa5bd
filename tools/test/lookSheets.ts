// Writes one sheet per level of the wished things as the one-thing-one-look
// check reads them: a row per wish, its views side by side (the bubble's
// picture, the thing where it lay, carried, given), each drawn from the very
// samples the check measured, all at one scale so sizes compare by eye, with
// the colours, pieces and size read under each, and the faults found listed
// below.
//
//   npx tsx tools/test/lookSheets.ts OUT_DIR [level…]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderAsync } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { Findings } from '../../game/levels/testing/stage/findings';
import { seeThingViews } from '../../game/levels/testing/stage/lookAtRoad';
import { colourWords } from '../../game/levels/testing/stage/looks';
import type { ThingView } from '../../game/levels/testing/stage/oneLook';
import type { Pixels } from '../../game/levels/testing/stage/pixels';
import { LEVEL_WALKS } from './levelWalks';

/** Stage points to sheet pixels; a view larger than its cell is drawn smaller, and says so. */
const SCALE = Number(process.env.LOOK_SCALE ?? 2);
const CELL = 220;
const CAPTION = 44;
/** Wishes on one page. */
const PAGE = 5;
const VIEWS: readonly ThingView['view'][] = ['bubble', 'lay', 'helping', 'carried', 'given', 'later'];

const esc = (s: string): string => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The view's samples as one picture, at `scale` pixels per stage point, on a checked ground. */
function picture(pixels: readonly Pixels[], scale: number): { png: string; w: number; h: number } {
  const x0 = Math.min(...pixels.map((p) => p.box.x)), y0 = Math.min(...pixels.map((p) => p.box.y));
  const x1 = Math.max(...pixels.map((p) => p.box.x + p.columns * p.step)), y1 = Math.max(...pixels.map((p) => p.box.y + p.rows * p.step));
  const w = Math.max(1, Math.ceil((x1 - x0) * scale)), h = Math.max(1, Math.ceil((y1 - y0) * scale));
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 4;
      const g = ((x >> 3) + (y >> 3)) % 2 ? 236 : 250;
      png.data.set([g, g, g, 255], o);
    }
  for (const p of pixels)
    for (let j = 0; j < p.rows; j++)
      for (let i = 0; i < p.columns; i++) {
        const k = (j * p.columns + i) * 4;
        const a = p.rgba[k + 3] / 255;
        if (!a) continue;
        const px0 = Math.floor((p.box.x + i * p.step - x0) * scale), py0 = Math.floor((p.box.y + j * p.step - y0) * scale);
        const n = Math.max(1, Math.ceil(p.step * scale));
        for (let y = py0; y < Math.min(h, py0 + n); y++)
          for (let x = px0; x < Math.min(w, px0 + n); x++) {
            const o = (y * w + x) * 4;
            for (let c = 0; c < 3; c++) png.data[o + c] = png.data[o + c] * (1 - a) + p.rgba[k + c] * a;
          }
      }
  return { png: PNG.sync.write(png).toString('base64'), w, h };
}

function cell(v: ThingView | undefined, x: number, y: number): string {
  if (!v) return `<text x="${x + 6}" y="${y + 20}" font-size="11" fill="#999" font-family="DejaVu Sans">no view</text>`;
  let body = '';
  if (v.pixels.length) {
    const x0 = Math.min(...v.pixels.map((p) => p.box.x)), x1 = Math.max(...v.pixels.map((p) => p.box.x + p.columns * p.step));
    const y0 = Math.min(...v.pixels.map((p) => p.box.y)), y1 = Math.max(...v.pixels.map((p) => p.box.y + p.rows * p.step));
    const fit = Math.min(SCALE, (CELL - 8) / Math.max(1, x1 - x0), (CELL - 8) / Math.max(1, y1 - y0));
    const { png, w, h } = picture(v.pixels, fit);
    body = `<image x="${x + 4}" y="${y + 4}" width="${w}" height="${h}" href="data:image/png;base64,${png}"/>`;
    if (fit < SCALE) body += `<text x="${x + CELL - 4}" y="${y + 14}" text-anchor="end" font-size="10" fill="#C00" font-family="DejaVu Sans">x${(fit / SCALE).toFixed(2)}</text>`;
  }
  const l = v.look;
  const words = l ? `${Math.round(l.width)}x${Math.round(l.height)} pt, ${l.pieces} pc${l.merged ? ' (merged)' : ''}, long ${l.elongation.toFixed(1)}` : 'nothing drawn';
  return (
    `${body}<text x="${x + 4}" y="${y + CELL + 13}" font-size="10" font-family="DejaVu Sans">${esc(v.view)}: ${esc(v.what)}</text>` +
    `<text x="${x + 4}" y="${y + CELL + 26}" font-size="10" fill="#444" font-family="DejaVu Sans">${esc(words)}</text>` +
    `<text x="${x + 4}" y="${y + CELL + 39}" font-size="10" fill="#444" font-family="DejaVu Sans">${esc(l ? colourWords(l) : '')}</text>`
  );
}

async function sheet(level: number, walk: (f: Findings) => void, out: string): Promise<string> {
  const rows = new Map<string, Map<string, ThingView>>();
  seeThingViews((v) => {
    const row = rows.get(v.wish) ?? new Map<string, ThingView>();
    // one of each view per wish: the first walk's (later wish orders repeat it)
    if (!row.has(v.view)) row.set(v.view, v);
    rows.set(v.wish, row);
  });
  const findings = new Findings(level);
  try {
    walk(findings);
  } finally {
    seeThingViews(null);
  }
  const faults = findings.all.filter((f) => /^thing /.test(f.key)).map((f) => f.message);
  const rowH = CELL + CAPTION + 24;
  const W = 130 + VIEWS.length * (CELL + 8);
  const font = { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' };
  const all = [...rows];
  // pages of a few wishes each, small enough to open and read
  for (let page = 0; page * PAGE < all.length; page++) {
    const part = all.slice(page * PAGE, (page + 1) * PAGE);
    let body = '';
    part.forEach(([wish, views], r) => {
      const y = 10 + r * rowH;
      body += `<text x="8" y="${y + 16}" font-size="12" font-weight="bold" font-family="DejaVu Sans">${esc(wish)}</text>`;
      VIEWS.forEach((name, i) => {
        const x = 130 + i * (CELL + 8);
        body += `<rect x="${x}" y="${y}" width="${CELL}" height="${CELL}" fill="#FFF" stroke="#BBB"/>` + cell(views.get(name), x, y);
      });
    });
    const H = part.length * rowH + 10;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#E4E4E4"/>${body}</svg>`;
    writeFileSync(join(out, `looks${level}-${page + 1}.png`), (await renderAsync(svg, { font })).asPng());
  }
  const file = join(out, `looks${level}.txt`);
  writeFileSync(file, `level ${level}: ${faults.length} faults of one thing, one look\n${faults.join('\n')}\n`);
  return `${file}: ${rows.size} wishes, ${faults.length} faults`;
}

async function main(): Promise<void> {
  const [out, ...which] = process.argv.slice(2);
  if (!out) {
    console.error('usage: tsx tools/test/lookSheets.ts OUT_DIR [level…]');
    process.exit(2);
  }
  mkdirSync(out, { recursive: true });
  for (const l of which.length ? which.map(Number) : [1, 2, 3, 4]) console.log(await sheet(l, await LEVEL_WALKS[l](), out));
}

await main();
