import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Copies the generated asset folders of www/ into the build output as they are. */
export function copyGeneratedAssets(folders: string[]): Plugin {
  let outDir = '';
  let root = '';
  return {
    name: 'copy-generated-assets',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const folder of folders) {
        const from = resolve(root, folder);
        if (existsSync(from)) cpSync(from, resolve(outDir, folder), { recursive: true });
      }
    },
  };
}
