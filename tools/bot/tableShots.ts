// Screenshots of level 3 at each moment of the bot's play, for looking at:
//   npx tsx tools/bot/tableShots.ts OUT_DIR [speed]
// Serves DIST_DIR (default dist/) and writes OUT_DIR/NN-moment.png.
import { runShots } from './shotRunner';
import { playTable } from './tableBot';

await runShots('tableShots', 'level3', async ({ bot, shot }) => {
  const play = await playTable(bot, {
    at: (moment, look) =>
      shot(moment, `she shows ${look.heroine}, wish ${look.wish}, mother's ${look.momWish}, carried ${look.carried}, hand ${look.handFrame}`),
  });
  console.log(`wishes: ${play.wishes.join(' ')}; her mother's: ${play.mumWishes.join(' ')}`);
});
