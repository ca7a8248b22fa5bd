// Small scenes drawn by the kit, for the render tests to sample.
import { clip, stroke, svg } from '../../kit/authoring/index';
import { Stage } from '../../kit/display/Stage';
import { Library } from '../../kit/symbols/Library';
import { changes, retained } from './retainedScenes';

/**
 * A closed rectangle with its top left corner at the origin; scenes move it with the placement's x
 * and y.
 */
const box = (w: number, h: number) => svg(`M0 0 H${w} V${h} H0 Z`);

/**
 * Defines small clips first and then the scenes that place them by name. Shapes are plain colours
 * at round positions, so that a sampled pixel has a value one can work out.
 */
function library(): Library {
  const lib = new Library();
  const red = clip('Red');
  red.shape(box(100, 100), { fill: '#FF0000' });
  red.defineIn(lib);

  const masked = clip('MaskScene');
  // The mask covers 25 to 75 both ways while the red square starts at x 10, so red shows only
  // inside the mask: a pixel at (15, 40) stays empty.
  const m = masked.mask(box(50, 50), { x: 25, y: 25 });
  masked.place('Red', { x: 10 }, { mask: m });
  masked.defineIn(lib);

  const grad = clip('GradientScene');
  grad.shape(box(200, 100), { fill: { kind: 'radial', colors: ['#FFFFFF', '#000000'], ratios: [0, 1], x0: 100, y0: 50, r0: 0, x1: 100, y1: 50, r1: 50 } }, { y: 100 });
  grad.shape(box(200, 100), { fill: { kind: 'linear', colors: ['#000000', '#FFFFFF'], ratios: [0, 1], x0: 0, y0: 0, x1: 200, y1: 0 } });
  grad.defineIn(lib);

  const bar = clip('Bar');
  bar.shape(box(40, 20), { fill: 'rgba(0,0,255,1)' });
  bar.defineIn(lib);
  const skew = clip('SkewScene');
  skew.place('Bar', { x: 100, y: 10, skewY: 180 });
  skew.place('Bar', { x: 150, y: 100, rotation: 90 });
  // The registration point is the bar's centre, so it lands on (20, 150). Doubled in width, the
  // bar reaches from x -20 to 60 and is cut by the canvas edge.
  skew.place('Bar', { x: 20, y: 150, regX: 20, regY: 10, scaleX: 2 });
  skew.defineIn(lib);

  const white = clip('White');
  white.shape(box(50, 50), { fill: '#FFFFFF' });
  white.defineIn(lib);
  const half = clip('Half');
  half.place('White', { alpha: 0.5 });
  half.defineIn(lib);
  const alpha = clip('AlphaScene');
  // Alphas multiply down the tree: 0.5 here times 0.5 inside Half leaves 0.25.
  alpha.place('Half', { x: 10, y: 10, alpha: 0.5 });
  alpha.place('White', { x: 100, y: 10, alpha: 0 });
  alpha.defineIn(lib);

  const flip = clip('RedThenBlue');
  flip.states({ 0: [flip.shapeChild(box(50, 50), { fill: '#FF0000' })], 1: [flip.shapeChild(box(50, 50), { fill: '#0000FF' })] });
  flip.defineIn(lib);
  const filt = clip('FilterScene');
  // The multipliers drop the source's colour and the offset sets green to 255, so red and blue
  // states both come out green. The unfiltered copy beside it shows which state is current.
  filt.place('RedThenBlue', { x: 10, y: 10 }, { name: 'green', filters: [{ kind: 'color', multipliers: [0, 0, 0, 1], offsets: [0, 255, 0, 0] }], cache: { x: 0, y: 0, width: 50, height: 50 } });
  filt.place('RedThenBlue', { x: 100, y: 10 }, { name: 'plain' });
  filt.defineIn(lib);

  const line = clip('StrokeScene');
  // At y 5 times 10 the line lies at 50 and keeps its thickness of 4, as the scale is ignored. The
  // next one scales with its shape: centred on 150 and 12 thick.
  line.shape(svg('M0 5 H100'), { stroke: stroke('#00FF00', 4, { caps: 0, ignoreScale: true }) }, { scaleY: 10 });
  line.shape(svg('M0 50 H100'), { stroke: stroke('#00FF00', 4, { caps: 0 }) }, { scaleY: 3 });
  line.defineIn(lib);
  return lib;
}

const lib = library();
const canvas = document.getElementById('scene') as HTMLCanvasElement;
const stage = new Stage(canvas);

const api = {
  /** Shows a scene at stage scale s after the given number of ticks. */
  show(name: string, ticks = 1, scale = 1, background: string | null = null) {
    // Setting the size also clears the canvas, and growing it with the scale keeps the same 200 by
    // 200 scene in view.
    canvas.width = 200 * scale;
    canvas.height = 200 * scale;
    stage.scaleX = stage.scaleY = scale;
    stage.background = background;
    stage.removeAllChildren();
    stage.addChild(lib.create(name));
    for (let i = 0; i < ticks; i++) stage.tick();
  },
  // Takes canvas pixels, not scene units: at scale 2 the scene point (10, 10) is read at (20, 20).
  // Gives red, green, blue and alpha from 0 to 255.
  pixel(x: number, y: number): number[] {
    return [...canvas.getContext('2d')!.getImageData(x, y, 1, 1).data];
  },
  faults: () => lib.faults(),
  /** The changes the retained scene knows, and one of them made and compared (see retainedScenes.ts). */
  changes: () => changes,
  retained,
};
// The render tests reach the scenes through this global; it is set last, when the library and the
// stage exist.
(window as unknown as { kit: typeof api }).kit = api;
