// Each character's model as the one-person-one-model check holds its views
// to: how its parts are named in its bodies, and the proportions it keeps.
// Where the art direction states a proportion (the toddlers' heads a third of
// their height; the mother a grown-up: head a sixth of her height, shoulders
// one and a half heads wide, upper arms a quarter of her head's width) that is
// the band; every other proportion is held to the character's own, the middle
// of its views, within 0.8-1.25 of it.
import type { Model } from './figureMeasures';
import type { FeatureParts } from './faceFeatures';

export type Ratio = 'head to height' | 'shoulders to head' | 'upper arm to head' | 'forearm to head';

/** A stated band, or null: the character's own middle value within CONSISTENT. */
export type Bands = Readonly<Record<Ratio, readonly [number, number] | null>>;

/** A proportion no value is stated for stays within this of the character's own. */
export const CONSISTENT = [0.8, 1.25] as const;

const TODDLER_LEGS = ['legs', 'legL', 'legR', 'footL', 'footR', 'thighL', 'thighR', 'shinL', 'shinR'];
/** A toddler's head is about a third of her height. */
const TODDLER: Bands = { 'head to height': [0.28, 0.39], 'shoulders to head': null, 'upper arm to head': null, 'forearm to head': null };

export interface Character {
  readonly who: string;
  readonly model: Model;
  readonly bands: Bands;
  /** Pictures that draw the character whole in one piece: a view drawn so has no parts to hold to the model, and is off it. */
  readonly wholePictures?: readonly string[];
  /** How its face's features are named, and the views held feature by feature to another: [the view, the view it must look like]. */
  readonly sameFace?: { readonly parts: FeatureParts; readonly views: readonly (readonly [view: string, like: string])[] };
}

/** Two views of one face: each feature's size within this share of the other's, its place within this share of the face's height. */
export const SAME_FACE = { size: [0.9, 1.11], place: 0.04 } as const;

export const CHARACTERS: readonly Character[] = [
  {
    who: 'Pomi',
    model: {
      face: /^(Babyface1|baby_face)/,
      head: ['face', 'hair'],
      torso: ['torso', 'body', 'frock', 'dress', 'outfit'],
      upperArms: ['upperArmL', 'upperArmR'],
      forearms: ['forearmL', 'forearmR'],
      rest: ['hem', 'handL', 'handR', 'fingerL', 'fingerR', ...TODDLER_LEGS],
      legs: TODDLER_LEGS,
    },
    bands: TODDLER,
    wholePictures: ['Bitmap75'],
    // carried to her chair, she is the girl who then sits there (her hair is drawn in her face picture)
    sameFace: { parts: { face: 'face', eyes: ['eyes'], mouth: ['mouth'], hair: [] }, views: [['Mc_Babycarried', 'bodyBabynormalshoes']] },
  },
  {
    who: 'Mirel',
    // her hand part is her forearm and hand; her fingers are apart
    model: { face: /^Babyface2/, head: ['face', 'backhair'], torso: ['body', 'dress'], upperArms: ['armL', 'armR'], forearms: ['handL', 'handR'], rest: ['fingerL', 'fingerR', 'legs', 'legL', 'legR'], legs: ['legs', 'legL', 'legR'] },
    bands: TODDLER,
    wholePictures: ['Bitmap110'],
    // carried from the door, she is the girl who then sits at the table; eating at the win screen's table
    // in her party cap, she is the girl seated at the party in that cap (the cap is drawn in the face picture)
    sameFace: {
      parts: { face: 'face', eyes: ['eyes'], mouth: ['mouth'], hair: ['backhair'] },
      views: [
        ['Mc_Baby02carried', 'Mc_Baby02standnormal'],
        ['Mc_Baby02standwin', 'Mc_Baby02standnormalcap'],
      ],
    },
  },
  {
    who: 'Tobo',
    // his hand part is his forearm; his palm is apart
    model: { face: /^Boy_face/, head: ['face'], torso: ['body'], upperArms: ['armL', 'armR'], forearms: ['handL', 'handR'], rest: ['palmL', 'palmR', 'legs', 'legL', 'legR'], legs: ['legs', 'legL', 'legR'] },
    bands: TODDLER,
    wholePictures: ['Bitmap111'],
    // his hair is drawn in his face picture
    sameFace: { parts: { face: 'face', eyes: ['eyes'], mouth: ['mouth'], hair: [] }, views: [['Mc_boy_carried', 'Mc_boy_normalstep3a']] },
  },
  {
    who: 'the mother',
    model: {
      face: /^motherface/,
      head: ['face', 'hair'],
      torso: ['torso'],
      upperArms: ['shoulderF', 'shoulderB', 'shoulderL', 'shoulderR'],
      forearms: ['armF', 'armB', 'armL', 'armR'],
      rest: ['neck', 'handF', 'handB', 'handL', 'handR', 'legLowL', 'legLowR', 'legUpL', 'legUpR', 'lower', 'lowerFront'],
      legs: ['legLowL', 'legLowR', 'legUpL', 'legUpR', 'lower', 'lowerFront'],
    },
    // a grown-up: head about a sixth of her standing height, shoulders about one and a half heads wide, upper arms about a quarter of her head
    bands: { 'head to height': [0.14, 0.2], 'shoulders to head': [1.3, 1.75], 'upper arm to head': [0.2, 0.3], 'forearm to head': null },
  },
];
