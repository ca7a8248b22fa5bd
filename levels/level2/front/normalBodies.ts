// Pomi idle at the wardrobe, one breathing loop per outfit: the head tilts a
// little to the viewer's right about her neck and back while the chest rises
// and falls, carrying the head on its neck.
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { frontBody, type Member } from './frontRig';

export const NORMAL_FRAMES = 25;
const PEAK = 12;

export const NORMAL_BODIES: readonly Member[] = [
  { name: 'bodyBabynormal02', outfit: 'start', head: 'plain' },
  { name: 'bodyBabynormal1', outfit: 'dress1', head: 'plain' },
  { name: 'bodyBabynormal2', outfit: 'dress2', head: 'plain' },
  { name: 'bodyBabynormal3', outfit: 'dress3', head: 'plain' },
  { name: 'bodyBabynormal3band', outfit: 'dress3', head: 'clip' },
];

/** The breath of the idle bodies (body coordinates, y up is negative). */
export const NORMAL_BREATH = {
  // Head, eyes and mouth turn together about the neck, so they drift right together.
  head: { rotation: 2.7 },
  // the chest breathes, lifting the neck
  chest: { scaleX: 1.007, scaleY: 1.008, y: -0.3 },
  outfit: { y: -0.5 },
  upperArmL: { y: -0.5 },
  upperArmR: { y: -0.5 },
  forearmL: { y: -0.7 },
  forearmR: { y: -1 },
  handL: { y: -0.7 },
  handR: { y: -0.7 },
};

export function normalBody(m: Member): ClipSymbolData {
  // With the hair clip she also wears the necklace, on a still layer of its own.
  const withNecklace = m.head === 'clip';
  const b = frontBody(withNecklace ? 'necklace' : 'normal', m.name, NORMAL_FRAMES, m.outfit, m.head);
  return b.swings(NORMAL_BREATH, { peak: PEAK }).build();
}

export function defineNormalBodies(lib: Library): void {
  for (const m of NORMAL_BODIES) lib.defineClip(normalBody(m));
}
