// The party's wish pictures on the real pictures: each thing a bubble wishes
// for is drawn wholly on its cloud's plain white, clear of the cloud's
// scalloped outline, so no stick, wrapper or dish pokes through it.
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { Library } from '../../../kit/symbols/Library';
import { writingOffCloud } from '../../../game/levels/testing/stage/writing';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { BOY_LABELS, BOY_PICTURES, GIRL_LABELS, GIRL_PICTURES, HEROINE_LABELS, HEROINE_PICTURES, MOTHER_LABELS, MOTHER_PICTURES, type BubblePicture } from './bubbles';

/** Plain white cloud kept round a wish picture, in the inner clip's points. */
const MARGIN = 2;

let lib: Library;
beforeAll(async () => {
  lib = await picturedLibrary();
}, 120_000);

const BUBBLES: readonly [clip: string, cloud: string, labels: readonly string[], pictures: readonly (BubblePicture | null)[]][] = [
  ['hint01thinkingpomis03', '_125', HEROINE_LABELS, HEROINE_PICTURES],
  ['hint01thinkingmoms03', '_74', MOTHER_LABELS, MOTHER_PICTURES],
  ['hint01thinkingTobos03', '_74', BOY_LABELS, BOY_PICTURES],
  ['hint01thinkingMirells03', '_74', GIRL_LABELS, GIRL_PICTURES],
];

/** Every wish picture of every bubble (writing is the writing checks'): bubble, label, frame. */
const WISHES = BUBBLES.flatMap(([clip, cloud, labels, pictures]) =>
  pictures.flatMap((p, f) => (p && !p.words && labels[f] !== '-' ? [[clip, labels[f]!, f, cloud] as const] : [])),
);

describe('the party bubbles draw their wishes on the cloud', () => {
  it.each(WISHES)('%s at "%s" (frame %i) keeps its picture on the plain of its cloud', (name, _label, frame, cloudId) => {
    const stage = new Stage(null);
    const clip = stage.addChild(lib.createClip(name)) as MovieClip;
    clip.gotoAndStop(frame);
    const cloud = clip.children.find((c): c is Bitmap => c instanceof Bitmap && c.imageId === cloudId)!;
    const picture = clip.children.filter((c: DisplayObject) => c !== cloud);
    const off = picture.flatMap((p) => writingOffCloud(cloud, p, MARGIN));
    expect(off.length).toBe(0);
  });
});
