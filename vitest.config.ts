import { defineConfig } from 'vitest/config';

// Unit tests: headless, in Node, beside the code they test (*.test.ts).
export default defineConfig({
  test: {
    include: ['{kit,page,library,shared,assembly,game,screens,characters,levels,www,tools}/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // Many tests decode the game's pictures or walk a level's whole road on them;
    // with every file running at once on a busy machine, 5 s is too tight.
    testTimeout: 30_000,
    hookTimeout: 120_000,
  },
});
