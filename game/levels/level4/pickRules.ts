// Picking up at the party: whatever a bubble asks for, taken from where it
// stands on the table; the friends from the front door while the tutorial hand
// points at them; a cake pop from her mother's hand; a cap from the stack; the
// cracker once her mother has talked of it; a candy from the pile.
import type { KitEvent } from '../../../kit/display/events';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { innerLabel, makePressable, send } from '../../clips';
import { attachDragObject } from '../../input';
import { liftInPlace, standingBounds } from '../../liftedInPlace';
import { CANDY_WISHES } from './candyHand';
import { anyPart, asks, handFrame, momHit, part, pointHand, popsInHand, reaches, shows, type Bubble } from './scene';

interface Pick {
  asked(): boolean;
  carried: string;
  source(): MovieClip | null;
  /** A friend picked up at the door: the clip they stand in, whose place the carried figure is lifted from. */
  standing?(): MovieClip | null;
  /** After a pick that took. */
  then?(): void;
}

const from = (bubble: Bubble, wish: string, carried: string, source: string): Pick => ({
  asked: () => asks(bubble, wish),
  carried,
  source: () => part(source),
});

/** A friend at the door, carried to the seat the hand points at next. */
const friend = (door: 'girl1' | 'boy1', seat: 'girl' | 'boy', carried: string, pointedAt: number): Pick => ({
  asked: () => handFrame() === pointedAt,
  carried,
  source: () => part(door),
  standing: () => part(door),
  then: () => {
    pointHand(pointedAt + 1);
    makePressable(part(seat));
    send(part(door), 'blank');
  },
});

/** Tap target → its pick. */
export const PICKS: Readonly<Record<string, Pick>> = {
  mobile: from('hint', 'h_mobile', 'Dmobile', 'mobile'),
  lighter: from('hint', 'h_lighter', 'Dlighter', 'lighter'),
  girl1: friend('girl1', 'girl', 'Ddgirl', 3),
  boy1: friend('boy1', 'boy', 'Ddboy', 5),
  chocolate: from('ghint', 'h_choco', 'Dchocolate', 'chocolate'),
  glass: from('bhint', 'h_glass', 'Dglass', 'glass'),
  napkin2: from('hint', 'h_napkin', 'Dnapkin', 'napkin2'),
  napkin4: from('mhint', 'h_napkin', 'Dnapkin', 'napkin4'),
  napkin3: from('ghint', 'h_napkin', 'Dnapkin', 'napkin3'),
  napkin1: from('bhint', 'h_napkin', 'Dnapkin', 'napkin1'),
  food1: from('mhint', 'h_food1', 'Dfood1', 'food1'),
  food2: from('bhint', 'h_food2', 'Dfood2', 'food2'),
  food4: from('ghint', 'h_food4', 'Dfood4', 'food4'),
  pop: from('mhint', 'h_pop', 'Dpop', 'pop'),
  cracker: {
    asked: () => {
      const mhint = part('mhint');
      return handFrame() === 23 && !!mhint && !mhint.visible && innerLabel(mhint) === 'momdiag3';
    },
    carried: 'Dcracker',
    source: () => part('cracker'),
  },
};

/** Who may be answered by a tap on her mother, a cap or the candy pile, in the order they are tried. */
const SEVERAL: Readonly<Record<string, readonly Pick[]>> = {
  momhit: (['ghint', 'hint', 'bhint'] as const).map((b) => ({ asked: () => asks(b, 'h_pop'), carried: 'Dpop1', source: popsInHand })),
  cap: [from('ghint', 'h_cap', 'Dcap1', 'cap'), from('hint', 'h_cap', 'Dcap2', 'cap'), from('bhint', 'h_cap', 'Dcap3', 'cap')],
  // a candy may be taken while its bubble still pops in
  candyhit: CANDY_WISHES.map(({ bubble, wish, carried, candy }) => ({ asked: () => shows(bubble, wish), carried, source: () => part(candy) })),
};

function take(pick: Pick, e: KitEvent): void {
  const drag = part(pick.carried);
  // a room without the carried picture has nothing to carry: the wish stays as it was
  if (!drag || state.dragObject) return;
  const from = pick.standing ? standingBounds(pick.standing()) : null;
  attachDragObject(drag, pick.source(), e);
  if (state.dragObject !== drag) return;
  pick.then?.();
  if (pick.standing) liftInPlace(drag, from);
}

/** The picks answered by a tap on that target, in the order they are tried. */
function picksOf(name: string): readonly Pick[] {
  if (Object.prototype.hasOwnProperty.call(SEVERAL, name)) return SEVERAL[name];
  return Object.prototype.hasOwnProperty.call(PICKS, name) ? [PICKS[name]] : [];
}

/** What a tap on that target name hits: her mother's hit area lies inside her. */
const targetOf = (name: string) => (name === 'momhit' ? momHit() : anyPart(name));

function takeAsked(picks: readonly Pick[], e: KitEvent): boolean {
  // every test is made; once one has taken, the others find the hand full
  for (const pick of picks) if (pick.asked()) take(pick, e);
  return !!state.dragObject;
}

export function pickRules(name: string | null, e: KitEvent): void {
  if (state.dragObject) return;
  if (name !== null && takeAsked(picksOf(name), e)) return;
  // A tap just beside what is asked for (on the table, or on a neighbour) takes it too.
  for (const target of [...Object.keys(PICKS), ...Object.keys(SEVERAL)]) {
    if (target === name || !picksOf(target).some((p) => p.asked())) continue;
    const t = targetOf(target);
    if (t?.visible && reaches(t, e.stageX, e.stageY) && takeAsked(picksOf(target), e)) return;
  }
}
