import { describe, expect, it } from 'vitest';
import { clip, svg } from '../../kit/authoring/index';
import { Library } from '../../kit/symbols/Library';
import { measure, viewsOf, type Model } from './figureMeasures';

/** A solid w × h picture. */
const solid = (w: number, h: number) => ({ width: w, height: h, data: new Uint8Array(w * h * 4).map((_, i) => (i % 4 === 3 ? 255 : 200)) });

/** An upper arm 14 × 22 under a puffed sleeve (its top 8 rows as wide as the picture), below it 6 wide with a dark outline column either side. */
function sleevedArm() {
  const w = 14, h = 22, data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const arm = x >= 4 && x <= 9;
      if (y >= 8 && !arm) continue;
      const line = y >= 8 && (x === 4 || x === 9);
      data.set(line ? [91, 58, 41, 255] : [200, 200, 200, 255], (y * w + x) * 4);
    }
  return { width: w, height: h, data };
}

const MODEL: Model = { face: /^Face/, head: ['face', 'hair'], torso: ['torso'], upperArms: ['upperArmL'], forearms: ['forearmL'], rest: ['legL'], legs: ['legL'] };

// A figure 100 high: a head 30 wide and 24 high (hair 6 of it, above the face), a torso 36 wide
// and 40 high, an upper arm 6 wide, a forearm 4 wide, a leg 36 long down to the floor.
function figure(lib: Library, name: string, withLegs: boolean, armOut = false, hiddenBelow?: number, upper = 'upper'): void {
  const c = clip(name);
  // a table's edge across the figure: what lies below it is hidden
  const cut = hiddenBelow === undefined ? undefined : c.mask(svg(`M-100 -200 H100 V${hiddenBelow} H-100 Z`));
  c.place('Face', { x: -15, y: -100 + 6 }, { name: 'face' });
  c.place('hair', { x: -15, y: -100 }, { name: 'hair' });
  c.place('torso', { x: -18, y: -70 }, { name: 'torso' });
  // hanging beside the torso, or held straight out from the shoulder
  c.place(upper, armOut ? { x: -18, y: -70, rotation: 90 } : { x: upper === 'upper' ? -24 : -28, y: -70 }, { name: 'upperArmL' });
  c.place('fore', { x: -23, y: -50 }, { name: 'forearmL', mask: cut });
  if (withLegs) c.place('leg', { x: -10, y: -36 }, { name: 'legL' });
  c.defineIn(lib);
}

describe("a character's proportions in one body", () => {
  const lib = new Library({ Face: solid(30, 18) as never, hair: solid(30, 6) as never, torso: solid(36, 40) as never, upper: solid(6, 22) as never, sleeved: sleevedArm() as never, fore: solid(4, 20) as never, leg: solid(10, 36) as never });
  for (const [id, w, h] of [['Face', 30, 18], ['hair', 30, 6], ['torso', 36, 40], ['upper', 6, 22], ['sleeved', 14, 22], ['fore', 4, 20], ['leg', 10, 36]] as const) lib.defineImage(id, w, h);
  figure(lib, 'Standing', true);
  figure(lib, 'Cut', false);
  figure(lib, 'ArmOut', true, true);
  // the forearm reaches down from -50 to -30: a cut at -46 leaves a stub, one at -36 most of it
  figure(lib, 'ForearmStub', true, false, -46);
  figure(lib, 'ForearmMostly', true, false, -36);
  figure(lib, 'Sleeved', true, false, undefined, 'sleeved');

  it('finds the views that place the face, and measures head, figure, shoulders and limbs on their pixels', () => {
    expect(viewsOf(lib, MODEL).map((v) => v.body).sort()).toEqual(['ArmOut', 'Cut', 'ForearmMostly', 'ForearmStub', 'Sleeved', 'Standing']);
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

  it("measures an upper arm's own thickness: below its sleeve, inside its outline", () => {
    expect(Math.abs(measure(lib, { body: 'Sleeved', prefix: '' }, MODEL)!.upperArm! - 4)).toBeLessThan(1);
  });

  it('measures a limb a mask cuts only while most of it shows: the stub left above a table edge is no thickness', () => {
    expect(measure(lib, { body: 'ForearmStub', prefix: '' }, MODEL)!.forearm).toBeNull();
    expect(Math.abs(measure(lib, { body: 'ForearmMostly', prefix: '' }, MODEL)!.forearm! - 4)).toBeLessThan(1.5);
  });
});
