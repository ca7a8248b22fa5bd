// Three small parts of Pomi's party bodies: the eyes that look down and to
// the side while she turns her head to speak, her fingers round the lighter,
// and her fingers with the cake pop (across the hand, or at her mouth).
import { clip, picker } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { heroineEyeClip } from '../../../characters/heroine/eyes';
import { picAt } from '../../../shared/pictures';
import { placementMatrix, transformPoint } from '../../../kit/geom/Matrix2D';
import { CAKE_POP_IN_FIST, FIST, LIGHTER_IN_FIST, popStickInFist } from '../../../characters/heroine/poseParts';
import { POP_ACROSS, POP_AT_MOUTH, POP_STICK_END } from '../../../characters/heroine/cakePopArm';

/** How far the pupils of the side-looking eyes sit from the front eyes' (right and down). */
export const LE_GAZE = { x: 4.8, y: 2.7 } as const;
/** The brows drop this far at the half-closed lids and stay there while the eyes are shut. */
export const LE_BROW_DROP = 1.8;

const round = (v: number) => Math.round(v * 1000) / 1000;

/** The front eyes with the pupils moved and the brows held half-lowered over the shut eyes. */
export function eyefrontblinkLE(): ClipSymbolData {
  const base = heroineEyeClip('Eyefrontblink');
  const isIris = (n: string) => n === 'iris_left' || n === 'iris_right';
  const isBrow = (n: string) => n.startsWith('brow_');
  const rest = new Map<string, number>();
  const children = base.children.map((c) => {
    if (isBrow(c.name)) rest.set(c.name, c.transform?.y ?? 0);
    if (!isIris(c.name) || !c.transform) return c;
    return { ...c, transform: { ...c.transform, x: round((c.transform.x ?? 0) + LE_GAZE.x), y: round((c.transform.y ?? 0) + LE_GAZE.y) } };
  });
  const layers = base.layers.map((l) => {
    if (l.kind !== 'child') return l;
    if (isIris(l.child))
      return {
        ...l,
        steps: l.steps.map((s) => (s.set && s.set.x !== undefined ? { ...s, set: { ...s.set, x: round(s.set.x + LE_GAZE.x) } } : s)),
      };
    if (isBrow(l.child)) {
      const y0 = rest.get(l.child) ?? 0;
      return {
        ...l,
        steps: l.steps.map((s) => (s.set && s.set.y !== undefined && s.set.y > y0 + LE_BROW_DROP + 0.01 ? { ...s, set: { ...s.set, y: round(y0 + LE_BROW_DROP) } } : s)),
      };
    }
    return l;
  });
  return { ...base, name: 'EyefrontblinkLE', children, layers };
}

/**
 * The lighter in her fist at the party, held as at the trolley but as large
 * as it lies on the party table (her party hand is drawn smaller than the
 * table's lighter is).
 */
const LIGHTER_IN_PARTY_FIST = { ...FIST, ...LIGHTER_IN_FIST, regY: -6, scaleX: -0.45, scaleY: 0.45 } as const;
/** The lighter's nozzle in the lighter clip's own points: the middle of its picture's top edge. */
const NOZZLE_IN_LIGHTER = { x: 0, y: -192.8 } as const;
/** Where the lighter's nozzle lies in her lighter fingers' own points. */
export const LIGHTER_NOZZLE = transformPoint(placementMatrix(LIGHTER_IN_PARTY_FIST), NOZZLE_IN_LIGHTER);

/** Her fingers round the lighter (in front of it), centred as her other hands are: the lighter shows its frame 0 and stays there. */
export function lighterFingers(): ClipSymbolData {
  const c = clip('c_finger__________________899').frames(1);
  c.place('_28', picAt('_28'), { name: 'fingers' });
  c.place('lighter1', LIGHTER_IN_PARTY_FIST, { name: 'lighter', mode: 'single', start: 0 });
  return c.build();
}

export function cakePopFingers(): ClipSymbolData {
  return picker('c_finger_______________________1819', 19, {
    [POP_ACROSS]: CAKE_POP_IN_FIST,
    [POP_AT_MOUTH]: popStickInFist(POP_STICK_END),
  });
}

export function partSymbols(): ClipSymbolData[] {
  return [eyefrontblinkLE(), lighterFingers(), cakePopFingers()];
}
