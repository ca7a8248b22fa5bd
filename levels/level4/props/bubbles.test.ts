/*
 * Checks the party's thought bubbles from their structure up to their pixels. The first groups
 * work on the props library and read frames, labels, child order and positions, then run whole
 * bubbles through a fixture that ticks them and logs the controller calls they make. The
 * resolutions are judged by the ink of their strokes and fills. The last group builds a second
 * library on the real images, because only drawn pixels can show whether a friend's colours appear
 * in the thought.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import { getContentBounds } from '../../../kit/hit';
import type { Shape } from '../../../kit/display/Shape';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { cloudAbout, wordsFit } from '../../../shared/wordsRoom';
import { boxOf, CLOUD_SCALE } from './bubbles';
import { SPEECH_INK } from '../../../shared/roundLetters';
import { propsFixture, propsLibrary, shown } from './testFixture';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { bodyAt } from '../../../tools/test/heldChecks';
import { colourWords, lookOf, missingColours } from '../../../game/levels/testing/stage/looks';
import { pixelsOf } from '../../../game/levels/testing/stage/pixels';

// Script services are set for the whole module, so they are cleared after each test to keep one
// fixture's from serving the next.
afterEach(() => setScriptServices(null));

const INNER = {
  heroine: 'hint01thinkingpomis03',
  mother: 'hint01thinkingmoms03',
  boy: 'hint01thinkingTobos03',
  girl: 'hint01thinkingMirells03',
} as const;

// Pins the frame number of each label as well as its picture. The label and picture lists are
// matched by index, so an entry slipped into one of them shifts every later wish, and these rows
// show where.
describe('the inner label clips', () => {
  it.each([
    [INNER.heroine, 'blank', 0, '_125', null],
    [INNER.heroine, 'friend', 1, '_125', 'Symbol211'],
    [INNER.heroine, 'h_mobile', 2, '_125', 'Symbol213'],
    [INNER.heroine, 'diag1', 3, '_125', 'ht55'],
    [INNER.heroine, 'diag2', 4, '_125', 'ht56'],
    [INNER.heroine, 'h_lighter', 5, '_125', 'Symbol216'],
    [INNER.heroine, 'h_door', 6, '_125', 'Symbol217'],
    [INNER.heroine, 'sayno', 7, '_125', 'ht57'],
    [INNER.heroine, 'h_napkin', 8, '_125', 'Symbol219'],
    [INNER.heroine, 'h_food3', 9, '_125', 'Symbol220'],
    [INNER.heroine, 'resolution', 10, '_125', 'Symbol221'],
    [INNER.heroine, 'h_pop', 11, '_125', 'Symbol222'],
    [INNER.heroine, 'h_cap', 12, '_125', 'Symbol223'],
    [INNER.heroine, 'h_candy2', 13, '_125', 'Symbol224'],
    [INNER.heroine, 'frienddiag', 14, '_125', 'Symbol225'],
    [INNER.heroine, 'tensediag', 15, '_125', 'ht59'],
    [INNER.mother, 'blank', 0, '_74', null],
    [INNER.mother, 'momdiag', 1, '_74', 'ht66'],
    [INNER.mother, 'momdiag1', 2, '_74', 'ht67'],
    [INNER.mother, 'h_napkin', 3, '_74', 'Symbol237'],
    [INNER.mother, 'h_food1', 4, '_74', 'Symbol238'],
    [INNER.mother, 'momdiag2', 5, '_74', 'ht68'],
    [INNER.mother, 'resolution', 6, '_74', 'ht69'],
    [INNER.mother, 'h_pop', 7, '_74', 'Symbol241'],
    [INNER.mother, 'momdiag3', 9, '_74', 'ht70'],
    [INNER.boy, 'blank', 0, '_74', null],
    [INNER.boy, 'h_juice', 2, '_74', 'Symbol188'],
    [INNER.boy, 'h_glass', 3, '_74', 'Symbol204'],
    [INNER.boy, 'h_napkin', 4, '_74', 'Symbol205'],
    [INNER.boy, 'h_food2', 5, '_74', 'Symbol200'],
    [INNER.boy, 'resolution', 6, '_74', 'Symbol207'],
    [INNER.boy, 'h_pop', 7, '_74', 'Symbol208'],
    [INNER.boy, 'h_cap', 8, '_74', 'Symbol209'],
    [INNER.boy, 'h_candy1', 10, '_74', '_274'],
    [INNER.girl, 'blank', 0, '_74', null],
    [INNER.girl, 'h_chair', 1, '_74', 'Symbol227'],
    [INNER.girl, 'h_choco', 2, '_74', 'Symbol228'],
    [INNER.girl, 'h_napkin', 3, '_74', 'Symbol229'],
    [INNER.girl, 'h_food4', 4, '_74', 'Symbol230'],
    [INNER.girl, 'resolution', 5, '_74', 'ht71'],
    [INNER.girl, 'h_pop', 6, '_74', 'Symbol232'],
    [INNER.girl, 'h_cap', 7, '_74', 'Symbol233'],
    [INNER.girl, 'h_candy3', 8, '_74', '_276'],
  ])('%s "%s" is frame %i: the cloud %s and %s', (symbol, label, frame, cloud, picture) => {
    const m = propsLibrary.createClip(symbol);
    m.gotoAndStop(label);
    expect(m.currentFrame).toBe(frame);
    // The order counts: the cloud comes first and so lies behind the picture. A blank frame must
    // hold the cloud alone.
    expect(shown(m)).toEqual(picture ? [cloud, picture] : [cloud]);
  });

  it.each([
    [INNER.mother, 8, ['_74']],
    [INNER.boy, 1, ['_74', '_197']],
    [INNER.boy, 9, ['_74', 'Symbol210']],
  ])('%s frame %i has no label and shows %j', (symbol, frame, pics) => {
    // These frames can be reached by number only, having no name to send the clip to.
    const m = propsLibrary.createClip(symbol);
    m.gotoAndStop(frame);
    // The current label may be carried over from an earlier frame. On the mother's frame 8 it can
    // still read "h_pop", but that label belongs to frame 7, so frame 8 counts as unlabelled.
    expect(m.currentLabel === null || m.labels[m.currentLabel] !== frame).toBe(true);
    expect(shown(m)).toEqual(pics);
  });

  it.each(Object.values(INNER))('%s stops at frame 0 when it comes on', (symbol) => {
    // Three ticks would carry a running clip off frame 0; staying there shows that its own script
    // stops it.
    const f = propsFixture({ b: symbol });
    f.tick(3);
    expect(f.child('b').currentFrame).toBe(0);
  });

  /** The middle of a child's drawn box in its parent's coordinates. */
  function middleOf(c: DisplayObject): { x: number; y: number } {
    // Clips are known by their symbol name and bitmaps by their image id; either one finds the
    // picture's size in the library.
    const id = c instanceof MovieClip ? (c.symbolName ?? '') : ((c as { imageId?: string }).imageId ?? '');
    const data = propsLibrary.clipData(id);
    const img = (propsLibrary.get(id) as { data?: { width: number; height: number } } | undefined)?.data;
    // the candy's clip is boxed with its unseen tap box, the stand of pops and the juice box with blank margins: their middles are their drawings' own
    const b = ['Symbol224', 'Symbol241', 'Symbol188'].includes(id) ? boxOf(id) : (data?.nominalBounds ?? { x: 0, y: 0, width: img?.width ?? 0, height: img?.height ?? 0 });
    // The box's middle is taken through the child's full transform, since a leaning or mirrored
    // picture has its middle well away from its x and y.
    const m = new Matrix2D().setTransform(c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY, c.regX, c.regY);
    const cx = b.x + b.width / 2;
    const cy = b.y + b.height / 2;
    return { x: m.transformX(cx, cy), y: m.transformY(cx, cy) };
  }

  // The last column must agree with the flip each label clip is built with: a flipped cloud has
  // its plain room on the other side, so the expected middle moves too.
  it.each([
    [INNER.heroine, '_125', false],
    [INNER.mother, '_74', false],
    [INNER.boy, '_74', true],
    [INNER.girl, '_74', true],
  ] as const)('every picture of %s, wish or writing, sits in the middle of the cloud\'s plain room', (symbol, cloud, flipped) => {
    const m = propsLibrary.createClip(symbol);
    // Only the middle of the fit is used, not its scale, so a unit box serves for every picture.
    const words = wordsFit({ x: 0, y: 0, width: 1, height: 1 }, cloud, cloudAbout(cloud, CLOUD_SCALE, flipped)).middle;
    const off: string[] = [];
    // a cloud moved aside for one wish (Pomi's for the door) takes its picture along
    const cloudAt = () => m.children[0]!;
    // The cloud's place on the blank frame is the reference and must be read before the loop moves
    // the clip. For "h_door" the cloud stands 49 to the left of it, so the picture is expected 49
    // to the left as well.
    m.gotoAndStop(0);
    const home = { x: cloudAt().x, y: cloudAt().y };
    for (let f = 1; f < m.totalFrames; f++) {
      m.gotoAndStop(f);
      const pic = m.children[1];
      // A frame with only the cloud, such as the mother's frame 8, has nothing to centre.
      if (!pic) continue;
      const mid = middleOf(pic);
      const at = { x: words.x + cloudAt().x - home.x, y: words.y + cloudAt().y - home.y };
      // Placements are rounded to tenths, so the middles need not match exactly; up to 1.5 points
      // apart, measured in a straight line, is accepted.
      if (Math.hypot(mid.x - at.x, mid.y - at.y) > 1.5) off.push(`${f}: ${mid.x.toFixed(1)},${mid.y.toFixed(1)}`);
    }
    expect(off).toEqual([]);
  });
});

describe('the bubbles', () => {
  // The boy's and the girl's bubbles call SetHand whether visible or not, but raise their flag
  // only when visible, which is why each has a row for both cases.
  it.each([
    ['hint', 'hintanimationthinkingpomiste03', 'h_door', true, ['actHint'], {}],
    ['hint', 'hintanimationthinkingpomiste03', 'friend', false, ['actHint'], {}],
    ['mhint', 'hintanimationthinkingmomste03', 'h_food1', true, ['SetHand'], {}],
    ['bhint', 'hintanimationthinkingToboste03', 'h_juice', true, ['SetHand'], { boyHintCalled: true }],
    ['bhint', 'hintanimationthinkingToboste03', 'h_juice', false, ['SetHand'], { boyHintCalled: false }],
    ['ghint', 'hintanimationthinkingMirelste03', 'h_choco', true, ['SetHand'], { girlHintCalled: true }],
    ['ghint', 'hintanimationthinkingMirelste03', 'h_choco', false, ['SetHand'], { girlHintCalled: false }],
  ])('%s (%s) opened at "%s", visible %s: at "end" it calls %j and sets %j', (name, symbol, label, visible, calls, flags) => {
    const f = propsFixture({ [name]: symbol });
    f.tick();
    const b = f.child(name);
    const hint = b.named.hint as MovieClip;
    // Until it is played the bubble waits on frame 0 with its inner clip fully clear, so nothing
    // shows early.
    expect([b.currentFrame, hint.alpha]).toEqual([0, 0]);
    // Visibility has to be set before playing, because the script at "end" reads it when it runs.
    b.visible = visible;
    b.gotoAndPlay(1);
    hint.gotoAndStop(label);
    const end = b.labels.end;
    // Frame 1 to "end" takes fewer ticks than this. The surplus shows that the bubble stays at
    // "end" and makes its call once, as the log must hold a single entry.
    f.tick(end + 3);
    expect(b.currentLabel).toBe('end');
    expect([hint.alpha, hint.scaleX, hint.scaleY]).toEqual([1, 1, 1]);
    // The label was chosen before the growth began to show, and the frames of the growth must not
    // send the inner clip elsewhere.
    expect(hint.currentLabel).toBe(label);
    expect(f.log).toEqual(calls);
    for (const [k, v] of Object.entries(flags)) expect(state[k as 'boyHintCalled']).toBe(v);
  });

  it.each([
    ['hintanimationthinkingpomiste03', 4, 0.262],
    ['hintanimationthinkingmomste03', 5, 0.261],
    ['hintanimationthinkingToboste03', 5, 0.189],
    ['hintanimationthinkingMirelste03', 4, 0.279],
  ])('%s is %i frames and its inner clip grows from %f, clear, to full', (symbol, frames, from) => {
    const m = propsLibrary.createClip(symbol);
    expect(m.totalFrames).toBe(frames);
    expect(m.labels.end).toBe(frames - 1);
    m.gotoAndStop(0);
    const hint = m.named.hint as MovieClip;
    expect([hint.scaleX, hint.alpha]).toEqual([from, 0]);
    // This is the last frame before "end", frame 2 of a four-frame bubble: the inner clip must
    // still be partly clear there, so full strength arrives only with the report.
    m.gotoAndStop(frames - 2);
    expect(hint.alpha).toBeGreaterThan(0);
    expect(hint.alpha).toBeLessThan(1);
  });

  it('opened again at "end" it pops up again and reports again; hiding keeps both labels', () => {
    const f = propsFixture({ bhint: 'hintanimationthinkingToboste03' });
    f.tick();
    const b = f.child('bhint');
    b.gotoAndPlay(1);
    (b.named.hint as MovieClip).gotoAndStop('h_napkin');
    f.tick(6);
    // Hiding does not rewind anything: after two more ticks both clips keep their labels.
    b.visible = false;
    f.tick(2);
    expect([b.currentLabel, (b.named.hint as MovieClip).currentLabel]).toEqual(['end', 'h_napkin']);
    b.visible = true;
    b.gotoAndPlay(1);
    (b.named.hint as MovieClip).gotoAndStop('h_food2');
    // Right after the second start the inner clip is partly clear again, so the growth really
    // restarts instead of staying full from the first time.
    expect((b.named.hint as MovieClip).alpha).toBeLessThan(1);
    f.tick(6);
    // One call for each opening; the ticks spent hidden add none.
    expect(f.log).toEqual(['SetHand', 'SetHand']);
    expect((b.named.hint as MovieClip).currentLabel).toBe('h_food2');
  });
});

describe('the resolutions', () => {
  // said in the speech's own letters, as every other line in a bubble: dark-brown capitals on a white halo, ending with a small picture
  it.each([
    ['Symbol221', 3],
    ['Symbol207', 3],
  ])('%s is drawn in the speech ink on its halo, %i lines and a picture, laid out mirror-wise', (symbol, lines) => {
    const m = propsLibrary.createClip(symbol);
    m.gotoAndStop(0);
    // A shape that is only filled has no stroke and gives null here, so it counts neither as ink
    // nor as halo.
    const strokes = m.children.map((c) => (c as Shape).graphics.stroke?.color ?? null);
    const fills = m.children.map((c) => (c as Shape).graphics.fill).filter((f) => f !== null);
    // Gathered into one object so that a failure shows all four findings together; any stroke
    // colour outside the permitted ones is listed by its value.
    expect({
      inks: strokes.filter((s) => s === SPEECH_INK).length >= lines,
      halos: strokes.filter((s) => s === '#FFFFFF').length >= lines,
      picture: fills.length > 0,
      others: strokes.filter((s) => s !== SPEECH_INK && s !== '#FFFFFF' && s !== null && !/^#CFE8FF$/i.test(s)),
    }).toEqual({ inks: true, halos: true, picture: true, others: [] });
    // read mirror-wise, the picture after the last line stands at its left end
    // the first written is drawn on top, the last child
    const icon = getContentBounds(m.children[m.children.length - 1]!)!;
    expect(icon.x + icon.width / 2).toBeLessThan(0);
  });
});

describe("her thought of her friends, on the real pictures", async () => {
  // Loaded while the tests are being collected, so the library is ready before the rows below are
  // registered and is shared by them.
  const drawn = buildLibrary(await loadGameImages());

  // her friends as the player carries them in: every colour each of them is made of shows in her thought of them
  it.each([
    ['Tobo', 'Symbol136', 'friend'],
    ['Mirel', 'Symbol135', 'friend'],
    ['Tobo', 'Symbol136', 'frienddiag'],
    ['Mirel', 'Symbol135', 'frienddiag'],
  ])('her thought of her friends draws %s (%s) in his or her own colours at "%s"', (_who, figure, label) => {
    const m = bodyAt(drawn, INNER.heroine, 0);
    m.gotoAndStop(label);
    // the friends' picture, wherever the frame's picture holds it
    const friends: DisplayObject[] = [];
    // Looks down through nested clips and stops at Symbol211. At "friend" that is the frame's own
    // picture; at "frienddiag" it sits inside Symbol225, beside the writing.
    const find = (o: DisplayObject) => {
      if (o instanceof MovieClip && o.symbolName === 'Symbol211') friends.push(o);
      else if (o instanceof MovieClip) o.children.forEach(find);
    };
    m.children.forEach(find);
    // Only the friends' picture is sampled, so a colour of the cloud or the writing cannot pass
    // for one of theirs.
    const thought = lookOf([pixelsOf(friends)]);
    const own = lookOf([pixelsOf([bodyAt(drawn, figure, 0)])]);
    // If either look comes back empty, the value is not an object with an empty list and the test
    // fails, so a picture that draws nothing cannot pass.
    expect(own && thought && { missing: missingColours(own, thought) }, thought ? colourWords(thought, 6) : 'nothing drawn').toEqual({ missing: [] });
  });
});
