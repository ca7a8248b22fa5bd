// Tobo, the boy friend: at the door, at the table, his parts, bodies and dragon toy.
import type { Library } from '../../../kit/symbols/Library';
import { defineBoyActions } from './actions';
import { defineBoyDinner } from './dinner';
import { defineBoyDoor } from './door';
import { defineBoyDragon } from './dragon';
import { defineBoyParts } from './parts';
import { defineBoySeated } from './seated';

export function defineLevel4Boy(lib: Library): void {
  defineBoyParts(lib);
  defineBoyDoor(lib);
  defineBoyDragon(lib);
  defineBoySeated(lib);
  defineBoyActions(lib);
  defineBoyDinner(lib);
}
