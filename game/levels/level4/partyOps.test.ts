/*
 * Runs attachSpoon, afterDinner and showCandy in situations the normal course of the party does
 * not offer: a full hand, a room lacking some clips, a hidden table, a level already won. Each
 * test starts its own party, forces the situation through asksFor or by setting clips directly,
 * then reads back what is in hand and where the clips stand.
 */
import { describe, expect, it } from 'vitest';
import { state } from '../../../page/state';
import { afterDinner, attachSpoon, showCandy } from './partyOps';
import { picturedLibraryWithout } from '../../../tools/test/gameLibrary';
import { asksFor } from './testing/wishes';
import { partAt, startParty } from './testing/startParty';
import { tapPointOnStage } from '../../../levels/level4/scene/hand';
import { PICK_CUE } from '../../pickCue';

describe('what the party\'s clips ask of the game, at awkward moments', () => {
  it('a scoop that ends while something else is in hand leaves that thing in hand', () => {
    const p = startParty();
    p.tick(2);
    asksFor(p, 'hint', 'h_mobile');
    p.tap('mobile');
    // Remembered so that the refusal shows twice: attachSpoon must return before it changes the
    // drag object and before it places the spoon.
    const parked = partAt('Dspoon')?.x;
    attachSpoon();
    expect([p.carried(), partAt('Dspoon')?.x]).toEqual(['Dmobile', parked]);
  });

  it('the spoon comes into hand at the finger that tapped her dish, and follows it from there', () => {
    const p = startParty();
    p.tick(2);
    asksFor(p, 'hint', 'h_food3');
    // Hand frame 16 points at food3, her dish, so its fingertip is a point where a child copying
    // the hand would tap.
    const at = tapPointOnStage(16)!;
    p.tapAt(at.x, at.y);
    p.tick(20);
    const spoon = partAt('Dspoon')!;
    const taken = [p.carried(), Math.round(spoon.x), Math.round(spoon.y)];
    p.h.move(at.x + 40, at.y - 30);
    // drawn a little above the finger
    const y = at.y - PICK_CUE.raise;
    // The spoon keeps the finger's x and sits PICK_CUE.raise above its y; moving the finger by 40
    // and -30 shifts it by just that.
    expect([...taken, Math.round(spoon.x), Math.round(spoon.y)]).toEqual(['Dspoon', Math.round(at.x), Math.round(y), Math.round(at.x + 40), Math.round(y - 30)]);
  });

  it.each([
    [['Dspoon', 'hand']],
    [['mom', 'boy', 'girl', 'table1', 'pomiplate', 'momplate', 'mfork']],
    [['rcandy1', 'bcandy1', 'glass1', 'candle', 'food1', 'napkin2', 'spoonG']],
  ])('in a room without %j the scoop, the end of dinner and the cracker\'s burst do what they can', async (without) => {
    const lib = await picturedLibraryWithout('Level4', without.map((n) => [n]));
    const p = startParty(() => lib);
    p.tick(2);
    expect(() => {
      attachSpoon();
      afterDinner();
      showCandy();
      p.tick(5);
    }).not.toThrow();
    // showCandy runs last, so its caplaugh replaces the laugh1 that afterDinner sent.
    expect(p.label('pomi')).toBe('caplaugh');
    if (without.includes('Dspoon')) expect(state.dragObject).toBeNull();
  });

  it('taps during the meal, when the table and the diners are hidden, do nothing', () => {
    const p = startParty();
    p.tick(2);
    // The meal is staged by hand: her clip stands at eatfood and the table and diners are hidden,
    // without serving four foods first.
    state.currentBaby?.gotoAndStop('eatfood');
    for (const n of ['mom', 'boy', 'girl', 'table1', 'pomiplate']) partAt(n)!.visible = false;
    for (const [x, y] of [[700, 190], [150, 200], [300, 200], [560, 290], [430, 460], [220, 420], [620, 420], [660, 420]]) p.tapAt(x, y);
    expect([p.carried(), p.label('pomi'), p.frame('food3')]).toEqual([null, 'eatfood', 0]);
  });

  it('once the level is won, a tap on a wished-for thing picks nothing', () => {
    const p = startParty();
    p.tick(2);
    // past her first thought
    p.tick(45);
    // The mobile is truly wished for, so only the won level can be what keeps the hand empty.
    asksFor(p, 'hint', 'h_mobile');
    state.currentBaby?.gotoAndStop('happy');
    p.waitFor('the level-up panel', () => p.h.shown().includes('Levelup'), 100);
    p.h.tapNow(partAt('mobile'));
    expect(p.carried()).toBeNull();
  });
});
