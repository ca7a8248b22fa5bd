// Tobo and Mirel at the table sit in the middle of their chairs: the chair's
// back shows evenly either side of the child, never an empty half of it
// beside them, in every body their seated clips show.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { seenBox, seenOpacity } from '../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../tools/test/gameLibrary';
import { SEATED_FRAMES as BOY_FRAMES } from './boy/seated';
import { SEATED_FRAMES as GIRL_FRAMES } from './girl/clips';

const lib = await picturedLibrary();

/** How far, in points, a child's middle may lie from the middle of the chair back beside them. */
const CENTRED = 4;

/** Each friend's seated clip, the chair they sit on (the room's chair of that symbol nearest that x) and the bodies it shows. */
const FRIENDS = [
  { who: 'Tobo', clip: 'boy', chair: ['Symbol64', 160], frames: BOY_FRAMES },
  { who: 'Mirel', clip: 'girl', chair: ['Symbol64copy', 420], frames: GIRL_FRAMES },
] as const;

function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4')) as MovieClip;
  stage.tick();
  return { stage, level };
}

/** The middle of the chair's own drawing across the rows where the child's torso is drawn. */
function chairMiddle(chair: DisplayObject, rows: { y: number; height: number }): number | null {
  const b = seenBox(chair, 80);
  if (!b) return null;
  let lo = Infinity, hi = -Infinity;
  for (let y = rows.y; y <= rows.y + rows.height; y += 1)
    for (let x = b.x; x <= b.x + b.width; x += 0.5)
      if (seenOpacity(chair, x, y) >= 0.5) {
        lo = Math.min(lo, x);
        hi = Math.max(hi, x);
      }
  return lo <= hi ? (lo + hi) / 2 : null;
}

describe('the friends seated at the table', () => {
  const cases = FRIENDS.flatMap((f) => f.frames.flatMap((r) => (r.body && r.label ? [[f.who, r.label, f] as const] : [])));
  it.each(cases)('%s "%s" sits in the middle of the chair', (_who, label, f) => {
    const { stage, level } = room();
    const chair = level.children.filter((c) => (c as MovieClip).symbolName === f.chair[0]).sort((a, b) => Math.abs(a.x - f.chair[1]) - Math.abs(b.x - f.chair[1]))[0]!;
    const seated = level.named[f.clip] as MovieClip;
    seated.visible = true;
    seated.gotoAndStop(label);
    stage.tick();
    const body = seated.children.find((k) => (k as MovieClip).symbolName === f.frames.find((r) => r.label === label)!.body) as MovieClip;
    const torso = seenBox(body.named.body!, 80)!;
    const middle = chairMiddle(chair, torso);
    const off = middle === null ? null : Math.round((torso.x + torso.width / 2 - middle) * 10) / 10;
    expect(off !== null && Math.abs(off) <= CENTRED, `torso's middle ${off} points right of the chair back's`).toBe(true);
  });
});
