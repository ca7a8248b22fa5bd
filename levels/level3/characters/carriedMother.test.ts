// The mother carried to her chair (and, at home, to the kitchen) is the same
// woman as the one standing in the room where she was taken: her face, her
// teal top and denim skirt, her arms drawn at about the size they have there.
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { seenBox, shownObjects } from '../../../game/levels/testing/stage/drawn';

const lib = buildLibrary(await loadGameImages());

/** Her parts, each found by its symbol or picture: the face, the top and skirt, an upper arm. */
const PARTS: Record<string, (o: DisplayObject) => boolean> = {
  face: (o) => o instanceof MovieClip && o.symbolName === 'motherfacecopy',
  'top and skirt': (o) => (o as DisplayObject & { imageId?: string }).imageId === '_44',
  'upper arm': (o) => (o as DisplayObject & { imageId?: string }).imageId === '_46',
};

/** The width and height of a part as the stage shows it. */
function sizeOf(root: DisplayObject, part: string): { width: number; height: number } | null {
  const o = shownObjects(root, PARTS[part])[0];
  const b = o ? seenBox(o, 30) : null;
  return b && { width: b.width, height: b.height };
}

describe('the carried mother is the woman standing where she was taken', () => {
  const cases = (['Level1', 'Level3'] as const).flatMap((scene) => Object.keys(PARTS).map((part) => [scene, part] as const));
  it.each(cases)('%s: her %s at 0.8 to 1.25 of its size there', (scene, part) => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip(scene));
    stage.tick();
    const mom = level.named.mom as MovieClip;
    const carried = level.named.Dmummy as MovieClip;
    // she is taken standing in her dress, and carried on the stage
    mom.gotoAndStop('normal');
    mom.visible = true;
    carried.x = 400;
    carried.y = 240;
    // measured upright: the swing she hangs with while carried turns her boxes wider
    carried.skewY -= carried.skewX;
    carried.skewX = 0;
    stage.tick();
    const there = sizeOf(mom, part);
    const held = sizeOf(carried, part);
    expect(there, 'standing').not.toBeNull();
    expect(held, 'carried').not.toBeNull();
    for (const side of ['width', 'height'] as const) {
      const k = held![side] / there![side];
      expect(k, side).toBeGreaterThan(0.8);
      expect(k, side).toBeLessThan(1.25);
    }
  });
});
