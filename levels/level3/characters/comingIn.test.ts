// The mother wheels the food trolley in: where her coming-in stops, the
// trolley she brought stands just where the food trolley then shows, so
// nothing jumps when one hands over to the other.
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { seenBox } from '../../../game/levels/testing/stage/drawn';

const lib = buildLibrary(await loadGameImages());

describe('the mother coming in with the food trolley', () => {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
  stage.tick();
  const mom = level.named.mom as MovieClip;
  mom.visible = true;
  mom.gotoAndStop('come');
  const coming = mom.named.coming as MovieClip;
  coming.gotoAndStop(14);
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
