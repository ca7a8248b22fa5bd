import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { Stage } from '../../../kit/display/Stage';
import { buildLibrary } from '../../../assembly/Merrifest';
import { drawnPictures, pixelAt, stagePoint, type DrawnPicture } from '../../../tools/test/drawnPictures';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { SHOD_FROM, SHOE_FRAMES } from './shoeBody';
import { drawn, drawnSymbols, fakeServices, onStage } from './testTable';

afterEach(() => setScriptServices(null));

describe('stepping into the shoes', () => {
  it('each shoe is seen exactly once on every frame: on the floor until its foot steps in (11 left, 31 right)', () => {
    fakeServices();
    const { clip } = onStage('bodyBabynormalsho01ani');
    expect(clip.totalFrames).toBe(40);
    for (let f = 0; f < 40; f++) {
      clip.gotoAndStop(f);
      const names = drawn(clip);
      const shod = (side: 'L' | 'R') => (clip.named[`foot${side}`] as MovieClip).currentFrame === 5;
      expect([f, names.includes('shoeL'), shod('L'), names.includes('shoeR'), shod('R')]).toEqual([f, f < 11, f >= 11, f < 31, f >= 31]);
    }
  });

  it('frames 0, 20 and 39 show every part at rest', () => {
    fakeServices();
    const { clip } = onStage('bodyBabynormalsho01ani');
    const pose = (f: number) => {
      clip.gotoAndStop(f);
      return Object.entries(clip.named).map(([n, c]) => [n, Math.round(c.x * 100), Math.round(c.y * 100), Math.round(c.rotation * 100)]);
    };
    const rest = pose(0);
    expect(pose(20)).toEqual(rest);
    expect(pose(39)).toEqual(rest);
    expect(pose(7)).not.toEqual(rest);
  });

  it('at its last frame she stops, laughs on and turns happy; left earlier, nothing happens', () => {
    const { log } = fakeServices();
    const { stage, clip } = onStage('bodyBabynormalsho01ani');
    for (let i = 0; i < 39; i++) stage.tick();
    expect(log).toEqual([]);
    stage.tick();
    expect(log).toEqual(['play LaughSound loop', 'baby happy']);
    expect([clip.paused, clip.currentFrame, state.LaughSND?.id]).toEqual([true, 39, 'LaughSound']);
    for (let i = 0; i < 5; i++) stage.tick();
    expect(log).toHaveLength(2);
  });

  it('her eyes blink on body frames 4-9 (closing 4-5, closed 6-9) with the irises hidden till they open', () => {
    const { clip } = onStage('Eyefrontblinkcopy');
    expect(clip.totalFrames).toBe(40);
    const at = (f: number) => {
      clip.gotoAndStop(f);
      const s = drawnSymbols(clip);
      return [s.find((n) => /^Symbol(33_eye|34_EYE|49)$/.test(n)), s.filter((n) => n === 'Symbol3').length];
    };
    expect([0, 3, 4, 5, 6, 9, 10, 39].map(at)).toEqual([
      ['Symbol33_eye', 2],
      ['Symbol33_eye', 2],
      ['Symbol34_EYE', 0],
      ['Symbol34_EYE', 0],
      ['Symbol49', 0],
      ['Symbol49', 0],
      ['Symbol33_eye', 2],
      ['Symbol33_eye', 2],
    ]);
    const markY = (f: number) => (clip.gotoAndStop(f), clip.named.mark_left.y);
    expect([markY(4) - markY(0), markY(7) - markY(0), markY(10) - markY(0)].map((v) => Math.round(v * 10) / 10)).toEqual([1.8, 1.8, 0]);
  });
});

const lib = buildLibrary(await loadGameImages());

describe('her red shoes, one pair in every view', () => {
  const at = (f: number) => {
    const stage = new Stage(null);
    const clip = stage.addChild(lib.createClip('bodyBabynormalsho01ani')) as MovieClip;
    clip.gotoAndStop(f);
    return drawnPictures(clip);
  };
  /** Stage points, on a half-point grid over both pictures' boxes, where each of two pictures draws. */
  function masks(a: DrawnPicture, b: DrawnPicture): { a: number; b: number; both: number } {
    const corners = [a, b].flatMap((p) => [stagePoint(p, 0, 0), stagePoint(p, p.image.width, 0), stagePoint(p, 0, p.image.height), stagePoint(p, p.image.width, p.image.height)]);
    const xs = corners.map((c) => c.x), ys = corners.map((c) => c.y);
    const out = { a: 0, b: 0, both: 0 };
    for (let y = Math.min(...ys); y <= Math.max(...ys); y += 0.5)
      for (let x = Math.min(...xs); x <= Math.max(...xs); x += 0.5) {
        const inA = pixelAt(a, x, y)[3] >= 128, inB = pixelAt(b, x, y)[3] >= 128;
        if (inA) out.a++;
        if (inB) out.b++;
        if (inA && inB) out.both++;
      }
    return out;
  }
  /** The floor shoe and the worn one must be one shoe in one place: this much of the two drawn in common. */
  const SAME_SHOE = 0.75;
  /** A bare foot and a floor shoe may touch over this much of the foot at most: their outlines meet (a foot half behind a shoe is a tenth and more). */
  const FEET_MET = 0.05;
  /** Her own shoe stands just in front of a bare foot, drawn over its toes: it may hide up to half of the foot, no more (the foot stands on the floor behind it, not on its heel). */
  const OWN_SHOE_MET = 0.55;
  /** How far she steps forward into a shoe, in stage points, at most (about 8 units in her body's own units). */
  const SHORT_STEP = 10;

  it.each([
    ['L', SHOD_FROM.left],
    ['R', SHOD_FROM.right],
  ] as const)('the shoe on the floor on the side %s is the shoe on her foot, where the foot steps into it', (side, shod) => {
    const floor = at(shod - 1).find((p) => p.part === `shoe${side}`)!;
    const worn = at(shod).find((p) => p.part === `foot${side}` && p.id === '_91')!;
    const m = masks(floor, worn);
    expect(m.both / (m.a + m.b - m.both)).toBeGreaterThan(SAME_SHOE);
  });

  it.each(['L', 'R'] as const)('the shoe on the side %s waits on the floor under its foot: once worn it rides back no more than a short step', (side) => {
    // a shoe set far in front of her feet jumped up onto the foot as she drew it back to rest
    const middle = (p: DrawnPicture) => stagePoint(p, p.image.width / 2, p.image.height / 2);
    const floor = middle(at(0).find((p) => p.part === `shoe${side}`)!);
    const worn = middle(at(SHOE_FRAMES - 1).find((p) => p.part === `foot${side}` && p.id === '_91')!);
    expect(Math.hypot(floor.x - worn.x, floor.y - worn.y)).toBeLessThanOrEqual(SHORT_STEP);
  });

  it('her legs come out from under her frock on every frame: a lifted or stepping leg does not slide out under the hem', () => {
    // just below the hem, each leg is drawn nearly as wide as at rest: one turned at the hip is a little narrower
    // there, one slid down shows its round top, two thirds as wide, and a gap under the frock
    const widthBelowHem = (pictures: DrawnPicture[], side: 'L' | 'R') => {
      const leg = pictures.filter((p) => p.part === `leg${side}`);
      const frock = pictures.filter((p) => p.part === 'outfit');
      const drawn = (ps: DrawnPicture[], x: number, y: number) => ps.some((p) => pixelAt(p, x, y)[3] >= 128);
      // the thigh, the leg's top piece, down its middle
      const thigh = leg.find((p) => p.id === '_9')!;
      const mid = stagePoint(thigh, thigh.image.width / 2, thigh.image.height / 2);
      let hem = mid.y - 80;
      for (let y = mid.y - 80; y <= mid.y + 80; y += 0.5) if (drawn(frock, mid.x, y)) hem = y;
      let n = 0;
      for (let x = mid.x - 40; x <= mid.x + 40; x += 0.5) if (drawn(leg, x, hem + 1.5)) n++;
      return n / 2;
    };
    const rest = (['L', 'R'] as const).map((side) => widthBelowHem(at(0), side));
    const narrow: string[] = [];
    for (let f = 0; f < SHOE_FRAMES; f++)
      (['L', 'R'] as const).forEach((side, i) => {
        const w = widthBelowHem(at(f), side);
        if (w < 0.8 * rest[i]!) narrow.push(`frame ${f}: leg${side} ${w.toFixed(1)} wide under the hem, at rest ${rest[i]!.toFixed(1)}`);
      });
    expect(narrow).toEqual([]);
  });

  it('on the floor, clear of her bare feet: a bare foot meets no shoe but its own, standing just behind it, till it steps down into it (8-10 left, 28-30 right)', () => {
    // a foot standing on a shoe's heel, or drawn behind the other one, reads as a foot floating over the shoes
    const stepsIn: Record<string, readonly number[]> = { L: [8, 9, 10], R: [28, 29, 30] };
    const met: string[] = [];
    for (let f = 0; f < SHOE_FRAMES; f++) {
      const pictures = at(f);
      for (const side of ['L', 'R'] as const) {
        // the bare foot; in its shoe the foot picker draws the foot inside it too
        const foot = pictures.find((p) => p.part === `foot${side}` && p.id === '_81');
        if (!foot || pictures.some((p) => p.part === `foot${side}` && p.id === '_91')) continue;
        for (const shoe of pictures.filter((p) => p.part.startsWith('shoe'))) {
          if (shoe.part === `shoe${side}` && stepsIn[side]!.includes(f)) continue;
          const m = masks(foot, shoe);
          if (m.both / m.a > (shoe.part === `shoe${side}` ? OWN_SHOE_MET : FEET_MET)) met.push(`frame ${f}: bare foot${side} meets ${shoe.part} over ${Math.round((100 * m.both) / m.a)} % of it`);
        }
      }
    }
    expect(met).toEqual([]);
});
});
