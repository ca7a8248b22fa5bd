// The drawn texts of the instruction pages and the level-up heading: their
// words, line breaks, faces, colours and places on the stage. The letter
// generator cuts them from the bundled fonts; the screens only read the result.
import type { Face } from './lettering';

export interface TextBlock {
  readonly lines: readonly string[];
  readonly face: Face;
  /** Height of the capital letters, in stage points. */
  readonly capHeight: number;
  /** Baseline of each line, in stage points (one per line). */
  readonly baselines: readonly number[];
  /** 'start': the ink of each line begins at x; 'middle': the ink is centred on x. */
  readonly align: 'start' | 'middle';
  readonly x: number;
  /** Horizontal squeeze of the letters (1: as the font draws them). */
  readonly condense?: number;
  /** Lean of the letters to the right, in degrees. */
  readonly slant?: number;
}

const pitch = (first: number, step: number, count: number): number[] =>
  Array.from({ length: count }, (_, i) => Math.round((first + step * i) * 10) / 10);

/** Every drawn text, by the key the screens look it up with. */
export const TEXT_BLOCKS = {
  instructionsHeading: { lines: ['Instructions'], face: 'rounded', capHeight: 35.5, baselines: [151.3], align: 'middle', x: 462.5, condense: 0.97 },
  instructionsBody: {
    lines: [
      'Merrifest countdown has already started.',
      'Mom is hosting a Merrifest eve party for',
      'Baby Pomi and her friends Mirel and Tobo.',
      'Dress up Baby Pomi for the party and help',
      'her set up the dinner table. Be with our cute',
      'little princess at the Merrifest eve party and',
      'help her to be a perfect hostess by attending',
      'to everyone\u2019s needs.',
    ],
    face: 'roundedMedium',
    capHeight: 17,
    baselines: pitch(188.7, 31.9, 8),
    align: 'start',
    x: 218,
    condense: 0.96,
  },
  levelUpHeading: { lines: ['Level UP'], face: 'rounded', capHeight: 41.6, baselines: [63.3], align: 'middle', x: 393.5, condense: 0.82 },
  levelHeading1: { lines: ['Level 1'], face: 'rounded', capHeight: 19, baselines: [164], align: 'middle', x: 400, condense: 1.1, slant: 12 },
  levelHeading2: { lines: ['Level 2'], face: 'rounded', capHeight: 19, baselines: [164], align: 'middle', x: 400, condense: 1.1, slant: 12 },
  levelHeading3: { lines: ['Level 3'], face: 'rounded', capHeight: 19, baselines: [164], align: 'middle', x: 400, condense: 1.1, slant: 12 },
  levelBody1: {
    lines: [
      'It is celebration time again. While mom',
      'gets busy in kitchen preparing yummy',
      'treats, help Baby Pomi to get ready for',
      'the Merrifest.',
    ],
    face: 'roundedMedium',
    capHeight: 19,
    baselines: [207, 240, 273, 306],
    align: 'start',
    x: 203,
    condense: 0.88,
  },
  levelBody2: {
    lines: [
      'Baby Pomi is dressed up for the party.',
      'Now she needs someone\u2019s help to set',
      'up the dining table for all.',
      'Help her to make a perfect table by',
      'placing everything in its right place',
      'before her friends arrive for the party.',
    ],
    face: 'roundedMedium',
    capHeight: 19,
    baselines: [207, 240, 273, 306, 340, 373],
    align: 'start',
    x: 203,
    condense: 0.88,
  },
  levelBody3: {
    lines: [
      'Hurray! Mirel and Tobo have just arrived',
      'for the party. Be with Baby Pomi and',
      'her friends as they celebrate the',
      'Merrifest eve, dining together. Make their',
      'evening memorable by fulfilling their',
      'demands on time.',
    ],
    face: 'roundedMedium',
    capHeight: 19,
    baselines: [207, 240, 273, 306, 340, 373],
    align: 'start',
    x: 203,
    condense: 0.88,
  },
} as const satisfies Record<string, TextBlock>;

export type TextKey = keyof typeof TEXT_BLOCKS;
