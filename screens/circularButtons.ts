// The family of circular buttons: the common disc picture with an icon on top,
// centred on the button's registration point, so a press can shrink the button
// about its middle.
import { clip, type At } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import { childrenOff, stopChildrenOff } from './pressable';

const DISC = '_294_';

interface Member {
  readonly name: string;
  /** The disc: scale and top-left corner. */
  readonly disc: readonly [number, number, number];
  /** Icons above the disc (bottom first): picture, placement. */
  readonly icons: readonly (readonly [string, At])[];
  readonly bounds: readonly [number, number, number, number];
  /** Stops at frame 0 besides turning its children off. */
  readonly stops?: boolean;
  readonly frames?: number;
}

const at = (scale: number, x: number, y: number): At => ({ x, y, scaleX: scale, scaleY: scale });

/** A picture turned about its own middle, with that middle at (x, y). */
function turned(w: number, h: number, scale: number, x: number, y: number, rotation: number): At {
  return { x, y, scaleX: scale, scaleY: scale, regX: w / 2, regY: h / 2, rotation };
}

export const CIRCULAR_BUTTONS: readonly Member[] = [
  { name: 'Symbol189', disc: [0.592, -74.6, -71.2], icons: [['_295_', at(0.756, -18.6, -40.2)]], bounds: [-74.6, -71.2, 149.3, 142.8] },
  { name: 'Symbol190', disc: [0.451, -52.4, -45.1], icons: [['_296_', at(0.728, -21.7, -22)]], bounds: [-52.4, -45.1, 113.7, 108.8] },
  { name: 'Symbol191', disc: [0.279, -35, -33.4], icons: [['_297_', at(0.388, -9.5, -16.8)]], bounds: [-35, -33.4, 70.2, 67.1] },
  // the credits' heart over a star, tall and narrow, drawn large enough to read on the small disc and standing in its middle
  { name: 'Symbol192', disc: [0.279, -35, -33.4], icons: [['_298_', at(0.36, -10.1, -29.3)]], bounds: [-35, -33.4, 70.2, 67.1] },
  { name: 'Symbol194', disc: [0.309, -38.7, -37.1], icons: [['_303_', at(0.309, -19.1, -18.4)]], bounds: [-38.7, -37.1, 77.8, 74.4] },
  {
    name: 'Symbol195',
    disc: [0.405, -50.9, -48.7],
    icons: [['_304_', at(0.405, -28.2, -27.9)]],
    bounds: [-50.9, -48.7, 102.1, 97.6],
    stops: true,
  },
  {
    name: 'Symbol266',
    disc: [0.405, -51, -48.8],
    icons: [
      // The little play arrow, turned to point back, under the round arrow.
      ['_295_', { x: 6.3, y: -21.3, scaleX: 0.341, scaleY: 0.341, skewY: 180 }],
      ['Bitmap7', at(0.522, -28.1, -31.2)],
    ],
    bounds: [-51, -48.8, 102.1, 97.6],
  },
  // The level-up panel's three buttons.
  {
    name: 'Symbol25',
    disc: [0.405, -51, -48.8],
    icons: [['_304_', at(0.405, -27.3, -24.5)]],
    bounds: [-51, -48.8, 102.1, 97.6],
    stops: true,
    frames: 2,
  },
  { name: 'Symbol28_1', disc: [0.405, -51, -48.8], icons: [['re', turned(104, 113, 0.422, 0, 0, -18)]], bounds: [-51, -48.8, 102.1, 97.6] },
  { name: 'Symbol27_1', disc: [0.405, -51, -48.8], icons: [['mlikolk', at(0.266, -29.3, -24.5)]], bounds: [-51, -48.8, 102.1, 97.6] },
];

/** The sound button's faces: disc and icon with the registration point at the top-left corner. */
const SOUND_FACES = [
  { name: 'Symbol261', icon: '_299_', at: at(0.38, 31.9, 33.5) },
  { name: 'Symbol262', icon: '_300_', at: at(0.405, 31.8, 32.6) },
] as const;

/** Where the faces' own middle lies, and their scale in the sound button. */
const FACE_MIDDLE = { regX: 62.9, regY: 59.9 };
const FACE_SCALE = 0.557;

export function defineCircularButtons(lib: Library): void {
  for (const m of CIRCULAR_BUTTONS) {
    const c = clip(m.name).nominalBounds(...m.bounds);
    const [s, x, y] = m.disc;
    const frames = m.frames ?? 1;
    const parts = [c.child(DISC, at(s, x, y)), ...m.icons.map(([id, a]) => c.child(id, a))];
    if (frames > 1) c.frames(frames).states({ 0: parts, 1: [] });
    else c.still(...parts);
    c.script(0, m.stops ? stopChildrenOff : childrenOff);
    c.defineIn(lib);
  }

  for (const f of SOUND_FACES) {
    const c = clip(f.name).nominalBounds(0, 0, 126, 120.5);
    c.still(c.child(DISC, at(0.5, 0, 0)), c.child(f.icon, f.at));
    c.defineIn(lib);
  }

  // Both faces lie exactly over each other; until the sound switch picks one, the sound-on face covers the other.
  const sound = clip('Symbol193').nominalBounds(-35, -33.5, 70.2, 67.1);
  const face = { ...FACE_MIDDLE, x: 0, y: -0.2, scaleX: FACE_SCALE, scaleY: FACE_SCALE };
  sound.place('Symbol261', face, { name: 's1' });
  sound.place('Symbol262', face, { name: 's2' });
  sound.script(0, stopChildrenOff);
  sound.defineIn(lib);
}
