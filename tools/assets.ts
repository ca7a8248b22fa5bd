// Generates what is missing or changed among the game's generated sources (the
// letters cut from the fonts), pictures, sounds and fonts.
// Each generator keeps a content hash per file and rewrites only what changed.
// With --quiet (as `npm start` runs it) only warnings and errors are printed,
// so the dev server's address is the one thing a newcomer reads.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const steps: Array<[string, string]> = [
  ['sources', './art/generatedSources.ts'],
  ['pictures', './art/generate.ts'],
  ['sounds', './sound/generate.ts'],
  ['fonts', './fonts/generate.ts'],
];

const quiet = process.argv.includes('--quiet');
const say = console.log;
if (quiet) console.log = () => {};

for (const [name, module] of steps) {
  if (!existsSync(fileURLToPath(new URL(module, import.meta.url)))) continue;
  const started = Date.now();
  const { generate } = (await import(module)) as { generate: () => Promise<void> };
  await generate();
  console.log(`${name}: ${Date.now() - started} ms`);
}
console.log = say;
