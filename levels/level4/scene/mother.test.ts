/*
 * Checks the mother's clip inside the party scene: the label and frame pairs, the single body
 * shown at each, and the tap area that moves with them. Each case takes a new scene from the
 * fixture and sends her to a label with gotoAndStop, as a controller would. Ticks are added where
 * the bodies or their scripts must run. Script services are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { setScriptServices } from '../../../library/scripting';
import { partyFixture } from './testFixture';

afterEach(() => setScriptServices(null));

/** The mother as the scene holds her, after the scene's first tick. */
function mother() {
  const f = partyFixture();
  return { ...f, mom: f.child('mom') };
}
/**
 * Leaves out the tap area by identity and keeps a list, so a second body left standing at a label
 * would show up as an extra name.
 */
const bodyOf = (mom: MovieClip) =>
  mom.children.filter((c): c is MovieClip => c instanceof MovieClip && c !== mom.named.momhit).map((c) => c.symbolName);

describe('the mother at the party table', () => {
  it('stands stopped at "normal" once the scene has ticked', () => {
    const { mom, tick } = mother();
    tick(3);
    expect([mom.currentFrame, mom.currentLabel, bodyOf(mom)]).toEqual([0, 'normal', ['momcomelaughchair']]);
  });

  it.each([
    ['normal', 0, 'momcomelaughchair'],
    ['tense', 1, 'momcometense'],
    ['laugh', 2, 'momcomenormalchaircopy'],
    ['dance', 3, 'momcomenormalchair'],
    ['talk', 4, 'momcome_step4'],
    ['napkin', 5, 'momcomenapkin'],
    ['resolution', 6, 'momcomeresolution'],
    ['claping', 7, 'momcomeclapping'],
    ['cakepop', 8, 'momcomecakepop'],
    ['countdown', 9, 'momcomecountdown'],
    ['hurray', 10, 'momcomenormalchairhurry'],
  ])('"%s" is frame %i and shows %s alone', (label, frame, body) => {
    const { mom, tick } = mother();
    mom.gotoAndStop(label);
    tick(2);
    expect([mom.currentFrame, bodyOf(mom)]).toEqual([frame, [body]]);
  });

  // over her whole figure above the table (larger than the design's box, as she is drawn larger)
  it.each([
    ['normal', -0.4, -122.8, 0.46, 0.525, 8.7, 0, 0],
    ['talk', -0.4, -122.8, 0.46, 0.525, 8.7, 0, 0],
    ['claping', -0.4, -122.8, 0.46, 0.525, 8.7, 0, 0],
    ['cakepop', 85.8, -55.8, 0.18, 0.14, 0, 27.4, 31.2],
    ['countdown', -0.4, -122.8, 0.46, 0.525, 8.7, 0, 0],
    ['hurray', -0.4, -122.8, 0.46, 0.525, 8.7, 0, 0],
  ])('at "%s" her tap area stands at (%f, %f)', (label, x, y, sx, sy, rot, kx, ky) => {
    // The tap area moves only for "cakepop", frame 8. "claping" and "countdown" on either side pin
    // both edges of that one frame, and "countdown" also proves the stand's skew of 27.4 and 31.2
    // is gone again.
    const { mom } = mother();
    mom.gotoAndStop(label);
    const hit = mom.named.momhit as DisplayObject;
    expect(mom.children.includes(hit)).toBe(true);
    expect([hit.x, hit.y, hit.scaleX, hit.scaleY, hit.rotation, hit.skewX, hit.skewY]).toEqual([x, y, sx, sy, rot, kx, ky]);
  });

  it('names her cake-pop body withpop, shown only at "cakepop"', () => {
    const { mom, tick } = mother();
    // The name resolves even while the body is off the display list, so only children tells
    // whether she shows it.
    const withpop = mom.named.withpop as MovieClip;
    expect([withpop.symbolName, mom.children.includes(withpop)]).toEqual(['momcomecakepop', false]);
    mom.gotoAndStop('cakepop');
    tick();
    expect(mom.children.includes(withpop)).toBe(true);
    mom.gotoAndStop('normal');
    // No tick comes before this check: gotoAndStop itself must take the body away.
    expect(mom.children.includes(withpop)).toBe(false);
  });

  it('does not restart a body when sent again to the label it stands at', () => {
    const { mom, tick } = mother();
    mom.gotoAndStop('dance');
    tick(5);
    // Holds the instance itself, since a rebuilt body would carry the same symbol name.
    const body = mom.children.find((c) => c !== mom.named.momhit) as MovieClip;
    const at = body.currentFrame;
    mom.gotoAndStop('dance');
    expect([mom.children.includes(body), body.currentFrame]).toEqual([true, at]);
    // Had the body never advanced, a restart to frame 0 would go unnoticed above.
    expect(at).toBeGreaterThan(0);
  });
});
