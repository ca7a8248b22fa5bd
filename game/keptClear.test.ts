// A tall carried figure dragged onto a place kept clear (a lit candle) is
// lifted over it where it fits above it, rising as it comes near from the
// side, and is left alone further off; one too tall to pass over stays on its
// side of it. Dragged across at small steps, it never jumps and never meets
// it. Made-up figures: solid boxes hung from their middles.
import { describe, expect, it } from 'vitest';
import { clip } from '../kit/authoring/index';
import type { ImageLike } from '../kit/display/Bitmap';
import { Container } from '../kit/display/Container';
import type { MovieClip } from '../kit/display/MovieClip';
import { getStageBounds } from '../kit/hit/bounds';
import type { Rect } from '../kit/geom/Matrix2D';
import { Library } from '../kit/symbols/Library';
import { placeAtStagePoint } from './clips';
import { CLEARANCE, RISE, keepClear } from './keptClear';
import { drawnBox, keepOnStage, keepTallOnStage } from './liftedInPlace';

/** One that fits over the flames, whole on the stage, and one too tall to. */
const FIGURE = { width: 60, height: 200 } as const;
const TALL = { width: 60, height: 400 } as const;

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
const TOP = 350 - CLEARANCE, LEFT = 390 - CLEARANCE, RIGHT = 410 + CLEARANCE;

/** Carries the figure to the pointer as the game does, from where it was. */
function carryTo(fig: MovieClip, x: number, y: number): void {
  const was = drawnBox(fig);
  placeAtStagePoint(fig, x, y);
  keepOnStage(fig);
  keepClear(fig, FLAMES, was);
}

const middle = (fig: MovieClip) => {
  const b = getStageBounds(fig)!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

const meets = (a: Rect, b: Rect): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('a tall carried figure kept clear of the flames', () => {
  it.each([
    // pointer, where its box's middle ends: well clear of them nothing moves
    ['clear of them, to the left', FIGURE, null, { x: 200, y: 300 }, { x: 200, y: 300 }],
    // its foot dipping into their top: lifted over them
    ['its foot just in their top', FIGURE, null, { x: 400, y: 250 }, { x: 400, y: TOP - 100 }],
    // held low (whole on the stage, its foot at the stage's foot), its side in their right edge: lifted over them too
    ['its side in their right edge, low', FIGURE, null, { x: 435, y: 440 }, { x: 435, y: TOP - 100 }],
    // low, a little beside them: lifted part way, RISE points for each point it is nearer than its height over them
    ['low, just beside them', FIGURE, null, { x: RIGHT + 30 + 26, y: 440 }, { x: RIGHT + 56, y: TOP - 100 + RISE * 26 }],
    // too tall to pass over: beside them, the nearer side
    ['too tall, over them', TALL, null, { x: 395, y: 240 }, { x: LEFT - 30, y: 240 }],
    // too tall, carried from their right side to far left of them: it stays on its side, against them
    ['too tall, from their right to far left', TALL, { x: 600, y: 240 }, { x: 100, y: 240 }, { x: RIGHT + 30, y: 240 }],
  ] as const)('%s', (_, size, from, pointer, at) => {
    const fig = carried(size);
    if (from) carryTo(fig, from.x, from.y);
    carryTo(fig, pointer.x, pointer.y);
    expect(middle(fig).x).toBeCloseTo(at.x, 1);
    expect(middle(fig).y).toBeCloseTo(at.y, 1);
  });

  it.each([
    ['one that fits over them', FIGURE],
    ['one too tall to', TALL],
  ] as const)('%s, dragged across them a point a frame at any height, moves smoothly and never meets them', (_, size) => {
    const fig = carried(size);
    const most = Math.hypot(1, RISE) + 0.01;
    let worst = 0;
    for (let y = 0; y <= 480; y += 20) {
      carryTo(fig, 0, y);
      for (const way of [1, -1])
        for (let x = way > 0 ? 1 : 799; x > 0 && x < 800; x += way) {
          const was = middle(fig);
          carryTo(fig, x, y);
          const now = middle(fig);
          worst = Math.max(worst, Math.hypot(now.x - was.x, now.y - was.y));
          expect(meets(drawnBox(fig)!, FLAMES[0]), `at (${x}, ${y})`).toBe(false);
        }
    }
    expect(worst).toBeLessThanOrEqual(most);
  });

  it('leaves a small carried thing where the pointer holds it', () => {
    const fig = carried({ width: 20, height: 20 });
    placeAtStagePoint(fig, 400, 360);
    keepClear(fig, FLAMES);
    expect([fig.x, fig.y]).toEqual([400, 360]);
  });
});
