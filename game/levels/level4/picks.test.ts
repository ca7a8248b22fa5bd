/*
 * Checks the pick rules by tapping a started party and reading what is carried, how the source was
 * left, and whether the click sounded. Wishes are set up directly with asksFor instead of being
 * drawn from the queues, so each case controls which bubble asks for what. The friends and the
 * cracker depend on the guide hand's frame as well, which those tests set themselves. The candy
 * tests also show the candies and make the pile's hit area pressable before tapping.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { getStageBounds } from '../../../kit/hit/bounds';
import { makePressable } from '../../clips';
import type { Bubble } from './scene';
import { popsInHand } from './scene';
import { CANDY_PILE } from './setUp';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { pictureKinds } from '../../../tools/art/families/pictureKinds';
import { POINTER_TIP } from '../../../levels/level4/scene/hand';
import { asksFor } from './testing/wishes';
import { partAt, startParty } from './testing/startParty';
import type { Player } from '../testing/player';
import { PICK_CUE } from '../../pickCue';

function room(): Player {
  const p = startParty();
  p.tick(2);
  return p;
}
/**
 * Counted over all sounds so far, so a quiet pick gives 0 and an ordinary one exactly 1.
 */
const clicks = (p: Player) => p.h.sounds.filter((s) => s.id === 'ClickSound').length;
/** The source as the pick leaves it: its frame, and whether it shows. */
const source = (name: string) => [partAt(name)?.visible, (partAt(name) as { currentFrame?: number } | null)?.currentFrame];

describe('picking up what a bubble asks for', () => {
  // The last column tells two kinds of source apart: [true, 1] stays on the table and steps to its
  // next frame, while [false, 0] disappears without changing frame.
  it.each<[Bubble, string, string, string, [boolean, number]]>([
    // bubble, wish, tapped, carried, the source afterwards: shown, frame
    ['hint', 'h_mobile', 'mobile', 'Dmobile', [true, 1]],
    ['hint', 'h_lighter', 'lighter', 'Dlighter', [false, 0]],
    ['ghint', 'h_choco', 'chocolate', 'Dchocolate', [true, 1]],
    ['bhint', 'h_glass', 'glass', 'Dglass', [false, 0]],
    ['hint', 'h_napkin', 'napkin2', 'Dnapkin', [false, 0]],
    ['mhint', 'h_napkin', 'napkin4', 'Dnapkin', [false, 0]],
    ['ghint', 'h_napkin', 'napkin3', 'Dnapkin', [false, 0]],
    ['bhint', 'h_napkin', 'napkin1', 'Dnapkin', [false, 0]],
    ['mhint', 'h_food1', 'food1', 'Dfood1', [true, 1]],
    ['bhint', 'h_food2', 'food2', 'Dfood2', [true, 1]],
    ['ghint', 'h_food4', 'food4', 'Dfood4', [true, 1]],
    ['mhint', 'h_pop', 'pop', 'Dpop', [false, 0]],
    ['ghint', 'h_cap', 'cap', 'Dcap1', [true, 1]],
    ['hint', 'h_cap', 'cap', 'Dcap2', [true, 1]],
    ['bhint', 'h_cap', 'cap', 'Dcap3', [true, 1]],
  ])('%s asks for %s: a tap on %s carries %s', (bubble, wish, tapped, carried, after) => {
    const p = room();
    asksFor(p, bubble, wish);
    p.tap(tapped);
    expect([p.carried(), source(tapped), clicks(p)]).toEqual([carried, after, 1]);
    // the carried thing follows the pointer, drawn a little above it, and takes no taps
    p.h.move(333, 222);
    // With the pointer at (333, 222) the carried clip keeps x 333 and is lifted by PICK_CUE.raise
    // in y. It must not take taps, or it would lie between the finger and the place it is dropped
    // on.
    expect([partAt(carried)?.x, partAt(carried)?.y, partAt(carried)?.mouseEnabled]).toEqual([333, 222 - PICK_CUE.raise, false]);
  });

  // Each row gets either the bubble or the wish wrong. Some leave another target asked for, such
  // as napkin4 when napkin2 is tapped for mhint, so these also need the tap to be out of that
  // other target's reach in the second pass of pickRules.
  it.each<[string, Bubble, string]>([
    ['mobile', 'hint', 'h_lighter'],
    ['napkin2', 'mhint', 'h_napkin'],
    ['napkin4', 'hint', 'h_napkin'],
    ['napkin1', 'ghint', 'h_napkin'],
    ['food1', 'bhint', 'h_food1'],
    ['food4', 'ghint', 'h_food2'],
    ['pop', 'ghint', 'h_pop'],
    ['chocolate', 'bhint', 'h_choco'],
  ])('a tap on %s while %s asks for %s picks nothing, without a sound', (tapped, bubble, wish) => {
    const p = room();
    asksFor(p, bubble, wish);
    p.tap(tapped);
    expect([p.carried(), clicks(p), source(tapped)]).toEqual([null, 0, [true, 0]]);
  });

  // how far right of the thing's drawn box the tap lands, and whether it takes it
  it.each<[string, number, string | null]>([
    ['just beside the chocolate plate', 6, 'Dchocolate'],
    ['a hand away from it', 30, null],
  ])('a tap %s on the table (%i points off) carries: %s', (_what, off, carried) => {
    const p = room();
    asksFor(p, 'ghint', 'h_choco');
    const b = getStageBounds(partAt('chocolate')!)!;
    // Measured from the drawn right edge at half height: 6 points beyond still takes the
    // chocolate, 30 points does not, so the tolerance must stay between the two.
    p.tapAt(b.x + b.width + off, b.y + b.height / 2);
    expect(p.carried()).toBe(carried);
  });

  it('a wish still popping in gives nothing', () => {
    const p = room();
    asksFor(p, 'hint', 'h_mobile');
    // Sends the bubble back to its opening frames. The mobile's pick tests asks(), which must
    // refuse until the bubble has finished, unlike the candies, which use shows().
    p.h.named(p.h.level(), 'hint').gotoAndPlay(1);
    p.h.tapNow(partAt('mobile'));
    expect(p.carried()).toBeNull();
  });

  // The bubbles are tried in the order ghint, hint, bhint, and each of these picks carries the
  // same Dpop1.
  it.each<[Bubble[], string]>([
    [['ghint', 'hint', 'bhint'], 'ghint'],
    [['hint', 'bhint'], 'hint'],
    [['bhint'], 'bhint'],
  ])('with %j asking for a cake pop, a tap on her mother takes one from her hand (for %s)', (bubbles) => {
    const p = room();
    for (const b of bubbles) asksFor(p, b, 'h_pop');
    p.tap('mom', 'momhit');
    // Frame 1 and a single click show that only one pop left her hand even with three wishes up:
    // the later picks are tested too, but take() finds the hand full.
    expect([p.carried(), popsInHand()?.currentFrame, clicks(p)]).toEqual(['Dpop1', 1, 1]);
  });

  // The mother's own h_pop in mhint belongs to the separate pop target; the picks behind momhit
  // leave mhint out.
  it('her mother gives no cake pop while nobody asks for one, not even while she herself asks for the stand', () => {
    const p = room();
    asksFor(p, 'mhint', 'h_pop');
    p.tap('mom', 'momhit');
    expect([p.carried(), popsInHand()?.currentFrame]).toEqual([null, 0]);
  });

  it('with the girl and the heroine both asking for a cap, the girl gets the first', () => {
    const p = room();
    // The heroine's wish is set up first on purpose: the order of the cap list decides, not the
    // order in which the wishes appeared.
    asksFor(p, 'hint', 'h_cap');
    asksFor(p, 'ghint', 'h_cap');
    p.tap('cap');
    expect([p.carried(), p.frame('cap')]).toEqual(['Dcap1', 1]);
  });
});

describe('carrying the friends in from the door', () => {
  // Puts both friends at the door in their normal pose, so that a later blank label can only come
  // from a pick.
  function atDoor(): Player {
    const p = room();
    for (const n of ['girl1', 'boy1']) {
      const f = p.h.named(p.h.level(), n);
      f.visible = true;
      f.gotoAndStop('normal');
    }
    return p;
  }

  it('the girl comes away while the hand points at her, quietly, and the hand moves on to her seat', () => {
    const p = atDoor();
    p.h.named(p.h.level(), 'hand').gotoAndStop(3);
    p.tap('girl1');
    // After the pick the friend's `then` has run: the hand steps from 3 to 4, the girl's seat
    // becomes pressable so she can be dropped there, and the clip at the door goes blank. No click
    // sounds, unlike the table picks.
    expect([p.carried(), partAt('girl1')?.visible, p.label('girl1'), p.frame('hand'), partAt('girl')?.mouseEnabled, clicks(p)]).toEqual(['Ddgirl', false, 'blank', 4, true, 0]);
  });

  it('the boy comes away while the hand points at him', () => {
    const p = atDoor();
    p.h.named(p.h.level(), 'hand').gotoAndStop(5);
    p.tap('boy1');
    // The same steps with the boy's numbers: pointed at on frame 5, so the hand goes on to 6 and
    // his seat opens.
    expect([p.carried(), partAt('boy1')?.visible, p.label('boy1'), p.frame('hand'), partAt('boy')?.mouseEnabled, clicks(p)]).toEqual(['Ddboy', false, 'blank', 6, true, 0]);
  });

  // Includes the other friend's frame and, for the boy, frame 4, the one just before his own: only
  // an exact match lets a friend go.
  it.each([
    ['girl1', 0],
    ['girl1', 5],
    ['boy1', 3],
    ['boy1', 4],
  ] as const)('%s stays at the door while the hand stands at frame %i', (who, frame) => {
    const p = atDoor();
    p.h.named(p.h.level(), 'hand').gotoAndStop(frame);
    p.tap(who);
    // The hand must keep its frame too, since a refused pick may not run the step that moves it
    // on.
    expect([p.carried(), p.label(who), p.frame('hand')]).toEqual([null, 'normal', frame]);
  });
});

describe('the cracker and the candies', () => {
  // Sets up the three things the cracker's pick looks for together: momdiag3 inside the mother's
  // bubble, that bubble hidden again, and the hand on frame 23. The label has to be readable while
  // the bubble is hidden.
  function afterMomsTalk(p: Player): void {
    asksFor(p, 'mhint', 'momdiag3');
    p.h.named(p.h.level(), 'mhint').visible = false;
    p.h.named(p.h.level(), 'hand').gotoAndStop(23);
  }

  it('the cracker comes away once her mother has talked of it, and the hand points at the girl', () => {
    const p = room();
    afterMomsTalk(p);
    p.tap('cracker');
    expect([p.carried(), partAt('cracker')?.visible, p.frame('hand')]).toEqual(['Dcracker', false, 24]);
  });

  // Each row undoes one of the conditions set by afterMomsTalk and leaves the others standing, so
  // each is shown to be needed by itself.
  it.each([
    ['her mother is still talking', (p: Player) => (p.h.named(p.h.level(), 'mhint').visible = true)],
    ['the hand points elsewhere', (p: Player) => p.h.named(p.h.level(), 'hand').gotoAndStop(22)],
  ])('the cracker stays while %s', (_while, change) => {
    const p = room();
    afterMomsTalk(p);
    change(p);
    p.h.tapNow(partAt('cracker'));
    expect(p.carried()).toBeNull();
  });

  it.each<[Bubble, string, string, string]>([
    ['ghint', 'h_candy3', 'Drcandy', 'rcandy1'],
    ['hint', 'h_candy2', 'Dbcandy', 'bcandy1'],
    ['bhint', 'h_candy1', 'Dpcandy', 'pcandy1'],
  ])('%s wishing for %s: a tap on the pile carries %s even while the bubble pops in', (bubble, wish, carried, candy) => {
    const p = room();
    for (const c of ['rcandy1', 'bcandy1', 'pcandy1']) partAt(c)!.visible = true;
    // The wish comes from asksFor and not from getOrder3, which would open the pile's hit area, so
    // the test opens it here.
    makePressable(partAt('candyhit'));
    asksFor(p, bubble, wish);
    // Replays the bubble's opening; the candy picks test shows(), so the tap must already count.
    p.h.named(p.h.level(), bubble).gotoAndPlay(1);
    p.h.tapNow(partAt('candyhit'));
    expect([p.carried(), partAt(candy)?.visible]).toEqual([carried, false]);
  });

  // the wish, and the candy of the wished colour that is carried
  it.each<[Bubble, string, string, string]>([
    ['ghint', 'h_candy3', 'rcandy1', 'Drcandy'],
    ['hint', 'h_candy2', 'bcandy1', 'Dbcandy'],
    ['bhint', 'h_candy1', 'pcandy1', 'Dpcandy'],
  ])('%s wishing for %s: the hand\'s fingertip lies on %s, the top candy there, and a tap there carries it from there', (bubble, wish, candy, carried) => {
    const p = room();
    for (const c of CANDY_PILE) partAt(c)!.visible = true;
    makePressable(partAt('candyhit'));
    asksFor(p, bubble, wish);
    const cursor = partAt('hand', 'cursor')!;
    // Turns the fingertip from the cursor's own coordinates into a stage point, so the tap lands
    // where the hand is really drawn.
    const tip = cursor.localToGlobal(POINTER_TIP.x, POINTER_TIP.y);
    const level = p.h.level();
    // the candies whose pictures are drawn at the fingertip (not their wider touch boxes), top first
    const drawnAt = (c: DisplayObject) => c instanceof MovieClip && c.children.some((o) => o instanceof Bitmap && pictureKinds[o.imageId] !== 'hitbox' && hitTestPoint(o, tip.x, tip.y));
    // Children are drawn from first to last, so reversing the list puts the topmost candy at
    // under[0].
    const under = level.children.filter((c) => (CANDY_PILE as readonly string[]).includes(c.name ?? '') && c.visible && drawnAt(c)).reverse().map((c) => c.name);
    // Read before the tap, because a pick may move the hand.
    const pointing = p.frame('hand');
    p.tapAt(tip.x, tip.y);
    // Frame 25 is the hand's place for the pile. The candy seen on top at the fingertip must be
    // the one that leaves the pile, or the child would touch one colour and carry another.
    expect([pointing, under[0], p.carried(), partAt(candy)?.visible]).toEqual([25, candy, carried, false]);
  });

  it('the pile gives nothing while no candy is wished for', () => {
    const p = room();
    // The pile is made pressable although nobody wants a candy, so the empty hand comes from the
    // missing wish and not from a hit area that ignores taps.
    makePressable(partAt('candyhit'));
    asksFor(p, 'hint', 'h_cap');
    p.tap('candyhit');
    expect(p.carried()).toBeNull();
    expect(state.dragObject).toBeNull();
  });
});
