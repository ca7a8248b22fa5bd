// The same clips drawn by Chromium (the gallery's contact sheet, through the
// kit's canvas renderer, on the dev server: no build) and by the pixel model
// the stage checks read in Node (tools/test/drawnPictures.ts), compared cell
// by cell: for finding where a check sees a picture other than the player does.
//   npx tsx tools/test/browserNodeSheets.ts OUT_DIR [--masked] [NAME@f,f,… …]
// --masked takes every clip that draws through a mask, at four frames across
// its timeline. Writes OUT_DIR/browser.png, node.png and diff.png (red where
// the two differ by more than DIFF_STEP in a colour channel, default 48) and
// prints each cell's share of differing pixels among those drawn. The Node
// model draws pictures only (no shapes, no text) and samples them without
// smoothing, so a few per cent along outlines is the usual floor.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { createServer } from 'vite';
import { buildLibrary } from '../../assembly/Merrifest';
import { Container } from '../../kit/display/Container';
import { getContentBounds } from '../../kit/hit/bounds';
import type { Library } from '../../kit/symbols/Library';
import { launchChromium } from './chromium';
import { blendedAt, drawnPictures } from './drawnPictures';
import { loadGameImages } from './nodeImages';

interface Row {
  name: string;
  frames: number[];
}

const CELL = Number(process.env.CELL ?? 200);
/** The gallery sheet's caption band over each row. */
const LABEL = 16;
const DIFF_STEP = Number(process.env.DIFF_STEP ?? 48);

const [out, ...args] = process.argv.slice(2);
if (!out || args.length === 0) {
  console.error('usage: browserNodeSheets OUT_DIR [--masked] [NAME@f,f,… …]');
  process.exit(2);
}
mkdirSync(out, { recursive: true });
const lib = buildLibrary(await loadGameImages());

function maskedRows(lib: Library): Row[] {
  const rows: Row[] = [];
  for (const name of lib.names()) {
    if (!lib.clipData(name)?.layers.some((l) => l.kind === 'mask')) continue;
    const t = lib.createClip(name).totalFrames;
    rows.push({ name, frames: [...new Set([0, Math.floor(t / 3), Math.floor((2 * t) / 3), t - 1])] });
  }
  return rows;
}

const rows: Row[] = args.flatMap((a) => {
  if (a === '--masked') return maskedRows(lib);
  const [name, frames = '0'] = a.split('@') as [string, string?];
  return [{ name, frames: frames.split(',').map(Number) }];
});

/** The gallery's contact sheet of the rows, drawn in Chromium. */
async function browserSheet(): Promise<PNG> {
  const server = await createServer({ configFile: 'vite.config.ts', server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  await server.listen();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1200, height: 700 } });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(`${server.resolvedUrls!.local[0]!}gallery.html`);
    await page.waitForFunction(() => /symbols/.test(document.body.innerText), null, { timeout: 120_000 });
    const url = await page.evaluate(
      ({ rows, cell }) => (window as unknown as { galleryApi: { sheet(r: Row[], c: number): string } }).galleryApi.sheet(rows, cell),
      { rows, cell: CELL },
    );
    return PNG.sync.read(Buffer.from(url.split(',')[1]!, 'base64'));
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The same sheet (same cells, same fit) read from the Node pixel model. */
function nodeSheet(width: number, height: number): PNG {
  const png = new PNG({ width, height });
  png.data.fill(255);
  rows.forEach((row, r) => {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const f of row.frames) {
      const c = lib.createClip(row.name);
      c.gotoAndStop(f);
      const b = getContentBounds(c);
      if (!b) continue;
      x0 = Math.min(x0, b.x);
      y0 = Math.min(y0, b.y);
      x1 = Math.max(x1, b.x + b.width);
      y1 = Math.max(y1, b.y + b.height);
    }
    if (!(x1 > x0)) [x0, y0, x1, y1] = [-50, -50, 50, 50];
    const s = Math.min((CELL - 8) / (x1 - x0), (CELL - 8) / (y1 - y0));
    row.frames.forEach((f, i) => {
      // the root's own transform is the renderer's, so the holder sits one level down
      const holder = new Container();
      new Container().addChild(holder);
      holder.scaleX = holder.scaleY = s;
      holder.x = i * CELL + CELL / 2 - ((x0 + x1) / 2) * s;
      holder.y = r * (CELL + LABEL) + LABEL + CELL / 2 - ((y0 + y1) / 2) * s;
      const c = holder.addChild(lib.createClip(row.name));
      c.gotoAndStop(f);
      const pictures = drawnPictures(c);
      for (let y = r * (CELL + LABEL) + LABEL; y < (r + 1) * (CELL + LABEL); y++)
        for (let x = i * CELL; x < (i + 1) * CELL; x++) {
          const rgb = blendedAt(pictures, x + 0.5, y + 0.5), o = (y * width + x) * 4;
          png.data[o] = rgb[0];
          png.data[o + 1] = rgb[1];
          png.data[o + 2] = rgb[2];
        }
    });
  });
  return png;
}

const browser = await browserSheet();
const node = nodeSheet(browser.width, browser.height);
const diff = new PNG({ width: browser.width, height: browser.height });
const lines: string[] = [];
rows.forEach((row, r) =>
  row.frames.forEach((f, i) => {
    let drawn = 0, differ = 0;
    // one pixel in from the cell's frame line
    for (let y = r * (CELL + LABEL) + LABEL + 1; y < (r + 1) * (CELL + LABEL) - 1; y++)
      for (let x = i * CELL + 1; x < (i + 1) * CELL - 1; x++) {
        const o = (y * diff.width + x) * 4;
        let d = 0, white = true;
        for (let k = 0; k < 3; k++) {
          d = Math.max(d, Math.abs(browser.data[o + k]! - node.data[o + k]!));
          if (browser.data[o + k]! < 250 || node.data[o + k]! < 250) white = false;
        }
        if (!white) drawn++;
        if (d > DIFF_STEP) differ++;
        for (let k = 0; k < 3; k++) diff.data[o + k] = d > DIFF_STEP ? (k === 0 ? 255 : 0) : 127 + browser.data[o + k]! / 2;
        diff.data[o + 3] = 255;
      }
    lines.push(`${row.name}@${f}\t${drawn} px drawn\t${((100 * differ) / Math.max(1, drawn)).toFixed(1)} % differ`);
  }),
);
writeFileSync(join(out, 'browser.png'), PNG.sync.write(browser));
writeFileSync(join(out, 'node.png'), PNG.sync.write(node));
writeFileSync(join(out, 'diff.png'), PNG.sync.write(diff));
console.log(lines.join('\n'));
