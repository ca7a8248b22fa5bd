// Tobo at his place, on the game's library with its real pictures: what he
// holds and his cheering hands are seen above the table, and at dinner he
// sits where the seated boy sits, his plate where the room's plate lies.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { seenShare } from '../../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../../tools/test/gameLibrary';

/**
 * Loaded once for the whole file; the tests share the library but create their own level from it.
 */
const lib = await picturedLibrary();

/**
 * The tick settles the new level before anything is measured. The cast in `named` is unchecked, so
 * a misspelt name gives undefined and fails only where it is used.
 */
function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4'));
  stage.tick();
  return { stage, level, named: (n: string) => level.named[n] as MovieClip };
}


/**
 * The label must be one with a body, since the body is looked up by the label's name; "blank"
 * would not do. The first tick follows the jump to the label, the second the jump inside the body,
 * so nested clips are up to date when measured.
 */
function boyAt(label: string, frame: number) {
  const r = room();
  const boy = r.named('boy');
  boy.visible = true;
  boy.gotoAndStop(label);
  r.stage.tick();
  // the hit areas are drawn faintly over the people: leave them out of what is seen
  boy.named.boyhit!.visible = false;
  r.named('pomi').named.babyhit!.visible = false;
  const body = boy.named[`body_${label}`] as MovieClip;
  body.gotoAndStop(frame);
  r.stage.tick();
  return { ...r, boy, body };
}

// The frame counts within the body, not within the seated clip, and the part must be a named child
// of that body.
describe('the seated boy above the table', () => {
  it.each([
    // label, frame, the part, the share of it that must be seen
    ['normal', 0, 'face', 0.95],
    ['juicedrink', 30, 'glass', 0.8],
    ['napkin', 23, 'napkin', 0.6],
    ['eatpop', 20, 'palmR', 0.8],
    ['candy', 8, 'palmRC', 0.8],
    ['hurray', 20, 'palmR', 0.9],
    ['hurray', 20, 'palmL', 0.9],
  ])('"%s" frame %i: his %s is seen', (label, frame, part, share) => {
    const { stage, boy, body } = boyAt(label, frame);
    const seen = seenShare(stage, body.named[part]!, boy);
    expect(seen, `${part} seen ${seen.toFixed(2)}`).toBeGreaterThanOrEqual(share);
  });
});

describe('his cheer', () => {
  it.each(['palmR', 'palmL'])('raises the %s up beside his head, higher than his mouth', (palm) => {
    const { body } = boyAt('hurray', 20);
    const p = getStageBounds(body.named[palm]!)!;
    const mouth = getStageBounds(body.named.mouth!)!;
    // Stage y grows downwards, so smaller is higher: the middle of the palm must lie above the top
    // edge of the mouth.
    expect(p.y + p.height / 2).toBeLessThan(mouth.y);
  });
});

describe('his hit area', () => {
  it('covers his face and his chest above the table', () => {
    const { boy, body } = boyAt('normal', 0);
    // boyAt hid the hit area, so it is shown again before measuring. The checks leave some slack:
    // with a face 50 high starting at y 100, the area may start as low as 110.
    boy.named.boyhit!.visible = true;
    const hit = getStageBounds(boy.named.boyhit!)!;
    const face = getStageBounds(body.named.face!)!;
    const chest = getStageBounds(body.named.body!)!;
    expect(hit.y).toBeLessThanOrEqual(face.y + face.height * 0.2);
    expect(hit.y + hit.height).toBeGreaterThanOrEqual(chest.y + chest.height / 2);
    expect(hit.x).toBeLessThanOrEqual(face.x + face.width * 0.1);
    expect(hit.x + hit.width).toBeGreaterThanOrEqual(face.x + face.width * 0.9);
  });
});

/**
 * Gives left, top, right and bottom instead of a size, so a part that is wrongly scaled shows up
 * as a shifted edge.
 */
const box = (o: DisplayObject) => {
  const r = getStageBounds(o)!;
  return [r.x, r.y, r.x + r.width, r.y + r.height].map(Math.round);
};

describe('the boy at dinner', () => {
  it.each([
    ['face', 'face'],
    ['eyes', 'eyes'],
  ])('his eating %s covers his seated %s', (part, of) => {
    const { stage, body } = boyAt('normal', 0);
    const want = box(body.named[of]!);
    // A second room, so that the seated pose measured above and the dinner pose don't disturb each
    // other.
    const r = room();
    const pomi = r.named('pomi');
    pomi.gotoAndStop('eatfood');
    r.stage.tick();
    const eating = (pomi.named.body_eatfood as MovieClip).named.Mc_boy_eatingfood as MovieClip;
    // Frame 30 falls in the repeating chew, which starts at 26, after the bite.
    eating.gotoAndStop(30);
    r.stage.tick();
    void stage;
    const drawn = box(eating.named[part]!);
    // Each edge is compared on its own: 100 against 103 passes, 100 against 104 fails.
    for (const [i, v] of drawn.entries()) expect(Math.abs(v - want[i]!), `${part} ${String(drawn)} against ${String(want)}`).toBeLessThanOrEqual(3);
  });

  it('eats from a plate lying where the room has his plate', () => {
    const r = room();
    // Measured before the jump to dinner, so nothing that label changes in the room can affect the
    // wanted box.
    const want = box(r.named('boyplate'));
    const pomi = r.named('pomi');
    pomi.gotoAndStop('eatfood');
    r.stage.tick();
    const eating = (pomi.named.body_eatfood as MovieClip).named.Mc_boy_eatingfood as MovieClip;
    const drawn = box(eating.named.plate!);
    for (const [i, v] of drawn.entries()) expect(Math.abs(v - want[i]!), `plate ${String(drawn)} against ${String(want)}`).toBeLessThanOrEqual(2);
  });
});
