// Tobo's actions at the table: the juice, the napkin, his speech, the cake
// pop, the candy, the count-down and the cheer, and the win screen's drinking
// boy. Those that end themselves hand the turn on from their last frame.
import type { Library } from '../../../kit/symbols/Library';
import type { ChildProps, ChildTrack, ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { body, type BodyBuilder, type Pose } from '../../../kit/authoring/index';
import { gameScript } from '../../../library/scripting';
import { carriedOut } from '../carriedOut';
import { SEATED_AT, SEATED_EXTRAS, seatedArmsRig, seatedRig } from '../../../characters/boy/rigs';
import { armJoints, armTo, keyArm, type ArmPose } from '../../../characters/boy/arms';
import { napkinHeldKeys } from '../../../shared/heldNapkin';
import { putOnNapkin } from '../../../shared/wornNapkin';
import { BITE, juiceAfterSips, SIP_TIP } from './parts';
import type { Placement } from '../../../kit/symbols/SymbolData';
import { JUG_ON_TABLE } from '../../../shared/propMeasures';
import { placedIn } from '../../../shared/placedIn';
import { SCENE_ROWS } from '../scene/scene';

/** A seated body with only the extras it names. */
function seated(name: string, frames: number, extras: readonly (typeof SEATED_EXTRAS)[number][] = [], cap = false, figure = seatedRig): BodyBuilder {
  const b = body(figure, name, frames);
  for (const e of SEATED_EXTRAS) if (!extras.includes(e)) b.without(e);
  b.use('eyes', { mode: 'independent' });
  if (cap) b.use('face', 'Boy_facecap');
  return b;
}

/**
 * Changes a part's values from a body frame on (its mode, its start): the
 * key written for frame f is the step of index f.
 */
export function overrideFrames(data: ClipSymbolData, part: string, frames: number, at: (f: number) => ChildProps | null): ClipSymbolData {
  const first = at(0);
  const children = data.children.map((c) =>
    c.name === part && first?.mode && c.content.kind === 'instance'
      ? { ...c, content: { ...c.content, mode: first.mode, startPosition: first.startPosition ?? c.content.startPosition } }
      : c,
  );
  const layers = data.layers.map((l) => {
    if (l.kind !== 'child' || l.child !== part) return l;
    const steps = l.steps.map((s, i) => {
      const o = i < frames ? at(i) : null;
      return s.set && o ? { ...s, set: { ...s.set, ...o } } : s;
    });
    return { ...l, steps } as ChildTrack;
  });
  return { ...data, children, layers };
}

const restAt = (part: string) => {
  const r = seatedRig.parts.find((p) => p.part === part)!.rest;
  return { x: r.x ?? 0, y: r.y ?? 0, k: r.scaleX ?? 1 };
};
/** His arms' joints, seated. */
export const RIGHT = armJoints(seatedRig.parts, 'R');
const LEFT = armJoints(seatedRig.parts, 'L');
/** Where his lips are, seated: what he eats goes there. */
export const LIPS = (() => {
  const m = restAt('mouth');
  return { x: m.x, y: m.y + 2 };
})();
/** A point of the right palm clips (their own points) where it lies in the body at rest. */
export function inRightPalm(p: { x: number; y: number }) {
  const palm = restAt('palmR');
  return { x: palm.x + palm.k * p.x, y: palm.y + palm.k * p.y };
}

/** The right hand with what it holds upright at his lips: the held point there, the hand tipped a little toward his mouth. */
export function toLips(bite: { x: number; y: number }, tip = 15, lips = LIPS): ArmPose {
  return armTo(RIGHT, inRightPalm(bite), lips, tip);
}

/**
 * What of him is drawn over his face while his hand is at his mouth: the
 * right hand, its forearm and what they hold come in front of his face.
 */
function handBeforeFace(b: BodyBuilder, parts: readonly string[]): BodyBuilder {
  // his fist closes round what he holds in front of it: no finger is seen through the glass's clear bowl
  const front = ['palmL2', 'napkin', 'palmR', 'palmRB', 'palmRC', 'glass', 'handR', 'handRB'];
  return b.order([...front.filter((p) => parts.includes(p)), ...parts.filter((p) => !front.includes(p))]);
}
const shownParts = (extras: readonly string[]) => seatedRig.parts.map((p) => p.part).filter((p) => !(SEATED_EXTRAS as readonly string[]).includes(p) || extras.includes(p));

// Juice: two passes of lifting the glass, drinking and putting it down.
export const juiceScripts = {
  0: gameScript((ctx) => {
    ctx.state.drinkCount += 1;
    // each pass drinks from what the one before left in his glass
    juiceAfterSips(ctx.self.named.glass, ctx.state.drinkCount - 1);
  }),
  9: gameScript((ctx) => ctx.play('drinkSND', 'DrinkSound', true)),
  34: gameScript((ctx) => ctx.stop('drinkSND')),
  61: gameScript((ctx) => {
    ctx.self.stop();
    if (ctx.state.drinkCount >= 2) {
      ctx.stop('eatSND');
      ctx.state.drinkCount = 0;
      ctx.state.boyresponseTime = 0;
      // the table's glass stands where his hand leaves his, on the table top beside his plate:
      // two sips have emptied it
      const glass = ctx.level.glass;
      if (glass) Object.assign(glass, { rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 }, glassLeftAt());
      ctx.send(glass, 'blank');
      ctx.show(glass, true);
      ctx.send(ctx.level.Dglass, 0);
      ctx.ops.showMHint('momdiag');
      ctx.send(ctx.level.mom, 'talk');
      ctx.send(ctx.state.currentBoy, 'normal');
    } else ctx.playFrom(ctx.self, 0);
  }),
};

/** The glass: held at its frame 0, then run with the body, jumping to its last frame at 40. */
export const GLASS_STARTS = { 9: 0, 30: 21, 34: 25, 40: 46 } as const;

/**
 * Where the glass's lip lies at rest (60 above the glass's middle, just
 * under its top edge), and its corner nearest his mouth, which goes to his lips.
 */
const glassAt = restAt('glass');
const RIM_EDGE = { x: glassAt.x + glassAt.k * 38, y: glassAt.y - glassAt.k * 60 };
/** The glass tipped to his lips (its top toward his mouth), his elbow down before him and the forearm rising from it. */
export const SIP = armTo(RIGHT, RIM_EDGE, LIPS, SIP_TIP, 'low');

/**
 * Where he stands his glass, from where his hand holds it at rest (his
 * points): its foot on the party table's top inside its back edge, beside
 * his plate, and out to his side, clear of where his hand rests
 * and reaches at dinner. He holds it there before and after he drinks, and
 * lets go of it there.
 */
const GLASS_PUT = { x: -34, y: -22 } as const;
/** His glass standing on the table top in his hand, upright. */
export const GLASS_DOWN = armTo(RIGHT, { x: glassAt.x, y: glassAt.y }, { x: glassAt.x + GLASS_PUT.x, y: glassAt.y + GLASS_PUT.y }, 0);

/** His left hand laid on the table's back edge before his tummy (the win table's edge crosses him there), the fingers in. */
const HAND_ON_TABLE = armTo(LEFT, LEFT.wrist, { x: 14, y: -44 }, -70, 'out');

/** The sip: lifted over 9-22, at his lips 22-34 (drinking while the juice sound runs), set down by 40; at the party it stands on the table top. */
export const DRINK_KEYS = { 0: GLASS_DOWN, 9: GLASS_DOWN, 22: SIP, 34: SIP, 40: GLASS_DOWN } as const;
/** On the win screen he holds his glass down at his side, its top above the table's edge before him. */
const WIN_GLASS_DOWN = armTo(RIGHT, { x: glassAt.x, y: glassAt.y }, { x: glassAt.x - 12, y: glassAt.y - 12 }, 0);
const WIN_DRINK_KEYS = { ...DRINK_KEYS, 0: WIN_GLASS_DOWN, 9: WIN_GLASS_DOWN, 40: WIN_GLASS_DOWN } as const;
export const DRINK_MOUTH = '0-21:10 22-34:1 35-39:10';

function drinkingBody(name: string, frames: number, starts: Record<number, number>, win: boolean): BodyBuilder {
  const b = seated(name, frames, ['glass'], win);
  // the left forearm and hand lie before his tummy on the win table's edge: drawn in front of his shirt there
  const parts = shownParts(['glass']);
  if (win) parts.splice(parts.indexOf('body'), 0, ...parts.splice(parts.indexOf('palmL'), 2));
  handBeforeFace(b, parts);
  if (win) {
    b.use('palmR', 'Boy_pam_R').steps('palmR', `0-${frames - 1}:0`);
    // at the win table's end his other hand rests on the table's edge before him, not down by his chair
    keyArm(b, 'L', { 0: HAND_ON_TABLE });
  }
  b.steps('mouth', `${DRINK_MOUTH} 40-${frames - 1}:10`);
  b.synched('glass', { 0: 0, ...starts }, { frames: 47 });
  keyArm(b, 'R', win ? WIN_DRINK_KEYS : DRINK_KEYS, { 9: 1, 34: 1 });
  b.keys('head', { 0: {}, 14: {}, 22: { rotation: -6 }, 34: { rotation: -6 }, 40: {} }, { 14: -1, 34: 1 });
  if (!win) b.clip.scripts(juiceScripts);
  return b;
}

function drinking(name: string, frames: number, starts: Record<number, number>, win: boolean): ClipSymbolData {
  const data = drinkingBody(name, frames, starts, win).build();
  // Held still before he drinks (frames 0-8), then run with the body.
  return overrideFrames(data, 'glass', frames, (f) => (f === 0 ? { mode: 'single', startPosition: 0 } : f === 9 ? { mode: 'synched' } : null));
}

/** The party's drinking body: its length, and the glass's starts. */
const JUICE_FRAMES = 62;

let glassLeft: Placement | null = null;
/**
 * Where the room's glass stands once he has drunk: where his hand lets go of
 * his at the drink's last frame, as large (the room's glass draws its pieces
 * at the jug's table scale), seen through his seated clip and his place in
 * the room.
 */
export function glassLeftAt(): Placement {
  if (!glassLeft) {
    const held = drinkingBody('Mc_boy_eatingjuice', JUICE_FRAMES, GLASS_STARTS, false).poseAt('glass', JUICE_FRAMES - 1);
    const boy = SCENE_ROWS.find((r) => r.name === 'boy')!.at;
    glassLeft = placedIn(boy, placedIn(SEATED_AT, placedIn(held, { scaleX: 1 / JUG_ON_TABLE, scaleY: 1 / JUG_ON_TABLE })));
  }
  return glassLeft;
}

/**
 * On the win screen he sits at the near end of the table, where his seated
 * size (his place across the table at the party) would draw his head well
 * under Pomi's and Mirel's at the table's back; drawn this much larger about
 * his waist, his head is theirs.
 */
export const WIN_CARRY = { k: 1.35, x: 0, y: 0 } as const;

// Napkin: he tucks it in, then the food wishes begin.
export const napkinEnd = gameScript((ctx) => {
  ctx.self.stop();
  ctx.state.boyresponseTime = 0;
  putOnNapkin(ctx.state.currentBoy);
  ctx.send(ctx.state.currentBoy, 'normal');
  ctx.ops.getOrder2();
});

/**
 * The napkin's way up to his collar: taken folded, as it lay on the table,
 * low and tipped at 0, shaken open on the way up and nearly there at 12,
 * tucked in at 23.
 */
const NAPKIN_KEYS: Record<number, Pose> = { 0: { y: 20, rotation: 10, scaleX: 0.6, scaleY: 0.42 }, 12: { y: -6, rotation: -4 }, 23: {} };
/** The frames his hands hold the napkin's lower corners, pulling it up. */
const NAPKIN_HELD = Array.from({ length: 24 }, (_, f) => f);

function napkin(): ClipSymbolData {
  const b = seated('Mc_boy_normalstep3aNAPKIN', 30, ['napkin', 'palmL2']);
  // his hands close over the napkin's corners: drawn in front of it
  const hands = ['palmL2', 'palmR', 'palmL'];
  b.order([...hands, ...shownParts(['napkin', 'palmL2']).filter((p) => !hands.includes(p))]);
  b.use('napkin', { mode: 'independent' });
  b.steps('mouth', '0-29:0');
  b.steps('palmL2', '0-16:4');
  b.steps('palmL', '0-16:3 17-29:1');
  b.keys('napkin', NAPKIN_KEYS);
  // each hand holds its lower corner by the wrist all the way up, his elbows out and his hands upright, then lets go and goes back down
  const arm = (side: 'R' | 'L', j: typeof RIGHT) => ({ upper: `shoulder${side}`, fore: `elbow${side}`, wrist: `wrist${side}`, shoulder: j.shoulder, elbow: j.elbow, hand: `palm${side}`, grip: { x: 0, y: 0 }, bend: 'out' as const });
  const held = napkinHeldKeys(b, 'napkin', NAPKIN_HELD, [
    { ...arm('R', RIGHT), corner: 'bottomLeft' },
    { ...arm('L', LEFT), corner: 'bottomRight' },
  ]);
  for (const [bone, keys] of Object.entries(held)) b.keys(bone, { ...keys, 29: {} });
  b.keys('head', { 0: {}, 8: { rotation: 5 }, 16: { rotation: -4 }, 23: { rotation: -4 }, 29: {} });
  b.clip.script(29, napkinEnd);
  return b.build();
}

// Speech: his bubble comes up at 18; at the end the girl speaks next.
export const speechScripts = {
  18: gameScript((ctx) => ctx.ops.showBHint('resolution')),
  105: gameScript((ctx) => {
    ctx.self.stop();
    ctx.state.boyHintCalled = false;
    ctx.show(ctx.level.bhint, false);
    ctx.state.boyresponseTime = 0;
    ctx.send(ctx.state.currentGirl, 'resolution');
    ctx.send(ctx.state.currentBoy, 'normal');
  }),
};

export const SPEECH_MOUTH = '0-7:0 8-17:2 18-23:0 24-28:2 29-34:0 35-39:2 40-44:0 45-49:2 50-55:0 56-61:2 62-66:0 67-72:2 73-78:0 79-83:2 84-105:0';

/** The speech's eyes: run with the body for two blinks, held open between. */
export function speechEyes(f: number): ChildProps {
  if (f >= 18 && f <= 88) return { mode: 'single', startPosition: 0 };
  if (f === 105) return { mode: 'single', startPosition: 0 };
  return f === 0 || f === 89 ? { mode: 'synched' } : {};
}

/** The speaking hand: his wrist raised beside his chin, the open hand upright. */
export const SPEECH_HAND = armTo(RIGHT, RIGHT.wrist, { x: RIGHT.shoulder.x - 6, y: RIGHT.shoulder.y - 22 }, 0);

function speech(): ClipSymbolData {
  const b = seated('Mc_boy_normalresolution', 106, ['palmRB', 'handRB']);
  b.steps('mouth', SPEECH_MOUTH);
  b.synched('eyes', { 0: 0, 8: 7, 89: 0, 97: 7 }, { frames: 50 });
  b.shown('palmR', '0-12 98-105').shown('palmRB', '13-97');
  b.shown('handR', '0-12 105').shown('handRB', '13-104');
  b.keys('upper', { 0: {}, 8: { rotation: -3, x: -3 }, 18: { rotation: 1.5 }, 29: { rotation: 1 }, 89: { rotation: 1 }, 105: {} }, { 0: -1, 8: 1 });
  // his open hand raised beside his chin while he says it
  keyArm(b, 'R', { 0: null, 13: SPEECH_HAND, 29: SPEECH_HAND, 89: SPEECH_HAND, 105: null });
  b.clip.scripts(speechScripts);
  return overrideFrames(b.build(), 'eyes', 106, speechEyes);
}

/** The cake pop to his mouth: its ball at his lips by 4, the bite at 6; from 7 the bitten ball at his lips while he chews. */
export const POP_AT_LIPS = toLips(BITE.pop);
export const STICK_AT_LIPS = toLips(BITE.stick);

function cakePop(): ClipSymbolData {
  const b = handBeforeFace(seated('Mc_boy_lollypopstep3copy2', 88), shownParts([]));
  b.use('palmR', 'Boy_pam_R').steps('palmR', '0-6:2 7-87:3');
  b.steps('eyes', '0-3:0 4:4 5-6:6 7-87:0');
  b.steps('mouth', '0-3:0 4-6:2 7-87:0');
  keyArm(b, 'R', { 0: null, 4: POP_AT_LIPS, 6: POP_AT_LIPS, 7: STICK_AT_LIPS, 82: STICK_AT_LIPS, 87: null }, { 0: 1, 82: -1 });
  const head: Record<number, object> = { 0: {}, 7: {} };
  const chew: Record<number, object> = { 0: {}, 7: {} };
  for (let f = 7, i = 0; f + 10 <= 77; f += 10, i++) {
    head[f + 5] = { rotation: i % 2 ? -2 : 2 };
    head[f + 10] = {};
  }
  for (let f = 12; f <= 82; f += 5) chew[f] = (f / 5) % 2 ? { scaleY: 0.85, scaleX: 1.08 } : {};
  b.keys('head', head);
  b.keys('mouth', chew);
  return b.build();
}

// Candy: he eats his sweet; after the third candy his end starts the count-down.
export const candyScripts = {
  15: gameScript((ctx) => ctx.play('eatSND', 'EatSound', true)),
  54: gameScript((ctx) => {
    ctx.self.stop();
    ctx.stop('eatSND');
    if (ctx.state.totalToyCount2 >= 3) ctx.playFrom(ctx.level.timer, 1);
    ctx.state.boyresponseTime = 0;
    ctx.send(ctx.state.currentBoy, 'Expnormalcap');
  }),
};

/** The sweet at his lips by 10; at 11 it is in his mouth, and his hand goes back down by 15. */
export const SWEET_AT_LIPS = toLips(BITE.sweet);

function candy(): ClipSymbolData {
  const b = handBeforeFace(seated('Mc_boy_eatinglast', 55, ['palmRC'], true), shownParts(['palmRC']));
  b.shown('palmRC', '0-10').shown('palmR', '11-54');
  b.steps('mouth', '0-3:0 4-10:2 11-14:0 15-18:1 19-22:0 23-26:1 27-30:0 31-34:1 35-38:0 39-54:1');
  keyArm(b, 'R', { 0: null, 10: SWEET_AT_LIPS, 11: SWEET_AT_LIPS, 15: null }, { 0: 1, 11: -1 });
  b.keys('head', { 0: {}, 4: { rotation: -4 }, 11: { rotation: -4 }, 15: {} });
  b.clip.scripts(candyScripts);
  return b.build();
}

function countdown(): ClipSymbolData {
  const b = seated('Mc_boy_normalcountdown', 20, [], true);
  b.steps('mouth', '0-8:0 9-18:2 19:0');
  b.keys('upper', { 0: {}, 9: { y: 4, rotation: 1.5 }, 19: {} }, { 0: 1, 9: 1 });
  return b.build();
}

function cheer(): ClipSymbolData {
  const b = seated('Mc_boy_normalhurry', 45, [], true, seatedArmsRig);
  b.steps('mouth', '0-8:0 9-35:2 36-44:0');
  // Both arms go up from the shoulders, the forearms straight on, the palms open at their ends; he leans back with head and body.
  for (const [side, sign] of [
    ['R', 1],
    ['L', -1],
  ] as const) {
    b.keys(`shoulder${side}`, { 0: {}, 9: { rotation: sign * 80 }, 10: { rotation: sign * 100 }, 19: { rotation: sign * 135 }, 28: { rotation: sign * 135 }, 36: { rotation: sign * 80 }, 44: {} }, { 0: -1, 10: 1, 36: 1 });
    b.keys(`elbow${side}`, { 0: {}, 19: { rotation: sign * 12 }, 28: { rotation: sign * 12 }, 44: {} });
  }
  b.keys('upper', { 0: {}, 19: { rotation: -2, y: -4 }, 28: { rotation: -2, y: -4 }, 44: {} });
  b.keys('head', { 0: {}, 19: { rotation: -4 }, 28: { rotation: -4 }, 44: {} });
  return b.build();
}

export function defineBoyActions(lib: Library): void {
  lib.defineClip(drinking('Mc_boy_eatingjuice', JUICE_FRAMES, GLASS_STARTS, false));
  lib.defineClip(carriedOut(drinking('Mc_boy_eatingjuicewin', 81, { 9: 0 }, true), WIN_CARRY));
  lib.defineClip(napkin());
  lib.defineClip(speech());
  lib.defineClip(cakePop());
  lib.defineClip(candy());
  lib.defineClip(countdown());
  lib.defineClip(cheer());
}
