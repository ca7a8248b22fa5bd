import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { drawn, drawnSymbols, fakeServices, onStage } from './testTable';

afterEach(() => setScriptServices(null));

describe('stepping into the shoes', () => {
  it('each shoe is seen exactly once on every frame: on the floor until its foot steps in (11 left, 31 right)', () => {
    fakeServices();
    const { clip } = onStage('bodyBabynormalsho01ani');
    expect(clip.totalFrames).toBe(40);
    for (let f = 0; f < 40; f++) {
      clip.gotoAndStop(f);
      const names = drawn(clip);
      const shod = (side: 'L' | 'R') => (clip.named[`foot${side}`] as MovieClip).currentFrame === 5;
      expect([f, names.includes('shoeL'), shod('L'), names.includes('shoeR'), shod('R')]).toEqual([f, f < 11, f >= 11, f < 31, f >= 31]);
    }
  });

  it('frames 0, 20 and 39 show every part at rest', () => {
    fakeServices();
    const { clip } = onStage('bodyBabynormalsho01ani');
    const pose = (f: number) => {
      clip.gotoAndStop(f);
      return Object.entries(clip.named).map(([n, c]) => [n, Math.round(c.x * 100), Math.round(c.y * 100), Math.round(c.rotation * 100)]);
    };
    const rest = pose(0);
    expect(pose(20)).toEqual(rest);
    expect(pose(39)).toEqual(rest);
    expect(pose(7)).not.toEqual(rest);
  });

  it('at its last frame she stops, laughs on and turns happy; left earlier, nothing happens', () => {
    const { log } = fakeServices();
    const { stage, clip } = onStage('bodyBabynormalsho01ani');
    for (let i = 0; i < 39; i++) stage.tick();
    expect(log).toEqual([]);
    stage.tick();
    expect(log).toEqual(['play LaughSound loop', 'baby happy']);
    expect([clip.paused, clip.currentFrame, state.LaughSND?.id]).toEqual([true, 39, 'LaughSound']);
    for (let i = 0; i < 5; i++) stage.tick();
    expect(log).toHaveLength(2);
  });

  it('her eyes blink on body frames 4-9 (half-closed 4-5, closed 6-9) with the irises hidden while closed', () => {
    const { clip } = onStage('Eyefrontblinkcopy');
    expect(clip.totalFrames).toBe(40);
    const at = (f: number) => {
      clip.gotoAndStop(f);
      const s = drawnSymbols(clip);
      return [s.find((n) => /^Symbol(33_eye|34_EYE|49)$/.test(n)), s.filter((n) => n === 'Symbol3').length];
    };
    expect([0, 3, 4, 5, 6, 9, 10, 39].map(at)).toEqual([
      ['Symbol33_eye', 2],
      ['Symbol33_eye', 2],
      ['Symbol34_EYE', 2],
      ['Symbol34_EYE', 2],
      ['Symbol49', 0],
      ['Symbol49', 0],
      ['Symbol33_eye', 2],
      ['Symbol33_eye', 2],
    ]);
    const markY = (f: number) => (clip.gotoAndStop(f), clip.named.mark_left.y);
    expect([markY(4) - markY(0), markY(7) - markY(0), markY(10) - markY(0)].map((v) => Math.round(v * 10) / 10)).toEqual([1.8, 1.8, 0]);
  });
});
