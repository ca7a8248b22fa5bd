/*
 * Plays the level to the moment she has to be comforted, then checks what strokes and waiting do
 * to her. Strokes on her body count towards a threshold that ends the sobbing; strokes elsewhere
 * and mere time change nothing. The last test times the bunny's run from the laying of the plate.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { playTo } from './testing/tablePlayer';
import { startTable } from './testing/startTable';

describe('comforting her after the bunny has knocked the plate off', () => {
  // The rows sit around the threshold: 79 strokes leave her sobbing, the 80th calms her, and five
  // more do not upset the result.
  it.each([
    [79, 'pomi:sobbing', 'movehand'],
    [80, 'pomi:normal', 'lolly'],
    [85, 'pomi:normal', 'lolly'],
  ])('%i strokes over her leave her %s, her bubble at %s', (n, her, wish) => {
    const { p } = startTable();
    playTo(p, 'comfort asked');
    p.stroke(n, 'pomi', 'babyhit');
    p.tick(3);
    expect([p.her(), p.wish()]).toEqual([her, wish]);
  });

  it('left alone she cries on however long the player waits, and strokes beside her do not count', () => {
    const { p } = startTable();
    playTo(p, 'comfort asked');
    p.tick(450);
    expect(p.her()).toBe('pomi:sobbing');
    p.stroke(80, 'lolly');
    // The count itself must stay 0, or strokes beside her would shorten the comforting that
    // follows.
    expect([p.her(), state.moveCount]).toEqual(['pomi:sobbing', 0]);
  });

  it('the bunny runs, the plate falls and she sobs; the plate then lies on the floor for the taking', () => {
    const { h, p } = startTable();
    playTo(p, 'plate laid');
    const laid = p.now;
    playTo(p, 'comfort asked');
    // the run starts at its frame 1 with the tap, drawn on the next tick: its frames 35 and 50 come 35 and 50 ticks later
    expect(p.when('her:pomi:lookbunny') - laid).toBe(35);
    expect(p.when('her:pomi:sobbing') - laid).toBe(50);
    const plate = clipOf(h.level(), 'tfallplate')!;
    expect([plate.currentFrame, plate.mouseEnabled]).toEqual([14, true]);
    expect(h.playing('SobSound')).toHaveLength(1);
  });
});
