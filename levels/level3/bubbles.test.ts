/*
 * Pins down the thought bubbles of the table level: which picture each label shows and where it
 * sits, how a bubble grows in and comes to rest, and which way its trail points. Two libraries
 * serve the checks. Names, frames and placements are read from level3Library, while boxedLibrary
 * gives every picture its real size, so checks on what a picture covers build their clips from
 * that one. Growth is tested by ticking a whole level from level3Fixture, whose call log shows
 * whether a bubble reported to the controller.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { setScriptServices } from '../../library/scripting';
import { CLOUD_MIDDLE, WISH_LABELS } from './bubbles';
import { getContentBounds, getStageBounds } from '../../kit/hit/bounds';
import { Stage } from '../../kit/display/Stage';
import { CLOUD_TRAILS, trailEnd as cloudTrailEnd } from '../../tools/art/families/cloudTrails';
import { level3Fixture, level3Library } from './testFixture';
import { realLibrary } from '../../tools/test/gameLibrary';
import { COMFORT_HEAD, COMFORT_W } from '../../tools/art/characters/comfortWish';

/** The game's library with every picture a box of its size, to measure what a picture covers. */
const boxedLibrary = realLibrary();
/** The big puffs of the cloud about its middle, where a wish's picture must stay. */
const PUFFS = { width: 108, height: 80 };

// The script services are shared by the whole module, so they are cleared after each test and none
// runs on the fakes of the one before.
afterEach(() => setScriptServices(null));

/**
 * A clip is known by its symbol name and a plain picture by its image id, so one list can hold
 * both, as in ['_74', 'Symbol269'].
 */
const nameOf = (c: DisplayObject) => (c as MovieClip).symbolName ?? (c as { imageId?: string }).imageId;

/** The middle of a child's drawn box in its parent's coordinates. */
function middleOf(c: DisplayObject): { x: number; y: number } {
  const id = nameOf(c) ?? '';
  // A clip's box comes from its nominal bounds and a picture's from its pixel size. With neither,
  // the box is empty at the origin and the result is just where the child's origin lands.
  const data = level3Library.clipData(id);
  const img = (level3Library.get(id) as { data?: { width: number; height: number } } | undefined)?.data;
  const b = data?.nominalBounds ?? { x: 0, y: 0, width: img?.width ?? 0, height: img?.height ?? 0 };
  // Only the child's own transform is applied, which leaves the point in the parent's coordinates,
  // the same ones CLOUD_MIDDLE is given in.
  const m = new Matrix2D().setTransform(c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY, c.regX, c.regY);
  const cx = b.x + b.width / 2, cy = b.y + b.height / 2;
  return { x: m.transformX(cx, cy), y: m.transformY(cx, cy) };
}

describe("the heroine's wish pictures", () => {
  it.each([
    ['cloth', 0, 'Symbol269'],
    ['plates', 1, 'Bitmap76'],
    ['movehand', 2, 'Symbol271'],
    ['lolly', 3, 'Symbol2'],
    ['fallplate', 4, 'Symbol273'],
    ['fallplate1', 5, 'Symbol274'],
    ['glass', 6, 'Symbol275'],
    ['milk', 7, 'Symbol276'],
    ['candle', 8, 'Symbol277'],
    ['juice', 9, 'Symbol278'],
    ['napkin', 10, 'napkin'],
    ['spoon', 11, 'Symbol280'],
    ['fork', 12, 'Symbol281'],
    ['cracker', 13, 'Symbol282'],
    ['pop', 14, 'Symbol283'],
    ['lighter', 15, '_140'],
    ['chair', 16, 'Symbol285'],
    ['food', 17, 'Bitmap84'],
    ['juicejug', 18, 'Symbol287'],
    ['missing', 19, 'Symbol288'],
  ])('"%s" is frame %i and shows %s in the middle of the cloud, inside its big puffs', (label, frame, symbol) => {
    const inner = level3Library.createClip('hint01thinkingpomis02');
    inner.gotoAndStop(label);
    expect(inner.currentFrame).toBe(frame);
    const names = inner.children.map(nameOf);
    // The cloud is the back child and the wish lies over it, so index 1 below is the wish. The
    // exact list also proves that no other wish shares the frame.
    expect(names).toEqual([`_74`, symbol]);
    const pic = inner.children[1];
    const mid = middleOf(pic);
    // what the picture draws (every picture a box of its size) stays within the puffs
    const drawn = boxedLibrary.createClip('hint01thinkingpomis02');
    drawn.gotoAndStop(label);
    const p = drawn.children[1];
    const b = getContentBounds(p, new Matrix2D().setTransform(p.x, p.y, p.scaleX, p.scaleY, p.rotation, p.skewX, p.skewY, p.regX, p.regY))!;
    // Half a point of slack at either end. About the middle (4, -20) with puffs of 108 by 80, x
    // may run from -50.5 to 58.5 and y from -60.5 to 20.5.
    const inside = (v: number, mid: number, size: number) => v >= mid - size / 2 - 0.5 && v <= mid + size / 2 + 0.5;
    const box = [b.x, b.x + b.width].map((v) => inside(v, CLOUD_MIDDLE.x, PUFFS.width)).concat([b.y, b.y + b.height].map((v) => inside(v, CLOUD_MIDDLE.y, PUFFS.height)));
    // The label goes into the compared list so that a failure names the wish and shows which of
    // left, right, top and bottom sticks out.
    expect([label, ...box]).toEqual([label, true, true, true, true]);
    // centredOn rounds to a tenth, so the middle is not exact. A 120 by 86 box at 0.664 is placed
    // at (-35.8, -48.6), which puts its middle at about (4.04, -20.05).
    expect(Math.abs(mid.x - CLOUD_MIDDLE.x)).toBeLessThan(1);
    expect(Math.abs(mid.y - CLOUD_MIDDLE.y)).toBeLessThan(1);
  });

  it('has one label on each of its twenty frames', () => {
    const inner = level3Library.createClip('hint01thinkingpomis02');
    expect(inner.totalFrames).toBe(20);
    // The keys are compared as a list, so a label out of frame order fails as well as a lacking
    // one.
    expect(Object.keys(inner.labels)).toEqual([...WISH_LABELS]);
  });

  it('turns the lighter as it lies on the table', () => {
    const inner = level3Library.createClip('hint01thinkingpomis02');
    inner.gotoAndStop('lighter');
    expect(inner.children[1].rotation).toBe(124.2);
  });
});

describe('the bubbles', () => {
  it("Pomi's bubble grows in over frames 1-3 and reports once at \"end\"", () => {
    const f = level3Fixture();
    f.tick();
    const hint = f.child('hint');
    const inner = hint.named.hint as MovieClip;
    expect([hint.currentFrame, inner.alpha, inner.scaleX]).toEqual([0, 0, 0.214]);
    // Emptied before the bubble plays, so that the final check counts only what this showing
    // reports.
    f.calls.length = 0;
    f.stage.tick();
    hint.gotoAndPlay(1);
    inner.gotoAndStop('napkin');
    const seen: number[][] = [];
    for (let i = 0; i < 5; i++) {
      // The first tick after gotoAndPlay(1) draws frame 1 itself, not frame 2. Alpha then climbs
      // by a third a frame and stays at 1 once frame 3 is reached.
      f.tick();
      seen.push([hint.currentFrame, Math.round(inner.alpha * 100) / 100]);
    }
    // what each tick draws
    expect(seen).toEqual([[1, 0.33], [2, 0.67], [3, 1], [3, 1], [3, 1]]);
    expect(hint.currentLabel).toBe('end');
    expect([inner.x, inner.y, inner.scaleX, inner.regX, inner.regY]).toEqual([-87, -64.4, 1, 0, 0]);
    expect(inner.currentLabel).toBe('napkin');
    // Three of the five ticks rest on "end", yet the report must come once; a script that ran
    // again on every resting tick would log more.
    expect(f.calls).toEqual(['actHint']);
  });

  it.each([
    ['blank', 0, []],
    ['apron', 1, ['Symbol134']],
    ['chair', 2, ['Symbol268']],
  ])('the mother\'s "%s" is frame %i and shows %j over the cloud', (label, frame, pics) => {
    const inner = level3Library.createClip('hint01thinkingmoms02');
    inner.gotoAndStop(label);
    expect(inner.currentFrame).toBe(frame);
    expect(inner.children.map(nameOf)).toEqual(['_74', ...pics]);
  });

  it("the mother's bubble stops at \"end\" and calls nothing", () => {
    const f = level3Fixture();
    f.tick();
    const mhint = f.child('mhint');
    f.calls.length = 0;
    mhint.gotoAndPlay(1);
    (mhint.named.hint as MovieClip).gotoAndStop('apron');
    f.tick(6);
    expect(mhint.currentLabel).toBe('end');
    const inner = mhint.named.hint as MovieClip;
    expect([inner.alpha, inner.scaleX, inner.regX, inner.y]).toEqual([1, 1, 95.6, 0.5]);
    // Her bubble is built without an end script, unlike Pomi's, so even ticks spent resting on
    // "end" must leave the log empty.
    expect(f.calls).toEqual([]);
  });

  it('a hidden bubble keeps its frame and its inner label', () => {
    const f = level3Fixture({});
    f.tick(2);
    // Hidden before it is played: the frames must still advance and the chosen wish must stay, or
    // the bubble would come back with the wrong picture.
    f.level.named.hint!.visible = false;
    const hint = f.child('hint');
    hint.gotoAndPlay(1);
    (hint.named.hint as MovieClip).gotoAndStop('chair');
    f.tick(4);
    expect(hint.currentLabel).toBe('end');
    expect((hint.named.hint as MovieClip).currentLabel).toBe('chair');
  });
});

describe('the stroking picture', () => {
  it.each([
    [0, -5, -7.7],
    [4, -18.7, 13.8],
    [9, -34.7, -2.2],
    [14, -31.9, -19.2],
    [19, -19.8, -36.8],
    [24, 3.3, -26.9],
    [29, -5, -7.7],
  ])('the circling hand stands at frame %i at (%f, %f)', (frame, x, y) => {
    const c = level3Library.createClip('handcursoranimation');
    // These frames are the path's keys. Frame 29 repeats the place of frame 0, so the hand does
    // not jump when the loop starts over.
    c.gotoAndStop(frame);
    const hand = c.named.hand as DisplayObject;
    expect(hand.x).toBeCloseTo(x, 5);
    expect(hand.y).toBeCloseTo(y, 5);
  });

  it('circles clear of the bow in her hair: she wears it in her thought of herself as she wears it at the table', () => {
    const stage = new Stage(null);
    const c = stage.addChild(boxedLibrary.createClip('Symbol271')) as MovieClip;
    stage.tick();
    const pointer = c.named.hand as MovieClip;
    // her bow, as the head of the picture places it, in the picture's own points
    const pic = getStageBounds(c.children.find((o) => (o as { imageId?: string }).imageId === 'Bitmap77')!)!;
    // Stage points per unit of the drawing, which turns the head's measures into a place and
    // radius for the bow on the stage.
    const k = pic.width / COMFORT_W;
    const { cx, cy, rx, ry } = COMFORT_HEAD;
    const bow = { x: pic.x + (cx + rx * 0.5) * k, y: pic.y + (cy - ry * 0.74) * k, r: rx * 0.6 * 0.46 * k };
    const over: number[] = [];
    // Steps through every frame, since the hand could cross the bow between two keys of its path.
    for (let f = 0; f < pointer.totalFrames; f++) {
      pointer.gotoAndStop(f);
      const b = getStageBounds(pointer.children[0]!)!;
      // Compares the pointer's box with the square around the bow; boxes that merely touch do not
      // count as overlapping.
      if (b.x < bow.x + bow.r && b.x + b.width > bow.x - bow.r && b.y < bow.y + bow.r && b.y + b.height > bow.y - bow.r) over.push(f);
    }
    expect(over, `the pointer's box lies over her bow at (${bow.x.toFixed(0)}, ${bow.y.toFixed(0)}) on these frames`).toEqual([]);
  });

  it('loops every 30 frames while the picture is shown', () => {
    const c = level3Library.createClip('Symbol271');
    const hand = c.named.hand as MovieClip;
    expect(hand.symbolName).toBe('handcursoranimation');
    // The last key is at frame 29 and its place is held for one frame, which makes 30.
    expect(hand.totalFrames).toBe(30);
  });
});

describe('where the bubbles point', () => {
  /** The point of the cloud picture where its trail of small puffs ends, on the stage. */
  function trailEnd(bubble: MovieClip): { x: number; y: number; mid: { x: number; y: number } } {
    const inner = bubble.named.hint as MovieClip;
    const cloud = inner.children.find((c) => (c as { imageId?: string }).imageId === '_74')!;
    // Takes in the growth of the inner clip, so the bubble must already stand at "end"; at frame 0
    // Pomi's cloud is only 0.214 of its size.
    const m = cloud.getConcatenatedMatrix();
    // where the cloud picture's trail ends, in its own coordinates
    const w = 251, h = 203;
    // The trail's end comes as fractions of the picture's width and height, hence the scaling by w
    // and h before it is carried to the stage.
    const [tx, ty] = cloudTrailEnd(CLOUD_TRAILS._74!);
    const end = { x: m.transformX(tx * w, ty * h), y: m.transformY(tx * w, ty * h) };
    return { ...end, mid: { x: m.transformX(w / 2, h / 2), y: m.transformY(w / 2, h / 2) } };
  }

  it.each([
    ['hint', 'pomi', null],
    ['hint', 'pomi1', { x: 255, y: 225 }],
    ['mhint', 'mom', null],
  ] as const)('the trail of %s runs towards %s', (bubbleName, speaker, at) => {
    const stage = new Stage(null);
    const level = stage.addChild(boxedLibrary.createClip('Level3'));
    stage.tick();
    const bubble = level.named[bubbleName] as MovieClip;
    // Moves the bubble before anything is measured; rows with null keep the place the level gives
    // it.
    if (at) Object.assign(bubble, at);
    bubble.gotoAndStop('end');
    const who = level.named[speaker] as MovieClip;
    who.visible = true;
    if (speaker === 'pomi1') who.gotoAndStop('normal');
    if (speaker === 'mom') who.gotoAndStop('apronnormal');
    const b = getStageBounds(who)!;
    // her head: the top fifth of what she draws
    const head = { x: b.x + b.width / 2, y: b.y + b.height * 0.1 };
    const t = trailEnd(bubble);
    const toTrail = { x: t.x - t.mid.x, y: t.y - t.mid.y };
    const toHead = { x: head.x - t.mid.x, y: head.y - t.mid.y };
    // A positive dot product means less than a right angle between trail and head. A trail of (60,
    // 80) and a head at (100, -20) give 6000 - 1600 = 4400 and pass here, but fail the distance
    // check below, as the trail ends about 108 from the head and the middle lies 102 away.
    expect(toTrail.x * toHead.x + toTrail.y * toHead.y, `trail (${t.x.toFixed(0)}, ${t.y.toFixed(0)}), head (${head.x.toFixed(0)}, ${head.y.toFixed(0)})`).toBeGreaterThan(0);
    // and it ends nearer her head than the cloud's middle does
    expect(Math.hypot(head.x - t.x, head.y - t.y)).toBeLessThan(Math.hypot(toHead.x, toHead.y));
  });
});
