// The bar of five link buttons that every screen and level carries: social,
// video, full screen, the brand banner and more games, always at the same
// stage places so the bar never moves when screens change.
import { clip, type At, type ChildRef, type ClipBuilder } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import { childrenOff } from './pressable';

export const LINK_BAR_NAMES = ['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'BtnKVP', 'moreBtn'] as const;
export type LinkBarName = (typeof LINK_BAR_NAMES)[number];

/** Each button's symbol and stage place. */
export const LINK_BAR_PLACES: Readonly<Record<LinkBarName, { symbol: string; at: At }>> = {
  BtnFacebook: { symbol: 'Symbol30copy5', at: { x: 38.8, y: 35 } },
  BtnYouTube: { symbol: 'Symbol9copy6', at: { x: 114.7, y: 35.1, regX: 0.1, regY: 0.1 } },
  fullScreenBtn: { symbol: 'Symbol19copy6', at: { x: 190.3, y: 35 } },
  BtnKVP: { symbol: 'Symbol1copy4', at: { x: 650.1, y: 35.1, regX: 0.1, regY: 0.1, scaleX: 0.9, scaleY: 0.9 } },
  moreBtn: { symbol: 'moreGamescopy3', at: { x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 } },
};

/**
 * Declares the five buttons in a screen or level under their instance names
 * and returns them for one layer (the brand banner becomes a button whose hit
 * area is a second copy of its symbol at frame 3).
 */
export function linkBarChildren(c: ClipBuilder): ChildRef[] {
  return LINK_BAR_NAMES.map((name) => {
    const { symbol, at } = LINK_BAR_PLACES[name];
    return c.child(symbol, at, name === 'BtnKVP' ? { name, button: true } : { name });
  });
}

/** A four-pointed star 10 points wide and high, centred on its origin. */
const SPARKLE = 'M0 -5 Q0.7 -0.7 5 0 Q0.7 0.7 0 5 Q-0.7 0.7 -5 0 Q-0.7 -0.7 0 -5 Z';
const UNIT = 10;

/** The sparkles of the brand banner's band: centre and size at the first and the last frame. */
const SPARKLES: readonly (readonly [number, number, number, number, number, number, number, number])[] = [
  [-26.5, 13.2, 38, 42, -52.6, -19.1, 7, 7],
  [30.3, -29.9, 21, 22, 41.2, -36.4, 8, 8],
  [3.2, -5.3, 21, 24, -8, -45, 12, 12],
  [7.5, 29.4, 28, 29, -16.5, 5.1, 5, 5],
  [42.2, -2.2, 23, 25, 94.2, 10.6, 6, 5],
  [48.3, 41.1, 39, 44, 90, 87.1, 9, 7],
  [-9.5, 61.8, 22, 22, -34.9, 91.1, 4, 4],
  [19.5, 54.7, 23, 25, 23.8, 89.4, 5, 5],
];
const SPARKLE_FRAMES = 14;

function defineSparkles(lib: Library): void {
  const group = clip('mcParticleInternal_linknwcopy3').frames(SPARKLE_FRAMES);
  SPARKLES.forEach(([x0, y0, w0, h0, x1, y1, w1, h1], i) => {
    const first = { x: x0, y: y0, scaleX: w0 / UNIT, scaleY: h0 / UNIT };
    const s = group.shapeChild({ svg: SPARKLE }, { fill: '#FFFFFF' }, first, { name: `sparkle${i + 1}` });
    group.track(s).set(first).to({ x: x1, y: y1, scaleX: w1 / UNIT, scaleY: h1 / UNIT }, SPARKLE_FRAMES - 1).hold(1);
  });
  group.defineIn(lib);

  // The band sweeps across the banner and back, then holds a frame: 57 frames.
  const band = clip('Mc_logoTotal_Linkcopy3').frames(57);
  const g = band.child('mcParticleInternal_linknwcopy3', { x: -127, y: -3.4, scaleX: 0.618, scaleY: 0.618, rotation: 11.2 });
  band.track(g).set({ x: -127, y: -3.4 }).to({ x: 173.8, y: -9.4 }, 26).to({ x: -127, y: -3.4 }, 30).hold(1);
  band.defineIn(lib);
}

export function defineLinkBar(lib: Library): void {
  const one = (name: string, image: string, a: At) => {
    const c = clip(name);
    c.place(image, a);
    c.script(0, childrenOff);
    c.defineIn(lib);
  };
  one('Symbol30copy5', 'fb', { x: -30.5, y: -29.7, scaleX: 0.401, scaleY: 0.401 });
  one('Symbol9copy6', 'utube', { x: -31.1, y: -30.3, scaleX: 0.41, scaleY: 0.41 });
  one('moreGamescopy3', 'FlowerLogo', { x: -65.5, y: -73.4, scaleX: 0.462, scaleY: 0.462 });

  const full = clip('Symbol19copy6');
  full.still(full.child('MC_FullScreen2', { x: -0.5, y: 0.3 }, { name: 'fullScreen2' }), full.child('MC_FullScreen1', { x: 0.1, y: 0.2 }, { name: 'fullScreen1' }));
  full.script(0, childrenOff);
  full.defineIn(lib);

  defineSparkles(lib);

  // The brand banner: at rest, under the pointer (with the sweeping sparkles), pressed, and the hit frame.
  const brand = clip('Symbol1copy4').frames(4);
  const rest = brand.child('lim1', { x: -161.5, y: -36.5 });
  const over = brand.child('lim2', { x: -162, y: -37 });
  const sweep = brand.child('Mc_logoTotal_Linkcopy3', { x: -56.3, y: -2, regX: -12, regY: 5.9 });
  brand.states({ 0: [rest], 1: [over, sweep], 2: [rest] });
  brand.defineIn(lib);
}
