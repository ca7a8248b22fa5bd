/*
 * Runs the font generator into a temporary folder, then holds its list of page letters against the
 * real page and style sheet. The letters, the words in the HTML and the unicode-range must change
 * together, and these tests fail when one is left behind.
 */
import { mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LOADING_TEXT } from '../../www/index';
import { LOAD_FAILED_TEXT } from '../../www/loader';
import { FONT_FILES, PAGE_FONT_FILE, generate, pageLetters } from './generate';

const www = (file: string) => readFileSync(new URL(`../../www/${file}`, import.meta.url), 'utf8');

/** The code points a unicode-range lists ("U+0020, U+0030-0039"). */
function rangeCodePoints(range: string): number[] {
  return range.split(',').flatMap((part) => {
    // A part without a hyphen is a range of one: "U+0020" gives 32 alone, while "U+0030-0039"
    // gives the ten codes 48 to 57.
    const [lo, hi = lo] = part.trim().replace(/^U\+/i, '').split('-').map((h) => parseInt(h, 16));
    return Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
  });
}

describe('the font files', () => {
  it('puts the four ranges, the cut for the page words and the licence in place, rewriting only what changed', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'fonts-'));
    await generate(dir);
    expect(readdirSync(dir).sort()).toEqual([...FONT_FILES, PAGE_FONT_FILE, 'Pacifico-LICENSE.txt'].sort());
    const [full, cut] = [FONT_FILES[0], PAGE_FONT_FILE].map((f) => statSync(join(dir, f)).size);
    expect(cut).toBeLessThan(full / 2);
    const latin = join(dir, FONT_FILES[0]);
    const before = statSync(latin).mtimeMs;
    // Only this file differs from its source now, so the second run must restore it and leave the
    // Latin file alone.
    writeFileSync(join(dir, FONT_FILES[1]), 'damaged');
    // Lets the clock move on, so that a needless rewrite would show as a later modification time.
    await new Promise((r) => setTimeout(r, 20));
    await generate(dir);
    expect(statSync(latin).mtimeMs).toBe(before);
    expect(statSync(join(dir, FONT_FILES[1])).size).toBeGreaterThan(1000);
    // the cut takes half a second alone (the subsetter is WebAssembly); a busy shared machine can make it a hundred
  }, 180_000);
});

describe("the page words' cut of the font", () => {
  it('holds every letter the page writes in Pacifico', () => {
    const html = www('index.html');
    const written = [LOADING_TEXT, LOAD_FAILED_TEXT, '100%', /<p id="tap">([^<]*)</.exec(html)![1], /alt="(Play[^"]*)"/.exec(html)![1]];
    const letters = new Set(pageLetters());
    expect(written.flatMap((w) => [...w].filter((c) => !letters.has(c)))).toEqual([]);
  });

  it('is named last in the style sheet, for exactly its letters', () => {
    const faces = [...www('style.css').matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);
    // Where unicode-ranges overlap, the face declared later wins, so the cut has to come last to
    // be used for its letters.
    const last = faces[faces.length - 1];
    expect(last).toContain(`url(./fonts/${PAGE_FONT_FILE})`);
    // The order counts as well: the style sheet must list its ranges by ascending code point, as
    // pageLetters sorts them.
    expect(rangeCodePoints(/unicode-range:([^;]*);/.exec(last)![1])).toEqual(pageLetters().map((c) => c.codePointAt(0)));
  });
});
