// Generates what is missing or changed among the game's pictures, sounds and fonts.
// Each generator keeps a content hash per file and rewrites only what changed.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const steps: Array<[string, string]> = [
  ['pictures', './art/generate.ts'],
  ['sounds', './sound/generate.ts'],
  ['fonts', './fonts/generate.ts'],
];

for (const [name, module] of steps) {
  if (!existsSync(fileURLToPath(new URL(module, import.meta.url)))) continue;
  const started = Date.now();
  const { generate } = (await import(module)) as { generate: () => Promise<void> };
  await generate();
  console.log(`${name}: ${Date.now() - started} ms`);
}
