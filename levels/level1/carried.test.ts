import { describe, expect, test } from 'vitest';
import { Stage } from '../../kit/display/Stage';
import type { MovieClip } from '../../kit/display/MovieClip';
import { getStageBounds, hitTestPoint } from '../../kit/hit/index';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { FINGERTIP } from './handAndArrow';

const realLibrary = buildLibrary(await loadGameImages());

describe('what the player carries in the home level, on the real pictures', () => {
  const stage = new Stage(null);
  const level = stage.addChild(realLibrary.createClip('Level1'));
  stage.tick();
  const bounds = (name: string) => getStageBounds(level.named[name] as MovieClip)!;

  test.each([
    // drag figure, what it stands for, its size on the stage (about), and how far each way from that size it may be
    ['Dcaty', 'cat', { width: 95, height: 89 }, 0.06],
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

  // The carried mother hangs from the pointer by her upper body: her head stays
  // in the room below the link bar and the score panel, not over them.
  const middle = (name: string) => {
    const b = bounds(name);
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const BAR = ['BtnKVP', 'BtnYouTube', 'fullScreenBtn', 'BtnFacebook'];
  test.each([
    // moment, pointer, whether she is wholly on the stage there
    ['taken where the guide hand points at her', FINGERTIP[2], true],
    ['taken at the middle of her figure', middle('mom'), true],
    ['given at the kitchen door', FINGERTIP[1], false],
  ] as const)('the carried mother %s hangs below the link bar', (_, at, whole) => {
    const mum = level.named.Dmummy as MovieClip;
    const parked = { x: mum.x, y: mum.y };
    mum.x = at.x;
    mum.y = at.y;
    try {
      const b = bounds('Dmummy');
      let top = Infinity, bottom = -Infinity;
      for (let y = b.y; y < b.y + b.height; y += 2)
        for (let x = b.x; x < b.x + b.width; x += 4)
          if (hitTestPoint(mum, x, y)) {
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
          }
      const bar = Math.max(...BAR.map((n) => level.named[n] as MovieClip).map((c) => getStageBounds(c)).map((r) => (r ? r.y + r.height : 0)));
      expect(top).toBeGreaterThan(bar);
      if (whole) expect(bottom).toBeLessThanOrEqual(480);
    } finally {
      mum.x = parked.x;
      mum.y = parked.y;
    }
  });
});
