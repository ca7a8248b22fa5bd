import { defineConfig } from 'vitest/config';

// Unit tests: headless, in Node, beside the code they test (*.test.ts).
export default defineConfig({
  test: {
    include: ['{kit,library,game,screens,characters,levels,www,tools}/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
  },
});
