// Puts the page font "Pacifico" into www/fonts: one file per range of
// characters (Latin, Latin extended, Cyrillic, Cyrillic extended), the font's
// licence, and a small cut of the Latin file holding only the letters of the
// page's own words (PAGE_FONT_FILE). The page's style sheet names that cut last,
// for exactly those letters, so the preloader's words wait for 10 KB instead of
// 33 on a slow link; any other letter still comes from the Latin file. A file
// is rewritten only when its content has changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

export const FONT_FILES = [
  'pacifico-latin-400-normal.woff2',
  'pacifico-latin-ext-400-normal.woff2',
  'pacifico-cyrillic-400-normal.woff2',
  'pacifico-cyrillic-ext-400-normal.woff2',
] as const;

export const PAGE_FONT_FILE = 'pacifico-page-400-normal.woff2';

/**
 * The words the page itself writes in Pacifico: the preloader's "Loading...",
 * its percentage and its failure line, the pause overlay's line and the portrait
 * hint's words (shown when its picture is missing). The style sheet's
 * unicode-range for PAGE_FONT_FILE lists exactly these letters.
 */
export const PAGE_WORDS = [
  'Loading...',
  '0123456789%',
  'The game could not be loaded. Tap to try again.',
  'Tap anywhere to start',
  'Play in landscape mode',
] as const;

/** The letters of PAGE_WORDS, each once, in code point order. */
export function pageLetters(): string[] {
  return [...new Set([...PAGE_WORDS.join('')])].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', 'www', 'fonts');

function packageDir(): string {
  const require = createRequire(import.meta.url);
  return dirname(require.resolve('@fontsource/pacifico/package.json'));
}

const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** Writes bytes to `to` unless it already holds them; returns whether it wrote. */
function writeIfChanged(bytes: Buffer, to: string): boolean {
  if (existsSync(to) && digest(readFileSync(to)) === digest(bytes)) return false;
  writeFileSync(to, bytes);
  return true;
}

const copyIfChanged = (from: string, to: string) => writeIfChanged(readFileSync(from), to);

export async function generate(target = outDir): Promise<void> {
  const pkg = packageDir();
  mkdirSync(target, { recursive: true });
  let written = 0;
  for (const file of FONT_FILES) if (copyIfChanged(join(pkg, 'files', file), join(target, file))) written++;
  if (copyIfChanged(join(pkg, 'LICENSE'), join(target, 'Pacifico-LICENSE.txt'))) written++;
  const cut = await subsetFont(readFileSync(join(pkg, 'files', FONT_FILES[0])), pageLetters().join(''), { targetFormat: 'woff2' });
  if (writeIfChanged(cut, join(target, PAGE_FONT_FILE))) written++;
  if (written) console.log(`fonts: ${written} file(s) written`);
}
