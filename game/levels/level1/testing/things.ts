// The home level's wished things, for the one-thing-one-look check: each is
// given to Pomi, who then holds it on her lap.
import type { Thing } from '../../testing/stage/oneLook';

export const HOME_THINGS: readonly Thing[] = [
  { wish: 'hint:h_doll', what: 'the doll', take: ['doll'], given: 'taker', kinds: ['doll'] },
  { wish: 'hint:h_cat', what: 'the cat', take: ['cat'], given: 'taker', parts: ['lapCat', 'lapCatBare', 'tail'] },
  { wish: 'hint:h_brush', what: 'the comb', take: ['brush'], given: 'taker', kinds: ['brush'] },
];
