/*
 * Holds the pose pickers to their frame numbers, which the bodies rely on to choose a picture, and
 * checks the dress that carries the necklace.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { drawnSymbols, onStage } from './testTable';
import { PLAIN_DRESS } from './rig34';

describe('the three-quarter pose parts', () => {
  it.each([
    // picker, frames, frame → picture (frames not listed are empty)
    ['leaps34', 6, { 0: '_95', 1: '_104', 3: '_105', 5: '_108' }],
    ['bpaw', 18, { 0: '_8', 1: '_12', 5: '_110', 14: '_101', 16: '_109', 17: '_30' }],
    ['bhand', 4, { 0: '_99', 1: '_7', 3: '_7' }],
    ['barm', 6, { 4: '_100', 5: '_98' }],
    ['babylegL', 9, { 3: '_81', 4: '_102' }],
  ] as const)('%s has %i frames showing %j', (name, frames, table) => {
    const { clip } = onStage(name);
    expect(clip.totalFrames).toBe(frames);
    const pictures: Record<number, string> = table;
    for (let f = 0; f < frames; f++) {
      clip.gotoAndStop(f);
      // Unlisted frames must draw nothing, such as 2 and 4 of leaps34; the frame number is
      // compared too, so a failure names it.
      expect([f, drawnSymbols(clip)]).toEqual([f, pictures[f] ? [pictures[f]] : []]);
    }
  });

  it('a picker placed single keeps its pose while its body plays', () => {
    const { stage, clip } = onStage('bodyBaby34watch');
    // Thirty ticks outlast the body's 25 frames, so a picker that played along would leave its
    // start frame.
    for (let i = 0; i < 30; i++) stage.tick();
    expect(['mouth', 'handR', 'forearmR', 'upperArmR', 'handL', 'forearmL', 'upperArmL', 'footR', 'footL'].map((p) => (clip.named[p] as MovieClip).currentFrame)).toEqual([1, 0, 3, 4, 14, 0, 5, 4, 3]);
  });

  it('the dress with the necklace draws the necklace over the dress, the dress as the plain dress is drawn', () => {
    const { clip } = onStage('Baby34Dresscopy');
    clip.gotoAndStop(0);
    // Pictures are listed from back to front: the necklace, though placed first, comes last.
    expect([clip.totalFrames, drawnSymbols(clip)]).toEqual([1, ['_96', '_107']]);
    const dress = clip.named.dress;
    // The scale sits inside this clip, so a body must place it unscaled; applied twice, 0.9 would
    // become 0.81.
    expect([dress.scaleX, dress.scaleY]).toEqual([PLAIN_DRESS.scaleX, PLAIN_DRESS.scaleY]);
  });
});
