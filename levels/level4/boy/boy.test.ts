/*
 * Drives the door clip ('boy1') and the seated clip ('boy') from label to label with gotoAndStop,
 * then reads back the frame, the bodies on display and the sounds stopped on arrival. Each clip
 * test builds its own fixture. The sound handles, though, live in the shared page state, where
 * fakes are planted that note their stops in the fixture's list. The order matters: move to a
 * starting label, plant the fakes, then move to the label under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { BOY_HANDLES } from './door';
import { bodiesOf, boyFixture, boyLibrary, fakeSound } from './testFixture';

// The services are set for the whole module, so clearing them keeps one test's set from reaching
// the next.
afterEach(() => setScriptServices(null));

describe("Tobo's library", () => {
  it('validates', () => {
    expect(() => boyLibrary.validate()).not.toThrow();
  });
});

describe('the door clip', () => {
  it.each([
    ['normal', 0, 'Mc_boy_normalstep3', true],
    ['laugh', 1, 'Mc_boy_Happystep3', true],
    ['watch', 2, 'Mc_boy_watchstep3', true],
    ['tense', 3, 'Mc_boy_tensewatchstep3', true],
    ['sobbing', 4, 'Mc_boy_sobbingstep3', true],
    ['clap', 5, 'Mc_boy_clapstep3', true],
    ['withdragon', 6, 'Mc_boy_normal11', true],
    ['come', 7, 'comeing', false],
    ['removedragon', 8, 'Mc_boy_normalremovethedragon', true],
    ['blank', 9, null, false],
  ] as const)('"%s" is frame %i, shows %s, shadow %s', (label, frame, body, shadow) => {
    const f = boyFixture();
    const c = f.child('boy1');
    // The clip starts on frame 0, which is 'normal', so without this detour that row would never
    // make a move. For the 'blank' row the second request changes nothing, and the checks read
    // what this first one left.
    c.gotoAndStop('blank');
    c.gotoAndStop(label);
    expect(c.currentFrame).toBe(frame);
    // The whole list is compared, so a body left over from the label before fails the row too.
    expect(bodiesOf(c)).toEqual(body ? [body] : []);
    expect(c.isOnDisplay(c.named.shadow)).toBe(shadow);
  });

  it.each([
    ['laugh', ['boywatchSND', 'boytenseSND', 'boysobSND']],
    ['watch', ['boytenseSND', 'boysobSND', 'boylaughSND']],
    ['tense', ['boywatchSND', 'boysobSND', 'boylaughSND']],
    ['sobbing', [...BOY_HANDLES]],
    ['clap', [...BOY_HANDLES]],
    ['withdragon', [...BOY_HANDLES]],
    ['come', [...BOY_HANDLES]],
    ['removedragon', [...BOY_HANDLES]],
    ['blank', []],
    ['normal', [...BOY_HANDLES]],
  ] as const)('arriving at "%s" stops %j', (label, stopped) => {
    const f = boyFixture();
    const c = f.child('boy1');
    c.gotoAndStop(label === 'normal' ? 'blank' : 'normal');
    // Planted only after the first move, so the stops made on reaching the starting label are not
    // counted.
    for (const h of BOY_HANDLES) state[h] = fakeSound(h, f.sounds);
    c.gotoAndStop(label);
    // Sorting makes the order of the stops irrelevant, but a handle stopped twice would still
    // fail. For 'laugh', stoppedAt drops boylaughSND from the four and three names remain.
    expect(f.sounds.map((s) => s.replace('stop ', '')).sort()).toEqual([...stopped].sort());
  });

  it('frame 0 turns pointer handling off for its children', () => {
    const f = boyFixture();
    f.tick();
    expect(f.child('boy1').mouseChildren).toBe(false);
    expect(f.child('boy1').currentFrame).toBe(0);
  });

  it('a request for the label it stands at runs no script', () => {
    const f = boyFixture();
    const c = f.child('boy1');
    c.gotoAndStop('watch');
    state.boywatchSND = fakeSound('w', f.sounds);
    // 'watch' keeps boywatchSND but stops this one, so a second run of its script would leave an
    // entry in the list.
    state.boytenseSND = fakeSound('t', f.sounds);
    c.gotoAndStop('watch');
    expect(f.sounds).toEqual([]);
  });
});

describe('the seated clip', () => {
  const W = 'boywatchSND';
  const T = 'boytenseSND';
  const S = 'boysobSND';
  const L = 'boylaughSND';
  // A cap label need not match its plain namesake: 'laugh' spares boylaughSND, while 'caplaugh'
  // stops all four.
  it.each([
    ['normal', 0, 'Mc_boy_normalstep3a', [W, T, S, L]],
    ['laugh', 1, 'Mc_boy_Happystep3copy', [W, T, S]],
    ['watch', 2, 'Mc_boy_watchstep3copy2', [T, S, L]],
    ['tense', 3, 'Mc_boy_tensewatchstep3copy2', [W, S, L]],
    ['sobbing', 4, 'Mc_boy_sobbingstep3copy2', [W, T, L]],
    ['clap', 5, 'Mc_boy_clapstep3copy2', [W, T, S, L]],
    ['eatpop', 6, 'Mc_boy_lollypopstep3copy2', [W, T, S, L]],
    ['juicedrink', 7, 'Mc_boy_eatingjuice', [W, T, S, L]],
    ['napkin', 8, 'Mc_boy_normalstep3aNAPKIN', [W, T, S, L]],
    ['resolution', 9, 'Mc_boy_normalresolution', [W, T, S, L]],
    ['countdown', 10, 'Mc_boy_normalcountdown', [W, T, S, L]],
    ['hurray', 11, 'Mc_boy_normalhurry', [W, T, S, L]],
    ['Expnormalcap', 12, 'Mc_boy_normalcap', [W, T, S, L]],
    ['Expwatchcap', 13, 'Mc_boy_watchcap', [T, S, L]],
    ['Exptensecap', 14, 'Mc_boy_tensewatchcap', [W, S, L]],
    ['Expsobbingcap', 15, 'Mc_boy_sobbingcap', [W, T, L]],
    ['capclap', 16, 'Mc_boy_clapcap', [W, T, S, L]],
    ['candy', 17, 'Mc_boy_eatinglast', [W, T, S, L]],
    ['caplaugh', 18, 'Mc_boy_Happycap', [W, T, S, L]],
    ['blank', 19, null, []],
  ] as const)('"%s" is frame %i, shows %s and stops %j', (label, frame, body, stopped) => {
    const f = boyFixture();
    const c = f.child('boy');
    c.gotoAndStop(label === 'blank' ? 'normal' : 'blank');
    for (const h of [W, T, S, L] as const) state[h] = fakeSound(h, f.sounds);
    c.gotoAndStop(label);
    expect(c.currentFrame).toBe(frame);
    expect(bodiesOf(c)).toEqual(body ? [body] : []);
    expect(f.sounds.map((s) => s.replace('stop ', '')).sort()).toEqual([...stopped].sort());
    // The hit area stays on display at every label, 'blank' included, whereas blankbox appears at
    // 'blank' alone.
    expect(c.isOnDisplay(c.named.boyhit)).toBe(true);
    expect(c.isOnDisplay(c.named.blankbox)).toBe(label === 'blank');
  });

  it('no label but the four cap moods holds the words the mood machine looks for', () => {
    const c = boyFixture().child('boy');
    // The pattern matches anywhere in a label and minds case, so 'normal' and 'capclap' pass by,
    // but a new label such as 'Expwatchhat' would break this test.
    const found = Object.entries(c.labels)
      .filter(([l]) => /Expnormal|Expwatch|Exptense|Expsobbing/.test(l))
      .sort((a, b) => a[1] - b[1]);
    expect(found).toEqual([
      ['Expnormalcap', 12],
      ['Expwatchcap', 13],
      ['Exptensecap', 14],
      ['Expsobbingcap', 15],
    ]);
  });
});
