// The mother at the party: talk, meal, cake pops, dance, napkin, count-down and clapping.
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { cakepopClips } from './cakepop';
import { danceClips } from './dance';
import { momcomefood } from './meal';
import { napkinClips } from './napkin';
import { talkClips } from './talk';

/** Every body of the mother at the party table, and what they hold. */
export function level4MotherClips(): ClipSymbolData[] {
  return [...talkClips(), momcomefood(), ...cakepopClips(), ...napkinClips(), ...danceClips()];
}

export function defineLevel4Mother(lib: Library): void {
  for (const data of level4MotherClips()) lib.defineClip(data);
}
