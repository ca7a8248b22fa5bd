// A small wardrobe level for the rules' tests: every child the rules reach,
// drawn as plain squares, with the frame scripts the level's clips run at
// their frames (her refusals and liking of the dresses, her laughing,
// thinking, clapping and putting on her shoes). The rest of the controller's
// fixture library is kept as it is.
import { clip, svg } from '../../../../kit/authoring';
import type { ClipBuilder } from '../../../../kit/authoring/ClipBuilder';
import { Library } from '../../../../kit/symbols/Library';
import type { FrameScript } from '../../../../kit/symbols/SymbolData';
import { state } from '../../../../page/state';
import { actHint, showHint } from '../../../bubbles';
import { playInto, stopHandle, type HandleName } from '../../../sounds';
import { define, fixtureLibraryWithout, square, stop } from '../../testing/sceneParts';

const baby = (label: string): void => state.currentBaby?.gotoAndStop(label);

/** Places of the scene's children (registration points; the level's coordinates are the stage's). */
export const wardrobeAt = {
  pomi: { x: 536.8, y: 280.9, scaleX: 0.762, scaleY: 0.762 },
  pomi1: { x: 271, y: 322.6, scaleX: 0.857, scaleY: 0.857 },
  hint: { x: 605, y: 200 },
  shelf: { x: 700, y: 100 },
  dress1: { x: 80, y: 60 },
  dress2: { x: 150, y: 60 },
  dress3: { x: 220, y: 60 },
  clip: { x: 100, y: 420 },
  clip1: { x: 150, y: 420 },
  clip2: { x: 200, y: 420 },
  clip3: { x: 250, y: 420 },
  necklase: { x: 320, y: 440 },
  shoes: { x: 660, y: 430 },
  hand: { x: 850, y: 0 },
  drag: { x: 900, y: 100 },
} as const;

/** The heroine's mood and action sounds, which each of her label frames stops but for its own. */
const MOODS: HandleName[] = ['CrySND', 'WatchSND', 'sobbingSND', 'tensedSND', 'clapSND', 'LaughSND'];
const keep =
  (kept: HandleName | null, first = false): FrameScript =>
  (c) => {
    if (first) c.stop();
    for (const h of MOODS) if (h !== kept) stopHandle(h);
  };

/** A body clip: n frames drawing a square, with scripts at frames. */
function body(lib: Library, name: string, frames: number, scripts: Record<number, FrameScript> = {}): void {
  const c = clip(name).frames(frames);
  c.shape(square(50), { fill: '#E0A0C0' });
  c.scripts(scripts);
  define(lib, c);
}

/** One frame of a heroine clip: its label (or none), the body shown (or nothing) and its script. */
type Row = readonly [label: string | null, body: string | null, script?: FrameScript];

/** A heroine clip, one row a frame, with her hit area on top on every frame. */
function heroineClip(lib: Library, name: string, rows: readonly Row[], hit: (c: ClipBuilder) => void): void {
  const c = clip(name).frames(rows.length);
  const labels: Record<string, number> = {};
  rows.forEach(([l], i) => {
    if (l) labels[l] = i;
  });
  c.labels(labels);
  hit(c);
  const keys: Record<number, ReturnType<ClipBuilder['child']>[]> = {};
  rows.forEach(([l, b], i) => {
    keys[i] = b ? [c.child(b, {}, { name: `body_${l ?? i}` })] : [];
  });
  c.states(keys);
  rows.forEach(([, , s], i) => {
    if (s) c.script(i, s);
  });
  define(lib, c);
}

/** She looks the dress over and says no, then asks for the next one. */
const refusal = (worn: 'dress1' | 'dress2', other: 'h_dress1' | 'h_dress2'): Record<number, FrameScript> => ({
  60: () => playInto('saynoSND', 'NoSound'),
  91: () => stopHandle('saynoSND'),
  104: (c) => {
    c.stop();
    if (state.prevOrd === `h_${worn}`) {
      state.prevOrd = null;
      showHint(other);
    } else showHint('h_dress3');
    state.responseTime = 0;
    baby(`Expnormal${worn}`);
  },
});

function standing(lib: Library): void {
  body(lib, 'WxStill', 1);
  body(lib, 'WxNoDress1', 105, refusal('dress1', 'h_dress2'));
  body(lib, 'WxNoDress2', 105, refusal('dress2', 'h_dress1'));
  body(lib, 'WxLikeDress', 79, {
    47: () => playInto('yesSND', 'YesSound'),
    78: (c) => {
      c.stop();
      stopHandle('yesSND');
      playInto('LaughSND', 'LaughSound', true);
      baby('laugh');
    },
  });
  body(lib, 'WxLaugh', 19, {
    0: () => (state.laughCount += 1),
    18: (c) => {
      if (state.laughCount < 3) return c.gotoAndPlay(0);
      c.stop();
      state.laughCount = 0;
      showHint('h_pomi');
      state.responseTime = 0;
      baby('Expnormalrdclip');
    },
  });
  body(lib, 'WxWearShoe', 40, {
    39: (c) => {
      c.stop();
      playInto('LaughSND', 'LaughSound', true);
      baby('happy');
    },
  });
  const group = (outfit: string): Row[] => [
    [`Expnormal${outfit}`, 'WxStill', keep(null)],
    [`Expwatch${outfit}`, 'WxStill', keep('WatchSND')],
    [`Exptense${outfit}`, 'WxStill', keep('tensedSND')],
    [`Expsobbing${outfit}`, 'WxStill', keep('sobbingSND')],
    [`Expcry${outfit}`, null, keep('CrySND')],
  ];
  const rows: Row[] = [
    ['normal', 'WxStill', keep(null, true)],
    ['cry', null, keep('CrySND')],
    ['watch', 'WxStill', keep('WatchSND')],
    ['tense', 'WxStill', keep('tensedSND')],
    ['sobbing', 'WxStill', keep('sobbingSND')],
    ...group('dress1'),
    [null, 'WxStill'],
    ['nodress1', 'WxNoDress1', keep(null)],
    ...group('dress2'),
    [null, 'WxStill'],
    ['nodress2', 'WxNoDress2', keep(null)],
    ...group('rdclip'),
    ['laugh', 'WxLaugh', keep('LaughSND')],
    [null, 'WxStill'],
    ['clap', 'WxStill', keep('clapSND')],
    ['likedress', 'WxLikeDress', keep(null)],
    ...group('necklase'),
    ['wearshoe', 'WxWearShoe', keep(null)],
    ['happy', 'WxStill', keep('LaughSND')],
    ['blank', null, keep(null)],
  ];
  heroineClip(lib, 'WxStanding', rows, (c) => c.place('WxHit', {}, { name: 'babyhit' }));
}

function seated(lib: Library): void {
  body(lib, 'WxThink', 24, {
    23: (c) => {
      state.loopCntH += 1;
      if (state.loopCntH < 2) return c.gotoAndPlay(0);
      state.loopCntH = 0;
      c.stop();
      showHint('h_clip');
      state.responseTime = 0;
      baby('normal');
    },
  });
  body(lib, 'WxClap', 11, {
    0: () => (state.clapCount += 1),
    10: (c) => {
      if (state.clapCount < 3) return c.gotoAndPlay(0);
      stopHandle('clapSND');
      state.clapCount = 0;
      showHint('h_pomi1');
      state.responseTime = 0;
      baby('Expnormalnecklase');
    },
  });
  const group = (outfit: string): Row[] => [
    [`Expnormal${outfit}`, 'WxStill', keep(null)],
    [`Expwatch${outfit}`, 'WxStill', keep('WatchSND')],
    [`Exptense${outfit}`, 'WxStill', keep('tensedSND')],
    [`Expsobbing${outfit}`, 'WxStill', keep('sobbingSND')],
    [`Expcry${outfit}`, null, keep('CrySND')],
  ];
  const rows: Row[] = [
    ['normal', 'WxStill', keep(null, true)],
    ['cry', null, keep('CrySND')],
    ['laugh', 'WxStill', keep('LaughSND')],
    ['watch', 'WxStill', keep('WatchSND')],
    ['tense', 'WxStill', keep('tensedSND')],
    ['sobbing', 'WxStill', keep('sobbingSND')],
    ...group('clip'),
    ...group('necklase'),
    ['clapnecklase', 'WxClap', keep('clapSND')],
    ['blank', null, keep(null)],
    ['think', 'WxThink', keep(null)],
  ];
  // her hit area sits higher while she sits up (frames 0-10), lower and larger after
  heroineClip(lib, 'WxSeated', rows, (c) => {
    const hit = c.child('WxHit', {}, { name: 'babyhit1' });
    c.track(hit).set({ y: -20, scaleX: 1, scaleY: 1 }).hold(11).set({ y: 20, scaleX: 1.3, scaleY: 1.3 }).hold(rows.length - 11);
  });
}

/** A prop of two frames: shown and tappable at 0; at 1 an empty place (or nothing) that takes no taps. */
function prop(lib: Library, name: string, r: number, fill: string, empty: boolean): void {
  const c = clip(name).frames(2);
  const full = c.shapeChild(square(r), { fill });
  c.showOn(full, '0');
  if (empty) {
    const hanger = c.shapeChild(square(r / 4), { fill: '#808080' });
    c.showOn(hanger, '1');
  }
  c.scripts({
    0: (p) => {
      p.stop();
      p.mouseEnabled = true;
    },
    1: (p) => {
      p.stop();
      p.mouseEnabled = false;
    },
  });
  define(lib, c);
}

function props(lib: Library): void {
  const hit = clip('WxHit').frames(1);
  hit.shape(square(60), { fill: 'rgba(0,0,0,0.004)' });
  define(lib, hit);

  const doors = clip('WxDoors').frames(2);
  const closed = doors.shapeChild(square(40), { fill: '#8B5A2B' });
  doors.showOn(closed, '0');
  const open = doors.shapeChild(svg('M-40 -40 H-30 V40 H-40 Z M30 -40 H40 V40 H30 Z'), { fill: '#8B5A2B' });
  doors.showOn(open, '1');
  doors.script(0, stop);
  define(lib, doors);

  prop(lib, 'WxDress', 20, '#C04080', true);
  prop(lib, 'WxSmall', 15, '#4080C0', false);

  const hand = clip('WxHand').frames(8);
  hand.shape(square(10), { fill: '#FFFFFF' });
  hand.script(0, stop);
  define(lib, hand);

  const drag = clip('WxDrag').frames(1);
  drag.shape(square(15), { fill: '#4040C0' });
  define(lib, drag);

  const carried = clip('WxCarried').frames(3);
  carried.shape(square(30), { fill: '#E0A0C0' });
  carried.script(0, stop);
  define(lib, carried);
}

/** Her bubble, idle at frame 0, popping in to "end" (frame 3), where its script reports. */
function bubble(lib: Library): void {
  const labels = ['h_door', 'h_dress1', 'h_dress2', 'h_dress3', 'h_clip', 'h_necklase', 'h_shoes', 'h_pomi', 'h_pomi1', 'h_pomi2'];
  const inner = clip('WxWishes').frames(labels.length);
  inner.labels(Object.fromEntries(labels.map((l, i) => [l, i])));
  inner.shape(square(30), { fill: '#FFFFFF' });
  labels.forEach((_, i) => inner.script(i, stop));
  define(lib, inner);
  const c = clip('WxBubble').frames(4).labels({ end: 3 });
  c.place('WxWishes', {}, { name: 'hint' });
  c.script(0, stop);
  c.script(3, (b) => {
    b.stop();
    actHint();
  });
  define(lib, c);
}

function scene(lib: Library, without: ReadonlySet<string>): void {
  standing(lib);
  seated(lib);
  props(lib);
  bubble(lib);
  const b = clip('Level2').frames(1);
  const place = (symbol: string, at: object, name: string): void => {
    if (!without.has(name)) b.place(symbol, at, { name });
  };
  // top of the drawing first
  for (const d of ['Ddress1', 'Ddress2', 'Ddress3', 'Dclip', 'Dnecklase', 'Dshoes']) place('WxDrag', wardrobeAt.drag, d);
  place('WxCarried', wardrobeAt.drag, 'Dbaby');
  place('FxBighand', { x: 900, y: 300 }, 'bighand');
  place('WxHand', wardrobeAt.hand, 'hand');
  place('WxBubble', wardrobeAt.hint, 'hint');
  place('WxStanding', wardrobeAt.pomi, 'pomi');
  place('WxSeated', wardrobeAt.pomi1, 'pomi1');
  for (const d of ['dress1', 'dress2', 'dress3'] as const) place('WxDress', wardrobeAt[d], d);
  for (const p of ['clip', 'clip1', 'clip2', 'clip3', 'necklase', 'shoes'] as const) place('WxSmall', wardrobeAt[p], p);
  place('WxDoors', wardrobeAt.shelf, 'shelf');
  place('FxButton', { x: 760, y: 440 }, 'fullScreenBtn');
  b.shape(svg('M0 0 H800 V480 H0 Z'), { fill: '#FFF0F4' });
  define(lib, b);
}

/** The controller's fixture library with this wardrobe level in place of its own, less the children named. */
export function wardrobeLibrary(without: readonly string[] = []): Library {
  const lib = fixtureLibraryWithout('Level2');
  scene(lib, new Set(without));
  return lib;
}
