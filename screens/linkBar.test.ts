/*
 * Holds the link bar on five screens against the shared table LINK_BAR_PLACES, then opens some of
 * its clips on their own to check their faces, frames and lengths. Positions and symbols are read
 * from the table, so moving a button there moves the expectation with it.
 */
import { describe, expect, test } from 'vitest';
import { MovieClip } from '../kit/display/MovieClip';
import { LINK_BAR_NAMES, LINK_BAR_PLACES } from './linkBar';
import { onStage, tapTarget } from './screenFixture';

const SCREENS = ['welcome', 'InstructionScreen', 'CreditScreen', 'LevelInstruction', 'YouWinScreen'];

describe('link bar', () => {
  test.each(SCREENS)('%s carries the five buttons at the same places, above everything else but its own buttons', (screen) => {
    const { clip } = onStage(screen);
    for (const name of LINK_BAR_NAMES) {
      const b = clip.named[name] as MovieClip;
      expect(b, name).toBeInstanceOf(MovieClip);
      const at = LINK_BAR_PLACES[name].at;
      // A place without a scale counts as 1, so the table may leave scales out for buttons at full
      // size.
      expect([b.x, b.y, b.scaleX, b.scaleY]).toEqual([at.x, at.y, at.scaleX ?? 1, at.scaleY ?? 1]);
      expect(b.symbolName).toBe(LINK_BAR_PLACES[name].symbol);
      expect(b.visible).toBe(true);
    }
  });

  test.each([...LINK_BAR_NAMES])('%s is itself the tap target', (name) => {
    const { stage, clip } = onStage('welcome');
    const b = clip.named[name] as MovieClip;
    const at = LINK_BAR_PLACES[name].at;
    // The two link pictures that are not preloaded draw nothing here; the shell adds their faces.
    if (name === 'BtnFacebook' || name === 'BtnYouTube') return;
    // The point is two off the button's placed position, and the target must be the button clip,
    // not a picture inside it.
    expect(tapTarget(stage, at.x! + 2, at.y! + 2)).toBe(b);
  });

  test('the full-screen button shows both its faces until the shell picks one', () => {
    const { clip } = onStage('Symbol19copy6');
    expect(clip.named.fullScreen1?.visible).toBe(true);
    expect(clip.named.fullScreen2?.visible).toBe(true);
    // With mouseChildren off, a tap on either face goes to the button as a whole.
    expect(clip.mouseChildren).toBe(false);
  });

  test('the brand banner has its four frames, the sparkle band only at frame 1, starting afresh each time', () => {
    const { stage, clip } = onStage('Symbol1copy4');
    expect(clip.totalFrames).toBe(4);
    // The band is looked up anew on each call because it comes and goes with the banner's frame;
    // undefined means it is not on the current one.
    const band = () => clip.children.find((c) => c instanceof MovieClip && c.symbolName === 'Mc_logoTotal_Linkcopy3') as MovieClip | undefined;
    for (const f of [0, 2, 3]) {
      clip.gotoAndStop(f);
      expect(band()).toBeUndefined();
    }
    clip.gotoAndStop(1);
    expect(band()).toBeDefined();
    // The banner stays stopped at frame 1 while the band plays on its own timeline, so a few ticks
    // must move it past frame 0.
    for (let i = 0; i < 5; i++) stage.tick();
    expect(band()!.currentFrame).toBeGreaterThan(0);
    // Leaving frame 1 and coming back must restart the band, not resume it; no tick runs in
    // between, so 0 is the frame it enters on.
    clip.gotoAndStop(0);
    clip.gotoAndStop(1);
    expect(band()!.currentFrame).toBe(0);
  });

  test('the sweep lasts 57 frames and its sparkles 14', () => {
    // Both clips are opened directly rather than through the banner, so these are the lengths of
    // their own timelines.
    expect(onStage('Mc_logoTotal_Linkcopy3').clip.totalFrames).toBe(57);
    expect(onStage('mcParticleInternal_linknwcopy3').clip.totalFrames).toBe(14);
  });
});
