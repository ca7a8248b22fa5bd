// Small fixture symbols for the controller's tests: screens, a panel and
// levels with just the named children the controller relies on.
import { clip, svg } from '../../kit/authoring';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Library } from '../../kit/symbols/Library';
import { actHint } from '../bubbles';
import { SetHand } from '../hand';

/** A square of the given half-size around the registration point. */
export const square = (r: number) => svg(`M${-r} ${-r} H${r} V${r} H${-r} Z`);

/**
 * Frame script that holds a clip on the frame it has reached; a clip of several frames left
 * playing would otherwise run on past its label.
 */
const stopper = (c: MovieClip): void => c.stop();

/** A clip with one stopping frame per label, drawing a square. */
function labelled(lib: Library, name: string, labels: readonly string[], r = 20, hitName?: string): void {
  const c = clip(name).frames(labels.length);
  // The array order is the frame order: label i names frame i, so a new clip first rests on the
  // first label, such as "lock" for FxLock.
  c.labels(Object.fromEntries(labels.map((l, i) => [l, i])));
  // With a hit name the square moves into a named child and the parent draws nothing itself. The
  // child's symbol can be defined further down, because the builder is given only its name and
  // never the library.
  if (hitName) c.place(`${name}_hit`, {}, { name: hitName });
  else c.shape(square(r), { fill: '#888888' });
  labels.forEach((_, i) => c.script(i, stopper));
  if (hitName) {
    const hit = clip(`${name}_hit`).frames(1);
    hit.shape(square(r), { fill: '#000000' });
    lib.defineClip(hit.build());
  }
  lib.defineClip(c.build());
}

/** A plain pressable square. */
function button(lib: Library, name: string, r = 30, parts: string[] = []): void {
  const c = clip(name).frames(1);
  // What is placed first lies on top, so the parts come before the square; added after it, a face
  // of half-size 15 would vanish behind the square of 30.
  for (const p of parts) c.place(`${name}_${p}`, {}, { name: p });
  c.shape(square(r), { fill: '#3366FF' });
  // The width follows r, 60 for the default 30, but the height stays 108.8 whatever r is, so the
  // nominal box is taller than the drawn square.
  c.nominalBounds(-r, -r, 2 * r, 108.8);
  for (const p of parts) {
    const face = clip(`${name}_${p}`).frames(1);
    face.shape(square(r / 2), { fill: '#FFFFFF' });
    lib.defineClip(face.build());
  }
  lib.defineClip(c.build());
}

/** A bubble idle at frame 0, popping in to "end" at frame 3, whose script reports. */
function bubble(lib: Library, name: string, inner: readonly string[], atEnd: () => void): void {
  // The outer clip plays the pop-in and this inner one holds the picture label. The inner child is
  // named "hint" too, which is why tests read a level's bubble through the path hint, hint.
  labelled(lib, `${name}_inner`, inner, 10);
  const c = clip(name).frames(4).labels({ end: 3 });
  c.place(`${name}_inner`, {}, { name: 'hint' });
  c.script(0, stopper);
  // The callback runs only once the bubble has reached its last frame, not while it idles at frame
  // 0. Stopping comes first, so that a move made by atEnd is not halted afterwards.
  c.script(3, (b) => {
    b.stop();
    atEnd();
  });
  lib.defineClip(c.build());
}

/**
 * "normal" must stay first, as it is where a new heroine rests. The loop and its tests look up
 * "happy", "think" and "hurray" by exact spelling.
 */
export const heroineLabels = [
  'normal', 'cry', 'laugh', 'watch', 'tense', 'sobbing', 'happy', 'think', 'blank', 'doll',
  'withcatnormal', 'withcatwatch', 'withcattense', 'withcatsobbing', 'eatfood', 'hurray', 'countdown',
  'Expnormaldress1', 'Expwatchdress1', 'Exptensedress1', 'Expsobbingdress1', 'Expcrydress1',
] as const;

export const friendLabels = ['normal', 'watch', 'tense', 'sobbing', 'blank', 'hurray', 'Expnormalcap', 'Expwatchcap', 'Exptensecap', 'Expsobbingcap'] as const;

/**
 * In this and the two other bubble lists "blank" comes first, so a bubble shows no hint label
 * until it is sent one.
 */
export const hintLabels = ['blank', 'h_doll', 'h_cat', 'sayyes', 'sayok', 'h_door', 'h_pomi', 'h_pomi1', 'h_clip', 'cloth', 'fallplate1', 'milk', 'chair', 'movehand', 'lolly', 'h_napkin', 'h_pop', 'h_lighter', 'h_candy2', 'h_food3'] as const;
export const momHintLabels = ['blank', 'momdiag1', 'h_kitchen', 'apron', 'chair', 'h_food1', 'h_pop', 'h_napkin', 'momdiag3'] as const;
export const friendHintLabels = ['blank', 'h_choco', 'h_juice', 'h_food2', 'h_glass', 'h_napkin', 'h_pop', 'h_candy1', 'h_candy3', 'h_food4'] as const;
/**
 * The order matters here: "f2", "f5", "f7", "f10" and "f16" each stand at the frame index in their
 * name, and a label inserted before them would shift all that follow.
 */
export const handLabels = ['rest', 'hcloth', 'f2', 'hlolly', 'hplate', 'f5', 'hfallplate', 'f7', 'hglass', 'hmilk', 'f10', 'hjuice', 'hpomi', 'hnapkin', 'hspoon', 'hchair', 'f16', 'hlighter', 'hcracker', 'hpop', 'placelighter', 'placecracker', 'placepop', 'placecandle', 'hcandle', 'mom', 'htrolly', 'placemom', 'hfork'] as const;

/** Where the fixture level places its children. */
export const at = {
  pomi: { x: 400, y: 240 },
  doll: { x: 100, y: 400 },
  Ddoll: { x: 900, y: 100 },
  bighand: { x: 900, y: 300 },
} as const;

/**
 * The levels differ only in symbol name; each gets the same children, whether or not that level's
 * rules use them.
 */
function level(lib: Library, n: number): void {
  const c = clip(`Level${n}`).frames(1);
  // top of the drawing first
  c.place('FxDrag', at.Ddoll, { name: 'Ddoll' });
  c.place('FxDrag', at.Ddoll, { name: 'Dbaby' });
  // At x 900 this lies beyond the 800-wide background, so the drawn hand starts out of sight; the
  // cursor tests count on that while no pointer has been seen.
  c.place('FxBighand', at.bighand, { name: 'bighand' });
  c.place('FxHand', { x: 850, y: 0 }, { name: 'hand' });
  c.place('FxHint', { x: 600, y: 100 }, { name: 'hint' });
  c.place('FxMHint', { x: 200, y: 100 }, { name: 'mhint' });
  c.place('FxBHint', { x: 300, y: 100 }, { name: 'bhint' });
  c.place('FxGHint', { x: 500, y: 100 }, { name: 'ghint' });
  c.place('FxProp', at.doll, { name: 'doll' });
  c.place('FxProp', { x: 700, y: 400 }, { name: 'mom' });
  c.place('FxProp', { x: 700, y: 420 }, { name: 'mfork' });
  c.place('FxTimer', { x: 400, y: 50 }, { name: 'timer' });
  c.place('FxClock', { x: 50, y: 50 }, { name: 'clc' });
  c.place('FxWindow', { x: 50, y: 200 }, { name: 'window1' });
  // With a half-size of 40 this covers x 360 to 440 and pomi1 covers 260 to 340, so a tap on the
  // centre of one cannot land on the other.
  c.place('FxHeroine', at.pomi, { name: 'pomi' });
  c.place('FxHeroine', { x: 300, y: 240 }, { name: 'pomi1' });
  c.place('FxFriend', { x: 150, y: 300 }, { name: 'boy1' });
  c.place('FxFriend', { x: 250, y: 300 }, { name: 'girl1' });
  c.place('FxFriend', { x: 150, y: 350 }, { name: 'boy' });
  c.place('FxFriend', { x: 250, y: 350 }, { name: 'girl' });
  c.place('FxButton', { x: 760, y: 440 }, { name: 'fullScreenBtn' });
  c.shape(svg('M0 0 H800 V480 H0 Z'), { fill: '#FFF4E0' });
  lib.defineClip(c.build());
}

/** The fixture library: every screen, the panel and the four levels. */
export function fixtureLibrary(): Library {
  // Built anew on each call, so tests that start a harness each share no symbol definitions.
  const lib = new Library();
  for (const b of ['FxButton']) button(lib, b);
  // The parts "s1" and "s2" are the on and off faces that the sound switch shows in turn.
  button(lib, 'FxSound', 30, ['s1', 's2']);
  labelled(lib, 'FxHeroine', heroineLabels, 40, 'babyhit');
  labelled(lib, 'FxFriend', friendLabels, 20);
  labelled(lib, 'FxHand', handLabels, 10);
  labelled(lib, 'FxProp', ['full', 'empty', 'two', 'three'], 20);
  labelled(lib, 'FxDrag', ['only'], 15);
  labelled(lib, 'FxBighand', ['only'], 10);
  labelled(lib, 'FxClock', ['start', 'mid', 'end'], 10);
  labelled(lib, 'FxWindow', ['a', 'b', 'c', 'd'], 10);
  // Only the heroine's bubble ends in actHint; the mother's and both friends' bubbles end in
  // SetHand.
  bubble(lib, 'FxHint', hintLabels, actHint);
  bubble(lib, 'FxMHint', momHintLabels, SetHand);
  bubble(lib, 'FxBHint', friendHintLabels, SetHand);
  bubble(lib, 'FxGHint', friendHintLabels, SetHand);

  const plate = clip('FxPlate').frames(1);
  plate.text('05', { font: 'bold 20px sans-serif', color: '#FFFFFF', lineHeight: 22 }, {}, { name: 'timertxt' });
  lib.defineClip(plate.build());
  // Stops at 0, 14 and 24 split the clip into two runs: played on from 0 it rests at 14, and from
  // there at 24. The count-down test puts it on 14 by hand.
  const timer = clip('FxTimer').frames(25);
  timer.place('FxPlate', {}, { name: 'timer1' });
  timer.script(0, stopper);
  timer.script(14, stopper);
  timer.script(24, stopper);
  lib.defineClip(timer.build());

  const welcome = clip('welcome').frames(1);
  // Four buttons share this spot, and BtnSetting, placed first, lies over the other three until
  // something moves or hides it.
  welcome.place('FxButton', { x: 680, y: 411.2 }, { name: 'BtnSetting' });
  welcome.place('FxButton', { x: 680, y: 411.2 }, { name: 'BtnCredit' });
  welcome.place('FxButton', { x: 680, y: 411.2 }, { name: 'BtnInstruction' });
  welcome.place('FxSound', { x: 680, y: 411.2 }, { name: 'BtnSound' });
  welcome.place('FxButton', { x: 400, y: 300 }, { name: 'BtnPlay' });
  welcome.place('FxButton', { x: 760, y: 40 }, { name: 'fullScreenBtn' });
  welcome.shape(svg('M0 0 H800 V480 H0 Z'), { fill: '#FFFFFF' });
  lib.defineClip(welcome.build());

  for (const [name, buttons] of [
    ['InstructionScreen', ['BtnBack']],
    ['CreditScreen', ['BtnBack', 'zentroURL']],
    ['YouWinScreen', ['BtnPlayAgain']],
  ] as const) {
    const s = clip(name).frames(1);
    // Buttons run leftwards in steps of 200: BtnBack at x 700 and, on the credit screen, zentroURL
    // at 500.
    buttons.forEach((b, i) => s.place('FxButton', { x: 700 - 200 * i, y: 100 }, { name: b }));
    s.place('FxButton', { x: 760, y: 440 }, { name: 'BtnKVP' });
    s.shape(svg('M0 0 H800 V480 H0 Z'), { fill: '#FFFFFF' });
    lib.defineClip(s.build());
  }

  const li = clip('LevelInstruction').frames(4);
  li.place('FxButton', { x: 600, y: 380 }, { name: 'BtnStart' });
  // Only frame 0 stops; the other three have no script, so a clip set playing from there would run
  // through them.
  li.script(0, stopper);
  li.shape(svg('M0 0 H800 V480 H0 Z'), { fill: '#FFFFFF' });
  lib.defineClip(li.build());

  labelled(lib, 'FxLock', ['lock', 'unlock'], 10);
  const panel = clip('FxPanel').frames(1);
  panel.place('FxLock', { x: 300, y: 260 }, { name: 'lockMC' });
  panel.place('FxButton', { x: 300, y: 300 }, { name: 'BtnNext' });
  panel.place('FxButton', { x: 400, y: 300 }, { name: 'BtnReplay' });
  panel.place('FxButton', { x: 500, y: 300 }, { name: 'BtnHome' });
  lib.defineClip(panel.build());
  const levelup = clip('Levelup').frames(1);
  // The panel goes in before the full-stage patch, which would otherwise cover its buttons.
  levelup.place('FxPanel', {}, { name: 'mc' });
  levelup.shape(svg('M0 0 H800 V480 H0 Z'), { fill: '#000000' }, {}, { name: 'alphaPatch' });
  lib.defineClip(levelup.build());

  for (let n = 1; n <= 4; n++) level(lib, n);
  // An empty main timeline: the harness creates it by this name, and screens and levels are added
  // to it as children.
  lib.defineClip(clip('Merrifest').frames(1).build());
  return lib;
}
