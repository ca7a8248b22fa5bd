// Pomi's side-glancing eyes: the front eyes with both pupils moved, looking
// up and to the viewer's left (at the cat on its seat) or down and to the left
// (at the bunny on the floor). They blink on the same frames as the front eyes.
import { heroineEyeClip } from '../../../characters/heroine/eyes';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';

/** How far each pupil moves from where the front eyes hold it. */
export const GAZE_SHIFT = {
  // towards the cat: left and up
  Eyefrontblinkrecopy: { left: { x: -5.9, y: -2.4 }, right: { x: -5.4, y: -2.4 } },
  // towards the bunny: left and down
  Eyefrontblinkre: { left: { x: -3.9, y: 3.4 }, right: { x: -4.9, y: 3.1 } },
} as const;
export type GlanceEyes = keyof typeof GAZE_SHIFT;

/** One of the glancing eye clips, built on the front eyes. */
export function glanceEyes(name: GlanceEyes): ClipSymbolData {
  const base = heroineEyeClip('Eyefrontblink');
  const shift = GAZE_SHIFT[name];
  const moved = (child: string, x?: number, y?: number) => {
    const side = child === 'iris_left' ? shift.left : child === 'iris_right' ? shift.right : null;
    if (!side) return { x, y };
    return { x: x === undefined ? x : Math.round((x + side.x) * 1000) / 1000, y: y === undefined ? y : Math.round((y + side.y) * 1000) / 1000 };
  };
  const children = base.children.map((c) => (c.transform ? { ...c, transform: { ...c.transform, ...moved(c.name, c.transform.x ?? 0, c.transform.y ?? 0) } } : c));
  const layers = base.layers.map((l) =>
    l.kind === 'child' && (l.child === 'iris_left' || l.child === 'iris_right')
      ? { ...l, steps: l.steps.map((s) => (s.set && (s.set.x !== undefined || s.set.y !== undefined) ? { ...s, set: { ...s.set, ...moved(l.child, s.set.x, s.set.y) } } : s)) }
      : l,
  );
  return { ...base, name, children, layers };
}

export function glanceEyeSymbols(): ClipSymbolData[] {
  return [glanceEyes('Eyefrontblinkrecopy'), glanceEyes('Eyefrontblinkre')];
}
