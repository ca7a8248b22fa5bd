/*
 * Checks the dining-room level as it is actually built: where its children stand, how large they
 * are drawn, which lies over which, and how the bubbles start. Two kinds of level serve this.
 * `level3Fixture` is used where a child's own placement, name, depth or starting frame is enough,
 * while `boxedLevel` builds from the game's library, whose pictures have their real sizes, so
 * `getStageBounds` can compare what is drawn. Numbers from the scene are repeated here on purpose
 * as literals or taken from shared layout constants, so moving a piece in the scene means changing
 * its row here too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { setScriptServices } from '../../library/scripting';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { getStageBounds } from '../../kit/hit/bounds';
import { level3Fixture, level3Library } from './testFixture';
import { PLATE } from './scene';
import { FORK_LAID, SPOON_LAID } from '../../shared/propMeasures';
import { realLibrary } from '../../tools/test/gameLibrary';
import { CAT1_ON_STAGE, JUMP_ON_STAGE, MILK_BOWL } from './characters/stageLayout';
import { itemScaleOnStage } from './props/partyTrolley';

/** The dining room of the game's own library, every picture a box of its size, after its first ticks. */
const boxed = realLibrary();
/**
 * Each call makes a new stage and level from the shared `boxed` library, so a test may show, stop
 * or rename children without touching the next test. The stage itself is not returned: a test that
 * must tick on afterwards has to build its own, as the lollipop test does.
 */
function boxedLevel(): MovieClip {
  const stage = new Stage(null);
  const level = stage.addChild(boxed.createClip('Level3'));
  stage.tick();
  stage.tick();
  return level;
}

// The script services are set for the whole module and not per level, so they are cleared after
// each test and none runs with those of the test before.
afterEach(() => setScriptServices(null));

/**
 * The registration point has to be passed as well: a carried figure is held by `regX` and `regY`,
 * which shift its whole box. Pomi's `regX` of 80 at scale 0.63 moves her 50.4 points to the left.
 * Only the child's own transform is read, not its parents', so the result is in stage points just
 * for direct children of a level that is itself not moved or scaled.
 */
const matrixOf = (c: DisplayObject) => new Matrix2D().setTransform(c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY, c.regX, c.regY);

/** The stage box [x1, x2, y1, y2] covered by a local rectangle of a child. */
function stageBox(c: DisplayObject, b: { x: number; y: number; width: number; height: number }): number[] {
  const m = matrixOf(c);
  const xs: number[] = [], ys: number[] = [];
  // All four corners are carried over before the extremes are taken, because mirroring swaps left
  // and right and a turn can make any corner the outermost one. Transforming just two opposite
  // corners would give too small a box for a turned child.
  for (const [x, y] of [[b.x, b.y], [b.x + b.width, b.y], [b.x, b.y + b.height], [b.x + b.width, b.y + b.height]]) {
    xs.push(m.transformX(x, y));
    ys.push(m.transformY(x, y));
  }
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
}

/**
 * The local rectangle of the `hit` symbol, centred on its origin: 108.5 is half of 217 and 190
 * half of 380. An unturned area therefore stands at the middle of its box. To span x 190 to 600,
 * `tablehit` needs x 395 and a horizontal scale of 410 / 217, about 1.89.
 */
const HIT = { x: -108.5, y: -190, width: 217, height: 380 };

describe('the dining-room scene', () => {
  it.each([
    ['pomi', 'Mc_Babystandingstep02a', 552.8, 259.1, 0.478],
    ['pomi1', 'Mc_Babystandingstep02acopy', 308.6, 280.1, 0.531],
    ['mom', 'mc_mom_step02', 566.5, 328, -1.1],
    ['mom1', 'mc_mom_step02chair', 560, 362, -2.2],
    // turned with the jump the seated cat's container holds, so the jump-in ends on its seat
    ['cat', 'catjump1', -60.6, 303.5, -JUMP_ON_STAGE.scaleX],
    // its paws on the window shelf
    ['cat1', 'Mc_catsitting', 362, CAT1_ON_STAGE.y, -0.332],
    ['bunny', 'Mc_Rabbit', 204.1, 318.4, -0.522],
    ['hint', 'hintanimationthinkingpomiste02', 494.3, 176.2, 0.902],
    ['mhint', 'hintanimationthinkingmomste02', 505, 150, 1],
    ['hand', 'handstep3111', 849.4, 52, 1.5],
    ['bighand', 'bighandcursorcopy', 856, -37.8, 1.441],
    ['lolly', 'cakepopcopyqqq', 750, 430, 0.167],
    ['tcloth', 'Symbol61', 383.9, 408.8, 0.902],
    ['plate4', 'MC_girlplate_1', 546.5, 364.2, PLATE],
    ['spoon2', 'spoon_02copy2', 218.7, 328.4, SPOON_LAID],
    ['fork3', 'spoon_01copy2', 394.6, 320.7, FORK_LAID],
    // its foot on the window shelf, drawn as large as on the trolley
    ['tmilk', 'milk', 491, MILK_BOWL.y, MILK_BOWL.scale],
    ['Dmummy', 'hint', 936.1, 494, -0.859],
    // carried as large as the spoons lie on the trolley
    ['Dspoon', 'Symbol121copy', 1032.4, 114.9, itemScaleOnStage('spoon')],
    ['BtnKVP', 'Symbol1copy4', 650.1, 35.1, 0.9],
  ])('places %s (%s) at (%f, %f), scale %f (negative: mirrored)', (name, symbol, x, y, k) => {
    const c = level3Fixture().child(name);
    // Mirroring is done by a skew of about 180° and leaves `scaleX` positive, so the sign in the
    // table is made here. The seated mother has `scaleX` 2.2 and `skewY` 180 and is listed as
    // -2.2. The limit of 170 also takes in the carried mother, whose swing brings her `skewY` to
    // 188.
    const mirrored = Math.abs(c.skewY) > 170;
    expect([c.symbolName, c.x, c.y, mirrored ? -c.scaleX : c.scaleX, c.scaleY]).toEqual([symbol, x, y, k, Math.abs(k)]);
  });

  it.each([
    ['tablehit', [190, 600, 290, 464]],
    ['candlehit', [350, 420, 350, 428]],
    ['tmilkhit', [466, 516, 181, 213]],
  ])('the area %s covers the stage box %j', (name, box) => {
    const c = level3Fixture().child(name);
    expect(c.symbolName).toBe('hit');
    // Zero decimals means each edge may be off by less than half a point, which leaves room for
    // the rounding of the scale.
    stageBox(c, HIT).forEach((v, i) => expect(v, `${name}[${i}]`).toBeCloseTo(box[i], 0));
  });

  it('rolls the party trolley away at the size it stood, until it is wholly left of the stage', () => {
    const level = boxedLevel();
    const t = level.named.trolly as MovieClip;
    // Measured before the frame changes, since frame 1 shows the rolling clip `introlly` in place
    // of the standing trolley.
    const standing = getStageBounds(t.named.Symbol132 ?? t.children[0]!)!;
    t.gotoAndStop(1);
    const roll = t.named.introlly as MovieClip;
    // the trolley's own picture, under what still stands on its shelf
    const picture = () => (roll.named.trolley as MovieClip).named.picture as DisplayObject;
    const start = getStageBounds(picture())!;
    // Whole points are compared, so the change from the standing trolley to the rolling one shows
    // no jump in place or size.
    expect([start.x, start.y, start.width, start.height].map(Math.round)).toEqual([standing.x, standing.y, standing.width, standing.height].map(Math.round));
    roll.gotoAndStop(14);
    const end = getStageBounds(picture())!;
    expect(end.x + end.width).toBeLessThan(0);
    expect(Math.round(end.width)).toBe(Math.round(standing.width));
  });

  it('lays the table with nothing over anything else, all of it on the table top', () => {
    const level = boxedLevel();
    const set = [1, 2, 3, 4].flatMap((n) => [`plate${n}`, `glass${n}`, `napkin${n}`, `spoon${n}`, `fork${n}`, `tfood${n}`]);
    set.push('candle1', 'candle2', 'candle3', 'tcracker', 'tpop', 'tlighter', 'tjuicejug');
    const box = (n: string) => getStageBounds(level.named[n] as DisplayObject)!;
    // what lies on a plate, a plate's spoon and fork (its napkin over them), and the candles of the group may touch
    const mayTouch = (a: string, b: string) => {
      // Splits a name into its kind and its place number: `plate1` gives `plate` and `1`,
      // `tcracker` gives `tcracker` and an empty number.
      const [, ka, na] = /^(\D+)(\d?)$/.exec(a)!;
      const [, kb, nb] = /^(\D+)(\d?)$/.exec(b)!;
      const kinds = new Set([ka, kb]);
      if (ka === 'candle' && kb === 'candle') return true;
      // Pieces of the same place may touch, except its glass and its dish: `napkin1` may lie on
      // `plate1`, but `glass1` must stand clear of it. The test for an empty number matters, for
      // without it `tcracker` and `tlighter` would count as one place and be let off.
      return na === nb && na !== '' && !kinds.has('glass') && !kinds.has('tfood');
    };
    const overlaps: string[] = [];
    for (let i = 0; i < set.length; i++)
      for (let j = i + 1; j < set.length; j++) {
        const [a, b] = [box(set[i]!), box(set[j]!)];
        const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
        const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
        // A shared strip of up to one point either way is let pass as touching edges. The pairs
        // are gathered instead of failing at the first, so a failure lists every clash at once.
        if (w > 1 && h > 1 && !mayTouch(set[i]!, set[j]!)) overlaps.push(`${set[i]} ${set[j]}`);
      }
    expect(overlaps).toEqual([]);
    // the table top: from its back edge to its front edge, between its ends
    for (const n of set) {
      const b = box(n);
      // Both depth limits look at the bottom edge, where a piece stands. A tall candle or jug may
      // thus rise above the back edge of the table as long as its foot is on it.
      expect([n, b.y + b.height < 468, b.x > 110, b.x + b.width < 690, b.y + b.height > 284]).toEqual([n, true, true, true, true]);
    }
  });

  // carried figure, and what it becomes (or is) where it goes
  it.each([
    ['Dcandle', ['candle1', 'candle2', 'candle3']],
    ['Dpop', ['tpop']],
    ['Djuicejug', ['tjuicejug']],
    ['Dcracker', ['tcracker']],
    ['Dfood1', ['tfood1']],
    ['Dfood2', ['tfood2']],
    ['Dfood3', ['tfood3']],
    ['Dfood4', ['tfood4']],
    ['Dbaby', ['pomi']],
    // the apron as her mother wears it
    ['Dapron', ['mom', '_171']],
  ])('carries %s at about the size of %j', (carried, places) => {
    const level = boxedLevel();
    // `_171` is a picture id and not an instance name. The mother is put in her apron pose, the
    // picture is searched for inside her, and it is then entered in `named` so that the common
    // lookup below finds it like the other places.
    if (places[1] === '_171') {
      const mom = level.named.mom as MovieClip;
      mom.visible = true;
      mom.gotoAndStop('apronnormal');
      const find = (o: DisplayObject): DisplayObject | null =>
        (o as { imageId?: string }).imageId === '_171' ? o : ((o as MovieClip).children ?? []).map(find).find((f) => f) ?? null;
      (level.named as Record<string, DisplayObject>)['_171'] = find(mom)!;
      places = ['_171'];
    }
    const size = (o: DisplayObject) => {
      const b = getStageBounds(o)!;
      return { w: b.width, h: b.height, x: b.x, y: b.y };
    };
    // Several places are measured as one box round them all, because the carried candles become
    // three separate stands on the table.
    const parts = places.map((n) => size(level.named[n] as DisplayObject));
    const w = Math.max(...parts.map((p) => p.x + p.w)) - Math.min(...parts.map((p) => p.x));
    const h = Math.max(...parts.map((p) => p.y + p.h)) - Math.min(...parts.map((p) => p.y));
    const c = size(level.named[carried] as DisplayObject);
    // The longer sides are compared, whichever way they run. A carried figure 60 points long
    // against a place 50 long gives 1.2 and passes; 80 against 50 gives 1.6 and fails.
    const ratio = Math.max(c.w, c.h) / Math.max(w, h);
    expect([carried, ratio > 0.6 && ratio < 1.5], `${carried}: ${ratio.toFixed(2)}`).toEqual([carried, true]);
  });

  it.each([40, 45, 49])('draws the chair over the passing bunny at run frame %i exactly on the left chair', (f) => {
    const level = boxedLevel();
    const run = (level.named.bunny as MovieClip).named.inbunny as MovieClip;
    run.gotoAndStop(f);
    const piece = run.named.chair as MovieClip;
    expect(run.isOnDisplay(piece)).toBe(true);
    const drawn = getStageBounds(piece)!;
    // The room's chairs have no instance names, and two of them share this symbol, so the left one
    // is picked out by its x.
    const chair = level.children.find((c) => (c as MovieClip).symbolName === 'Symbol64' && Math.abs(c.x - 165.9) < 0.01)!;
    const room = getStageBounds(chair)!;
    expect([drawn.x, drawn.y, drawn.width, drawn.height].map((v) => Math.round(v))).toEqual([room.x, room.y, room.width, room.height].map((v) => Math.round(v)));
  });

  it('shows the lollipop in her hand at its size all the while she eats it', () => {
    const stage = new Stage(null);
    const level = stage.addChild(boxed.createClip('Level3'));
    stage.tick();
    const pomi = level.named.pomi as MovieClip;
    pomi.gotoAndStop('eatlolly');
    const find = (o: DisplayObject, symbol: string): MovieClip | null => {
      if ((o as MovieClip).symbolName === symbol && o.visible) return o as MovieClip;
      for (const c of (o as MovieClip).children ?? []) {
        const f = find(c, symbol);
        if (f) return f;
      }
      return null;
    };
    const sizes: number[] = [];
    for (let f = 0; f < 40; f++) {
      stage.tick();
      const hand = find(pomi, 'c_finger____________________05');
      const sweet = hand?.children.find((c) => (c as { imageId?: string }).imageId === '_128');
      // A tick on which the hand or the sweet is not found counts as 0, so the minimum below fails
      // if the lollipop vanishes even once.
      sizes.push(sweet ? Math.round(getStageBounds(sweet)!.height) : 0);
    }
    expect(Math.min(...sizes), sizes.join(' ')).toBeGreaterThan(25);
  });

  // pick area, the trolley and the item under it
  it.each([
    ['hitcandle', 'trolly', 'candle'],
    ['hitcracker', 'trolly', 'cracker'],
    ['hitpop', 'trolly', 'pop'],
    ['hitfood1', 'trolly1', 'food1'],
    ['hitfood2', 'trolly1', 'food2'],
    ['hitfood3', 'trolly1', 'food3'],
    ['hitfood4', 'trolly1', 'food4'],
    ['hitjuicejug', 'trolly1', 'juicejug'],
    ['trollyhit', 'trolly1', null],
  ])('the area %s lies over what %s draws of %s', (area, trolley, item) => {
    const level = boxedLevel();
    const t = level.named[trolley] as MovieClip;
    t.visible = true;
    const drawn = getStageBounds(item ? (t.named[item] as DisplayObject) : t)!;
    const a = level.named[area] as DisplayObject;
    const box = getStageBounds(a)!;
    // the item's middle is inside, and the area takes in nearly all of the item
    const mid = { x: drawn.x + drawn.width / 2, y: drawn.y + drawn.height / 2 };
    // This check must come before the share is worked out. With the item's middle inside the area
    // both overlaps are positive, whereas two negative ones would multiply to a positive share.
    expect(mid.x > box.x && mid.x < box.x + box.width && mid.y > box.y && mid.y < box.y + box.height, `${area} over ${item}`).toBe(true);
    const overlapW = Math.min(box.x + box.width, drawn.x + drawn.width) - Math.max(box.x, drawn.x);
    const overlapH = Math.min(box.y + box.height, drawn.y + drawn.height) - Math.max(box.y, drawn.y);
    // The share is of the item, not of the area, so an area may be larger than what it covers. An
    // overlap of 90 × 45 on an item of 100 × 50 gives 0.81 and just passes.
    expect((overlapW * overlapH) / (drawn.width * drawn.height)).toBeGreaterThan(0.8);
  });

  // Many rows link up, the lower name of one being the upper of the next, so the order holds along
  // the whole run: from `tcracker` through `pomi1`, `mom1`, `cat` and the trolleys down to
  // `lolly`. A piece moved in the scene has to keep its place in such a run.
  it.each([
    // [upper, lower]: the first is drawn over the second
    ['hint', 'pomi'],
    ['mhint', 'hint'],
    ['hand', 'mhint'],
    ['hand', 'BtnKVP'],
    // the guide hand over what is carried to where it points
    ['hand', 'Dcloth'],
    ['hand', 'Dmummy'],
    ['bighand', 'hand'],
    ['bighand', 'Dmummy'],
    ['hitcandle', 'trolly'],
    ['hitfood3', 'trolly1'],
    ['hitfood1', 'hitjuicejug'],
    ['hitfork', 'hitcracker'],
    ['hitjuicejug', 'tmilkhit'],
    ['tmilkhit', 'tablehit'],
    ['tablehit', 'candlehit'],
    ['candlehit', 'glass1'],
    ['glass1', 'tjuicejug'],
    ['napkin1', 'bunny'],
    ['bunny', 'tfallplate'],
    ['spoon4', 'plate1'],
    ['tcracker', 'pomi1'],
    ['pomi1', 'mom1'],
    ['mom1', 'cat'],
    // the cat hopping in passes in front of the party trolley
    ['cat', 'trolly'],
    ['trolly', 'pomi'],
    ['pomi', 'trolly1'],
    ['trolly1', 'mom'],
    ['mom', 'cat1'],
    ['cat1', 'tmilk'],
    ['tmilk', 'lolly'],
  ])('draws %s over %s', (upper, lower) => {
    const f = level3Fixture();
    f.tick();
    // Children are drawn in list order, so a higher index means nearer the viewer.
    const depth = (n: string) => f.level.children.indexOf(f.level.named[n]);
    expect(depth(upper)).toBeGreaterThan(depth(lower));
  });

  // All four are measured as drawn because `glass1` uses another symbol than the rest, with its
  // own scale and offset from the plate; comparing the placements would say nothing.
  it.each([1, 2, 3, 4])('stands laid glass %i on the cloth just right of its own plate, its foot within the plate\'s depth like the others', (n) => {
    const level = boxedLevel();
    const plate = getStageBounds(level.named[`plate${n}`]!)!;
    const glass = getStageBounds(level.named[`glass${n}`]!)!;
    // beside it: the glass begins where the plate ends
    expect(Math.abs(glass.x - (plate.x + plate.width)), 'gap to the plate').toBeLessThan(4);
    // its foot stands level with the plate's far part, as a glass set by a plate does, not down in front of it
    const foot = glass.y + glass.height - plate.y;
    // With a plate drawn 20 points deep, the foot must come between 11 and 18.4 points below its
    // back rim.
    expect(foot, 'foot below the plate\'s back rim').toBeGreaterThan(0.55 * plate.height);
    expect(foot, 'foot below the plate\'s back rim').toBeLessThan(0.92 * plate.height);
  });

  it('keeps the drawn pointer uppermost and the room picture at the bottom', () => {
    const f = level3Fixture();
    f.tick();
    const kids = f.level.children;
    expect(kids[kids.length - 1]).toBe(f.level.named.bighand);
    expect((kids[0] as { imageId?: string }).imageId).toBe('BG_Level3');
  });

  it.each(['Dcloth', 'Dfallplate', 'Dlolly', 'Dplates', 'Dglass', 'Dcandle', 'Djuice', 'Dnapkin', 'Dfork', 'Dlighter', 'Dcracker', 'Dpop', 'Dfood1', 'Dfood2', 'Dfood3', 'Dfood4', 'Djuicejug', 'Dapron', 'Dmilk', 'Dspoon', 'Dbaby'])(
    'parks %s wholly beyond the right edge',
    (name) => {
      const c = level3Fixture().child(name);
      // The symbol's declared bounds are used, and the left edge of the resulting stage box must
      // lie past 800, so no part of a waiting figure shows.
      const b = level3Library.clipData(c.symbolName ?? '')?.nominalBounds;
      expect(b, name).toBeTruthy();
      expect(stageBox(c, b!)[0]).toBeGreaterThan(800);
    },
  );

  it('has a single frame and every child the rules reach by name', () => {
    const f = level3Fixture();
    expect(f.level.totalFrames).toBe(1);
    const names = [
      'pomi', 'pomi1', 'mom', 'mom1', 'cat', 'cat1', 'bunny', 'hint', 'mhint', 'hand', 'bighand', 'trolly', 'trolly1', 'lolly',
      'BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'BtnKVP', 'moreBtn', 'tcloth', 'tfallplate', 'tlighter', 'tcracker', 'tpop', 'tjuicejug', 'tmilk',
      ...[1, 2, 3, 4].flatMap((i) => [`plate${i}`, `glass${i}`, `napkin${i}`, `spoon${i}`, `fork${i}`, `tfood${i}`, `hitfood${i}`, `Dfood${i}`]),
      'candle1', 'candle2', 'candle3', 'tablehit', 'candlehit', 'trollyhit', 'tmilkhit', 'hitcandle', 'hitcracker', 'hitpop', 'hitjuicejug',
      'hitfallplate', 'hitnapkin', 'hitspoon', 'hitmilk', 'hitjuice', 'hitplate', 'hitglass', 'hitlighter', 'hitcloth', 'hitfork',
      'Dcloth', 'Dfallplate', 'Dlolly', 'Dplates', 'Dglass', 'Dmilk', 'Dcandle', 'Djuice', 'Dnapkin', 'Dspoon', 'Dfork', 'Dlighter',
      'Dcracker', 'Dpop', 'Djuicejug', 'Dapron', 'Dbaby', 'Dmummy',
    ];
    for (const n of names) expect(f.level.named[n], n).toBeDefined();
    // Guards the list itself: a name written twice would make the set shorter than the list.
    expect(names).toHaveLength(new Set(names).size);
  });

  it('starts with an empty bubble whose inner clip stands at "cloth", the mother bubble at "blank" and the hand off stage', () => {
    const f = level3Fixture();
    f.tick(3);
    const hint = f.child('hint');
    expect(hint.currentFrame).toBe(0);
    // The bubble and the clip inside it are both called `hint`; the outer one stays visible to the
    // rules while the inner one is what is transparent at the start.
    expect((hint.named.hint as DisplayObject).alpha).toBe(0);
    expect((hint.named.hint as unknown as { currentLabel: string }).currentLabel).toBe('cloth');
    expect((f.child('mhint').named.hint as unknown as { currentLabel: string }).currentLabel).toBe('blank');
    expect(f.child('hand').currentFrame).toBe(0);
    expect(f.child('pomi').currentLabel).toBe('normal');
  });
});
