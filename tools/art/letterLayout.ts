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

/** The level pages' lines, as the player reads them. */
const LEVEL_1_LINES = [
  'It is celebration time again. While mom',
  'gets busy in kitchen preparing yummy',
  'treats, help Baby Pomi to get ready for',
  'the Merrifest.',
];
const LEVEL_2_LINES = [
  'Baby Pomi is dressed up for the party.',
  'Now she needs someone\u2019s help to set',
  'up the dining table for all.',
  'Help her to make a perfect table by',
  'placing everything in its right place',
  'before her friends arrive for the party.',
];
const LEVEL_3_LINES = [
  'Hurray! Mirel and Tobo have just arrived',
  'for the party. Be with Baby Pomi and',
  'her friends as they celebrate the',
  'Merrifest eve, dining together. Make their',
  'evening memorable by fulfilling their',
  'demands on time.',
];

/**
 * A level page's writing fills its board's panel (x 89-711, y 88-420, its
 * middle at 400, 253.7) as a picture book's page would: large letters, every
 * line centred, the heading and its lines standing together in the panel's
 * middle, however many lines the page has. Capitals 30 and 24 points tall;
 * the first line 52 points below the heading, then one every 40 points.
 */
const LEVEL_PAGE = { x: 400, middle: 253.7, heading: 30, body: 24, gap: 52, pitch: 40, descent: 7 } as const;

/** Where a level page's heading stands, over `lines` lines. */
function headingBaseline(lines: number): number {
  const p = LEVEL_PAGE;
  const height = p.heading + p.gap + (lines - 1) * p.pitch + p.descent;
  return Math.round((p.middle - height / 2 + p.heading) * 10) / 10;
}

function levelHeading(text: string, lines: number): TextBlock {
  return { lines: [text], face: 'rounded', capHeight: LEVEL_PAGE.heading, baselines: [headingBaseline(lines)], align: 'middle', x: LEVEL_PAGE.x, condense: 1.1, slant: 12 };
}

function levelBody(lines: readonly string[]): TextBlock {
  const first = headingBaseline(lines.length) + LEVEL_PAGE.gap;
  return { lines, face: 'roundedMedium', capHeight: LEVEL_PAGE.body, baselines: pitch(first, LEVEL_PAGE.pitch, lines.length), align: 'middle', x: LEVEL_PAGE.x, condense: 0.88 };
}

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
  levelHeading1: levelHeading('Level 1', LEVEL_1_LINES.length),
  levelHeading2: levelHeading('Level 2', LEVEL_2_LINES.length),
  levelHeading3: levelHeading('Level 3', LEVEL_3_LINES.length),
  levelBody1: levelBody(LEVEL_1_LINES),
  levelBody2: levelBody(LEVEL_2_LINES),
  levelBody3: levelBody(LEVEL_3_LINES),
} as const satisfies Record<string, TextBlock>;

export type TextKey = keyof typeof TEXT_BLOCKS;
