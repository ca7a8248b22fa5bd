/*
 * Builds the benchmark scene as plain symbol data, registers it in a Library and creates its root
 * clip. The clips refer to each other and to the pictures by name only, so the pic0 to pic7 names
 * given by makeBenchImages and the symbol names used here have to agree. Positions, sizes and
 * colours come from loop indexes with no randomness, so each run measures the same scene.
 */
import type { PathCommand } from '../../kit/display/Graphics';
import type { MovieClip } from '../../kit/display/MovieClip';
import { encodePath } from '../../kit/path/compactPath';
import { Library } from '../../kit/symbols/Library';
import type { ChildDecl, ClipSymbolData, Layer, Placement } from '../../kit/symbols/SymbolData';
import type { BenchImage } from './benchImages';

/*
 * The benchmark scene, written as library symbols the way the game's content
 * is: 20 characters of 26 objects each (limbs swinging, heads bobbing, eyes
 * blinking), a backdrop, 60 vector props, 4 texts, a six-level deep clip of
 * 30 pictures, two masked characters (one mask sliding), one filtered character.
 */

function circle(cx: number, cy: number, r: number): PathCommand[] {
  // Handle length at which a cubic curve closely follows a quarter circle; for r = 90 it is about
  // 49.7.
  const k = 0.5523 * r;
  return [
    { op: 'M', x: cx + r, y: cy },
    { op: 'C', c1x: cx + r, c1y: cy + k, c2x: cx + k, c2y: cy + r, x: cx, y: cy + r },
    { op: 'C', c1x: cx - k, c1y: cy + r, c2x: cx - r, c2y: cy + k, x: cx - r, y: cy },
    { op: 'C', c1x: cx - r, c1y: cy - k, c2x: cx - k, c2y: cy - r, x: cx, y: cy - r },
    { op: 'C', c1x: cx + k, c1y: cy - r, c2x: cx + r, c2y: cy - k, x: cx + r, y: cy },
    { op: 'Z' },
  ];
}

/**
 * Ten corners 36 degrees apart, starting at the top, alternate between the full radius and 0.45 of
 * it: r = 8 puts the notches at 3.6.
 */
function star(cx: number, cy: number, r: number): PathCommand[] {
  const out: PathCommand[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    out.push({ op: i ? 'L' : 'M', x: cx + Math.cos(a) * rr, y: cy + Math.sin(a) * rr });
  }
  out.push({ op: 'Z' });
  return out;
}

/**
 * Four quadratic curves join the points at distance r left, above, right and below; the uneven 1.3
 * and 1.2 handles make the outline lopsided and let it bulge slightly past r.
 */
function blob(cx: number, cy: number, r: number): PathCommand[] {
  return [
    { op: 'M', x: cx - r, y: cy },
    { op: 'Q', cx: cx - r, cy: cy - r, x: cx, y: cy - r },
    { op: 'Q', cx: cx + r * 1.3, cy: cy - r, x: cx + r, y: cy },
    { op: 'Q', cx: cx + r, cy: cy + r * 1.2, x: cx, y: cy + r },
    { op: 'Q', cx: cx - r * 1.2, cy: cy + r, x: cx - r, y: cy },
    { op: 'Z' },
  ];
}

/**
 * The extra fields are spread last, so they add to the declaration (mask, filters, cacheRect) and
 * would override name, content or transform.
 */
const inst = (name: string, symbol: string, transform?: Placement, extra: Partial<ChildDecl> = {}): ChildDecl => ({
  name,
  content: { kind: 'instance', symbol },
  transform,
  ...extra,
});

/** Shows the children for n frames (bottom first). */
const hold = (children: string[], n: number): Layer => ({ kind: 'state', steps: [{ n: 0, set: children.map((child) => ({ child })) }, { n }] });

/** Swings a child's property from a to b and back, over n frames each way. */
const swing = (child: string, at: Placement, prop: keyof Placement, a: number, b: number, n: number): Layer => ({
  kind: 'child',
  child,
  steps: [
    { n: 0, set: { ...at, [prop]: a } },
    { n, set: { [prop]: b }, ease: 1 },
    { n, set: { [prop]: a }, ease: -1 },
  ],
});

export function benchSymbols(): ClipSymbolData[] {
  const clips: ClipSymbolData[] = [];
  clips.push({
    name: 'Lower',
    children: [
      inst('bmp', 'pic2'),
      { name: 'claw', content: { kind: 'shape', path: encodePath(star(12, 42, 8)), fill: { kind: 'color', color: '#553322' } } },
    ],
    layers: [hold(['bmp', 'claw'], 24)],
  });
  // The swing takes 12 frames each way, 24 in all, the same as the hold, so the lower part is back
  // at -20 degrees when the clip ends.
  clips.push({
    name: 'Limb',
    children: [inst('upper', 'pic1'), inst('lower', 'Lower')],
    layers: [swing('lower', { x: 2, y: 44 }, 'rotation', -20, 25, 12), hold(['upper'], 24)],
  });
  // The eyes show for 20 frames and the empty set hides them for 4, filling the face's 24 frames.
  // The -32 offsets centre the 64 × 64 face on the head's origin.
  clips.push({
    name: 'Head',
    children: [
      inst('face', 'pic3', { x: -32, y: -32 }),
      { name: 'eyeL', content: { kind: 'shape', path: encodePath(circle(-12, -6, 5)), fill: { kind: 'color', color: '#222' } } },
      { name: 'eyeR', content: { kind: 'shape', path: encodePath(circle(12, -6, 5)), fill: { kind: 'color', color: '#222' } } },
    ],
    layers: [
      { kind: 'state', steps: [{ n: 0, set: [{ child: 'eyeL' }, { child: 'eyeR' }] }, { n: 20 }, { n: 0, set: [] }, { n: 4 }] },
      hold(['face'], 24),
    ],
  });
  // Left and right alternate, because the swings below use the index's parity to turn the two
  // sides in opposite directions.
  const limbAt: Placement[] = [
    { x: -40, y: -30 },
    { x: 26, y: -30 },
    { x: -24, y: 40 },
    { x: 10, y: 40 },
  ];
  // With itself counted, a character is 26 objects: the clip, its body, a head with three
  // children, and four limbs of five objects each.
  clips.push({
    name: 'Character',
    children: [inst('body', 'pic4', { x: -36, y: -48 }), inst('head', 'Head'), ...limbAt.map((at, i) => inst(`limb${i}`, 'Limb', at))],
    layers: [
      swing('head', { x: 0, y: -70 }, 'y', -70, -76, 12),
      ...limbAt.map((at, i) => swing(`limb${i}`, at, 'rotation', i % 2 ? 15 : -15, i % 2 ? -25 : 25, 12)),
      hold(['body'], 24),
    ],
  });
  // Each level holds five pictures and nests the level before it, giving 30 pictures in Deep6.
  // Transforms add up on the way in: Deep1 ends at 0.9 to the fifth, about 0.59 of its size,
  // turned by 40 degrees.
  for (let level = 1; level <= 6; level++) {
    const pics = [0, 1, 2, 3, 4].map((k) => inst(`p${k}`, 'pic5', { x: k * 26, y: (k % 2) * 20 }));
    const children = level > 1 ? [...pics, inst('inner', `Deep${level - 1}`, { x: 14, y: 30, scaleX: 0.9, scaleY: 0.9, rotation: 8 })] : pics;
    clips.push({ name: `Deep${level}`, children, layers: [hold(children.map((c) => c.name), 1)] });
  }

  const chars: ChildDecl[] = [];
  const charLayers: Layer[] = [];
  for (let i = 0; i < 20; i++) {
    // Two rows of ten: character 13 stands at x = 60 + 3 × 76 = 288, y = 350.
    const at = { x: 60 + (i % 10) * 76, y: 150 + Math.floor(i / 10) * 200 };
    const extra: Partial<ChildDecl> = {};
    // The number is an index into BenchScene's masks below; mask 0 slides, mask 1 stays where
    // character 1 is placed.
    if (i === 0 || i === 1) extra.mask = i;
    chars.push(inst(`c${i}`, 'Character', at, extra));
    charLayers.push(swing(`c${i}`, at, 'x', at.x - 12, at.x + 12, 24));
  }
  const props: ChildDecl[] = [];
  for (let i = 0; i < 60; i++) {
    // The remainders scatter the props repeatably: prop 15 gets x = 20 + 795 % 760 = 55, y = 415
    // and r = 8.
    const x = 20 + ((i * 53) % 760), y = 300 + ((i * 29) % 160), r = 8 + (i % 5) * 3;
    // The position is baked into the path, so the gradient ends below use the same x and y.
    // Strokes go to every sixth prop, which is always a star.
    const path = encodePath(i % 3 === 0 ? star(x, y, r) : i % 3 === 1 ? circle(x, y, r) : blob(x, y, r));
    props.push({
      name: `prop${i}`,
      content: {
        kind: 'shape',
        path,
        fill:
          i % 4 === 0
            ? { kind: 'linear', colors: ['#ff9a8b', '#ff6a88'], ratios: [0, 1], x0: x - r, y0: y, x1: x + r, y1: y }
            : { kind: 'color', color: `hsl(${(i * 37) % 360}, 70%, 60%)` },
        stroke: i % 6 === 0 ? { color: '#333', thickness: 1, caps: 1, joints: 1, miterLimit: 3, ignoreScale: true } : null,
      },
    });
  }
  const texts: ChildDecl[] = ['Level 1', 'Score 120', 'Party time', 'Well done'].map((text, i) => ({
    name: `text${i}`,
    content: { kind: 'text', text, font: 'bold 24px sans-serif', color: '#333', lineHeight: 28 },
    transform: { x: 20 + i * 190, y: 10 },
  }));
  const filtered = inst('filtered', 'Character', { x: 700, y: 420, scaleX: 0.6, scaleY: 0.6 }, {
    filters: [{ kind: 'adjust', brightness: 20, saturation: -60 }],
    cacheRect: { x: -90, y: -130, width: 180, height: 230 },
  });
  // Each layer here lasts 48 frames, whether held or swung 24 each way; a changed length has to be
  // changed in all of them to keep the loop in step.
  clips.push({
    name: 'BenchScene',
    children: [inst('bg', 'pic6'), ...props, ...texts, inst('deep', 'Deep6', { x: 330, y: 20 }), filtered, ...chars],
    masks: [
      { path: encodePath(circle(0, 0, 90)), x: 150, y: 150 },
      { path: encodePath(star(0, 0, 110)), x: 136, y: 150 },
    ],
    layers: [
      { kind: 'mask', mask: 0, steps: [{ n: 0, set: { x: 40 } }, { n: 24, set: { x: 260 } }, { n: 24, set: { x: 40 } }] },
      ...charLayers,
      hold(['filtered', 'deep'], 48),
      hold(texts.map((t) => t.name), 48),
      hold(props.map((p) => p.name), 48),
      hold(['bg'], 48),
    ],
  });
  return clips;
}

/** The library holding the scene's symbols over the given pictures. */
export function benchLibrary(images: BenchImage[]): Library {
  const lib = new Library();
  for (const im of images) {
    lib.images[im.name] = im.canvas;
    lib.defineImage(im.name, im.canvas.width, im.canvas.height);
  }
  for (const clip of benchSymbols()) lib.defineClip(clip);
  return lib;
}

export function createBenchScene(lib: Library): MovieClip {
  return lib.createClip('BenchScene');
}
