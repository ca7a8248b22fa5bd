import { imageCatalogue, type CatalogueEntry } from './imageCatalogue.ts';

/**
 * Catalogued pictures that no clip of the game places any more (drawings
 * replaced by newer ones: the level-up panel's old eyes, the trolley's old
 * frame, old parts of the figures). Their image symbols stay in the library
 * and their entries in the image list, but they are not drawn, packed or
 * loaded: the image table holds each as a picture that draws nothing over its
 * catalogue box, as after a failed load. `library/unplacedPictures.test.ts`
 * holds this list to what the game's clips place: place one again and take
 * it off the list.
 */
export const UNPLACED_PICTURES: ReadonlySet<string> = new Set<string>([
  '_116', '_118', '_120', '_121', '_122', '_145', '_146', '_147', '_148',
  '_153', '_159', '_159_1', '_169', '_170', '_19', '_20',
  '_227', '_24', '_25', '_27', '_30sfsfdf', '_31asfdfdxfv', '_33_sdgdv',
  'Bitmap10', 'Bitmap110', 'Bitmap111', 'Bitmap113', 'Bitmap32', 'Bitmap42', 'Bitmap56', 'Bitmap63', 'Bitmap67', 'Bitmap74', 'Bitmap75', 'Bitmap80', 'Bitmap87',
]);

/** The catalogue's entries that are drawn: all but those no clip places, in catalogue order. */
export const drawnEntries: readonly CatalogueEntry[] = Object.freeze(imageCatalogue.filter((e) => !UNPLACED_PICTURES.has(e.id)));
