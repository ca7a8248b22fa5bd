// A small home level for the rules' tests: every child the rules reach, drawn
// as plain squares, with the frame scripts the level's clips run at their
// frames (the heroine's doll play, brushing, thinking and answers; the
// mother's talk; the clock's cuckoo; the walk to the kitchen; the arrow).
// The rest of the controller's fixture library is kept as it is.
import { clip, svg } from '../../../../kit/authoring';
import type { ClipBuilder } from '../../../../kit/authoring/ClipBuilder';
import type { MovieClip } from '../../../../kit/display/MovieClip';
import { Library } from '../../../../kit/symbols/Library';
import type { FrameScript } from '../../../../kit/symbols/SymbolData';
import { state, type PageState, type SoundHandle } from '../../../../page/state';
import { actHint, showHint } from '../../../bubbles';
import { clipOf } from '../../../clips';
import { SetHand } from '../../../hand';
import { shell } from '../../../shellPort';
import { checkComplete } from '../finishedWishes';
import { define, fixtureLibraryWithout, square, stop } from '../../testing/sceneParts';

/**
 * Picks the keys of PageState whose values are sound handles, so play and silence accept
 * 'clockSND' but the compiler rejects 'cuckooCount', which is a number.
 */
type Handle = { [K in keyof PageState]: PageState[K] extends SoundHandle | null ? K : never }[keyof PageState];

/**
 * Looked up again at each call, so a script acts on the level running at that moment and not on
 * the one it was defined for.
 */
const level = (name: string): MovieClip | null => clipOf(state.currentStep, name);
const baby = (label: string): void => state.currentBaby?.gotoAndStop(label);
const hide = (name: string): void => {
  const c = level(name);
  if (c) c.visible = false;
};
/**
 * Overwrites the handle without stopping the sound it held. A loop still going there could no
 * longer be silenced, so scripts that reuse a handle silence it first.
 */
const play = (handle: Handle, id: string, loop = false): void => {
  state[handle] = shell().playSound(id, loop ? -1 : false);
};
/**
 * Stops the sounds but leaves the handles in state, so a test can still ask a stopped one whether
 * it is playing.
 */
const silence = (...handles: Handle[]): void => {
  for (const h of handles) shell().stopSound(state[h]);
};
/**
 * Starts at frame 1 because the script on frame 0 would stop the bubble at once. Each call replays
 * the pop-in, so the report at the end frame comes again for each new label.
 */
const pop = (name: string, label: string): void => {
  const b = level(name);
  if (!b) return;
  b.visible = true;
  b.gotoAndPlay(1);
  clipOf(b, 'hint')?.gotoAndStop(label);
};
/** The close of a wish: the level is free, the next wish is 20-39 ticks away. */
const endWish =
  (extras: () => void = () => {}): FrameScript =>
  (c) => {
    c.stop();
    // The level is freed before checkComplete runs, so whatever checkComplete sets afterwards
    // stands.
    state.busy = false;
    // The same sum as wishDelay: a draw of 0 gives 20, and 0.99 gives floor(39.8) = 39.
    state.orderTime = Math.floor(shell().random() * 20 + 20);
    checkComplete();
    extras();
    state.responseTime = 0;
    // Comes last because it moves the heroine off the label whose body is running this very
    // script.
    baby('normal');
  };

/** Places of the scene's children (registration points, stage = level coordinates). */
export const homeAt = {
  pomi: { x: 400, y: 260 },
  doll: { x: 120, y: 420 },
  brush: { x: 250, y: 430 },
  cat: { x: 620, y: 410 },
  mom: { x: 690, y: 290 },
  momhit: { x: 60, y: 250 },
  hint: { x: 480, y: 110 },
  mhint: { x: 640, y: 110 },
  hintArrow: { x: 740, y: 60 },
  clock: { x: 300, y: 70 },
  hand: { x: 850, y: 0 },
  drag: { x: 900, y: 100 },
} as const;

/** A body clip: n frames drawing a square, with scripts at frames. */
function body(lib: Library, name: string, frames: number, scripts: Record<number, FrameScript> = {}): void {
  // The picture is the same on all frames, so the frame count serves as a timer: a script at frame
  // 54 runs 54 ticks after the clip starts from 0.
  const c = clip(name).frames(frames);
  c.shape(square(35), { fill: '#E0A0A0' });
  c.scripts(scripts);
  define(lib, c);
}

/** A clip with one label a frame, each frame showing the body named for it (or nothing). */
function labelledWithBodies(lib: Library, name: string, rows: readonly (readonly [string, string | null, FrameScript?])[], extra?: (c: ClipBuilder) => void): void {
  const c = clip(name).frames(rows.length);
  // The row's place in the list is its frame, so adding a row in the middle shifts the later ones,
  // and any frame ranges given in extra have to follow.
  c.labels(Object.fromEntries(rows.map(([l], i) => [l, i])));
  const keys: Record<number, ReturnType<ClipBuilder['child']>[]> = {};
  rows.forEach(([label, b], i) => {
    // Each row gets a child of its own even where rows share a symbol. An empty list clears the
    // body of the row before, as for 'blank', where the mother has been lifted away.
    keys[i] = b ? [c.child(b, {}, { name: `body_${label}` })] : [];
  });
  c.states(keys);
  extra?.(c);
  rows.forEach(([, , s], i) => {
    if (s) c.script(i, s);
  });
  define(lib, c);
}

const MOODS: Handle[] = ['CrySND', 'WatchSND', 'sobbingSND', 'tensedSND', 'clapSND', 'LaughSND'];
/**
 * Silences the mood sounds except the one that belongs to the label; with null it silences them
 * all. The first flag also stops the clip and is set for frame 0 only, since the other labels are
 * reached by gotoAndStop.
 */
const keep =
  (kept: Handle | null, first = false): FrameScript =>
  (c) => {
    if (first) c.stop();
    silence(...MOODS.filter((h) => h !== kept));
  };

function heroine(lib: Library, noHitArea: boolean): void {
  body(lib, 'HxStill', 1);
  // Five rounds of play: each pass over frame 0 adds one, and frame 19 goes back until the count
  // is 5. That makes about 5 × 19 = 95 ticks before the doll is put down.
  body(lib, 'HxDollPlay', 20, {
    0: () => (state.playCount += 1),
    19: (c) => {
      if (state.playCount >= 5) {
        // Reset on the way out, or the next doll wish would end after a single round.
        state.playCount = 0;
        baby('placedoll');
      } else c.gotoAndPlay(0);
    },
  });
  body(lib, 'HxDollBack', 20, {
    5: () => silence('toySND'),
    9: () => {
      silence('toySND');
      const doll = level('doll');
      // Frame 1 of the doll is empty, so it has to return to frame 0 as well as be made visible.
      doll?.gotoAndStop(0);
      if (doll) doll.visible = true;
    },
    19: endWish(),
  });
  // The cat wish ends here and not when the cat is handed over: 'withcatnormal' only waits, and
  // the brushing closes the turn, so cat and brush together count as one wish.
  body(lib, 'HxBrushing', 150, {
    18: () => play('combSND', 'CombSound', true),
    142: () => silence('combSND'),
    149: endWish(() => {
      const brush = level('brush');
      brush?.gotoAndStop(0);
      if (brush) brush.visible = true;
      const cat1 = level('cat1');
      if (cat1) cat1.visible = true;
      // Starts past frame 0, where the jumping cat waits stopped. It was hidden at set-up, so it
      // is shown first.
      cat1?.gotoAndPlay(1);
    }),
  });
  // Her "yes" comes at frame 54. At 95 she gives the turn back: her bubble is cleared before the
  // mother's second one pops in, and her own change of label comes last because it removes this
  // body.
  body(lib, 'HxThink', 96, {
    54: () => {
      showHint('sayyes');
      play('yesSND', 'YesSound');
    },
    95: (c) => {
      c.stop();
      silence('yesSND');
      state.pomiHintCalled = false;
      hide('hint');
      pop('mhint', 'momdiag2');
      level('mom')?.gotoAndStop('talk2');
      baby('lookmom');
    },
  });
  // Built like the thinking, but it ends the talk: the mother turns and the heroine goes back to
  // normal, with responseTime started again from 0.
  body(lib, 'HxOk', 60, {
    19: () => {
      showHint('sayok');
      play('okSND', 'OkSound');
    },
    59: (c) => {
      c.stop();
      silence('okSND');
      state.pomiHintCalled = false;
      hide('hint');
      state.responseTime = 0;
      level('mom')?.gotoAndStop('turn');
      baby('normal');
    },
  });
  // Almost clear but still a drawn shape, so it can be hit without being seen. The same symbol
  // serves as the mother's drop area, momhit.
  const hit = clip('HxHit').frames(1);
  hit.shape(square(40), { fill: 'rgba(0,0,0,0.004)' });
  define(lib, hit);

  const rows = [
    ['normal', 'HxStill', keep(null, true)],
    ['cry', null, keep('CrySND')],
    ['laugh', 'HxStill', keep('LaughSND')],
    ['watch', 'HxStill', keep('WatchSND')],
    ['tense', 'HxStill', keep('tensedSND')],
    ['sobbing', 'HxStill', keep('sobbingSND')],
    ['clap', 'HxStill', keep('clapSND')],
    ['doll', 'HxDollPlay', keep(null)],
    ['placedoll', 'HxDollBack', keep(null)],
    ['withcatnormal', 'HxStill', keep(null)],
    ['withcatwatch', 'HxStill'],
    ['withcattense', 'HxStill', keep('tensedSND')],
    ['withcatsobbing', 'HxStill', keep('sobbingSND')],
    ['brushhair', 'HxBrushing', keep(null)],
    ['think', 'HxThink', keep(null)],
    ['ok', 'HxOk', keep(null)],
    ['lookmom', 'HxStill', keep(null)],
  ] as const;
  labelledWithBodies(lib, 'HxHeroine', rows, (c) => {
    if (noHitArea) return;
    const h = c.child('HxHit', {}, { name: 'babyhit' });
    // Left out at frame 8 only, which is 'placedoll': while the doll is being put back there is no
    // area for a tap or a drop to land on.
    c.showOn(h, '0-7 9-16');
  });
}

function mother(lib: Library): void {
  body(lib, 'HxMomStill', 1);
  // Her first bubble is up from frame 35 to 113, which is 78 ticks; then she hands over to the
  // heroine's thinking.
  body(lib, 'HxTalk1', 114, {
    35: () => {
      pop('mhint', 'momdiag1');
      baby('lookmom');
    },
    113: (c) => {
      c.stop();
      level('clock')?.gotoAndStop(0);
      hide('mhint');
      baby('think');
    },
  });
  // Only ends the speech: the bubble that goes with it was already popped in by the last frame of
  // HxThink.
  body(lib, 'HxTalk2', 81, {
    80: (c) => {
      c.stop();
      hide('mhint');
      baby('ok');
    },
  });
  body(lib, 'HxTurn', 19, {
    18: (c) => {
      c.stop();
      pop('mhint', 'h_kitchen');
      // Sends her to a frame that stops, where she stands while the kitchen wish waits for a tap.
      level('mom')?.gotoAndStop('normal');
    },
  });
  // 'decorating' has no stop, so a fresh clip runs on to 'decorate1' and rests there. 'blank'
  // shows nothing and is used while she is being carried.
  labelledWithBodies(lib, 'HxMom', [
    ['decorating', 'HxMomStill'],
    ['decorate1', 'HxMomStill', stop],
    ['normal', 'HxMomStill', stop],
    ['laughing', 'HxMomStill'],
    ['talk1', 'HxTalk1'],
    ['talk2', 'HxTalk2'],
    ['turn', 'HxTurn'],
    ['blank', null, stop],
  ]);

  const walk = clip('HxWalk').frames(11);
  const figure = walk.child('HxMomStill');
  // The figure is gone at frame 10, the same frame that sends the arrow off, so the arrow drops in
  // only once she has left.
  walk.showOn(figure, '0-9');
  walk.scripts({
    0: stop,
    10: (c) => {
      c.stop();
      level('hintArrow')?.gotoAndPlay(1);
    },
  });
  define(lib, walk);
}

function props(lib: Library): void {
  // Frame 0 holds the picture and frame 1 is empty; both stop, so an item stays shown or gone
  // until a rule moves it.
  for (const [name, r] of [['HxDoll', 20], ['HxBrush', 15]] as const) {
    const c = clip(name).frames(2);
    const pic = c.shapeChild(square(r), { fill: '#C06090' });
    c.showOn(pic, '0');
    c.scripts({ 0: stop, 1: stop });
    define(lib, c);
  }
  const cat = clip('HxCat').frames(2).labels({ normal: 0, laugh: 1 });
  c2(cat);
  cat.script(0, (c) => {
    c.stop();
    // Makes the cat take a tap as one piece, so the tap reports the cat and not the picture named
    // 'catnormal' inside it.
    c.mouseChildren = false;
  });
  define(lib, cat);

  const jump = clip('HxCatJump').frames(70);
  jump.shape(square(25), { fill: '#806040' });
  // Three jumps share one handle, so each sound is silenced before the next begins: 5 to 23, 33 to
  // 48 and 56 to 65.
  jump.scripts({
    0: stop,
    5: () => play('jumpSND', 'JumpSound'),
    23: () => silence('jumpSND'),
    33: () => play('jumpSND', 'JumpSound'),
    48: () => silence('jumpSND'),
    56: () => play('jumpSND', 'JumpSound'),
    65: () => silence('jumpSND'),
    69: stop,
  });
  define(lib, jump);

  const cuckoo = clip('HxCuckoo').frames(34);
  cuckoo.shape(square(8), { fill: '#FFCC00' });
  cuckoo.scripts({
    // Counts a call at its start, so the test at frame 33 already includes the call just made. The
    // third one ends it, after 3 × 33 = 99 ticks.
    0: () => (state.cuckooCount += 1),
    33: (c) => {
      c.stop();
      if (state.cuckooCount >= 3) {
        silence('clockSND');
        state.cuckooCount = 0;
        level('mom')?.gotoAndStop('talk1');
        // The bird is drawn on frame 1 only, so going back to 0 removes it along with the clip
        // running this script.
        level('clock')?.gotoAndStop(0);
      } else c.gotoAndPlay(0);
    },
  });
  define(lib, cuckoo);
  const clock = clip('HxClock').frames(2);
  const bird = clock.child('HxCuckoo', {}, { name: 'cuckoo' });
  clock.showOn(bird, '1');
  clock.shape(square(20), { fill: '#604020' });
  // Frame 1 has no stop of its own, so the clock has to be opened with gotoAndStop; if it played,
  // it would wrap round to 0 and close.
  clock.script(0, stop);
  define(lib, clock);

  const arrow = clip('HxArrow').frames(16);
  arrow.shape(square(25), { fill: '#30A030' });
  arrow.scripts({
    0: (c) => {
      c.stop();
      // Taps stay off until frame 15 turns them on, so the arrow cannot be used while it is still
      // dropping in.
      c.mouseEnabled = false;
    },
    15: (c) => {
      c.stop();
      c.mouseEnabled = true;
      c.mouseChildren = false;
      level('hand')?.gotoAndStop(3);
    },
  });
  define(lib, arrow);

  // Four frames to match the places pointHand knows, 0 to 3. They all look alike here, so tests
  // read the frame number and not the position.
  const hand = clip('HxHand').frames(4);
  hand.shape(square(10), { fill: '#FFFFFF' });
  hand.script(0, stop);
  define(lib, hand);

  const drag = clip('HxDrag').frames(1);
  drag.shape(square(15), { fill: '#4040C0' });
  define(lib, drag);
}

/**
 * The cat's picture is on frame 0 only, so at 'laugh' the clip shows nothing.
 */
function c2(c: ClipBuilder): void {
  const pic = c.shapeChild(square(25), { fill: '#806040' }, {}, { name: 'catnormal' });
  c.showOn(pic, '0');
}

/** A bubble idle at frame 0 that pops in to "end" (frame 3), where its script reports. */
function bubble(lib: Library, name: string, labels: readonly string[], atEnd: () => void): void {
  const inner = clip(`${name}Inner`).frames(labels.length);
  inner.labels(Object.fromEntries(labels.map((l, i) => [l, i])));
  inner.shape(square(30), { fill: '#FFFFFF' });
  // Each label's frame stops, or the inner clip would run on and change the wish on show.
  labels.forEach((_, i) => inner.script(i, stop));
  define(lib, inner);
  const c = clip(name).frames(4).labels({ end: 3 });
  // Both bubbles call their inner clip 'hint', the name pop looks for when it sets the label.
  c.place(`${name}Inner`, {}, { name: 'hint' });
  c.script(0, stop);
  // Stops before it reports, so the callback finds the bubble standing at its end: actHint for the
  // heroine's bubble, SetHand for the mother's.
  c.script(3, (b) => {
    b.stop();
    atEnd();
  });
  define(lib, c);
}

function scene(lib: Library, without: ReadonlySet<string>): void {
  // The hit area sits inside her clip, so the filter on the level's own children below would not
  // catch it and the choice is passed on here.
  heroine(lib, without.has('babyhit'));
  mother(lib);
  props(lib);
  bubble(lib, 'HxBubble', ['h_doll', 'h_cat', 'h_brush', 'sayyes', 'sayok'], actHint);
  bubble(lib, 'HxMomBubble', ['momdiag1', 'momdiag2', 'h_kitchen'], SetHand);
  const b = clip('Level1').frames(1);
  const c = {
    place: (symbol: string, at: { x: number; y: number }, o: { name: string }) => {
      // A child named in the set is simply not placed; its symbol stays defined in the library.
      if (!without.has(o.name)) b.place(symbol, at, o);
    },
  };
  // top of the drawing first
  for (const d of ['Ddoll', 'Dcaty', 'Dbrush', 'Dmummy']) c.place('HxDrag', homeAt.drag, { name: d });
  c.place('FxBighand', { x: 900, y: 300 }, { name: 'bighand' });
  c.place('HxHand', homeAt.hand, { name: 'hand' });
  c.place('HxBubble', homeAt.hint, { name: 'hint' });
  c.place('HxMomBubble', homeAt.mhint, { name: 'mhint' });
  c.place('HxArrow', homeAt.hintArrow, { name: 'hintArrow' });
  c.place('HxHeroine', homeAt.pomi, { name: 'pomi' });
  c.place('HxDoll', homeAt.doll, { name: 'doll' });
  c.place('HxBrush', homeAt.brush, { name: 'brush' });
  c.place('HxCat', homeAt.cat, { name: 'cat' });
  c.place('HxCatJump', homeAt.cat, { name: 'cat1' });
  c.place('HxMom', homeAt.mom, { name: 'mom' });
  // The walking figure starts where the mother is set down, just as cat1 shares the cat's place,
  // so each seems to go on from there.
  c.place('HxWalk', homeAt.momhit, { name: 'mom1' });
  c.place('HxHit', homeAt.momhit, { name: 'momhit' });
  c.place('HxClock', homeAt.clock, { name: 'clock' });
  c.place('FxButton', { x: 760, y: 440 }, { name: 'fullScreenBtn' });
  // Drawn last and therefore lowest: a plain 800 by 480 floor behind all the children.
  b.shape(svg('M0 0 H800 V480 H0 Z'), { fill: '#FFF4E0' });
  define(lib, b);
}

/** The controller's fixture library with this home level in place of its own, less the children named. */
export function homeLibrary(without: readonly string[] = []): Library {
  // A new library on each call, so leaving children out for one test does not touch another. A
  // name that fits no child changes nothing.
  const lib = fixtureLibraryWithout('Level1');
  scene(lib, new Set(without));
  return lib;
}
