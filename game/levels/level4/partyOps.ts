// What the party's own clips ask of the game: the spoon full of the heroine's
// food comes into hand, the family comes back to the table after dinner (the
// napkins worn through the meal laid beside the plates), and
// the cracker's candies spill onto the table.
import { state } from '../../../page/state';
import { child, placeAtStagePoint, send, show } from '../../clips';
import { startPickCue } from '../../pickCue';
import { game } from '../../gameState';
import { playInto } from '../../sounds';
import { part, pointHand } from './scene';
import { CANDY_PILE } from './setUp';
import { takeOffNapkin } from '../../../shared/wornNapkin';
import { layerWithHand } from '../../handOrder';

/** Where the spoon comes into hand, where it has risen from her dish, when no finger has touched the stage yet. */
export const SPOON_AT = { x: 480, y: 370 } as const;

/**
 * The scoop from her dish has ended: the spoon is in hand, at the finger that
 * tapped the dish (or wherever the pointer has moved since), and the hand
 * points at her plate.
 */
export function attachSpoon(): void {
  const spoon = part('Dspoon');
  // something else in hand (or no spoon at all): the scoop has nothing to give
  if (!spoon || (state.dragObject && state.dragObject !== spoon)) return;
  state.dragObject = spoon;
  // a thing in hand, drawn over the guide hand that points at her plate
  layerWithHand(spoon);
  pointHand(17);
  const at = game.pointer ?? SPOON_AT;
  placeAtStagePoint(spoon, at.x, at.y);
  startPickCue(spoon);
}

/** Shown again when the meal is over, plates empty. */
export const BACK_AT_TABLE = ['mfork', 'mspoon', 'fork', 'boy', 'girl', 'mom', 'table1'] as const;
export const PLATES = ['boyplate', 'girlplate', 'pomiplate', 'momplate'] as const;

/** The diners' napkins on the table, each beside its plate. */
export const NAPKIN_PLACES = ['napkin1', 'napkin2', 'napkin3', 'napkin4'] as const;
/** The diners who wear their napkins through the meal, by the name of their clip in the room. */
const DINERS = ['pomi', 'boy', 'girl', 'mom'] as const;

export function afterDinner(): void {
  for (const n of BACK_AT_TABLE) show(child(state.currentStep, n), true);
  for (const n of PLATES) {
    const plate = part(n);
    show(plate, true);
    send(plate, 0);
  }
  // the meal is over: each takes off the napkin worn through it and lays it on the table beside the plate
  for (const n of DINERS) takeOffNapkin(part(n));
  for (const n of NAPKIN_PLACES) {
    const napkin = part(n);
    show(napkin, true);
    send(napkin, 0);
  }
  playInto('LaughSND', 'LaughSound', true);
  playInto('clapSND', 'ClapSound', true);
  state.laughCount = 0;
  send(part('mom'), 'laugh');
  send(state.currentBoy, 'clap');
  send(state.currentGirl, 'laugh');
  send(state.currentBaby, 'laugh1');
}

/** Things around the candy pile that no longer take taps once the candies lie there. */
export const AROUND_THE_PILE = ['glass1', 'candle', 'food1', 'food2', 'candle1', 'candle2', 'candle3', 'napkin3', 'girlplate', 'spoonG', 'forkG', 'napkin2', 'pomiplate'] as const;

export function showCandy(): void {
  for (const n of CANDY_PILE) show(child(state.currentStep, n), true);
  playInto('LaughSND', 'LaughSound', true);
  playInto('clapSND', 'ClapSound', true);
  playInto('girllaughSND', 'GirlHappySound', true);
  send(state.currentBaby, 'caplaugh');
  send(state.currentGirl, 'caplaugh');
  send(part('mom'), 'laugh');
  send(state.currentBoy, 'capclap');
  for (const n of AROUND_THE_PILE) {
    const c = child(state.currentStep, n);
    if (c) c.mouseEnabled = false;
  }
}
