import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { readLayout } from '../art/pictureSheets.ts';
import type { SheetLayout } from '../../www/pictureSheets.ts';

const ID = 'virtual:picture-sheets';
const RESOLVED = `\0${ID}`;

/** The layout in `dir`, without any sheet whose file is not there (its pictures then load from their own files). */
export function presentSheets(root: string, dir = resolve(root, 'sheets')): SheetLayout {
  const layout = readLayout(dir);
  return { sheets: layout.sheets.filter((s) => existsSync(resolve(root, s.src))) };
}

/**
 * `import layout from 'virtual:picture-sheets'`: the sheets the pictures are packed
 * in and where each picture lies (tools/art/pictureSheets.ts), read when the page's
 * code is built or served.
 */
export function pictureSheets(): Plugin {
  let root = '';
  return {
    name: 'picture-sheets',
    configResolved(config) {
      root = config.root;
    },
    resolveId: (id) => (id === ID ? RESOLVED : null),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(presentSheets(root))};` : null),
  };
}
