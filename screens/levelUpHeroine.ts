// The happy heroine on the level-up panel: her blinking happy eyes, and the
// few pose clips and part clips the panel's picture of her is built from. She
// is the menu pages' standing Pomi (the party rig's layout), seen from the
// mouth up to the thighs, her arms hanging a little out from her sides.
import { clip, picker, type At } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import type { Placement } from '../kit/symbols/SymbolData';
import { MOUTH_UNIT, figurePart, standingBodyParts } from './standingHeroine';

const EYE_SCALE = 0.3;
const EYE_X = 19;
/** Sizes of the eye pictures (patch, white, iris), so that each pair is centred on its eye. */
const EYE_PICTURE = { w: 60, h: 56 };
const IRIS_PICTURE = { w: 34, h: 36 };
/** A picture of one eye pair, centred at x = ±EYE_X; the left one as drawn, the right one mirrored. */
export function pair(w: number, h: number, y: number, scale = EYE_SCALE): [At, At] {
  const left: At = { x: -EYE_X, y, scaleX: scale, scaleY: scale, regX: w / 2, regY: h / 2 };
  return [left, { ...left, x: EYE_X, skewY: 180 }];
}

/** Brow heights through the blink: frames 0-3, 4-6, 7-9, then 10-39. */
export const BROW_Y: readonly (readonly [number, number])[] = [
  [0, -24.7],
  [4, -23.2],
  [7, -22.2],
  [10, -24.7],
];
/** Lid poses through the blink (frame, pose): open, half closed, closed, open. */
export const LID_POSES: readonly (readonly [number, number])[] = [
  [0, 0],
  [4, 1],
  [7, 2],
  [10, 0],
];
export const HAPPY_EYES_FRAMES = 40;

function defineHappyEyes(lib: Library): void {
  const c = clip('Pomi3st4happycopysdf').frames(HAPPY_EYES_FRAMES);
  const brows = pair(80, 30, BROW_Y[0]![1]).map((a) => c.child('_17', a));
  const lids = pair(80, 60, -2, 1).map((a) => c.child('Eyelidcopy2', { ...a, scaleX: EYE_SCALE, scaleY: EYE_SCALE }, { mode: 'single', start: 0 }));
  const E = EYE_PICTURE;
  const shine = pair(E.w, E.h, 0).map((a) => c.child('_21', a));
  const whites = pair(E.w, E.h, 0).map((a) => c.child('_21', a));
  // The irises look straight out, a little below the middle of the eye as a small child's do.
  const balls = pair(IRIS_PICTURE.w, IRIS_PICTURE.h, 1, 0.22).map((a) => c.child('_52', a));
  const patches = pair(E.w, E.h, 0, 0.34).map((a) => c.child('_16', a));
  for (const b of brows) {
    const t = c.track(b);
    let at = 0;
    for (const [frame, y] of BROW_Y) {
      t.hold(frame - at).set({ y });
      at = frame;
    }
    t.hold(HAPPY_EYES_FRAMES - at);
  }
  for (const l of lids) {
    const t = c.track(l);
    let at = 0;
    for (const [frame, pose] of LID_POSES) {
      t.hold(frame - at).set({ startPosition: pose });
      at = frame;
    }
    t.hold(HAPPY_EYES_FRAMES - at);
  }
  c.still(...shine);
  c.still(...whites, ...balls);
  c.still(...patches);
  c.defineIn(lib);
}

export function defineLevelUpHeroine(lib: Library): void {
  lib.defineClip(picker('Eyelidcopy2', 4, { 0: '_116', 1: '_19', 2: '_20', 3: null }));
  lib.defineClip(picker('Babymouth01', 16, { 7: { symbol: '_124', at: { x: -40, y: -20 } } }));
  lib.defineClip(picker('hand_1', 9, { 1: { symbol: '_25', at: { x: -32, y: -8 } } }));
  lib.defineClip(picker('B_leg3', 5, { 3: { symbol: '_33_sdgdv', at: { x: -30, y: -12 } } }));
  defineHappyEyes(lib);

  const dress = clip('swimdress01_1');
  dress.place('_159', { x: -100, y: -41 });
  dress.place('_122', { x: -100, y: -41 });
  dress.defineIn(lib);

  // Both legs: thighs over shins over feet, the right leg the mirror image of the left.
  const legs = clip('Poml_legs');
  const side = (x: number, mirrored: boolean): At => (mirrored ? { x: -x, skewY: 180 } : { x });
  const parts = [false, true].map((m) => ({
    thigh: legs.child('B_leg1copy', { ...side(-22, m), y: -40, scaleX: 0.34, scaleY: 0.34 }, { mode: 'single', start: 0 }),
    shin: legs.child('B_leg2copy', { ...side(-22, m), y: 8, scaleX: 0.34, scaleY: 0.34 }, { mode: 'single', start: 0 }),
    foot: legs.child('B_leg3', { ...side(-24, m), y: 66, scaleX: 0.6, scaleY: 0.6 }, { mode: 'single', start: 3 }),
  }));
  legs.still(...parts.map((p) => p.thigh));
  legs.still(...parts.map((p) => p.shin));
  legs.still(...parts.map((p) => p.foot));
  legs.defineIn(lib);
}

/** The panel's figure is drawn at this multiple of the party rig's size, her mouth here on the panel. */
export const LEVEL_UP_UNIT = 1.5;
export const LEVEL_UP_MOUTH = { x: 400.7, y: 250 };
/** The happy eyes are spaced 2 × EYE_X apart; the rig's eyes 32.4 points at its size. */
const HAPPY_EYES_SCALE = (32.4 * LEVEL_UP_UNIT) / (2 * EYE_X);

export interface PanelPart {
  symbol: string;
  at: Placement;
  mode?: 'single' | 'independent' | 'synched';
  start?: number;
}

/** Her parts on the panel, front first. */
export function levelUpHeroineParts(): PanelPart[] {
  const u = LEVEL_UP_UNIT;
  const parts = [
    { ...figurePart('handL', u), symbol: 'c_finger_1', mode: 'single' as const, start: 0 },
    { ...figurePart('handR', u), symbol: 'c_finger_1', mode: 'single' as const, start: 0 },
    figurePart('eyes', u, { symbol: 'Pomi3st4happycopysdf', rest: { scaleX: HAPPY_EYES_SCALE / u, scaleY: HAPPY_EYES_SCALE / u } }),
    figurePart('mouth', u, { symbol: 'Babymouth01', start: 7, rest: { scaleX: 0.8 * MOUTH_UNIT, scaleY: 0.8 * MOUTH_UNIT } }),
    figurePart('face', u, { start: 6 }),
    ...standingBodyParts(u, 1),
  ];
  return parts.map((p) => {
    const at: Placement = { ...p.rest, x: (p.rest.x ?? 0) + LEVEL_UP_MOUTH.x, y: (p.rest.y ?? 0) + LEVEL_UP_MOUTH.y };
    if (p.pivot) Object.assign(at, { regX: p.pivot.x, regY: p.pivot.y });
    const out: PanelPart = { symbol: p.symbol, at };
    if (p.mode) out.mode = p.mode;
    if (p.start !== undefined) out.start = p.start;
    return out;
  });
}
