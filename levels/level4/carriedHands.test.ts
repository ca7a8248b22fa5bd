// Tobo and Mirel, carried from the door to their seats, hang their arms at
// their sides: each hand goes on down from its wrist, fingers last, never
// turned back up over its forearm like a paw holding nothing.
import { beforeAll, describe, expect, it } from 'vitest';
import { buildLibrary } from '../../assembly/Merrifest';
import type { Library } from '../../kit/symbols/Library';
import { loadGameImages } from '../../tools/test/nodeImages';
import { handHangFaults, type HangingHand } from '../../tools/test/handsHang';

// Mirel's forearm picker hangs from her elbow at its origin; her open hand (58 × 70) is centred on its part, fingers at its top.
const MIREL: readonly HangingHand[] = (['L', 'R'] as const).map((s) => ({ forearm: `hand${s}`, elbow: { x: 0, y: 0 }, hand: `finger${s}`, wrist: { x: 0, y: 35 }, tips: { x: 0, y: -35 } }));
// Tobo's forearm hangs from its top at (0, -32); his palm (56 × 60) is centred on its part, fingers at its top.
const TOBO: readonly HangingHand[] = (['L', 'R'] as const).map((s) => ({ forearm: `hand${s}`, elbow: { x: 0, y: -32 }, hand: `palm${s}`, wrist: { x: 0, y: 30 }, tips: { x: 0, y: -30 } }));

const ROWS: readonly [string, readonly HangingHand[]][] = [
  ['Mc_Baby02carried', MIREL],
  ['Mc_boy_carried', TOBO],
];

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
});

describe('the carried friends hang their hands from their wrists', () => {
  it.each(ROWS)('%s: fingers down, past the wrist', (body, hands) => {
    expect(handHangFaults(lib, body, hands)).toEqual([]);
  });
});
