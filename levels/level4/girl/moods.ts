// Mirel's looping bodies: her seated moods (each with a capped twin but the
// look), her two crying bodies, her count-down nod and her cheer.
import type { Library } from '../../../kit/symbols/Library';
import type { Point, Pose, BodyBuilder } from '../../../kit/authoring/index';
import { BEHIND, CRY_SCALE, figureBody, FIGURE, girlRig, handTo, hangHands, inFingers, partOf, PARTS } from '../../../characters/girl/rig';
import { EYE_AT } from './eyes';

export type Motion = 'sway' | 'breath' | 'rock' | 'bounce';

export interface MoodBody {
  name: string;
  frames: number;
  eyes: string;
  /** The eye clip held at this frame instead of playing on its own. */
  eyesHeld?: number;
  mouth: number;
  cap: boolean;
  motion: Motion;
  /** The mouth drawn small (tense). */
  smallMouth?: boolean;
}

const mood = (name: string, frames: number, eyes: string, mouth: number, cap: boolean, motion: Motion, more: Pick<MoodBody, 'eyesHeld' | 'smallMouth'> = {}): MoodBody => ({
  name,
  frames,
  eyes,
  mouth,
  cap,
  motion,
  ...more,
});

export const MOOD_BODIES: readonly MoodBody[] = [
  mood('Mc_Baby02standnormal', 25, 'Eyefrontblink02', 1, false, 'sway'),
  mood('Mc_Baby02standnormallook', 25, 'Eyefrontblink02copy2', 1, false, 'sway'),
  mood('Mc_Baby02standnormalcap', 25, 'Eyefrontblink02', 1, true, 'sway'),
  mood('Mc_Baby02standlaughwatch', 26, 'Eyefrontwatch02', 1, false, 'breath'),
  mood('Mc_Baby02standlaughwatchcap', 26, 'Eyefrontwatch02', 1, true, 'breath'),
  mood('Mc_Baby02standtense', 25, 'Eyefronttense02', 3, false, 'breath', { smallMouth: true }),
  mood('Mc_Baby02standtensecap', 25, 'Eyefronttense02', 3, true, 'breath', { smallMouth: true }),
  mood('Mc_Baby02standsobing', 24, 'Eyefrontsobing02', 3, false, 'rock'),
  mood('Mc_Baby02standsobingcap', 24, 'Eyefrontsobing02', 3, true, 'rock', { eyesHeld: 0 }),
  mood('Mc_Baby02standlaughcopy', 17, 'Eyefrontblink02', 2, false, 'bounce'),
  mood('Mc_Baby02standlaughcap', 17, 'Eyefrontblink02', 2, true, 'bounce'),
];

/** The frame each motion peaks at (the last frame brings every part back to rest). */
export const PEAK: Record<Motion, number> = { sway: 12, breath: 12, rock: 11, bounce: 8 };

/** The moves of each motion, as changes from rest at the peak. */
export const MOVES: Record<Motion, Record<string, Pose>> = {
  sway: {
    // the head turns on the neck and rides up with the dress
    head: { rotation: 2.7, y: -0.8 },
    backhair: { rotation: -1 },
    body: { scaleX: 1.18 / 1.172, scaleY: 1.06 / 1.051 },
    dress: { y: -0.8 },
    handL: { y: -1 },
    handR: { y: -1 },
    fingerL: { y: -1 },
    fingerR: { y: -1 },
    armL: { y: -0.8 },
    armR: { y: -0.8 },
  },
  breath: {
    head: { y: -1.8 },
    face: { y: -0.2 },
    dress: { y: -1.2, scaleY: 1 / 0.99 },
    body: { y: -1.4, scaleY: 1.06 / 1.051 },
    handL: { y: -1 },
    handR: { y: -1 },
    fingerL: { y: -1 },
    fingerR: { y: -1 },
    armL: { y: -1 },
    armR: { y: -1 },
  },
  rock: {
    head: { rotation: -3, y: -1.8 },
    dress: { y: -1.2, scaleY: 1.01 },
    body: { y: -1.4, scaleY: 1.01 },
    armL: { y: -1.2, scaleY: 1.01 },
    armR: { y: -1.2, scaleY: 1.01 },
    handL: { y: -1, scaleY: 1.01 },
    handR: { y: -1, scaleY: 1.01 },
    fingerL: { y: -0.6 },
    fingerR: { y: -0.6 },
  },
  bounce: {
    head: { rotation: 3.5, y: -4.5 },
    mouth: { rotation: 0.2 },
    backhair: { rotation: -0.3, y: -1.7 },
    body: { y: -3.3, scaleY: 1.08 / 1.051 },
    dress: { y: -2.6, scaleY: 1.02 / 0.99 },
    // each forearm rides up from its elbow, the hand with it
    foreL: { y: -3.1, scaleY: 1.03 },
    foreR: { y: -3.1, scaleY: 1.03 },
    armL: { y: -3.5, scaleY: 1.02, skewX: 1 },
    armR: { y: -3.5, scaleY: 1.02, skewX: -1 },
  },
};

/** Laughing, her mouth is drawn flattened. */
export const LAUGH_MOUTH = { scaleX: 0.966 * 0.85, scaleY: 0.801 * 0.85 } as const;
/** Tense, her mouth is drawn small: a worried little mouth under raised brows. */
const TENSE_MOUTH_SIZE = 0.6;

export function moodBody(m: MoodBody): BodyBuilder {
  const b = figureBody(m.name, m.frames);
  b.use('eyes', m.eyesHeld === undefined ? { symbol: m.eyes, mode: 'independent' } : { symbol: m.eyes, mode: 'single', start: m.eyesHeld });
  if (m.cap) b.use('face', 'Babyface2copy');
  b.steps('mouth', `0-${m.frames - 1}:${m.mouth}`);
  if (m.motion === 'bounce') b.rest('mouth', { ...LAUGH_MOUTH });
  if (m.smallMouth) {
    const { scaleX = 1, scaleY = 1 } = partOf('mouth').rest;
    b.rest('mouth', { scaleX: scaleX * TENSE_MOUTH_SIZE, scaleY: scaleY * TENSE_MOUTH_SIZE });
  }
  // the napkin she wears rides on her front with her frock
  const frock = MOVES[m.motion].dress;
  if (frock?.y) b.swing('wornNapkin', { y: frock.y }, { peak: PEAK[m.motion] });
  return hangHands(b).swings(MOVES[m.motion], { peak: PEAK[m.motion] });
}

/** Her fists and forearms, in front of her crying eyes and her face, then the rest of her figure. */
const CRY_FRONT = ['fingerL', 'fingerR', 'handL', 'handR'] as const;
const cryRig = girlRig(
  'mirelCrying',
  [
    ...CRY_FRONT.map((p) => (p.startsWith('finger') ? { ...PARTS[p]!, symbol: 'c_finger02', mode: 'single' as const, start: 3 } : p)),
    { part: 'cry', symbol: 'Babycryexpression02', rest: { ...partOf('eyes').rest, scaleX: CRY_SCALE, scaleY: CRY_SCALE }, mode: 'independent' },
    ...FIGURE.filter((p) => p !== 'eyes' && p !== 'legs' && !(CRY_FRONT as readonly string[]).includes(p)),
    'legs',
    'legL',
    'legR',
  ],
  { shoulders: true, wrists: true },
);

/** The middle of each of her crying eyes, in her body's points. */
const CRYING_EYE = (['left', 'right'] as const).map((s) => {
  const at = partOf('eyes').rest;
  return { x: (at.x ?? 0) + EYE_AT[s].x * CRY_SCALE, y: (at.y ?? 0) + EYE_AT[s].y * CRY_SCALE };
});
/** The knuckles of her fist (its picture's upper middle, in the fingers' points): what she rubs her eyes with. */
export const KNUCKLES = { x: 0, y: -14 } as const;
/** Where her knuckles go round each eye as she rubs it (from its middle, in body points; her right fist mirrors her left, half a rub behind). */
const RUB: readonly Point[] = [
  { x: 1, y: 3 },
  { x: 3, y: 0 },
  { x: 0, y: -2 },
  { x: -3, y: 1 },
];
/** Her fists lean in a little towards her nose, as she rubs (degrees from upright). */
const FIST_LEAN = 12;

/** Her crying bodies: she rubs her eyes with her fists, her elbows out, and heaves with sobs twice a loop. */
export function cryBody(name: 'Mc_Baby02standcry' | 'Mc_Baby02standcrycap'): BodyBuilder {
  const cap = name === 'Mc_Baby02standcrycap';
  const b = figureBody(name, 25, cryRig);
  if (cap) b.use('face', 'Babyface2copy').without('legs');
  else b.without('legL').without('legR');
  b.steps('mouth', '0-24:15').steps('fingerL', '0-24:3').steps('fingerR', '0-24:3');
  // a sob heaves her whole upper body, fists and all
  const up: Pose = { y: -1.5 };
  b.keys('upper', { 0: {}, 6: up, 12: {}, 18: up, 24: {} });
  const keyFrames = [0, 6, 12, 18, 24];
  (['L', 'R'] as const).forEach((side, i) => {
    const eye = CRYING_EYE[i]!, mirror = i ? -1 : 1;
    const knuckles = inFingers(side, KNUCKLES);
    const poses = keyFrames.map((_, k) => {
      const rub = RUB[(k + 2 * i) % RUB.length]!;
      return handTo(cryRig, side, knuckles, { x: eye.x + mirror * rub.x, y: eye.y + rub.y }, -mirror * FIST_LEAN, 'low');
    });
    for (const bone of ['shoulder', 'fore', 'wrist'].map((g) => `${g}${side}`))
      b.keys(bone, Object.fromEntries(keyFrames.map((f, k) => [f, { rotation: poses[k]![bone]! }])));
  });
  return b;
}

/** Counting down: one nod every 20 frames, her mouth calling the numbers. */
export function countdownBody(): BodyBuilder {
  const b = hangHands(figureBody('Mc_Baby02standcountdown', 20).use('face', 'Babyface2copy'));
  b.steps('mouth', '0-8:14 9-19:1');
  // the nod turns the head on the neck; head and hands sink with the dress
  b.keys('head', { 0: {}, 9: { rotation: 8.9, y: 1.5 }, 19: {} }, { 0: 1, 9: 1 });
  for (const fore of ['foreL', 'foreR']) b.keys(fore, { 0: {}, 9: { y: 1.5 }, 19: {} }, { 0: 1, 9: 1 });
  b.keys('body', { 0: {}, 9: { y: 2, scaleY: 0.98 }, 19: {} }, { 0: 1, 9: 1 });
  b.keys('dress', { 0: {}, 9: { y: 1.5 }, 19: {} }, { 0: 1, 9: 1 });
  return b;
}

const hurrayRig = girlRig(
  'mirelCheering',
  [
  'eyes',
  'mouth',
  'face',
  'fingerL',
  'fingerR',
  { ...PARTS.fingerL, part: 'openL', symbol: 'c_finger_______________6' },
  { ...PARTS.fingerR, part: 'openR', symbol: 'c_finger_______________6' },
  'handL',
  'handR',
  ...BEHIND,
  'legs',
],
  { shoulders: true },
);

/** Cheering: a crouch, a spring with both arms up and the hands open, and back to rest. */
export function hurrayBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standhurry', 35, hurrayRig).use('face', 'Babyface2copy');
  b.steps('mouth', '0-7:16 8-25:1 26-34:16');
  b.shown('fingerL', '0-8 26-34').shown('fingerR', '0-8 26-34').shown('openL', '9-25').shown('openR', '9-25');
  const crouch = { y: 6 };
  const spring = { y: -8 };
  b.keys('upper', { 0: {}, 8: crouch, 9: {}, 19: spring, 25: { y: 2 }, 26: { y: 2 }, 34: {} }, { 0: -1, 9: 1, 26: 1 });
  b.keys('head', { 0: {}, 8: {}, 9: {}, 19: { rotation: -9.3 }, 25: { rotation: -3 }, 26: { rotation: -3 }, 34: {} }, { 9: 1, 26: 1 });
  for (const [arm, sign] of [
    ['L', 1],
    ['R', -1],
  ] as const) {
    // the whole arm swings up from the shoulder, the forearm straight on from the elbow, the open hand at its end
    b.keys(`shoulder${arm}`, { 0: {}, 8: { rotation: sign * -5 }, 9: { rotation: sign * 120 }, 19: { rotation: sign * 140 }, 25: { rotation: sign * 110 }, 26: { rotation: sign * 110 }, 34: {} }, { 0: -1, 9: 1, 26: 1 });
    b.keys(`fore${arm}`, { 0: {}, 8: { rotation: sign * -3 }, 9: { rotation: sign * 15 }, 19: { rotation: sign * 20 }, 25: { rotation: sign * 15 }, 26: { rotation: sign * 15 }, 34: {} }, { 0: -1, 9: 1, 26: 1 });
  }
  return b;
}

export function defineGirlMoods(lib: Library): void {
  for (const m of MOOD_BODIES) lib.defineClip(moodBody(m).build());
  lib.defineClip(cryBody('Mc_Baby02standcry').build());
  lib.defineClip(cryBody('Mc_Baby02standcrycap').build());
  lib.defineClip(countdownBody().build());
  lib.defineClip(hurrayBody().build());
}
