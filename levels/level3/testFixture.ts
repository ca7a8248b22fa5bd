// The table-setting level on a headless stage, with fake controller operations
// that log their calls and a fake sound player that logs what it plays and stops.
import { Stage } from '../../kit/display/Stage';
import { MovieClip } from '../../kit/display/MovieClip';
import { gameLibrary } from '../../tools/test/gameLibrary';
import type { ScriptOps } from '../../library/scripting';
import { resetState, state } from '../../page/state';
import { installFakeScriptServices } from '../../tools/test/fakeScriptServices';

export interface Fixture {
  stage: Stage;
  level: MovieClip;
  child(name: string): MovieClip;
  /** Every sound event, in order: "play LaughSound loop", "stop LaughSound". */
  sounds: string[];
  /** Every operation called: "showHint napkin", "actHint". */
  calls: string[];
  tick(n?: number): void;
}

export { fakeSound } from '../../tools/test/fakeScriptServices';

const library = gameLibrary();

/** Shows a bubble as the controller does: visible, played from frame 1, its inner clip stopped at the label. */
function popBubble(bubble: unknown, label: string): void {
  if (!(bubble instanceof MovieClip)) return;
  bubble.visible = true;
  bubble.gotoAndPlay(1);
  const inner = bubble.named.hint;
  if (inner instanceof MovieClip) inner.gotoAndStop(label);
}

export function level3Fixture(ops: Partial<ScriptOps> = {}): Fixture {
  resetState();
  const sounds: string[] = [];
  const calls: string[] = [];
  installFakeScriptServices({
    sounds,
    ops: {
      showHint: (label) => {
        calls.push(`showHint ${label}`);
        popBubble(state.currentStep?.named.hint, label);
      },
      showMHint: (label) => {
        calls.push(`showMHint ${label}`);
        popBubble(state.currentStep?.named.mhint, label);
      },
      actHint: () => calls.push('actHint'),
      SetHand: () => calls.push('SetHand'),
      ...ops,
    },
  });
  const stage = new Stage(null);
  const level = stage.addChild(library.createClip('Level3'));
  state.currentStep = level;
  state.currentBaby = level.named.pomi instanceof MovieClip ? level.named.pomi : null;
  const child = (name: string) => {
    const c = level.named[name];
    if (!(c instanceof MovieClip)) throw new Error(`no child ${name}`);
    return c;
  };
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return { stage, level, child, sounds, calls, tick };
}

export { library as level3Library };
