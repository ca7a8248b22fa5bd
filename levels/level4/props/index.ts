// The party's thought bubbles, count-down panel, wishes and fireworks, door, doorbell, wall clock, props and tapping hand.
import type { Library } from '../../../kit/symbols/Library';
import { bubbleSymbols } from './bubbles';
import { countdownSymbols } from './countdown';
import { defineDoorAndClock } from './doorAndClock';
import { fireworkSymbols } from './fireworks';
import { partyPropSymbols } from './partyProps';
import { tappingHand } from './tappingHand';

export function defineLevel4Props(lib: Library): void {
  for (const data of [...partyPropSymbols(), ...bubbleSymbols(), ...countdownSymbols(), ...fireworkSymbols(), tappingHand()]) lib.defineClip(data);
  defineDoorAndClock(lib);
}
