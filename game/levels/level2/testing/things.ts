// The wardrobe level's wished things, for the one-thing-one-look check: what
// she is given to wear, and where each is drawn on her once worn (by the
// picture ids her bodies wear them by).
import type { Thing } from '../../testing/stage/oneLook';

export const WARDROBE_THINGS: readonly Thing[] = [
  { wish: 'hint:h_dress1', what: 'the yellow dress', take: ['dress1'], given: 'taker', pictures: ['_82'] },
  { wish: 'hint:h_dress2', what: 'the mint dress', take: ['dress2'], given: 'taker', pictures: ['_85'] },
  {
    wish: 'hint:h_dress3', what: 'the pink party dress', take: ['dress3'], given: 'taker', pictures: ['_86'],
    also: [{ what: 'worn at the dressing table', at: [['pomi1']], parts: ['dress'] }],
  },
  // worn, the clip is drawn in the one picture of her hair with it: there is no clip of its own to set against the one taken
  { wish: 'hint:h_clip', what: 'the hair clip', take: ['clip'] },
  {
    wish: 'hint:h_necklase', what: 'the necklace', take: ['necklase'], given: 'taker', kinds: ['bedroom.necklace'], pictures: ['_159', '_90', '_107'],
    turns: 'a string of beads: it lies in a slanting loop on the dresser and hangs from the fingers carried',
    linesApart: 'its 22 pearls lie small round the ring on the dresser (54 % of it outline there and carried) and the 13 of its front hang larger at her neck (35-39 %): the same pearls, string and heart by one hand, the small ones more outline for their size',
    // worn on at the wardrobe once she is carried back to it (in levels 3 and 4 she wears it as there: heroine/necklaceWorn.test.ts)
    also: [{ what: 'worn at the wardrobe', at: [['pomi']], pictures: ['_90'] }],
  },
  // set before her feet, then on them once she has stepped in
  {
    wish: 'hint:h_shoes', what: 'the red shoes', take: ['shoes'], given: 'taker', parts: ['shoeL', 'shoeR'],
    // worn, by the shoe's own picture on each foot (not the foot it holds)
    also: [{ what: 'on her feet', at: [['pomi']], pictures: ['_91'], after: 60 }],
  },
];
