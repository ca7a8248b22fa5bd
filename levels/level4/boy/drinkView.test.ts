// Tobo drinking his juice, on the game's own pictures: as he sips, the
// glass's rim is at his mouth, not at his chin or his shoulder, and the juice
// in it goes down, sip by sip, until the glass he sets down is empty.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import type { Library } from '../../../kit/symbols/Library';
import { buildLibrary } from '../../../assembly/Merrifest';
import { state } from '../../../page/state';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { drawnPictures, pixelAt, stagePoint } from '../../../tools/test/drawnPictures';
import { seenBox } from '../../../game/levels/testing/stage/drawn';

let lib: Library;
beforeAll(async () => {
  lib = buildLibrary(await loadGameImages());
}, 120_000);
afterEach(() => {
  state.drinkCount = 0;
});

describe('his glass at his mouth', () => {
  it.each([
    // body, a frame of the sip
    ['Mc_boy_eatingjuice', 30],
    ['Mc_boy_eatingjuicewin', 30],
  ])('%s at %i: the glass reaches his mouth', (body, frame) => {
    const clip = lib.createClip(body);
    new Container().addChild(clip);
    const settle = (o: DisplayObject): void => {
      if (o instanceof MovieClip) o.showFrame(o.currentFrame);
      if (o instanceof Container) o.children.forEach(settle);
    };
    clip.gotoAndStop(frame);
    settle(clip);
    const glass = seenBox(clip.named.glass!, 40)!, mouth = seenBox(clip.named.mouth!, 40)!;
    // the rim rises to the mouth's middle and lies across it
    expect([glass.y <= mouth.y + mouth.height / 2, glass.x + glass.width >= mouth.x + mouth.width / 2]).toEqual([true, true]);
  });
});

// the glass stands on a little round foot of its own, not on a saucer wider than its bowl
describe('his glass', () => {
  it('stands on a foot narrower than its bowl', () => {
    const glass = lib.createClip('Symbol104');
    new Container().addChild(glass);
    const foot = seenBox(glass.named.rim!, 40)!, bowl = seenBox(glass.named.glass!, 40)!;
    expect(foot.width / bowl.width).toBeLessThan(0.85);
  });
});

// his fist closes round the glass in front of it: no finger is seen through its clear bowl
describe('his fingers on his glass', () => {
  it.each(['Mc_boy_eatingjuice', 'Mc_boy_eatingjuicewin'])('%s: every palm he holds it in is drawn over the glass', (body) => {
    const layers = lib.clipData(body)!.layers;
    // layers are listed front first
    const depth = (part: string) => layers.findIndex((l) => l.kind === 'child' && l.child === part);
    const palms = ['palmR', 'palmRB', 'palmRC'].filter((p) => depth(p) >= 0);
    expect(palms.length).toBeGreaterThan(0);
    expect(palms.filter((p) => depth(p) > depth('glass'))).toEqual([]);
  });
});

/** The juice a clip draws, in square stage points: the juice pictures' orange, masks included. */
function juiceSeen(clip: MovieClip, pictures: readonly string[]): number {
  let area = 0;
  for (const p of drawnPictures(clip).filter((q) => pictures.includes(q.id))) {
    const n = 24, { width, height } = p.image;
    const a = stagePoint(p, 0, 0), b = stagePoint(p, width, 0), c = stagePoint(p, 0, height);
    const cell = Math.abs((b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x)) / (n * n);
    for (let j = 0; j < n; j++)
      for (let i = 0; i < n; i++) {
        const s = stagePoint(p, ((i + 0.5) * width) / n, ((j + 0.5) * height) / n);
        const [r, g, bl, al] = pixelAt(p, s.x, s.y);
        if (al >= 128 && r > 200 && g < 200 && bl < 100) area += cell;
      }
  }
  return area;
}

describe('the juice he drinks', () => {
  it('goes down in his glass at each sip and never comes back, and the glass he sets down is empty', () => {
    const stage = new Stage(null);
    const clip = stage.addChild(lib.createClip('Mc_boy_eatingjuice'));
    state.drinkCount = 0;
    const seen: { pass: number; frame: number; juice: number }[] = [];
    // two passes of 62 frames; the first tick shows frame 0
    for (let t = 0, pass = 0; t < 124; t++) {
      stage.tick();
      if (clip.currentFrame === 0) pass += 1;
      seen.push({ pass, frame: clip.currentFrame, juice: juiceSeen(clip, ['Bitmap90']) });
    }
    const full = seen[0]!.juice;
    const at = (p: number, f: number) => seen.find((s) => s.pass === p && s.frame === f)!.juice / full;
    // never more than a hair more than the frame before (the tilting surface is sampled on a grid)
    const rises = seen.filter((s, i) => i > 0 && s.juice > seen[i - 1]!.juice + 0.03 * full).map((s) => `${s.pass}@${s.frame}`);
    expect({ rises, firstSip: at(1, 22) - at(1, 40), secondSip: at(2, 22) - at(2, 40), left: at(2, 61) }).toEqual({
      rises: [],
      firstSip: expect.toSatisfy((v: number) => v > 0.35),
      secondSip: expect.toSatisfy((v: number) => v > 0.35),
      left: 0,
    });
  });

  it('the empty glass he leaves on the table draws no juice either', () => {
    const stage = new Stage(null);
    const glass = stage.addChild(lib.createClip('Symbol8'));
    glass.gotoAndStop('blank');
    expect(juiceSeen(glass, ['Bitmap43'])).toBe(0);
  });
});
