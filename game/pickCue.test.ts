// A thing picked up pops and stands raised over the pointer, then settles to
// its own size; given or dropped at any moment it is its own size again, so a
// thing taken twice never grows from one pick to the next. (Every pickable
// thing of every level is judged on the stage checks' roads.)
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../kit/display/MovieClip';
import { endPickCue, PICK_CUE, pickRaise, startPickCue, stepPickCue } from './pickCue';

/** A thing of scale 0.5 in a room drawn at twice its points, its registration point at stage (300, 200). */
function thingInRoom(): MovieClip {
  const room = new MovieClip();
  new MovieClip().addChild(room);
  room.scaleX = room.scaleY = 2;
  const thing = new MovieClip();
  thing.scaleX = thing.scaleY = 0.5;
  thing.x = 150;
  thing.y = 100;
  room.addChild(thing);
  return thing;
}

const stageY = (c: MovieClip): number => c.parent!.localToGlobal(c.x, c.y).y;

describe('the pick cue', () => {
  it('pops in full on the first tick, settles down to its own size by the sixth, and stays raised', () => {
    const thing = thingInRoom();
    startPickCue(thing);
    expect(stageY(thing)).toBeCloseTo(200 - PICK_CUE.raise);
    const scales: number[] = [];
    for (let t = 1; t <= 8; t++) {
      stepPickCue(thing);
      scales.push(thing.scaleX / 0.5);
    }
    expect(scales[0]).toBeCloseTo(PICK_CUE.pop);
    for (let t = 1; t < scales.length; t++) expect(scales[t]).toBeLessThanOrEqual(scales[t - 1]);
    expect(scales[PICK_CUE.settleTicks - 1]).toBe(1);
    expect(thing.scaleY).toBe(thing.scaleX);
    expect(pickRaise(thing)).toBe(PICK_CUE.raise);
  });

  it.each([0, 2, 8])('given %i ticks after the pick, it is its own size at the pointer, and pops from it when taken again', (ticks) => {
    const thing = thingInRoom();
    for (const _ of [1, 2]) {
      startPickCue(thing);
      for (let t = 0; t < ticks; t++) stepPickCue(thing);
      endPickCue(thing);
      expect([thing.scaleX, thing.scaleY, stageY(thing), pickRaise(thing)]).toEqual([0.5, 0.5, 200, 0]);
    }
  });

  it('leaves a clip carried without it alone', () => {
    const person = thingInRoom();
    stepPickCue(person);
    endPickCue(person);
    expect([person.scaleX, stageY(person), pickRaise(person)]).toEqual([0.5, 200, 0]);
  });
});
