// Mirel's one-shot bodies at the table: the chocolate and the candy, reaching
// for Pomi's food, her napkin, her speech and the cake pop she eats pass after
// pass (characters/girl/cakePop.ts, as the win screen draws it too). Their
// last frames hand the turn on.
import type { Library } from '../../../kit/symbols/Library';
import { MovieClip } from '../../../kit/display/MovieClip';
import type { BodyBuilder, RigPart } from '../../../kit/authoring/index';
import { gameScript } from '../../../library/scripting';
import { BEHIND, armTo, figureBody, girlRig, inLeftFingers, leftArmTo, leftHandTo, lipsAt, PARTS, SEATED_BODY, SHOULDER_L, SHOULDER_R } from '../../../characters/girl/rig';
import { CANDY_HELD_AT } from './parts';
import { napkinHeldKeys } from '../../../shared/heldNapkin';
import { putOnNapkin } from '../../../shared/wornNapkin';
import { popBody } from '../../../characters/girl/cakePop';
import { SCENE_ROWS, TABLE_AT } from '../scene/scene';

// ----- eating: chocolate and candy -----

/** Chewing: mouth poses 1 and 5 in turn, four and five frames a time. */
export function chewing(from: number, to: number): string {
  const out: string[] = [];
  let f = from;
  let pose = 1;
  let len = 4;
  while (f <= to) {
    const end = Math.min(to, f + len - 1);
    out.push(`${f}-${end}:${pose}`);
    f = end + 1;
    pose = pose === 1 ? 5 : 1;
    len = len === 4 ? 5 : 4;
  }
  return out.join(' ');
}

export const CHOCOLATE_MOUTH = `0-2:5 3-10:2 11-24:5 ${chewing(25, 50)} 51-53:5 54-61:2 62-75:5 ${chewing(76, 101)}`;
export const CANDY_MOUTH = `0-2:5 3-10:2 11-24:5 ${chewing(25, 50)}`;

const eatRig = girlRig(
  'mirelEating',
  [
  { ...PARTS.fingerL, symbol: 'c_finger02', mode: 'single', start: 9 },
  'handL',
  'fingerR',
  'handR',
  'eyes',
  'mouth',
  'face',
  ...BEHIND,
  'legs',
],
  { shoulders: true, wrists: true },
);

/** At each bite her head tips towards her eating hand, her mouth to the food (degrees at the neck). */
const BITE_TILT = -4;
/** What she bites meets her lips at the lower one, so that her forearm's round end stays below her mouth. */
const BITE_LIPS = ((lips) => ({ x: lips.x, y: lips.y + 3 }))(lipsAt(BITE_TILT));
/** Her hand holding the chocolate up, tipped a little outward at the wrist (degrees from how it hangs). */
const CHOCOLATE_HAND = 12;
/** Where the chocolate lies in her fingers, in their points: at the top of her fist. */
export const HELD_AT = { x: 0, y: -26 } as const;
/**
 * The eating hand at the mouth: the elbow down before her chest, the forearm
 * rising from it and the hand turned back about upright at the wrist, so that
 * what the fingers hold lies at her lips, her fist under it; and her head
 * tipped to it.
 */
export const AT_MOUTH = leftHandTo(eatRig, inLeftFingers(HELD_AT), BITE_LIPS, CHOCOLATE_HAND);
/**
 * The candy, pinched by its middle in her fist, goes to her lips end first
 * (`CANDY_END`, in the fingers' points): her hand turned on its side at the
 * wrist, the fist beside it.
 */
export const CANDY_END = { x: -8, y: CANDY_HELD_AT.y };
const CANDY_TURN = 90;
const CANDY_AT_MOUTH = leftHandTo(eatRig, inLeftFingers(CANDY_END), BITE_LIPS, CANDY_TURN);
const BITE_HEAD = { rotation: BITE_TILT };

function bite(b: BodyBuilder, start: number): void {
  armTo(b, AT_MOUTH, { [start]: 0, [start + 8]: 1, [start + 11]: 1, [start + 19]: 0 }, { [start]: 1, [start + 11]: 1 });
  b.keys('head', { [start]: {}, [start + 8]: BITE_HEAD, [start + 11]: BITE_HEAD, [start + 19]: {} }, { [start]: 1, [start + 11]: 1 });
  b.keys('body', { [start]: {}, [start + 8]: { y: -1.5 }, [start + 11]: { y: -1.5 }, [start + 19]: {} });
}

/** Chocolate frame 50: the first bite is eaten; the boy may ask for his juice. */
export const chocolateHalf = gameScript((ctx) => {
  ctx.stop('eatSND');
  const inner = ctx.level.bhint?.named.hint;
  if (inner instanceof MovieClip && inner.currentLabel === 'blank') ctx.ops.showBHint('h_juice');
});

export const chocolateEnd = gameScript((ctx) => {
  ctx.self.stop();
  ctx.stop('eatSND');
  ctx.state.girlresponseTime = 0;
  ctx.send(ctx.state.currentGirl, 'normal');
});

export const candyEnd = gameScript((ctx) => {
  ctx.self.stop();
  ctx.stop('eatSND');
  if (ctx.state.totalToyCount2 >= 3) ctx.playFrom(ctx.level.timer, 1);
  ctx.state.girlresponseTime = 0;
  ctx.send(ctx.state.currentGirl, 'Expnormalcap');
});

const startEating = gameScript((ctx) => ctx.play('eatSND', 'EatSound', true));

export function chocolateBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standeatingcakecopy', 102, eatRig);
  // her eating forearm drawn whole (not the shorter lifted picture): it rises before her, not towards the viewer
  b.steps('fingerL', '0-10:9 11-61:10 62-101:11').steps('handL', '0-101:0').steps('handR', '0-101:0');
  b.steps('mouth', CHOCOLATE_MOUTH);
  bite(b, 0);
  bite(b, 51);
  b.clip.scripts({ 19: startEating, 50: chocolateHalf, 70: startEating, 101: chocolateEnd });
  return b;
}

export function candyBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standeatingcake', 51, eatRig).use('face', 'Babyface2copy');
  b.steps('fingerL', '0-10:12 11-50:11').steps('handL', '0-50:0').steps('handR', '0-50:0');
  b.steps('mouth', CANDY_MOUTH);
  armTo(b, CANDY_AT_MOUTH, { 0: 0, 4: 0.5, 8: 1, 11: 1, 19: 0 }, { 0: 1, 4: 1, 11: 1 });
  b.keys('head', { 0: {}, 8: BITE_HEAD, 11: BITE_HEAD, 19: {} }, { 0: 1, 11: 1 });
  b.clip.scripts({ 19: startEating, 50: candyEnd });
  return b;
}

// ----- reaching for Pomi's food -----

/** Room placements seen from her seated bodies (where the level places her seated clip, which draws them at SEATED_BODY). */
const SEAT = seat();
function seat() {
  const at = SCENE_ROWS.find((r) => r.name === 'girl')!.at;
  return { x: at.x ?? 0, y: at.y ?? 0, k: at.scaleX ?? 1 };
}
export function fromRoom(x: number, y: number, k: number): { x: number; y: number; scaleX: number; scaleY: number } {
  const b = SEATED_BODY;
  const s = k / SEAT.k / b.scale;
  return { x: ((x - SEAT.x) / SEAT.k - b.x) / b.scale, y: ((y - SEAT.y) / SEAT.k - b.y) / b.scale, scaleX: s, scaleY: s };
}
/** The level's party table and her plate, as her body draws their copies. */
// a body's part takes no registration point: the copy stands where the room's table draws its own origin
export const TABLE_COPY = tableCopy();
function tableCopy() {
  const k = TABLE_AT.scaleX ?? 1;
  return fromRoom((TABLE_AT.x ?? 0) - k * (TABLE_AT.regX ?? 0), (TABLE_AT.y ?? 0) - k * (TABLE_AT.regY ?? 0), k);
}
export const PLATE_COPY = fromRoom(436.6, 332, 0.212);

const copies = (where: 'Top' | 'Low'): RigPart[] => [
  { part: `plate${where}`, symbol: 'MC_girlplate', rest: { ...PLATE_COPY }, mode: 'independent' },
  { part: `table${where}`, symbol: 'Symbol56', rest: { ...TABLE_COPY } },
];

export const takeFoodRig = girlRig('mirelTakesFood', [
  ...copies('Top'),
  'eyes',
  'eyes2',
  'mouth',
  'face',
  'fingerL',
  'handL',
  ...copies('Low'),
  'fingerR',
  'handR',
  ...BEHIND,
  'legs',
], { shoulders: true });

/** Synched starts that hold an eye clip at one frame over frames a … b. */
export function heldAt(a: number, b: number, frame: number): Record<number, number> {
  const out: Record<number, number> = {};
  for (let f = a; f <= b; f++) out[f] = frame;
  return out;
}

/** Frame 33: Pomi's plate goes under her own body's copy and she says no. */
export const takeFoodTurn = gameScript((ctx) => {
  ctx.show(ctx.level.pomiplate, false);
  ctx.send(ctx.state.currentBaby, 'sayno');
  ctx.ops.showHint('sayno');
});

export const takeFoodEnd = gameScript((ctx) => {
  ctx.self.stop();
  ctx.send(ctx.state.currentGirl, 'lookpomi');
});

/** Her chin, in her body's points: her left fingers go under it as she thinks which food to take. */
const CHIN = { x: 8, y: -66 } as const;
/** Her left arm reaching her fingers (their middle, at rest) to her chin, the elbow down before her. */
const TO_CHIN = leftArmTo(takeFoodRig, { x: PARTS.fingerL!.rest.x ?? 0, y: PARTS.fingerL!.rest.y ?? 0 }, CHIN);

/** How far her upper arm stretches as she reaches (an arm stretched further reads as a rubber arm). */
const STRETCH = 1.1;
/** Her lean over the table toward her plate: how far the upper body dips, carrying head and arms down to it (she leans on while she looks). */
const LEAN = 22;
export function takeFoodBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standnormalcopy', 50, takeFoodRig);
  b.shown('plateTop', '0-8').shown('tableTop', '0-8').shown('plateLow', '9-32').shown('tableLow', '9-32');
  b.shown('eyes', '0-8 40-49').shown('eyes2', '9-39');
  b.synched('eyes', { 0: 0, 40: 10, 49: 0 }, { frames: 40 });
  b.synched('eyes2', { 0: 0, 9: 10, ...heldAt(21, 32, 0), 33: 0 }, { frames: 40 });
  b.steps('mouth', '0-49:1').steps('handL', '0-49:0').steps('handR', '0-49:0');
  // her left hand goes to her chin (the elbow before her, the forearm rising from it, her fingers under her chin), then down on the plate
  const chin = { shoulderL: { rotation: TO_CHIN.shoulderL }, foreL: { rotation: TO_CHIN.foreL } };
  const onPlate = (shoulder: number, fore: number) => ({ shoulderL: { rotation: shoulder, scaleY: STRETCH }, foreL: { rotation: fore - shoulder, scaleY: 1.09 / STRETCH } });
  const plate19 = onPlate(-11, 2), plate21 = onPlate(-10, -1), plate33 = onPlate(-16, 10);
  for (const bone of ['shoulderL', 'foreL'] as const)
    b.keys(bone, { 0: {}, 9: chin[bone], 19: plate19[bone], 21: plate21[bone], 33: plate33[bone], 40: chin[bone], 49: {} }, { 0: 1, 9: 1, 33: -1, 40: 1 });
  b.keys('head', { 0: {}, 9: { rotation: -2.5 }, 11: {}, 21: { rotation: 8 }, 33: { rotation: 13 }, 40: { rotation: -2.5 }, 48: {}, 49: {} });
  b.keys('backhair', { 0: {}, 9: { rotation: -1 }, 21: { rotation: 2 }, 33: { rotation: 2 }, 40: { rotation: -1 }, 48: {}, 49: {} });
  // she leans over the table to her plate (a dip of her whole upper body, carrying head and arms), and back up
  b.keys('upper', { 0: {}, 8: { y: 1 }, 19: { rotation: 2, y: LEAN }, 21: { rotation: 2.5, y: LEAN }, 33: { rotation: 2.5, y: LEAN + 4 }, 40: { y: 1 }, 49: {} });
  b.clip.scripts({ 33: takeFoodTurn, 49: takeFoodEnd });
  return b;
}

// ----- her napkin -----

const napkinRig = girlRig('mirelNapkin', [
  'eyes',
  'eyes2',
  'mouth',
  'face',
  'fingerL',
  'fingerR',
  'handL',
  'handR',
  // open, as large as the others' napkins open; folded, as large as it lay on the table (under her upper arms)
  'armR',
  'armL',
  { part: 'napkin', symbol: 'napkincopy', rest: { x: 0, y: 36, scaleX: 0.383, scaleY: 0.383 } },
  'dress',
  'body',
  'backhair',
  'legs',
], { shoulders: true });

export const napkinEnd = gameScript((ctx) => {
  ctx.self.stop();
  ctx.ops.showBHint('h_napkin');
  ctx.state.girlresponseTime = 0;
  putOnNapkin(ctx.state.currentGirl);
  ctx.send(ctx.state.currentGirl, 'normal');
});

/** Where her fingers close on a corner of the napkin, in their own points: their middle. */
const NAPKIN_GRIP = { x: 0, y: 0 } as const;

export function napkinBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standnAPKIN', 46, napkinRig);
  b.shown('eyes', '0-8 45').shown('eyes2', '9-44');
  b.synched('eyes', { 0: 0, 45: 0 }, { frames: 40 });
  b.synched('eyes2', { 0: 8, 9: 8, ...heldAt(21, 32, 0), 33: 1 }, { frames: 40 });
  b.steps('mouth', '0-45:1').steps('handL', '0-45:0').steps('handR', '0-45:0');
  // She takes the napkin folded, as it lay on the table, by its lower corners
  // before her chest, shakes it open upwards as her hands draw apart (0-12),
  // holds it up to her collar (12-20) and smooths it down onto her lap
  // (20-33). Her arms reach forward to it, drawn shorter. (Tipped so that
  // its lower edge lies level.)
  const level = -2;
  const folded = { scaleX: 0.6, scaleY: 0.42, rotation: level };
  const up = { y: -66, rotation: level };
  // laid over her front where she wears it from then on
  const cloth = napkinRig.parts.find((p) => p.part === 'napkin')!.rest, worn = PARTS.wornNapkin!.rest;
  const flat = { y: worn.y! - cloth.y!, scaleY: worn.scaleY! / cloth.scaleY!, rotation: worn.rotation! };
  b.keys('napkin', { 0: { ...folded, y: -54 }, 12: up, 20: up, 33: flat, 45: flat });
  const arm = (side: 'L' | 'R') => ({ upper: `shoulder${side}`, fore: `fore${side}`, shoulder: side === 'L' ? SHOULDER_L : SHOULDER_R, elbow: napkinRig.groups[`fore${side}`]!.pivot, hand: `finger${side}`, grip: NAPKIN_GRIP, reachForward: 0.85 });
  const held = napkinHeldKeys(b, 'napkin', Array.from({ length: 34 }, (_, f) => f), [
    { ...arm('L'), corner: 'bottomLeft' },
    { ...arm('R'), corner: 'bottomRight' },
  ]);
  for (const bone of ['shoulderL', 'foreL', 'shoulderR', 'foreR']) b.keys(bone, { ...held[bone], 45: held[bone]![33]! });
  b.keys('head', { 0: {}, 9: { rotation: 6.5 }, 21: {}, 33: { rotation: 2.7 }, 45: {} }, { 0: 1, 21: 1 });
  b.keys('body', { 0: {}, 9: { y: -2, scaleY: 1.02 }, 21: {}, 33: { y: -1 }, 45: {} }, { 0: 1, 21: 1 });
  b.clip.script(45, napkinEnd);
  return b;
}

// ----- her speech -----

/** The fingers of the raised hand lie in front of every other part. */
const speechRig = girlRig('mirelSpeech', ['fingerL', 'eyes', 'mouth', 'face', 'fingerR', 'handL', 'handR', ...BEHIND, 'legL', 'legR'], { shoulders: true });

export const SPEECH_MOUTH = '0-7:1 8-18:16 19-24:1 25-30:16 31-36:1 37-42:16 43-48:1 49-54:16 55-59:1 60-65:16 66-79:1 80-89:16 90:1';

export const speechBubble = gameScript((ctx) => ctx.ops.showGHint('resolution'));

export const speechEnd = gameScript((ctx) => {
  const s = ctx.state;
  ctx.self.stop();
  s.girlHintCalled = false;
  ctx.show(ctx.level.ghint, false);
  s.girlresponseTime = 0;
  ctx.send(ctx.level.mom, 'resolution');
  ctx.send(s.currentGirl, 'normal');
});

export function speechBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standresolution', 91, speechRig);
  b.synched('eyes', { 0: 1, 8: 11, ...heldAt(19, 79, 0), 80: 11, 90: 1 }, { frames: 40 });
  b.steps('mouth', SPEECH_MOUTH).steps('handL', '0-90:0').steps('handR', '0-90:0');
  // She gathers herself (the chest settling, the head on the neck sinking the little the collar hides), then leans in:
  // the lean is one turn of her upper body, carrying head and arms, and the head turns on the neck on top of it.
  const eases = { 0: -1, 8: 1, 71: 1, 80: 1 };
  const gathered = { y: 1.2, rotation: -1.1 };
  const leaning = { rotation: 11.3 };
  b.keys('head', { 0: {}, 8: gathered, 19: leaning, 71: leaning, 80: gathered, 90: {} }, eases);
  b.keys('backhair', { 0: {}, 8: {}, 19: { rotation: -1 }, 71: { rotation: -1 }, 80: {}, 90: {} });
  b.keys('upper', { 0: {}, 8: { y: 1 }, 19: { rotation: 2.5 }, 71: { rotation: 2.5 }, 80: { y: 1 }, 90: {} }, eases);
  for (const t of ['body', 'dress']) b.keys(t, { 0: {}, 8: { scaleY: 0.98 }, 19: {}, 71: {}, 80: { scaleY: 0.98 }, 90: {} }, eases);
  // her left hand goes up, then beside her face: the arm lifts at the shoulder and the forearm bends at the elbow
  const up = { shoulderL: -4.6, foreL: 102.7 };
  const beside = { shoulderL: 97.2, foreL: 124.2 };
  // (the shoulders settle with the squashed chest)
  const settle = (bone: string) => (bone.startsWith('shoulder') ? { y: 1 } : {});
  // (the upper arm is beside her a little before the hand is, so that it swings in under the dress's armhole)
  const by = { shoulderL: 16, foreL: 19 };
  for (const bone of ['shoulderL', 'foreL'] as const)
    b.keys(bone, { 0: {}, 8: { rotation: up[bone], ...settle(bone) }, [by[bone]]: { rotation: beside[bone] }, 71: { rotation: beside[bone] }, 80: { rotation: up[bone], ...settle(bone) }, 90: {} }, eases);
  b.keys('shoulderR', { 0: {}, 8: settle('shoulderR'), 19: {}, 71: {}, 80: settle('shoulderR'), 90: {} }, eases);
  b.keys('foreR', { 0: {}, 8: { rotation: 15 }, 19: { rotation: 12.2 }, 71: { rotation: 12.2 }, 80: { rotation: 15 }, 90: {} }, eases);
  b.clip.scripts({ 8: speechBubble, 90: speechEnd });
  return b;
}

export function defineGirlActions(lib: Library): void {
  for (const b of [chocolateBody(), candyBody(), takeFoodBody(), napkinBody(), speechBody(), popBody()]) lib.defineClip(b.build());
}
