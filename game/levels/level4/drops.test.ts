/*
 * Plays the party's giving rules through simulated taps: a test sets up a wish, picks a thing up,
 * drops it on a receiver, then reads back what changed. Most tests go through `seated` or `atDoor`
 * to get a ready room, then `asksFor` opens the bubble, since the rules refuse a gift no bubble
 * asks for. The checks read both the stage (labels, frames, visibility) and the shared `state` and
 * `game` fields, because a gift changes both. The wish has to be open before the pick-up and the
 * pick-up done before the drop.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { clipOf, innerLabel } from '../../clips';
import { game } from '../../gameState';
import type { Bubble } from './scene';
import { asksFor } from './testing/wishes';
import { partAt, startParty } from './testing/startParty';
import type { Player } from '../testing/player';

/** The friends at the table, as they sit after their arrival. */
function seated(): Player {
  const p = startParty();
  p.tick(2);
  const level = p.h.level();
  // The rules send the girl's and boy's labels to whatever clip `state` holds as the friend in
  // play, not to a clip looked up by name. Seating normally fills these two fields; with the door
  // skipped here, they must be filled by hand or the gift's label would not reach the seated
  // friend.
  state.currentGirl = clipOf(level, 'girl');
  state.currentBoy = clipOf(level, 'boy');
  for (const n of ['girl', 'boy'] as const) p.h.named(level, n).gotoAndStop('normal');
  return p;
}

/**
 * The wish flag that a gift must clear, read late through a function so that each check sees the
 * value after the drop. The mother has no such flag, hence the constant null.
 */
const flagOf: Record<Bubble, () => boolean | null> = {
  hint: () => state.pomiHintCalled,
  bhint: () => state.boyHintCalled,
  ghint: () => state.girlHintCalled,
  mhint: () => null,
};
const whoOf: Record<Bubble, string> = { hint: 'pomi', bhint: 'boy', ghint: 'girl', mhint: 'mom' };
/**
 * Paths from the level down to the area that must be tapped. Food is the exception: it is dropped
 * on a plate, so the food tests name the plate instead.
 */
const hitOf: Record<Bubble, string[]> = { hint: ['pomi', 'babyhit'], bhint: ['boy', 'boyhit'], ghint: ['girl', 'girlhit'], mhint: ['mom', 'momhit'] };

/**
 * `label` is the pose the receiver must take, and `next` the wish the gift itself brings, or null
 * when the bubble should just close.
 */
type Gift = [bubble: Bubble, wish: string, from: string[], label: string, next: [Bubble, string] | null];

describe('giving to the one who wishes for it', () => {
  it.each<Gift>([
    ['hint', 'h_mobile', ['mobile'], 'talkphone', ['hint', 'diag1']],
    ['hint', 'h_lighter', ['lighter'], 'candle', null],
    ['ghint', 'h_choco', ['chocolate'], 'chocolate', null],
    ['bhint', 'h_glass', ['glass'], 'juicedrink', null],
    ['hint', 'h_napkin', ['napkin2'], 'napkin', null],
    ['mhint', 'h_napkin', ['napkin4'], 'napkin', null],
    ['ghint', 'h_napkin', ['napkin3'], 'napkin', null],
    ['bhint', 'h_napkin', ['napkin1'], 'napkin', null],
    ['mhint', 'h_pop', ['pop'], 'cakepop', null],
    ['ghint', 'h_pop', ['mom', 'momhit'], 'eatpop', ['bhint', 'h_pop']],
    ['ghint', 'h_cap', ['cap'], 'Expnormalcap', ['hint', 'h_cap']],
    ['hint', 'h_cap', ['cap'], 'Expnormalcap', ['bhint', 'h_cap']],
    ['bhint', 'h_cap', ['cap'], 'Expnormalcap', ['mhint', 'momdiag3']],
  ])('%s asks for %s: from %j onto the wisher, who turns "%s"; then %j', (bubble, wish, from, label, next) => {
    const p = seated();
    asksFor(p, bubble, wish);
    p.tap(...from);
    // A frame other than 0 is set before the drop, so the 0 expected afterwards can only come from
    // the gift putting the hand away.
    p.h.named(p.h.level(), 'hand').gotoAndStop(7);
    // Read before the drop, because a successful gift empties the hand and the name would be gone.
    const carried = p.carried() ?? 'nothing';
    p.dropOn(...hitOf[bubble]);
    expect([p.carried(), p.label(whoOf[bubble]), p.frame('hand'), flagOf[bubble]()]).toEqual([null, label, 0, bubble === 'mhint' ? null : false]);
    // the carried picture is parked beyond the left edge
    expect(partAt(carried)?.x).toBe(-300);
    if (next) {
      // The following bubble needs a few ticks before its wish can be read.
      p.tick(4);
      expect(p.wish(next[0])).toBe(next[1]);
    } else if (bubble !== 'hint' || wish !== 'h_mobile') expect(partAt(bubble)?.visible).toBe(false);
  });

  it.each<[Bubble, string, string, string[]]>([
    // a napkin goes back only to the place it came from
    ['hint', 'h_napkin', 'napkin4', ['pomi', 'babyhit']],
    ['ghint', 'h_napkin', 'napkin1', ['girl', 'girlhit']],
    // the right bubble, the wrong receiver
    ['ghint', 'h_choco', 'chocolate', ['boy', 'boyhit']],
    ['bhint', 'h_glass', 'glass', ['pomi', 'babyhit']],
    ['hint', 'h_mobile', 'mobile', ['mom', 'momhit']],
  ])('%s asking for %s: carried from %s, a tap on %j keeps it in hand', (bubble, wish, from, onto) => {
    const p = seated();
    asksFor(p, bubble, wish);
    // whichever napkin is picked, its own bubble must ask for it
    if (from !== 'mobile' && from !== 'chocolate' && from !== 'glass') {
      // Two bubbles ask for a napkin at once here. With napkin4 dropped on Pomi, her rule fails
      // because the napkin came from another place, and the mother's rule fails because the tap is
      // not on her, so no rule accepts and it stays in hand.
      const owner: Record<string, Bubble> = { napkin1: 'bhint', napkin2: 'hint', napkin3: 'ghint', napkin4: 'mhint' };
      asksFor(p, owner[from], 'h_napkin');
    }
    p.tap(from);
    const carried = p.carried();
    expect(carried).not.toBeNull();
    p.dropOn(...onto);
    expect(p.carried()).toBe(carried);
  });

  it('a gift over the right receiver is refused while the bubble still pops in, and taken once it is up', () => {
    const p = seated();
    asksFor(p, 'ghint', 'h_choco');
    p.tap('chocolate');
    // Sends the bubble back to the start of its pop-in after the chocolate is already in hand, so
    // the first tap lands on the right girl at the wrong moment. Three ticks later the same drop
    // succeeds, which shows that only the bubble's progress held it back.
    p.h.named(p.h.level(), 'ghint').gotoAndPlay(1);
    p.h.tapNow(partAt('girl', 'girlhit'));
    expect(p.carried()).toBe('Dchocolate');
    p.tick(3);
    p.dropOn('girl', 'girlhit');
    expect([p.carried(), p.label('girl')]).toEqual([null, 'chocolate']);
  });

  it('the lighter: she lights the candle with her own table drawn, the room\'s table and plate hidden', () => {
    const p = seated();
    asksFor(p, 'hint', 'h_lighter');
    p.tap('lighter');
    p.dropOn('pomi', 'babyhit');
    expect(['table1', 'pomiplate', 'candle', 'napkin2'].map((n) => partAt(n)?.visible)).toEqual([false, false, false, false]);
    // Hiding the napkin is not enough: its clip must also move on to frame 1.
    expect(p.frame('napkin2')).toBe(1);
  });

  it('the boy\'s cake pop makes the heroine tense at once: she wants hers', () => {
    const p = seated();
    asksFor(p, 'bhint', 'h_pop');
    p.tap('mom', 'momhit');
    p.dropOn('boy', 'boyhit');
    expect([p.label('boy'), p.label('pomi'), p.h.sounds.filter((s) => s.id === 'TensedSound').length, state.tensedSND?.id]).toEqual(['eatpop', 'saymom', 1, 'TensedSound']);
  });

  it('the last cake pop goes to the heroine; her mother sits back and the stand is on the table again', () => {
    const p = seated();
    // Puts her in the serving pose first, so that `normal` at the end proves the gift changed it.
    p.h.named(p.h.level(), 'mom').gotoAndStop('cakepop');
    asksFor(p, 'hint', 'h_pop');
    p.tap('mom', 'momhit');
    p.dropOn('pomi', 'babyhit');
    expect([p.label('pomi'), p.label('mom'), partAt('pop')?.visible, p.frame('pop')]).toEqual(['eatpop', 'normal', true, 2]);
  });

  it('a cake pop from her mother\'s hand goes to the first of girl, boy and heroine who asks and is tapped', () => {
    const p = seated();
    // With all three bubbles open the girl's rule is tried first, but the tap is not on her, so
    // the search moves on to the boy. Her bubble must stay open, as only the accepted rule runs.
    for (const b of ['ghint', 'bhint', 'hint'] as const) asksFor(p, b, 'h_pop');
    p.tap('mom', 'momhit');
    p.dropOn('boy', 'boyhit');
    expect([p.label('boy'), p.label('girl'), partAt('ghint')?.visible, partAt('bhint')?.visible]).toEqual(['eatpop', 'normal', true, false]);
  });
});

describe('seating the friends', () => {
  function atDoor(): Player {
    const p = startParty();
    p.tick(2);
    for (const n of ['girl1', 'boy1']) {
      const f = p.h.named(p.h.level(), n);
      f.visible = true;
      f.gotoAndStop('normal');
    }
    // The door starts at frame 1 so that its return to 0 when the boy sits down can be seen.
    p.h.named(p.h.level(), 'door').gotoAndStop(1);
    return p;
  }

  it('the girl, then the boy: each becomes the friend in play; the door closes and the girl wishes for chocolate', () => {
    const p = atDoor();
    const level = p.h.level();
    // The hand's frame carries the sequence: 3 before the girl is picked up, 4 while she is
    // carried, 5 once she sits, 6 while the boy is carried, 0 at the end. A seat accepts its
    // friend only at 4 or 6 respectively, so picking up must advance the hand.
    p.h.named(level, 'hand').gotoAndStop(3);
    state.girlHintCalled = true;
    p.tap('girl1');
    p.dropOn('girl');
    expect([p.carried(), state.currentGirl === clipOf(level, 'girl'), p.label('girl'), state.girlHintCalled, p.frame('hand'), state.boyHintCalled]).toEqual([null, true, 'normal', false, 5, true]);
    p.tap('boy1');
    p.dropOn('boy');
    expect([p.carried(), state.currentBoy === clipOf(level, 'boy'), p.label('boy'), state.boyHintCalled, p.frame('door'), p.frame('hand')]).toEqual([null, true, 'normal', false, 0, 0]);
    expect(p.h.sounds.filter((s) => s.id === 'DoorClose')).toHaveLength(1);
    p.tick(3);
    expect(p.wish('ghint')).toBe('h_choco');
  });

  it('a friend is seated only on their own seat, and only while the hand points at it', () => {
    const p = atDoor();
    p.h.named(p.h.level(), 'hand').gotoAndStop(3);
    p.tap('girl1');
    p.dropOn('boy');
    expect(p.carried()).toBe('Ddgirl');
    // The first drop had the right frame and the wrong seat; this one has the right seat but the
    // frame that belongs to the boy. Each condition is thus refused on its own.
    p.h.named(p.h.level(), 'hand').gotoAndStop(6);
    p.dropOn('girl');
    expect(p.carried()).toBe('Ddgirl');
  });
});

describe('the cracker', () => {
  it('goes to the girl while the hand points at her, whatever her bubble shows; her mother\'s talk is over', () => {
    const p = seated();
    asksFor(p, 'mhint', 'momdiag3');
    // Hiding the bubble leaves its inner clip on the talk, so `blank` below shows that the gift
    // itself cleared it.
    p.h.named(p.h.level(), 'mhint').visible = false;
    // Picking up the cracker moves the hand from 23 to 24, and 24 is what the girl's rule tests in
    // place of a bubble.
    p.h.named(p.h.level(), 'hand').gotoAndStop(23);
    p.tap('cracker');
    expect(p.frame('hand')).toBe(24);
    p.dropOn('girl', 'girlhit');
    expect([p.carried(), p.label('girl'), innerLabel(clipOf(p.h.level(), 'mhint')), p.frame('hand'), state.hummSND?.id, state.girlHintCalled]).toEqual([null, 'withcracker', 'blank', 0, 'HummSound', false]);
  });
});

describe('food and candies restart their queue', () => {
  it.each<[Bubble, string, string[], string, string]>([
    ['mhint', 'h_food1', ['food1'], 'momplate', 'mom'],
    ['bhint', 'h_food2', ['food2'], 'boyplate', 'boy'],
    ['ghint', 'h_food4', ['food4'], 'girlplate', 'girl'],
  ])('%s asks for %s: dropped on %s, the plate is served and the food timer runs 20 to 29 ticks', (bubble, wish, from, plate, who) => {
    const p = seated();
    asksFor(p, bubble, wish);
    p.tap(...from);
    p.dropOn(plate);
    expect([p.carried(), p.frame(plate), p.label(who), game.busy2, state.totalToyCount2]).toEqual([null, 1, 'normal', false, 1]);
    // The delay is the whole part of r * 10 + 20: a draw of 0 gives 20, 0.5 gives 25 and 0.99
    // gives 29. Only the range is checked, so the test holds for any draw.
    expect(state.orderTime).toBeGreaterThanOrEqual(20);
    expect(state.orderTime).toBeLessThanOrEqual(29);
  });

  it('food on the wrong plate stays in hand', () => {
    const p = seated();
    asksFor(p, 'bhint', 'h_food2');
    p.tap('food2');
    p.dropOn('girlplate');
    // `busy2` is still true because only an accepted dish releases it; the food queue stays held
    // while the plate is undecided.
    expect([p.carried(), p.frame('girlplate'), game.busy2]).toEqual(['Dfood2', 0, true]);
  });

  it('the spoon on her plate: the dish is done and the timer runs', () => {
    const p = seated();
    asksFor(p, 'hint', 'h_food3');
    p.tap('food3');
    // Tapping the dish does not put the spoon in hand at once, so the test waits for it before
    // dropping.
    p.waitFor('the spoon', () => p.carried() === 'Dspoon', 20);
    p.dropOn('pomiplate');
    expect([p.carried(), p.frame('pomiplate'), p.frame('food3'), partAt('hint')?.visible, state.pomiHintCalled, game.busy2]).toEqual([null, 1, 2, false, false, false]);
  });

  it.each<[Bubble, string, string]>([
    ['ghint', 'h_candy3', 'girl'],
    ['hint', 'h_candy2', 'pomi'],
    ['bhint', 'h_candy1', 'boy'],
  ])('%s asks for %s: the candy stops whoever still eats, and the candy timer runs 20 to 39 ticks', (bubble, wish, who) => {
    const p = seated();
    const earlier = p.h.port.playSound('EatSound', -1);
    // The candy rule stops the sound held under this field, so the handle must be stored here for
    // `earlier.playing` to turn false.
    state.eatSND = earlier;
    game.busy2 = true;
    makeCandiesTakeable(p);
    asksFor(p, bubble, wish);
    // One hit area serves all three candies; the open bubble decides which colour is taken.
    p.tap('candyhit');
    p.dropOn(...hitOf[bubble]);
    expect([p.carried(), p.label(who), earlier.playing, state.busy3, state.totalToyCount2]).toEqual([null, 'candy', false, false, 1]);
    expect(state.orderTime).toBeGreaterThanOrEqual(20);
    expect(state.orderTime).toBeLessThanOrEqual(39);
  });
});

/**
 * Readies the pile by hand: its hit area has to take the mouse and the candies have to be in sight
 * before the tap.
 */
function makeCandiesTakeable(p: Player): void {
  const hit = p.h.named(p.h.level(), 'candyhit');
  hit.mouseEnabled = true;
  for (const c of ['rcandy1', 'bcandy1', 'pcandy1']) p.h.named(p.h.level(), c).visible = true;
}
