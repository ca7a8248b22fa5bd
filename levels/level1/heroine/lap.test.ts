import { describe, expect, it } from 'vitest';
import { Stage } from '../../../kit/display/Stage';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { getStageBounds, hitTestPoint } from '../../../kit/hit/index';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { holdFaults, partAt, pointOf } from '../../../tools/test/skeletonChecks';
import { inverse, transformPoint } from '../../../kit/geom/Matrix2D';
import { drawnPictures, seenPicture, stagePoint } from '../../../tools/test/drawnPictures';

const realLibrary = buildLibrary(await loadGameImages());

function bodyAt(name: string, frame: number): MovieClip {
  const stage = new Stage(null);
  const body = stage.addChild(realLibrary.createClip(name));
  stage.tick();
  body.gotoAndStop(frame);
  return body;
}
const matrixOf = (o: DisplayObject) => {
  const m = o.getConcatenatedMatrix();
  return [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 100) / 100);
};
const partOf = (c: MovieClip, symbol: string) => c.children.find((o) => (o as MovieClip).symbolName === symbol)!;

describe('Pomi with the cat on her lap', () => {
  // The comb hand keeps the lap hand's wrist but turns the comb in it off the cat's face.
  it('begins the brushing with every part where the lap body has it, the comb hand at the same wrist, the tail where the lap cat keeps its own', () => {
    const lap = bodyAt('bodyBabynormalsitcat', 0);
    const brushing = bodyAt('bodyBabynormalsitcatcomb', 0);
    const shared = ['eyes', 'mouth', 'face', 'fingerL', 'forearmR', 'forearmL', 'footL', 'footR', 'dress', 'torso', 'upperArmR', 'upperArmL', 'shinR', 'thighR', 'shinL', 'thighL', 'hem'];
    const moved = shared.filter((p) => JSON.stringify(matrixOf(lap.named[p])) !== JSON.stringify(matrixOf(brushing.named[p])));
    expect(moved).toEqual([]);
    const wrist = (body: MovieClip) => [body.named.fingerR.x, body.named.fingerR.y].map((v) => Math.round(v * 100) / 100);
    expect(wrist(brushing)).toEqual(wrist(lap));
    const lapTail = partOf((lap.named.lapCat as MovieClip).named.cat as MovieClip, 'cattealstancopy');
    expect(matrixOf(brushing.named.tail)).toEqual(matrixOf(lapTail));
  });

  it('lifts the comb from her lap over the first nine frames, up to before her chest', () => {
    const ys = [0, 3, 6, 9].map((f) => bodyAt('bodyBabynormalsitcatcomb', f).named.fingerR.y);
    for (let i = 1; i < ys.length; i++) expect(ys[i]).toBeLessThan(ys[i - 1]);
    expect(ys[0] - ys[3]).toBeGreaterThan(25);
  });

  const LAP_BODIES = ['bodyBabynormalsitcat', 'bodyBabyhappysitcat', 'bodyBabywatchtensesitcat', 'bodyBabysobbingsitcat'];
  const catOf = (body: MovieClip) => (body.named.lapCat as MovieClip).named.cat as MovieClip;
  const partsOf = (c: MovieClip, symbol: string) => c.children.filter((o) => (o as MovieClip).symbolName === symbol);

  /** How much of the cat's head (ears and cheeks with it) her hands and forearms may cover, in percent. */
  const HEAD_COVERED_AT_MOST = 40;
  it.each(LAP_BODIES)('in %s her hands leave the cat its eyes and mouth and most of its head, at rest and at the loop\'s peak', (name) => {
    for (const frame of [0, 12]) {
      const body = bodyAt(name, frame);
      const cat = catOf(body);
      const face = partOf(cat, 'catface');
      const features = [...partsOf(cat, 'cateye'), ...partsOf(cat, 'catlip')];
      const arms = ['fingerR', 'fingerL', 'forearmR', 'forearmL'].map((p) => body.named[p]);
      let drawn = 0, covered = 0, featuresHidden = 0;
      for (let y = 0; y < 200; y += 2)
        for (let x = -100; x < 100; x += 2) {
          const under = arms.some((a) => hitTestPoint(a, x, y));
          if (under && features.some((f) => hitTestPoint(f, x, y))) featuresHidden++;
          if (!hitTestPoint(face, x, y)) continue;
          drawn++;
          if (under) covered++;
        }
      expect(drawn).toBeGreaterThan(500);
      expect({ frame, featuresHidden }).toEqual({ frame, featuresHidden: 0 });
      expect(Math.round((covered / drawn) * 100), `head covered at frame ${frame}`).toBeLessThanOrEqual(HEAD_COVERED_AT_MOST);
    }
  });

  // A hand that holds the cat lies on it: the middle of the hand on the cat's
  // drawn picture, and most of the hand over the cat rather than on her dress.
  it.each(LAP_BODIES.flatMap((name) => ['fingerR', 'fingerL'].map((hand) => [name, hand])))('in %s the hand %s lies on the cat all through the loop', (name, hand) => {
    const off: { frame: number; middleOnCat: boolean; share: number }[] = [];
    for (let frame = 0; frame < 25; frame += 3) {
      const body = bodyAt(name, frame);
      const cat = catOf(body);
      const h = body.named[hand];
      const onCat = (x: number, y: number) => cat.children.some((c) => hitTestPoint(c, x, y));
      const m = h.getConcatenatedMatrix();
      const box = getStageBounds(h)!;
      let drawn = 0, over = 0;
      for (let y = box.y; y < box.y + box.height; y += 1.5)
        for (let x = box.x; x < box.x + box.width; x += 1.5) {
          if (!hitTestPoint(h, x, y)) continue;
          drawn++;
          if (onCat(x, y)) over++;
        }
      const seen = { frame, middleOnCat: onCat(m.tx, m.ty), share: Math.round((over / drawn) * 100) / 100 };
      if (!seen.middleOnCat || seen.share < 0.45) off.push(seen);
    }
    expect(off).toEqual([]);
  });
});

describe('what Pomi holds on the floor lies in the hand that holds it', () => {
  // the point of the held thing under each palm at rest, carried through the body's loop
  const palm = { x: 0, y: 0 };
  const gripAtRest = (body: string, held: string, hand: string) => {
    const data = realLibrary.clipData(body)!;
    const at = pointOf(data, hand, palm, 0)!;
    const m = partAt(data, held, 0)!.matrix;
    return transformPoint(inverse(m), at);
  };
  it.each([
    ['bodyBabynormalsitcat', 'lapCat', 'fingerR', '0-24'],
    ['bodyBabynormalsitcat', 'lapCat', 'fingerL', '0-24'],
    ['bodyBabyhappysitcat', 'lapCat', 'fingerR', '0-24'],
    ['bodyBabywatchtensesitcat', 'lapCat', 'fingerL', '0-24'],
    ['bodyBabysobbingsitcat', 'lapCat', 'fingerR', '0-24'],
    ['bodyBabysobbingsitcat', 'lapCat', 'fingerL', '0-24'],
    // the doll, lifted five times and put down (it has faded by frame 9), stays between her hands
    ['bodyBabylaughdoll', 'doll', 'fingerR', '0-19'],
    ['bodyBabylaughdoll', 'doll', 'fingerL', '0-19'],
    ['bodyBabylaughdollde', 'doll', 'fingerR', '0-8'],
    ['bodyBabylaughdollde', 'doll', 'fingerL', '0-8'],
  ])('%s: the %s stays under %s', (body, held, hand, frames) => {
    const grip = gripAtRest(body, held, hand);
    expect(holdFaults(realLibrary, { body, held, grip, hand, palm, frames })).toEqual([]);
  });
});

describe('the cat from the rug to her lap and off it, on the real pictures', () => {
  // One cat: on her lap, held, brushed or jumping off across her, its face is
  // drawn at about the size of the face of the cat the child carried to her.
  const CARRIED_BAND = [0.85, 1.2] as const;
  const stage = new Stage(null);
  const level = stage.addChild(realLibrary.createClip('Level1'));
  stage.tick();
  const pomi = level.named.pomi as MovieClip;
  /** The drawn size of the cat's face under a clip: its picture's scale on the stage. */
  const faceScale = (root: DisplayObject): number => {
    const faces: DisplayObject[] = [];
    const walk = (o: DisplayObject) => {
      if (!o.visible) return;
      if ((o as MovieClip).symbolName === 'catface') faces.push(o);
      else for (const c of (o as MovieClip).children ?? []) walk(c);
    };
    walk(root);
    expect(faces).toHaveLength(1);
    const m = faces[0].getConcatenatedMatrix();
    return Math.hypot(m.a, m.b);
  };
  const inBody = (label: string, frame: number) => () => {
    pomi.gotoAndStop(label);
    stage.tick();
    const body = pomi.children.find((c) => (c as MovieClip).symbolName?.startsWith('body')) as MovieClip;
    body.gotoAndStop(frame);
    return faceScale(body);
  };
  const jumping = (frame: number) => () => {
    const cat = level.named.cat1 as MovieClip;
    cat.visible = true;
    cat.gotoAndStop(frame);
    return faceScale(cat);
  };
  const carried = faceScale(level.named.Dcaty);
  const frames = (n: number, step: number, from = 0) => Array.from({ length: Math.ceil((n - from) / step) }, (_, i) => from + i * step);
  const VIEWS: [string, () => number][] = [
    ['on the rug', () => faceScale(level.named.cat)],
    ...['withcatnormal', 'withcatwatch', 'withcattense', 'withcatsobbing'].flatMap((l) => [0, 12].map((f): [string, () => number] => [`held on her lap (${l}, frame ${f})`, inBody(l, f)])),
    ...frames(149, 12).map((f): [string, () => number] => [`brushed on her lap (frame ${f})`, inBody('brushhair', f)]),
    ...frames(70, 4, 1).map((f): [string, () => number] => [`jumping off her lap (frame ${f})`, jumping(f)]),
  ];
  // And its head as seen on the stage, from ear tips to chin and cheek to
  // cheek, whatever lies over its middle: as wide and as tall as the cat's on
  // the rug, within a tenth.
  const SEEN_BAND = [0.9, 1.1] as const;
  const CAT_FACE = '_21_1';
  /** The width and height of the cat's face picture as seen on the stage (what lies over it left out). */
  const seenHead = (): { width: number; height: number } => {
    const pictures = drawnPictures(level);
    const faces = pictures.filter((p) => p.id === CAT_FACE);
    expect(faces).toHaveLength(1);
    const face = faces[0]!;
    const corners = [[0, 0], [face.image.width, 0], [0, face.image.height], [face.image.width, face.image.height]].map(([x, y]) => stagePoint(face, x!, y!));
    const xs = corners.map((c) => c.x), ys = corners.map((c) => c.y);
    let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
    for (let y = Math.min(...ys); y <= Math.max(...ys); y += 0.5)
      for (let x = Math.min(...xs); x <= Math.max(...xs); x += 0.5) {
        if (seenPicture(pictures, x, y)?.picture !== face) continue;
        [x0, x1, y0, y1] = [Math.min(x0, x), Math.max(x1, x), Math.min(y0, y), Math.max(y1, y)];
      }
    return { width: x1 - x0, height: y1 - y0 };
  };
  /** The head seen with only this view of the cat shown (the other cats of the room hidden meanwhile). */
  const seenIn = (show: () => unknown) => () => {
    const cats = [level.named.cat, level.named.Dcaty, level.named.cat1] as DisplayObject[];
    const shown = cats.map((c) => c.visible);
    for (const c of cats) c.visible = false;
    show();
    const seen = seenHead();
    cats.forEach((c, i) => (c.visible = shown[i]!));
    return seen;
  };
  const onRug = seenIn(() => (level.named.cat!.visible = true))();
  const SEEN_VIEWS: [string, () => { width: number; height: number }][] = [
    ['carried', seenIn(() => (level.named.Dcaty!.visible = true))],
    ...['withcatnormal', 'withcatwatch', 'withcattense', 'withcatsobbing'].flatMap((l) => [0, 12].map((f): [string, () => { width: number; height: number }] => [`held on her lap (${l}, frame ${f})`, seenIn(inBody(l, f))])),
    ...frames(149, 12).map((f): [string, () => { width: number; height: number }] => [`brushed on her lap (frame ${f})`, seenIn(inBody('brushhair', f))]),
  ];
  it.each(SEEN_VIEWS)('%s, its head seen as wide and as tall as on the rug, within a tenth', (_, measure) => {
    const seen = measure();
    const ratio = { width: Math.round((seen.width / onRug.width) * 100) / 100, height: Math.round((seen.height / onRug.height) * 100) / 100 };
    expect(ratio.width, 'its head seen as wide').toBeGreaterThanOrEqual(SEEN_BAND[0]);
    expect(ratio.width, 'its head seen as wide').toBeLessThanOrEqual(SEEN_BAND[1]);
    expect(ratio.height, 'its head seen as tall').toBeGreaterThanOrEqual(SEEN_BAND[0]);
    expect(ratio.height, 'its head seen as tall').toBeLessThanOrEqual(SEEN_BAND[1]);
  });

  it.each(VIEWS)('%s, its face at 0.85-1.2 of the carried cat\'s', (_, measure) => {
    const ratio = Math.round((measure() / carried) * 100) / 100;
    expect(ratio).toBeGreaterThanOrEqual(CARRIED_BAND[0]);
    expect(ratio).toBeLessThanOrEqual(CARRIED_BAND[1]);
  });
});
