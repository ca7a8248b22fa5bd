// The mother lays her napkin on her lap and passes the turn to the girl;
// she calls out with the children while the count-down runs; and a clapping
// loop of her hands before her chest.
import { body, type RigPart } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { ACTIVE_ON_TOP, heldAt, keyArm, partyRig, restOf } from './rig';
import { containerOf } from './talk';

export const NAPKIN = { frames: 36, end: 35 } as const;
export const COUNTDOWN_FRAMES = 20;
export const CLAPPING_FRAMES = 17;

export const NAPKIN_OTHER_HAND = '0-34:5 35-35:3';
export const NAPKIN_OTHER_FOREARM = '0-8:1 9-35:0';
export const NAPKIN_EYES = '0-8 26-35';
export const NAPKIN_DOWNCAST = '9-25';
export const COUNTDOWN_MOUTH = '0-8:0 9-18:5 19-19:0';

/**
 * The napkin on each frame from holding it up to laying it on her lap: frame,
 * its offset from where it is first held, its turn and how flat it lies. Its
 * top edge runs from her other palm to her active one as her arms bring it down.
 */
const NAPKIN_IN_HANDS: readonly (readonly [number, number, number, number, number])[] = [
  [0, 0.1, -0.7, -2.7, 1], [1, 13.4, 16.2, -5.6, 0.95], [2, 20.7, 33.4, -6, 0.9], [3, 22.9, 49.5, -5.4, 0.85],
  [4, 21.8, 63.2, -4.4, 0.8], [5, 18.7, 74, -3.4, 0.75], [6, 15, 82.1, -2.5, 0.7], [7, 11.7, 87.5, -1.8, 0.65],
  [8, 9.5, 90.7, -1.4, 0.6], [9, 8.7, 91.8, -1.3, 0.55], [10, 1.1, 100.1, -1.9, 0.544], [11, -6.5, 106.3, -2.2, 0.539],
  [12, -13.7, 110.8, -2, 0.533], [13, -20.2, 113.9, -1.7, 0.528], [14, -25.7, 116, -1.3, 0.522], [15, -30.1, 117.2, -0.9, 0.517],
  [16, -33.3, 117.9, -0.6, 0.511], [17, -35.2, 118.4, -0.4, 0.506], [18, -35.8, 118.5, -0.4, 0.5],
];

// held up by its top edge between her two hands at first
const napkinPart: RigPart = { part: 'napkin', symbol: 'napkincopy', rest: { x: 34, y: -108, scaleX: 0.22, scaleY: 0.22 } };
const napkinRig = partyRig(
  'partyMotherNapkin',
  ['handL', 'armL', 'mouth', 'eyes', { part: 'eyesDown', symbol: 'mom_eye_01down', rest: restOf('eyes') }, napkinPart, 'handR', 'face', 'neck', 'shoulderL', 'torso', 'armR', 'mark', 'shoulderR', 'hair'],
  ['eyesDown'],
  ['napkin'],
);

/** The napkin lies on her lap: the girl's bubble asks for hers, and the mother sits calm again. */
export const napkinLaid = gameScript((ctx) => {
  ctx.self.stop();
  ctx.ops.showGHint('h_napkin');
  ctx.send(containerOf(ctx), 'normal');
});

export function momcomenapkin(): ClipSymbolData {
  const b = body(napkinRig, 'momcomenapkin', NAPKIN.frames).steps('handL', NAPKIN_OTHER_HAND).steps('armL', NAPKIN_OTHER_FOREARM).steps('mouth', '0-35:5').steps('handR', '0-35:0');
  b.shown('eyes', NAPKIN_EYES).shown('eyesDown', NAPKIN_DOWNCAST);
  b.synched('eyes', { 0: 0, ...heldAt(26, 35) }, { frames: 35 });
  b.synched('eyesDown', { 0: 0, 9: 8, ...heldAt(18, 25) }, { frames: 35 });
  // Both hands hold the napkin by its top edge before her chest, bring it down onto her lap and come back to rest.
  keyArm(b, 'active', { 0: [-22, -150], 9: [-12, -60], 18: [-6, -20], 26: [-14, -70], 35: null }, { 0: 1, 9: 1, 18: 1, 26: 1 });
  keyArm(b, 'other', { 0: [-34, -140], 9: [-20, -55], 18: [-10, -10], 26: [-18, -60], 35: null }, { 0: 1, 9: 1, 18: 1, 26: 1 });
  // the napkin goes with her hands, its top corners in her palms, and lies flatter as it comes down
  b.keys('napkin', Object.fromEntries(NAPKIN_IN_HANDS.map(([f, x, y, rotation, scaleY]) => [f, { x, y, rotation, scaleY }])));
  b.keys('head', { 0: {}, 9: { rotation: 8 }, 26: { rotation: 8 }, 35: {} }, { 0: 1, 26: 1 });
  b.keys('lean', { 0: {}, 9: { rotation: 2 }, 26: { rotation: 2 }, 35: {} }, { 0: 1, 26: 1 });
  b.clip.script(NAPKIN.end, napkinLaid);
  return b.build();
}

const countdownRig = partyRig('partyMotherCountdown', ACTIVE_ON_TOP);

/** Calling out with the children: the whole figure sinks a little and rises every 20 frames, the mouth open on the second half. */
export function momcomecountdown(): ClipSymbolData {
  const t = { peak: 9, back: 19, ease: 1, easeBack: -1 };
  const sink = { y: 1.2 };
  // everything sinks alike, so the head stays on its neck; the head nods a little as well
  return body(countdownRig, 'momcomecountdown', COUNTDOWN_FRAMES)
    .steps('mouth', COUNTDOWN_MOUTH)
    .swings({ handR: sink, armR: sink, handL: sink, armL: sink, shoulderL: sink, torso: sink, mark: sink, shoulderR: sink, neck: sink, head: { ...sink, rotation: 2 } }, t)
    .build();
}

const clappingRig = partyRig('partyMotherClapping', ['handL', 'armL', 'shoulderL', 'mouth', 'eyes', 'face', 'neck', 'torso', 'mark', 'handR', 'armR', 'shoulderR', 'hair']);

/** How far apart the hands are at frame f of a clap: together at 0 and 16, widest at 8. */
export function clapSpread(f: number): number {
  return Math.sin((Math.PI * f) / (CLAPPING_FRAMES - 1));
}

/** Clapping before her chest, one clap every 17 frames, the arms set anew on every frame. */
export function momcomeclapping(): ClipSymbolData {
  const b = body(clappingRig, 'momcomeclapping', CLAPPING_FRAMES).steps('handL', '0-16:5').steps('mouth', '0-16:5').steps('handR', '0-16:3');
  const active: Record<number, [number, number]> = {};
  const other: Record<number, [number, number]> = {};
  const head: Record<number, { rotation: number }> = {};
  for (let f = 0; f < CLAPPING_FRAMES; f++) {
    const s = Math.round(clapSpread(f) * 1000) / 1000;
    active[f] = [-38 + 14 * s, -150 + 45 * s];
    other[f] = [-42 - 8 * s, -140 - 40 * s];
    head[f] = { rotation: 2.5 * s };
  }
  keyArm(b, 'active', active);
  keyArm(b, 'other', other);
  b.keys('head', head);
  return b.build();
}

export function napkinClips(): ClipSymbolData[] {
  return [momcomenapkin(), momcomecountdown(), momcomeclapping()];
}
