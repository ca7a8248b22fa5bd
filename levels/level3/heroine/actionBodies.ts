// Pomi's action bodies in the table-setting level: the lolly, the juice, the
// two laughs, the clap, the no to the fishing cat and the two looks (at the
// cat, at the bunny). The counted ones replay until their count is reached,
// then move the story on: the next wish, the next event, back to "normal".
import { countedLoop, rig, type Counter, body, type BodyBuilder } from '../../../kit/authoring/index';
import type { ClipSymbolData, FrameScript } from '../../../kit/symbols/SymbolData';
import { gameScript, type ScriptContext } from '../../../library/scripting';
import { ELBOW, NECK, SHOULDER_IN_SLEEVE, STANDING_PARTS as P, upperArmsAt } from '../../../characters/heroine/standingRig';
import { state } from '../../../page/state';
import { LOLLY_HOLD, LOLLY_IN_MOUTH, LOLLY_WRIST } from './fingers';

/** The mouth poses the bodies use. */
export const MOUTH = { idle: 1, no: 6, laugh: 7, open: 8 } as const;

const IN_SLEEVE = upperArmsAt(SHOULDER_IN_SLEEVE);

/**
 * The standing rig with what these bodies hold: the glancing eyes beside the
 * front eyes, the raised finger, the clapping hands, the lolly and the juice box.
 */
export const actionRig = rig(
  'level3Actions',
  [
    // the juice box held in both hands, its hands where her wrists come as her forearms turn up 120° (its straw at her mouth)
    { part: 'juice', symbol: 'c_finger____________________06', rest: { x: 0, y: -96.4, scaleX: 0.804, scaleY: 0.804 }, mode: 'single', start: 0 },
    // the lolly fist hangs from her left wrist as her hand does, by the top of the fist
    { part: 'lolly', symbol: 'c_finger____________________05', rest: { x: -38, y: -67.9, scaleX: -0.36, scaleY: 0.36 }, pivot: LOLLY_WRIST, mode: 'single', start: LOLLY_HOLD },
    // the wagging finger is raised before her chin, in front of her face
    { part: 'fingerUp', symbol: 'c_finger_1', rest: { x: -38, y: -67.9, scaleX: -0.36, scaleY: -0.36 }, pivot: { x: 0, y: -22 }, mode: 'single', start: 13 },
    P.eyes,
    { ...P.eyes, part: 'eyesSide', symbol: 'Eyefrontblinkrecopy' },
    P.mouth,
    P.face,
    { part: 'clapL', symbol: 'c_finge________________02', rest: { x: -22, y: -80, scaleX: 0.36, scaleY: 0.36 } },
    { part: 'clapR', symbol: 'c_finger__________________03', rest: { x: 22, y: -80, scaleX: 0.36, scaleY: 0.36 } },
    P.handL,
    P.handR,
    P.forearmL,
    P.forearmR,
    P.frock,
    P.torso,
    // her upper arms start inside the puffed sleeves
    IN_SLEEVE.upperArmR,
    IN_SLEEVE.upperArmL,
    P.legs,
  ],
  {
    head: { parts: ['eyes', 'eyesSide', 'mouth', 'face'], pivot: NECK },
    // her left forearm with what its hand holds, turning at the elbow
    foreL: { parts: ['lolly', 'handL', 'forearmL'], pivot: ELBOW.left },
    body: {
      parts: ['juice', 'lolly', 'eyes', 'eyesSide', 'mouth', 'face', 'handL', 'handR', 'forearmL', 'forearmR', 'frock', 'torso', 'upperArmR', 'upperArmL'],
      pivot: { x: 0, y: -62 },
    },
  },
);

const EXTRAS = ['juice', 'lolly', 'eyesSide', 'fingerUp', 'clapL', 'clapR'] as const;

/** A body on the action rig with only the extras it names. */
function actionBody(name: string, frames: number, extras: readonly (typeof EXTRAS)[number][] = []): BodyBuilder {
  const b = body(actionRig, name, frames);
  for (const e of EXTRAS) if (!extras.includes(e)) b.without(e);
  return b;
}

type CountName = 'eatCount' | 'drinkCount' | 'laughCount' | 'clapCount';
const counter = (name: CountName): Counter => ({ get: () => state[name], set: (v) => {
    state[name] = v;
  } });

/** The inner label of Pomi's bubble. */
const wishOf = (ctx: ScriptContext): string | null => {
  const inner = ctx.level.hint?.named.hint as { currentLabel?: string | null } | undefined;
  return inner?.currentLabel ?? null;
};

/** Restarts her idle time and sends her to a label. */
const backTo = (ctx: ScriptContext, label = 'normal') => {
  ctx.state.responseTime = 0;
  ctx.send(ctx.state.currentBaby, label);
};

/** How often each counted body plays, and what its last pass does. */
export const COUNTED: Record<string, { counter: CountName; limit: number; frames: number; done: (ctx: ScriptContext) => void }> = {
  bodyBabyeatinglollypopcopy: {
    counter: 'eatCount',
    limit: 2,
    frames: 73,
    done: (ctx) => {
      ctx.ops.showHint('fallplate1');
      backTo(ctx);
    },
  },
  bodyBabynormaljuicedrinking: {
    counter: 'drinkCount',
    limit: 2,
    frames: 29,
    done: (ctx) => {
      ctx.stop('drinkSND');
      const juice = ctx.level.trolly?.named.juice;
      if (juice && 'gotoAndStop' in juice) {
        (juice as unknown as { gotoAndStop(f: number): void }).gotoAndStop(2);
        juice.visible = true;
      }
      ctx.play('LaughSND', 'LaughSound', true);
      ctx.send(ctx.state.currentBaby, 'laugh');
    },
  },
  bodyBabylaughshoesstep3: {
    counter: 'laughCount',
    limit: 6,
    frames: 11,
    done: (ctx) => {
      if (wishOf(ctx) === 'pop') {
        const trolly = ctx.level.trolly;
        ctx.send(trolly, 1);
        const roll = trolly?.named.introlly;
        if (roll && 'gotoAndPlay' in roll) (roll as unknown as { gotoAndPlay(f: number): void }).gotoAndPlay(1);
      } else ctx.ops.showHint('napkin');
      backTo(ctx);
    },
  },
  bodyBabylaughshoesstp3: {
    counter: 'laughCount',
    limit: 6,
    frames: 15,
    done: (ctx) => {
      ctx.ops.showHint('food');
      backTo(ctx);
    },
  },
  bodyBabyclapingshoes: {
    counter: 'clapCount',
    limit: 4,
    frames: 15,
    done: (ctx) => {
      if (wishOf(ctx) === 'juicejug') ctx.ops.showMHint('apron');
      else ctx.ops.showHint('lighter');
      backTo(ctx);
    },
  },
};

function countedScripts(name: string): Record<number, FrameScript> {
  const c = COUNTED[name];
  const last = c.frames - 1;
  const loop = countedLoop({
    counter: counter(c.counter),
    limit: c.limit,
    lastFrame: last,
    done: gameScript((ctx) => c.done(ctx)),
  });
  // The last frame stops the body before it compares.
  const compare = loop[last];
  return { ...loop, [last]: (clip) => { clip.stop(); compare(clip); } };
}

/**
 * How far her forearm turns up to eat, and her fist at the wrist: the stick
 * across the fist stands up from it to her mouth, the hand bent a little from
 * the line of her forearm.
 */
export const LOLLY_ARM_UP = -128;
export const LOLLY_FIST_EATING = 43;
/**
 * Holding the lolly out, her forearm turns up this much, so that her fist
 * stands clear of the table's edge, her fist in line with it: the stick
 * across the fist stands up before her chest.
 */
export const LOLLY_ARM_HELD = -60;
export const LOLLY_FIST_HELD = 0;

function lollyBody(): ClipSymbolData {
  const name = 'bodyBabyeatinglollypopcopy';
  // The lifted arm: the forearm turns up at the elbow, the fist with it, and the fist turns at the
  // wrist so that the stick across it stands up to her mouth. Held out before and after, the
  // forearm is a little raised so that her fist stays above the table's edge. Between the two the
  // stick stays across her fist and clear of her arm.
  const hold = { foreL: { rotation: LOLLY_ARM_HELD }, lolly: { rotation: LOLLY_FIST_HELD } };
  const up = { 0: hold.foreL, 4: { rotation: LOLLY_ARM_UP }, 50: { rotation: LOLLY_ARM_UP }, 54: hold.foreL };
  const stick = { 0: hold.lolly, 4: { rotation: LOLLY_FIST_EATING }, 50: { rotation: LOLLY_FIST_EATING }, 54: hold.lolly };
  const b = actionBody(name, 73, ['lolly'])
    .without('handL')
    .keys('foreL', up)
    .keys('lolly', stick)
    .steps('lolly', `0-5:${LOLLY_HOLD} 6-49:${LOLLY_IN_MOUTH} 50-72:${LOLLY_HOLD}`)
    .steps('mouth', `0-3:${MOUTH.idle} 4-5:${MOUTH.open} 6-49:${MOUTH.idle} 50-53:${MOUTH.open} 54-72:${MOUTH.idle}`)
    .keys('head', { 6: {}, 16: { rotation: 4.9 }, 26: {}, 36: { rotation: 4.9 }, 46: {}, 56: {}, 64: { rotation: 4.2 }, 72: {} });
  b.clip.scripts({
    ...countedScripts(name),
    6: gameScript((ctx) => ctx.play('lollySND', 'LollySound')),
    50: gameScript((ctx) => ctx.stop('lollySND')),
  });
  return b.build();
}

function drinkBody(): ClipSymbolData {
  const name = 'bodyBabynormaljuicedrinking';
  const bob = { 0: { y: -3.6 }, 6: { y: -3.6 }, 7: {}, 12: {}, 13: { y: -3.6 }, 20: { y: -3.6 }, 21: {}, 28: {} };
  const b = actionBody(name, 29, ['juice'])
    .without('handL')
    .without('handR')
    // her forearms turn up to the box's sides, the right higher as the box tips towards her
    .keys('forearmL', { 0: { rotation: -122.5 } })
    .keys('forearmR', { 0: { rotation: 138 } })
    // she bobs as she sips, the box at her mouth: the whole of her above the frock, so her head stays on her neck
    .keys('body', bob)
    .keys('head', { 0: {}, 6: { rotation: 2.7 }, 7: {}, 13: {}, 20: { rotation: 2.7 }, 21: {}, 28: {} })
    // eyes open over the box, with one real blink between the sips (held half-shut she looks sleepy)
    .steps('eyes', '0-13:0 14-15:4 16-19:6 20-28:10')
    .steps('mouth', `0-28:${MOUTH.idle}`);
  b.clip.scripts(countedScripts(name));
  return b.build();
}

function laughBody(name: 'bodyBabylaughshoesstep3' | 'bodyBabylaughshoesstp3'): ClipSymbolData {
  const frames = COUNTED[name].frames;
  const peak = Math.floor((frames - 1) / 2);
  const b = actionBody(name, frames)
    .steps('mouth', `0-${frames - 1}:${MOUTH.laugh}`)
    .swing('body', { y: -2 }, { peak, back: frames - 1 })
    .swing('head', { rotation: 1.9 }, { peak, back: frames - 1 });
  b.clip.scripts(countedScripts(name));
  return b.build();
}

function clapBody(): ClipSymbolData {
  const name = 'bodyBabyclapingshoes';
  const b = actionBody(name, 15, ['clapL', 'clapR'])
    .without('handL')
    .without('handR')
    .keys('forearmL', { 0: { rotation: -60 }, 7: { rotation: -75 }, 14: { rotation: -60 } })
    .keys('forearmR', { 0: { rotation: 60 }, 7: { rotation: 75 }, 14: { rotation: 60 } })
    // each clapping hand at its wrist as the forearm turns between 60° and 75°
    .keys('clapL', { 0: { x: 6.5, y: 3.9 }, 7: { x: 9.9, y: -1.3 }, 14: { x: 6.5, y: 3.9 } })
    .keys('clapR', { 0: { x: -6.5, y: 3.9 }, 7: { x: -9.9, y: -1.3 }, 14: { x: -6.5, y: 3.9 } })
    .keys('mouth', { 0: { scaleY: 0.8 }, 7: { scaleY: 1.15 }, 14: { scaleY: 0.8 } })
    .swing('head', { rotation: 1.5 }, { peak: 7, back: 14 })
    .steps('mouth', `0-14:${MOUTH.laugh}`);
  b.clip.scripts(countedScripts(name));
  return b.build();
}

function sayNoBody(): ClipSymbolData {
  const name = 'bodyBabynormalshoessaynocopy';
  const shake = { 0: {}, 5: { rotation: 4.7 }, 10: {}, 15: { rotation: 4.7 } };
  const b = actionBody(name, 32, ['eyesSide', 'fingerUp'])
    // she drops her head as she gives up: it turns on her neck and sinks with her torso
    .keys('head', { ...shake, 22: { rotation: 8, y: 2 }, 31: {} })
    .keys('torso', { 15: {}, 22: { y: 2 }, 31: {} })
    .keys('frock', { 15: {}, 22: { y: 2 }, 31: {} })
    // Her right forearm is raised, its finger wagging with her head.
    .keys('forearmL', { 0: { rotation: -140 }, 5: { rotation: -132 }, 10: { rotation: -140 }, 15: { rotation: -132 }, 22: {} })
    // the raised hand at her wrist as her forearm wags and comes down
    .keys('fingerUp', { 0: { x: 22.6, y: -39 }, 5: { x: 24.5, y: -36.3 }, 10: { x: 22.6, y: -39 }, 15: { x: 24.5, y: -36.3 }, 16: { x: 27.6, y: -29 }, 17: { x: 28, y: -21.2 }, 18: { x: 10, y: -20 } })
    .keys('handL', { 18: { x: 10, y: -20 }, 22: {} })
    .shown('fingerUp', '0-17')
    .shown('handL', '18-31')
    .shown('eyesSide', '0-21')
    .shown('eyes', '22-31')
    // The side eyes are held open while she shakes her head, then blink as she drops it.
    .synched('eyesSide', Object.fromEntries(Array.from({ length: 16 }, (_, f) => [f, 0])), { frames: 40 })
    .synched('eyes', { 0: 7, 22: 7 }, { frames: 40 })
    .steps('mouth', `0-21:${MOUTH.no} 22-31:${MOUTH.idle}`);
  b.clip.script(
    31,
    gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('saynoSND');
      ctx.ops.showHint('milk');
      backTo(ctx);
    }),
  );
  return b.build();
}

function lookBody(name: 'bodyBabynormallookatcat1' | 'bodyBabynormallookatbunny1', eyes: string): ClipSymbolData {
  return actionBody(name, 16, ['eyesSide'])
    .without('eyes')
    .use('eyesSide', eyes)
    .steps('mouth', `0-15:${MOUTH.idle}`)
    .swing('head', { rotation: 2.7 }, { peak: 7, back: 15 })
    .swing('torso', { y: -0.3 }, { peak: 7, back: 15 })
    .build();
}

export function actionBodySymbols(): ClipSymbolData[] {
  return [
    lollyBody(),
    drinkBody(),
    laughBody('bodyBabylaughshoesstep3'),
    laughBody('bodyBabylaughshoesstp3'),
    clapBody(),
    sayNoBody(),
    lookBody('bodyBabynormallookatcat1', 'Eyefrontblinkrecopy'),
    lookBody('bodyBabynormallookatbunny1', 'Eyefrontblinkre'),
  ];
}
