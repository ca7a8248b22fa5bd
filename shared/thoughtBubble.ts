// A thought bubble, as every level draws one: its inner clip `hint` (whose
// label is the wish) grows in from frame 0 to "end"; frame 0 stops the
// bubble, and so does "end", where it tells the game the wish is shown.
import { clip } from '../kit/authoring/index';
import type { ChildProps, ClipSymbolData, FrameScript } from '../kit/symbols/SymbolData';

/** A bubble's pop-up: the inner clip from small and clear at frame 0 to its place at "end", the last of `frames`. */
export interface BubblePop {
  frames: number;
  from: ChildProps;
  to: ChildProps;
}

export function thoughtBubble(name: string, inner: string, pop: BubblePop, atEnd?: FrameScript): ClipSymbolData {
  const end = pop.frames - 1;
  const c = clip(name).frames(pop.frames).labels({ end });
  const hint = c.child(inner, { ...pop.from }, { name: 'hint' });
  c.track(hint).to({ ...pop.to }, end);
  c.scripts({
    0: (m) => m.stop(),
    end: (m) => {
      m.stop();
      atEnd?.(m);
    },
  });
  return c.build();
}
