// Pomi's cheer when the count-down reaches zero: a crouch, a jump with both
// arms up, a landing. Its last frame times the cheer for the whole table:
// wishes, laughs, clapping, and Pomi clapping in her cap.
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { bodyOn, heldAt, MOUTH, PARTS } from '../../../characters/heroine/partyFigure';
import { FEET_Y, LEGS_Y, SHOULDER_IN_SLEEVE } from '../../../characters/heroine/standingRig';

export const CHEER_FRAMES = 35;

/** How far her waist (at -62) stands above her feet. */
const WAIST = 62 + FEET_Y;
/** Her legs, squashed and stretched about her feet as she crouches and springs. */
const LEGS = { ...PARTS.legs, rest: { x: 0, y: FEET_Y, scaleX: 1, scaleY: 1 }, pivot: { x: 0, y: FEET_Y - LEGS_Y } };
/** The legs drawn this much shorter for the waist to drop by `dip` (negative: rise), so the dress stays on them. */
const bent = (dip: number) => ({ scaleY: Math.round(((WAIST - dip) / WAIST) * 1e4) / 1e4 });

export function cheerBody(): ClipSymbolData {
  const b = bodyOn(
    'bodyBabyhurry',
    ['handR', 'weR', { ...PARTS.forearmR, part: 'forearmRUp' }, 'forearmR', 'handL', 'weL', 'forearmL', 'eyes', 'mouth', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', LEGS],
    CHEER_FRAMES,
    { whole: true, shoulder: SHOULDER_IN_SLEEVE },
  )
    .use('face', 'Babyface1bandcap')
        .shown('handR', '0-8 24-34')
    .shown('forearmR', '0-8 24-34')
    .shown('weR', '9-23')
    .shown('forearmRUp', '9-23')
    .shown('handL', '0-8 24-34')
    .shown('weL', '9-23')
    .steps('mouth', `0-8:${MOUTH.idle} 9-23:${MOUTH.laugh} 24-34:${MOUTH.idle}`)
    .synched('eyes', { 0: 0, 10: 9, 11: 10, 12: 11, ...heldAt(13, 23, 0), 24: 7 }, { frames: 40 });
  // Crouch (eased in), spring up and leave the floor, top of the jump at 19, land in a squat at 24, settle by 34.
  // Her legs bend and stretch under her waist, so the dress keeps its place on them; in the air they go up with her.
  const dips: Record<number, number> = { 0: 0, 8: 6, 11: -3, 13: 0, 19: 0, 24: 4, 34: 0 };
  const eases = { 0: -1, 13: 1, 19: 1 };
  b.keys('whole', { 0: {}, 8: {}, 11: {}, 13: { y: -10 }, 19: { y: -14 }, 24: {}, 34: {} }, eases)
    .keys('legs', Object.fromEntries(Object.entries(dips).map(([f, d]) => [f, d ? bent(d) : {}])), eases)
    .keys('upper', Object.fromEntries(Object.entries(dips).map(([f, d]) => [f, d ? { y: d, ...(Number(f) === 8 ? { scaleY: 0.97 } : {}) } : {}])), eases)
    .keys('head', { 0: {}, 8: { rotation: -7 }, 19: {}, 24: {}, 34: {} })
    .keys('armL', { 0: {}, 8: { rotation: 120 }, 9: { rotation: 160 }, 19: { rotation: 170 }, 20: { rotation: 140 }, 21: { rotation: 110 }, 22: { rotation: 70 }, 23: { rotation: 35 }, 24: { rotation: 20 }, 34: {} })
    .keys('armR', { 0: {}, 8: { rotation: -120 }, 9: { rotation: -160 }, 19: { rotation: -170 }, 20: { rotation: -140 }, 21: { rotation: -110 }, 22: { rotation: -70 }, 23: { rotation: -35 }, 24: { rotation: -20 }, 34: {} });
  b.clip.script(
    34,
    gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('hurrySND');
      ctx.playFrom(ctx.level.Wishes, 1);
      ctx.send(ctx.state.currentBoy, 'caplaugh');
      ctx.send(ctx.state.currentGirl, 'caplaugh');
      ctx.send(ctx.level.mom, 'laugh');
      ctx.play('clapSND', 'ClapSound', true);
      ctx.send(ctx.state.currentBaby, 'capclap');
    }),
  );
  return b.build();
}
