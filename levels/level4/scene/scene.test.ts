/*
 * Holds the party level to its layout in two stages. The first group asks partyFixture for a level
 * and compares the stored facts: which names exist, where each clip is placed and how the children
 * are stacked. The second builds the library with its real pictures once, and its tests create a
 * new Level4 from it, so they can judge what is drawn: boxes on the stage, points hidden by other
 * things, even the brightness of the background picture. Because each of those tests gets its own
 * level, it may change frames or visibility without disturbing the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import type { Container } from '../../../kit/display/Container';
import { setScriptServices } from '../../../library/scripting';
import { partyFixture } from './testFixture';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { maskContains } from '../../../kit/hit/contentHit';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { DINING_WINDOW } from '../../../tools/art/families/backgrounds';
import { tapPointOnStage } from './hand';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
import { CANDIES, CANDLE_AT, CUTLERY_AT, FORK_LAID, SPOON_LAID, COUNTDOWN_AT, CRACKER_AT, CANDLE_SCALE, CANDLES, DISHES_AT, LIGHTER_AT, LIGHTER_SCALE, PHONE_AT, PHONE_SCALE } from './scene';
import { inside, samples, seenAt, seenBox, seenOpacity } from '../../../game/levels/testing/stage/drawn';

// Runs whether a test passed or failed, so script services left set by one test are gone before
// the next begins.
afterEach(() => setScriptServices(null));

/** What the controller and the level's clips reach by name. */
const CONTRACT = `pomi girl1 boy1 girl boy mom hint mhint bhint ghint hand bighand door bell juice glass glass1 mobile
  lighter chocolate napkin1 napkin2 napkin3 napkin4 food1 food2 food3 food4 pop cap cracker crackerbox rcandy1 rcandy4
  bcandy1 bcandy2 lcandy1 lcandy2 pcandy1 pcandy2 candyhit pomiplate boyplate girlplate momplate table1 candle candle1
  candle2 candle3 mfork mspoon fork forkG spoonG drum dragon timer clc Wishes window1 tool Dmobile Dlighter Ddgirl Ddboy
  Dchocolate Dglass Dnapkin Dfood1 Dfood2 Dfood4 Dspoon Dpop Dpop1 Dcap1 Dcap2 Dcap3 Dcap4 Dcracker Drcandy Dbcandy
  Dpcandy Dlcandy BtnFacebook BtnYouTube fullScreenBtn BtnKVP moreBtn`.split(/\s+/);

/**
 * A higher index is drawn later and so lies on top. A name that is not a direct child of the level
 * gives -1, which would count as lying under everything; the contract test below is what makes
 * sure the names used here are really there.
 */
const depth = (level: MovieClip, n: string) => level.children.indexOf(level.named[n] as DisplayObject);

describe('the party scene', () => {
  it('is one frame with no labels', () => {
    const { level } = partyFixture();
    expect([level.totalFrames, Object.keys(level.labels ?? {}).length]).toEqual([1, 0]);
  });

  it('holds every named child the rules and the clips reach, on the display', () => {
    const { level } = partyFixture();
    // Both halves are needed: a clip can be registered under its name and still not be among the
    // level's children. Collecting the names, not stopping at the first, makes a failure list
    // everything that is absent.
    const missing = CONTRACT.filter((n) => !level.named[n] || !level.children.includes(level.named[n] as DisplayObject));
    expect(missing).toEqual([]);
    // The carried dishes are numbered 1, 2 and 4. The contract leaves out 3 as well, so adding it
    // means changing both places.
    expect(level.named.Dfood3).toBeUndefined();
  });

  // name, symbol, x, y, scaleX, scaleY, skewX, skewY, rotation
  it.each([
    ['pomi', 'Mc_Babystandingstep03a', 304.6, 286.1, 0.531, 0.531, 0, 0, 0],
    ['girl', 'Mc_Baby02step_03', 437.9, 275.9, 0.564, 0.564, 0, 0, 0],
    ['boy', 'Mc_boystep3a', 167.7, 328.9, 0.846, 0.846, 0, 180, 0],
    ['girl1', 'Mc_Baby02step_04', 286.5, 202.7, 0.429, 0.429, 0, 0, 0],
    ['boy1', 'Mc_boystep4', 182.5, 205.4, 0.597, 0.597, 0, 180, 0],
    ['mom', 'mc_mom_step02chaircopy', 623.2, 378.6, 1.19, 1.19, 10.7, -169.3, 0],
    ['hint', 'hintanimationthinkingpomiste03', 306, 196, 0.82, 0.82, 0, 180, 0],
    ['mhint', 'hintanimationthinkingmomste03', 582.7, 209.5, 0.902, 0.902, 0, 0, 0],
    ['bhint', 'hintanimationthinkingToboste03', 170.7, 189.5, 0.902, 0.902, 0, 180, 0],
    ['ghint', 'hintanimationthinkingMirelste03', 500, 168, 0.902, 0.902, 0, 180, 0],
    ['hand', 'handstep4', 849.4, 52, 1.5, 1.5, 0, 0, 0],
    ['bighand', 'bighandcursorcopy', 1039.7, 343.4, 1.441, 1.441, 0, 0, 2.5],
    ['candyhit', 'hit', 368.9, 329.5, 0.415, 0.2105, 0, 0, 0],
    ['Ddgirl', 'Symbol135', 1210.6, 448.6, 1, 1, 0, 0, 0],
    ['Dglass', 'Symbol140', 1105.3, 114, 1, 1, 0, 0, 0],
    ['Dfood2', 'fd1', 997.7, 224.1, 1, 1, 0, 0, 0],
    ['Dcap3', 'cap1copy', 975.7, 383.8, 0.358, 0.358, 0, 0, 0],
    ['Dcap4', 'cap5copy2', 943.8, 466.2, 0.854, 0.854, 0, 0, 0],
    ['Dlcandy', 'Symbol151', 1235.6, 292.3, 1, 1, 0, 0, 0],
    ['mobile', 'mobile', PHONE_AT.x, PHONE_AT.y, PHONE_SCALE, PHONE_SCALE, -1.1, 178.9, 0],
    ['lighter', 'lighter1copy', LIGHTER_AT.x, LIGHTER_AT.y, LIGHTER_SCALE, LIGHTER_SCALE, 0, 0, 124.2],
    ['door', 'door', 236.3, 149.6, 1.157, 1.02, 0, 0, 0],
    ['bell', 'Doorbell', 160, 104, 0.133, 0.133, 0, 0, 0],
    ['juice', 'juicejar091', 190.7, 420, 0.284, 0.284, 0, 180, 0],
    ['glass', 'Symbol8', 256, 412.9, 1, 1, 0, 0, 0],
    ['chocolate', 'plate01copy3', 538.2, 431.8, 0.212, 0.212, 0, 0, 0],
    ['napkin1', 'napkin', 209.6, 306.3, 0.157, 0.157, 0, 0, 0],
    ['napkin4', 'napkin', 573.7, 346.3, 0.157, 0.157, 0, 180, 0],
    ['food3', 'foodplate2st4', DISHES_AT.food3.x, DISHES_AT.food3.y, 0.902, 0.902, 0, 0, 0],
    ['food2', 'fdd', DISHES_AT.food2.x, DISHES_AT.food2.y, 0.902, 0.902, 0, 0, 0],
    ['pop', 'cakepop', 287.6, 431.5, 0.0645, 0.0645, 0, 0, 0],
    ['cap', 'cap', 626, 427.2, 0.902, 0.902, 0, 0, 0],
    ['cracker', 'cracjer', CRACKER_AT.x, CRACKER_AT.y, CRACKER_AT.scale, CRACKER_AT.scale, 0, 0, 0],
    ['boyplate', 'MC_boyplate', 209.7, 312.2, 0.211, 0.211, 0, 180, 0],
    ['pomiplate', 'MC_pomiplate', 291.5, 331.8, 1, 1, 0, 0, 0],
    ['girlplate', 'MC_girlplate', 436.6, 332, 0.212, 0.212, 0, 0, 0],
    ['momplate', 'MC_momplate', 572.5, 352.2, 0.212, 0.212, 0, 0, 0],
    ['table1', 'Symbol56', 394.2, 420.6, 0.902, 0.902, 0, 0, 0],
    ['candle', 'candle', CANDLE_AT.x, CANDLE_AT.y, CANDLE_AT.scale, CANDLE_AT.scale, 0, 0, 0],
    ['candle2', 'candlestand21', CANDLES[1].x, CANDLES[1].y, CANDLE_SCALE, CANDLE_SCALE, 0, 0, 0],
    ['glass3', 'glass', 585.9, 397.9, 0.343, 0.343, 0, 0, 0],
    ['mspoon', 'spoon_02copy', 555.2, 324.4, SPOON_LAID, SPOON_LAID, -5.8, 176.6, 0],
    ['forkG', 'spoon_01copy2', CUTLERY_AT.girl.fork.x, CUTLERY_AT.girl.fork.y, FORK_LAID, FORK_LAID, 0, 0, 0],
    ['fork', 'spoon_01copy2', CUTLERY_AT.pomi.fork.x, CUTLERY_AT.pomi.fork.y, FORK_LAID, FORK_LAID, 0, 0, 0],
    ['rcandy1', 'Candy_Red', 361.6, 350.5, 0.146, 0.146, 0, 0, 124],
    ['lcandy1', 'Candy_Lavender', 372, 333, 0.146, 0.146, 0, 0, -174.5],
    ['clc', 'undefined', 88, 96, 0.854, 0.854, 0, 0, 0],
    ['window1', 'Symbol75copy', 555.6, 115.2, 1.02, 1.02, 0, 0, 0],
    ['Wishes', 'HapHaAni', 360.6, 151.3, 1, 1, 0, 0, 0],
    ['timer', 'timer', COUNTDOWN_AT.x, COUNTDOWN_AT.y, 1, 1, 0, 0, 0],
    ['crackerbox', 'chocolateq', 352.4, 354, 0.902, 0.902, 0, 0, 0],
    ['dragon', 'Symbol100', 191.5, 191.2, 1, 1, 0, 0, 0],
    ['drum', 'drum', 386.2, 195.2, 0.329, 0.329, 0, 0, 0],
    ['tool', 'Mc_Tool', -166.2, 315.6, 1, 1, 0, 0, 0],
    ['BtnKVP', 'Symbol1copy4', 650.1, 35.1, 0.9, 0.9, 0, 0, 0],
    ['moreBtn', 'moreGamescopy3', 48.8, 433.8, 0.741, 0.733, 0, 0, 0],
  ])('places %s (%s) at (%f, %f)', (name, symbol, x, y, sx, sy, kx, ky, rot) => {
    const c = partyFixture().child(name);
    // The comparison is exact, with no tolerance. Rows written with a constant such as CANDLE_AT
    // or DISHES_AT follow the scene when that constant changes, while rows of plain numbers must
    // be edited here along with the scene.
    expect([c.symbolName, c.x, c.y, c.scaleX, c.scaleY, c.skewX, c.skewY, c.rotation]).toEqual([symbol, x, y, sx, sy, kx, ky, rot]);
  });

  it('puts the table picture with its top left corner at (100.9, 234.6)', () => {
    const t = partyFixture().child('table1');
    // the picture is 665 × 410, centred on its own origin
    const corner = t.localToGlobal(-332.5, -205);
    // Rounded to a tenth of a point, since the transform yields long fractions that would never
    // equal the written numbers exactly.
    expect([corner.x, corner.y].map((v) => Math.round(v * 10) / 10)).toEqual([100.9, 234.6]);
  });

  // Each row fixes only which of two clips is higher, not that they are neighbours, so new clips
  // may be slipped in between. Some rows link into a chain: pomi over girl1, girl1 over boy1, boy1
  // over mom and mom over dragon together settle one order for five clips.
  it.each([
    ['the desktop hand above the guide hand', 'bighand', 'hand'],
    ['the guide hand above what is carried to where it points', 'hand', 'Ddgirl'],
    ['the guide hand above the link bar', 'hand', 'BtnYouTube'],
    ['the lettering above the panel', 'Wishes', 'timer'],
    ['the panel above the bubbles', 'timer', 'ghint'],
    ["the heroine's bubble above the props", 'hint', 'glass1'],
    ['the burst above the heap', 'crackerbox', 'candyhit'],
    ['the candy area above every candy', 'candyhit', 'bcandy2'],
    ['the candies above the glass the jug fills', 'pcandy2', 'glass'],
    ['the plates above the table', 'pomiplate', 'table1'],
    ['the table above the heroine', 'table1', 'pomi'],
    ['the heroine above the girl', 'pomi', 'girl'],
    ['the girl at the door above the boy at the door', 'girl1', 'boy1'],
    ['the heroine above the girl at the door', 'pomi', 'girl1'],
    ['the seated boy above the boy at the door', 'boy', 'boy1'],
    ['the boy at the door above the mother', 'boy1', 'mom'],
    ['the mother above the dragon', 'mom', 'dragon'],
    ['the door above the bell', 'door', 'bell'],
    ['the clock above the window', 'clc', 'window1'],
  ])('stacks %s', (_what, upper, lower) => {
    const { level } = partyFixture();
    expect(depth(level, upper)).toBeGreaterThan(depth(level, lower));
  });

  it('draws the room picture at the bottom and the desktop hand on top', () => {
    const { level } = partyFixture();
    const top = level.children[level.children.length - 1];
    // The room picture is recognised by its image id at index 0; a child inserted beneath it would
    // fail here. The desktop hand must be the very last child, so anything added to the level has
    // to go in before it.
    expect([(level.children[0] as { imageId?: string }).imageId, top]).toEqual(['BG_Level3', level.named.bighand]);
  });

  it('parks every drag figure beyond the right edge of the stage', () => {
    const { level } = partyFixture();
    // The pattern is case-sensitive: it takes Dglass or Ddboy but leaves door, drum and dragon
    // alone. What is compared is the clip's own x, not its drawn edge, and x = 800 itself still
    // counts as on the stage.
    const onStage = Object.entries(level.named).filter(([n, c]) => /^D/.test(n) && (c as DisplayObject).x <= 800);
    expect(onStage).toEqual([]);
  });

});

// Vitest waits for an async describe body while collecting tests, which is why the pictures can be
// awaited here and then shared by all the tests of this group.
describe('the party room as it is drawn', async () => {
  // the whole game library with its pictures, so boxes are what the player sees
  const lib = buildLibrary(await loadGameImages());
  // The tick comes before the level is handed out, so measuring starts from a stage that has run
  // once. Only the level is returned; a test that needs the stage gets it through getRoot().
  const room = () => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level4'));
    stage.tick();
    return level;
  };
  // Boxes are in stage coordinates, so things with different parents and scales can be compared
  // directly. Something that draws nothing throws here, rather than passing on an empty box that a
  // later comparison might accept.
  const box = (o: DisplayObject) => {
    const b = getStageBounds(o);
    if (!b) throw new Error('draws nothing');
    return { x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height, cx: b.x + b.width / 2, cy: b.y + b.height / 2, w: b.width };
  };
  // Reaches children that have no name. The list is reversed so that nth counts from the top of
  // the stack: 0 is the one drawn last. filter has already made a new array, so reverse() does not
  // disturb the level's real drawing order.
  const decor = (level: MovieClip, symbol: string, nth = 0) => level.children.filter((c) => (c as MovieClip).symbolName === symbol).reverse()[nth];
  const near = (v: number, want: number, within: number) => Math.abs(v - want) <= within;
  const symbolOfKid = (k: DisplayObject) => (k as MovieClip).symbolName;

  it('puts the closed door at the upper left, beside the bell, down to the floor', () => {
    const level = room();
    const d = box(level.named.door as DisplayObject);
    expect([d.x0, d.y0, d.x1, d.y1].map(Math.round)).toEqual([180, 34, 292, 287]);
    // the guide hand's door tap lands on the door, above her bubble
    const tap = tapPointOnStage(1)!;
    expect(tap.x > d.x0 && tap.x < d.x1 && tap.y > d.y0 && tap.y < d.y1).toBe(true);
  });

  // what (a name, or an unnamed symbol and which of them, top first), and the stage point its middle stands on
  it.each([
    ['candle1', 'candle1', CANDLES[0].x, CANDLES[0].y],
    ['candle2', 'candle2', CANDLES[1].x, CANDLES[1].y],
    ['candle3', 'candle3', CANDLES[2].x, CANDLES[2].y],
    ["the boy's chair", 'Symbol64@0', 202.6, 377.2],
    ["the mother's chair", 'Symbol64@1', 627, 392.2],
    ["the heroine's chair", 'Symbol64copy@1', 303.4, 345.8],
    ["the girl's chair", 'Symbol64copy@0', 438, 345.8],
    ['the clock', 'clc', 88, 96],
    ['the hanging star', 'star@0', 394.2, 73.7],
  ] as const)('stands %s with its middle on its place', (_what, which, x, y) => {
    const level = room();
    // "Symbol64@1" splits into the symbol "Symbol64" and "1", the second such child from the top.
    // A plain "clc" has no second part, so nth is undefined and the lookup goes by name instead.
    const [symbol, nth] = which.split('@');
    const o = (nth === undefined ? level.named[symbol] : decor(level, symbol, Number(nth))) as MovieClip;
    // a candle's glow swells above it: its middle is the candle's own picture
    const drawn = box(o.children.find((k) => (k as { imageId?: string }).imageId === 'Bitmap52') ?? o);
    // Each axis may be off by up to 3 points, judged apart. The result is put in words so that a
    // failure shows the distance: a middle at x 206.6 for a place at 202.6 reads "4.0 off".
    expect([drawn.cx - x, drawn.cy - y].map((d) => Math.abs(d) <= 3 ? 'on its place' : `${d.toFixed(1)} off`)).toEqual(['on its place', 'on its place']);
  });

  it('draws the third candle once: the copy over its stand lies on the stand, no thin twin beside it', () => {
    const level = room();
    const copy = decor(level, 'candlestand21copy')!;
    // The copy is a child of the level itself, while the stand is a picture inside candle3; the
    // two are tied together only by lying on the same spot.
    const stand = (level.named.candle3 as MovieClip).children.find((k) => (k as { imageId?: string }).imageId === 'Bitmap52')!;
    // every point the copy draws, the candle's own stand picture draws too, or within a point of it (their soft edges)
    const near = [[0, 0], [1, 0], [-1, 0], [0, 1], [0, -1]];
    // A point counts as beside the stand only when the stand is fainter than 0.15 at the point and
    // at all four of its neighbours. One neighbour at 0.15 or more is enough to clear it, which
    // gives the one point of leeway.
    const beside = samples(copy, { grid: 40 }).filter((p) => near.every(([dx, dy]) => seenOpacity(stand, p.x + dx!, p.y + dy!) < 0.15));
    // The message is built even when the test passes and the list is empty, hence the optional
    // chaining on beside[0].
    expect(beside.length, `the copy draws beside the stand, first at (${beside[0]?.x.toFixed(1)}, ${beside[0]?.y.toFixed(1)})`).toBe(0);
  });

  it('lays the cake pops on the table at a cake-pop size, not over the dishes', () => {
    const pop = box(room().named.pop as DisplayObject);
    // y grows downward, so a top edge past 380 keeps the whole pop on the near part of the table,
    // in front of the dishes.
    expect([pop.w > 40 && pop.w < 65, pop.y0 > 380]).toEqual([true, true]);
  });

  it('seats a grown-up mother: her face about as large as the toddler\'s head, not a doll\'s', () => {
    const level = room();
    // Finds every drawing of one picture anywhere below the named clip and takes the widest, as
    // the same picture may sit at several depths. If there is none, Math.max of nothing is
    // -Infinity, and the ratio below then fails instead of passing by chance.
    const widest = (who: string, picture: string) => {
      const found: DisplayObject[] = [];
      const walk = (o: DisplayObject) => {
        if ((o as { imageId?: string }).imageId === picture) found.push(o);
        // Plain pictures have no children list, so the empty fallback ends the descent there.
        for (const k of (o as MovieClip).children ?? []) walk(k);
      };
      walk(level.named[who] as DisplayObject);
      return Math.max(...found.map((f) => box(f).w));
    };
    // Only a lower limit: against a toddler's head 40 points wide, the mother's face must be wider
    // than 30.
    expect(widest('mom', '_41') / widest('pomi', '_87')).toBeGreaterThan(0.75);
  });

  it('hangs a star that a child sees, not a speck', () => {
    expect(box(decor(room(), 'star')).w).toBeGreaterThan(90);
  });

  it('shows the fireworks through the window of the room picture, and the window clear of the door', async () => {
    const level = room();
    const fire = level.named.window1 as MovieClip;
    // The mask is looked up on this frame, so the clip must be sent here before its children are
    // searched.
    fire.gotoAndStop(2);
    const mask = (fire.children.find((c) => c.mask) as DisplayObject).mask as DisplayObject;
    const bg = level.children[0] as DisplayObject & { image: { width: number; data: Uint8Array } };
    const img = bg.image;
    const inPanes: number[] = [];
    // The grid is laid in the window clip's own coordinates, 50 columns by 43 rows at steps of 4,
    // and only the points inside the mask are kept.
    for (let x = -190; x <= 6; x += 4)
      for (let y = -44; y <= 126; y += 4) {
        if (!maskContains(mask, x, y)) continue;
        // Clip and background share no coordinates, so each point goes by way of the stage: out of
        // the window clip, then into the pixels of the room picture.
        const s = fire.localToGlobal(x, y);
        const p = bg.globalToLocal(s.x, s.y);
        // Pixels are stored row by row, four bytes each. In a picture 800 wide, the point (10.7,
        // 2.3) falls in row 2, column 10, and its bytes start at (2 × 800 + 10) × 4 = 6440.
        const i = (Math.floor(p.y) * img.width + Math.floor(p.x)) * 4;
        // The weights add up to 1, so the brightness stays between 0 and 255; the fourth byte is
        // not read.
        inPanes.push(0.3 * img.data[i] + 0.59 * img.data[i + 1] + 0.11 * img.data[i + 2]);
      }
    // the evening sky is darker than the pale wall everywhere the rockets fly
    const wall = inPanes.filter((l) => l > 200).length;
    // The first condition keeps the second honest: with hardly any points in the mask a low share
    // of wall would prove nothing. With 400 points, 19 pale ones pass and 20, exactly 5%, do not.
    expect([inPanes.length > 300, wall / inPanes.length < 0.05]).toEqual([true, true]);
    const door = box(level.named.door as DisplayObject);
    expect(door.x1).toBeLessThan(fire.localToGlobal(-186, 0).x);
  });

  it('lays the candy area over the whole heap and under the guide hand\'s candy tap', () => {
    const level = room();
    // All the candies are shown first, so the area is measured against the full heap, whatever the
    // scene hides at the start.
    for (const c of CANDIES) (level.named[c.name!] as DisplayObject).visible = true;
    const area = box(level.named.candyhit as DisplayObject);
    // A candy is listed if any one of its four edges passes the area's box; touching the border is
    // allowed. The names are kept so that a failure tells which candies stick out.
    const outside = [...CANDIES.map((c) => [c.name!, box(level.named[c.name!] as DisplayObject)] as const)]
      .filter(([, b]) => b.x0 < area.x0 || b.x1 > area.x1 || b.y0 < area.y0 || b.y1 > area.y1)
      .map(([n]) => n);
    const tap = tapPointOnStage(25)!;
    expect([outside, hitTestPoint(level.named.candyhit as DisplayObject, tap.x, tap.y)]).toEqual([[], true]);
  });

  it("serves the boy a full plate: his two portions cover most of it", () => {
    const plate = room().named.boyplate as MovieClip;
    // The food is looked for on this frame of the plate, so the move must come before the children
    // are read.
    plate.gotoAndStop(1);
    const pics = (id: string) => plate.children.filter((k) => symbolOfKid(k) === id).map(box);
    // The dish is not looked up by symbol: the widest child is taken for it. A portion drawn wider
    // than the dish would therefore become the measure itself.
    const dish = plate.children.map(box).reduce((a, b) => (b.w > a.w ? b : a));
    const food = [...pics('food06'), ...pics('food4')];
    // Measures from the leftmost edge to the rightmost, gaps included. Portions over 100–130 and
    // 125–160 span 60 points, which on a dish 100 wide gives 0.6 and passes.
    const across = Math.max(...food.map((f) => f.x1)) - Math.min(...food.map((f) => f.x0));
    expect([food.length, across / dish.w > 0.55]).toEqual([2, true]);
  });

  // carried, and where it lies
  it.each([
    ['Dglass', 'glass'],
    ['Dcracker', 'cracker'],
    ['Dpcandy', 'pcandy1'],
    ['Drcandy', 'rcandy1'],
    ['Dbcandy', 'bcandy1'],
    ['Dlcandy', 'lcandy1'],
  ])('carries %s at about the size of %s on the table', (carried, lying) => {
    const level = room();
    const [a, b] = [carried, lying].map((n) => box(level.named[n] as DisplayObject).w);
    // Both limits are exclusive. For a thing lying 30 points wide, the carried one must be wider
    // than 18 and narrower than 48, so that it does not seem to become something else when picked
    // up.
    expect(a / b).toBeGreaterThan(0.6);
    expect(a / b).toBeLessThan(1.6);
  });

  // what a wish asks for must be found by a child who cannot read: big enough
  // to see, and mostly in front of whatever else lies on the table
  it.each([
    ['the phone', 'mobile'],
    ["the mother's dish", 'food1'],
    ["the boy's dish", 'food2'],
    ["the heroine's dish", 'food3'],
    ["the girl's dish", 'food4'],
    ['the chocolates', 'chocolate'],
    ['the cracker', 'cracker'],
    ['the lighter', 'lighter'],
  ])('lays %s on the table where a child sees it', (_what, name) => {
    const level = room();
    const o = level.named[name] as DisplayObject;
    const pts = samples(o, { grid: 24 });
    const b = seenBox(o)!;
    // Each sampled point of the thing is looked up again from the root of the whole stage, so
    // whatever covers it counts against it, not only its neighbours on the table. A point is won
    // when the topmost thing there is the clip or a part of it.
    const inFront = pts.filter((p) => inside(seenAt(level.getRoot() as Container, p.x, p.y), o)).length / pts.length;
    // Size needs both a short side of 15 and an area of 700: 10 × 80 fails as too thin, 20 × 30 as
    // too small, 20 × 40 passes. The measured values replace the words on failure, so the report
    // shows how far off the thing is.
    expect({ size: Math.min(b.width, b.height) >= 15 && b.width * b.height >= 700 ? 'big enough' : `${b.width.toFixed(0)} x ${b.height.toFixed(0)}`, inFront: inFront >= 0.75 ? 'in front' : `${Math.round(inFront * 100)}% seen` }).toEqual({ size: 'big enough', inFront: 'in front' });
  });

  it('stands the goldfish bowl on the window shelf', () => {
    const level = room();
    const bowl = box(decor(level, 'fishbowl'));
    // The shelf's height is given in the room picture's own coordinates and must be carried to the
    // stage before the bowl's bottom can be compared with it.
    const shelfTop = (level.children[0] as DisplayObject).localToGlobal(0, DINING_WINDOW.shelf).y;
    // The 3 points count both ways, so a bowl floating above the shelf fails as much as one sunk
    // into it.
    expect(near(bowl.y1, shelfTop, 3)).toBe(true);
  });
});
