// Mirel at dinner, inside the dinner ensemble: she takes her food from her
// plate with her left hand, bites twice, chews and stops with the plate empty.
import type { Library } from '../../../kit/symbols/Library';
import { compactOf, svg } from '../../../kit/authoring/index';
import type { RigBody } from '../../../characters/rigKit';
import { gameScript } from '../../../library/scripting';
import { heldAt, PLATE_COPY } from './actions';
import { figureBody, girlRig } from './rig';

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

const dinnerRig = girlRig('mirelDinner', [
  plate('plateTop'),
  'fingerL',
  'handL',
  plate('plateServed'),
  { part: 'food', symbol: 'FOOD10', rest: { x: PLATE_COPY.x, y: PLATE_COPY.y - 6 * PLATE_COPY.scaleY, scaleX: 0.25 * PLATE_COPY.scaleX, scaleY: 0.25 * PLATE_COPY.scaleY } },
  { part: 'bitten', symbol: 'FOOD10copy', rest: { x: -20, y: -62, scaleX: 0.2, scaleY: 0.2 } },
  'eyes',
  'eyes2',
  'mouth',
  'face',
  plate('plateLow'),
  'fingerR',
  'handR',
  'dress',
  'body',
  'armR',
  'armL',
  'backhair',
]);

export const dinnerEnd = gameScript((ctx) => ctx.self.stop());

export function dinnerBody(): RigBody {
  const b = figureBody('Mc_Baby02standfood', DINNER_LAST + 1, dinnerRig);
  const all = `0-${DINNER_LAST}`;
  b.steps('plateTop', '40-134:0').steps('plateServed', '0-8:1').steps('plateLow', '9-20:1 21-39:0');
  b.shown('food', '21-33').shown('bitten', '34-91');
  b.shown('eyes', '0-8 40-134').shown('eyes2', '9-39');
  b.synched('eyes', DINNER_EYES, { frames: 40 });
  b.synched('eyes2', DINNER_EYES_DOWN, { frames: 40 });
  b.steps('mouth', dinnerMouth()).steps('handL', `${all}:0`).steps('handR', `${all}:0`);
  const atPlate = { rotation: -20, x: 18, y: 30 };
  const atMouth = { rotation: 150, x: 30, y: -40 };
  const below = { rotation: 130, x: 26, y: -30 };
  b.keys('foreL', { 0: {}, 20: atPlate, 21: atPlate, 24: { rotation: 20, x: 22, y: 10 }, 33: atMouth, 40: { ...below, y: -28 }, 49: below, 82: below, 91: atMouth, 99: { rotation: 60, y: 0 }, 107: {} }, { 21: -1, 24: 1, 33: 1, 91: 1 });
  const foodAt = { x: 6, y: -160 };
  b.keys('food', { 21: {}, 33: foodAt }, { 21: 1 });
  b.keys('bitten', { 34: {}, 40: { y: 6 }, 49: { y: 10 }, 82: { y: 10 }, 91: {} });
  b.keys('head', { 0: {}, 8: { rotation: -3, y: 2 }, 20: { rotation: 3 }, 32: { rotation: 0, y: 6 }, 40: {}, 49: {}, 83: {}, 91: { y: 5 }, 99: {} });
  for (const t of ['body', 'dress', 'armR', 'handR', 'fingerR']) b.keys(t, { 0: {}, 20: { rotation: 1 }, 32: { rotation: -1, y: 2 }, 40: {}, 49: {} });
  b.keys('armL', { 0: {}, 20: { rotation: -10 }, 33: { rotation: 40 }, 40: { rotation: 30 }, 83: { rotation: 30 }, 91: { rotation: 45 }, 99: { rotation: 10 }, 107: {} });
  b.clip.script(DINNER_LAST, dinnerEnd);
  return b;
}

export function defineGirlDinner(lib: Library): void {
  const data = dinnerBody().build();
  // Her right hand, its fingers and her frock are clipped to a fixed box: what falls below it is not drawn.
  const masked = ['fingerR', 'handR', 'dress'];
  const masks = [...(data.masks ?? []), { path: compactOf(svg('M-120 -200 H120 V70 H-120 Z')) }];
  const index = masks.length - 1;
  lib.defineClip({ ...data, masks, children: data.children.map((c) => (masked.includes(c.name) ? { ...c, mask: index } : c)) });
}

