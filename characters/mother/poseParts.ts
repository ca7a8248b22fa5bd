// The mother's pose pickers: her mouth and her two hands (one of them can
// hold a portion of food). Bodies place them "single" at a pose; the frame
// numbers, empty frames included, are what every mother body counts on.
import { picker, type PickFrame } from '../../kit/authoring/index';
import type { Library } from '../../kit/symbols/Library';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { part, pic } from '../../shared/pictures';

export const MOTHER_PICKERS = { mouthmcopy: 7, hand_2: 8, mh2copy2: 6 } as const;

/** A drumstick in her hand is as large as it lies on her plate at dinner. */
const IN_HAND = 0.286;
const food = part('FOOD_NEW01', { x: 14, y: 26, scaleX: IN_HAND, scaleY: IN_HAND });
const foodUnder = part('FOOD_NEW01', { x: 2, y: 30, scaleX: IN_HAND, scaleY: IN_HAND, rotation: -20 });
// The hands hang from the wrist at the origin: the pictures stand fingers up,
// so they are turned over, the wrist (near their lower edge) at the origin.
const handAt = (id: string, scaleX = 1) => pic(id, { scaleX, scaleY: -1 }, [0.5, 0.88]);

const TABLES: Record<keyof typeof MOTHER_PICKERS, Record<number, PickFrame>> = {
  mouthmcopy: { 0: pic('_43'), 4: pic('_201'), 5: pic('_54'), 6: pic('_267') },
  // 6: the portion in front of the raised hand; 7: the resting hand in front of the portion.
  hand_2: { 0: handAt('_50'), 3: handAt('_203'), 6: [handAt('_203'), food], 7: [foodUnder, handAt('_50')] },
  mh2copy2: { 3: handAt('_50', -1), 5: handAt('_50', -1) },
};

export function motherPicker(name: keyof typeof MOTHER_PICKERS): ClipSymbolData {
  return picker(name, MOTHER_PICKERS[name], TABLES[name]);
}

export function defineMotherPoseParts(lib: Library): void {
  for (const name of Object.keys(MOTHER_PICKERS) as (keyof typeof MOTHER_PICKERS)[]) lib.defineClip(motherPicker(name));
}
