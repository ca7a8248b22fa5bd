// What the controller needs of the app shell: sounds and volume, ads, the link
// bar, the system pointer, the pause overlay, a window opener, the clock, the
// stage and the tween engine. The shell hands its port in at load completion;
// until then an inert port stands in, so nothing the controller does can fail
// for want of a shell.
import { MovieClip } from '../kit/display/MovieClip';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { Container } from '../kit/display/Container';
import { ManualClock, type Clock } from '../kit/time/Clock';
import { Tweens } from '../kit/time/Tweens';
import type { SoundHandle } from '../page/state';

export interface ShellPort {
  /** Plays a loaded sound; looped (endless) when loop is true or -1. */
  playSound(id: string, loop?: boolean | number): SoundHandle;
  /** Stops one playing; an empty handle is ignored. */
  stopSound(handle: SoundHandle | null | undefined): void;
  /** The sound player's global volume: 1 full, 0.0001 muted. */
  setVolume(volume: number): void;
  loadAd(adType: string): void;
  showAd(adType: string): void;
  /** The ad plug-in has reported itself initialised. */
  isSDK(): boolean;
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  allBtnLinks(name: string): void;
  showMouse(): void;
  hideMouse(): void;
  showBlackPatch(mode: number): void;
  openWindow(url: string, name: string): void;
  /** Makes touches give the same pointer events as the mouse. */
  enableTouch(): void;
  /** The pointer's last position in stage points, and whether it lay on the stage (false before any pointer was seen). */
  pointer(): { x: number; y: number; onStage: boolean };
  /** Creates a library symbol by name (throws or returns null for an unknown name). */
  create(name: string): DisplayObject | null;
  /** Uniform in [0, 1). */
  random(): number;
  readonly clock: Clock;
  readonly tweens: Tweens;
  /** The stage: pointer moves are listened for on it. */
  readonly stage: Container;
}

const silent: SoundHandle = { id: '', volume: 1, playing: false, stop() {} };

/** A port that does nothing: sounds are silent, ads never come, symbols are empty clips. */
export function inertShell(): ShellPort {
  const clock = new ManualClock();
  return {
    playSound: (id) => ({ ...silent, id }),
    stopSound: () => {},
    setVolume: () => {},
    loadAd: () => {},
    showAd: () => {},
    isSDK: () => false,
    allBtnName: () => {},
    toogleFullScreenBtn: () => {},
    allBtnLinks: () => {},
    showMouse: () => {},
    hideMouse: () => {},
    showBlackPatch: () => {},
    openWindow: () => {},
    enableTouch: () => {},
    pointer: () => ({ x: 0, y: 0, onStage: false }),
    create: () => new MovieClip(),
    random: () => Math.random(),
    clock,
    tweens: new Tweens(clock),
    stage: new Container(),
  };
}

let port: ShellPort = inertShell();

export function setShell(next: ShellPort): void {
  port = next;
}

export function shell(): ShellPort {
  return port;
}

/**
 * A screen or level clip by symbol name. A name the library lacks, or a symbol
 * that is not a clip, gives an empty clip, so the game goes on without it.
 */
export function createClip(name: string): MovieClip {
  let made: DisplayObject | null = null;
  try {
    made = port.create(name);
  } catch (err) {
    console.log(`no symbol "${name}": ${err instanceof Error ? err.message : String(err)}`);
  }
  return made instanceof MovieClip ? made : new MovieClip();
}
