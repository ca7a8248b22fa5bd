// The audio engine in the browser: howler on Web Audio. howler unlocks the
// audio context on the first touch, click or key; sounds started before that
// (the welcome music at load completion) are heard from that first tap on.
import { Howl, Howler } from 'howler';
import type { AudioBackend, AudioTrack } from './audioBackend';

class HowlTrack implements AudioTrack {
  constructor(private readonly howl: Howl) {}

  play(loop: boolean): number {
    const playId = this.howl.play();
    this.howl.loop(loop, playId);
    return playId;
  }

  stop(playId: number): void {
    this.howl.stop(playId);
  }

  setVolume(playId: number, volume: number): void {
    this.howl.volume(volume, playId);
  }

  position(playId: number): number {
    const at = this.howl.seek(playId);
    return typeof at === 'number' ? at : 0;
  }

  onEnd(playId: number, fn: () => void): void {
    this.howl.once('end', () => fn(), playId);
  }
}

export function howlerBackend(): AudioBackend {
  const tracks = new Map<string, HowlTrack>();
  return {
    register(id, src) {
      return new Promise<void>((resolve, reject) => {
        const howl = new Howl({
          src: [src],
          preload: true,
          onload: () => {
            tracks.set(id, new HowlTrack(howl));
            resolve();
          },
          onloaderror: (_soundId, error) => {
            howl.unload();
            reject(new Error(`sound ${id}: ${String(error)}`));
          },
        });
      });
    },
    track: (id) => tracks.get(id),
    setMasterVolume: (volume) => {
      Howler.volume(volume);
    },
  };
}

/** Resumes the audio context from within a user gesture, should howler's own unlock not have. */
export function resumeAudio(): void {
  const ctx = Howler.ctx as AudioContext | undefined;
  if (ctx && ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
}
