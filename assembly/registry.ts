import type { Library } from '../kit/symbols/Library';

/** A content module: defines its symbols (characters, screens, levels…) in the library. */
export type SymbolModule = (lib: Library) => void;

const modules: SymbolModule[] = [];

/**
 * Registers a content module. Its symbols are defined before the wrappers and
 * the placeholders, so a real definition takes the name from the placeholder
 * that would otherwise stand in for it. Registering the same module twice
 * registers it once.
 */
export function registerSymbols(define: SymbolModule): void {
  if (typeof define === 'function' && !modules.includes(define)) modules.push(define);
}

/** The registered content modules, in registration order. */
export function registeredModules(): readonly SymbolModule[] {
  return modules.slice();
}
