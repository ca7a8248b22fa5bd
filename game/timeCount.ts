// The party's count-down from five on the count-down panel `timer`: a number
// every 14 ticks, then cheers and fireworks.
import { Text } from '../kit/display/Text';
import { state } from '../page/state';
import { child, clipAt, clipOf, send } from './clips';
import { game } from './gameState';
import { playInto, stopHandle, type HandleName } from './sounds';

/** The panel's frame where it stands while the count runs. */
export const COUNTDOWN_FRAME = 14;
/** Ticks per number. */
export const TICKS_PER_NUMBER = 14;

/** The number now written → the sound of the number before to stop and its own to play. */
const numberSounds: Record<number, { stop: HandleName; id: string; into: HandleName }> = {
  4: { stop: 'fiveSND', id: 'FourSound', into: 'fourSND' },
  3: { stop: 'fourSND', id: 'ThreeSound', into: 'threeSND' },
  2: { stop: 'threeSND', id: 'TwoSound', into: 'twoSND' },
  1: { stop: 'twoSND', id: 'OneSound', into: 'oneSND' },
};

/** One tick of the count-down. */
export function TimeCount(): void {
  const level = state.currentStep;
  const timer = clipOf(level, 'timer');
  game.timeCounter3 += 1;
  if (game.timeCounter3 === TICKS_PER_NUMBER) {
    const field = child(clipOf(timer, 'timer1'), 'timertxt');
    if (field instanceof Text) field.text = `0${game.timeCounter2}`;
    const s = numberSounds[game.timeCounter2];
    if (s) {
      stopHandle(s.stop);
      playInto(s.into, s.id);
    }
    game.timeCounter3 = 0;
    game.timeCounter2 -= 1;
  } else if (game.timeCounter2 === -1) {
    stopHandle('oneSND');
    timer?.gotoAndPlay(timer.currentFrame + 1);
    game.timeCounter2 = 12;
    send(clipOf(level, 'clc'), 'end');
    playInto('hurrySND', 'HurraySound');
    playInto('fireworkSND', 'FireSound', true);
    for (const who of [state.currentBoy, state.currentGirl, state.currentBaby, clipOf(level, 'mom')]) send(who, 'hurray');
    clipAt(level, 'window1')?.gotoAndPlay(2);
  }
}
