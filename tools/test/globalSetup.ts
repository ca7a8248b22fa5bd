import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';
import { serveFolder } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the built site (dist/) for the browser tests, and says which Chromium drives them. */
export default async function setup(project: TestProject) {
  // Found (and, the first time, unpacked) once here rather than by every test worker at once.
  const browser = await findChromium();
  console.log(`browser tests: Chromium from ${browser.from} (${browser.executablePath})`);
  // DIST_DIR lets a second build be tested beside the usual one.
  const { server, url } = await serveFolder(process.env.DIST_DIR ?? 'dist');
  project.provide('baseUrl', url);
  return () => new Promise<void>((ok) => server.close(() => ok()));
}
