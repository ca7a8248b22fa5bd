// The cracker as the party sees it, on the game's library with its real
// pictures: in Mirel's hand while she waves it, between her hand and Pomi's
// while they pull, and above the table, not behind it.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { seenShare } from '../../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { gamePixels } from '../../../tools/test/nodeImages';
import type { DecodedImage } from '../../../kit/display/Bitmap';

const lib = await picturedLibrary();

function girlAt(label: string, frame: number) {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4'));
  stage.tick();
  // as the level's set-up leaves them: the cracker box is hidden until the cracker tears
  for (const n of ['crackerbox', 'boy1', 'girl1']) level.named[n]!.visible = false;
  const pomi = level.named.pomi as MovieClip;
  if (label === 'pullcracker') pomi.gotoAndStop('blank');
  pomi.named.babyhit!.visible = false;
  const girl = level.named.girl as MovieClip;
  girl.gotoAndStop(label);
  stage.tick();
  girl.named.girlhit!.visible = false;
  const body = girl.children.find((k) => k instanceof MovieClip && k.totalFrames > 1) as MovieClip;
  body.gotoAndStop(frame);
  stage.tick();
  return { stage, girl, body };
}

const box = (o: DisplayObject) => getStageBounds(o)!;
/** How far apart two drawn boxes lie (0 when they meet). */
function gap(a: DisplayObject, b: DisplayObject): number {
  const p = box(a);
  const q = box(b);
  const dx = Math.max(0, p.x - (q.x + q.width), q.x - (p.x + p.width));
  const dy = Math.max(0, p.y - (q.y + q.height), q.y - (p.y + p.height));
  return Math.hypot(dx, dy);
}


describe('the cracker in their hands', () => {
  it.each([
    // her label, body frame, the hands that hold it
    ['withcracker', 0, ['fingerL']],
    ['withcracker', 9, ['fingerL']],
    ['pullcracker', 10, ['fingerL', 'pGrip']],
    ['pullcracker', 28, ['fingerL', 'pGrip']],
    ['pullcracker', 49, ['fingerL', 'pGrip']],
  ] as const)('"%s" frame %i: the cracker lies in %j and is seen above the table', (label, frame, hands) => {
    const { stage, girl, body } = girlAt(label, frame);
    const cracker = body.named.cracker!;
    for (const h of hands) expect(gap(cracker, body.named[h]!), `${h} to the cracker`).toBeLessThanOrEqual(2);
    expect(seenShare(stage, cracker, girl)).toBeGreaterThan(0.8);
  });
});

describe('the torn cracker', () => {
  /** How tall the picture is drawn (opaque) in the column at a share of its width. */
  const heightAt = (img: DecodedImage, share: number): number => {
    const x = Math.min(img.width - 1, Math.round(share * (img.width - 1)));
    let n = 0;
    for (let y = 0; y < img.height; y++) if (img.data[(y * img.width + x) * 4 + 3]! >= 128) n += 1;
    return n;
  };
  // a whole cracker is twisted shut at both ends; each half the two children pull apart keeps one twisted end
  // and ends where it tore, as tall as the cracker's body, not as its flared end
  it('each half keeps one twisted end and is torn at the other', async () => {
    const half = await gamePixels('_152');
    const [a, b] = [heightAt(half, 0.06), heightAt(half, 0.94)];
    expect(Math.min(a, b) / Math.max(a, b), `its ends drawn ${a} and ${b} tall`).toBeLessThan(0.85);
  });
});
