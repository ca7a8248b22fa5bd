/*
 * Checks the nine waiting bodies against the pictures and moves their builder gives them. Bodies
 * are put on a stage by name and compared between rest at frame 0 and the peak at frame 12. The
 * first table fixes symbols and timing, the second the size of the head's move, and the last test
 * the two places where sobbing departs from the common pattern.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { LEGS } from './rig34';
import { onStage } from './testTable';

const sym = (c: MovieClip, part: string) => (c.named[part] as MovieClip).symbolName;
/**
 * Rounded to hundredths so that tiny floating-point differences do not make two equal poses
 * compare unequal.
 */
const place = (c: MovieClip, part: string) => [c.named[part].x, c.named[part].y, c.named[part].rotation, c.named[part].scaleY].map((v) => Math.round(v * 100) / 100);

describe('the waiting bodies at the table', () => {
  // Tense and sobbing share mouth pose 3, so in this table only the eye pair tells them apart.
  it.each([
    // body, eyes left / right, hair, dress, mouth pose
    ['bodyBaby34watch', 'Eyebkinkwatch', 'Eyeblinkwacth1', 'bhair01copy', 'Baby34Dress', 1],
    ['bodyBaby34watchband', 'Eyebkinkwatch', 'Eyeblinkwacth1', 'bhair01copy2band', 'Baby34Dress', 1],
    ['bodyBaby34watchshoe', 'Eyebkinkwatch', 'Eyeblinkwacth1', 'bhair01copy2band', 'Baby34Dresscopy', 1],
    ['bodyBaby34tense_', 'Eyebkinkwatchtense', 'Eyeblinkwacthtense1', 'bhair01copy', 'Baby34Dress', 3],
    ['bodyBaby34tense_band', 'Eyebkinkwatchtense', 'Eyeblinkwacthtense1', 'bhair01copy2band', 'Baby34Dress', 3],
    ['bodyBaby34tense_shoe', 'Eyebkinkwatchtense', 'Eyeblinkwacthtense1', 'bhair01copy2band', 'Baby34Dresscopy', 3],
    ['bodyBaby34sobing', 'Eyebkinksobbing', 'Eyeblinksobbing1', 'bhair01copy', 'Baby34Dress', 3],
    ['bodyBaby34sobingband', 'Eyebkinksobbing', 'Eyeblinksobbing1', 'bhair01copy2band', 'Baby34Dress', 3],
    ['bodyBaby34sobingshoe', 'Eyebkinksobbing', 'Eyeblinksobbing1', 'bhair01copy2band', 'Baby34Dresscopy', 3],
  ])('%s: eyes %s / %s, %s, %s, mouth %i; 25 frames, peak 12, legs still', (name, eyeL, eyeR, hair, dress, mouth) => {
    const { clip } = onStage(name);
    clip.gotoAndStop(0);
    expect(clip.totalFrames).toBe(25);
    expect([sym(clip, 'eyeL'), sym(clip, 'eyeR'), sym(clip, 'hair'), sym(clip, 'dress'), (clip.named.mouth as MovieClip).currentFrame]).toEqual([eyeL, eyeR, hair, dress, mouth]);
    const rest = place(clip, 'face');
    const legs = LEGS.map((p) => place(clip, p));
    clip.gotoAndStop(12);
    expect(place(clip, 'face')).not.toEqual(rest);
    for (const f of [6, 12, 18, 24]) {
      clip.gotoAndStop(f);
      expect(LEGS.map((p) => place(clip, p))).toEqual(legs);
    }
    // Back at the rest pose on the last frame, so the breath can start again without a jump.
    clip.gotoAndStop(24);
    expect(place(clip, 'face')).toEqual(rest);
  });

  // The turn is the face's resting 1.5 degrees plus the mood's own rotation: watching gives 1.5 +
  // 1.2 = 2.7, sobbing 1.5 + 2 = 3.5.
  it.each([
    // body, face turn at the peak, face rise
    ['bodyBaby34watch', 2.7, 2.2],
    ['bodyBaby34tense_', 2, 3.6],
    ['bodyBaby34sobing', 3.5, 2.4],
  ])('%s turns the face to %f° and lifts it %f at frame 12', (name, turn, rise) => {
    const { clip } = onStage(name);
    clip.gotoAndStop(0);
    const y0 = clip.named.face.y;
    clip.gotoAndStop(12);
    expect([Math.round(clip.named.face.rotation * 10) / 10, Math.round((y0 - clip.named.face.y) * 10) / 10]).toEqual([turn, rise]);
  });

  it('the sobbing mouth is drawn 4 % larger at rest; dressed, the sobbing left upper arm rises 4 without stretching', () => {
    const plain = onStage('bodyBaby34sobing').clip;
    const watch = onStage('bodyBaby34watch').clip;
    const band = onStage('bodyBaby34sobingband').clip;
    // The mouths must be compared at rest: the watching mouth widens by 1.02 at its peak, which
    // would bring the ratio down to about 1.02.
    for (const c of [plain, watch, band]) c.gotoAndStop(0);
    expect(Math.round((plain.named.mouth.scaleX / watch.named.mouth.scaleX) * 100) / 100).toBe(1.04);
    const arm = (c: MovieClip) => {
      c.gotoAndStop(0);
      const [y, s] = [c.named.upperArmL.y, c.named.upperArmL.scaleY];
      c.gotoAndStop(12);
      return [Math.round((y - c.named.upperArmL.y) * 10) / 10, Math.round((c.named.upperArmL.scaleY / s) * 100) / 100];
    };
    // The plain body follows the sobbing shoulder move, up 3.7 and stretched by 1.02; with the
    // hair clip that move is replaced by a bare rise of 4.
    expect([arm(plain), arm(band)]).toEqual([
      [3.7, 1.02],
      [4, 1],
    ]);
  });
});
