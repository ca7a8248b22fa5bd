/*
 * Checks which taps the wardrobe level answers and which it ignores. Each case plays a fresh game
 * to a named moment, taps, and compares what a stray tap could have changed, or reads the log and
 * the hand's frame. What counts as allowed follows from the wish in the bubble, the item in hand
 * and whether the wardrobe is open.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { game } from '../../gameState';
import { playTo, type Moment } from './testing/wardrobePlayer';
import type { Player } from '../testing/player';
import { startWardrobe } from './testing/startWardrobe';

const level = () => state.currentStep!;
/**
 * Gives undefined for a child that is not there, so comparing two snapshots alone would not reveal
 * a missing clip.
 */
const frameOf = (name: string) => clipOf(level(), name)?.currentFrame;
const carried = () => state.dragObject?.name ?? null;
/** What a stray tap could have changed. */
const snapshot = (p: Player) => ({
  carried: carried(),
  her: p.her(),
  hand: frameOf('hand'),
  shelf: frameOf('shelf'),
  dresses: ['dress1', 'dress2', 'dress3'].map(frameOf),
  wish: p.wish(),
});

describe('taps in level 2', () => {
  describe('the wardrobe door opens only while she asks for it, with the doors closed and nothing in hand', () => {
    it.each<[string, (p: Player) => void]>([
      ['before she asks', (p) => p.tick(10)],
      ['while her bubble still pops in', (p) => p.waitFor('the bubble', () => frameOf('hint') === 1, 40)],
      [
        'while something is in hand',
        (p) => {
          playTo(p, 'door asked');
          // Put in hand directly, because no dress can be picked up while the bubble asks for the
          // door.
          state.dragObject = clipOf(level(), 'Ddress1');
        },
      ],
    ])('%s: a tap on the door does nothing', (_, before) => {
      const { h, p } = startWardrobe();
      before(p);
      const was = carried();
      p.dropOn('shelf');
      // busy1 is set to true by the level's setup and must still hold, and the hand keeps what it
      // had: null in the first two cases, Ddress1 in the third.
      expect([frameOf('shelf'), game.busy1, h.sounds.some((s) => s.id === 'DoorOpen'), carried()]).toEqual([0, true, false, was]);
    });

    it('a second tap on the open door changes nothing', () => {
      const { h, p } = startWardrobe();
      playTo(p, 'door opened');
      const wait = state.orderTime;
      p.dropOn('shelf');
      // The tap itself takes one tick, so the running wait drops by exactly one, say from 25 to
      // 24. Opening again would draw a new wait and add a second DoorOpen.
      expect([frameOf('shelf'), state.orderTime, h.sounds.filter((s) => s.id === 'DoorOpen').length]).toEqual([1, wait - 1, 1]);
    });
  });

  it.each<[string, Moment | null, string[]]>([
    ['a dress before the wardrobe is open', null, ['dress1', 'dress2', 'dress3']],
    ['dress 3 and the other first dress while one of the first is asked for', 'door opened', ['dress3']],
    ['the further hair clips while the clip is asked for', 'clip asked', ['clip1', 'clip2', 'clip3']],
    ['the necklace and the shoes while the clip is asked for', 'clip asked', ['necklase', 'shoes']],
    ['her at the table while the necklace is asked for', 'clip given', ['pomi1', 'babyhit1']],
    ['her at the wardrobe while the shoes are asked for', 'set down at the wardrobe', ['pomi', 'babyhit']],
  ])('a tap on %s picks nothing up', (_, moment, listed) => {
    // A copy, since a dress may be pushed below and the table's own row must stay as it is.
    const taps = [...listed];
    const { p } = startWardrobe();
    if (moment) playTo(p, moment);
    else p.tick(5);
    p.waitFor('the wish', () => p.wish() !== null || moment === null, 200);
    // The first two dresses come in random order, so the one not asked for is known only now: with
    // h_dress1 in the bubble, dress2 joins the list.
    if (moment === 'door opened') taps.push(p.wish() === 'h_dress1' ? 'dress2' : 'dress1');
    for (const t of taps) {
      const before = snapshot(p);
      // The hit areas are children of her two clips, so they are reached by a path of two names.
      p.dropOn(...(t === 'babyhit' ? ['pomi', t] : t === 'babyhit1' ? ['pomi1', t] : [t]));
      expect(snapshot(p), t).toEqual(before);
    }
  });

  it('the dress she has on hangs empty and takes no taps until the next dress goes on', () => {
    const { p } = startWardrobe();
    // The wishes come back in the order asked; cutting the first two characters turns h_dress2
    // into dress2, the clip on the hanger.
    const [first] = playTo(p, 'first dress given').map((w) => w.slice(2));
    p.waitFor('the next wish', () => p.wish() !== null, 200);
    expect(frameOf(first)).toBe(1);
    const before = snapshot(p);
    p.dropOn(first);
    expect(snapshot(p)).toEqual(before);
    playTo(p, 'second dress given');
    // Frame 0 shows the dress hanging again, frame 1 the empty hanger.
    expect(frameOf(first)).toBe(0);
  });

  describe('a tap beside the place keeps the item in hand, with the hand where it was; a tap on the place then gives it', () => {
    const AT_WARDROBE = ['pomi', 'babyhit'];
    const AT_TABLE = ['pomi1', 'babyhit1'];
    // Each row gives the moment, the start of the carried clip's name, the places to miss, the
    // place that takes the item, and the moment reached once it is given.
    it.each<[Moment, string, string[][], string[], Moment]>([
      ['first dress carried', 'Ddress', [AT_TABLE, ['shelf'], ['dress3'], ['clip']], AT_WARDROBE, 'first dress given'],
      ['third dress carried', 'Ddress3', [['pomi1'], ['shoes']], AT_WARDROBE, 'third dress given'],
      // the table top in front of her seat takes her (setDownAtTable.test.ts); the shoes on the shelf beside it do not
      ['carried to the table', 'Dbaby', [AT_WARDROBE, ['shelf'], ['shoes']], ['pomi1'], 'set down at the table'],
      ['clip carried', 'Dclip', [AT_WARDROBE, ['clip1'], ['necklase']], AT_TABLE, 'clip given'],
      ['necklace carried', 'Dnecklase', [AT_WARDROBE, ['clip2']], AT_TABLE, 'necklace given'],
      ['carried back', 'Dbaby', [['pomi1'], ['shoes'], ['dress1']], ['pomi'], 'set down at the wardrobe'],
      ['shoes carried', 'Dshoes', [AT_TABLE, ['necklase']], AT_WARDROBE, 'shoes given'],
    ])('%s (%s)', (moment, drag, misses, place, given) => {
      const { p } = startWardrobe();
      playTo(p, moment);
      // Matched from the start only, so Ddress fits both Ddress1 and Ddress2, whichever was asked
      // for first.
      expect(carried()).toMatch(new RegExp(`^${drag}`));
      for (const miss of misses) {
        const before = snapshot(p);
        p.tapBeside(miss, place);
        expect(snapshot(p), miss.join('.')).toEqual(before);
      }
      // Goes on in the same game, which shows that the misses did not spoil the carry.
      playTo(p, given);
      expect(carried()).toBeNull();
    });
  });

  // The two silent pickups are those of Dbaby, whose picks name no source clip.
  it.each<[Moment, boolean]>([
    ['first dress carried', true],
    ['carried to the table', false],
    ['clip carried', true],
    ['necklace carried', true],
    ['carried back', false],
    ['shoes carried', true],
  ])('picking up at "%s" clicks: %s', (moment, clicks) => {
    const { p } = startWardrobe();
    playTo(p, moment);
    // Earlier pickups are in the log too, so only a click on the current tick counts.
    const clicked = p.log.some(([t, w]) => t === p.now && w === 'sound:ClickSound');
    expect(clicked).toBe(clicks);
  });

  // Frames 3 and 4 are set as she is lifted, first from the wardrobe and then from the table.
  it.each<[Moment, number]>([
    ['door asked', 1],
    ['door opened', 0],
    ['first dress carried', 0],
    ['third dress given', 0],
    ['carry asked', 2],
    ['carried to the table', 3],
    ['set down at the table', 0],
    ['clip asked', 0],
    ['clip carried', 6],
    ['clip given', 0],
    ['necklace carried', 0],
    ['carry back asked', 7],
    ['carried back', 4],
    ['set down at the wardrobe', 0],
    ['shoes carried', 0],
  ])('at "%s" the tutorial hand stands at frame %i', (moment, frame) => {
    const { p } = startWardrobe();
    playTo(p, moment);
    expect(frameOf('hand')).toBe(frame);
  });
});
