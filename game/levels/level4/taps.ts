// Taps acted on where they land: the front door once the bell has rung, the
// juice jug the boy wishes for, and the heroine's dish, which scoops her food
// onto a spoon. Each works once; nothing happens while something is carried.
import { state } from '../../../page/state';
import { send, show } from '../../clips';
import { playOnce } from '../../sounds';
import { asks, hideBubble, part, pointHand } from './scene';

interface Tap {
  accepts(): boolean;
  act(): void;
}

const atFirstFrame = (name: string): boolean => part(name)?.currentFrame === 0;

/** The tapped name → what it does. */
export const TAPS: Readonly<Record<string, Tap>> = {
  door: {
    accepts: () => asks('hint', 'h_door') && atFirstFrame('door'),
    act: () => {
      send(part('bell'), 0);
      send(part('door'), 1);
      pointHand(0);
      hideBubble('hint');
      state.pomiHintCalled = false;
      send(state.currentBaby, 'normal');
      state.responseTime = 0;
      for (const friend of [state.currentBoy, state.currentGirl]) {
        show(friend, true);
        send(friend, 'come');
      }
      playOnce('DoorOpen');
    },
  },
  juice: {
    accepts: () => asks('bhint', 'h_juice') && atFirstFrame('juice'),
    act: () => {
      show(part('glass'), false);
      send(part('juice'), 2);
      pointHand(0);
      hideBubble('bhint');
      state.boyHintCalled = false;
      send(state.currentBoy, 'normal');
      state.boyresponseTime = 0;
    },
  },
  food3: {
    accepts: () => asks('hint', 'h_food3') && atFirstFrame('food3'),
    act: () => {
      pointHand(0);
      // the spoon scoops from the dish and comes into hand at the scoop's end (attachSpoon)
      send(part('food3'), 1);
      send(state.currentBaby, 'normal');
      state.responseTime = 0;
    },
  },
};

export function clickActivity3(name: string | null): void {
  if (state.dragObject || name === null || !Object.prototype.hasOwnProperty.call(TAPS, name)) return;
  const tap = TAPS[name];
  if (tap.accepts()) tap.act();
}
