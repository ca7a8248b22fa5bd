/*
 * Steps the jug, its pour and the fillable glass through their frames and checks pictures,
 * positions, sounds and what the pour leaves on the table. Sending the jug to frame 2 starts the
 * pour, and the tests that follow its motion read it as the jug's first child. Expected leans and
 * cue frames come from the tables the clips are built from, so a change there moves the
 * expectations with it. The colour test at the end works differently: it draws the glass and
 * compares pixels.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import type { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { pictureSize } from '../../../shared/pictures';
import { Bitmap } from '../../../kit/display/Bitmap';
import { JUG as DRAWING } from '../../../shared/propMeasures';
import { POUR, POUR_CUES, U } from './juiceJug';
import { inner, propsFixture, shown } from './testFixture';
import { Stage } from '../../../kit/display/Stage';
import { getStageBounds } from '../../../kit/hit/bounds';
import { shownObjects } from '../../../game/levels/testing/stage/drawn';
import { cssColour, pixelsOf } from '../../../game/levels/testing/stage/pixels';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { JUICE } from '../../../tools/art/families/tableware';

afterEach(() => setScriptServices(null));

/** A picture's box on the stage, from its catalogue size (the pictures are not loaded here). */
function boxOf(o: DisplayObject, id: string) {
  const { width, height } = pictureSize(id);
  // All four corners are mapped because the extremes of a turned picture can lie at any of them.
  // Taking min and max also keeps width and height positive when the picture is mirrored.
  const pts = [o.localToGlobal(0, 0), o.localToGlobal(width, 0), o.localToGlobal(0, height), o.localToGlobal(width, height)];
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  return { x: Math.min(...xs), y: Math.min(...ys), width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

/** The party table as far as the pour reaches it. */
function party() {
  // The names matter: the pour's last script looks up `glass`, `Dglass` and `juice` on the level
  // to set their frames.
  return propsFixture({ juice: 'juicejar091', glass: 'Symbol8', Dglass: 'Symbol8', bhint: 'hintanimationthinkingToboste03' });
}

/** Jug frame, [own, children's] mouse handling, what it shows (the tap box on top of every frame). */
const JUG: [number, [boolean, boolean], string[]][] = [
  [0, [true, false], ['Symbol87', 'Bitmap40', 'Bitmap21']],
  [1, [false, true], ['Bitmap21']],
  [2, [false, true], ['Symbol31', 'Bitmap21']],
  [3, [true, false], ['Symbol87', 'Bitmap45', 'Bitmap21']],
  [4, [false, true], ['Bitmap21']],
];

describe('the juice jug', () => {
  it.each(JUG)('at frame %i stops with mouse handling %j and shows %j', (frame, flags, pictures) => {
    const f = party();
    f.tick();
    const jug = f.child('juice');
    // Parks the jug on a different frame first, so that the next call really enters the tested
    // one. That call plays rather than stops, so only the frame's own script can hold the jug
    // there through the following tick.
    jug.gotoAndStop(frame === 1 ? 0 : 1);
    jug.gotoAndPlay(frame);
    expect([jug.mouseEnabled, jug.mouseChildren]).toEqual(flags);
    expect(shown(jug)).toEqual(pictures);
    f.tick();
    expect(jug.currentFrame).toBe(frame);
  });

  it('pours once: the standing jug, the drawn jug tipping towards the glass through the frames of its table, the jug after the pour', () => {
    const f = party();
    f.tick();
    const jug = f.child('juice');
    jug.gotoAndStop(2);
    // the pour comes on at its frame 0 and runs from the next tick
    f.tick();
    const pour = jug.children[0] as ReturnType<typeof inner>;
    const seen: (string | [number, number])[] = [];
    // Each pass reads before it ticks, so the 40 passes cover frames 0 to 39.
    for (let i = 0; i < 40; i++) {
      const drawn = pour.children.find((c) => 'symbolName' in c && (c as { symbolName: string }).symbolName === 'jucecopy') as ReturnType<typeof inner> | undefined;
      const still = shown(pour).find((id) => id === 'Bitmap40' || id === 'Bitmap45');
      // The clip turns by minus the tilt, so the sign is flipped back, and rounding to a tenth
      // matches the table's precision.
      seen.push(drawn ? [drawn.currentFrame, Math.round(-drawn.rotation * 10) / 10] : still ?? 'nothing');
      f.tick();
    }
    // Entries 1 to 38 of the table belong to the drawn jug: entry 7 is [19, 67.9], entry 30 is
    // [54, 76.4]. The first and last entries are left out because the standing jug and the poured
    // jug are shown on those frames.
    expect(seen).toEqual(['Bitmap40', ...POUR.slice(1, 39).map(([frame, tilt]) => [frame, tilt]), 'Bitmap45']);
    expect(pour.currentFrame).toBe(39);
  });

  it("pours from the spout into the glass: the stream hangs from the jug's lip into the glass's mouth", () => {
    const f = party();
    f.tick();
    const jug = f.child('juice');
    jug.gotoAndStop(2);
    f.tick();
    const pour = jug.children[0] as ReturnType<typeof inner>;
    const kid = (symbol: string) => pour.children.find((c) => 'symbolName' in c && (c as { symbolName: string }).symbolName === symbol);
    const glass = pour.children.find((c) => c instanceof Bitmap && c.imageId === '_166')!;
    // Collects the failing frames instead of stopping at the first, so a failure lists them
    // together.
    const off: number[] = [];
    for (let i = 0; i < 40; i++) {
      const stream = kid('Symbol85');
      const drawn = kid('jucecopy');
      if (pour.currentFrame >= POUR_CUES.sound && pour.currentFrame < 27) {
        // A missing stream or jug counts as a failed frame. The tick is repeated here because
        // `continue` skips the one at the end of the loop, and the pour would otherwise stay on
        // this frame.
        if (!stream?.visible || !drawn) {
          off.push(pour.currentFrame);
          f.tick();
          continue;
        }
        // the lip of the spout in the drawn jug's points (its foot on the origin)
        const lip = drawn.localToGlobal(U * (DRAWING.spout.x - DRAWING.foot.x), U * (DRAWING.spout.y - DRAWING.foot.y));
        // The glass front's box stands for the mouth. The stream must lie within its width
        // throughout, but must reach below its top only from four frames after the sound cue: the
        // pour's keys lengthen the stream by fifths, from 1/5 at frame 7 to full length at frame
        // 11.
        const top = stream.localToGlobal(0, 0), b = boxOf((stream as Container).children[0]!, 'Bitmap41'), mouth = boxOf(glass, '_166');
        // over the mouth from the first drop, down into it once the stream has run its length
        const inMouth = b.x >= mouth.x && b.x + b.width <= mouth.x + mouth.width && (pour.currentFrame < POUR_CUES.sound + 4 || b.y + b.height > mouth.y);
        if (Math.hypot(top.x - lip.x, top.y - lip.y) > 3 || !inMouth) off.push(pour.currentFrame);
      }
      f.tick();
    }
    expect(off).toEqual([]);
  });

  it('plays the drop sound at frame 7, cuts it at 32 and leaves the filled glass at 39', () => {
    const f = party();
    f.tick();
    const [jug, glass, figure, bubble] = ['juice', 'glass', 'Dglass', 'bhint'].map(f.child);
    // Bubble and glass are hidden beforehand, so finding them visible at the end shows that the
    // pour turned them on.
    bubble!.visible = false;
    glass!.visible = false;
    jug!.gotoAndStop(2);
    // The first tick only brings the pour on at frame 0, so seven ticks reach frame 6 and the
    // eighth plays the sound at 7. From there 25 ticks lead to the cut at 32, six more to 38 with
    // the table still unchanged, and one more to 39.
    f.tick(POUR_CUES.sound);
    expect(f.log).toEqual([]);
    f.tick();
    expect(f.log).toEqual(['play JuiceDropSound']);
    expect(state.juiceSND?.id).toBe('JuiceDropSound');
    f.tick(POUR_CUES.silence - POUR_CUES.sound);
    expect(f.log).toEqual(['play JuiceDropSound', 'stop JuiceDropSound']);
    f.tick(POUR_CUES.end - POUR_CUES.silence - 1);
    expect([glass!.visible, jug!.currentFrame]).toEqual([false, 2]);
    f.tick();
    expect([glass!.visible, glass!.currentFrame, figure!.currentFrame, jug!.currentFrame]).toEqual([true, 2, 1, 3]);
    expect([bubble!.visible, bubble!.currentFrame]).toEqual([true, 1]);
    expect([jug!.mouseEnabled, jug!.mouseChildren]).toEqual([true, false]);
  });

  it('starts the pour afresh each time it comes to frame 2', () => {
    const f = party();
    f.tick();
    const jug = f.child('juice');
    jug.gotoAndStop(2);
    f.tick(10);
    // The jug has to leave frame 2 for the pour to be taken off; coming back must then show frame
    // 0, not the place the ten ticks had reached.
    jug.gotoAndStop(1);
    jug.gotoAndStop(2);
    expect((jug.children[0] as ReturnType<typeof inner>).currentFrame).toBe(0);
  });
});

describe('the fillable glass', () => {
  it.each([
    ['blank', 0, ['_40', '_167', '_166']],
    ['fill', 2, ['_40', '_167', 'Bitmap43', '_166']],
  ] as const)('rests at "%s" (frame %i) showing %j', (label, frame, pictures) => {
    const f = propsFixture({ glass: 'Symbol8' });
    f.tick();
    const g = f.child('glass');
    // Frames 1 and 3 are empty, so a glass that ran on from either label would lose its pictures
    // within the two ticks.
    g.gotoAndStop(label);
    f.tick(2);
    expect([g.currentFrame, shown(g)]).toEqual([frame, pictures]);
  });
});

describe('the juice in the filled glass', () => {
  // one juice, one colour: seen through the glass's front, the juice is the jug's orange, not a paler one
  it('is seen in the jug\u2019s colour through the glass', async () => {
    const lib = await picturedLibrary();
    const stage = new Stage(null);
    const glass = stage.addChild(lib.createClip('Symbol8'));
    glass.gotoAndStop('fill');
    stage.tick();
    const juice = shownObjects(glass, (o) => o instanceof Bitmap && o.imageId === 'Bitmap43')[0]!;
    const b = getStageBounds(juice)!;
    // Samples a patch well inside the juice, clear of its edges and surface: the middle fifth
    // across, from 60% to 80% of the way down. A box 100 wide is read from 40 to 60.
    const grid = { box: { x: b.x + b.width * 0.4, y: b.y + b.height * 0.6, width: b.width * 0.2, height: b.height * 0.2 }, step: 1 };
    const px = pixelsOf([glass], () => false, grid)!;
    const mean = [0, 1, 2].map((k) => {
      let sum = 0;
      // Each pixel takes four values, so `i * 4 + k` picks red, green or blue for k = 0, 1, 2 and
      // passes over alpha.
      for (let i = 0; i < px.columns * px.rows; i++) sum += px.rgba[i * 4 + k]!;
      return Math.round(sum / (px.columns * px.rows));
    });
    const jug = cssColour(JUICE);
    // Each channel may differ by up to 24: against a jug value of 200, means from 176 to 224 pass.
    expect(mean.map((v, k) => Math.abs(v - jug[k]!) <= 24), `seen ${mean.join(', ')}, the jug's ${jug.slice(0, 3).join(', ')}`).toEqual([true, true, true]);
  });
});
