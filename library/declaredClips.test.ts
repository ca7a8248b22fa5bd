/*
 * Checks the declared table first by itself, through its entries and lookups, then against a
 * library built from it and the content modules. Frames count from 0 throughout, so a clip of 95
 * frames ends on frame 94. The checks that loop over the table collect their mismatches and expect
 * none, so one failure lists them together.
 */
import { describe, expect, test } from 'vitest';
import { DECLARED_CLIPS, declaredClip, declaredFrames } from './declaredClips';
import { buildLibrary } from '../assembly/Merrifest';
import { isClipName } from './symbolNames';

const declared = Object.entries(DECLARED_CLIPS);

describe('declared lengths and labels', () => {
  test('every label lies within the length declared with it', () => {
    // Entries that declare labels but no length are skipped here, having no end for a label to
    // pass.
    const outside = declared.flatMap(([name, d]) =>
      Object.entries(d.labels ?? {})
        .filter(([, frame]) => d.frames !== undefined && (frame < 0 || frame >= d.frames))
        .map(([label, frame]) => `${name} "${label}" ${frame}/${d.frames}`),
    );
    expect(outside).toEqual([]);
  });

  test('each outfit group steps normal, watch, tense, sobbing on consecutive frames', () => {
    const broken: string[] = [];
    let groups = 0;
    for (const [name, d] of declared) {
      const labels = d.labels ?? {};
      for (const [label, frame] of Object.entries(labels)) {
        if (!label.startsWith('Expnormal')) continue;
        const outfit = label.slice('Expnormal'.length);
        groups++;
        // In Mc_Babystandingstep02, Expnormaldress1 is frame 5, so watch, tense and sobbing must
        // be 6, 7 and 8. A missing label reads as undefined and counts as broken too.
        ['Expwatch', 'Exptense', 'Expsobbing'].forEach((mood, i) => {
          if (labels[mood + outfit] !== frame + i + 1) broken.push(`${name} ${mood}${outfit}`);
        });
      }
    }
    // Guards against an empty pass: if the prefix matched nothing, broken would be empty as well.
    expect(groups).toBeGreaterThanOrEqual(9);
    expect(broken).toEqual([]);
  });

  test('a wish bubble stops at "end" on its last frame', () => {
    const bubbles = declared.filter(([name]) => name.startsWith('hintanimationthinking'));
    expect(bubbles.length).toBeGreaterThan(0);
    // The name is paired with the frame so that a failure shows which bubble it was.
    for (const [name, d] of bubbles) expect([name, d.labels?.end]).toEqual([name, declaredFrames(name) - 1]);
  });

  test.each([
    ['LevelInstruction', 4],
    ['bodyBabynormalsitcatcomb', 150],
    // Long enough for its last label ("missing", frame 19).
    ['hint01thinkingpomis02', 20],
    ['Symbol275', 1],
    // Names the table does not hold, inherited object keys among them.
    ['toString', 1],
    ['constructor', 1],
  ])('%s is %i frames long', (name, frames) => {
    expect(declaredFrames(name)).toBe(frames);
  });

  // Frames that the rules and other clips send these clips to.
  test.each([
    ['handstep2', 7],
    ['handstep3111', 28],
    ['handstep4', 25],
    ['timer', 24],
    ['Symbol75copy', 23],
    ['cap', 3],
    ['juicejar091', 3],
    ['cakepopcopy', 3],
    ['milk', 2],
    ['mc_juce_box_001', 2],
    ['plate01copy2', 14],
    ['Symbol201', 14],
    ['Symbol80', 14],
    ['foodplate2st4', 2],
    ['MC_boyplate', 1],
  ])('%s reaches frame %i', (name, frame) => {
    // Strictly greater, because reaching frame 7 takes 8 frames.
    expect(declaredFrames(name)).toBeGreaterThan(frame);
  });

  // A "-" in a declared list takes up a frame: without the three before "happy" in the first row,
  // it would stand on 31 instead of 34.
  test.each([
    ['Mc_Babystandingstep02', 'happy', 34],
    ['Mc_Babystanding34_R', 'think', 18],
    ['Mc_Babystandingstep02a', 'lookbunny', 13],
    ['Mc_Babystandingstep03a', 'eatfood', 32],
    ['Mc_Baby02step_03', 'blank', 23],
    ['Mc_boystep3a', 'blank', 19],
    ['mc_mom_step02chaircopy', 'hurray', 10],
    ['undefined', 'end', 94],
  ])('%s stands at "%s" on frame %i', (name, label, frame) => {
    expect(declaredClip(name)?.labels?.[label]).toBe(frame);
  });
});

describe('the built library', () => {
  // No pictures are passed, since lengths and labels are checked without them.
  const library = buildLibrary({});

  test('names only clips it has', () => {
    expect(Object.keys(DECLARED_CLIPS).filter((n) => !isClipName(n))).toEqual([]);
  });

  test('every built clip has its declared length, and its declared labels lead to their frames', () => {
    const wrong: string[] = [];
    for (const [name, d] of declared) {
      const clip = library.createClip(name);
      // Clips such as Mc_catsittingpomi declare labels only; their length is not compared, but
      // their labels still are.
      if (d.frames !== undefined && clip.totalFrames !== d.frames) wrong.push(`${name}: ${clip.totalFrames} frames, not ${d.frames}`);
      for (const [label, frame] of Object.entries(d.labels ?? {})) {
        clip.gotoAndStop(label);
        if (clip.currentFrame !== frame) wrong.push(`${name} "${label}": frame ${clip.currentFrame}, not ${frame}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
