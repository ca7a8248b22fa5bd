// The audio engine in the browser: howler on Web Audio. howler unlocks the
// audio context on the first touch, click or key; sounds started before that
// (the welcome music at load completion) are heard from that first tap on.
import { Howl, Howler } from 'howler';
import type { AudioBackend, AudioTrack } from './audioBackend';
import { FileStatusError, requestCounted } from './countedRequest';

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
  /** howler loads `url` (a file, or the blob of one already here) and decodes it; `format` names the file's kind. */
  const load = (id: string, url: string, format: string | undefined, done: () => void) =>
    new Promise<void>((resolve, reject) => {
      const howl = new Howl({
        src: [url],
        ...(format ? { format: [format] } : {}),
        preload: true,
        onload: () => {
          tracks.set(id, new HowlTrack(howl));
          done();
          resolve();
        },
        onloaderror: (_soundId, error) => {
          howl.unload();
          done();
          reject(new Error(`sound ${id}: ${String(error)}`));
        },
      });
    });
  return {
    async register(id, src, onBytes) {
      if (!onBytes) return load(id, src, undefined, () => {});
      let blob: Blob;
      try {
        blob = await requestCounted(src, onBytes);
      } catch (err) {
        if (err instanceof FileStatusError) throw new Error(`sound ${id}: ${err.message}`, { cause: err });
        // Where the page may not request its files itself, howler still finds its own way.
        return load(id, src, undefined, () => {});
      }
      const url = URL.createObjectURL(blob);
      // Web Audio keeps the decoded samples and is done with the file; an audio element plays from it for good.
      return load(id, url, /\.(\w+)$/.exec(src)?.[1], () => Howler.usingWebAudio && URL.revokeObjectURL(url));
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
