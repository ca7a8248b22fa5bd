// The mother's dinner: she eats the two portions on her plate, chewing
// between them, and when she has finished the party comes back to the table.
import { WORN_NAPKIN } from '../../../characters/mother/wornNapkin';
import { body } from '../../../kit/authoring/index';
import type { RigPart } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { framesFrom, heldAt, keyArmBy, partyRig, reachKeys, reachOutKeys, restOf } from './rig';
import { fromTheRoom, MOTHER_BODY_AT, onTheTable } from '../scene/mother';
import { SCENE_ROWS } from '../scene/scene';
import { tableCover } from '../scene/dinner';
import type { Placement } from '../../../kit/symbols/SymbolData';
import { helpingOnPlate } from '../../../shared/foodLayout';
import { placedIn } from '../../../shared/placedIn';

export const MEAL = { frames: 142, end: 141, plateInFront: 114 } as const;

export const MEAL_HAND = '0-0:0 1-9:7 10-18:6 19-29:3 30-38:0 39-88:7 89-98:6 99-110:3 111-141:0';
export const MEAL_MOUTH =
  '0-13:0 14-19:6 20-28:0 29-38:5 39-43:0 44-49:5 50-54:0 55-59:5 60-64:0 65-69:5 70-74:0 75-79:5 80-91:0 92-98:6 99-109:0 110-118:5 119-122:0 123-126:5 127-130:0 131-134:5 135-137:0 138-140:5 141-141:0';
/** Frames on which she looks down at her plate; the common eyes show on the others. */
export const MEAL_DOWNCAST = '0-8 80-87';
export const MEAL_EYES_UP = '9-79 88-141';

// Her plate in front of her on the table, with the fork and spoon beyond it.
// Her plate, fork and spoon lie exactly where the room's own (hidden while the party
// eats) lie, so nothing on the table jumps when the dinner comes and goes: the
// room's places carried back through her body's placement (mirrored and turned
// by 10.7°, as the room shows her).
// (Sizes given at the table's size: her body is drawn larger, so they are carried back by her size.)
const placeOf = (name: string) => SCENE_ROWS.find((r) => r.name === name)!.at;
const laid = (name: string, rest: Omit<Placement, 'x' | 'y'>) => ({ ...onTheTable({ x: 0, y: 0, ...rest }), ...fromTheRoom(placeOf(name).x ?? 0, placeOf(name).y ?? 0) });
const PLATE = laid('momplate', { scaleX: 0.3264, scaleY: 0.3264, skewX: 10.7, skewY: -169.3 });
/** The room's fork and spoon lie turned 16.5° from her body's facing; they are drawn at the room's own size. */
const asTheRoom = (name: string) => {
  const k = 1 / ((placeOf('mom').scaleX ?? 1) * (MOTHER_BODY_AT.scaleX ?? 1));
  return { scaleX: (placeOf(name).scaleX ?? 1) * k, scaleY: (placeOf(name).scaleY ?? 1) * k, rotation: 16.5, ...fromTheRoom(placeOf(name).x ?? 0, placeOf(name).y ?? 0) };
};
const FORK = asTheRoom('mfork');
const SPOON = asTheRoom('mspoon');
/** The two drumsticks on her plate, where the room's served plate lays them. */
const [FIRST, SECOND] = helpingOnPlate('drumsticks', '_158').map((at) => placedIn(PLATE, at));
const PORTION = { first: FIRST!, second: SECOND! };
/** The portion in her raised hand (`hand_2` at pose 6), in the hand's points: it goes to her mouth. */
export const FOOD_IN_HAND = { x: 14, y: 26 };
/** The frames the portion is at her mouth: from when her mouth opens wide to the bite (the hand empty from 19 and 99). */
export const BITES = { first: { from: 14, to: 19 }, second: { from: 92, to: 99 } } as const;
/**
 * How long her upper arm is drawn with the food at her mouth: the elbow comes
 * forward, towards the table. Drawn shorter, its round end at the elbow is
 * flattened as much, and the forearm's round end, laid over it, stands out
 * past it bare: a tenth shorter keeps the elbow's outline whole.
 */
const LIFTED = 0.9;
/** How far below her mouth the food starts its way up. */
const RISE = 100;

const held = (part: string, symbol: string, rest: RigPart['rest'], start?: number): RigPart => ({ part, symbol, rest, mode: 'single', start: start ?? 0 });

const mealRig = partyRig('partyMotherMeal', [
  held('plateFront', 'MC_momplate', PLATE),
  held('forkFront', 'spoon_01copy', FORK),
  held('spoonFront', 'spoon_02copy', SPOON),
  'handR',
  'armR',
  'mouth',
  { part: 'eyesDown', symbol: 'mom_eye_01down', rest: restOf('eyes') },
  'eyes',
  'face',
  held('portion2', 'FOOD_NEW01', PORTION.second),
  held('portion1', 'FOOD_NEW01', PORTION.first),
  held('plate', 'MC_momplate', PLATE),
  held('fork', 'spoon_01copy', FORK),
  held('spoon', 'spoon_02copy', SPOON),
  'neck',
  'shoulderR',
  // the napkin she tucked in at her collar, worn through the meal (under her arm as it lifts her food)
  { part: 'napkin', symbol: 'napkincopy', rest: WORN_NAPKIN },
  'handL',
  'armL',
  'shoulderL',
  'torso',
  'mark',
  'hair',
], ['eyesDown']);

/** What shows of her: all but what the table covers, so her lap and the hand resting on it are behind its edge. */
const LAP = () => tableCover('momcomefood');

export const afterMeal = gameScript((ctx) => {
  ctx.self.stop();
  ctx.ops.afterDinner();
});

export function momcomefood(): ClipSymbolData {
  const b = body(mealRig, 'momcomefood', MEAL.frames).steps('handR', MEAL_HAND).steps('mouth', MEAL_MOUTH);
  b.shown('eyesDown', MEAL_DOWNCAST).shown('eyes', MEAL_EYES_UP);
  b.synched('eyesDown', { 0: 0, 80: 0 }, { frames: 35 });
  b.synched('eyes', { 0: 0, ...heldAt(9, 38), 39: 0, ...heldAt(88, 118), 119: 0 }, { frames: 35 });
  b.shown('portion1', '0-0').shown('portion2', '0-39');
  const front = `${MEAL.plateInFront}-${MEAL.end}`;
  const back = `0-${MEAL.plateInFront - 1}`;
  for (const p of ['plateFront', 'forkFront', 'spoonFront']) b.shown(p, front);
  for (const p of ['plate', 'fork', 'spoon']) b.shown(p, back);
  b.keys('lean', { 0: {}, 9: {}, 19: { rotation: 4 }, 88: { rotation: 4 }, 98: { rotation: 8 }, 102: { rotation: 8 }, 110: {} }, { 9: 1, 88: 1, 102: -1 });
  b.keys('head', { 0: { rotation: 6 }, 9: { rotation: 6 }, 14: { rotation: -2 }, 80: { rotation: 0 }, 88: { rotation: 6 }, 98: { rotation: 0 }, 110: {} }, { 9: 1, 88: 1 });
  // The active arm: her hand over her plate, the portion up to her mouth twice, down to her lap at the end.
  // Up at her mouth her elbow comes forward and out at her side (the upper arm drawn shorter), so her arm
  // shows from the sleeve to the elbow, bent, and the hand stays at her mouth while she bites, following
  // her lean and nod frame by frame.
  const plate = { x: PLATE.x, y: PLATE.y };
  const mouth = (f: number) => ({ x: b.poseAt('mouth', f).x, y: b.poseAt('mouth', f).y + 4 });
  const between = (f: number, t: number) => ({ x: plate.x + (mouth(f).x - plate.x) * t, y: plate.y + (mouth(f).y - plate.y) * t - 30 });
  // the food goes up before her chest, well in from her shoulder, so her arm folds only at her mouth
  const belowMouth = (f: number) => ({ x: mouth(f).x, y: mouth(f).y + RISE });
  const lifts = [
    { up: 9, bite: BITES.first, down: 29, from: belowMouth, to: () => plate },
    { up: 88, bite: BITES.second, down: 110, from: belowMouth, to: (f: number) => between(f, 0.2) },
  ];
  keyArmBy(
    b,
    'active',
    [
      reachKeys(b, 'active', [0, 1], () => ({ x: PORTION.second.x ?? 0, y: PORTION.second.y ?? 0 })),
      ...lifts.map((l) => {
        // up from where the hand was to her mouth, held there through the bite, and back down
        const path = (f: number): { at: { x: number; y: number }; k: number } => {
          const m = mouth(Math.min(Math.max(f, l.bite.from), l.bite.to));
          if (f >= l.bite.from && f <= l.bite.to) return { at: mouth(f), k: LIFTED };
          const up = f < l.bite.from;
          const t = up ? (f - l.up) / (l.bite.from - l.up) : (f - l.bite.to) / (l.down - l.bite.to);
          const ease = (u: number) => u * u * (3 - 2 * u);
          const k = up ? 1 + (LIFTED - 1) * ease(t) : LIFTED + (1 - LIFTED) * ease(t);
          const lerp = (p: { x: number; y: number }, q: { x: number; y: number }, u: number) => ({ x: p.x + (q.x - p.x) * ease(u), y: p.y + (q.y - p.y) * ease(u) });
          if (up) return { at: lerp(l.from(l.up), m, t), k };
          // down again by way of the same place before her chest
          return { at: t < 0.5 ? lerp(m, l.from(f), 2 * t) : lerp(l.from(f), l.to(l.down), 2 * t - 1), k };
        };
        return reachOutKeys(b, 'active', framesFrom(l.up, l.down), (f) => path(f).at, (f) => path(f).k, FOOD_IN_HAND);
      }),
      reachKeys(b, 'active', [39, 80], () => plate),
      { upper: { 119: {} }, fore: { 119: {} } },
    ],
    { 1: 1, 29: 1, 110: 1 },
  );
  b.clip.script(MEAL.end, afterMeal);
  // The other arm and the body end at her lap; so do the active hand and forearm once the plate is in front.
  const lap = b.clip.mask(null);
  const armLap = b.clip.mask(null);
  b.clip.maskTrack(lap).set({ path: LAP() }).hold(MEAL.frames);
  b.clip.maskTrack(armLap).hold(MEAL.plateInFront).set({ path: LAP() }).hold(MEAL.frames - MEAL.plateInFront);
  const data = b.build();
  for (const c of data.children) {
    if (['handL', 'armL', 'shoulderL', 'torso'].includes(c.name)) c.mask = lap.index;
    if (['handR', 'armR'].includes(c.name)) c.mask = armLap.index;
  }
  return data;
}
