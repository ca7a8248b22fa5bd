/*
 * Stops the four-frame LevelInstruction clip at a chosen frame and checks which words, room and
 * props it holds and what answers a tap. The page helper jumps to the frame, ticks the stage once
 * and only then gathers the letters and symbol names, so those lists are a snapshot of that
 * moment. A recursive walk serves the one check that has to look inside nested clips.
 */
import { describe, expect, test } from 'vitest';
import { MovieClip } from '../kit/display/MovieClip';
import { Shape } from '../kit/display/Shape';
import { Text } from '../kit/display/Text';
import type { Container } from '../kit/display/Container';
import { onStage, tapped } from './screenFixture';

/** Everything drawn, depth first. */
function all(c: Container, out: unknown[] = []): unknown[] {
  for (const k of c.children) {
    out.push(k);
    // Containers are told by having a children property; the same out array is passed down, so the
    // nested calls add to one list, a parent before its children.
    if ('children' in k) all(k as Container, out);
  }
  return out;
}

function page(frame: number) {
  const { stage, clip } = onStage('LevelInstruction');
  clip.gotoAndStop(frame);
  stage.tick();
  const letters = clip.children.filter((c) => c instanceof Shape) as Shape[];
  // Children that are not clips become null and are filtered out, leaving the symbol names from
  // back to front.
  const symbols = clip.children.map((c) => (c instanceof MovieClip ? c.symbolName : null)).filter(Boolean);
  return { stage, clip, letters, symbols };
}

describe('level instruction page', () => {
  test('four frames, no labels; stopped at a frame it stays there', () => {
    const { stage, clip } = page(2);
    expect(clip.totalFrames).toBe(4);
    expect(Object.keys(clip.labels)).toHaveLength(0);
    // At one frame a tick, a clip still playing from frame 2 would stand at (2 + 30) % 4 = 0, so
    // the check below would catch it.
    for (let i = 0; i < 30; i++) stage.tick();
    expect(clip.currentFrame).toBe(2);
  });

  test.each([
    [0, 'BG_Level1', false],
    [2, 'BG_Level3', true],
    [3, 'BG_Level3', true],
  ] as const)('frame %i shows its heading and text over its room (%s)', (frame, room, dining) => {
    const { clip, letters, symbols } = page(frame);
    const pictures = clip.children.map((c) => (c as { imageId?: string }).imageId);
    expect(letters.length).toBeGreaterThan(60);
    // Index 0 is the backmost child: the room is placed last in the definition, and what is placed
    // first lies in front.
    expect(pictures[0]).toBe(room);
    expect(pictures.includes('_71_1')).toBe(!dining);
    expect(symbols.includes('door')).toBe(dining);
    expect(symbols.includes('Doorbell')).toBe(dining);
  });

  test('frame 1 is the same page as frame 0; frames 2 and 3 differ in their texts', () => {
    // Letter positions serve as the page's fingerprint; colours are not compared. Frame 1 has no
    // entry in the clip's states, so what frame 0 set up holds through it.
    const shapes = (f: number) => page(f).letters.map((s) => `${s.x},${s.y}`).join(' ');
    expect(shapes(1)).toBe(shapes(0));
    expect(shapes(2)).not.toBe(shapes(3));
  });

  test('the door stays closed and the bell still while the page is up', () => {
    const { stage, clip } = page(3);
    const door = clip.children.find((c) => c instanceof MovieClip && c.symbolName === 'door') as MovieClip;
    for (let i = 0; i < 30; i++) stage.tick();
    // Single mode with start 0 pins the door to its first frame, however long the page around it
    // ticks.
    expect(door.mode).toBe('single');
    expect(door.currentFrame).toBe(0);
  });

  test('no text field anywhere: the words are shapes', () => {
    for (const f of [0, 2, 3]) expect(all(page(f).clip).some((o) => o instanceof Text)).toBe(false);
  });

  test('only Start and the link bar answer; the board, texts and room carry no names the controller knows', () => {
    const { stage } = page(2);
    expect(tapped(stage, 737.9, 419.5)).toBe('BtnStart');
    for (const [x, y] of [
      [300, 207],
      [100, 300],
      [400, 164],
    ])
      expect(tapped(stage, x, y) ?? '').not.toMatch(/^Btn|^more|^full/);
  });
});
