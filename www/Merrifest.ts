/**
 * The library file: the first item the shell queues. Importing it defines
 * nothing by itself; the shell calls `buildLibrary` with its image table.
 */
export { buildLibrary } from '../assembly/Merrifest';
