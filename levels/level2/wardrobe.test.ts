// The open wardrobe on the game's own pictures: each dress hangs by its
// hanger's hook from the rail, wholly between the two open leaves.
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../assembly/Merrifest';
import { Bitmap } from '../../kit/display/Bitmap';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { seenBox } from '../../game/levels/testing/stage/drawn';
import { loadGameImages } from '../../tools/test/nodeImages';
import { DOORS, DRESSES } from './wardrobe';

const lib = buildLibrary(await loadGameImages());

describe('the dresses in the open wardrobe', () => {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level2')) as MovieClip;
  stage.tick();
  const child = (name: string) => level.named[name] as MovieClip;
  child('shelf').gotoAndStop(DOORS.open);
  /** Where the picture `id` of the level's child `clip` is drawn. */
  const drawn = (clip: string, id: string) => {
    const p = child(clip).children.find((c) => c instanceof Bitmap && c.imageId === id);
    if (!p) throw new Error(`${clip} draws no ${id}`);
    return seenBox(p, 80)!;
  };

  it.each(DRESSES.map((d, i) => [`dress${i + 1}`, d.picture]))('%s hangs by its hanger’s hook from the rail, between the open leaves', (name, picture) => {
    // the rail and the left and right leaves; the hanger and its dress
    const rail = drawn('shelf', '_114'), leafL = drawn('shelf', '_112'), leafR = drawn('shelf', '_113');
    const hanger = drawn(name, '_115'), dress = drawn(name, picture);
    const hook = hanger.x + hanger.width / 2;
    expect(hook, 'hook along the rail').toBeGreaterThan(rail.x);
    expect(hook, 'hook along the rail').toBeLessThan(rail.x + rail.width);
    expect(Math.abs(hanger.y - rail.y), 'hook at the rail’s height').toBeLessThan(rail.height + 2);
    expect(dress.x, 'right of the left leaf').toBeGreaterThanOrEqual(leafL.x + leafL.width);
    expect(dress.x + dress.width, 'left of the right leaf').toBeLessThanOrEqual(leafR.x);
  });
});
