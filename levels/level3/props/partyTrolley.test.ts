/*
 * Plays the party trolley's clips in a small fixture and checks what they show, how they handle
 * the mouse and when they stop. The fixture puts symbols on a stage under names chosen by the
 * test, and a tick is needed before their children are looked up. Item checks jump a clip to a
 * frame and read its flags and pictures straight after, since the frame's script has run by then.
 * The roll-away check goes tick by tick instead, because it depends on which frame asks for the
 * hint, and reads that request from the fixture's log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScriptServices } from '../../../library/scripting';
import { PARTY_ITEMS, ROLL_AWAY } from './partyTrolley';
import { inner, nameIn, propsFixture, shown } from './testFixture';

// Takes the script services away after every test, so that nothing set up for one can answer a
// script run in the next.
afterEach(() => setScriptServices(null));

/**
 * Both pairs read [mouseEnabled, mouseChildren]. This one is what a pressable frame leaves: the
 * item itself takes the tap and its pictures do not.
 */
const on = [true, false] as const;
/**
 * What an inert frame leaves: the item's own handling is off, while its children's flag is back to
 * true.
 */
const off = [false, true] as const;

/** Item, frame, [own, children's] mouse handling after the frame's script (null: left as it was), what it shows. */
const ITEM_FRAMES: [string, number, readonly [boolean, boolean] | null, string[]][] = [
  ['cloth', 0, on, ['_139', 'Shape']],
  ['cloth', 1, off, []],
  ['napkin', 0, on, ['Bitmap50']],
  ['napkin', 1, off, []],
  ['glass', 0, on, ['Bitmap49']],
  ['glass', 1, off, []],
  ['fork', 0, on, ['Bitmap51', 'Shape']],
  ['fork', 1, off, ['Shape']],
  ['spoon', 0, on, ['Shape', 'spoon_02', 'spoon_02', 'spoon_02', 'spoon_02', 'Shape']],
  ['spoon', 1, off, ['Shape']],
  ['candle', 0, on, ['candlestand21', 'candlestand21', 'candlestand21', 'Shape']],
  ['candle', 1, off, []],
  ['lighter', 0, on, ['Bitmap8', '_140', 'Shape']],
  ['lighter', 1, off, ['Shape']],
  ['cracker', 0, on, ['Bitmap53', 'Bitmap21']],
  ['cracker', 1, off, []],
  ['plates', 0, on, ['_40', 'plate01', 'plate01', 'plate01']],
  ['plates', 1, off, []],
  ['milk', 0, on, ['_40', '_135', 'Symbol95', 'Shape']],
  ['milk', 1, off, []],
  ['milk', 2, off, ['_40', '_135']],
  ['juice', 0, on, ['_40', 'mc_juce_002']],
  ['juice', 1, off, []],
  ['juice', 2, off, ['_40', 'mc_juce_002']],
  ['pop', 0, on, ['Bitmap54', 'Bitmap21']],
  ['pop', 1, off, []],
  ['pop', 2, null, ['Shape', 'Bitmap55']],
  ['fallplate', 1, null, []],
];

describe('the party trolley', () => {
  it('stands still at frame 0 with its items in front-to-back order, the single plate over the stack', () => {
    const f = propsFixture({ trolly: 'trolly' });
    f.tick(3);
    const t = f.child('trolly');
    expect(t.currentFrame).toBe(0);
    // The trolley picture is a child too but no item, so it is filtered out before the orders are
    // compared.
    const order = t.children.map((c) => nameIn(t, c)).filter((n) => PARTY_ITEMS.some(([item]) => item === n));
    // Children run back to front and PARTY_ITEMS front to back, hence the reverse. The single
    // plate heads PARTY_ITEMS, so it must come last here, drawn over the stack.
    expect(order).toEqual(PARTY_ITEMS.map(([n]) => n).reverse());
    expect(order.indexOf('fallplate')).toBeGreaterThan(order.indexOf('plates'));
    expect(order.indexOf('napkin')).toBeGreaterThan(order.indexOf('spoon'));
  });

  // Each row also carries the item's placement as a third value, which this check leaves out.
  it.each(PARTY_ITEMS)('holds %s as a %s', (name, symbol) => {
    const f = propsFixture({ trolly: 'trolly' });
    f.tick();
    expect(inner(f.child('trolly'), name).symbolName).toBe(symbol);
  });

  it('shows only the rolling trolley on frame 1, returned items included', () => {
    const f = propsFixture({ trolly: 'trolly' });
    f.tick();
    const t = f.child('trolly');
    const milk = inner(t, 'milk');
    // The emptied bowl as it is put back on the shelf. Even visible and on its last picture it
    // must go with frame 0, or it would stay behind while its copy rolls away.
    milk.gotoAndStop(2);
    milk.visible = true;
    t.gotoAndStop(1);
    expect(t.children.map((c) => nameIn(t, c))).toEqual(['introlly']);
  });

  it.each(ITEM_FRAMES)('%s at frame %i: mouse %j, shows %j', (name, frame, flags, pictures) => {
    const f = propsFixture({ trolly: 'trolly' });
    f.tick();
    const item = inner(f.child('trolly'), name);
    // Starts from another frame, so that the jump below really enters the tested one and runs its
    // script: frame 1 is entered from 0, frames 0 and 2 from 1.
    item.gotoAndStop(frame === 1 ? 0 : 1);
    // A marker that is neither true nor false. If it is still there afterwards, the script did not
    // write the flag, which is what a null row expects.
    item.mouseEnabled = 'before' as unknown as boolean;
    item.mouseChildren = 'before' as unknown as boolean;
    item.gotoAndStop(frame);
    expect([item.mouseEnabled, item.mouseChildren]).toEqual(flags ?? ['before', 'before']);
    expect(shown(item)).toEqual(pictures);
    item.advance();
    expect(item.currentFrame).toBe(frame);
  });

  it.each([
    [0, [true, false]],
    [1, [false, true]],
  ] as const)('the cake pops keep, on frame 2, the mouse handling of frame %i', (from, flags) => {
    // Frame 2 of the cake pops has no script, so the flags set by the frame they came from must
    // survive: from 0 they stay pressable, from 1 they stay off.
    const f = propsFixture({ trolly: 'trolly' });
    f.tick();
    const pop = inner(f.child('trolly'), 'pop');
    pop.gotoAndStop(from);
    pop.gotoAndStop(2);
    expect([pop.mouseEnabled, pop.mouseChildren]).toEqual(flags);
  });

  it('the single plate turns only its children off and leaves its own handling to its owner', () => {
    const f = propsFixture({ trolly: 'trolly' });
    f.tick();
    const plate = inner(f.child('trolly'), 'fallplate');
    // Leaves frame 0 so that returning runs its script again. Both flags are then set to the
    // opposite of what a pressable item would have, so a script writing mouseEnabled as well would
    // show up.
    plate.gotoAndStop(1);
    plate.mouseEnabled = false;
    plate.mouseChildren = true;
    plate.gotoAndStop(0);
    expect([plate.mouseEnabled, plate.mouseChildren]).toEqual([false, false]);
  });

  it('rolls away from frame 1 and asks for the chair only at frame 14, once off the stage', () => {
    const f = propsFixture({ trolly: 'trolly' });
    f.tick();
    const t = f.child('trolly');
    t.gotoAndStop(1);
    const roll = inner(t, 'introlly');
    expect(roll.currentFrame).toBe(0);
    const picture = roll.children[0]!;
    expect(picture.x).toBeCloseTo(ROLL_AWAY.from);
    roll.gotoAndPlay(1);
    // The x on frame 1, read before any tick. Entry i of the list belongs to frame i + 1, so the
    // last one, xs[12], is frame 13.
    const xs: number[] = [roll.children[0]!.x];
    // the tick after the play draws frame 1
    f.tick();
    expect([roll.currentFrame, roll.children[0]!.x]).toEqual([1, xs[0]]);
    // Twelve ticks, one frame each, from 2 to 13. The log must stay empty throughout, since a hint
    // this early would come with the trolley still on its way out.
    for (let i = 2; i < 14; i++) {
      f.tick();
      xs.push(roll.children[0]!.x);
      expect([roll.currentFrame, f.log]).toEqual([i, []]);
    }
    f.tick();
    expect(roll.currentFrame).toBe(14);
    expect(roll.children[0]!.x).toBeCloseTo(ROLL_AWAY.to);
    expect(f.log).toEqual(['showHint chair']);
    // eased out: the first steps are the longest
    expect(ROLL_AWAY.from - xs[0]!).toBeGreaterThan(xs[11]! - xs[12]!);
    // Frame 14 is the last of the clip's 15. Further ticks show that its script stopped it there
    // and that the hint is asked for once, not again on every tick.
    f.tick(3);
    expect(roll.currentFrame).toBe(14);
    expect(f.log).toEqual(['showHint chair']);
  });

  it('its fixed parts let taps through', () => {
    const f = propsFixture({ rail: 'trolley011a', shelf: 'trolley011', panel: 'Symbol76' });
    f.tick();
    // Unlike an inert item, these have their children's flag off too, so that neither the part nor
    // its picture catches a tap meant for something behind it.
    for (const n of ['rail', 'shelf', 'panel']) expect([f.child(n).mouseEnabled, f.child(n).mouseChildren]).toEqual([false, false]);
  });
});
