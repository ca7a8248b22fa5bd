import { renameSync, writeFileSync } from 'node:fs';

/**
 * Writes a file whole or not at all: readers (another test, the dev server)
 * never see it half written, even when two generator runs overlap.
 */
export function writeAtomic(file: string, data: string | Uint8Array): void {
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  writeFileSync(temp, data);
  renameSync(temp, file);
}
