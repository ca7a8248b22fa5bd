/*
 * Holds the door clip and the seated clip to tables written out by hand, so a changed row in the
 * clips' own frame lists fails here instead of being followed. Tests start from a new fixture,
 * jump a clip to a label and read back its frame, the body on display and the log of stopped
 * sounds. The sound handles live in the shared `state`, so a test puts its own fakes there before
 * the jump it measures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { GIRL_HANDLES } from './clips';
import { bodiesOf, fakeSound, girlFixture, girlLibrary } from './testFixture';

// The script services are set for the whole module, so they are taken away after each test and
// none carries over to the next.
afterEach(() => setScriptServices(null));

/**
 * Taken by position: watch, tense, sob, laugh. Reordering GIRL_HANDLES would silently change what
 * the letters in both tables mean.
 */
const [W, T, S, L] = GIRL_HANDLES;
const ALL = GIRL_HANDLES;

describe("Mirel's library", () => {
  it('validates', () => {
    expect(() => girlLibrary.validate()).not.toThrow();
  });
});

describe('the seated clip', () => {
  // The last column lists the sounds that are stopped, so a mood leaves out its own: "laugh" has
  // W, T and S while L plays on. Frame 22 has no label and is asked for by number; it and "blank"
  // have no script, hence the empty lists.
  it.each([
    ['normal', 0, 'Mc_Baby02standnormal', ALL],
    ['cry', 1, 'Mc_Baby02standcry', ALL],
    ['laugh', 2, 'Mc_Baby02standlaughcopy', [W, T, S]],
    ['watch', 3, 'Mc_Baby02standlaughwatch', [T, S, L]],
    ['tense', 4, 'Mc_Baby02standtense', [W, S, L]],
    ['sobbing', 5, 'Mc_Baby02standsobing', [W, T, L]],
    ['chocolate', 6, 'Mc_Baby02standeatingcakecopy', ALL],
    ['takefood', 7, 'Mc_Baby02standnormalcopy', ALL],
    ['lookpomi', 8, 'Mc_Baby02standnormallook', ALL],
    ['napkin', 9, 'Mc_Baby02standnAPKIN', ALL],
    ['resolution', 10, 'Mc_Baby02standresolution', ALL],
    ['eatpop', 11, 'Mc_Baby02standlollyeating', ALL],
    ['countdown', 12, 'Mc_Baby02standcountdown', ALL],
    ['hurray', 13, 'Mc_Baby02standhurry', ALL],
    ['Expnormalcap', 14, 'Mc_Baby02standnormalcap', ALL],
    ['Expwatchcap', 15, 'Mc_Baby02standlaughwatchcap', [T, S, L]],
    ['Exptensecap', 16, 'Mc_Baby02standtensecap', [W, S, L]],
    ['Expsobbingcap', 17, 'Mc_Baby02standsobingcap', [W, T, L]],
    ['withcracker', 18, 'Mc_Baby02standcracker', ALL],
    ['pullcracker', 19, 'Mc_Baby02standcrackerBabytrytotake', ALL],
    ['candy', 20, 'Mc_Baby02standeatingcake', ALL],
    ['caplaugh', 21, 'Mc_Baby02standlaughcap', [W, T, S]],
    [22, 22, 'Mc_Baby02standcrycap', []],
    ['blank', 23, null, []],
  ] as const)('%s is frame %i, shows %s and stops %j', (label, frame, body, stopped) => {
    const f = girlFixture();
    const c = f.child('girl');
    // The clip must come from another frame, because a request for the label it already stands at
    // runs no script.
    c.gotoAndStop(label === 'blank' ? 'normal' : 'blank');
    // The fakes go in after the first jump, so sounds stopped by that jump stay out of the log.
    for (const h of ALL) state[h] = fakeSound(h, f.sounds);
    c.gotoAndStop(label);
    expect(c.currentFrame).toBe(frame);
    expect(bodiesOf(c)).toEqual(body ? [body] : []);
    // The order of the stops doesn't matter. The expected list is copied before sorting, since
    // sort works in place and ALL is shared by many rows.
    expect(f.sounds.map((s) => s.replace('stop ', '')).sort()).toEqual([...stopped].sort());
    expect(c.isOnDisplay(c.named.girlhit)).toBe(true);
    expect(c.isOnDisplay(c.named.blankbox)).toBe(label === 'blank');
  });

  it('frame 22 counts as "caplaugh"', () => {
    const c = girlFixture().child('girl');
    c.gotoAndStop(22);
    // A frame without a label reports the nearest one before it, here that of frame 21, so
    // currentLabel can't tell the two frames apart.
    expect(c.currentLabel).toBe('caplaugh');
  });

  it('places its hit area as the table expects', () => {
    // The expected scales follow from the body scale: at 1.25, 0.835 gives 1.04375, rounded to
    // 1.044, and 0.616 gives 0.77. Resizing her seated bodies therefore changes these numbers too.
    const hit = girlFixture().child('girl').named.girlhit;
    // over her head and chest as her seated bodies draw them, grown about her shoulders
    expect([hit.x, hit.y, hit.scaleX, hit.scaleY].map((v) => Math.round(v * 1000) / 1000)).toEqual([0, -74.375, 1.044, 0.77]);
  });

  it('only frame 0 stops the clip', () => {
    const f = girlFixture();
    const c = f.child('girl');
    f.tick();
    c.gotoAndPlay('watch');
    f.tick(2);
    // "watch" is frame 3, so standing at 4 shows that the clip played on past a frame whose script
    // stops sounds but not the clip.
    expect(c.currentFrame).toBe(4);
    c.gotoAndPlay('normal');
    f.tick();
    expect(c.currentFrame).toBe(0);
  });

  it('the cap moods are the only labels with the mood words, on four frames in a row', () => {
    const c = girlFixture().child('girl');
    const found = Object.entries(c.labels)
      .filter(([l]) => /Expnormal|Expwatch|Exptense|Expsobbing/.test(l))
      .sort((a, b) => a[1] - b[1]);
    expect(found).toEqual([
      ['Expnormalcap', 14],
      ['Expwatchcap', 15],
      ['Exptensecap', 16],
      ['Expsobbingcap', 17],
    ]);
  });

  it('a request for the label it stands at runs no script and keeps the body', () => {
    const f = girlFixture();
    const c = f.child('girl');
    c.gotoAndStop('normal');
    // Lets the body play on from its start, so that a restart would show as a different frame
    // below.
    f.tick(3);
    const body = c.named.body_0;
    const at = (body as unknown as { currentFrame: number }).currentFrame;
    // One fake is enough: the script of "normal" stops all four handles, so an empty log means it
    // didn't run.
    state.girlwatchSND = fakeSound('w', f.sounds);
    c.gotoAndStop('normal');
    expect(f.sounds).toEqual([]);
    expect((c.named.body_0 as unknown as { currentFrame: number }).currentFrame).toBe(at);
  });
});

describe('the door clip', () => {
  // The shadow is missing from "come" alone. With nine frames its span works out as "0-5 7-8", so
  // it stays on display at "blank", where she has no body.
  it.each([
    ['normal', 0, 'Mc_Baby02standnormal', true, ALL],
    ['cry', 1, 'Mc_Baby02standcry', true, ALL],
    ['laugh', 2, 'Mc_Baby02standlaugh', true, [W, T, S]],
    ['watch', 3, 'Mc_Baby02standlaughwatch', true, [T, S, L]],
    ['tense', 4, 'Mc_Baby02standtense', true, [W, S, L]],
    ['sobbing', 5, 'Mc_Baby02standsobing', true, [W, T, L]],
    ['come', 6, 'comeing1', false, ALL],
    ['withdrum', 7, 'Mc_Baby02standlaugh1', true, ALL],
    ['blank', 8, null, true, []],
  ] as const)('"%s" is frame %i, shows %s, shadow %s, stops %j', (label, frame, body, shadow, stopped) => {
    const f = girlFixture();
    const c = f.child('girl1');
    c.gotoAndStop(label === 'blank' ? 'normal' : 'blank');
    for (const h of GIRL_HANDLES) state[h] = fakeSound(h, f.sounds);
    c.gotoAndStop(label);
    expect(c.currentFrame).toBe(frame);
    expect(bodiesOf(c)).toEqual(body ? [body] : []);
    expect(c.isOnDisplay(c.named.shadow)).toBe(shadow);
    expect(f.sounds.map((s) => s.replace('stop ', '')).sort()).toEqual([...stopped].sort());
  });

  it('frame 0 stops the clip and turns pointer handling off for its children', () => {
    const f = girlFixture();
    const c = f.child('girl1');
    c.gotoAndPlay('normal');
    f.tick();
    expect(c.currentFrame).toBe(0);
    // With this off, a tap on her body or on the unseen box over her head counts as a tap on the
    // clip itself.
    expect(c.mouseChildren).toBe(false);
  });
});
