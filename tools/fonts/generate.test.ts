import { mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FONT_FILES, generate } from './generate';

describe('the font files', () => {
  it('puts the four ranges and the licence in place, rewriting only what changed', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'fonts-'));
    await generate(dir);
    expect(readdirSync(dir).sort()).toEqual([...FONT_FILES, 'Pacifico-LICENSE.txt'].sort());
    const latin = join(dir, FONT_FILES[0]);
    const before = statSync(latin).mtimeMs;
    writeFileSync(join(dir, FONT_FILES[1]), 'damaged');
    await new Promise((r) => setTimeout(r, 20));
    await generate(dir);
    expect(statSync(latin).mtimeMs).toBe(before);
    expect(statSync(join(dir, FONT_FILES[1])).size).toBeGreaterThan(1000);
  });
});
