/*
 * Hangs the dinner ensemble on the stage under two containers that stand in for Pomi's clip and
 * her body, then measures it against the room it covers. Places and sizes are compared in stage
 * points, because the two sides hang under different parents. The tests cover the drawing order,
 * the fit of diners, cutlery and table, the size of each food through the meal, and the one sound.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SEATED_BODY } from '../../../characters/girl/rig';
import { Bitmap } from '../../../kit/display/Bitmap';
import { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { TABLE_PICTURE } from './scene';
import { Stage } from '../../../kit/display/Stage';
import { gameLibrary } from '../../../tools/test/gameLibrary';
import { partyFixture } from './testFixture';

afterEach(() => setScriptServices(null));

/** The food pictures the served plates show: the drumsticks, the burgers, the slice, the spoonful. */
const FOODS = ['_158', '_161', '_160', '_157', '_168'];

/** The ensemble as Pomi's clip shows it at her place in the scene. */
function dinnerAtTable() {
  const f = partyFixture();
  // Together the two containers scale by 0.531 × 1.7 = 0.903 and put the ensemble's origin near
  // (402.8, 315.5). Pomi's x of -110.3 in the ensemble then lands at about 303.3 on the stage.
  const pomi = new Container();
  Object.assign(pomi, { x: 304.6, y: 286.1, scaleX: 0.531, scaleY: 0.531 });
  const body = new Container();
  Object.assign(body, { x: 185, y: 55, scaleX: 1.7, scaleY: 1.7, regY: -0.2 });
  const all = gameLibrary().createClip('all');
  f.stage.addChild(pomi);
  pomi.addChild(body);
  body.addChild(all);
  // This tick brings the diners to frame 0; the tick counts in the tests start from there.
  f.tick();
  return { ...f, all, diner: (n: string) => all.named[n] as MovieClip };
}

const origin = (c: DisplayObject) => c.localToGlobal(0, 0);
/**
 * Measures along the object's own y axis, so turning or mirroring it doesn't change the answer. A
 * different x scale would not show here.
 */
const scaleOf = (c: DisplayObject) => {
  const a = c.localToGlobal(0, 0);
  const b = c.localToGlobal(0, 100);
  return Math.hypot(b.x - a.x, b.y - a.y) / 100;
};

describe('the dinner ensemble', () => {
  it('draws the mother, the boy, Pomi, the girl and the table, top first', () => {
    const { all } = dinnerAtTable();
    // The child list runs from the bottom up, hence the reversal.
    expect(all.children.map((c) => (c as MovieClip).symbolName).reverse()).toEqual([
      'momcomefood',
      'Mc_boy_eatingfood',
      'bodyBabyfoodeating',
      'Mc_Baby02standfood',
      'Symbol56',
    ]);
  });

  // diner → its origin and size on the stage, where the figure it stands for is drawn
  it.each([
    ['Mc_boy_eatingfood', 167.5, 328.6, 0.846],
    ['bodyBabyfoodeating', 303.2, 256.5, 0.532],
    // where the seated girl's clip draws her seated bodies: grown about her shoulders, a little below its origin
    ['Mc_Baby02standfood', 437.9, 275.9 + 0.564 * SEATED_BODY.y, 0.564 * SEATED_BODY.scale],
  ])('puts %s at (%f, %f), size %f', (name, x, y, k) => {
    const d = dinnerAtTable().diner(name);
    const o = origin(d);
    expect([Math.abs(o.x - x) < 0.5, Math.abs(o.y - y) < 0.5, Math.abs(scaleOf(d) - k) < 0.005]).toEqual([true, true, true]);
  });

  it("covers the seated boy, and the mother's body inside her clip, exactly", () => {
    const f = dinnerAtTable();
    const boy = origin(f.child('boy'));
    const mom = f.child('mom');
    // The body is taken as the first child that isn't momhit, so the order of her children matters
    // if more are added.
    const momBody = mom.children.find((c) => c !== mom.named.momhit) as DisplayObject;
    const eatBoy = origin(f.diner('Mc_boy_eatingfood'));
    const eatMom = f.diner('momcomefood');
    const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);
    expect(dist(boy, eatBoy)).toBeLessThan(0.5);
    expect(dist(origin(momBody), origin(eatMom))).toBeLessThan(0.5);
    // the same facing: a point off to her side lands in the same place
    expect(dist(momBody.localToGlobal(100, -100), eatMom.localToGlobal(100, -100))).toBeLessThan(1.5);
  });

  it("lays her mother's plate, fork and spoon where the room's own lie, at their size", () => {
    // the whole party room with the mother's bodies (pictures left out: only places count)
    const lib = gameLibrary();
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level4'));
    const pomi = new Container();
    Object.assign(pomi, { x: 304.6, y: 286.1, scaleX: 0.531, scaleY: 0.531 });
    const body = new Container();
    Object.assign(body, { x: 185, y: 55, scaleX: 1.7, scaleY: 1.7, regY: -0.2 });
    const all = lib.createClip('all');
    stage.addChild(pomi);
    pomi.addChild(body);
    body.addChild(all);
    stage.tick();
    const meal = all.named.momcomefood as MovieClip;
    // the room's plate, fork and spoon are hidden while the party eats: hers take their places
    const off = (['plate', 'fork', 'spoon'] as const).map((part, i) => {
      const mine = meal.named[part] as DisplayObject;
      // The room's names follow the order of the parts above: plate with momplate, fork with
      // mfork, spoon with mspoon.
      const room = level.named[['momplate', 'mfork', 'mspoon'][i]] as DisplayObject;
      const a = origin(mine), b = origin(room);
      return [part, Math.hypot(a.x - b.x, a.y - b.y) < 1.5, Math.abs(scaleOf(mine) / scaleOf(room) - 1) < 0.06];
    });
    // Each row keeps its part's name, so a failure tells which piece is off, and whether in place
    // or in size.
    expect(off).toEqual([['plate', true, true], ['fork', true, true], ['spoon', true, true]]);
  });

  it("lays its table over the scene's table picture", () => {
    const f = dinnerAtTable();
    // Half the picture's size either way from the middle gives two opposite corners. Together they
    // pin both place and size, where one point would leave the size open.
    const corner = (c: DisplayObject) => c.localToGlobal(-TABLE_PICTURE.width / 2, -TABLE_PICTURE.height / 2);
    const far = (c: DisplayObject) => c.localToGlobal(TABLE_PICTURE.width / 2, TABLE_PICTURE.height / 2);
    const a = corner(f.diner('Symbol56'));
    const b = corner(f.child('table1'));
    const c = far(f.diner('Symbol56'));
    const d = far(f.child('table1'));
    expect([Math.hypot(a.x - b.x, a.y - b.y) < 0.5, Math.hypot(c.x - d.x, c.y - d.y) < 1]).toEqual([true, true]);
  });

  it('draws each food at the size it lies on its served plate, on the plates and in the hands, all through the dinner', () => {
    const f = dinnerAtTable();
    // Collects, under each food picture's id, the stage size of its visible showings below a root.
    // An invisible object is skipped with everything inside it.
    const sizes = (root: DisplayObject, into: Map<string, number[]>) => {
      const walk = (o: DisplayObject): void => {
        // the forkful on Pomi's fork is a bite taken off her heap, smaller than it
        if (!o.visible || (o.parent instanceof MovieClip && o.parent.named.forkHand === o)) return;
        if (o instanceof Bitmap && FOODS.includes(o.imageId)) {
          // The square root of the determinant is the geometric mean of the two scales, whatever
          // the turn or mirroring: 0.5 by 0.5 gives 0.25, and so 0.5.
          const m = o.getConcatenatedMatrix();
          into.set(o.imageId, [...(into.get(o.imageId) ?? []), Math.sqrt(Math.abs(m.a * m.d - m.b * m.c))]);
        }
        if (o instanceof Container) o.children.forEach(walk);
      };
      walk(root);
    };
    const served = new Map<string, number[]>();
    for (const plate of ['momplate', 'boyplate', 'girlplate', 'pomiplate']) {
      // Frame 1 is where Pomi's plate holds her food; the other plates are put on the same frame.
      f.child(plate).gotoAndStop(1);
      sizes(f.child(plate), served);
    }
    const eaten = new Map<string, number[]>();
    for (let i = 0; i < 142; i++) {
      // Measured before the tick, so the frame already standing is counted too.
      sizes(f.all, eaten);
      f.tick();
    }
    const apart = FOODS.map((id) => {
      // Each food must lie on at least one served plate, or this lookup fails. The first size
      // found there is the measure.
      const plate = served.get(id)![0]!;
      // The worst showing decides: against 0.50 on the plate, 0.51 is 2% off and passes, 0.48 is
      // 4% off and fails. A food the meal never shows falls back to the plate's own size, a
      // difference of 0.
      return [id, Math.max(...(eaten.get(id) ?? [plate]).map((k) => Math.abs(k / plate - 1))) < 0.03];
    });
    expect(apart).toEqual(FOODS.map((id) => [id, true]));
  });

  it("lets every diner play on its own; the only sound is Pomi's eating loop, from her frame 20", () => {
    const f = dinnerAtTable();
    // These 19 ticks reach frame 19, one short of the sound; the next 11 reach frame 30, well past
    // it.
    f.tick(19);
    expect(f.sounds).toEqual([]);
    f.tick(11);
    expect(f.diner('momcomefood').currentFrame).toBe(30);
    expect(f.sounds).toEqual(['play EatSound loop']);
  });
});
