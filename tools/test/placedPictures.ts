// Which symbols the game can ever put on the stage: the clips its code creates
// by name, and everything those place, down every child, shown on a frame or
// not (a frame script may show a child its layers keep off). Library.create,
// reached from the page and the controller, is the only way a symbol gets
// onto the stage, so a picture outside this set is never drawn.
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Library } from '../../kit/symbols/Library';

/** The clips the shipped code creates by name: the main timeline (www/stage.ts) and the controller's screens and levels. */
export const CREATED_CLIPS: readonly string[] = [
  'Merrifest',
  'welcome',
  'InstructionScreen',
  'CreditScreen',
  'LevelInstruction',
  'Level1',
  'Level2',
  'Level3',
  'Level4',
  'Levelup',
  'YouWinScreen',
];

/** Every symbol reached from `roots` through the children the clips declare. */
export function reachedSymbols(lib: Library, roots: readonly string[] = CREATED_CLIPS): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length) {
    const name = todo.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    for (const c of lib.clipData(name)?.children ?? []) if (c.content.kind === 'instance') todo.push(c.content.symbol);
  }
  return seen;
}

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const SHIPPED = ['www', 'game', 'assembly', 'screens', 'levels', 'characters', 'shared', 'library', 'page'];
const NOT_SHIPPED = /(\.test\.ts|\.e2e\.ts|\/testing\/|\/test[A-Z][^/]*\.ts|\/fake[^/]*\.ts|Fixture\.ts|Known\.ts)$|^www\/(gallery|bench|kittest)\//;

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (entry.name.endsWith('.ts')) yield path;
  }
}

/**
 * The names the shipped code passes to `create` / `createClip` as written
 * (`Level${n}` as it stands), with the file each is in: what CREATED_CLIPS
 * must cover.
 */
export function createdInCode(): { name: string; file: string }[] {
  const out: { name: string; file: string }[] = [];
  for (const top of SHIPPED) {
    for (const path of sourceFiles(join(ROOT, top))) {
      const file = relative(ROOT, path).split('\\').join('/');
      if (NOT_SHIPPED.test(file) || NOT_SHIPPED.test(`/${file}`)) continue;
      const text = readFileSync(path, 'utf8');
      for (const m of text.matchAll(/\b(?:create|createClip)\(\s*(['"`])([^'"`]*)\1/g)) out.push({ name: m[2]!, file });
    }
  }
  return out;
}
