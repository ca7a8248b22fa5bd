// Mirel's pose pickers: her mouth, her forearm with the palm, her fingers with
// the things she holds, and her face with the party cap.
import { clip, picker } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { centred as centredOn, pictureSize } from '../../../shared/pictures';

/** A picker item: an image centred on the part's origin, optionally scaled. */
const centred = (id: string, k = 1, more: Record<string, number> = {}) => ({ symbol: id, at: { ...centredOn(id, 0, 0, k), ...more } });

export function mouthPicker(): ClipSymbolData {
  const rest = centred('_213');
  const open = centred('_220');
  const table: Record<number, ReturnType<typeof centred> | null> = { 0: null, 1: rest, 2: centred('_213', 1.3), 3: centred('_216'), 15: centred('_272'), 16: open };
  for (let f = 4; f <= 14; f++) table[f] = open;
  return picker('Babymouth02', 17, table);
}

/** The forearm hangs from the elbow at the origin; frames 1-7 lift it toward the mouth. */
export function handPicker(): ClipSymbolData {
  const drawn = { symbol: '_210', at: { x: -22, y: 0 } };
  const lifted = { symbol: '_210', at: { x: -22 * 0.95, y: 0, scaleX: 0.95, scaleY: 0.86, skewX: 5.7, skewY: 5.7 } };
  const table: Record<number, typeof drawn | null> = { 0: drawn, 8: null };
  for (let f = 1; f <= 7; f++) table[f] = lifted;
  return picker('hand02', 9, table);
}

/** Where her red candy lies in her fingers, in their points: pinched by its middle, at the top of her fist. */
export const CANDY_HELD_AT = { x: 0, y: -14 } as const;

/** The chocolate picture's scale in her fingers: as large as it stood on the plate. */
const CHOCOLATE_HELD = 0.27;
/** Where the chocolate's middle lies in her fingers, at the top of her fist. */
const HELD_Y = -26;
/** What is left of it after her first bite, drawn as wide as the whole one, its middle where the whole one's was. */
const BITTEN_HELD = (CHOCOLATE_HELD * pictureSize('_218').width) / pictureSize('_221').width;

export function fingerPicker(): ClipSymbolData {
  const pinch = centred('_217');
  const pinchTop = centred('_219', 1, { y: -30 });
  const held = (symbol: string, k: number) => ({ symbol, at: { x: 0, y: HELD_Y, scaleX: k, scaleY: k } });
  return picker('c_finger02', 14, {
    0: centred('_211'),
    2: centred('_225'),
    3: centred('_214'),
    6: [{ symbol: 'cakepop_1', at: { x: 0, y: -40, scaleX: 0.5, scaleY: 0.5 } }, centred('_222')],
    // the bitten pop slants from the corner of her mouth down through her fist, its ball at her lips
    8: [{ symbol: '_223', at: { x: 44, y: -28, regX: 108, regY: 10, rotation: -20 } }, centred('_222')],
    // the chocolate taken from the plate, at its size there
    9: [held('chocolate1', CHOCOLATE_HELD), pinchTop, pinch],
    10: [{ symbol: '_221', at: centredOn('_221', 0, HELD_Y, BITTEN_HELD) }, pinchTop, pinch],
    11: [pinchTop, pinch],
    // her red candy pinched by its middle, its twisted ends out either side, as large as it lay in the heap
    12: [centred('_276', 0.53, { y: CANDY_HELD_AT.y }), pinchTop, pinch],
    // the fist with its drumstick slanting up and inward, onto the drum she holds before her
    13: [{ symbol: '_229', at: { x: 0, y: 0, regX: 10, regY: 92, rotation: 45 } }, centred('_228')],
  });
}

/**
 * The party cap on her head, on all eight frames: about half her face's width
 * across, as Pomi's and Tobo's caps sit on theirs (drawn at its picture's own
 * size it covered her head like a hat twice theirs), centred over her face,
 * its brim sunk onto her crown so that it rests on her hair to its tips, with
 * no sliver of the room under it.
 */
export const CAP = { scale: 0.6, middle: -13, brim: -6 } as const;
export function capFace(): ClipSymbolData {
  const c = clip('Babyface2copy').frames(8);
  c.place('_224', { x: CAP.middle - (151 * CAP.scale) / 2, y: CAP.brim - 167 * CAP.scale, scaleX: CAP.scale, scaleY: CAP.scale }, { name: 'cap' });
  c.place('_205', { x: -99.7, y: -32.8, scaleX: 0.714, scaleY: 0.714 }, { name: 'face' });
  return c.build();
}

export function defineGirlParts(lib: Library): void {
  lib.defineClip(mouthPicker());
  lib.defineClip(handPicker());
  lib.defineClip(fingerPicker());
  lib.defineClip(capFace());
}
