// Pomi says no when the girl reaches for her plate ("sayno"), and shakes her
// napkin open and lays it on her lap ("napkin"). The no carries copies of the table and both
// plates (the room's are hidden meanwhile) and gives the room back at its end.
import { compactOf, svg, type RigPart } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { backTo, hideBubble, showAt } from './scriptSteps';
import { bodyOn, heldAt, MOUTH, withMask } from '../../../characters/heroine/partyFigure';
import { roomCopy } from './roomCopies';
import { CHEST_TURN } from '../../../characters/heroine/partyFigure';
import { ELBOW, SHOULDER, SHOULDER_IN_SLEEVE } from '../../../characters/heroine/standingRig';
import { napkinHeldKeys } from '../../../shared/heldNapkin';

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
/** How far below her collar the worn napkin's middle hangs, in her body's points. */
const BIB_Y = -12;

export function napkinBody(): ClipSymbolData {
  const b = bodyOn(
    'bodyBabyNAPKIN',
    ['napkinHandL', 'handL', 'napkinHandR', 'handR', 'forearmL', 'forearmR', 'eyes', 'eyesDown', 'napkinCloth', 'mouth', 'face', 'frock', 'torso', 'upperArmR', 'upperArmL', 'legs'],
    NAPKIN_FRAMES,
  );
  // She holds the napkin before her chest folded, as it lay on the table,
  // lifts it under her chin (0-4), shakes it open there (4-8), shows it open
  // (8-11), then tucks it in at her collar (11-16) and lets go, her hands
  // coming back to her sides (16-20): she wears it as a bib, in sight above
  // the table, as her friends do. Her fists pass inside her shoulders going
  // up. (The napkin is tipped so that its top edge, where her fists hold it,
  // lies level.)
  const level = 6.8;
  const folded = { scaleX: 0.6, scaleY: 0.42, rotation: level };
  const open = { y: -15.5, scaleX: 1.35, rotation: level };
  const bib = { y: BIB_Y, scaleX: 1.45, rotation: level };
  b.keys('napkinCloth', { 0: { ...folded, y: 2 }, 4: { ...folded, y: -20 }, 8: open, 11: open, 16: bib });
  const hand = (side: 'left' | 'right') => ({ shoulder: SHOULDER[side], elbow: ELBOW[side], grip: FIST });
  const held = napkinHeldKeys(b, 'napkinCloth', HELD, [
    { upper: 'shoulderL', fore: 'armL', ...hand('left'), hand: 'napkinHandL', corner: 'topLeft' },
    { upper: 'shoulderR', fore: 'armR', ...hand('right'), hand: 'napkinHandR', corner: 'topRight' },
  ]);
  for (const bone of ['shoulderL', 'armL', 'shoulderR', 'armR']) b.keys(bone, { ...held[bone], 20: {} });
  b.keys('head', { 0: {}, 8: { rotation: 3 }, 20: {}, 32: { rotation: 1.5 }, 42: {} });
  b.keys('upper', { 20: {}, 32: { y: -0.8 }, 42: {} });
  b.shown('napkinHandL', '0-19')
    .shown('napkinHandR', '0-19')
    .shown('handL', '20-42')
    .shown('handR', '20-42')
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
      backTo(ctx, 'normal');
    }),
  );
  return b.build();
}
