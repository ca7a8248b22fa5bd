// The milk goes to the window sill beside Pomi, who sobs there: the guide
// hand showing the place touches the faint bowl with its fingertip and keeps
// its glove off her face, so that no child reads it as "tap Pomi".
import { describe, expect, it } from 'vitest';
import type { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { CURSOR_TIP } from '../../../levels/level3/hand';
import { clipOf } from '../../clips';
import { inside, seenAt, shownClipOf } from '../testing/stage/drawn';
import { faceBox } from '../testing/stage/heads';
import { HAND_ON_FACE } from '../testing/stage/lookAtRoad';
import { startTable } from './testing/startTable';
import { playTo } from './testing/tablePlayer';

describe('the guide hand showing where the milk goes', () => {
  // One table serves both tests and is played to the milk carry before either runs. The second
  // test goes on from the tick where the first stopped.
  const { h, p } = startTable();
  playTo(p, 'milk carried');
  h.tick(2);
  const level = state.currentStep!;
  const root = level.getRoot() as Container;
  const hand = clipOf(level, 'hand')!;
  const place = level.named.tmilk as DisplayObject;
  const pomi = level.named.pomi as DisplayObject;
  const cursor = shownClipOf(hand, 'handCursor') as MovieClip;

  it('touches the faint bowl with its fingertip, all through its tap', () => {
    const off: string[] = [];
    for (let t = 0; t < cursor.totalFrames; t++) {
      const tip = cursor.localToGlobal(CURSOR_TIP.x, CURSOR_TIP.y);
      // The hand is left out of the look-up, or the fingertip would find the hand itself instead
      // of what lies beneath it.
      if (!inside(seenAt(root, tip.x, tip.y, [hand]), place)) off.push(`tick ${t}: (${Math.round(tip.x)}, ${Math.round(tip.y)})`);
      h.tick(1);
    }
    // The frame is checked along with the list: 10 is where the hand stands for the milk carry.
    expect({ frame: hand.currentFrame, off }).toEqual({ frame: 10, off: [] });
  });

  it("keeps the glove off Pomi's face, all through its tap", () => {
    let worst = 0;
    for (let t = 0; t < cursor.totalFrames; t++) {
      const face = faceBox(pomi)!;
      let covered = 0, all = 0;
      // Samples every second pixel, starting one in: a face box 40 wide and 30 high gives 20 × 15
      // = 300 points.
      for (let y = face.y + 1; y < face.y + face.height; y += 2)
        for (let x = face.x + 1; x < face.x + face.width; x += 2) {
          // Only points where Pomi shows once the hand is left out count, so box corners beside
          // her, or parts behind something else, don't water down the share.
          if (!inside(seenAt(root, x, y, [hand]), pomi)) continue;
          all += 1;
          if (inside(seenAt(root, x, y), hand)) covered += 1;
        }
      // The worst tick decides, not the average. If no point of her showed, 0 / 0 gives NaN, which
      // Math.max keeps and the comparison below rejects.
      worst = Math.max(worst, covered / all);
      h.tick(1);
    }
    expect(Math.round(worst * 100) / 100).toBeLessThanOrEqual(HAND_ON_FACE);
  });
});
