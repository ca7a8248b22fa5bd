// Pomi eats the candy she was given, in her party cap, and goes back to her
// cap mood; once three candies are given her end starts the count-down panel.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { POP_ARM, POP_FIGURE } from '../../../characters/heroine/cakePopArm';
import { backTo } from './scriptSteps';
import { bodyOn } from '../../../characters/heroine/partyFigure';

export const CANDY_FRAMES = 63;
/** From this many candies given, the last eater starts the count-down. */
export const CANDIES_FOR_COUNTDOWN = 3;

export function candyBody(): ClipSymbolData {
  const b = bodyOn(
    'bodyBabycchocolateeating',
    ['candyHand', 'handR', 'forearmL', 'forearmR', 'eyes', 'mouth', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'],
    CANDY_FRAMES,
    POP_FIGURE,
  )
    .use('forearmL', 'handcopy')
    .use('forearmR', 'handcopy')
    .use('mouth', 'Babymouth01copy')
    .use('face', { symbol: 'Babyface1bandcap', start: 0 })
    .use('torso', 'c_bodycopy')
    .use('upperArmR', 'Babyhand01copy2')
    .use('upperArmL', 'babyhand02copy2a')
    .steps('candyHand', '0-11:15 12-62:0')
    .steps('mouth', '0-3:1 4-11:9 12-15:1 16-19:3 20-24:1 25-29:3 30-34:1 35-40:3 41-45:1 46-50:3 51-56:1 57-61:3 62:1');
  // Lifting in one-frame steps that shrink (1-9), back down the same way (13-20): the arm from the shoulder, bent at the elbow.
  const share: Record<number, number> = {};
  for (let f = 0; f <= 9; f++) share[f] = 1 - (1 - f / 9) ** 2;
  share[11] = 1;
  for (let f = 12; f <= 20; f++) share[f] = ((20 - f) / 8) ** 2;
  for (const bone of ['shoulderL', 'armL'] as const)
    b.keys(bone, Object.fromEntries(Object.entries(share).map(([f, k]) => [f, k ? { rotation: Math.round(POP_ARM.at[bone] * k * 10) / 10 } : {}])));
  b.keys('head', { 0: {}, 9: { rotation: -3 }, 11: { rotation: -3 }, 20: {}, 30: { rotation: 1.4 }, 41: {}, 51: { rotation: 1.4 }, 62: {} });
  b.keys('upper', { 0: {}, 9: { y: -0.8 }, 20: {}, 30: { y: -0.6 }, 41: {}, 51: { y: -0.6 }, 62: {} });
  b.clip.scripts({
    12: gameScript((ctx) => ctx.play('eatSND', 'EatSound', true)),
    62: gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('eatSND');
      if (ctx.state.totalToyCount2 >= CANDIES_FOR_COUNTDOWN) ctx.playFrom(ctx.level.timer, 1);
      backTo(ctx, 'Expnormalcap');
    }),
  });
  return b.build();
}
