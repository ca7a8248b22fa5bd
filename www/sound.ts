// playSound and stopSound: every sound of the game goes through these two, and
// the master volume through setVolume.
//
// At most INSTANCE_LIMIT plays of one sound sound at once. When a new play of a
// sound would go over the limit, the play of that sound that has progressed
// least in its track is cut to make room. Eight is enough for the busiest case
// (effects retriggered by fast taps) and keeps a stuck loop from piling up.
import type { AudioBackend, AudioTrack } from './audioBackend';
import type { SoundHandle } from '../page/state';

export const INSTANCE_LIMIT = 8;
/** The volume the game uses for silence: never 0, so the engine keeps every play running. */
export const MUTED = 0.0001;

let backend: AudioBackend | null = null;
let master = 1;
const playing = new Map<string, Instance[]>();

export function setAudioBackend(next: AudioBackend | null): void {
  backend = next;
  playing.clear();
  backend?.setMasterVolume(master);
}

/** Loads one sound file under its id (the loader calls this for each catalogue entry). */
export function registerSound(id: string, src: string, onBytes?: (received: number) => void): Promise<void> {
  if (!backend) return Promise.reject(new Error('no audio engine'));
  return backend.register(id, src, onBytes);
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

/** Sets the master volume, which applies at once to every play and to every later one. */
export function setVolume(volume: number): void {
  master = clamp01(volume);
  backend?.setMasterVolume(master);
}

export function getVolume(): number {
  return master;
}

class Instance implements SoundHandle {
  private ended = false;
  private level = 1;

  constructor(
    readonly id: string,
    private readonly track: AudioTrack | null,
    private readonly playId: number,
  ) {}

  get playing(): boolean {
    return !this.ended;
  }

  get volume(): number {
    return this.level;
  }

  set volume(v: number) {
    this.level = clamp01(v);
    if (!this.ended && this.track) this.track.setVolume(this.playId, this.level);
  }

  get position(): number {
    return this.track && !this.ended ? this.track.position(this.playId) : 0;
  }

  stop(): void {
    if (this.ended) return;
    this.ended = true;
    this.track?.stop(this.playId);
    forget(this);
  }

  /** The play ended by itself. */
  finished(): void {
    if (this.ended) return;
    this.ended = true;
    forget(this);
  }
}

function forget(instance: Instance): void {
  const list = playing.get(instance.id);
  if (!list) return;
  const i = list.indexOf(instance);
  if (i >= 0) list.splice(i, 1);
}

/** A play of a sound that is not there (unknown id, or its file failed): silent, stoppable. */
function silent(id: string): SoundHandle {
  const handle = new Instance(id, null, -1);
  handle.finished();
  return handle;
}

/**
 * Plays a sound by id. loop true (callers pass -1) repeats it until stopped;
 * left out, it plays once. Returns the play's handle; an unknown id returns a
 * handle that plays nothing.
 */
export function playSound(id: string, loop?: boolean | number): SoundHandle {
  const track = backend?.track(id);
  if (!track) return silent(id);
  const list = playing.get(id) ?? [];
  playing.set(id, list);
  while (list.length >= INSTANCE_LIMIT) {
    let least = list[0];
    for (const inst of list) if (inst.position < least.position) least = inst;
    least.stop();
  }
  const repeat = loop === true || (typeof loop === 'number' && loop !== 0);
  let instance: Instance | null = null;
  try {
    const playId = track.play(repeat);
    instance = new Instance(id, track, playId);
    const made = instance;
    list.push(made);
    if (!repeat) track.onEnd(playId, () => made.finished());
    return made;
  } catch (err) {
    console.warn(`sound ${id} could not play`, err);
    return instance ?? silent(id);
  }
}

/** Stops the play a handle holds; an empty handle is ignored. */
export function stopSound(handle: SoundHandle | null | undefined): void {
  handle?.stop();
}

/** Plays of a sound now sounding (for tests and the inspection object). */
export function playingCount(id: string): number {
  return playing.get(id)?.length ?? 0;
}
