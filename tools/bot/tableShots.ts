// Screenshots of level 3 at each moment of the bot's play, for looking at:
//   npx tsx tools/bot/tableShots.ts OUT_DIR [speed]
// Serves DIST_DIR (default dist/) and writes OUT_DIR/NN-moment.png; it taps where
// the guide hand points whenever a hand is shown.
import { runShots } from './shotRunner';
import { playTable } from './tableBot';

await runShots('tableShots', 'level3', async ({ page, bot, shot }) => {
  const play = await playTable(bot, {
    // as a child copies the guide hand: taps where its fingertip is
    followHand: page,
    at: (moment, look) =>
      shot(moment, `she shows ${look.heroine}, wish ${look.wish}, mother's ${look.momWish}, carried ${look.carried}, hand ${look.handFrame}`),
  });
  console.log(`wishes: ${play.wishes.join(' ')}; her mother's: ${play.mumWishes.join(' ')}`);
});
