import { describe, expect, test } from 'vitest';
import { Stage } from '../../kit/display/Stage';
import type { MovieClip } from '../../kit/display/MovieClip';
import { getStageBounds } from '../../kit/hit/index';
import { buildLibrary } from '../../library/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';

const realLibrary = buildLibrary(await loadGameImages());

describe('what the player carries in the home level, on the real pictures', () => {
  const stage = new Stage(null);
  const level = stage.addChild(realLibrary.createClip('Level1'));
  stage.tick();
  const bounds = (name: string) => getStageBounds(level.named[name] as MovieClip)!;

  test.each([
    // drag figure, what it stands for, its size on the stage (about), and how far each way from that size it may be
    ['Dcaty', 'cat', { width: 124, height: 88 }, 0.06],
    ['Ddoll', 'doll', { width: 45, height: 61 }, 0.15],
  ] as const)('%s is about as big as %s, held by its middle', (drag, source, size, slack) => {
    const b = bounds(drag);
    const at = level.named[drag];
    expect(b.width / size.width).toBeGreaterThan(1 - slack);
    expect(b.width / size.width).toBeLessThan(1 + slack);
    expect(b.height / size.height).toBeGreaterThan(1 - slack);
    expect(b.height / size.height).toBeLessThan(1 + slack);
    // never bigger than the thing it was picked from
    const s = bounds(source);
    expect(b.width * b.height).toBeLessThanOrEqual(s.width * s.height * 1.2);
    // the pointer holds it by its middle
    expect(Math.abs(b.x + b.width / 2 - at.x)).toBeLessThan(b.width * 0.1);
    expect(Math.abs(b.y + b.height / 2 - at.y)).toBeLessThan(b.height * 0.1);
  });
});
