/*
 * Runs the import-layers rule through ESLint's Linter on one-line sources and compares the message
 * ids it reports with the ids expected. One fixed layer table serves every case. Each row pairs
 * the importing file's path with an import, so the result depends on how both ends are placed in
 * the layers, not on either alone.
 */
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, test } from 'vitest';
import { importLayers } from './importLayers.js';

const ROOT = '/repo';
/**
 * `www/bench/` lies inside `www/` but is listed under tools, so the more specific folder has to
 * win: the bench page may import tools, while `www/a.ts` may not import the bench page.
 */
const LAYERS = [
  { name: 'kit', folders: ['kit/'], imports: [] },
  { name: 'library', folders: ['library/'], imports: ['kit'] },
  { name: 'levels', folders: ['levels/'], imports: ['kit', 'library'], apart: 'levels/' },
  { name: 'www', folders: ['www/'], imports: ['kit', 'library', 'levels'] },
  { name: 'tools', folders: ['tools/', 'www/bench/'], imports: ['kit', 'library', 'levels', 'www'], shipped: false },
];

/** The rule's message ids for `code` linted as the repository file `file`. */
function faults(file: string, code: string): string[] {
  const linter = new Linter({ cwd: ROOT });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser as Linter.Parser, sourceType: 'module' },
        plugins: { layers: { rules: { 'import-layers': importLayers } } },
        rules: { 'layers/import-layers': ['error', { layers: LAYERS }] },
      },
    ],
    `${ROOT}/${file}`,
  );
  // A source that fails to parse yields a fatal message rather than a rule report, and failing
  // here shows that whole message.
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  return messages.map((m) => m.messageId ?? m.message);
}

describe('imports one way between the layers', () => {
  // Relative paths count from the importing file: `../level2/index` from `levels/level1/a.ts`
  // lands in `levels/level2`, a sibling under the `apart` folder. `levels/shared.ts` belongs to no
  // single level, so the same target is allowed there.
  test.each([
    ['downward', 'levels/level1/a.ts', "import { x } from '../../library/names';", []],
    ['within a layer', 'kit/display/a.ts', "import { x } from '../geom/Matrix';", []],
    ['upward', 'library/a.ts', "import { x } from '../levels/level1/index';", ['against']],
    ['from the bottom layer to any other', 'kit/a.ts', "import { x } from '../www/stage';", ['against']],
    ['a re-export upward', 'kit/a.ts', "export { x } from '../library/names';", ['against']],
    ['a dynamic import upward', 'library/a.ts', "void import('../www/stage');", ['against']],
    ['a glob upward', 'kit/a.ts', "import.meta.glob('../www/*.ts');", ['against']],
    ['one level from another', 'levels/level1/a.ts', "import { x } from '../level2/index';", ['apart']],
    ['a level from a loose file beside the levels', 'levels/shared.ts', "import { x } from './level2/index';", []],
    ['shipped code from tools', 'levels/level1/a.ts', "import { x } from '../../tools/art/lettering';", ['against']],
    ['shipped code from a test helper', 'levels/level1/a.ts', "import { x } from './testFixture';", ['testCode']],
    ['shipped code from a testing folder', 'www/a.ts', "import { x } from '../kit/testing/fixtures';", ['testCode']],
    ['a test from anywhere', 'kit/a.test.ts', "import { x } from '../tools/test/fake';", []],
    ['a test helper from anywhere', 'levels/level1/testFixture.ts', "import { x } from '../../www/stage';", []],
    ['tools from test helpers', 'tools/test/x.ts', "import { x } from '../../levels/level1/testFixture';", []],
    ['a bench page from tools', 'www/bench/page.ts', "import { x } from '../../tools/bench/scene';", []],
    ['the shell from the bench page', 'www/a.ts', "import { x } from './bench/page';", ['against']],
    ['a package', 'kit/a.ts', "import { Howl } from 'howler';", []],
    ['a file in no layer', 'vite.config.ts', "import { x } from './www/stage';", []],
  ])('%s', (_what, file, code, expected) => {
    // The whole list is compared, so a second report for the same import fails too.
    expect(faults(file, code)).toEqual(expected);
  });
});
