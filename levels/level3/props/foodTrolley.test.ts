/*
 * Checks the food trolley's clip and the roll that takes its place by putting each in a fixture,
 * ticking it, and reading the pictures it shows and the calls its scripts log. Each test ticks
 * before it reads a child, and the script services go back to null after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScriptServices } from '../../../library/scripting';
import { FOOD_ITEMS } from './foodTrolley';
import { inner, nameIn, propsFixture, shown } from './testFixture';

afterEach(() => setScriptServices(null));

describe('the food trolley', () => {
  it.each(FOOD_ITEMS)('holds %s as a %s resting at frame 0', (name, symbol) => {
    const f = propsFixture({ trolly1: 'trolleycopy21' });
    f.tick(2);
    const item = inner(f.child('trolly1'), name);
    expect([item.symbolName, item.currentFrame]).toEqual([symbol, 0]);
  });

  it('shows only the rolling picture on frame 1, the trolley picture with nothing in front of it on frame 0', () => {
    const f = propsFixture({ trolly1: 'trolleycopy21' });
    f.tick();
    const t = f.child('trolly1');
    expect(shown(t)[0]).toBe('Symbol132');
    t.gotoAndStop(1);
    expect(shown(t)).toEqual(['Symbol80']);
    expect(nameIn(t, t.children[0])).toBe('introlly');
  });

  /** Frame of the roll, x of the sliding picture (null: off), whether the parked one shows. */
  const ROLL: [number, number | null, boolean][] = [
    [0, 0, false],
    [1, -29.6, false],
    [5, -148, false],
    [13, -384.8, false],
    [14, null, true],
  ];
  // The slide covers 29.6 a frame, so frame 5 gives 5 x -29.6 = -148 and frame 13 gives -384.8. At
  // 14 the sliding picture is off and the parked one takes over.
  it.each(ROLL)('at frame %i of the roll the picture stands at %s (parked picture shown: %s)', (frame, x, parked) => {
    const f = propsFixture({ roll: 'Symbol80' });
    f.tick();
    const roll = f.child('roll');
    roll.gotoAndStop(frame);
    const pics = shown(roll);
    expect(pics.includes('Tween2')).toBe(parked);
    if (x === null) expect(pics).toEqual(['Tween2']);
    else expect(roll.children[pics.indexOf('Tween1')]!.x).toBeCloseTo(x);
  });

  it('the mother asks for her chair only when the roll reaches its end', () => {
    const f = propsFixture({ roll: 'Symbol80' });
    f.tick(3);
    expect(f.child('roll').currentFrame).toBe(0);
    // Frame 0 stops the clip, so the roll is started past it. Its call comes on the fourteenth
    // tick, and two more ticks add no second one because frame 14 stops too.
    f.child('roll').gotoAndPlay(1);
    f.tick(13);
    expect(f.log).toEqual([]);
    f.tick();
    expect(f.log).toEqual(['showMHint chair']);
    f.tick(2);
    expect([f.child('roll').currentFrame, f.log.length]).toEqual([14, 1]);
  });
});
