import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { aboutPage } from './tools/build/aboutPage.ts';
import { assetSizes } from './tools/build/assetSizes.ts';
import { copyGeneratedAssets } from './tools/build/copyGeneratedAssets.ts';
import { pictureSheets } from './tools/build/sheetLayout.ts';

/** A page of www/ by its absolute path, so the build and the dev server's dependency scan find it alike. */
const page = (file: string) => fileURLToPath(new URL(`./www/${file}`, import.meta.url));

// The page lives in www/. Generated pictures, sounds and fonts sit beside it in
// www/images, www/sounds and www/fonts (and the pictures packed in www/sheets):
// the dev server serves them as they are,
// and the build copies them into dist/ unchanged (their names are part of the
// catalogue, so they are never hashed).
export default defineConfig({
  root: 'www',
  base: './',
  publicDir: false,
  server: { port: 5173, strictPort: false },
  preview: { port: 4173 },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2020',
    rolldownOptions: {
      input: {
        index: page('index.html'),
        gallery: page('gallery.html'),
        kittest: page('kittest/index.html'),
        bench: page('bench/kit.html'),
      },
    },
  },
  // about.html: the game's own page (name, makers, credits, licences), opened from the credits screen.
  plugins: [copyGeneratedAssets(['images', 'sounds', 'fonts', 'sheets']), assetSizes(['images', 'sounds']), pictureSheets(), aboutPage()],
});
