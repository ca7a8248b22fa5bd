// Pomi lights the candle at her place. She carries her own copies of the
// table and her place setting, drawn over the room's (which the lighter's drop
// hides), so that her hand can reach over the table to the wick; the last
// frame gives the room its table back, with the candle burning, and rings the bell.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { backTo, showAt } from './scriptSteps';
import { bodyOn, MOUTH, PARTS } from '../../../characters/heroine/partyFigure';
import { ELBOW, SHOULDER_IN_SLEEVE, STANDING_PARTS } from '../../../characters/heroine/standingRig';
import { placementMatrix, transformPoint } from '../../../kit/geom/Matrix2D';
import { fromRoom, ROOM, roomCopy } from './roomCopies';
import { reach, type RigPart } from '../../../kit/authoring/index';
import { CANDLE_FLAME } from '../props/partyProps';
import { LIGHTER_NOZZLE } from './parts';
import { candleDrop, PARTY_CANDLE } from '../../../shared/propMeasures';

export const CANDLE_FRAMES = 55;
/** The flame catches at 20 and is full grown at 29. */
export const FLAME_FROM = 20;
const FLAME_FULL = 29;

const setting = (suffix: string): RigPart[] => [
  roomCopy(`candle${suffix}`, 'candle01', 'candle', { mode: 'single', start: 0 }),
  roomCopy(`napkin${suffix}`, 'napkin', 'napkin2', { mode: 'single', start: 0 }),
  roomCopy(`plate${suffix}`, 'MC_girlplate_1', 'pomiplateInner', { mode: 'single', start: 0 }),
  roomCopy(`table${suffix}`, 'Symbol56', 'table1'),
];

// The lit candle's flame stands on the wick, where and as big as the room's lit candle shows it.
const candleScale = ROOM.candle.scaleY ?? 1;
const flame: RigPart = {
  part: 'flame',
  symbol: 'light1',
  rest: fromRoom({ ...ROOM.candle, y: (ROOM.candle.y ?? 0) + CANDLE_FLAME.y * candleScale, scaleX: candleScale * CANDLE_FLAME.scale, scaleY: candleScale * CANDLE_FLAME.scale }),
};

/** How far her hand turns at the wrist as she lights the candle: the lighter points up at the wick from below her fist's side. */
const LIGHTER_TURN = -65;
/** The wick's tip, where the flame stands, in the candle's own points. */
const WICK_TIP = candleDrop(PARTY_CANDLE.wick);
/** The wick, in body points: on the candle where the room stands it. */
export const WICK = (() => {
  const c = fromRoom(ROOM.candle);
  return { x: c.x ?? 0, y: (c.y ?? 0) + WICK_TIP * (c.scaleY ?? 1) };
})();
const r1 = (v: number) => Math.round(v * 10) / 10;
/** Where the nozzle is on its way to the wick and back: drawn back from it, down and towards her, so the lighter does not sweep across the candle. */
const DRAWN_BACK = { x: -5, y: 5 } as const;

/**
 * The turns of her shoulder and elbow (degrees) that put the lighter's nozzle
 * on the wick (or `off` it), her hand turned `handTurn` at the wrist, her
 * upper body slid by `lean` (the wick stays where it is).
 */
function lighterAt(handTurn: number, lean: { x: number; y: number }, off = { x: 0, y: 0 }): { shoulderL: number; armL: number } {
  const hand = STANDING_PARTS.handL.rest;
  const wrist = { x: hand.x ?? 0, y: hand.y ?? 0 };
  const rest = PARTS.lighterHand.rest;
  const atRest = transformPoint(placementMatrix({ ...rest, regX: 0, regY: -22 }), LIGHTER_NOZZLE);
  const nozzle = transformPoint(placementMatrix({ x: wrist.x, y: wrist.y, rotation: handTurn, regX: wrist.x, regY: wrist.y }), atRest);
  const r = reach({ root: SHOULDER_IN_SLEEVE.left, joint: ELBOW.left, end: nozzle }, { x: WICK.x - lean.x + off.x, y: WICK.y - lean.y + off.y });
  return { shoulderL: r1(r.upper), armL: r1(r.lower - r.upper) };
}

const FRONT = '0-7 44-54';
const BACK = '8-43';

export function candleBody(): ClipSymbolData {
  const b = bodyOn(
    'bodyBabynormallight11',
    [flame, ...setting('Front'), 'handL', 'lighterHand', 'forearmL', ...setting('Back'), 'handR', 'forearmR', 'eyes', 'eyesDown', 'mouth', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'],
    CANDLE_FRAMES,
    { shoulder: SHOULDER_IN_SLEEVE },
  );
  for (const s of ['candle', 'napkin', 'plate', 'table']) {
    b.shown(`${s}Front`, FRONT);
    b.shown(`${s}Back`, BACK);
  }
  b.shown('flame', `${FLAME_FROM}-54`)
    .keys('flame', { [FLAME_FROM]: { scaleX: 0.25, scaleY: 0.25, alpha: 0.35 }, [FLAME_FULL]: { alpha: 1 } })
    .shown('handL', '0-7 54')
    .shown('lighterHand', '8-53')
    .shown('eyes', FRONT)
    .shown('eyesDown', BACK)
    .synched('eyes', { 0: 1, 44: 7, 54: 1 }, { frames: 40 })
    .synched('eyesDown', { 0: 0, 8: 7, ...Object.fromEntries(Array.from({ length: 16 }, (_, i) => [19 + i, 0])), 35: 0 }, { frames: 40 })
    .steps('mouth', `0-18:${MOUTH.idle} 19-43:${MOUTH.laugh} 44-54:${MOUTH.idle}`);

  // She sinks a little and turns her hand (0-8), reaches to just below the
  // wick (16) and puts the nozzle to it (19), holds (19-35) and comes back the
  // same way (36-54). Her arm turns at the shoulder and bends at the elbow so
  // that the lighter's nozzle touches the wick from beside it, her hand and
  // forearm clear of the candle, the lighter never passing over it.
  const lean = { x: 1.5, y: 2 };
  const at = lighterAt(LIGHTER_TURN, lean);
  const half = { shoulderL: at.shoulderL / 2, armL: at.armL / 2, hand: LIGHTER_TURN / 2 };
  const near = lighterAt(LIGHTER_TURN, lean, DRAWN_BACK);
  for (const bone of ['shoulderL', 'armL'] as const) b.keys(bone, { 0: {}, 8: { rotation: r1(half[bone]) }, 16: { rotation: near[bone] }, 19: { rotation: at[bone] }, 35: { rotation: at[bone] }, 38: { rotation: near[bone] }, 46: { rotation: r1(half[bone]) }, 54: {} });
  b.keys('lighterHand', { 8: { rotation: r1(half.hand) }, 16: { rotation: LIGHTER_TURN }, 19: { rotation: LIGHTER_TURN }, 35: { rotation: LIGHTER_TURN }, 38: { rotation: LIGHTER_TURN }, 46: { rotation: r1(half.hand) } });
  b.keys('head', { 0: {}, 8: {}, 19: { rotation: 5 }, 35: { rotation: 5 }, 46: {}, 54: {} });
  // she sinks a little with her whole upper body, and sways the other way
  b.keys('upper', { 0: {}, 8: { y: 1.5 }, 19: lean, 35: lean, 46: { y: 1.5 }, 54: {} });

  b.clip.scripts({
    [FLAME_FROM]: gameScript((ctx) => ctx.play('lighterSND', 'LighterSound')),
    54: gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('lighterSND');
      showAt(ctx, 'lighter', 0);
      ctx.play('BellSND', 'BellSound');
      ctx.send(ctx.level.bell, 1);
      backTo(ctx, 'normal');
      showAt(ctx, 'candle', 1);
      showAt(ctx, 'table1');
      showAt(ctx, 'pomiplate');
      showAt(ctx, 'napkin2', 0);
    }),
  });
  const data = b.build();
  // A yellow glow round the flame.
  return { ...data, children: data.children.map((c) => (c.name === 'flame' ? { ...c, glow: { color: 'rgba(255,220,60,0.8)', offsetX: 0, offsetY: 0, blur: 12 } } : c)) };
}
