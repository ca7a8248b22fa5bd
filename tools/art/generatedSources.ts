/**
 * Writes the TypeScript modules the game imports but does not write by hand:
 * the drawn letters of the screens, the words on level 1's arrow and the
 * party count-down's digits, cut from the bundled fonts. They are not committed; `npm run assets` (and so
 * `npm start`, `npm run build` and `npm test`) writes them before anything
 * compiles, rewriting a file only when its text changed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { ARROW_WORDS_FILE, arrowWordsSource } from './arrowWords';
import { COUNT_DIGITS_FILE, countDigitsSource } from './countDigits';
import { GENERATED_FILE as LETTER_PATHS_FILE, generatedSource as letterPathsSource } from './letterGenerator';
import { writeAtomic } from './writeAtomic';

/** Every generated module: where it goes and how its text is made. */
export const GENERATED_SOURCES: readonly { readonly file: string; readonly source: () => string }[] = [
  { file: LETTER_PATHS_FILE, source: letterPathsSource },
  { file: ARROW_WORDS_FILE, source: arrowWordsSource },
  { file: COUNT_DIGITS_FILE, source: countDigitsSource },
];

export async function generate(): Promise<void> {
  let written = 0;
  for (const { file, source } of GENERATED_SOURCES) {
    const text = source();
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    writeAtomic(file, text);
    written++;
  }
  console.log(`sources: ${written} of ${GENERATED_SOURCES.length} written`);
}
