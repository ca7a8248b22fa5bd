// Mirel's hair as the party draws it, on the real pictures: the back hair and
// pigtails hang behind her head, the same model her win picture shows, not a
// dome standing over it, and her party cap sits on top of the head.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { seenBox } from '../../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../../tools/test/gameLibrary';

const lib = await picturedLibrary();

function bodyAt(symbol: string) {
  const stage = new Stage(null);
  const body = stage.addChild(lib.createClip(symbol));
  body.x = 400;
  body.y = 300;
  body.gotoAndStop(0);
  stage.tick();
  const faceClip = body.named.face as MovieClip;
  // the capped face holds the face picture and the cap side by side
  const face = (faceClip.named?.face ?? faceClip) as DisplayObject;
  return { hair: seenBox(body.named.backhair!)!, face: seenBox(face)!, cap: faceClip.named?.cap ? seenBox(faceClip.named.cap) : null };
}

describe('her hair at the party', () => {
  it.each([
    // body, what it is
    ['Mc_Baby02standnormal', 'standing'],
    ['Mc_Baby02standnormalcap', 'in her party cap'],
    ['Mc_Baby02standlollyeating', 'eating her cake pop (the win picture)'],
  ])('%s (%s): the hair hangs behind the head, about as tall as the face', (symbol) => {
    const { hair, face } = bodyAt(symbol);
    // her standing picture's hair is 1.17 face heights tall and rises 0.16 of one above the fringe
    expect(hair.height / face.height).toBeLessThan(1.3);
    expect((face.y - hair.y) / face.height).toBeLessThan(0.3);
    expect(hair.y + hair.height).toBeGreaterThan(face.y + face.height * 0.6);
  });

  it('her party cap sits on her head, not sunk into a mound of hair', () => {
    const { hair, cap } = bodyAt('Mc_Baby02standnormalcap');
    expect(cap).not.toBeNull();
    // only the brim overlaps the hair (its lower quarter): the rest of the cap stands clear above her head
    expect((cap!.y + cap!.height - hair.y) / cap!.height).toBeLessThan(0.4);
  });
});
