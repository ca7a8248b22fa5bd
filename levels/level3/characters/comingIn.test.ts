// The mother wheels the food trolley in: where her coming-in stops, the
// trolley she brought stands just where the food trolley then shows, so
// nothing jumps when one hands over to the other.
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { seenBox } from '../../../game/levels/testing/stage/drawn';
import { cutAwayOnStage } from '../../../tools/test/cutAway';

const lib = buildLibrary(await loadGameImages());

/** The dining room with the mother coming in, her coming-in at frame f. */
function comingAt(f: number) {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
  stage.tick();
  const mom = level.named.mom as MovieClip;
  mom.visible = true;
  mom.gotoAndStop('come');
  const coming = mom.named.coming as MovieClip;
  coming.gotoAndStop(f);
  return { stage, level, mom, coming };
}

describe('the mother coming in with the food trolley', () => {
  const { stage, level, mom, coming } = comingAt(14);
  stage.tick();
  const brought = seenBox(coming.named.picture, 40)!;
  const trolley = level.named.trolly1 as MovieClip;
  mom.visible = false;
  trolley.visible = true;
  stage.tick();
  const standing = seenBox(trolley, 40)!;
  it.each([
    ['middle across', brought.x + brought.width / 2, standing.x + standing.width / 2],
    ['foot', brought.y + brought.height, standing.y + standing.height],
    ['width', brought.width, standing.width],
  ])('the trolley she brings has the food trolley’s %s', (_what, theirs, ours) => {
    expect(Math.abs(theirs - ours)).toBeLessThan(20);
  });
});

// She comes in past the stage's right edge: nothing of her or of the trolley
// on the stage is cut away by a line in the open room while she slides in.
describe('the mother sliding in', () => {
  it.each([0, 3, 6, 8, 9])('at frame %i nothing of her on the stage is cut away', (f) => {
    const cut = cutAwayOnStage(comingAt(f).coming);
    expect(cut.length, cut[0] ? `cut away at (${Math.round(cut[0].x)}, ${Math.round(cut[0].y)})` : '').toBe(0);
  });
});
