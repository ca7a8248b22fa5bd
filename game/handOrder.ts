// The guide hand shows where a carried thing goes, and both must be seen on
// the way there. A carried thing (a glass, the lighter, a napkin) is drawn just
// over the hand, so the child sees all of what she brings; a carried person (a
// figure lifted in place or drawn taller than a third of the stage) is drawn
// just under it, so her tall figure never hides the fingertip. The desktop
// cursor, above the hand, stays above both.
import type { MovieClip } from '../kit/display/MovieClip';
import { state } from '../page/state';
import { clipOf } from './clips';
import { drawnBox } from './liftedInPlace';

/** Sets the carried clip just over the guide hand (a thing) or just under it (a person), as what it carries asks. */
export function layerWithHand(drag: MovieClip): void {
  const hand = clipOf(state.currentStep, 'hand');
  const parent = drag.parent;
  if (!hand || !parent || hand.parent !== parent) return;
  const over = drawnBox(drag) === null;
  const at = parent.getChildIndex(drag), handAt = parent.getChildIndex(hand);
  if (over === at > handAt) return;
  // taken out first, it comes in just after the hand when it lay under it, and just before it when it lay over it
  parent.addChildAt(drag, handAt);
}
