// Walking off to the kitchen the mother goes out through the doorway at the
// stage's left edge: nothing cuts her short on the stage, no line across her
// face or body in the middle of the doorway (on the real pictures, at every
// frame of the walk).
import { describe, expect, it } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { cutAwayOnStage } from '../../../tools/test/cutAway';
import { WALK } from './motherClips';

const lib = buildLibrary(await loadGameImages());

describe('the mother walking off to the kitchen', () => {
  it.each(Array.from({ length: WALK.lastStep + 1 }, (_, f) => f))('at frame %i nothing of her on the stage is cut away', (f) => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level1')) as MovieClip;
    stage.tick();
    const walk = level.named.mom1 as MovieClip;
    walk.visible = true;
    walk.gotoAndStop(f);
    const cut = cutAwayOnStage(walk);
    expect(cut.length, cut[0] ? `cut away at (${Math.round(cut[0].x)}, ${Math.round(cut[0].y)})` : '').toBe(0);
  });
});
