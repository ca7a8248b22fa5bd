// Screenshots of the party's finale, for looking at: the count-down plate, the
// clock, the fireworks and the wishes' lettering, a shot every STEP ms of page
// time once the bot has served the last candy.
//   npx tsx tools/bot/finaleShots.ts OUT_DIR [speed]
import { runShots } from './shotRunner';
import { PARTY_CANDY, playParty } from './partyBot';

const STEP = 150;
const SHOTS = 50;

await runShots('finaleShots', 'level4', async ({ page, bot, shot }) => {
  let candies = 0;
  await playParty(page, bot, {
    at: async (asked) => {
      if (!PARTY_CANDY.some((m) => m.asked === asked) || ++candies < PARTY_CANDY.length) return;
      for (let i = 0; i < SHOTS; i++) {
        await shot(`finale ${i}`, `${i * STEP} ms after the last candy`);
        await page.waitForTimeout(STEP);
      }
    },
  });
});
