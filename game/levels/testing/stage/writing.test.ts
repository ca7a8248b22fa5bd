import { describe, expect, it } from 'vitest';
import { Bitmap, type DecodedImage } from '../../../../kit/display/Bitmap';
import { Container } from '../../../../kit/display/Container';
import { lookAtRoad, type LevelStage } from './lookAtRoad';
import { otherLettering, writingFill, writingOffCloud } from './writing';
import type { MovieClip } from '../../../../kit/display/MovieClip';
import { clip, stroke, svg } from '../../../../kit/authoring/index';
import { Library } from '../../../../kit/symbols/Library';
import { SPEECH_INK } from '../../../../shared/roundLetters';
import { drawLettering, speechLettering } from '../../../../levels/level4/props/lettering';
import { WORDS_ROOM } from '../../../../shared/wordsRoom';

/** A w × h picture, every pixel of one colour. */
function picture(w: number, h: number, rgba: readonly [number, number, number, number], id = ''): Bitmap {
  const data = new Uint8Array(w * h * 4);
  for (let i = 0; i < data.length; i += 4) data.set(rgba, i);
  return new Bitmap({ width: w, height: h, data } as DecodedImage, id);
}

/** A level with no bubbles, hand or cast: only the writing on every tick is looked at. */
const BARE: LevelStage = { level: 0, bubbles: [], cursor: { symbol: 'none', tip: { x: 0, y: 0 } }, parkedFrames: [], emptyFrames: [], handPoints: {}, speakers: {} };

describe('the writing checks', () => {
  it.each([
    ['a speech picture laid out mirror-wise, shown unflipped for one tick', 1, true],
    ['the same picture shown flipped, as its bubble shows it', -1, false],
  ] as const)('%s: reads backwards %s', (_, scaleX, backwards) => {
    const stage = new Container();
    const speech = picture(20, 10, [90, 60, 40, 255], 'ht57');
    speech.x = 100;
    speech.y = 100;
    stage.addChild(speech);
    // between two taps, on a tick of its own
    let ticks = 0;
    const h = {
      stage,
      tick: (_n?: number) => {
        ticks += 1;
        speech.scaleX = ticks === 2 ? scaleX : -1;
      },
    };
    const look = lookAtRoad(BARE, h);
    h.tick(3);
    look.stop();
    expect(look.findings.all.some((f) => f.key.startsWith('writing reads backwards'))).toBe(backwards);
  });

  it('finds the strokes of writing that come within the margin of its cloud\u2019s edge', () => {
    // a white cloud of 100 × 60 with a dark rim 3 wide
    const cloud = picture(100, 60, [255, 255, 255, 255]);
    const img = cloud.image as DecodedImage;
    for (let y = 0; y < 60; y++) for (let x = 0; x < 100; x++) if (x < 3 || y < 3 || x >= 97 || y >= 57) img.data.set([90, 60, 40, 255], (y * 100 + x) * 4);
    const stage = new Container();
    stage.addChild(cloud);
    const words = picture(40, 10, [90, 60, 40, 255]);
    stage.addChild(words);
    const offAt = (x: number): number => {
      words.x = x;
      words.y = 25;
      return writingOffCloud(cloud, words, 4).length;
    };
    // in the middle it is clear; against the rim on either side it is not
    expect(offAt(30)).toBe(0);
    expect(offAt(4)).toBeGreaterThan(0);
    expect(offAt(57)).toBeGreaterThan(0);
  });

  it.each([
    // the party cloud's widest plain box is 160 x 35 and its tallest 76 x 76 of its pixels, the cloud drawn at half size
    ['a line as wide as the widest box', 80, 17.5, 0.5, 1],
    ['the same line at half that size', 40, 8.75, 0.5, 0.5],
    ['two small words in the tall box', 19, 19, 0.5, 0.5],
    ['the line at half size in a cloud drawn twice as large', 80, 17.5, 1, 0.5],
  ] as const)('measures how much of its cloud\u2019s plain middle writing takes: %s', (_, w, h, cloudScale, fill) => {
    const stage = new Container();
    const cloud = picture(255, 150, [255, 255, 255, 255], '_74');
    cloud.scaleX = cloud.scaleY = cloudScale;
    stage.addChild(cloud);
    const words = picture(w * 4, h * 4, [90, 60, 40, 255]);
    words.scaleX = words.scaleY = 0.25;
    words.x = words.y = 10;
    stage.addChild(words);
    expect(WORDS_ROOM._74!.boxes).toContainEqual([160, 35]);
    expect(writingFill(cloud, words)).toBeCloseTo(fill, 1);
  });
});

describe("a bubble's writing in the speech lettering", () => {
  // the pen lettering the resolutions once were drawn in, and the speech's letters they are drawn in now
  const lettered = (draw: (c: ReturnType<typeof clip>) => void): MovieClip => {
    const c = clip('probe').frames(1);
    draw(c);
    const lib = new Library();
    lib.defineClip(c.build());
    const m = lib.createClip('probe');
    m.gotoAndStop(0);
    return m;
  };
  it.each([
    ['thin black pen letters', lettered((c) => drawLettering(c, ['Mom, I will eat'], { unit: 2.2, mirrored: true })), /not in the speech's ink/],
    ['speech ink with no halo', lettered((c) => c.shape(svg('M0 0L10 0'), { fill: null, stroke: stroke(SPEECH_INK, 3) })), /no white halo/],
    ['a speech picture', picture(20, 10, [90, 60, 40, 255], 'ht57'), null],
  ] as const)('%s', (_, writing, fault) => {
    const found = otherLettering(writing);
    if (fault) expect(found).toMatch(fault);
    else expect(found).toBeNull();
  });
  it('holds the resolutions as they are drawn now', () => {
    const lib = new Library();
    lib.defineClip(speechLettering('probe', ['Mom, I will eat', 'in a day'], 'candy', true));
    const m = lib.createClip('probe');
    m.gotoAndStop(0);
    expect(otherLettering(m)).toBeNull();
  });
});
