// The dining-room cat: seated by the fish bowl (still, breathing, meowing,
// pawing at the goldfish), its three leaps (in from the left, down to the milk
// and away to the right), and the container that the level sends to a label.
import { clip, compactOf, rig, svg, body } from '../../../kit/authoring/index';
import type { ClipSymbolData, FrameScript, Placement } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { placementMatrix, product } from '../../../kit/geom/Matrix2D';
import { into } from './placement';
import { BY_THE_BOWL, CAT1, GONE, HOP1, HOP2, inContainer, inJump, JUMP_AT, LANDING_SCALE, SEAT, WINDOW_EDGE_X } from './stageLayout';
import { DREAM_AT, MIK_AT } from './catMilkDream';
import { labelClip } from '../../../characters/labelClip';
import { hopShadow } from '../../../characters/cat/hopShadow';
import { faceFeatures } from '../../../characters/cat/parts';

/** The container's frames: one label a frame (frame 4 has none). */
export const CAT_LABELS = { static: 0, normal: 1, meow: 2, catchfish: 3, jump: 5, drinkmilk: 6, going: 7, blank: 8 } as const;
export const CAT_FRAMES = 9;

export const SEATED_FRAMES = { cattablestatic: 1, cattablenormal: 30, cattablemeow: 60, cattablecatchfish: 27 } as const;
export const JUMP_FRAMES = { catjump1: 70, catjump11: 19, catjump1copy: 23 } as const;

/** Take-offs of the jump-in's three hops, and the frame that cuts the second hop's sound. */
export const JUMP_IN_SOUND = { starts: [5, 31, 55], stop: 48 } as const;
/** The catch cycle at whose end the heroine says no. */
export const CATCH_LIMIT = 4;

/** How flat the seated cat's shadow is drawn, and how far below the paws' line it lies (in the container). */
const SHADOW_FLAT = 0.4;
const SHADOW_DOWN = 3;
/** How flat the pawing body's shadow clip draws the same picture. */
const SHODOW1_FLAT = 0.615;
/** The shadow picture's middle, about which it is laid. */
const SHADOW_MIDDLE = { x: 48, y: 18 };

const SEATED_FACE = { x: -30, y: -32.6, scale: 0.5, rotation: 5.8 };
const SEATED_FEATURES = faceFeatures(SEATED_FACE);

/** The seated cat, head to the viewer's left (the container is mirrored, so it faces the bowl). */
const HEAD_PIVOT = { x: -18, y: 0 };
export const seatedCat = rig(
  'seatedCat',
  [
    // the face as the cat has it in every view: the eyes above the muzzle, the mouth under the nose
    { part: 'mouth', symbol: 'catlip', rest: SEATED_FEATURES.mouth, mode: 'single', start: 0 },
    { part: 'eyes', symbol: 'cateye', rest: SEATED_FEATURES.eyes },
    { part: 'face', symbol: 'catface', rest: { x: SEATED_FACE.x, y: SEATED_FACE.y, scaleX: SEATED_FACE.scale, scaleY: SEATED_FACE.scale, rotation: SEATED_FACE.rotation } },
    { part: 'backLeg', symbol: 'catlegback', rest: { x: 6.6, y: 66.4, scaleX: 0.9, scaleY: 0.9 } },
    // The paw that reaches for the fish hangs from its shoulder.
    { part: 'frontLeg', symbol: 'legfront', rest: { x: -17.8, y: 31.9 }, pivot: { x: 0, y: -30 } },
    { part: 'body', symbol: 'body21', rest: { x: -11.5, y: 44.8, scaleX: 0.55, scaleY: 0.55 } },
    { part: 'frontLeg2', symbol: 'legfront', rest: { x: -28, y: 60.1, scaleX: 0.98, scaleY: 0.98, rotation: 3 } },
    { part: 'tail', symbol: 'cattealstancopy', rest: { x: 0.3, y: 66.6, scaleX: 0.6, scaleY: 0.6, rotation: 15.2 }, mode: 'single', start: 0 },
    { part: 'backLeg2', symbol: 'catlegback', rest: { x: -7.3, y: 61.6, scaleX: 0.9, scaleY: 0.9, rotation: 6.7 } },
    // the shadow lies flat on the shelf under the paws, a point below their line
    { part: 'shadow', symbol: '_40', rest: { x: SEAT.x - 10, y: SEAT.y + SHADOW_DOWN, scaleX: 1.32, scaleY: SHADOW_FLAT }, pivot: SHADOW_MIDDLE },
  ],
  { head: { parts: ['mouth', 'eyes', 'face'], pivot: HEAD_PIVOT } },
);

export function cattablestatic(): ClipSymbolData {
  return body(seatedCat, 'cattablestatic', SEATED_FRAMES.cattablestatic).build();
}

/** Breathing: the head turns 5.8° → 7.7° and back, the body rises 0.4, the tail turns 15.2° → 14.3°. */
export function cattablenormal(): ClipSymbolData {
  const t = { peak: 14, back: 29 };
  return body(seatedCat, 'cattablenormal', SEATED_FRAMES.cattablenormal)
    .swing('head', { rotation: 1.9 }, t)
    .swing('body', { y: -0.4 }, t)
    .swing('tail', { rotation: -0.9 }, t)
    .build();
}

/** The meow: the head tilts up to 12.4° over 0-9, holds to 31 and is back by 38; the mouth opens in steps. */
export const MEOW_MOUTH = '0-4:0 5-8:1 9-17:6 18-19:2 20-21:0 22-37:1 38-59:0';
export function cattablemeow(): ClipSymbolData {
  const up = (p: object) => ({ 0: {}, 9: p, 31: p, 38: {} });
  return body(seatedCat, 'cattablemeow', SEATED_FRAMES.cattablemeow)
    .keys('head', up({ rotation: 12.4 - 5.8, y: -2 }), { 0: 1, 31: -1 })
    .keys('body', up({ scaleY: 1.04, y: -2 }), { 0: 1, 31: -1 })
    .keys('frontLeg', up({ scaleY: 1.03 }))
    .keys('frontLeg2', up({ scaleY: 1.03 }))
    .keys('tail', up({ rotation: -4, y: -1 }))
    .steps('mouth', MEOW_MOUTH)
    .build();
}

/** Pawing at the fish: stretch up (1-8), swing down at the bowl (8-18), settle (19-26); counted at 0, decided at 26. */
export function cattablecatchfish(): ClipSymbolData {
  const b = body(seatedCat, 'cattablecatchfish', SEATED_FRAMES.cattablecatchfish)
    .use('shadow', 'shodow1')
    // the clip draws the picture about its own middle, from which the part's pivot (the picture's middle) is taken off once more
    .rest('shadow', { x: SEAT.x - 10 + SHADOW_MIDDLE.x, y: SEAT.y + SHADOW_DOWN + SHADOW_MIDDLE.y * (SHADOW_FLAT / SHODOW1_FLAT), scaleX: 1, scaleY: SHADOW_FLAT / SHODOW1_FLAT })
    .keys('head', { 0: {}, 8: { y: -22, x: 3, rotation: 4 }, 18: { x: -10, y: -4, rotation: -23.6 - 5.8 }, 19: { x: -10, y: -4, rotation: -23.6 - 5.8 }, 26: {} }, { 0: 1, 8: -1, 19: 1 })
    .keys('body', { 0: {}, 8: { scaleY: 1.14, y: -9 }, 18: { y: -3, rotation: -4 }, 19: { y: -3, rotation: -4 }, 26: {} }, { 0: 1, 19: 1 })
    .keys('frontLeg', { 0: {}, 8: { rotation: 125, x: -4, y: -30 }, 13: { rotation: 80, x: -16, y: -16 }, 18: { rotation: 38, x: -12, y: -6 }, 19: { rotation: 38, x: -12, y: -6 }, 26: {} }, { 0: 1, 19: 1 })
    .keys('frontLeg2', { 0: {}, 8: { y: -3 }, 18: {}, 26: {} })
    .keys('tail', { 0: {}, 8: { rotation: -10, y: -4 }, 18: { rotation: 5 }, 26: {} })
    .keys('shadow', { 0: {}, 8: { scaleX: 0.8 }, 18: { scaleX: 0.95 }, 26: {} });
  b.clip.scripts({
    0: gameScript((ctx) => {
      ctx.state.catchCount += 1;
    }),
    26: gameScript((ctx) => {
      ctx.self.stop();
      if (ctx.state.catchCount === CATCH_LIMIT) {
        ctx.play('saynoSND', 'NoSound');
        ctx.send(ctx.state.currentBaby, 'sayno');
        ctx.send(ctx.level.cat1, 'normal');
      }
      ctx.self.gotoAndPlay(0);
    }),
  });
  return b.build();
}

// The leaps, in the coordinates of the clip that draws each one.
const SEAT_IN_JUMP = into(placementMatrix(JUMP_AT), SEAT.x, SEAT.y);
const HOP1_IN_JUMP = inJump(HOP1);
const HOP2_IN_JUMP = inJump(HOP2);
const BOWL_IN_JUMP = inJump(BY_THE_BOWL);

/** The seated cat's place inside the jump-in (its last two frames show it there). */
const SEATED_IN_JUMP = (() => {
  const p = into(placementMatrix(JUMP_AT), 0, 0);
  return { x: p.x, y: p.y, rotation: -JUMP_AT.rotation, scaleX: 1 / JUMP_AT.scaleX, scaleY: 1 / JUMP_AT.scaleY };
})();

/** The jump-in: two hops along the floor and a leap up to the seat; the seated cat takes over at 67. */
export function catjump1(): ClipSymbolData {
  const c = clip('catjump1').frames(JUMP_FRAMES.catjump1);
  const cat = c.child('standjumpstep2', { x: 0, y: 0, scaleX: 1.04, scaleY: 1.04 }, { name: 'cat', mode: 'synched', start: 0, loop: false });
  c.track(cat)
    .hold(5)
    .set({ startPosition: 5 })
    .to({ ...HOP1_IN_JUMP }, 11)
    .set({ startPosition: 16 })
    .hold(10)
    .set({ startPosition: 0 })
    .to({ x: HOP1_IN_JUMP.x - 8, y: HOP1_IN_JUMP.y }, 5)
    .set({ startPosition: 5 })
    .to({ ...HOP2_IN_JUMP }, 12)
    .set({ startPosition: 17 })
    .hold(7)
    .set({ startPosition: 0 })
    .hold(4)
    .set({ startPosition: 4 })
    .to({ ...SEAT_IN_JUMP, scaleX: 0.91, scaleY: 0.91 }, 12)
    .hold(1)
    .set({ off: true })
    .hold(3);
  hopShadow(c, HOP1_IN_JUMP, HOP2_IN_JUMP, 14);
  const seated = c.child('cattablecatchfish', SEATED_IN_JUMP, { name: 'seated', off: true });
  c.showOn(seated, '67-68');

  const scripts: Record<number, FrameScript> = {
    0: gameScript((ctx) => ctx.self.stop()),
    [JUMP_IN_SOUND.stop]: gameScript((ctx) => ctx.stop('jumpSND')),
    69: gameScript((ctx) => {
      ctx.self.stop();
      ctx.stop('jumpSND');
      ctx.send(ctx.state.currentBaby, 'lookcat');
      ctx.show(ctx.level.cat1, true);
      ctx.send(ctx.level.cat1, 'catchfish');
    }),
  };
  for (const f of JUMP_IN_SOUND.starts) scripts[f] = gameScript((ctx) => ctx.play('jumpSND', 'JumpSound'));
  c.scripts(scripts);
  return c.build();
}

/** The jump down: 13 frames of leap, its highest point LEAP_LIFT above the straight line at LEAP_TOP_AT, landing turned LANDING_TURN. */
const LEAP_FRAMES = 13;
const LEAP_TOP_AT = 7;
const LEAP_LIFT = 14;
const LANDING_TURN = -15.7;
/** The seat's point on the stage, where the jump down takes off. */
const SEAT_ON_STAGE = (() => {
  const m = CAT1;
  return { x: m.transformX(SEAT.x, SEAT.y), y: m.transformY(SEAT.x, SEAT.y) };
})();

/** The jump down from the seat to the milk bowl; at 18 the drinking body takes over. */
export function catjump11(): ClipSymbolData {
  const c = clip('catjump11').frames(JUMP_FRAMES.catjump11);
  const cat = c.child('standjumpstep2', { ...SEAT_IN_JUMP, scaleX: 1.05, scaleY: 1.05 }, { name: 'cat', mode: 'synched', start: 0, loop: false });
  // the leap arcs up over the goldfish bowl that stands between the seat and the milk
  const [first, second] = [LEAP_TOP_AT, LEAP_FRAMES - LEAP_TOP_AT];
  const r = first / LEAP_FRAMES;
  const top = inJump({ x: SEAT_ON_STAGE.x + (BY_THE_BOWL.x - SEAT_ON_STAGE.x) * r, y: SEAT_ON_STAGE.y + (BY_THE_BOWL.y - SEAT_ON_STAGE.y) * r - LEAP_LIFT });
  const scale = 1.05 + (LANDING_SCALE - 1.05) * r;
  c.track(cat)
    .hold(4)
    .set({ startPosition: 4 })
    .to({ ...top, rotation: LANDING_TURN * r, scaleX: scale, scaleY: scale, startPosition: 4 + first }, first)
    .to({ ...BOWL_IN_JUMP, rotation: LANDING_TURN, scaleX: LANDING_SCALE, scaleY: LANDING_SCALE, startPosition: 4 + LEAP_FRAMES }, second)
    .hold(1)
    .set({ off: true })
    .hold(1);
  c.script(
    18,
    gameScript((ctx) => {
      ctx.self.stop();
      ctx.play('catdrinkSND', 'CatDrink', true);
      ctx.show(ctx.level.tmilk, false);
      ctx.send(ctx.level.cat1, 'drinkmilk');
    }),
  );
  return c.build();
}

/** The leave-taking's place in the container: where the drinking cat crouched, at the leaping cat's size. */
export const GOING_AT = (() => {
  const p = inContainer(BY_THE_BOWL);
  return { x: p.x, y: p.y, scaleX: JUMP_AT.scaleX * LANDING_SCALE, scaleY: JUMP_AT.scaleY * LANDING_SCALE };
})();
const GOING = product(CAT1, placementMatrix(GOING_AT));

/** The leap away: its highest point GOING_LIFT above the straight line, GOING_TOP_AT frames into the flight. */
const GOING_TOP_AT = 3;
const GOING_LIFT = 14;

/** The leap away, down off the sill to the floor right of the stage, cut at the stage edge from frame 14. */
export function catjump1copy(): ClipSymbolData {
  const c = clip('catjump1copy').frames(JUMP_FRAMES.catjump1copy);
  const end = into(GOING, GONE.x, GONE.y);
  const edge = into(GOING, WINDOW_EDGE_X, GONE.y).x;
  // crouch 0-4 on the sill, flight 5-15 while the cat travels, landing 16-20 on the floor, out of sight
  const flight = 11;
  const r = GOING_TOP_AT / flight;
  const top = { x: end.x * r, y: end.y * r - GOING_LIFT };
  const open = svg('M-2000 -2000 H2000 V2000 H-2000 Z');
  const window = svg(`M${edge} -400 H400 V300 H${edge} Z`);
  const mask = c.mask(open);
  c.maskTrack(mask).hold(14).set({ path: compactOf(window) }).hold(9);
  const cat = c.child('standjumpstep2', { x: 0, y: 0 }, { name: 'cat', mode: 'synched', start: 0, loop: false, mask });
  c.track(cat)
    .hold(5)
    .set({ startPosition: 5 })
    .to({ ...top, startPosition: 5 + GOING_TOP_AT }, GOING_TOP_AT)
    .to({ ...end, startPosition: 5 + flight }, flight - GOING_TOP_AT)
    .hold(5)
    .set({ off: true })
    .hold(2);
  c.scripts({
    5: gameScript((ctx) => ctx.play('jumpSND', 'JumpSound')),
    22: gameScript((ctx) => ctx.self.stop()),
  });
  return c.build();
}

/** The cat by the fish bowl: one body a frame, each sent to by label and held there. */
export function mcCatsitting(): ClipSymbolData {
  const bodies: readonly [symbol: string, at?: Placement][] = [
    ['cattablestatic'],
    ['cattablenormal'],
    ['cattablemeow'],
    ['cattablecatchfish'],
    ['catjump1', JUMP_AT],
    ['catjump11', JUMP_AT],
    ['catdream', DREAM_AT],
    ['catjump1copy', GOING_AT],
  ];
  const labelOf = Object.fromEntries(Object.entries(CAT_LABELS).map(([label, frame]) => [frame, label]));
  const rows = Array.from({ length: CAT_FRAMES }, (_, i) => ({ label: labelOf[i] ?? null, body: bodies[i]?.[0] ?? null, at: bodies[i]?.[1] ?? {} }));
  return labelClip('Mc_catsitting', rows, {
    stops: () => null,
    bodyAt: (r) => r.at,
    bodyName: (r) => `body_${r.body}`,
    // bottom first: the bowl fades in front of the leaping cat
    bodiesOf: (c, r) => (r.body === 'catjump1copy' ? [c.child(r.body, r.at, { name: `body_${r.body}` }), c.child('mik', MIK_AT, { name: 'milk' })] : undefined),
    scripts: { 0: (m) => m.stop() },
  });
}

export function catClips(): ClipSymbolData[] {
  return [cattablestatic(), cattablenormal(), cattablemeow(), cattablecatchfish(), catjump1(), catjump11(), catjump1copy(), mcCatsitting()];
}
