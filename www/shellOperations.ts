// Everything the controller may ask of the shell, in the one object handed to
// the controller at load completion.
import type { DisplayObject } from '../kit/display/DisplayObject';
import type { Stage } from '../kit/display/Stage';
import type { PointerInput } from '../kit/input/PointerInput';
import type { Clock } from '../kit/time/Clock';
import { Tweens } from '../kit/time/Tweens';
import type { ShellPort } from '../game/shellPort';
import { allBtnLinks, allBtnName, toogleFullScreenBtn } from './AllLinkButtons';
import { loadAd, pageKidozz, showAd } from './kidozz';
import { openWindow } from './openWindow';
import { showBlackPatch } from './pause';
import { playSound, setVolume, stopSound } from './sound';
import { hideMouse, showMouse } from './stage';

export interface ShellParts {
  clock: Clock;
  stage: Stage;
  input: PointerInput;
  library: { create(name: string): DisplayObject };
}

export function shellOperations({ clock, stage, input, library }: ShellParts): ShellPort {
  return {
    playSound,
    stopSound,
    setVolume,
    loadAd,
    showAd,
    isSDK: () => pageKidozz()?.isSDK ?? false,
    allBtnName,
    toogleFullScreenBtn,
    allBtnLinks,
    showMouse,
    hideMouse,
    showBlackPatch,
    // The window name is not used: the link always opens in a fresh window that cannot reach this page.
    openWindow: (url) => void openWindow(url),
    // Pointer Events already give touches the mouse's events.
    enableTouch: () => {},
    pointer: () => ({ x: input.mouseX, y: input.mouseY, onStage: input.mouseInBounds }),
    create: (name) => library.create(name),
    random: () => Math.random(),
    clock,
    tweens: new Tweens(clock),
    stage,
  };
}
