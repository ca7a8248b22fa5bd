// The party cracker: Mirel waves it twice, then she and Pomi (drawn here at
// Pomi's own place and size while Pomi's clip stands blank) pull it until it
// tears, and the tear opens the cracker box on the table.
import type { Library } from '../../../kit/symbols/Library';
import type { RigPart } from '../../../kit/authoring/index';
import type { RigBody } from '../../../characters/rigKit';
import { STANDING_PARTS } from '../../../characters/heroine/standingRig';
import { gameScript } from '../../../library/scripting';
import { heldAt } from './actions';
import { figureBody, girlRig, PARTS } from './rig';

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
/** The cracker's middle as she holds it, and between the two of them while they pull. */
const HELD_MIDDLE = { x: -130, y: -16 } as const;

const holdRig = girlRig('mirelCracker', [
  { part: 'cracker', symbol: 'crackercopy', rest: crackerAt(HELD_MIDDLE.x, HELD_MIDDLE.y) },
  { ...PARTS.fingerL, symbol: 'c_finger02', mode: 'single', start: 2 },
  'fingerR',
  'handL',
  'handR',
  { ...PARTS.eyes, symbol: 'Eyefrontblink02copy2' },
  'mouth',
  { ...PARTS.face, symbol: 'Babyface2copy' },
  'dress',
  'body',
  'armR',
  'armL',
  'backhair',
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

export function holdBody(): RigBody {
  const b = figureBody('Mc_Baby02standcracker', HOLD_LAST + 1, holdRig);
  b.steps('fingerL', `0-${HOLD_LAST}:2`).steps('mouth', `0-${HOLD_LAST}:1`).steps('handL', `0-${HOLD_LAST}:0`).steps('handR', `0-${HOLD_LAST}:0`);
  // she holds it up and waves it: her forearm and the cracker swing up together about her elbow
  b.keys('foreL', { 0: HOLD_UP, 9: { rotation: HOLD_UP.rotation + 6 }, [HOLD_LAST]: HOLD_UP });
  b.keys('cracker', { 0: {}, 9: { rotation: 6, x: 1, y: -6 }, [HOLD_LAST]: {} });
  b.swing('head', { rotation: -3 }, { peak: 9, back: HOLD_LAST });
  b.swing('backhair', { rotation: -1 }, { peak: 9, back: HOLD_LAST });
  b.swing('body', { rotation: -1.5 }, { peak: 9, back: HOLD_LAST });
  b.swing('armL', { rotation: 12 }, { peak: 9, back: HOLD_LAST });
  b.clip.scripts({ 0: holdPass, [HOLD_LAST]: holdEnd });
  return b;
}

// ----- pulling it with Pomi -----

/** Pomi's table place seen from the girl's seated clip: her body origin between her feet. */
export const POMI = { x: -238.7, y: 159.3, k: 1.6 } as const;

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
const legAt = (x: number, y: number, sx: number, k = 0.5): RigPart['rest'] => ({ x: POMI.x + POMI.k * x, y: POMI.y + POMI.k * y, scaleX: sx * POMI.k * k, scaleY: POMI.k * k });

export const pullRig = girlRig('mirelPullsCracker', [
  { part: 'cracker', symbol: 'crackercopy', rest: crackerAt(HELD_MIDDLE.x, HELD_MIDDLE.y) },
  { part: 'halfL', symbol: 'cracker1', rest: { x: -150, y: -20, scaleX: 0.5, scaleY: 0.5 } },
  { part: 'halfR', symbol: 'cracker1', rest: { x: -60, y: -20, scaleX: -0.5, scaleY: 0.5 } },
  { ...PARTS.fingerL, symbol: 'c_finger02', mode: 'single', start: 2 },
  { ...PARTS.fingerR, symbol: 'c_finger02', mode: 'single', start: 0 },
  'handL',
  'handR',
  { ...PARTS.eyes, symbol: 'Eyefrontblink02copy2' },
  { ...PARTS.eyes, part: 'eyes3', symbol: 'Eyefrontblink02' },
  'mouth',
  { ...PARTS.face, symbol: 'Babyface2copy' },
  'dress',
  'body',
  'armR',
  'armL',
  'backhair',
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
  pomi(H.upperArmR, 'pArmR'),
  pomi(H.upperArmL, 'pArmL'),
  { part: 'pShinL', symbol: 'B_leg3_1', rest: legAt(-12, -20, 1), mode: 'single', start: 5 },
  { part: 'pShinR', symbol: 'B_leg3_1', rest: legAt(12, -20, -1), mode: 'single', start: 5 },
  { part: 'pLegL', symbol: 'legfull01', rest: legAt(-12, -50, 1) },
  { part: 'pLegR', symbol: 'legfull01', rest: legAt(12, -50, -1) },
]);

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

export function pullBody(): RigBody {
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
  b.steps('pShinL', `${all}:5`).steps('pShinR', `${all}:5`);

  // The girl leans to Pomi and back in the tugs, then throws herself back at the tear.
  // The lean is one turn of her upper body, which carries her head on the neck.
  const lean = (r: number, x: number) => ({ rotation: r, x });
  b.keys('upper', { 0: {}, 9: lean(-4, -4), 18: lean(-1, 0), 28: lean(4, 6), 39: lean(-1, 0), 49: lean(-5, -6), 55: lean(9, 12), 62: lean(4, 5), 69: {} }, { 0: 1, 18: 1, 28: -1, 39: 1, 49: -1, 55: 1, 62: 1 });
  b.keys('cracker', { 0: {}, 9: { x: -8 }, 18: { x: -4 }, 28: { x: 4 }, 39: { x: -4 }, 49: { x: -10 } }, { 18: 1, 28: -1, 39: 1, 49: -1 });
  b.keys('halfL', { 50: {}, 55: { x: -30, y: -40, rotation: -30 }, 62: { x: -20, y: -20, rotation: -15 }, 69: { x: -30, y: 40, rotation: 10 } }, { 50: -1, 55: 1, 62: 1 });
  b.keys('halfR', { 50: {}, 55: { x: 40, y: -40, rotation: 30 }, 62: { x: 25, y: -20, rotation: 15 }, 69: { x: 35, y: 40, rotation: -10 } }, { 50: -1, 55: 1, 62: 1 });
  // Pomi leans in, reaches with her near hand, and is pulled in the tugs.
  const pomiParts = ['pForeL', 'pForeR', 'pFingersFar', 'pFingersNear', 'pGrip', 'pEyes', 'pEyesLE', 'pMouth', 'pFace', 'pFrock', 'pTorso', 'pArmR', 'pArmL'];
  const sway: Record<number, number> = { 0: 0, 9: 10, 18: 4, 28: -6, 39: 4, 49: 12, 55: -14, 62: -6, 69: 0 };
  const swayEases = { 0: -1, 18: 1, 28: -1, 39: 1, 49: -1, 55: 1, 62: 1 };
  const near = ['pForeR', 'pFingersNear', 'pGrip'];
  for (const t of pomiParts.filter((p) => !near.includes(p))) b.keys(t, Object.fromEntries(Object.entries(sway).map(([f, x]) => [f, x ? { x } : {}])), swayEases);
  // Her near hand reaches out to the cracker by 9 and holds it, swaying with her, until it tears at 62.
  const reach = { x: 40, y: -30, rotation: -70 };
  const held = (f: number) => ({ ...reach, x: reach.x + sway[f]! });
  for (const t of near) b.keys(t, { 0: {}, 9: held(9), 18: held(18), 28: held(28), 39: held(39), 49: held(49), 55: held(55), 62: held(62), 69: {} }, { 0: -1, 18: 1, 28: -1, 39: 1, 49: -1, 55: 1, 62: 1 });
  // Mirel holds her end up the whole time.
  b.keys('foreL', { 0: HOLD_UP, [PULL_LAST]: HOLD_UP });
  b.clip.scripts({ 18: tugPass, 39: tugEnd, 50: tearStarts, 63: boxBursts, [PULL_LAST]: pullEnd });
  return b;
}

export function defineGirlCracker(lib: Library): void {
  lib.defineClip(holdBody().build());
  lib.defineClip(pullBody().build());
}
