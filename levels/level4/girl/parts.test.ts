import { describe, expect, it } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import { MovieClip } from '../../../kit/display/MovieClip';
import { girlLibrary } from './testFixture';

/** The image ids a part shows at a frame. */
function shows(symbol: string, frame: number): string[] {
  const stage = new Stage(null);
  const c = stage.addChild(girlLibrary.createClip(symbol));
  c.gotoAndStop(frame);
  return c.children.filter((k) => c.isOnDisplay(k) && k.visible).map((k) => (k instanceof MovieClip ? (k.symbolName ?? '?') : ((k as { imageId?: string }).imageId ?? k.name ?? '?')));
}

describe("Mirel's pose pickers", () => {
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
