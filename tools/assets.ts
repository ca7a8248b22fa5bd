// Generates what is missing or changed among the game's pictures, sounds and fonts.
// Each generator keeps a content hash per file and rewrites only what changed.
const steps: Array<[string, string]> = [];

for (const [name, module] of steps) {
  const started = Date.now();
  const { generate } = (await import(module)) as { generate: () => Promise<void> };
  await generate();
  console.log(`${name}: ${Date.now() - started} ms`);
}
export {};
