// Tobo's actions at the table: the juice, the napkin, his speech, the cake
// pop, the candy, the count-down and the cheer, and the win screen's drinking
// boy. Those that end themselves hand the turn on from their last frame.
import type { Library } from '../../../kit/symbols/Library';
import type { ChildProps, ChildTrack, ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { body, type BodyBuilder } from '../../../kit/authoring/index';
import { gameScript } from '../../../library/scripting';
import { carriedOut } from '../carriedOut';
import { RIGHT_ARM, SEATED_EXTRAS, seatedArmsRig, seatedRig } from '../../../characters/boy/rigs';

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

const arm = (b: BodyBuilder, keys: Record<number, object>, eases: Record<number, number> = {}) => {
  for (const p of RIGHT_ARM) if (seatedRig.parts.some((q) => q.part === p)) b.keys(p, keys, eases);
};

// Juice: two passes of lifting the glass, drinking and putting it down.
export const juiceScripts = {
  0: gameScript((ctx) => {
    ctx.state.drinkCount += 1;
  }),
  9: gameScript((ctx) => ctx.play('drinkSND', 'DrinkSound', true)),
  34: gameScript((ctx) => ctx.stop('drinkSND')),
  61: gameScript((ctx) => {
    ctx.self.stop();
    if (ctx.state.drinkCount >= 2) {
      ctx.stop('eatSND');
      ctx.state.drinkCount = 0;
      ctx.state.boyresponseTime = 0;
      ctx.send(ctx.level.glass, 0);
      ctx.show(ctx.level.glass, true);
      ctx.send(ctx.level.Dglass, 0);
      ctx.ops.showMHint('momdiag');
      ctx.send(ctx.level.mom, 'talk');
      ctx.send(ctx.state.currentBoy, 'normal');
    } else ctx.playFrom(ctx.self, 0);
  }),
};

/** The glass: held at its frame 0, then run with the body, jumping to its last frame at 40. */
export const GLASS_STARTS = { 9: 0, 30: 21, 34: 25, 40: 46 } as const;

function drinking(name: string, frames: number, starts: Record<number, number>, mouth: string, win: boolean): ClipSymbolData {
  const b = seated(name, frames, ['glass'], win);
  if (win) b.use('palmR', 'Boy_pam_R').steps('palmR', `0-${frames - 1}:0`);
  b.steps('mouth', mouth);
  b.synched('glass', { 0: 0, ...starts }, { frames: 47 });
  const lift = { x: 16, y: -34, rotation: -20 };
  // the glass's rim at his lips as he sips (his hand holds it low)
  const sip = { x: 34, y: -76, rotation: -55 };
  b.keys('glass', { 0: {}, 9: lift, 30: sip, 40: {} }, { 30: 1 });
  arm(b, { 0: {}, 9: { x: 12, y: -26, rotation: -15 }, 30: { x: 28, y: -64, rotation: -40 }, 40: {} }, { 30: 1 });
  b.keys('head', { 0: {}, 9: {}, 30: { rotation: -7 }, 40: {} }, { 30: 1 });
  if (!win) b.clip.scripts(juiceScripts);
  const data = b.build();
  // Held still before he drinks (frames 0-8), then run with the body.
  return overrideFrames(data, 'glass', frames, (f) => (f === 0 ? { mode: 'single', startPosition: 0 } : f === 9 ? { mode: 'synched' } : null));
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
  ctx.send(ctx.state.currentBoy, 'normal');
  ctx.ops.getOrder2();
});

function napkin(): ClipSymbolData {
  const b = seated('Mc_boy_normalstep3aNAPKIN', 30, ['napkin', 'palmL2']);
  b.use('napkin', { mode: 'independent' });
  b.steps('mouth', '0-29:0');
  b.steps('palmL2', '0-16:4');
  b.steps('palmL', '0-16:3 17-29:1');
  b.keys('napkin', { 0: { y: 20, rotation: 10 }, 12: { y: -6, rotation: -4 }, 23: {} });
  for (const p of ['palmR', 'handR']) b.keys(p, { 0: { x: 24, y: 10 }, 12: { x: 30, y: -6 }, 23: { x: 8 }, 29: {} });
  for (const p of ['handL', 'armL']) b.keys(p, { 0: { x: -20, y: 8 }, 12: { x: -26, y: -4 }, 23: { x: -6 }, 29: {} });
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

function speech(): ClipSymbolData {
  const b = seated('Mc_boy_normalresolution', 106, ['palmRB', 'handRB']);
  b.steps('mouth', SPEECH_MOUTH);
  b.synched('eyes', { 0: 0, 8: 7, 89: 0, 97: 7 }, { frames: 50 });
  b.shown('palmR', '0-12 98-105').shown('palmRB', '13-97');
  b.shown('handR', '0-12 105').shown('handRB', '13-104');
  b.keys('upper', { 0: {}, 8: { rotation: -3, x: -3 }, 18: { rotation: 1.5 }, 29: { rotation: 1 }, 89: { rotation: 1 }, 105: {} }, { 0: -1, 8: 1 });
  const wave = { x: 10, y: -30, rotation: -30 };
  for (const p of ['palmR', 'palmRB', 'handR', 'handRB', 'armR']) b.keys(p, { 0: {}, 13: wave, 29: wave, 89: wave, 105: {} });
  b.clip.scripts(speechScripts);
  return overrideFrames(b.build(), 'eyes', 106, speechEyes);
}

function cakePop(): ClipSymbolData {
  const b = seated('Mc_boy_lollypopstep3copy2', 88);
  b.use('palmR', 'Boy_pam_R').steps('palmR', '0-6:2 7-87:3');
  b.steps('eyes', '0-3:0 4:4 5-6:6 7-87:0');
  b.steps('mouth', '0-3:0 4-6:2 7-87:0');
  const keys: Record<number, object> = { 0: {}, 4: { x: 14, y: -40, rotation: -30 }, 7: { x: 16, y: -48, rotation: -36 } };
  const head: Record<number, object> = { 0: {}, 7: {} };
  const chew: Record<number, object> = { 0: {}, 7: {} };
  for (let f = 7, i = 0; f + 10 <= 87; f += 10, i++) {
    keys[f + 5] = { x: 16, y: -44, rotation: -30 };
    keys[f + 10] = { x: 16, y: -48, rotation: -36 };
    head[f + 5] = { rotation: i % 2 ? -2 : 2 };
    head[f + 10] = {};
  }
  for (let f = 12; f <= 87; f += 5) chew[f] = (f / 5) % 2 ? { scaleY: 0.85, scaleX: 1.08 } : {};
  for (const p of ['palmR', 'handR', 'armR']) b.keys(p, keys);
  b.keys('head', head);
  b.keys('mouth', chew);
  b.keys('palmL', { 0: { y: -3 }, 7: {} });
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

function candy(): ClipSymbolData {
  const b = seated('Mc_boy_eatinglast', 55, ['palmRC'], true);
  b.shown('palmRC', '0-10').shown('palmR', '11-54');
  b.steps('mouth', '0-3:0 4-10:2 11-14:0 15-18:1 19-22:0 23-26:1 27-30:0 31-34:1 35-38:0 39-54:1');
  const toMouth = { x: 16, y: -50, rotation: -36 };
  arm(b, { 0: {}, 4: { x: 10, y: -30, rotation: -20 }, 7: { x: 14, y: -42, rotation: -30 }, 10: toMouth, 11: toMouth, 15: {} });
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
  lib.defineClip(drinking('Mc_boy_eatingjuice', 62, GLASS_STARTS, '0-8:1 9-29:10 30-61:1', false));
  lib.defineClip(carriedOut(drinking('Mc_boy_eatingjuicewin', 81, { 9: 0 }, '0-8:1 9-48:10 49-80:1', true), WIN_CARRY));
  lib.defineClip(napkin());
  lib.defineClip(speech());
  lib.defineClip(cakePop());
  lib.defineClip(candy());
  lib.defineClip(countdown());
  lib.defineClip(cheer());
}
