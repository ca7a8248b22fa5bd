// The bunny that knocked the plate off hops away across the table: the child
// sees it go, out of the picture or out of sight behind something, never
// there on one frame and gone on the next in the open room.
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { setUpLevel3 } from '../../../game/levels/level3/setUp';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';
import { resetState, state } from '../../../page/state';
import { box, inside, samples, seenAt, seenBox } from '../../../game/levels/testing/stage/drawn';
import { RUN_FRAMES } from './bunny';

const lib = buildLibrary(await loadGameImages());

/** Seen this much, the bunny is in sight; below it, it may go. */
const IN_SIGHT = 0.5;
/** How near the stage's edges a bunny may leave the picture. */
const EDGE = 40;

describe('the bunny hopping away', () => {
  it('is never seen on one tick and gone the next in the middle of the stage', () => {
    resetState();
    installFakeScriptServices({ sounds: [] });
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
    stage.tick();
    setUpLevel3(level);
    state.currentStep = level;
    const bunny = level.named.bunny as MovieClip;
    const run = bunny.named.inbunny as MovieClip;
    run.gotoAndPlay(1);
    const vanished: string[] = [];
    let before: { share: number; at: ReturnType<typeof seenBox> } = { share: 0, at: null };
    for (let t = 0; t < RUN_FRAMES + 20; t++) {
      stage.tick();
      const drawn = samples(bunny, { grid: 16 });
      const seen = drawn.filter((p) => p.x >= 0 && p.x <= 800 && p.y >= 0 && p.y <= 480 && inside(seenAt(level, p.x, p.y), bunny));
      const share = drawn.length ? seen.length / drawn.length : 0;
      const b = before.at;
      const middle = b && b.x > EDGE && b.x + b.width < 800 - EDGE && b.y > EDGE && b.y + b.height < 480 - EDGE;
      if (middle && before.share >= IN_SIGHT && share < IN_SIGHT / 4) vanished.push(`tick ${t} (run frame ${run.currentFrame}): gone from ${box(b!)}`);
      before = { share, at: seenBox(bunny) };
    }
    expect(vanished).toEqual([]);
  });
});
