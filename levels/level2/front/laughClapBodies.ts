// Pomi laughing with joy in dress 3 (three bounces, then she asks to be
// carried to the dressing table), and Pomi clapping her hands before her
// chest in dress 3 with the hair clip.
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { ELBOW, FRONT_PARTS, frontBody, loopMoves, MOUTH_REST, OUTFIT_STRETCH, SHOULDER } from './frontRig';

export const LAUGH_BODY = 'bodyBabylaughredclip';
export const LAUGH_FRAMES = 19;
/** Passes of the laugh before she asks for the next wish. */
export const LAUGH_PASSES = 3;
export const CLAP_BODY = 'bodyBabyclaping3';
export const CLAP_FRAMES = 17;

export function laughBody(): ClipSymbolData {
  const last = LAUGH_FRAMES - 1;
  const b = loopMoves(frontBody('laugh', LAUGH_BODY, LAUGH_FRAMES, 'dress3').steps('mouth', `0-${last}:7`), 9, {
    // The head bobs up and tilts about the chin; eyes and mouth go with it.
    nod: { y: -3.5, rotation: 1.9 },
    torso: { y: -2, scaleY: 1.01 },
    outfit: { ...OUTFIT_STRETCH, y: -1.9 },
    upperArmL: { y: -2 },
    upperArmR: { y: -2 },
    forearmL: { y: -2.3 },
    forearmR: { y: -2.3 },
    handL: { y: -2.5 },
    handR: { y: -2.5 },
  });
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

// The clapping arms: the forearms raised across the chest, the hands held
// before it, about 37 apart, meeting at 22 apart halfway through the clap.
const CLAP_ARMS = {
  right: { turn: 108, stretch: 1.14, hand: { x: 18.5, y: 52, rotation: 127 }, pose: 1 },
  left: { turn: -112, stretch: 1.26, hand: { x: -18.5, y: 52, rotation: -150 }, pose: 5 },
};

/** Where an upper arm turned by `deg` about its shoulder takes its elbow: the slide of the forearm's bone. */
function elbowCarried(side: 'left' | 'right', deg: number): { x: number; y: number } {
  const a = (deg * Math.PI) / 180;
  const vx = ELBOW[side].x - SHOULDER[side].x, vy = ELBOW[side].y - SHOULDER[side].y;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return { x: r(vx * Math.cos(a) - vy * Math.sin(a) - vx), y: r(vx * Math.sin(a) + vy * Math.cos(a) - vy) };
}

export function clapBody(): ClipSymbolData {
  const last = CLAP_FRAMES - 1;
  const b = frontBody('clap', CLAP_BODY, CLAP_FRAMES, 'dress3', 'clip')
    .steps('mouth', `0-${last}:7`)
    .steps('handR', `0-${last}:${CLAP_ARMS.right.pose}`)
    .steps('handL', `0-${last}:${CLAP_ARMS.left.pose}`)
    .rest('mouth', { scaleY: MOUTH_REST.scaleY * 0.8 })
    .rest('forearmR', { rotation: CLAP_ARMS.right.turn, scaleY: FRONT_PARTS.forearmR.rest.scaleY! * CLAP_ARMS.right.stretch })
    .rest('forearmL', { rotation: CLAP_ARMS.left.turn, scaleY: FRONT_PARTS.forearmL.rest.scaleY! * CLAP_ARMS.left.stretch })
    .rest('handR', CLAP_ARMS.right.hand)
    .rest('handL', CLAP_ARMS.left.hand);
  // The forearms go where the turning upper arms carry the elbows; the hands
  // meet and part again as far as before.
  const elbowR = elbowCarried('right', 6);
  const elbowL = elbowCarried('left', -2.5);
  return loopMoves(b, 8, {
    handR: { x: -9 - elbowR.x, y: -elbowR.y, rotation: 8 },
    handL: { x: 5 - elbowL.x, y: -elbowL.y, rotation: -26.5 },
    forearmR: { scaleY: 1.19 / 1.14 },
    armR: elbowR,
    armL: elbowL,
    upperArmR: { rotation: 6 },
    upperArmL: { rotation: -2.5 },
    nod: { y: -2, rotation: 1.5 },
    eyes: { y: -1, rotation: 0.2 },
    mouth: { scaleY: 0.97 / 0.8 },
    torso: { y: -1.2 },
    outfit: { y: -1.2 },
  }).build();
}

export function defineLaughClapBodies(lib: Library): void {
  lib.defineClip(laughBody());
  lib.defineClip(clapBody());
}
