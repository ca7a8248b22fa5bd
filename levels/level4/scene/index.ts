// The party room: the scene, the mother at the table, the guide hand, the doorbell, the plates, the cracker box and the dinner.
import type { Library } from '../../../kit/symbols/Library';

export function defineLevel4Scene(lib: Library): void {
  void lib;
}
