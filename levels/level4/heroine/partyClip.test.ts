/*
 * Pins the party clip's timeline and sound rules from outside, by sending a fresh clip to labels
 * or frame numbers and reading what it then shows. The expected frames, bodies and kept handles
 * are written out by hand instead of being read from PARTY_FRAMES, so a change to that table must
 * be made here as well. The sound tests put fakes into the page-wide `state` once the fixture is
 * built, and `f.log` then holds what the jump under test did.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { STATE_HANDLES } from './partyClip';
import { fakeSound, library, partyFixture } from './testFixture';

afterEach(() => setScriptServices(null));

/**
 * `babyhit` is a child with the symbol `hit`, so it is dropped here; at "cry" it is on display and
 * the result is still [].
 */
const shownBodies = (c: MovieClip) =>
  c.children.filter((k) => c.isOnDisplay(k)).map((k) => (k as MovieClip).symbolName).filter((n) => n !== 'hit');

describe("Pomi's party clip", () => {
  it('validates with the rest of the library', () => {
    expect(() => library.validate()).not.toThrow();
  });

  // The number is the label's index in PARTY_FRAMES, so a row inserted there shifts the later
  // ones. 31 is skipped because that frame has no label; null stands for a frame without a body.
  it.each([
    ['normal', 0, 'bodyBabynormalshoes'],
    ['cry', 1, null],
    ['laugh', 2, 'bodyBabylaughshoesstep4'],
    ['laugh1', 3, 'bodyBabylaughshoesstep4copy'],
    ['watch', 4, 'bodyBabyhappyshoes'],
    ['tense', 5, 'bodyBabywatchtenseshoes'],
    ['sobbing', 6, 'bodyBabysobbingshoes'],
    ['clap', 7, 'bodyBabyclapingshoesstep4'],
    ['think', 8, 'bodyBabythink'],
    ['talkphone', 9, 'bodyBabynormalmobile'],
    ['phone', 10, 'bodyBabynormalmobilecopy'],
    ['candle', 11, 'bodyBabynormallight11'],
    ['dance', 12, 'bodyBabylaughmovinghand'],
    ['sayno', 13, 'bodyBabysaidno'],
    ['napkin', 14, 'bodyBabyNAPKIN'],
    ['resolution', 15, 'bodyBabyresolution'],
    ['eatpop', 16, 'bodyBabyeatingCAKEPOP'],
    ['countdown', 17, 'bodyBabycountdown'],
    ['hurray', 18, 'bodyBabyhurry'],
    ['Expnormalcap', 19, 'bodyBabynormalcap'],
    ['Expwatchcap', 20, 'bodyBabyhappycap'],
    ['Exptensecap', 21, 'bodyBabywatchtensecap'],
    ['Expsobbingcap', 22, 'bodyBabysobbingcap'],
    ['Expcrycap', 23, null],
    ['happy', 24, 'bodyBabylaughfinalcap'],
    ['capclap', 25, 'bodyBabyclapingcap'],
    ['candy', 26, 'bodyBabycchocolateeating'],
    ['tablenormal', 27, 'bodyBabynormalshoeswitht'],
    ['caplaugh', 28, 'bodyBabylaughcap'],
    ['blank', 29, null],
    ['saymom', 30, 'bodyBabysaymom'],
    ['eatfood', 32, 'all'],
  ])('"%s" is frame %i and shows %s', (label, frame, body) => {
    const { pomi } = partyFixture();
    pomi.gotoAndStop(label);
    expect(pomi.currentFrame).toBe(frame);
    expect(shownBodies(pomi)).toEqual(body ? [body] : []);
    // The hit area is shown on frames 0 to EATFOOD - 1, that is 0-31, so it stays even at "cry"
    // and "blank", where no body is drawn.
    expect(pomi.isOnDisplay(pomi.named.babyhit)).toBe(label !== 'eatfood');
  });

  it('has 33 frames, frame 31 unlabelled and drawing nothing', () => {
    const { pomi } = partyFixture();
    expect(pomi.totalFrames).toBe(33);
    pomi.gotoAndStop(31);
    // An unlabelled frame reports the last label before it, here "saymom" from frame 30, so
    // currentLabel alone cannot tell 31 from 30.
    expect(pomi.currentLabel).toBe('saymom');
    expect(Object.values(pomi.labels)).not.toContain(31);
    expect(shownBodies(pomi)).toEqual([]);
  });

  // The listening body's script restarts the talking body through the name `pomi1`, so a renamed
  // child would break the call.
  it('places the phone body as pomi1 and the dance as dancing', () => {
    const { pomi } = partyFixture();
    pomi.gotoAndStop('talkphone');
    expect((pomi.named.pomi1 as MovieClip).symbolName).toBe('bodyBabynormalmobile');
    expect(pomi.isOnDisplay(pomi.named.pomi1)).toBe(true);
    // The clip still stands at "talkphone": a named child can be reached while it is off display.
    expect((pomi.named.dancing as MovieClip).symbolName).toBe('bodyBabylaughmovinghand');
  });

  it('covers her head and upper body with babyhit', () => {
    const { pomi } = partyFixture();
    const h = pomi.named.babyhit;
    expect([h.x, h.y, h.scaleX, h.scaleY]).toEqual([-3.8, -80.2, 0.835, 0.616]);
  });

  it('stands still at "normal" from the start', () => {
    const f = partyFixture();
    f.tick(3);
    expect(f.pomi.currentFrame).toBe(0);
  });

  const ALL = [...STATE_HANDLES];
  // Turns the handles a label lets run into those it must stop: but('LaughSND', 'clapSND') leaves
  // WatchSND, tensedSND, sobbingSND and CrySND.
  const but = (...keep: string[]) => ALL.filter((h) => !keep.includes(h));
  // "blank" has null for its keeps and stops nothing, while an empty list stops all six. "normal"
  // is entered from "blank" because a request for the frame she already stands at runs no script.
  it.each([
    ['normal', 'blank', []],
    ['blank', 'normal', ALL],
    ['normal', 'cry', but('CrySND')],
    ['normal', 'laugh', but('LaughSND')],
    ['normal', 'laugh1', but('LaughSND', 'clapSND')],
    ['normal', 'watch', but('WatchSND')],
    ['normal', 'tense', but('tensedSND')],
    ['normal', 'sobbing', but('sobbingSND')],
    ['normal', 'clap', but('clapSND')],
    ['normal', 'Expwatchcap', but('WatchSND')],
    ['normal', 'Exptensecap', but('tensedSND')],
    ['normal', 'Expsobbingcap', but('sobbingSND')],
    ['normal', 'Expcrycap', but('CrySND')],
    ['normal', 'happy', but('LaughSND')],
    ['normal', 'capclap', but('clapSND')],
    ['normal', 'caplaugh', but('LaughSND', 'clapSND')],
    ['normal', 'saymom', but('tensedSND')],
    ...['think', 'talkphone', 'phone', 'candle', 'dance', 'sayno', 'napkin', 'resolution', 'eatpop', 'countdown', 'hurray', 'Expnormalcap', 'candy', 'tablenormal', 'eatfood'].map(
      (l) => ['normal', l, ALL] as const,
    ),
  ] as const)('going from "%s" to "%s" stops %j', (from, to, stopped) => {
    const f = partyFixture();
    if (from === 'blank') f.pomi.gotoAndStop('blank');
    for (const h of STATE_HANDLES) state[h] = fakeSound(h, f.log);
    f.pomi.gotoAndStop(to);
    // Both sides are sorted, so the order of the stops is free; an entry that is not a stop keeps
    // its wording and fails the comparison.
    expect(f.log.map((l) => l.replace('stop ', '')).sort()).toEqual([...stopped].sort());
  });

  it('stops nothing at the unlabelled frame 31', () => {
    const f = partyFixture();
    for (const h of STATE_HANDLES) state[h] = fakeSound(h, f.log);
    f.pomi.gotoAndStop(31);
    expect(f.log).toEqual([]);
  });

  it('a request for the frame she stands at runs nothing and keeps the body going', () => {
    const f = partyFixture();
    f.tick(5);
    const body = f.pomi.children.find((k) => (k as MovieClip).symbolName === 'bodyBabynormalshoes') as MovieClip;
    // Compared below without another tick, so a jump that rewound the body would show as a changed
    // frame.
    const at = body.currentFrame;
    for (const h of STATE_HANDLES) state[h] = fakeSound(h, f.log);
    f.pomi.gotoAndStop('normal');
    expect(f.log).toEqual([]);
    expect(body.currentFrame).toBe(at);
  });

  it('keeps the cap mood frames 19-22 in order and no other label with their prefixes', () => {
    const { pomi } = partyFixture();
    expect([19, 20, 21, 22].map((i) => Object.keys(pomi.labels).find((l) => pomi.labels[l] === i))).toEqual(['Expnormalcap', 'Expwatchcap', 'Exptensecap', 'Expsobbingcap']);
    // A second label such as "Expwatchhat" would make the count 2 and fail.
    for (const p of ['Expnormal', 'Expwatch', 'Exptense', 'Expsobbing']) expect(Object.keys(pomi.labels).filter((l) => l.startsWith(p))).toHaveLength(1);
  });
});
