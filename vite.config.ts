import { defineConfig } from 'vite';
import { copyGeneratedAssets } from './tools/build/copyGeneratedAssets.ts';

// The page lives in www/. Generated pictures, sounds and fonts sit beside it in
// www/images, www/sounds and www/fonts: the dev server serves them as they are,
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
    rollupOptions: {
      input: {
        index: 'www/index.html',
        gallery: 'www/gallery.html',
        kittest: 'www/kittest/index.html',
        bench: 'www/bench/kit.html',
      },
    },
  },
  plugins: [copyGeneratedAssets(['images', 'sounds', 'fonts'])],
});
