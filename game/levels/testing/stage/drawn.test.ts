/*
 * Checks the stage measurements and the fault list on tiny scenes built in memory, so no real
 * pictures are loaded. Shapes and half-clear pictures are put into plain containers, then seenAt,
 * seenBox and determinant are asked about them and compared with answers worked out by hand. The
 * fault list is tested apart from any scene, by its keys and messages alone.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../../kit/display/Bitmap';
import { Container } from '../../../../kit/display/Container';
import type { DisplayObject } from '../../../../kit/display/DisplayObject';
import { Graphics } from '../../../../kit/display/Graphics';
import { Shape } from '../../../../kit/display/Shape';
import { determinant, seenAt, seenBox } from './drawn';
import { Findings } from './findings';

/** A w × h box at (x, y) filled with the colour. */
function box(x: number, y: number, w: number, h: number, color: string, name = ''): Shape {
  // The outline starts at the shape's own origin and x, y go into its placement, so a lookup must
  // undo the placement to hit it.
  const s = new Shape(
    new Graphics([{ op: 'M', x: 0, y: 0 }, { op: 'L', x: w, y: 0 }, { op: 'L', x: w, y: h }, { op: 'L', x: 0, y: h }, { op: 'Z' }], { kind: 'color', color }),
  );
  s.x = x;
  s.y = y;
  s.name = name;
  return s;
}

/** A picture of w × h, opaque on its left half, clear on its right half. */
function halfPicture(w: number, h: number): Bitmap {
  const data = new Uint8Array(w * h * 4);
  // Sets just the alpha byte of each four-byte pixel, the one byte that opacity is read from; the
  // rest stay 0, which is clear.
  for (let y = 0; y < h; y++) for (let x = 0; x < w / 2; x++) data[(y * w + x) * 4 + 3] = 255;
  return new Bitmap({ width: w, height: h, data }, 'half');
}

function stageOf(...children: DisplayObject[]): Container {
  const stage = new Container();
  // Order matters: a child added later lies in front, because seenAt walks the list from its end.
  for (const c of children) stage.addChild(c);
  return stage;
}

describe('what the child sees at a point', () => {
  const item = box(0, 0, 100, 100, '#FF0000', 'item');
  const cover = box(50, 0, 50, 100, '#0000FF', 'cover');
  // Lies over both boxes, but its alpha of 0.004 is under the 0.15 that counts as seen.
  const hitArea = box(0, 0, 100, 100, 'rgba(0,0,0,0.004)', 'hit');
  const hidden = box(0, 0, 100, 100, '#00FF00', 'hidden');
  hidden.visible = false;
  const stage = stageOf(item, cover, hitArea, hidden);

  it.each([
    [25, 50, [], 'item'],
    [75, 50, [], 'cover'],
    // the hand or the carried figure looked through
    [75, 50, [cover], 'item'],
    [150, 50, [], null],
  ] as const)('at (%d, %d), looking through %j, sees %s (hidden and clear things let the eye through)', (x, y, skip, want) => {
    expect(seenAt(stage, x, y, [...skip])?.name ?? null).toBe(want);
  });

  it("a picture's box is where its pixels are seen, not its whole rectangle", () => {
    const pic = halfPicture(40, 20);
    pic.x = 10;
    stageOf(pic);
    const b = seenBox(pic)!;
    // The 40-point box is sampled in 40 columns, centres 10.5, 11.5 and so on; the last opaque one
    // is 29.5. Half a step added at each side gives 10 to 30, so width 20.
    expect([Math.round(b.x), Math.round(b.width), Math.round(b.height)]).toEqual([10, 20, 20]);
  });
});

describe('which way round a picture is drawn', () => {
  it.each([
    [[1], 1],
    [[-1], -1],
    // a mirrored picture in a mirrored bubble reads the right way
    [[-1, -1], 1],
    [[0.5, -2], -1],
  ] as const)('placed at scales across %j, its determinant has the sign %d', (scales, sign) => {
    let parent: Container = stageOf();
    // All scales but the last become nested containers, outermost first; the last goes on the
    // picture. Only scaleX changes, so the determinant is their product: 0.5 × -2 = -1.
    for (const s of scales.slice(0, -1)) {
      const c = new Container();
      c.scaleX = s;
      parent.addChild(c);
      parent = c;
    }
    const pic = halfPicture(4, 4);
    pic.scaleX = scales[scales.length - 1];
    parent.addChild(pic);
    expect(Math.sign(determinant(pic))).toBe(sign);
  });
});

describe('the faults found on a road', () => {
  it('keeps each fault once under its key, with the first numbers seen, and keys the ones seen at every wish without the wish', () => {
    const f = new Findings(3);
    f.add('tap misses', 'hint:cloth, take cloth', 'hand frame 1', 'at (1, 2)');
    f.add('tap misses', 'hint:cloth, take cloth', 'hand frame 1', 'at (3, 4)');
    f.addAnywhere('parked hand shows', 'hint:lolly, take lolly', 'hand frame 0', 'over (5, 6)');
    f.addAnywhere('parked hand shows', 'hint:milk, take milk', 'hand frame 0', 'over (7, 8)');
    // Four notes leave two entries, in the order first noted. The lolly and milk wishes share one
    // key, so the milk numbers are dropped.
    expect(f.all).toEqual([
      { key: 'tap misses | hint:cloth, take cloth | hand frame 1', message: 'level 3, hint:cloth, take cloth: tap misses: hand frame 1: at (1, 2)' },
      { key: 'parked hand shows | at any wish | hand frame 0', message: 'level 3, first at hint:lolly, take lolly: parked hand shows: hand frame 0: over (5, 6)' },
    ]);
  });
});
