/*
 * Checks what the party props show on their frames and how their scripts leave them. In the first
 * table a prop runs on its own and atFrame sums it up as pictures, a state word and a frame; the
 * second only sends clips to a frame and lists their pictures. The last tests follow the scoop, a
 * clip inside Pomi's dish that plays by itself while the dish stands still, and measure where its
 * parts lie.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { SCOOP } from './partyProps';
import { alone, propsFixture, propsLibrary, shown } from './testFixture';

afterEach(() => setScriptServices(null));

/**
 * The words sum up three properties. Pressable is stopped with the mouse on for the clip but off
 * for its children, inert is stopped with the reverse, stops is stopped with any other pairing,
 * and plays means not paused, whatever the mouse settings.
 */
type Flags = 'pressable' | 'inert' | 'stops' | 'plays';

/** What a frame shows and how it leaves the prop once its script has run. */
function atFrame(symbol: string, frame: number): { pics: string[]; flags: Flags; frame: number } {
  const { clip, tick } = alone(symbol);
  tick();
  // Frame 0's script ran on that first tick; other frames are reached as the controller does.
  if (frame !== 0) clip.gotoAndPlay(frame);
  // There is no tick in between: gotoAndPlay sets the clip playing, so if it is paused here, the
  // frame's own script stopped it. Mouse settings made on frame 0 carry over, so an inert frame
  // after a pressable one has to switch both.
  const pics = shown(clip);
  const stoppedHere = clip.paused;
  const flags: Flags = !stoppedHere
    ? 'plays'
    : clip.mouseEnabled && !clip.mouseChildren
      ? 'pressable'
      : !clip.mouseEnabled && clip.mouseChildren
        ? 'inert'
        : 'stops';
  return { pics, flags, frame: clip.currentFrame };
}

describe('the party props, frame by frame', () => {
  it.each([
    ['mobile', 0, ['_258'], 'pressable'],
    ['mobile', 1, [], 'inert'],
    ['cracjer', 0, ['cracker', 'Shape'], 'pressable'],
    ['cracjer', 1, [], 'inert'],
    ['foodplate3st4', 0, ['Bitmap94'], 'pressable'],
    ['foodplate3st4', 1, ['Bitmap95'], 'inert'],
    ['fdd', 0, ['Bitmap96'], 'pressable'],
    ['fdd', 1, ['Bitmap97'], 'inert'],
    ['foodplate1st4', 0, ['Bitmap37'], 'pressable'],
    ['foodplate1st4', 1, ['Bitmap36'], 'inert'],
    ['foodplate2st4', 0, ['Symbol101copy2'], 'pressable'],
    ['foodplate2st4', 1, ['Symbol101'], 'inert'],
    ['foodplate2st4', 2, ['Symbol101copy2'], 'inert'],
    ['cap', 0, ['Bitmap99'], 'pressable'],
    ['cap', 1, ['Bitmap100'], 'pressable'],
    ['cap', 2, ['Bitmap101'], 'pressable'],
    ['cap', 3, ['Bitmap17', 'cap5copy'], 'pressable'],
    ['cap', 4, [], 'plays'],
    ['Candy_Blue', 0, ['_277', 'Bitmap21'], 'pressable'],
    ['Candy_Lavender', 0, ['_278_', 'Bitmap21'], 'pressable'],
    ['Candy_Green', 0, ['_274', 'Bitmap21'], 'pressable'],
    ['Candy_Red', 0, ['_276', 'Bitmap21'], 'pressable'],
    ['Candy_Brown', 0, ['_275', 'Bitmap21'], 'pressable'],
    ['Candy_Red', 1, [], 'inert'],
    ['candle', 0, ['candle01'], 'stops'],
    ['MC_boyplate', 0, ['_40', '_144'], 'stops'],
    ['Symbol140', 0, ['_134'], 'stops'],
  ])('%s at frame %i shows %j and is left %s', (symbol, frame, pics, flags) => {
    const got = atFrame(symbol, frame);
    // The frame is compared too, so a script that jumped elsewhere would fail even if the pictures
    // matched.
    expect(got).toEqual({ pics, flags, frame });
  });

  it.each([
    ['candle', 1, ['candle01', 'light1']],
    ['MC_boyplate', 1, ['_40', '_144', 'food4', 'food06']],
    ['MC_boyplate', 2, ['_40', '_144', 'food4']],
    ['MC_boyplate', 3, []],
    ['Symbol140', 1, ['_254', '_134']],
    ['Symbol142', 0, ['spoon_02', 'foodcopy']],
    ['Symbol143', 0, ['FOOD10', 'handcursor']],
    ['fd1', 0, ['food06', 'food4']],
    ['Mc_Tool', 0, ['_292_', ...Array<string>(11).fill('Shape')]],
  ])('%s at frame %i shows %j', (symbol, frame, pics) => {
    const m = propsLibrary.createClip(symbol);
    m.gotoAndStop(frame);
    expect(shown(m)).toEqual(pics);
  });

  it('the juice card is labelled "juice" and the girl\'s portion holds the hand fixed at its frame 3', () => {
    expect(propsLibrary.createClip('Mc_Tool').labels).toEqual({ juice: 0 });
    const portion = propsLibrary.createClip('Symbol143');
    portion.gotoAndStop(0);
    const hand = portion.children.find((c) => c instanceof MovieClip && c.symbolName === 'handcursor') as MovieClip;
    // Single mode shows one fixed frame of the clip, here 3, so the hand does not animate with the
    // portion.
    expect([hand.mode, hand.startPosition]).toEqual(['single', 3]);
  });
});

describe("Pomi's dish and the scoop", () => {
  it('tapped to frame 1, the scoop plays to frame 12, stops and puts the spoon in hand once', () => {
    const f = propsFixture({ food3: 'foodplate2st4' });
    f.tick();
    const dish = f.child('food3');
    dish.gotoAndStop(1);
    // Read only after the dish is on frame 1, the frame that shows Symbol101, the scoop's clip.
    const scoop = dish.named.scoop as MovieClip;
    const frames: number[] = [];
    for (let i = 0; i < 16; i++) {
      f.tick();
      frames.push(scoop.currentFrame);
    }
    // Frames 0 to 12 take 13 ticks, and the other three find the scoop still on 12. The single log
    // entry checked next shows that resting there does not run the script again.
    expect(frames).toEqual([...Array.from({ length: 13 }, (_, i) => i), 12, 12, 12]);
    expect(f.log).toEqual(['attachSpoon']);
    expect(dish.currentFrame).toBe(1);
  });

  it.each([
    [0, true, true],
    [6, true, true],
    [11, true, true],
    [SCOOP.last, false, false],
  ])('at scoop frame %i the food shows %s and the spoon %s', (frame, food, spoon) => {
    const m = propsLibrary.createClip('Symbol101');
    m.gotoAndStop(frame);
    const pics = shown(m);
    expect(pics.includes('foodcopy')).toBe(food);
    expect(pics.includes('spoon_02')).toBe(spoon);
    expect(pics[0]).toBe('Symbol101copy2');
  });

  it('the dish under the scoop is the dish of frames 0 and 2, where they lay it: the tap changes nothing under the spoon', () => {
    const placeOf = (m: MovieClip) => {
      const d = m.children.find((c) => c instanceof MovieClip && c.symbolName === 'Symbol101copy2')!;
      // Position and scale are what is compared. The two clips each lay the same dish symbol for
      // themselves, so a move in one has to be repeated in the other.
      return [d.x, d.y, d.scaleX, d.scaleY];
    };
    const dish = propsLibrary.createClip('foodplate2st4');
    dish.gotoAndStop(0);
    const scoop = propsLibrary.createClip('Symbol101');
    for (const f of [0, SCOOP.last]) {
      scoop.gotoAndStop(f);
      expect(placeOf(scoop)).toEqual(placeOf(dish));
    }
  });

  it('the scoop rises: the food is higher at 11 than at 6, and at 6 than at 3', () => {
    const m = propsLibrary.createClip('Symbol101');
    const yAt = (f: number) => {
      m.gotoAndStop(f);
      return m.children.find((c) => c instanceof MovieClip && c.symbolName === 'foodcopy')!.y;
    };
    // y grows downward, so higher food has a smaller y. The food is in the same place at 0 and 3,
    // and by 11 it is more than 20 units above where it was at 6.
    const [y0, y3, y6, y11] = [0, 3, 6, 11].map(yAt);
    expect(y3).toBe(y0);
    expect(y6).toBeLessThan(y3);
    expect(y11).toBeLessThan(y6 - 20);
  });
});
