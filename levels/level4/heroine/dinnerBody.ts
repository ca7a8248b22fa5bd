// Pomi at the dinner table: two forkfuls from her plate, chewing to the
// eating sound, then still with the next forkful ready. One of the four
// diners of the dinner table; it plays once and stops.
import { reach, type RigPart } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { DINERS, tableCover } from '../scene/dinner';
import { carriedOut } from '../carriedOut';
import { bodyOn, withMask, PARTS } from '../../../characters/heroine/partyFigure';
import { BODY_AT } from '../../../characters/heroine/partyFigure';
import { DINNER_AT } from './partyClip';
import { SERVED_AT } from '../scene/bellAndPlate';
import { pixelsPerUnit } from '../../../shared/foodLayout';
import { pictureSize } from '../../../shared/pictures';
import { ELBOW, SHOULDER_IN_SLEEVE, upperArmsAt } from '../../../characters/heroine/standingRig';
import { placementMatrix, transformPoint } from '../../../kit/geom/Matrix2D';

/** What is left of the spoonful after her first forkful: a heap 0.7 as wide, drawn by the smaller heap's picture. */
const LEFT_OF_IT = (0.7 * pixelsPerUnit('_168')) / pixelsPerUnit('_270');

export const DINNER_FRAMES = 113;

/**
 * The dinner table places this clip as the diners' drawings were laid out; her
 * parts are written on her standing rig (feet at the origin) and carried out
 * by `k` and `d` so that she sits exactly where she stood: q = k · p + d.
 */
const EATING_AT = DINERS.find(([symbol]) => symbol === 'bodyBabyfoodeating')![1];
const OUT = (() => {
  const e = EATING_AT.scaleX ?? 1;
  const k = BODY_AT.scaleX / (DINNER_AT.scaleX * e);
  const x = (EATING_AT.regX ?? 0) + ((BODY_AT.x - DINNER_AT.x) / DINNER_AT.scaleX - (EATING_AT.x ?? 0)) / e;
  const y = (EATING_AT.regY ?? 0) + ((BODY_AT.y - DINNER_AT.y) / DINNER_AT.scaleY - (EATING_AT.y ?? 0)) / e;
  return { k, x, y };
})();

/** A placement drawn in the dinner table's layout, in this rig's points. */
export function fromDiner(x: number, y: number, scaleX: number, scaleY: number) {
  const r = (v: number) => Math.round(v * 1e4) / 1e4;
  return { x: r((x - OUT.x) / OUT.k), y: r((y - OUT.y) / OUT.k), scaleX: r(scaleX / OUT.k), scaleY: r(scaleY / OUT.k) };
}

/** The fork hand hangs at the end of her forearm, as her lowered hand does. */
const fork = (part: string): RigPart => ({ ...PARTS.candyHand, part, symbol: 'c_fingercopy', mode: 'single', start: 16, rest: { ...PARTS.handL!.rest } });

/** How far her fork hand turns at the wrist to point the fork at her mouth. */
const FORK_TURN = 60;
/** Where her mouth lies in her fork hand's own points as the forkful reaches it (the fork's tines at her lips). */
const MOUTH_IN_FORK_HAND = { x: -72.4, y: -9.9 } as const;
const r1 = (v: number) => Math.round(v * 10) / 10;

/** The turns of her shoulder and elbow that bring the fork, her hand turned FORK_TURN at the wrist, to her mouth. */
function forkToMouth(): { shoulderL: number; armL: number } {
  const hand = PARTS.handL!.rest, pivot = PARTS.candyHand!.pivot ?? { x: 0, y: 0 };
  const wrist = { x: hand.x ?? 0, y: hand.y ?? 0 };
  const atRest = transformPoint(placementMatrix({ ...hand, regX: pivot.x, regY: pivot.y }), MOUTH_IN_FORK_HAND);
  const turned = transformPoint(placementMatrix({ ...wrist, rotation: FORK_TURN, regX: wrist.x, regY: wrist.y }), atRest);
  const mouth = PARTS.mouth!.rest;
  const r = reach({ root: SHOULDER_IN_SLEEVE.left, joint: ELBOW.left, end: turned }, { x: mouth.x ?? 0, y: mouth.y ?? 0 }, 1);
  return { shoulderL: r1(r.upper), armL: r1(r.lower - r.upper) };
}

/** Her plate in the dinner's layout, where the room's plate lies. */
const PLATE = { x: -22.1, y: 141.6, scaleX: 1.88, scaleY: 1.885 };
/** The spoonful on her plate as the room's plate shows it; then, after the first forkful, what is left of it, a smaller heap in the same place. */
const SERVED = { x: PLATE.x + PLATE.scaleX * SERVED_AT.x!, y: PLATE.y + PLATE.scaleY * SERVED_AT.y!, scaleX: PLATE.scaleX * SERVED_AT.scaleX!, scaleY: PLATE.scaleY * SERVED_AT.scaleY! };
/** A picture held by its middle, as the plate's wrapper clip holds it. */
const middleOf = (id: string) => ({ regX: pictureSize(id).width / 2, regY: pictureSize(id).height / 2 });
const LEFT = { ...SERVED, scaleX: SERVED.scaleX * LEFT_OF_IT, scaleY: SERVED.scaleY * LEFT_OF_IT };

export function dinnerBody(): ClipSymbolData {
  const forearm = (part: string, symbol: string): RigPart => ({ ...PARTS.forearmL, part, symbol, mode: 'single', start: 1 });
  const b = bodyOn(
    'bodyBabyfoodeating',
    [
      { part: 'foodFull', symbol: '_168', rest: { ...fromDiner(SERVED.x, SERVED.y, SERVED.scaleX, SERVED.scaleY), ...middleOf('_168') } },
      { part: 'foodLeft', symbol: '_270', rest: { ...fromDiner(LEFT.x, LEFT.y, LEFT.scaleX, LEFT.scaleY), ...middleOf('_270') } },
      fork('forkHand'),
      forearm('forkArm', 'handcopy'),
      { part: 'plate', symbol: 'MC_pomiplate', rest: fromDiner(PLATE.x, PLATE.y, PLATE.scaleX, PLATE.scaleY), mode: 'single', start: 0 },
      fork('restFork'),
      forearm('restArmCopy', 'handcopy'),
      forearm('restArm', 'hand'),
      'eyesDown',
      'eyes',
      { ...PARTS.eyes, part: 'eyesOwn', mode: 'independent' },
      'mouth',
      'face',
      'forearmR',
      'frock',
      'torso',
      'upperArmR',
      'upperArmL',
      { ...upperArmsAt(SHOULDER_IN_SLEEVE).upperArmL, part: 'upperArmLAfter', symbol: 'babyhand02copy_1' },
    ],
    DINNER_FRAMES,
    { shoulder: SHOULDER_IN_SLEEVE },
  )
    .use('mouth', 'Babymouth01copy')
    .use('face', { start: 0 })
    .use('forearmR', 'handcopy')
    .use('torso', 'c_bodycopy')
    .use('upperArmR', 'Babyhand01copy2')
    .use('upperArmL', 'babyhand02copy2a')
    .shown('foodFull', '0')
    .shown('foodLeft', '1-51')
    .steps('forkHand', '0-10:16 11-50:17 51-64:16 65-69:17')
    .shown('forkArm', '0-68')
    .steps('restFork', '69-73:17 74-112:16')
    .shown('restArmCopy', '69-73')
    .shown('restArm', '74-112')
    .shown('upperArmL', '0-73')
    .shown('upperArmLAfter', '74-112')
    .shown('eyesDown', '0-8 51-64')
    .shown('eyes', '9-50')
    .shown('eyesOwn', '65-112')
    .synched('eyesDown', { 0: 0, 51: 9, 62: 0, 63: 0, 64: 0 }, { frames: 40 })
    .synched('eyes', { 0: 0, ...Object.fromEntries(Array.from({ length: 32 }, (_, i) => [9 + i, 0])), 41: 0 }, { frames: 40 })
    .steps('mouth', '0-3:1 4-11:9 12-15:1 16-19:3 20-24:1 25-29:3 30-34:1 35-40:3 41-45:1 46-50:3 51-55:1 56-64:9 65-68:1 69-73:3 74-78:1 79-83:3 84-88:1 89-93:3 94-99:1 100-103:3 104-108:1 109-111:3 112:1');
  // Fork to the mouth (0-8), bite (9-11), down (12-20); again 51-62, bite at 65, down by 74.
  // The arm lifts at the shoulder and bends at the elbow with the fork hand at
  // its end; the hand turns at the wrist to point the fork at her mouth.
  // Half way up and down her elbow has done more of its bending than her shoulder
  // of its lifting, so her hand stays before her, clear of what stands on the table.
  const lift = (up: object, mid: object) => ({ 0: {}, 4: mid, 8: up, 11: up, 16: mid, 20: {}, 51: {}, 56: mid, 62: up, 65: up, 70: mid, 74: {} });
  const up = forkToMouth();
  b.keys('shoulderL', lift({ rotation: up.shoulderL }, { rotation: r1(up.shoulderL * 0.3) }));
  b.keys('armL', lift({ rotation: up.armL }, { rotation: r1(up.armL * 0.6) }));
  b.keys('forkHand', lift({ rotation: FORK_TURN }, { rotation: FORK_TURN / 2 }));
  b.keys('head', { 0: {}, 8: {}, 12: {}, 22: { rotation: 2.9 }, 33: {}, 43: { rotation: 2.9 }, 54: {}, 75: {}, 85: { rotation: 2.9 }, 96: {}, 106: { rotation: 2.9 }, 112: {} });
  b.clip.scripts({
    20: gameScript((ctx) => ctx.play('eatSND', 'EatSound', true)),
    51: gameScript((ctx) => ctx.stop('eatSND')),
    74: gameScript((ctx) => ctx.play('eatSND', 'EatSound', true)),
    112: gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('eatSND');
    }),
  });
  // what the table covers of her is cut off: her near arm, her frock and her body end at its edge
  return withMask(carriedOut(b.build(), OUT), tableCover('bodyBabyfoodeating'), ['forearmR', 'upperArmR', 'frock', 'torso']);
}
