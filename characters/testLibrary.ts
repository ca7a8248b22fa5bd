// Looking at the clips of the game's library on a stage, for the character parts' tests.
import type { MovieClip } from '../kit/display/MovieClip';
import { Stage } from '../kit/display/Stage';
import { gameLibrary } from '../tools/test/gameLibrary';

/** A clip of the library on a fresh stage, at its frame 0. */
export function onStage(name: string): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  const clip = stage.addChild(gameLibrary().createClip(name));
  return { stage, clip };
}

/** The instance names of the children a clip draws at its current frame, bottom first. */
export function drawn(clip: MovieClip): string[] {
  const names = new Map(Object.entries(clip.named).map(([k, v]) => [v, k]));
  return clip.children.filter((c) => c.visible).map((c) => names.get(c) ?? '?');
}

/** What a clip draws at its current frame, bottom first: image ids and clip symbol names. */
export function drawnSymbols(clip: MovieClip): string[] {
  return clip.children
    .filter((c) => c.visible)
    .map((c) => ('imageId' in c ? String((c as { imageId: string }).imageId) : ((c as MovieClip).symbolName ?? '?')));
}
