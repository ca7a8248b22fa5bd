/**
 * Every picture of the people and animals, by image id.
 */
import type { PictureSet } from '../picture.ts';
import type { Entry, EntrySet } from './draw.ts';
import { heroineEyeEntries } from './heroineEyes.ts';
import { heroineMouthEntries } from './heroineMouths.ts';
import { heroineHandEntries } from './heroineHands.ts';
import { heroineFaceEntries } from './heroineFaces.ts';
import { capStackEntries } from './capStack.ts';
import { heroineBodyEntries } from './heroineBody.ts';
import { heroineOutfitEntries } from './heroineOutfits.ts';
import { heroineThreeQuarterEntries } from './heroineThreeQuarter.ts';
import { heroineFigureEntries } from './heroineFigure.ts';
import { motherFaceEntries } from './motherFace.ts';
import { motherBodyEntries } from './motherBody.ts';
import { catEntries } from './cat.ts';
import { bunnyEntries } from './bunny.ts';
import { toboEntries } from './tobo.ts';
import { mirelEntries } from './mirel.ts';
import { tearEntries } from './tears.ts';
import { speechEntries } from './speech.ts';
import { comfortWishEntries } from './comfortWish.ts';
import { hairClipEntries } from './hairClip.ts';
import { friendsThoughtEntries } from './friendsThought.ts';

/**
 * Maps a family name to the set of entries it draws. The key is more than a label: collect()
 * stamps it on each entry as `family` and quotes it in the duplicate error. The order here also
 * sets the order in which ids are merged, and so which of two clashing families is named first.
 */
const families: Record<string, EntrySet> = {
  heroineFaces: heroineFaceEntries,
  capStack: capStackEntries,
  heroineEyes: heroineEyeEntries,
  heroineMouths: heroineMouthEntries,
  heroineHands: heroineHandEntries,
  heroineBody: heroineBodyEntries,
  heroineOutfits: heroineOutfitEntries,
  heroineThreeQuarter: heroineThreeQuarterEntries,
  heroineFigure: heroineFigureEntries,
  motherFace: motherFaceEntries,
  motherBody: motherBodyEntries,
  cat: catEntries,
  bunny: bunnyEntries,
  tobo: toboEntries,
  mirel: mirelEntries,
  tears: tearEntries,
  speech: speechEntries,
  comfortWish: comfortWishEntries,
  hairClip: hairClipEntries,
  friendsThought: friendsThoughtEntries,
};

export interface FamilyEntry extends Entry {
  family: string;
}

/**
 * Flattens the sets into one table keyed by image id. It runs once, while the module loads, and
 * the pictures, ids and sizes below are all derived from its result, so a clash stops the import
 * before any of them exist.
 */
function collect(): Record<string, FamilyEntry> {
  const out: Record<string, FamilyEntry> = {};
  for (const [family, set] of Object.entries(families)) {
    for (const [id, e] of Object.entries(set)) {
      // Ids must be unique across families, since a plain assignment would let the later set
      // silently replace the earlier picture. If cat also defined `_205`, the message would name
      // cat, then mirel.
      if (out[id]) throw new Error(`picture ${id} is drawn by both ${out[id]!.family} and ${family}`);
      // The spread makes a new object, leaving the family's own entry untouched; `family` comes
      // last so that it wins over a field of that name.
      out[id] = { ...e, family };
    }
  }
  return out;
}

/** Each picture with its family and the size it is designed at. */
export const characterEntries: Record<string, FamilyEntry> = collect();

/** The generators, keyed by image id. */
export const characterPictures: PictureSet = Object.fromEntries(Object.entries(characterEntries).map(([id, e]) => [id, e.pic]));

/** The ids covered here. */
export const characterIds: readonly string[] = Object.keys(characterEntries);

/** Suggested pixel sizes for ids whose size no one else has fixed. */
export const characterSizes: Record<string, readonly [number, number]> = Object.fromEntries(
  Object.entries(characterEntries).map(([id, e]) => [id, [e.w, e.h] as const]),
);
