// Pomi eating the lolly she was given, by the window: the lolly in her fist
// is seen whole all through, the table's edge never cutting her fingers or
// its stick, nor her own arm hiding the stick where it crosses it.
import { describe, expect, it } from 'vitest';
import type { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { state } from '../../../page/state';
import { inside, samples, seenAt, shownClipOf } from '../testing/stage/drawn';
import { startTable } from './testing/startTable';
import { playTo } from './testing/tablePlayer';

/** The share of the fist, and of the lollipop, that must be seen at every frame. */
const SEEN = 0.9;

describe('the lolly Pomi eats', () => {
  it('is seen whole in her fist, at every frame of her eating', () => {
    const { h, p } = startTable();
    playTo(p, 'lolly given');
    const root = state.currentStep!.getRoot() as Container;
    const short: string[] = [];
    let frames = 0;
    for (let t = 0; t < 200; t++) {
      h.tick();
      const body = shownClipOf(root, 'bodyBabyeatinglollypopcopy');
      const lolly = body && (shownClipOf(body, 'c_finger____________________05') as DisplayObject | null);
      if (!body || !lolly) continue;
      frames++;
      // the fist and the lollipop each (the fist may cover the stick it holds)
      for (const piece of (lolly as Container).children) {
        const pts = samples(piece, { grid: 20 });
        if (!pts.length) continue;
        const seen = pts.filter((q) => inside(seenAt(root, q.x, q.y, [state.currentStep!.named.hand as DisplayObject]), lolly)).length / pts.length;
        if (seen < SEEN) short.push(`frame ${body.currentFrame}: ${(piece as { imageId?: string }).imageId} ${Math.round(seen * 100) / 100}`);
      }
    }
    expect({ eating: frames > 60, short: [...new Set(short)].slice(0, 8) }).toEqual({ eating: true, short: [] });
  });
});
