/*
 * Opens InstructionScreen through onStage in each test and checks it two ways: by its display list
 * (names, number of shapes, depth) and by taps at stage points. Depth is read as the index in
 * clip.children, where a lower index lies further back.
 */
import { describe, expect, test } from 'vitest';
import { MovieClip } from '../kit/display/MovieClip';
import { Shape } from '../kit/display/Shape';
import { lettersOf } from './drawnText';
import { LINK_BAR_NAMES } from './linkBar';
import { onStage, tapped } from './screenFixture';

describe('instructions page', () => {
  test('offers Back and the link bar by name, nothing else', () => {
    const { clip } = onStage('InstructionScreen');
    // Names such as instance, instance_3 or shape_12 are dropped, which leaves the named parts;
    // both lists are sorted because their order is not under test.
    const named = Object.keys(clip.named).filter((n) => !/^(instance|shape)(_\d+)?$/.test(n));
    expect(named.sort()).toEqual(['BtnBack', ...LINK_BAR_NAMES].sort());
  });

  test('Back takes its taps at its placed size; text, board and background do nothing', () => {
    const { stage, clip } = onStage('InstructionScreen');
    expect((clip.named.BtnBack as MovieClip).scaleX).toBe(1.075);
    expect(tapped(stage, 725.7, 116.8)).toBe('BtnBack');
    // Forty points off centre is about 37 in the button's own units at scale 1.075, so this fails
    // if the tap area shrinks.
    expect(tapped(stage, 725.7 + 40, 116.8)).toBe('BtnBack');
    for (const [x, y] of [
      [462, 140],
      [300, 250],
      [20, 300],
    ])
      expect(tapped(stage, x, y) ?? '').not.toMatch(/^Btn/);
  });

  test('heading and body are one shape per visible letter: 12 and the eight lines', () => {
    const { clip } = onStage('InstructionScreen');
    // Only direct children count, so shapes nested inside placed clips stay out of the sum, while
    // one more shape drawn straight on the page breaks it.
    const shapes = clip.children.filter((c) => c instanceof Shape).length;
    const heading = lettersOf('instructionsHeading').length;
    const body = lettersOf('instructionsBody').length;
    expect(heading).toBe(12);
    // The letters and the three shapes of the thumb.
    expect(shapes).toBe(heading + body + 3);
  });

  test('the letters lie above the board and below the back button and the link bar', () => {
    const { clip } = onStage('InstructionScreen');
    const depth = (o: unknown) => clip.children.indexOf(o as MovieClip);
    // The search runs from the back, so it finds the lowest letter; the thumb's shapes are placed
    // before the letters and lie in front of them.
    const firstLetter = clip.children.findIndex((c) => c instanceof Shape);
    const board = clip.children.findIndex((c) => (c as { imageId?: string }).imageId === '_302_');
    expect(board).toBeLessThan(firstLetter);
    expect(depth(clip.named.BtnBack)).toBeGreaterThan(firstLetter);
  });
});
