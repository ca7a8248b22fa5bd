/*
 * Starts a real Vite dev server with the project's own config and a logger that collects warnings
 * and errors in a list, which must still be empty after the server has closed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createLogger, createServer } from 'vite';
import { describe, expect, it } from 'vitest';

describe('the dev server', () => {
  it('starts and scans the pages for their dependencies without a warning or an error', async () => {
    const said: string[] = [];
    const logger = createLogger('info', { allowClearScreen: false });
    logger.info = () => {};
    logger.warn = (msg) => void said.push(`warn: ${msg}`);
    logger.warnOnce = (msg) => void said.push(`warn: ${msg}`);
    logger.error = (msg) => void said.push(`error: ${msg}`);
    // A fresh cache folder leaves no earlier scan result to reuse, so the dependencies are scanned
    // on each run.
    const cacheDir = mkdtempSync(join(tmpdir(), 'vite-cache-'));
    const server = await createServer({
      cacheDir,
      configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
      customLogger: logger,
      server: { port: 0, host: '127.0.0.1', ws: false },
    });
    try {
      await server.listen();
      // the dependency scan runs once the server is up
      const optimizer = (server.environments.client as unknown as { depsOptimizer?: { scanProcessing?: Promise<void> } }).depsOptimizer;
      await optimizer?.scanProcessing;
      // Leaves a moment for messages that arrive just after the scan.
      await new Promise((r) => setTimeout(r, 200));
    } finally {
      await server.close();
      // the optimizer may still be renaming its temporary folder as the server closes
      rmSync(cacheDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    }
    // Checked after the close, so a complaint made while shutting down counts too.
    expect(said).toEqual([]);
  }, 30_000);
});
