import { describe, expect, test } from 'vitest';
import { MovieClip } from '../kit/display/MovieClip';
import { getStageBounds } from '../kit/hit';
import { lettersOf } from './drawnText';
import { onStage, tapped, tapTarget } from './screenFixture';

function raised() {
  const { stage, clip } = onStage('Levelup');
  const mc = clip.named.mc as MovieClip;
  const panel = mc.named;
  return { stage, clip, mc, lock: panel.lockMC as MovieClip, next: panel.BtnNext as MovieClip };
}

describe('level-up overlay', () => {
  test('right after creation nothing of the panel is on the stage and the dimming layer is invisible and lets taps through', () => {
    const { stage, clip } = raised();
    expect(clip.named.alphaPatch!.alpha).toBe(0);
    for (let x = 0; x <= 800; x += 10) for (let y = 0; y <= 480; y += 10) expect(tapTarget(stage, x, y)).toBeNull();
  });

  test('dimmed, the patch covers the whole stage and takes the taps outside the panel', () => {
    const { stage, clip, mc } = raised();
    clip.named.alphaPatch!.alpha = 0.5;
    mc.y = 0;
    const b = getStageBounds(clip.named.alphaPatch!)!;
    expect(b.x).toBeLessThanOrEqual(0);
    expect(b.y).toBeLessThanOrEqual(0);
    expect(b.x + b.width).toBeGreaterThanOrEqual(800);
    expect(b.y + b.height).toBeGreaterThanOrEqual(480);
    expect(tapTarget(stage, 30, 240)?.parent).toBe(clip.named.alphaPatch);
  });

  test('the panel offers Home, Replay, Next and the padlock by name', () => {
    const { mc } = raised();
    expect(Object.keys(mc.named)).toEqual(expect.arrayContaining(['BtnHome', 'BtnReplay', 'BtnNext', 'lockMC']));
  });

  test('at "lock" the padlock takes the taps on it; the rest of the Next disc reaches Next', () => {
    const { stage, mc, lock, next } = raised();
    mc.y = 0;
    expect(lock.currentLabel).toBe('lock');
    expect(tapped(stage, 512.6, 345.6)).not.toBe('BtnNext');
    expect(tapTarget(stage, 512.6, 345.6)?.parent).toBe(lock);
    expect(tapTarget(stage, 494.5, 400)).toBe(next);
  });

  test('at "unlock" the padlock draws nothing, takes no taps and stays there', () => {
    const { stage, mc, lock, next } = raised();
    mc.y = 0;
    lock.gotoAndStop('unlock');
    stage.tick();
    expect(lock.currentLabel).toBe('unlock');
    expect(lock.children).toHaveLength(0);
    expect(tapTarget(stage, 512.6, 345.6)).toBe(next);
  });

  test('a new overlay starts locked again', () => {
    raised().lock.gotoAndStop('unlock');
    expect(raised().lock.currentLabel).toBe('lock');
  });

  test('the heading "Level UP" is seven yellow letter shapes above the board, unnamed so taps do nothing', () => {
    const letters = lettersOf('levelUpHeading');
    expect(letters.map(([ch]) => ch).join('')).toBe('LevelUP');
    const { stage, mc } = raised();
    mc.y = 0;
    const [, x, y] = letters[0]!;
    expect(tapped(stage, x + 4, y - 20)).not.toMatch(/^Btn/);
  });
});
