// The party heroine on a headless stage inside a stand-in party room: the
// room's children she acts on are bare clips that log where they are sent and
// whether they are shown; her bubble's inner clip is the real bubble picture
// clip, so its label can be read. Operations and sounds are logged in order.
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { gameLibrary } from '../../../tools/test/gameLibrary';
import type { ScriptOps } from '../../../library/scripting';
import { resetState, state } from '../../../page/state';
import { installFakeScriptServices } from '../../../tools/test/fakeScriptServices';

export const library = gameLibrary();

export { fakeSound } from '../../../tools/test/fakeScriptServices';

/** A stand-in clip that logs "name stop label", "name play 1", "name shown"/"name hidden". */
function loggingClip(name: string, log: string[]): MovieClip {
  const c = new MovieClip();
  c.name = name;
  c.gotoAndStop = (to) => log.push(`${name} stop ${to}`);
  c.gotoAndPlay = (to) => log.push(`${name} play ${to}`);
  let shown = true;
  Object.defineProperty(c, 'visible', {
    get: () => shown,
    set: (v: boolean) => {
      shown = v;
      log.push(`${name} ${v ? 'shown' : 'hidden'}`);
    },
  });
  return c;
}

export const ROOM_CHILDREN = ['mobile', 'lighter', 'bell', 'candle', 'table1', 'pomiplate', 'napkin2', 'girlplate', 'timer', 'Wishes', 'mom'] as const;

export interface Fixture {
  stage: Stage;
  pomi: MovieClip;
  /** Sounds, operations and what the room's clips were told, in one ordered log. */
  log: string[];
  tick(n?: number): void;
  /** Puts the heroine's bubble at a label, as if shown earlier. */
  bubbleAt(label: string): void;
  bubbleLabel(): string | null;
  /** Ticks until the heroine leaves `label`; the ticks taken, or −1. */
  runUntilLeft(label: string, limit?: number): number;
}

export function partyFixture(ops: Partial<ScriptOps> = {}): Fixture {
  resetState();
  const log: string[] = [];
  const room = new MovieClip();
  for (const n of ROOM_CHILDREN) room.named[n] = loggingClip(n, log);
  const bubble = new MovieClip();
  const inner = library.createClip('hint01thinkingpomis03');
  bubble.named.hint = inner;
  room.named.hint = bubble;
  let bubbleShown = false;
  Object.defineProperty(bubble, 'visible', {
    get: () => bubbleShown,
    set: (v: boolean) => {
      bubbleShown = v;
      log.push(`hint ${v ? 'shown' : 'hidden'}`);
    },
  });
  const pop = (label: string) => {
    bubbleShown = true;
    inner.gotoAndStop(label);
  };
  installFakeScriptServices({
    sounds: log,
    ops: {
      showHint: (label) => {
        log.push(`showHint ${label}`);
        pop(label);
      },
      showMHint: (label) => log.push(`showMHint ${label}`),
      showGHint: (label) => log.push(`showGHint ${label}`),
      showBHint: (label) => log.push(`showBHint ${label}`),
      ...ops,
    },
  });
  const stage = new Stage(null);
  stage.addChild(room);
  const pomi = room.addChild(library.createClip('Mc_Babystandingstep03a'));
  room.named.pomi = pomi;
  state.currentStep = room;
  state.currentBaby = pomi;
  state.currentBoy = loggingClip('boy', log);
  state.currentGirl = loggingClip('girl', log);
  const tick = (n = 1) => {
    for (let i = 0; i < n; i++) stage.tick();
  };
  return {
    stage,
    pomi,
    log,
    tick,
    bubbleAt: pop,
    bubbleLabel: () => inner.currentLabel,
    runUntilLeft(label, limit = 600) {
      for (let i = 1; i <= limit; i++) {
        tick();
        if (pomi.currentLabel !== label) return i;
      }
      return -1;
    },
  };
}
