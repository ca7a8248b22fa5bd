// The happy heroine on the level-up panel: her blinking eyes (the front view's
// own), and the few pose clips and part clips the panel's picture of her is
// built from. She
// is the menu pages' standing Pomi (the party rig's layout), seen from the
// mouth up to the thighs, her arms hanging a little out from her sides.
import { clip, picker, type At } from '../kit/authoring/index';
import type { ClipSymbolData } from '../kit/symbols/SymbolData';
import { heroineEyeClip } from '../characters/heroine/eyes';
import type { Library } from '../kit/symbols/Library';
import type { Placement } from '../kit/symbols/SymbolData';
import { MOUTH_UNIT, figurePart, standingBodyParts } from './standingHeroine';

/** Her happy eyes on the panel: her front-view eyes, blinking on their frames, under their own name. */
function happyEyes(): ClipSymbolData {
  return { ...heroineEyeClip('Eyefrontblink'), name: 'Pomi3st4happycopysdf' };
}

export function defineLevelUpHeroine(lib: Library): void {
  lib.defineClip(picker('Eyelidcopy2', 4, { 0: '_116', 1: '_19', 2: '_20', 3: null }));
  lib.defineClip(picker('Babymouth01', 16, { 7: { symbol: '_124', at: { x: -40, y: -20 } } }));
  lib.defineClip(picker('hand_1', 9, { 1: { symbol: '_25', at: { x: -32, y: -8 } } }));
  lib.defineClip(picker('B_leg3', 5, { 3: { symbol: '_33_sdgdv', at: { x: -30, y: -12 } } }));
  lib.defineClip(happyEyes());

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
    figurePart('eyes', u, { symbol: 'Pomi3st4happycopysdf' }),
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
