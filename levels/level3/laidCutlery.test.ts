// Each place's spoon and fork lie beside its plate, whole: nothing of the
// room (the plate's rim, the napkin on it, a glass) is drawn over them and
// they lie over no part of the plate, so a child sees both heads at every place;
// and each is as large as the same piece on the win screen's laid table.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { cutleryIn, cutleryScale } from '../../game/levels/testing/stage/cutlery';
import { inside, pt, samples, seenAt, seenOpacity } from '../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../tools/test/gameLibrary';

const lib = await picturedLibrary();
const { sized } = cutleryScale(lib);

function laidTable(): MovieClip {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
  stage.tick();
  return level;
}

const PLACES = [1, 2, 3, 4].flatMap((n) => [`spoon${n}`, `fork${n}`].map((piece) => [piece, `plate${n}`] as const));

describe('the laid cutlery', () => {
  const level = laidTable();
  it.each(PLACES)('%s is seen whole beside %s', (piece, plate) => {
    const own = level.named[piece] as DisplayObject;
    const dish = level.named[plate] as DisplayObject;
    const drawn = samples(own, { grid: 40 });
    expect(drawn.length).toBeGreaterThan(20);
    const covered = drawn.filter((p) => !inside(seenAt(level, p.x, p.y), own));
    const onPlate = drawn.filter((p) => seenOpacity(dish, p.x, p.y) > 0);
    expect({ covered: covered.slice(0, 3).map(pt), onPlate: onPlate.slice(0, 3).map(pt) }).toEqual({ covered: [], onPlate: [] });
  });

  it.each(PLACES)('%s is as large as on the win screen', (piece) => {
    expect(cutleryIn(level.named[piece] as DisplayObject).map(sized)).toEqual(['as on the win screen']);
  });
});
