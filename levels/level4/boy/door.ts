// Tobo at the front door: his door clip (one label a frame, each showing one
// standing body over his floor shadow), the walk-in with the dragon toy, his
// six standing moods and the picture of him that the player carries.
import { clip, body, type Pose, type BodyBuilder } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { labelClip } from '../../../characters/labelClip';
import { gameScript, type HandleName } from '../../../library/scripting';
import { SCENE_ROWS } from '../scene/scene';
import { SEATED_AT, STANDING_EXTRAS, TENSE_MOUTH, carriedRigOf, standingClapRig, standingHandsDownRig } from '../../../characters/boy/rigs';
import { hangingLegs, hangLegs, type HangingLegLayout, type HangingLegPictures } from '../../../characters/hangingLegs';
import { withShoulders } from '../../../characters/boy/arms';

/** The boy's four mood sounds, in the order the label scripts name them. */
export const BOY_HANDLES = ['boywatchSND', 'boytenseSND', 'boysobSND', 'boylaughSND'] as const satisfies readonly HandleName[];
export type BoyHandle = (typeof BOY_HANDLES)[number];

export interface BoyFrame {
  label: string;
  body: string | null;
  /** The handle the label leaves playing; 'none' stops all four; null: the frame has no script. */
  keeps: BoyHandle | 'none' | null;
  shadow?: boolean;
}

/** The handles a label's script stops. */
export function stoppedAt(keeps: BoyFrame['keeps']): BoyHandle[] {
  if (keeps === null) return [];
  return BOY_HANDLES.filter((h) => h !== keeps);
}

export const DOOR_FRAMES: readonly BoyFrame[] = [
  { label: 'normal', body: 'Mc_boy_normalstep3', keeps: 'none', shadow: true },
  { label: 'laugh', body: 'Mc_boy_Happystep3', keeps: 'boylaughSND', shadow: true },
  { label: 'watch', body: 'Mc_boy_watchstep3', keeps: 'boywatchSND', shadow: true },
  { label: 'tense', body: 'Mc_boy_tensewatchstep3', keeps: 'boytenseSND', shadow: true },
  { label: 'sobbing', body: 'Mc_boy_sobbingstep3', keeps: 'none', shadow: true },
  { label: 'clap', body: 'Mc_boy_clapstep3', keeps: 'none', shadow: true },
  { label: 'withdragon', body: 'Mc_boy_normal11', keeps: 'none', shadow: true },
  { label: 'come', body: 'comeing', keeps: 'none', shadow: false },
  { label: 'removedragon', body: 'Mc_boy_normalremovethedragon', keeps: 'none', shadow: true },
  { label: 'blank', body: null, keeps: null, shadow: false },
];

/** Where his feet stand in the door clip: the room places the clip by his middle. */
export const FEET_AT = { x: 0, y: 126, scale: 0.96 } as const;
/** His bodies' placement in the door clip: at the door, a step behind the chairs, he is drawn a little smaller than in his seat. */
const STAND = { x: FEET_AT.x, y: FEET_AT.y, scaleX: FEET_AT.scale, scaleY: FEET_AT.scale } as const;
/** His floor shadow, under his feet (in body points). */
export const SHADOW_AT = { x: 0, y: -2 } as const;
/** Where the walk-in starts, from his standing place: in the doorway, further back. */
export const DOORWAY = { x: -70, y: -40, scale: 0.75 } as const;

function doorClip(): ClipSymbolData {
  return labelClip('Mc_boystep4', DOOR_FRAMES, {
    stops: (r) => (r.keeps === null ? null : stoppedAt(r.keeps)),
    bodyAt: (r) => (r.label === 'come' ? { ...STAND, x: STAND.x + STAND.scaleX * DOORWAY.x, y: STAND.y + STAND.scaleY * DOORWAY.y } : { ...STAND }),
    bodyMode: 'independent',
    below: (c) => {
      const shadow = c.child('shadow000', { x: STAND.x + STAND.scaleX * SHADOW_AT.x, y: STAND.y + STAND.scaleY * SHADOW_AT.y, scaleX: STAND.scaleX, scaleY: STAND.scaleY }, { name: 'shadow' });
      c.showOn(shadow, runs(DOOR_FRAMES.map((r) => !!r.shadow)));
    },
    atFirst: (ctx) => {
      ctx.self.mouseChildren = false;
    },
    bounds: { x: -100 * FEET_AT.scale, y: FEET_AT.y - 465 * FEET_AT.scale, width: 200 * FEET_AT.scale, height: 480 * FEET_AT.scale },
  });
}

/** "0-6 8" from a flag a frame. */
export function runs(on: readonly boolean[]): string {
  const out: string[] = [];
  let start = -1;
  on.forEach((v, i) => {
    if (v && start < 0) start = i;
    if (start >= 0 && (!v || i === on.length - 1)) {
      const end = v ? i : i - 1;
      out.push(start === end ? `${start}` : `${start}-${end}`);
      start = -1;
    }
  });
  return out.join(' ');
}

/** Frame 9 of the walk-in: the cheer starts, the heroine and the mother dance, he plays with his toy. */
export const walkInEnd = gameScript((ctx) => {
  ctx.self.stop();
  ctx.play('cheerSND', 'CheerSound');
  ctx.send(ctx.state.currentBaby, 'dance');
  ctx.send(ctx.level.mom, 'dance');
  ctx.send(ctx.state.currentBoy, 'withdragon');
});

function walkIn(): ClipSymbolData {
  const c = clip('comeing').frames(10);
  const boy = c.child('Mc_boy_normal11copy', { x: 0, y: 0, scaleX: DOORWAY.scale, scaleY: DOORWAY.scale }, { name: 'boy', mode: 'independent' });
  c.track(boy).to({ x: -DOORWAY.x, y: -DOORWAY.y, scaleX: 1, scaleY: 1 }, 9).hold(1);
  const shadow = c.child('shadow000', { ...SHADOW_AT }, { name: 'shadow' });
  c.track(shadow).to({ x: SHADOW_AT.x - DOORWAY.x, y: SHADOW_AT.y - DOORWAY.y }, 9).hold(1);
  c.script(9, walkInEnd);
  return c.build();
}

/**
 * Carried, he is his own standing figure on his rig (face, shirt, arms,
 * palms and legs as at the door), set down over his seat at its depth: as
 * large as he sits there (the seated clip's body scale in the room), held at
 * his middle: his figure lowered by CARRIED_HELD below the body's origin.
 */
export const CARRIED_SCALE = Math.abs(SCENE_ROWS.find((r) => r.name === 'boy')?.at.scaleX ?? 1) * SEATED_AT.scaleX;
const CARRIED_HELD = 126.6;

/** His hanging legs' pictures: the limb (thigh and shin) and the sneaker, toe down. */
const LEG_PICTURES: HangingLegPictures = { limb: { symbol: '_52', top: { x: 35, y: 21.1 }, length: 71.3 }, foot: { symbol: '_17', ankle: { x: 35, y: 17 } } };

/**
 * His legs hanging from under his shorts, as long as he stands (hips to the
 * soles of his standing legs), a little chubbier at the thigh than the shin.
 * His right leg is the one on the viewer's left.
 */
export const CARRIED_LEGS: HangingLegLayout = {
  hips: { left: { x: -20, y: -160 }, right: { x: 20, y: -160 } },
  thigh: { length: 62, across: 0.84 },
  shin: { length: 58, across: 0.7 },
  foot: 0.8,
  sides: { left: 'R', right: 'L' },
};

const carriedRig = carriedRigOf('toboCarried', hangingLegs(LEG_PICTURES, CARRIED_LEGS));
/** His palm pictures stand fingers up from the heel: a hanging hand is the picture turned over about it. */
const HANDS_DOWN = 180;

/** His arms hang at his sides: each palm turned about its wrist to hang fingers down from the forearm. */
function hangHands(b: BodyBuilder): BodyBuilder {
  for (const wrist of ['wristR', 'wristL']) b.keys(wrist, { 0: { rotation: HANDS_DOWN } });
  return b;
}

/** His carried figure, one frame, his eyes blinking on their own, his legs hanging. */
function carriedBody(): ClipSymbolData {
  const b = hangLegs(body(carriedRig, 'Mc_boy_carried', 1), CARRIED_LEGS);
  hangHands(b);
  b.use('eyes', { symbol: 'Boy_eyen', mode: 'independent' });
  b.steps('mouth', '0:0');
  return b.build();
}

function carried(): ClipSymbolData {
  const c = clip('Symbol136').frames(1);
  const k = CARRIED_SCALE;
  c.place('Mc_boy_carried', { x: 0, y: CARRIED_HELD, scaleX: k, scaleY: k }, { name: 'boy', mode: 'independent' });
  return c.build();
}

/** One standing mood: its eyes, mouth and palms, and the out-and-back moves of its loop. */
export interface StandingMood {
  name: string;
  frames: number;
  peak: number;
  eyes: string;
  mouth: number;
  moves: Record<string, Pose>;
  clap?: boolean;
  /** The mouth drawn small (tense). */
  smallMouth?: boolean;
}

// His head rides on his chest: as the shirt swells (scaled about its hem) his neck rises with it.
export const DOOR_MOODS: readonly StandingMood[] = [
  { name: 'Mc_boy_normalstep3', frames: 25, peak: 12, eyes: 'Boy_eyen', mouth: 0, moves: { head: { rotation: 3 }, upper: { rotation: 1.5 } } },
  { name: 'Mc_boy_Happystep3', frames: 14, peak: 7, eyes: 'Boy_eyen', mouth: 3, moves: { head: { rotation: 6, y: -5.1 }, body: { scaleX: 1.03, scaleY: 1.05 }, upper: { y: -3 } } },
  { name: 'Mc_boy_watchstep3', frames: 26, peak: 12, eyes: 'Boy_eyew', mouth: 3, moves: { head: { y: -3.1, rotation: 1 }, body: { scaleY: 1.03 } } },
  {
    name: 'Mc_boy_tensewatchstep3',
    frames: 26,
    peak: 12,
    eyes: 'Boy_eyetw',
    mouth: 4,
    smallMouth: true,
    moves: { head: { y: -3.1, rotation: 1 }, mouth: { scaleY: 0.8 }, body: { scaleY: 1.03 } },
  },
  { name: 'Mc_boy_sobbingstep3', frames: 20, peak: 10, eyes: 'Boy_eyeso', mouth: 4, moves: { head: { rotation: -4 }, upper: { y: -1.5 }, mouth: { scaleY: 0.75 } } },
  { name: 'Mc_boy_clapstep3', frames: 11, peak: 5, eyes: 'Boy_eyen', mouth: 3, clap: true, moves: { head: { rotation: 2 }, elbowR: { rotation: -6 }, elbowL: { rotation: 6 } } },
];

export function standingMood(m: StandingMood): BodyBuilder {
  const r = m.clap ? standingClapRig : standingHandsDownRig;
  const b = body(r, m.name, m.frames);
  if (!m.clap) {
    for (const e of STANDING_EXTRAS) b.without(e);
    hangHands(b);
  }
  b.use('eyes', { symbol: m.eyes, mode: 'independent' });
  b.steps('mouth', `0-${m.frames - 1}:${m.mouth}`);
  if (m.smallMouth) b.rest('mouth', { ...TENSE_MOUTH });
  b.swings(withShoulders(m.moves, r.parts), { peak: m.peak, back: m.frames - 1 });
  return b;
}

export function defineBoyDoor(lib: Library): void {
  lib.defineClip(doorClip());
  lib.defineClip(walkIn());
  lib.defineClip(carriedBody());
  lib.defineClip(carried());
  for (const m of DOOR_MOODS) lib.defineClip(standingMood(m).build());
}
