// Pomi at the dressing table, calm: three idle bodies (one per outfit stage),
// the thinking body she arrives with, the laughing bounce and the clapping
// body that greets the necklace. Each loop goes from the shared rest pose to
// its peak frame and back, its last frame repeating the rest pose.
//
// The thinking body hands over after its second pass: she asks for the hair
// clip and goes to "normal". The clapping body claps three times (one clap a
// pass), then stops the clap sound, asks to be carried back and goes to
// "Expnormalnecklase".
import { countedLoop, reach, seq, type Counter, body, type Pose, type BodyBuilder } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData, FrameScript } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { state } from '../../../page/state';
import type { Rig } from '../../../kit/authoring/index';
import { CLAP_LIMBS, clap34Rig, table34FeetFirstRig, table34Rig, think34Rig } from './rig34';

export interface Loop {
  frames: number;
  peak: number;
}
export const IDLE: Loop = { frames: 25, peak: 12 };
export const THINK: Loop = { frames: 24, peak: 11 };
export const LAUGH: Loop = { frames: 13, peak: 6 };
export const CLAP: Loop = { frames: 11, peak: 5 };

/** Passes of the think loop before she asks for the hair clip; claps before she asks to go back. */
export const THINK_PASSES = 2;
export const CLAPS = 3;

export const CALM_BODIES = [
  'bodyBaby34normalbandcopy',
  'bodyBaby34normalband',
  'bodyBaby34normalshoe',
  'bodyBaby34normal',
  'bodyBaby34laugh',
  'bodyBaby34clapingshoe',
] as const;
export type CalmBody = (typeof CALM_BODIES)[number];


/** The outfit stages at the table: hair and dress of each. */
export const OUTFITS = {
  plain: { hair: 'bhair01copy', dress: 'Baby34Dress' },
  clip: { hair: 'bhair01copy2band', dress: 'Baby34Dress' },
  necklace: { hair: 'bhair01copy2band', dress: 'Baby34Dresscopy' },
} as const;
export type Outfit = keyof typeof OUTFITS;

/** A body wearing an outfit: the dress with the necklace carries its own scale. */
export function dressed(r: Rig, name: string, frames: number, outfit: Outfit): BodyBuilder {
  const o = OUTFITS[outfit];
  const b = body(r, name, frames).use('hair', o.hair).use('dress', o.dress);
  if (o.dress === 'Baby34Dresscopy') b.rest('dress', { scaleX: 1, scaleY: 1 });
  return b;
}

const IDLE_MOVES: Record<string, Pose> = {
  head: { rotation: 2 },
  face: { x: 3 },
  eyeL: { x: 2.4 },
  eyeR: { x: 2.4 },
  hair: { x: 4 },
  mouth: { x: 1 },
  // her arms rise at the shoulders with her torso as she breathes
  shoulderR: { y: -0.5 },
  torso: { y: -0.5 },
  shoulderL: { y: -0.7 },
  dress: { y: -0.1 },
};

// ----- scripts -----

const pageCounter = (key: 'loopCntH' | 'clapCount'): Counter => ({
  get: () => state[key],
  set: (v) => {
    state[key] = v;
  },
});

/** End of a think pass: counted; the second one asks for the hair clip and settles her at "normal". */
export const thinkPassEnd: FrameScript = gameScript((ctx) => {
  ctx.state.loopCntH += 1;
  if (ctx.state.loopCntH < THINK_PASSES) return;
  ctx.state.loopCntH = 0;
  ctx.self.stop();
  ctx.ops.showHint('h_clip');
  ctx.state.responseTime = 0;
  ctx.send(ctx.state.currentBaby, 'normal');
});

const clapDone = gameScript((ctx) => {
  ctx.stop('clapSND');
  ctx.state.clapCount = 0;
  ctx.ops.showHint('h_pomi1');
  ctx.state.responseTime = 0;
  ctx.send(ctx.state.currentBaby, 'Expnormalnecklase');
});

/** The clap count: frame 0 counts a clap; the last frame stops, then replays or hands over. */
export function clapScripts(): Record<number, FrameScript> {
  const loop = countedLoop({
    counter: pageCounter('clapCount'),
    limit: CLAPS,
    lastFrame: CLAP.frames - 1,
    done: (clip) => clapDone(clip),
  });
  const last = CLAP.frames - 1;
  return { 0: loop[0], [last]: seq((clip) => clip.stop(), loop[last]) };
}

/** Thinking: the head turns and slides to her hand at her chin. */
const THINK_MOVES: Record<string, Pose> = {
  head: { rotation: 5.9 },
  face: { x: 9 },
  eyeL: { x: 7 },
  eyeR: { x: 7 },
  hair: { x: 12 },
  mouth: { x: 3 },
  // The forearm tilts at the elbow, carrying the hand at her chin, which turns on its wrist 25 degrees the other way.
  foreL: { rotation: 5 },
  handL: { rotation: -29.9 },
  shoulderR: { y: -0.5 },
  torso: { y: -0.5 },
};

/** Laughing: the face and hair bounce up and to her left, the arms and body rise. */
const LAUGH_MOVES: Record<string, Pose> = {
  face: { rotation: 3.2, y: -2, x: 6 },
  hair: { y: -5, x: 7 },
  eyeL: { y: -1, x: 5 },
  eyeR: { y: -3, x: 6 },
  mouth: { y: -3, x: 5 },
  // the arms rise with her shoulders, the hands swinging up a little at the elbows
  shoulderR: { y: -2 },
  foreR: { rotation: -2 },
  shoulderL: { y: -1.5 },
  foreL: { rotation: 1.5 },
  dress: { y: -2, scaleY: 1.01 },
  torso: { y: -2, scaleY: 1.01 },
};

/** Where the clapping wrists come to as the hands meet before her. */
const CLAP_MEET = { right: { x: 6, y: 84 }, left: { x: -5, y: 86 } };

/** Clapping: her arms reach her hands together, the hands staying upright on their wrists. */
function clapMoves(): Record<string, Pose> {
  const moves: Record<string, Pose> = {
    head: { rotation: 2.2, y: -2 },
    dress: { y: -2 },
    torso: { y: -2 },
  };
  for (const [side, s] of [['right', 'R'], ['left', 'L']] as const) {
    const r = reach(CLAP_LIMBS[side], CLAP_MEET[side]);
    moves[`shoulder${s}`] = { rotation: r.upper, y: -2 };
    moves[`fore${s}`] = { rotation: r.lower - r.upper };
    // the hand turns back on its wrist as far as the forearm turned, and claps a little more
    moves[`hand${s}`] = { rotation: -r.lower + (side === 'right' ? -6 : 6) };
  }
  return moves;
}

// ----- the bodies -----

export function calmBody(name: CalmBody): ClipSymbolData {
  switch (name) {
    case 'bodyBaby34normalbandcopy':
      return dressed(table34Rig, name, IDLE.frames, 'plain').swings(IDLE_MOVES, IDLE).build();
    case 'bodyBaby34normalband':
      return dressed(table34Rig, name, IDLE.frames, 'clip').swings(IDLE_MOVES, IDLE).build();
    case 'bodyBaby34normalshoe':
      return dressed(table34FeetFirstRig, name, IDLE.frames, 'necklace').swings(IDLE_MOVES, IDLE).build();
    case 'bodyBaby34normal': {
      const b = dressed(think34Rig, name, THINK.frames, 'plain').swings(THINK_MOVES, THINK);
      b.clip.script(THINK.frames - 1, thinkPassEnd);
      return b.build();
    }
    case 'bodyBaby34laugh':
      return dressed(table34Rig, name, LAUGH.frames, 'plain').steps('mouth', `0-${LAUGH.frames - 1}:1`).swings(LAUGH_MOVES, LAUGH).build();
    case 'bodyBaby34clapingshoe': {
      const b = dressed(clap34Rig, name, CLAP.frames, 'necklace').swings(clapMoves(), CLAP);
      b.clip.scripts(clapScripts());
      return b.build();
    }
  }
}

export function defineCalmBodies(lib: Library): void {
  for (const name of CALM_BODIES) lib.defineClip(calmBody(name));
}
