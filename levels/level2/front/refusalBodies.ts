// Pomi tries on dress 1 or dress 2 and refuses it: she looks down at the
// dress, looks it over with one hand raised, says no while she shakes her
// head and wags a finger, and settles. At the end she asks for the next dress
// and goes back to idling in the dress she now wears.
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { along, reach, type Pose } from '../../../kit/authoring/index';
import { dip, ELBOW, eyeSpans, FRONT_PARTS, frontBody, SHOULDER, type EyeSpan, type Outfit } from './frontRig';

export const REFUSAL_FRAMES = 105;
const LAST = REFUSAL_FRAMES - 1;
export const SAY_NO_FROM = 60;
export const SAY_NO_CUT = 91;

export interface Refusal {
  name: string;
  outfit: Outfit;
  /** The wish that, still pending in `prevOrd`, makes her ask for the other dress next. */
  firstWish: string;
  otherWish: string;
  /** Where the heroine idles afterwards. */
  then: string;
  /** The raised arm's in-between turns, which differ a little between the two. */
  armInBetween: Record<number, Pose>;
  /** The frame between the first two ends of her wag, and how far the forearm has swung there. */
  wagInBetween: { frame: number; share: number };
}

export const REFUSALS: readonly Refusal[] = [
  {
    name: 'bodyBabynormallook',
    outfit: 'dress1',
    firstWish: 'h_dress1',
    otherWish: 'h_dress2',
    then: 'Expnormaldress1',
    armInBetween: { 32: { rotation: -45 }, 99: { rotation: -55 } },
    wagInBetween: { frame: 63, share: 0.57 },
  },
  {
    name: 'bodyBabynormallookno',
    outfit: 'dress2',
    firstWish: 'h_dress2',
    otherWish: 'h_dress1',
    then: 'Expnormaldress2',
    armInBetween: { 32: { rotation: -62 }, 100: { rotation: -45 } },
    wagInBetween: { frame: 64, share: 0.7 },
  },
];

/** The eye layer: three blinks, looking down at the dress on frames 8-58. */
export const REFUSAL_EYES: readonly EyeSpan[] = [
  { from: 0, to: 7, part: 'eyes', start: 1 },
  { from: 8, to: 19, part: 'eyesDown', start: 7 },
  { from: 20, to: 50, part: 'eyesDown', start: 0, held: true },
  { from: 51, to: 58, part: 'eyesDown', start: 0 },
  { from: 59, to: 59, part: 'eyes', start: 7, held: true },
  { from: 60, to: 66, part: 'eyes', start: 7 },
  { from: 67, to: 87, part: 'eyes', start: 0, held: true },
  { from: 88, to: 94, part: 'eyes', start: 0 },
  { from: 95, to: 103, part: 'eyes', start: 7 },
  { from: 104, to: 104, part: 'eyes', start: 1 },
];

/** Mouth and raised hand by frame: the idle mouth opens at 20; the hand points up, then wags. */
export const REFUSAL_MOUTH = '0-19:1 20-94:6 95-104:1';
export const REFUSAL_HAND = '0-31:0 32-59:10 60-90:12 91-94:10 95-104:0';

// She dips at the shoulders, the head riding on the neck (it drops 5); at
// the end she slumps deeper (the head 9 down).

const LOOK_DOWN: Pose = { rotation: -4.9 };
const ARM_UP = -126;

/**
 * She says no with her hand up beside her face, between her eyes and her
 * mouth, the forefinger up: the arm reaches there from the shoulder, the
 * elbow out to her side (bent that way), and the forearm wags from the
 * elbow, WAG degrees either way, swing by swing.
 */
const WAG_AT = { x: -86, y: -30 };
const HAND = FRONT_PARTS.handL!.rest;
const HAND_MIDDLE = along({ x: HAND.x ?? 0, y: HAND.y ?? 0 }, HAND.rotation ?? 0, 22 * (HAND.scaleY ?? 1));
const RAISED = reach({ root: SHOULDER.left, joint: ELBOW.left, end: HAND_MIDDLE }, WAG_AT, -1);
/** A turn the short way round, so that a key from rest does not spin the arm. */
const shortWay = (turn: number) => ((((turn + 180) % 360) + 360) % 360) - 180;
const SHOULDER_UP: Pose = { rotation: shortWay(RAISED.upper) };
/** The forearm goes on turning the way it rose to her chin, up over the top. */
const FOREARM_UP = shortWay(RAISED.lower - RAISED.upper) - 360;
const WAG = 11;
const wagged = (share: number): Pose => ({ rotation: FOREARM_UP + WAG * (1 - 2 * share) });

/**
 * Her face turns from side to side as she shakes her head: the eyes and
 * mouth move across it (the mouth, further forward, a little further), the
 * head tipping a touch the same way.
 */
const TURN = 8;
const turned = (side: 1 | -1, by = 1): Pose => ({ x: side * TURN * by });
const HEAD_TURN = 2;

export function refusalBody(r: Refusal): ClipSymbolData {
  const DIP = dip(5, r.outfit), SLUMP = dip(9, r.outfit);
  const b = frontBody('dress', r.name, REFUSAL_FRAMES, r.outfit)
    .steps('mouth', REFUSAL_MOUTH)
    .steps('handL', REFUSAL_HAND)
    // She dips at 8, hangs her head (dipping again) over 51-88 while she says
    // no, and slumps at 95; legs and feet stand still. The head turns about
    // the neck and rides on it.
    .keys('shoulders', { 0: {}, 8: DIP.shoulders, 20: {}, 51: {}, 59: DIP.shoulders, 88: DIP.shoulders, 95: SLUMP.shoulders, [LAST]: {} })
    .keys('hips', { 0: {}, 8: DIP.hips, 20: {}, 51: {}, 59: DIP.hips, 88: DIP.hips, 95: SLUMP.hips, [LAST]: {} })
    .keys('hem', { 0: {}, 8: DIP.hem, 20: {}, 51: {}, 59: DIP.hem, 88: DIP.hem, 95: SLUMP.hem, [LAST]: {} })
    .keys('head', {
      0: {},
      8: { rotation: 1.3 },
      20: LOOK_DOWN,
      27: LOOK_DOWN,
      32: { rotation: -1 },
      38: { rotation: 2.7 },
      45: {},
      51: {},
      59: {},
      67: { rotation: -HEAD_TURN },
      74: { rotation: HEAD_TURN },
      81: { rotation: -HEAD_TURN },
      88: {},
      95: { rotation: -6 },
      [LAST]: {},
    })
    .keys('armL', {
      0: {},
      8: { rotation: -12 },
      20: { rotation: 25 },
      27: { rotation: 25 },
      ...r.armInBetween,
      38: { rotation: ARM_UP },
      51: { rotation: ARM_UP },
      59: wagged(0),
      60: wagged(0),
      [r.wagInBetween.frame]: wagged(r.wagInBetween.share),
      67: wagged(1),
      74: wagged(0),
      81: wagged(1),
      88: wagged(0),
      95: { rotation: -99 },
      [LAST]: {},
    })
    // the arm rises from the shoulder into the wag as she gets ready to say no, and comes down after
    .keys('shoulderL', { 0: {}, 51: {}, 59: SHOULDER_UP, 88: SHOULDER_UP, 95: {} })
    .keys('eyes', { 60: {}, 67: turned(-1), 74: turned(1), 81: turned(-1), 88: {} })
    .keys('mouth', { 60: {}, 67: turned(-1, 1.2), 74: turned(1, 1.2), 81: turned(-1, 1.2), 88: {} })
    .keys('armR', { 0: {}, 8: { rotation: 12 }, 20: { rotation: -23 }, 27: { rotation: -23 }, 38: {}, 88: {}, 95: { rotation: 4 }, [LAST]: {} });
  eyeSpans(b, REFUSAL_EYES);

  b.clip.script(
    SAY_NO_FROM,
    gameScript((ctx) => ctx.play('saynoSND', 'NoSound')),
  );
  b.clip.script(
    SAY_NO_CUT,
    gameScript((ctx) => ctx.stop('saynoSND')),
  );
  b.clip.script(
    LAST,
    gameScript((ctx) => {
      ctx.self.stop();
      if (ctx.state.prevOrd === r.firstWish) {
        ctx.state.prevOrd = '';
        ctx.ops.showHint(r.otherWish);
      } else ctx.ops.showHint('h_dress3');
      ctx.state.responseTime = 0;
      ctx.send(ctx.state.currentBaby, r.then);
    }),
  );
  return b.build();
}

export function defineRefusalBodies(lib: Library): void {
  for (const r of REFUSALS) lib.defineClip(refusalBody(r));
}
