// Mirel at dinner, inside the dinner ensemble: she takes her food from her
// plate with her left hand, bites twice, chews and stops with the plate empty.
import type { Library } from '../../../kit/symbols/Library';
import type { BodyBuilder } from '../../../kit/authoring/index';
import { tableCover } from '../scene/dinner';
import { gameScript } from '../../../library/scripting';
import { HELD_AT, heldAt, PLATE_COPY } from './actions';
import { NAPKIN_BEHIND, figureBody, girlRig, inLeftFingers, leftArmTo, LIPS } from '../../../characters/girl/rig';
import { helpingOnPlate, pixelsPerUnit } from '../../../shared/foodLayout';

export const DINNER_LAST = 134;

/** Her mouth: open (4) on these runs, at rest (1) on all others. */
export const DINNER_OPEN = ['34-39', '44-48', '54-57', '63-67', '73-77', '83-86', '91-98', '104-107', '113-117', '123-127'];

export function dinnerMouth(): string {
  const out: string[] = [];
  let f = 0;
  for (const run of DINNER_OPEN) {
    const [a, b] = run.split('-').map(Number);
    if (a > f) out.push(`${f}-${a - 1}:1`);
    out.push(`${a}-${b}:4`);
    f = b + 1;
  }
  out.push(`${f}-${DINNER_LAST}:1`);
  return out.join(' ');
}

/** The eye clips' starts: the ordinary eyes and the lowered ones take turns inside blinks. */
export const DINNER_EYES = { 0: 0, 40: 10, 49: 0, 83: 34, 91: 39, 99: 0 };
export const DINNER_EYES_DOWN = { 0: 0, 9: 10, ...heldAt(21, 32, 0), 33: 0 };

const plate = (part: string) => ({ part, symbol: 'MC_girlplate', rest: { ...PLATE_COPY }, mode: 'single' as const, start: 0 });

/** Where the food lies in her left fingers, in their points: in front of their middle, not back at her wrist. */
export const FOOD_IN_FINGERS = { x: HELD_AT.x, y: 0 };
/** That point in the body's points. */
const IN_FINGERS = inLeftFingers(FOOD_IN_FINGERS);

/** Her slice as it lay on her served plate, in the body's points; the bitten slice drawn at its size. */
const SLICE = helpingOnPlate('pizza', '_157')[0]!.scaleX! * PLATE_COPY.scaleX;
const BITTEN = (SLICE * pixelsPerUnit('_157')) / pixelsPerUnit('_271');

const dinnerRig = girlRig(
  'mirelDinner',
  [
  plate('plateTop'),
  // the food she takes and the bitten rest of it, in her fingers
  { part: 'food', symbol: 'FOOD10', rest: { x: IN_FINGERS.x, y: IN_FINGERS.y, scaleX: SLICE, scaleY: SLICE } },
  { part: 'bitten', symbol: 'FOOD10copy', rest: { x: IN_FINGERS.x, y: IN_FINGERS.y, scaleX: BITTEN, scaleY: BITTEN } },
  'fingerL',
  'handL',
  plate('plateServed'),
  'eyes',
  'eyes2',
  'mouth',
  'face',
  plate('plateLow'),
  'fingerR',
  'handR',
  ...NAPKIN_BEHIND('napkin'),
],
  { shoulders: true, heldByL: ['food', 'bitten'] },
);

export const dinnerEnd = gameScript((ctx) => ctx.self.stop());

/** Where her fingers bring food to her lips, at rest: the point of her hand that eats. */
const EATING = inLeftFingers(HELD_AT);
/** Her left arm bringing the food to her lips, the elbow down before her chest and the forearm rising from it. */
const FOOD_AT_MOUTH = leftArmTo(dinnerRig, EATING, LIPS);
/** On the way up, the food before her chest, left of her middle: her hand rises before her, not across her other arm. */
const RISING = leftArmTo(dinnerRig, EATING, { x: 8, y: -20 });

export function dinnerBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standfood', DINNER_LAST + 1, dinnerRig);
  const all = `0-${DINNER_LAST}`;
  b.steps('plateTop', '40-134:0').steps('plateServed', '0-8:1').steps('plateLow', '9-20:1 21-39:0');
  b.shown('food', '21-33').shown('bitten', '34-91');
  b.shown('eyes', '0-8 40-134').shown('eyes2', '9-39');
  b.synched('eyes', DINNER_EYES, { frames: 40 });
  b.synched('eyes2', DINNER_EYES_DOWN, { frames: 40 });
  b.steps('mouth', dinnerMouth()).steps('handL', `${all}:0`).steps('handR', `${all}:0`);
  // To the plate (20-21), up to her mouth with the food (33), the bitten rest held below it (40-82), the second bite (91), down (107).
  const plate = { shoulderL: -25, foreL: -35 } as const;
  for (const bone of ['shoulderL', 'foreL'] as const) {
    const at = (k: number) => ({ rotation: Math.round(FOOD_AT_MOUTH[bone] * k * 10) / 10 });
    b.keys(bone, { 0: {}, 20: { rotation: plate[bone] }, 21: { rotation: plate[bone] }, 27: { rotation: RISING[bone] }, 33: at(1), 40: at(0.85), 49: at(0.8), 82: at(0.8), 91: at(1), 99: at(0.4), 107: {} }, { 21: -1, 33: 1, 91: 1 });
  }
  // the head bows to the plate and to the food about her neck
  b.keys('head', { 0: {}, 8: { rotation: -3 }, 20: { rotation: 3 }, 32: { rotation: 4 }, 40: {}, 49: {}, 83: {}, 91: { rotation: 4 }, 99: {} });
  // she leans to her plate and back with her whole upper body, so that her shoulders stay on her arms
  b.keys('upper', { 0: {}, 20: { rotation: 1 }, 32: { rotation: -1, y: 2 }, 40: {}, 49: {} });
  b.clip.script(DINNER_LAST, dinnerEnd);
  return b;
}

export function defineGirlDinner(lib: Library): void {
  const data = dinnerBody().build();
  // Her right hand, its fingers and her frock are clipped to a fixed box: what falls below it is not drawn.
  const masked = ['fingerR', 'handR', 'dress'];
  // her far hand and her frock end where the table covers them
  const masks = [...(data.masks ?? []), { path: tableCover('Mc_Baby02standfood') }];
  const index = masks.length - 1;
  lib.defineClip({ ...data, masks, children: data.children.map((c) => (masked.includes(c.name) ? { ...c, mask: index } : c)) });
}

