// The table scene's trolleys, the table set and the juice jug.
import type { Library } from '../../kit/symbols/Library';
import { foodTrolleySymbols } from './props/foodTrolley';
import { juiceJugSymbols } from './props/juiceJug';
import { partyTrolleySymbols } from './props/partyTrolley';
import { tableSetSymbols } from './props/tableSet';

export function defineLevel3Props(lib: Library): void {
  for (const data of [...partyTrolleySymbols(), ...foodTrolleySymbols(), ...tableSetSymbols(), ...juiceJugSymbols()]) lib.defineClip(data);
}
