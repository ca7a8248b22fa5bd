// The mood machines: a character left waiting steps along a ladder of mood
// labels (normal → watch → tense → sobbing → tense …) one step per threshold
// of idle ticks, with that mood's sound, and the timer restarts. Action labels
// match no rule and are left alone.
import type { MovieClip } from '../kit/display/MovieClip';
import { state } from '../page/state';
import { clipOf, innerLabel } from './clips';
import { playInto, type HandleName } from './sounds';

type Mood = 'watch' | 'tense' | 'sob';
/** A step: to a label, or one frame forward (+1) or back (−1); with the mood whose sound it plays. */
type Step = { to: string | 1 | -1; sound?: Mood };
/** A rule: the label now (exact, or contained for the outfit groups), and the step, which may depend on the wish flag. */
type Rule = { label: string; contains?: true; step: (wish: boolean) => Step | null };

const always =
  (s: Step) =>
  (): Step =>
    s;
const gated =
  (up: Step, down: Step | null) =>
  (wish: boolean): Step | null =>
    wish ? up : down;

const WATCH: Step = { to: 'watch', sound: 'watch' };
const TENSE: Step = { to: 'tense', sound: 'tense' };
const SOB: Step = { to: 'sobbing', sound: 'sob' };
const BACK_TO_NORMAL: Step = { to: 'normal' };

const ladder = (watchToTense: (wish: boolean) => Step | null): Rule[] => [
  { label: 'normal', step: always(WATCH) },
  { label: 'watch', step: watchToTense },
  { label: 'tense', step: always(SOB) },
  { label: 'sobbing', step: always(TENSE) },
];

const outfits = (watchStep: (wish: boolean) => Step | null): Rule[] => [
  { label: 'Expnormal', contains: true, step: always({ to: 1, sound: 'watch' }) },
  { label: 'Expwatch', contains: true, step: watchStep },
  { label: 'Exptense', contains: true, step: always({ to: 1, sound: 'sob' }) },
  { label: 'Expsobbing', contains: true, step: always({ to: -1, sound: 'tense' }) },
];

const gatedWatch = gated(TENSE, BACK_TO_NORMAL);

/** The heroine's rules by level. */
export const babyRules: Record<number, Rule[]> = {
  1: [
    ...ladder(gatedWatch),
    { label: 'withcatnormal', step: always({ to: 'withcattense', sound: 'tense' }) },
    { label: 'withcattense', step: always({ to: 'withcatsobbing', sound: 'sob' }) },
    { label: 'withcatsobbing', step: always({ to: 'withcattense', sound: 'tense' }) },
  ],
  2: [...ladder(always(TENSE)), ...outfits(always({ to: 1, sound: 'tense' }))],
  3: ladder(gatedWatch),
  4: [...ladder(gatedWatch), ...outfits(gated({ to: 1, sound: 'tense' }, { to: -1 }))],
};

/** The friends follow the level-4 table in every level where they are present. */
export const friendRules: Rule[] = babyRules[4];

interface Character {
  clip: () => MovieClip | null;
  timer: 'responseTime' | 'boyresponseTime' | 'girlresponseTime';
  threshold: number;
  wish: () => boolean;
  rules: () => Rule[];
  sounds: Record<Mood, { id: string; handle: HandleName; loop?: true }>;
  /** A rule that holds the character where it stands. */
  holds?: (label: string) => boolean;
}

/** Level 3: she cries on while her bubble asks to be stroked, until she is. */
const askedToBeStroked = (label: string): boolean =>
  label === 'sobbing' && innerLabel(clipOf(state.currentStep, 'hint')) === 'movehand';

/**
 * The levels where every pick answers a wish that is up (the home level, the
 * wardrobe and the dining room): something carried there means the child is
 * doing the right thing, so she grows no more upset on the way, however slow
 * the carry (its drop calms her). At the party a pick may answer a friend's
 * or her mother's wish, and the friends' moods go on as their own.
 */
const PICKS_ONLY_WISHED = new Set([1, 2, 3]);
const carryingAWish = (): boolean => PICKS_ONLY_WISHED.has(state.currentLevel) && state.dragObject !== null;

export const heroine: Character = {
  clip: () => state.currentBaby,
  timer: 'responseTime',
  threshold: 100,
  wish: () => state.pomiHintCalled,
  rules: () => babyRules[state.currentLevel] ?? [],
  sounds: {
    watch: { id: 'WatchSound', handle: 'WatchSND' },
    tense: { id: 'TensedSound', handle: 'tensedSND' },
    sob: { id: 'SobSound', handle: 'sobbingSND', loop: true },
  },
  holds: (label) => (state.currentLevel === 3 && askedToBeStroked(label)) || carryingAWish(),
};

export const boy: Character = {
  clip: () => state.currentBoy,
  timer: 'boyresponseTime',
  threshold: 120,
  wish: () => state.boyHintCalled,
  rules: () => friendRules,
  sounds: {
    watch: { id: 'BoyWatchSound', handle: 'boywatchSND' },
    tense: { id: 'BoyTensedSound', handle: 'boytenseSND' },
    sob: { id: 'BoySobbingSound', handle: 'boysobSND' },
  },
};

export const girl: Character = {
  clip: () => state.currentGirl,
  timer: 'girlresponseTime',
  threshold: 110,
  wish: () => state.girlHintCalled,
  rules: () => friendRules,
  sounds: {
    watch: { id: 'GirlWatchSound', handle: 'girlwatchSND' },
    tense: { id: 'GirlTensedSound', handle: 'girltenseSND' },
    sob: { id: 'GirlSobbingSound', handle: 'girlsobSND' },
  },
};

/** The step the character's rules give at this label, or null (exact labels first, then outfit groups). */
export function stepFor(rules: Rule[], label: string | null, wish: boolean): Step | null {
  if (label === null) return null;
  const exact = rules.find((r) => !r.contains && r.label === label);
  const rule = exact ?? rules.find((r) => r.contains && label.includes(r.label));
  return rule ? rule.step(wish) : null;
}

function react(c: Character): void {
  const clip = c.clip();
  if (!clip) return;
  if (state[c.timer] >= c.threshold) {
    const label = clip.currentLabel;
    const step = label !== null && c.holds?.(label) ? null : stepFor(c.rules(), label, c.wish());
    if (step) {
      clip.gotoAndStop(typeof step.to === 'string' ? step.to : clip.currentFrame + step.to);
      if (step.sound) {
        const s = c.sounds[step.sound];
        playInto(s.handle, s.id, !!s.loop);
      }
    }
    state[c.timer] = 0;
  }
  state[c.timer] += 1;
}

export function babyReaction(): void {
  react(heroine);
}

export function boyReaction(): void {
  react(boy);
}

export function girlReaction(): void {
  react(girl);
}
