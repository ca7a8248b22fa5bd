// What the content's frame scripts reach of the game: the shell's sounds and
// random source, the controller's bubbles and tutorial hand, and the
// operations of the level being played (its rules hand them in).
import { setScriptServices, type ScriptOps } from '../library/scripting';
import { state } from '../page/state';
import { actHint, showBHint, showGHint, showHint, showMHint } from './bubbles';
import { SetHand } from './hand';
import { levelRules } from './levels/levelRules';
import { shell } from './shellPort';

/** The current level's own operation of that name, or nothing. */
function levelOp(name: 'checkComplete' | 'getOrder2' | 'attachSpoon' | 'afterDinner' | 'showCandy'): () => void {
  return () => levelRules(state.currentLevel).scriptOps?.[name]?.();
}

const ops: ScriptOps = {
  showHint: (label) => showHint(label),
  showMHint: (label) => showMHint(label),
  showBHint: (label) => showBHint(label),
  showGHint: (label) => showGHint(label),
  actHint: () => actHint(),
  SetHand: () => SetHand(),
  checkComplete: levelOp('checkComplete'),
  getOrder2: levelOp('getOrder2'),
  attachSpoon: levelOp('attachSpoon'),
  afterDinner: levelOp('afterDinner'),
  showCandy: levelOp('showCandy'),
};

/** Hands the game's services to every frame script; run once when the controller starts (and by tests). */
export function installScriptServices(): void {
  setScriptServices({
    playSound: (id, loop) => shell().playSound(id, loop ? -1 : false),
    stopSound: (h) => shell().stopSound(h),
    random: () => shell().random(),
    ops,
  });
}
