// Pomi says no when the girl reaches for her plate ("sayno"), and shakes her
// napkin open and tucks it in at her collar ("napkin"). The no carries copies of the table and both
// plates (the room's are hidden meanwhile) and gives the room back at its end.
import { compactOf, svg, type Pose, type RigPart } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { backTo, hideBubble, showAt } from './scriptSteps';
import { bodyOn, heldAt, MOUTH, PARTS, withMask } from '../../../characters/heroine/partyFigure';
import { roomCopy } from './roomCopies';
import { CHEST_TURN } from '../../../characters/heroine/partyFigure';
import { ELBOW, SHOULDER_IN_SLEEVE } from '../../../characters/heroine/standingRig';
import { napkinHeldKeys, reachKeys } from '../../../shared/heldNapkin';
import { putOnNapkin } from '../../../shared/wornNapkin';
import { NAPKIN_WORN } from '../../../characters/heroine/wornNapkin';

export const SAYNO_FRAMES = 129;
export const NAPKIN_FRAMES = 43;

const { idle, talk, no, open } = MOUTH;

const copies: RigPart[] = [
  roomCopy('pomiplate', 'MC_girlplate', 'girlplate'),
  roomCopy('pomiplate_1', 'MC_pomiplate', 'pomiplate'),
  roomCopy('table', 'Symbol56', 'table1'),
];

/** What lies below her waist is cut off along a line a little below her hands. */
export const WAIST_MASK = compactOf(svg('M-400 -500 H400 V-72 L200 -71 L0 -70 L-200 -69 L-400 -68 Z'));
const MASKED = ['frock', 'torso', 'upperArmR', 'upperArmL', 'legs'];

export function sayNoBody(): ClipSymbolData {
  const b = bodyOn(
    'bodyBabysaidno',
    [...copies, 'raisedL', 'chestL', 'handL', 'pickL', 'handR', 'forearmL', 'forearmR', 'eyes', 'eyesLE', 'mouth', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'],
    SAYNO_FRAMES,
    { shoulder: SHOULDER_IN_SLEEVE },
  );
  const raised = { rotation: 150 };
  const wag = { rotation: 165 };
  const chest = { rotation: CHEST_TURN };
  const tilt = { rotation: 5 };
  b.keys('armL', { 0: {}, 8: raised, 9: raised, 16: wag, 23: raised, 30: wag, 37: raised, 53: chest, 118: chest, 128: {} }, { 37: 1 })
    .keys('head', { 0: {}, 8: { rotation: 2 }, 9: { rotation: 2 }, 16: tilt, 23: {}, 30: tilt, 37: {}, 44: { rotation: -4 }, 53: { rotation: -3 }, 118: { rotation: -3 }, 128: {} })
    .keys('armR', { 37: {}, 44: { rotation: -12 }, 53: {} });
  // the breath swells the frock and body; the dip takes her whole upper body, arms and all
  for (const p of ['frock', 'torso']) b.keys(p, { 0: {}, 8: { scaleX: 1.01, scaleY: 1.01 }, 37: {} });
  b.keys('upper', { 37: {}, 44: { y: 1.5 }, 53: {} });
  b.shown('table', '0-127')
    .shown('raisedL', '8-39')
    .shown('chestL', '40-127')
    .shown('handL', '0-5 128')
    .steps('pickL', '6-7:0')
    .steps(
      'mouth',
      `0-7:${idle} 8-15:${no} 16-29:${open} 30-36:${no} 37-39:${idle} 40-43:${talk} 44-47:${idle} 48-52:${talk} 53-58:${idle} 59-64:${talk} 65-71:${idle} 72-77:${talk} 78-84:${idle} 85-89:${talk} 90-95:${idle} 96-103:${talk} 104-111:${idle} 112-117:${talk} 118-128:${idle}`,
    )
    .shown('eyes', '0-8 128')
    .shown('eyesLE', '9-127')
    .synched('eyes', { 0: 1, 8: 7, 128: 1 }, { frames: 40 })
    .synched('eyesLE', { 0: 0, 9: 7, ...heldAt(16, 36, 0), 37: 0, 44: 7, 53: 1, 118: 0 }, { frames: 40 });
  b.clip.scripts({
    16: gameScript((ctx) => ctx.play('saynoSND', 'NoSound')),
    39: gameScript((ctx) => ctx.stop('saynoSND')),
    40: gameScript((ctx) => ctx.play('talkSND', 'TalkSound', true)),
    118: gameScript((ctx) => ctx.stop('talkSND')),
    128: gameScript((ctx) => {
      ctx.self.stop();
      showAt(ctx, 'pomiplate');
      showAt(ctx, 'table1');
      showAt(ctx, 'girlplate');
      hideBubble(ctx);
      ctx.state.pomiHintCalled = false;
      ctx.ops.showMHint('momdiag1');
      ctx.send(ctx.level.mom, 'talk');
      ctx.state.responseTime = 0;
      ctx.state.girlresponseTime = 0;
      ctx.send(ctx.state.currentGirl, 'normal');
      backTo(ctx, 'normal');
    }),
  });
  return withMask(b.build(), WAIST_MASK, MASKED);
}

/** Where her napkin hands close on a corner, in the hand's own points: the middle of her fist. */
const FIST = { x: 0, y: 6 } as const;
/** The frames her hands hold the napkin by its top corners; then they let go and are back at her sides at 20. */
const HELD = Array.from({ length: 17 }, (_, f) => f);
/** Where each hand passes on its way down once it has let go, over the bib (x away from her middle). */
const LET_GO = { frame: 18, x: 14, y: -86 } as const;

export function napkinBody(): ClipSymbolData {
  const b = bodyOn(
    'bodyBabyNAPKIN',
    ['napkinHandL', 'handL', 'napkinHandR', 'handR', 'forearmL', 'forearmR', 'eyes', 'eyesDown', 'napkinCloth', 'mouth', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'],
    NAPKIN_FRAMES,
    { shoulder: SHOULDER_IN_SLEEVE },
  );
  // She holds the napkin up under her chin folded, as it lay on the table,
  // her elbows out (0-4), shakes it open there (4-8), shows it open (8-11),
  // then tucks it in at her collar (11-16) and lets go, her hands smoothing
  // it down on their way back to her sides (16-20): she wears it as a bib, in
  // sight above the table, as her friends do. Her arms hang inside her
  // puffed sleeves, from where a fist comes no nearer its shoulder than its
  // forearm is longer than its upper arm: held up so high, the folded
  // napkin's corners lie far enough above her shoulders. (The napkin is
  // tipped so that its top edge, where her fists hold it, lies level.)
  const level = 6.8;
  const folded = { scaleX: 0.6, scaleY: 0.42, rotation: level };
  const open = { y: -15.5, scaleX: 1.35, rotation: level };
  // tucked in where she wears it from then on
  const cloth = PARTS.napkinCloth!.rest;
  const bib = { x: NAPKIN_WORN.x - cloth.x!, y: NAPKIN_WORN.y - cloth.y!, scaleX: NAPKIN_WORN.scaleX / cloth.scaleX!, scaleY: NAPKIN_WORN.scaleY / cloth.scaleY!, rotation: NAPKIN_WORN.rotation };
  b.keys('napkinCloth', { 0: { ...folded, y: -22 }, 4: { ...folded, y: -25 }, 8: open, 11: open, 16: bib });
  const hand = (side: 'left' | 'right') => ({ shoulder: SHOULDER_IN_SLEEVE[side], elbow: ELBOW[side], grip: FIST, bend: 'out' as const });
  const hands = [
    { upper: 'shoulderL', fore: 'armL', ...hand('left'), hand: 'napkinHandL', corner: 'topLeft' },
    { upper: 'shoulderR', fore: 'armR', ...hand('right'), hand: 'napkinHandR', corner: 'topRight' },
  ] as const;
  const held = napkinHeldKeys(b, 'napkinCloth', HELD, hands);
  // letting go, her hands come down over the bib, elbows low
  const away: typeof held = Object.assign({}, ...hands.map((h) => reachKeys(b, { ...h, bend: 'low' }, new Map([[LET_GO.frame, { x: Math.sign(h.shoulder.x) * LET_GO.x, y: LET_GO.y }]]))));
  const last = HELD[HELD.length - 1]!;
  const turn = (p: Pose | undefined) => p?.rotation ?? 0;
  for (const bone of ['shoulderL', 'armL', 'shoulderR', 'armR']) {
    // the way down turns each bone the short way round, from its hold through the let-go to rest
    const to = away[bone]![LET_GO.frame]!;
    const down = turn(to) - 360 * Math.round(turn(to) / 360);
    const round = 360 * Math.round((down - turn(held[bone]![last])) / 360);
    const hold = Object.fromEntries(Object.entries(held[bone]!).map(([f, p]) => [f, { ...p, rotation: turn(p) + round }]));
    b.keys(bone, { ...hold, [LET_GO.frame]: { ...to, rotation: down }, 20: {} });
  }
  b.keys('head', { 0: {}, 8: { rotation: 3 }, 20: {}, 32: { rotation: 1.5 }, 42: {} });
  b.keys('upper', { 20: {}, 32: { y: -0.8 }, 42: {} });
  b.shown('napkinHandL', '0-16')
    .shown('napkinHandR', '0-16')
    .shown('handL', '17-42')
    .shown('handR', '17-42')
    .steps('mouth', `0-42:${idle}`)
    .shown('eyes', '0-7 42')
    .shown('eyesDown', '8-41')
    .synched('eyes', { 0: 1, 42: 1 }, { frames: 40 })
    .synched('eyesDown', { 0: 0, 8: 8, ...heldAt(20, 31, 0), 32: 0 }, { frames: 40 });
  b.clip.script(
    42,
    gameScript((ctx) => {
      ctx.self.stop();
      ctx.ops.showMHint('h_napkin');
      putOnNapkin(ctx.state.currentBaby);
      backTo(ctx, 'normal');
    }),
  );
  return b.build();
}
