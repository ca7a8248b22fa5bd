// Tobo at dinner: one bite from his plate, the burger taken where it lay on
// it, then he chews until the meal ends (frames 26-65 repeat). A fixed mask clips his body, legs and left hand at
// the table's edge.
import { rig, body, jointIn, type RigPart } from '../../../kit/authoring/index';
import { tableCover } from '../scene/dinner';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { carriedOut, type Carry } from '../carriedOut';
import { SCENE_ROWS } from '../scene/scene';
import { seatedRig } from '../../../characters/boy/rigs';
import { armBones, armTo, keyArm } from '../../../characters/boy/arms';
import { BITE } from './parts';
import { inRightPalm, LIPS, RIGHT, toLips } from './actions';
import { SEATED_AT } from '../../../characters/boy/rigs';
import { placedIn } from '../../../shared/placedIn';
import { BOY_PLATE_FOOD } from '../props/partyProps';

/** The dinner table draws this clip where the seated clip stands: the seated bodies' placement carries it out. */
const OUT: Carry = { k: SEATED_AT.scaleX, x: SEATED_AT.x, y: SEATED_AT.y };

/** The room's plate before him, in this rig's points (the boy and the plate both stand mirrored in the room). */
function platePlace() {
  const at = (n: string) => SCENE_ROWS.find((r) => r.name === n)!.at;
  const boy = at('boy');
  const plate = at('boyplate');
  const k = boy.scaleX ?? 1;
  // mirrored: the room's x runs the other way in the boy's clip
  const x = -((plate.x ?? 0) - (boy.x ?? 0)) / k;
  const y = ((plate.y ?? 0) - (boy.y ?? 0)) / k;
  const s = (plate.scaleX ?? 1) / k / OUT.k;
  const r = (v: number) => Math.round(v * 100) / 100;
  return { x: r((x - OUT.x) / OUT.k), y: r((y - OUT.y) / OUT.k), scaleX: r(s), scaleY: r(s) };
}

const part = (name: string) => seatedRig.parts.find((p) => p.part === name)!;

const DINNER_PARTS: RigPart[] = [
  { ...part('palmR'), symbol: 'Boy_pam_Rcopy0000000000000000000000', start: 9 },
  part('handR'),
  part('armR'),
  part('eyes'),
  part('mouth'),
  part('face'),
  // his left arm before his shirt, as he sits, so that it shows from the sleeve to the table's edge
  part('palmL'),
  part('handL'),
  part('armL'),
  // the napkin he tucked in at his collar, worn through the meal
  part('napkin'),
  { ...part('body'), symbol: 'Boy_bodycopy' },
  { part: 'legR', symbol: 'boyleglcopy', rest: { x: -22, y: 42, scaleX: 0.7, scaleY: 0.7 } },
  { part: 'legL', symbol: 'boyleglcopy2', rest: { x: 22, y: 42, scaleX: 0.7, scaleY: 0.7 } },
  // his burgers lie on his plate as the room's served plate shows them, under his hands as the room draws it under him;
  // the one he bites is in his palm
  { part: 'burger', symbol: 'food06', rest: placedIn(platePlace(), BOY_PLATE_FOOD.food06) },
  { part: 'plate', symbol: 'MC_boyplate', rest: platePlace(), mode: 'single', start: 0 },
];

/** The dinner figure: his plate in front, the dinner palm, the seated body with the dinner legs; his upper body leans on its hips, arms and all. */
export const dinnerRig = rig('toboDinner', DINNER_PARTS, {
  head: { parts: ['eyes', 'mouth', 'face'], pivot: { x: 0, y: -110 } },
  upright: { parts: ['eyes', 'mouth', 'face', 'napkin', 'body', 'palmR', 'handR', 'armR', 'palmL', 'handL', 'armL'], pivot: { x: 0, y: 0 } },
  ...armBones(DINNER_PARTS),
});

const burger = inRightPalm(BITE.burger);
/**
 * The burger he takes, where it lies on his plate (the room's served plate lays
 * it there) and how it is turned there (its picture's upright axis): his palm
 * holds it so as the meal starts.
 */
export const BURGER_ON_PLATE = (() => {
  const p = placedIn(platePlace(), BOY_PLATE_FOOD.food4);
  return { x: p.x ?? 0, y: p.y ?? 0, turn: p.skewX ?? 0 };
})();
/**
 * He leans a little over the table to his plate as the meal starts, his upper
 * body forward (down, seen from the front) and over to his right hand's side,
 * and straightens up as he brings the burger to his mouth.
 */
const LEAN = { y: 24, rotation: -2 } as const;
const HALF_LEAN = { y: LEAN.y / 2, rotation: LEAN.rotation / 2 } as const;
/** A point of the body where it lies on his upper body at rest while it leans so: what his arm, hung from it, reaches for. */
const onUpright = (lean: { y: number; rotation: number }, p: { x: number; y: number }) => jointIn({ x: 0, ...lean }, p, 2);
/** His hand on the burger where it lies, leaning over, the hand turned so that the burger lies as it lay. */
const AT_PLATE = armTo(RIGHT, burger, onUpright(LEAN, BURGER_ON_PLATE), BURGER_ON_PLATE.turn - LEAN.rotation);
/** The burger lifted off the plate, half way up. */
const LIFTED = armTo(RIGHT, burger, onUpright(HALF_LEAN, { x: BURGER_ON_PLATE.x + 16, y: BURGER_ON_PLATE.y - 44 }), 4);
const BURGER_UP = armTo(RIGHT, burger, { x: LIPS.x - 12, y: LIPS.y + 36 }, 8);
export const BURGER_AT_LIPS = toLips(BITE.burger);

export const DINNER_MOUTH = '0-14:0 15-21:2 22-25:0 26-29:1 30-33:0 34-37:1 38-41:0 42-45:1 46-49:0 50-65:1';

export function dinnerBody(): ClipSymbolData {
  const b = body(dinnerRig, 'Mc_boy_eatingfood', 66);
  b.use('eyes', { mode: 'independent' });
  b.steps('palmR', '0-21:9 22-65:0');
  b.steps('mouth', DINNER_MOUTH);
  // leaning over to his plate as the meal starts, upright again by 11
  b.keys('upright', { 0: LEAN, 11: {} }, { 0: 1 });
  // His hand holds the burger where it lay on his plate (0), lifts it (5) and brings it up (11) to his lips (18-22), and goes back down (26).
  keyArm(b, 'R', { 0: AT_PLATE, 5: LIFTED, 11: BURGER_UP, 18: BURGER_AT_LIPS, 22: BURGER_AT_LIPS, 26: null }, { 0: 1, 11: -1, 22: 1 });
  b.clip.labels({ eatAgain: 26 });
  b.clip.script(65, (m) => m.gotoAndPlay('eatAgain'));
  const data = carriedOut(b.build(), OUT);
  // The table's edge: the body, the legs, the left palm and hand are clipped where the table covers them.
  const masks = [{ path: tableCover('Mc_boy_eatingfood') }];
  const clipped = new Set(['body', 'legR', 'legL', 'palmL', 'handL']);
  return { ...data, masks, children: data.children.map((c) => (clipped.has(c.name) ? { ...c, mask: 0 } : c)) };
}

export function defineBoyDinner(lib: Library): void {
  lib.defineClip(dinnerBody());
}
