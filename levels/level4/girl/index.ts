// Mirel, the girl friend: at the door, at the table, her parts and bodies.
import type { Library } from '../../../kit/symbols/Library';
import { defineGirlClips } from './clips';
import { defineGirlParts } from './parts';
import { defineGirlDoor } from './door';
import { defineGirlMoods } from './moods';
import { defineGirlActions } from './actions';
import { defineGirlCracker } from './cracker';
import { defineGirlDinner } from './dinner';
import { defineGirlEyes } from './eyes';
import { defineGirlCrying } from './crying';
import { defineGirlDragPicture } from './dragPicture';
import { defineGirlFloorDrum } from './floorDrum';

export function defineLevel4Girl(lib: Library): void {
  defineGirlParts(lib);
  // The mood bodies pick their eyes from these clips by plain string, so a name changed on one
  // side only still compiles.
  defineGirlEyes(lib);
  defineGirlCrying(lib);
  defineGirlDragPicture(lib);
  defineGirlClips(lib);
  defineGirlDoor(lib);
  // Her crying fists are aimed from EYE_AT, so moving the eye openings moves the rubbing too.
  defineGirlMoods(lib);
  defineGirlActions(lib);
  defineGirlCracker(lib);
  defineGirlDinner(lib);
  // Takes its size and starting point from HELD_DRUM, AT_DOOR and the scene rows, reading nothing
  // back from the library.
  defineGirlFloorDrum(lib);
}
