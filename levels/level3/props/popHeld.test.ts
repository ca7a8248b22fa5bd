// A cake pop cannot stand on its stick by itself: on the party trolley it
// stands in its little stand, and laid on the table it lies on its side.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { inside, seenAt, seenBox } from '../../../game/levels/testing/stage/drawn';

const lib = await picturedLibrary();

function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
  stage.tick();
  return level;
}

describe('the cake pop', () => {
  it('stands in its stand on the party trolley: what is drawn over its stick\'s foot is the stand', () => {
    const level = room();
    const pop = (level.named.trolly as MovieClip).named.pop as DisplayObject;
    const b = seenBox(pop)!;
    // just above the foot of the stick, in its middle
    const seen = seenAt(level, b.x + b.width / 2, b.y + b.height - 2);
    expect(seen && inside(seen, pop), 'the bare stick stands on the shelf').toBe(false);
    expect(seen instanceof Bitmap && seen.imageId).toBe('Bitmap29');
  });

  it('lies on its side once laid on the table', () => {
    const level = room();
    const pop = level.named.tpop as MovieClip;
    pop.visible = true;
    const b = seenBox(pop)!;
    expect(b.width / b.height, `drawn ${b.width.toFixed(1)} x ${b.height.toFixed(1)}`).toBeGreaterThan(1.5);
  });
});
