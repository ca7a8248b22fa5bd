// Pomi's candle and no bodies draw their own copies of the table and the
// place settings while the room's are hidden: each copy must cover the room's
// object exactly, or the table jumps when the bodies start and end.
import { describe, expect, it } from 'vitest';
import { getStageBounds } from '../../../kit/hit/bounds';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { realLibrary } from '../../../game/levels/level1/testing/realLibrary';
import { partyBuilt } from '../../../game/levels/level4/testing/realParty';

const lib = realLibrary();
const built = partyBuilt(lib);

function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4'));
  stage.tick();
  const pomi = level.named.pomi as MovieClip;
  return { stage, level, pomi };
}

const box = (r: { x: number; y: number; width: number; height: number } | null) =>
  r && [r.x, r.y, r.x + r.width, r.y + r.height].map((v) => Math.round(v));

describe.runIf(built)('the copies in her candle and no bodies lie over the room objects', () => {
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
