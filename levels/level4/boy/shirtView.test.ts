// Tobo's T-shirt with its star shows under his face, standing and seated: his
// head sits on his shoulders, not on his shorts. Measured on the game's own
// pictures.
import { beforeAll, describe, expect, it } from 'vitest';
import { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import type { Library } from '../../../kit/symbols/Library';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { inside, samples, seenAt } from '../../../game/levels/testing/stage/drawn';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

/** The share of his shirt-and-shorts picture that is seen, not covered by his face or arms. */
function shirtSeen(body: string): number {
  const clip = lib.createClip(body);
  const root = new Container();
  root.addChild(clip);
  const settle = (o: DisplayObject): void => {
    if (o instanceof MovieClip) o.showFrame(o.currentFrame);
    if (o instanceof Container) o.children.forEach(settle);
  };
  clip.gotoAndStop(0);
  settle(clip);
  const shirt = clip.named.body!;
  const pts = samples(shirt, { grid: 40 });
  return pts.filter((p) => inside(seenAt(root, p.x, p.y), shirt)).length / pts.length;
}

describe('his shirt under his face', () => {
  it.each([
    // body, where he is
    ['Mc_boy_normal11', 'at the door with his dragon'],
    ['Mc_boy_normalstep3', 'at the door'],
    ['Mc_boy_normalstep3a', 'in his seat'],
    ['Mc_boy_Happycap', 'in his seat, in his cap'],
    ['Mc_boy_eatingjuicewin', 'on the win screen'],
  ])('%s (%s): most of his shirt and shorts is seen', (body) => {
    expect(Math.round(shirtSeen(body) * 100)).toBeGreaterThanOrEqual(75);
  });
});
