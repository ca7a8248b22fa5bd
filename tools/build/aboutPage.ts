// The game's own web page, about.html, shipped beside the game and opened from
// the credits screen: the game's name, who made it, the credits, and the
// licence texts of the fonts and libraries the page bundles, taken word for
// word from their packages (their licences ask us to pass them on).
//
// The build writes it from the packages actually bundled into the game's page
// (plus the fonts, which reach the page as files, not as code); the dev server
// serves the same page made from the list below.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { GAME_NAME } from '../gameName.ts';

/** The page's file name in the site, and the address the credits screen opens (relative to the game's page). */
export const ABOUT_PAGE = 'about.html';

export const STUDIO = 'zentro';

/** What each package we pass on is for in the game. */
const ROLES: Record<string, string> = {
  howler: 'plays the sounds and the music',
  '@fontsource/pacifico': 'the font "Pacifico": the loading text and the pause screen\u2019s "Tap anywhere to start"',
  '@fontsource/fredoka': 'the font "Fredoka": the letters drawn into the game\u2019s pictures',
};

/** Always credited: the fonts (shipped as files and drawn into pictures) and the sound library. */
export const ALWAYS_CREDITED: readonly string[] = Object.keys(ROLES);

export interface CreditedPackage {
  readonly name: string;
  readonly version: string;
  /** The licence's short name from the package ("MIT", "OFL-1.1"). */
  readonly license: string;
  readonly role: string;
  /** The licence file's text, as the package ships it. */
  readonly text: string;
}

const require = createRequire(import.meta.url);

function packageDir(name: string): string {
  return dirname(require.resolve(`${name}/package.json`));
}

/** The package's licence file (LICENSE, LICENCE, LICENSE.md, COPYING …), or null. */
function licenseFile(dir: string): string | null {
  const found = readdirSync(dir).filter((f) => /^(licen[cs]e|copying)(\.[a-z]+)?$/i.test(f)).sort();
  return found.length ? join(dir, found[0]!) : null;
}

/** Name, version, licence and licence text of an installed package; throws when it has no licence file. */
export function creditedPackage(name: string): CreditedPackage {
  const dir = packageDir(name);
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version?: string; license?: string };
  const file = licenseFile(dir);
  if (!file || !existsSync(file)) throw new Error(`${name} ships no licence file to pass on`);
  return {
    name,
    version: pkg.version ?? '',
    license: pkg.license ?? 'see below',
    role: ROLES[name] ?? 'part of the game\u2019s code',
    text: readFileSync(file, 'utf8').replace(/\r\n?/g, '\n').trim(),
  };
}

/** The package a bundled module's path comes from ("…/node_modules/@scope/name/x.js" → "@scope/name"), or null. */
export function packageOf(modulePath: string): string | null {
  const path = modulePath.replace(/\\/g, '/').replace(/^\0/, '');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const parts = path.slice(at + '/node_modules/'.length).split('/');
  const name = parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1] ?? ''}` : parts[0];
  return name && !name.endsWith('/') && !name.startsWith('.') ? name : null;
}

/** The credited packages: the fixed ones first, then whatever else was bundled, by name. */
export function creditedPackages(bundled: Iterable<string> = []): CreditedPackage[] {
  const extra = [...new Set(bundled)].filter((n) => !ALWAYS_CREDITED.includes(n)).sort();
  return [...ALWAYS_CREDITED, ...extra].map(creditedPackage);
}

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page itself. */
export function aboutPageHtml(packages: readonly CreditedPackage[]): string {
  const rows = packages
    .map((p) => `        <li><strong>${escapeHtml(p.name)}</strong> ${escapeHtml(p.version)} (${escapeHtml(p.license)}): ${escapeHtml(p.role)}</li>`)
    .join('\n');
  const texts = packages
    .map(
      (p) => `    <section class="licence" id="${escapeHtml(p.name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, ''))}">
      <h3>${escapeHtml(p.name)} ${escapeHtml(p.version)}</h3>
      <pre>${escapeHtml(p.text)}</pre>
    </section>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(GAME_NAME)}: about the game</title>
    <link rel="icon" type="image/png" href="images/favicon.png" />
    <style>
      @font-face {
        font-family: 'Pacifico';
        font-display: swap;
        src: url(fonts/pacifico-latin-400-normal.woff2) format('woff2');
      }
      body { margin: 0; background: #fff8ef; color: #3b2a4a; font: 17px/1.5 system-ui, sans-serif; }
      main { max-width: 46em; margin: 0 auto; padding: 1.5em 1.2em 3em; }
      h1 { font: 2.6em 'Pacifico', cursive; color: #d2467d; margin: 0.2em 0; }
      h2 { color: #6a3fa0; margin-top: 1.6em; }
      h3 { font-size: 1em; margin: 1.4em 0 0.4em; }
      pre { white-space: pre-wrap; background: #fff; border: 1px solid #ecd9e6; border-radius: 8px; padding: 0.8em 1em; font-size: 13px; line-height: 1.4; }
    </style>
  </head>
  <body>
    <main>
      <h1>${escapeHtml(GAME_NAME)}</h1>
      <p>A touch game for children of two to six: look after the toddler Pomi through a family party evening, at home, at the wardrobe, at the party table and at the party itself.</p>
      <h2>Made by</h2>
      <p>The ${escapeHtml(STUDIO)} team: pictures, music, sounds and code. Every picture and every sound in the game is made by our own code.</p>
      <h2>Credits</h2>
      <p>The game uses these fonts and libraries, with our thanks to their authors:</p>
      <ul>
${rows}
      </ul>
      <h2>Licences</h2>
      <p>The licence of each, as its authors wrote it.</p>
${texts}
    </main>
  </body>
</html>
`;
}

interface ChunkLike {
  type: 'chunk' | 'asset';
  fileName: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  modules?: Record<string, unknown>;
}

/** The packages in the chunks the entry named `entry` loads, statically or later. */
export function bundledPackages(bundle: Record<string, ChunkLike>, entry: string): Set<string> {
  const packages = new Set<string>();
  const start = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry && c.name === entry);
  const seen = new Set<string>();
  const visit = (chunk: ChunkLike | undefined) => {
    if (!chunk || chunk.type !== 'chunk' || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const id of Object.keys(chunk.modules ?? {})) {
      const name = packageOf(id);
      if (name) packages.add(name);
    }
    for (const f of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) visit(bundle[f]);
  };
  visit(start);
  return packages;
}

/** Serves about.html on the dev server and writes it into the build, beside the game's page. */
export function aboutPage(entry = 'index'): Plugin {
  return {
    name: 'about-page',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split(/[?#]/)[0];
        if (path !== `/${ABOUT_PAGE}`) return next();
        res.setHeader('content-type', 'text/html; charset=utf-8');
        res.end(aboutPageHtml(creditedPackages()));
      });
    },
    generateBundle(_options, bundle) {
      const packages = creditedPackages(bundledPackages(bundle as unknown as Record<string, ChunkLike>, entry));
      this.emitFile({ type: 'asset', fileName: ABOUT_PAGE, source: aboutPageHtml(packages) });
    },
  };
}
