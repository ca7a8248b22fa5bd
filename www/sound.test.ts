/*
 * Runs the real sound operations against a fake backend that makes no noise and records what it is
 * asked to do. The tests start plays through playSound, then compare the returned handles with the
 * records kept by the fake tracks. Time does not pass here: a test moves a play on by writing its
 * position, and ends it by calling the stored end callback. The sound module keeps its backend,
 * master volume and running plays between tests, so the setup replaces or resets all three.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AudioBackend, AudioTrack } from './audioBackend';
import { getVolume, INSTANCE_LIMIT, playingCount, playSound, setAudioBackend, setVolume, stopSound } from './sound';

interface FakePlay {
  loop: boolean;
  volume: number;
  position: number;
  stopped: boolean;
  /**
   * Set for one-shot plays only, because playSound does not register an end callback for a
   * repeating one.
   */
  end?: () => void;
}

class FakeTrack implements AudioTrack {
  plays: FakePlay[] = [];
  play(loop: boolean): number {
    this.plays.push({ loop, volume: 1, position: 0, stopped: false });
    // The id is the play's index, so entries are flagged as stopped and never removed; removing
    // one would shift the ids after it.
    return this.plays.length - 1;
  }
  stop(id: number): void {
    this.plays[id].stopped = true;
  }
  setVolume(id: number, v: number): void {
    this.plays[id].volume = v;
  }
  position(id: number): number {
    return this.plays[id].position;
  }
  onEnd(id: number, fn: () => void): void {
    this.plays[id].end = fn;
  }
}

function fakeBackend() {
  const tracks = new Map<string, FakeTrack>([['ClickSound', new FakeTrack()], ['WelcomeSound', new FakeTrack()]]);
  const b: AudioBackend & { master: number; tracks: Map<string, FakeTrack> } = {
    master: 1,
    tracks,
    register: async () => undefined,
    track: (id: string) => tracks.get(id),
    setMasterVolume(v: number) {
      b.master = v;
    },
  };
  return b;
}

describe('sound operations', () => {
  let backend: ReturnType<typeof fakeBackend>;
  beforeEach(() => {
    backend = fakeBackend();
    // The master volume outlives a test. Resetting it first means setAudioBackend, which also
    // clears the running plays, hands the new backend 1.
    setVolume(1);
    setAudioBackend(backend);
  });

  it('plays once by default and loops with -1 or true until stopped', () => {
    const once = playSound('ClickSound');
    const looped = playSound('WelcomeSound', -1);
    const alsoLooped = playSound('WelcomeSound', true);
    const plays = backend.tracks.get('WelcomeSound')!.plays;
    expect(backend.tracks.get('ClickSound')!.plays[0].loop).toBe(false);
    expect(plays.map((p) => p.loop)).toEqual([true, true]);
    stopSound(looped);
    expect(plays[0].stopped).toBe(true);
    expect(looped.playing).toBe(false);
    expect(alsoLooped.playing).toBe(true);
    expect(once.playing).toBe(true);
    // A natural end marks the handle as ended without calling stop on the track.
    backend.tracks.get('ClickSound')!.plays[0].end!();
    expect(once.playing).toBe(false);
  });

  it('ignores empty handles and repeated stops, and gives a silent handle for unknown sounds', () => {
    expect(() => stopSound(null)).not.toThrow();
    expect(() => stopSound(undefined)).not.toThrow();
    const h = playSound('ClickSound');
    h.stop();
    h.stop();
    expect(backend.tracks.get('ClickSound')!.plays.filter((p) => p.stopped)).toHaveLength(1);
    const missing = playSound('NoSuchSound', -1);
    expect(missing.playing).toBe(false);
    // The handle has no track and has already ended, so this changes only its stored level.
    missing.volume = 0.5;
    expect(() => stopSound(missing)).not.toThrow();
  });

  it('cuts the play of the same sound that has progressed least when the limit is reached', () => {
    const track = backend.tracks.get('ClickSound')!;
    const handles = Array.from({ length: INSTANCE_LIMIT }, () => playSound('ClickSound'));
    // Positions become 1 to 8, then index 5 drops from 6 to 0.2 and is the lowest. The ninth play
    // finds eight in the list, stops that one, and brings the count from seven back to eight.
    track.plays.forEach((p, i) => (p.position = 1 + i));
    track.plays[5].position = 0.2; // the one that started last in its track
    playSound('WelcomeSound'); // other sounds do not count
    expect(playingCount('ClickSound')).toBe(INSTANCE_LIMIT);
    playSound('ClickSound');
    expect(track.plays.map((p) => p.stopped).indexOf(true)).toBe(5);
    expect(handles[5].playing).toBe(false);
    expect(playingCount('ClickSound')).toBe(INSTANCE_LIMIT);
  });

  it('clamps instance and master volumes to 0..1 and keeps plays running when muted', () => {
    const h = playSound('WelcomeSound', -1);
    h.volume = 3;
    expect(h.volume).toBe(1);
    h.volume = 0.3;
    expect(backend.tracks.get('WelcomeSound')!.plays[0].volume).toBe(0.3);
    // Already within 0..1, so it passes through unchanged; only the backend's master moves, and no
    // play is stopped.
    setVolume(0.0001);
    expect(backend.master).toBe(0.0001);
    expect(h.playing).toBe(true);
    setVolume(2);
    expect(getVolume()).toBe(1);
  });
});
