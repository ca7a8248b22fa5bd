// Pomi waiting at the dressing table: watching, tense and sobbing, each in
// her three outfit stages (plain, with the hair clip, with clip and
// necklace). A mood changes no gesture, only the eye pair, the mouth and the
// size of the breath: every moving part goes evenly from rest at frame 0 to
// its peak at frame 12 and back at frame 24; the legs never move.
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import type { Pose } from '../../../kit/authoring/index';
import { dressed, IDLE, type Outfit } from './bodies';
import { EYE_PAIRS } from './eyes';
import { PARTS, table34Rig } from './rig34';

export type WaitingMood = 'watch' | 'tense' | 'sobbing';

interface MoodRow {
  name: string;
  mood: WaitingMood;
  outfit: Outfit;
}

export const MOOD_BODIES: readonly MoodRow[] = [
  { name: 'bodyBaby34watch', mood: 'watch', outfit: 'plain' },
  { name: 'bodyBaby34watchband', mood: 'watch', outfit: 'clip' },
  { name: 'bodyBaby34watchshoe', mood: 'watch', outfit: 'necklace' },
  { name: 'bodyBaby34tense_', mood: 'tense', outfit: 'plain' },
  { name: 'bodyBaby34tense_band', mood: 'tense', outfit: 'clip' },
  { name: 'bodyBaby34tense_shoe', mood: 'tense', outfit: 'necklace' },
  { name: 'bodyBaby34sobing', mood: 'sobbing', outfit: 'plain' },
  { name: 'bodyBaby34sobingband', mood: 'sobbing', outfit: 'clip' },
  { name: 'bodyBaby34sobingshoe', mood: 'sobbing', outfit: 'necklace' },
];

/** The mouth pose of each mood; the sobbing mouth is drawn 4 % larger at rest. */
export const MOOD_MOUTH: Record<WaitingMood, { pose: number; size: number }> = {
  watch: { pose: 1, size: 1 },
  tense: { pose: 3, size: 1 },
  sobbing: { pose: 3, size: 1.04 },
};

/**
 * The arms rise at the shoulders with her breath, hanging a little longer as
 * they rise, so that the upper arm goes up furthest and the hand least.
 */
const RIGHT_ARM_WATCH: Record<string, Pose> = { shoulderR: { y: -2.5, scaleY: 1.02 } };
const BODY_WATCH: Record<string, Pose> = {
  dress: { y: -1.4, scaleY: 1.012 },
  torso: { y: -1.3 },
};

/** The peak pose of each region, by mood. */
export const MOOD_MOVES: Record<WaitingMood, Record<string, Pose>> = {
  watch: {
    eyeL: { y: -1.5, x: 1, scaleY: 0.98 },
    eyeR: { y: -3, x: 1, scaleY: 0.98 },
    hair: { y: -2, x: 2.3 },
    mouth: { y: -2.9, scaleX: 1.02, scaleY: 1.02 },
    face: { y: -2.2, x: 1.7, rotation: 1.2 },
    ...RIGHT_ARM_WATCH,
    shoulderL: { y: -2.3, scaleY: 1.007 },
    ...BODY_WATCH,
  },
  tense: {
    eyeL: { y: -2.7, x: 1.5 },
    eyeR: { y: -3.6, x: 1.5 },
    hair: { y: -3.8, x: 2.2 },
    mouth: { y: -4.5, x: 1.9, scaleY: 0.9 },
    face: { y: -3.6, x: 1.9, rotation: 0.5 },
    ...RIGHT_ARM_WATCH,
    shoulderL: { y: -2.3, scaleY: 1.02 },
    ...BODY_WATCH,
  },
  sobbing: {
    eyeL: { y: -2.4, x: 4 },
    eyeR: { y: -4.6, x: 4 },
    hair: { y: -2.9, x: 6 },
    mouth: { y: -2.8, x: 2.7, scaleY: 0.88 },
    face: { y: -2.4, x: 5, rotation: 2 },
    // her shoulders heave with each sob, carrying her arms
    shoulderR: { y: -3.7, scaleY: 1.02 },
    shoulderL: { y: -3.7, scaleY: 1.02 },
    dress: { y: -2.3, scaleY: 1.019 },
    torso: { y: -2.1 },
  },
};


/** With the hair clip on, the sobbing far arm only rises (a little higher) and keeps its length. */
const SOB_DRESSED_FAR_ARM: Pose = { y: -4 };

export function moodBody(row: MoodRow): ClipSymbolData {
  const eyes = EYE_PAIRS[row.mood];
  const mouth = MOOD_MOUTH[row.mood];
  const b = dressed(table34Rig, row.name, IDLE.frames, row.outfit)
    .use('eyeL', eyes.left)
    .use('eyeR', eyes.right)
    .use('mouth', { start: mouth.pose });
  const m = PARTS.mouth.rest;
  if (mouth.size !== 1) b.rest('mouth', { scaleX: (m.scaleX ?? 1) * mouth.size, scaleY: (m.scaleY ?? 1) * mouth.size });
  const moves = { ...MOOD_MOVES[row.mood] };
  if (row.mood === 'sobbing' && row.outfit !== 'plain') moves.shoulderL = SOB_DRESSED_FAR_ARM;
  return b.swings(moves, IDLE).build();
}

export function defineMoodBodies(lib: Library): void {
  for (const row of MOOD_BODIES) lib.defineClip(moodBody(row));
}
