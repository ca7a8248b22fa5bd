/*
 * Poses Mirel's picker clips on a bare stage, one frame at a time, and counts the pictures drawn,
 * then measures the party caps of three faces against the faces under them. The counts use the
 * girl fixture's library, the cap widths the real game library. Every case has a new stage and
 * clip, so no pose carries over.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import { MovieClip } from '../../../kit/display/MovieClip';
import { girlLibrary } from './testFixture';
import { getContentBounds } from '../../../kit/hit/bounds';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import { realLibrary } from '../../../tools/test/gameLibrary';

/** The image ids a part shows at a frame. */
function shows(symbol: string, frame: number): string[] {
  const stage = new Stage(null);
  const c = stage.addChild(girlLibrary.createClip(symbol));
  c.gotoAndStop(frame);
  return c.children.filter((k) => c.isOnDisplay(k) && k.visible).map((k) => (k instanceof MovieClip ? (k.symbolName ?? '?') : ((k as { imageId?: string }).imageId ?? k.name ?? '?')));
}

describe("Mirel's pose pickers", () => {
  // A frame missing from a picker's table draws nothing instead of holding the one before:
  // c_finger02 lists 0 and 2 but not 1, hence 0 pictures at 1. At 9 it stacks chocolate, pinchTop
  // and pinch, hence 3.
  it.each([
    ['Babymouth02', 0, 0],
    ['Babymouth02', 1, 1],
    ['Babymouth02', 9, 1],
    ['Babymouth02', 16, 1],
    ['hand02', 0, 1],
    ['hand02', 4, 1],
    ['hand02', 8, 0],
    ['c_finger02', 1, 0],
    ['c_finger02', 6, 2],
    ['c_finger02', 9, 3],
    ['c_finger02', 11, 2],
    ['c_finger02', 13, 2],
  ] as const)('%s at frame %i draws %i picture(s)', (symbol, frame, count) => {
    expect(shows(symbol, frame)).toHaveLength(count);
  });

  it.each([0, 3, 6, 7])('the capped face shows cap and face at frame %i', (frame) => {
    expect(shows('Babyface2copy', frame)).toHaveLength(2);
  });
});

describe('the party caps on the three children', () => {
  // one pile of caps: on each child the cap is about half the face's width, never a hat over the whole head
  const lib = realLibrary();
  const widthOf = (face: MovieClip, ids: readonly string[]) => {
    const k = face.children.find((c) => ids.includes((c as { imageId?: string }).imageId ?? '') || ids.includes((c as MovieClip).symbolName ?? ''))!;
    // Measured through the child's own matrix, so its scale counts: in Babyface2copy the cap
    // stands at 0.6 and the face at 0.714.
    return getContentBounds(k, k.getLocalMatrix(new Matrix2D()))!.width;
  };
  it.each([
    // capped face, its cap's pictures, its face's pictures
    ['Babyface1bandcap', ['cap3', '_226'], ['_87']],
    ['Babyface2copy', ['_224'], ['_205']],
    ['Boy_facecap', ['_257'], ['_232']],
  ])('%s: the cap is 0.35 to 0.65 of the face wide', (name, cap, face) => {
    const stage = new Stage(null);
    const c = stage.addChild(lib.createClip(name));
    c.gotoAndStop(0);
    const share = widthOf(c, cap) / widthOf(c, face);
    // Two booleans, so that a failure shows which limit was broken.
    expect([share >= 0.35, share <= 0.65]).toEqual([true, true]);
  });
});
