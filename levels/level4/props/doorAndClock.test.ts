/*
 * Checks the door, the doorbell and the wall clock first as clips and then as pictures. Single
 * frames are read from library clips, while ticked clips show what the frame scripts stop, count
 * or send on. The last two groups load the pictures and measure pixels, since the clip data alone
 * can't tell whether the hands turn about the dial's middle or the bell's waves keep to its sides.
 * The bell's scripts and tests share `state.bellCount`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DecodedImage } from '../../../kit/display/Bitmap';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { drawnPictures, stagePoint, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { CLOCK, OPEN_DOOR_SHIFT } from './doorAndClock';
import { alone, propsFixture, propsLibrary, shown } from './testFixture';

afterEach(() => setScriptServices(null));

describe('the door', () => {
  it.each([
    [0, '_192', 0],
    [1, '_193', -OPEN_DOOR_SHIFT],
  ])('frame %i shows %s at x %f', (frame, picture, x) => {
    const door = propsLibrary.createClip('door');
    door.gotoAndStop(frame);
    expect(shown(door)).toEqual([picture]);
    expect(door.children[0].x).toBe(x);
  });

  it('stays shut when placed', () => {
    const { clip, tick } = alone('door');
    tick(4);
    expect(clip.currentFrame).toBe(0);
  });
});

describe('the doorbell', () => {
  it.each([
    [0, ['Symbol97']],
    [1, ['Symbol97copy']],
  ])('frame %i shows %j', (frame, pics) => {
    const bell = propsLibrary.createClip('Doorbell');
    bell.gotoAndStop(frame);
    expect(shown(bell)).toEqual(pics);
  });

  it('counts each pass and opens the door wish once, 25 frames after it starts ringing', () => {
    const f = propsFixture({ bell: 'Doorbell' });
    f.tick(2);
    const bell = f.child('bell');
    // The wish comes when the count is exactly 2, so the count has to start from 0.
    expect([bell.currentFrame, state.bellCount]).toEqual([0, 0]);
    const seen: [number, string][] = [];
    // This stops the outer clip only; the ringing clip inside it goes on playing its own 13
    // frames.
    bell.gotoAndStop(1);
    f.tick();
    // The ringing clip comes in at its frame 0 on this tick: the first pass.
    expect(state.bellCount).toBe(1);
    // With the tick above this makes 52 ticks, four passes of 13. Tick t shows ringing frame t %
    // 13, so t = 25 is frame 12 of the second pass; at 12, 38 and 51 the count is 1, 3 and 4 and
    // no wish comes.
    for (let t = 1; t < 13 * 4; t++) {
      f.tick();
      f.log.forEach((l) => seen.push([t, l]));
      f.log.length = 0;
    }
    // Frame 12 of the second pass: 25 frames after the first frame 0.
    expect(seen).toEqual([[25, 'showHint h_door']]);
    expect(state.bellCount).toBe(4);
    expect(f.log).toEqual([]);
  });

  it('sent back to the still bell it stops counting', () => {
    const f = propsFixture({ bell: 'Doorbell' });
    f.tick();
    const bell = f.child('bell');
    bell.gotoAndStop(1);
    // The 14th tick starts the second pass and the wish would need the 26th, so leaving after 20
    // keeps the count at 2 and the log empty.
    f.tick(20);
    bell.gotoAndStop(0);
    f.tick(40);
    expect(state.bellCount).toBe(2);
    expect(f.log).toEqual([]);
  });

  // A ring shows for 7 + 6 = 13 frames from its start, so those starting at 0, 4 and 8 go out at
  // 13, 17 and 21, the clip's last frame.
  it.each([
    [0, [true, false, false]],
    [4, [true, true, false]],
    [8, [true, true, true]],
    [13, [false, true, true]],
    [17, [false, false, true]],
    [21, [false, false, false]],
  ])('the rings at frame %i show %j', (frame, on) => {
    const rings = propsLibrary.createClip('doorball110');
    rings.gotoAndStop(frame);
    const names = ['instance', 'instance_1', 'instance_2'];
    expect(names.map((n) => rings.children.includes(rings.named[n]!))).toEqual(on);
  });

  it('the bell swells to 1.04 at frame 6 and is back at 1 by frame 12', () => {
    const m = propsLibrary.createClip('Symbol97copy');
    const scaleAt = (f: number) => {
      m.gotoAndStop(f);
      // The spreading rings are a child clip here too, so the bell is picked by its symbol name.
      return m.children.find((c) => c instanceof MovieClip && c.symbolName === 'Symbol98')!.scaleX;
    };
    expect([scaleAt(0), scaleAt(6), scaleAt(12)]).toEqual([1, 1.04, 1]);
  });
});

describe('the wall clock', () => {
  it.each([
    [0, CLOCK.longFrom],
    [47, (CLOCK.longFrom + CLOCK.longTo) / 2],
    [94, CLOCK.longTo],
  ])('at frame %i the long hand stands at %f degrees, the short one at 53.2', (frame, deg) => {
    const m = propsLibrary.createClip('undefined');
    m.gotoAndStop(frame);
    expect((m.named.minute as MovieClip).rotation).toBeCloseTo(deg, 5);
    expect((m.named.hour as MovieClip).rotation).toBe(CLOCK.short);
  });

  it('stands still until played from frame 1, then runs to "end" and stops', () => {
    const { clip, tick } = alone('undefined');
    tick(5);
    expect(clip.currentFrame).toBe(0);
    clip.gotoAndPlay(1);
    // More ticks than the 93 frames left, so a clock without its stop at "end" would run past it
    // and come round to frame 0.
    tick(100);
    expect(clip.currentLabel).toBe('end');
    expect(clip.currentFrame).toBe(94);
  });
});

describe('the wall clock, as drawn', () => {
  // Both hands turn on the one pin in the dial's middle: a hand whose hub sat
  // off the middle would swing round a point of its own, and the two would
  // read as broken. The hub is where each hand's gold pin is drawn.
  const goldMiddle = (p: DrawnPicture) => {
    let sx = 0, sy = 0, k = 0;
    const { width, height, data } = p.image;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
        if (a < 128 || Math.abs(r - 0xc9) >= 24 || Math.abs(g - 0xa2) >= 24 || Math.abs(b - 0x5b) >= 24) continue;
        sx += x + 0.5;
        sy += y + 0.5;
        k++;
      }
    return stagePoint(p, sx / k, sy / k);
  };

  it('turns both hands on the dial\'s middle at every frame', async () => {
    const m = (await picturedLibrary()).createClip('undefined');
    const off: string[] = [];
    for (let f = 0; f <= CLOCK.end; f++) {
      m.gotoAndStop(f);
      const drawn = drawnPictures(m);
      const dial = drawn.find((p) => p.id === '_196')!;
      const middle = stagePoint(dial, dial.image.width / 2, dial.image.height / 2);
      // Every drawn picture but the dial counts as a hand, so a further picture in the clock would
      // be measured too.
      for (const hand of drawn.filter((p) => p !== dial)) {
        const hub = goldMiddle(hand);
        const d = Math.hypot(hub.x - middle.x, hub.y - middle.y);
        if (d > 0.5) off.push(`frame ${f} ${hand.id} ${d.toFixed(1)} off`);
      }
    }
    expect(off).toEqual([]);
  }, 120_000);
});

describe('the ringing bell, as drawn', () => {
  // The guide hand taps inside rings spreading round its fingertip: a bell that
  // rang inside rings of its own would read as a thing to tap. Its rings are
  // sound waves at its two sides, open above and below.
  it('spreads waves at its sides, drawn round less than half of its middle', async () => {
    const images = await loadGameImages();
    const ring = images.Bitmap9 as DecodedImage;
    const s = Math.min(ring.width, ring.height);
    // Sends out 72 rays, 5 degrees apart, and keeps those that meet a pixel of alpha 64 or more
    // between 0.2 and 0.5 of the shorter side from the middle.
    const around = Array.from({ length: 72 }, (_, i) => (i * Math.PI * 2) / 72).filter((a) => {
      for (let r = 0.2 * s; r <= 0.5 * s; r += 1) {
        const x = Math.round(ring.width / 2 + r * Math.cos(a)), y = Math.round(ring.height / 2 + r * Math.sin(a));
        if (ring.data[(y * ring.width + x) * 4 + 3] >= 64) return true;
      }
      return false;
    });
    // True within 45 degrees of the horizontal, to the left or the right.
    const side = (a: number) => Math.abs(Math.cos(a)) > Math.SQRT1_2;
    // A share between 0.2 and 0.5 means 15 to 35 of the 72 rays.
    expect({ drawnRound: around.length / 72, onTheSides: around.every(side) }).toEqual({ drawnRound: expect.toSatisfy((v: number) => v > 0.2 && v < 0.5), onTheSides: true });
  }, 120_000);
});
