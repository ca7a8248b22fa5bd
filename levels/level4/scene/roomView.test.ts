// The party room as the child sees it, on the game's library with its real
// pictures: the friends who come in stand on the floor at the doorway and are
// seen; the candle stands on the table beside Pomi's plate with its flame on
// the wick; what a child is asked to take lies wholly on the stage; the toy
// the boy sets down is the toy he held; the mother reads as the grown-up.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { Rect } from '../../../kit/geom/Matrix2D';
import { inside, samples, seenAt, seenBox, shownObjects, STAGE } from '../../../game/levels/testing/stage/drawn';
import { REST_SLACK } from '../../../game/levels/testing/stage/rests';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
import { realPartyLibrary } from '../../../game/levels/level4/testing/realParty';
import { FLOOR_LINE } from '../../../tools/art/families/backgrounds';

const lib = await realPartyLibrary();
const FLOOR = FLOOR_LINE.BG_Level3 * 480;

function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib!.createClip('Level4')) as MovieClip;
  stage.tick();
  const named = (n: string) => level.named[n] as MovieClip;
  // the hit areas are drawn faintly over the people: leave them out of what is seen
  for (const [who, hit] of [['pomi', 'babyhit'], ['girl', 'girlhit'], ['boy', 'boyhit'], ['mom', 'momhit']] as const) {
    const h = named(who).named[hit];
    if (h) h.visible = false;
  }
  return { stage, level, named };
}

const bottom = (r: Rect) => r.y + r.height;
const right = (r: Rect) => r.x + r.width;
const box = (r: Rect | null) => (r ? [r.x, r.y, right(r), bottom(r)].map((v) => Math.round(v)).join(',') : 'nothing');

/** A clip sent to a label and its body held at a frame (the label's own body, or the clip itself when it has none). */
function pose(stage: Stage, c: MovieClip, label: string, frame: number): MovieClip {
  c.visible = true;
  c.gotoAndStop(label);
  stage.tick();
  const body =
    (c.named[`body_${label}`] as MovieClip | undefined) ??
    (c.children.find((k) => k instanceof MovieClip && k.visible && !/hit$/.test(k.name ?? '')) as MovieClip | undefined) ??
    c;
  body.gotoAndStop(Math.min(frame, body.totalFrames - 1));
  stage.tick();
  return body;
}

/** The share of o's seen points within `band` points of its lowest one that the eye reaches (nothing in front). */
function feetSeen(stage: Stage, o: DisplayObject, band: number): number {
  const b = seenBox(o, 40)!;
  const low = samples(o, { grid: 40 }).filter((p) => p.y >= bottom(b) - band);
  const seen = low.filter((p) => inside(seenAt(stage, p.x, p.y), o));
  return low.length ? seen.length / low.length : 0;
}

/** The face of a figure: the rigs' part "face", or a face clip by its symbol. */
function faceOf(o: DisplayObject): DisplayObject | null {
  return shownObjects(o, (c) => c !== o && (c.name === 'face' || (c instanceof MovieClip && /^(Babyface|baby_face|motherface|Boy_face)/.test(c.symbolName))))[0] ?? null;
}
const faceWidth = (o: DisplayObject): number => {
  const face = faceOf(o);
  return face ? (seenBox(face, 24)?.width ?? 0) : 0;
};

describe.runIf(lib)('the friends who come in at the door', () => {
  it.each([
    // who, label, body frame, the share of the feet seen: the boy stands in the
    // doorway, in sight between the chairs; the girl stands beside it, where
    // the backs of Pomi's and her own chair hide her feet
    ['girl1', 'come', 40, 0],
    ['girl1', 'withdrum', 10, 0],
    ['girl1', 'laugh', 5, 0],
    ['boy1', 'come', 40, 0.75],
    ['boy1', 'withdragon', 10, 0.75],
    ['boy1', 'removedragon', 37, 0.75],
    ['boy1', 'laugh', 5, 0.75],
  ])('%s at "%s" stands on the floor', (who, label, frame, seen) => {
    const { stage, named } = room();
    named('door').gotoAndStop(1);
    // while the friends wait at the door their seats stand empty
    for (const seat of ['boy', 'girl']) named(seat).gotoAndStop('blank');
    const friend = named(who);
    pose(stage, friend, label, frame);
    const b = seenBox(friend, 40)!;
    expect(Math.abs(bottom(b) - FLOOR), `feet at ${bottom(b).toFixed(1)}, the floor at ${FLOOR}`).toBeLessThanOrEqual(REST_SLACK);
    expect(feetSeen(stage, friend, 12), 'share of the feet seen').toBeGreaterThanOrEqual(seen);
  });

  it.each([0, 1])('the door at frame %i reaches down to the floor', (frame) => {
    const { stage, named } = room();
    named('door').gotoAndStop(frame);
    stage.tick();
    const b = seenBox(named('door'), 60)!;
    expect(Math.abs(bottom(b) - FLOOR), `door over ${box(b)}, the floor at ${FLOOR}`).toBeLessThanOrEqual(REST_SLACK);
  });
});

describe.runIf(lib)('Pomi\u2019s candle', () => {
  it('stands lit on the table beside her plate, not on it, its flame on the wick', () => {
    const { stage, named } = room();
    const candle = named('candle');
    candle.visible = true;
    candle.gotoAndStop(1);
    stage.tick();
    const [stick, flame] = ['candle01', 'light1'].map((s) => seenBox(candle.children.find((c) => (c as MovieClip).symbolName === s)!, 40)!);
    const plate = seenBox(named('pomiplate'), 40)!;
    const onPlate = bottom(stick) > plate.y && stick.y < bottom(plate) && right(stick) > plate.x && stick.x < right(plate);
    expect(onPlate, `candle over ${box(stick)}, her plate over ${box(plate)}`).toBe(false);
    expect(Math.abs(bottom(flame) - stick.y), `flame over ${box(flame)}, the candle from y ${stick.y.toFixed(1)}`).toBeLessThanOrEqual(3);
    const table = seenBox(named('table1'), 40)!;
    expect(bottom(stick), 'the candle stands on the table top').toBeGreaterThan(table.y + REST_SLACK);
  });

  it('her lighting body\u2019s flame burns where the room\u2019s lit candle shows it', () => {
    const { stage, named } = room();
    const candle = named('candle');
    candle.visible = true;
    candle.gotoAndStop(1);
    stage.tick();
    const roomFlame = seenBox(candle.children.find((c) => (c as MovieClip).symbolName === 'light1')!, 40)!;
    candle.visible = false;
    const body = pose(stage, named('pomi'), 'candle', 53);
    const own = seenBox(body.named.flame!, 40)!;
    for (const [a, b] of [[own.x, roomFlame.x], [own.y, roomFlame.y], [right(own), right(roomFlame)], [bottom(own), bottom(roomFlame)]])
      expect(Math.abs(a - b), `her flame over ${box(own)}, the room's over ${box(roomFlame)}`).toBeLessThanOrEqual(2);
  });
});

describe.runIf(lib)('what the child is asked to take or tap', () => {
  it.each(['mobile', 'lighter', 'door', 'juice', 'glass', 'chocolate', 'napkin1', 'napkin2', 'napkin3', 'napkin4', 'food1', 'food2', 'food3', 'food4', 'pop', 'cap', 'cracker'])(
    '%s lies wholly on the stage',
    (name) => {
      const { named } = room();
      const b = seenBox(named(name), 60)!;
      expect(b.x >= STAGE.x && b.y >= STAGE.y && right(b) <= STAGE.width && bottom(b) <= STAGE.height, `${name} over ${box(b)}`).toBe(true);
    },
  );
});

describe.runIf(lib)('the dragon the boy sets down', () => {
  it('is the toy he held, where and as big as it stood when he let go', () => {
    const { stage, named } = room();
    const body = pose(stage, named('boy1'), 'removedragon', 37);
    const held = seenBox(body.named.toyStand!, 60)!;
    body.named.toyStand!.visible = false;
    const dragon = named('dragon');
    dragon.visible = true;
    stage.tick();
    const floor = seenBox(dragon, 60)!;
    for (const [a, b] of [[floor.x, held.x], [floor.y, held.y], [right(floor), right(held)], [bottom(floor), bottom(held)]])
      expect(Math.abs(a - b), `on the floor ${box(floor)}, held ${box(held)}`).toBeLessThanOrEqual(2);
  });
});

describe.runIf(lib)('the dinner', () => {
  it.each([
    // the diner in the ensemble, the seated figure it stands for in the room, how far its face's middle may move;
    // the boy's eating body draws his face a little larger than his seated one, its middle some 5 points aside
    ['bodyBabyfoodeating', 'pomi', 4],
    ['Mc_Baby02standfood', 'girl', 4],
    ['Mc_boy_eatingfood', 'boy', 6],
    ['momcomefood', 'mom', 4],
  ])('%s sits where %s sits, its face at the size it has there', (diner, who, moves) => {
    const { stage, named } = room();
    const seated = pose(stage, named(who), 'normal', 0);
    const before = faceWidth(seated);
    const pomi = named('pomi');
    pomi.gotoAndStop('eatfood');
    stage.tick();
    const eating = (pomi.children.find((c) => c instanceof MovieClip && c.named[diner]) as MovieClip).named[diner]!;
    stage.tick();
    const at = faceWidth(eating);
    // a face that grows or shrinks by more than a few points at the swap is seen to jump
    expect(Math.abs(at - before), `at dinner ${at.toFixed(1)}, seated ${before.toFixed(1)}`).toBeLessThanOrEqual(4);
    // and the figure sits where it sat: its face's middle on the stage
    const [a, b] = [eating, seated].map((o) => {
      const r = seenBox(faceOf(o)!, 24)!;
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    });
    expect(Math.hypot(a.x - b.x, a.y - b.y), `face at dinner at (${a.x.toFixed(1)}, ${a.y.toFixed(1)}), seated at (${b.x.toFixed(1)}, ${b.y.toFixed(1)})`).toBeLessThanOrEqual(moves);
  });
});
describe.runIf(lib)('the mother at the table\u2019s end', () => {
  it.each(['normal', 'laugh', 'talk'])('at "%s" her face is not smaller than Pomi\u2019s', (label) => {
    const { stage, named } = room();
    const mom = pose(stage, named('mom'), label, 0);
    const pomi = pose(stage, named('pomi'), 'normal', 0);
    expect(faceWidth(mom), `hers ${faceWidth(mom).toFixed(1)}, Pomi's ${faceWidth(pomi).toFixed(1)}`).toBeGreaterThanOrEqual(faceWidth(pomi));
  });
});

describe.runIf(lib)('a drop on the mother', () => {
  it.each(['normal', 'laugh', 'talk', 'dance', 'hurray'])('at "%s" lands wherever she is seen above the table, head and all', (label) => {
    const { stage, named } = room();
    const mom = named('mom');
    const hit = mom.named.momhit!;
    pose(stage, mom, label, 0);
    hit.visible = false;
    const table = seenBox(named('table1'), 40)!;
    const seen = samples(mom, { grid: 30 }).filter((p) => p.y < table.y && inside(seenAt(stage, p.x, p.y), mom));
    hit.visible = true;
    const missed = seen.filter((p) => !hitTestPoint(hit, p.x, p.y));
    expect(missed.length / seen.length, `missed ${missed.length} of ${seen.length}, the first at ${missed[0] ? `(${Math.round(missed[0].x)}, ${Math.round(missed[0].y)})` : '-'}`).toBeLessThanOrEqual(0.03);
  });
});
