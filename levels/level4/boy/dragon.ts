// Tobo's dragon toy: the three held forms of the toy (swung, lowered, standing
// beside him), the toy left on the floor, and the bodies that play with it:
// two rocking passes, then he puts it down and sets the party laughing.
import { clip, svg, body, type BodyBuilder } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ChildTrack, ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { picAt } from '../../../shared/pictures';
import { SCENE_ROWS } from '../scene/scene';
import { FEET_AT } from './door';
import { DRUM_TOSS } from '../girl/floorDrum';
import { gameScript } from '../../../library/scripting';
import { standingRig, TOY_FOOT, TOY_SET_DOWN } from '../../../characters/boy/rigs';
import { keyArm, type ArmPose } from '../../../characters/boy/arms';

// Toy coordinates: the grip at the origin, the stick rising from just below it.
const STICK = { x: 0, y: -100 };
const HEAD = { x: 0, y: -262, scale: 0.5 };
const BACK = { x: 0, y: -222, scale: 0.55 };

function toyClip(name: string, frames: number, stick: 'picture' | 'bar', back: (t: ReturnType<ReturnType<typeof clip>['track']>) => void): ClipSymbolData {
  const c = clip(name).frames(frames);
  c.place('dragonhead', { x: HEAD.x, y: HEAD.y, scaleX: HEAD.scale, scaleY: HEAD.scale }, { name: 'head' });
  const b = c.child('dragonback', { x: BACK.x, y: BACK.y, scaleX: BACK.scale, scaleY: BACK.scale }, { name: 'back' });
  back(c.track(b));
  if (stick === 'picture') c.place('_248', picAt('_248', STICK), { name: 'stick' });
  else {
    // A round bar shaded brown-yellow-brown across its width.
    const bar = (x: number, w: number, fill: string) => c.shape(svg(`M${x} -250 h${w} v300 h${-w} Z`), { fill });
    bar(-7, 4, '#7A4A1E');
    bar(-3, 6, '#E8C24A');
    bar(3, 4, '#7A4A1E');
  }
  return c.build();
}

/** The back of the swung toy: wide and slanted by 14, folded at 21, its first pose again at 32. */
export const SWING_BACK = { wide: { scaleX: 0.78, skewX: 12 }, folded: { scaleX: 0.42, skewX: 6 } } as const;

export function toyClips(): ClipSymbolData[] {
  const s = BACK.scale;
  return [
    toyClip('dragon', 33, 'picture', (t) =>
      t
        .set({ scaleX: s, skewX: 0 })
        .to({ ...SWING_BACK.wide }, 14)
        .to({ ...SWING_BACK.folded }, 7)
        .to({ scaleX: s, skewX: 0 }, 11)
        .hold(1),
    ),
    toyClip('dragoncopy2', 6, 'bar', (t) => t.set({ scaleX: s }).to({ scaleX: 0.18 }, 5, -1).hold(1)),
    toyClip('dragoncopy', 5, 'picture', (t) => t.set({ scaleX: 0.18 }).to({ scaleX: s }, 4, 1).hold(1)),
    floorToy(),
  ];
}

/**
 * How the toy lies on the floor once it has tipped over away from him:
 * turned about the foot of its stick, and raised so that its dragon's side,
 * now lowest, rests on the floor (body points).
 */
export const TOY_LYING = { rotation: -88, y: -14 } as const;

/** The last frame of the standing toy's clip: its back spread full. */
const TOY_STANDING_FRAME = 4;

/**
 * The toy left standing on the floor (the room's `dragon`): the very clip he
 * set down beside him, at its last frame, where and as big as it stood in his
 * hand's reach, so nothing changes when his body hands it over to the room.
 */
function floorToy(): ClipSymbolData {
  const row = (n: string) => SCENE_ROWS.find((r) => r.name === n)!.at;
  const boy = row('boy1');
  const at = row('dragon');
  const bs = Math.abs(boy.scaleX ?? 1);
  const ts = at.scaleX ?? 1;
  // the boy stands mirrored: his body's x runs leftwards on the stage
  const f = FEET_AT.scale;
  const foot = { x: (boy.x ?? 0) - bs * (FEET_AT.x + f * TOY_SET_DOWN.x), y: (boy.y ?? 0) + bs * (FEET_AT.y + f * (TOY_SET_DOWN.y + TOY_FOOT * TOY_SET_DOWN.scale + TOY_LYING.y)) };
  const k = (TOY_SET_DOWN.scale * f * bs) / ts;
  const r = (v: number) => Math.round(v * 1e5) / 1e5;
  // mirrored as he stands, lying as he left it: turned the other way on the stage
  const place = {
    x: r((foot.x - (at.x ?? 0)) / ts + (at.regX ?? 0)),
    y: r((foot.y - (at.y ?? 0)) / ts + (at.regY ?? 0)),
    scaleX: r(k),
    scaleY: r(k),
    regY: TOY_FOOT,
    skewX: -TOY_LYING.rotation,
    skewY: 180 - TOY_LYING.rotation,
  };
  const c = clip('Symbol100').frames(2);
  const toy = c.child('dragoncopy', place, { name: 'toy', mode: 'single', start: TOY_STANDING_FRAME });
  c.states({ 0: [toy], 1: [] });
  c.script(0, (m) => m.stop());
  return c.build();
}

/** Frame 0 of a pass: counts it, in the party only. */
export const countPass = gameScript((ctx) => {
  if (ctx.state.currentLevel === 4) ctx.state.drumCount += 1;
});

/** Frame 31: after two passes he puts the toy down; else another pass. */
export const endPass = gameScript((ctx) => {
  ctx.self.stop();
  if (ctx.state.drumCount >= 2) {
    ctx.state.drumCount = 0;
    ctx.send(ctx.state.currentBoy, 'removedragon');
  } else ctx.playFrom(ctx.self, 0);
});

/** Frame 37 of putting it down: the drum and the cheer stop, the toys stand on the floor, everyone laughs. */
export const toyDown = gameScript((ctx) => {
  ctx.self.stop();
  ctx.stop('drumSND', 'cheerSND');
  ctx.play('LaughSND', 'LaughSound', true);
  ctx.play('boylaughSND', 'BoyHappySound', true);
  ctx.play('girllaughSND', 'GirlHappySound', true);
  ctx.show(ctx.level.dragon, true);
  ctx.show(ctx.level.drum, true);
  // the girl tosses her drum down beside her chair as she starts to laugh
  ctx.playFrom(ctx.level.drum, DRUM_TOSS.from);
  ctx.send(ctx.state.currentBaby, 'laugh');
  ctx.send(ctx.level.mom, 'laugh');
  ctx.send(ctx.state.currentGirl, 'laugh');
  ctx.send(ctx.state.currentBoy, 'laugh');
});

/**
 * The rocking: his right forearm lifts the toy up before him (8-15), its
 * dragon leaning out clear of his face, then swings it out and down past
 * where it hung (21) and back (31); his left arm swings out and back.
 */
export const ROCK: Readonly<Record<number, ArmPose | null>> = {
  0: null,
  8: { shoulder: 4, elbow: -28, wrist: 14 },
  15: { shoulder: 12, elbow: -56, wrist: 24 },
  21: { shoulder: 8, elbow: -10, wrist: -22 },
  26: { shoulder: 3, elbow: -4, wrist: -8 },
  31: null,
};
/** His arm swung out over where the toy stands, the fist upright round its stick. */
const OVER_THE_SPOT: ArmPose = { shoulder: 15, elbow: 0, wrist: -15 };
const SWING_L: Readonly<Record<number, ArmPose | null>> = { 0: null, 15: { shoulder: -12, elbow: -18, wrist: 0 }, 31: null };

/** One rocking pass with the toy (the walk-in's copy has no scripts). */
export function swingBody(name: 'Mc_boy_normal11' | 'Mc_boy_normal11copy'): BodyBuilder {
  const b = body(standingRig, name, 32).without('toyDown').without('eyesAside').without('toyStand');
  b.use('eyes', { mode: 'independent' });
  b.steps('mouth', '0-31:0');
  b.synched('toy', { 0: 0, 31: 32 }, { frames: 33 });
  // He pumps the toy up and across before him with his right arm, then out again, and his left arm swings along.
  keyArm(b, 'R', ROCK, { 0: 1, 15: -1, 21: 1 });
  keyArm(b, 'L', SWING_L, { 0: 1, 15: -1 });
  b.keys('head', { 0: {}, 15: { rotation: 5 }, 16: { rotation: 5 }, 31: {} });
  b.keys('upper', { 0: {}, 15: { rotation: 2.5 }, 16: { rotation: 2.5 }, 31: {} });
  for (const p of ['legR', 'legL']) b.keys(p, { 0: {}, 15: { rotation: 2, x: 1 }, 31: {} });
  if (name === 'Mc_boy_normal11') b.clip.scripts({ 0: countPass, 31: endPass });
  return b;
}

export function putDownBody(): ClipSymbolData {
  const b = body(standingRig, 'Mc_boy_normalremovethedragon', 38).without('toy');
  b.steps('mouth', '0-37:0');
  b.synched('toyDown', { 0: 0 }, { frames: 6 }).shown('toyDown', '0-5');
  b.synched('eyes', { 0: 2, 34: 8 }, { frames: 50 }).shown('eyes', '0-5 34-37');
  b.synched('eyesAside', { 0: 0, 6: 0, 28: 2 }, { frames: 50 }).shown('eyesAside', '6-33');
  b.synched('toyStand', { 0: 0, 6: 0 }, { frames: 5 }).shown('toyStand', '6-37');
  // the lowered toy ends where the standing one takes over
  const down = standingRig.parts.find((p) => p.part === 'toyDown')!.rest;
  // it slides down upright through his fist to stand on the floor, his arm swinging out over the spot; he lets go and his arm comes back
  b.keys('toyDown', { 0: {}, 5: { x: TOY_SET_DOWN.x - (down.x ?? 0), y: TOY_SET_DOWN.y - (down.y ?? 0) } }, { 0: 1 });
  b.keys('toyStand', { 6: { y: -6 }, 8: {} });
  // let go, the toy tips over away from him and lies on the floor, with a little bounce
  const lying = { rotation: TOY_LYING.rotation, y: TOY_LYING.y };
  b.keys('toyStand', { 10: {}, 16: lying, 18: { ...lying, rotation: TOY_LYING.rotation + 5 }, 20: lying }, { 10: -1 });
  keyArm(b, 'R', { 0: null, 5: OVER_THE_SPOT, 9: OVER_THE_SPOT, 24: null }, { 0: 1, 9: -1 });
  b.keys('head', { 0: {}, 6: { rotation: -9 }, 18: { rotation: -2 }, 28: {} });
  b.keys('upper', { 0: {}, 6: { rotation: -5 }, 18: {} });
  keyArm(b, 'L', { 0: null, 6: { shoulder: -6, elbow: 8, wrist: 0 }, 18: { shoulder: 2, elbow: 0, wrist: 0 }, 28: null });
  b.clip.script(37, toyDown);
  return asideEyesRunFree(b.build());
}

/**
 * The side-glancing eyes come on at frame 6 playing their own loop, and are
 * held in step with the body again from frame 28 (closing from their frame 2).
 */
function asideEyesRunFree(data: ClipSymbolData): ClipSymbolData {
  const layers = data.layers.map((l) => {
    if (l.kind !== 'child' || l.child !== 'eyesAside') return l;
    const steps = l.steps.map((s, i) => {
      if (!s.set || i < 6 || i > 28) return s;
      const { startPosition, ...rest } = s.set;
      if (i === 6) return { ...s, set: { ...rest, mode: 'independent' as const } };
      if (i === 28) return { ...s, set: { ...rest, mode: 'synched' as const, startPosition } };
      return { ...s, set: rest };
    });
    return { ...l, steps } as ChildTrack;
  });
  return { ...data, layers };
}

export function defineBoyDragon(lib: Library): void {
  for (const s of toyClips()) lib.defineClip(s);
  lib.defineClip(swingBody('Mc_boy_normal11').build());
  lib.defineClip(swingBody('Mc_boy_normal11copy').build());
  lib.defineClip(putDownBody());
}
