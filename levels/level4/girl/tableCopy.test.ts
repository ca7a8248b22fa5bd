// The party table drawn again inside Mirel's seated bodies (so that her arm
// reaching over it passes in front of its top and behind its edge): on the
// game's library, the copy covers the room's table exactly, or its edges are
// seen twice.
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { Container } from '../../../kit/display/Container';
import { getStageBounds } from '../../../kit/hit/bounds';
import { SEATED_FRAMES } from './clips';
import { picturedLibrary } from '../../../tools/test/gameLibrary';

const lib = await picturedLibrary();

function copiesIn(o: DisplayObject): MovieClip[] {
  if (!(o instanceof Container)) return [];
  return o.children.flatMap((c) => [...(c instanceof MovieClip && c.symbolName === 'Symbol56' ? [c] : []), ...copiesIn(c)]);
}

describe("the table in Mirel's seated bodies", () => {
  const labels = SEATED_FRAMES.map((r) => r.label).filter((l): l is string => !!l && l !== 'blank');
  it.each(labels)('at "%s" lies on the room\u2019s table', (label) => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level4')) as MovieClip;
    stage.tick();
    const room = getStageBounds(level.named.table1!)!;
    const girl = level.named.girl as MovieClip;
    girl.gotoAndStop(label);
    stage.tick();
    const body = girl.children.find((k) => k instanceof MovieClip && k.totalFrames > 1) as MovieClip | undefined;
    const off: string[] = [];
    for (let f = 0; body && f < body.totalFrames; f += 5) {
      body.gotoAndStop(f);
      stage.tick();
      for (const c of copiesIn(body)) {
        const b = getStageBounds(c);
        if (!b) continue;
        const d = Math.max(Math.abs(b.x - room.x), Math.abs(b.y - room.y), Math.abs(b.x + b.width - room.x - room.width), Math.abs(b.y + b.height - room.y - room.height));
        if (d > 1) off.push(`frame ${f} ${c.name}: ${d.toFixed(1)} points off`);
      }
    }
    expect(off).toEqual([]);
  });
});
