// The party played from the start, as a child would: wait for what a bubble
// (or the tutorial hand) asks, tap the thing, tap whom it is for.
import { state } from '../../../../page/state';
import { tapPointOnStage } from '../../../../levels/level4/scene/hand';
import type { Bubble } from '../scene';
import type { Player } from '../../testing/player';

/** One move of the player: what is asked, what to tap, and whom to give it. */
export interface Move {
  /** What the player waits for, as "bubble:wish" or "hand:frame". */
  readonly asked: string;
  readonly tap: readonly string[];
  /** Where the carried thing goes; none for a tap that acts by itself. */
  readonly onto?: readonly string[];
  /** Ticks to wait at most. */
  readonly within?: number;
}

const ON_HER = ['pomi', 'babyhit'];
const ON_GIRL = ['girl', 'girlhit'];
const ON_BOY = ['boy', 'boyhit'];
const ON_MOM = ['mom', 'momhit'];

/** Everything the party asks for, up to the cracker, in the order it comes. */
export const BEFORE_FOOD: readonly Move[] = [
  { asked: 'hint:h_mobile', tap: ['mobile'], onto: ON_HER, within: 600 },
  { asked: 'hint:h_lighter', tap: ['lighter'], onto: ON_HER, within: 1500 },
  { asked: 'hint:h_door', tap: ['door'], within: 1500 },
  { asked: 'hand:3', tap: ['girl1'], onto: ['girl'], within: 2000 },
  { asked: 'hand:5', tap: ['boy1'], onto: ['boy'], within: 100 },
  { asked: 'ghint:h_choco', tap: ['chocolate'], onto: ON_GIRL, within: 100 },
  { asked: 'bhint:h_juice', tap: ['juice'], within: 1000 },
  { asked: 'bhint:h_glass', tap: ['glass'], onto: ON_BOY, within: 1000 },
  { asked: 'hint:h_napkin', tap: ['napkin2'], onto: ON_HER, within: 2000 },
  { asked: 'mhint:h_napkin', tap: ['napkin4'], onto: ON_MOM, within: 1000 },
  { asked: 'ghint:h_napkin', tap: ['napkin3'], onto: ON_GIRL, within: 1000 },
  { asked: 'bhint:h_napkin', tap: ['napkin1'], onto: ON_BOY, within: 1000 },
];

/** Each food wish: the dish to tap and the plate to put it on. */
export const FOOD: Readonly<Record<string, Move>> = {
  h_food1: { asked: 'mhint:h_food1', tap: ['food1'], onto: ['momplate'] },
  h_food2: { asked: 'bhint:h_food2', tap: ['food2'], onto: ['boyplate'] },
  h_food3: { asked: 'hint:h_food3', tap: ['food3'], onto: ['pomiplate'] },
  h_food4: { asked: 'ghint:h_food4', tap: ['food4'], onto: ['girlplate'] },
};

/** From after the meal to the cracker. */
export const AFTER_MEAL: readonly Move[] = [
  { asked: 'mhint:h_pop', tap: ['pop'], onto: ON_MOM, within: 3000 },
  { asked: 'ghint:h_pop', tap: ON_MOM, onto: ON_GIRL, within: 1000 },
  { asked: 'bhint:h_pop', tap: ON_MOM, onto: ON_BOY, within: 1000 },
  { asked: 'hint:h_pop', tap: ON_MOM, onto: ON_HER, within: 1000 },
  { asked: 'ghint:h_cap', tap: ['cap'], onto: ON_GIRL, within: 1000 },
  { asked: 'hint:h_cap', tap: ['cap'], onto: ON_HER, within: 1000 },
  { asked: 'bhint:h_cap', tap: ['cap'], onto: ON_BOY, within: 1000 },
  { asked: 'hand:23', tap: ['cracker'], onto: ON_GIRL, within: 1000 },
];

/** Each candy wish: always the pile, then the one who wishes. */
export const CANDY: Readonly<Record<string, Move>> = {
  h_candy1: { asked: 'bhint:h_candy1', tap: ['candyhit'], onto: ON_BOY },
  h_candy2: { asked: 'hint:h_candy2', tap: ['candyhit'], onto: ON_HER },
  h_candy3: { asked: 'ghint:h_candy3', tap: ['candyhit'], onto: ON_GIRL },
};

/** The move is asked for now. */
export function isAsked(p: Player, asked: string): boolean {
  const [what, value] = asked.split(':');
  if (what === 'hand') return p.frame('hand') === Number(value);
  return p.wish(what as Bubble) === value;
}

/** How the player aims: at a point where the thing is drawn, or, where the guide hand shows, at its fingertip. */
export type Aim = 'drawn' | 'hand';

/** The stage point the guide hand's ripples spread from now; null while it shows no pointer. */
export function handTip(p: Player): { x: number; y: number } | null {
  const f = p.frame('hand');
  return f === null || f === 0 ? null : tapPointOnStage(f);
}

/** Plays one move: waits for it, taps, gives; throws when a tap does not take. */
export function play(p: Player, m: Move, within = m.within ?? 200, aim: Aim = 'drawn'): void {
  p.waitFor(m.asked, () => isAsked(p, m.asked), within);
  const tip = aim === 'hand' ? handTip(p) : null;
  if (tip) p.tapAt(tip.x, tip.y);
  else p.tap(...m.tap);
  if (!m.onto) return;
  // the spoon comes into hand only when the scoop from her dish ends
  if (m.tap[0] === 'food3') p.waitFor('the spoon', () => p.carried() === 'Dspoon', 40);
  if (!state.dragObject) throw new Error(`${m.asked}: the tap on ${tip ? `the hand's tip ${tip.x.toFixed(0)},${tip.y.toFixed(0)}` : m.tap.join('.')} took nothing`);
  const onto = aim === 'hand' ? handTip(p) : null;
  if (onto) p.tapAt(onto.x, onto.y);
  else p.dropOn(...m.onto);
  if (state.dragObject) throw new Error(`${m.asked}: ${state.dragObject.name} was not taken at ${onto ? `the hand's tip ${onto.x.toFixed(0)},${onto.y.toFixed(0)}` : m.onto.join('.')}`);
}

/** Waits for whichever wish of a queue comes next and serves it; the wish served. */
export function serveNext(p: Player, queue: Readonly<Record<string, Move>>, within: number, aim: Aim = 'drawn'): string {
  const up = (): string | undefined => Object.keys(queue).find((w) => isAsked(p, queue[w].asked));
  p.waitFor(`a wish of ${Object.keys(queue).join(', ')}`, () => up() !== undefined, within);
  const wish = up() ?? '';
  play(p, queue[wish], 1, aim);
  return wish;
}

/** The whole party, start to the level-up panel; the wishes in the order served. */
export function playParty(p: Player, aim: Aim = 'drawn'): string[] {
  const served: string[] = [];
  for (const m of BEFORE_FOOD) {
    play(p, m, m.within, aim);
    served.push(m.asked);
  }
  for (let i = 0; i < 4; i++) served.push(serveNext(p, FOOD, 200, aim));
  for (const m of AFTER_MEAL) {
    play(p, m, m.within, aim);
    served.push(m.asked);
  }
  for (let i = 0; i < 3; i++) served.push(serveNext(p, CANDY, 1500, aim));
  p.waitFor('the level-up panel', () => p.h.shown().includes('Levelup'), 1500);
  return served;
}
