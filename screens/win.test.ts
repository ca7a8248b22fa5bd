/*
 * Checks the win screen in two settings. The first tests use onStage and look at structure:
 * frames, labels and bounds. The large group builds one library from the real images, and each
 * test there makes its own clips from it, so ticking or stopping a clip does not disturb the next
 * test. Those tests sample points and ask which object or picture is seen there, which catches
 * overlaps that bounds alone would miss. Many gather their offenders into a list and expect it to
 * be empty, so a failure names what is wrong and where.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import { getStageBounds } from '../kit/hit/bounds';
import type { Rect } from '../kit/geom/Matrix2D';
import { DINING_PICTURE, DINING_WINDOW, FLOOR_LINE } from '../tools/art/families/backgrounds';
import { Stage } from '../kit/display/Stage';
import { buildLibrary } from '../assembly/Merrifest';
import { loadGameImages } from '../tools/test/nodeImages';
import { drawnPictures, pixelAt, seenPicture, stagePoint } from '../tools/test/drawnPictures';
import { box, inside, overlaps, samples, seenAt, seenBox, shown, shownObjects } from '../game/levels/testing/stage/drawn';
import { onStage } from './screenFixture';

const symbolOf = (o: DisplayObject) => (o as { symbolName?: string }).symbolName;
/**
 * An image id wins over a symbol name, so bitmaps and nested clips can be compared in one list, in
 * child order from the bottom up.
 */
const pictures = (c: MovieClip) => c.children.map((k) => (k as { imageId?: string }).imageId ?? symbolOf(k));

describe('the empty glass by the jug', () => {
  // frame → what it shows, bottom first, and how far the glass is raised
  it.each([
    [0, ['_40', '_134'], 0],
    [1, [], null],
    [2, ['_40', '_254', '_134'], 0.6],
    [3, [], null],
  ] as const)('at frame %i shows %j', (frame, shown, raised) => {
    const { clip } = onStage('Symbol99');
    clip.gotoAndStop(frame);
    expect(pictures(clip)).toEqual(shown);
    if (raised !== null) {
      // Read from a second, fresh clip, since the first has already moved to its frame. At frame 0
      // the glass is child 1, above '_40'; at frame 2 it is the last of three, so each side
      // indexes it differently. Raised means a smaller y.
      const at0 = onStage('Symbol99').clip.children[1].y;
      expect(clip.children[clip.children.length - 1].y).toBeCloseTo(at0 - raised, 5);
    }
  });

  it('is labelled "blank" and "fill", and stays empty on the win screen at the size of the other glasses', () => {
    const { stage, clip } = onStage('YouWinScreen');
    // Long enough for a clip that was left playing to move off its first frame, so the 'blank'
    // label below shows that the glass really is stopped.
    for (let i = 0; i < 30; i++) stage.tick();
    const kids = clip.children;
    const empty = kids.find((k) => symbolOf(k) === 'Symbol99') as MovieClip;
    const glass = kids.find((k) => symbolOf(k) === 'glass') as MovieClip;
    expect([empty.labels, empty.currentLabel]).toEqual([{ blank: 0, fill: 2 }, 'blank']);
    const [a, b] = [empty, glass].map((g) => getStageBounds(g)!.height);
    expect(Math.abs(a / b - 1)).toBeLessThan(0.25);
  });
});

describe('the win screen room', () => {
  it('stands the goldfish bowl on the window shelf, clear of the girl', () => {
    const { clip } = onStage('YouWinScreen');
    const kids = clip.children;
    const bowl = getStageBounds(kids.find((k) => symbolOf(k) === 'fishbowl')!)!;
    const girl = getStageBounds(kids.find((k) => symbolOf(k) === 'Mc_Baby02step_03win')!)!;
    const room = kids.find((k) => (k as { imageId?: string }).imageId === 'BG_Level3')!;
    // The shelf height is given in the room picture's own coordinates, so it goes through the
    // room's placement before it can be compared with stage bounds.
    const shelfTop = room.localToGlobal(0, DINING_WINDOW.shelf).y;
    expect(Math.abs(bowl.y + bowl.height - shelfTop)).toBeLessThan(3);
    expect(bowl.x + bowl.width).toBeLessThan(girl.x);
  });
});

describe('the win screen as it is drawn', async () => {
  // the game's own pictures, so what covers what is what the child sees
  const lib = buildLibrary(await loadGameImages());
  // Three ticks let the nested clips settle into their running state. `all` looks only at direct
  // children of the screen and matches either a symbol name or an image id; deeper parts are found
  // with shownObjects.
  const screen = () => {
    const stage = new Stage(null);
    const win = stage.addChild(lib.createClip('YouWinScreen')) as MovieClip;
    for (let i = 0; i < 3; i++) stage.tick();
    return { stage, win, all: (symbol: string) => win.children.filter((k) => symbolOf(k) === symbol || (k as { imageId?: string }).imageId === symbol) };
  };
  const boxOf = (o: DisplayObject) => {
    const b = getStageBounds(o)!;
    return { x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height };
  };
  /** The share of o's seen points that something else in `over` is drawn on. */
  const coveredBy = (stage: Stage, o: DisplayObject, over: readonly DisplayObject[]) => {
    // The result is a whole percentage: 45 hits among 300 points give 15, and anything under half
    // a percent rounds to 0. An object with no sample points gives NaN, which fails the checks of
    // both tests that use this.
    const pts = samples(o, { grid: 30 });
    const hit = pts.filter((p) => over.some((c) => c !== o && inside(seenAt(stage, p.x, p.y), c))).length;
    return Math.round((100 * hit) / pts.length);
  };

  it('stands Pomi\u2019s lit candle on the table, not on a plate, its flame on the wick', () => {
    const { win, all } = screen();
    const candle = all('candle')[0] as MovieClip;
    const [stick, flame] = ['candle01', 'light1'].map((s) => seenBox(candle.children.find((k) => symbolOf(k) === s)!, 40)!);
    const plates = ['MC_girlplate_1', 'MC_girlplate', 'MC_momplate'].flatMap(all).map((p) => seenBox(p, 40)!);
    const table = seenBox(win.children.find((k) => symbolOf(k) === 'Symbol56')!, 40)!;
    const midX = flame.x + flame.width / 2;
    // Two boxes that merely touch do not count as overlapping, because all four comparisons are
    // strict.
    const on = (p: Rect) => stick.y + stick.height > p.y && stick.y < p.y + p.height && stick.x + stick.width > p.x && stick.x < p.x + p.width;
    // All four conditions go into one object, so a single failure shows every one of them together
    // with the plates that were hit.
    expect({
      tall: stick.height > 25,
      flameOnWick: Math.abs(flame.y + flame.height - stick.y) <= 3 && midX > stick.x && midX < stick.x + stick.width,
      onAPlate: plates.filter(on).map(box),
      onTheTable: stick.y + stick.height > table.y + 4,
    }, `candle over ${box(stick)}, flame over ${box(flame)}`).toEqual({ tall: true, flameOnWick: true, onAPlate: [], onTheTable: true });
  });

  it('lays the four dishes, the three candles, the cracker and the cake pops on the table top, none over another', () => {
    const { all } = screen();
    // the table's top in stage points, from its back edge to the front edge over the frill
    const top = { x0: 140, y0: 271, x1: 760, y1: 467 };
    const pieces = [...['foodplate1', 'foodplate2', 'foodplate3', 'foodplate4', 'Symbol155', 'cakepop'].flatMap(all), ...all('candlestand21')];
    // Four dishes, one cracker, one clip of cake pops and three candles. A renamed symbol would
    // otherwise drop out of the list unnoticed and the checks below would pass without it.
    expect(pieces).toHaveLength(9);
    const boxes = pieces.map((o) => ({ name: symbolOf(o)!, r: seenBox(o, 80)! }));
    const onTop = boxes.filter(({ r }) => !(r.x >= top.x0 && r.x + r.width <= top.x1 && r.y >= top.y0 && r.y + r.height <= top.y1 + 1));
    expect(onTop.map(({ name, r }) => `${name} ${box(r)}`)).toEqual([]);
    // Pairing each piece only with those after it compares every pair once, 36 for nine pieces.
    const clashes = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => overlaps(a.r, b.r)).map((b) => `${a.name} ${box(a.r)} / ${b.name} ${box(b.r)}`));
    expect(clashes).toEqual([]);
  });

  it.each([
    // the win screen's dishes and candles, drawn at the laid table's size, this table being a little nearer
    ['foodplate1', 'tfood4'],
    ['foodplate2', 'tfood3'],
    ['foodplate3', 'tfood1'],
    ['foodplate4', 'tfood2'],
    ['candlestand21', 'candle1'],
    ['Symbol155', 'tcracker'],
  ])('draws %s as wide as %s on the laid table', (symbol, laid) => {
    const { all } = screen();
    const stage = new Stage(null);
    const level3 = stage.addChild(lib.createClip('Level3')) as MovieClip;
    stage.tick();
    // The ratio of the two tables' scales, about 1.078. A dish 100 wide on the laid table is
    // expected at 107.8 here, and the 15 % tolerance accepts about 91.6 to 123.9.
    const nearer = 0.972 / 0.902;
    const was = seenBox(level3.named[laid]!, 60)!.width * nearer;
    for (const o of all(symbol)) {
      const w = seenBox(o, 60)!.width;
      expect(Math.abs(w / was - 1), `${symbol} ${w.toFixed(1)} wide, ${laid} ${was.toFixed(1)} at this table's depth`).toBeLessThanOrEqual(0.15);
    }
  });

  /** Each child at the table and the face pictures that are that child's. */
  const CHILDREN = [
    ['Pomi', 'Mc_Babystandingwin', /^(Babyface1|baby_face)/],
    ['Mirel', 'Mc_Baby02step_03win', /^Babyface2/],
    ['Tobo', 'Mc_boy_eatingjuicewin', /^Boy_face/],
  ] as const;

  it('draws the three children at the table with heads of one size, the table hiding their legs', () => {
    const { stage, all } = screen();
    const faces = CHILDREN.map(([who, clipName, face]) => {
      const child = all(clipName)[0]!;
      const [head] = shownObjects(child, (o) => o instanceof MovieClip && face.test(o.symbolName));
      // the parts her bodies name as legs
      const legs = shownObjects(child, (o) => o instanceof MovieClip).flatMap((c) => Object.entries((c as MovieClip).named).filter(([n, o]) => /^leg/.test(n) && shown(o)).map(([, o]) => o));
      // Each point keeps the leg it came from, because it counts as seen only if that same leg is
      // what shows there.
      const pts = legs.flatMap((l) => samples(l, { grid: 20 }).map((p) => ({ p, l })));
      const seen = pts.filter(({ p, l }) => inside(seenAt(stage, p.x, p.y), l)).length;
      // a sliver at the table's end may show; a leg over the chair does not
      return { who, width: Math.round(seenBox(head!, 40)!.width), legsHidden: seen <= 0.05 * pts.length };
    });
    const widths = faces.map((f) => f.width);
    // all three sit at the back of one table: one depth, one head size
    const apart = Math.max(...widths) / Math.min(...widths);
    // The expected value copies the measured faces with legsHidden set to true, so widths never
    // cause a mismatch themselves but are printed when something else does. For head size, rounded
    // widths of 60 and 68 pass at 1.13, while 60 and 70 fail at 1.17.
    expect({ faces, alike: apart <= 1.15 }).toEqual({ faces: faces.map((f) => ({ ...f, legsHidden: true })), alike: true });
  });

  it.each([
    // each child, the half-shut lid of its blink, and how many of the first half-second's frames may show it:
    // a quick blink down and up (two frames each way) reads as one; Mirel's lids stay half shut four
    // frames on their way down, a sly squint if the screen comes up with it
    ['Pomi', 'Mc_Babystandingwin', 'Symbol34_EYE', 4],
    ['Mirel', 'Mc_Baby02step_03win', 'Symbol178', 0],
    ['Tobo', 'Mc_boy_eatingjuicewin', 'Symbol183', 4],
  ] as const)('%s looks out with open eyes as the screen comes up', (_who, clipName, halfLid, most) => {
    // This does not use screen(), whose three ticks would already have run past the first frames,
    // the ones this test is about.
    const stage = new Stage(null);
    const win = stage.addChild(lib.createClip('YouWinScreen')) as MovieClip;
    const half: number[] = [];
    for (let f = 0; f < 12; f++) {
      stage.tick();
      const child = win.children.find((k) => symbolOf(k) === clipName)!;
      if (shownObjects(child, (o) => o instanceof MovieClip && o.symbolName === halfLid).length > 0) half.push(f);
    }
    // Fails if the lid is half shut on the very first tick, or on more ticks than allowed. With a
    // limit of 0 any half-shut tick fails; with no such tick half[0] is undefined and the check
    // passes.
    expect(half[0] === 0 || half.length > most, `half-shut lids at frames ${half.join(' ')}`).toBe(false);
  });

  it('hangs every balloon whose knot is on the stage on a string', () => {
    const { stage, win } = screen();
    const balloons = drawnPictures(win).filter((p) => p.id === '_65');
    const loose = balloons.flatMap((b) => {
      // the end of the knot's tail: the lowest opaque row of the picture, at its middle
      const { width, height, data } = b.image;
      // Starts at the bottom row and climbs past rows without an opaque pixel, so transparent
      // padding under the knot does not shift the end of the tail.
      let y = height - 1;
      const opaque = (x: number, row: number) => data[(row * width + x) * 4 + 3]! >= 128;
      while (y > 0 && ![...Array(width).keys()].some((x) => opaque(x, y))) y--;
      const xs = [...Array(width).keys()].filter((x) => opaque(x, y));
      const mid = xs.reduce((s, x) => s + x, 0) / xs.length;
      // The half pixel aims at the pixel's centre. The second point, 20 rows further up the
      // picture, gives the balloon's axis on the stage even when it is tilted or sheared.
      const end = stagePoint(b, mid + 0.5, y + 0.5), above = stagePoint(b, mid + 0.5, y - 20);
      // A knot outside the 800 by 480 stage is skipped, since no string could be seen at it.
      if (end.y < 0 || end.y > 480 || end.x < 0 || end.x > 800) return [];
      // a few points on down the balloon's own axis, past its tail, a string is drawn
      const len = Math.hypot(end.x - above.x, end.y - above.y);
      const down = { x: (end.x - above.x) / len, y: (end.y - above.y) / len };
      // Fifteen probes, three distances past the tail by five steps across, leave room for a thin
      // string that starts slightly off the axis.
      const near = [4, 6, 8].some((d) =>
        [-2, -1, 0, 1, 2].some((side) => {
          // (-down.y, down.x) is the axis turned a quarter. For an upright balloon down is (0, 1),
          // so the probe is simply (end.x - side, end.y + d).
          const o = seenAt(stage, end.x + down.x * d - down.y * side, end.y + down.y * d + down.x * side);
          // A string is a drawn shape: it has no image id and is not a clip, which tells it apart
          // from pictures such as the room behind it.
          return o !== null && !(o as { imageId?: string }).imageId && !(o instanceof MovieClip);
        }),
      );
      return near ? [] : [`balloon knot at (${Math.round(end.x)}, ${Math.round(end.y)})`];
    });
    // Guards the empty list below, which would also result if no balloon picture were found.
    expect(balloons.length).toBeGreaterThan(0);
    expect(loose).toEqual([]);
  });

  it('stands each glass where only the table lies behind it, so nothing shows through its body', () => {
    const { win } = screen();
    const pictures = drawnPictures(win);
    // the table's top, its cloth, the room: what a glass may stand on or before
    const ground = new Set(['_191', '_190', 'BG_Level3']);
    const through = pictures.flatMap((glass, i) => {
      if (glass.id !== '_134') return [];
      const seen = new Map<string, number>();
      const { width, height, data } = glass.image;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const a = data[(y * width + x) * 4 + 3]!;
          // Only half-transparent pixels can let something through: at 0 there is no glass, and
          // from 230 up it counts as solid.
          if (a === 0 || a >= 230) continue;
          const q = stagePoint(glass, x + 0.5, y + 0.5);
          // The pictures are listed topmost first, so those after the glass lie behind it, and the
          // first one solid at this point is what shows through. Fainter ones are looked past.
          const under = pictures.slice(i + 1).find((p) => pixelAt(p, q.x, q.y)[3] >= 128);
          if (under && !ground.has(under.id)) seen.set(under.id, (seen.get(under.id) ?? 0) + 1);
        }
      const at = stagePoint(glass, width / 2, height / 2);
      return [...seen].map(([id, n]) => `${id} through the glass at (${Math.round(at.x)}, ${Math.round(at.y)}): ${n} pixels`);
    });
    expect(through).toEqual([]);
  });

  it('shows bare floorboards beside the table, no piece of a rug peeking out from under it', () => {
    const { win } = screen();
    const pictures = drawnPictures(win);
    const room = pictures.find((p) => p.id === 'BG_Level3')!;
    const floorTop = stagePoint(room, 0, room.image.height * FLOOR_LINE.BG_Level3).y;
    // the rug's sunny yellow, wherever the room itself is what shows on its floor
    const sunny = [0xff, 0xd9, 0x5a];
    const seen: string[] = [];
    for (let y = Math.ceil(floorTop) + 2; y < 480; y += 2)
      for (let x = 0; x < 800; x += 2) {
        const s = seenPicture(pictures, x, y);
        // The point must show the room picture itself, so yellow things standing in front of the
        // floor do not count. Each channel may differ by 40: (240, 190, 120) matches, while (200,
        // 150, 90) does not, its red being 55 off.
        if (s?.picture === room && s.rgba.slice(0, 3).every((v, i) => Math.abs(v - sunny[i]!) <= 40)) seen.push(`(${x}, ${y})`);
      }
    expect(seen.length, `rug seen at ${seen.slice(0, 4).join(' ')}`).toBe(0);
  });

  it('hangs no star over a child', () => {
    const { stage, all } = screen();
    const stars = all('star');
    // Naming the child in the compared pair makes a failure say whose body a star covers, and by
    // what percentage.
    for (const who of ['Mc_boy_eatingjuicewin', 'Mc_Babystandingwin', 'Mc_Baby02step_03win'])
      expect([who, coveredBy(stage, all(who)[0], stars)]).toEqual([who, 0]);
  });

  it.each(['Mc_boy_eatingjuicewin', 'Mc_Baby02step_03win'])('draws the head of %s no larger than Pomi\u2019s beside them', (friend) => {
    const { all } = screen();
    // Takes the first shown object that is either named 'face' or has a face symbol. The clip
    // itself is excluded so that its own name cannot match.
    const face = (o: DisplayObject) => shownObjects(o, (c) => c !== o && (c.name === 'face' || (c instanceof MovieClip && /^(Babyface|baby_face|Boy_face)/.test(c.symbolName))))[0];
    const [hers, theirs] = [all('Mc_Babystandingwin')[0], all(friend)[0]].map((o) => seenBox(face(o), 24)!.width);
    // Stricter than the comparison of the three heads above: it uses unrounded widths and allows
    // no excess, though a friend's head may be smaller.
    expect(theirs, `${friend}'s face ${theirs.toFixed(1)} wide, Pomi's ${hers.toFixed(1)}`).toBeLessThanOrEqual(hers);
  });

  it('keeps the boy\u2019s hands over the table or himself while he drinks, none beside the table by his chair', () => {
    const { stage, all } = screen();
    const boy = all('Mc_boy_eatingjuicewin')[0] as MovieClip;
    const table = all('Symbol56')[0]!;
    const top = seenBox(table, 60)!.y;
    // what a hand down at the table is seen against, just beside and below it: his own shirt, the table or the glass, never the chair or the room
    const against = [...all('Symbol64'), ...all('BG_Level3')];
    const beside: string[] = [];
    // Every fourth frame samples the whole drinking loop while keeping the number of point lookups
    // down.
    for (let f = 0; f < boy.totalFrames; f += 4) {
      boy.gotoAndStop(f);
      for (const palm of ['palmR', 'palmL']) {
        const hand = boy.named[palm]!;
        // Only points below the table's back edge that really show the hand are kept. A hand
        // raised to the mouth, or hidden behind something, therefore yields no probes and passes.
        const low = samples(hand, { grid: 20 }).filter((p) => p.y > top && inside(seenAt(stage, p.x, p.y), hand));
        // Each point looks 6 to either side and 4 down, just past the hand's outline, to find what
        // it is resting against.
        const probes = low.flatMap((p) => [-6, 6].map((dx) => ({ x: p.x + dx, y: p.y + 4 })));
        if (probes.some((q) => against.some((a) => inside(seenAt(stage, q.x, q.y), a)))) beside.push(`${palm} at ${f}`);
      }
    }
    expect(beside).toEqual([]);
  });

  it('seats the girl on her chair, her legs under the table as at the party', () => {
    const { stage, all } = screen();
    const girl = all('Mc_Baby02step_03win')[0] as MovieClip;
    // The legs are named inside the nested body clip, not on the girl's own clip, so the body has
    // to be found first.
    const body = girl.children.find((k) => symbolOf(k) === 'Mc_Baby02standwin') as MovieClip;
    const legs = body.named.legs!;
    const pts = samples(legs, { grid: 30 });
    const seen = pts.filter((p) => inside(seenAt(stage, p.x, p.y), legs)).length / pts.length;
    expect(seen, 'share of her legs seen').toBeLessThan(0.2);
  });

  it('writes the title on plain wall, not over the framed picture', () => {
    const { win, all } = screen();
    const room = all('BG_Level3')[0];
    // Two opposite corners, carried from the room picture's coordinates to the stage, bound the
    // framed picture as long as the room is not rotated.
    const [a, b] = [room.localToGlobal(DINING_PICTURE.x, DINING_PICTURE.y), room.localToGlobal(DINING_PICTURE.x + DINING_PICTURE.width, DINING_PICTURE.y + DINING_PICTURE.height)];
    const title = win.children.find((k) => (k as { imageId?: string }).imageId === 'you_winNew')!;
    // Testing sampled points of the title instead of its box lets an empty corner of the
    // lettering's picture overlap the frame.
    const onFrame = samples(title, { grid: 40 }).filter((p) => p.x > a.x && p.x < b.x && p.y > a.y && p.y < b.y);
    expect(onFrame.length).toBe(0);
  });

  it("shows every wall balloon mostly uncovered, at a balloon's size", () => {
    const { stage, win, all } = screen();
    // the sheared balloons hang from the top edge; the wall's stand upright on their strings
    const balloons = [...all('Symbol26'), ...all('Symbol26pppp')];
    // Balloons are left out of what may cover, so those in a bunch can overlap one another freely.
    const others = win.children.filter((k) => !balloons.includes(k));
    const onWall = balloons.filter((k) => boxOf(k).y0 > 60);
    expect(onWall).toHaveLength(6);
    const big = (b: DisplayObject) => Math.max(boxOf(b).x1 - boxOf(b).x0, boxOf(b).y1 - boxOf(b).y0) > 45;
    // Both sides carry each balloon's left edge, which always agrees and only serves to show which
    // balloon failed. Less than 30 % may be covered, and the longer side must exceed 45.
    expect(onWall.map((b) => [Math.round(boxOf(b).x0), coveredBy(stage, b, others) < 30, big(b)])).toEqual(onWall.map((b) => [Math.round(boxOf(b).x0), true, true]));
  });
});
