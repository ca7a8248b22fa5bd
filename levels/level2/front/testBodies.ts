// The library with the shared character parts and these bodies in it, a
// recording stand-in for the controller's services, and a heroine clip that
// records where it is sent: the fixture of the tests beside these bodies.
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { setScriptServices } from '../../../library/scripting';
import { resetState, state } from '../../../page/state';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';

export { onStage } from '../../../characters/testLibrary';

/** Plays a clip just put on the stage up to its frame f (its scripts run on the way). */
export function playTo(stage: Stage, f: number): void {
  for (let i = 0; i <= f; i++) stage.tick();
}

/** Instance names drawn at the current frame, front first. */
export function frontToBack(clip: MovieClip): string[] {
  const names = new Map(Object.entries(clip.named).map(([k, v]) => [v, k]));
  return clip.children
    .filter((c) => c.visible)
    .map((c) => names.get(c) ?? '?')
    .reverse();
}

/** Records every sound, operation and send of the heroine in one list. */
export function recordServices(): string[] {
  resetState();
  const calls: string[] = [];
  installFakeScriptServices({ sounds: calls, ops: { showHint: (l: string) => calls.push(`showHint ${l}`) } });
  const baby = new MovieClip();
  baby.gotoAndStop = (l: number | string) => void calls.push(`baby ${l}`);
  state.currentBaby = baby;
  return calls;
}

export function releaseServices(): void {
  setScriptServices(null);
  resetState();
}
