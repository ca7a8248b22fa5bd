// The guide hand points at the candy pile with one frame for every candy
// wish; a pile has candies of every colour, so the frame's fingertip is moved
// onto the candy of the wished colour, the very one a tap on the pile takes.
// A tap at the fingertip then takes that candy from where it lies.
import { getStageBounds } from '../../../kit/hit/bounds';
import { POINTER_TIP } from '../../../levels/level4/scene/hand';
import { child } from '../../clips';
import { handFrame, part, shows, type Bubble } from './scene';

/**
 * The candy wishes, in the order a tap on the pile answers them: the girl's
 * red, Pomi's blue, the boy's green; and how the hand is turned to point at
 * each (0: pointing up), so that it comes from the side of the heap nearest
 * that candy and leaves the rest of the heap in sight: the red at the heap's
 * bottom left from below and to the left, the blue at its bottom from below,
 * the green on its right from the right.
 */
export const CANDY_WISHES: readonly { bubble: Bubble; wish: string; carried: string; candy: string; turn: number }[] = [
  { bubble: 'ghint', wish: 'h_candy3', carried: 'Drcandy', candy: 'rcandy1', turn: 50 },
  { bubble: 'hint', wish: 'h_candy2', carried: 'Dbcandy', candy: 'bcandy1', turn: 10 },
  { bubble: 'bhint', wish: 'h_candy1', carried: 'Dpcandy', candy: 'pcandy1', turn: -90 },
];

/** The hand's frame that points at the candies. */
export const CANDY_FRAME = 25;

/** While the hand points at the candies, its fingertip rests on the middle of the wished candy, the hand turned its way. */
export function pointAtTheWishedCandy(): void {
  if (handFrame() !== CANDY_FRAME) return;
  const cursor = child(part('hand'), 'cursor');
  const wished = CANDY_WISHES.find((w) => shows(w.bubble, w.wish));
  const candy = wished ? part(wished.candy) : null;
  const drawn = candy?.visible ? getStageBounds(candy) : null;
  if (!cursor?.parent || !drawn || !wished) return;
  cursor.rotation = wished.turn;
  const tip = cursor.parent.globalToLocal(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
  const onStage = cursor.localToGlobal(POINTER_TIP.x, POINTER_TIP.y);
  const now = cursor.parent.globalToLocal(onStage.x, onStage.y);
  cursor.x += tip.x - now.x;
  cursor.y += tip.y - now.y;
}
