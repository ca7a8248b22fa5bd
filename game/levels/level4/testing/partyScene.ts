// A small party room for the rules' tests: every child the rules reach, drawn
// as plain squares apart from each other, with the few frame scripts that
// carry the party on between the rules (the bell's rings, the friends coming
// in, the boy's napkin, the scoop from her dish, the dinner, the cracker's
// burst, the candy eating, the count-down panel, her cheer). The rest of the
// controller's fixture library is kept as it is.
import { clip, svg } from '../../../../kit/authoring';
import type { ChildRef } from '../../../../kit/authoring/ClipBuilder';
import { Library } from '../../../../kit/symbols/Library';
import type { FrameScript } from '../../../../kit/symbols/SymbolData';
import { scriptContext } from '../../../../library/scripting';
import { state } from '../../../../page/state';
import { clipOf } from '../../../clips';
import { define, FAINT, fixtureLibraryWithout, rect, square, stop } from '../../testing/sceneParts';

const ctx = scriptContext;

export const herLabels = [
  'normal', 'cry', 'laugh', 'laugh1', 'watch', 'tense', 'sobbing', 'clap', 'think', 'talkphone', 'phone', 'candle', 'dance',
  'sayno', 'napkin', 'resolution', 'eatpop', 'countdown', 'hurray', 'Expnormalcap', 'Expwatchcap', 'Exptensecap',
  'Expsobbingcap', 'Expcrycap', 'happy', 'capclap', 'candy', 'tablenormal', 'caplaugh', 'blank', 'saymom', 'still', 'eatfood',
] as const;
export const girlLabels = [
  'normal', 'cry', 'laugh', 'watch', 'tense', 'sobbing', 'chocolate', 'takefood', 'lookpomi', 'napkin', 'resolution', 'eatpop',
  'countdown', 'hurray', 'Expnormalcap', 'Expwatchcap', 'Exptensecap', 'Expsobbingcap', 'withcracker', 'pullcracker', 'candy',
  'caplaugh', 'still', 'blank',
] as const;
export const boyLabels = [
  'normal', 'laugh', 'watch', 'tense', 'sobbing', 'clap', 'eatpop', 'juicedrink', 'napkin', 'resolution', 'countdown', 'hurray',
  'Expnormalcap', 'Expwatchcap', 'Exptensecap', 'Expsobbingcap', 'capclap', 'candy', 'caplaugh', 'blank',
] as const;
export const girlAtDoorLabels = ['normal', 'cry', 'laugh', 'watch', 'tense', 'sobbing', 'come', 'withdrum', 'blank'] as const;
export const boyAtDoorLabels = ['normal', 'laugh', 'watch', 'tense', 'sobbing', 'clap', 'withdragon', 'come', 'removedragon', 'blank'] as const;
export const momLabels = ['normal', 'tense', 'laugh', 'dance', 'talk', 'napkin', 'resolution', 'claping', 'cakepop', 'countdown', 'hurray'] as const;

export const herWishes = ['blank', 'friend', 'h_mobile', 'diag1', 'diag2', 'h_lighter', 'h_door', 'sayno', 'h_napkin', 'h_food3', 'resolution', 'h_pop', 'h_cap', 'h_candy2', 'frienddiag', 'tensediag'] as const;
export const momWishes = ['blank', 'momdiag', 'momdiag1', 'h_napkin', 'h_food1', 'momdiag2', 'resolution', 'h_pop', 'momdiag3'] as const;
export const boyWishes = ['blank', 'h_juice', 'h_glass', 'h_napkin', 'h_food2', 'resolution', 'h_pop', 'h_cap', 'h_candy1'] as const;
export const girlWishes = ['blank', 'h_chair', 'h_choco', 'h_napkin', 'h_food4', 'resolution', 'h_pop', 'h_cap', 'h_candy3'] as const;

/** Where the room's children stand (the level's coordinates are the stage's). */
export const partyAt = {
  hint: { x: 600, y: 60 },
  mhint: { x: 700, y: 60 },
  bhint: { x: 150, y: 60 },
  ghint: { x: 300, y: 60 },
  pomi: { x: 560, y: 290 },
  mom: { x: 700, y: 190 },
  girl: { x: 300, y: 200 },
  boy: { x: 150, y: 200 },
  girl1: { x: 40, y: 420 },
  boy1: { x: 100, y: 420 },
  door: { x: 50, y: 320 },
  bell: { x: 20, y: 230 },
  pomiplate: { x: 560, y: 360 },
  boyplate: { x: 150, y: 260 },
  girlplate: { x: 300, y: 260 },
  momplate: { x: 700, y: 250 },
  candyhit: { x: 430, y: 460 },
  drag: { x: 900, y: 100 },
  hand: { x: 850, y: 0 },
} as const;

/** Things on the table, in a row along the bottom, left to right. */
export const TABLE_ROW = ['mobile', 'lighter', 'chocolate', 'juice', 'glass', 'napkin1', 'napkin2', 'napkin3', 'napkin4', 'food1', 'food2', 'food3', 'food4', 'pop'] as const;
/** A second row: the caps, the cracker and its box. */
export const SECOND_ROW = ['cap', 'cracker', 'crackerbox'] as const;
const rowAt = (row: number, i: number) => ({ x: 180 + i * 40, y: row === 0 ? 420 : 460 });

/** The drag pictures, parked beyond the stage's right edge. */
export const DRAGS = [
  'Dmobile', 'Dlighter', 'Ddgirl', 'Ddboy', 'Dchocolate', 'Dglass', 'Dnapkin', 'Dfood1', 'Dfood2', 'Dfood4', 'Dspoon', 'Dpop',
  'Dpop1', 'Dcap1', 'Dcap2', 'Dcap3', 'Dcap4', 'Dcracker', 'Drcandy', 'Dbcandy', 'Dpcandy', 'Dlcandy',
] as const;
export const CANDIES = ['rcandy1', 'rcandy4', 'bcandy1', 'bcandy2', 'lcandy1', 'lcandy2', 'pcandy1', 'pcandy2'] as const;
/** Shown and hidden only, out of the way of the taps. */
export const DECOR = ['table1', 'candle', 'candle1', 'candle2', 'candle3', 'mfork', 'mspoon', 'fork', 'forkG', 'spoonG', 'drum', 'dragon', 'glass1'] as const;

/** Frames the body clips of the fixture last. */
export const SCOOP_FRAMES = 13;
export const BURST_FRAMES = 13;
export const DINNER_FRAMES = 20;
export const EATING_FRAMES = 15;
export const NAPKIN_FRAMES = 10;
export const CHEER_FRAMES = 10;

/** A body clip: n frames drawing a square, with scripts at frames. */
function body(lib: Library, name: string, frames: number, scripts: Record<number, FrameScript> = {}): void {
  const c = clip(name).frames(frames);
  c.shape(square(12), { fill: '#E0A0C0' });
  c.scripts(scripts);
  define(lib, c);
}

/** A character: one stopping frame per label, an optional body at some labels, the hit area (if any) on every frame. */
function character(lib: Library, name: string, labels: readonly string[], bodies: Record<string, string>, hit: { name: string; r: number } | null, r = 20): void {
  const c = clip(name).frames(labels.length);
  c.labels(Object.fromEntries(labels.map((l, i) => [l, i])));
  const hitRef: ChildRef | null = hit ? c.child(`${name}_hit`, {}, { name: hit.name }) : null;
  const keys: Record<number, ChildRef[]> = {};
  labels.forEach((l, i) => {
    const shown: ChildRef[] = bodies[l] ? [c.child(bodies[l], {}, { name: `body_${l}` })] : [];
    if (hitRef) shown.push(hitRef);
    keys[i] = shown;
  });
  c.states(keys);
  if (!hit) c.shape(square(r), { fill: '#C08060' });
  labels.forEach((_, i) => c.script(i, stop));
  define(lib, c);
  if (hit) {
    const h = clip(`${name}_hit`).frames(1);
    h.shape(square(hit.r), { fill: FAINT });
    define(lib, h);
  }
}

/** A prop: n stopping frames drawing a square (the last frame of `emptyLast` draws nothing). */
function prop(lib: Library, name: string, frames: number, r = 12, inFrame: Record<number, string> = {}): void {
  const c = clip(name).frames(frames);
  const sq = c.shapeChild(square(r), { fill: '#80A0E0' });
  const keys: Record<number, ChildRef[]> = {};
  for (let i = 0; i < frames; i++) keys[i] = inFrame[i] ? [c.child(inFrame[i], {}, { name: `in${i}` })] : [sq];
  c.states(keys);
  for (let i = 0; i < frames; i++) c.script(i, stop);
  define(lib, c);
}

function bubble(lib: Library, name: string, inner: readonly string[], end: FrameScript): void {
  const wishes = clip(`${name}_wishes`).frames(inner.length);
  wishes.labels(Object.fromEntries(inner.map((l, i) => [l, i])));
  wishes.shape(square(10), { fill: '#FFFFFF' });
  inner.forEach((_, i) => wishes.script(i, stop));
  define(lib, wishes);
  const c = clip(name).frames(4).labels({ end: 3 });
  c.place(`${name}_wishes`, {}, { name: 'hint' });
  c.script(0, stop);
  c.script(3, (b) => {
    b.stop();
    end(b);
  });
  define(lib, c);
}

/** Eating a candy: at its end the count-down panel starts once three candies are counted. */
const eatsCandy = (back: (x: ReturnType<typeof ctx>) => void): Record<number, FrameScript> => ({
  2: (c) => ctx(c).play('eatSND', 'EatSound', true),
  [EATING_FRAMES - 1]: (c) => {
    c.stop();
    const x = ctx(c);
    x.stop('eatSND');
    if (state.totalToyCount2 >= 3) x.playFrom(x.level.timer, 1);
    back(x);
  },
});

function bodies(lib: Library): void {
  // the bell rings on; its second ring brings her wish for the door
  body(lib, 'PxRing', 13, {
    0: () => (state.bellCount += 1),
    12: (c) => {
      if (state.bellCount === 2) ctx(c).ops.showHint('h_door');
    },
  });
  // the friends come in: the girl laughs three times, then the hand points at her
  body(lib, 'PxGirlComes', 10, { 9: (c) => { c.stop(); ctx(c).send(state.currentGirl, 'laugh'); } });
  body(lib, 'PxGirlLaughs', 6, {
    0: () => (state.laughCount += 1),
    5: (c) => {
      if (state.laughCount < 3) return c.gotoAndPlay(0);
      c.stop();
      const x = ctx(c);
      state.laughCount = 0;
      x.send(x.level.hand, 3);
      state.girlHintCalled = true;
      state.responseTime = state.boyresponseTime = state.girlresponseTime = 0;
      for (const who of [state.currentBaby, state.currentBoy, state.currentGirl]) x.send(who, 'normal');
    },
  });
  body(lib, 'PxBoyComes', 10, { 9: (c) => { c.stop(); ctx(c).send(state.currentBoy, 'normal'); } });
  // the boy's napkin brings the first food wish
  body(lib, 'PxBoyNapkin', NAPKIN_FRAMES, {
    [NAPKIN_FRAMES - 1]: (c) => {
      c.stop();
      state.boyresponseTime = 0;
      ctx(c).send(state.currentBoy, 'normal');
      ctx(c).ops.getOrder2();
    },
  });
  // the spoon scoops from her dish and comes into hand
  body(lib, 'PxScoop', SCOOP_FRAMES, { [SCOOP_FRAMES - 1]: (c) => { c.stop(); ctx(c).ops.attachSpoon(); } });
  // the family at dinner; at its end they are back at the table
  body(lib, 'PxDinner', DINNER_FRAMES, { [DINNER_FRAMES - 1]: (c) => { c.stop(); ctx(c).ops.afterDinner(); } });
  // the cracker bursts into candies
  body(lib, 'PxBurst', BURST_FRAMES, { [BURST_FRAMES - 1]: (c) => { c.stop(); ctx(c).ops.showCandy(); } });
  body(lib, 'PxHerCandy', EATING_FRAMES, eatsCandy((x) => { state.responseTime = 0; x.send(state.currentBaby, 'Expnormalcap'); }));
  body(lib, 'PxGirlCandy', EATING_FRAMES, eatsCandy((x) => { state.girlresponseTime = 0; x.send(state.currentGirl, 'Expnormalcap'); }));
  body(lib, 'PxBoyCandy', EATING_FRAMES, eatsCandy((x) => { state.boyresponseTime = 0; x.send(state.currentBoy, 'Expnormalcap'); }));
  // her cheer ends with her happy
  body(lib, 'PxCheer', CHEER_FRAMES, { [CHEER_FRAMES - 1]: (c) => { c.stop(); ctx(c).send(state.currentBaby, 'happy'); } });
  // the cake pops in her mother's hand: three, two, one, none
  prop(lib, 'PxPopsInHand', 4, 6);
  const withpop = clip('PxWithPop').frames(1);
  withpop.place('PxPopsInHand', { x: -30, y: 0 }, { name: 'inpop1' });
  define(lib, withpop);
}

function people(lib: Library): void {
  character(lib, 'PxHer', herLabels, { candy: 'PxHerCandy', eatfood: 'PxDinner', hurray: 'PxCheer' }, { name: 'babyhit', r: 30 });
  character(lib, 'PxGirl', girlLabels, { candy: 'PxGirlCandy' }, { name: 'girlhit', r: 22 });
  character(lib, 'PxBoy', boyLabels, { candy: 'PxBoyCandy', napkin: 'PxBoyNapkin' }, { name: 'boyhit', r: 22 });
  character(lib, 'PxGirlAtDoor', girlAtDoorLabels, { come: 'PxGirlComes', laugh: 'PxGirlLaughs' }, null, 18);
  character(lib, 'PxBoyAtDoor', boyAtDoorLabels, { come: 'PxBoyComes' }, null, 18);
  const mom = clip('PxMom').frames(momLabels.length);
  mom.labels(Object.fromEntries(momLabels.map((l, i) => [l, i])));
  mom.place('PxWithPop', {}, { name: 'withpop' });
  mom.place('PxMom_hit', {}, { name: 'momhit' });
  momLabels.forEach((_, i) => mom.script(i, stop));
  define(lib, mom);
  const hit = clip('PxMom_hit').frames(1);
  hit.shape(square(22), { fill: FAINT });
  define(lib, hit);
}

function props(lib: Library): void {
  prop(lib, 'PxDoor', 2, 25);
  prop(lib, 'PxBell', 2, 10, { 1: 'PxRing' });
  prop(lib, 'PxTwo', 2);
  prop(lib, 'PxThree', 3);
  prop(lib, 'PxDish3', 3, 12, { 1: 'PxScoop' });
  prop(lib, 'PxCaps', 5);
  prop(lib, 'PxCrackerBox', 2, 12, { 1: 'PxBurst' });
  prop(lib, 'PxPlate', 3, 10);
  prop(lib, 'PxCandy', 2, 5);
  prop(lib, 'PxDecor', 2, 4);
  prop(lib, 'PxDrag', 1, 10);
  const area = clip('PxCandyHit').frames(1);
  area.shape(rect(60, 20), { fill: FAINT });
  define(lib, area);

  // the count-down panel: slides in to frame 14, where it starts the count; slides out to 24
  const plate = clip('PxTimerPlate').frames(1);
  plate.text('05', { font: 'bold 20px sans-serif', color: '#FFFFFF', lineHeight: 22 }, {}, { name: 'timertxt' });
  define(lib, plate);
  const timer = clip('PxTimer').frames(25);
  timer.place('PxTimerPlate', {}, { name: 'timer1' });
  timer.script(0, stop);
  timer.script(1, (c) => ctx(c).stop('eatSND'));
  timer.script(14, (c) => {
    c.stop();
    const x = ctx(c);
    x.stop('eatSND');
    x.playFrom(x.level.clc, 1);
    x.play('fiveSND', 'FiveSound');
    for (const who of [state.currentBoy, state.currentGirl, state.currentBaby, x.level.mom]) x.send(who, 'countdown');
  });
  timer.script(24, stop);
  define(lib, timer);
  const clc = clip('PxClock').frames(95).labels({ end: 94 });
  clc.shape(square(8), { fill: '#333333' });
  clc.script(0, stop);
  clc.script(94, stop);
  define(lib, clc);
  const fireworks = clip('PxWindow').frames(24);
  fireworks.shape(square(8), { fill: '#333333' });
  fireworks.script(0, stop);
  fireworks.script(1, stop);
  fireworks.script(23, (c) => c.gotoAndPlay(2));
  define(lib, fireworks);

  const hand = clip('PxHand').frames(26);
  hand.shape(square(6), { fill: '#FFFFFF' });
  for (let i = 0; i < 26; i++) hand.script(i, stop);
  define(lib, hand);
}

function bubbles(lib: Library): void {
  bubble(lib, 'PxHint', herWishes, (b) => ctx(b).ops.actHint());
  bubble(lib, 'PxMHint', momWishes, (b) => ctx(b).ops.SetHand());
  bubble(lib, 'PxBHint', boyWishes, (b) => {
    if (b.visible) state.boyHintCalled = true;
    ctx(b).ops.SetHand();
  });
  bubble(lib, 'PxGHint', girlWishes, (b) => {
    if (b.visible) state.girlHintCalled = true;
    ctx(b).ops.SetHand();
  });
}

const symbolOf = (name: string): string => {
  if (name === 'food3') return 'PxDish3';
  if (['food1', 'food2', 'food4', 'mobile', 'chocolate', 'cracker'].includes(name) || name.startsWith('napkin')) return 'PxTwo';
  if (name === 'juice' || name === 'pop') return 'PxThree';
  if (name === 'cap') return 'PxCaps';
  if (name === 'crackerbox') return 'PxCrackerBox';
  return 'PxTwo';
};

function scene(lib: Library, without: ReadonlySet<string>): void {
  bodies(lib);
  people(lib);
  props(lib);
  bubbles(lib);
  const b = clip('Level4').frames(1);
  const put = (symbol: string, at: object, name: string): void => {
    if (!without.has(name)) b.place(symbol, at, { name });
  };
  // top of the drawing first
  for (const d of DRAGS) put('PxDrag', partyAt.drag, d);
  put('FxButton', { x: 770, y: 450 }, 'fullScreenBtn');
  put('FxBighand', { x: 900, y: 300 }, 'bighand');
  put('PxHand', partyAt.hand, 'hand');
  put('PxHint', partyAt.hint, 'hint');
  put('PxMHint', partyAt.mhint, 'mhint');
  put('PxBHint', partyAt.bhint, 'bhint');
  put('PxGHint', partyAt.ghint, 'ghint');
  put('PxCandyHit', partyAt.candyhit, 'candyhit');
  CANDIES.forEach((n, i) => put('PxCandy', { x: partyAt.candyhit.x - 21 + i * 6, y: partyAt.candyhit.y }, n));
  put('PxHer', partyAt.pomi, 'pomi');
  put('PxMom', partyAt.mom, 'mom');
  put('PxGirl', partyAt.girl, 'girl');
  put('PxBoy', partyAt.boy, 'boy');
  put('PxGirlAtDoor', partyAt.girl1, 'girl1');
  put('PxBoyAtDoor', partyAt.boy1, 'boy1');
  put('PxDoor', partyAt.door, 'door');
  put('PxBell', partyAt.bell, 'bell');
  for (const n of ['pomiplate', 'boyplate', 'girlplate', 'momplate'] as const) put('PxPlate', partyAt[n], n);
  TABLE_ROW.forEach((n, i) => put(symbolOf(n), rowAt(0, i), n));
  SECOND_ROW.forEach((n, i) => put(symbolOf(n), rowAt(1, i), n));
  DECOR.forEach((n, i) => put('PxDecor', { x: 380 + i * 10, y: 150 }, n));
  put('PxTimer', { x: 420, y: 30 }, 'timer');
  put('PxClock', { x: 480, y: 30 }, 'clc');
  put('PxWindow', { x: 760, y: 30 }, 'window1');
  b.shape(svg('M0 0 H800 V480 H0 Z'), { fill: '#FFF4E0' });
  define(lib, b);
}

/** The controller's fixture library with this party room in place of its own, less the children named. */
export function partyLibrary(without: readonly string[] = []): Library {
  const lib = fixtureLibraryWithout('Level4');
  scene(lib, new Set(without));
  return lib;
}

/** The count-down panel's text now. */
export function panelText(): string | null {
  const field = clipOf(clipOf(state.currentStep, 'timer'), 'timer1')?.named.timertxt as { text?: string } | undefined;
  return field?.text ?? null;
}
