// What the child gives is in one place from the moment it is set down: the
// juice box in Pomi's hands, the jug on the table, with nothing of the carried
// figure or the pale place left drawn beside it on the stage.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { getStageBounds } from '../../../kit/hit/bounds';
import { state } from '../../../page/state';
import { box, overlaps, shown, shownObjects, STAGE } from '../testing/stage/drawn';
import { playTo, type Moment } from './testing/tablePlayer';
import { startTable } from './testing/startTable';

/** Ticks after the drop looked at: the hand-over and the first frames of what follows. */
const TICKS = 4;

describe('a thing given in level 3', () => {
  it.each([
    // moment it is carried, where it is given, the pictures of it (in hand and where it goes)
    ['juice carried', ['pomi', 'babyhit'], ['_138']],
    ['jug carried', ['tjuicejug'], ['Bitmap66', 'Bitmap40']],
  ] as const)('%s, then set down, is drawn in one place on the stage', (moment, path, pictures) => {
    const { h, p } = startTable();
    playTo(p, moment as Moment);
    let root: DisplayObject = state.currentStep!;
    while (root.parent) root = root.parent;
    const ids = new Set<string>(pictures);
    p.dropOn(...path);
    const twice: string[] = [];
    for (let t = 0; t < TICKS; t++) {
      const drawn = (shownObjects(root, (o) => o instanceof Bitmap && ids.has(o.imageId)) as Bitmap[]).filter((b) => shown(b) && overlaps(getStageBounds(b)!, STAGE));
      if (drawn.length !== 1) twice.push(`tick ${t}: ${drawn.map((b) => box(getStageBounds(b)!)).join(', ') || 'nowhere'}`);
      h.tick(1);
    }
    expect(twice).toEqual([]);
  });
});
