// The open wardrobe as the child first sees it, all three dresses on their
// hangers: she may ask for any of them first, so each is mostly in sight and
// a tap wherever it shows takes that dress.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../kit/display/Bitmap';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { inside, samples, seenAt, tapLandsOn } from '../testing/stage/drawn';
import { DRESSES } from '../../../levels/level2/wardrobe';
import { startWardrobe } from './testing/startWardrobe';
import { playTo } from './testing/wardrobePlayer';

/** Share of a dress's drawn picture that must be seen, and take a tap, while all three hang. */
const IN_SIGHT = 0.8;

describe('the dresses in the open wardrobe', () => {
  const { h, p } = startWardrobe();
  playTo(p, 'door opened');
  p.waitFor('a dress wish', () => /^h_dress[123]$/.test(p.wish() ?? ''), 800);

  it.each(DRESSES.map((d, i) => [`dress${i + 1}`, d.picture] as const))('%s is mostly in sight beside the others, and a tap where it shows takes it', (name, picture) => {
    const dress = clipOf(state.currentStep!, name) as MovieClip;
    const drawn = dress.children.find((c) => c instanceof Bitmap && c.imageId === picture)!;
    const pts = samples(drawn, { grid: 40 });
    const taking = pts.filter((q) => inside(seenAt(h.stage, q.x, q.y), dress) && tapLandsOn(h.stage, dress, q.x, q.y));
    expect(taking.length / pts.length, `${taking.length} of ${pts.length} points seen and taking`).toBeGreaterThanOrEqual(IN_SIGHT);
  });
});
