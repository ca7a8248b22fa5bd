// Level 3 as the child sees it: the stage checks at every tap of the road, on
// the game's own pictures. The design pins the guide hand at a point beside
// each thing, with the fingertip near it: there the drawn fingertip must land
// on the thing. Faults still to mend are listed below; a mended one must come
// off the list.
import { CURSOR_TIP } from '../../../levels/level3/hand';
import { Findings } from '../testing/stage/findings';
import { stageChecks, type KnownFault } from '../testing/stage/knownFaults';
import { lookAtRoad, type LevelStage } from '../testing/stage/lookAtRoad';
import { MOMENTS, playTo } from './testing/tablePlayer';
import { libraries, startTable } from './testing/startTable';

/** Where the design pins the guide hand on the stage, by frame. */
const PINS: Record<number, [number, number]> = {
  1: [285, 206], 2: [463, 383], 3: [328, 165], 4: [70, 262], 6: [217, 320], 7: [284, 332], 8: [160, 114], 9: [206, 151],
  10: [439, 281], 11: [239, 136], 12: [633, 268], 13: [108, 147], 14: [54, 172], 15: [350, 288], 17: [192, 179], 18: [199, 245],
  19: [237, 261], 20: [289, 424], 21: [585, 408], 22: [353, 418], 23: [443, 417], 24: [294, 187], 26: [482, 163], 27: [585, 329],
  28: [136, 180],
};

export const TABLE_STAGE: LevelStage = {
  level: 3,
  bubbles: ['hint', 'mhint'],
  cursor: { symbol: 'handCursor', tip: CURSOR_TIP },
  parkedFrames: [0],
  emptyFrames: [5, 16, 25],
  handPoints: Object.fromEntries(Object.entries(PINS).map(([f, [x, y]]) => [f, { x, y }])),
  pointsArePins: true,
};

/** Faults seen on the stage and not mended yet: "<check> | <wish> | <object>", and how it looked. */
const KNOWN: readonly KnownFault[] = [
  ['tap at the drawn fingertip misses | hint:cloth, take trolly.cloth | hand frame 1 on trolly.cloth', 'fingertip drawn at (249.1, 195.1), trolly.cloth drawn over (207, 224.2)-(255.3, 252.1)'],
  ['wished thing not seen and tappable | hint:cloth, take trolly.cloth | trolly.cloth', '0% seen and tappable (seen 0%), need 50%'],
  ['carried figure changes size | hint:cloth, give Dcloth to tcloth | Dcloth for trolly.cloth', 'carried 88.2 x 49, 1.78 times the size of trolly.cloth (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:fallplate, take trolly.fallplate | hand frame 4 on trolly.fallplate', 'fingertip drawn at (33.6, 251.5), trolly.fallplate drawn over (70.8, 280.1)-(143.5, 313.2)'],
  ['wished thing not seen and tappable | hint:fallplate, take trolly.fallplate | trolly.fallplate', '26% seen and tappable (seen 26%), need 50%'],
  ['tap at the drawn fingertip misses | hint:fallplate, give Dfallplate to tfallplate | hand frame 7 on tfallplate', 'fingertip drawn at (248.1, 321.1), tfallplate drawn over (194.2, 350.7)-(265.3, 384)'],
  ['carried figure changes size | hint:fallplate, give Dfallplate to tfallplate | Dfallplate for trolly.fallplate', 'carried 95.6 x 43.5, 1.31 times the size of trolly.fallplate (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:lolly, take lolly | hand frame 3 on lolly', 'fingertip drawn at (292.2, 154.7), lolly drawn over (336, 131.7)-(397.4, 245.1)'],
  ['wished thing not seen and tappable | hint:lolly, take lolly | lolly', '40% seen and tappable (seen 40%), need 50%'],
  ['carried figure changes size | hint:lolly, give Dlolly to pomi.babyhit | Dlolly for lolly', 'carried 24.6 x 13.9, 0.24 times the size of lolly (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:fallplate1, take tfallplate | hand frame 6 on tfallplate', 'fingertip drawn at (181, 309.1), tfallplate drawn over (120.4, 324.3)-(175.2, 383.2)'],
  ['tap at the drawn fingertip misses | hint:fallplate1, give Dfallplate to plate1 | hand frame 7 on plate1', 'fingertip drawn at (248.1, 321.1), plate1 drawn over (190.2, 350.7)-(269.2, 383.8)'],
  ['carried figure changes size | hint:fallplate1, give Dfallplate to plate1 | Dfallplate for tfallplate', 'carried 95.6 x 43.5, 1.28 times the size of tfallplate (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:plates, take trolly.plates | hand frame 4 on trolly.plates', 'fingertip drawn at (33.6, 251.5), trolly.plates drawn over (68, 284.1)-(145.8, 325.3)'],
  ['wished thing not seen and tappable | hint:plates, take trolly.plates | trolly.plates', '34% seen and tappable (seen 34%), need 50%'],
  ['tap at the drawn fingertip misses | hint:glass, take trolly.glass | hand frame 8 on trolly.glass', 'fingertip drawn at (124, 103.3), trolly.glass drawn over (88.6, 166.8)-(194.7, 230.2)'],
  ['carried figure changes size | hint:glass, give Dglass to tablehit | Dglass for trolly.glass', 'carried 25.1 x 42, 0.43 times the size of trolly.glass (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:milk, take trolly.milk | hand frame 9 on trolly.milk', 'fingertip drawn at (170.1, 140.2), trolly.milk drawn over (160.9, 198.5)-(215.6, 233.6)'],
  ['tap at the drawn fingertip misses | hint:milk, give Dmilk to tmilk | hand frame 10 on tmilk', 'fingertip drawn at (403, 270.2), tmilk drawn over (475.5, 275)-(513.5, 298.8)'],
  ['wished thing not seen and tappable | hint:milk, give Dmilk to tmilk | tmilk', '29% seen and tappable (seen 29%), need 50%'],
  ['tap at the drawn fingertip misses | hint:candle, give Dcandle to candlehit | hand frame 23 on candlehit', 'fingertip drawn at (407.1, 406.9), candlehit drawn over (334, 366.1)-(389.1, 474.1)'],
  ['tap at the drawn fingertip misses | hint:juice, take trolly.juice | hand frame 11 on trolly.juice', 'fingertip drawn at (203.2, 125.9), trolly.juice drawn over (204.8, 179.1)-(241, 233.1)'],
  ['tap at the drawn fingertip misses | hint:juice, give Djuice to pomi.babyhit | hand frame 12 on pomi.babyhit', 'fingertip drawn at (597.1, 257.8), pomi.babyhit drawn over (506.9, 133.5)-(593.6, 284.4)'],
  ['carried figure changes size | hint:juice, give Djuice to pomi.babyhit | Djuice for trolly.juice', 'carried 89.2 x 157.5, 3.14 times the size of trolly.juice (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:napkin, take trolly.napkin | hand frame 13 on trolly.napkin', 'fingertip drawn at (72.1, 136.9), trolly.napkin drawn over (3, 170.4)-(165.4, 273.2)'],
  ['carried figure changes size | hint:napkin, give Dnapkin to tablehit | Dnapkin for trolly.napkin', 'carried 86.6 x 84, 0.70 times the size of trolly.napkin (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:spoon, take trolly.spoon | hand frame 14 on trolly.spoon', 'fingertip drawn at (18.4, 161.5), trolly.spoon drawn over (61.1, 215.8)-(112.2, 230.3)'],
  ['wished thing not seen and tappable | hint:spoon, take trolly.spoon | trolly.spoon', '46% seen and tappable (seen 46%), need 50%'],
  ['carried figure changes size | hint:spoon, give Dspoon to tablehit | Dspoon for trolly.spoon', 'carried 57.6 x 22.4, 1.58 times the size of trolly.spoon (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:fork, take trolly.fork | hand frame 28 on trolly.fork', 'fingertip drawn at (100.2, 169.6), trolly.fork drawn over (62, 221.3)-(175.6, 265.7)'],
  ['wished thing not seen and tappable | hint:fork, take trolly.fork | trolly.fork', '3% seen and tappable (seen 3%), need 50%'],
  ['tap at the drawn fingertip misses | hint:lighter, take trolly.lighter | hand frame 17 on trolly.lighter', 'fingertip drawn at (156, 168.4), trolly.lighter drawn over (166.1, 229.5)-(212.3, 264.6)'],
  ['wished thing not seen and tappable | hint:lighter, take trolly.lighter | trolly.lighter', '0% seen and tappable (seen 0%), need 50%'],
  ['tap at the drawn fingertip misses | hint:lighter, give Dlighter to tlighter | hand frame 20 on tlighter', 'fingertip drawn at (253.5, 413.8), tlighter drawn over (248, 458.1)-(261.4, 469)'],
  ['carried figure changes size | hint:lighter, give Dlighter to tlighter | Dlighter for trolly.lighter', 'carried 72.6 x 31.8, 1.40 times the size of trolly.lighter (allowed 0.8-1.25)'],
  ['tap at the drawn fingertip misses | hint:cracker, take hitcracker | hand frame 18 on hitcracker', 'fingertip drawn at (162.7, 234.4), hitcracker drawn over (148.1, 299)-(231.1, 320)'],
  ['tap at the drawn fingertip misses | hint:cracker, give Dcracker to tcracker | hand frame 21 on tcracker', 'fingertip drawn at (548.8, 397.6), tcracker drawn over (401.4, 401.2)-(566.6, 450.8)'],
  ['wished thing not seen and tappable | hint:cracker, give Dcracker to tcracker | tcracker', '45% seen and tappable (seen 45%), need 50%'],
  ['tap at the drawn fingertip misses | hint:pop, take hitpop | hand frame 19 on hitpop', 'fingertip drawn at (200.8, 250.4), hitpop drawn over (155, 257)-(186, 301)'],
  ['tap at the drawn fingertip misses | hint:chair, take pomi.babyhit | hand frame 12 on pomi.babyhit', 'fingertip drawn at (597.1, 257.8), pomi.babyhit drawn over (506.9, 133.5)-(593.6, 284.4)'],
  ['wished thing not seen and tappable | hint:food, give Dfood1 to tfood1 | tfood1', '4% seen and tappable (seen 4%), need 50%'],
  ['tap at the drawn fingertip misses | mhint:chair, give Dmummy to mom1.momhit1 | hand frame 27 on mom1.momhit1', 'fingertip drawn at (548.8, 318.2), mom1.momhit1 drawn over (558.5, 266.8)-(702, 413.6)'],
  ['wished thing not seen and tappable | mhint:chair, give Dmummy to mom1.momhit1 | mom1', '0% seen and tappable (seen 0%), need 50%'],
];

const real = libraries.find(([n]) => n === 'the game library')?.[1];

stageChecks(
  3,
  () => {
    if (!real) throw new Error('the game library has no dining room');
    const findings = new Findings(3);
    const { h, p } = startTable(real);
    const look = lookAtRoad(TABLE_STAGE, h, findings);
    try {
      playTo(p, MOMENTS[MOMENTS.length - 1]);
    } finally {
      look.stop();
    }
    return findings.all;
  },
  KNOWN,
);
