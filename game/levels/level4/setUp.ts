// Getting the party room ready: the friends wait outside, unseen, until the
// doorbell rings; the drum, the dragon toy, the cracker's burst and the candy
// pile come later; the things on the table take taps as a whole, by name; both
// wish lists are full again.
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { child, clipOf, makeInert, makePressable, show } from '../../clips';
import { game } from '../../gameState';

/** Food wishes, one for each diner: mother, boy, heroine, girl. */
export const FOODS = ['h_food1', 'h_food2', 'h_food3', 'h_food4'] as const;
/** Candy wishes: boy, heroine, girl. */
export const CANDIES = ['h_candy1', 'h_candy2', 'h_candy3'] as const;

/** The candy pile, hidden until the cracker bursts. */
export const CANDY_PILE = ['bcandy1', 'bcandy2', 'lcandy1', 'lcandy2', 'pcandy2', 'pcandy1', 'rcandy1', 'rcandy4'] as const;

/** The four thought bubbles. */
export const BUBBLES = ['hint', 'mhint', 'bhint', 'ghint'] as const;

/** Hidden until their moment comes. */
export const LATER = ['drum', 'boy1', 'girl1', 'dragon', 'crackerbox'] as const;

/** Tapped by name, each as one object. */
export const NAMED = [
  'mobile', 'Dmobile', 'lighter', 'Dlighter', 'door', 'girl1', 'boy1', 'Ddgirl', 'Ddboy', 'chocolate', 'Dchocolate',
  'juice', 'glass', 'Dglass', 'napkin1', 'napkin2', 'napkin3', 'napkin4', 'Dnapkin', 'Dfood1', 'Dfood2', 'Dspoon',
  'food1', 'food2', 'food3', 'food4', 'Dfood4', 'Dpop', 'pop', 'Dpop1', 'cap', 'Dcap1', 'Dcap2', 'Dcap3', 'Dcap4',
  'Dcracker', 'cracker', 'rcandy1', 'lcandy1', 'lcandy2', 'bcandy1', 'bcandy2', 'pcandy2', 'Dbcandy', 'Drcandy',
  'Dpcandy', 'pcandy1', 'candyhit',
] as const;

export function setUpLevel4(level: MovieClip): void {
  for (const n of LATER) show(child(level, n), false);

  state.currentBaby = clipOf(level, 'pomi');
  state.currentBoy = clipOf(level, 'boy1');
  state.currentGirl = clipOf(level, 'girl1');

  for (const [who, hit] of [['girl', 'girlhit'], ['boy', 'boyhit'], ['mom', 'momhit']] as const) {
    const area = child(clipOf(level, who), hit);
    if (area) area.name = hit;
    makePressable(area);
  }
  // the seats take no taps until a friend is carried to them
  makeInert(child(level, 'girl'));
  makeInert(child(level, 'boy'));
  // a bubble only shows a wish: a tap on it reaches what lies under it (the door under Pomi's)
  for (const b of BUBBLES) makeInert(child(level, b));

  game.foodArray = [...FOODS];
  game.candyArray = [...CANDIES];

  for (const n of CANDY_PILE) show(child(level, n), false);

  for (const n of NAMED) {
    const c = child(level, n);
    if (!c) continue;
    c.name = n;
    makePressable(c);
  }
  // Pomi is only ever given things, and the drop rules test her hit area where the pointer is: the area
  // itself takes no tap, so that one on the door beside her head reaches the door
  makeInert(child(clipOf(level, 'pomi'), 'babyhit'));
  // the candy pile answers only while a candy is wished for
  const candyhit = child(level, 'candyhit');
  if (candyhit) candyhit.mouseEnabled = false;

  game.starthint2 = false;
}
