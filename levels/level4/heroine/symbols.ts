// Every symbol of the party heroine, in the order they are defined.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { candleBody } from './candleBody';
import { napkinBody, sayNoBody } from './noNapkinBodies';
import { candyBody } from './candyBody';
import { cheerBody } from './cheerBody';
import { danceBody } from './danceBody';
import { dinnerBody } from './dinnerBody';
import { countedBodies } from './countedBodies';
import { moodBodies } from './moodBodies';
import { partyClip } from './partyClip';
import { resolutionBody, sayMomBody } from './speechBodies';
import { partSymbols } from './parts';
import { listeningBody, talkingBody } from './phoneBodies';

export function heroineSymbols(): ClipSymbolData[] {
  // Builders that return several symbols are spread and the others add one each, so the result is
  // one flat list; a builder changed to return an array needs a spread here. The part symbols come
  // first and the party clip last, and each call runs the builders again.
  return [...partSymbols(), talkingBody(), listeningBody(), candleBody(), sayMomBody(), resolutionBody(), sayNoBody(), napkinBody(), ...countedBodies(), ...moodBodies(), dinnerBody(), candyBody(), cheerBody(), danceBody(), partyClip()];
}
