import type { MovieClip } from '../kit/display/MovieClip';
import type { ClipSymbolData } from '../kit/symbols/SymbolData';

/** The main timeline's symbol name. */
export const MAIN_TIMELINE = 'Merrifest';

/**
 * The main timeline: one frame that draws nothing until the controller adds a
 * screen to it. Its frame-0 script hands the clip to `onStart` (the
 * controller's start, passed in by the shell).
 */
export function mainTimelineSymbol(onStart?: (clip: MovieClip) => void): ClipSymbolData {
  return {
    name: MAIN_TIMELINE,
    children: [],
    layers: [{ kind: 'action', scripts: { 0: (clip) => onStart?.(clip) }, length: 1 }],
    nominalBounds: null,
  };
}
