// The bunny leaps behind the left chair: for those frames the run draws a
// piece of that chair over it. The piece must only draw again what the room
// already shows of the chair (its back above the table, its legs beside the
// table's end), at the same place and in the same colours, so the child sees
// the bunny go behind the chair and never a second chair come and go.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { inside, samples, seenAt } from '../../../game/levels/testing/stage/drawn';
import { OPAQUE, pixelsOf } from '../../../game/levels/testing/stage/pixels';
import { CHAIR_FRAMES } from './bunny';

const lib = await picturedLibrary();

/** A channel this far off is another colour. */
const OFF = 48;

function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
  stage.tick();
  const run = (level.named.bunny as MovieClip).named.inbunny as MovieClip;
  const chair = level.children.find((c) => c instanceof MovieClip && c.symbolName === 'Symbol64' && c.x < 400) as DisplayObject;
  return { stage, level, run, chair };
}

const [first, last] = CHAIR_FRAMES.split('-').map(Number);
const frames = Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('the chair piece over the leaping bunny', () => {
  it.each(frames)('at run frame %i draws only where the room shows its left chair, as the room draws it', (f) => {
    const { stage, level, run, chair } = room();
    run.gotoAndStop(f);
    stage.tick();
    const piece = run.named.chair as MovieClip;
    const hop = run.named.bunny as DisplayObject;
    const drawn = samples(piece, { grid: 32 });
    expect(drawn.length).toBeGreaterThan(0);
    // under the piece, with the bunny looked through too, the room shows its chair
    const elsewhere = drawn.filter((p) => !inside(seenAt(level, p.x, p.y, [piece, hop]), chair));
    expect(elsewhere.length / drawn.length, `piece over ${elsewhere.slice(0, 4).map((p) => `(${Math.round(p.x)}, ${Math.round(p.y)})`).join(' ')}`).toBeLessThan(0.02);
    // and there it is the same picture in the same place: the same colours point for point
    const mine = pixelsOf([piece])!;
    const theirs = pixelsOf([chair], () => false, mine)!;
    let same = 0, seen = 0;
    for (let k = 0; k < mine.rgba.length; k += 4) {
      if (mine.rgba[k + 3] < OPAQUE) continue;
      seen++;
      if (theirs.rgba[k + 3] >= OPAQUE && [0, 1, 2].every((c) => Math.abs(mine.rgba[k + c] - theirs.rgba[k + c]) < OFF)) same++;
    }
    expect(same / seen).toBeGreaterThan(0.98);
  });

  it('hides some of the bunny while it passes behind the chair', () => {
    const { stage, level, run } = room();
    let hidden = 0;
    for (const f of frames) {
      run.gotoAndStop(f);
      stage.tick();
      const piece = run.named.chair as MovieClip;
      hidden += samples(run.named.bunny as DisplayObject, { grid: 24 }).filter((p) => inside(seenAt(level, p.x, p.y), piece)).length;
    }
    expect(hidden).toBeGreaterThan(0);
  });
});
