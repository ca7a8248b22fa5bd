// The mother's ponytail at the party, where the room shows her mirrored, is
// as thick as where she is drawn the right way round (the welcome screen):
// across the upper half of the tail, which hangs free beside her head in
// every view, what the room lets the eye see of it is as wide.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { Container } from '../../../kit/display/Container';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { determinant, seenAt, shownObjects } from '../../../game/levels/testing/stage/drawn';
import { PONYTAIL } from '../../../tools/art/characters/motherFace';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { MOTHER_LABELS } from './mother';

const lib = await picturedLibrary();
const HAIR = '_42';
/** A view's tail against the one drawn the right way round. */
const BAND = [0.8, 1.25] as const;

/** How wide the ponytail is seen across its upper half, in the hair picture's pixels: the middle of its widths. */
function tailWidth(stage: Container, hair: Bitmap): number {
  const { width, height } = hair.image as { width: number; height: number };
  const a = { x: PONYTAIL.tie.x * width, y: (PONYTAIL.tie.y / 520) * height };
  const b = { x: PONYTAIL.tip.x * width, y: (PONYTAIL.tip.y / 520) * height };
  const length = Math.hypot(b.x - a.x, b.y - a.y);
  const across = { x: -(b.y - a.y) / length, y: (b.x - a.x) / length };
  const widths: number[] = [];
  for (let t = 0.1; t <= 0.5; t += 0.05) {
    const c = { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    let seen = 0;
    for (let s = -0.15 * width; s <= 0.15 * width; s += 0.5) {
      const p = hair.localToGlobal(c.x + across.x * s, c.y + across.y * s);
      if (seenAt(stage, p.x, p.y) === hair) seen += 0.5;
    }
    widths.push(seen);
  }
  return widths.sort((x, y) => x - y)[Math.floor(widths.length / 2)];
}

/** A clip of the game on a stage of its own, and her hair in it. */
function onStage(name: string): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip(name)) as MovieClip;
  stage.tick();
  return { stage, clip };
}
const hairIn = (c: MovieClip): Bitmap[] => shownObjects(c, (o) => o instanceof Bitmap && o.imageId === HAIR) as Bitmap[];

describe("the mother's ponytail", () => {
  const welcome = onStage('welcome');
  const [upright] = hairIn(welcome.clip).filter((h) => determinant(h) > 0);
  const own = tailWidth(welcome.stage, upright);

  it.each(MOTHER_LABELS.map(([label]) => label))('is as thick at the party table, mirrored, at "%s"', (label) => {
    const { stage, clip } = onStage('Level4');
    const mom = clip.named.mom as MovieClip;
    for (const hit of ['momhit']) if (mom.named[hit]) mom.named[hit].visible = false;
    mom.gotoAndStop(label);
    const [hair] = hairIn(mom);
    expect(determinant(hair)).toBeLessThan(0);
    const ratio = tailWidth(stage, hair) / own;
    expect(ratio, `${tailWidth(stage, hair)} against ${own} pixels on the welcome screen`).toBeGreaterThanOrEqual(BAND[0]);
    expect(ratio).toBeLessThanOrEqual(BAND[1]);
  });
});
