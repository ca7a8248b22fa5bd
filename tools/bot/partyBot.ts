// The bot's play of level 4, the party: it waits for what a bubble (or the
// tutorial hand) asks, taps the thing where it is drawn with nothing in front
// and taps whom it is for, from the phone call to the candies, until the
// level-up panel slides in; then Next (opening the padlock first) to the win
// screen.
import type { Page } from 'playwright-core';
import { POINTER_TIP } from '../../levels/level4/scene/hand';
import type { HomeBot } from './homeBot';

type Point = { x: number; y: number };

/** Where the party's guide hand touches the stage with its fingertip, or null while it shows no hand on the stage. */
export function partyFingertip(page: Page): Promise<Point | null> {
  return page.evaluate((tip) => {
    const m = (window as any).merrifest;
    const g = m.game();
    const hand = g?.screen === 'level' ? m.state.currentStep?.named?.hand : null;
    if (!hand?.visible) return null;
    const cursor = (hand.children ?? []).find((c: any) => c.visible && hand.isOnDisplay(c));
    if (!cursor) return null;
    const p = cursor.localToGlobal(tip.x, tip.y);
    return p.x >= 0 && p.x <= 800 && p.y >= 0 && p.y <= 480 ? { x: p.x, y: p.y } : null;
  }, POINTER_TIP);
}

/** The four thought bubbles: the heroine's, her mother's, the boy's and the girl's. */
export type PartyBubble = 'hint' | 'mhint' | 'bhint' | 'ghint';

/** What the bot reads off the page on each look at the party. */
export interface PartyLook {
  screen: string;
  level: number;
  carried: string | null;
  handFrame: number | null;
  /** The wish each bubble shows fully, or null. */
  wishes: Record<PartyBubble, string | null>;
  heroine: string | null;
  levelUp: boolean;
  nextLocked: boolean | null;
}

/** One move: what is asked ("bubble:wish" or "hand:frame"), what to tap, and the hit area of whom it is for. */
export interface PartyMove {
  readonly asked: string;
  readonly tap: string;
  readonly onto?: string;
}

/** Everything the party asks for up to the food, in the order it comes. */
export const PARTY_BEFORE_FOOD: readonly PartyMove[] = [
  { asked: 'hint:h_mobile', tap: 'mobile', onto: 'babyhit' },
  { asked: 'hint:h_lighter', tap: 'lighter', onto: 'babyhit' },
  { asked: 'hint:h_door', tap: 'door' },
  { asked: 'hand:3', tap: 'girl1', onto: 'girl' },
  { asked: 'hand:5', tap: 'boy1', onto: 'boy' },
  { asked: 'ghint:h_choco', tap: 'chocolate', onto: 'girlhit' },
  { asked: 'bhint:h_juice', tap: 'juice' },
  { asked: 'bhint:h_glass', tap: 'glass', onto: 'boyhit' },
  { asked: 'hint:h_napkin', tap: 'napkin2', onto: 'babyhit' },
  { asked: 'mhint:h_napkin', tap: 'napkin4', onto: 'momhit' },
  { asked: 'ghint:h_napkin', tap: 'napkin3', onto: 'girlhit' },
  { asked: 'bhint:h_napkin', tap: 'napkin1', onto: 'boyhit' },
];

/** The food wishes, in whatever order they come: the dish and the plate. */
export const PARTY_FOOD: readonly PartyMove[] = [
  { asked: 'mhint:h_food1', tap: 'food1', onto: 'momplate' },
  { asked: 'bhint:h_food2', tap: 'food2', onto: 'boyplate' },
  { asked: 'hint:h_food3', tap: 'food3', onto: 'pomiplate' },
  { asked: 'ghint:h_food4', tap: 'food4', onto: 'girlplate' },
];

/** From after the meal to the cracker. */
export const PARTY_AFTER_MEAL: readonly PartyMove[] = [
  { asked: 'mhint:h_pop', tap: 'pop', onto: 'momhit' },
  { asked: 'ghint:h_pop', tap: 'momhit', onto: 'girlhit' },
  { asked: 'bhint:h_pop', tap: 'momhit', onto: 'boyhit' },
  { asked: 'hint:h_pop', tap: 'momhit', onto: 'babyhit' },
  { asked: 'ghint:h_cap', tap: 'cap', onto: 'girlhit' },
  { asked: 'hint:h_cap', tap: 'cap', onto: 'babyhit' },
  { asked: 'bhint:h_cap', tap: 'cap', onto: 'boyhit' },
  { asked: 'hand:23', tap: 'cracker', onto: 'girlhit' },
];

/** The candy wishes, in whatever order they come: always from the pile. */
export const PARTY_CANDY: readonly PartyMove[] = [
  { asked: 'bhint:h_candy1', tap: 'candyhit', onto: 'boyhit' },
  { asked: 'hint:h_candy2', tap: 'candyhit', onto: 'babyhit' },
  { asked: 'ghint:h_candy3', tap: 'candyhit', onto: 'girlhit' },
];

export interface PartyPlay {
  /** Every move's "asked" in the order served. */
  served: string[];
  /** What was tapped where the guide hand's fingertip was. */
  byHand: string[];
  /** Her labels in the order the bot saw them. */
  heroine: string[];
}

export interface PartyOptions {
  /** Called after each move, and at the level-up panel; awaited before the play goes on. */
  at?: (asked: string, look: PartyLook) => Promise<void> | void;
  /** Called when a wish is seen asked, before the bot answers it. */
  asked?: (asked: string, look: PartyLook) => Promise<void> | void;
  /** Called on every look while waiting. */
  looking?: (look: PartyLook) => Promise<void> | void;
  /** Real milliseconds between looks. */
  pollMs?: number;
  /** Real milliseconds before a wait gives up. */
  timeoutMs?: number;
  /** Tap where the guide hand's fingertip is whenever it shows a hand, as a child copying it would (default); else where things are drawn. */
  followHand?: boolean;
}

export function lookAtParty(page: Page): Promise<PartyLook> {
  return page.evaluate(() => {
    const m = (window as any).merrifest;
    const g = m.game();
    const fully = (b: string) => (g?.screen === 'level' && m.isShown(b) && m.labelOf(b) === 'end' ? m.labelOf(`${b}.hint`) : null);
    return {
      screen: g?.screen ?? 'none',
      level: m.state.currentLevel,
      carried: g?.carried ?? null,
      handFrame: g?.handFrame ?? null,
      wishes: { hint: fully('hint'), mhint: fully('mhint'), bhint: fully('bhint'), ghint: fully('ghint') },
      heroine: g?.heroineLabel ?? null,
      levelUp: g?.levelUp ?? false,
      nextLocked: g?.nextLocked ?? null,
    };
  });
}

export function isAskedIn(l: PartyLook, asked: string): boolean {
  const [what, value] = asked.split(':');
  if (what === 'hand') return l.handFrame === Number(value);
  return l.wishes[what as PartyBubble] === value;
}

export async function playParty(page: Page, bot: HomeBot, o: PartyOptions = {}): Promise<PartyPlay> {
  const at = o.at ?? (() => {});
  const asked = o.asked ?? (() => {});
  const pollMs = o.pollMs ?? 30;
  const timeoutMs = o.timeoutMs ?? 60_000;
  const play: PartyPlay = { served: [], heroine: [], byHand: [] };
  const followHand = o.followHand ?? true;
  /** Taps where the guide hand points, when it is followed and shows a hand; says whether it did. */
  const byHand = async (what: string): Promise<boolean> => {
    const tip = followHand ? await partyFingertip(page) : null;
    if (tip) {
      await bot.tapStage(tip);
      play.byHand.push(what);
    }
    return !!tip;
  };
  const waitFor = async (what: string, test: (l: PartyLook) => boolean): Promise<PartyLook> => {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const l = await lookAtParty(page);
      if (l.heroine !== null && play.heroine[play.heroine.length - 1] !== l.heroine) play.heroine.push(l.heroine);
      await o.looking?.(l);
      if (test(l)) return l;
      if (Date.now() > until) throw new Error(`gave up waiting for ${what}: ${JSON.stringify(l)}`);
      await page.waitForTimeout(pollMs);
    }
  };
  const move = async (m: PartyMove, l: PartyLook): Promise<void> => {
    await asked(m.asked, l);
    if (!(await byHand(m.tap))) await bot.tap(m.tap);
    if (m.onto) {
      // the spoon comes into hand when the scoop from her dish ends
      await waitFor(`something in hand after ${m.tap}`, (l) => l.carried !== null);
      // the hand moves on to whom it is for (or rests, where no pointer is shown for the gift)
      await page.waitForTimeout(pollMs * 2);
      if (!(await byHand(m.onto))) await bot.dropOn(m.onto);
      await waitFor(`the hand empty after ${m.onto}`, (l) => l.carried === null);
    }
    play.served.push(m.asked);
    await at(m.asked, await lookAtParty(page));
  };
  const inTurn = async (moves: readonly PartyMove[]): Promise<void> => {
    for (const m of moves) {
      await move(m, await waitFor(m.asked, (l) => isAskedIn(l, m.asked)));
    }
  };
  const anyOrder = async (moves: readonly PartyMove[]): Promise<void> => {
    const left = [...moves];
    while (left.length) {
      const l = await waitFor(`one of ${left.map((m) => m.asked).join(', ')}`, (l) => left.some((m) => isAskedIn(l, m.asked)));
      const m = left.find((m) => isAskedIn(l, m.asked))!;
      left.splice(left.indexOf(m), 1);
      await move(m, l);
    }
  };

  await waitFor('level 4', (l) => l.screen === 'level' && l.level === 4);
  await inTurn(PARTY_BEFORE_FOOD);
  await anyOrder(PARTY_FOOD);
  await inTurn(PARTY_AFTER_MEAL);
  await anyOrder(PARTY_CANDY);
  await at('level up', await waitFor('the level-up panel', (l) => l.levelUp));
  return play;
}

/** On the level-up panel: Next until the padlock has opened and Next leads on, then the win screen. */
export async function nextToTheWinScreen(page: Page, bot: HomeBot, o: { pollMs?: number; timeoutMs?: number } = {}): Promise<void> {
  const until = Date.now() + (o.timeoutMs ?? 30_000);
  for (;;) {
    const l = await lookAtParty(page);
    if (l.screen === 'win') return;
    if (Date.now() > until) throw new Error(`the win screen did not come: ${JSON.stringify(l)}`);
    // While the panel still slides in, Next is not reachable yet: try again shortly.
    if (l.levelUp) await bot.tap('BtnNext').catch(() => undefined);
    await page.waitForTimeout(500);
  }
}
