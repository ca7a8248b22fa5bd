// The host's pause and resume: silence when the app goes to the background,
// and a paused level behind the overlay when one is being played.
import type { Clock, TimerId } from '../kit/time/Clock';
import { soundMayPlay } from './audible';
import { controller } from '../game/controllerHooks';
import type { HostBridge } from './hostBridge';
import { MUTED, setVolume } from './sound';
import { state } from '../page/state';
import { redrawWhole } from './stage';

/** How long a resume waits when the host has published no device information. */
export const RESUME_WAIT_MS = 500;

export interface HostEventsDeps {
  host: HostBridge;
  clock: Clock;
  log?: (text: string) => void;
}

export interface HostEvents {
  onPause(): void;
  onResume(): void;
}

export function createHostEvents({ host, clock, log = (t) => console.log(t) }: HostEventsDeps): HostEvents {
  let resumeStep: TimerId = 0;

  const finishResume = () => {
    resumeStep = 0;
    if (!state.gameStarted) return;
    // Back in the foreground: the sound returns if nothing else keeps it down (a resume never mutes).
    state.active = true;
    if (soundMayPlay()) setVolume(1);
  };

  return {
    onPause() {
      // A resume still waiting would bring the sound back in the background: the pause wins.
      if (resumeStep) clock.clearTimeout(resumeStep);
      resumeStep = 0;
      if (!state.gameStarted) return;
      redrawWhole();
      state.active = false;
      setVolume(MUTED);
      if (!state.isAdPlaying && state.gameMode === 'landscape') controller.callPause();
    },

    onResume() {
      redrawWhole();
      if (resumeStep) clock.clearTimeout(resumeStep);
      const wait = host.hasDeviceInfo() ? 0 : RESUME_WAIT_MS;
      if (wait) log('resume: no device information, waiting');
      resumeStep = clock.setTimeout(finishResume, wait);
    },
  };
}
