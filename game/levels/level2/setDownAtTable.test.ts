// Carried to the dressing table, Pomi is set down wherever the child puts her
// on her seat or on the table top in front of it, not only on a strip along
// its back edge; and the place that takes her takes nothing from the things
// picked off the table and the shelf beside it.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { state } from '../../../page/state';
import { clipOf } from '../../clips';
import { inside, samples, seenAt, seenBox, tapLandsOn } from '../testing/stage/drawn';
import type { Point } from '../../../kit/geom/Matrix2D';
import { hitTestPoint } from '../../../kit/hit/hitTestPoint';
import { playTo, type Moment } from './testing/wardrobePlayer';
import { startWardrobe } from './testing/startWardrobe';

const level = () => state.currentStep!;
const tableOf = (l: Container) => l.children.find((c) => (c as MovieClip).symbolName === 'Symbol73')!;
/** The link bar's button lies over the table's far end: a tap there is the button's. */
const LINK_BUTTON = 'moreBtn';
const STAGE_HEIGHT = 480;

/** Points of a grid over o where o itself is what is seen on top. */
function seenOnTop(stage: Container, o: DisplayObject, grid: number): Point[] {
  return samples(o, { grid }).filter((p) => inside(seenAt(stage, p.x, p.y), o));
}

/**
 * Where a child may set her down, as seen on the stage when she sits there:
 * her seat, and the table top in front of it, from its back edge (where it
 * shows beside her, clear of the box that stands on it) to the stage's foot,
 * right of the link button over its far end.
 */
let places: { what: string; at: Point[] }[] = [];

beforeAll(() => {
  const { h, p } = startWardrobe();
  playTo(p, 'set down at the table');
  const table = tableOf(level());
  const link = clipOf(level(), LINK_BUTTON);
  const linkEnd = link ? seenBox(link)!.x + seenBox(link)!.width : 0;
  const seated = clipOf(level(), 'pomi1')!;
  const tableSeen = seenOnTop(h.stage, table, 24).filter((q) => q.y < STAGE_HEIGHT && q.x > linkEnd);
  const beside = tableSeen.filter((q) => q.x > seenBox(seated)!.x);
  const backEdge = Math.min(...beside.map((q) => q.y));
  places = [
    { what: 'the table top', at: tableSeen.filter((q) => q.y >= backEdge) },
    { what: 'her seat, where she sits', at: seenOnTop(h.stage, seated, 24) },
  ];
});

describe('setting her down at the dressing table', () => {
  it('the table top and her seat are found on the stage', () => {
    expect(places.map((pl) => pl.at.length > 40)).toEqual([true, true]);
  });

  it('every place on the table top and her seat takes her while she is carried there', () => {
    const { p } = startWardrobe();
    playTo(p, 'carried to the table');
    const seat = clipOf(level(), 'pomi1')!;
    const missed = places.map(({ what, at }) => {
      const off = at.filter((q) => !hitTestPoint(seat, q.x, q.y));
      return `${what}: ${off.length} of ${at.length} missed${off.length ? `, e.g. (${off[0].x.toFixed(0)}, ${off[0].y.toFixed(0)})` : ''}`;
    });
    expect(missed).toEqual(places.map(({ what, at }) => `${what}: 0 of ${at.length} missed`));
  });

  it('a drop at the front of the table seats her', () => {
    const { p } = startWardrobe();
    playTo(p, 'carried to the table');
    const front = places[0].at.reduce((a, b) => (b.y > a.y || (b.y === a.y && b.x > a.x) ? b : a));
    p.tapAt(front.x, front.y);
    expect([state.dragObject?.name ?? null, state.currentBaby === clipOf(level(), 'pomi1'), p.her()]).toEqual([null, true, expect.stringMatching(/think/)]);
  });
});

describe("the things picked off the table and the shelf still take their taps wherever they are seen", () => {
  it.each<[Moment, string]>([
    ['clip asked', 'clip'],
    ['clip given', 'necklase'],
    ['set down at the wardrobe', 'shoes'],
  ])('at "%s": %s', (moment, name) => {
    const { h, p } = startWardrobe();
    playTo(p, moment);
    p.waitFor('the wish', () => p.wish() !== null, 400);
    const thing = clipOf(level(), name)!;
    const seen = seenOnTop(h.stage, thing, 24);
    const lost = seen.filter((q) => !tapLandsOn(h.stage, thing, q.x, q.y));
    expect(seen.length).toBeGreaterThan(10);
    expect(lost.map((q) => `(${q.x.toFixed(0)}, ${q.y.toFixed(0)})`)).toEqual([]);
  });
});
