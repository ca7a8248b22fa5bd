// Screenshots of level 1 at each moment of the bot's play, for looking at:
//   npx tsx tools/bot/homeShots.ts OUT_DIR [speed]
// Serves DIST_DIR (default dist/) and writes OUT_DIR/NN-moment.png.
import { runShots } from './shotRunner';

// Plays level 1 by alternating waits on what the bot reads off the page with taps and drops, so
// each shot is taken once the awaited state has been seen. Her wishes are served first, then the
// mother is carried to her place and the arrow awaited.
await runShots('homeShots', 'level1', async ({ bot, page, shot }) => {
  const say = async (moment: string) => {
    const l = await bot.look();
    await shot(moment, `she shows ${l.heroine}, wish ${l.wish}, mother's wish ${l.momWish}, carried ${l.carried}, hand ${l.handFrame}`);
  };
  await bot.waitFor('level 1', (l) => l.screen === 'level' && l.level === 1);
  await say('level');
  const give: Record<string, string> = { h_doll: 'doll', h_cat: 'cat', h_brush: 'brush' };
  const served: string[] = [];
  // The cat may be asked or not, so only the doll and the brush end the loop. Skipping served
  // wishes keeps a bubble still showing the last one from being answered again.
  while (!(served.includes('h_doll') && served.includes('h_brush'))) {
    const { wish } = await bot.waitFor('a wish', (l) => l.wish !== null && l.wish in give && !served.includes(l.wish));
    await say(`${give[wish!]} asked`);
    await bot.tap(give[wish!]);
    await bot.waitFor(`the ${give[wish!]} in hand`, (l) => l.carried !== null);
    await say(`${give[wish!]} carried`);
    await bot.dropOn('babyhit');
    await bot.waitFor('the gift taken', (l) => l.carried === null);
    // The waits add up: the shots come at least 0, 300 and 1200 ms after the hand is seen empty.
    for (const ms of [0, 300, 900]) {
      await page.waitForTimeout(ms);
      await say(`${give[wish!]} given ${ms}`);
    }
    served.push(wish!);
  }
  await bot.waitFor('the mother asking to go to the kitchen', (l) => l.momWish === 'h_kitchen');
  await say('kitchen asked');
  await bot.tap('mom');
  await bot.waitFor('the mother in hand', (l) => l.carried === 'Dmummy');
  await say('mother carried');
  await bot.dropOn('momhit');
  await bot.waitFor('the arrow down, the hand pointing at it', (l) => l.arrowShown && l.handFrame === 3);
  await say('arrow');
});
