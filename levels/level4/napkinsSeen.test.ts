// A napkin given to someone at the party is shaken open before their eyes and
// then worn: from the frame it is open to the end of the body that opens it,
// and on in the body they show next, most of it is seen in the room, over the
// table, never laid away out of sight.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { inside, samples, seenAt } from '../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../tools/test/gameLibrary';
import { wornNapkinOf } from '../../shared/wornNapkin';

const lib = await picturedLibrary();

/** The least share of an opened napkin's drawing that is seen, on every frame from its opening on. */
const SEEN = 0.5;

/** Who takes a napkin: the room's clip, the label of the body that opens it, the body, its napkin part and the frame it is open from. */
const NAPKINS = [
  { who: 'Pomi', clip: 'pomi', label: 'napkin', body: 'bodyBabyNAPKIN', part: 'napkinCloth', open: 8 },
  { who: 'Tobo', clip: 'boy', label: 'napkin', body: 'Mc_boy_normalstep3aNAPKIN', part: 'napkin', open: 12 },
  { who: 'Mirel', clip: 'girl', label: 'napkin', body: 'Mc_Baby02standnAPKIN', part: 'napkin', open: 12 },
  { who: 'the mother', clip: 'mom', label: 'napkin', body: 'momcomenapkin', part: 'napkin', open: 8 },
] as const;

function opened(n: (typeof NAPKINS)[number]) {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4')) as MovieClip;
  stage.tick();
  const person = level.named[n.clip] as MovieClip;
  person.visible = true;
  person.gotoAndStop(n.label);
  stage.tick();
  return { stage, person };
}

/** The body the person's clip shows now. */
const shownBody = (person: MovieClip) => person.children.find((k): k is MovieClip => k instanceof MovieClip && k.symbolName !== 'hit' && k.visible);

/** The share of a napkin's drawing seen on the stage. */
function seenShare(stage: Stage, cloth: DisplayObject): number {
  const pts = samples(cloth, { grid: 24 });
  return pts.filter((p) => inside(seenAt(stage, p.x, p.y), cloth)).length / Math.max(1, pts.length);
}

describe('a napkin once opened', () => {
  it.each(NAPKINS.map((n) => [n.who, n] as const))('stays in sight with %s', (_who, n) => {
    const { stage, person } = opened(n);
    const body = shownBody(person)!;
    expect(body.symbolName).toBe(n.body);
    const hidden: string[] = [];
    for (let f = n.open; f < body.totalFrames; f++) {
      body.gotoAndStop(f);
      stage.tick();
      // the body's last frame may hand over to the next at once: the napkin is then the one that body wears
      const now = shownBody(person)!;
      const cloth = now === body ? body.named[n.part]! : wornNapkinOf(now);
      const seen = cloth ? seenShare(stage, cloth) : 0;
      if (seen < SEEN) hidden.push(`${f}: ${Math.round(seen * 100)}%`);
    }
    expect(hidden, 'frames where less of the open napkin is seen').toEqual([]);
  });
});
