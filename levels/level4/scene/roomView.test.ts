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
import { inside, overlaps, samples, seenAt, seenBox, seenOpacity, shownObjects, STAGE } from '../../../game/levels/testing/stage/drawn';
import { glassLeftAt } from '../boy/actions';
import { PANEL } from '../props/countdown';
import { REST_SLACK } from '../../../game/levels/testing/stage/rests';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
import { tapPointOnStage } from './hand';
import { CANDIES } from './scene';
import { FLOOR_LINE } from '../../../tools/art/families/backgrounds';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { getStageBounds } from '../../../kit/hit/bounds';
import { DRUM_LAST, DRUM_TOSS } from '../girl/floorDrum';

const lib = await picturedLibrary();
const FLOOR = FLOOR_LINE.BG_Level3 * 480;

function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level4')) as MovieClip;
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

/**
 * The share of o's seen points within `band` points of its lowest one that the
 * eye reaches (nothing in front), sampled finely enough that a tall figure's
 * band holds several rows (one row along the soles' edge is not its feet).
 */
function feetSeen(stage: Stage, o: DisplayObject, band: number): number {
  const b = seenBox(o, 80)!;
  const low = samples(o, { grid: 80 }).filter((p) => p.y >= bottom(b) - band);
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

describe('the friends who come in at the door', () => {
  it.each([
    // who, label, body frame, the share of the feet seen: the boy stands in the
    // doorway, in sight between the chairs; the girl beside it, over the backs
    // of the empty chairs, her feet partly behind Pomi
    ['girl1', 'come', 40, 0.35],
    ['girl1', 'withdrum', 10, 0.35],
    ['girl1', 'laugh', 5, 0.35],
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
    // and the child sees nearly all of the friend
    const all = samples(friend, { grid: 40 });
    expect(all.filter((p) => inside(seenAt(stage, p.x, p.y), friend)).length / all.length, 'share of the figure seen').toBeGreaterThanOrEqual(0.85);
  });

  it.each([0, 1])('the door at frame %i reaches down to the floor', (frame) => {
    const { stage, named } = room();
    named('door').gotoAndStop(frame);
    stage.tick();
    const b = seenBox(named('door'), 60)!;
    expect(Math.abs(bottom(b) - FLOOR), `door over ${box(b)}, the floor at ${FLOOR}`).toBeLessThanOrEqual(REST_SLACK);
  });
});

describe('Pomi\u2019s candle', () => {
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

describe('what the child is asked to take or tap', () => {
  it.each(['mobile', 'lighter', 'door', 'juice', 'glass', 'chocolate', 'napkin1', 'napkin2', 'napkin3', 'napkin4', 'food1', 'food2', 'food3', 'food4', 'pop', 'cap', 'cracker'])(
    '%s lies wholly on the stage',
    (name) => {
      const { named } = room();
      const b = seenBox(named(name), 60)!;
      expect(b.x >= STAGE.x && b.y >= STAGE.y && right(b) <= STAGE.width && bottom(b) <= STAGE.height, `${name} over ${box(b)}`).toBe(true);
    },
  );
});

/** The drawn width of each named thing of a level's room. */
function widths(clipName: string, names: readonly string[]): Map<string, number> {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip(clipName)) as MovieClip;
  stage.tick();
  return new Map(names.map((n) => [n, seenBox(level.named[n]!, 60)?.width ?? 0]));
}

describe('the things on the party table', () => {
  // the party table, the thing on it, the same thing on the table laid before the party
  const SAME: readonly (readonly [party: string, laid: string])[] = [
    ['food1', 'tfood1'],
    ['food2', 'tfood2'],
    ['food3', 'tfood3'],
    ['food4', 'tfood4'],
    ['pomiplate', 'plate2'],
    ['girlplate', 'plate3'],
    ['candle1', 'candle1'],
    ['candle2', 'candle2'],
    ['candle3', 'candle3'],
    ['glass2', 'glass2'],
    ['napkin2', 'napkin2'],
    ['lighter', 'tlighter'],
  ];
  const party = widths('Level4', SAME.map(([a]) => a));
  const laid = widths('Level3', SAME.map(([, b]) => b));
  it.each(SAME)('%s is drawn as wide as %s is on the laid table', (a, b) => {
    const [w, was] = [party.get(a)!, laid.get(b)!];
    expect(was, `${b} is drawn`).toBeGreaterThan(0);
    expect(Math.abs(w / was - 1), `${a} ${w.toFixed(1)} wide, ${b} ${was.toFixed(1)}`).toBeLessThanOrEqual(0.15);
  });

  // what stands on the table and is seen whole: a dish, a candle, a plate, the glasses and the things asked for
  const ON_TABLE = ['food1', 'food2', 'food3', 'food4', 'candle1', 'candle2', 'candle3', 'candle', 'pomiplate', 'girlplate', 'boyplate', 'momplate',
    'glass1', 'glass2', 'glass3', 'glass', 'juice', 'mobile', 'lighter', 'pop', 'chocolate', 'cracker', 'cap'] as const;
  it.each(ON_TABLE)('%s is hidden by nothing else on the table but a little', (name) => {
    const { stage, named } = room();
    const candle = named('candle');
    candle.visible = true;
    stage.tick();
    const o = named(name);
    const pts = samples(o, { grid: 30 });
    const others = ON_TABLE.filter((n) => n !== name).map((n) => [n, named(n)] as const);
    const hidden = new Map<string, number>();
    for (const p of pts) {
      const top = seenAt(stage, p.x, p.y);
      const by = others.find(([, t]) => inside(top, t));
      if (by) hidden.set(by[0], (hidden.get(by[0]) ?? 0) + 1);
    }
    const worst = [...hidden].sort((a, b) => b[1] - a[1])[0];
    expect(pts.length, `${name} is drawn`).toBeGreaterThan(0);
    expect(worst ? worst[1] / pts.length : 0, `${name} hidden by ${worst?.[0]}`).toBeLessThanOrEqual(0.1);
  });
});

describe('the guide hand\u2019s fingertip', () => {
  it.each([
    // frame, what it points at, and the label and body frame a friend at the door stands at then
    [1, 'door', null],
    [3, 'girl1', ['come', 40]],
    [5, 'boy1', ['come', 40]],
    [7, 'chocolate', null],
    [11, 'napkin2', null],
    [12, 'food1', null],
    [13, 'momplate', null],
    [14, 'food2', null],
    [15, 'boyplate', null],
    [16, 'food3', null],
    [17, 'pomiplate', null],
    [18, 'food4', null],
    [19, 'girlplate', null],
    [20, 'pop', null],
    [23, 'cracker', null],
  ] as const)('at frame %i rests on what %s draws, not beside it', (frame, name, at) => {
    const { stage, named } = room();
    named('door').gotoAndStop(1);
    const target = named(name);
    // a friend at the door is not yet in the seat the room also holds for them
    const seated = ({ girl1: 'girl', boy1: 'boy' } as Record<string, string>)[name];
    if (seated) named(seated).visible = false;
    if (at) pose(stage, target, at[0], at[1]);
    stage.tick();
    const tip = tapPointOnStage(frame)!;
    const near = [[0, 0], [3, 0], [-3, 0], [0, 3], [0, -3]].some(([dx, dy]) => inside(seenAt(stage, tip.x + dx, tip.y + dy), target));
    const b = seenBox(target, 40);
    expect(near, `fingertip at (${tip.x.toFixed(0)}, ${tip.y.toFixed(0)}), ${name} drawn over ${box(b)}`).toBe(true);
    // and the hand leaves most of it in sight
    const pts = samples(target, { grid: 30 }).filter((p) => inside(seenAt(stage, p.x, p.y), target));
    const hand = named('hand');
    hand.gotoAndStop(frame);
    stage.tick();
    const hidden = pts.filter((p) => inside(seenAt(stage, p.x, p.y), hand)).length / pts.length;
    expect(hidden, `the hand hides ${Math.round(hidden * 100)}% of ${name}`).toBeLessThanOrEqual(0.4);
  });
});

describe('the count-down plate', () => {
  it.each(['pomi', 'girl', 'boy', 'mom'])('stops clear of the head of %s counting down', (who) => {
    const { stage, named } = room();
    const timer = named('timer');
    timer.gotoAndStop(PANEL.count);
    stage.tick();
    const plate = seenBox(timer, 40)!;
    const body = pose(stage, named(who), 'countdown', 0);
    const face = seenBox(faceOf(body)!, 24)!;
    // the face clip holds the hair and the bow
    const head = face;
    expect(overlaps(plate, head), `plate over ${box(plate)}, ${who}'s head over ${box(head)}`).toBe(false);
  });
});

describe('the thought bubbles', () => {
  /** The room with one bubble grown in to its place, showing a wish every bubble has. */
  function withBubble(name: string) {
    const r = room();
    const bubble = r.named(name);
    bubble.visible = true;
    bubble.gotoAndStop('end');
    r.stage.tick();
    (bubble.named.hint as MovieClip).gotoAndStop('h_napkin');
    r.stage.tick();
    return { ...r, bubble };
  }
  const PEOPLE = ['pomi', 'girl', 'boy', 'mom'] as const;

  it.each(['hint', 'mhint', 'bhint', 'ghint'])('%s covers no one\u2019s face or hair', (name) => {
    const { stage, named, bubble } = withBubble(name);
    const faces = PEOPLE.map((who) => [who, faceOf(named(who))!] as const);
    const over = new Map<string, number>();
    const where: string[] = [];
    for (const p of samples(bubble, { grid: 60 })) {
      const under = seenAt(stage, p.x, p.y, [bubble]);
      const face = faces.find(([, f]) => inside(under, f));
      if (face) {
        over.set(face[0], (over.get(face[0]) ?? 0) + 1);
        where.push(`${Math.round(p.x)},${Math.round(p.y)}`);
      }
    }
    expect([...over].map(([who, n]) => `${who} ${n}`), `${where.slice(0, 3).join(' ')}…${where.slice(-3).join(' ')}; ` + `${name} drawn over ${box(seenBox(bubble, 40))}`).toEqual([]);
  });

  // the room's small things a cloud may hide wholly or leave be, never cut in part
  const THINGS: readonly (readonly [what: string, find: (level: MovieClip) => DisplayObject])[] = [
    ['the clock', (l) => l.named.clc!],
    ['the door bell', (l) => l.named.bell!],
    ['the goldfish bowl', (l) => l.children.find((c) => (c as MovieClip).symbolName === 'fishbowl')!],
    ['the hanging star', (l) => l.children.find((c) => (c as MovieClip).symbolName === 'star')!],
  ];
  it.each(['hint', 'mhint', 'bhint', 'ghint'])('%s hides a small room thing wholly or not at all', (name) => {
    const { stage, level, bubble } = withBubble(name);
    const cut = THINGS.flatMap(([what, find]) => {
      const thing = find(level);
      const pts = samples(thing, { grid: 30 });
      const hidden = pts.filter((p) => inside(seenAt(stage, p.x, p.y), bubble)).length / pts.length;
      return hidden > 0.03 && hidden < 0.97 ? [`${what} ${Math.round(hidden * 100)}% hidden`] : [];
    });
    expect(cut, `${name} drawn over ${box(seenBox(bubble, 40))}`).toEqual([]);
  });
});

describe('the dragon the boy sets down', () => {
  // a toy on a stick stands up only while a hand holds it: left on the floor it lies there
  it('lies on the floor once he has let go, longer than it is tall', () => {
    const { stage, named } = room();
    const dragon = named('dragon');
    dragon.visible = true;
    stage.tick();
    const b = seenBox(dragon, 60)!;
    expect(b.width / b.height, `the toy drawn over ${box(b)}`).toBeGreaterThan(1.5);
    expect(Math.abs(bottom(b) - FLOOR), `the toy drawn over ${box(b)}, the floor at ${FLOOR}`).toBeLessThanOrEqual(REST_SLACK);
  });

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

/** How far inside the table top's outline a thing set on it stands: its foot clear of the back edge. */
const ON_TOP = 8;

describe('what is set down on the table', () => {
  it.each([
    // the thing, how it is placed there
    ['the empty glass Tobo sets down after he drinks', 'glass', (o: MovieClip) => {
      Object.assign(o, { rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 }, glassLeftAt());
      o.gotoAndStop('blank');
    }],
  ] as const)('%s stands on the table top, its foot within its outline', (_, name, place) => {
    const { stage, named } = room();
    const thing = named(name);
    place(thing);
    thing.visible = true;
    stage.tick();
    const b = seenBox(thing, 60)!, table = named('table1');
    // its foot: the middle of its lowest row, and that point as far in from the top's back edge
    const foot = { x: b.x + b.width / 2, y: bottom(b) - 1 };
    const onTop = [foot, { x: foot.x, y: foot.y - ON_TOP }, { x: b.x + 2, y: foot.y }, { x: right(b) - 2, y: foot.y }].map((p) => seenOpacity(table, p.x, p.y) > 0.5);
    expect(onTop, `${name} over ${box(b)}`).toEqual([true, true, true, true]);
  });
});

/** How far the drum may move from one frame to the next: a few points, no jump. */
const MOST_A_FRAME = 6;

describe('the drum Mirel sets down', () => {
  const chairs = (level: MovieClip) => level.children.filter((c) => /^Symbol64/.test((c as MovieClip).symbolName ?? ''));
  it.each([
    // from the put-down on: she laughs at the door, then sits at her place and eats her chocolate
    ['she laughs at the door', 'laugh', 'blank'],
    ['she sits at the table', null, 'normal'],
    ['she eats her chocolate', null, 'chocolate'],
  ] as const)('stands on the floor beside her chair, wholly in sight, while %s', (_, atDoor, seated) => {
    const { stage, level, named } = room();
    named('door').gotoAndStop(1);
    named('boy').gotoAndStop('blank');
    const door = named('girl1');
    if (atDoor) pose(stage, door, atDoor, 5);
    else door.visible = false;
    pose(stage, named('girl'), seated, 10);
    const drum = named('drum');
    drum.visible = true;
    stage.tick();
    const b = seenBox(drum, 40)!;
    expect(Math.abs(bottom(b) - FLOOR), `drum over ${box(b)}, the floor at ${FLOOR}`).toBeLessThanOrEqual(REST_SLACK);
    const all = samples(drum, { grid: 30 });
    const seen = all.filter((p) => inside(seenAt(stage, p.x, p.y), drum)).length / all.length;
    expect(seen, `share of the drum seen (over ${box(b)})`).toBeGreaterThanOrEqual(0.95);
    // beside a chair, not standing on its seat nor tucked behind its back
    for (const chair of chairs(level)) expect(overlaps(seenBox(chair, 40)!, b), `a chair over ${box(seenBox(chair, 40))}, the drum over ${box(b)}`).toBe(false);
  });

  it('goes there from her hands at the door frame by frame, with no jump', () => {
    const { stage, named } = room();
    named('door').gotoAndStop(1);
    const door = named('girl1');
    pose(stage, door, 'withdrum', 0);
    const drumming = door.children.find((k) => k instanceof MovieClip && k.symbolName === 'Mc_Baby02standlaugh1') as MovieClip;
    drumming.gotoAndStop(0);
    const middle = (o: DisplayObject) => {
      const r = getStageBounds(o)!;
      return { x: r.x + r.width / 2, y: r.y + r.height / 2, height: r.height };
    };
    // the drum as she beats it, then the room's drum on each frame as the boy's clip plays it
    const path = [middle(drumming.named.drum!)];
    const drum = named('drum');
    drum.visible = true;
    for (let f = DRUM_TOSS.from; f <= DRUM_LAST; f++) {
      drum.gotoAndStop(f);
      path.push(middle(drum.named.drum!));
    }
    drum.gotoAndStop(0);
    const standing = middle(drum.named.drum!);
    const steps = path.slice(1).map((p, i) => Math.hypot(p.x - path[i]!.x, p.y - path[i]!.y));
    expect(Math.max(...steps), `steps ${steps.map((s) => s.toFixed(1)).join(' ')}`).toBeLessThanOrEqual(MOST_A_FRAME);
    // as large in the air as in her hands, and it ends standing where it stays
    expect(Math.abs(path[1]!.height / path[0]!.height - 1)).toBeLessThanOrEqual(0.1);
    const last = path[path.length - 1]!;
    expect([last.x - standing.x, last.y - standing.y].map((v) => Math.abs(v) <= 0.5)).toEqual([true, true]);
  });
});

describe('the dinner', () => {
  it.each([
    // the diner in the ensemble, the seated figure it stands for in the room, how far its face's middle may move;
    // the boy starts his meal leaning over the table to take the burger where it lay on his plate, his face some
    // 15 points lower, and sits up by frame 11
    ['bodyBabyfoodeating', 'pomi', 4],
    ['Mc_Baby02standfood', 'girl', 4],
    ['Mc_boy_eatingfood', 'boy', 16],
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
describe('the mother at the table\u2019s end', () => {
  // a grown-up's head, a sixth of her height: about as large as the toddler's
  // big one (a little smaller, as in the dining room before), never a fifth larger
  it.each(['normal', 'laugh', 'talk'])('at "%s" her face is about as large as Pomi\u2019s', (label) => {
    const { stage, named } = room();
    const mom = pose(stage, named('mom'), label, 0);
    const pomi = pose(stage, named('pomi'), 'normal', 0);
    const k = faceWidth(mom) / faceWidth(pomi);
    expect(k, `hers ${faceWidth(mom).toFixed(1)}, Pomi's ${faceWidth(pomi).toFixed(1)}`).toBeGreaterThanOrEqual(0.7);
    expect(k, `hers ${faceWidth(mom).toFixed(1)}, Pomi's ${faceWidth(pomi).toFixed(1)}`).toBeLessThanOrEqual(1.2);
  });
});

describe('a drop on the mother', () => {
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

describe('the candy heap', () => {
  // a glass is drawn see-through: a candy lying behind one would be seen inside it, so none lies there
  it.each(CANDIES.map((r) => r.name!))('%s lies clear of the glasses on the table', (name) => {
    const { stage, named } = room();
    const candy = named(name);
    candy.visible = true;
    stage.tick();
    const glasses = ['glass', 'glass1', 'glass2', 'glass3'].map(named).filter(Boolean);
    const behind = samples(candy, { grid: 16 }).filter(({ x, y }) => glasses.some((g) => inside(seenAt(stage, x, y), g)));
    expect(behind.length, `${behind.length} of its points seen through a glass`).toBe(0);
  });
});
