/*
 * Checks the taps that act where they land: the door, the juice and the heroine's dish. Each case
 * puts a wish in a bubble, taps, and reads back frames, labels, sounds and the shared hint flags
 * and waiting times. The refusal cases each spoil one condition of a rule and expect the scene to
 * stay as it was. The dish also runs on past its tap, until the spoon is carried and follows the
 * pointer.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { game } from '../../gameState';
import { asksFor } from './testing/wishes';
import { startParty } from './testing/startParty';
import type { Player } from '../testing/player';
import { PICK_CUE } from '../../pickCue';

function room(): Player {
  const p = startParty();
  p.tick(2);
  return p;
}

describe('the front door', () => {
  it('the bell rings on until the door is tapped; its second ring asks for the door, and the friends come in', () => {
    const p = room();
    // her candle is lit: the bell rings
    p.h.named(p.h.level(), 'bell').gotoAndStop(1);
    p.waitFor('her wish for the door', () => p.wish('hint') === 'h_door', 40);
    expect(p.frame('hand')).toBe(1);
    // Set away from zero so that the 0 expected below proves the tap itself restarted her waiting
    // time.
    state.responseTime = 60;
    p.tap('door');
    expect([p.frame('bell'), p.frame('door'), p.frame('hand'), p.label('pomi'), state.responseTime, state.pomiHintCalled]).toEqual([0, 1, 0, 'normal', 0, false]);
    expect(p.h.sounds.filter((s) => s.id === 'DoorOpen')).toHaveLength(1);
    expect([state.currentGirl?.visible, state.currentBoy?.visible, p.label('girl1'), p.label('boy1')]).toEqual([true, true, 'come', 'come']);
    // the girl walks in and laughs three times (about 160 ticks in all), then the hand points at her
    p.waitFor('the hand at the girl', () => p.frame('hand') === 3, 170);
    expect([state.girlHintCalled, p.label('girl1'), p.label('boy1')]).toEqual([true, 'normal', 'normal']);
  });

  // Each row breaks one condition: the bubble is not at its end, the door has left frame 0, the
  // inner label differs, or a thing is in hand. In the last row the phone is picked up under its
  // own wish and the bubble then turned to h_door, so only the carrying stands in the way.
  it.each([
    ['while her bubble still pops in', (p: Player) => { asksFor(p, 'hint', 'h_door'); p.h.named(p.h.level(), 'hint').gotoAndPlay(1); }],
    ['once the door is open', (p: Player) => { asksFor(p, 'hint', 'h_door'); p.h.named(p.h.level(), 'door').gotoAndStop(1); }],
    ['with another wish up', (p: Player) => asksFor(p, 'hint', 'h_mobile')],
    ['while something is carried', (p: Player) => { asksFor(p, 'hint', 'h_mobile'); p.tap('mobile'); asksFor(p, 'hint', 'h_door'); }],
  ])('a tap on the door %s does nothing', (_when, before) => {
    const p = room();
    before(p);
    // Read after the row's preparation, because the open-door row has already moved the door to
    // frame 1.
    const door = p.frame('door');
    p.h.tapNow(p.h.level().named.door);
    expect([p.frame('door'), p.h.sounds.filter((s) => s.id === 'DoorOpen').length, p.label('girl1')]).toEqual([door, 0, 'blank']);
  });
});

describe('the juice and her dish, tapped where they stand', () => {
  it('the juice pours once the boy asks for it, and only once', () => {
    const p = room();
    asksFor(p, 'bhint', 'h_juice');
    state.boyresponseTime = 50;
    p.tap('juice');
    expect([p.frame('juice'), p.h.level().named.glass.visible, p.frame('hand'), p.h.level().named.bhint.visible, state.boyHintCalled, state.boyresponseTime]).toEqual([2, false, 0, false, false, 0]);
    // The wish is put up again, so the only thing that can refuse the second tap is the jug
    // standing at frame 2 instead of 0.
    asksFor(p, 'bhint', 'h_juice');
    p.h.tapNow(p.h.level().named.juice);
    expect(p.frame('juice')).toBe(2);
    // An accepted tap would have hidden the bubble, so its being visible shows that the rule did
    // not run again.
    expect(p.h.level().named.bhint.visible).toBe(true);
  });

  it('her dish scoops onto a spoon that comes into hand; her wish stays up until the spoon reaches her plate', () => {
    const p = room();
    asksFor(p, 'hint', 'h_food3');
    p.tap('food3');
    expect([p.frame('food3'), p.frame('hand'), p.carried()]).toEqual([1, 0, null]);
    // during the scoop the dish takes no more taps and nothing can be picked
    p.h.tapNow(p.h.level().named.food3);
    p.tap('mobile');
    expect(p.carried()).toBeNull();
    p.waitFor('the spoon in hand', () => p.carried() !== null, 20);
    const spoon = p.h.level().named.Dspoon;
    // in hand where the finger last touched (the tap on the phone), drawn a little above it
    expect([p.carried(), p.frame('hand'), spoon.x, spoon.y, p.wish('hint'), state.pomiHintCalled]).toEqual(['Dspoon', 17, game.pointer?.x, game.pointer!.y - PICK_CUE.raise, 'h_food3', true]);
    // the spoon follows the pointer from the next move on
    p.h.move(100, 100);
    expect([spoon.x, spoon.y]).toEqual([100, 100 - PICK_CUE.raise]);
  });

  // Rows one and three put the right wish in the wrong bubble; rows two and four put another wish
  // in the right bubble. Both parts must match.
  it.each([
    ['juice', 'hint', 'h_juice'],
    ['juice', 'bhint', 'h_glass'],
    ['food3', 'ghint', 'h_food3'],
    ['food3', 'hint', 'h_food4'],
  ] as const)('a tap on the %s while %s asks for %s does nothing', (name, bubble, wish) => {
    const p = room();
    asksFor(p, bubble, wish);
    p.tap(name);
    // An accepted tap would leave the juice at frame 2 or the dish at frame 1.
    expect(p.frame(name)).toBe(0);
  });
});
