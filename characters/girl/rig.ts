// Mirel's figure: one set of parts, front to back, that every body of hers
// draws (origin at her waist, where the table edge hides her when seated).
// Bodies name the parts they show; the extras stand in only some bodies.
import { WORN_NAPKIN_CLIP } from '../../shared/wornNapkin';
import { rig, reach, along, turnAlong, type Point, type Rig, type RigGroup, type RigPart, body, type BodyBuilder } from '../../kit/authoring/index';
import { armTo as threeBoneReach } from '../armReach';

/** The eye clip's scale in her bodies (the crying overlay's is a shade smaller). */
export const EYE_SCALE = 1.387;
export const CRY_SCALE = 1.375;
const K = 0.85;
/** The neck, about which the head turns. */
export const NECK = { x: 0, y: -58 } as const;
/** The shoulders, about which her arms swing. */
export const SHOULDER_L = { x: -36, y: -44 } as const;
export const SHOULDER_R = { x: 36, y: -44 } as const;
/** The elbows, about which her forearms bend. */
export const ELBOW_L = { x: -43, y: -12 } as const;
export const ELBOW_R = { x: 43, y: -12 } as const;
/** How far inside the forearm's top the elbow of an arm that turns at the shoulder lies. */
const ELBOW_DROP = 6;

/**
 * How her seated clip draws her bodies: larger than the clip's own points,
 * grown about her shoulders (they stay at the chair's back), so that her face
 * beside Pomi's, their chairs in one row, is Pomi's size: the two are of one age.
 */
export const SEATED_BODY = { x: 0, y: -SHOULDER_R.y * 0.25, scale: 1.25 } as const;
/** How far she sits up in her chair (seated clip points) to hold the cracker out over the table and pull it. */
export const CRACKER_SIT_UP = 14;

const s = (k: number) => ({ scaleX: k, scaleY: k });
/** Where her legs hang from, and where her feet stand (the legs drawn 108 long, her head a third of her height). */
const LEGS_Y = 88;
export const FEET_Y = LEGS_Y + 54;

/**
 * Her back hair and pigtails, hung behind the head as her standing picture
 * draws them: the same width to the face (hair 1.1 face widths), its middle
 * just above the face's, so the back of the hair stays behind the fringe and
 * the pigtails hang beside her cheeks instead of a dome rising over her head.
 */
const BACKHAIR_SCALE = 0.62;
const BACKHAIR_Y = -64;

/** Every part her bodies may draw, by part name. */
export const PARTS: Record<string, RigPart> = {
  eyes: { part: 'eyes', symbol: 'Eyefrontblink02', rest: { x: 0, y: -108, ...s(EYE_SCALE) }, mode: 'independent' },
  eyes2: { part: 'eyes2', symbol: 'Eyefrontblink02copy', rest: { x: 0, y: -108, ...s(EYE_SCALE) }, mode: 'independent' },
  mouth: { part: 'mouth', symbol: 'Babymouth02', rest: { x: 0, y: -80, scaleX: 0.966 * K, scaleY: 0.966 * K }, mode: 'single', start: 1 },
  face: { part: 'face', symbol: 'Babyface2', rest: { x: 13 * K, y: -118 - 40 * K, ...s(K) }, mode: 'single', start: 6 },
  fingerL: { part: 'fingerL', symbol: 'c_finger_____________A', rest: { x: -47, y: 35, ...s(0.55) } },
  handL: { part: 'handL', symbol: 'hand02', rest: { x: -43, y: -12, ...s(0.7) }, mode: 'single', start: 0 },
  fingerR: { part: 'fingerR', symbol: 'c_finger_____________A', rest: { x: 47, y: 35, scaleX: -0.55, scaleY: 0.55 } },
  handR: { part: 'handR', symbol: 'hand02', rest: { x: 43, y: -12, skewX: 0, skewY: 180, ...s(0.7) }, mode: 'single', start: 0 },
  // down to her knees, its top behind her face
  dress: { part: 'dress', symbol: 'dress02', rest: { x: 0, y: 4, scaleX: 0.62, scaleY: 0.62 * 0.99 }, pivot: { x: 0, y: 56 } },
  body: { part: 'body', symbol: 'c_body02', rest: { x: 0, y: -18, scaleX: 0.6 * 1.172, scaleY: 0.6 * 1.051 }, pivot: { x: 0, y: 70 } },
  armR: { part: 'armR', symbol: 'Babyhand01copy03', rest: { x: SHOULDER_R.x, y: SHOULDER_R.y, ...s(0.62) }, pivot: { x: 0, y: -38 } },
  armL: { part: 'armL', symbol: 'babyhand02copy02', rest: { x: SHOULDER_L.x, y: SHOULDER_L.y, ...s(0.62) }, pivot: { x: 0, y: -38 } },
  backhair: { part: 'backhair', symbol: 'mc_backhair02', rest: { x: 0, y: BACKHAIR_Y, ...s(BACKHAIR_SCALE) }, pivot: { x: 0, y: 90 } },
  // the napkin she wears at the party once she has laid it over her front, where her napkin body leaves it (shown only then)
  wornNapkin: { part: 'wornNapkin', symbol: WORN_NAPKIN_CLIP, rest: { x: 0, y: -6, rotation: -2, scaleX: 0.383, scaleY: 0.383 * 0.7 }, mode: 'independent' },
  // the legs' tops tucked under the hem of her dress
  legs: { part: 'legs', symbol: 'Symbol159', rest: { x: 0, y: LEGS_Y, ...s(0.72) } },
  legL: { part: 'legL', symbol: 'mc_leftleg02', rest: { x: -16, y: LEGS_Y, ...s(0.72) } },
  legR: { part: 'legR', symbol: 'mc_Rightleg02', rest: { x: 16, y: LEGS_Y, ...s(0.72) } },
};

/** What lies behind her hands and face, front to back: her upper arms (before her frock, so they show from the shoulder to the elbow), her frock, her body and her ponytail (her legs, when shown, go last). */
export const BEHIND = ['armR', 'armL', 'dress', 'body', 'backhair'] as const;

/**
 * What lies behind her hands with a napkin over her front: her upper arms before it, the napkin (as `name`,
 * the worn napkin's picture and place) and then her frock, her body and her ponytail.
 */
export function NAPKIN_BEHIND(name: string, symbol = 'napkincopy'): (string | RigPart)[] {
  const [armR, armL, ...rest] = BEHIND;
  return [armR, armL, { ...PARTS.wornNapkin!, part: name, symbol, mode: symbol === WORN_NAPKIN_CLIP ? 'independent' : undefined }, ...rest];
}
/** The fourteen parts of her mood figure, front to back: the worn napkin under her upper arms. */
export const FIGURE = ['eyes', 'mouth', 'face', 'fingerL', 'fingerR', 'handL', 'handR', 'armR', 'armL', 'wornNapkin', 'dress', 'body', 'backhair', 'legs'] as const;

export const HEAD = ['eyes', 'eyes2', 'eyes3', 'mouth', 'face', 'backhair', 'cry'];

/**
 * A rig of the named parts in the given order (extra parts may be given whole).
 * With `shoulders`, each whole arm also turns at the shoulder (key `shoulderL`
 * to lift a hand to her mouth; the forearm still bends at the elbow, `foreL`);
 * with `wrists` too, each hand, with what it holds, turns at her wrist
 * (`wristL`, `wristR`: see `handTo`), just inside the lower end of her
 * forearm drawn whole (the forearm picker's frame 0). `heldByL` names parts her left hand
 * carries (food she eats); `bones` adds bones of parts given whole (her
 * hanging legs).
 */
export function girlRig(name: string, order: readonly (string | RigPart)[], o: { shoulders?: boolean; wrists?: boolean; heldByL?: readonly string[]; bones?: Readonly<Record<string, RigGroup>> } = {}): Rig {
  const parts = order.map((p) => (typeof p === 'string' ? partOf(p) : p));
  const names = parts.map((p) => p.part);
  const head = HEAD.filter((h) => names.includes(h));
  // what her left hand holds goes where the hand goes
  const inL = (n: string) => n === 'handL' || n === 'fingerL' || n === 'heldL' || n === 'openL' || (o.heldByL ?? []).includes(n);
  const groups: Record<string, { parts: string[]; pivot: { x: number; y: number } }> = {
    head: { parts: head, pivot: { ...NECK } },
    upper: { parts: names.filter((n) => !/^(leg|thigh|shin|foot|table|plate|half)|^p[A-Z]/.test(n)), pivot: { x: 0, y: 40 } },
    shoulderL: { parts: names.filter((n) => n === 'armL' || inL(n)), pivot: { ...SHOULDER_L } },
    shoulderR: { parts: names.filter((n) => n === 'armR' || n === 'handR' || n === 'fingerR' || n === 'heldR' || n === 'openR'), pivot: { ...SHOULDER_R } },
    foreL: { parts: names.filter(inL), pivot: { ...ELBOW_L } },
    foreR: { parts: names.filter((n) => n === 'handR' || n === 'fingerR' || n === 'heldR' || n === 'openR'), pivot: { ...ELBOW_R } },
  };
  if (!o.shoulders) {
    delete groups.shoulderL;
    delete groups.shoulderR;
  } else {
    // hung from the upper arm, the forearm bends about a point inside both pictures
    groups.foreL!.pivot = { ...ELBOW_L, y: ELBOW_L.y + ELBOW_DROP };
    groups.foreR!.pivot = { ...ELBOW_R, y: ELBOW_R.y + ELBOW_DROP };
  }
  if (o.wrists) {
    // the hand and what it holds, not the forearm, turn at the wrist
    groups.wristL = { parts: groups.foreL!.parts.filter((n) => n !== 'handL'), pivot: { ...WRISTS.wristL!.pivot } };
    groups.wristR = { parts: groups.foreR!.parts.filter((n) => n !== 'handR'), pivot: { ...WRISTS.wristR!.pivot } };
  }
  for (const [k, g] of Object.entries(groups)) if (!g.parts.length) delete groups[k];
  return rig(name, parts, { ...groups, ...o.bones });
}

export function partOf(name: string): RigPart {
  const p = PARTS[name];
  if (!p) throw new Error(`Mirel has no part "${name}"`);
  return p;
}

/**
 * Her wrists, just inside the lower ends of her hanging forearms (their
 * pictures end 42 below the elbow), and where her open hand picture's wrist
 * lies in it (its middle at the part's origin, its palm's heel 28 below).
 */
const WRIST = { x: 45, y: ELBOW_R.y + 38 } as const;
const PALM_HEEL = 28;
/** Her hands (fingers) turn at her wrists. */
export const WRISTS: Readonly<Record<string, RigGroup>> = Object.fromEntries(
  (['L', 'R'] as const).map((s, i) => [`wrist${s}`, { parts: [`finger${s}`], pivot: { x: (i ? 1 : -1) * WRIST.x, y: WRIST.y } }]),
);
/** Each open hand hung from its wrist by its palm's heel (upright, it stands fingers up from the wrist). */
const HUNG_HANDS: Readonly<Record<string, RigPart>> = Object.fromEntries(
  (['L', 'R'] as const).map((s) => {
    const hand = partOf(`finger${s}`);
    return [hand.part, { ...hand, rest: { ...hand.rest, ...WRISTS[`wrist${s}`]!.pivot, regX: 0, regY: PALM_HEEL } }];
  }),
);
/** The parts with her open hands hung from her wrists, for a rig with `WRISTS` whose bodies hang their hands (`hangHands`). */
export const handsAtWrists = (order: readonly (string | RigPart)[]): (string | RigPart)[] =>
  order.map((p) => HUNG_HANDS[typeof p === 'string' ? p : ''] ?? p);
/** Her open hand pictures stand fingers up from the heel of the palm: a hanging hand is the picture turned over about it. */
const HANDS_DOWN = 180;

/** Her arms hang at her sides: each hand turned over at its wrist, fingers down from the forearm. */
export function hangHands(b: BodyBuilder): BodyBuilder {
  for (const wrist of Object.keys(WRISTS)) b.keys(wrist, { 0: { rotation: HANDS_DOWN } });
  return b;
}

/** The mood figure's rig: her arms hang at her sides, her hands from her wrists. */
export const figureRig = girlRig('mirelFigure', handsAtWrists(FIGURE), { bones: WRISTS });

/** A body of the mood figure. */
export function figureBody(name: string, frames: number, r: Rig = figureRig): BodyBuilder {
  return body(r, name, frames);
}

/**
 * The turns of her left arm's bones in a rig whose arms turn at the shoulder
 * (`shoulderL`, and `foreL` from the upper arm) that bring `end`, a point of
 * her left hand at rest, to `target`, the elbow bending down before her.
 */
export function leftArmTo(r: Rig, end: Point, target: Point): { shoulderL: number; foreL: number } {
  const shoulder = r.groups.shoulderL, elbow = r.groups.foreL;
  if (!shoulder || !elbow) throw new Error(`${r.name} has no left arm that turns at the shoulder`);
  const t = reach({ root: shoulder.pivot, joint: elbow.pivot, end }, target, 1);
  const r1 = (v: number) => Math.round(v * 10) / 10;
  return { shoulderL: r1(t.upper), foreL: r1(t.lower - t.upper) };
}

/** Her lips, in her body's points (just below the mouth clip's middle): what she eats goes there. */
export const LIPS: Point = lips();
function lips(): Point {
  const m = PARTS.mouth!.rest;
  return { x: m.x ?? 0, y: (m.y ?? 0) + 4 * (m.scaleY ?? 1) };
}

/** Where her lips are with her head turned `turn` degrees at her neck (negative: tipped towards her left hand). */
export function lipsAt(turn: number): Point {
  return along(NECK, turnAlong(NECK, LIPS) + turn, Math.hypot(LIPS.x - NECK.x, LIPS.y - NECK.y), 2);
}

/** A point of her fingers' picture on either hand (in its own points, the right one mirrored) where it lies in her body at rest. */
export function inFingers(side: 'L' | 'R', p: Point): Point {
  const f = partOf(`finger${side}`).rest;
  return { x: (f.x ?? 0) + p.x * (f.scaleX ?? 1), y: (f.y ?? 0) + p.y * (f.scaleY ?? 1) };
}
export const inLeftFingers = (p: Point): Point => inFingers('L', p);

/**
 * The turns of her left arm's bones in a rig with `shoulders` and `wrists`
 * that bring `held`, a point of her left hand (or of what it holds) at rest,
 * to `target`, the hand turned `handTurn` degrees from how it hangs: the
 * elbow kept low before her, the forearm rising from it and the wrist turning
 * the hand back upright, so that food held at the top of her fist comes to
 * her lips with the fist under it and the forearm below, not across her face.
 */
export function leftHandTo(r: Rig, held: Point, target: Point, handTurn = 0): Record<string, number> {
  return handTo(r, 'L', held, target, handTurn);
}

/**
 * The same for either arm (`L` her left, on the viewer's left): the turns of
 * `shoulder…`, `fore…` and `wrist…`; `bend` as `armTo` of characters/armReach.ts
 * (`out`: the elbow out to her side, as when her fists go up to her eyes).
 */
export function handTo(r: Rig, side: 'L' | 'R', held: Point, target: Point, handTurn = 0, bend: 'low' | 'out' = 'low'): Record<string, number> {
  const [shoulder, elbow, wrist] = ['shoulder', 'fore', 'wrist'].map((g) => r.groups[`${g}${side}`]?.pivot);
  if (!shoulder || !elbow || !wrist) throw new Error(`${r.name} has no arm that turns at the shoulder and the wrist on the side ${side}`);
  const t = threeBoneReach({ shoulder, elbow, wrist }, held, target, handTurn, bend);
  return { [`shoulder${side}`]: t.shoulder, [`fore${side}`]: t.elbow, [`wrist${side}`]: t.wrist };
}

/** Keys her arm's bones toward a pose (each bone's turn): a share of the way (0 at rest, 1 the whole pose) at each frame. */
export function armTo(b: BodyBuilder, pose: Readonly<Record<string, number>>, shares: Record<number, number>, eases: Record<number, number> = {}): void {
  for (const [bone, turn] of Object.entries(pose))
    b.keys(bone, Object.fromEntries(Object.entries(shares).map(([f, k]) => [f, k ? { rotation: Math.round(turn * k * 10) / 10 } : {}])), eases);
}
