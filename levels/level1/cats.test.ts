/*
 * Builds the game's clips from the real pictures and measures how the pieces of the cat fit
 * together in its different views. catPieces collects the pieces of one view, and the helpers
 * below it turn them into stage boxes and lowest drawn rows. The tests divide by the cat's height,
 * its whole box or the face's scale, so that views of different sizes can be compared. The last
 * test instead plays the leap inside the level and scans the stage for anything left.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from '../../kit/display/Stage';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { MovieClip } from '../../kit/display/MovieClip';
import { getStageBounds, hitTestPoint } from '../../kit/hit/index';
import { buildLibrary } from '../../assembly/Merrifest';
import { inverse } from '../../kit/geom/Matrix2D';
import { loadGameImages } from '../../tools/test/nodeImages';

const realLibrary = buildLibrary(await loadGameImages());

const PIECES = new Set(['catlip', 'cateye', 'catface', 'catlegback', 'catleg1', 'catarm1', 'catbody1', 'teal1', 'teal2', 'legfront', 'body21', 'cattealstancopy']);

/** The drawn pieces of a cat shown at a frame (or label), by picture, front to back. */
function catPieces(symbol: string, at: number | string): DisplayObject[] {
  // A fresh stage and clip for each call, so two views can be measured side by side without moving
  // each other.
  const stage = new Stage(null);
  const c = stage.addChild(realLibrary.createClip(symbol));
  stage.tick();
  c.gotoAndStop(at);
  const out: DisplayObject[] = [];
  const walk = (o: DisplayObject) => {
    const m = o as MovieClip;
    // The walk does not go below a piece it has found, so a listed symbol nested in another is not
    // collected a second time.
    if (PIECES.has(m.symbolName ?? '')) out.push(o);
    else for (const k of m.children ?? []) walk(k);
  };
  walk(c);
  return out;
}
const named = (pieces: DisplayObject[], symbol: string) => pieces.filter((o) => (o as MovieClip).symbolName === symbol);
const box = (o: DisplayObject) => getStageBounds(o)!;
function union(pieces: DisplayObject[]) {
  const bs = pieces.map(box);
  const x = Math.min(...bs.map((b) => b.x)), y = Math.min(...bs.map((b) => b.y));
  return { x, y, width: Math.max(...bs.map((b) => b.x + b.width)) - x, height: Math.max(...bs.map((b) => b.y + b.height)) - y };
}
/** The lowest row a piece draws on. */
function lowest(o: DisplayObject): number {
  const b = box(o);
  // Goes up from the bottom of the box in half points and stops at the first row with a hit,
  // because a box, above all of a turned picture, can reach lower than its drawing. With no hit at
  // all the top of the box is returned.
  for (let y = b.y + b.height; y > b.y; y -= 0.5) for (let x = b.x; x < b.x + b.width; x += 0.5) if (hitTestPoint(o, x, y)) return y;
  return b.y;
}

const CATS = [
  ['the cat on the rug', 'catnormal', 0],
  ['the cat on the rug, breathing in', 'catnormal', 14],
  ['the cat Pomi wishes for', 'hint01thinkingpomis01', 'h_cat'],
  ['the cat on her lap', 'cattablestatich', 0],
] as const;

describe('the home level\'s cat, on the real pictures', () => {
  it.each(CATS)('%s has its mouth on its face, under the nose', (_, symbol, at) => {
    const pieces = catPieces(symbol, at);
    const [face] = named(pieces, 'catface');
    const lip = box(named(pieces, 'catlip')[0]);
    expect(hitTestPoint(face, lip.x + lip.width / 2, lip.y + lip.height / 2)).toBe(true);
  });

  it.each(CATS.filter(([, symbol]) => symbol !== 'cattablestatich'))('%s sits with all its paws on one floor line, its tail in one piece', (_, symbol, at) => {
    const pieces = catPieces(symbol, at);
    const cat = union(pieces);
    const paws = ['catarm1', 'catleg1', 'catlegback'].flatMap((s) => named(pieces, s)).map(lowest);
    // The spread of the paws is taken as a share of the cat's height, so the small cat in the wish
    // is held to the same rule: under 4 points for a cat 100 high.
    expect((Math.max(...paws) - Math.min(...paws)) / cat.height).toBeLessThan(0.04);
    // the tail's tip grows out of the tail: some point is drawn by both
    const [tail] = named(pieces, 'teal1'), [tip] = named(pieces, 'teal2');
    const t = box(tip);
    let shared = false;
    for (let y = t.y; y < t.y + t.height && !shared; y += 0.5) for (let x = t.x; x < t.x + t.width && !shared; x += 0.5) shared = hitTestPoint(tip, x, y) && hitTestPoint(tail, x, y);
    expect(shared).toBe(true);
  });

  it.each([...CATS.filter(([, symbol]) => symbol !== 'cattablestatich'), ['the cat carried to her', 'Symbol106', 0] as const])(
    '%s has one paw at the end of each front leg',
    (_, symbol, at) => {
      const pieces = catPieces(symbol, at);
      const cat = union(pieces);
      const middle = (o: DisplayObject) => box(o).x + box(o).width / 2;
      const long = named(pieces, 'catarm1');
      // each short upper leg ends on the paw of the long leg nearest it
      const apart = named(pieces, 'catleg1').map((leg) => {
        // The nearest long leg is the one whose box middle is closest across; height plays no part
        // in the choice.
        const under = long.reduce((a, b) => (Math.abs(middle(b) - middle(leg)) < Math.abs(middle(a) - middle(leg)) ? b : a));
        // Whole percent of the cat's height: on a cat 200 high, ends 6 apart give 3 and pass,
        // while 8 apart give 4 and fail.
        return Math.round((Math.abs(lowest(leg) - lowest(under)) / cat.height) * 100);
      });
      expect(apart.every((d) => d <= 3)).toBe(true);
    },
  );

  // One face in every view: the eyes above the muzzle and the mouth under the
  // nose, at the face's own scale, wherever the cat is and however it is turned.
  it.each([
    ['the cat Pomi wishes for', 'hint01thinkingpomis01', 'h_cat'],
    ['the cat carried to her', 'Symbol106', 0],
    ['the cat on her lap', 'cattablestatich', 0],
    ['the cat jumping off her lap', 'standjumpstep2', 0],
  ] as const)('%s has its eyes and mouth on its face as the cat on the rug has them', (_, symbol, at) => {
    const faceLayout = (s: string, f: number | string) => {
      const pieces = catPieces(s, f);
      const face = named(pieces, 'catface')[0]!.getConcatenatedMatrix();
      // Takes stage points back into the face's own coordinates, so the place, turn and size of
      // the whole cat drop out of the comparison.
      const toFace = inverse(face);
      // The length of the matrix's x axis is the scale even when the face is turned, where a alone
      // would shrink with the angle.
      const size = Math.hypot(face.a, face.b);
      return ['cateye', 'catlip'].map((piece) => {
        const m = named(pieces, piece)[0]!.getConcatenatedMatrix();
        // Snaps to multiples of 3 to absorb small differences: 10 becomes 9 and 11 becomes 12.
        const r = (v: number) => Math.round(v / 3) * 3;
        return { piece, x: r(toFace.transformX(m.tx, m.ty)), y: r(toFace.transformY(m.tx, m.ty)), scale: Math.round((Math.hypot(m.a, m.b) / size) * 10) / 10 };
      });
    };
    expect(faceLayout(symbol, at)).toEqual(faceLayout('catnormal', 0));
  });

  it('in the wish it is the cat on the rug, smaller: every piece where the rug cat has it', () => {
    const layout = (symbol: string, at: number | string) => {
      const pieces = catPieces(symbol, at);
      const all = union(pieces);
      return pieces.map((o) => {
        const b = box(o);
        // Shares of the whole cat's box, to the nearest 0.02: a piece 10 wide on a cat 100 wide
        // and one 4 wide on a cat 40 wide both give 0.1.
        const r = (v: number) => Math.round(v * 50) / 50;
        return [(o as MovieClip).symbolName, r((b.x - all.x) / all.width), r((b.y - all.y) / all.height), r(b.width / all.width), r(b.height / all.height)];
      });
    };
    // The lists are compared in walk order, so the pieces must also match in number and in
    // stacking.
    expect(layout('hint01thinkingpomis01', 'h_cat')).toEqual(layout('catnormal', 0));
  });

  // When its last leap ends it has left through the room's left side: no tail or paw is left at the stage's edge.
  it('the leaping cat is wholly off the stage once it has landed beyond the room', () => {
    const stage = new Stage(null);
    const level = stage.addChild(realLibrary.createClip('Level1'));
    stage.tick();
    const cat = level.named.cat1 as MovieClip;
    cat.visible = true;
    cat.gotoAndPlay(1);
    // The tick limit ends the loop even if the clip never gets to frame 69; the check after it
    // then fails.
    for (let f = 0; f < 69 && cat.currentFrame < 69; f++) stage.tick();
    expect(cat.currentFrame).toBe(69);
    const b = getStageBounds(cat)!;
    const seen: string[] = [];
    // Only the part of the box within the 800 by 480 stage is scanned; a cat wholly past the left
    // edge leaves no columns to test, so the list stays empty.
    for (let y = Math.max(0, b.y); y < Math.min(480, b.y + b.height); y += 1)
      for (let x = Math.max(0, b.x); x < Math.min(800, b.x + b.width); x += 1) if (hitTestPoint(cat, x, y)) seen.push(`(${Math.round(x)}, ${Math.round(y)})`);
    // Three points are enough to show where something is left and keep a failure message short.
    expect(seen.slice(0, 3)).toEqual([]);
  });
});

