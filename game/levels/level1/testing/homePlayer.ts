// The home level played in the headless harness the way a child would: what
// its player watches, and its road (both wishes, the mother and the arrow).
import { state } from '../../../../page/state';
import { atEnd, clipOf, innerLabel } from '../../../clips';
import { game } from '../../../gameState';
import type { Harness } from '../../../testing/harness';
import { bubbleLook, levelPlayer, type Player } from '../../testing/player';

/** The home level's player: it watches the two bubbles, her label, the mother, the clock, the arrow, the hand, the walk and the jumping cat. */
export function homePlayer(h: Harness): Player {
  const look = (): Map<string, string> => {
    const m = new Map<string, string>();
    const level = state.currentStep;
    if (!level) return m;
    for (const b of ['hint', 'mhint']) m.set(b, bubbleLook(clipOf(level, b)));
    m.set('pomi', `${state.currentBaby?.currentLabel ?? null}`);
    for (const c of ['mom', 'clock', 'hintArrow', 'hand', 'mom1', 'cat1']) {
      const clip = clipOf(level, c);
      m.set(c, clip ? `${c === 'mom' ? clip.currentLabel : clip.currentFrame}` : 'none');
    }
    m.set('level', `${state.currentLevel}`);
    return m;
  };
  return levelPlayer(h, { look });
}

/** Serves whichever wish the bubble shows until the heroine has had both; the wishes in the order served. */
export function serveBothWishes(p: Player): string[] {
  const served: string[] = [];
  while (served.length < 2) {
    p.waitFor('a wish', () => p.wish() === 'h_doll' || p.wish() === 'h_cat');
    const wish = p.wish()!;
    served.push(wish);
    if (wish === 'h_doll') {
      p.tap('doll');
      p.dropOn('pomi', 'babyhit');
    } else {
      p.tap('cat');
      p.dropOn('pomi', 'babyhit');
      p.waitFor('the brush wish', () => p.wish() === 'h_brush');
      p.tap('brush');
      p.dropOn('pomi', 'babyhit');
    }
    p.waitFor('her turn to end', () => game.totalToyCount === served.length, 400);
  }
  return served;
}

/** From the clock to the mother's kitchen wish, her walk and the arrow's tap. */
export function takeMotherAndGoOn(p: Player): void {
  const mhint = () => clipOf(state.currentStep, 'mhint');
  p.waitFor('the kitchen wish', () => atEnd(mhint()) && innerLabel(mhint()) === 'h_kitchen', 1500);
  p.tap('mom');
  p.dropOn('momhit');
  p.waitFor('the arrow', () => clipOf(state.currentStep, 'hintArrow')?.currentFrame === 15, 200);
  p.tap('hintArrow');
}
