/*
 * Drives the heroine's table clip by label and by frame, and checks what each frame draws, where
 * its hit area lies and which mood sounds its script stops. The sound tests put fake sounds into
 * the shared `state` under the handle names, jump to a label and then see which still play. Other
 * tests step by frame number or let the stage tick, to pin down the order of the labels and when a
 * body starts over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { MOOD_HANDLES, TABLE_HEROINE } from './heroineAtTable';
import { drawn, drawnSymbols, fakeServices, onStage } from './testTable';
import { fakeSound } from '../../../tools/test/fakeScriptServices';

// The services are set for the whole module, so fakes left in place would carry over into the next
// test.
afterEach(() => setScriptServices(null));

/**
 * Gives a list and not one name, so two bodies drawn at once would fail as surely as a missing
 * one.
 */
const bodyOf = (c: MovieClip) => drawnSymbols(c).filter((n) => n.startsWith('body'));

/** Whether a point of the clip lies in its hit area's box (217 × 380 about the hit clip's origin). */
function inHitBox(c: MovieClip, x: number, y: number): boolean {
  // Only `babyhit1` is tested. At "blank" a second hit child covers the table top and would hold
  // the point (0, 100), which the table below still counts as outside.
  const h = c.named.babyhit1;
  if (!c.isOnDisplay(h)) return false;
  // Undoes the placement, shift first and then scale, to bring the point into the hit clip's own
  // units. This holds only while the hit area is not turned.
  const lx = (x - h.x) / h.scaleX;
  const ly = (y - h.y) / h.scaleY;
  return lx >= -108.3 && lx <= 108.7 && ly >= -189.7 && ly <= 190.3;
}

describe('the heroine at the dressing table', () => {
  it.each([
    // label, frame, body, shadow
    ['normal', 0, 'bodyBaby34normalbandcopy', true],
    ['cry', 1, null, true],
    ['laugh', 2, 'bodyBaby34laugh', true],
    ['watch', 3, 'bodyBaby34watch', true],
    ['tense', 4, 'bodyBaby34tense_', true],
    ['sobbing', 5, 'bodyBaby34sobing', true],
    ['Expnormalclip', 6, 'bodyBaby34normalband', true],
    ['Expwatchclip', 7, 'bodyBaby34watchband', true],
    ['Exptenseclip', 8, 'bodyBaby34tense_band', true],
    ['Expsobbingclip', 9, 'bodyBaby34sobingband', true],
    ['Expcryclip', 10, null, true],
    ['Expnormalnecklase', 11, 'bodyBaby34normalshoe', true],
    ['Expwatchnecklase', 12, 'bodyBaby34watchshoe', true],
    ['Exptensenecklase', 13, 'bodyBaby34tense_shoe', true],
    ['Expsobbingnecklase', 14, 'bodyBaby34sobingshoe', true],
    ['Expcrynecklase', 15, null, true],
    ['clapnecklase', 16, 'bodyBaby34clapingshoe', true],
    ['blank', 17, null, false],
    ['think', 18, 'bodyBaby34normal', true],
  ])('"%s" stands at frame %i and shows %s', (label, frame, body, shadow) => {
    fakeServices();
    const { clip } = onStage(TABLE_HEROINE);
    clip.gotoAndStop(label);
    expect(clip.currentFrame).toBe(frame);
    // A null body stands for an empty list: the cry labels and "blank" draw no body symbol, and of
    // these only "blank" lacks the shadow too.
    expect(bodyOf(clip)).toEqual(body ? [body] : []);
    expect(drawnSymbols(clip).includes('_40')).toBe(shadow);
    // The hit area is in front of everything on every frame.
    expect(drawn(clip).at(-1)).toBe('babyhit1');
  });

  it('has 19 frames and no other labels', () => {
    const { clip } = onStage(TABLE_HEROINE);
    expect(clip.totalFrames).toBe(19);
    expect(Object.keys(clip.labels)).toHaveLength(19);
    expect(clip.labels.happy).toBeUndefined();
  });

  // The points tell the two heights apart. Down the clip the upper box runs from about -240 to 11
  // and the lower from about -214 to 84, so y = 40 is held only from frame 11 on, y = -225 only
  // before it, and y = -150 by both.
  it.each([
    // point of the clip, frames whose hit box holds it
    [0, -150, '0-18'],
    [0, 40, '11-18'],
    [100, -225, '0-10'],
    [0, 100, ''],
  ])('the point (%i, %i) lies in the hit box on frames %s', (x, y, runs) => {
    const { clip } = onStage(TABLE_HEROINE);
    const want: number[] = [];
    // A run counts both its ends: "11-18" gives the eight frames 11 to 18.
    for (const run of runs.split(' ').filter(Boolean)) {
      const [a, b] = run.split('-').map(Number);
      for (let f = a; f <= b; f++) want.push(f);
    }
    const got: number[] = [];
    for (let f = 0; f < 19; f++) {
      clip.gotoAndStop(f);
      if (inHitBox(clip, x, y)) got.push(f);
    }
    expect(got).toEqual(want);
  });

  // Only the label arrived at decides. A calm label stops all six sounds, a mood label all but its
  // own, and "blank", which has no script, none.
  it.each([
    // from, to, handles stopped on arrival
    ['sobbing', 'tense', ['WatchSND', 'sobbingSND', 'CrySND', 'LaughSND', 'clapSND']],
    ['tense', 'sobbing', ['WatchSND', 'tensedSND', 'CrySND', 'LaughSND', 'clapSND']],
    ['normal', 'watch', ['tensedSND', 'sobbingSND', 'CrySND', 'LaughSND', 'clapSND']],
    ['Expsobbingclip', 'Expnormalclip', [...MOOD_HANDLES]],
    ['Expnormalclip', 'clapnecklase', ['WatchSND', 'tensedSND', 'sobbingSND', 'CrySND', 'LaughSND']],
    ['clapnecklase', 'Expnormalnecklase', [...MOOD_HANDLES]],
    ['Expwatchnecklase', 'Exptensenecklase', ['WatchSND', 'sobbingSND', 'CrySND', 'LaughSND', 'clapSND']],
    ['blank', 'think', [...MOOD_HANDLES]],
    ['laugh', 'Expcrynecklase', ['WatchSND', 'tensedSND', 'sobbingSND', 'LaughSND', 'clapSND']],
    ['cry', 'laugh', ['WatchSND', 'tensedSND', 'sobbingSND', 'CrySND', 'clapSND']],
    ['Expnormalnecklase', 'blank', []],
  ] as const)('going from "%s" to "%s" stops %j', (from, to, stopped) => {
    const { log } = fakeServices();
    const { clip } = onStage(TABLE_HEROINE);
    clip.gotoAndStop(from);
    // The fakes are made after the jump to `from`, so its script cannot have stopped them;
    // whatever is silent at the end was stopped on arrival at `to`.
    const handles = Object.fromEntries(MOOD_HANDLES.map((h) => [h, fakeSound(h, log)]));
    for (const h of MOOD_HANDLES) state[h] = handles[h];
    clip.gotoAndStop(to);
    // Both lists are sorted, so the order in which a script stops the sounds does not matter.
    expect(MOOD_HANDLES.filter((h) => !handles[h].playing).sort()).toEqual([...stopped].sort());
  });

  it('a sound started right after the jump to a label survives it', () => {
    const { log } = fakeServices();
    const { clip } = onStage(TABLE_HEROINE);
    clip.gotoAndStop('Expnormalclip');
    const clap = (state.clapSND = fakeSound('ClapSound', log));
    clip.gotoAndStop('clapnecklase');
    expect(clap.playing).toBe(true);
    expect(log).toEqual([]);
  });

  // A mood step is a bare frame step, so it rests on the order of the labels: "Exptenseclip" is
  // frame 8, and one on is "Expsobbingclip" at 9. A label put in between would break it.
  it.each([
    // mood step: from, one frame, lands on
    ['Expnormalclip', 1, 'Expwatchclip'],
    ['Exptenseclip', 1, 'Expsobbingclip'],
    ['Expsobbingclip', -1, 'Exptenseclip'],
    ['Expnormalnecklase', 1, 'Expwatchnecklase'],
    ['Expsobbingnecklase', -1, 'Exptensenecklase'],
  ])('a mood step from "%s" by %i frame lands on "%s"', (from, step, to) => {
    fakeServices();
    const { clip } = onStage(TABLE_HEROINE);
    clip.gotoAndStop(from);
    clip.gotoAndStop(clip.currentFrame + step);
    expect(clip.currentLabel).toBe(to);
  });

  it('a body starts again from its frame 0 each time its label is entered, and keeps its frame while it stays', () => {
    fakeServices();
    const { stage, clip } = onStage(TABLE_HEROINE);
    clip.gotoAndStop('watch');
    // Looked up anew at each call, as another label shows another body.
    const body = () => clip.children.find((c) => (c as MovieClip).symbolName?.startsWith('body')) as MovieClip;
    for (let i = 0; i < 7; i++) stage.tick();
    expect(body().currentFrame).toBeGreaterThan(3);
    // Going to the label it already stands at must not restart the body.
    clip.gotoAndStop('watch');
    expect(body().currentFrame).toBeGreaterThan(3);
    clip.gotoAndStop('tense');
    // A tick passes at "tense" and another after the return, and the body must still stand at
    // frame 0, not where it was left.
    stage.tick();
    clip.gotoAndStop('watch');
    stage.tick();
    expect(body().currentFrame).toBe(0);
  });
});
