// Pomi lights the candle at her place. She carries her own copies of the
// table and her place setting, drawn over the room's (which the lighter's drop
// hides), so that her hand can reach over the table to the wick; the last
// frame gives the room its table back, with the candle burning, and rings the bell.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { backTo, showAt } from './scriptSteps';
import { bodyOn, MOUTH } from '../../../characters/heroine/partyFigure';
import { fromRoom, ROOM, roomCopy } from './roomCopies';
import type { RigPart } from '../../../kit/authoring/index';
import { CANDLE_FLAME } from '../props/partyProps';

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

const FRONT = '0-7 44-54';
const BACK = '8-43';

export function candleBody(): ClipSymbolData {
  const b = bodyOn(
    'bodyBabynormallight11',
    [flame, ...setting('Front'), 'handL', 'lighterHand', 'forearmL', ...setting('Back'), 'handR', 'forearmR', 'eyes', 'eyesDown', 'mouth', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'],
    CANDLE_FRAMES,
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

  // She sinks a little and turns her hand (0-8), reaches to the wick (8-19),
  // holds (19-35) and comes back the same way (36-54).
  // The whole arm swings in from the shoulder, the forearm bending a little at the elbow, so the hand reaches the wick.
  const reach = { shoulderL: { rotation: -22 }, armL: { rotation: -10 } };
  const turn = { shoulderL: { rotation: -8 }, armL: { rotation: -6 } };
  for (const bone of ['shoulderL', 'armL'] as const) b.keys(bone, { 0: {}, 8: turn[bone], 19: reach[bone], 35: reach[bone], 46: turn[bone], 54: {} });
  b.keys('lighterHand', { 8: {}, 19: { rotation: 25 }, 35: { rotation: 25 }, 46: {} });
  b.keys('head', { 0: {}, 8: {}, 19: { rotation: 5 }, 35: { rotation: 5 }, 46: {}, 54: {} });
  // she sinks a little with her whole upper body, and sways the other way
  b.keys('upper', { 0: {}, 8: { y: 1.5 }, 19: { x: 1.5, y: 2 }, 35: { x: 1.5, y: 2 }, 46: { y: 1.5 }, 54: {} });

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
