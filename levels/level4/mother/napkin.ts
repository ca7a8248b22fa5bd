// The mother tucks her napkin in at her collar and passes the turn to the girl;
// she calls out with the children while the count-down runs; and a clapping
// loop of her hands before her chest.
import { body, type RigPart } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { ACTIVE_ON_TOP, FORWARD, framesFrom, heldAt, keyArmBy, partyRig, pointOf, reachKeys, restOf } from './rig';
import { containerOf } from './talk';
import { NAPKIN_FOLDED_SCALE, WORN_NAPKIN } from '../../../characters/mother/wornNapkin';
import { putOnNapkin } from '../../../shared/wornNapkin';

export const NAPKIN = { frames: 36, end: 35 } as const;
export const COUNTDOWN_FRAMES = 20;
export const CLAPPING_FRAMES = 17;

export const NAPKIN_OTHER_HAND = '0-34:5 35-35:3';
export const NAPKIN_OTHER_FOREARM = '0-8:1 9-35:0';
export const NAPKIN_EYES = '0-8 26-35';
export const NAPKIN_DOWNCAST = '9-25';
export const COUNTDOWN_MOUTH = '0-8:0 9-18:5 19-19:0';

/** The napkin's top corners, where her palms hold it (in its own points). */
export const NAPKIN_CORNERS = { active: { x: 93, y: -86 }, other: { x: -93, y: -64 } } as const;
/** How high before her chest she holds it up at first: the whole of it above the table's edge, in sight. */
const HELD_UP = 14;
// held up folded by its top edge between her two hands at first, as large as the napkins laid on the table
const napkinPart: RigPart = { part: 'napkin', symbol: 'napkincopy', rest: { x: 34, y: -70 - HELD_UP, scaleX: NAPKIN_FOLDED_SCALE, scaleY: NAPKIN_FOLDED_SCALE } };
/** Tucked in at her collar, open: where she wears it from then on, as a change from where she holds it up. */
const TUCKED = {
  x: WORN_NAPKIN.x! - napkinPart.rest.x!,
  y: WORN_NAPKIN.y! - napkinPart.rest.y!,
  rotation: WORN_NAPKIN.rotation!,
  scaleX: WORN_NAPKIN.scaleX! / NAPKIN_FOLDED_SCALE,
  scaleY: WORN_NAPKIN.scaleY! / NAPKIN_FOLDED_SCALE,
};
/**
 * How she puts it on: held up before her chest at 0 (and a moment more, so
 * that it is seen in her hands), brought before her middle and lifted to
 * her collar as it opens out, and tucked in there at 12; it stays, riding her lean, to the end.
 */
const NAPKIN_ON = { 0: {}, 4: {}, 8: { x: TUCKED.x, y: TUCKED.y / 2, rotation: TUCKED.rotation, scaleX: 1.3, scaleY: 1.3 }, 12: TUCKED };

const napkinRig = partyRig(
  'partyMotherNapkin',
  ['handL', 'armL', 'mouth', 'eyes', { part: 'eyesDown', symbol: 'mom_eye_01down', rest: restOf('eyes') }, napkinPart, 'handR', 'face', 'neck', 'shoulderL', 'torso', 'armR', 'mark', 'shoulderR', 'hair'],
  ['eyesDown'],
);

/** The napkin is tucked in at her collar: the girl's bubble asks for hers, and the mother sits calm again. */
export const napkinLaid = gameScript((ctx) => {
  ctx.self.stop();
  ctx.ops.showGHint('h_napkin');
  const mom = containerOf(ctx);
  putOnNapkin(mom);
  ctx.send(mom, 'normal');
});

export function momcomenapkin(): ClipSymbolData {
  const b = body(napkinRig, 'momcomenapkin', NAPKIN.frames).steps('handL', NAPKIN_OTHER_HAND).steps('armL', NAPKIN_OTHER_FOREARM).steps('mouth', '0-35:5').steps('handR', '0-35:0');
  b.shown('eyes', NAPKIN_EYES).shown('eyesDown', NAPKIN_DOWNCAST);
  b.synched('eyes', { 0: 0, ...heldAt(26, 35) }, { frames: 35 });
  b.synched('eyesDown', { 0: 0, 9: 8, ...heldAt(18, 25) }, { frames: 35 });
  // The napkin goes up from before her chest to her collar, opening out.
  b.keys('napkin', NAPKIN_ON, { 4: 1 });
  b.keys('head', { 0: {}, 9: { rotation: 8 }, 26: { rotation: 8 }, 35: {} }, { 0: 1, 26: 1 });
  b.keys('lean', { 0: {}, 9: { rotation: 2 }, 26: { rotation: 2 }, 35: {} }, { 0: 1, 26: 1 });
  // Both hands hold it by its top corners all the way up, her elbows down by her sides (the forearms reaching
  // forward to hold it up before her are drawn shorter, and whole as her hands come in to her collar), smooth
  // it down and come back to rest.
  const shorter = { 0: FORWARD, 4: FORWARD, 8: 1, 18: 1, 26: FORWARD, 35: 1 };
  for (const bone of ['foreA', 'foreO']) b.keys(bone, Object.fromEntries(Object.entries(shorter).map(([f, k]) => [f, k === 1 ? {} : { scaleY: k }])));
  // her hands keep their size at the ends of the shortened forearms: no shrunken claws
  for (const hand of ['handR', 'handL']) b.keys(hand, Object.fromEntries(Object.entries(shorter).map(([f, k]) => [f, k === 1 ? {} : { scaleY: 1 / k }])));
  const held = framesFrom(0, 18);
  for (const side of ['active', 'other'] as const) {
    const corner = NAPKIN_CORNERS[side];
    // her palms a little in from the corners, below them, her forearms not quite folded up over her upper arms
    const onIt = reachKeys(b, side, held, (f) => pointOf(b, 'napkin', f, { x: corner.x * 0.85, y: corner.y + 12 }));
    // the palms run down its sides to its lower corners as she lets go
    const smoothed = reachKeys(b, side, [26], (f) => pointOf(b, 'napkin', f, { x: corner.x, y: 90 }));
    keyArmBy(b, side, [onIt, smoothed, { upper: { 35: {} }, fore: { 35: {} } }], { 18: 1, 26: 1 });
  }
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

/** Where her palms meet as she claps, before her chest towards the table (the hand behind her is seen past her side), and how far apart they swing. */
const CLAP = { x: 46, y: -36, apart: 26, rise: 8 };

/** Clapping before her chest, one clap every 17 frames: her palms meet at 0 and 16 and are widest apart at 8. */
export function momcomeclapping(): ClipSymbolData {
  const b = body(clappingRig, 'momcomeclapping', CLAPPING_FRAMES).steps('handL', '0-16:5').steps('mouth', '0-16:5').steps('handR', '0-16:3');
  const spread = (f: number) => Math.round(clapSpread(f) * 1000) / 1000;
  b.keys('head', Object.fromEntries(framesFrom(0, CLAPPING_FRAMES - 1).map((f) => [f, { rotation: 2.5 * spread(f) }])));
  const frames = framesFrom(0, CLAPPING_FRAMES - 1);
  // the forearms come forward before her chest, drawn shorter
  b.keys('foreA', { 0: { scaleY: FORWARD } }).keys('foreO', { 0: { scaleY: FORWARD } });
  for (const [side, s] of [['active', 1], ['other', -1]] as const)
    keyArmBy(b, side, [reachKeys(b, side, frames, (f) => ({ x: CLAP.x + s * (3 + CLAP.apart * spread(f)), y: CLAP.y - CLAP.rise * spread(f) }))]);
  return b.build();
}

export function napkinClips(): ClipSymbolData[] {
  return [momcomenapkin(), momcomecountdown(), momcomeclapping()];
}
