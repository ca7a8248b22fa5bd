// The display kit's benchmark page: builds one scene three ways (the kit, a
// raw canvas floor, Konva) and times ticks on request from tools/bench/runBench.ts.
import { Bitmap } from '../../kit/display/Bitmap';
import { Container } from '../../kit/display/Container';
import { PointerInput } from '../../kit/input/PointerInput';
import type { MovieClip } from '../../kit/display/MovieClip';
import { Stage } from '../../kit/display/Stage';
import { getObjectUnderPoint } from '../../kit/hit/getObjectUnderPoint';
import { hitTestPoint } from '../../kit/hit/hitTestPoint';
import { getStageBounds } from '../../kit/hit/bounds';
import { findTapPoint } from '../../kit/hit/tapPoint';
import { makeBenchImages } from '../../tools/bench/benchImages';
import { benchLibrary } from '../../tools/bench/benchScene';
import { FloorScene } from '../../tools/bench/floorScene';
import { KonvaScene } from '../../tools/bench/konvaScene';
import { summarize, type Summary } from '../../tools/bench/stats';

/** kit: the stage drawing only what changed; whole: the same stage drawing the whole canvas every tick. */
type System = 'kit' | 'whole' | 'floor' | 'konva';

const ratio = window.devicePixelRatio || 1;
const images = makeBenchImages();
const lib = benchLibrary(images);

function sizedCanvas(id: string): HTMLCanvasElement {
  const c = document.getElementById(id) as HTMLCanvasElement;
  c.width = 800 * ratio;
  c.height = 480 * ratio;
  return c;
}

const kitCanvas = sizedCanvas('kit');
const stage = new Stage(kitCanvas);
stage.scaleX = stage.scaleY = ratio;
const scene = stage.addChild(lib.createClip('BenchScene'));
for (let i = 0; i < 3; i++) stage.tick(); // the filter picture is taken at the first draw

const floorCanvas = sizedCanvas('floor');
const floor = new FloorScene(floorCanvas.getContext('2d')!, stage, ratio);

const recorder = new Stage(null);
const recorded = recorder.addChild(lib.createClip('BenchScene'));
recorder.tick();
const konva = new KonvaScene(document.getElementById('konva') as HTMLDivElement, recorded, () => recorder.tick(), recorded.totalFrames);
const konvaCtx = (konva.layer.getCanvas() as unknown as { _canvas: HTMLCanvasElement })._canvas.getContext('2d')!;

const kitCtx = kitCanvas.getContext('2d')!;
const floorCtx = floorCanvas.getContext('2d')!;

/**
 * One tick of a system. Flushed, the canvas finishes its drawing before the
 * tick ends (reading one pixel makes it); unflushed, only the script's own
 * work is timed (the canvas only records the calls).
 */
function tickOnce(system: System, flush = true): void {
  if (system === 'kit' || system === 'whole') {
    stage.renderer!.retain = system === 'kit';
    stage.tick();
    if (flush) kitCtx.getImageData(0, 0, 1, 1);
  } else if (system === 'floor') {
    floor.draw();
    if (flush) floorCtx.getImageData(0, 0, 1, 1);
  } else {
    konva.tick();
    if (flush) konvaCtx.getImageData(0, 0, 1, 1);
  }
}

function countObjects(root: Container): number {
  let n = 0;
  const walk = (c: Container) => {
    for (const o of c.children) {
      n++;
      if (o instanceof Container) walk(o);
    }
  };
  walk(root);
  return n;
}

function timeHits(fn: () => unknown, n: number): number {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) fn();
  return ((performance.now() - t0) * 1000) / n;
}

const api = {
  info() {
    return { ratio, kitObjects: countObjects(stage), floorOps: floor.count, konvaNodes: konva.count };
  },
  /** Times n ticks of a system after a warm-up; milliseconds per tick. */
  /**
   * Times n ticks of a system after a warm-up; milliseconds per tick. With
   * batch > 1 each sample is the mean of that many ticks in a row (the page's
   * clock only counts tenths of a millisecond).
   */
  measure(system: System, warm: number, n: number, flush = true, batch = 1): Summary {
    for (let i = 0; i < warm; i++) tickOnce(system, flush);
    const times: number[] = [];
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      for (let k = 0; k < batch; k++) tickOnce(system, flush);
      times.push((performance.now() - t0) / batch);
    }
    return summarize(times);
  },
  /** Runs n ticks without timing (for the allocation sample). */
  run(system: System, n: number): number {
    for (let i = 0; i < n; i++) tickOnce(system, false);
    return n;
  },
  /** Microseconds per hit test on the six-level clip (a hit, a miss inside its box) and per targeting over the whole stage. */
  hits() {
    const deep = (scene as MovieClip).named.deep;
    const box = getStageBounds(deep)!;
    // A point inside the clip's box that hits nothing: the test has to look at every picture.
    let missAt = { x: box.x + box.width - 1, y: box.y + box.height - 1 };
    for (let j = 0; j < 20; j++)
      for (let i = 0; i < 20; i++) {
        const p = { x: box.x + ((i + 0.5) * box.width) / 20, y: box.y + ((j + 0.5) * box.height) / 20 };
        if (!hitTestPoint(deep, p.x, p.y)) missAt = p;
      }
    const hitAt = findTapPoint(deep) ?? { x: 0, y: 0 };
    const n = 20000;
    let sink = 0;
    const hit = timeHits(() => (sink += hitTestPoint(deep, hitAt.x, hitAt.y) ? 1 : 0), n);
    const miss = timeHits(() => (sink += hitTestPoint(deep, missAt.x, missAt.y) ? 1 : 0), n);
    const under = timeHits(() => (sink += getObjectUnderPoint(stage, 400, 300) ? 1 : 0), n / 10);
    return { hitUs: hit, missUs: miss, underPointUs: under, sink };
  },
};

/** The kit's own pieces, for browser tests that build small scenes on this page. */
const probe = { Stage, Container, Bitmap, PointerInput, hitTestPoint, getObjectUnderPoint };

declare global {
  interface Window {
    kitBench: typeof api;
    kitProbe: typeof probe;
  }
}
window.kitBench = api;
window.kitProbe = probe;
document.getElementById('out')!.textContent = 'ready';
