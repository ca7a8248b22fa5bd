// The drag figures drawn here rather than as one-picture wrappers: the milk,
// the spoons and Pomi herself, whose eyes go on blinking while she is carried.
// Each is centred on its own origin, so it hangs centred under the pointer.
import { clip } from '../../kit/authoring/index';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';

/** The milk (`Dmilk`): the bowl and the milk's surface over it. */
function milkFigure(): ClipSymbolData {
  const c = clip('Symbol133').frames(1);
  c.place('_136', { x: -23.5, y: -12.1, scaleX: 0.777, scaleY: 0.807 });
  c.place('_135', { x: -24.5, y: -16.3, scaleX: 0.911, scaleY: 0.911 });
  c.nominalBounds(-24.5, -16.3, 54 * 0.911, 36 * 0.911);
  return c.build();
}

/** The spoons (`Dspoon`), over an empty clip that draws nothing. */
function spoonFigure(): ClipSymbolData {
  const c = clip('Symbol121copy').frames(1);
  c.place('Bitmap63', { x: -26.4, y: -12.3, scaleX: 0.283, scaleY: 0.283 });
  c.place('handcursor', { x: 3.6, y: 0.6, scaleX: 0.544, scaleY: 0.544, rotation: -12.3 }, { mode: 'single', start: 0 });
  c.nominalBounds(-26.4, -12.3, 192 * 0.283, 88 * 0.283);
  return c.build();
}

/** How far the carried Pomi swings over to one side, in degrees: held in the air, she never stands upright on what lies under her. */
export const CARRIED_SWING = -10;

/** A point of the upright figure, swung about her middle (the pointer). */
function swung(x: number, y: number): { x: number; y: number; rotation: number } {
  const a = (CARRIED_SWING * Math.PI) / 180;
  const r = (v: number) => Math.round(v * 10) / 10;
  return { x: r(x * Math.cos(a) - y * Math.sin(a)), y: r(x * Math.sin(a) + y * Math.cos(a)), rotation: CARRIED_SWING };
}

/** Pomi carried to her chair (`Dbaby`): her picture with her blinking eyes, swung a little as she is lifted. */
function heroineFigure(): ClipSymbolData {
  const c = clip('Symbol115').frames(1);
  c.place('Eyefrontblink', { ...swung(2.3, -50.2), scaleX: 0.737, scaleY: 0.737 }, { name: 'eyes' });
  c.place('Bitmap75', { ...swung(-70.8, -118.5), scaleX: 0.566, scaleY: 0.566 });
  c.nominalBounds(-70.8, -118.5, 248 * 0.566, 422 * 0.566);
  return c.build();
}

export function dragFigureSymbols(): ClipSymbolData[] {
  return [milkFigure(), spoonFigure(), heroineFigure()];
}
