// The party's wished things, for the one-thing-one-look check: what each wish
// asks for, where it lies when the tap is on a hit area, and what draws it
// once given (the pictures of the taker's body that show it).
import { NAPKIN } from '../../../../shared/propMeasures';
import { THING_SIZE, type Thing } from '../../testing/stage/oneLook';
import type { Swapped } from '../../testing/stage/swaps';

/** Ticks after a child's napkin first shows in their hands by which it is shaken open. */
const NAPKIN_OPEN_BY = 24;
/** Ticks after a napkin first shows in the taker's hands that half of it at least stays in sight: held up before it is laid or tucked in, not gone at once. */
const NAPKIN_IN_SIGHT = 6;
// A child takes the napkin folded, as it lay and was carried, and shakes it
// open before tucking it in: opened, it is NAPKIN.opens times as wide and as
// tall. The mother tucks hers in at her collar, opened out a little less.
const napkin = (bubble: string, place: string, who: string, child?: string): Thing => ({
  wish: `${bubble}:h_napkin`, what: `${who}'s napkin`, take: [place], given: 'taker', kinds: ['napkin'],
  inSight: { ticks: NAPKIN_IN_SIGHT, share: 0.5 },
  stated: { why: 'the carried napkin shows _137 at 0.178' },
  ...(child && {
    also: [{
      what: `shaken open on ${child}`, at: [[child]], kinds: ['napkin'], after: NAPKIN_OPEN_BY,
      size: { band: [THING_SIZE.min * NAPKIN.opens, THING_SIZE.max * NAPKIN.opens], why: `a napkin folded in four opens to ${NAPKIN.opens} times its folded width and height` },
    }],
  }),
});
const pop = (bubble: string, who: string): Thing => ({
  wish: `${bubble}:h_pop`, what: `a cake pop for ${who}`, take: ['momhit'], from: { momhit: ['mom', 'withpop', 'inpop1'] }, given: 'taker', kinds: ['cakepop', 'cakepop.bitten'],
  stated: { why: 'the carried cake pop shows cakepop_1 at 0.26' },
});
const cap = (bubble: string, who: string, scale: string): Thing => ({
  wish: `${bubble}:h_cap`, what: `${who}'s party cap`, take: ['cap'], given: 'taker', kinds: ['character.cap'],
  stated: { why: `the carried cap's scale (${scale})` },
});
// the fingers that eat a candy hold that very candy, in its colour
const candy = (bubble: string, label: string, pile: string, colour: string, who: string): Thing => ({
  wish: `${bubble}:${label}`, what: `a ${colour} candy for ${who}`, take: ['candyhit'], from: { candyhit: [pile] }, given: 'taker', kinds: [`candy.${colour}`],
  turns: 'the candies lie every which way in their heap, and each is carried level',
});
const food = (bubble: string, label: string, dish: string, who: string): Thing => ({
  wish: `${bubble}:${label}`, what: `${who}'s food`, take: [dish], dish: `${who}'s dish`, given: 'taker', kinds: ['food', 'dish.full'],
});

export const PARTY_THINGS: readonly Thing[] = [
  { wish: 'hint:h_mobile', what: 'the toy phone', take: ['mobile'], given: 'taker', kinds: ['phone'] },
  { wish: 'hint:h_lighter', what: 'the lighter', take: ['lighter'], given: 'taker', kinds: ['lighter'] },
  // the plate of chocolates is stated at 0.212 of Bitmap27, the carried chocolate at 0.177 of _218
  { wish: 'ghint:h_choco', what: "Mirel's chocolate", take: ['chocolate'], given: 'taker', kinds: ['chocolate', 'chocolates'], stated: { why: 'the carried chocolate shows _218 at 0.177' } },
  // a tap on the jug pours his glass full
  { wish: 'bhint:h_juice', what: "Tobo's juice", take: ['juice'], becomes: { what: 'his glass, filled', at: [['glass'], ['juice']], kinds: ['glass', 'glass.juice', 'glass.rim'], after: 40 } },
  // he drinks his glass empty in two sips and stands it on the table, where the room's glass then stands in its place
  {
    wish: 'bhint:h_glass', what: "Tobo's glass of juice", take: ['glass'], given: 'taker', kinds: ['glass', 'glass.juice', 'glass.rim'],
    also: [{ what: 'set down on the table once he has drunk', at: [['glass']], kinds: ['glass', 'glass.juice', 'glass.rim'], usedUp: 'he has drunk the juice: the glass is set down empty' }],
  },
  napkin('hint', 'napkin2', 'Pomi', 'pomi'),
  napkin('mhint', 'napkin4', 'the mother'),
  napkin('ghint', 'napkin3', 'Mirel', 'girl'),
  napkin('bhint', 'napkin1', 'Tobo', 'boy'),
  food('mhint', 'h_food1', 'food1', 'the mother'),
  food('bhint', 'h_food2', 'food2', 'Tobo'),
  // a tap on her dish scoops a helping onto a spoon, which comes into hand
  { ...food('hint', 'h_food3', 'food3', 'Pomi'), carriedOn: ['spoon'] },
  food('ghint', 'h_food4', 'food4', 'Mirel'),
  // the stand of three pops is one picture on the table and carried, and in her hands a board, a foot and the
  // three pops the children take one by one: the pictures are counted, not the pops, so the stand is sized whole
  {
    wish: 'mhint:h_pop', what: "the mother's cake pops", take: ['pop'], given: 'taker', kinds: ['cakepop', 'cakepops', 'cakepop.stand', 'cakepop.standFoot'],
    uncounted: 'the stand in her hands is drawn from three pop pictures stuck in its board, the stand on the table as one picture',
  },
  pop('ghint', 'Mirel'),
  pop('bhint', 'Tobo'),
  pop('hint', 'Pomi'),
  cap('ghint', 'Mirel', '_224 at 0.799'),
  cap('hint', 'Pomi', '_226 at 0.765'),
  cap('bhint', 'Tobo', '_257 at 1.245'),
  { wish: 'hand:23', what: 'the cracker', take: ['cracker'], given: 'taker', kinds: ['cracker', 'cracker.trolley'] },
  candy('ghint', 'h_candy3', 'rcandy1', 'red', 'Mirel'),
  candy('hint', 'h_candy2', 'bcandy1', 'blue', 'Pomi'),
  candy('bhint', 'h_candy1', 'pcandy1', 'green', 'Tobo'),
];

/** What bodies at the table draw in turn with the room, and what a tap sets pouring or scooping. */
export const PARTY_SWAPS: readonly Swapped[] = [
  { what: 'the table', kinds: ['table.party'] },
  { what: 'a plate or dish', kinds: ['plate', 'dish.full', 'dish.empty'] },
  { what: 'the food on a plate', kinds: ['food'] },
  { what: 'the juice jug', kinds: ['jug', 'jug.empty', 'jug.foot', 'juicebox'] },
  {
    what: 'a glass', kinds: ['glass', 'glass.juice', 'glass.rim'],
    drawnAlike: { pictures: [['Bitmap90', 'Bitmap43']], why: "the juice in Tobo's held glass and in the table's filled glass he sets it down as" },
  },
  { what: 'a candle', kinds: ['candle', 'candle.stand', 'candle.stand.unlit'] },
];
