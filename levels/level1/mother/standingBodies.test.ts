import { describe, expect, test } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { getStageBounds } from '../../../kit/hit/index';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { inside, seenAt } from '../../../game/levels/testing/stage/drawn';

const realLibrary = buildLibrary(await loadGameImages());

/** The body part a drawn piece belongs to. */
function partOf(body: MovieClip, o: DisplayObject): string {
  let t: DisplayObject | null = o;
  while (t && t.parent !== body) t = t.parent;
  return t ? (t as MovieClip).symbolName || 'a picture' : 'something outside her';
}

// With both hands up at the ornaments, the back arm (viewer's right) must be
// seen leaving its sleeve: just past the top's edge, along the upper arm, the
// upper arm itself is drawn, not the front arm lying across her chest.
describe("the mother's raised back arm leaves its sleeve, on the real pictures", () => {
  const stage = new Stage(null);
  test.each([
    // body, frames looked at
    ['momcomehandoverpomicopy', [18]],
    ['momcomehandoverpomiloop', [0, 7, 15, 24, 33]],
  ] as const)('%s', (symbol, frames) => {
    const body = stage.addChild(realLibrary.createClip(symbol)) as MovieClip;
    body.x = 300;
    body.y = 200;
    try {
      const faults: string[] = [];
      for (const f of frames) {
        body.gotoAndStop(f);
        const part = (s: string) => body.children.find((c) => (c as MovieClip).symbolName === s) as DisplayObject;
        const arm = part('mh6copy2');
        const torso = getStageBounds(part('mh7copy2'))!;
        const a = (arm.rotation * Math.PI) / 180;
        // walk down the upper arm's middle line (it hangs from its top middle) to just past the top's right edge
        let seen: DisplayObject | null = null;
        let at = { x: NaN, y: NaN };
        for (let t = 16; t < 90; t += 1) {
          at = body.localToGlobal(arm.x - Math.sin(a) * t, arm.y + Math.cos(a) * t);
          if (at.x > torso.x + torso.width + 3) {
            seen = seenAt(stage, at.x, at.y);
            break;
          }
        }
        if (!seen || !inside(seen, arm)) faults.push(`frame ${f}: at (${Math.round(at.x)}, ${Math.round(at.y)}) ${seen ? partOf(body, seen) : 'nothing'} is seen`);
      }
      expect(faults).toEqual([]);
    } finally {
      stage.removeChild(body);
    }
  });
});

// A grown-up's shoulders under a grown-up's head: standing, her top's picture
// spans more than half her face's (0.45 read as a big head on a stick).
describe("the mother's top against her face, on the real pictures", () => {
  test.each(['momcomenormalcopy', 'momcomelaughing'])('%s at rest', (name) => {
    const stage = new Stage(null);
    const body = stage.addChild(realLibrary.createClip(name)) as MovieClip;
    stage.tick();
    const width = (part: string) => getStageBounds(body.named[part]!)!.width;
    expect(width('torso') / width('face')).toBeGreaterThanOrEqual(0.55);
  });
});
