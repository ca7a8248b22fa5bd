// The player's sound switch: one page-wide flag applied through the global
// volume, and the welcome screen's sound button showing its state.
import { state } from '../page/state';
import { child, show } from './clips';
import { shell } from './shellPort';
import { MUTED, mayBeHeard } from './sounds';

function showFaces(on: boolean): void {
  const btn = child(state.welcome, 'BtnSound');
  show(child(btn, 's1'), on);
  show(child(btn, 's2'), !on);
}

/** Flips the switch (the sound button, when its press ends). */
export function toggleSound(): void {
  if (state.isSound) {
    shell().setVolume(MUTED);
    showFaces(false);
    state.isSound = false;
  } else {
    shell().setVolume(1);
    showFaces(true);
    state.isSound = true;
  }
}

/** Applies the switch: the last step of every screen entry and level start. */
export function setSound(): void {
  if (state.isSound) {
    showFaces(true);
    if (!state.isAdPlaying && mayBeHeard()) shell().setVolume(1);
  } else {
    shell().setVolume(MUTED);
    showFaces(false);
  }
}
