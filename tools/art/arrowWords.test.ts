/*
 * Guards the generated lettering: the written file must equal a fresh generator run, and the
 * decoded path's points must stay inside the arrow.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { decodePath } from '../../kit/path/compactPath';
import { ARROW_WORDS } from '../../levels/level1/arrowWords.generated';
import { ARROW_WORDS_FILE, arrowWordsSource } from './arrowWords';

describe('the words on the arrow', () => {
  test('the written file is what the generator cuts from the font now (else `npm run assets` is due)', () => {
    expect(readFileSync(ARROW_WORDS_FILE, 'utf8')).toBe(arrowWordsSource());
  });

  test('the letters stay inside the arrow: the shaft above y −34, the narrowing head below', () => {
    for (const c of decodePath(ARROW_WORDS)) {
      if (c.op === 'Z') continue;
      // The head narrows linearly from 49.5 at y −34 to 0 at y 63: at y 14.5 it is 24.75, so |x|
      // must stay below 22.75.
      const halfWidth = c.y < -34 ? 22 : 49.5 * ((63 - c.y) / 97);
      expect(Math.abs(c.x)).toBeLessThan(halfWidth - 2);
    }
  });
});
