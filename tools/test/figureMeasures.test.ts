import { describe, expect, it } from 'vitest';
import { clip } from '../../kit/authoring/index';
import { Library } from '../../kit/symbols/Library';
import { measure, viewsOf, type Model } from './figureMeasures';

/** A solid w × h picture. */
const solid = (w: number, h: number) => ({ width: w, height: h, data: new Uint8Array(w * h * 4).map((_, i) => (i % 4 === 3 ? 255 : 200)) });

const MODEL: Model = { face: /^Face/, head: ['face', 'hair'], torso: ['torso'], upperArms: ['upperArmL'], forearms: ['forearmL'], rest: ['legL'], legs: ['legL'] };

// A figure 100 high: a head 30 wide and 24 high (hair 6 of it, above the face), a torso 36 wide
// and 40 high, an upper arm 6 wide, a forearm 4 wide, a leg 36 long down to the floor.
function figure(lib: Library, name: string, withLegs: boolean, armOut = false): void {
  const c = clip(name);
  c.place('Face', { x: -15, y: -100 + 6 }, { name: 'face' });
  c.place('hair', { x: -15, y: -100 }, { name: 'hair' });
  c.place('torso', { x: -18, y: -70 }, { name: 'torso' });
  // hanging beside the torso, or held straight out from the shoulder
  c.place('upper', armOut ? { x: -18, y: -70, rotation: 90 } : { x: -24, y: -70 }, { name: 'upperArmL' });
  c.place('fore', { x: -23, y: -50 }, { name: 'forearmL' });
  if (withLegs) c.place('leg', { x: -10, y: -36 }, { name: 'legL' });
  c.defineIn(lib);
}

describe("a character's proportions in one body", () => {
  const lib = new Library({ Face: solid(30, 18) as never, hair: solid(30, 6) as never, torso: solid(36, 40) as never, upper: solid(6, 22) as never, fore: solid(4, 20) as never, leg: solid(10, 36) as never });
  for (const [id, w, h] of [['Face', 30, 18], ['hair', 30, 6], ['torso', 36, 40], ['upper', 6, 22], ['fore', 4, 20], ['leg', 10, 36]] as const) lib.defineImage(id, w, h);
  figure(lib, 'Standing', true);
  figure(lib, 'Cut', false);
  figure(lib, 'ArmOut', true, true);

  it('finds the views that place the face, and measures head, figure, shoulders and limbs on their pixels', () => {
    expect(viewsOf(lib, MODEL).map((v) => v.body).sort()).toEqual(['ArmOut', 'Cut', 'Standing']);
    const m = measure(lib, { body: 'Standing', prefix: '' }, MODEL)!;
    const near = (v: number | null, want: number) => expect(Math.abs((v ?? NaN) - want)).toBeLessThan(1.5);
    near(m.headHeight, 24);
    near(m.headWidth, 30);
    near(m.figureHeight, 100);
    // the shoulder line runs over the torso and the upper arm beside it
    near(m.shoulders, 42);
    near(m.upperArm, 6);
    near(m.forearm, 4);
    expect(m.standing).toBe(true);
    // an arm held out at shoulder height widens no shoulder: only its shoulder end counts
    expect(Math.abs(measure(lib, { body: 'ArmOut', prefix: '' }, MODEL)!.shoulders! - 36)).toBeLessThan(10);
    // without legs the figure does not show its whole height
    expect(measure(lib, { body: 'Cut', prefix: '' }, MODEL)!.standing).toBe(false);
  });
});
