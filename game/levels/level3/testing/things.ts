// The dining room's wished things, for the one-thing-one-look check: what she
// asks for from the trolleys, where it lies when the tap is on a hit area,
// and the places on the table it is laid at (or her, or the cat, who take it).
import type { Thing } from '../../testing/stage/oneLook';

const places = (name: string, n: number): (readonly string[])[] => Array.from({ length: n }, (_, i) => [`${name}${i + 1}`]);
const dish = (n: number) => [`hitfood${n}`, ['trolly1', `food${n}`]] as const;

export const TABLE_THINGS: readonly Thing[] = [
  // folded on the trolley, spread over the table: its size there is the table's
  { wish: 'hint:cloth', what: 'the tablecloth', take: ['cloth'], given: [['tcloth']], unfolds: 'folded on the trolley, it is spread over the table' },
  { wish: 'hint:fallplate', what: 'the first plate', take: ['fallplate'], given: [['tfallplate']] },
  { wish: 'hint:lolly', what: 'the lollipop', take: ['lolly'], given: 'taker', kinds: ['lolly', 'lolly.stick'] },
  { wish: 'hint:fallplate1', what: 'the fallen plate', take: ['tfallplate'], given: [['plate1']] },
  { wish: 'hint:plates', what: 'the other plates', take: ['plates'], given: places('plate', 4).slice(1), uncounted: 'carried as a stack, drawn as one picture' },
  { wish: 'hint:glass', what: 'the glasses', take: ['glass'], given: places('glass', 4) },
  {
    wish: 'hint:milk', what: "the cat's milk", take: ['milk'], given: [['tmilk']],
    also: [{ what: 'as the cat drinks it', at: [['cat1']], kinds: ['milk.bowl', 'milk'], within: 400 }],
  },
  { wish: 'hint:candle', what: 'the candles', take: ['hitcandle'], from: { hitcandle: ['trolly', 'candle'] }, given: places('candle', 3) },
  { wish: 'hint:juice', what: 'her juice', take: ['juice'], given: 'taker', kinds: ['juicebox'] },
  { wish: 'hint:napkin', what: 'the napkins', take: ['napkin'], given: places('napkin', 4), uncounted: 'stacked on the trolley, drawn as one picture' },
  { wish: 'hint:spoon', what: 'the spoons', take: ['spoon'], given: places('spoon', 4) },
  { wish: 'hint:fork', what: 'the forks', take: ['fork'], given: places('fork', 4) },
  { wish: 'hint:lighter', what: 'the lighter', take: ['lighter'], given: [['tlighter']], turns: 'it stands on the trolley and lies across the table: carried, it tilts between the two' },
  { wish: 'hint:cracker', what: 'the cracker', take: ['hitcracker'], from: { hitcracker: ['trolly', 'cracker'] }, given: [['tcracker']] },
  { wish: 'hint:pop', what: 'the cake pop', take: ['hitpop'], from: { hitpop: ['trolly', 'pop'] }, given: [['tpop']] },
  {
    wish: 'hint:food', what: 'a dish of food', take: ['hitfood1', 'hitfood2', 'hitfood3', 'hitfood4'], from: Object.fromEntries([1, 2, 3, 4].map(dish)), given: 'taker', kinds: ['dish.full', 'food'],
    bubbleShowsAll: 'her bubble shows the four dishes of the food trolley together, and each is carried to the table on its own',
  },
  // taken off her where she wears it (her tap area lies over her), hung on the food trolley's handle as it rolls away
  {
    wish: 'mhint:apron', what: 'her apron', take: ['momhit'], from: { momhit: ['mom', 'apron', 'torso', 'apron'] }, given: [['trolly1']], pictures: ['_199'],
    givenSize: { band: [0.6, 1.25], why: "hung by its strap on the trolley's handle it is drawn short enough to hang clear of the floor, the trolley being lower than the apron is long" },
  },
  { wish: 'hint:juicejug', what: 'the juice jug', take: ['hitjuicejug'], from: { hitjuicejug: ['trolly1', 'juicejug'] }, given: 'taker', kinds: ['jug', 'jug.empty', 'juice.body'] },
];
