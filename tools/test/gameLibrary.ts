// The game's own symbol library for tests, built as the shell builds it: a
// library that fails to build fails every test that uses it.
import type { Library } from '../../kit/symbols/Library';
import { buildLibrary } from '../../assembly/Merrifest';

let cached: Library | null = null;

/** The whole library without pictures (only places count), built once per test file; define nothing in it. */
export function gameLibrary(): Library {
  return (cached ??= buildLibrary({}));
}

/**
 * A new whole library with a test's own clips (a stand-in room, probes that
 * record the labels they are sent to) defined beside the game's and checked
 * as the game's are.
 */
export function gameLibraryWith(define: (lib: Library) => void): Library {
  const lib = buildLibrary({}, { validate: false });
  define(lib);
  lib.validate();
  return lib;
}
