// Pomi tries on dress 3 and loves it: she looks down at it and smiles, lifts
// her head and one hand and says yes, then starts to laugh.
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import type { Pose } from '../../../kit/authoring/index';
import { dip, eyeSpans, frontBody, type EyeSpan } from './frontRig';
import { LOOK_DOWN_EYES, lookDownEyes } from './lookDownEyes';

export const LIKING_BODY = 'bodyBabynormalselect';
export const LIKING_FRAMES = 79;
const LAST = LIKING_FRAMES - 1;
export const SAY_YES_AT = 47;

/** The eye layer: looking down at the dress on frames 8-36, three blinks. */
export const LIKING_EYES: readonly EyeSpan[] = [
  { from: 0, to: 7, part: 'eyes', start: 1 },
  { from: 8, to: 19, part: 'eyesDown', start: 7 },
  { from: 20, to: 28, part: 'eyesDown', start: 0, held: true },
  { from: 29, to: 36, part: 'eyesDown', start: 0 },
  { from: 37, to: 46, part: 'eyes', start: 7 },
  { from: 47, to: 59, part: 'eyes', start: 1, held: true },
  { from: 60, to: 60, part: 'eyes', start: 0, held: true },
  { from: 61, to: 67, part: 'eyes', start: 0 },
  { from: 68, to: 77, part: 'eyes', start: 8 },
  { from: 78, to: 78, part: 'eyes', start: 1, held: true },
];

/** The smile from 20 to 67; the raised hand's open palm from 42 to 61. */
export const LIKING_MOUTH = '0-19:1 20-67:7 68-78:1';
export const LIKING_HAND = '0-41:0 42-61:13 62-78:0';

// She dips at the shoulders, the head riding on the neck (it drops 5), and
// lifts her head by stretching up (3) as she says yes.
const DIP = dip(5, 'dress3');
const LIFT = dip(-3, 'dress3');
const LOOK_DOWN: Pose = { rotation: -4.9 };

export function likingBody(): ClipSymbolData {
  const b = frontBody('dress', LIKING_BODY, LIKING_FRAMES, 'dress3')
    .use('eyesDown', LOOK_DOWN_EYES)
    .steps('mouth', LIKING_MOUTH)
    .steps('handL', LIKING_HAND)
    // Three dips: at 8, at 37 and over 61-68.
    .keys('shoulders', { 0: {}, 8: DIP.shoulders, 20: {}, 29: {}, 37: DIP.shoulders, 47: LIFT.shoulders, 60: {}, 61: {}, 68: DIP.shoulders, [LAST]: {} })
    .keys('hips', { 0: {}, 8: DIP.hips, 20: {}, 29: {}, 37: DIP.hips, 47: LIFT.hips, 60: {}, 61: {}, 68: DIP.hips, [LAST]: {} })
    .keys('hem', { 0: {}, 8: DIP.hem, 20: {}, 29: {}, 37: DIP.hem, 47: LIFT.hem, 60: {}, 61: {}, 68: DIP.hem, [LAST]: {} })
    .keys('head', { 0: {}, 8: { rotation: 1.3 }, 20: LOOK_DOWN, 29: LOOK_DOWN, 37: { rotation: 1.3 }, 47: { rotation: -5.4 }, 60: {}, [LAST]: {} })
    .keys('armL', {
      0: {},
      8: { rotation: -12 },
      20: { rotation: 35 },
      29: { rotation: 35 },
      37: { rotation: -12 },
      47: { rotation: -116 },
      53: { rotation: -105 },
      60: { rotation: -93 },
      68: { rotation: -12 },
      [LAST]: {},
    })
    .keys('forearmL', { 0: {}, 47: {}, 53: { scaleX: 1.05, scaleY: 1.05 }, 60: { scaleX: 1.03, scaleY: 1.03 }, 68: {} })
    .keys('handL', { 0: {}, 8: {}, 20: { rotation: 9 }, 29: { rotation: 9 }, 37: {}, 42: {}, 60: { scaleX: 1.14, scaleY: 1.14 }, 61: { scaleX: 1.14, scaleY: 1.14 }, 62: {} })
    .keys('armR', { 0: {}, 8: { rotation: 12 }, 20: { rotation: -27 }, 29: { rotation: -27 }, 37: { rotation: 12 }, 47: {}, [LAST]: {} })
    .keys('handR', { 0: {}, 8: {}, 20: { rotation: -21 }, 29: { rotation: -21 }, 37: {}, [LAST]: {} });
  eyeSpans(b, LIKING_EYES);

  b.clip.script(
    SAY_YES_AT,
    gameScript((ctx) => ctx.play('yesSND', 'YesSound')),
  );
  b.clip.script(
    LAST,
    gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('yesSND');
      ctx.play('LaughSND', 'LaughSound', true);
      ctx.send(ctx.state.currentBaby, 'laugh');
    }),
  );
  return b.build();
}

export function defineLikingBody(lib: Library): void {
  lib.defineClip(lookDownEyes());
  lib.defineClip(likingBody());
}
