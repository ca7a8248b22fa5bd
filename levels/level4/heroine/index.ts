// The heroine at the party: her clip and bodies.
import type { Library } from '../../../kit/symbols/Library';
import { heroineSymbols } from './symbols';

export function defineLevel4Heroine(lib: Library): void {
  for (const data of heroineSymbols()) lib.defineClip(data);
}
