// Every hand of the people at the party stays on the stage, in every body of
// theirs at every frame: a hand cut by the stage's edge is a hand gone.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { seenBox, shown, shownObjects, STAGE } from '../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../tools/test/gameLibrary';

const lib = await picturedLibrary();
/** How far past the edge a hand's outline may reach (its drawn stroke, a point or so). */
const SLACK = 1;

/** The hands a body draws: its parts named as hands or palms, with their names. */
const handsOf = (body: MovieClip): [string, DisplayObject][] => Object.entries(body.named).filter(([n, o]) => /^(hand|palm)/i.test(n) && shown(o));

describe('the hands at the party', () => {
  it.each(['pomi', 'girl', 'boy', 'mom'])('of %s stay on the stage in every body', (who) => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level4')) as MovieClip;
    stage.tick();
    const person = level.named[who] as MovieClip;
    person.visible = true;
    const off = new Map<string, string>();
    let seen = 0;
    for (const label of Object.keys(person.labels)) {
      person.gotoAndStop(label);
      stage.tick();
      // the body that poses the hands (Pomi's sits inside a holder of its own)
      const body = shownObjects(person, (o) => o instanceof MovieClip && handsOf(o).length > 0)[0] as MovieClip | undefined;
      if (!body) continue;
      for (let f = 0; f < body.totalFrames; f++) {
        body.gotoAndStop(f);
        for (const [name, hand] of handsOf(body)) {
          const b = seenBox(hand, 12);
          if (!b) continue;
          seen++;
          const out = b.x < STAGE.x - SLACK || b.y < STAGE.y - SLACK || b.x + b.width > STAGE.width + SLACK || b.y + b.height > STAGE.height + SLACK;
          const key = `${label} (${body.symbolName}) ${name}`;
          if (out && !off.has(key)) off.set(key, `${key} from frame ${f}: ${[b.x, b.y, b.x + b.width, b.y + b.height].map(Math.round).join(',')}`);
        }
      }
    }
    expect(seen).toBeGreaterThan(0);
    // one line a body and hand: its first frame off the stage
    expect([...off.values()]).toEqual([]);
  });
});
