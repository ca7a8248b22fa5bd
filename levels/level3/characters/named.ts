// A named child of a clip that is itself a clip (missing or another kind: null).
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';

export function namedClip(parent: DisplayObject | null | undefined, name: string): MovieClip | null {
  if (!(parent instanceof MovieClip)) return null;
  const c = Object.prototype.hasOwnProperty.call(parent.named, name) ? parent.named[name] : null;
  return c instanceof MovieClip ? c : null;
}
