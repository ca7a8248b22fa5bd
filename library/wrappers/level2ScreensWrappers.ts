import type { Placement } from '../../kit/symbols/SymbolData';
import { MIRRORED, NONE, TOP_CENTRE, TOP_LEFT, box, clip, image, type WrapperRow } from './WrapperRow';

/**
 * Wrappers placed only by level 2 (the dressing-up scene), the menu and
 * instruction screens, and the shared character parts.
 *
 * Open transforms are centred on the origin at scale 1 unless the row says
 * otherwise. The eye pieces of the heroine's plain three-quarter blink, the
 * bubble pictures, the finger pose and the welcome heroine's balloons hold the
 * top-left corner of their box; the worn dresses and bodies hang from a point
 * in the middle of their width about 41 points below their top edge.
 */

// The lid, pupil and eye pictures of the three-quarter view's blinking eyes.
const LID: Placement = { scaleX: 0.163, scaleY: 0.15, skewX: 4.9, skewY: 4.1 };
const LID_AT_CORNER: Placement = { x: 0.6, y: 0, ...LID };
const LID_UPSIDE_DOWN_LEFT: Placement = { x: -11.8, y: 5.2, scaleX: 0.165, scaleY: 0.169, skewX: 172.2, skewY: -5.8 };
const LID_UPSIDE_DOWN_RIGHT: Placement = { scaleX: 0.165, scaleY: 0.169, skewX: 170, skewY: -8 };
const PUPIL: Placement = { scaleX: 0.1, scaleY: 0.1, rotation: 45 };
const EYE: Placement = { scaleX: 0.163, scaleY: 0.163 };
const LID_AT_CORNER_BOUNDS = box(0, 0, 25.2, 8.8);
const LID_UPSIDE_DOWN_LEFT_BOUNDS = box(-12.9, -5.2, 25.9, 10.4);

/** The worn dresses and bodies: the point 41 px below the top, in the middle. */
const hangAt41 = (height: number): readonly [number, number] => [0.5, 41 / height];

export const LEVEL_2_SCREENS_WRAPPERS: readonly WrapperRow[] = [
  // Eye frames: the plain blink (right eye, then left eye's lids).
  { name: 'Symbol243', child: image('_011_'), at: LID_AT_CORNER, bounds: LID_AT_CORNER_BOUNDS },
  { name: 'Symbol244', child: image('_011_'), at: LID_AT_CORNER, bounds: LID_AT_CORNER_BOUNDS },
  { name: 'Symbol245', child: image('_011_'), at: LID_AT_CORNER, bounds: LID_AT_CORNER_BOUNDS },
  { name: 'Symbol246', child: image('_011_'), at: LID_AT_CORNER, bounds: LID_AT_CORNER_BOUNDS },
  { name: 'Symbol247', child: image('_010_'), at: PUPIL, anchor: TOP_LEFT },
  { name: 'Symbol248', child: image('_07_'), at: EYE, anchor: TOP_LEFT },
  { name: 'Symbol249', child: image('_08_'), at: EYE, anchor: TOP_LEFT },
  { name: 'Symbol250', child: image('_09_'), at: EYE, anchor: TOP_LEFT },
  { name: 'Symbol251', child: image('_07_'), at: EYE, anchor: TOP_LEFT },
  { name: 'Symbol252', child: image('_011_'), at: LID_AT_CORNER, bounds: LID_AT_CORNER_BOUNDS },
  { name: 'Symbol253', child: image('_011_'), at: LID_AT_CORNER, bounds: LID_AT_CORNER_BOUNDS },
  { name: 'Symbol254', child: image('_011_'), at: LID_AT_CORNER, bounds: LID_AT_CORNER_BOUNDS },
  { name: 'Symbol255', child: image('_011_'), at: LID_AT_CORNER, bounds: LID_AT_CORNER_BOUNDS },
  // The watching blink.
  { name: 'Symbol23', child: image('_011_'), at: LID },
  { name: 'Symbol24', child: image('_011_'), at: LID },
  { name: 'Symbol27', child: image('_011_'), at: LID },
  { name: 'Symbol29', child: image('_010_'), at: PUPIL },
  { name: 'Symbol30', child: image('_07_'), at: EYE },
  { name: 'Symbol36', child: image('_08_'), at: EYE },
  { name: 'Symbol37', child: image('_09_'), at: EYE },
  { name: 'Symbol38', child: image('_011_'), at: LID },
  { name: 'Symbol39', child: image('_011_'), at: LID },
  { name: 'Symbol40', child: image('_011_'), at: LID },
  // The tense blink: lids upside down.
  { name: 'Symbol22', child: image('_011_'), at: LID_UPSIDE_DOWN_RIGHT },
  { name: 'Symbol19', child: image('_010_'), at: PUPIL },
  { name: 'Symbol20', child: image('_010_'), at: PUPIL },
  { name: 'Symbol21', child: image('_010_'), at: PUPIL },
  { name: 'Symbol12', child: image('_07_'), at: EYE },
  { name: 'Symbol13', child: image('_08_'), at: EYE },
  { name: 'Symbol14', child: image('_09_'), at: EYE },
  { name: 'Symbol5', child: image('_011_'), at: LID_UPSIDE_DOWN_LEFT, bounds: LID_UPSIDE_DOWN_LEFT_BOUNDS },
  { name: 'Symbol6', child: image('_011_'), at: LID_UPSIDE_DOWN_LEFT, bounds: LID_UPSIDE_DOWN_LEFT_BOUNDS },
  { name: 'Symbol7', child: image('_011_'), at: LID_UPSIDE_DOWN_LEFT, bounds: LID_UPSIDE_DOWN_LEFT_BOUNDS },
  // The sobbing blink: lids upside down.
  { name: 'Symbol57', child: image('_011_'), at: LID_UPSIDE_DOWN_RIGHT },
  { name: 'Symbol58', child: image('_011_'), at: LID_UPSIDE_DOWN_RIGHT },
  { name: 'Symbol59', child: image('_011_'), at: LID_UPSIDE_DOWN_RIGHT },
  { name: 'Symbol67', child: image('_010_'), at: PUPIL },
  { name: 'Symbol70', child: image('_010_'), at: PUPIL },
  { name: 'Symbol71', child: image('_010_'), at: PUPIL },
  { name: 'Symbol60', child: image('_07_'), at: EYE },
  { name: 'Symbol62', child: image('_08_'), at: EYE },
  { name: 'Symbol63', child: image('_09_'), at: EYE },
  { name: 'Symbol45', child: image('_011_'), at: LID_UPSIDE_DOWN_LEFT, bounds: LID_UPSIDE_DOWN_LEFT_BOUNDS },
  { name: 'Symbol46', child: image('_011_'), at: LID_UPSIDE_DOWN_LEFT, bounds: LID_UPSIDE_DOWN_LEFT_BOUNDS },
  { name: 'Symbol47', child: image('_011_'), at: LID_UPSIDE_DOWN_LEFT, bounds: LID_UPSIDE_DOWN_LEFT_BOUNDS },
  { name: 'Symbol48', child: image('_011_'), at: LID_UPSIDE_DOWN_LEFT, bounds: LID_UPSIDE_DOWN_LEFT_BOUNDS },

  // Body parts.
  { name: 'swimdress01', child: image('_82'), anchor: hangAt41(197) },
  { name: 'swimdress04', child: image('_85'), anchor: hangAt41(185) },
  { name: 'swimdress03', child: image('_86'), anchor: hangAt41(218) },
  { name: 'Baby34Dress', child: image('_96') },
  { name: 'baby_face', child: image('A_007') },
  { name: 'bclbodycopy', child: image('_97') },
  { name: 'bhair01copy', child: image('_93') },
  { name: 'bhair01copy2band', child: image('_106') },
  { name: 'Babyface1', child: image('_118'), frames: 8 },
  {
    name: 'Babyhand01copy',
    child: image('_120'),
    at: { x: 14, y: -29.4, scaleX: 0.345, scaleY: 0.363, skewX: 2.4, skewY: 180 },
    bounds: box(-15.4, -29.4, 29.4, 59.1),
  },
  { name: 'babyhand02copy', child: image('_120'), at: { scaleX: 0.345, scaleY: 0.363 } },
  { name: 'c_body', child: image('_121'), anchor: hangAt41(281) },
  { name: 'c_finger', child: image('_24'), at: { ...MIRRORED, rotation: 16 }, frames: 23, firstFrameOnly: true },
  { name: 'B_leg1copy', child: image('_31asfdfdxfv'), frames: 3, firstFrameOnly: true, anchor: TOP_CENTRE },
  { name: 'B_leg2copy', child: image('_30sfsfdf'), anchor: TOP_CENTRE },
  {
    name: 'Babyface1copy2ddf',
    child: image('_87'),
    at: { x: -135.9, y: -107.1 },
    frames: 8,
    bounds: box(-135.9, -107.1, 273, 218.2),
  },
  { name: 'cap2copy2', child: image('_257') },
  { name: 'c_bodycopy2', child: image('_4'), anchor: hangAt41(187) },
  { name: 'Symbol81copy', child: image('_28'), anchor: TOP_LEFT },
  { name: 'eyedropshspe01', child: image('_17_1') },
  { name: 'cap3', child: image('_226') },
  { name: 'catbackleg', child: image('_34sdfsdv') },
  { name: 'catlegstand', child: image('_24_1') },
  { name: 'catbodystand', child: image('_33_vxvfef') },

  // Props and scene pieces.
  { name: 'wardrobe11', child: image('_116_1'), frames: 2 },
  // The shoe is drawn at a little under half its picture, the size it has on her feet.
  { name: 'Symbol55', child: image('_92'), at: { scaleX: 0.444, scaleY: 0.444 } },
  { name: 'comb2', child: image('_29'), at: { scaleX: 2.218, scaleY: 2.044, skewX: 8.5, skewY: 0 } },
  { name: 'Symbol26copy', child: image('_64'), at: { rotation: 88.4 }, anchor: TOP_LEFT },
  { name: 'Symbol26copy2', child: image('_65'), at: { rotation: 0.7 }, anchor: TOP_LEFT },
  { name: 'Symbol26copy3', child: image('_61_'), at: { rotation: -85 }, anchor: TOP_LEFT },
  // The heart balloon rises from a point 26 px above its middle.
  { name: 'Mc_Baloon11', child: image('_88'), anchor: [0.5, 0.5 - 26 / 151] },

  // Wish pictures of the level-2 bubble.
  { name: 'Symbol264', child: clip('dress00017'), at: { scaleX: 0.362, scaleY: 0.362, ...MIRRORED }, anchor: TOP_LEFT },
  { name: 'Symbol265', child: clip('dress00018'), at: { scaleX: 0.41, scaleY: 0.41, ...MIRRORED }, anchor: TOP_LEFT },
  {
    name: 'hairband2',
    child: image('_118_1'),
    at: { x: -150, y: -62.7, scaleX: 3.564, scaleY: 4.69, skewX: -132.6, skewY: 60 },
    bounds: box(-150, -230.8, 313.3, 393.4),
  },
  { name: 'Symbol69', child: image('_8'), anchor: TOP_LEFT },

  // Drag figures of level 2, centred under the pointer; a dress is carried at
  // about the size it is worn, a little larger than on its hanger at the back
  // of the room.
  {
    name: 'Symbol109',
    child: image('_82'),
    at: { x: -48.4, y: -51.5, scaleX: 0.497, scaleY: 0.523 },
    bounds: box(-48.4, -51.5, 97, 103),
  },
  { name: 'Symbol110', child: image('_85'), at: { scaleX: 0.487, scaleY: 0.507 } },
  { name: 'Symbol111', child: image('_86'), at: { scaleX: 0.452, scaleY: 0.452 } },
  {
    // the necklace held up by its clasp, no taller than it lies on the table
    name: 'Symbol113',
    child: image('_122_1'),
    at: { x: 31.4, y: -46.2, scaleX: 0.69, scaleY: 0.92, skewX: -2.5, skewY: 176.2 },
    bounds: box(-35.3, -46.2, 70.6, 92.7),
  },

  // The two faces of the full-screen button.
  { name: 'MC_FullScreen1', child: image('FullScreen1'), at: { scaleX: 0.5, scaleY: 0.5 } },
  { name: 'MC_FullScreen2', child: image('FullScreen2'), at: { scaleX: 0.5, scaleY: 0.5 } },

  // The tapping hand of levels 1 to 3.
  { name: 'mc_handcopy', child: image('_0127pngcopy'), at: { scaleX: 0.5, scaleY: 0.5 } },
  { name: 'mc_fingercopy', child: image('_0128pngcopy'), at: { scaleX: 0.5, scaleY: 0.5 } },
  { name: 'mc_wave_2_handcursorcopy', child: image('_0129pngcopy'), at: { scaleX: 0.5, scaleY: 0.5 } },
  { name: 'mc_wave_handcursorcopy', child: image('_0130pngcopy'), at: { scaleX: 0.5, scaleY: 0.5 } },

  // Drawn nothing; the instruction screen blurs it all the same.
  { name: 'Instructionsbg', child: NONE, frames: 0, bounds: null },
];
