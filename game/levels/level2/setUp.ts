// Getting the wardrobe level ready: the props, dresses and drag pictures take
// taps as a whole, she stands at the closed wardrobe and her seat at
// the dressing table waits empty and out of sight. No dress is asked for
// until the wardrobe has been opened.
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { child, clipOf, makePressable, send } from '../../clips';
import { game } from '../../gameState';

/** The children a tap can reach by name, in the order they are named. */
export const TAPPABLE = [
  'shelf',
  'necklase',
  'Dnecklase',
  'clip1',
  'clip2',
  'clip',
  'clip3',
  'Dclip',
  'dress1',
  'dress2',
  'dress3',
  'Ddress1',
  'Ddress2',
  'Ddress3',
  'Dbaby',
  'shoes',
  'Dshoes',
] as const;

/** The dresses she asks for first, one then the other at random; dress 3 always comes last. */
export const FIRST_DRESSES = ['h_dress1', 'h_dress2'] as const;

function nameHitArea(heroine: MovieClip | null, name: string): void {
  const hit = child(heroine, name);
  if (!hit) return;
  hit.name = name;
  makePressable(hit);
}

export function setUpLevel2(level: MovieClip): void {
  for (const name of TAPPABLE) {
    const c = child(level, name);
    if (!c) continue;
    c.name = name;
    makePressable(c);
  }
  const seated = clipOf(level, 'pomi1');
  if (seated) seated.visible = false;
  send(seated, 'blank');
  const standing = clipOf(level, 'pomi');
  state.currentBaby = standing;
  nameHitArea(standing, 'babyhit');
  nameHitArea(seated, 'babyhit1');
  game.dressArray = [...FIRST_DRESSES];
  game.starthint = false;
  // the dresses wait for the wardrobe door, and her wait starts afresh, whatever level 1 left
  game.busy1 = true;
  state.responseTime = 0;
}
