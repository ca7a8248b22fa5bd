/*
 * Checks the watch, tense and sobbing bodies against tables: what each one wears, how its parts
 * stack, how far sampled parts move by the peak and whether they return to rest. The two tables
 * are crossed into one case per outfit and mood, while the movement tests pick single bodies. Each
 * test puts a clip on a stage with onStage, brings it to a frame and reads the live parts in
 * clip.named, so starting values must be taken before the next jump.
 */
import { describe, expect, it } from 'vitest';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { frontToBack, onStage, playTo } from './testBodies';

/**
 * Hundredths are fine enough for the tables and drop floating-point residue, so 1.2000000000000002
 * still equals 1.2.
 */
const r = (v: number) => Math.round(v * 100) / 100;
const sym = (c: MovieClip, part: string) => (c.named[part] as MovieClip).symbolName;
const LEGS = ['footR', 'legR', 'footL', 'legL'];
const ARMS = ['handL', 'handR', 'forearmL', 'forearmR', 'upperArmR', 'upperArmL'];
const placeOf = (c: MovieClip, part: string) => {
  const p = c.named[part];
  return [p.x, p.y, p.rotation, p.scaleX, p.scaleY].map(r);
};

// Per outfit: idle, watch, tense and sobbing body, outfit clip, head.
const OUTFITS = [
  ['bodyBabynormal02', 'bodyBabyhappy1', 'bodyBabywatchtense1', 'bodyBabysobbing1', 'swimdress02', 'Babyface1_1'],
  ['bodyBabynormal1', 'bodyBabyhappy', 'bodyBabywatchtense', 'bodyBabysobbing', 'swimdress01', 'Babyface1_1'],
  ['bodyBabynormal2', 'bodyBabyhappy2', 'bodyBabywatchtense2', 'bodyBabysobbing2', 'swimdress04', 'Babyface1_1'],
  ['bodyBabynormal3', 'bodyBabywatchrdclp', 'bodyBabywatchtenserdclp', 'bodyBabysobbingrdclp', 'swimdress03', 'Babyface1_1'],
  ['bodyBabynormal3band', 'bodyBabyhappynecklace', 'bodyBabywatchtensenecklace', 'bodyBabysobbingnecklace', 'swimdress03necklace', 'Babyface1band'],
] as const;

const MOODS = [
  // mood, index in the rows above, eye clip, mouth pose, stacking front to back
  ['watch', 1, 'Babyst4happy', 7, ['eyes', 'mouth', 'face', 'handR', 'handL', 'forearmR', 'forearmL', 'outfit', 'torso', 'upperArmL', 'upperArmR', ...LEGS]],
  ['tense', 2, 'Babyst4tense', 0, ['eyes', 'mouth', 'face', 'handR', 'handL', 'forearmR', 'forearmL', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS]],
  ['sobbing', 3, 'Babycrysobing', 0, ['eyes', 'mouth', 'face', 'handL', 'handR', 'forearmR', 'forearmL', 'outfit', 'torso', 'upperArmR', 'upperArmL', ...LEGS]],
] as const;

describe('watch, tense and sobbing bodies', () => {
  // Five outfits times three moods give 15 cases. The first row with 'tense' reads row[2] and
  // becomes bodyBabywatchtense1 in swimdress02 with Babyst4tense and mouth pose 0, compared with
  // bodyBabynormal02. The title takes the first six values in this order, so a new value belongs
  // after them.
  const cases = OUTFITS.flatMap((row) => MOODS.map((m) => [row[m[1]], m[0], row[4], row[5], m[2], m[3], m[4], row[0]] as const));

  it.each(cases)('%s (%s) wears %s and %s, with %s and mouth pose %i', (name, _mood, outfit, head, eyes, mouth, order, idle) => {
    const { clip } = onStage(name);
    clip.gotoAndStop(0);
    expect(clip.totalFrames).toBe(25);
    expect([sym(clip, 'outfit'), sym(clip, 'face'), sym(clip, 'eyes')]).toEqual([outfit, head, eyes]);
    const m = clip.named.mouth as MovieClip;
    expect([m.mode, m.currentFrame]).toEqual(['single', mouth]);
    expect(frontToBack(clip)).toEqual(order);
    // The same rest as the idle body of the outfit, so a change of mood shows no jump.
    const rest = onStage(idle).clip;
    rest.gotoAndStop(0);
    // The finished look's idle body draws the necklace on a layer of its own, so its frock clip sits elsewhere.
    const same = sym(rest, 'outfit') === outfit ? ['outfit'] : [];
    // Eyes and mouth are not compared, since a mood may give the mouth a rest size of its own, as
    // sobbing does. Pairing each place with its part's name makes a failure say which part jumped.
    for (const p of ['face', ...same, 'torso', ...ARMS, ...LEGS]) expect([p, placeOf(clip, p)]).toEqual([p, placeOf(rest, p)]);
  });

  it.each([
    // body, part, rise and turn by frame 12 (the torso lifts its neck as high as the head, stretching downwards)
    ['bodyBabyhappy', 'face', 1.2, 0],
    ['bodyBabyhappy', 'eyes', 1.2, 0],
    ['bodyBabyhappy', 'torso', 0.53, 0],
    ['bodyBabyhappy', 'outfit', 1.2, 0],
    ['bodyBabyhappy', 'forearmL', 0.7, 0],
    ['bodyBabywatchtense', 'forearmL', 1, 0],
    ['bodyBabywatchtense', 'upperArmR', 0.9, 0],
    ['bodyBabywatchtense', 'handR', 0.8, 0],
    ['bodyBabywatchtense', 'handL', 0.9, 0],
    // the sobbing head leans a little to the viewer's left about the neck
    ['bodyBabysobbing', 'eyes', 4.86, -1.7],
    ['bodyBabysobbing', 'face', 4.77, -1.7],
    ['bodyBabysobbing', 'mouth', 8.19, -1.7],
    ['bodyBabysobbing', 'handL', 2.1, 0],
    ['bodyBabysobbing', 'outfit', 2.4, 0],
    ['bodyBabysobbing', 'torso', 4.13, 0],
    ['bodyBabysobbingnecklace', 'legR', 0, 0],
    ['bodyBabyhappynecklace', 'footL', 0, 0],
  ])('%s: %s rises %f and turns %f by frame 12 and is back at rest on frame 24', (name, part, rise, turn) => {
    const { clip } = onStage(name);
    const p = clip.named[part];
    clip.gotoAndStop(0);
    // The part is live and changes with each jump, so its rest values are copied out as numbers
    // first.
    const [y0, rot0] = [p.y, p.rotation];
    clip.gotoAndStop(12);
    // y grows downwards, so a part going from -50 to -51.2 has risen 1.2. The turn is subtracted
    // the other way round, which makes a lean to the viewer's left negative.
    expect([r(y0 - p.y), r(p.rotation - rot0)]).toEqual([rise, turn]);
    clip.gotoAndStop(24);
    expect([r(p.y), r(p.rotation)]).toEqual([r(y0), r(rot0)]);
  });

  it('the sob moves the head 2.1 to the viewer\'s left and squeezes the larger mouth from 104 % to 87 %', () => {
    const { clip } = onStage('bodyBabysobbing2');
    const tense = onStage('bodyBabywatchtense2').clip;
    tense.gotoAndStop(0);
    clip.gotoAndStop(0);
    const base = tense.named.mouth;
    const [x0, sx0] = [clip.named.face.x, clip.named.mouth.scaleX];
    expect([r(clip.named.mouth.scaleX / base.scaleX), r(clip.named.mouth.scaleY / base.scaleY)]).toEqual([1.05, 1.04]);
    clip.gotoAndStop(12);
    // Going from 1.04 to 0.87 of the tense mouth leaves about 84 % of the sobbing mouth's own rest
    // height. The width must not change at all, so scaleX is compared unrounded.
    expect([r(clip.named.face.x - x0), r(clip.named.mouth.scaleY / base.scaleY), clip.named.mouth.scaleX]).toEqual([-2.1, 0.87, sx0]);
  });

  it('loops on without end, the eyes running on their own', () => {
    const { stage, clip } = onStage('bodyBabywatchtense1');
    playTo(stage, 80);
    expect(clip.currentFrame).toBe(80 % 25);
    // By frame 80 the body has wrapped three times and shows 5, the eyes once and show 7. Eyes
    // that restarted with the body at 75 would also show 5, so the 7 proves they keep their own
    // count.
    expect((clip.named.eyes as MovieClip).currentFrame).toBe(80 % 73);
  });
});
