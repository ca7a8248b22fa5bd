// Pause and resume with the host: only a level that is being played and not
// yet won pauses; everywhere else a pause only mutes.
import { state } from '../page/state';
import { child } from './clips';
import { game } from './gameState';
import { shell } from './shellPort';
import { MUTED, mayBeHeard } from './sounds';
import { HAND_PARK_X } from './tickLoop';

export function callPause(): void {
  shell().setVolume(MUTED);
  if (!state.currentStep || state.Paused || game.levelupDone) return;
  state.Paused = true;
  const bighand = child(state.currentStep, 'bighand');
  if (bighand) {
    bighand.visible = false;
    bighand.x = HAND_PARK_X;
  }
  state.showHand = false;
  shell().showMouse();
  shell().showBlackPatch(2);
}

export function callUnpause(): void {
  if (state.isSound && !state.isAdPlaying && mayBeHeard()) shell().setVolume(1);
  state.Paused = false;
  if (!game.levelupDone) state.showHand = true;
}
