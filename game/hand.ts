// The tutorial hand: the level's child `hand`, one pointing place per frame.
// SetHand derives its frame from the wish bubbles and from what is carried;
// a call that no row answers leaves the hand where it is.
import type { MovieClip } from '../kit/display/MovieClip';
import { state } from '../page/state';
import { atEnd, clipAt, clipOf, innerLabel, instanceName, makePressable } from './clips';
import { game } from './gameState';
import { reachToTheHand } from './levels/level4/reach';
import { levelRules } from './levels/levelRules';

/**
 * Each SetHand call gathers a Scene from the level on stage, passes it to the decider for the
 * current level and sends the hand to the frame that comes back. With nothing carried, levels 2 to
 * 4 look a bubble's inner label up in Row tables; with something carried, the answer hangs on the
 * pair of carried clip and wish. A null answer moves nothing. Deciding can also change the level:
 * level 3 makes the wished-for item tappable, and level 4 calls reachToTheHand and may set
 * girlHintCalled.
 */
type Frame = number | string;

/**
 * Built afresh for each call. The source outlives a drop, since removeDragObject does not clear
 * targetObject, so it means something only together with carried.
 */
interface Scene {
  level: MovieClip | null;
  hint: MovieClip | null;
  mhint: MovieClip | null;
  bhint: MovieClip | null;
  ghint: MovieClip | null;
  carried: string | null;
  /** The name of the source the carried item was picked from. */
  source: string | null;
}

/** Inner label → hand, first match. */
type Row = ReadonlyArray<readonly [readonly string[], Frame]>;

/**
 * Frame 0 is a real answer (h_clip gives it in level 2), so callers must compare the result with
 * null, never test it for truth.
 */
function pick(row: Row, label: string | null): Frame | null {
  if (label === null) return null;
  for (const [labels, frame] of row) if (labels.includes(label)) return frame;
  return null;
}

// ----- level 2 -----

const level2Free: Row = [
  [['h_door'], 1],
  [['h_pomi', 'h_pomi2'], 2],
  [['h_pomi1'], 7],
  [['h_clip'], 0],
];

/**
 * With the wish h_clip at its end, an empty hand gives 0 and carrying Dclip gives 6; carrying
 * anything else gives null.
 */
function level2(s: Scene): Frame | null {
  const inner = innerLabel(s.hint);
  if (!s.carried) return atEnd(s.hint) ? pick(level2Free, inner) : null;
  return s.carried === 'Dclip' && atEnd(s.hint) && inner === 'h_clip' ? 6 : null;
}

// ----- level 3 -----

const level3Free: Row = [
  [['cloth'], 'hcloth'],
  [['fallplate'], 'hplate'],
  [['lolly'], 'hlolly'],
  [['plates'], 'hplate'],
  [['fallplate1'], 'hfallplate'],
  [['glass'], 'hglass'],
  [['milk'], 'hmilk'],
  [['candle'], 'hcandle'],
  [['juice'], 'hjuice'],
  [['napkin'], 'hnapkin'],
  [['spoon'], 'hspoon'],
  [['fork'], 'hfork'],
  [['lighter'], 'hlighter'],
  [['cracker'], 'hcracker'],
  [['pop'], 'hpop'],
  [['chair'], 12],
];

/** Trolley items made tappable as the hand points at them. */
const level3Pointed: Record<string, () => void> = {
  // The keys are wish labels, which need not be clip names: fallplate1 acts on the clip
  // tfallplate.
  fallplate1: () => clipOf(state.currentStep, 'tfallplate')?.gotoAndStop(14),
  milk: () => trolleyItemOn('milk'),
  candle: () => trolleyItemOn('candle'),
  juice: () => trolleyItemOn('juice'),
};

function trolleyItemOn(name: string): void {
  const item = clipAt(state.currentStep, 'trolly', name);
  if (item) item.mouseEnabled = true;
}

/** Carried clip and the heroine's wishes it answers → hand (what is given to her, the lolly and the juice, has it point at her). */
const level3Carried: ReadonlyArray<readonly [string, readonly string[], Frame]> = [
  ['Dcloth', ['cloth'], 2],
  ['Dlolly', ['lolly'], 12],
  ['Dfallplate', ['fallplate', 'fallplate1'], 7],
  ['Dmilk', ['milk'], 10],
  ['Djuice', ['juice'], 12],
  ['Dlighter', ['lighter'], 'placelighter'],
  ['Dcandle', ['candle'], 'placecandle'],
  ['Dpop', ['pop'], 'placepop'],
  ['Dcracker', ['cracker'], 'placecracker'],
];

/**
 * Each of these answers the wish spelled like the clip without its leading D, as Dglass answers
 * glass.
 */
const level3Rest: ReadonlySet<string> = new Set(['Dglass', 'Dplates', 'Dnapkin', 'Dspoon', 'Dfork']);

/**
 * When something is carried, the order of the tests decides: a matching level3Carried row, then
 * the chair wish, then mom's bubble, then level3Rest. So Dglass carried for the wish glass gives
 * 'htrolly', not 0, while mom's bubble says apron.
 */
function level3(s: Scene): Frame | null {
  const inner = innerLabel(s.hint);
  const mom = innerLabel(s.mhint);
  const end = atEnd(s.hint);
  if (!s.carried) {
    if (!end) return null;
    let frame = pick(level3Free, inner);
    // Runs before mom's override below, so the item becomes tappable even when the hand ends up
    // pointing at mom.
    if (inner !== null && frame !== null) level3Pointed[inner]?.();
    if (mom === 'apron' || mom === 'chair') frame = 'mom';
    return frame;
  }
  for (const [clip, wishes, frame] of level3Carried) if (s.carried === clip && end && inner !== null && wishes.includes(inner)) return frame;
  // Reached with whatever clip the rows above did not match, and without waiting for the bubble's
  // end.
  if (inner === 'chair') {
    makePressable(clipOf(s.level, 'pomi1'));
    return 'hchair';
  }
  if (mom === 'apron') return 'htrolly';
  if (mom === 'chair') return 'placemom';
  // Dropping the first letter turns the clip name into its wish: Dfork becomes fork.
  if (level3Rest.has(s.carried) && end && inner === s.carried.slice(1)) return 0;
  return null;
}

// ----- level 4 -----

const row4A: Row = [
  [['h_door'], 1],
  [['h_napkin'], 11],
  [['h_food3'], 16],
  [['h_pop'], 22],
  [['h_lighter'], 0],
  [['h_candy2'], 25],
];
const row4B: Row = [
  [['h_choco'], 7],
  [['h_food4'], 18],
  [['h_pop'], 22],
  [['h_napkin'], 0],
  [['h_candy3'], 25],
];
const row4C: Row = [
  [['h_juice'], 9],
  [['h_food2'], 14],
  [['h_glass', 'h_napkin'], 0],
  [['h_pop'], 22],
  [['h_candy1'], 25],
];
const row4D: Row = [
  [['h_food1'], 12],
  [['h_pop'], 20],
  [['h_napkin'], 0],
];

function level4(s: Scene): Frame | null {
  // whatever the hand points at takes a tap at its fingertip
  reachToTheHand(s.level);
  let frame: Frame | null = null;
  // A lookup that misses keeps the earlier answer, and the last one that hits wins. With h_door in
  // hint and h_food1 in mhint, both at their end, 1 is replaced by 12.
  const set = (f: Frame | null): void => {
    if (f !== null) frame = f;
  };
  const wish = (b: MovieClip | null, label: string): boolean => atEnd(b) && innerLabel(b) === label;
  // The bubble must exist, still stand on momdiag3 and already be hidden; a missing bubble does
  // not count as finished talk.
  const momTalkOver = innerLabel(s.mhint) === 'momdiag3' && !!s.mhint && !s.mhint.visible;
  const c = s.carried;
  // One clip, Dnapkin, serves napkins from four sources, so only the source tells whose wish it
  // answers: napkin2 goes with hint, napkin3 with ghint, napkin4 with mhint and napkin1 with
  // bhint.
  const napkinFrom = (src: string): boolean => c === 'Dnapkin' && s.source === src;
  if (!c) {
    if (atEnd(s.hint)) set(pick(row4A, innerLabel(s.hint)));
    if (atEnd(s.ghint)) set(pick(row4B, innerLabel(s.ghint)));
    if (atEnd(s.bhint)) set(pick(row4C, innerLabel(s.bhint)));
    if (atEnd(s.mhint)) set(pick(row4D, innerLabel(s.mhint)));
    // Tested last, so 23 beats every bubble's answer.
    if (momTalkOver) {
      state.girlHintCalled = true;
      set(23);
    }
    return frame;
  }
  if ((c === 'Dlighter' && wish(s.hint, 'h_lighter')) || (napkinFrom('napkin2') && wish(s.hint, 'h_napkin'))) set(2);
  if ((c === 'Dchocolate' && wish(s.ghint, 'h_choco')) || (napkinFrom('napkin3') && wish(s.ghint, 'h_napkin'))) set(8);
  if (c === 'Dfood1' && wish(s.mhint, 'h_food1')) set(13);
  if (c === 'Dfood2' && wish(s.bhint, 'h_food2')) set(15);
  if (c === 'Dfood4' && wish(s.ghint, 'h_food4')) set(19);
  if ((c === 'Dpop' && wish(s.mhint, 'h_pop')) || (napkinFrom('napkin4') && wish(s.mhint, 'h_napkin'))) set(21);
  if ((c === 'Dglass' && wish(s.bhint, 'h_glass')) || (napkinFrom('napkin1') && wish(s.bhint, 'h_napkin'))) set(10);
  if (c === 'Dcracker' && momTalkOver) set(24);
  // Dpop1 can answer h_pop in three bubbles; all three give 0, so their order does not matter.
  if ((c === 'Dpop1' && wish(s.hint, 'h_pop')) || (c === 'Dbcandy' && wish(s.hint, 'h_candy2'))) set(0);
  if ((c === 'Dpop1' && wish(s.ghint, 'h_pop')) || (c === 'Drcandy' && wish(s.ghint, 'h_candy3'))) set(0);
  if ((c === 'Dpop1' && wish(s.bhint, 'h_pop')) || (c === 'Dpcandy' && wish(s.bhint, 'h_candy1'))) set(0);
  return frame;
}

// ----- level 1 -----

function level1(s: Scene): Frame | null {
  // Goes by the bubble's visibility instead of its end, and takes no account of what is carried.
  return s.mhint?.visible && innerLabel(s.mhint) === 'h_kitchen' ? 2 : null;
}

const byLevel: Record<number, (s: Scene) => Frame | null> = { 1: level1, 2: level2, 3: level3, 4: level4 };

/** Points the tutorial hand at what the player should do next. */
export function SetHand(): void {
  // The scene is read from dragObject and targetObject, so a pick-up must set both before calling
  // here, as attachDragObject does.
  const level = state.currentStep;
  const hand = clipOf(level, 'hand');
  const decide = byLevel[state.currentLevel];
  if (!level || !decide) return;
  const frame = decide({
    level,
    hint: clipOf(level, 'hint'),
    mhint: clipOf(level, 'mhint'),
    bhint: clipOf(level, 'bhint'),
    ghint: clipOf(level, 'ghint'),
    carried: instanceName(level, state.dragObject),
    source: instanceName(level, game.targetObject),
  });
  if (frame !== null) hand?.gotoAndStop(frame);
  // Runs after a null answer too, but not when there is no level on stage or no decider for its
  // number.
  levelRules(state.currentLevel).handSet?.();
}
