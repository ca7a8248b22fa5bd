// A child carrying Pomi, or her mother, to a chair sees her in front of
// everything in the room wherever she is dragged: low over the middle of the
// table she stays in front of it and of what is laid on it, never sinking
// behind its edge. Every place of the pointer over the stage, as the game
// moves her there, on the game's own pictures.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import type { Point } from '../../../kit/geom/Matrix2D';
import { state } from '../../../page/state';
import { coveredWhileCarried } from '../testing/stage/carryPaths';
import { STAGE } from '../testing/stage/drawn';
import { carriedBy, CARRIES, PASSING } from './testing/carries';
import { startTable } from './testing/startTable';
import { playTo, partAt } from './testing/tablePlayer';

/** The pointer is put every this many points across the stage. */
const STEP = 6;

const places: Point[] = [];
for (let y = 0; y <= STAGE.height; y += STEP) for (let x = 0; x <= STAGE.width; x += STEP) places.push({ x, y });

describe('a person carried to a chair is drawn in front of the table and its things', () => {
  const { p } = startTable();
  it.each(CARRIES.map((r) => [r.carried, r] as const))('%s, wherever the pointer takes her', (_name, row) => {
    playTo(p, row.asked);
    p.tick();
    playTo(p, row.lifted);
    const figure = partAt(row.carried) as MovieClip;
    const passing = PASSING.map((n) => partAt(n)).filter((o): o is DisplayObject => !!o);
    const found = coveredWhileCarried(state.currentStep!, { figure, passing, carryTo: carriedBy(figure) }, places);
    const worst = found.reduce<(typeof found)[number] | null>((a, b) => (!a || b.share > a.share ? b : a), null);
    expect(
      found.length,
      worst ? `at ${found.length} places, worst at (${worst.at.x}, ${worst.at.y}): ${Math.round(worst.share * 100)}% of her under ${worst.by}` : '',
    ).toBe(0);
  });
});
