// Where each level's own rules plug into the controller. One folder per level
// (game/levels/level1 … level4, each with its index.ts) registers its rules here; the level
// lifecycle, the tick loop and the pointer handlers call them. A level without
// registered rules is still set up, ticked and removed like any other; it just
// has nothing to pick, drop or wish for.
import type { KitEvent } from '../../kit/display/events';
import type { MovieClip } from '../../kit/display/MovieClip';
import type { Rect } from '../../kit/geom/Matrix2D';
import type { ScriptOps } from '../../library/scripting';

export interface LevelRules {
  /** The level's branch of the set-up: names its clickable children, hides later props, fills its wish lists. */
  setUp?(level: MovieClip): void;
  /** Taps acted on where they land (level 1's arrow, level 2's wardrobe door, level 4's door, juice and dish); only called while nothing is carried. */
  tapActions?(name: string | null, e: KitEvent): void;
  /** The drop rules, chosen by the carried clip; only called while something is carried. */
  dropRules?(name: string | null, e: KitEvent): void;
  /** The pick rules, chosen by the tapped object's name; only called while nothing is carried. */
  pickRules?(name: string | null, e: KitEvent): void;
  /** Draws the next wish when the wish delay has run out (getOrder, getOrder1, getOrder2). */
  drawWish?(): void;
  /** Level 4: draws the next candy wish (getOrder3). */
  drawCandyWish?(): void;
  /** After the guide hand is set for the wish up: a level's own turn of it (level 4 points it at a candy of the wished colour). */
  handSet?(): void;
  /** Stage boxes a carried person is kept clear of as she is dragged (level 3: the lit candles' flames). */
  keptClear?(): Rect[];
  /** Level 3: shows the places where the carried item may go (SetAlpha). */
  showPlaces?(): void;
  /** The level's operations that its frame scripts call (checkComplete, getOrder2, attachSpoon …). */
  scriptOps?: Partial<Pick<ScriptOps, 'checkComplete' | 'getOrder2' | 'attachSpoon' | 'afterDinner' | 'showCandy'>>;
}

const registry = new Map<number, LevelRules>();

export function registerLevelRules(level: number, rules: LevelRules): void {
  registry.set(level, rules);
}

/** Forgets every level's rules (tests that plug in their own). */
export function clearLevelRules(): void {
  registry.clear();
}

const none: LevelRules = {};

export function levelRules(level: number): LevelRules {
  return registry.get(level) ?? none;
}
