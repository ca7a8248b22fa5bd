import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { game } from '../../gameState';
import { HAPPY_TICKS } from '../../levelLifecycle';
import { playTo } from './testing/wardrobePlayer';
import { startWardrobe } from './testing/startWardrobe';

const at = (name: string) => {
  const c = clipOf(state.currentStep, name);
  return c ? { x: c.x, y: c.y } : null;
};

describe('level 2 from the wardrobe door to the level-up panel', () => {
  it.each([
    [1, ['h_dress1', 'h_dress2', 'h_dress3'], ['nodress1', 'nodress2']],
    [5, ['h_dress2', 'h_dress1', 'h_dress3'], ['nodress2', 'nodress1']],
  ])('seed %i: the dresses come as %j, she refuses two and likes the third', (seed, order, refusals) => {
    const { h, p } = startWardrobe(undefined, seed);
    const level = h.level();
    const pomi = clipOf(level, 'pomi')!;
    const pomi1 = clipOf(level, 'pomi1')!;
    expect([state.currentBaby, pomi1.visible, pomi1.currentLabel]).toEqual([pomi, false, 'blank']);

    // the door: asked on the 30th tick, with the hand on the door once the bubble is up
    playTo(p, 'door asked');
    expect(p.when('hint:popping')).toBe(30);
    // the first displays of the level restart her seat clip; she still waits there at "blank"
    expect([pomi1.visible, pomi1.currentLabel]).toEqual([false, 'blank']);
    expect(clipOf(level, 'hand')!.currentFrame).toBe(1);
    const doorTap = p.now + 1;
    playTo(p, 'door opened');
    expect([p.when('sound:DoorOpen'), p.when('shelf:1'), p.when('hand:0', doorTap), p.when('hint:off', doorTap)]).toEqual([doorTap, doorTap, doorTap, doorTap]);
    expect(state.orderTime).toBeGreaterThanOrEqual(20);
    expect(state.orderTime).toBeLessThanOrEqual(29);

    const asked = playTo(p, 'shoes given');
    expect(asked).toEqual(order);
    // the first dress pops in after the wait (20-29 ticks, and one more to draw it)
    const firstDress = p.when('hint:popping', doorTap);
    expect(firstDress - doorTap).toBeGreaterThanOrEqual(21);
    expect(firstDress - doorTap).toBeLessThanOrEqual(30);
    // two refusals, each with its "no", then the liking with its "yes" and the wardrobe shut
    expect(p.log.filter(([, w]) => /^her:pomi:(nodress\d|likedress)$/.test(w)).map(([, w]) => w.slice(9))).toEqual([...refusals, 'likedress']);
    expect(p.log.filter(([, w]) => w === 'sound:NoSound')).toHaveLength(2);
    const liked = p.when('her:pomi:likedress');
    expect(p.when('sound:DoorClose')).toBe(liked);
    expect(p.when('shelf:0', liked)).toBe(liked);
    expect(p.when('sound:YesSound', liked)).toBeGreaterThan(liked);
    // the dress she wore before hangs again when the next goes on; both hang once she likes the third
    const [first, second] = order.map((w) => w.slice(2));
    const secondOn = p.when(`her:pomi:${refusals[1]}`);
    expect(p.when(`${first}:0`, p.when(`${first}:1`))).toBe(secondOn);
    expect(p.when(`${second}:0`, secondOn)).toBe(liked);
    expect(p.when('dress3:1')).toBeLessThanOrEqual(liked);

    // to the table and back
    const lifted = p.when('her:pomi:blank');
    expect(p.when('carried:Dbaby')).toBe(lifted);
    expect(p.when('hand:3', lifted)).toBe(lifted);
    const seated = p.when('her:pomi1:think');
    expect(seated).toBeGreaterThan(lifted);
    expect(p.log.some(([t, w]) => t === lifted && w === 'sound:ClickSound')).toBe(false);
    expect(p.when('hand:0', seated)).toBe(seated);
    const clipCarried = p.when('carried:Dclip');
    expect(p.when('hand:6', clipCarried)).toBe(clipCarried);
    expect(p.when('hand:0', clipCarried)).toBe(p.when('her:pomi1:Expnormalclip'));
    expect(p.when('her:pomi1:clapnecklase')).toBeGreaterThan(0);
    const liftedBack = p.when('her:pomi1:blank');
    expect(p.when('hand:4', liftedBack)).toBe(liftedBack);
    expect(p.when('her:pomi:Expnormalnecklase', liftedBack)).toBeGreaterThan(liftedBack);
    expect(at('hint')).toEqual({ x: 605, y: 200 });
    expect(clipOf(level, 'Dbaby')!.currentFrame).toBe(1);
    expect(pomi1.visible).toBe(true);

    // the shoes: she laughs, turns happy, and 80 ticks at "happy" bring the panel
    p.waitFor('happy', () => p.her() === 'pomi:happy', 200);
    const happy = p.when('her:pomi:happy');
    expect(state.LaughSND?.playing).toBe(true);
    p.waitFor('the panel', () => game.levelupDone, HAPPY_TICKS + 5);
    expect(p.now - happy).toBe(HAPPY_TICKS - 1);
    expect(h.shown()).toEqual(['Level2', 'Levelup']);
    // no carry left over, and nothing clapping
    expect(state.dragObject).toBeNull();
    expect(h.playing('ClapSound')).toEqual([]);
  });

  it('the bubble pops in beside the table once she sits there, and beside the wardrobe again once she is back', () => {
    const { p } = startWardrobe();
    playTo(p, 'set down at the table');
    expect(at('hint')).toEqual({ x: 355, y: 225 });
    playTo(p, 'carried back');
    expect(at('hint')).toEqual({ x: 355, y: 225 });
  });
});
