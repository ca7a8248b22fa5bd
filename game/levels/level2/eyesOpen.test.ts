// Pomi's eyes through the whole wardrobe level on the game's own pictures,
// waiting a long while at every wish so that she goes through her moods:
// she blinks, but she never looks sleepy: her lids are never held down
// longer than a blink, except where she means it (squeezed shut while she
// sobs, looking down at the frock she likes).
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { shownObjects } from '../testing/stage/drawn';
import { startWardrobe } from './testing/startWardrobe';
import { playTo, type Moment } from './testing/wardrobePlayer';

/** Eye pictures with the lid down (half-closed or closed): front view, then three-quarter view. */
const LID_DOWN: ReadonlySet<string> = new Set(['_008', '_0009', '_08_', '_09_', 'A__________02', 'A__________03']);
/** Eye pictures with the eye open. */
const LID_UP: ReadonlySet<string> = new Set(['_0007', '_07_', 'A__________01']);
/** The longest a blink keeps her lids down, in ticks (a blink is six frames). */
const BLINK_TICKS = 8;
/** Labels where her lids are down on purpose, and for how long at most. */
const MEANT: readonly [RegExp, number][] = [
  [/sobbing/i, Infinity],
  // looking down at the frock she likes under heavy lids, from a blink on, for about a second and a half
  [/^likedress$/, 40],
];

/** The moments after which the child is slow to act: she waits through her moods. */
const WAITS: readonly Moment[] = [
  'door opened',
  'first dress given',
  'second dress given',
  'carried to the table',
  'set down at the table',
  'clip given',
  'necklace given',
  'carried back',
  'set down at the wardrobe',
];
const WAIT_TICKS = 500;

describe('Pomi at the wardrobe and the dressing table', () => {
  it('keeps her eyes open between blinks, at every label she shows', () => {
    const { h, p } = startWardrobe();
    const held = new Map<string, number>();
    // her clip in play, and her carried figure while she is carried
    const runs = { her: { run: 0, label: '' }, carried: { run: 0, label: '' } };
    const look = (who: keyof typeof runs, clip: MovieClip | null): void => {
      const r = runs[who];
      const now = clip ? `${clip.symbolName}:${clip.currentLabel ?? clip.currentFrame}` : '-';
      const pictures = clip ? shownObjects(clip, (o) => o instanceof Bitmap).map((o) => (o as Bitmap).imageId) : [];
      const down = pictures.some((id) => LID_DOWN.has(id)) && !pictures.some((id) => LID_UP.has(id));
      r.run = down && now === r.label ? r.run + 1 : down ? 1 : 0;
      r.label = now;
      if (r.run > (held.get(now) ?? 0)) held.set(now, r.run);
    };
    const tick = h.tick.bind(h);
    h.tick = (n = 1) => {
      for (let i = 0; i < n; i++) {
        tick(1);
        look('her', state.currentBaby as MovieClip | null);
        const carried = state.dragObject as MovieClip | null;
        look('carried', carried?.name === 'Dbaby' ? carried : null);
      }
    };
    for (const m of WAITS) {
      playTo(p, m);
      p.tick(WAIT_TICKS);
    }
    playTo(p, 'shoes given');
    p.tick(100);
    const sleepy = [...held]
      .filter(([l, ticks]) => ticks > (MEANT.find(([re]) => re.test(l.split(':')[1]))?.[1] ?? BLINK_TICKS))
      .map(([l, ticks]) => `${l}: lids down ${ticks} ticks`);
    expect(sleepy).toEqual([]);
    // she was looked at through her moods and while carried, not only in passing
    expect([...held.keys()].some((l) => /sobbing/.test(l))).toBe(true);
    expect([...held.keys()].some((l) => l.startsWith('Symbol108:'))).toBe(true);
  });
});
