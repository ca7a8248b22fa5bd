// Screenshots of level 2 at each moment of the bot's play, for looking at:
//   npx tsx tools/bot/wardrobeShots.ts OUT_DIR [speed]
// Serves DIST_DIR (default dist/) and writes OUT_DIR/NN-moment.png.
import { runShots } from './shotRunner';
import { playWardrobe } from './wardrobeBot';

await runShots('wardrobeShots', 'level2', async ({ bot, shot }) => {
  const play = await playWardrobe(bot, {
    at: (moment, look) => shot(moment, `she shows ${look.heroine}, wish ${look.wish}, carried ${look.carried}, hand ${look.handFrame}`),
  });
  console.log(`dresses: ${play.dresses.join(' ')}`);
});
