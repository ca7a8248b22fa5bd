// The cat hopping in from the left edge is something the child should watch:
// on its way to the seat by the fish bowl most of its hops are in sight, not
// behind the party trolley or the table.
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { inside, samples, seenAt } from '../../../game/levels/testing/stage/drawn';
import { JUMP_FRAMES } from './cat';

const lib = buildLibrary(await loadGameImages());

describe('the cat hopping in to the dining room', () => {
  it('is at least half in sight on most frames it is on the stage', () => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
    stage.tick();
    const cat = level.named.cat as MovieClip;
    // Pomi is on her feet while the cat comes: her seat stands empty
    (level.named.pomi1 as MovieClip).gotoAndStop('blank');
    const hidden: string[] = [];
    let onStage = 0;
    for (let f = 1; f < JUMP_FRAMES.catjump1; f++) {
      cat.gotoAndStop(f);
      stage.tick();
      const b = getStageBounds(cat);
      if (!b || b.x + b.width < 0 || b.x > 800) continue;
      const drawn = samples(cat, { grid: 16 });
      if (!drawn.length) continue;
      const share = drawn.filter((p) => inside(seenAt(level, p.x, p.y), cat)).length / drawn.length;
      onStage++;
      if (share < 0.5) hidden.push(`${f}: ${Math.round(share * 100)}%`);
    }
    expect(onStage).toBeGreaterThan(20);
    expect(hidden.length / onStage, hidden.join(', ')).toBeLessThan(0.25);
  });
});
