// Frame-0 scripts that make a clip take taps as one object: its pictures stop
// reporting themselves, so a tap anywhere on it reports the clip.
import type { FrameScript } from '../kit/symbols/SymbolData';

/** Turns off pointer input of the clip's children. */
export const childrenOff: FrameScript = (clip) => {
  clip.mouseChildren = false;
};

/** Stops the clip and turns off pointer input of its children. */
export const stopChildrenOff: FrameScript = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};
