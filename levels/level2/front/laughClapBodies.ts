// Pomi laughing with joy in dress 3 (three bounces, then she asks to be
// carried to the dressing table), and Pomi clapping her hands before her
// chest in dress 3 with the hair clip.
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { chestLifting, elbowMoved, frontBody, MOUTH_REST, OUTFIT_STRETCH } from './frontRig';

export const LAUGH_BODY = 'bodyBabylaughredclip';
export const LAUGH_FRAMES = 19;
/** Passes of the laugh before she asks for the next wish. */
export const LAUGH_PASSES = 3;
export const CLAP_BODY = 'bodyBabyclaping3';
export const CLAP_FRAMES = 17;

export function laughBody(): ClipSymbolData {
  const last = LAUGH_FRAMES - 1;
  const b = frontBody('laugh', LAUGH_BODY, LAUGH_FRAMES, 'dress3').steps('mouth', `0-${last}:7`).swings({
    // The chest, stretching 1 % taller, lifts the head on its neck by 3.5;
    // the head tilts about it, eyes and mouth with it.
    chest: chestLifting(3.5, { scaleY: 1.01 }),
    nod: { rotation: 1.9 },
    outfit: { ...OUTFIT_STRETCH, y: -1.9 },
    upperArmL: { y: -2 },
    upperArmR: { y: -2 },
    forearmL: { y: -2.3 },
    forearmR: { y: -2.3 },
    handL: { y: -2.5 },
    handR: { y: -2.5 },
  }, { peak: 9 });
  b.clip.script(
    0,
    gameScript((ctx) => {
      ctx.state.laughCount += 1;
    }),
  );
  b.clip.script(
    last,
    gameScript((ctx) => {
      ctx.self.stop();
      if (ctx.state.laughCount >= LAUGH_PASSES) {
        ctx.state.laughCount = 0;
        ctx.ops.showHint('h_pomi');
        ctx.state.responseTime = 0;
        ctx.send(ctx.state.currentBaby, 'Expnormalrdclip');
      } else ctx.playFrom(ctx.self, 0);
    }),
  );
  return b.build();
}

// The clapping arms: the forearms raised across the chest at their own
// length, the hands held before it over the forearms' ends, about 37 apart,
// meeting at 22 apart halfway through the clap. (A forearm drawn longer
// stretches its round end at the elbow too, out past the upper arm's end.)
const CLAP_ARMS = {
  right: { turn: 108, hand: { x: 18.5, y: 52, rotation: 127 }, pose: 1 },
  left: { turn: -112, hand: { x: -18.5, y: 52, rotation: -150 }, pose: 5 },
};

/**
 * The upper arms' swing (degrees) as the hands meet: each turns at the
 * shoulder, and its forearm turns back as far at the elbow, keeping its slant.
 */
const CLAP_SWING = {
  shoulderR: { rotation: 6 },
  armR: { rotation: -6 },
  shoulderL: { rotation: -2.5 },
  armL: { rotation: 2.5 },
};

export function clapBody(): ClipSymbolData {
  const last = CLAP_FRAMES - 1;
  const b = frontBody('clap', CLAP_BODY, CLAP_FRAMES, 'dress3', 'clip')
    .steps('mouth', `0-${last}:7`)
    .steps('handR', `0-${last}:${CLAP_ARMS.right.pose}`)
    .steps('handL', `0-${last}:${CLAP_ARMS.left.pose}`)
    .rest('mouth', { scaleY: MOUTH_REST.scaleY * 0.8 })
    .rest('forearmR', { rotation: CLAP_ARMS.right.turn })
    .rest('forearmL', { rotation: CLAP_ARMS.left.turn })
    .rest('handR', CLAP_ARMS.right.hand)
    .rest('handL', CLAP_ARMS.left.hand);
  // The upper arms swing in about the shoulders; each forearm hangs from the
  // elbow its upper arm carries (about 5 and 2 inwards), and the hands, moving
  // with the forearms, go the rest of their way to meet (9 and 5 inwards).
  const elbowR = elbowMoved('right', CLAP_SWING), elbowL = elbowMoved('left', CLAP_SWING);
  return b
    .swings(
      {
        ...CLAP_SWING,
        handR: { x: -9 - elbowR.x, y: -elbowR.y, rotation: 8 },
        handL: { x: 5 - elbowL.x, y: -elbowL.y, rotation: -26.5 },
        forearmR: { scaleY: 1.04 },
        // The chest lifts the head on its neck by 2, the head tilts about it; the eyes a little further.
        chest: chestLifting(2),
        nod: { rotation: 1.5 },
        eyes: { y: -1, rotation: 0.2 },
        mouth: { scaleY: 0.97 / 0.8 },
        outfit: { y: -1.2 },
      },
      { peak: 8 },
    )
    .build();
}

export function defineLaughClapBodies(lib: Library): void {
  lib.defineClip(laughBody());
  lib.defineClip(clapBody());
}
