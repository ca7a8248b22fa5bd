/*
 * Lints the code with the recommended JavaScript and TypeScript rules plus a local rule that
 * checks imports against a table of folder layers. The table is plain data handed to that rule as
 * its option. Later config entries override earlier ones, so the project's own settings must stay
 * after the recommended sets.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import layers from './tools/lint/importLayers.js';

// The layers of the game, bottom first, and what each may import (README,
// "Layers"). Shipped code imports no tools and no test code; tests may import
// anything.
const BELOW_CONTENT = ['kit', 'page', 'library'];
/**
 * Spread into the lists of assembly, game and tools, so a name added here opens that layer to all
 * three at once.
 */
const CONTENT = ['shared', 'characters', 'screens', 'levels'];
/**
 * Each list names only layers from earlier rows, which keeps the permitted dependencies free of
 * cycles. Permissions are written out, not inherited: www lists assembly and game but none of the
 * content layers those two may use. Screens and levels likewise do not list each other.
 */
const LAYERS = [
  { name: 'kit', folders: ['kit/'], imports: [] },
  { name: 'page', folders: ['page/'], imports: ['kit'] },
  { name: 'library', folders: ['library/'], imports: ['kit', 'page'] },
  { name: 'shared', folders: ['shared/'], imports: BELOW_CONTENT },
  { name: 'characters', folders: ['characters/'], imports: [...BELOW_CONTENT, 'shared'] },
  { name: 'screens', folders: ['screens/'], imports: [...BELOW_CONTENT, 'shared', 'characters'] },
  { name: 'levels', folders: ['levels/'], imports: [...BELOW_CONTENT, 'shared', 'characters'], apart: 'levels/' },
  { name: 'assembly', folders: ['assembly/'], imports: [...BELOW_CONTENT, ...CONTENT] },
  { name: 'game', folders: ['game/'], imports: [...BELOW_CONTENT, ...CONTENT], apart: 'game/levels/' },
  { name: 'www', folders: ['www/'], imports: [...BELOW_CONTENT, 'assembly', 'game'] },
  {
    name: 'tools',
    folders: ['tools/', 'www/bench/', 'www/kittest/', 'vite.config.ts', 'vitest.config.ts', 'vitest.browser.config.ts', 'eslint.config.js'],
    imports: ['kit', 'page', 'library', ...CONTENT, 'assembly', 'game', 'www'],
    shipped: false,
  },
];

/**
 * The first entry holds nothing but `ignores`, which makes it apply to the whole run; with another
 * key beside it, it would limit that entry alone.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '**/*.generated.ts', 'www/images/**', 'www/sounds/**', 'www/fonts/**', 'www/sheets/**', '.cache/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    plugins: { layers },
    rules: { 'layers/import-layers': ['error', { layers: LAYERS }] },
  },
);
