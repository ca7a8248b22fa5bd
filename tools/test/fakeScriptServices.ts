// A fake sound player and a fixed random source for headless level tests:
// every sound played is logged as "play X" (or "play X loop") and every
// handle logs "stop X" the first time it is stopped.
import { setScriptServices, type ScriptOps } from '../../library/scripting';
import type { SoundHandle } from '../../page/state';

/** A playing sound that logs its stop. */
export function fakeSound(id: string, log: string[]): SoundHandle {
  let playing = true;
  return {
    id,
    volume: 1,
    get playing() {
      return playing;
    },
    stop() {
      if (playing) log.push(`stop ${id}`);
      playing = false;
    },
  };
}

export interface FakeScriptServicesOptions {
  /** Where sounds log their plays and stops. */
  sounds: string[];
  /** What the random source always gives; 0.5 unless told. */
  random?: number;
  /** The controller's operations handed in. */
  ops?: Partial<ScriptOps>;
}

/** Hands in the fake sound player, the fixed random source and `ops`. */
export function installFakeScriptServices({ sounds, random = 0.5, ops = {} }: FakeScriptServicesOptions): void {
  setScriptServices({
    random: () => random,
    playSound(id, loop) {
      sounds.push(`play ${id}${loop ? ' loop' : ''}`);
      return fakeSound(id, sounds);
    },
    stopSound: (h) => h?.stop(),
    ops,
  });
}
