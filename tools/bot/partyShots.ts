// Screenshots of level 4 at each moment of the bot's play, for looking at:
//   npx tsx tools/bot/partyShots.ts OUT_DIR [speed]
// Serves DIST_DIR (default dist/) and writes OUT_DIR/NN-moment.png: each wish
// as it is asked (with the guide hand where it points), each gift once given,
// the meal, the level-up panel and the win screen.
import { runShots } from './shotRunner';
import { nextToTheWinScreen, playParty } from './partyBot';

await runShots('partyShots', 'level4', async ({ page, bot, shot }) => {
  const describe = (look: { heroine: string | null; carried: string | null; handFrame: number | null; wishes: object }) =>
    `she shows ${look.heroine}, wishes ${JSON.stringify(look.wishes)}, carried ${look.carried}, hand ${look.handFrame}`;
  let sawMeal = false;
  const play = await playParty(page, bot, {
    asked: (asked, look) => shot(`asked ${asked.replace(':', ' ')}`, describe(look)),
    at: (asked, look) => shot(`given ${asked.replace(':', ' ')}`, describe(look)),
    looking: async (look) => {
      if (!sawMeal && look.heroine === 'eatfood') {
        sawMeal = true;
        await page.waitForTimeout(400);
        await shot('the meal', describe(look));
      }
    },
  });
  console.log(`served: ${play.served.join(' ')}`);
  await nextToTheWinScreen(page, bot);
  await page.waitForTimeout(1500);
  await shot('win', 'the win screen');
});
