import { NONE, TOP_LEFT, box, clip, image, type WrapperRow } from './WrapperRow';

/**
 * Wrappers placed only by the home scene (level 1) and the table scene (level 3).
 *
 * Open transforms are centred on the origin at scale 1 (drag figures hang
 * centred under the pointer); the wish pictures of the bubbles and a few scene
 * pieces hold their top-left corner instead, as their parents place them by a
 * registration point near the picture's middle.
 */
export const LEVELS_1_3_WRAPPERS: readonly WrapperRow[] = [
  // Drag figures.
  {
    name: 'Symbol105',
    child: image('_20_1'),
    at: { x: 25.6, y: -34.6, scaleX: 0.648, scaleY: 0.648, skewX: 0, skewY: 180 },
    bounds: box(-25.6, -34.6, 51.2, 69.3),
  },
  // the comb carried as it lies on the floor: about its size there, at its slant (the level's `comb1`)
  { name: 'Symbol107', child: image('_29'), at: { scaleX: 0.39, scaleY: 0.39, rotation: 23.5 } },
  { name: 'Symbol81', child: image('_139'), at: { scaleX: 1.19, scaleY: 0.992 } },
  { name: 'Symbol127', child: image('Bitmap61'), at: { scaleX: 0.376, scaleY: 0.376 } },
  {
    name: 'Symbol131',
    child: clip('plate01'),
    at: { x: 0, y: 0.5, scaleX: 0.212, scaleY: 0.212, regY: 0.3 },
    bounds: box(-37.6, -21.4, 75.2, 42.8),
  },
  { name: 'Symbol124', child: image('Bitmap68'), at: { scaleX: 0.349, scaleY: 0.349 } },
  { name: 'Symbol123', child: clip('mc_juce_002'), at: { scaleX: 0.729, scaleY: 0.729 } },
  { name: 'Symbol125', child: image('Bitmap67'), at: { scaleX: 0.442, scaleY: 0.442 } },
  { name: 'Symbol128', child: image('Bitmap62'), at: { scaleX: 0.442, scaleY: 0.442 } },
  { name: 'Symbol121', child: image('Bitmap64'), at: { scaleX: 0.37, scaleY: 0.37 } },
  // the lollipop carried upright, as it stands in its holder: its picture, 108 × 49, centred
  // the lollipop carried upright, as it stands in its holder (its picture is 108 x 49, the lollipop upright in it)
  {
    name: 'Symbol130',
    child: image('_128'),
    at: { x: -24.3, y: -11.03, scaleX: 0.45, scaleY: 0.45 },
    bounds: box(-24.3, -11.03, 48.6, 22.05),
  },
  { name: 'Symbol129', child: image('Bitmap65'), at: { scaleX: 0.576, scaleY: 0.576 } },
  { name: 'Symbol122', child: image('Bitmap69'), at: { scaleX: 0.331, scaleY: 0.331 } },
  { name: 'Symbol116', child: image('Bitmap72'), at: { scaleX: 0.491, scaleY: 0.491 } },
  { name: 'Symbol117', child: image('Bitmap73'), at: { scaleX: 0.293, scaleY: 0.293 } },
  { name: 'Symbol119', child: image('Bitmap70'), at: { scaleX: 0.44, scaleY: 0.44 } },
  { name: 'Symbol120', child: image('Bitmap71'), at: { scaleX: 0.371, scaleY: 0.371 } },
  { name: 'Symbol118', child: image('Bitmap66'), at: { scaleX: 0.429, scaleY: 0.429 } },
  { name: 'Symbol134', child: image('_199'), at: { scaleX: 0.72, scaleY: 0.72 } },

  // The bunny: its run clip is the one child code reaches, as `inbunny`.
  {
    name: 'Mc_Rabbit',
    child: clip('Symbol90'),
    childName: 'inbunny',
    at: { x: -7.5, y: 3.2 },
    bounds: box(451.9, 116.3, 124.5, 172.3),
  },

  // Wish pictures of the heroine's and the mother's bubbles.
  { name: 'Symbol269', child: image('_139'), at: { x: 0, y: 0, scaleX: 0.802, scaleY: 0.686 }, bounds: box(0, 0, 62.6, 35.7) },
  { name: 'Symbol272', child: image('_128'), at: { scaleX: 0.753, scaleY: 0.747, skewX: 67, skewY: 74.2 }, anchor: TOP_LEFT },
  { name: 'Symbol273', child: image('_144'), at: { x: 0, y: 0, scaleX: 0.264, scaleY: 0.264 } },
  { name: 'Symbol274', child: image('_144'), at: { x: 0, y: 0, scaleX: 0.264, scaleY: 0.264 } },
  { name: 'Symbol275', child: image('Bitmap78'), anchor: TOP_LEFT },
  { name: 'Symbol277', child: image('Bitmap79'), anchor: TOP_LEFT },
  { name: 'Symbol278', child: clip('mc_juce_002'), at: { scaleX: 0.671, scaleY: 0.671, skewX: 0, skewY: 180 }, anchor: TOP_LEFT },
  { name: 'Symbol279', child: clip('Symbol158'), at: { x: 33.6, y: 19.6 } },
  { name: 'Symbol280', child: image('Bitmap81'), anchor: TOP_LEFT },
  { name: 'Symbol281', child: image('Bitmap82'), anchor: TOP_LEFT },
  { name: 'Symbol283', child: image('Bitmap83'), anchor: TOP_LEFT },
  { name: 'Symbol285', child: image('_197'), at: { scaleX: 0.466, scaleY: 0.466 }, anchor: TOP_LEFT },
  { name: 'Symbol287', child: image('Bitmap85'), anchor: TOP_LEFT },
  { name: 'Symbol288', child: image('ht5'), anchor: TOP_LEFT },
  { name: 'Symbol267', child: image('_171'), at: { scaleX: 0.368, scaleY: 0.379, skewX: 0, skewY: 180 }, anchor: TOP_LEFT },
  { name: 'Symbol268', child: image('_197'), at: { scaleX: 0.459, scaleY: 0.459 }, anchor: TOP_LEFT },
  { name: 'handcursorforanimation', child: image('_77'), at: { scaleX: 0.32, scaleY: 0.32, rotation: -42 } },

  // Body parts: the level-1 cat, the heroine's nightdress, the mother's legs.
  { name: 'teal1', child: image('_39') },
  { name: 'teal2', child: image('_38efrer') },
  { name: 'catarm1', child: image('_36sdfsdfsdf') },
  { name: 'catbody1', child: image('_35sfsdfef') },
  { name: 'catleg1', child: image('_37') },
  { name: 'catshadow', child: image('Bitmap1') },
  { name: 'sleepingdress01', child: image('_3') },
  { name: 'gr_nightdress', child: image('_11') },
  { name: 'mom_leg_01', child: image('_52_1') },
  { name: 'mom_leg_02', child: image('_53') },
  { name: 'mom_leg_03', child: image('_51'), at: { x: -41, y: -117.9 }, bounds: box(-41, -117.9, 81, 232) },
  {
    name: 'mom_leg_04',
    child: image('_51'),
    at: { x: 38.8, y: -111.7, skewX: 3, skewY: -177 },
    bounds: box(-54.1, -115.9, 92.9, 235.9),
  },
  { name: 'Symbol166', child: image('_40') },
  // The level-3 cat, the bunny, the mother's level-3 pieces.
  { name: 'body1', child: image('_180') },
  { name: 'leg', child: image('_179') },
  { name: 'backleg', child: image('_181') },
  { name: 'dsdsaa', child: image('_22') },
  { name: 'shodow1', child: image('_40'), at: { scaleX: 1.32, scaleY: 0.615 } },
  { name: 'Mc_Rabbit_body', child: image('_307'), frames: 3, firstFrameOnly: true },
  { name: 'Mc_Rabbit_face', child: image('_305') },
  {
    name: 'Mc_Rabbit_ear',
    child: image('_306'),
    at: { x: 0.4, y: -59.5, scaleX: 0.66, scaleY: 0.66 },
    bounds: box(0.4, -59.5, 53.5, 59.4),
  },
  { name: 'Mc_Rabbit_teal', child: image('_309') },
  { name: 'Symbol34', child: image('Bitmap31'), at: { scaleX: 1, scaleY: 1 } },
  { name: 'Symbol72', child: image('Bitmap32'), at: { scaleX: 0.65, scaleY: 0.65 } },

  // The bunny's eye pieces.
  { name: 'Symbol196', child: image('Bitmap'), at: { scaleX: 0.097, scaleY: 0.097, skewX: 0, skewY: 180 } },
  { name: 'Symbol197', child: image('_315fgfdg'), at: { scaleX: 0.146, scaleY: 0.146, skewX: 0.3, skewY: -179.7 } },
  { name: 'Symbol198', child: image('_313fsdfvsdff'), at: { scaleX: 0.163, scaleY: 0.163, skewX: 0, skewY: 180 } },
  { name: 'Symbol199', child: image('_312asdfdfv'), at: { scaleX: 0.191, scaleY: 0.191, skewX: -98.5, skewY: 81.5 } },

  // Props and scene pieces.
  { name: 'Dallstatics1', child: image('_20_1'), at: { scaleX: 0.597, scaleY: 0.597 } },
  { name: 'Symbol84', child: image('_27'), at: { x: 0, y: 0 } },
  { name: 'Symbol28', child: image('d1d') },
  { name: 'Symbol16', child: image('_57'), at: { scaleX: 0.25, scaleY: 0.442 }, anchor: [0.5, 0] },
  { name: 'Symbol17', child: image('_56') },
  { name: 'Symbol202', child: image('Bitmap56'), at: { x: 0, y: 0, scaleX: 1, scaleY: 1 } },
  // the party trolley, drawn at the size it stands in the room
  { name: 'Symbol132', child: image('Bitmap57'), at: { scaleX: 0.51, scaleY: 0.51 } },
  { name: 'Symbol2', child: image('Bitmap16'), at: { scaleX: 0.12, scaleY: 0.12 } },
  { name: 'Symbol4', child: image('Bitmap29'), at: { scaleX: 0.12, scaleY: 0.12 } },
  { name: 'Symbol82', child: image('Bitmap33') },
  { name: 'Symbol83', child: image('Bitmap35') },
  { name: 'Symbol89', child: image('Bitmap46') },
  { name: 'Symbol94', child: image('Bitmap47') },
  { name: 'Symbol78', child: image('cir'), at: { scaleX: 0.5, scaleY: 0.5 } },
  { name: 'juicejar', child: clip('juce', 'synched', 0), at: { x: 59.2, y: 163.9 } },
  { name: 'Symbol88', child: image('_165'), at: { x: 0, y: 0 } },
  { name: 'Symbol85', child: image('Bitmap41'), at: { scaleX: 1, scaleY: 1 }, anchor: [0.5, 0] },
  { name: 'Symbol87', child: image('Bitmap44') },
  { name: 'Symbol95', child: image('_136') },
  { name: 'Symbol173', child: image('_178'), at: { scaleX: 1, scaleY: 1 } },
  { name: 'bowl1', child: image('_182'), at: { scaleX: 1.594, scaleY: 1.594 } },
  { name: 'goldfilsh', child: clip('Symbol33'), at: { x: -3.6, y: 3.6 } },

  // Drawn nothing: the juice pour grows it all the same.
  { name: 'Symbol32', child: NONE, frames: 0, bounds: null },
];
