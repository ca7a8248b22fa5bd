// The shadow under the cat's two hops along the floor, as each of her leaps
// draws it: it shows from the first landing, fades out before the second
// take-off, comes back under the second landing and fades out again.
import type { ChildRef, ClipBuilder, MaskRef } from '../../kit/authoring/index';

type Point = { readonly x: number; readonly y: number };

/** Declares and keys the shadow; after its second fade it stays off for `restFrames`. */
export function hopShadow(c: ClipBuilder, first: Point, second: Point, restFrames: number, mask?: MaskRef): ChildRef {
  const shadow = c.child('shadowcat', { x: first.x, y: first.y, alpha: 0 }, { name: 'shadow', off: true, ...(mask ? { mask } : {}) });
  c.track(shadow)
    .hold(16)
    .set({ off: false })
    .to({ alpha: 1 }, 7)
    .hold(6)
    .to({ alpha: 0 }, 3)
    .hold(1)
    .set({ off: true })
    .hold(10)
    .set({ off: false, x: second.x, y: second.y })
    .to({ alpha: 1 }, 5)
    .hold(5)
    .to({ alpha: 0 }, 2)
    .hold(1)
    .set({ off: true })
    .hold(restFrames);
  return shadow;
}
