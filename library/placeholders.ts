import type { Library } from '../kit/symbols/Library';
import type { ClipSymbolData } from '../kit/symbols/SymbolData';
import { declaredClip, declaredFrames } from './declaredClips';
import { requestedFrames } from './requestedFrames';
import { CLIP_NAMES } from './symbolNames';

/**
 * A stand-in for a clip symbol whose content is not built yet: no children,
 * the declared length (an empty track spans it), the declared labels and
 * bounds. It draws nothing.
 */
export function placeholderSymbol(name: string, atLeast = 0): ClipSymbolData {
  const d = declaredClip(name);
  const frames = Math.max(declaredFrames(name), atLeast);
  return {
    name,
    labels: { ...(d?.labels ?? {}) },
    children: [],
    layers: [{ kind: 'action', scripts: {}, length: frames }],
    nominalBounds: d?.bounds ? { ...d.bounds } : null,
  };
}

/**
 * Defines a placeholder for every listed clip name that nothing has defined
 * yet, long enough for the placements the library already makes of it;
 * returns those names.
 */
export function definePlaceholders(lib: Library, names: readonly string[] = CLIP_NAMES): string[] {
  const need = requestedFrames(lib);
  const defined: string[] = [];
  for (const name of names) {
    if (lib.has(name)) continue;
    lib.defineClip(placeholderSymbol(name, need.get(name)));
    defined.push(name);
  }
  return defined;
}
