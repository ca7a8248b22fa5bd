import {
  MIRRORED,
  NONE,
  STROKE,
  TOP_CENTRE,
  box,
  clip,
  image,
  type WrapperRow,
} from './WrapperRow';

/**
 * Wrappers that parents in several parts of the game place, or that only
 * other wrappers place.
 *
 * Open transforms (rows without x and y) are centred on the origin at scale 1
 * unless the row says otherwise; limbs that hang from a joint (the mother's
 * upper arms and forearms, the heroine's leg pieces) hold the top middle of the
 * picture instead.
 */
export const SHARED_WRAPPERS: readonly WrapperRow[] = [
  // Eye parts: heroine, cat, mother.
  { name: 'Symbol33_eye', child: image('_0007') },
  { name: 'Symbol34_EYE', child: image('_008') },
  { name: 'Symbol49', child: image('_0009') },
  { name: 'Symbol3', child: image('_00010') },
  { name: 'Symbol35', child: image('_00011') },
  { name: 'Symbol162', child: image('_394'), at: MIRRORED },
  { name: 'Symbol163', child: image('_395') },
  { name: 'Symbol164', child: image('_396') },
  { name: 'Symbol156', child: image('_382') },
  { name: 'Symbol165', child: image('_393') },
  { name: 'Symbol167', child: image('_73'), at: MIRRORED },
  {
    name: 'Symbol171',
    child: image('_72'),
    at: { x: 16.5, y: -6.1, scaleX: 0.211, scaleY: 0.255, skewX: 0, skewY: 180 },
    bounds: box(-16.4, -6.1, 32.9, 12.3),
  },

  // Faces and hair.
  { name: 'Babyface1_1', child: image('_1'), at: { x: -135.7, y: -107.3 }, frames: 8, bounds: box(-135.7, -107.3, 270, 217) },
  { name: 'Babyface1band', child: image('_87'), frames: 8 },
  { name: 'motherfacecopy', child: image('_41') },
  { name: 'mom_hair_01', child: image('_42'), frames: 16 },
  { name: 'catface', child: image('_21_1') },
  { name: 'mc_backhair02', child: image('_206') },

  // Heroine's body parts.
  { name: 'c_body_1', child: image('_4'), at: { scaleX: 0.77, scaleY: 0.77 } },
  { name: 'c_bodycopy', child: image('_4'), at: { scaleX: 0.776, scaleY: 0.776 } },
  { name: 'Babyhand01copy_1', child: image('_5'), at: MIRRORED },
  { name: 'Babyhand01copy2', child: image('_5'), at: MIRRORED },
  { name: 'babyhand02copy_1', child: image('_5') },
  { name: 'babyhand02copy2a', child: image('_5') },
  { name: 'B_leg1copy_1', child: image('_9'), frames: 3, firstFrameOnly: true, anchor: TOP_CENTRE },
  { name: 'B_leg2copy_1', child: image('_14'), frames: 2, firstFrameOnly: true, anchor: TOP_CENTRE },
  { name: 'Symbol102', child: image('Bitmap48'), at: { scaleX: 0.591, scaleY: 0.591 } },
  { name: 'Symbol152', child: clip('Symbol102'), at: { scaleX: 1.124, scaleY: 1.124 } },
  { name: 'c_finger___________01', child: image('_8') },
  { name: 'c_finge________________02', child: image('_19_1') },
  { name: 'c_finger__________________03', child: image('_18') },
  { name: 'c_finge_____________________07', child: image('_84') },
  { name: 'c_finger______________________08', child: image('_30') },
  { name: 'swimdress02', child: image('_80') },

  // Mother's body parts.
  { name: 'mom_neck01', child: image('_45') },
  { name: 'mh5', child: image('_47'), frames: 2, firstFrameOnly: true, anchor: TOP_CENTRE },
  { name: 'mh6copy2', child: image('_46'), anchor: TOP_CENTRE },
  { name: 'mh1', child: image('_48'), frames: 2, firstFrameOnly: true, anchor: TOP_CENTRE },
  { name: 'mh1copy', child: image('_49'), frames: 2, anchor: TOP_CENTRE },
  { name: 'mh7copy2', child: image('_44') },
  { name: 'mh7copy3', child: image('_132') },

  // Cat's body parts.
  { name: 'body21', child: image('_23') },
  { name: 'legfront', child: image('_24_1') },
  { name: 'catlegback', child: image('_25_1') },
  { name: 'cattealstancopy', child: image('_22'), frames: 3, firstFrameOnly: true },
  { name: 'shadowcat', child: image('_32'), at: { scaleX: 0.583, scaleY: 0.297 } },

  // Girl friend's body parts.
  { name: 'c_body02', child: image('_208') },
  { name: 'dress02', child: image('_207') },
  { name: 'babyhand02copy02', child: image('_209') },
  { name: 'Babyhand01copy03', child: image('_209'), at: MIRRORED },
  { name: 'mc_leftleg02', child: image('_212') },
  { name: 'mc_Rightleg02', child: image('_212'), at: MIRRORED },

  // Boy friend's body parts.
  { name: 'Boy_bodycopy', child: image('_249') },
  { name: 'Boy_arm1', child: image('_235') },
  { name: 'Boy_arml', child: image('_234') },
  { name: 'Boy_hand', child: image('_236'), at: { rotation: 23 } },
  { name: 'Boy_handl', child: image('_236') },
  { name: 'boyleglcopy', child: image('_251') },
  { name: 'boyleglcopy2', child: image('_250') },

  // Props and scene pieces.
  { name: 'Symbol26__bbbb', child: image('_61_'), at: { rotation: -85 } },
  { name: 'Symbol26copy4ssss', child: image('_64'), at: { rotation: 88.4 } },
  // Laid out so that the mirrored, sheared copy `Symbol26` turns it about its middle.
  { name: 'Symbol26pppp', child: image('_65'), at: { x: -7.38, y: -1.08, scaleX: 0.874, scaleY: 0.874 } },
  { name: 'Symbol26rrrrr', child: image('_67') },
  {
    name: 'Symbol26',
    child: clip('Symbol26pppp'),
    at: { x: 24.5, y: 39.4, scaleX: 1.276, scaleY: 0.917, skewX: 144.3, skewY: -58.9, regX: 22.7, regY: 35.2 },
    bounds: box(-16.6, -28, 83.5, 127.3),
  },
  { name: 'star', child: image('_195'), at: { scaleX: 2.574, scaleY: 2.574 } },
  // The doorbell: top-left corner on the origin, as `Symbol98` scales it about its middle.
  { name: 'Symbol97', child: image('_200'), at: { x: 0, y: 0 } },
  { name: 'spoon_01', child: image('_141') },
  { name: 'spoon_02', child: image('_154') },
  { name: 'napkincopy', child: image('_204') },
  { name: 'FOOD10', child: image('_157') },
  { name: 'FOOD_NEW01', child: image('_158') },
  { name: 'food06', child: image('_161') },
  { name: 'food4', child: image('_160') },
  { name: 'chocolate1', child: image('_218') },
  { name: 'chocolateqqq', child: image('_227') },
  { name: 'cracker1', child: image('_152') },
  { name: 'cakepop_1', child: image('_149') },
  { name: 'mc_juce_002', child: image('_138') },
  { name: 'Symbol33', child: image('Bitmap30'), at: { x: -212.1, y: -142.3, scaleX: 0.558, scaleY: 0.558 } },
  { name: 'juce', child: image('_162'), at: { x: -60.8, y: -161.3, scaleX: 1.409, scaleY: 1.409 } },

  // Named children of the levels. The second fork and spoon sit a little right of
  // and above the first, at the same scale.
  { name: 'Symbol56', child: image('_191') },
  { name: 'spoon_01copy', child: image('Bitmap60'), at: { x: -30.27, y: -6.09, scaleX: 0.06, scaleY: 0.06 } },
  { name: 'spoon_01copy2', child: image('Bitmap60'), at: { x: -24.67, y: -10.39, scaleX: 0.06, scaleY: 0.06 } },
  { name: 'spoon_02copy', child: image('Bitmap59'), at: { x: -29.09, y: -5.69, scaleX: 0.065, scaleY: 0.065 } },
  { name: 'spoon_02copy2', child: image('Bitmap59'), at: { x: -21.49, y: -7.69, scaleX: 0.065, scaleY: 0.065 } },

  // The rest: bubble picture, drag figure, screen piece, empty, strokes.
  { name: 'Symbol158', child: image('Bitmap80'), at: { x: -43, y: -29.8, scaleX: 0.426, scaleY: 0.426 } },
  {
    name: 'Symbol138',
    child: image('_140'),
    at: { x: 34.5, y: -12.3, scaleX: 0.32, scaleY: 0.32, skewX: 104.5, skewY: 101.8 },
    bounds: box(-34.6, -28, 69.1, 55.8),
  },
  {
    name: 'alphaPatch_LevelUp',
    child: image('Bitmap7_1'),
    at: { x: 0, y: 0, scaleX: 1.01, scaleY: 0.808 },
    bounds: box(0, 0, 808, 484.8),
  },
  { name: 'handcursor', child: NONE, frames: 0, bounds: null },
  { name: 'Tween14', child: STROKE, bounds: box(-1, -1.1, 2.1, 2.3) },
  { name: 'Tween15', child: STROKE, bounds: box(-1, -1.1, 2.1, 2.3) },
];
