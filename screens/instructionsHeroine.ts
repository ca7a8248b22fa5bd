// Pomi beside the board of the instructions page: standing still in her party
// frock with necklace, hair band and cap, on a soft floor shadow, one hand
// hanging at her side and the other lifted out to hold the board's edge. Only
// her eyes move: they blink on their own loop. The origin lies at the mouth.
import { clip, placePart, restsOf, rig, skeletonOf, svg, type RigPart } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import { ELBOW, MOUTH_UNIT, SOLES_DROP, figurePart, figurePlace, figurePoint, legParts, torsoPart } from './standingHeroine';

/** The figure is drawn at 1.9 times the party rig's size: about 490 points from cap to soles. */
export const INSTRUCTIONS_UNIT = 1.9;
/**
 * Her head is smaller against her long legs than the page's layout was made for:
 * she stands this much higher than her mouth at the origin would put her, so
 * that her shoes stay on the page.
 */
export const INSTRUCTIONS_RAISE = 62;
/** The lifted forearm's turn from hanging, at the elbow: up and out towards the board. */
const LIFT = -136;

/** The parts, front first, hanging at rest (the forearm is lifted by the pose). */
export function instructionsHeroineParts(): RigPart[] {
  const u = INSTRUCTIONS_UNIT;
  const handR = figurePart('handR', u);
  const handL = figurePart('handL', u);
  return [
    { ...handL, part: 'fingersL', symbol: 'c_finger_1', mode: 'single', start: 0 },
    { ...handR, part: 'fingersR', symbol: 'c_finger_1', mode: 'single', start: 3 },
    figurePart('eyes', u, { mode: undefined }),
    figurePart('mouth', u, {
      symbol: 'Babymouth01copy',
      start: 7,
      rest: { scaleX: 0.8 * MOUTH_UNIT, scaleY: 0.8 * MOUTH_UNIT },
    }),
    figurePart('face', u, { symbol: 'Babyface1bandcap', start: 6 }),
    { ...figurePart('forearmR', u), part: 'handR' },
    { ...figurePart('forearmL', u), part: 'handL' },
    figurePart('frock', u),
    torsoPart(u),
    figurePart('upperArmR', u, { part: 'armR' }),
    figurePart('upperArmL', u, { part: 'armL' }),
    ...legParts(u, 5),
  ];
}

/** Her figure, raised on the page, with the right forearm (and its fingers) a bone at the elbow. */
export function instructionsHeroineFigure() {
  const parts = instructionsHeroineParts().map((p) => ({ ...p, rest: { ...p.rest, y: (p.rest.y ?? 0) - INSTRUCTIONS_RAISE } }));
  const elbow = figurePoint(ELBOW.right, INSTRUCTIONS_UNIT);
  return rig('instructionsHeroine', parts, { liftR: { parts: ['handR', 'fingersR'], pivot: { x: elbow.x, y: elbow.y - INSTRUCTIONS_RAISE } } });
}

export function defineInstructionsHeroine(lib: Library): void {
  const c = clip('bodyBabyinstruction').frames(1);
  const fig = instructionsHeroineFigure();
  const bones = skeletonOf(fig);
  for (const p of fig.parts) {
    const at = { ...p.rest, ...placePart(bones, p.part, p.rest, {}, (b) => (b === 'liftR' ? { rotation: LIFT } : undefined)), ...(p.pivot ? { regX: p.pivot.x, regY: p.pivot.y } : {}) };
    c.place(p.symbol, at, { mode: p.mode, start: p.start, name: p.part });
  }
  // The soft floor shadow under her shoes.
  const floor = figurePlace({ x: 0, y: 4 + SOLES_DROP }, INSTRUCTIONS_UNIT);
  c.shape(svg('M-50 0 C-50 -15 50 -15 50 0 C50 15 -50 15 -50 0 Z'), { fill: 'rgba(0,0,0,0.302)' }, { x: floor.x, y: (floor.y ?? 0) - INSTRUCTIONS_RAISE });
  const data = c.build();
  data.skeleton = { figure: fig.name, bones: bones.bones, rests: restsOf(fig) };
  lib.defineClip(data);
}
