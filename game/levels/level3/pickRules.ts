// Picking up: a trolley item, the lollipop, the fallen plate or a dish while
// her bubble asks for it; she herself when she asks for her chair; the apron
// and then her mother when her mother asks. Only the wished-for item comes
// away; a tap on anything else does nothing.
import type { KitEvent } from '../../../kit/display/events';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { send } from '../../clips';
import { attachDragObject } from '../../input';
import { liftInPlace, standingBounds } from '../../liftedInPlace';
import { anyPart, asks, hideBubble, mumAsks, onTrolley, part } from './scene';

interface Pick {
  /** The wish that lets the tap pick. */
  asked(): boolean;
  carried: string;
  /** The place the item comes from (the lollipop's stays in view at its second picture); none for her. */
  source(): MovieClip | null;
  /** A person picked up: the clip they stand in, whose place the carried figure is lifted from. */
  standing?(): MovieClip | null;
  before?(): void;
  then?(): void;
}

const fromTrolley = (wish: string, carried: string, item: string = wish): Pick => ({
  asked: () => asks(wish),
  carried,
  source: () => onTrolley('trolly', item),
});

const dish = (n: number): Pick => ({
  asked: () => asks('food'),
  carried: `Dfood${n}`,
  source: () => onTrolley('trolly1', `food${n}`),
});

/** The tap target's name → its pick. */
export const PICKS: Readonly<Record<string, Pick>> = {
  cloth: fromTrolley('cloth', 'Dcloth'),
  fallplate: fromTrolley('fallplate', 'Dfallplate'),
  lolly: { asked: () => asks('lolly'), carried: 'Dlolly', source: () => part('lolly') },
  tfallplate: { asked: () => asks('fallplate1'), carried: 'Dfallplate', source: () => part('tfallplate') },
  plates: fromTrolley('plates', 'Dplates'),
  glass: fromTrolley('glass', 'Dglass'),
  milk: fromTrolley('milk', 'Dmilk'),
  hitcandle: fromTrolley('candle', 'Dcandle'),
  juice: fromTrolley('juice', 'Djuice'),
  napkin: fromTrolley('napkin', 'Dnapkin'),
  spoon: fromTrolley('spoon', 'Dspoon'),
  fork: fromTrolley('fork', 'Dfork'),
  lighter: fromTrolley('lighter', 'Dlighter'),
  hitcracker: fromTrolley('cracker', 'Dcracker'),
  hitpop: fromTrolley('pop', 'Dpop'),
  hitfood1: dish(1),
  hitfood2: dish(2),
  hitfood3: dish(3),
  hitfood4: dish(4),
  hitjuicejug: { asked: () => asks('juicejug'), carried: 'Djuicejug', source: () => onTrolley('trolly1', 'juicejug') },
  babyhit: {
    asked: () => asks('chair'),
    carried: 'Dbaby',
    source: () => null,
    standing: () => state.currentBaby,
    before: () => hideBubble('hint'),
    // she leaves her place by the trolley
    then: () => send(state.currentBaby, 'blank'),
  },
};

/** Her mother's two wishes, both answered by a tap on her, tested in this order. */
const MUM_PICKS: readonly Pick[] = [
  {
    asked: () => mumAsks('apron'),
    carried: 'Dapron',
    source: () => part('mom1'),
    then: () => {
      send(part('mom'), 'normal');
      const trollyhit = anyPart('trollyhit');
      if (trollyhit) trollyhit.mouseEnabled = true;
    },
  },
  {
    asked: () => mumAsks('chair'),
    carried: 'Dmummy',
    source: () => part('mom'),
    standing: () => part('mom'),
    then: () => {
      hideBubble('mhint');
      send(part('mom'), 'blank');
    },
  },
];

function pickFor(name: string | null): Pick | null {
  if (name === 'momhit') return MUM_PICKS.find((p) => p.asked()) ?? null;
  if (name === null || !Object.prototype.hasOwnProperty.call(PICKS, name)) return null;
  const p = PICKS[name];
  return p.asked() ? p : null;
}

export function pickRules(name: string | null, e: KitEvent): void {
  const pick = pickFor(name);
  if (!pick) return;
  const drag = part(pick.carried);
  // a level without the drag picture has nothing to carry: the wish stays as it was
  if (!drag) return;
  pick.before?.();
  const from = pick.standing ? standingBounds(pick.standing()) : null;
  attachDragObject(drag, pick.source(), e);
  if (state.dragObject !== drag) return;
  pick.then?.();
  // lifted where she stood, she slides into the hold at her side that leaves her chair in sight as she is carried
  if (pick.standing) liftInPlace(drag, from, { settles: true });
}
