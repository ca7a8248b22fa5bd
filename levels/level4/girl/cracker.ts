// The party cracker: Mirel waves it twice, then she and Pomi (drawn here at
// Pomi's own place and size while Pomi's clip stands blank) pull it until it
// tears, and the tear opens the cracker box on the table.
import type { Library } from '../../../kit/symbols/Library';
import { reach, rig, type RigPart, type BodyBuilder } from '../../../kit/authoring/index';
import { ELBOW, SHOULDER_IN_SLEEVE, STANDING_PARTS, upperArmsAt } from '../../../characters/heroine/standingRig';
import { gameScript } from '../../../library/scripting';
import { heldAt } from './actions';
import { BEHIND, CRACKER_SIT_UP, figureBody, girlRig, PARTS, SEATED_BODY } from '../../../characters/girl/rig';

export const CRACKER_SWINGS = 2;
export const TUGS = 2;
export const HOLD_LAST = 20;
export const PULL_LAST = 69;

// ----- holding the cracker -----

/** The whole-cracker clip draws its picture this far from its origin (at scale 1). */
const CRACKER_PICTURE_AT = { x: 145.2, y: 57.7 } as const;
const CRACKER_SCALE = 0.9;
/** Where a cracker is drawn with its middle at (x, y). */
const crackerAt = (x: number, y: number): RigPart['rest'] => ({ x: x - CRACKER_SCALE * CRACKER_PICTURE_AT.x, y: y - CRACKER_SCALE * CRACKER_PICTURE_AT.y, scaleX: CRACKER_SCALE, scaleY: CRACKER_SCALE });
/** She holds it up by its end, out toward Pomi; her forearm turned up about the elbow. */
const HOLD_UP = { rotation: 88 } as const;
/** Pomi's end of the cracker as it lies between them, where her hand grips it: the inner end of its twisted paper. */
const CRACKER_END = { x: -119, y: -9 } as const;
/** The cracker's middle as she holds it, and between the two of them while they pull. */
const HELD_MIDDLE = { x: -133, y: -20 } as const;
/** Held up alone, its middle lies in her fist. */
const HELD_UP_MIDDLE = { x: -134, y: -27 } as const;

const holdRig = girlRig('mirelCracker', [
  // her fist closes over the cracker's middle
  { ...PARTS.fingerL, symbol: 'c_finger02', mode: 'single', start: 2 },
  { part: 'cracker', symbol: 'crackercopy', rest: crackerAt(HELD_UP_MIDDLE.x, HELD_UP_MIDDLE.y) },
  'fingerR',
  'handL',
  'handR',
  { ...PARTS.eyes, symbol: 'Eyefrontblink02copy2' },
  'mouth',
  { ...PARTS.face, symbol: 'Babyface2copy' },
  ...BEHIND,
  'legs',
]);

export const holdPass = gameScript((ctx) => {
  ctx.state.crackerCount += 1;
});

export const holdEnd = gameScript((ctx) => {
  const s = ctx.state;
  ctx.self.stop();
  if (s.crackerCount >= CRACKER_SWINGS) {
    ctx.stop('hummSND');
    s.crackerCount = 0;
    ctx.send(s.currentBaby, 'blank');
    ctx.send(s.currentGirl, 'pullcracker');
  } else ctx.self.gotoAndPlay(0);
});

export function holdBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standcracker', HOLD_LAST + 1, holdRig);
  b.steps('fingerL', `0-${HOLD_LAST}:2`).steps('mouth', `0-${HOLD_LAST}:1`).steps('handL', `0-${HOLD_LAST}:0`).steps('handR', `0-${HOLD_LAST}:0`);
  // she holds it up and waves it: her forearm and the cracker swing up together about her elbow
  b.keys('foreL', { 0: HOLD_UP, 9: { rotation: HOLD_UP.rotation + 6 }, [HOLD_LAST]: HOLD_UP });
  b.keys('cracker', { 0: {}, 9: { rotation: 6, x: 1, y: -10 }, [HOLD_LAST]: {} });
  b.swing('head', { rotation: -3 }, { peak: 9, back: HOLD_LAST });
  b.swing('backhair', { rotation: -1 }, { peak: 9, back: HOLD_LAST });
  b.swing('body', { rotation: -1.5 }, { peak: 9, back: HOLD_LAST });
  b.swing('armL', { rotation: 12 }, { peak: 9, back: HOLD_LAST });
  b.clip.scripts({ 0: holdPass, [HOLD_LAST]: holdEnd });
  return b;
}

// ----- pulling it with Pomi -----

/** Pomi's table place seen from the girl's seated clip: her body origin between her feet. */
const POMI_IN_SEAT = { x: -238.7, y: 159.3, k: 1.6 } as const;
/** Pomi's place seen from this body, as the seated clip draws it (grown, and sat up to pull). */
export const POMI = {
  x: (POMI_IN_SEAT.x - SEATED_BODY.x) / SEATED_BODY.scale,
  y: (POMI_IN_SEAT.y - SEATED_BODY.y + CRACKER_SIT_UP) / SEATED_BODY.scale,
  k: POMI_IN_SEAT.k / SEATED_BODY.scale,
} as const;

function pomi(p: RigPart, part: string, extra: Partial<RigPart> = {}): RigPart {
  const r = p.rest;
  return {
    ...p,
    part,
    rest: { ...r, x: POMI.x + POMI.k * (r.x ?? 0), y: POMI.y + POMI.k * (r.y ?? 0), scaleX: POMI.k * (r.scaleX ?? 1), scaleY: POMI.k * (r.scaleY ?? 1) },
    ...extra,
  };
}
const H = STANDING_PARTS;
/** Her upper arms start inside her puffed sleeves. */
const IN_SLEEVE = upperArmsAt(SHOULDER_IN_SLEEVE);

const pullFigure = girlRig('mirelPullsCracker', [
  { part: 'cracker', symbol: 'crackercopy', rest: crackerAt(HELD_MIDDLE.x, HELD_MIDDLE.y) },
  { part: 'halfL', symbol: 'cracker1', rest: { x: -150, y: -20, scaleX: 0.5, scaleY: 0.5 } },
  { part: 'halfR', symbol: 'cracker1', rest: { x: -66, y: -20, scaleX: -0.5, scaleY: 0.5 } },
  { ...PARTS.fingerL, symbol: 'c_finger02', mode: 'single', start: 2 },
  { ...PARTS.fingerR, symbol: 'c_finger02', mode: 'single', start: 0 },
  'handL',
  'handR',
  { ...PARTS.eyes, symbol: 'Eyefrontblink02copy2' },
  { ...PARTS.eyes, part: 'eyes3', symbol: 'Eyefrontblink02' },
  'mouth',
  { ...PARTS.face, symbol: 'Babyface2copy' },
  ...BEHIND,
  'legs',
  // Pomi, front to back.
  pomi(H.forearmL, 'pForeL'),
  pomi(H.forearmR, 'pForeR'),
  pomi(H.handL, 'pFingersFar'),
  pomi(H.handR, 'pFingersNear'),
  pomi({ ...H.handR, symbol: 'c_finger_1', mode: 'single', start: 2 }, 'pGrip'),
  pomi(H.eyes, 'pEyes'),
  pomi({ ...H.eyes, symbol: 'EyefrontblinkLE' }, 'pEyesLE'),
  pomi(H.mouth, 'pMouth'),
  pomi({ ...H.face, symbol: 'Babyface1bandcap' }, 'pFace'),
  pomi(H.frock, 'pFrock'),
  pomi(H.torso, 'pTorso'),
  pomi(IN_SLEEVE.upperArmR, 'pArmR'),
  pomi(IN_SLEEVE.upperArmL, 'pArmL'),
  // her legs as her party bodies draw them: bloomers, legs and red shoes in one picture
  pomi(H.legs, 'pLegs'),
]);

/** A point of Pomi's standing figure where it lies in this body. */
const atPomi = (p: { x: number; y: number }) => ({ x: POMI.x + POMI.k * p.x, y: POMI.y + POMI.k * p.y });
/** Pomi's near arm (on Mirel's side): it turns at her shoulder and bends at her elbow, the hand at its end. */
const P_SHOULDER = atPomi(SHOULDER_IN_SLEEVE.right);
const P_ELBOW = atPomi(ELBOW.right);
/** Where her gripping hand closes, at rest (just below the wrist). */
const P_GRIP = atPomi({ x: 38, y: -61 });
/**
 * How large her forearm and hand are drawn while she holds the cracker: it is
 * held out over the table before her, so her forearm reaches forward and is
 * seen a little shorter, and her elbow stays out at her side.
 */
const REACH_FORWARD = 0.8;
/** Pomi's upper body (all of her but her legs), which the tugs sway. */
const POMI_UPPER = ['pForeL', 'pForeR', 'pFingersFar', 'pFingersNear', 'pGrip', 'pEyes', 'pEyesLE', 'pMouth', 'pFace', 'pFrock', 'pTorso', 'pArmR', 'pArmL'];
const NEAR_ARM = ['pArmR', 'pForeR', 'pFingersNear', 'pGrip'];
export const pullRig = rig(pullFigure.name, pullFigure.parts, {
  ...pullFigure.groups,
  pomi: { parts: POMI_UPPER, pivot: atPomi({ x: 0, y: -62 }) },
  pShoulder: { parts: NEAR_ARM, pivot: P_SHOULDER },
  pElbow: { parts: NEAR_ARM.slice(1), pivot: P_ELBOW },
});

/**
 * The turns at Pomi's shoulder and elbow (degrees, clockwise) that put her
 * grip on `target` when her body stands `dx` to the side, her forearm drawn
 * REACH_FORWARD as large: the arm bends with the elbow below the line from
 * shoulder to hand, and straightens where the target lies out of reach.
 */
export function reachTo(target: { x: number; y: number }, dx: number): { shoulder: number; elbow: number } {
  const grip = { x: P_ELBOW.x + REACH_FORWARD * (P_GRIP.x - P_ELBOW.x), y: P_ELBOW.y + REACH_FORWARD * (P_GRIP.y - P_ELBOW.y) };
  const r = reach({ root: P_SHOULDER, joint: P_ELBOW, end: grip }, { x: target.x - dx, y: target.y }, 1);
  const r1 = (v: number) => Math.round(v * 10) / 10;
  return { shoulder: r1(r.upper), elbow: r1(r.lower - r.upper) };
}

export const PULL_GIRL_EYES = { 0: 0, ...heldAt(0, 8, 0), 9: 0, ...heldAt(28, 48, 0), 49: 0 };
export const PULL_POMI_EYES = { 0: 1, 55: 8, ...heldAt(62, 68, 0), 69: 1 };
export const PULL_POMI_BLINK = { 0: 0, 9: 7, ...heldAt(18, 48, 0), 49: 2 };

export const tugPass = gameScript((ctx) => {
  ctx.state.pullCount += 1;
});

export const tugEnd = gameScript((ctx) => {
  const s = ctx.state;
  if (s.pullCount >= TUGS) s.pullCount = 0;
  else ctx.self.gotoAndPlay(18);
});

export const tearStarts = gameScript((ctx) => ctx.play('breakSND', 'BreakSound', true));

export const boxBursts = gameScript((ctx) => {
  ctx.stop('breakSND');
  ctx.show(ctx.level.crackerbox, true);
  ctx.send(ctx.level.crackerbox, 1);
});

export const pullEnd = gameScript((ctx) => ctx.self.stop());

export function pullBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standcrackerBabytrytotake', PULL_LAST + 1, pullRig);
  const all = `0-${PULL_LAST}`;
  b.shown('cracker', '0-49').shown('halfL', '50-69').shown('halfR', '50-69');
  b.steps('fingerL', '0-62:2 63-69:0').steps('fingerR', `${all}:0`).steps('handL', `${all}:0`).steps('handR', `${all}:0`);
  b.shown('eyes', '0-54').shown('eyes3', '55-69');
  b.synched('eyes', PULL_GIRL_EYES, { frames: 40 });
  b.synched('eyes3', { 0: 13, 55: 13, ...heldAt(62, 69, 0) }, { frames: 40 });
  b.steps('mouth', `${all}:1`).steps('face', `${all}:6`);
  b.steps('pForeL', `${all}:1`).steps('pForeR', `${all}:1`);
  b.shown('pFingersNear', '0-9 63-69').steps('pGrip', '10-62:2');
  b.shown('pEyes', '0-8 55-69').shown('pEyesLE', '9-54');
  b.synched('pEyes', PULL_POMI_EYES, { frames: 40 });
  b.synched('pEyesLE', PULL_POMI_BLINK, { frames: 40 });
  b.steps('pMouth', '0-17:1 18-68:7 69:1').steps('pFace', `${all}:6`);

  // The girl leans to Pomi and back in the tugs, then throws herself back at the tear.
  // The lean is one turn of her upper body, which carries her head on the neck.
  const lean = (r: number, x: number) => ({ rotation: r, x });
  b.keys('upper', { 0: {}, 9: lean(-4, -4), 18: lean(-1, 0), 28: lean(4, 6), 39: lean(-1, 0), 49: lean(-5, -6), 55: lean(9, 12), 62: lean(4, 5), 69: {} }, { 0: 1, 18: 1, 28: -1, 39: 1, 49: -1, 55: 1, 62: 1 });
  b.keys('cracker', { 0: {}, 9: { x: -8 }, 18: { x: -4 }, 28: { x: -3 }, 39: { x: -4 }, 49: { x: -10 } }, { 18: 1, 28: -1, 39: 1, 49: -1 });
  b.keys('halfL', { 50: {}, 55: { x: -30, y: -40, rotation: -30 }, 62: { x: -20, y: -20, rotation: -15 }, 69: { x: -30, y: 40, rotation: 10 } }, { 50: -1, 55: 1, 62: 1 });
  // her half stays in her hand as she is thrown back, then drops; torn off, it lies in her fingers out before her forearm, clear of her elbow
  b.keys('halfR', { 50: { x: -12 }, 55: { x: 20, y: -7, rotation: 30 }, 62: { x: 4, y: 2, rotation: 15 }, 69: { x: 35, y: 40, rotation: -10 } }, { 50: -1, 55: 1, 62: 1 });
  // Pomi takes hold leaning back, pulls as the girl is drawn to her and is drawn a little to the girl as she pulls back.
  const sway: Record<number, number> = { 0: 0, 9: -6, 18: -2, 28: 2, 39: -2, 49: -8, 55: -14, 62: -6, 69: 0 };
  const swayEases = { 0: -1, 18: 1, 28: -1, 39: 1, 49: -1, 55: 1, 62: 1 };
  b.keys('pomi', Object.fromEntries(Object.entries(sway).map(([f, x]) => [f, x ? { x } : {}])), swayEases);
  // Her near arm reaches out and her hand holds the cracker's end as it is tugged (from 9), then its torn half (55, 62).
  const crackerX: Record<number, number> = { 9: -8, 18: -4, 28: -3, 39: -4, 49: -10 };
  const grips: Record<number, { x: number; y: number }> = { ...Object.fromEntries(Object.entries(crackerX).map(([f, x]) => [f, { x: CRACKER_END.x + x, y: CRACKER_END.y }])), 55: { x: -182, y: -58 }, 62: { x: -172, y: -40 } };
  const poses = Object.fromEntries(Object.entries(grips).map(([f, t]) => [f, reachTo(t, sway[Number(f)]!)]));
  const forward = { scaleX: REACH_FORWARD, scaleY: REACH_FORWARD };
  const keyed = (bone: 'shoulder' | 'elbow') => ({ 0: {}, ...Object.fromEntries(Object.entries(poses).map(([f, p]) => [f, { rotation: p[bone], ...(bone === 'elbow' ? forward : {}) }])), 69: {} });
  b.keys('pShoulder', keyed('shoulder'), swayEases).keys('pElbow', keyed('elbow'), swayEases);
  // Mirel holds her end up the whole time.
  b.keys('foreL', { 0: HOLD_UP, [PULL_LAST]: HOLD_UP });
  b.clip.scripts({ 18: tugPass, 39: tugEnd, 50: tearStarts, 63: boxBursts, [PULL_LAST]: pullEnd });
  return b;
}

export function defineGirlCracker(lib: Library): void {
  lib.defineClip(holdBody().build());
  lib.defineClip(pullBody().build());
}
