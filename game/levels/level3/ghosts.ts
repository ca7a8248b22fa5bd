// While an item is carried, the place where it belongs shows pale on the
// table (and the table or the candle places take taps). Run on every tick of
// the carry, so a place stays pale until its item is set down there.
import { state } from '../../../page/state';
import { instanceName, makePressable } from '../../clips';
import { anyPart, asks, places } from './scene';

/** How pale a place shows while its item is carried. */
export const GHOST_ALPHA = 0.6;

type Carried = string | null;

interface Ghost {
  when(carried: Carried): boolean;
  shows: readonly string[];
  /** A drop area that takes taps during the carry. */
  opens?: 'tablehit' | 'candlehit';
}

const wish = (label: string) => (): boolean => asks(label);
const carrying = (name: string) => (c: Carried): boolean => c === name;
const dishOf = (n: number): Ghost => ({ when: (c) => asks('food') && c === `Dfood${n}`, shows: [`tfood${n}`] });

/** Tested in this order; every one that holds applies. */
export const GHOST_RULES: readonly Ghost[] = [
  { when: wish('cloth'), shows: ['tcloth'] },
  { when: wish('lighter'), shows: ['tlighter'] },
  { when: wish('cracker'), shows: ['tcracker'] },
  { when: wish('pop'), shows: ['tpop'] },
  { when: wish('fallplate'), shows: ['tfallplate'] },
  { when: wish('fallplate1'), shows: ['plate1'] },
  { when: wish('plates'), shows: ['plate2', 'plate3', 'plate4'], opens: 'tablehit' },
  { when: carrying('Dglass'), shows: places('glass', 4), opens: 'tablehit' },
  { when: wish('milk'), shows: ['tmilk'] },
  { when: carrying('Dcandle'), shows: places('candle', 3), opens: 'candlehit' },
  { when: carrying('Dnapkin'), shows: places('napkin', 4), opens: 'tablehit' },
  { when: carrying('Dspoon'), shows: places('spoon', 4), opens: 'tablehit' },
  { when: carrying('Dfork'), shows: places('fork', 4), opens: 'tablehit' },
  dishOf(1),
  dishOf(2),
  dishOf(3),
  dishOf(4),
  { when: (c) => asks('juicejug') && c === 'Djuicejug', shows: ['tjuicejug'] },
];

export function SetAlpha(): void {
  const carried = instanceName(state.currentStep, state.dragObject);
  for (const g of GHOST_RULES) {
    if (!g.when(carried)) continue;
    for (const n of g.shows) {
      const ghost = anyPart(n);
      if (!ghost) continue;
      ghost.visible = true;
      ghost.alpha = GHOST_ALPHA;
    }
    if (g.opens) makePressable(anyPart(g.opens));
  }
}
