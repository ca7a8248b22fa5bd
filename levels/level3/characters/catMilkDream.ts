// The cat at the milk: the crouched, lapping body with its drops and its
// sleepy eyes, the bowl whose milk sinks and fades as it drinks, and the
// emptied bowl that fades away when the cat has gone.
import { clip, compactOf, rig, body } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { ellipseD, lowerPartD, outline } from '../../../characters/shapes';
import { placementMatrix, product } from '../../../kit/geom/Matrix2D';
import { into } from './placement';
import { BY_THE_BOWL, CAT1, CAT1_ON_STAGE, inContainer, JUMP_AT, LANDING_SCALE, MILK_BOWL } from './stageLayout';
import { bowlPicture, bowlShadow, MILK_TOP, milkSurface } from '../props/milkBowl';
import { namedClip } from './named';
import { MIRROR } from '../../../shared/pictures';
import { faceFeatures } from '../../../characters/cat/parts';

export const MILK_FRAMES = { catdream: 25, cateyedream: 49, Symbol93copy: 75, splash: 11, mik: 15, Tween3: 1 } as const;
/** The drinks before the cat leaves. */
export const DRINKS = 3;

/** The bowl's scale in the container: the stage size of `tmilk`'s. */
const BOWL_SCALE = MILK_BOWL.scale / CAT1_ON_STAGE.scaleX;
/**
 * The drinking body in the container: the cat where it landed, at the size it
 * landed at (its crouched cat is drawn larger than the leaping one, by
 * about LAPPING_LARGER).
 */
const LAPPING_LARGER = 1.35;
export const DREAM_SCALE = (JUMP_AT.scaleX * LANDING_SCALE) / LAPPING_LARGER;
export const DREAM_AT = (() => {
  const p = inContainer(BY_THE_BOWL);
  return { x: p.x, y: p.y, scaleX: DREAM_SCALE, scaleY: DREAM_SCALE };
})();
/** The bowl inside the drinking body: exactly over `tmilk`. */
const BOWL_IN_DREAM = into(product(CAT1, placementMatrix(DREAM_AT)), MILK_BOWL.x, MILK_BOWL.y);
/** The fading bowl in the container: exactly over `tmilk`, unmirrored on the stage. */
export const MIK_AT = (() => {
  const p = inContainer(MILK_BOWL);
  return { x: p.x, y: p.y, scaleX: BOWL_SCALE, scaleY: BOWL_SCALE, ...MIRROR };
})();

/** The bowl being emptied: the milk sinks 8.3 over 0-57, then 3.8 more while it fades over 57-74. */
export function symbol93copy(): ClipSymbolData {
  const c = clip('Symbol93copy').frames(MILK_FRAMES.Symbol93copy);
  const milk = milkSurface(c);
  c.track(milk).to({ y: MILK_TOP + 8.3 }, 57).to({ y: MILK_TOP + 12.1, alpha: 0 }, 17).hold(1);
  c.still(bowlPicture(c));
  c.still(bowlShadow(c));
  return c.build();
}

/** The bowl without milk, over its shadow. */
export function tween3(): ClipSymbolData {
  const c = clip('Tween3').frames(1);
  c.still(bowlPicture(c));
  c.still(bowlShadow(c));
  return c.build();
}

/** Milk drops bursting from the rim: out over 0-6; three gone over 7-10, the fourth falls back to where it was at 4. */
export const DROPS: { to: [number, number]; shrinks: boolean }[] = [
  { to: [-34, -40], shrinks: true },
  { to: [-10, -58], shrinks: true },
  { to: [18, -50], shrinks: true },
  { to: [36, -30], shrinks: false },
];
export function splash(): ClipSymbolData {
  const c = clip('splash').frames(MILK_FRAMES.splash);
  DROPS.forEach((d, i) => {
    const ref = c.child('Symbol173', { x: 0, y: 0, scaleX: 0.4, scaleY: 0.4 }, { name: `drop${i}` });
    const s = d.shrinks ? 0.32 : 0.4;
    const t = c.track(ref).to({ x: d.to[0], y: d.to[1], scaleX: s, scaleY: s }, 6, 1);
    if (d.shrinks) t.hold(1).set({ off: true }).hold(4);
    else t.to({ x: (d.to[0] * 4) / 6, y: (d.to[1] * 4) / 6 }, 2).hold(3);
  });
  return c.build();
}

// The lapping cat's eyes, laid out as the seated cat's: two eyes 32 apart.
const EYE = { left: -16, right: 16, cy: 0, rx: 10, ry: 9 };
/** Lid stages: open, half, closed, half, open, half, open. */
export const DREAM_LIDS = { 0: 'Symbol162', 4: 'Symbol163', 7: 'Symbol164', 11: 'Symbol163', 13: 'Symbol162', 17: 'Symbol163', 19: 'Symbol162' } as const;
/** The pupils look down into the bowl and sink a little further at 4 and at 11. */
export const DREAM_PUPIL_Y = { 0: 3.5, 4: 5, 11: 6.5 } as const;

export function cateyedream(): ClipSymbolData {
  const c = clip('cateyedream').frames(MILK_FRAMES.cateyedream);
  const brow = (y: number, drop: number[]) => {
    for (const [side, x, k] of [
      ['left', EYE.left, 1],
      ['right', EYE.right, 1.071],
    ] as const) {
      const b = c.child('Symbol165', { x, y, scaleX: (side === 'right' ? -0.1 : 0.1) * k, scaleY: 0.1 * k }, { name: `brow_${side}` });
      const t = c.track(b);
      let at = 0;
      for (const [f, dy] of [
        [4, drop[0]],
        [7, drop[1]],
        [11, drop[0]],
        [13, 0],
        [17, drop[0]],
        [19, 0],
      ]) {
        t.hold(f - at).set({ y: y + dy });
        at = f;
      }
      t.hold(MILK_FRAMES.cateyedream - at);
    }
  };
  brow(-13, [1, 2.8]);
  const full = outline(ellipseD(EYE.left, EYE.cy, EYE.rx, EYE.ry), ellipseD(EYE.right, EYE.cy, EYE.rx, EYE.ry));
  const shallowTop = EYE.cy - EYE.ry + 7;
  const w = EYE.rx * Math.sqrt(1 - ((shallowTop - EYE.cy) / EYE.ry) ** 2);
  const shallow = outline(lowerPartD(EYE.left, shallowTop, EYE.cy + EYE.ry, w), lowerPartD(EYE.right, shallowTop, EYE.cy + EYE.ry, w));
  const mask = c.mask(full);
  c.maskTrack(mask).hold(4).set({ path: compactOf(shallow) }).hold(9).set({ path: compactOf(full) }).hold(4).set({ path: compactOf(shallow) }).hold(2).set({ path: compactOf(full) }).hold(30);
  for (const side of ['left', 'right'] as const) {
    const pupil = c.child('Symbol156', { x: EYE[side], y: DREAM_PUPIL_Y[0], scaleX: 0.15, scaleY: 0.15 }, { name: `pupil_${side}`, mask });
    c.track(pupil).hold(4).set({ y: DREAM_PUPIL_Y[4] }).hold(3).set({ off: true }).hold(4).set({ off: false, y: DREAM_PUPIL_Y[11] }).hold(38);
  }
  const pair = (symbol: string) =>
    (['left', 'right'] as const).map((side) => c.child(symbol, { x: EYE[side], y: 0, scaleX: side === 'right' ? -0.3 : 0.3, scaleY: 0.3 }, { name: `${symbol}_${side}` }));
  const lids = { Symbol162: pair('Symbol162'), Symbol163: pair('Symbol163'), Symbol164: pair('Symbol164') };
  c.states(Object.fromEntries(Object.entries(DREAM_LIDS).map(([f, s]) => [f, lids[s]])));
  return c.build();
}

/** The crouched cat, head to the viewer's left over the bowl; origin on the floor under its middle. */
const FACE = { x: -52, y: -73, k: 0.42, tilt: 3.5 };
const onFace = (dx: number, dy: number) => ({ x: FACE.x + FACE.k * dx, y: FACE.y + FACE.k * dy });
const LAPPING_FEATURES = faceFeatures({ x: FACE.x, y: FACE.y, scale: FACE.k, rotation: FACE.tilt });
export const lappingCat = rig(
  'lappingCat',
  [
    { part: 'drops', symbol: 'splash', rest: { ...onFace(-6.8, 86), scaleX: 0.238, scaleY: 0.238 } },
    // the face as the cat has it in every view: the eyes above the muzzle, the mouth under the nose
    { part: 'mouth', symbol: 'catlip', rest: LAPPING_FEATURES.mouth, mode: 'single', start: 5 },
    { part: 'eyes', symbol: 'cateyedream', rest: LAPPING_FEATURES.eyes },
    { part: 'face', symbol: 'catface', rest: { x: FACE.x, y: FACE.y, scaleX: FACE.k, scaleY: FACE.k, rotation: FACE.tilt } },
    // the bowl drawn larger in the body, so that on the stage it is exactly as large as `tmilk`
    { part: 'bowl', symbol: 'Symbol93copy', rest: { ...BOWL_IN_DREAM, scaleX: BOWL_SCALE / DREAM_SCALE, scaleY: BOWL_SCALE / DREAM_SCALE, ...MIRROR } },
    { part: 'leg', symbol: 'leg', rest: { x: -30, y: -20, scaleX: 0.5, scaleY: 0.5 } },
    { part: 'leg2', symbol: 'leg', rest: { x: -18, y: -21, scaleX: 0.5, scaleY: 0.5, ...MIRROR } },
    { part: 'backLeg', symbol: 'backleg', rest: { x: 34, y: -18, scaleX: 0.55, scaleY: 0.55 } },
    { part: 'body', symbol: 'body1', rest: { x: 12, y: -36, scaleX: 0.55, scaleY: 0.55 } },
    // the tail held up over its back, clear of the goldfish bowl behind it
    { part: 'tail', symbol: 'dsdsaa', rest: { x: 62, y: -46, scaleX: 0.4, scaleY: 0.4, rotation: -30 }, pivot: { x: -50, y: 40 } },
    // flat on the shelf under it, a point below its feet
    { part: 'shadow', symbol: '_40', rest: { x: 0, y: 3.3, scaleX: 0.829, scaleY: 0.4, skewX: 20 }, pivot: { x: 48, y: 18 } },
  ],
  { head: { parts: ['mouth', 'eyes', 'face'], pivot: { x: -34, y: -46 } } },
);

/** Lapping: the head rocks 3.5° → 4.9° and back, the tail sways; counted at 0, decided at 24. */
export function catdream(): ClipSymbolData {
  const t = { peak: 12, back: 24 };
  const b = body(lappingCat, 'catdream', MILK_FRAMES.catdream).swing('head', { rotation: 1.4 }, t).swing('tail', { rotation: -2.2 }, t);
  b.clip.scripts({
    0: gameScript((ctx) => {
      ctx.state.milkCount += 1;
    }),
    24: gameScript((ctx) => {
      ctx.self.stop();
      if (ctx.state.milkCount >= DRINKS) {
        ctx.stop('catdrinkSND');
        ctx.state.milkCount = 0;
        ctx.send(ctx.level.cat1, 'going');
      } else ctx.self.gotoAndPlay(0);
    }),
  });
  return b.build();
}

/** The emptied bowl fades where the milk was; then the empty bowl is back on the trolley and the candle wish comes. */
export function mik(): ClipSymbolData {
  const c = clip('mik').frames(MILK_FRAMES.mik);
  const bowl = c.child('Tween3', {}, { name: 'bowl', mode: 'single', start: 0 });
  c.track(bowl).to({ alpha: 0 }, 14).hold(1);
  c.script(
    14,
    gameScript((ctx) => {
      ctx.self.stop();
      const milk = namedClip(ctx.level.trolly, 'milk');
      ctx.send(milk, 2);
      ctx.ops.showHint('candle');
      ctx.show(milk, true);
    }),
  );
  return c.build();
}

export function milkClips(): ClipSymbolData[] {
  return [tween3(), symbol93copy(), splash(), cateyedream(), catdream(), mik()];
}
