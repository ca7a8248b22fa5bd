// Mirel at the front door: her walk-in with the drum, her drumming and her
// laugh at the door, whose third pass hands the turn to the player.
import { clip, type BodyBuilder } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { DOORWAY, SHADOW_AT } from './clips';
import { MOVES } from './moods';
import { BEHIND, figureBody, girlRig, hangHands, PARTS } from '../../../characters/girl/rig';

/** Passes of her door laugh before the hand-off. */
export const DOOR_LAUGHS = 3;
export const LAUGH_LAST = 16;

/** Frame 0 of a pass: one more laugh. */
export const laughPass = gameScript((ctx) => {
  ctx.state.laughCount += 1;
});

/** Frame 16: the hand-off after the third pass, else another pass. */
export const laughEnd = gameScript((ctx) => {
  const s = ctx.state;
  ctx.self.stop();
  if (s.laughCount >= DOOR_LAUGHS) {
    s.laughCount = 0;
    ctx.send(ctx.level.hand, 3);
    s.girlHintCalled = true;
    s.girlresponseTime = 0;
    s.boyresponseTime = 0;
    s.responseTime = 0;
    ctx.send(s.currentBaby, 'normal');
    ctx.send(s.currentBoy, 'normal');
    ctx.send(s.currentGirl, 'normal');
  } else ctx.self.gotoAndPlay(0);
});

export function doorLaughBody(): BodyBuilder {
  const b = hangHands(figureBody('Mc_Baby02standlaugh', LAUGH_LAST + 1));
  b.steps('mouth', `0-${LAUGH_LAST}:2`);
  b.swings(MOVES.bounce, { peak: 8, back: LAUGH_LAST });
  b.clip.script(0, laughPass);
  b.clip.script(LAUGH_LAST, laughEnd);
  return b;
}

/** The drum she beats, before her belly. */
export const HELD_DRUM = { x: 0, y: 40, scale: 0.55 } as const;

const drumRig = girlRig('mirelDrumming', [
  { ...PARTS.fingerL, symbol: 'c_finger________________________C', mode: 'single', start: 0 },
  { ...PARTS.fingerR, symbol: 'c_finger________________________C', mode: 'single', start: 0 },
  'handL',
  'handR',
  { part: 'drumTop', symbol: 'drumcopy2', rest: { x: HELD_DRUM.x, y: HELD_DRUM.y - 18, scaleX: HELD_DRUM.scale, scaleY: HELD_DRUM.scale } },
  { part: 'drum', symbol: 'drumcopy', rest: { x: HELD_DRUM.x, y: HELD_DRUM.y, scaleX: HELD_DRUM.scale, scaleY: HELD_DRUM.scale } },
  { ...PARTS.eyes2, part: 'eyes' },
  'mouth',
  'face',
  ...BEHIND,
  'legs',
], { shoulders: true });

/** Beating the drum: both arms up over 0-9 and down over 9-19, the head swaying with the beat. */
export function drumBody(): BodyBuilder {
  const b = figureBody('Mc_Baby02standlaugh1', 20, drumRig);
  b.steps('mouth', '0-19:2').steps('fingerL', '0-19:0').steps('fingerR', '0-19:0');
  // the head sways on the neck, riding up with her chest at the beat
  b.keys('head', { 0: {}, 5: { rotation: 3, y: -0.7 }, 9: { y: -1.2 }, 14: { rotation: -3, y: -0.7 }, 19: {} });
  // the sticks go up with the arms tucked in at the shoulders and bent out at the elbows
  b.keys('shoulderL', { 0: {}, 9: { rotation: -7.2, y: -1.2 }, 19: {} });
  b.keys('shoulderR', { 0: {}, 9: { rotation: 7.2, y: -1.2 }, 19: {} });
  b.keys('foreL', { 0: {}, 9: { rotation: 60 }, 19: {} });
  b.keys('foreR', { 0: {}, 9: { rotation: -60 }, 19: {} });
  for (const t of ['body', 'dress', 'drum', 'drumTop']) b.keys(t, { 0: {}, 9: { y: -1.2 }, 19: {} });
  return b;
}

/** Frame 9 of the walk-in: the endless drum starts and she drums at her place. */
export const walkInEnd = gameScript((ctx) => {
  ctx.self.stop();
  ctx.play('drumSND', 'DrumSound', true);
  ctx.send(ctx.state.currentGirl, 'withdrum');
});

export function walkIn(): ClipSymbolData {
  const c = clip('comeing1').frames(10);
  const girl = c.child('Mc_Baby02standlaugh1', { x: 0, y: 0, scaleX: DOORWAY.scale, scaleY: DOORWAY.scale }, { name: 'girl', mode: 'independent' });
  c.track(girl).to({ x: -DOORWAY.x, y: -DOORWAY.y, scaleX: 1, scaleY: 1 }, 9).hold(1);
  const k = DOORWAY.scale;
  const shadow = c.child('Symbol181', { x: SHADOW_AT.x * k, y: SHADOW_AT.y * k, scaleX: SHADOW_AT.scaleX * k, scaleY: SHADOW_AT.scaleY * k }, { name: 'shadow' });
  c.track(shadow).to({ x: SHADOW_AT.x - DOORWAY.x, y: SHADOW_AT.y - DOORWAY.y, scaleX: SHADOW_AT.scaleX, scaleY: SHADOW_AT.scaleY }, 9).hold(1);
  c.script(9, walkInEnd);
  return c.build();
}

export function defineGirlDoor(lib: Library): void {
  lib.defineClip(doorLaughBody().build());
  lib.defineClip(drumBody().build());
  lib.defineClip(walkIn());
}
