import type { TestProject } from 'vitest/node';
import { serveFolder } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the built site (dist/) for the browser tests. */
export default async function setup(project: TestProject) {
  // DIST_DIR lets a second build be tested beside the usual one.
  const { server, url } = await serveFolder(process.env.DIST_DIR ?? 'dist');
  project.provide('baseUrl', url);
  return () => new Promise<void>((ok) => server.close(() => ok()));
}
