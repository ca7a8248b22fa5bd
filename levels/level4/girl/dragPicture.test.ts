/*
 * Checks the carried figure and the two finger clips as the library serves them, rather than the
 * data they are built from. Each case puts a fresh clip on a stage of its own, moves it by seeking
 * or ticking, and reads its children. The finger cases use the fingers picker as the reference, so
 * a change there shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import { MovieClip } from '../../../kit/display/MovieClip';
import { girlLibrary } from './testFixture';

function onStage(name: string): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  return { stage, clip: stage.addChild(girlLibrary.createClip(name)) };
}
/** What a clip draws at a frame: image ids and clip names, bottom first. */
function shows(name: string, frame: number): string[] {
  const { clip } = onStage(name);
  clip.gotoAndStop(frame);
  // Children that are off display at this frame can still be in the list, so they are filtered out
  // before the names are compared.
  return clip.children.filter((k) => clip.isOnDisplay(k) && k.visible).map((k) => (k instanceof MovieClip ? (k.symbolName ?? '?') : ((k as { imageId?: string }).imageId ?? '?')));
}

describe("Mirel's drag picture", () => {
  // carried, she is her own figure (how large the stage checks hold: as she sits)
  it('carries her own figure, face and all', () => {
    const { clip } = onStage('Symbol135');
    const f = clip.named.figure as MovieClip;
    expect(f.symbolName).toBe('Mc_Baby02carried');
    expect(f.named.face).toBeDefined();
  });

  it('blinks her own eyes while she is carried', () => {
    const { stage, clip } = onStage('Symbol135');
    const eyes = (clip.named.figure as MovieClip).named.eyes as MovieClip;
    expect(eyes.symbolName).toBe('Eyefrontblink02');
    const frames: number[] = [];
    for (let i = 0; i < 12; i++) {
      stage.tick();
      frames.push(eyes.currentFrame);
    }
    // The first tick shows frame 0 and does not advance past it. The eyes run on although the
    // figure has a single frame, because they are placed as independent.
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe("Mirel's small finger clips", () => {
  it.each([
    // clip, frame, the same pictures as this frame of c_finger02 (or none)
    ['c_finger___________________79', 0, null],
    ['c_finger___________________79', 5, null],
    ['c_finger___________________79', 6, 6],
    ['c_finger___________________79', 7, null],
    ['c_finger___________________79', 8, 8],
    ['c_finger________________________C', 0, 13],
  ] as const)('%s at frame %i shows frame %s of the fingers picker', (name, f, from) => {
    // A null row expects an empty frame, not a skipped check.
    expect(shows(name, f)).toEqual(from === null ? [] : shows('c_finger02', from));
  });

  it.each([9, 10, 13])('the cake-pop fingers at frame %i are the holding fingers without the cake pop', (f) => {
    // These frames all repeat picker frame 6 with cakepop_1 left out, so one picture remains.
    expect(shows('c_finger___________________79', f)).toEqual(['_222']);
  });

  it('the fingers stand where the picker puts them', () => {
    const a = onStage('c_finger___________________79').clip;
    const b = onStage('c_finger02').clip;
    a.gotoAndStop(8);
    b.gotoAndStop(8);
    // The picture ids compared above say nothing of position, so place and scale are compared
    // here.
    const at = (c: MovieClip) => c.children.filter((k) => c.isOnDisplay(k)).map((k) => [k.x, k.y, k.scaleX]);
    expect(at(a)).toEqual(at(b));
  });
});
