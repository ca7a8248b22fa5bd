// Tobo and Mirel hang their arms at their sides, carried from the door to
// their seats and standing at the door: each hand goes on down from its
// wrist, fingers last, never turned back up over its forearm like a paw
// holding nothing.
import { beforeAll, describe, expect, it } from 'vitest';
import { buildLibrary } from '../../assembly/Merrifest';
import type { Library } from '../../kit/symbols/Library';
import { loadGameImages } from '../../tools/test/nodeImages';
import { handHangFaults, type HangingHand } from '../../tools/test/handsHang';

// Mirel's forearm picker hangs from her elbow at its origin; her open hand (58 × 70) is centred on its part, fingers at its top.
const MIREL: readonly HangingHand[] = (['L', 'R'] as const).map((s) => ({ forearm: `hand${s}`, elbow: { x: 0, y: 0 }, hand: `finger${s}`, wrist: { x: 0, y: 35 }, tips: { x: 0, y: -35 } }));
// Tobo's forearm hangs from its top at (0, -32); his palm (56 × 60) is centred on its part, fingers at its top.
const TOBO: readonly HangingHand[] = (['L', 'R'] as const).map((s) => ({ forearm: `hand${s}`, elbow: { x: 0, y: -32 }, hand: `palm${s}`, wrist: { x: 0, y: 30 }, tips: { x: 0, y: -30 } }));

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
});

/** Every frame of a body. */
const everyFrame = (body: string): string => `0-${lib.createClip(body).totalFrames - 1}`;

describe('the friends hang their hands from their wrists', () => {
  // carried (one frame), and each standing mood at the door with its open hands down (her drumming and his clap hold
  // their hands up; crying she clenches her fists, another picture)
  const ROWS: readonly (readonly [string, readonly HangingHand[]])[] = [
    ['Mc_Baby02carried', MIREL],
    ['Mc_boy_carried', TOBO],
    ...['Mc_Baby02standnormal', 'Mc_Baby02standlaugh', 'Mc_Baby02standlaughwatch', 'Mc_Baby02standtense', 'Mc_Baby02standsobing'].map((b) => [b, MIREL] as const),
    ...['Mc_boy_normalstep3', 'Mc_boy_Happystep3', 'Mc_boy_watchstep3', 'Mc_boy_tensewatchstep3', 'Mc_boy_sobbingstep3'].map((b) => [b, TOBO] as const),
  ];
  it.each(ROWS)('%s: fingers down, past the wrist, on every frame', (body, hands) => {
    expect(handHangFaults(lib, body, hands, everyFrame(body))).toEqual([]);
  });
});
