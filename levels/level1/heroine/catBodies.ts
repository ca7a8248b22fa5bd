// Pomi holding the cat on her lap, one loop per mood, and brushing its fur with
// the comb: at the end of the brushing the cat jumps off and her turn ends.
import type { Pose } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { homeBody } from '../figure';
import { endWish, gameScript } from '../frameScript';
import { armPose, breath, eyeSteps, LOOP, ORDER, seated, SOB, SOBBING_MOUTH, SWAY } from './seatedFigure';

const LAP = [
  { name: 'bodyBabynormalsitcat', eyes: 'Eyefrontblink', mouth: 1, moves: SWAY },
  { name: 'bodyBabyhappysitcat', eyes: 'Babyst4happy', mouth: 7, moves: breath() },
  { name: 'bodyBabywatchtensesitcat', eyes: 'Babyst4tense', mouth: 0, moves: breath(1.2, 1) },
  { name: 'bodyBabysobbingsitcat', eyes: 'Babycrysobing', mouth: 0, moves: SOB },
] as const;

// Holding the cat: the right hand lies on the side of its chest, in front of
// it; the left arm goes round it behind its head, the fingers showing under
// its cheek beside the muzzle (it looks a little to the viewer's left), both
// clear of its eyes and mouth as she breathes and sobs. (The cat's wide head
// lies over her left upper arm, so a forearm laid over the cat would show its
// open round end on the cat above the elbow.) The right forearm reaches
// further in than at rest, to the chest under the wide head.
const HUG_R = armPose('R', { rotation: 15.9, scaleY: 1.27 }, { x: 46, y: 112, rotation: 55.9 });
const HUG_L = armPose('L', { rotation: -2.2, scaleY: 0.77 }, { x: -57, y: 96.4, rotation: 1.3 });
const HUG = { forearmR: HUG_R.forearm, fingerR: HUG_R.hand, forearmL: HUG_L.forearm, fingerL: HUG_L.hand };

export function lapBodies(): ClipSymbolData[] {
  return LAP.map((m) =>
    homeBody(seated, m.name, 25)
      .order(ORDER.withCat)
      .use('eyes', m.eyes)
      .use('mouth', { start: m.mouth })
      .rests({ ...HUG, ...(m.name === 'bodyBabysobbingsitcat' ? { mouth: SOBBING_MOUTH } : {}) })
      .swings(m.moves, LOOP)
      .build(),
  );
}

// The comb held up before her chest, ready: from where she holds the cat, the
// forearm turns up and in at the elbow, so that as the whole arm turns the
// comb comes down on the cat. The comb hand shows its own face (the lap hand
// mirrored back) and keeps the comb's slant as the forearm turns: at her lap
// the comb lies down the cat's chest rather than across its face. Turning the
// hand over on the way would squeeze the comb through nothing.
const COMB_UP: Pose = { rotation: 98.1 };
const COMB_AT_LAP: Pose = { rotation: 64, scaleX: -1 };
const COMB_HELD_UP: Pose = { rotation: -40, scaleX: -1 };
// Brushed, her hands come to rest on her lap as the calm body has them, the
// comb still in the right one: each forearm turns to its resting slant and
// takes its resting length, and each hand comes to the end of it.
const RESTING_R = { lowerArm: { rotation: 2.5 }, forearm: { scaleY: 1.01 / 1.27 }, hand: { x: 2.82, y: -8.44, rotation: 55.6, scaleX: -1 } } as const;
const RESTING_L = { lowerArm: { rotation: -16.2 }, forearm: { scaleY: 1.01 / 0.77 }, hand: { x: 2.67, y: 7.93, rotation: 4.5 } } as const;

/** The comb sound runs from its start to its stop frame; the last frame ends the brushing. */
export const BRUSHING = { frames: 150, combOn: 18, combOff: 142, last: 149 } as const;
/** The last frame seen: the last one hands her over to the calm body before it is drawn. */
const SEEN = BRUSHING.last - 1;

// The comb arm: the whole arm turns at the shoulder, the forearm bends at the
// elbow and the hand turns at the wrist so the comb keeps its slant. The hand
// lifts to the cat's head, strokes down twice beside its face, works the
// cat's side, swings up round the outside of its face (frames 96-102) to
// above the head, strokes outward twice over it and comes down to rest on
// her lap, swinging out round the cat's face on the way. The comb never
// crosses the cat's eyes or mouth, between the keys either, and the arm's
// outline runs on round the elbow as it folds: the rows were laid out against
// the drawn pictures (tools/test/layCombStrokes.ts, the brushing checks and the
// joint notch check). Rows: frame, shoulder, elbow, wrist (degrees).
export type StrokeRow = readonly [frame: number, shoulder: number, elbow: number, wrist: number];
export const COMB_STROKES: readonly StrokeRow[] = [
  [0, 0, 0, 0],
  [4, -52, 26, 24],
  [9, -27.7, 20.7, -47],
  [18, -13.7, 23.2, -64.6],
  [28, -27.6, 12.1, -27.5],
  [40, -16.7, 23.2, -69.6],
  [49, -35, 10.7, -21.7],
  [58, -36.7, 19.1, -31.3],
  [67, -40.9, -23.7, 47.6],
  [72, -38, -39.4, 53.4],
  [80, -29.2, -49.7, 56.9],
  [87, -38, -27.4, 42.4],
  [96, -39.2, -24.7, 40.9],
  [97, -65, 24, 20],
  [98, -67, 36, 7],
  [99, 13.2, 10.5, 15.4],
  [100, 9.4, -0.1, 34.8],
  [102, 13.2, -4.8, 37.7],
  [104, 21, -8.5, 24.6],
  [111, 13, 33, -4],
  [115, -20, 55, -3],
  [117, -35, 62, -3],
  [120, -66, 62.9, -7.8],
  [130, -49, 23.8, -9.9],
  [133, -47, 53, -27],
  [139, -34, 26.9, -36.8],
  [144, -39, 18, 0],
  [SEEN, 0, 0, 0],
];
const strokes = (rows: readonly StrokeRow[], column: 1 | 2 | 3): Record<number, Pose> =>
  Object.fromEntries(rows.map((row) => [row[0], row[column] ? { rotation: row[column] } : {}]));

const headTilt: Record<number, Pose> = {
  0: {},
  9: { rotation: 2.7 },
  18: { rotation: -5.7 },
  28: { rotation: -9.5 },
  40: { rotation: -5.7 },
  49: { rotation: -9.5 },
  58: { rotation: -9.5 },
  67: { rotation: 9.9 },
  72: { rotation: 9.9 },
  80: { rotation: 13.1 },
  87: { rotation: 9.9 },
  96: { rotation: 13.1 },
  104: { rotation: -4.3 },
  111: { rotation: -4.3 },
  120: { rotation: -8.1 },
  130: { rotation: -4.3 },
  139: { rotation: -8.1 },
  [SEEN]: {},
};

const lean: Record<number, Pose> = {
  0: {},
  9: {},
  18: { rotation: -2, scaleY: 1.04 },
  28: { rotation: -2 },
  40: { rotation: -2, scaleY: 1.03 },
  49: { rotation: -2 },
  58: { rotation: -2, scaleY: 1.02 },
  67: { rotation: 5, x: 10 },
  96: { rotation: 5, x: 10 },
  104: { rotation: 1 },
  120: { rotation: -1 },
  139: { rotation: 1 },
  [SEEN]: {},
};

const otherArm: Record<number, Pose> = { 0: {}, 18: { rotation: -17 }, 28: { rotation: -9 }, 40: { rotation: -17 }, 49: { rotation: -9 }, 58: {}, 139: {}, [SEEN]: RESTING_L.lowerArm };
const tailSwish: Record<number, Pose> = { 0: {}, 111: {}, 120: { scaleX: 1.05, rotation: 7 }, 125: {}, 130: {}, 139: { scaleX: 1.05, rotation: 7 }, 144: {} };

const brushMotion = (rows: readonly StrokeRow[]): [target: string, keys: Record<number, Pose>][] => [
  // up from the lap to the comb pose, held while the strokes turn the arm, and down to rest
  ['lowerArmR', { 0: {}, 9: COMB_UP, 139: COMB_UP, [SEEN]: RESTING_R.lowerArm }],
  ['fingerR', { 0: COMB_AT_LAP, 9: COMB_HELD_UP, 139: COMB_HELD_UP, [SEEN]: RESTING_R.hand }],
  ['forearmR', { 139: {}, [SEEN]: RESTING_R.forearm }],
  ['armR', strokes(rows, 1)],
  ['lowerArmR', strokes(rows, 2)],
  ['fingerR', strokes(rows, 3)],
  ['head', headTilt],
  ['torso', lean],
  ['dress', lean],
  ['lowerArmL', otherArm],
  ['forearmL', { 139: {}, [SEEN]: RESTING_L.forearm }],
  ['fingerL', { 139: {}, [SEEN]: RESTING_L.hand }],
  ['tail', tailSwish],
];

/** The brushing body (other stroke rows only for laying the strokes out). */
export function brushingBody(rows: readonly StrokeRow[] = COMB_STROKES): ClipSymbolData {
  const b = homeBody(seated, 'bodyBabynormalsitcatcomb', BRUSHING.frames)
    .order(ORDER.brushing)
    .rests(HUG)
    .steps('fingerR', '0-148:9 149:0')
    // The straight eyes and the downcast ones take turns, each change inside a blink.
    .steps('eyes', eyeSteps([[0, 8, 0], [139, 148, 7], [BRUSHING.last, BRUSHING.last, 0]]))
    .steps('eyesDown', eyeSteps([[9, 17, 8], [18, 48, 0, true], [49, 57, 0], [58, 66, 8], [67, 129, 0, true], [130, 138, 0]]))
    .shown('upperArmR', '0-8 149')
    .shown('upperArmRComb', '9-148');
  for (const [target, keys] of brushMotion(rows)) b.keys(target, keys);
  b.clip.scripts({
    [BRUSHING.combOn]: gameScript((ctx) => ctx.play('combSND', 'CombSound', true)),
    [BRUSHING.combOff]: gameScript((ctx) => ctx.stop('combSND')),
    [BRUSHING.last]: gameScript((ctx) =>
      endWish(ctx, () => {
        const brush = ctx.level.brush;
        brush?.gotoAndStop(0);
        if (brush) brush.visible = true;
        const cat = ctx.level.cat1;
        if (cat) {
          cat.visible = true;
          cat.gotoAndPlay(1);
        }
      }),
    ),
  });
  return b.build();
}
