// Sound handles and music. Every sound the controller keeps goes through
// playInto, the one place where a handle is set; a looped effect started into
// a handle that still holds a playing looped instance replaces it, so no loop
// is ever left running without a handle to stop it.
import { state, type PageState, type SoundHandle } from '../page/state';
import { shell } from './shellPort';

export type HandleName = { [K in keyof PageState]: PageState[K] extends SoundHandle | null ? K : never }[keyof PageState];

const looped = new WeakSet<SoundHandle>();

export const MUTED = 0.0001;

/**
 * Whether sound may come back now: the app is in the foreground and the screen
 * is wide. Where it is not, the host's resume or the turn back to landscape
 * brings the volume back later.
 */
export function mayBeHeard(): boolean {
  return state.active !== false && state.lockGame === null;
}

/** Plays a sound into a page-wide handle and returns the instance. */
export function playInto(handle: HandleName, id: string, loop = false, volume?: number): SoundHandle {
  const held = state[handle];
  if (loop && held && held.playing && looped.has(held) && !handle.endsWith('MSC')) shell().stopSound(held);
  const h = shell().playSound(id, loop ? -1 : false);
  if (loop) looped.add(h);
  if (volume !== undefined) h.volume = volume;
  state[handle] = h;
  return h;
}

/** Plays a sound once, keeping no handle. */
export function playOnce(id: string): void {
  shell().playSound(id);
}

export function stopHandle(handle: HandleName, clear = false): void {
  shell().stopSound(state[handle]);
  if (clear) state[handle] = null;
}

/** The heroine's mood and talk sounds. */
export function stopAllSounds(): void {
  for (const h of ['sobbingSND', 'WatchSND', 'tensedSND', 'talkSND'] as const) stopHandle(h);
}

/** Every music, the handles emptied. */
export function stopOtherMusic(): void {
  for (const h of ['step1MSC', 'step3MSC', 'step4MSC', 'winMSC', 'welcomeMSC'] as const) stopHandle(h, true);
}

/** The music of each level: sound, handle and instance volume. */
export const levelMusic: Record<number, { id: string; handle: HandleName; volume: number }> = {
  1: { id: 'IngameSound1', handle: 'step1MSC', volume: 0.5 },
  2: { id: 'IngameSound1', handle: 'step1MSC', volume: 0.5 },
  3: { id: 'IngameSound2', handle: 'step3MSC', volume: 0.3 },
  4: { id: 'IngameSound3', handle: 'step4MSC', volume: 0.5 },
};

/** Starts the music of `currentLevel`; nothing for a level outside 1 to 4. */
export function decideMusic(): void {
  const m = levelMusic[state.currentLevel];
  if (m) playInto(m.handle, m.id, true, m.volume);
}
