// What Pomi holds lies in her fingers, judged on the drawn pictures of every
// body that holds a thing, at the frames it holds it.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { heroineHandEntries } from '../../tools/art/characters/heroineHands';
import { drawnPictures } from '../../tools/test/drawnPictures';
import { bodyAt, heldFaults, type Grip, type HeldRow } from '../../tools/test/heldChecks';
import { skeletonBodies } from '../../tools/test/skeletonChecks';
import { KNOWN_OFF_HAND } from './heldInFingersKnown';

const lib = buildLibrary(await loadGameImages());

// Where each thing is gripped, in fractions of its picture, and how long it is drawn against the hand.
const LIGHTER: Grip = { thing: '_140', at: [[0.5, 0.7], [0.5, 0.85]], minLength: 0.5 };
const CAKE_POP: Grip = { thing: '_149', at: [[0.5, 0.93]], minLength: 0.8 };
// Pomi holds her cake pop further up its stick
const POMI_POP: Grip = { thing: '_149', at: [[0.5, 0.72]], minLength: 0.8 };
// the pop at her mouth runs from its ball at her lips (the picture's right end) back through the fist
const POP_STICK: Grip = { thing: '_223', at: [[0.53, 0.5]], minLength: 0.8 };
// Mirel's bitten pop at the corner of her mouth, her fingers round the stick below its ball
const MIREL_POP_AT_MOUTH: Grip = { thing: '_223', at: [[0.73, 0.5]] };
const FORK: Grip = { thing: '_141', at: [[0.08, 0.6], [0.2, 0.6]], minLength: 1 };
const COMB: Grip = { thing: '_29', at: [[0.66, 0.55]], minLength: 0.6 };
// the lollipop's stick pokes out below the fist
const LOLLY: Grip = { thing: '_128', at: [[0.5, 0.8]], minLength: 0.6 };
// a wrapped candy by its middle, its twisted ends out either side of the fingers
const candy = (thing: string): Grip => ({ thing, at: [[0.5, 0.5]], minLength: 0.4 });

// The juice box, held in both hands, is checked beside the table-setting level's heroine.
const LEFT_TO_THEIR_OWN = ['bodyBabynormaljuicedrinking'];

const ROWS: HeldRow[] = [
  // body, the hand part and its picture, the thing, the frames it is held, the forearm it hangs from
  { body: 'bodyBabynormallight11', hand: 'lighterHand', handPicture: '_28', grip: LIGHTER, frames: '8-43', forearm: 'forearmL' },
  // (from 44 her hand goes down behind the table's front, lighter and all)
  { body: 'bodyBabyeatingCAKEPOP', hand: 'popHand', handPicture: '_127', grip: POMI_POP, frames: '0-5 50-72', forearm: 'forearmL' },
  { body: 'bodyBabyeatingCAKEPOP', hand: 'popHand', handPicture: '_127', grip: POP_STICK, frames: '6-49', forearm: 'forearmL' },
  { body: 'bodyBabyeatingCAKEPOPwin', hand: 'popHand', handPicture: '_127', grip: POMI_POP, frames: '0-5 50-72', forearm: 'forearmL' },
  { body: 'bodyBabyeatingCAKEPOPwin', hand: 'popHand', handPicture: '_127', grip: POP_STICK, frames: '6-49', forearm: 'forearmL' },
  { body: 'bodyBabyfoodeating', hand: 'forkHand', handPicture: '_268', grip: FORK, frames: '0-68', forearm: 'forkArm' },
  { body: 'bodyBabyfoodeating', hand: 'restFork', handPicture: '_268', grip: FORK, frames: '69-112', forearm: 'restArm' },
  { body: 'bodyBabycchocolateeating', hand: 'candyHand', handPicture: '_8', grip: candy('_277'), frames: '0-11', forearm: 'forearmL' },
  { body: 'bodyBabynormalsitcatcomb', hand: 'fingerR', handPicture: '_28', grip: COMB, frames: '0-148', forearm: 'forearmR' },
  { body: 'bodyBabyeatinglollypopcopy', hand: 'lolly', handPicture: '_127', grip: LOLLY, frames: '0-72', forearm: 'forearmL' },
];

// Her friend and her mother at the party, whose hands are drawn fingers up (no wrist check).
const FRIENDS: HeldRow[] = [
  { body: 'Mc_Baby02standlollyeating', hand: 'heldL', handPicture: '_222', grip: CAKE_POP, frames: '0-5 91-103' },
  { body: 'Mc_Baby02standlollyeating', hand: 'heldL', handPicture: '_222', grip: MIREL_POP_AT_MOUTH, frames: '6-90' },
  { body: 'Mc_Baby02standwin', hand: 'heldL', handPicture: '_222', grip: CAKE_POP, frames: '0-5 91-103' },
  { body: 'Mc_Baby02standwin', hand: 'heldL', handPicture: '_222', grip: MIREL_POP_AT_MOUTH, frames: '6-90' },
  { body: 'Mc_Baby02standeatingcake', hand: 'fingerL', handPicture: '_217', grip: candy('_276'), frames: '0-10' },
  { body: 'Mc_Baby02standeatingcakecopy', hand: 'fingerL', handPicture: '_217', grip: { thing: '_218', at: [[0.5, 0.9]] }, frames: '0-10' },
  // what is left of the chocolate after her first bite (the picture's truffle stands in the middle of its square), seen in her fingers until her second
  { body: 'Mc_Baby02standeatingcakecopy', hand: 'fingerL', handPicture: '_217', grip: { thing: '_221', at: [[0.5, 0.85]] }, frames: '11-61' },
  { body: 'Mc_Baby02standcracker', hand: 'fingerL', handPicture: '_225', thingPart: 'cracker', grip: { thing: 'Bitmap91', at: [[0.5, 0.5]] }, frames: '0-20' },
  { body: 'Mc_Baby02standcrackerBabytrytotake', hand: 'fingerL', handPicture: '_225', thingPart: 'cracker', grip: { thing: 'Bitmap91', at: [[0.5, 0.5]] }, frames: '0-49' },
  { body: 'Mc_Baby02standfood', hand: 'fingerL', handPicture: '_211', thingPart: 'food', grip: { thing: '_157', at: [[0.5, 0.5]] }, frames: '21-33' },
  { body: 'Mc_Baby02standfood', hand: 'fingerL', handPicture: '_211', thingPart: 'bitten', grip: { thing: '_271', at: [[0.5, 0.5]] }, frames: '34-91' },
  { body: 'momcomefood', hand: 'handR', handPicture: '_203', grip: { thing: '_158', at: [[0.5, 0.7]] }, frames: '10-18 89-98' },
];

describe('what Pomi holds lies in her fingers, as drawn', () => {
  it.each(ROWS.map((r) => [`${r.body} ${r.hand} ${r.grip.thing}`, r] as const))('%s', (key, row) => {
    expect(heldFaults(lib, row)).toEqual(KNOWN_OFF_HAND[key] ?? []);
  });

  it.each(FRIENDS.map((r) => [`${r.body} ${r.hand} ${r.grip.thing}`, r] as const))('and at the party, %s', (key, row) => {
    expect(heldFaults(lib, row)).toEqual(KNOWN_OFF_HAND[key] ?? []);
  });

  it('has a row for every hand of Pomi\'s that draws a thing besides the hand, in every body', () => {
    const hands = new Set(Object.keys(heroineHandEntries));
    const holding = new Set<string>();
    for (const body of skeletonBodies(lib).filter((n) => n.startsWith('bodyBaby') && !LEFT_TO_THEIR_OWN.includes(n)))
      for (let f = 0; f < lib.compiled(body).frames; f++) {
        const pictures = drawnPictures(bodyAt(lib, body, f));
        const handParts = new Set(pictures.filter((p) => hands.has(p.id)).map((p) => p.part));
        for (const p of pictures) if (handParts.has(p.part) && !hands.has(p.id)) holding.add(`${body} ${p.part}`);
      }
    const rows = new Set(ROWS.map((r) => `${r.body} ${r.hand}`));
    expect([...holding].filter((k) => !rows.has(k))).toEqual([]);
  });

  it('keeps no known fault for a body it no longer checks', () => {
    const keys = new Set([...ROWS, ...FRIENDS].map((r) => `${r.body} ${r.hand} ${r.grip.thing}`));
    expect(Object.keys(KNOWN_OFF_HAND).filter((k) => !keys.has(k))).toEqual([]);
  });
});
