// The friends at the door, on the game's library with its real pictures:
// what they bring is seen, and the toys they put down are as large as they
// were held, the dragon on the floor where he set it down.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { seenShare } from '../../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../../tools/test/gameLibrary';

const lib = await picturedLibrary();

/** The party room with the door open and the friends at labels, each body held at a frame. */
function atDoor(boy: [string, number], girl: [string, number]) {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4'));
  stage.tick();
  (level.named.door as MovieClip).gotoAndStop(1);
  // while the friends wait at the door their seats stand empty and take no taps
  for (const seat of ['boy', 'girl']) {
    (level.named[seat] as MovieClip).gotoAndStop('blank');
    level.named[seat]!.mouseEnabled = false;
  }
  const bodies: MovieClip[] = [];
  for (const [name, [label, frame]] of [['boy1', boy], ['girl1', girl]] as const) {
    const c = level.named[name] as MovieClip;
    c.visible = true;
    c.gotoAndStop(label);
    stage.tick();
    const body = c.children.find((k) => k instanceof MovieClip && k.totalFrames > 1) as MovieClip;
    body.gotoAndStop(frame);
    bodies.push(body);
  }
  (level.named.pomi as MovieClip).named.babyhit!.visible = false;
  stage.tick();
  return { stage, level, boy: bodies[0]!, girl: bodies[1]! };
}


const box = (o: DisplayObject) => {
  const r = getStageBounds(o)!;
  return { x0: r.x, y0: r.y, x1: r.x + r.width, y1: r.y + r.height, w: r.width, h: r.height };
};

describe('the friends at the door', () => {
  it.each([
    // who, the part, the share of it that must be seen
    ['girl', 'drum', 0.7],
    ['girl', 'face', 0.85],
    ['boy', 'face', 0.9],
    ['boy', 'legR', 0.3],
  ] as const)("the %s's %s is seen", (who, part, share) => {
    const d = atDoor(['normal', 0], ['withdrum', 0]);
    const body = d[who];
    const seen = seenShare(d.stage, body.named[part]!, body.parent!);
    expect(seen, `${part} seen ${seen.toFixed(2)}`).toBeGreaterThanOrEqual(share);
  });

  it.each([
    // the room's floor prop, what it stands for (the boy's toy as he leaves it, the girl's drum as she held it), the size to
    // match, and whether it stands at the friend's feet: the drum stands beside her chair (the room's own check of it)
    ['dragon', 'boy', 'toyStand', 'w', true],
    ['drum', 'girl', 'drum', 'h', false],
  ] as const)('the floor %s is the size of the held one', (prop, who, held, size, atFeet) => {
    const d = atDoor(['removedragon', 37], ['withdrum', 0]);
    const floor = d.level.named[prop]!;
    floor.visible = true;
    const f = box(floor);
    const h = box(d[who].named[held]!);
    expect(f[size] / h[size], `${prop} ${f[size].toFixed(0)} against ${h[size].toFixed(0)}`).toBeGreaterThan(0.8);
    expect(f[size] / h[size]).toBeLessThan(1.25);
    if (!atFeet) return;
    // on the floor: its foot no higher than the friend's feet
    const feet = box(d[who].named[who === 'boy' ? 'legR' : 'legs']!).y1;
    expect(Math.abs(f.y1 - feet), `${prop} foot at ${f.y1.toFixed(0)}, feet at ${feet.toFixed(0)}`).toBeLessThan(12);
    // the toy where he set it down
    if (prop === 'dragon') expect(Math.abs(f.x0 + f.x1 - h.x0 - h.x1) / 2, `dragon ${f.x0.toFixed(0)}-${f.x1.toFixed(0)} against ${h.x0.toFixed(0)}-${h.x1.toFixed(0)}`).toBeLessThan(6);
  });
});
