// The cat's face is one drawing in every body that draws it: the eyes sit
// above the muzzle and the mouth under the nose, where the standing cat has
// them, and nothing of the cat is drawn over the little nose.
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../kit/display/Bitmap';
import { Container } from '../../kit/display/Container';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import type { DecodedImage } from '../../kit/display/Bitmap';
import { seenAt } from '../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../tools/test/gameLibrary';

const lib = await picturedLibrary();
/** The face picture, and where its nose lies in it (fractions of the picture). */
const FACE = '_21_1';
const NOSE = { x0: 0.45, x1: 0.55, y0: 0.67, y1: 0.75 };
/** The share of the nose's drawn points the child sees. */
const SEEN = 0.8;

/** The clips that place the cat's face among their own parts, at their first frame. */
const BODIES = lib.names().filter((n) => lib.clipData(n)?.children.some((c) => c.content.kind === 'instance' && c.content.symbol === 'catface'));

/** The first shown clip of that symbol under o. */
function clipOf(o: DisplayObject, symbols: readonly string[]): MovieClip | null {
  if (o instanceof MovieClip && symbols.includes(o.symbolName ?? '') && o.visible) return o;
  if (o instanceof Container) for (const c of o.children) if (c.visible) { const f = clipOf(c, symbols); if (f) return f; }
  return null;
}

/** Where the eyes' and the mouth's origins fall in the face picture's own pixels. */
function featuresOn(body: DisplayObject): { eyes: { x: number; y: number }; mouth: { x: number; y: number } } | null {
  const face = faces(body)[0], eyes = clipOf(body, ['cateye', 'cateyedream']), mouth = clipOf(body, ['catlip']);
  if (!face || !eyes || !mouth) return null;
  const toFace = face.getConcatenatedMatrix(new Matrix2D()).invert();
  const at = (o: DisplayObject) => {
    const m = o.getConcatenatedMatrix(new Matrix2D());
    return { x: toFace.transformX(m.tx, m.ty), y: toFace.transformY(m.tx, m.ty) };
  };
  return { eyes: at(eyes), mouth: at(mouth) };
}

/** How far, in the face picture's pixels, a body may lay the eyes or mouth from where the standing cat has them. */
const FEATURES_OFF = 6;

function faces(o: DisplayObject, out: Bitmap[] = []): Bitmap[] {
  if (o instanceof Bitmap && o.imageId === FACE && o.visible) out.push(o);
  if (o instanceof Container) for (const c of o.children) if (c.visible) faces(c, out);
  return out;
}

function placed(name: string): { stage: Stage; body: MovieClip } {
  const stage = new Stage(null);
  const body = stage.addChild(lib.createClip(name)) as MovieClip;
  body.x = 400;
  body.y = 240;
  stage.tick();
  return { stage, body };
}

describe("the cat's face", () => {
  const model = featuresOn(placed('standjumpstep2').body)!;
  it.each(BODIES.filter((n) => n !== 'standjumpstep2'))('has its eyes and mouth where the standing cat has them in %s', (name) => {
    const f = featuresOn(placed(name).body);
    if (!f) return;
    const off = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.round(Math.hypot(a.x - b.x, a.y - b.y));
    expect({ eyes: off(f.eyes, model.eyes) <= FEATURES_OFF, mouth: off(f.mouth, model.mouth) <= FEATURES_OFF }, `eyes ${off(f.eyes, model.eyes)}, mouth ${off(f.mouth, model.mouth)} pixels off`).toEqual({ eyes: true, mouth: true });
  });
});

describe("the cat's nose", () => {
  it('is drawn by some bodies', () => expect(BODIES.length).toBeGreaterThan(5));
  it.each(BODIES)('is seen on the face in %s', (name) => {
    const { stage, body } = placed(name);
    for (const face of faces(body)) {
      const img = face.image as DecodedImage;
      const m = face.getConcatenatedMatrix(new Matrix2D());
      let drawn = 0, seen = 0;
      for (let y = Math.floor(img.height * NOSE.y0); y < img.height * NOSE.y1; y++)
        for (let x = Math.floor(img.width * NOSE.x0); x < img.width * NOSE.x1; x++) {
          if (img.data![(y * img.width + x) * 4 + 3]! < 128) continue;
          drawn++;
          if (seenAt(stage, m.transformX(x + 0.5, y + 0.5), m.transformY(x + 0.5, y + 0.5)) === face) seen++;
        }
      expect(drawn).toBeGreaterThan(0);
      expect(Math.round((seen / drawn) * 100) / 100, `nose seen in ${name}`).toBeGreaterThanOrEqual(SEEN);
    }
  });
});
