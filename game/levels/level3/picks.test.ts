/*
 * Checks which tap takes up which carried figure under which wish, what becomes of the place the
 * thing came from, and when a tap must do nothing. Most cases begin in room(), set the wish
 * through askFor or mumAsksFor, tap a path of clip names, and then read carried() and the clips
 * themselves. The wish has to be set before the tap, because the pick rules look at it at the
 * moment of the tap.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { clipAt, clipOf } from '../../clips';
import { askFor, carried, mumAsksFor } from './testing/wishes';
import { startTable } from './testing/startTable';
import { partAt } from './testing/tablePlayer';

/** A room whose first wish has come and gone: nothing asked, nothing in hand. */
function room() {
  const t = startTable();
  // 35 ticks go past the opening 30 in which nothing can be taken; a shorter wait would make the
  // picks below fail.
  t.p.tick(35);
  return t;
}

describe('picking up in the dining room', () => {
  // Each row holds the wish, the path tapped, the figure then in hand and the item that vanishes.
  // The two paths differ where a separate pick area takes the tap: hitcandle is tapped, but
  // trolly.candle is hidden.
  it.each([
    ['cloth', ['trolly', 'cloth'], 'Dcloth', ['trolly', 'cloth']],
    ['fallplate', ['trolly', 'fallplate'], 'Dfallplate', ['trolly', 'fallplate']],
    ['plates', ['trolly', 'plates'], 'Dplates', ['trolly', 'plates']],
    ['glass', ['trolly', 'glass'], 'Dglass', ['trolly', 'glass']],
    ['milk', ['trolly', 'milk'], 'Dmilk', ['trolly', 'milk']],
    ['candle', ['hitcandle'], 'Dcandle', ['trolly', 'candle']],
    ['juice', ['trolly', 'juice'], 'Djuice', ['trolly', 'juice']],
    ['napkin', ['trolly', 'napkin'], 'Dnapkin', ['trolly', 'napkin']],
    ['spoon', ['trolly', 'spoon'], 'Dspoon', ['trolly', 'spoon']],
    ['fork', ['trolly', 'fork'], 'Dfork', ['trolly', 'fork']],
    ['lighter', ['trolly', 'lighter'], 'Dlighter', ['trolly', 'lighter']],
    ['cracker', ['hitcracker'], 'Dcracker', ['trolly', 'cracker']],
    ['pop', ['hitpop'], 'Dpop', ['trolly', 'pop']],
    ['food', ['hitfood2'], 'Dfood2', ['trolly1', 'food2']],
    ['food', ['hitfood4'], 'Dfood4', ['trolly1', 'food4']],
    ['juicejug', ['hitjuicejug'], 'Djuicejug', ['trolly1', 'juicejug']],
  ])('wish %s: a tap on %j takes up %s and %j leaves its place, with a click', (wish, tapped, drag, source) => {
    const { h, p } = room();
    // The dishes and the jug are on the second trolley, which is shown by hand here because the
    // test jumps straight to their wish.
    const food = clipOf(h.level(), 'trolly1');
    if (food) food.visible = true;
    askFor(p, wish);
    p.tap(...tapped);
    expect(carried()).toBe(drag);
    expect(partAt(...source)?.visible).toBe(false);
    // The click must be the last thing logged, and on the very tick of the tap.
    expect(p.log.at(-1)).toEqual([p.now, 'sound:ClickSound']);
  });

  // Refusals come about in two ways: hitjuicejug has an entry in PICKS but its wish is not the one
  // asked, while hitfallplate has no entry at all.
  it.each([
    ['cloth', ['trolly', 'fallplate']],
    ['glass', ['trolly', 'plates']],
    ['milk', ['trolly', 'juice']],
    ['candle', ['trolly', 'cloth']],
    ['food', ['hitjuicejug']],
    ['napkin', ['hitfallplate']],
    ['lolly', ['pomi', 'babyhit']],
  ])('wish %s: a tap on %j takes up nothing and the item stays', (wish, tapped) => {
    const { p } = room();
    askFor(p, wish);
    p.tap(...tapped);
    expect(carried()).toBeNull();
    expect(partAt(...tapped)?.visible).toBe(true);
  });

  it.each([
    ['cracker', 'hitcracker'],
    ['pop', 'hitpop'],
  ])('wish %s: a tap that reaches the trolley\'s own %s, not its pick area, takes up nothing', (wish, area) => {
    // With the area hidden, the tap falls through to the trolley's item, whose own name (cracker,
    // pop) is no key of PICKS.
    const { h, p } = room();
    const a = clipOf(h.level(), area)!;
    a.visible = false;
    askFor(p, wish);
    p.tap('trolly', wish);
    expect(carried()).toBeNull();
  });

  it('nothing can be taken in the first 30 ticks, though her bubble already holds the tablecloth', () => {
    const { p } = startTable();
    p.tick(25);
    // The label is checked first, so that the refused tap can't be put down to an empty bubble.
    expect(clipAt(state.currentStep, 'hint', 'hint')?.currentLabel).toBe('cloth');
    p.tap('trolly', 'cloth');
    expect(carried()).toBeNull();
  });

  it('nothing can be taken while her bubble is still popping in', () => {
    const { p } = room();
    askFor(p, 'glass');
    askFor(p, 'napkin');
    // Sends the bubble back into its popping in. The item tapped next is the one wished for, so
    // the bubble's state is what must refuse it.
    clipOf(state.currentStep, 'hint')?.gotoAndPlay(1);
    p.tap('trolly', 'napkin');
    expect(carried()).toBeNull();
  });

  it('the lollipop stand stays in view at its empty picture while the lollipop is carried', () => {
    const { h, p } = room();
    askFor(p, 'lolly');
    p.tap('lolly');
    const lolly = clipOf(h.level(), 'lolly')!;
    // Frames count from 0, so 1 is the stand's second picture.
    expect([carried(), lolly.visible, lolly.currentFrame]).toEqual(['Dlolly', true, 1]);
  });

  it('the fallen plate is taken from the floor', () => {
    const { h, p } = room();
    const plate = clipOf(h.level(), 'tfallplate')!;
    plate.visible = true;
    plate.gotoAndPlay(1);
    p.tick(16);
    // fallplate1 is the wish for the plate on the floor; fallplate is the one for the trolley's.
    // Both put Dfallplate in hand.
    askFor(p, 'fallplate1');
    p.tap('tfallplate');
    expect([carried(), plate.visible]).toEqual(['Dfallplate', false]);
  });

  it.each(['normal', 'watch', 'tense', 'sobbing'])('asked for her chair, she is lifted from "%s" without a click and leaves her place', (mood) => {
    const { h, p } = room();
    askFor(p, 'chair');
    clipOf(h.level(), 'pomi')?.gotoAndStop(mood);
    // Counted before the tap, so clicks from setting up the room don't matter.
    const clicks = h.sounds.filter((s) => s.id === 'ClickSound').length;
    p.tap('pomi', 'babyhit');
    expect([carried(), state.currentBaby?.currentLabel, clipOf(h.level(), 'hint')?.visible]).toEqual(['Dbaby', 'blank', false]);
    expect(h.sounds.filter((s) => s.id === 'ClickSound')).toHaveLength(clicks);
    // she leaves no source: no place shows for her
    p.tick(3);
    // 0.6 is the alpha SetAlpha gives a pale place; no ghost rule answers to the chair wish or to
    // Dbaby.
    expect(h.level().children.filter((c) => c.visible && c.alpha === 0.6)).toEqual([]);
  });

  it('her mother gives up her apron first, then lets herself be carried', () => {
    const { h, p } = room();
    const mom = clipOf(h.level(), 'mom')!;
    mom.visible = true;
    mom.gotoAndStop('apronnormal');
    mumAsksFor(p, 'apron');
    p.tap('mom', 'momhit');
    expect([carried(), mom.currentLabel, clipOf(h.level(), 'trollyhit')?.mouseEnabled]).toEqual(['Dapron', 'normal', true]);
    // The apron's drop isn't played here, so the hand is emptied directly; with the apron still
    // held, the next tap would take nothing.
    state.dragObject = null;
    mumAsksFor(p, 'chair');
    p.tap('mom', 'momhit');
    // For the apron the source was mom1, so mom stayed in view. Now mom is herself the source: she
    // is hidden, and also sent to blank.
    expect([carried(), mom.visible, mom.currentLabel, clipOf(h.level(), 'mhint')?.visible]).toEqual(['Dmummy', false, 'blank', false]);
  });

  it('while anything is carried, a tap takes up nothing more', () => {
    const { h, p } = room();
    askFor(p, 'napkin');
    p.tap('trolly', 'napkin');
    p.tapAt(680, 360);
    p.tap('trolly', 'spoon');
    expect(carried()).toBe('Dnapkin');
    expect(clipAt(h.level(), 'trolly', 'spoon')?.visible).toBe(true);
  });
});
