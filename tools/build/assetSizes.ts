import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const ID = 'virtual:asset-sizes';
const RESOLVED = `\0${ID}`;

/** The bytes of every file in the given folders of www/, by path ("sounds/WelcomeSound.mp3"); hidden files left out. */
export function measureFolders(root: string, folders: readonly string[]): Record<string, number> {
  const sizes: Record<string, number> = {};
  for (const folder of folders) {
    const dir = resolve(root, folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).sort()) {
      if (name.startsWith('.')) continue;
      const stat = statSync(join(dir, name));
      if (stat.isFile()) sizes[`${folder}/${name}`] = stat.size;
    }
  }
  return sizes;
}

/**
 * `import sizes from 'virtual:asset-sizes'`: the sizes of the generated pictures and
 * sounds, measured when the page's code is built (or served), so the loader's
 * percentage can count bytes without asking the server first.
 */
export function assetSizes(folders: readonly string[]): Plugin {
  let root = '';
  return {
    name: 'asset-sizes',
    configResolved(config) {
      root = config.root;
    },
    resolveId: (id) => (id === ID ? RESOLVED : null),
    load: (id) => (id === RESOLVED ? `export default ${JSON.stringify(measureFolders(root, folders))};` : null),
  };
}
