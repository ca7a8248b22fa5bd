/*
 * Holds the title element in the page's HTML to the shared constant; a page without a title fails
 * too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GAME_NAME } from './gameName';

describe("the game's name", () => {
  it('is the page\u2019s title, as the title picture and the about page write it', () => {
    const page = readFileSync(new URL('../www/index.html', import.meta.url), 'utf8');
    expect(page.match(/<title>([^<]*)<\/title>/)?.[1]).toBe(GAME_NAME);
  });
});
