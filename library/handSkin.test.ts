// Every figure's hands are the skin of its arms, on the real pictures: each
// hand picture in the figure's skin, shaded in the arm's shadow tone and no
// more than an arm is; and in every body that draws one, the hand seen at its
// forearm in the forearm's colours, with no line across the arm at the wrist
// (tools/test/handSkin.ts).
import { beforeAll, describe, expect, it } from 'vitest';
import type { Library } from '../kit/symbols/Library';
import { buildLibrary } from '../assembly/Merrifest';
import { loadGameImages } from '../tools/test/nodeImages';
import { handSkinFaults, pictureTones, TONE_LEVELS, type HandFigure } from '../tools/test/handSkin';
import { heroineHandEntries } from '../tools/art/characters/heroineHands';
import { SKIN, SKIN_SHADOW, TAN, TAN_SHADOW } from '../tools/art/characters/palette';
import type { DecodedImage } from '../kit/display/Bitmap';

/** Of a hand picture's skin, no more than this share is in shade: no more than of an arm picture (0.04 to 0.16). */
const SHADE_SHARE = 0.2;

const FIGURES: readonly (HandFigure & { pictures: readonly string[]; skin: string; shadow: string })[] = [
  {
    who: 'Pomi',
    faces: new Set(['_1', '_87', '_118', '_226', 'A_007']),
    pictures: Object.keys(heroineHandEntries),
    // her clasped hands and the rows of fingertips laid over a held thing meet no wrist
    hands: new Set(Object.keys(heroineHandEntries).filter((id) => !['_155', '_156', '_269'].includes(id))),
    // all but her clapping and patting hands hang fingers down from the wrist at the picture's top
    hanging: new Set(['_8', '_12', '_24', '_28', '_30', '_31dfdvsdfew', '_84', '_89', '_127', '_260', '_264', '_268', '_101']),
    forearms: new Set(['_7', '_99']),
    openWrists: true,
    skin: SKIN,
    shadow: SKIN_SHADOW,
  },
  { who: 'the mother', faces: new Set(['_41']), pictures: ['_50', '_203'], hands: new Set(['_50', '_203']), hanging: new Set(), forearms: new Set(['_48', '_49']), openWrists: true, skin: SKIN, shadow: SKIN_SHADOW },
  {
    who: 'Mirel',
    faces: new Set(['_205', '_224']),
    // (_221 is the bitten chocolate she holds, drawn without fingers)
    pictures: ['_211', '_214', '_217', '_219'],
    hands: new Set(['_211', '_214', '_217', '_219']),
    hanging: new Set(),
    forearms: new Set(['_210']),
    // her hand pictures keep their wrists' outline: several of her bodies hold them fingers up at the forearm's end
    openWrists: false,
    skin: SKIN,
    shadow: SKIN_SHADOW,
  },
  {
    who: 'Tobo',
    faces: new Set(['_232']),
    pictures: ['_237', '_238', '_244', '_245', '_256'],
    hands: new Set(['_237', '_238', '_244', '_245', '_256']),
    hanging: new Set(),
    forearms: new Set(['_236']),
    // his too: many of his bodies hold his palms fingers up beside or over the forearm's end
    openWrists: false,
    skin: TAN,
    shadow: TAN_SHADOW,
  },
];

const rgb = (hex: string): [number, number, number] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
const apart = (a: readonly number[], b: readonly number[]): number => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));

let images: Record<string, DecodedImage>;
let lib: Library;
beforeAll(async () => {
  images = await loadGameImages();
  lib = buildLibrary(images);
}, 120_000);

describe.each(FIGURES)('$who\'s hands', (figure) => {
  it('each hand picture is the figure\'s skin, shaded in its arms\' shadow tone no more than an arm is', () => {
    const faults: string[] = [];
    for (const id of figure.pictures) {
      const image = images[id];
      // a picture no clip places is not generated
      if (!image?.data) continue;
      const t = pictureTones(image);
      if (!t) {
        faults.push(`${id}: no skin drawn`);
        continue;
      }
      if (apart(t.skin, rgb(figure.skin)) > TONE_LEVELS) faults.push(`${id}: skin (${t.skin.join(', ')}), not ${figure.skin}`);
      if (t.shade && apart(t.shade, rgb(figure.shadow)) > TONE_LEVELS) faults.push(`${id}: shaded (${t.shade.join(', ')}), not ${figure.shadow}`);
      if (t.shadeShare > SHADE_SHARE) faults.push(`${id}: ${Math.round(t.shadeShare * 100)}% in shade`);
    }
    expect(faults).toEqual([]);
  });

  it('in every body, each hand is seen in its forearm\'s skin and shade, with no line across the arm at the wrist', () => {
    expect(handSkinFaults(lib, figure)).toEqual([]);
  }, 300_000);
});
