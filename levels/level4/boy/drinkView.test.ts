// Tobo drinking his juice, on the game's own pictures: as he sips, the
// glass's rim is at his mouth, not at his chin or his shoulder.
import { beforeAll, describe, expect, it } from 'vitest';
import { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import type { Library } from '../../../kit/symbols/Library';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { seenBox } from '../../../game/levels/testing/stage/drawn';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);

describe('his glass at his mouth', () => {
  it.each([
    // body, a frame of the sip
    ['Mc_boy_eatingjuice', 30],
    ['Mc_boy_eatingjuicewin', 30],
  ])('%s at %i: the glass reaches his mouth', (body, frame) => {
    const clip = lib.createClip(body);
    new Container().addChild(clip);
    const settle = (o: DisplayObject): void => {
      if (o instanceof MovieClip) o.showFrame(o.currentFrame);
      if (o instanceof Container) o.children.forEach(settle);
    };
    clip.gotoAndStop(frame);
    settle(clip);
    const glass = seenBox(clip.named.glass!, 40)!, mouth = seenBox(clip.named.mouth!, 40)!;
    // the rim rises to the mouth's middle and lies across it
    expect([glass.y <= mouth.y + mouth.height / 2, glass.x + glass.width >= mouth.x + mouth.width / 2]).toEqual([true, true]);
  });
});
