// The library with the table heroine in it, on a headless stage, with a fake
// sound player and controller operations that log what they are asked.
import { MovieClip } from '../../../kit/display/MovieClip';
import { resetState, state } from '../../../page/state';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';

export { onStage } from '../../../characters/testLibrary';

/** Fresh page state and services; `log` gets "play X loop", "stop X", "showHint h", "baby label". */
export function fakeServices(): { log: string[]; baby: { sent: (string | number)[] } } {
  resetState();
  const log: string[] = [];
  const baby = { sent: [] as (string | number)[] };
  installFakeScriptServices({ sounds: log, ops: { showHint: (label: string) => void log.push(`showHint ${label}`) } });
  const fake = new MovieClip();
  fake.gotoAndStop = (l: string | number) => void (baby.sent.push(l), log.push(`baby ${l}`));
  state.currentBaby = fake;
  return { log, baby };
}

/** The instance names a clip draws at its current frame, bottom first. */
export function drawn(clip: MovieClip): string[] {
  const names = new Map(Object.entries(clip.named).map(([k, v]) => [v, k]));
  return clip.children.filter((c) => c.visible && clip.isOnDisplay(c)).map((c) => names.get(c) ?? '?');
}

/** Symbol names (or image ids) a clip draws now, bottom first. */
export function drawnSymbols(clip: MovieClip): string[] {
  return clip.children
    .filter((c) => c.visible && clip.isOnDisplay(c))
    .map((c) => ('imageId' in c ? String((c as { imageId: string }).imageId) : ((c as MovieClip).symbolName ?? '?')));
}
