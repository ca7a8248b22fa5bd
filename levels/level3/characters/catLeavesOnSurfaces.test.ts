// The cat leaving after its milk: a child sees it crouch on the sill, leap
// and come down on the floor, never stretched out or standing in the air
// against the wall. Every frame of the leave-taking either shows the cat on
// a surface it can stand on, in the one leap between them, or out of sight.
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { setUpLevel3 } from '../../../game/levels/level3/setUp';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { inside, samples, seenAt, seenBox, pt, box } from '../../../game/levels/testing/stage/drawn';
import { JUMP_FRAMES } from './cat';
import { FLOOR_Y, SILL_Y } from './stageLayout';

const lib = buildLibrary(await loadGameImages());

/** Body frames off the ground: the take-off lifts the hind legs from frame 4, the landing stands again from 16. */
const FLIGHT = { from: 4, to: 15 } as const;
/** How far the lowest paw may stand off a surface and still stand on it. */
const ON_SURFACE = 4;
/** How far above the sill the leap may rise: a hop down, not a flight along the wall. */
const LEAP_LIFT = 25;
/** Below a share this small seen, the cat is out of sight. */
const OUT_OF_SIGHT = 0.1;

describe('the cat leaving after its milk', () => {
  it('stands on the sill or the floor, leaps low, and goes out of sight', () => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
    stage.tick();
    setUpLevel3(level);
    (level.named.pomi1 as MovieClip).gotoAndStop('blank');
    const cat1 = level.named.cat1 as MovieClip;
    cat1.visible = true;
    cat1.gotoAndStop('going');
    stage.tick();
    const going = cat1.named.body_catjump1copy as MovieClip;
    const faults: string[] = [];
    let lastShown = { frame: -1, share: 1 };
    for (let f = 0; f < JUMP_FRAMES.catjump1copy; f++) {
      going.gotoAndStop(f);
      stage.tick();
      const cat = going.named.cat as MovieClip | undefined;
      if (!cat || !cat.visible) continue;
      const drawn = samples(cat, { grid: 16 });
      const seen = drawn.filter((p) => p.x >= 0 && p.x <= 800 && inside(seenAt(level, p.x, p.y), cat));
      const share = drawn.length ? seen.length / drawn.length : 0;
      lastShown = { frame: f, share };
      if (share < OUT_OF_SIGHT) continue;
      const b = seenBox(cat)!;
      const lowest = b.y + b.height;
      const pose = cat.currentFrame;
      const at = `${f} (pose ${pose}) drawn ${box(b)}`;
      if (pose < FLIGHT.from || pose > FLIGHT.to) {
        const onSill = Math.abs(lowest - SILL_Y) <= ON_SURFACE;
        const onFloor = lowest >= FLOOR_Y - ON_SURFACE;
        if (!onSill && !onFloor) faults.push(`${at}: stands in the air, lowest at ${pt({ x: b.x, y: lowest })}`);
      } else if (lowest < SILL_Y - LEAP_LIFT) faults.push(`${at}: flies ${Math.round(SILL_Y - lowest)} above the sill`);
    }
    expect(faults).toEqual([]);
    expect(lastShown.share, `last shown at ${lastShown.frame}`).toBeLessThan(OUT_OF_SIGHT);
  });
});
