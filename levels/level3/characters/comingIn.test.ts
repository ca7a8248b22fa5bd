// The mother wheels the food trolley in: where her coming-in stops, the
// trolley she brought stands just where the food trolley then shows, so
// nothing jumps when one hands over to the other; and she fades in whole.
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { box, pt, seenBox } from '../../../game/levels/testing/stage/drawn';
import { Container } from '../../../kit/display/Container';
import { getStageBounds } from '../../../kit/hit/bounds';
import { partsSeenThrough } from '../../../game/levels/testing/stage/fadesAsOne';
import { COME_FRAMES, COME_WHOLE_BOX } from './mother';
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

// She and the trolley fade into sight as one picture: no part of her, nor of
// the trolley, is seen through another while they are less than opaque.
describe('the mother fading in', () => {
  it('fades in from a picture that holds all of her and of the trolley', () => {
    const whole = lib.createClip('Symbol96whole');
    new Container().addChild(whole);
    whole.showFrame(0);
    const b = getStageBounds(whole)!;
    const r = COME_WHOLE_BOX;
    expect([b.x >= r.x, b.y >= r.y, b.x + b.width <= r.x + r.width, b.y + b.height <= r.y + r.height], `drawn over ${box(b)}`).toEqual([true, true, true, true]);
  });

  it.each(Array.from({ length: COME_FRAMES }, (_, f) => f))('at frame %i no part of her or the trolley shows through another', (f) => {
    const { stage, coming } = comingAt(f);
    stage.tick();
    coming.gotoAndStop(f);
    const through = partsSeenThrough(coming);
    const first = through[0];
    expect(through.length, first ? `${first.behind} seen through ${first.front} (drawn at ${first.alpha.toFixed(2)}) at ${pt(first.at)}` : '').toBe(0);
  });
});
