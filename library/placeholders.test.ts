/*
 * Checks the empty clips that hold the place of symbols nothing has defined, and the declared
 * table they take their length from. That length is raised where a placement in the library asks
 * for more. The tests that fill a library therefore define their own clips first and call
 * definePlaceholders last, since it reads the placements and the names already taken when it runs.
 */
import { describe, expect, test } from 'vitest';
import { Library } from '../kit/symbols/Library';
import { DECLARED_CLIPS, declaredFrames } from './declaredClips';
import { definePlaceholders, placeholderSymbol } from './placeholders';
import { isClipName } from './symbolNames';

describe('declared facts', () => {
  test('name only declared clips', () => {
    expect(Object.keys(DECLARED_CLIPS).filter((n) => !isClipName(n))).toEqual([]);
  });

  test.each([
    ['LevelInstruction', 4],
    ['bodyBabynormalsitcatcomb', 150],
    // Long enough for its last label ("missing", frame 19).
    ['hint01thinkingpomis02', 20],
    ['Symbol275', 1],
    // Names the table does not hold, inherited object keys among them.
    ['toString', 1],
    ['constructor', 1],
  ])('%s is %i frames long', (name, frames) => {
    expect(declaredFrames(name)).toBe(frames);
  });
});

describe('placeholders', () => {
  test('carry the declared length, labels and bounds and draw nothing', () => {
    const lib = new Library();
    lib.defineClip(placeholderSymbol('hint01thinkingmoms02'));
    lib.defineClip(placeholderSymbol('Symbol190'));
    const bubble = lib.createClip('hint01thinkingmoms02');
    expect(bubble.totalFrames).toBe(3);
    // Frames count from 0, so this label sits on the last of the three.
    bubble.gotoAndStop('chair');
    expect([bubble.currentFrame, bubble.children.length]).toEqual([2, 0]);
    expect(lib.createClip('Symbol190').nominalBounds).toEqual({ x: -52.4, y: -45.1, width: 113.7, height: 108.8 });
    // Equal numbers in separate objects: were one bounds object shared by both clips, a change
    // made through one would show in the other.
    expect(lib.createClip('Symbol190').nominalBounds).not.toBe(lib.createClip('Symbol190').nominalBounds);
  });

  test('stand in only for names nothing has defined', () => {
    const lib = new Library();
    lib.defineClip({ name: 'b', children: [], layers: [] });
    // The existing "b" is left as it was and is missing from the returned names.
    expect(definePlaceholders(lib, ['a', 'b', 'c'])).toEqual(['a', 'c']);
    expect(lib.names()).toEqual(['b', 'a', 'c']);
  });

  test('are long enough for the placements already made of them', () => {
    const lib = new Library();
    lib.defineClip({
      name: 'parent',
      children: [
        { name: 'face', content: { kind: 'instance', symbol: 'face', mode: 'single', startPosition: 6 } },
        { name: 'btn', content: { kind: 'instance', symbol: 'btn' }, button: true },
        { name: 'mouth', content: { kind: 'instance', symbol: 'mouth', mode: 'single' } },
      ],
      layers: [
        { kind: 'child', child: 'face', steps: [{ n: 1 }] },
        { kind: 'child', child: 'btn', steps: [{ n: 1 }] },
        { kind: 'child', child: 'mouth', steps: [{ n: 1 }, { n: 0, set: { startPosition: 9 } }, { n: 1 }] },
      ],
    });
    definePlaceholders(lib, ['face', 'btn', 'mouth', 'Symbol190']);
    // A start position needs one frame more than its number: face 6 + 1 = 7, and mouth's keyed 9 +
    // 1 = 10 outdoes its unset start (0 + 1). A button needs 4; Symbol190, placed nowhere, keeps
    // its declared 1.
    expect(['face', 'btn', 'mouth', 'Symbol190'].map((n) => lib.createClip(n).totalFrames)).toEqual([7, 4, 10, 1]);
    expect(lib.faults()).toEqual([]);
  });
});
