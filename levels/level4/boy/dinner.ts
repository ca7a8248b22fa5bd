// Tobo at dinner: one bite from his plate, then he chews until the meal ends
// (frames 26-65 repeat). A fixed mask clips his body, legs and left hand at
// the table's edge.
import { rig, body, type RigPart } from '../../../kit/authoring/index';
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
  // his burgers lie on his plate as the room's served plate shows them; the one he bites is in his palm
  { part: 'burger', symbol: 'food06', rest: placedIn(platePlace(), BOY_PLATE_FOOD.food06) },
  { part: 'plate', symbol: 'MC_boyplate', rest: platePlace(), mode: 'single', start: 0 },
  { ...part('palmR'), symbol: 'Boy_pam_Rcopy0000000000000000000000', start: 9 },
  part('handR'),
  part('armR'),
  part('eyes'),
  part('mouth'),
  part('face'),
  { ...part('body'), symbol: 'Boy_bodycopy' },
  { part: 'legR', symbol: 'boyleglcopy', rest: { x: -22, y: 42, scaleX: 0.7, scaleY: 0.7 } },
  { part: 'legL', symbol: 'boyleglcopy2', rest: { x: 22, y: 42, scaleX: 0.7, scaleY: 0.7 } },
  part('palmL'),
  part('handL'),
  part('armL'),
];

/** The dinner figure: his plate in front, the dinner palm, the seated body with the dinner legs; his upper body leans on its hips, arms and all. */
export const dinnerRig = rig('toboDinner', DINNER_PARTS, {
  head: { parts: ['eyes', 'mouth', 'face'], pivot: { x: 0, y: -110 } },
  upright: { parts: ['eyes', 'mouth', 'face', 'body', 'palmR', 'handR', 'armR', 'palmL', 'handL', 'armL'], pivot: { x: 0, y: 0 } },
  ...armBones(DINNER_PARTS),
});

const burger = inRightPalm(BITE.burger);
/** Reaching for his plate: the hand goes as far toward the plate's middle as his arm reaches, held upright. */
const TO_PLATE = armTo(RIGHT, burger, { x: platePlace().x, y: platePlace().y }, 0);
const BURGER_UP = armTo(RIGHT, burger, { x: LIPS.x - 12, y: LIPS.y + 36 }, 8);
export const BURGER_AT_LIPS = toLips(BITE.burger);

export const DINNER_MOUTH = '0-14:0 15-21:2 22-25:0 26-29:1 30-33:0 34-37:1 38-41:0 42-45:1 46-49:0 50-65:1';

export function dinnerBody(): ClipSymbolData {
  const b = body(dinnerRig, 'Mc_boy_eatingfood', 66);
  b.use('eyes', { mode: 'independent' });
  b.steps('palmR', '0-21:9 22-65:0');
  b.steps('mouth', DINNER_MOUTH);
  // upright as he sat when the meal starts (no jump at the swap), leaning to his plate as he takes the bite
  b.keys('upright', { 0: {}, 5: { rotation: -4 }, 11: {} });
  // His hand reaches out over the table to his plate for a burger (0-5), brings it up (11) to his lips (18-22), and goes back down (26).
  keyArm(b, 'R', { 0: TO_PLATE, 5: TO_PLATE, 11: BURGER_UP, 18: BURGER_AT_LIPS, 22: BURGER_AT_LIPS, 26: null }, { 5: 1, 11: -1, 22: 1 });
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
