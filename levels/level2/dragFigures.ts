// The figures that follow the pointer while the player carries something:
// the hair clips, the shoes and Pomi herself. Each is drawn about its
// registration point, which the controller keeps under the pointer.
import { clip } from '../../kit/authoring/index';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { declareFigure, stillFigure, type FigureLook } from './figure';
import { BOW_ON_TABLE } from './props';
import { TABLE_CLIPS_SCALE } from './scene';
import { pictureSize } from '../../shared/pictures';
import { pressable } from '../../shared/props';

/**
 * The carried Pomi: floor-unit scale, and where her soles lie below the
 * pointer. She is as large as she stands at the wardrobe (the wardrobe bodies'
 * 1.77 × the level's 0.762), held by her middle.
 */
export const CARRIED = { k: 1.35, floorY: 131 } as const;

/** What the carried Pomi wears on each frame, and how far the frame raises her. */
export const CARRIED_LOOKS: readonly (FigureLook & { raise: number })[] = [
  // carried from the wardrobe to the table
  { outfit: 'swimdress03', face: 'Babyface1_1', feet: 1, mouth: 'clip', hands: 'clip', blink: true, raise: 0 },
  // carried back with the hair clip and the necklace
  { outfit: 'swimdress03necklace', face: 'Babyface1band', feet: 1, mouth: 'clip', hands: 'clip', blink: true, raise: 0 },
  // the same, raised a little, in her shoes
  { outfit: 'swimdress03necklace', face: 'Babyface1band', feet: 5, mouth: 'clip', hands: 'clip', blink: true, raise: 2.6 },
];

function carriedHeroine(): ClipSymbolData {
  const c = clip('Symbol108').frames(CARRIED_LOOKS.length);
  const keys: Record<number, ReturnType<typeof c.child>[]> = {};
  CARRIED_LOOKS.forEach((look, f) => {
    keys[f] = declareFigure(c, stillFigure(look), CARRIED.k, 0, CARRIED.floorY - look.raise);
  });
  c.states(keys);
  c.script(0, (m) => m.stop());
  c.nominalBounds(-96, -160, 192, 320);
  return c.build();
}

function carriedClips(): ClipSymbolData {
  const c = clip('Symbol112').frames(1);
  // the bow of the table, at the size it lies there, held by its middle
  const k = BOW_ON_TABLE.scale * TABLE_CLIPS_SCALE;
  const w = pictureSize('_118_1').width * k, h = pictureSize('_118_1').height * k;
  c.still(c.child('_118_1', { x: -w / 2, y: -h / 2, scaleX: k, scaleY: k }));
  c.nominalBounds(-w / 2, -h / 2, w, h);
  return c.build();
}

function carriedShoes(): ClipSymbolData {
  const c = clip('shoecopy').frames(2);
  // the pair at about the size it stands at on the shelf
  const k = { scaleX: 1.23, scaleY: 1.28 };
  c.states({
    0: [c.child('Symbol55', { x: -14.4, y: 2.8, ...k }, { mode: 'synched', start: 0 }), c.child('Symbol55', { x: 14.5, y: -2.7, ...k }, { mode: 'synched', start: 0 })],
    1: [],
  });
  c.script(0, pressable);
  c.nominalBounds(-34.3, -20.1, 68.7, 40);
  return c.build();
}

export function dragFigureSymbols(): ClipSymbolData[] {
  return [carriedHeroine(), carriedClips(), carriedShoes()];
}
