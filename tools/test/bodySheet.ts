// Contact sheets of every body a skeleton places, at its key frames, for
// looking at joints and held things (a body whose joints come apart shows
// its widest gap in red, and the frame of it among its columns):
//   npx tsx tools/test/bodySheet.ts OUT_DIR [name-filter] [frames-per-body]   (CELL=180: cell size)
// Serves DIST_DIR (default dist/, so build first) and writes one sheet per
// figure, OUT_DIR/<figure>.png: a row per body, a column per frame (the first
// and last frame and those between, evenly spread). `name@3,9,12` as the
// filter shows one body at exactly those frames.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildLibrary } from '../../assembly/Merrifest';
import { launchChromium } from './chromium';
import { loadGameImages } from './nodeImages';
import { jointFaults, judgeByPicture, skeletonBodies } from './skeletonChecks';
import { serveFolder } from './staticServer';

const [out, filter = '', perBody = '6'] = process.argv.slice(2);
if (!out) {
  console.error('usage: bodySheet OUT_DIR [name-filter|name@f,f,…] [frames-per-body]');
  process.exit(2);
}
mkdirSync(out, { recursive: true });
const [only, exact] = filter.split('@');
// The joint checks, in Node on the same library: the widest gap of each body and its frame.
const lib = buildLibrary(await loadGameImages());
const apart = new Map<string, { note: string; frame: number }>();
for (const body of skeletonBodies(lib)) {
  if (only && !body.includes(only)) continue;
  const faults = jointFaults(lib, body, judgeByPicture(lib, body));
  if (!faults.length) continue;
  const worst = faults.reduce((a, b) => (b.gap > a.gap ? b : a));
  const bones = [...new Set(faults.map((f) => f.bone))].join(' ');
  apart.set(body, { note: `apart: ${bones}; widest ${worst.gap} (${worst.bone}: ${worst.part}) @${worst.frame}`, frame: worst.frame });
}
const { server, url } = await serveFolder(process.env.DIST_DIR ?? 'dist');
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 700 } });
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`${url}gallery.html`);
  await page.waitForFunction(() => !!(window as unknown as { galleryApi?: unknown }).galleryApi, null, { timeout: 60_000 });
  type Row = { name: string; frames: number[]; note?: string };
  const figures = await page.evaluate(
    ({ only, exact, per }) => {
      type Lib = { names(): string[]; clipData(n: string): { skeleton?: { figure: string } } | null; compiled(n: string): { frames: number } };
      const lib = (window as unknown as { galleryApi: { lib: Lib } }).galleryApi.lib;
      const byFigure: Record<string, Row[]> = {};
      for (const name of lib.names().sort()) {
        const rec = lib.clipData(name)?.skeleton;
        if (!rec || (only && !name.includes(only))) continue;
        const n = lib.compiled(name).frames;
        const frames = exact
          ? exact.split(',').map(Number)
          : [...new Set(Array.from({ length: Math.min(per, n) }, (_, i) => Math.round((i * (n - 1)) / Math.max(1, Math.min(per, n) - 1))))];
        (byFigure[rec.figure] ??= []).push({ name, frames });
      }
      return byFigure;
    },
    { only, exact, per: Number(perBody) },
  );
  for (const rows of Object.values(figures))
    for (const row of rows) {
      const a = apart.get(row.name);
      if (!a || exact) continue;
      row.note = a.note;
      if (!row.frames.includes(a.frame)) row.frames = [...row.frames.slice(0, -1), a.frame, row.frames[row.frames.length - 1]].sort((x, y) => x - y);
    }
  for (const [figure, rows] of Object.entries(figures)) {
    // Sheets of at most 10 bodies, so that each stays readable.
    for (let i = 0; i < rows.length; i += 10) {
      const part = rows.slice(i, i + 10);
      const data = await page.evaluate(
        ({ part, cell }) => (window as unknown as { galleryApi: { sheet(r: Row[], cell: number): string } }).galleryApi.sheet(part, cell),
        { part, cell: Number(process.env.CELL ?? 180) },
      );
      const file = join(out, `${figure}${rows.length > 10 ? `-${i / 10 + 1}` : ''}.png`.replace(/[^A-Za-z0-9_.-]/g, '_'));
      writeFileSync(file, Buffer.from(data.replace(/^data:image\/png;base64,/, ''), 'base64'));
      console.log(file, part.map((r) => r.name).join(' '));
    }
  }
} finally {
  await browser.close();
  server.close();
}
