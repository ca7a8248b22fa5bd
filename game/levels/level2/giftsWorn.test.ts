// A thing given is gone from the pointer on the very tick it is given, and
// the body that wears it shows it from that tick: on the ticks after each drop
// of each gift nothing carried is drawn on the stage, she wears the thing
// given, and one dress only (the new one is never laid over the old).
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { getStageBounds } from '../../../kit/hit';
import { state } from '../../../page/state';
import { clipOf, instanceName } from '../../clips';
import { shownObjects } from '../testing/stage/drawn';
import { playTo, type Moment } from './testing/wardrobePlayer';
import { startWardrobe } from './testing/startWardrobe';

/** Her dresses, by picture: the nightdress, the yellow, the mint and the pink one standing, the pink one seated. */
const DRESSES = ['_80', '_82', '_85', '_86', '_96'];
/** Ticks looked at after each drop. */
const AFTER = 3;
const STAGE = { width: 800, height: 480 };

/** Each gift in the order of the road: who takes it, and the picture she wears it by from the next tick. */
const GIFTS: readonly [Moment, string, string][] = [
  ['first dress given', 'pomi', 'the dress given'],
  ['second dress given', 'pomi', 'the dress given'],
  ['third dress given', 'pomi', '_86'],
  ['clip given', 'pomi1', '_106'],
  ['necklace given', 'pomi1', '_107'],
  ['shoes given', 'pomi', '_92'],
];
/** The dress pictures by the dress wish they answer. */
const DRESS_OF: Record<string, string> = { h_dress1: '_82', h_dress2: '_85', h_dress3: '_86' };

/** The pictures drawn on the stage, each with the level child that draws it. */
function drawnOnStage(level: MovieClip): { by: string; id: string }[] {
  return (shownObjects(level, (o) => o instanceof Bitmap) as Bitmap[])
    .filter((b) => {
      const r = getStageBounds(b);
      return !!r && r.x < STAGE.width && r.x + r.width > 0 && r.y < STAGE.height && r.y + r.height > 0;
    })
    .map((b) => {
      let o: DisplayObject | null = b;
      while (o && o.parent !== level) o = o.parent;
      return { by: instanceName(level, o) ?? '?', id: b.imageId };
    });
}

describe('a gift on the ticks after its drop', () => {
  const { p } = startWardrobe();
  const seen: string[] = [];
  let wish: string | null = null;
  for (const [moment, taker, worn] of GIFTS) {
    const before = moment.endsWith('dress given') ? playTo(p, moment.replace('given', 'carried') as Moment).at(-1) : null;
    wish = before ?? wish;
    playTo(p, moment);
    const wears = worn === 'the dress given' ? DRESS_OF[wish!] : worn;
    for (let t = 1; t <= AFTER; t++) {
      p.tick();
      const level = state.currentStep!;
      const drawn = drawnOnStage(level);
      const carried = [...new Set(drawn.filter((d) => /^D/.test(d.by)).map((d) => `${d.by} ${d.id}`))];
      const dresses = [...new Set(drawn.filter((d) => d.by === taker && DRESSES.includes(d.id)).map((d) => d.id))];
      const her = clipOf(level, taker);
      seen.push(
        `${moment}, tick ${t}: carried drawn [${carried.join(', ')}], ${taker} wears ${drawn.some((d) => d.by === taker && d.id === wears) ? 'it' : 'not it'}, dresses [${dresses.join(', ')}]${her === state.currentBaby ? '' : ', not her clip in play'}`,
      );
    }
  }

  it.each(GIFTS.map(([m]) => m))('%s: nothing carried is drawn, she wears it, and one dress', (moment) => {
    const rows = seen.filter((s) => s.startsWith(`${moment},`));
    expect(rows).toHaveLength(AFTER);
    for (const r of rows) expect(r).toMatch(/carried drawn \[\], \w+ wears it, dresses \[_\d+\]$/);
  });
});
