// Pomi beside the board of the instructions page: standing still in her party
// frock with necklace, hair band and cap, on a soft floor shadow, one hand
// hanging at her side and the other lifted out to hold the board's edge. Only
// her eyes move: they blink on their own loop. The origin lies at the mouth.
import { clip, svg, type RigPart } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import { ELBOW, MOUTH_UNIT, figurePart, figurePlace, figurePoint, legParts, torsoPart } from './standingHeroine';

/** The figure is drawn at 1.9 times the party rig's size: about 490 points from cap to soles. */
export const INSTRUCTIONS_UNIT = 1.9;
/**
 * Her head is smaller against her legs than the page's layout was made for:
 * she stands this much higher than her mouth at the origin would put her, so
 * that her shoes stay on the page.
 */
export const INSTRUCTIONS_RAISE = 24;
/** The lifted forearm's turn from hanging: up and out towards the board. */
const LIFT = -136;
/** From the elbow to the wrist of the hanging forearm, in rig points. */
const FOREARM = 24;

/** The parts, front first. */
export function instructionsHeroineParts(): RigPart[] {
  const u = INSTRUCTIONS_UNIT;
  const a = (LIFT * Math.PI) / 180;
  const wrist = { x: ELBOW.right.x - Math.sin(a) * FOREARM, y: ELBOW.right.y + Math.cos(a) * FOREARM };
  const handR = figurePart('handR', u);
  const handL = figurePart('handL', u);
  return [
    { ...handL, part: 'fingersL', symbol: 'c_finger_1', mode: 'single', start: 0 },
    {
      ...handR,
      part: 'fingersR',
      symbol: 'c_finger_1',
      mode: 'single',
      start: 3,
      rest: { ...handR.rest, ...figurePoint(wrist, u), rotation: (handR.rest.rotation ?? 0) + LIFT },
    },
    figurePart('eyes', u, { mode: undefined }),
    figurePart('mouth', u, {
      symbol: 'Babymouth01copy',
      start: 7,
      rest: { scaleX: 0.8 * MOUTH_UNIT, scaleY: 0.8 * MOUTH_UNIT },
    }),
    figurePart('face', u, { symbol: 'Babyface1bandcap', start: 6 }),
    { ...figurePart('forearmR', u), part: 'handR', rest: { ...figurePart('forearmR', u).rest, rotation: -10 + LIFT } },
    { ...figurePart('forearmL', u), part: 'handL' },
    figurePart('frock', u),
    torsoPart(u),
    figurePart('upperArmR', u, { part: 'armR' }),
    figurePart('upperArmL', u, { part: 'armL' }),
    ...legParts(u, 5),
  ];
}

export function defineInstructionsHeroine(lib: Library): void {
  const c = clip('bodyBabyinstruction').frames(1);
  for (const p of instructionsHeroineParts()) {
    const at = { ...p.rest, y: (p.rest.y ?? 0) - INSTRUCTIONS_RAISE, ...(p.pivot ? { regX: p.pivot.x, regY: p.pivot.y } : {}) };
    c.place(p.symbol, at, { mode: p.mode, start: p.start });
  }
  // The soft floor shadow under her shoes.
  const floor = figurePlace({ x: 0, y: 4 }, INSTRUCTIONS_UNIT);
  c.shape(svg('M-50 0 C-50 -15 50 -15 50 0 C50 15 -50 15 -50 0 Z'), { fill: 'rgba(0,0,0,0.302)' }, { x: floor.x, y: (floor.y ?? 0) - INSTRUCTIONS_RAISE });
  c.defineIn(lib);
}
