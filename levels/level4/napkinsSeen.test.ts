// A napkin given to someone at the party is shaken open before their eyes and
// then worn: from the frame it is open to the end of the body that opens it,
// most of it is seen in the room, over the table, never laid away out of sight.
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { inside, samples, seenAt } from '../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../tools/test/gameLibrary';

const lib = await picturedLibrary();

/** The least share of an opened napkin's drawing that is seen, on every frame from its opening on. */
const SEEN = 0.5;

/** Who takes a napkin: the room's clip, the label of the body that opens it, the body, its napkin part and the frame it is open from. */
const NAPKINS = [
  { who: 'Pomi', clip: 'pomi', label: 'napkin', body: 'bodyBabyNAPKIN', part: 'napkinCloth', open: 8 },
  { who: 'Tobo', clip: 'boy', label: 'napkin', body: 'Mc_boy_normalstep3aNAPKIN', part: 'napkin', open: 12 },
  { who: 'Mirel', clip: 'girl', label: 'napkin', body: 'Mc_Baby02standnAPKIN', part: 'napkin', open: 12 },
] as const;

function opened(n: (typeof NAPKINS)[number]) {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4')) as MovieClip;
  stage.tick();
  const person = level.named[n.clip] as MovieClip;
  person.visible = true;
  person.gotoAndStop(n.label);
  stage.tick();
  const body = person.children.find((k) => (k as MovieClip).symbolName === n.body) as MovieClip;
  return { stage, body };
}

describe('a napkin once opened', () => {
  it.each(NAPKINS.map((n) => [n.who, n] as const))('stays in sight with %s', (_who, n) => {
    const { stage, body } = opened(n);
    const hidden: string[] = [];
    for (let f = n.open; f < body.totalFrames; f++) {
      body.gotoAndStop(f);
      stage.tick();
      const cloth = body.named[n.part]!;
      const pts = samples(cloth, { grid: 24 });
      const seen = pts.filter((p) => inside(seenAt(stage, p.x, p.y), cloth)).length / Math.max(1, pts.length);
      if (seen < SEEN) hidden.push(`${f}: ${Math.round(seen * 100)}%`);
    }
    expect(hidden, 'frames where less of the open napkin is seen').toEqual([]);
  });
});
