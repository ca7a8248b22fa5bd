// What the sound operations need of an audio engine: sounds registered by id,
// each able to play several times at once, and one master volume.

/** One registered sound; each play gets its own play id. */
export interface AudioTrack {
  play(loop: boolean): number;
  stop(playId: number): void;
  setVolume(playId: number, volume: number): void;
  /** Seconds this play has progressed in its track. */
  position(playId: number): number;
  /** Calls fn once when this play ends by itself (never for a looped play). */
  onEnd(playId: number, fn: () => void): void;
}

export interface AudioBackend {
  /**
   * Loads a sound file and keeps it under its id; rejects when the file cannot be loaded or decoded.
   * `onBytes`, when given, hears the bytes received so far as the file arrives.
   */
  register(id: string, src: string, onBytes?: (received: number) => void): Promise<void>;
  /** The sound registered under id, if any. */
  track(id: string): AudioTrack | undefined;
  setMasterVolume(volume: number): void;
}
