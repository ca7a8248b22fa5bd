// Pomi's candle and no bodies draw their own copies of the table and the
// place settings while the room's are hidden: each copy must cover the room's
// object exactly, or the table jumps when the bodies start and end.
import { describe, expect, it } from 'vitest';
import { getStageBounds } from '../../../kit/hit/bounds';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { realLibrary } from '../../../tools/test/gameLibrary';

const lib = realLibrary();

function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4'));
  stage.tick();
  const pomi = level.named.pomi as MovieClip;
  return { stage, level, pomi };
}

const box = (r: { x: number; y: number; width: number; height: number } | null) =>
  r && [r.x, r.y, r.x + r.width, r.y + r.height].map((v) => Math.round(v));

describe('the copies in her candle and no bodies lie over the room objects', () => {
  it.each([
    // her label, body frame, the body's copy, the room's object
    ['candle', 0, 'tableFront', 'table1'],
    ['candle', 20, 'tableBack', 'table1'],
    ['candle', 0, 'plateFront', 'pomiplate'],
    ['candle', 20, 'plateBack', 'pomiplate'],
    ['candle', 0, 'candleFront', 'candle'],
    ['candle', 0, 'napkinFront', 'napkin2'],
    ['sayno', 0, 'table', 'table1'],
    ['sayno', 100, 'table', 'table1'],
    ['sayno', 0, 'pomiplate', 'girlplate'],
    ['sayno', 0, 'pomiplate_1', 'pomiplate'],
  ])('"%s" frame %i: %s covers %s', (label, frame, copy, of) => {
    const { stage, level, pomi } = room();
    pomi.gotoAndStop(label);
    stage.tick();
    const body = pomi.named[`body_${label}`] as MovieClip;
    body.gotoAndStop(frame);
    stage.tick();
    const drawn = box(getStageBounds(body.named[copy]!));
    const want = box(getStageBounds(level.named[of]!));
    expect(want).not.toBeNull();
    for (const [i, v] of (drawn ?? []).entries()) expect(Math.abs(v - want![i]!), `${copy} ${String(drawn)} against ${String(want)}`).toBeLessThanOrEqual(1);
    expect(drawn).not.toBeNull();
  });
});

describe('at dinner she sits where she stood, her plate where the room has it', () => {
  it.each([
    // what the eating body draws, what it stands for: her own part in the normal body, or a room object
    ['face', 'face'],
    ['eyes', 'eyes'],
    ['torso', 'torso'],
    ['plate', 'pomiplate'],
  ])('her eating %s covers her standing %s', (part, of) => {
    const { stage, level, pomi } = room();
    stage.tick();
    const standing = pomi.named.body_normal as MovieClip;
    const want = box(getStageBounds(standing.named[of] ?? level.named[of]!));
    pomi.gotoAndStop('eatfood');
    stage.tick();
    const eating = (pomi.named.body_eatfood as MovieClip).named.bodyBabyfoodeating as MovieClip;
    eating.gotoAndStop(part === 'eyes' ? 30 : 0);
    stage.tick();
    const drawn = box(getStageBounds(eating.named[part]!));
    expect(drawn).not.toBeNull();
    for (const [i, v] of drawn!.entries()) expect(Math.abs(v - want![i]!), `${part} ${String(drawn)} against ${String(want)}`).toBeLessThanOrEqual(2);
  });
});
