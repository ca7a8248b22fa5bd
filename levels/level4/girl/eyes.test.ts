/*
 * Checks the eye clips in two ways. The first group seeks or ticks clips from the fixture library
 * and reads named children: which lid stage is drawn, where the pupils and strokes stand, how they
 * are mirrored. The later groups build the library from the loaded game images and measure what is
 * really seen, since one picture covering another cannot be told from names and positions. Clips
 * are created afresh for each case, so no playhead carries over between cases.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Library } from '../../../kit/symbols/Library';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { seenBox } from '../../../game/levels/testing/stage/drawn';
import { drawnPictures, seenPicture, stagePoint } from '../../../tools/test/drawnPictures';
import { Stage } from '../../../kit/display/Stage';
import type { MovieClip } from '../../../kit/display/MovieClip';
import type { Shape } from '../../../kit/display/Shape';
import { girlLibrary } from './testFixture';

function onStage(name: string): { stage: Stage; clip: MovieClip } {
  const stage = new Stage(null);
  return { stage, clip: stage.addChild(girlLibrary.createClip(name)) };
}

/** The instance names a clip draws now. */
function drawn(c: MovieClip): string[] {
  // The clip maps names to instances, so the map is turned round to find a name from a child. The
  // result keeps the order of the children, which the tear check below relies on.
  const names = new Map(Object.entries(c.named).map(([k, v]) => [v, k]));
  return c.children.filter((k) => c.isOnDisplay(k) && k.visible).map((k) => names.get(k) ?? '?');
}

/** The lid stage shown now, checked to be the same on both eyes. */
function lids(c: MovieClip): string {
  const d = drawn(c);
  const left = d.find((n) => n.endsWith('_left') && /^(open|half|shut)_/.test(n))?.replace('_left', '');
  const right = d.find((n) => n.endsWith('_right') && /^(open|half|shut)_/.test(n))?.replace('_right', '');
  expect(left).toBe(right);
  // With no lid drawn on either side both values are undefined, which still agree, and the answer
  // is 'none'. A lid on one side only fails the check above.
  return left ?? 'none';
}
/**
 * Both pupils must be drawn for this to be true, so one pupil left showing alone counts as hidden.
 */
const pupilsShown = (c: MovieClip) => drawn(c).includes('pupil_left') && drawn(c).includes('pupil_right');
const r1 = (v: number) => Math.round(v * 10) / 10;

describe("Mirel's eye clips", () => {
  it.each([
    ['Eyefrontblink02', 40],
    ['Eyefrontblink02copy', 40],
    ['Eyefrontblink02copy2', 40],
    ['Eyefrontwatch02', 77],
    ['Eyefronttense02', 77],
    ['Eyefrontsobing02', 35],
  ])('%s runs %i frames', (name, frames) => {
    expect(onStage(name).clip.totalFrames).toBe(frames);
  });

  // The rows sit on both ends of each run, so a stage that starts or ends one frame early or late
  // is caught: half on 5-8, shut on 9-14, open on the rest up to the clip's last frame.
  const blink = (last: number): [number, string, boolean][] => [
    [0, 'open', true],
    [4, 'open', true],
    [5, 'half', false],
    [8, 'half', false],
    [9, 'shut', false],
    [14, 'shut', false],
    [15, 'open', true],
    [last, 'open', true],
  ];
  // sobbing, the eyes stay squeezed shut
  const shut = (last: number): [number, string, boolean][] => [0, 5, 9, 15, last].map((f) => [f, 'shut', false]);
  it.each([
    ['Eyefrontblink02', blink(39)],
    ['Eyefrontblink02copy', blink(39)],
    ['Eyefrontblink02copy2', blink(39)],
    ['Eyefrontwatch02', blink(76)],
    ['Eyefronttense02', blink(76)],
    ['Eyefrontsobing02', shut(34)],
  ])('%s shows its lid stages on the blink frames, the pupils hidden while the lids come down and while shut', (name, table) => {
    const { clip } = onStage(name);
    for (const [f, lid, pupils] of table) {
      clip.gotoAndStop(f);
      // The frame number is part of the compared value only so that a failure names the frame it
      // happened on.
      expect([f, lids(clip), pupilsShown(clip)]).toEqual([f, lid, pupils]);
    }
  });

  it('playing on its own, the ordinary eyes blink at ticks 5-14 of every 40', () => {
    const { stage, clip } = onStage('Eyefrontblink02');
    const closing: number[] = [];
    for (let tick = 0; tick < 100; tick++) {
      // The tick comes before the reading, so loop index 0 sees frame 0 and index 5 sees frame 5.
      stage.tick();
      if (lids(clip) !== 'open') closing.push(tick);
    }
    const run = (a: number) => Array.from({ length: 10 }, (_, i) => a + i);
    // A hundred ticks hold two whole loops of 40 and part of a third, so the blink must come back
    // at 5, 45 and 85, ten ticks long each time.
    expect(closing).toEqual([...run(5), ...run(45), ...run(85)]);
  });

  it('the pupils are clipped to a narrower opening while the lids are half shut', () => {
    const { clip } = onStage('Eyefrontblink02');
    /** The height of the pupils' clipping outline, from its points. */
    const height = (f: number) => {
      clip.gotoAndStop(f);
      const mask = clip.named.pupil_left!.mask as Shape;
      // Drawing commands that carry no y are passed over, as they add no point to the outline.
      const ys = mask.graphics.commands.flatMap((c) => ('y' in c ? [c.y] : []));
      return Math.max(...ys) - Math.min(...ys);
    };
    // Frames 2 and 20 are open and 6 is half shut. The last must equal the first exactly, which
    // shows that the outline is put back after the blink.
    const [open, half, again] = [height(2), height(6), height(20)];
    expect(half).toBeLessThan(open * 0.6);
    expect(again).toBe(open);
  });

  // The pupils go to the negative side by 23 and are still there at 40, are back at centre at 45,
  // reach the other side by 49 and are still there at 68, then come home by 73.
  it.each([
    // frame, sideways offset of both pupils
    [0, 0],
    [18, 0],
    [19, -1.6],
    [21, -3.2],
    [23, -4.8],
    [40, -4.8],
    [41, -3.2],
    [45, 0],
    [47, 2.3],
    [49, 4.6],
    [68, 4.6],
    [69, 3.1],
    [73, 0],
    [76, 0],
  ])('the watching and tense eyes glance together: at frame %i the pupils are %f off centre', (f, dx) => {
    for (const name of ['Eyefrontwatch02', 'Eyefronttense02']) {
      const { clip } = onStage(name);
      // The comma expression seeks first and reads afterwards; read in the other order, the
      // positions would belong to the previous frame.
      const x = (frame: number) => (clip.gotoAndStop(frame), [clip.named.pupil_left!.x, clip.named.pupil_right!.x]);
      const [l0, r0] = x(0);
      const [l, r] = x(f);
      // Offsets are taken from the clip's own frame 0, and both pupils must move by the same
      // amount, or the eyes would drift apart.
      expect([name, r1(l! - l0!), r1(r! - r0!)]).toEqual([name, dx, dx]);
    }
  });

  it.each([
    // clip, left pupil dx, dy, right pupil dx, dy (from the ordinary eyes)
    ['Eyefrontblink02copy', -1.5, 2.5, -1.5, 2.5],
    ['Eyefrontblink02copy2', -3.8, 0.5, -5.2, 1.8],
  ])('%s moves the pupils from straight ahead', (name, lx, ly, rx, ry) => {
    const at = (n: string) => {
      const { clip } = onStage(n);
      return [clip.named.pupil_left!.x, clip.named.pupil_left!.y, clip.named.pupil_right!.x, clip.named.pupil_right!.y];
    };
    // The ordinary eyes are the zero point: each expected number is this clip's pupil position
    // less theirs, in the order left x, left y, right x, right y.
    const base = at('Eyefrontblink02');
    expect(at(name).map((v, i) => r1(v - base[i]!))).toEqual([lx, ly, rx, ry]);
  });

  it.each([
    // clip, frame, stroke drop, rotation
    ['Eyefrontblink02', 0, 0, 0],
    ['Eyefrontblink02', 6, 1.8, 0],
    ['Eyefrontblink02', 10, 4.2, 0],
    ['Eyefrontblink02', 15, 0, 0],
    ['Eyefrontwatch02', 12, 4.2, 0],
    // worried: the wisps raised and slanted, inner ends up; they ease down as the lids shut
    ['Eyefronttense02', 0, 0, 16],
    ['Eyefronttense02', 6, 0, 16],
    ['Eyefronttense02', 11, 1.5, 12],
    ['Eyefronttense02', 15, 0, 16],
    ['Eyefrontsobing02', 12, 1.5, 12],
    ['Eyefrontsobing02', 34, 1.5, 12],
  ])('%s at frame %i lowers its stroke by %f, turned %f°', (name, f, drop, rotation) => {
    const { clip } = onStage(name);
    // The resting height is read before seeking, so the drop is relative to the clip's first
    // frame, while the rotation is compared as it stands. The tense eyes thus read 16 at rest and
    // 12 when shut, not 0 and -4.
    const y0 = clip.named.stroke!.y;
    clip.gotoAndStop(f);
    expect([r1(clip.named.stroke!.y - y0), r1(clip.named.stroke!.rotation)]).toEqual([drop, rotation]);
  });

  it('the sobbing eyes show a tear under each eye on every frame, the right one mirrored', () => {
    const { clip } = onStage('Eyefrontsobing02');
    for (const f of [0, 7, 12, 34]) {
      clip.gotoAndStop(f);
      // The list is in drawing order, so swapping the two tears in depth fails this as surely as
      // losing one.
      expect(drawn(clip).filter((n) => n.startsWith('tear_'))).toEqual(['tear_right', 'tear_left']);
    }
    expect([clip.named.tear_left!.scaleX, clip.named.tear_right!.scaleX]).toEqual([0.25, -0.25]);
  });
});

describe('her open eyes on the real pictures', () => {
  // a toddler's open eyes are round: an opening near twice as wide as high reads as heavy-lidded
  let pictures: Library;
  // The images are loaded once for the group, and the hook gets 120 seconds because loading and
  // building can outlast the default limit.
  beforeAll(async () => {
    pictures = buildLibrary(await loadGameImages());
  }, 120_000);

  it.each(['Eyefrontblink02', 'Eyefrontblink02copy', 'Eyefrontblink02copy2', 'Eyefrontwatch02'])('%s opens each eye at most 1.5 times as wide as high', (name) => {
    const stage = new Stage(null);
    const c = stage.addChild(pictures.createClip(name));
    c.gotoAndStop(0);
    stage.tick();
    // The frame is set again after the tick, so that the measurement is made at this frame
    // whatever the tick moved.
    c.gotoAndStop(0);
    const shape = (side: string) => {
      const b = seenBox(c.named[`open_${side}`]!, 60)!;
      // The ratio is rounded to hundredths before it meets the limit: 1.504 becomes 1.5 and
      // passes, 1.506 becomes 1.51 and fails.
      return Math.round((b.width / b.height) * 100) / 100;
    };
    expect(['left', 'right'].map((s) => shape(s) <= 1.5)).toEqual([true, true]);
  });
});

describe('her blink on the real pictures', () => {
  // caught mid-blink, a lid come down only to the top of her pupils leaves them peering out from under it: a sly look
  let pictures: Library;
  beforeAll(async () => {
    pictures = buildLibrary(await loadGameImages());
  }, 120_000);

  it.each(['Eyefrontblink02', 'Eyefrontblink02copy', 'Eyefrontblink02copy2', 'Eyefrontwatch02'])('%s half shut covers most of each pupil', (name) => {
    const stage = new Stage(null);
    const c = stage.addChild(pictures.createClip(name));
    const pupilHeight = (f: number, side: string) => {
      c.gotoAndStop(f);
      stage.tick();
      c.gotoAndStop(f);
      // A pupil that is wholly covered has no box and counts as height 0, which is a pass when
      // half shut. If it were unseen at frame 0 as well, 0 / 0 would give NaN and the check would
      // fail.
      return seenBox(c.named[`pupil_${side}`]!, 60)?.height ?? 0;
    };
    for (const side of ['left', 'right']) {
      const open = pupilHeight(0, side);
      const half = pupilHeight(6, side);
      // The limit is relative to the open pupil: one seen 10 high when open may show at most 4 at
      // frame 6.
      expect(half / open, `${side} pupil ${r1(half)} high half shut, ${r1(open)} open`).toBeLessThanOrEqual(0.4);
    }
  });
});

describe('her blink reads as a blink', () => {
  // half way through a blink the lid is down over the whole eye, its lashes in a line, as Pomi's is:
  // an eye half covered, its white and pupil peering out under a heavy lid, reads as sly
  let pictures: Library;
  beforeAll(async () => {
    pictures = buildLibrary(await loadGameImages());
  }, 120_000);

  it.each(['Eyefrontblink02', 'Eyefrontblink02copy', 'Eyefrontblink02copy2', 'Eyefrontwatch02', 'Eyefronttense02'])('%s half shut shows no white of the eye', (name) => {
    const stage = new Stage(null);
    const c = stage.addChild(pictures.createClip(name));
    stage.tick();
    c.gotoAndStop(6);
    const shown = drawnPictures(c);
    const whites = shown.flatMap((p) => {
      const { width, height, data } = p.image;
      const out: string[] = [];
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          // Pixels are four bytes each, row by row: in a picture 10 wide, the pixel at x 3, y 2
          // starts at byte 92.
          const i = (y * width + x) * 4;
          // Only mostly opaque pixels whose darkest channel is at least 235 count as white, so
          // 240, 238, 236 counts and 250, 250, 200 does not.
          if (data[i + 3]! < 128 || Math.min(data[i]!, data[i + 1]!, data[i + 2]!) < 235) continue;
          const q = stagePoint(p, x + 0.5, y + 0.5);
          // A white pixel counts only if its own picture is the one seen at that point of the
          // stage. White hidden behind the lid is therefore left out.
          if (seenPicture(shown, q.x, q.y)?.picture === p) out.push(p.id);
        }
      return out;
    });
    expect(whites.length, `white seen in ${[...new Set(whites)].join(', ')}`).toBe(0);
  });
});

describe('her watching look is wide-eyed', () => {
  // glancing aside, each pupil stays whole inside its eye, white round it: a pupil cut by the
  // lower lid in the corner of the eye reads as a side-eye
  let pictures: Library;
  beforeAll(async () => {
    pictures = buildLibrary(await loadGameImages());
  }, 120_000);

  // Frames 30 and 60 fall in the two held glances, one to each side, so each pupil is tried
  // towards both corners of its eye.
  it.each([
    ['Eyefrontwatch02', 30],
    ['Eyefrontwatch02', 60],
    ['Eyefronttense02', 30],
    ['Eyefronttense02', 60],
  ])('%s at frame %i keeps both pupils whole, white below them as when she looks ahead', (name, frame) => {
    const stage = new Stage(null);
    const c = stage.addChild(pictures.createClip(name));
    stage.tick();
    const look = (f: number, side: string) => {
      c.gotoAndStop(f);
      const b = seenBox(c.named[`pupil_${side}`]!, 60)!;
      // the white of the eye seen straight below the pupil, down to the lid's line
      const shown = drawnPictures(c);
      const x = b.x + b.width / 2;
      const pupil = (c.named[`pupil_${side}`] as MovieClip).children[0];
      let white = 0;
      let y = b.y + b.height / 2;
      // From the middle of the pupil the probe steps down until another picture, or none, is seen.
      // Only from there does it measure white.
      while (seenPicture(shown, x, y)?.picture.bitmap === pupil) y += 0.1;
      for (; y < b.y + b.height + 20; y += 0.1) {
        const s = seenPicture(shown, x, y);
        // The run of white ends at the first darker point or where nothing is seen, so white
        // further down, past the lid's line, is not added.
        if (!s || Math.min(s.rgba[0], s.rgba[1], s.rgba[2]) < 200) break;
        white += 0.1;
      }
      return { area: b.width * b.height, white };
    };
    for (const side of ['left', 'right']) {
      // Both looks are taken from the same clip and the same eye, so each pupil is held against
      // itself and not against the other one.
      const ahead = look(0, side), aside = look(frame, side);
      expect([side, r1(aside.area / ahead.area) >= 0.97, aside.white >= ahead.white * 0.6], `${side} pupil: white below ${r1(aside.white)} aside, ${r1(ahead.white)} ahead`).toEqual([side, true, true]);
    }
  });
});

describe('her brows', () => {
  // a wisp over one eye alone reads as one raised brow: a sly look
  it.each(['Eyefrontblink02', 'Eyefrontblink02copy', 'Eyefrontblink02copy2', 'Eyefrontwatch02', 'Eyefronttense02', 'Eyefrontsobing02'])('%s draws a wisp over each eye, mirror images', (name) => {
    const { clip } = onStage(name);
    for (const f of [0, 6, 10, 20]) {
      clip.gotoAndStop(Math.min(f, clip.totalFrames - 1));
      const { stroke: r, stroke_left: l } = clip.named;
      // A missing left wisp makes the left side undefined, so the comparison fails plainly instead
      // of throwing on a property. Adding 0 turns the -0 of a negated zero rotation into 0, which
      // toEqual treats as a different number.
      expect(l && [r1(l.x), r1(l.y), r1(l.scaleX), r1(l.rotation)]).toEqual([r1(-r!.x), r1(r!.y), r1(-r!.scaleX), r1(-r!.rotation) + 0]);
    }
  });
});
