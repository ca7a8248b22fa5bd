// The mother holds out the stand of cake pops for the children to take one
// each, and her tense face (tight breathing, tense mouth and worried eyes).
import { clip, compactOf, svg, type RigPart, body } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { MOTHER_GAZE } from '../../../characters/mother/eyes';
import { almondD, outline } from '../../../characters/shapes';
import { gameScript } from '../../../library/scripting';
import { ACTIVE_ON_TOP, FORWARD, framesFrom, keyArmBy, partyRig, pointOf, reachKeys } from './rig';
import { onTheTable } from '../scene/mother';
import { CAKE_POP_STAND, popOnStand } from '../../../shared/propMeasures';

export const CAKEPOP = { frames: 19, end: 18 } as const;
export const STAND_FRAMES = 4;
export const TENSE_FRAMES = 20;

/**
 * The stand in her hands, as large as on the table, where her two open hands
 * meet under it (in her body's points, so it stays in her hands whatever her
 * size); it sinks and is held out as far over the table as the design moves it.
 */
const STAND = { x: 85.1, y: -75, scaleX: 0.324, scaleY: 0.324 };
/** The stand's two sides, where her palms hold it (in the stand's own points). */
export const STAND_GRIP = { active: { x: 110, y: 120 }, other: { x: -110, y: 120 } } as const;
/** The bends of her arms that keep her elbows down by her sides as she holds the stand (see `reach`). */
const ELBOW_DOWN = { active: 1, other: 1 } as const;
const ACTIVE_FORWARD = 0.5;
const STAND_MOVES = { sink: onTheTable({ x: 0, y: 13 }), out: onTheTable({ x: 45, y: -10 }) };

const standPart: RigPart = { part: 'inpop1', symbol: 'cakepopcopy', rest: STAND };
const cakepopRig = partyRig('partyMotherCakepop', ['mouth', 'eyes', 'face', 'handL', standPart, 'armL', 'neck', 'shoulderL', 'torso', 'mark', 'handR', 'armR', 'shoulderR', 'hair'], [], ['inpop1']);

/** At "end": she holds the stand still, it takes no taps of its own, and the girl asks for a pop. */
export const standHeldOut = gameScript((ctx) => {
  ctx.self.stop();
  ctx.self.mouseChildren = false;
  ctx.ops.showGHint('h_pop');
});

export function momcomecakepop(): ClipSymbolData {
  const b = body(cakepopRig, 'momcomecakepop', CAKEPOP.frames).steps('handR', '0-18:3').steps('handL', '0-18:3').steps('mouth', '0-18:0');
  // She sinks a little, then straightens and holds the stand out; it keeps the table's place.
  b.keys('inpop1', { 0: {}, 7: { y: STAND_MOVES.sink.y }, 17: { ...STAND_MOVES.out }, 18: { ...STAND_MOVES.out } }, { 0: 1, 7: 1 });
  b.keys('lean', { 0: {}, 7: { rotation: -1 }, 17: { rotation: 5 }, 18: { rotation: 5 } }, { 0: 1, 7: 1 });
  b.keys('head', { 0: {}, 7: { rotation: 3 }, 17: { rotation: -2 }, 18: { rotation: -2 } }, { 0: 1, 7: 1 });
  // both open hands under the stand's two sides, on every frame: her arms bend to it, the forearms reaching forward (drawn shorter)
  b.keys('foreA', { 0: { scaleY: ACTIVE_FORWARD } }).keys('foreO', { 0: { scaleY: FORWARD } });
  const frames = framesFrom(0, CAKEPOP.end);
  // each elbow down by her side, the active one in under the stand rather than out at shoulder height
  for (const [side, grip, bend] of [['active', STAND_GRIP.active, ELBOW_DOWN.active], ['other', STAND_GRIP.other, ELBOW_DOWN.other]] as const)
    keyArmBy(b, side, [reachKeys(b, side, frames, (f) => pointOf(b, 'inpop1', f, grip), bend)]);
  b.clip.labels({ end: CAKEPOP.end }).script(CAKEPOP.end, standHeldOut);
  return b.build();
}

/** The three pops on the stand, left, top and right: the stand gives them away in that order. */
const POP_NAMES = ['popLeft', 'popTop', 'popRight'] as const;

export function cakepopcopy(): ClipSymbolData {
  const c = clip('cakepopcopy').frames(STAND_FRAMES);
  const { pop, pictures, bounds: b } = CAKE_POP_STAND;
  const pops = POP_NAMES.map((name, i) => c.child('cakepop_1', { ...popOnStand(i), scaleX: pop.scale, scaleY: pop.scale }, { name }));
  const clear = { fill: 'rgba(255,255,255,0)' };
  const box = (m: number) => svg(`M${b.x - m} ${b.y - m} H${b.x + b.width + m} V${b.y + b.height + m} H${b.x - m} Z`);
  const fill = c.shapeChild(box(0), clear, {}, { name: 'fill' });
  const wide = c.shapeChild(box(15), clear, {}, { name: 'fill_1' });
  // the board in front of the sticks' ends, the pops, the foot behind them
  c.place('_150', { x: pictures.board.x, y: pictures.board.y, scaleX: pictures.board.scale, scaleY: pictures.board.scale }, { name: 'board' });
  c.states({ 0: [...pops, fill, wide], 1: [pops[1], pops[2], fill], 2: [pops[2], fill], 3: [fill] });
  c.place('_151', { x: pictures.foot.x, y: pictures.foot.y, scaleX: pictures.foot.scale, scaleY: pictures.foot.scale }, { name: 'foot' });
  c.script(0, (m) => {
    m.stop();
    m.mouseEnabled = false;
  });
  return c.build();
}

const tenseRig = partyRig('partyMotherTense', ACTIVE_ON_TOP);

/** Tense: a tight breath, up about a point (the neck nearly two) by frame 9 and down by 19, again and again. */
export function momcometense(): ClipSymbolData {
  const t = { peak: 9, back: 19 };
  const up = { y: -1 };
  // the neck rises with the rest (the head sits on it), not the two points of a looser breath
  return body(tenseRig, 'momcometense', TENSE_FRAMES)
    .use('eyes', 'mom_eye_01sa')
    .steps('mouth', '0-19:4')
    .swings({ handR: up, armR: up, handL: up, armL: up, shoulderL: up, torso: up, mark: up, shoulderR: up, head: up, neck: up }, t)
    .build();
}

// The eye openings, wide and narrowed; the same as her common eyes.
const OPEN = outline(almondD(31, -2, 15, 13.5), almondD(-27.4, -3.5, 14, 16));
const NARROW = outline(almondD(31, 6.5, 15, 13.5), almondD(-27.4, 5, 14, 16));
/** The worried brows sink 1.2 while the lids are half shut and 3 while they are shut. */
export const TENSE_BROW_DROP = { half: 1.2, shut: 3 };
/** The pupils look a little down and back. */
export const TENSE_GAZE_SHIFT = { x: -3.5, y: 3 };

export function mom_eye_01sa(): ClipSymbolData {
  const c = clip('mom_eye_01sa').frames(35);
  const { half, shut } = TENSE_BROW_DROP;
  for (const [side, x, y, sx] of [
    ['right', 29, -21, 1],
    ['left', -25.2, -22.3, -1.202],
  ] as const) {
    const brow = c.child('Symbol174', { x, y, scaleX: sx, scaleY: 1 }, { name: `brow_${side}` });
    c.track(brow).hold(3).set({ y: y + half }).hold(3).set({ y: y + shut }).hold(3).set({ y: y + half }).hold(3).set({ y }).hold(23);
  }
  const mask = c.mask(OPEN);
  c.maskTrack(mask).hold(3).set({ path: compactOf(NARROW) }).hold(3).set({ path: null }).hold(3).set({ path: compactOf(NARROW) }).hold(3).set({ path: compactOf(OPEN) }).hold(23);
  const gaze = MOTHER_GAZE.mom_eye_01tb;
  for (const side of ['right', 'left'] as const) {
    const [x, y] = gaze[side];
    const iris = c.child('Symbol167', { x: x + TENSE_GAZE_SHIFT.x, y: y + TENSE_GAZE_SHIFT.y, scaleX: 0.64 * (side === 'left' ? 1.188 : 1), scaleY: 0.64 }, { name: `iris_${side}`, mask });
    c.track(iris).hold(6).set({ off: true }).hold(3).set({ off: false }).hold(26);
  }
  const pair = (symbol: string) => [
    c.child(symbol, { x: 31, y: 2 }, { name: `${symbol}_right` }),
    c.child(symbol, { x: -27.4, y: 1, scaleX: -1.2, scaleY: 1 }, { name: `${symbol}_left` }),
  ];
  const open = pair('Symbol168');
  const halfShut = pair('Symbol169');
  const closed = pair('Symbol170');
  c.states({ 0: open, 3: halfShut, 6: closed, 9: halfShut, 12: open });
  return c.build();
}

export function cakepopClips(): ClipSymbolData[] {
  return [momcomecakepop(), cakepopcopy(), momcometense(), mom_eye_01sa()];
}
