// The doorbell by the door, still or ringing, and Pomi's plate at her place:
// empty, served, or (never asked for) nothing at all.
import { clip } from '../../../kit/authoring/index';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import { PLATE_ON_TABLE, PLATE_WELL, spoonfulScale } from '../../../shared/foodLayout';

/** The bell picture's place in the doorbell, still or ringing: held by its middle. */
export const BELL_AT: Placement = { x: 0, y: 0.1, regX: 63.3, regY: 124.6 };

export function doorbell(): ClipSymbolData {
  const c = clip('Doorbell').frames(2);
  c.states({
    0: [c.child('Symbol97', BELL_AT, { name: 'still' })],
    1: [c.child('Symbol97copy', BELL_AT, { name: 'ringing' })],
  });
  c.script(0, (m) => m.stop());
  return c.build();
}

/** The empty plate in Pomi's plate clip, and her food on it: the spoonful her spoon brought, in the plate's well. */
export const PLATE_AT: Placement = { x: 1.2, y: -0.3, scaleX: PLATE_ON_TABLE, scaleY: PLATE_ON_TABLE, skewX: 0, skewY: 180 };
const served = spoonfulScale(1);
export const SERVED_AT: Placement = { x: PLATE_AT.x!, y: PLATE_AT.y! + PLATE_WELL.y * PLATE_ON_TABLE, scaleX: served, scaleY: served };

export function pomiPlate(): ClipSymbolData {
  const c = clip('MC_pomiplate').frames(3);
  const plate = c.child('MC_girlplate_1', PLATE_AT, { name: 'pomiplate', mode: 'single', start: 0 });
  const food = c.child('foodcopy', SERVED_AT, { name: 'food' });
  // the food above the plate
  c.states({ 0: [], 1: [food], 2: [] });
  c.states({ 0: [plate], 1: [plate], 2: [] });
  c.script(0, (m) => m.stop());
  return c.build();
}
