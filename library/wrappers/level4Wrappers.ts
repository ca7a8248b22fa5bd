import { clockHandHub } from '../clockHand';
import { imageEntry } from '../imageCatalogue';
import { MIRRORED, TOP_LEFT, box, clip, image, type Anchor, type WrapperRow } from './WrapperRow';

/** A clock hand's picture is held by the hub it turns on. */
function hubOf(id: string): Anchor {
  const { width, height } = imageEntry(id)!;
  return [clockHandHub(height) / width, 0.5];
}

/**
 * Wrappers placed only by the party level (level 4) and its characters.
 *
 * Open transforms are centred on the origin at scale 1 unless the row says
 * otherwise. Bubble pictures hold their top-left corner (the bubble places
 * them by a registration point near their middle), except the three that
 * centre themselves; the clock hands hold the hub they turn on.
 */
export const LEVEL_4_WRAPPERS: readonly WrapperRow[] = [
  // Bubble pictures.
  { name: 'Symbol188', child: image('Bitmap103') },
  { name: 'Symbol205', child: image('_137'), anchor: TOP_LEFT },
  { name: 'Symbol200', child: image('Bitmap104') },
  { name: 'Symbol208', child: image('_149'), anchor: TOP_LEFT },
  { name: 'Symbol209', child: image('_257'), anchor: TOP_LEFT },
  { name: 'Symbol211', child: image('Bitmap105') },
  { name: 'Symbol213', child: image('_258'), anchor: TOP_LEFT },
  { name: 'Symbol216', child: image('_140'), at: { skewX: -124, skewY: 57.5 }, anchor: TOP_LEFT },
  { name: 'Symbol217', child: image('_192'), anchor: TOP_LEFT },
  { name: 'Symbol219', child: image('_137'), anchor: TOP_LEFT },
  { name: 'Symbol220', child: image('Bitmap106'), anchor: TOP_LEFT },
  { name: 'Symbol222', child: image('_149'), anchor: TOP_LEFT },
  { name: 'Symbol223', child: image('_226'), anchor: TOP_LEFT },
  { name: 'Symbol224', child: clip('Candy_Blue'), at: { rotation: -6.4 }, anchor: TOP_LEFT },
  { name: 'Symbol227', child: image('_197'), anchor: TOP_LEFT },
  { name: 'Symbol228', child: image('_218'), anchor: TOP_LEFT },
  { name: 'Symbol229', child: image('_137'), anchor: TOP_LEFT },
  { name: 'Symbol230', child: image('Bitmap37'), at: MIRRORED, anchor: TOP_LEFT },
  { name: 'Symbol232', child: clip('cakepop_1'), at: { rotation: 6.8 }, anchor: TOP_LEFT },
  { name: 'Symbol233', child: image('_224'), anchor: TOP_LEFT },
  { name: 'Symbol237', child: image('_137'), at: MIRRORED, anchor: TOP_LEFT },
  { name: 'Symbol238', child: image('Bitmap107'), anchor: TOP_LEFT },
  { name: 'Symbol241', child: image('Bitmap108'), anchor: TOP_LEFT },

  // Drag figures: centred under the pointer, but for the phone (held by its upper
  // right corner) and the napkin (hanging a little to the left).
  { name: 'Symbol137', child: image('_258'), at: { x: 15.8, y: -9.5, scaleX: 0.358, scaleY: 0.358, skewX: 0, skewY: 180 } },
  { name: 'Symbol139', child: clip('chocolate1', 'synched', 0), at: { scaleX: 0.177, scaleY: 0.177 } },
  { name: 'Symbol141', child: image('_137'), at: { scaleX: 0.178, scaleY: 0.178 }, anchor: [42 / 68.5, 0.5] },
  { name: 'Symbol144', child: image('Bitmap114') },
  { name: 'Symbol145', child: clip('cakepop_1'), at: { scaleX: 0.26, scaleY: 0.26, rotation: 6.1 } },
  // the carried stand is the very picture of the stand on the table, at the size of its own box (60 x 82)
  { name: 'Symbol146', child: image('Bitmap54'), at: { x: -29.155, y: -51.82, scaleX: 0.07754, scaleY: 0.07754 } },
  { name: 'Symbol147', child: image('Bitmap112') },
  {
    name: 'Symbol148',
    child: image('_277'),
    at: { x: 10.2, y: 7.1, scaleX: 0.2, scaleY: 0.2, skewX: -173.8, skewY: -177.3 },
  },
  // the carried candies at the size of the candies on the table
  { name: 'Symbol149', child: image('_274'), at: { scaleX: 0.2, scaleY: 0.2 } },
  { name: 'Symbol150', child: image('_276'), at: { rotation: 176.7, scaleX: 0.2, scaleY: 0.2 } },
  { name: 'Symbol151', child: image('_278_'), at: { rotation: -179.3, scaleX: 0.2, scaleY: 0.2 } },
  { name: 'cap2copy', child: image('_224'), at: { scaleX: 0.799, scaleY: 0.799 } },
  { name: 'cap3copy', child: image('_226'), at: { scaleX: 0.765, scaleY: 0.765 } },
  { name: 'cap1copy', child: image('_257'), at: { scaleX: 1.245, scaleY: 1.245 } },
  { name: 'cap5copy2', child: image('_273'), at: { scaleX: 0.951, scaleY: 0.951 } },

  // Eye frames of the boy, the girl and the mother.
  { name: 'Symbol182', child: image('_361') },
  { name: 'Symbol183', child: image('_362fasferfe') },
  { name: 'Symbol184', child: image('_363_') },
  { name: 'Symbol185', child: image('_365') },
  { name: 'Symbol186', child: image('_367'), at: { skewX: -10, skewY: 172 } },
  { name: 'Symbol177', child: image('_278') },
  { name: 'Symbol178', child: image('_279') },
  { name: 'Symbol179', child: image('_280') },
  { name: 'Symbol175', child: image('_281'), at: { rotation: -90 } },
  { name: 'Symbol176', child: image('_282') },
  { name: 'Symbol180', child: image('_282'), at: { rotation: 161.4 } },
  // the mother's worried brow, as long as her brows and as thick
  { name: 'Symbol174', child: image('_202'), at: { scaleX: 0.33, scaleY: 0.33 } },

  // Body parts.
  { name: 'Boy_face', child: image('_232') },
  { name: 'Boy_body', child: image('_233') },
  { name: 'boylegl', child: image('_240') },
  { name: 'boylegr', child: image('_239') },
  { name: 'Symbol160', child: image('Bitmap89') },
  { name: 'Boy_pam_R____789', child: image('_237') },
  { name: 'Boy_pam_R_________________B', child: image('_256') },
  { name: 'Boy_handlcopy', child: image('_236') },
  { name: 'Boy_arm1copy', child: image('_252') },
  { name: 'Boy_armlcopy', child: image('_234') },
  { name: 'Babyface2', child: image('_205'), at: { x: -99.7, y: -32.8, scaleX: 0.714, scaleY: 0.714 }, frames: 8 },
  { name: 'Symbol159', child: image('Bitmap88') },
  { name: 'c_finger_____________A', child: image('_211') },
  { name: 'c_finger_______________6', child: image('_225') },
  { name: 'c_finger__SA', child: image('_260') },
  { name: 'c_finger_________________we', child: image('_31dfdvsdfew') },
  { name: 'Symbol181', child: image('_40'), at: { scaleX: 0.98, scaleY: 0.874 } },
  { name: 'shadow000', child: image('_40'), at: { scaleX: 1.46, scaleY: 0.893 } },

  // Props and scene pieces.
  { name: 'mobilecopy', child: image('_259') },
  { name: 'FOOD10copy', child: image('_271') },
  { name: 'crackercopy', child: image('Bitmap91'), at: { x: 145.2, y: 57.7, scaleX: 0.426, scaleY: 0.426 } },
  { name: 'dragonhead', child: image('_246') },
  { name: 'dragonback', child: image('_247') },
  { name: 'dragoncopy3', child: image('Bitmap87'), at: { scaleX: 0.2, scaleY: 0.2 } },
  { name: 'drumcopy', child: image('_230') },
  { name: 'drumcopy2', child: image('_231') },
  { name: 'food', child: image('_169') },
  { name: 'foodcopy', child: image('_168') },
  { name: 'Symbol101copy2', child: image('Bitmap98') },
  { name: 'cap5copy', child: image('_273') },
  { name: 'Symbol161', child: image('Bitmap90') },
  {
    name: 'Symbol187',
    child: image('Bitmap93'),
    at: { x: -432.2, y: -119.9, scaleX: 0.86, scaleY: 0.86 },
    bounds: box(-432.2, -119.9, 864.3, 239.9),
  },
  {
    name: 'candlestand21copy',
    child: image('Bitmap102'),
    at: { x: -1.2, y: 15.3, scaleX: 0.612, scaleY: 0.623 },
    frames: 50,
  },
  { name: 'Symbol68', child: image('_196') },
  { name: 'Symbol66', child: image('Bitmap24'), anchor: hubOf('Bitmap24') },
  { name: 'Symbol65', child: image('Bitmap25'), anchor: hubOf('Bitmap25') },
  { name: 'Symbol98', child: clip('Symbol97'), at: { x: 60.4, y: 124.2, regX: 63.3, regY: 124.6 } },
  { name: 'Symbol1', child: image('Bitmap9'), at: { scaleX: 0.3, scaleY: 0.3 } },
  { name: 'Symbol172', child: image('Bitmap92'), at: { scaleX: 0.05, scaleY: 0.05 } },
  { name: 'Font', child: image('_290_') },

  // Named children.
  { name: 'drum', child: image('Bitmap86') },
  { name: 'Stars002000copy', child: image('Bitmap109') },

  // The tapping hand of the party level's guide hand.
  { name: 'mc_hand', child: image('_0127'), at: { scaleX: 0.5, scaleY: 0.5 } },
  { name: 'mc_finger', child: image('_0128'), at: { scaleX: 0.5, scaleY: 0.5 } },
  { name: 'mc_wave_handcursor', child: image('_0130'), at: { scaleX: 0.5, scaleY: 0.5 } },
  { name: 'mc_wave_2_handcursor', child: image('_0129'), at: { scaleX: 0.5, scaleY: 0.5 } },
];
