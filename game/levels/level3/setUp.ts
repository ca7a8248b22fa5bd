// Getting the dining room ready: the places on the table wait hidden until
// their item is carried, the drag pictures and the trolley items take taps as
// a whole, her mother, the cat at the table and the food trolley come later,
// and the first wish, the tablecloth, waits for the tick loop.
import { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { child, clipOf, makeInert, makePressable, send, show } from '../../clips';
import { game } from '../../gameState';
import { lightCandles, places } from './scene';

/** The table places, hidden and inert until their item is carried. */
export const GHOSTS = [
  ...places('plate', 4),
  'tfallplate',
  ...places('glass', 4),
  ...places('napkin', 4),
  ...places('tfood', 4),
  'tpop',
  'tlighter',
  'tjuicejug',
  ...places('candle', 3),
  'tcracker',
  'tcloth',
  ...places('fork', 4),
  ...places('spoon', 4),
] as const;

/** The drag pictures and the lollipop: tapped as a whole, by name. */
export const PRESSABLE = [
  'Dcloth', 'Dfallplate', 'lolly', 'Dlolly', 'Dplates', 'Dglass', 'Dmilk', 'Dcandle', 'Djuice', 'Dnapkin',
  'Dspoon', 'Dfork', 'Dlighter', 'Dpop', 'Dcracker', 'Dfood1', 'Dfood2', 'Dfood3', 'Dfood4', 'Djuicejug', 'Dapron',
] as const;

/** Trolley items picked by their own name. */
export const TROLLEY_PRESSABLE = ['cloth', 'fallplate', 'napkin', 'spoon', 'fork', 'lighter'] as const;
/** Trolley items named, their mouse flags left to their own first frame and to the tutorial hand. */
export const TROLLEY_NAMED = ['glass', 'milk', 'candle', 'juice'] as const;

/** Pick areas over the candles, cracker, cake pop, dishes and jug. */
export const PICK_AREAS = ['hitcandle', 'hitcracker', 'hitpop', 'hitjuicejug', ...places('hitfood', 4)] as const;
/** Areas over the other trolley items, which no rule uses. */
export const UNUSED_AREAS = ['hitnapkin', 'hitspoon', 'hitmilk', 'hitjuice', 'hitplate', 'hitglass', 'hitlighter', 'hitcloth', 'hitfork'] as const;

function nameAs(parent: MovieClip | null, name: string): MovieClip | null {
  const c = clipOf(parent, name);
  if (c) c.name = name;
  return c;
}

export function setUpLevel3(level: MovieClip): void {
  state.currentBaby = clipOf(level, 'pomi');

  const mom = clipOf(level, 'mom');
  send(mom, 'blank');
  show(mom, false);
  for (const n of ['mom1', 'cat1', 'trolly1', 'tmilk']) show(child(level, n), false);

  const trolly = clipOf(level, 'trolly');
  makeInert(child(trolly, 'plates'));
  makeInert(child(level, 'tablehit'));
  makeInert(child(level, 'candlehit'));
  // the candles stand unlit, on the trolley, in hand and on the table, until the lighter is laid
  for (const c of [child(trolly, 'candle'), child(level, 'Dcandle'), ...places('candle', 3).map((n) => child(level, n))]) lightCandles(c, false);

  for (const n of GHOSTS) {
    const g = child(level, n);
    if (!g) continue;
    g.name = n;
    g.visible = false;
    makeInert(g);
  }
  for (const n of PRESSABLE) {
    const c = child(level, n);
    if (!c) continue;
    c.name = n;
    makePressable(c);
  }

  for (const n of TROLLEY_PRESSABLE) makePressable(nameAs(trolly, n));
  nameAs(trolly, 'plates');
  for (const n of TROLLEY_NAMED) nameAs(trolly, n);

  const babyhit = child(clipOf(level, 'pomi'), 'babyhit');
  if (babyhit) babyhit.name = 'babyhit';
  makePressable(babyhit);
  const momhit = child(mom, 'momhit');
  if (momhit) momhit.name = 'momhit';
  makePressable(momhit);
  nameAs(level, 'pomi1');
  nameAs(level, 'Dbaby');
  nameAs(level, 'Dmummy');

  for (const n of PICK_AREAS) {
    const a = child(level, n);
    if (a) a.name = n;
    makePressable(a);
  }
  const trollyhit = child(level, 'trollyhit');
  if (trollyhit) trollyhit.name = 'trollyhit';
  makeInert(trollyhit);
  for (const n of UNUSED_AREAS) makeInert(child(level, n));
  // pressable but nameless: a tap on the floor by the trolley does nothing
  makePressable(child(level, 'hitfallplate'));
  // the closed door is only the wall's: a tap on it reaches the lollipop at its edge
  for (const c of level.declared) if (c instanceof MovieClip && c.symbolName === 'door') makeInert(c);

  // what the dining room counts afresh each time it is laid
  game.placefood = 0;
  state.moveCount = 0;
  game.starthint1 = false;
}
