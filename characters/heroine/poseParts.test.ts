/*
 * Checks the pose pickers by the pictures they draw. A table gives the frame count and the
 * expected symbols for chosen frames; one test steps a staged clip through those rows, and a
 * second compares the placement of poses meant to be identical. Frames left out of a row, such as
 * 3 and 4 of `c_finger_1`, are covered only by the count.
 */
import { describe, expect, it } from 'vitest';
import { drawnSymbols, onStage } from '../testLibrary';

// picker, frame count, then frame → what it draws bottom first ([] = empty).
const PICKERS: [string, number, Record<number, string[]>][] = [
  ['hand', 7, { 0: [], 1: ['_7'], 2: [], 3: [], 4: ['_7'], 5: [], 6: [] }],
  ['handcopy', 8, { 0: [], 1: ['_7'], 2: ['_7'], 3: [], 7: [] }],
  [
    'Babymouth01_1',
    15,
    { 0: ['_16_1'], 1: ['_2'], 2: [], 3: ['_261'], 4: [], 5: [], 6: ['_83'], 7: ['_15'], 8: ['_129'], 9: [], 14: [] },
  ],
  ['Babymouth01copy', 17, { 0: [], 1: ['_2'], 2: [], 3: ['_266'], 6: [], 7: ['_15'], 8: [], 9: ['_265'], 10: [], 16: [] }],
  ['B_leg3_1', 9, { 0: [], 1: ['_81'], 2: ['_10'], 3: ['_81'], 4: [], 5: ['_81', '_91'], 6: [], 8: [] }],
  [
    'c_finger_1',
    19,
    {
      0: ['_8'],
      1: ['_19_1'],
      2: ['_31dfdvsdfew'],
      5: ['_18'],
      6: ['_128', '_127'],
      7: [],
      8: ['_130', '_127'],
      9: ['comb2', 'Symbol81copy'],
      10: ['_30'],
      11: ['_31dfdvsdfew'],
      12: ['_89'],
      13: ['_89'],
      14: ['_155', '_156', '_156'],
      15: ['lighter1', '_28'],
      16: ['_264'],
      17: ['cakepop_1', '_127'],
      18: ['_223', '_127'],
    },
  ],
  [
    'c_fingercopy',
    19,
    { 0: ['_8'], 1: [], 14: [], 15: ['_277', '_8'], 16: ['_8', 'spoon_01', '_268', '_269'], 17: ['_8', 'spoon_01', '_268'], 18: ['_8', 'spoon_01', '_168', '_268', '_269'] },
  ],
  ['Babyface1bandcap', 8, { 0: ['_87', 'cap3'], 6: ['_87', 'cap3'], 7: ['_87', 'cap3'] }],
  ['swimdress03necklace', 1, { 0: ['_86', '_90'] }],
  ['legfull01', 1, { 0: ['B_leg1copy_1', 'B_leg2copy_1'] }],
];

// Order matters in the lists: `legfull01` places its shin first, as the front piece, so the thigh
// `B_leg1copy_1` is expected first here. The frame number sits on both sides of the comparison so
// that a failure names the pose.
describe("Pomi's pose pickers", () => {
  it.each(PICKERS)('%s has %i frames and draws each pose, empty frames counted', (name, frames, table) => {
    const { clip } = onStage(name);
    expect(clip.totalFrames).toBe(frames);
    for (const [f, expected] of Object.entries(table)) {
      clip.gotoAndStop(Number(f));
      expect([Number(f), drawnSymbols(clip)]).toEqual([Number(f), expected]);
    }
  });

  // Only position, scale and rotation are compared; that the twins share a picture comes from the
  // table above.
  it('twin poses draw the same picture at the same place', () => {
    const place = (name: string, f: number) => {
      const { clip } = onStage(name);
      clip.gotoAndStop(f);
      return clip.children.map((c) => [c.x, c.y, c.scaleX, c.scaleY, c.rotation]);
    };
    // Both frames scale `_81` by 32 / 56 about the same point, so changing one alone fails here.
    expect(place('B_leg3_1', 3)).toEqual(place('B_leg3_1', 1));
    expect(place('c_finger_1', 11)).toEqual(place('c_finger_1', 2));
  });
});
