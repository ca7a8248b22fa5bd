// A scene drawn keeping what did not change, beside the same scene drawn
// whole on a second canvas: for the render tests to change one thing at a
// time and compare the two, pixel for pixel.
import { Bitmap } from '../../kit/display/Bitmap';
import { Container } from '../../kit/display/Container';
import { Graphics, type PathCommand } from '../../kit/display/Graphics';
import { Shape } from '../../kit/display/Shape';
import { Stage } from '../../kit/display/Stage';
import { Text } from '../../kit/display/Text';
import { CanvasRenderer, type DrawingReport } from '../../kit/render/CanvasRenderer';

const SIZE = 240;

/** A picture drawn on a canvas: a soft-edged disc of a colour, on a transparent or a filled square. */
function picture(w: number, h: number, colour: string, filled = false): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const ctx = c.getContext('2d')!;
  if (filled) {
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, colour);
    g.addColorStop(1, '#FFFFFF');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }
  ctx.fillStyle = colour;
  ctx.globalAlpha = 0.8;
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0.3, 0, Math.PI * 2);
  ctx.fill();
  return c;
}

const rect = (x0: number, y0: number, x1: number, y1: number): PathCommand[] => [
  { op: 'M', x: x0, y: y0 },
  { op: 'L', x: x1, y: y0 },
  { op: 'Q', cx: x1 + 10, cy: (y0 + y1) / 2, x: x1, y: y1 },
  { op: 'L', x: x0, y: y1 },
  { op: 'Z' },
];

function place<T extends Bitmap | Container | Shape | Text>(o: T, x: number, y: number, more: Partial<T> = {}): T {
  o.x = x;
  o.y = y;
  Object.assign(o, more);
  return o;
}

/** The scene: a room, a wall picture, someone moving under a table, a pair, a masked, a haloed, a colour-filtered and a late picture, a label, a stroked shape. */
function build(stage: Stage) {
  const room = stage.addChild(new Bitmap(picture(SIZE, SIZE, '#88AACC', true)));
  const wall = stage.addChild(place(new Bitmap(picture(60, 40, '#CC8844')), 20, 20));
  const mover = stage.addChild(place(new Bitmap(picture(40, 50, '#44CC66')), 60, 120, { rotation: 10 }));
  const table = stage.addChild(place(new Bitmap(picture(120, 50, '#AA6633', true)), 50, 150, { scaleX: 1.1, alpha: 0.9 }));
  const pair = stage.addChild(place(new Container(), 150, 30));
  const front = pair.addChild(new Bitmap(picture(40, 40, '#FF0000')));
  const back = pair.addChild(place(new Bitmap(picture(40, 40, '#0000FF')), 15, 12));
  const upper = stage.addChild(new Container());
  const masked = stage.addChild(place(new Bitmap(picture(80, 60, '#AA00AA', true)), 150, 100));
  const mask = new Shape(new Graphics(rect(160, 105, 200, 150)));
  masked.mask = mask;
  const glowing = stage.addChild(place(new Bitmap(picture(20, 20, '#FFFF00')), 30, 80));
  glowing.glow = { color: '#FF8800', blur: 6, offsetX: 2, offsetY: 2 };
  const label = stage.addChild(place(new Text('Hello', 'bold 18px sans-serif', '#222222'), 100, 210));
  const blob = stage.addChild(
    new Shape(new Graphics(rect(10, 190, 60, 230), { kind: 'color', color: '#00AA88' }, { color: '#003322', thickness: 3, caps: 1, joints: 0, miterLimit: 3, ignoreScale: false })),
  );
  const filtered = stage.addChild(place(new Bitmap(picture(30, 30, '#3366FF')), 100, 80));
  filtered.filterCache = {
    filters: [{ kind: 'adjust', brightness: 60, saturation: -80 }],
    rect: { x: 0, y: 0, width: 30, height: 30 },
    source: new Bitmap(filtered.image),
    canvas: null,
  };
  const lateImage = new Image();
  const late = stage.addChild(place(new Bitmap(lateImage), 200, 190));
  return { room, wall, mover, table, pair, front, back, upper, masked, mask, glowing, label, blob, filtered, late, lateImage };
}
type Scene = ReturnType<typeof build>;

/** One thing changed at a time; some wait for the page (a picture loading). */
const CHANGES: Record<string, (s: Scene, stage: Stage) => void | Promise<void>> = {
  nothing: () => {},
  'the mover goes under the table': (s) => {
    s.mover.y = 150;
  },
  'a picture of the still layer goes': (s) => {
    s.wall.visible = false;
  },
  'a picture comes behind the table': (s, stage) => {
    stage.addChildAt(place(new Bitmap(picture(30, 30, '#FFFFFF')), 90, 160), stage.getChildIndex(s.table));
  },
  'a picture comes over the room': (s, stage) => {
    stage.addChildAt(place(new Bitmap(picture(30, 30, '#FFFFFF')), 100, 40), 1);
  },
  'two overlapping pictures swap': (s) => {
    s.pair.addChildAt(s.back, 0);
  },
  'a picture is lifted into a container above, where it was': (s) => {
    s.upper.addChild(s.wall);
  },
  'a mask moves': (s) => {
    s.mask.x = 25;
  },
  'a halo widens': (s) => {
    s.glowing.glow = { color: '#FF8800', blur: 12, offsetX: 2, offsetY: 2 };
  },
  'a label changes': (s) => {
    s.label.text = 'Hello again';
  },
  'a shape takes a new path': (s) => {
    s.blob.graphics.setCommands(rect(10, 180, 90, 235));
  },
  'a picture arrives late': async (s) => {
    s.lateImage.src = picture(30, 30, '#00FFFF').toDataURL();
    await s.lateImage.decode();
  },
  'a picture is given another image': (s) => {
    s.front.image = picture(50, 30, '#FF00FF');
  },
  'a container fades': (s) => {
    s.pair.alpha = 0.4;
  },
  'a picture of the still layer fades': (s) => {
    s.wall.alpha = 0.5;
  },
  'a picture of the still layer takes a colour filter': (s) => {
    s.wall.filterCache = {
      filters: [{ kind: 'color', multipliers: [0.3, 1, 0.3, 1], offsets: [0, 40, 0, 0] }],
      rect: { x: 0, y: 0, width: 60, height: 40 },
      source: new Bitmap(s.wall.image),
      canvas: null,
    };
  },
  'a colour filter is taken off': (s) => {
    s.filtered.filterCache = null;
  },
  'a mask is taken off': (s) => {
    s.masked.mask = null;
  },
  'the canvas is sized again, to the same size': (_s, stage) => {
    stage.canvas!.width = stage.canvas!.width;
  },
  'the pixel ratio changes': (_s, stage) => {
    stage.canvas!.width = stage.canvas!.height = SIZE * 1.5;
    stage.scaleX = stage.scaleY = 1.5;
  },
  'the page is shown again': () => {
    document.dispatchEvent(new Event('visibilitychange'));
  },
  'the background colour changes': (_s, stage) => {
    stage.background = '#102030';
  },
  'a picture is placed nowhere (not a number)': (s) => {
    s.front.x = NaN;
  },
  'a picture is an empty canvas': (s) => {
    const empty = document.createElement('canvas');
    empty.width = 0;
    s.front.image = empty;
  },
};

export interface RetainedResult {
  /** The largest difference of a channel between the kept drawing and the whole one, over the ticks after the change. */
  worst: number;
  /** What the drawing of the change did. */
  report: DrawingReport;
  /** Leaves in the still layer just before the change. */
  stillBefore: number;
}

export const changes = Object.keys(CHANGES);

/** Builds the scene, lets it stand long enough for the still layer, makes the change and compares a few ticks. */
export async function retained(change: string, ratio = 1): Promise<RetainedResult> {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = SIZE * ratio;
  document.body.appendChild(canvas);
  const stage = new Stage(canvas);
  stage.scaleX = stage.scaleY = ratio;
  const scene = build(stage);
  const whole = document.createElement('canvas');
  const wholeCtx = whole.getContext('2d', { willReadFrequently: true })!;
  const wholeRenderer = new CanvasRenderer(wholeCtx);
  wholeRenderer.retain = false;
  const keptCtx = canvas.getContext('2d', { willReadFrequently: true })!;
  // The mover moves every tick while the scene settles; everything else stands still.
  for (let i = 0; i < 60; i++) {
    scene.mover.x += i % 2 ? 1 : -1;
    stage.draw();
  }
  const stillBefore = stage.renderer!.lastDrawing.still;
  await CHANGES[change](scene, stage);
  let worst = 0;
  let report: DrawingReport | null = null;
  for (let i = 0; i < 4; i++) {
    stage.draw();
    report ??= { ...stage.renderer!.lastDrawing };
    whole.width = canvas.width;
    whole.height = canvas.height;
    wholeRenderer.drawStage(stage, stage.background);
    const a = keptCtx.getImageData(0, 0, canvas.width, canvas.height).data;
    const b = wholeCtx.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let k = 0; k < a.length; k++) {
      const d = a[k] > b[k] ? a[k] - b[k] : b[k] - a[k];
      if (d > worst) worst = d;
    }
  }
  canvas.remove();
  return { worst, report: report!, stillBefore };
}
