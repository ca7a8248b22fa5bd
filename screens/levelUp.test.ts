/*
 * Checks the Levelup overlay both as created and with its panel lowered. The helper raised leaves
 * the panel at its start, 500 points above its place, so tests that tap or measure the panel first
 * set mc.y to 0. The panel's own coordinates then serve as stage coordinates, which is why the tap
 * points match the places in the definition. The second group measures the heroine's parts against
 * one another by their stage bounds.
 */
import { describe, expect, test } from 'vitest';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import { getStageBounds } from '../kit/hit';
import { lettersOf } from './drawnText';
import { onStage, tapped, tapTarget } from './screenFixture';

function raised() {
  const { stage, clip } = onStage('Levelup');
  const mc = clip.named.mc as MovieClip;
  // The padlock and Next are children of the panel, not of the overlay, so they are looked up in
  // the panel's own names.
  const panel = mc.named;
  return { stage, clip, mc, lock: panel.lockMC as MovieClip, next: panel.BtnNext as MovieClip };
}

describe('level-up overlay', () => {
  test('right after creation nothing of the panel is on the stage and the dimming layer is invisible and lets taps through', () => {
    const { stage, clip } = raised();
    expect(clip.named.alphaPatch!.alpha).toBe(0);
    // The grid takes 81 by 49 points, 3969 in all. The panel's nominal bottom edge is 21.7 + 408.1
    // = 429.8, and raised by 500 it ends at -70.2, above the stage.
    for (let x = 0; x <= 800; x += 10) for (let y = 0; y <= 480; y += 10) expect(tapTarget(stage, x, y)).toBeNull();
  });

  test('dimmed, the patch covers the whole stage and takes the taps outside the panel', () => {
    const { stage, clip, mc } = raised();
    // The patch is created with alpha 0 and lets taps through, so the test has to dim it before it
    // can catch any.
    clip.named.alphaPatch!.alpha = 0.5;
    mc.y = 0;
    const b = getStageBounds(clip.named.alphaPatch!)!;
    expect(b.x).toBeLessThanOrEqual(0);
    expect(b.y).toBeLessThanOrEqual(0);
    expect(b.x + b.width).toBeGreaterThanOrEqual(800);
    expect(b.y + b.height).toBeGreaterThanOrEqual(480);
    // The target is a picture inside the patch, hence the step to its parent. The point (30, 240)
    // is well left of the panel, whose nominal left edge is 226.5.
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
    // The padlock's picture is the target here, so its parent is compared; Next answers as the
    // clip itself. The second point, 19 below the centre of Next, is clear of the padlock.
    expect(tapTarget(stage, 512.6, 345.6)?.parent).toBe(lock);
    expect(tapTarget(stage, 494.5, 400)).toBe(next);
  });

  test('at "unlock" the padlock draws nothing, takes no taps and stays there', () => {
    const { stage, mc, lock, next } = raised();
    mc.y = 0;
    lock.gotoAndStop('unlock');
    // The tick gives the padlock a chance to play on; the stop script on the label has to hold it
    // at "unlock".
    stage.tick();
    expect(lock.currentLabel).toBe('unlock');
    expect(lock.children).toHaveLength(0);
    // This is the very point the padlock covered in the locked test, now reaching the button
    // beneath.
    expect(tapTarget(stage, 512.6, 345.6)).toBe(next);
  });

  test('a new overlay starts locked again', () => {
    // The first overlay is unlocked and dropped; the second must not inherit its frame, so the
    // lock state belongs to the instance and not to the symbol.
    raised().lock.gotoAndStop('unlock');
    expect(raised().lock.currentLabel).toBe('lock');
  });

  test('the heading "Level UP" is seven yellow letter shapes above the board, unnamed so taps do nothing', () => {
    const letters = lettersOf('levelUpHeading');
    // The space in "Level UP" has no letter entry, so the joined text closes up to seven
    // characters.
    expect(letters.map(([ch]) => ch).join('')).toBe('LevelUP');
    const { stage, mc } = raised();
    mc.y = 0;
    const [, x, y] = letters[0]!;
    expect(tapped(stage, x + 4, y - 20)).not.toMatch(/^Btn/);
  });
});

describe('the heroine on the level-up panel', () => {
  const bounds = (o: DisplayObject) => getStageBounds(o)!;
  const bySymbol = (c: MovieClip, symbol: string) =>
    c.children.filter((o): o is MovieClip => o instanceof MovieClip && o.symbolName === symbol);

  test('she is one piece: the arms hang from inside the sleeves, the face meets the neckline, the frock covers the body', () => {
    const { mc } = raised();
    mc.y = 0;
    const frock = bySymbol(mc, 'swimdress03necklace');
    expect(frock, 'her party frock with the necklace on its neckline').toHaveLength(1);
    const f = bounds(frock[0]!);
    // Since y grows downwards, a face whose bottom edge is greater than the frock's top edge
    // overlaps it.
    const face = bounds(bySymbol(mc, 'Babyface1band')[0]!);
    // no bare neck between the chin and the frock's neckline
    expect(face.y + face.height).toBeGreaterThan(f.y);
    const body = bounds(bySymbol(mc, 'c_bodycopy2')[0]!);
    expect(body.x).toBeGreaterThanOrEqual(f.x - 1);
    expect(body.x + body.width).toBeLessThanOrEqual(f.x + f.width + 1);
    // The two upper arms are different symbols, so two lookups are joined to get both.
    const arms = [...bySymbol(mc, 'babyhand02copy_1'), ...bySymbol(mc, 'Babyhand01copy_1')];
    expect(arms).toHaveLength(2);
    for (const arm of arms) {
      // the shoulder (where the arm hangs from) lies under the frock's sleeve, the arm hangs down beside it
      expect(arm.y).toBeGreaterThan(f.y);
      expect(arm.y).toBeLessThan(f.y + f.height / 3);
      // The arm's own x can be set against stage bounds only because it is a direct child of the
      // panel and the panel stands at 0, 0.
      expect(Math.abs(arm.x - (f.x + f.width / 2))).toBeLessThan(f.width / 2);
      const a = bounds(arm);
      expect(a.y + a.height).toBeGreaterThan(f.y + f.height / 2);
    }
    // the forearms carry on from the upper arms' elbows
    for (const fore of bySymbol(mc, 'hand').map(bounds)) {
      // A forearm is paired with the upper arm whose centre lies within 30 points sideways. If
      // neither is that near, upper is undefined and the next line throws, which also fails the
      // test.
      const upper = arms.map(bounds).find((a) => Math.abs(a.x + a.width / 2 - (fore.x + fore.width / 2)) < 30)!;
      expect(fore.y).toBeLessThan(upper.y + upper.height);
    }
  });
});
