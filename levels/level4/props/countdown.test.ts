/*
 * Checks the count-down panel in two ways. Clips made straight from the library are set on one
 * frame to read which plate stands there, where it lies and how its zeros are drawn. A fixture
 * moved on by ticks runs the frame scripts and gathers their effects in a log. The panel waits at
 * frame 14 until it is sent to 15, so the way in and the way out are played separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import type { PathCommand } from '../../../kit/display/Graphics';
import { Shape } from '../../../kit/display/Shape';
import { Text } from '../../../kit/display/Text';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { gamePixels } from '../../../tools/test/nodeImages';
import { propsFixture, propsLibrary, shown } from './testFixture';

afterEach(() => setScriptServices(null));

/**
 * The clock stands beside the panel as `clc` because the script at frame 14 plays it from frame 1.
 */
const panelFixture = () => propsFixture({ timer: 'timer', clc: 'undefined' });

describe('the count-down panel', () => {
  // The way out takes 24 - 14 - 1 = 9 steps from frame 15, so frame 20 is 5 steps along: 500 -
  // 2500 / 9, about 222.2.
  it.each([
    [0, 'tm1', 0],
    [7, 'tm1', 250],
    [14, 'tm1', 500],
    [15, 'tm1copy', 500],
    [20, 'tm1copy', 500 - (500 * 5) / 9],
    [24, 'tm1copy', 0],
  ])('at frame %i it shows %s at x %f', (frame, plate, x) => {
    const m = propsLibrary.createClip('timer');
    m.gotoAndStop(frame);
    expect(shown(m)).toEqual([plate]);
    expect(m.children[0].x).toBeCloseTo(x, 5);
    expect(m.named[plate === 'tm1' ? 'timer1' : 'timer1_1']).toBe(m.children[0]);
  });

  it('holds the text field "timertxt" with "05" in white on its plate', () => {
    const plate = propsLibrary.createClip('tm1');
    plate.gotoAndStop(0);
    const t = plate.named.timertxt;
    expect(t).toBeInstanceOf(Text);
    const text = t as Text;
    expect([text.text, text.font, text.color, text.lineHeight, text.y]).toEqual(['05', "bold 45px 'Tw Cen MT Condensed', 'Trebuchet MS', 'Arial', sans-serif", '#FFFFFF', 50, -22.5]);
    // The plate adds its text before its picture, yet the picture is listed first: what is added
    // later lies beneath.
    expect(shown(plate)).toEqual(['_291_', 'Text']);
  });

  it('puts the white numbers on a dark plate, so they read', async () => {
    const img = await gamePixels('_291_');
    // the plate under the two digits: the middle half of the picture
    const lum: number[] = [];
    for (let y = Math.round(img.height * 0.3); y < img.height * 0.7; y += 2)
      for (let x = Math.round(img.width * 0.3); x < img.width * 0.7; x += 2) {
        const i = (y * img.width + x) * 4;
        lum.push(0.3 * img.data[i] + 0.59 * img.data[i + 1] + 0.11 * img.data[i + 2]);
      }
    // The brightest sample counts, not the mean, so a single light spot under the digits fails.
    // The weights add up to 1, which puts white at 255.
    expect(Math.max(...lum)).toBeLessThan(110);
  });

  /** The first zero a plate draws, in the plate picture's own coordinates: its box and the width of its stroke. */
  function firstZero(plateName: 'tm1' | 'tm1copy', text?: string) {
    const plate = propsLibrary.createClip(plateName);
    plate.gotoAndStop(0);
    // The two plates lay this picture at different offsets, so positions are taken from its
    // corner. Down the plate both then give 8.6: -22.5 + 31.1 and -21.6 + 30.2.
    const picture = plate.children.find((c) => (c as { imageId?: string }).imageId === '_291_')!;
    let commands: PathCommand[], at: { x: number; y: number };
    if (plateName === 'tm1') {
      const t = plate.named.timertxt as Text;
      if (text) t.text = text;
      commands = t.outlineGraphics()?.commands ?? [];
      at = t;
    } else {
      const zero = plate.children.filter((c): c is Shape => c instanceof Shape).sort((a, b) => a.x - b.x)[0]!;
      commands = zero.graphics.commands;
      at = zero;
    }
    // its outer and inner contours: the first two
    const contours: { x0: number; x1: number; y0: number; y1: number }[] = [];
    for (const c of commands) {
      if (c.op === 'M') contours.push({ x0: c.x, x1: c.x, y0: c.y, y1: c.y });
      else if (c.op !== 'Z') {
        const b = contours[contours.length - 1]!;
        [b.x0, b.x1, b.y0, b.y1] = [Math.min(b.x0, c.x), Math.max(b.x1, c.x), Math.min(b.y0, c.y), Math.max(b.y1, c.y)];
      }
    }
    const [outer, inner] = contours;
    if (!outer || !inner) return null;
    const r = (v: number) => Math.round(v * 10) / 10;
    // The stroke is half the difference in width: an outer box 20 wide round an inner one 12 wide
    // gives 4.
    return {
      left: r(at.x + outer.x0 - picture.x),
      top: r(at.y + outer.y0 - picture.y),
      width: r(outer.x1 - outer.x0),
      height: r(outer.y1 - outer.y0),
      stroke: r((outer.x1 - outer.x0 - (inner.x1 - inner.x0)) / 2),
    };
  }

  it.each(['05', '04', '03', '02', '01', '00'])('draws the zero of "%s" as the leaving plate draws its "00": as wide, as tall, as thick, in the same place', (text) => {
    const leaving = firstZero('tm1copy');
    // Without this, two nulls from missing outlines would compare equal and pass.
    expect(leaving).not.toBeNull();
    expect(firstZero('tm1', text)).toEqual(leaving);
  });

  it('the leaving plate has no text field, only its drawn "00"', () => {
    const plate = propsLibrary.createClip('tm1copy');
    plate.gotoAndStop(0);
    expect(shown(plate)).toEqual(['_291_', 'Shape', 'Shape']);
  });

  it('stands at frame 0 until played, then slides in and stops at 14 with its effects', () => {
    const f = panelFixture();
    f.tick(3);
    const timer = f.child('timer');
    expect(timer.currentFrame).toBe(0);
    // This sound keeps `playing` true after a stop, so the scripts at frames 1 and 14 each log
    // one.
    state.eatSND = { id: 'EatSound', volume: 1, playing: true, stop: () => f.log.push('stop EatSound') };
    timer.gotoAndPlay(1);
    // No tick has passed: going to frame 1 runs its script at once.
    expect(f.log).toEqual(['stop EatSound']);
    // Emptied in place, since the sound above writes to this same array.
    f.log.length = 0;
    f.tick(14);
    expect(timer.currentFrame).toBe(14);
    expect(f.log).toEqual(['stop EatSound', 'play FiveSound']);
    expect(f.child('clc').currentFrame).toBe(1);
    for (const who of ['pomi', 'boy', 'girl', 'mom']) expect(f.child(who).currentLabel).toBe('countdown');
    f.tick(5);
    expect(timer.currentFrame).toBe(14);
    expect(f.child('clc').currentFrame).toBe(6);
  });

  it('played on from 15 it slides out and stops at 24 for good', () => {
    const f = panelFixture();
    f.tick();
    const timer = f.child('timer');
    timer.gotoAndPlay(15);
    // Nine steps lead from 15 to 24; the spare ticks show that the stop there holds.
    f.tick(12);
    expect(timer.currentFrame).toBe(24);
    expect((timer.named.timer1_1 as MovieClip).x).toBe(0);
    expect(f.log).toEqual([]);
  });
});
