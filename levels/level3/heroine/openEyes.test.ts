// Eyes at the table read as the mood: open, with a real blink now and then
// (two or three frames half-closed on the way down), never held half-shut,
// which reads as sleepy or sly to a child across the room; and a laughing face
// laughs with open eyes, not with the half-lids of a blink that its first
// frames would always show. Only the sobbing face squeezes them.
import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { setScriptServices } from '../../../library/scripting';
import { resetState, state } from '../../../page/state';
import { BLINK } from '../../../characters/heroine/eyes';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';

afterEach(() => setScriptServices(null));

/** The whole game's symbols: her eyes and mood bodies are the shared ones. */
const library = buildLibrary();

/** The dining room on a headless stage, its scripts talking to fakes. */
function diningRoom(): { her(name: string): MovieClip; tick(): void } {
  resetState();
  installFakeScriptServices({ sounds: [] });
  const stage = new Stage(null);
  const level = stage.addChild(library.createClip('Level3'));
  state.currentStep = level;
  return {
    her: (name) => {
      const c = level.named[name];
      if (!(c instanceof MovieClip)) throw new Error(`no ${name}`);
      state.currentBaby = c;
      return c;
    },
    tick: () => stage.tick(),
  };
}

/** The half-closed lids: Pomi's, her mother's. */
const POMI_HALF = 'Symbol34_EYE';
const MUM_HALF = 'Symbol169';
/** The longest the lids may stay half-closed: one blink's way down (Pomi's two frames, her mother's three). */
const POMI_BLINK = BLINK.closedFrom - BLINK.halfFrom;
const MUM_BLINK = 3;

function showsHalfLids(o: DisplayObject, lids: string): boolean {
  if (!o.visible || !(o.alpha > 0)) return false;
  if (o instanceof MovieClip && o.symbolName === lids) return true;
  return 'children' in o && (o as { children: DisplayObject[] }).children.some((c) => showsHalfLids(c, lids));
}

describe('eyes at the table stay open but for a blink', () => {
  it.each([
    ['pomi', 'normal', POMI_HALF, POMI_BLINK], ['pomi', 'watch', POMI_HALF, POMI_BLINK], ['pomi', 'happy', POMI_HALF, 0],
    ['pomi', 'laugh', POMI_HALF, POMI_BLINK], ['pomi', 'clap', POMI_HALF, POMI_BLINK], ['pomi', 'eatlolly', POMI_HALF, POMI_BLINK],
    ['pomi', 'drink', POMI_HALF, POMI_BLINK], ['pomi', 'sayno', POMI_HALF, POMI_BLINK], ['pomi', 'lookcat', POMI_HALF, POMI_BLINK],
    ['pomi', 'lookbunny', POMI_HALF, POMI_BLINK],
    ['pomi1', 'normal', POMI_HALF, POMI_BLINK], ['pomi1', 'watch', POMI_HALF, POMI_BLINK], ['pomi1', 'happy', POMI_HALF, 0],
    ['pomi1', 'laugh', POMI_HALF, POMI_BLINK], ['pomi1', 'clap', POMI_HALF, POMI_BLINK], ['pomi1', 'lollypop', POMI_HALF, POMI_BLINK],
    ['pomi1', 'think', POMI_HALF, POMI_BLINK],
    ['mom', 'normal', MUM_HALF, MUM_BLINK], ['mom', 'apronnormal', MUM_HALF, MUM_BLINK],
    ['mom1', 'normal', MUM_HALF, MUM_BLINK], ['mom1', 'laugh', MUM_HALF, 0],
  ] as const)('%s at "%s"', (who, label, lids, most) => {
    const f = diningRoom();
    const her = f.her(who);
    her.visible = true;
    f.tick();
    her.gotoAndStop(label);
    let run = 0, longest = 0;
    // long enough for every body's loop, but only while she stays at the label
    for (let i = 0; i < 150 && her.currentLabel === label; i++) {
      f.tick();
      run = showsHalfLids(her, lids) ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
    expect(longest).toBeLessThanOrEqual(most);
  });
});
