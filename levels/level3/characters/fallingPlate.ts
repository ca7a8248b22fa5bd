// The plate the bunny knocks off the table: the plate picture over its shadow,
// and its fall from the table's left end over the left chair onto the floor
// in the corner, where it lies flat for her to pick up.
import { clip, svg } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { picAt } from '../../../shared/pictures';

export const PLATE_FRAMES = 15;

/** The plate picture: the plate over a wide flat shadow. */
export function symbol91(): ClipSymbolData {
  const c = clip('Symbol91').frames(1);
  c.place('_144', picAt('_144', { scaleX: 1.29, scaleY: 1.255 }), { name: 'plate' });
  c.place('_40', picAt('_40', { y: 22, scaleX: 3.496, scaleY: 4.908 }), { name: 'shadow' });
  return c.build();
}

/** The fall's key places: up to the left (eased in), on through the air turning over, down flat on the floor (eased out). */
export const FALL_KEYS: readonly { frame: number; x: number; y: number; rotation: number; ease: number }[] = [
  { frame: 0, x: 0, y: 0, rotation: 0, ease: 0 },
  { frame: 5, x: -72.3, y: -67.8, rotation: 47.2, ease: -1 },
  { frame: 10, x: -520, y: -200, rotation: 200, ease: 0 },
  { frame: 14, x: -810, y: -82, rotation: 360, ease: 1 },
];

/** The faint tap box, over the plate at rest and over the fallen plate. */
export const PLATE_BOX = { width: 419.1, height: 241.1 };
export const FALLEN_BOX_AT = { x: -810, y: -82, scaleX: 1.05, scaleY: 1.05, rotation: 0 };

export function plate01copy2(): ClipSymbolData {
  const c = clip('plate01copy2').frames(PLATE_FRAMES);
  const w = PLATE_BOX.width / 2;
  const h = PLATE_BOX.height / 2;
  const box = c.shapeChild(svg(`M${-w} ${-h} H${w} V${h} H${-w} Z`), { fill: 'rgba(0,0,0,0.008)' }, {}, { name: 'box' });
  c.track(box).hold(1).set({ off: true }).hold(PLATE_FRAMES - 2).set({ off: false, ...FALLEN_BOX_AT }).hold(1);
  const plate = c.child('Symbol91', {}, { name: 'plate' });
  const t = c.track(plate);
  for (let i = 1; i < FALL_KEYS.length; i++) {
    const k = FALL_KEYS[i];
    t.to({ x: k.x, y: k.y, rotation: k.rotation }, k.frame - FALL_KEYS[i - 1].frame, k.ease);
  }
  t.hold(1);
  c.scripts({
    0: (m) => m.stop(),
    [PLATE_FRAMES - 1]: gameScript((ctx) => {
      ctx.self.stop();
      ctx.self.mouseEnabled = true;
      ctx.self.mouseChildren = false;
    }),
  });
  return c.build();
}

export function plateClips(): ClipSymbolData[] {
  return [symbol91(), plate01copy2()];
}
