/**
 * Generates every picture of the image catalogue that the game draws into
 * www/images (those no clip places, library/unplacedPictures.ts, are left out):
 * SVG from the generators, rasterised at exactly the catalogue size. A content hash per
 * picture (of its SVG text) in www/images/.hashes.json lets a run rewrite only
 * what changed.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { writeAtomic } from './writeAtomic';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { imageCatalogue, type CatalogueEntry } from '../../library/imageCatalogue.ts';
import { UNPLACED_PICTURES, drawnEntries } from '../../library/unplacedPictures.ts';
import { allPictures } from './families/index.ts';
import { standInFor } from './families/standIns.ts';
import { pictureKinds } from './families/pictureKinds.ts';
import { rasterise, type FileType } from './rasterise.ts';
import { generatePagePictures } from './pagePictures.ts';
import { generateSheets } from './pictureSheets.ts';

/** The folder the pictures are written to. */
export const imagesDir = fileURLToPath(new URL('../../www/images/', import.meta.url));
const HASHES = '.hashes.json';
/** Bumped when the rasterising itself changes, so that every picture is redone. */
const PIPELINE_VERSION = 'r5';

/** Kinds whose whole rectangle must take hits although it looks empty. */
const TOUCHABLE_KINDS = new Set(['hitbox']);

export interface GenerateResult {
  readonly written: number;
  readonly unchanged: number;
  readonly total: number;
}

export function hashOf(svg: string): string {
  return createHash('sha256').update(PIPELINE_VERSION).update(svg).digest('hex').slice(0, 20);
}

function readHashes(dir: string): Record<string, string> {
  try {
    const v = JSON.parse(readFileSync(join(dir, HASHES), 'utf8')) as unknown;
    return v && typeof v === 'object' ? (v as Record<string, string>) : {};
  } catch {
    return {};
  }
}

/** The SVG text of one catalogue entry. */
export async function svgFor(entry: CatalogueEntry): Promise<string> {
  const pictures = await allPictures();
  const draw = pictures[entry.id];
  if (!draw) throw new Error(`no drawing for ${entry.id}`);
  return draw(entry.width, entry.height);
}

/** Runs tasks with at most `limit` in flight. */
async function pool<T>(items: readonly T[], limit: number, task: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const workers = Array.from({ length: Math.min(limit, items.length) }, async () => {
    while (next < items.length) {
      const item = items[next++]!;
      await task(item);
    }
  });
  await Promise.all(workers);
}

const fileIn = (dir: string, entry: CatalogueEntry): string => join(dir, entry.file.replace(/^images\//, ''));

/** Writes every picture that is missing or changed, and removes those no longer drawn; returns the counts. */
export async function generatePictures(dir = imagesDir, quiet = false): Promise<GenerateResult> {
  mkdirSync(dir, { recursive: true });
  const pictures = await allPictures();
  const old = readHashes(dir);
  const hashes: Record<string, string> = {};
  let written = 0;
  const todo: Array<{ entry: CatalogueEntry; svg: string; hash: string }> = [];
  for (const entry of imageCatalogue) if (UNPLACED_PICTURES.has(entry.id)) rmSync(fileIn(dir, entry), { force: true });
  for (const entry of drawnEntries) {
    const svg = pictures[entry.id]!(entry.width, entry.height);
    const hash = hashOf(svg);
    hashes[entry.id] = hash;
    if (old[entry.id] !== hash || !existsSync(fileIn(dir, entry))) todo.push({ entry, svg, hash });
  }
  await pool(todo, 8, async ({ entry, svg }) => {
    const type: FileType = entry.file.endsWith('.jpg') ? 'jpg' : 'png';
    const touchable = TOUCHABLE_KINDS.has(pictureKinds[entry.id] ?? '');
    let bytes: Buffer;
    try {
      bytes = await rasterise(svg, entry.width, entry.height, type, { touchable });
    } catch (err) {
      // A drawing that does not render must not stop the build: draw its stand-in and say so.
      console.warn(`pictures: ${entry.id} did not render (${(err as Error).message}); using its stand-in`);
      const fallback = standInFor(pictureKinds[entry.id] ?? 'part')(entry.width, entry.height, entry.id);
      bytes = await rasterise(fallback, entry.width, entry.height, type, { touchable });
      hashes[entry.id] = 'failed';
    }
    writeAtomic(fileIn(dir, entry), bytes);
    written++;
  });
  writeAtomic(join(dir, HASHES), JSON.stringify(hashes, null, 0) + '\n');
  const result = { written, unchanged: drawnEntries.length - written, total: drawnEntries.length };
  if (!quiet) console.log(`pictures: ${result.written} written, ${result.unchanged} unchanged, ${result.total} in all`);
  return result;
}

/** Entry point called by tools/assets.ts: the catalogue's pictures, the page's own, then the sheets that pack them. */
export async function generate(): Promise<void> {
  await generatePictures();
  await generatePagePictures(imagesDir);
  await generateSheets(imagesDir);
}
