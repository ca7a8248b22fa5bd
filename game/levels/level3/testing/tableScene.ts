// A small dining-room level for the rules' tests: every child the rules
// reach, drawn as plain squares on one stage, with the frame scripts the
// level's clips run (her eating, drinking, laughing and clapping, the bunny's
// run and the falling plate, the cat's jump, catch and drink, the trolleys
// rolling away, her mother coming in). The rest of the controller's fixture
// library is kept as it is.
import { clip, svg } from '../../../../kit/authoring';
import type { ChildRef } from '../../../../kit/authoring/ClipBuilder';
import type { MovieClip } from '../../../../kit/display/MovieClip';
import { Library } from '../../../../kit/symbols/Library';
import type { FrameScript } from '../../../../kit/symbols/SymbolData';
import { state } from '../../../../page/state';
import { actHint, showHint, showMHint } from '../../../bubbles';
import { clipAt, clipOf, innerLabel } from '../../../clips';
import { playInto, stopHandle, type HandleName } from '../../../sounds';
import { define, FAINT, fixtureLibraryWithout, rect, square, stop } from '../../testing/sceneParts';

/**
 * Moves whichever of her two clips is current, standing or seated. A label must exist on the clip
 * that is current when the script runs: "normal", "laugh" and "clap" are on both, while "sayno",
 * "lookcat" and "lookbunny" are only on the standing one.
 */
const baby = (label: string): void => state.currentBaby?.gotoAndStop(label);
/**
 * Read at the moment of the call, not when the library is built, so the frame scripts reach the
 * level that is running then.
 */
const level = (): MovieClip | null => state.currentStep;
const named = (...path: string[]): MovieClip | null => clipAt(level(), ...path);

/** The party trolley's items, and where each stands on it. */
export const TROLLEY_ITEMS = ['cloth', 'fallplate', 'plates', 'glass', 'milk', 'candle', 'juice', 'napkin', 'spoon', 'fork', 'lighter', 'cracker', 'pop'] as const;
/**
 * Five items to a row, 30 apart. The napkin, index 7, gets x = -60 + 2 * 30 = 0 and y = -30 + 1 *
 * 30 = 0, the trolley's middle. The hit areas use the same sum, so reordering the list moves both
 * together.
 */
const itemAt = (i: number) => ({ x: -60 + (i % 5) * 30, y: -30 + Math.floor(i / 5) * 30 });

/** Places of the scene's children (the level's coordinates are the stage's). */
export const tableAt = {
  trolly: { x: 680, y: 360 },
  trolly1: { x: 110, y: 380 },
  table: { x: 400, y: 250 },
  pomi: { x: 560, y: 420 },
  pomi1: { x: 300, y: 420 },
  mom: { x: 720, y: 150 },
  mom1: { x: 470, y: 420 },
  hint: { x: 600, y: 150 },
  mhint: { x: 740, y: 60 },
  tmilk: { x: 620, y: 250 },
  floor: { x: 760, y: 450 },
  cat: { x: 60, y: 60 },
  bunny: { x: 250, y: 60 },
  lolly: { x: 480, y: 120 },
  hand: { x: 850, y: 0 },
  drag: { x: 900, y: 100 },
} as const;

/** Table places around the table's middle: a row for each set. */
const onTable = (row: number, i: number) => ({ x: tableAt.table.x - 105 + i * 30, y: tableAt.table.y - 40 + row * 20 });

/** The heroine's mood and action sounds, which each of her label frames stops but for its own. */
const MOODS: HandleName[] = ['WatchSND', 'tensedSND', 'sobbingSND', 'LaughSND', 'clapSND'];
/**
 * Builds a frame script that stops the mood sounds except the kept one; null stops all five. It
 * starts nothing: the caller plays the sound and then sends her to the label that keeps it.
 * `first` also halts the clip, which its opening frame needs so as not to run on through the other
 * moods.
 */
const keep =
  (kept: HandleName | null, first = false): FrameScript =>
  (c) => {
    if (first) c.stop();
    for (const h of MOODS) if (h !== kept) stopHandle(h);
  };

/** A body clip: n frames drawing a square, with scripts at frames. */
function body(lib: Library, name: string, frames: number, scripts: Record<number, FrameScript> = {}, fill = '#E0A0C0'): void {
  const c = clip(name).frames(frames);
  c.shape(square(30), { fill });
  c.scripts(scripts);
  define(lib, c);
}

/** A counted body: frame 0 counts a pass, the last frame replays it until the count, then ends. */
function counted(lib: Library, name: string, frames: number, counter: 'laughCount' | 'clapCount' | 'eatCount' | 'drinkCount' | 'milkCount', limit: number, end: () => void, more: Record<number, FrameScript> = {}): void {
  // The counter must stand at 0 when the body first shows. With 11 frames and a limit of 6, frame
  // 0 makes it 1, the last frame finds 1 < 6 and goes back, and so on until the sixth pass ends
  // with 6 and calls `end`.
  body(lib, name, frames, {
    ...more,
    // Set after `more` is spread, so the counting scripts win if `more` names frame 0 or the last
    // frame.
    0: () => (state[counter] += 1),
    [frames - 1]: (c) => {
      if (state[counter] < limit) return c.gotoAndPlay(0);
      c.stop();
      // Cleared before `end` runs, since `end` may send her to another counted body.
      state[counter] = 0;
      end();
    },
  });
}

/** One frame of a character clip: its label, the body shown (or nothing), its script, and whether its hit area is there. */
type Row = readonly [label: string, body: string | null, script: FrameScript | null, hit: boolean | { y: number }];

/**
 * A row's index is its frame number, so the order of the rows fixes the frames and the first row
 * is what the clip opens on. The hit area is one child reused by the rows, while each row with a
 * body has a child of its own named after the label.
 */
function character(lib: Library, name: string, rows: readonly Row[], hitName: string, hitSymbol: string): void {
  const c = clip(name).frames(rows.length);
  c.labels(Object.fromEntries(rows.map(([l], i) => [l, i])));
  const hit = c.child(hitSymbol, {}, { name: hitName });
  const keys: Record<number, (ChildRef | ReturnType<ChildRef['with']>)[]> = {};
  rows.forEach(([l, b, , h], i) => {
    const shown: (ChildRef | ReturnType<ChildRef['with']>)[] = b ? [c.child(b, {}, { name: `body_${l}` })] : [];
    // The height is given outright because a row may place the same hit area elsewhere, as
    // "sobbing" does 20 points higher.
    if (h === true) shown.push(hit.with({ y: 0 }));
    else if (h) shown.push(hit.with({ y: h.y }));
    keys[i] = shown;
  });
  c.states(keys);
  // A row without a script does not halt the clip, so such a label has to be reached with
  // gotoAndStop.
  rows.forEach(([, , s], i) => {
    if (s) c.script(i, s);
  });
  define(lib, c);
}

/**
 * Builds her standing and seated clips. Both share the still and clapping bodies but have their
 * own laughs, because what she asks for next differs. The bodies carry the story on: when one
 * ends, it opens the next bubble or starts another clip, and most then return her to "normal".
 */
function heroine(lib: Library): void {
  body(lib, 'TxStill', 1);
  counted(lib, 'TxLaugh', 11, 'laughCount', 6, () => {
    // This laugh follows more than one gift, so the bubble's last label tells which. After the
    // cake pop the trolley goes to frame 1 first, because the rolling clip belongs to that frame;
    // it is then played from 1, as its frame 0 stops. Its end asks for the chair.
    if (innerLabel(clipOf(level(), 'hint')) === 'pop') {
      named('trolly')?.gotoAndStop(1);
      named('trolly', 'introlly')?.gotoAndPlay(1);
    } else showHint('napkin');
    state.responseTime = 0;
    baby('normal');
  });
  counted(lib, 'TxSeatedLaugh', 15, 'laughCount', 6, () => {
    showHint('food');
    state.responseTime = 0;
    baby('normal');
  });
  // Standing and seated share this clap too. If her bubble last showed the juice jug, her mother's
  // bubble opens with the apron; otherwise the next wish is the lighter.
  counted(lib, 'TxClap', 15, 'clapCount', 4, () => {
    if (innerLabel(clipOf(level(), 'hint')) === 'juicejug') showMHint('apron');
    else showHint('lighter');
    state.responseTime = 0;
    baby('normal');
  });
  // Two passes of 73 frames. The sound starts at frame 6 and stops at frame 50 in each pass, so it
  // is silent when the fallen plate is asked for.
  counted(lib, 'TxEat', 73, 'eatCount', 2, () => {
    showHint('fallplate1');
    state.responseTime = 0;
    baby('normal');
  }, { 6: () => playInto('lollySND', 'LollySound'), 50: () => stopHandle('lollySND') });
  counted(lib, 'TxDrink', 29, 'drinkCount', 2, () => {
    stopHandle('drinkSND');
    const juice = named('trolly', 'juice');
    // Frame 2 shows the juice again but inert, so it cannot be picked up twice.
    juice?.gotoAndStop(2);
    if (juice) juice.visible = true;
    // Started before she goes to "laugh", whose script keeps this one sound and stops the other
    // moods. The laugh that follows is what asks for the napkins.
    playInto('LaughSND', 'LaughSound', true);
    baby('laugh');
  });
  body(lib, 'TxSayNo', 32, {
    // The cat's catch clip started this sound together with "sayno"; it ends here, as the milk is
    // asked for.
    31: (c) => {
      c.stop();
      stopHandle('saynoSND');
      showHint('milk');
      state.responseTime = 0;
      baby('normal');
    },
  });
  // The question shows at frame 17 and is hidden at frame 52, when her mother is made visible and
  // sent to "come". Her mother's arrival then sets off the seated laugh, which ends by asking for
  // the food.
  body(lib, 'TxThink', 53, {
    17: () => showHint('missing'),
    52: (c) => {
      c.stop();
      const b = clipOf(level(), 'hint');
      if (b) b.visible = false;
      state.responseTime = 0;
      const mom = named('mom');
      if (mom) mom.visible = true;
      mom?.gotoAndStop('come');
      baby('normal');
    },
  });
  const hit = clip('TxHit').frames(1);
  hit.shape(square(35), { fill: FAINT });
  define(lib, hit);
  const stopAll = keep(null);
  // Only "normal" halts the clip by itself; the other labels count on gotoAndStop, which `baby`
  // uses. The rows without a hit area ("cry", "blank", "lookcat", "lookbunny") leave nothing of
  // hers to tap by that name.
  character(
    lib,
    'TxStanding',
    [
      ['normal', 'TxStill', keep(null, true), true],
      ['cry', null, stopAll, false],
      ['laugh', 'TxLaugh', keep('LaughSND'), true],
      ['watch', 'TxStill', keep('WatchSND'), true],
      ['tense', 'TxStill', keep('tensedSND'), true],
      ['sobbing', 'TxStill', keep('sobbingSND'), { y: -20 }],
      ['happy', 'TxStill', keep('LaughSND'), true],
      ['clap', 'TxClap', keep('clapSND'), true],
      ['eatlolly', 'TxEat', stopAll, true],
      ['drink', 'TxDrink', stopAll, true],
      ['sayno', 'TxSayNo', stopAll, true],
      ['blank', null, stopAll, false],
      ['lookcat', 'TxStill', stopAll, false],
      ['lookbunny', 'TxStill', stopAll, false],
    ],
    'babyhit',
    'TxHit',
  );
  // on her chair: at "blank" only the faint chair place and her hit area answer a tap
  const chair = clip('TxChairPlace').frames(1);
  // An alpha of 0.008 is about 2 of 255: too faint to see, yet still something drawn for a tap or
  // a drop to land on.
  chair.shape(square(35), { fill: 'rgba(0,0,0,0.008)' });
  define(lib, chair);
  character(
    lib,
    'TxSeated',
    [
      ['normal', 'TxStill', (c) => {
        c.stop();
        // Taps on the seated clip then count as taps on the clip itself and not on the body or hit
        // area inside it.
        c.mouseChildren = false;
        keep(null)(c);
      }, true],
      ['cry', null, stopAll, true],
      ['laugh', 'TxSeatedLaugh', keep('LaughSND'), true],
      ['watch', 'TxStill', keep('WatchSND'), true],
      ['tense', 'TxStill', keep('tensedSND'), true],
      ['sobbing', 'TxStill', keep('sobbingSND'), true],
      ['happy', 'TxStill', keep('LaughSND'), true],
      ['clap', 'TxClap', keep('clapSND'), true],
      ['lollypop', 'TxStill', stopAll, true],
      ['think', 'TxThink', stopAll, true],
      ['blank', 'TxChairPlace', stopAll, true],
    ],
    'babyhit1',
    'TxHit',
  );
}

/**
 * Builds her mother standing and seated. The arrival plays once for 15 frames and its last frame
 * brings on the laugh and the food trolley.
 */
function mother(lib: Library): void {
  body(lib, 'TxMumStill', 1, {}, '#A0C0E0');
  body(lib, 'TxMumCome', 15, {
    14: (c) => {
      c.stop();
      playInto('LaughSND', 'LaughSound', true);
      baby('laugh');
      const food = named('trolly1');
      if (food) food.visible = true;
      // Comes last, as this label replaces the arrival body whose script is still running.
      named('mom')?.gotoAndStop('apronnormal');
    },
  }, '#A0C0E0');
  const hit = clip('TxMumHit').frames(1);
  hit.shape(square(30), { fill: FAINT });
  define(lib, hit);
  // "blank" draws no body but keeps the hit area, so hiding her at the start also takes the clip's
  // visible flag, which setUpLevel3 turns off.
  character(
    lib,
    'TxMum',
    [
      ['apronnormal', 'TxMumStill', stop, true],
      ['come', 'TxMumCome', null, true],
      ['normal', 'TxMumStill', null, true],
      ['blank', null, null, true],
    ],
    'momhit',
    'TxMumHit',
  );
  character(
    lib,
    'TxMumSeated',
    [
      ['normal', 'TxMumStill', stop, true],
      ['laugh', 'TxMumStill', null, true],
    ],
    'momhit1',
    'TxMumHit',
  );
}

/**
 * The cat's part passes between clips: the jump shows `cat1` catching, the catch ends in her
 * "sayno", and that asks for the milk. Once `cat1` is sent to "jump", it reaches the milk, drinks
 * for three passes and leaves, which asks for the candles. The bunny's run is separate and ends
 * with her sobbing.
 */
function animals(lib: Library): void {
  // the cat that jumps up: its catch clip comes into view at frame 67
  body(lib, 'TxCatJump', 70, {
    0: stop,
    5: () => playInto('jumpSND', 'JumpSound'),
    48: () => stopHandle('jumpSND'),
    67: () => (state.catchCount += 1),
    69: (c) => {
      c.stop();
      stopHandle('jumpSND');
      baby('lookcat');
      const cat1 = named('cat1');
      if (cat1) cat1.visible = true;
      cat1?.gotoAndStop('catchfish');
    },
  }, '#C0C0C0');
  body(lib, 'TxCatStill', 1, {}, '#C0C0C0');
  body(lib, 'TxCatch', 27, {
    0: () => (state.catchCount += 1),
    26: (c) => {
      c.stop();
      // The jump has already counted 1, so the three catch passes make 2, 3 and 4, and the third
      // one ends here. The test is for exactly 4: the count has to start from 0 for the catch to
      // finish.
      if (state.catchCount === 4) {
        playInto('saynoSND', 'NoSound');
        baby('sayno');
        named('cat1')?.gotoAndStop('normal');
      }
      c.gotoAndPlay(0);
    },
  }, '#C0C0C0');
  body(lib, 'TxCatToMilk', 19, {
    18: (c) => {
      c.stop();
      playInto('catdrinkSND', 'CatDrink', true);
      // The milk on the table is hidden as the cat begins to drink; it comes back on the trolley
      // when the cat leaves.
      const milk = named('tmilk');
      if (milk) milk.visible = false;
      named('cat1')?.gotoAndStop('drinkmilk');
    },
  }, '#C0C0C0');
  counted(lib, 'TxCatDrink', 25, 'milkCount', 3, () => {
    stopHandle('catdrinkSND');
    named('cat1')?.gotoAndStop('going');
  });
  // the cat jumps away; the milk shows on the trolley again
  body(lib, 'TxCatGoing', 15, {
    14: (c) => {
      c.stop();
      const milk = named('trolly', 'milk');
      // Frame 2 is the shown but inert state, so the returned milk cannot be carried again.
      milk?.gotoAndStop(2);
      if (milk) milk.visible = true;
      showHint('candle');
    },
  }, '#C0C0C0');
  const cat1 = clip('TxCat1').frames(9).labels({ static: 0, normal: 1, meow: 2, catchfish: 3, jump: 5, drinkmilk: 6, going: 7, blank: 8 });
  const still = cat1.child('TxCatStill');
  cat1.states({
    0: [still],
    3: [cat1.child('TxCatch')],
    4: [still],
    5: [cat1.child('TxCatToMilk')],
    6: [cat1.child('TxCatDrink')],
    7: [cat1.child('TxCatGoing')],
    8: [],
  });
  // All nine frames halt, so `cat1` holds one part while the body inside plays, and moves on only
  // when a script sends it to another label.
  for (const f of [0, 1, 2, 3, 4, 5, 6, 7, 8]) cat1.script(f, stop);
  define(lib, cat1);

  const run = clip('TxBunnyRun').frames(115);
  run.shape(square(15), { fill: '#FFFFFF' });
  run.scripts({
    0: stop,
    35: () => baby('lookbunny'),
    50: () => {
      // Starts at 1 because the plate's frame 0 stops it. It has 13 frames left to fall, so it
      // lies on the floor well before the run ends at frame 114 and the comfort wish opens.
      named('tfallplate')?.gotoAndPlay(1);
      playInto('sobbingSND', 'SobSound', true);
      state.responseTime = 0;
      baby('sobbing');
    },
    114: (c) => {
      c.stop();
      showHint('movehand');
      stopHandle('sobbingSND');
      playInto('sobbingSND', 'SobSound', true);
      baby('sobbing');
    },
  });
  define(lib, run);
  const bunny = clip('TxBunny').frames(1);
  bunny.place('TxBunnyRun', {}, { name: 'inbunny' });
  define(lib, bunny);
}

/** A trolley item: shown and pressable at 0, empty and inert at 1, shown again and inert at 2. */
function item(lib: Library, name: string, r: number, fill: string): void {
  // The three frames are the item's whole life: waiting, taken, and put back for show. Mouse flags
  // are set on entering each frame, so going back to frame 0 makes the item pressable again.
  const c = clip(name).frames(3);
  const shown = c.shapeChild(square(r), { fill });
  c.showOn(shown, '0 2');
  c.scripts({
    0: (p) => {
      p.stop();
      p.mouseEnabled = true;
      p.mouseChildren = false;
    },
    1: (p) => {
      p.stop();
      p.mouseEnabled = false;
    },
    2: (p) => {
      p.stop();
      p.mouseEnabled = false;
    },
  });
  define(lib, c);
}

/**
 * Waits at frame 0 until played from frame 1, then calls `then` once at frame 14, where it stops.
 */
function rollAway(lib: Library, name: string, then: () => void): void {
  const c = clip(name).frames(15);
  c.shape(square(40), { fill: '#806040' });
  c.scripts({
    0: stop,
    14: (r) => {
      r.stop();
      then();
    },
  });
  define(lib, c);
}

function trolleys(lib: Library): void {
  item(lib, 'TxItem', 12, '#40A040');
  rollAway(lib, 'TxRollAway', () => showHint('chair'));
  const t = clip('TxTrolley').frames(2);
  const items = TROLLEY_ITEMS.map((n, i) => t.child('TxItem', itemAt(i), { name: n }));
  // Frame 1 swaps the thirteen items for the rolling clip. It has the same name, `introlly`, on
  // both trolleys, and each trolley stops on both frames so that it changes only when sent.
  t.states({ 0: items, 1: [t.child('TxRollAway', {}, { name: 'introlly' })] });
  t.script(0, stop);
  t.script(1, stop);
  define(lib, t);

  rollAway(lib, 'TxFoodRollAway', () => showMHint('chair'));
  const f = clip('TxFoodTrolley').frames(2);
  // The dishes stand at x = -60, -30, 0 and 30 with the jug at 60; the scene lays their hit areas
  // on the same places.
  const dishes = ['food1', 'food2', 'food3', 'food4', 'juicejug'].map((n, i) => f.child('TxItem', { x: -60 + i * 30, y: 0 }, { name: n }));
  f.states({ 0: dishes, 1: [f.child('TxFoodRollAway', {}, { name: 'introlly' })] });
  f.script(0, stop);
  f.script(1, stop);
  define(lib, f);

  // the closed door by the lollipop: it is drawn over the lollipop's edge
  const door = clip('door').frames(1);
  door.shapeChild(square(30), { fill: '#A07050' });
  define(lib, door);

  // the lollipop: shown at 0, its empty stand at 1
  const lolly = clip('TxLolly').frames(2);
  lolly.showOn(lolly.shapeChild(square(12), { fill: '#FF4080' }), '0');
  lolly.showOn(lolly.shapeChild(square(4), { fill: '#808080' }), '1');
  lolly.scripts({
    0: (p) => {
      p.stop();
      p.mouseEnabled = true;
    },
    1: (p) => {
      p.stop();
      p.mouseEnabled = false;
    },
  });
  define(lib, lolly);
}

function tableSet(lib: Library): void {
  const ghost = clip('TxGhost').frames(1);
  ghost.shape(square(10), { fill: '#FFFFFF' });
  define(lib, ghost);
  // the plate the bunny knocks off: on the table at 0, on the floor (pressable) at 14
  const fall = clip('TxFallPlate').frames(15);
  const plate = fall.shapeChild(square(10), { fill: '#FFFFFF' });
  // Placed at (295, 210) on the stage, the plate ends its fall at (415, 390).
  fall.track(plate).set({ x: 0, y: 0 }).to({ x: 120, y: 180 }, 14);
  fall.scripts({
    0: stop,
    14: (p) => {
      p.stop();
      // Setting up the level made this place inert, so the plate has to turn its own taps on again
      // once it lies on the floor, or it could not be picked up.
      p.mouseEnabled = true;
      p.mouseChildren = false;
    },
  });
  define(lib, fall);
  const area = (name: string, w: number, h: number): void => {
    const a = clip(name).frames(1);
    // Drawn, however faintly, because tapOn tests a tap against what an object draws.
    a.shape(rect(w, h), { fill: FAINT });
    define(lib, a);
  };
  area('TxTableHit', 260, 120);
  area('TxCandleHit', 100, 24);
  area('TxTrolleyHit', 170, 40);
  area('TxItemHit', 26, 26);
}

/** Her bubble, idle at frame 0, popping in to "end" (frame 3), where it reports; her mother's only stops there. */
function bubbles(lib: Library): void {
  // The order only gives frame numbers, as wishes are found by label. A wish that a script opens
  // with showHint has to be in this list.
  const wishes = ['cloth', 'plates', 'movehand', 'lolly', 'fallplate', 'fallplate1', 'glass', 'milk', 'candle', 'juice', 'napkin', 'spoon', 'fork', 'cracker', 'pop', 'lighter', 'chair', 'food', 'juicejug', 'missing'];
  const bubble = (name: string, labels: readonly string[], atEnd: FrameScript): void => {
    const inner = clip(`${name}Wishes`).frames(labels.length);
    inner.labels(Object.fromEntries(labels.map((l, i) => [l, i])));
    inner.shape(square(30), { fill: '#FFFFFF' });
    labels.forEach((_, i) => inner.script(i, stop));
    define(lib, inner);
    const c = clip(name).frames(4).labels({ end: 3 });
    // The inner clip that carries the wish labels is named `hint` in both bubbles, her mother's
    // included.
    c.place(`${name}Wishes`, {}, { name: 'hint' });
    c.script(0, stop);
    // Frame 3 is where the bubble counts as fully shown; `asks` and `mumAsks` are false before it.
    c.script(3, atEnd);
    define(lib, c);
  };
  bubble('TxBubble', wishes, (b) => {
    b.stop();
    actHint();
  });
  bubble('TxMumBubble', ['blank', 'apron', 'chair'], stop);

  // Some frames have no label, such as 2 and 5, because the hand can also be sent to a frame by
  // number.
  const hand = clip('TxHand').frames(29).labels({
    hcloth: 1, hlolly: 3, hplate: 4, hfallplate: 6, hglass: 8, hmilk: 9, hjuice: 11, hpomi: 12, hnapkin: 13, hspoon: 14, hchair: 15,
    hlighter: 17, hcracker: 18, hpop: 19, placelighter: 20, placecracker: 21, placepop: 22, placecandle: 23, hcandle: 24, mom: 25,
    htrolly: 26, placemom: 27, hfork: 28,
  });
  hand.shape(square(10), { fill: '#FFFFFF' });
  for (let i = 1; i < 29; i++) hand.script(i, stop);
  hand.script(0, (h) => {
    h.stop();
    // The hand is drawn above the things it points at, so it must not take the taps meant for
    // them.
    h.mouseEnabled = false;
  });
  define(lib, hand);
  const drag = clip('TxDrag').frames(1);
  drag.shape(square(15), { fill: '#4040C0' });
  define(lib, drag);
}

/** Drag pictures, parked beyond the stage's right edge. */
export const DRAGS = [
  'Dcloth', 'Dfallplate', 'Dlolly', 'Dplates', 'Dglass', 'Dmilk', 'Dcandle', 'Djuice', 'Dnapkin', 'Dspoon', 'Dfork', 'Dlighter',
  'Dcracker', 'Dpop', 'Dfood1', 'Dfood2', 'Dfood3', 'Dfood4', 'Djuicejug', 'Dapron', 'Dbaby', 'Dmummy',
] as const;

/**
 * Defines the symbols first, then places them on the level from front to back: what is put earlier
 * is drawn over what comes later. The instance names are what the rules look up, so they must
 * match exactly.
 */
function scene(lib: Library, without: ReadonlySet<string>): void {
  heroine(lib);
  mother(lib);
  animals(lib);
  trolleys(lib);
  tableSet(lib);
  bubbles(lib);
  const b = clip('Level3').frames(1);
  const put = (symbol: string, at: object, name: string): void => {
    if (!without.has(name)) b.place(symbol, at, { name });
  };
  const t = tableAt.trolly;
  const onTrolly = (n: string) => itemAt(TROLLEY_ITEMS.indexOf(n as (typeof TROLLEY_ITEMS)[number]));
  // top of the drawing first
  for (const d of DRAGS) put('TxDrag', tableAt.drag, d);
  // This button and the big hand are not defined here; their symbols come from the fixture
  // library.
  put('FxButton', { x: 30, y: 450 }, 'fullScreenBtn');
  put('FxBighand', { x: 900, y: 300 }, 'bighand');
  put('TxHand', tableAt.hand, 'hand');
  put('TxBubble', tableAt.hint, 'hint');
  put('TxMumBubble', tableAt.mhint, 'mhint');
  // the hit areas, over the trolleys, the table and the characters
  for (const n of ['candle', 'cracker', 'pop', 'napkin', 'spoon', 'milk', 'juice', 'plate', 'glass', 'lighter', 'cloth', 'fork']) {
    // The area is called `hitplate` but the item `plates`. Looked up unchanged, it would have
    // index -1 and land at (-90, -60), off the grid of items.
    const p = onTrolly(n === 'plate' ? 'plates' : n);
    put('TxItemHit', { x: t.x + p.x, y: t.y + p.y }, `hit${n}`);
  }
  // The first dish's area is at 110 - 90 + 30 = 50, the same as the trolley's x of 110 less the
  // dish's 60.
  for (let i = 1; i <= 4; i++) put('TxItemHit', { x: tableAt.trolly1.x - 90 + i * 30, y: tableAt.trolly1.y }, `hitfood${i}`);
  put('TxItemHit', { x: tableAt.trolly1.x + 60, y: tableAt.trolly1.y }, 'hitjuicejug');
  put('TxItemHit', tableAt.floor, 'hitfallplate');
  put('TxTableHit', tableAt.table, 'tablehit');
  put('TxCandleHit', { x: tableAt.table.x, y: tableAt.table.y + 40 }, 'candlehit');
  // Despite its name, this area lies on the food trolley and not on the party trolley; the apron
  // is dropped here.
  put('TxTrolleyHit', tableAt.trolly1, 'trollyhit');
  put('TxItemHit', tableAt.tmilk, 'tmilkhit');
  // the table places
  put('TxGhost', tableAt.table, 'tcloth');
  // Shares its spot with `plate1`, so the first plate lies where the plate put back after the fall
  // will show.
  put('TxFallPlate', onTable(0, 0), 'tfallplate');
  for (let i = 1; i <= 4; i++) {
    put('TxGhost', onTable(0, i - 1), `plate${i}`);
    put('TxGhost', onTable(1, i - 1), `glass${i}`);
    put('TxGhost', onTable(2, i - 1), `napkin${i}`);
    put('TxGhost', onTable(3, i - 1), `spoon${i}`);
    put('TxGhost', onTable(4, i - 1), `fork${i}`);
    put('TxGhost', onTable(5, i - 1), `tfood${i}`);
  }
  for (let i = 1; i <= 3; i++) put('TxGhost', { x: tableAt.table.x - 30 + (i - 1) * 30, y: tableAt.table.y + 40 }, `candle${i}`);
  // Column 5 is x = 445, clear of the sets, which take columns 0 to 3 (295 to 385).
  put('TxGhost', onTable(0, 5), 'tlighter');
  put('TxGhost', onTable(1, 5), 'tcracker');
  put('TxGhost', onTable(2, 5), 'tpop');
  put('TxGhost', onTable(3, 5), 'tjuicejug');
  put('TxItem', tableAt.tmilk, 'tmilk');
  // the characters and the trolleys
  put('TxStanding', tableAt.pomi, 'pomi');
  put('TxSeated', tableAt.pomi1, 'pomi1');
  put('TxMum', tableAt.mom, 'mom');
  put('TxMumSeated', tableAt.mom1, 'mom1');
  put('TxCatJump', tableAt.cat, 'cat');
  // Stands where the milk is put down, so the cat drinks at that very place.
  put('TxCat1', tableAt.tmilk, 'cat1');
  put('TxBunny', tableAt.bunny, 'bunny');
  // Placed without an instance name, as setUpLevel3 finds it by its symbol name `door`. It goes in
  // just before the lollipop and so covers its edge, which shows whether a tap there passes
  // through.
  if (!without.has('door')) b.place('door', { x: tableAt.lolly.x - 20, y: tableAt.lolly.y });
  put('TxLolly', tableAt.lolly, 'lolly');
  put('TxTrolley', tableAt.trolly, 'trolly');
  put('TxFoodTrolley', tableAt.trolly1, 'trolly1');
  // The room's background fills the 800 by 480 stage behind everything else.
  b.shape(svg('M0 0 H800 V480 H0 Z'), { fill: '#FFF8F0' });
  define(lib, b);
}

/** The controller's fixture library with this dining room in place of its own, less the children named. */
export function tableLibrary(without: readonly string[] = []): Library {
  // The fixture's own level is left out first, so that the one defined by `scene` can take the
  // name. The names in `without` are instance names on the level, or `door`; the symbols
  // themselves stay defined.
  const lib = fixtureLibraryWithout('Level3');
  scene(lib, new Set(without));
  return lib;
}
