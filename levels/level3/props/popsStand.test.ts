// The cake pops stand on their stand's foot wherever they are put down: on
// the party trolley's shelf and laid on the table they stand upright, and
// what they stand on is a foot as wide as a stand's, not the end of a stick.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { inside, seenAt, seenBox } from '../../../game/levels/testing/stage/drawn';

const lib = await picturedLibrary();

function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
  stage.tick();
  return level;
}

/** The foot is at least this share of the stand's width across, just above where it stands. */
const FOOT = 0.35;

describe('the cake pops on their stand', () => {
  it.each([
    ['on the party trolley', (level: MovieClip) => (level.named.trolly as MovieClip).named.pop as DisplayObject],
    ['laid on the table', (level: MovieClip) => level.named.tpop as DisplayObject],
  ])('stand upright on their foot %s', (_, find) => {
    const level = room();
    const pop = find(level);
    pop.visible = true;
    const b = seenBox(pop)!;
    expect(b.height / b.width, `drawn ${b.width.toFixed(1)} x ${b.height.toFixed(1)}`).toBeGreaterThan(1);
    // the row just above the bottom of what is seen of it
    const y = b.y + b.height - 1.5;
    let across = 0;
    for (let x = b.x; x <= b.x + b.width; x += 0.25) if (inside(seenAt(level, x, y), pop)) across += 0.25;
    expect(across / b.width, `${across.toFixed(1)} of ${b.width.toFixed(1)} drawn across its foot`).toBeGreaterThan(FOOT);
  });
});
