// Her eyes at the table read as her mood: open, with a real blink now and
// then (two frames half-closed on the way down), never held half-shut, which
// reads as sleepy or sly to a child across the room. Only the sobbing face
// squeezes them.
import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../library/Merrifest';
import { setScriptServices } from '../../../library/scripting';
import { resetState, state } from '../../../www/state';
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

/** The half-closed lids. */
const HALF_LIDS = 'Symbol34_EYE';
/** The longest the lids may stay half-closed: one blink's way down. */
const HALF_MOST = BLINK.closedFrom - BLINK.halfFrom;

function showsHalfLids(o: DisplayObject): boolean {
  if (!o.visible || !(o.alpha > 0)) return false;
  if (o instanceof MovieClip && o.symbolName === HALF_LIDS) return true;
  return 'children' in o && (o as { children: DisplayObject[] }).children.some(showsHalfLids);
}

describe('her eyes at the table stay open but for a blink', () => {
  it.each([
    ['pomi', 'normal'], ['pomi', 'watch'], ['pomi', 'happy'], ['pomi', 'laugh'], ['pomi', 'clap'],
    ['pomi', 'eatlolly'], ['pomi', 'drink'], ['pomi', 'sayno'], ['pomi', 'lookcat'], ['pomi', 'lookbunny'],
    ['pomi1', 'normal'], ['pomi1', 'watch'], ['pomi1', 'happy'], ['pomi1', 'laugh'], ['pomi1', 'clap'],
    ['pomi1', 'lollypop'], ['pomi1', 'think'],
  ] as const)('%s at "%s"', (who, label) => {
    const f = diningRoom();
    const her = f.her(who);
    her.visible = true;
    f.tick();
    her.gotoAndStop(label);
    let run = 0, longest = 0;
    // long enough for every body's loop, but only while she stays at the label
    for (let i = 0; i < 150 && her.currentLabel === label; i++) {
      f.tick();
      run = showsHalfLids(her) ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
    expect(longest).toBeLessThanOrEqual(HALF_MOST);
  });
});
