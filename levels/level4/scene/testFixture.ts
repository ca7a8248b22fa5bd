// The party room of the game's library on a headless stage, with fake
// controller operations that log their calls and a fake sound player that
// logs what it plays and stops.
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { gameLibrary } from '../../../tools/test/gameLibrary';
import type { ScriptOps } from '../../../library/scripting';
import { resetState, state } from '../../../page/state';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';

export interface PartyFixture {
  stage: Stage;
  /** The clip under test, on the stage (the scene itself for "Level4"). */
  clip: MovieClip;
  /** The running scene, `currentStep`. */
  level: MovieClip;
  child(name: string): MovieClip;
  /** "play BellSound loop", "stop GlowSound". */
  sounds: string[];
  /** "showHint h_door", "afterDinner". */
  calls: string[];
  tick(n?: number): void;
}

/**
 * A fresh page state and scene, ticked once; `name` (when given) is a clip
 * created on its own and added to the stage above the scene, not yet ticked.
 */
export function partyFixture(name?: string, ops: Partial<ScriptOps> = {}): PartyFixture {
  resetState();
  const sounds: string[] = [];
  const calls: string[] = [];
  const log =
    (op: string) =>
    (...args: unknown[]) =>
      calls.push([op, ...args.map(String)].join(' '));
  installFakeScriptServices({
    sounds,
    ops: {
      showHint: log('showHint'),
      showMHint: log('showMHint'),
      showBHint: log('showBHint'),
      showGHint: log('showGHint'),
      actHint: log('actHint'),
      SetHand: log('SetHand'),
      attachSpoon: log('attachSpoon'),
      afterDinner: log('afterDinner'),
      showCandy: log('showCandy'),
      ...ops,
    },
  });
  const lib = gameLibrary();
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4'));
  state.currentStep = level;
  // the scene's first frame is on the display before the clip under test arrives
  stage.tick();
  const clip = name ? stage.addChild(lib.createClip(name)) : level;
  const child = (n: string) => {
    const c = level.named[n];
    if (!(c instanceof MovieClip)) throw new Error(`no child ${n}`);
    return c;
  };
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return { stage, clip, level, child, sounds, calls, tick };
}
