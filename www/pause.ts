// The pause overlay: a full-page picture with the blinking line "Tap anywhere
// to start". Hidden, it lies beneath everything and takes no tap; shown, it
// covers everything and a tap anywhere on it resumes the level.
import { controller } from '../game/controllerHooks';
import { layers } from './pageLayers';
import { playSound } from './sound';

let log: (text: string) => void = (text) => console.log(text);

export function setPauseLog(fn: (text: string) => void): void {
  log = fn;
}

function setShown(shown: boolean): void {
  layers()?.blackpatch.classList.toggle('shown', shown);
}

export function isBlackPatchShown(): boolean {
  return layers()?.blackpatch.classList.contains('shown') ?? false;
}

/** 1 hides the overlay; any other mode shows it. */
export function showBlackPatch(mode: number): void {
  if (mode === 1) {
    log('unpaused');
    setShown(false);
  } else {
    log('paused');
    setShown(true);
  }
}

/** A tap on the shown overlay: a click, the overlay away, the level resumed. */
export function onTap(): void {
  if (!isBlackPatchShown()) return; // a stray event on the hidden overlay
  playSound('ClickSound');
  setShown(false);
  controller.callUnpause();
}
