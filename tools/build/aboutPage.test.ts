/*
 * Checks the credits page from the path of a bundled module through to the finished HTML. The
 * expected licence texts are read from the installed packages, so an upgraded package needs no
 * change here. No build runs: the import walk gets a small hand-made bundle instead.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { makerSite } from '../../game/menuScreens';
import { ABOUT_PAGE, aboutPageHtml, bundledPackages, creditedPackages, packageOf } from './aboutPage';

const require = createRequire(import.meta.url);
/**
 * Resolves package.json rather than the package itself, since an entry point may lie deeper than
 * the folder holding the licence.
 */
const licenceOf = (pkg: string, file: string) => readFileSync(join(dirname(require.resolve(`${pkg}/package.json`)), file), 'utf8');
/**
 * Must treat a text just as the page does, or the word-for-word search fails. The ampersand is
 * escaped first; done last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 */
const asHtml = (text: string) => text.replace(/\r\n?/g, '\n').trim().replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

describe("the game's about page", () => {
  it('is the page the credits screen opens', () => {
    expect(makerSite.url).toBe(ABOUT_PAGE);
  });

  it("names the game and its makers and passes on each bundled package's licence word for word", () => {
    const html = aboutPageHtml(creditedPackages(['howler']));
    expect(html).toContain("<h1>Pomi's Party</h1>");
    expect(html).toContain('zentro');
    for (const [pkg, file, licence] of [
      ['howler', 'LICENSE.md', 'MIT'],
      ['@fontsource/pacifico', 'LICENSE', 'OFL-1.1'],
      ['@fontsource/fredoka', 'LICENSE', 'OFL-1.1'],
    ] as const) {
      expect(html).toContain(`<strong>${pkg}</strong>`);
      expect(html, pkg).toContain(`(${licence})`);
      expect(html, pkg).toContain(asHtml(licenceOf(pkg, file)));
    }
    // the font licences are the SIL Open Font Licence in full, not a mention of it
    expect(html.match(/SIL OPEN FONT LICENSE Version 1\.1/g)?.length).toBeGreaterThanOrEqual(2);
  });

  it('credits a package the game bundles beyond the usual ones, once, with its own licence', () => {
    // howler is dropped from the extras because the fixed list has it already, and the two konvas
    // collapse into one, which follows the three fixed names.
    const names = creditedPackages(['howler', 'konva', 'konva']).map((p) => p.name);
    expect(names).toEqual(['howler', '@fontsource/pacifico', '@fontsource/fredoka', 'konva']);
    expect(aboutPageHtml(creditedPackages(['konva']))).toContain(asHtml(licenceOf('konva', 'LICENSE')));
  });

  it.each([
    ['/w/node_modules/howler/dist/howler.js', 'howler'],
    ['/w/node_modules/@fontsource/pacifico/files/x.woff2', '@fontsource/pacifico'],
    ['/w/node_modules/a/node_modules/@s/b/index.js', '@s/b'],
    ['C:\\w\\node_modules\\howler\\src\\howler.core.js', 'howler'],
    ['\0/w/node_modules/howler/dist/howler.js?commonjs-module', 'howler'],
    ['/w/www/index.ts', null],
    ['\0vite/preload-helper.js', null],
  ])('a module at %s belongs to %s', (path, pkg) => {
    expect(packageOf(path)).toBe(pkg);
  });

  it("finds the packages of the game's page and what it loads later, not those of other pages", () => {
    // Modules are keyed by path with empty values, as the walk reads only the keys.
    const chunk = (fileName: string, modules: string[], more: object = {}) => ({ type: 'chunk' as const, fileName, modules: Object.fromEntries(modules.map((m) => [m, {}])), ...more });
    const bundle = {
      'index.js': chunk('index.js', ['/w/www/index.ts'], { isEntry: true, name: 'index', imports: ['shared.js'], dynamicImports: ['env.js'] }),
      'shared.js': chunk('shared.js', ['/w/kit/Stage.ts']),
      'env.js': chunk('env.js', ['/w/node_modules/howler/dist/howler.js'], { imports: ['shared.js'] }),
      'bench.js': chunk('bench.js', ['/w/node_modules/konva/lib/index.js'], { isEntry: true, name: 'bench', imports: ['shared.js'] }),
      'style.css': { type: 'asset' as const, fileName: 'style.css' },
    };
    // The walk goes from index.js to shared.js, then env.js, where it finds howler; the second way
    // to shared.js stops because that chunk was seen. Nothing reachable from index.js leads to
    // bench.js, so konva stays out.
    expect([...bundledPackages(bundle, 'index')]).toEqual(['howler']);
  });
});
