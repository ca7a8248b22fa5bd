// The cat hopping in from the left edge is something the child should watch:
// on its way to the seat by the fish bowl most of its hops are in sight, not
// behind the party trolley or the table, and its last leap ends on the seat,
// where the seated cat goes on without a jump.
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { Rect } from '../../../kit/geom/Matrix2D';
import { getStageBounds } from '../../../kit/hit/bounds';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { inside, samples, seenAt, seenBox } from '../../../game/levels/testing/stage/drawn';
import { JUMP_FRAMES, JUMP_IN_SOUND } from './cat';

/** Points the seated cat may stand apart from where the leap left it. */
const HAND_OVER = 2;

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

  it('leaps up to the seat in sight and the seated cat takes over there, at its size', () => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
    stage.tick();
    (level.named.pomi1 as MovieClip).gotoAndStop('blank');
    const cat = level.named.cat as MovieClip;
    const cat1 = level.named.cat1 as MovieClip;
    // the leap from the chair back to the seat, and the copy of the seated cat that ends the jump-in
    const hidden: string[] = [];
    // the copy starts pawing where the seated cat will start again
    const copied = JUMP_FRAMES.catjump1 - 3;
    let left: Rect | null = null;
    for (let f = JUMP_IN_SOUND.starts[2]; f < JUMP_FRAMES.catjump1 - 1; f++) {
      cat.gotoAndStop(f);
      stage.tick();
      const drawn = samples(cat, { grid: 16 });
      const share = drawn.filter((p) => inside(seenAt(level, p.x, p.y), cat)).length / drawn.length;
      if (share < 0.9) hidden.push(`${f}: ${Math.round(share * 100)}%`);
      if (f === copied) left = seenBox(cat);
    }
    expect(hidden, 'frames of the leap the room hides').toEqual([]);
    cat.gotoAndStop(JUMP_FRAMES.catjump1 - 1);
    cat1.visible = true;
    cat1.gotoAndStop('catchfish');
    stage.tick();
    const seated = seenBox(cat1)!;
    const apart = Math.max(...(['x', 'y', 'width', 'height'] as const).map((k) => Math.abs(seated[k] - left![k])));
    expect(apart, `left at ${JSON.stringify(left)}, seated at ${JSON.stringify(seated)}`).toBeLessThan(HAND_OVER);
  });
});
