// The credits screen: the full credits picture with a Back button, the link
// bar, and an invisible area over the middle of the picture that opens the
// maker's web site.
import { clip, svg } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import { linkBarChildren } from './linkBar';
import { childrenOff } from './pressable';

/** Practically invisible, yet drawn, so a tap on it counts. */
export const LINK_AREA_FILL = 'rgba(0,0,0,0.008)';

export function defineCredits(lib: Library): void {
  const area = clip('MC_ZentroURL').nominalBounds(-69, -130, 138, 260);
  area.shape(svg('M-69 -130 H69 V130 H-69 Z'), { fill: LINK_AREA_FILL });
  area.script(0, childrenOff);
  area.defineIn(lib);

  const c = clip('CreditScreen').frames(1).nominalBounds(-8, -4.8, 816, 489.6);
  // The arrow button mirrored, so it points back.
  c.place('Symbol195', { x: 739.9, y: 430.5, skewY: 180 }, { name: 'BtnBack' });
  c.still(...linkBarChildren(c));
  c.place('MC_ZentroURL', { x: 401.7, y: 240.5, scaleX: 2.171, scaleY: 0.712, regX: 0.1, regY: 0.1 }, { name: 'zentroURL' });
  c.place('credit_screen800X480', { x: -8, y: -4.8, scaleX: 1.02, scaleY: 1.02 });
  c.defineIn(lib);
}
