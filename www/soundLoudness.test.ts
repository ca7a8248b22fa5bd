/*
 * Checks the loudness table against the game's own level music volumes and against the margins
 * that keep speech and effects audible. The margins are computed from the target numbers; no sound
 * file is measured.
 */
import { describe, expect, it } from 'vitest';
import { levelMusic } from '../game/sounds.ts';
import { musicIds, soundIds } from './soundCatalogue.ts';
import { asPlayed, levelMusicVolumes, loudnessKinds, loudnessTarget, loudnessTargets } from './soundLoudness.ts';

describe('loudness targets', () => {
  it('knows the volumes the game really plays the level music at', () => {
    // Sets ignore order and repeats, so levels may share a volume.
    expect(new Set(Object.values(levelMusic).map((m) => m.volume))).toEqual(new Set(levelMusicVolumes));
  });

  it('calls exactly the five tunes music', () => {
    // The filter keeps the order of soundIds, so musicIds must list the tunes in that same order.
    expect(soundIds.filter((id) => loudnessKinds[id] === 'music')).toEqual([...musicIds]);
  });

  it.each(levelMusicVolumes.map((v) => [v] as const))('puts voices and effects well over the level music played at %d', (volume) => {
    const music = asPlayed('music', volume);
    // At 0.5 music drops about 6 to -26, leaving voices 10 above it and effects 8; at 0.3 the gaps
    // grow to about 14.5 and 12.5.
    expect(asPlayed('voice', 1) - music).toBeGreaterThanOrEqual(8);
    expect(asPlayed('effect', 1) - music).toBeGreaterThanOrEqual(6);
  });

  it('keeps words over the clatter, and over the music at full volume on the welcome and win screens', () => {
    expect(loudnessTargets.voice).toBeGreaterThan(loudnessTargets.effect);
    expect(loudnessTargets.voice - asPlayed('music', 1)).toBeGreaterThanOrEqual(3);
    // nothing so far over the rest that a child would flinch
    expect(Math.max(...Object.values(loudnessTargets)) - Math.min(...Object.values(loudnessTargets))).toBeLessThanOrEqual(6);
  });

  it('gives every sound a target', () => {
    for (const id of soundIds) expect(Number.isFinite(loudnessTarget(id))).toBe(true);
  });
});
