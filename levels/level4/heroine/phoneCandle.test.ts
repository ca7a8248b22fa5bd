/*
 * Plays the phone call and the candle scene tick by tick and compares the order of sounds, hints
 * and room changes with a written log. In the call, control passes between two bodies through the
 * clip's labels, and the bubble's label decides which branch the talking body takes. The candle
 * tests also put the body on single frames to check what is drawn and in which order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { state } from '../../../page/state';
import { partyFixture } from './testFixture';

afterEach(() => setScriptServices(null));

const body = (pomi: MovieClip, symbol: string) => pomi.children.find((k) => (k as MovieClip).symbolName === symbol) as MovieClip;

describe('the phone call', () => {
  it('runs diag1 → frienddiag → diag2 → h_lighter, 116 frames, and ends at "normal"', () => {
    const f = partyFixture();
    // Any value but 0 will do: it lets the last line prove that the return to "normal" restarted
    // the idle timer.
    state.responseTime = 70;
    f.pomi.gotoAndStop('talkphone');
    f.bubbleAt('diag1');
    const labels: string[] = [];
    // The limit of 200 ends the loop if the call never comes back. The label is noted after the
    // tick, so the closing "normal" is still recorded.
    for (let i = 0; i < 200 && f.pomi.currentLabel !== 'normal'; i++) {
      f.tick();
      if (labels.at(-1) !== f.pomi.currentLabel) labels.push(f.pomi.currentLabel!);
    }
    expect(labels).toEqual(['talkphone', 'phone', 'talkphone', 'normal']);
    // The talking body runs twice: with "diag1" it loops TalkSound and hands over to "phone", with
    // "diag2" it plays OkSound and ends the call. The phone is sent to frame 0 before it is shown.
    expect(f.log).toEqual([
      'play TalkSound loop',
      'stop TalkSound',
      'showHint frienddiag',
      'hint hidden',
      'showHint diag2',
      'play OkSound',
      'mobile stop 0',
      'mobile shown',
      'showHint h_lighter',
    ]);
    expect(state.okSND?.volume).toBe(2);
    expect(state.responseTime).toBe(0);
  });

  // Frame 5 tests for "diag2" alone, so "frienddiag" gets the talk loop just as "diag1" does.
  it.each([
    ['diag1', 'play TalkSound loop'],
    ['diag2', 'play OkSound'],
    ['frienddiag', 'play TalkSound loop'],
  ])('at frame 5 with the bubble at "%s" it does "%s"', (label, sound) => {
    const f = partyFixture();
    f.pomi.gotoAndStop('talkphone');
    f.bubbleAt(label);
    // A body shows its frame 0 on the first tick after the go-to.
    f.tick(6);
    expect(body(f.pomi, 'bodyBabynormalmobile').currentFrame).toBe(5);
    expect(f.log).toEqual([sound]);
  });

  it('the talking body starts again from frame 0 when the listening body hands back', () => {
    const f = partyFixture();
    f.pomi.gotoAndStop('phone');
    f.bubbleAt('frienddiag');
    f.tick(29);
    expect(f.pomi.currentLabel).toBe('talkphone');
    // The script plays `pomi1` from 0 itself, so the next tick already gives 1; after a plain
    // go-to that tick would still show 0.
    expect((f.pomi.named.pomi1 as MovieClip).currentFrame).toBe(0);
    f.tick();
    expect((f.pomi.named.pomi1 as MovieClip).currentFrame).toBe(1);
  });
});

describe('lighting the candle', () => {
  it('lights at 20 and at 54 gives the room back, rings the bell and goes to "normal"', () => {
    const f = partyFixture();
    state.responseTime = 80;
    f.pomi.gotoAndStop('candle');
    // One tick for each of the body's frames 0-54.
    expect(f.runUntilLeft('candle')).toBe(55);
    expect(f.pomi.currentLabel).toBe('normal');
    expect(f.log).toEqual([
      'play LighterSound',
      'stop LighterSound',
      'lighter stop 0',
      'lighter shown',
      'play BellSound',
      'bell stop 1',
      'candle stop 1',
      'candle shown',
      'table1 shown',
      'pomiplate shown',
      'napkin2 stop 0',
      'napkin2 shown',
    ]);
    expect(state.responseTime).toBe(0);
  });

  // The rows sit on both sides of the switches at 8 and 44. At 44 the front copies are back while
  // the lighter is still in her hand, so there the drawing order matters.
  it.each([
    // frame, table and setting in front, lighter in hand, eyes ahead, flame
    [0, true, false, true, false],
    [7, true, false, true, false],
    [8, false, true, false, false],
    [20, false, true, false, true],
    [43, false, true, false, true],
    [44, true, true, true, true],
    [54, true, false, true, true],
  ])('at frame %i: table in front %s, lighter %s, eyes ahead %s, flame %s', (frame, front, lighter, ahead, lit) => {
    const f = partyFixture();
    f.pomi.gotoAndStop('candle');
    const b = body(f.pomi, 'bodyBabynormallight11');
    b.gotoAndStop(frame);
    const on = (n: string) => b.isOnDisplay(b.named[n]);
    expect([on('tableFront'), on('plateFront'), on('tableBack')]).toEqual([front, front, !front]);
    expect(on('lighterHand')).toBe(lighter);
    expect([on('eyes'), on('eyesDown')]).toEqual([ahead, !ahead]);
    expect(on('flame')).toBe(lit);
    // The front copies lie above the lighter hand, the back ones below it.
    const idx = (n: string) => b.children.indexOf(b.named[n]);
    // A higher child index is drawn later and so lies on top.
    if (front) expect(idx('tableFront')).toBeGreaterThan(idx('forearmL'));
    else expect(idx('tableBack')).toBeLessThan(idx('forearmL'));
  });
});
