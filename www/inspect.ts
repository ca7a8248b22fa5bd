// A read-only look into the running game for browser tests and debugging:
// `window.merrifest` (the stage, the library, the page-wide state, and where a
// named object stands on the stage).
import { imageHeight, imageWidth, Bitmap } from '../kit/display/Bitmap';
import { Container } from '../kit/display/Container';
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import { getStageBounds } from '../kit/hit/bounds';
import { findTapPoint } from '../kit/hit/tapPoint';
import { getObjectUnderPoint } from '../kit/hit/getObjectUnderPoint';
import { hitTestPoint } from '../kit/hit/hitTestPoint';
import type { Point } from '../kit/geom/Matrix2D';
import { getVolume, playingCount } from './sound';
import { state } from '../page/state';

export interface StageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Inspection {
  readonly stage: Container;
  readonly lib: unknown;
  readonly state: typeof state;
  /** The stage rectangle (in stage points) of the first object of that name, depth first; null when none. */
  rectOf(name: string): StageRect | null;
  /** A stage point on which the named object's drawing is hit (where a tap reaches it); null when none. */
  tapPointOf(name: string): Point | null;
  /** A stage point where a tap lands on the named object itself (nothing in front takes it), nearest its middle; null when none. */
  reachablePointOf(name: string): Point | null;
  /** Whether the named object is on the display and shown all the way up. */
  isShown(name: string): boolean;
  /** The frame label a clip shows, found by name and then by its children's names ("hint.hint": the bubble's inner clip); null when none. */
  labelOf(path: string): string | null;
  /** A read-only snapshot of the controller's state (screens, level, flags); null without a controller. */
  game(): unknown;
  /** The master volume now. */
  volume(): number;
  /** Plays of a sound now sounding. */
  playing(id: string): number;
}

export function findNamed(root: DisplayObject, name: string): DisplayObject | null {
  if (root.name === name) return root;
  if (root instanceof MovieClip && root.named[name]?.parent) return root.named[name];
  if (root instanceof Container) {
    for (const c of root.children) {
      const found = findNamed(c, name);
      if (found) return found;
    }
  }
  return null;
}

function localBounds(o: DisplayObject): StageRect | null {
  if (o instanceof Bitmap) return { x: 0, y: 0, width: imageWidth(o.image), height: imageHeight(o.image) };
  if (o instanceof MovieClip && o.nominalBounds) return { ...o.nominalBounds };
  return null;
}

/** The object's bounds carried to stage points (the box around its four corners). */
export function stageRect(o: DisplayObject): StageRect {
  const b = localBounds(o) ?? { x: 0, y: 0, width: 0, height: 0 };
  const corners = [
    o.localToGlobal(b.x, b.y),
    o.localToGlobal(b.x + b.width, b.y),
    o.localToGlobal(b.x, b.y + b.height),
    o.localToGlobal(b.x + b.width, b.y + b.height),
  ];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

function shownAllTheWay(o: DisplayObject, stage: Container): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) {
    if (!p.visible || p.alpha <= 0) return false;
    if (p === stage) return true;
    if (p.parent instanceof Container && !p.parent.children.includes(p)) return false;
  }
  return false;
}

/** Whether a tap at the point is taken by obj or by something inside it. */
function tapReaches(stage: Container, obj: DisplayObject, x: number, y: number): boolean {
  for (let t = getObjectUnderPoint(stage, x, y); t; t = t.parent) if (t === obj) return true;
  return false;
}

/**
 * A stage point where obj is drawn and a tap reaches it (it, or something
 * inside it, is the topmost object that takes the tap), tried on a grid over
 * its drawn box from the middle outwards; null when there is none.
 */
export function reachablePoint(stage: Container, obj: DisplayObject, grid = 24): Point | null {
  const b = getStageBounds(obj);
  if (!b) return null;
  const points: Point[] = [];
  for (let j = 0; j < grid; j++)
    for (let i = 0; i < grid; i++) points.push({ x: b.x + ((i + 0.5) * b.width) / grid, y: b.y + ((j + 0.5) * b.height) / grid });
  const cx = b.x + b.width / 2, cy = b.y + b.height / 2;
  points.sort((p, q) => Math.hypot(p.x - cx, p.y - cy) - Math.hypot(q.x - cx, q.y - cy));
  return points.find((p) => hitTestPoint(obj, p.x, p.y) && tapReaches(stage, obj, p.x, p.y)) ?? null;
}

export function createInspection(stage: Container, lib: unknown, game: () => unknown = () => null): Inspection {
  return Object.freeze({
    stage,
    lib,
    state,
    rectOf(name: string) {
      const found = findNamed(stage, name);
      // What it draws, or its declared bounds when it draws nothing yet.
      return found ? (getStageBounds(found) ?? stageRect(found)) : null;
    },
    tapPointOf(name: string) {
      const found = findNamed(stage, name);
      return found ? findTapPoint(found) : null;
    },
    reachablePointOf(name: string) {
      const found = findNamed(stage, name);
      return found ? reachablePoint(stage, found) : null;
    },
    isShown(name: string) {
      const found = findNamed(stage, name);
      return !!found && shownAllTheWay(found, stage);
    },
    labelOf(path: string) {
      const [first, ...rest] = path.split('.');
      let found: DisplayObject | null = findNamed(stage, first);
      for (const n of rest) found = found instanceof MovieClip && Object.prototype.hasOwnProperty.call(found.named, n) ? found.named[n] : null;
      return found instanceof MovieClip ? found.currentLabel : null;
    },
    game,
    volume: getVolume,
    playing: playingCount,
  });
}

/** Puts the inspection object on the window (the controller may add to it). */
export function exposeInspection(win: object, inspection: Inspection): void {
  Object.defineProperty(win, 'merrifest', { value: { ...inspection }, configurable: true, writable: false });
}
