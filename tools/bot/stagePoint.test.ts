/*
 * Checks that clientPoint scales stage points evenly and centres them in canvas boxes of differing
 * shape and offset.
 */
import { describe, expect, it } from 'vitest';
import { clientPoint } from './stagePoint';

describe('stage points on the page', () => {
  // The tall window scales by min(960/800, 720/480) = 1.2, leaving bands of (720 - 576) / 2 = 72,
  // so y 480 lands at 72 + 576 = 648.
  it.each([
    ['a canvas the stage size', { left: 0, top: 0, width: 800, height: 480 }, [400, 240], [400, 240]],
    ['a wide window, fitted and centred (bands left and right)', { left: 0, top: 0, width: 1200, height: 480 }, [0, 0], [200, 0]],
    ['a tall window (bands above and below)', { left: 0, top: 0, width: 960, height: 720 }, [800, 480], [960, 648]],
    ['a canvas box already fitted and moved down', { left: 0, top: 72, width: 960, height: 576 }, [400, 240], [480, 360]],
    ['a scrolled or offset box', { left: 10, top: 20, width: 400, height: 240 }, [100, 100], [60, 70]],
  ])('%s', (_, box, [x, y], expected) => {
    const p = clientPoint(box, x, y);
    expect([p.x, p.y]).toEqual(expected);
  });
});
