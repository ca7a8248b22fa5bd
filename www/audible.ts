// When the game may be heard: one rule for every place that brings the sound
// back (the host's resume, the turn back to a wide window, the end of an ad).
import { MUTED, setVolume } from './sound';
import { state } from '../page/state';

/** The sound switch is on, no ad is on screen, the app is in the foreground, the window is wide and no level is paused. */
export function soundMayPlay(): boolean {
  return state.isSound && !state.isAdPlaying && state.active && state.lockGame === null && !state.Paused;
}

/** Full volume when the game may be heard, else silence. */
export function followSoundRule(): void {
  setVolume(soundMayPlay() ? 1 : MUTED);
}
