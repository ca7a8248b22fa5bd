// A bot that plays the game in a browser as a child would: it looks at what
// the page shows through its read-only inspection object (`window.merrifest`)
// and taps stage points with real pointer events, from the welcome screen
// through level 1 to the start of level 2 (level 2 itself: wardrobeBot.ts;
// level 3: tableBot.ts).
import type { Page } from 'playwright-core';
import { clientPoint, type Box } from './stagePoint';

type Point = { x: number; y: number };

/** Where the tapping hand's fingertip lies in its own units (its rings spread from there). */
export const HAND_TIP: Point = { x: 38.2, y: -10.4 };

/** What the bot reads off the page on each look. */
export interface Look {
  screen: string;
  level: number;
  carried: string | null;
  handFrame: number | null;
  /** The wish the heroine's bubble shows fully, or null. */
  wish: string | null;
  /** The wish the mother's bubble shows fully, or null. */
  momWish: string | null;
  arrowShown: boolean;
  /** The level-up panel is up. */
  levelUp: boolean;
  /** The label the heroine in play shows. */
  heroine: string | null;
}

export interface BotOptions {
  /** Real milliseconds to wait between looks. */
  pollMs?: number;
  /** Real milliseconds before giving up on a wait. */
  timeoutMs?: number;
  /** Each step the bot takes, for the test's log. */
  log?: (line: string) => void;
}

export class HomeBot {
  private readonly pollMs: number;
  private readonly timeoutMs: number;
  private readonly log: (line: string) => void;

  constructor(
    private readonly page: Page,
    o: BotOptions = {},
  ) {
    this.pollMs = o.pollMs ?? 30;
    this.timeoutMs = o.timeoutMs ?? 60_000;
    this.log = o.log ?? (() => {});
  }

  look(): Promise<Look> {
    return this.page.evaluate(() => {
      const m = (window as any).merrifest;
      const g = m.game();
      const fullyShown = (bubble: string) => (m.isShown(bubble) && m.labelOf(bubble) === 'end' ? m.labelOf(`${bubble}.hint`) : null);
      return {
        screen: g?.screen ?? 'none',
        level: m.state.currentLevel,
        carried: g?.carried ?? null,
        handFrame: g?.handFrame ?? null,
        wish: g?.screen === 'level' ? fullyShown('hint') : null,
        momWish: g?.screen === 'level' ? fullyShown('mhint') : null,
        arrowShown: m.isShown('hintArrow'),
        levelUp: g?.levelUp ?? false,
        heroine: g?.heroineLabel ?? null,
      };
    });
  }

  /** Looks again and again until the test holds; the look that passed. */
  async waitFor(what: string, test: (l: Look) => boolean): Promise<Look> {
    const until = Date.now() + this.timeoutMs;
    for (;;) {
      const l = await this.look();
      if (test(l)) return l;
      if (Date.now() > until) throw new Error(`gave up waiting for ${what}: ${JSON.stringify(l)}`);
      await this.page.waitForTimeout(this.pollMs);
    }
  }

  private async canvasBox(): Promise<Box> {
    return this.page.$eval('#canvas', (c) => {
      const r = c.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
  }

  /** A real pointer tap at a stage point: the pointer moves there, then presses and lifts. */
  async tapStage(p: Point): Promise<void> {
    const at = clientPoint(await this.canvasBox(), p.x, p.y);
    await this.page.mouse.move(at.x, at.y, { steps: 3 });
    await this.page.mouse.down();
    await this.page.mouse.up();
  }

  /** Taps where the named object is drawn with nothing in front of it. */
  async tap(name: string): Promise<void> {
    const p: Point | null = await this.page.evaluate((n) => (window as any).merrifest.reachablePointOf(n), name);
    if (!p) throw new Error(`${name} cannot be tapped: nothing of it is reachable`);
    this.log(`tap ${name} at ${p.x.toFixed(0)},${p.y.toFixed(0)}`);
    await this.tapStage(p);
  }

  /**
   * Taps the middle of what a named child of a named object draws (for a name
   * another object's child bears too, as the milk on the trolley and the
   * milk bowl's own picture).
   */
  async tapPart(parent: string, name: string): Promise<void> {
    const p: Point | null = await this.page.evaluate(
      ([pn, n]) => {
        const m = (window as any).merrifest;
        const find = (o: any, want: string): any => {
          if (o.name === want) return o;
          if (o.named?.[want]?.parent) return o.named[want];
          for (const c of o.children ?? []) {
            const f = find(c, want);
            if (f) return f;
          }
          return null;
        };
        const top = find(m.stage, pn);
        const part = top?.named?.[n] ?? null;
        if (!part) return null;
        const xs: number[] = [];
        const ys: number[] = [];
        const walk = (o: any): void => {
          if (!o.visible) return;
          const w = o.image?.naturalWidth ?? o.image?.width;
          const h = o.image?.naturalHeight ?? o.image?.height;
          if (w && h)
            for (const [x, y] of [[0, 0], [w, 0], [0, h], [w, h]]) {
              const g = o.localToGlobal(x, y);
              xs.push(g.x);
              ys.push(g.y);
            }
          for (const c of o.children ?? []) walk(c);
        };
        walk(part);
        if (!xs.length) return null;
        return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
      },
      [parent, name] as const,
    );
    if (!p) throw new Error(`${parent}.${name} cannot be tapped: nothing of it is drawn`);
    this.log(`tap ${parent}.${name} at ${p.x.toFixed(0)},${p.y.toFixed(0)}`);
    await this.tapStage(p);
  }

  /**
   * Taps where the guide hand's fingertip is drawn, as a child copying it
   * would: `tip` is the fingertip in the tapping hand's own units, the hand
   * the one the level's `hand` clip shows at `frame`.
   */
  async tapFingertip(frame: number, tip: Point): Promise<void> {
    await this.waitFor(`the guide hand at frame ${frame}`, (l) => l.handFrame === frame);
    const p: Point | null = await this.page.evaluate(
      ([t]) => {
        const m = (window as any).merrifest;
        const find = (o: any): any => {
          if (o.named?.hand?.parent && o.named.hand.children) return o.named.hand;
          for (const c of o.children ?? []) {
            const f = find(c);
            if (f) return f;
          }
          return null;
        };
        const cursor = find(m.stage)?.children?.[0];
        return cursor ? cursor.localToGlobal(t.x, t.y) : null;
      },
      [tip] as const,
    );
    if (!p) throw new Error(`no guide hand drawn at frame ${frame}`);
    this.log(`tap the fingertip of hand frame ${frame} at ${p.x.toFixed(0)},${p.y.toFixed(0)}`);
    await this.tapStage(p);
  }

  /** Taps on a drop place (an invisible area, whatever lies over it). */
  async dropOn(name: string): Promise<void> {
    const p: Point | null = await this.page.evaluate((n) => (window as any).merrifest.tapPointOf(n), name);
    if (!p) throw new Error(`nowhere to drop on ${name}`);
    this.log(`drop on ${name} at ${p.x.toFixed(0)},${p.y.toFixed(0)}`);
    await this.tapStage(p);
  }

  /** Slides the pointer back and forth over a drawn point of the named object, one real move at a time. */
  async stroke(name: string, moves: number): Promise<void> {
    const p: Point | null = await this.page.evaluate((n) => (window as any).merrifest.tapPointOf(n), name);
    if (!p) throw new Error(`${name} cannot be stroked: nothing of it is drawn`);
    this.log(`stroke ${name} at ${p.x.toFixed(0)},${p.y.toFixed(0)} ${moves} times`);
    for (let i = 0; i < moves; i++) {
      const at = clientPoint(await this.canvasBox(), p.x + (i % 2 ? 2 : -2), p.y);
      await this.page.mouse.move(at.x, at.y);
    }
  }

  /** From the welcome screen: Play, then Start on the level's page. */
  async startLevel1(): Promise<void> {
    await this.waitFor('the welcome screen', (l) => l.screen === 'welcome');
    await this.tap('BtnPlay');
    await this.waitFor('the level page', (l) => l.screen === 'levelInstruction');
    await this.tap('BtnStart');
    await this.waitFor('level 1', (l) => l.screen === 'level' && l.level === 1);
  }

  /** Gives the heroine what her bubble asks for until both wishes are served; the wishes in the order served. */
  async serveWishes(): Promise<string[]> {
    const served: string[] = [];
    const give: Record<string, string> = { h_doll: 'doll', h_cat: 'cat', h_brush: 'brush' };
    // the doll is one gift; the cat is two (the cat, then the brush she asks for next)
    while (!(served.includes('h_doll') && served.includes('h_brush'))) {
      const { wish } = await this.waitFor('a wish', (l) => l.wish !== null && l.wish in give && !served.includes(l.wish));
      this.log(`she wishes for ${wish}`);
      await this.tap(give[wish!]);
      await this.waitFor(`the ${give[wish!]} in hand`, (l) => l.carried !== null);
      await this.dropOn('babyhit');
      await this.waitFor('the gift taken', (l) => l.carried === null);
      served.push(wish!);
    }
    return served;
  }

  /** The mother to the kitchen, and the arrow once the hand points at it. */
  async takeMotherToTheKitchen(): Promise<void> {
    await this.waitFor('the mother asking to go to the kitchen', (l) => l.momWish === 'h_kitchen');
    await this.tapFingertip(2, HAND_TIP);
    await this.waitFor('the mother in hand', (l) => l.carried === 'Dmummy');
    await this.dropOn('momhit');
    await this.waitFor('the mother gone', (l) => l.carried === null);
    await this.waitFor('the arrow down, the hand pointing at it', (l) => l.arrowShown && l.handFrame === 3);
    await this.tapFingertip(3, HAND_TIP);
    await this.waitFor('level 2', (l) => l.level === 2 && l.screen === 'level');
  }
}
