// A tall carried figure dragged onto a place kept clear (a lit candle) goes
// the shortest way off it that keeps it whole on the stage, and is left alone
// elsewhere. A made-up figure: a solid 60 × 200 box hung from its middle.
import { describe, expect, it } from 'vitest';
import { clip } from '../kit/authoring/index';
import type { ImageLike } from '../kit/display/Bitmap';
import { Container } from '../kit/display/Container';
import type { MovieClip } from '../kit/display/MovieClip';
import { getStageBounds } from '../kit/hit/bounds';
import { Library } from '../kit/symbols/Library';
import { placeAtStagePoint } from './clips';
import { CLEARANCE, keepClear } from './keptClear';
import { keepOnStage, keepTallOnStage } from './liftedInPlace';

const FIGURE = { width: 60, height: 200 } as const;

/** A carried figure of that size, put at the middle of the stage and taken up as the game takes one up. */
function carried(size: { width: number; height: number } = FIGURE): MovieClip {
  const lib = new Library({ box: size } as unknown as Record<string, ImageLike>).defineImage('box', size.width, size.height);
  const c = clip('figure').frames(1);
  c.place('box', { x: -size.width / 2, y: -size.height / 2 });
  c.defineIn(lib);
  const fig = lib.createClip('figure');
  new Container().addChild(fig);
  fig.showFrame(0);
  placeAtStagePoint(fig, 400, 240);
  keepTallOnStage(fig);
  return fig;
}

/** Small candles burning in the middle of the stage, a little low. */
const FLAMES = [{ x: 390, y: 350, width: 20, height: 20 }];

describe('a tall carried figure kept clear of the flames', () => {
  it.each([
    // pointer, where its box's middle ends: clear of the flames nothing moves
    ['clear of them, to the left', { x: 200, y: 300 }, { x: 200, y: 300 }],
    // its foot dipping into their top: lifted over them (a shorter way than to either side)
    ['its foot just in their top', { x: 400, y: 250 }, { x: 400, y: 350 - CLEARANCE - 100 }],
    // held low (whole on the stage, its foot at the stage's foot), its side in their right edge: moved right
    ['its side in their right edge', { x: 435, y: 440 }, { x: 410 + CLEARANCE + 30, y: 380 }],
    // low over them, with no room above them for it: beside them, the nearer side
    ['at the foot of the stage over them', { x: 395, y: 470 }, { x: 390 - CLEARANCE - 30, y: 380 }],
  ])('%s', (_, pointer, middle) => {
    const fig = carried();
    placeAtStagePoint(fig, pointer.x, pointer.y);
    keepOnStage(fig);
    keepClear(fig, FLAMES);
    const b = getStageBounds(fig)!;
    expect(b.x + b.width / 2).toBeCloseTo(middle.x, 1);
    expect(b.y + b.height / 2).toBeCloseTo(middle.y, 1);
  });

  it('leaves a small carried thing where the pointer holds it', () => {
    const fig = carried({ width: 20, height: 20 });
    placeAtStagePoint(fig, 400, 360);
    keepClear(fig, FLAMES);
    expect([fig.x, fig.y]).toEqual([400, 360]);
  });
});
