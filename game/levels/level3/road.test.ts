/*
 * Plays the level from its first wish to the level-up panel, once through the usual taps and once
 * tapping where the guide hand points. Both runs walk MOMENTS in order on a table of their own,
 * since each moment builds on the one before. What happened is then read back from the player's
 * records: the log of wishes and moods, and the list of taps made by hand.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { clipAt, clipOf } from '../../clips';
import { game } from '../../gameState';
import { HAPPY_TICKS } from '../../levelLifecycle';
import { MOMENTS, playTo } from './testing/tablePlayer';
import { startTable } from './testing/startTable';

describe('level 3 from the tablecloth to the level-up panel', () => {
  it('every wish comes in its order, is answered, and 80 ticks of her happiness bring the panel', () => {
    const { h, p } = startTable();
    const level = h.level();
    const wishes: string[] = [];
    // How far the log has been read; it is kept across moments so that no entry is taken twice.
    let seen = 0;
    for (const m of MOMENTS) {
      playTo(p, m);
      for (; seen < p.log.length; seen++) {
        const [, w] = p.log[seen];
        // Keeps what her bubble or her mother's asks for and drops the bubble's own states:
        // hint:cloth and mhint:apron stay, hint:popping goes.
        if (/^m?hint:/.test(w) && !/:(off|popping)$/.test(w)) wishes.push(w);
      }
    }
    expect(wishes).toEqual([
      'hint:cloth', 'hint:fallplate', 'hint:movehand', 'hint:lolly', 'hint:fallplate1', 'hint:plates', 'hint:glass', 'hint:milk',
      'hint:candle', 'hint:juice', 'hint:napkin', 'hint:spoon', 'hint:fork', 'hint:lighter', 'hint:cracker', 'hint:pop', 'hint:chair',
      'hint:missing', 'hint:food', 'hint:juicejug', 'mhint:apron', 'mhint:chair',
    ]);
    // the first wish on the 30th tick of the level
    expect(p.when('hint:popping')).toBe(30);
    expect([state.currentBaby, p.her()]).toEqual([clipOf(level, 'pomi1'), 'pomi1:happy']);
    expect(clipOf(level, 'mom1')?.visible).toBe(true);
    expect(clipOf(level, 'mom1')?.currentLabel).toBe('laugh');
    expect(state.LaughSND?.playing).toBe(true);
    const happy = p.when('her:pomi1:happy');
    // The 5 extra ticks are only slack for the wait; the exact count is checked next. Happy at
    // tick 1000, with 80 to wait, means the panel at 1080.
    p.waitFor('the panel', () => game.levelupDone, HAPPY_TICKS + 5);
    // she turned happy at the tap; the 80th tick after it wins
    expect(p.now - happy).toBe(HAPPY_TICKS);
    expect(h.shown()).toEqual(['Level3', 'Levelup']);
    // both trolleys have rolled away; the whole table is laid
    expect(clipOf(level, 'trolly')?.currentFrame).toBe(1);
    expect(clipOf(level, 'trolly1')?.currentFrame).toBe(1);
    // A place still at alpha 0.6 would be a pale one whose item was never set down.
    for (const n of ['tcloth', 'plate1', 'plate4', 'glass2', 'candle3', 'napkin1', 'spoon4', 'fork2', 'tlighter', 'tcracker', 'tpop', 'tfood3', 'tjuicejug'])
      expect([n, clipOf(level, n)?.visible, clipOf(level, n)?.alpha]).toEqual([n, true, 1]);
    expect(clipAt(level, 'hint')?.x).toBe(255);
    expect(h.playing('ClapSound')).toEqual([]);
    expect(state.dragObject).toBeNull();
  });
});

describe('level 3 played by a child who taps where the guide hand points', () => {
  it('finishes the level, every pick and drop the hand shows taken where its fingertip is', () => {
    const { h, p } = startTable(undefined, 1, { followHand: true });
    for (const m of MOMENTS) playTo(p, m);
    p.waitFor('the panel', () => game.levelupDone, HAPPY_TICKS + 5);
    expect(h.shown()).toEqual(['Level3', 'Levelup']);
    // every trolley item and every place the hand shows was tapped at its fingertip (it rests for
    // the stacked and table-wide things, the dishes and picking up her mother)
    const tapped = p.byHand.map((t) => t.split(' at ')[0]);
    // Picks and drops follow in the order of play: trolly.cloth is taken up, tcloth is where it
    // goes. tfallplate stands twice, first as the drop on the floor, then as the pick from it.
    // trolly.plates has no drop after it because the hand rests there.
    expect(tapped).toEqual([
      'trolly.cloth', 'tcloth', 'trolly.fallplate', 'tfallplate', 'lolly', 'pomi.babyhit', 'tfallplate', 'plate1', 'trolly.plates', 'trolly.glass',
      'trolly.milk', 'tmilk', 'hitcandle', 'candlehit', 'trolly.juice', 'pomi.babyhit', 'trolly.napkin', 'trolly.spoon', 'trolly.fork',
      'trolly.lighter', 'tlighter', 'hitcracker', 'tcracker', 'hitpop', 'tpop', 'pomi.babyhit', 'pomi1', 'trollyhit', 'mom1.momhit1',
    ]);
  });
});
