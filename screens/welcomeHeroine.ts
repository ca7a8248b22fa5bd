// Pomi on the title screen: standing in her party frock and cap with four
// balloons in her hand, swaying on a 20-frame loop. Over 9 frames her head
// tilts anticlockwise and slides left (the cap a little less), her body and
// frock rise, her arms and hands swing and the balloons rise, the top one
// swaying right; over the next 10 they return, and the last frame holds. Her
// eyes blink on their own loop; legs, feet and shadow stay still. The origin
// lies at the mouth.
import { BALLOON_STRING } from './balloons';
import { rig, svg, type RigPart, body, type Pose } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import { MOUTH_UNIT, RIG_MOUTH, SOLES_DROP, figurePart, figurePlace, figurePoint, standingBodyParts } from './standingHeroine';
import { NECK, STANDING_PARTS } from '../characters/heroine/standingRig';

export const WELCOME_SWAY_FRAMES = 20;
export const WELCOME_SWAY_PEAK = 9;
/** The figure is drawn at 1.7 times the party rig's size. */
export const WELCOME_UNIT = 1.7;

/** The four balloons, top one first, held above her right hand (rig coordinates). */
const BALLOONS: readonly (readonly [string, number, number, number])[] = [
  ['Symbol26copy3', 52, -250, 0.62],
  ['Symbol26copy2', 78, -222, 0.6],
  ['Symbol26copy', 30, -214, 0.58],
  ['Symbol26', 62, -196, 0.5],
];

function welcomeRig() {
  const u = WELCOME_UNIT;
  const face = figurePart('face', u, { start: 6 });
  // The cap stands on the head as it does in the face-with-cap piece.
  const cap: RigPart = {
    part: 'cap',
    symbol: 'cap3',
    rest: figurePlace({ x: 0, y: -165 - 116 * 0.45, scaleX: (0.45 * 111) / 156, scaleY: (0.45 * 122) / 172 }, u),
    mode: 'single',
    start: 0,
  };
  const balloons: RigPart[] = BALLOONS.map(([symbol, x, y, s], i) => ({
    part: `balloon${i + 1}`,
    symbol,
    rest: figurePlace({ x, y, scaleX: s, scaleY: s }, u),
  }));
  const parts: RigPart[] = [
    ...balloons,
    // pose 1 is a clapping hand, standing on its wrist at the picture's bottom: turned half round, it hangs from the wrist
    { ...figurePart('handL', u, { pivot: { x: 0, y: 22 }, rest: { rotation: (STANDING_PARTS.handL!.rest.rotation ?? 0) + 180 } }), symbol: 'c_finger_1', mode: 'single', start: 1 },
    { ...figurePart('handR', u), symbol: 'c_finger_1', mode: 'single', start: 2 },
    figurePart('eyes', u),
    figurePart('mouth', u, { start: 7, rest: { scaleX: 0.8 * MOUTH_UNIT, scaleY: 0.8 * MOUTH_UNIT } }),
    cap,
    face,
    ...standingBodyParts(u, 1),
    { part: 'shadow', symbol: '_40', rest: figurePlace({ x: -14, y: -6 + SOLES_DROP, scaleX: 0.3, scaleY: 0.3 }, u) },
  ];
  const neck = { x: (NECK.x - RIG_MOUTH.x) * u, y: (NECK.y - RIG_MOUTH.y) * u };
  return rig('welcomeHeroine', parts, {
    head: { parts: ['eyes', 'mouth', 'face'], pivot: neck },
    capTurn: { parts: ['cap'], pivot: neck },
  });
}

/** The sway at its peak, as changes from rest. */
export const WELCOME_SWAY: Record<string, Pose> = {
  head: { rotation: -3.4, x: -2.5 },
  capTurn: { rotation: -2.7, x: -2.5 },
  frock: { y: -1.5 },
  body: { y: -1.5 },
  upperArmL: { rotation: 2, y: -1.5 },
  upperArmR: { rotation: -2, y: -1.5 },
  forearmL: { rotation: 3, y: -1.5 },
  forearmR: { rotation: -3, y: -1.5 },
  handL: { rotation: 3, y: -1.2 },
  handR: { rotation: -3, y: -1.2 },
  balloon1: { rotation: 4, x: 4, y: -3 },
  balloon2: { y: -5 },
  balloon3: { y: -4 },
  balloon4: { y: -3 },
};

/** Where the strings leave her fist and meet the balloons' knots (rig coordinates). */
const FIST = { x: 40, y: -64 };
const KNOTS = [
  { x: 78, y: -192 },
  { x: 55, y: -172 },
  { x: 75, y: -161 },
  { x: 103, y: -180 },
];

/** The balloons' strings, from her fist up to each knot, bowing a little. */
function stringsPath(): string {
  const f = figurePoint(FIST, WELCOME_UNIT);
  return KNOTS.map((k) => {
    const e = figurePoint(k, WELCOME_UNIT);
    const c = { x: (f.x + e.x) / 2 + 6, y: (f.y + e.y) / 2 };
    return `M${f.x.toFixed(1)} ${f.y.toFixed(1)} Q${c.x.toFixed(1)} ${c.y.toFixed(1)} ${e.x.toFixed(1)} ${e.y.toFixed(1)}`;
  }).join(' ');
}

export function defineWelcomeHeroine(lib: Library): void {
  const b = body(welcomeRig(), 'bodyBabywel', WELCOME_SWAY_FRAMES);
  b.clip.shape(svg(stringsPath()), { stroke: BALLOON_STRING });
  for (const [target, pose] of Object.entries(WELCOME_SWAY))
    b.swing(target, pose, { peak: WELCOME_SWAY_PEAK, back: WELCOME_SWAY_FRAMES - 1, ease: 1, easeBack: 1 });
  lib.defineClip(b.build());
}
