// The party room: the scene, the mother at the table, the guide hand, the doorbell, the plates, the cracker box and the dinner.
import type { Library } from '../../../kit/symbols/Library';
import { doorbell, pomiPlate } from './bellAndPlate';
import { candyBurst, crackerBox } from './crackerBox';
import { dinnerEnsemble } from './dinner';
import { partyGuideHand } from './hand';
import { seatedPartyMother } from './mother';
import { level4Scene } from './scene';

export function defineLevel4Scene(lib: Library): void {
  lib.defineClip(level4Scene());
  lib.defineClip(seatedPartyMother());
  lib.defineClip(partyGuideHand());
  lib.defineClip(doorbell());
  lib.defineClip(pomiPlate());
  lib.defineClip(crackerBox());
  lib.defineClip(candyBurst());
  lib.defineClip(dinnerEnsemble());
}
