// Screenshots of level 2 at each moment of the bot's play, for looking at:
//   npx tsx tools/bot/wardrobeShots.ts OUT_DIR [speed]
// Serves DIST_DIR (default dist/) and writes OUT_DIR/NN-moment.png. Each line
// also says where the desktop pointer hand rests (it stays where the bot
// tapped last), so that it is not taken for the guide hand.
import { runShots } from './shotRunner';
import { playWardrobe } from './wardrobeBot';

await runShots('wardrobeShots', 'level2', async ({ bot, shot, page }) => {
  const pointer = (): Promise<string> =>
    page.evaluate(() => {
      const b = (window as any).merrifest?.state.currentStep?.getChildByName('bighand');
      return b?.visible ? `(${Math.round(b.x)}, ${Math.round(b.y)})` : 'hidden';
    });
  const play = await playWardrobe(bot, {
    at: async (moment, look) => shot(moment, `she shows ${look.heroine}, wish ${look.wish}, carried ${look.carried}, guide hand ${look.handFrame}, pointer hand ${await pointer()}`),
  });
  console.log(`dresses: ${play.dresses.join(' ')}`);
});
