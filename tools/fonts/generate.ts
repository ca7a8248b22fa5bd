// Puts the page font "Pacifico" into www/fonts: one file per range of
// characters (Latin, Latin extended, Cyrillic, Cyrillic extended) and the
// font's licence. A file is rewritten only when its content has changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const FONT_FILES = [
  'pacifico-latin-400-normal.woff2',
  'pacifico-latin-ext-400-normal.woff2',
  'pacifico-cyrillic-400-normal.woff2',
  'pacifico-cyrillic-ext-400-normal.woff2',
] as const;

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', 'www', 'fonts');

function packageDir(): string {
  const require = createRequire(import.meta.url);
  return dirname(require.resolve('@fontsource/pacifico/package.json'));
}

const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** Copies from to to unless to already holds the same bytes; returns whether it wrote. */
function copyIfChanged(from: string, to: string): boolean {
  const bytes = readFileSync(from);
  if (existsSync(to) && digest(readFileSync(to)) === digest(bytes)) return false;
  writeFileSync(to, bytes);
  return true;
}

export async function generate(target = outDir): Promise<void> {
  const pkg = packageDir();
  mkdirSync(target, { recursive: true });
  let written = 0;
  for (const file of FONT_FILES) if (copyIfChanged(join(pkg, 'files', file), join(target, file))) written++;
  if (copyIfChanged(join(pkg, 'LICENSE'), join(target, 'Pacifico-LICENSE.txt'))) written++;
  if (written) console.log(`fonts: ${written} file(s) written`);
}
