import { defineConfig } from 'vitest/config';

// Browser tests: real Chromium driven by playwright-core against the built site
// in dist/, served on localhost by tools/test/globalSetup.ts (*.e2e.ts).
export default defineConfig({
  test: {
    include: ['{kit,library,game,screens,characters,levels,www,tools}/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['tools/test/globalSetup.ts'],
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
