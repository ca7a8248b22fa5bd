/**
 * Every picture generator of the catalogue: the family drawers here, merged
 * with the character pictures from tools/art/characters when that module is
 * present. An id drawn by both is an error; an id drawn by nobody gets a
 * friendly stand-in drawing chosen by its kind.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { imageIds } from '../../../library/imageCatalogue.ts';
import type { Picture, PictureSet } from '../picture.ts';
import { backgroundDrawers } from './backgrounds.ts';
import { bedroomDrawers } from './bedroom.ts';
import { effectDrawers } from './effects.ts';
import type { KindDrawer, KindDrawers } from './kindDrawer.ts';
import { isCharacterKind, pictureKinds } from './pictureKinds.ts';
import { roomDrawers } from './room.ts';
import { screenDrawers } from './screens.ts';
import { standInFor } from './standIns.ts';
import { partyFoodDrawers } from './partyFood.ts';
import { tablewareDrawers } from './tableware.ts';

/** All family drawers by kind. */
export const kindDrawers: KindDrawers = {
  ...backgroundDrawers,
  ...effectDrawers,
  ...screenDrawers,
  ...roomDrawers,
  ...tablewareDrawers,
  ...partyFoodDrawers,
  ...bedroomDrawers,
};

/** The pictures this module draws itself: every non-character id. */
export function familyPictures(): PictureSet {
  const set: PictureSet = {};
  for (const id of imageIds) {
    const kind = pictureKinds[id] ?? 'part';
    if (isCharacterKind(kind)) continue;
    const drawer: KindDrawer | undefined = kindDrawers[kind];
    if (drawer) set[id] = (w, h) => drawer(w, h, id);
  }
  return set;
}

/** Loads the character pictures if their module exists; an empty set otherwise. */
export async function loadCharacterPictures(): Promise<PictureSet> {
  const url = new URL('../characters/index.ts', import.meta.url);
  if (!existsSync(fileURLToPath(url))) return {};
  const mod = (await import(url.href)) as { characterPictures?: PictureSet };
  return mod.characterPictures ?? {};
}

/** Merges the two sets; throws on an id drawn twice or an id not in the catalogue. */
export function mergePictures(family: PictureSet, characters: PictureSet): PictureSet {
  const known = new Set(imageIds);
  const both = Object.keys(characters).filter((id) => id in family);
  if (both.length) throw new Error(`pictures drawn twice: ${both.join(', ')}`);
  const unknown = Object.keys(characters).filter((id) => !known.has(id));
  if (unknown.length) throw new Error(`character pictures not in the catalogue: ${unknown.join(', ')}`);
  const merged: PictureSet = {};
  for (const id of imageIds) {
    const draw: Picture | undefined = family[id] ?? characters[id];
    merged[id] = draw ?? ((w, h) => standInFor(pictureKinds[id] ?? 'part')(w, h, id));
  }
  return merged;
}

let cached: Promise<PictureSet> | undefined;

/** Every id of the catalogue with its generator. */
export function allPictures(): Promise<PictureSet> {
  cached ??= loadCharacterPictures().then((chars) => mergePictures(familyPictures(), chars));
  return cached;
}

/** Ids that fall back to a stand-in drawing (no generator draws them). */
export async function standInIds(): Promise<string[]> {
  const fam = familyPictures();
  const chars = await loadCharacterPictures();
  return imageIds.filter((id) => !(id in fam) && !(id in chars));
}
