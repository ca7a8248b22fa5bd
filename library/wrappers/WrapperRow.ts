import type { Rect } from '../../kit/geom/Matrix2D';
import type { ClipMode, Placement } from '../../kit/symbols/SymbolData';

/** What a wrapper clip holds. */
export type WrapperChild =
  | { readonly kind: 'image'; readonly id: string }
  | { readonly kind: 'clip'; readonly symbol: string; readonly mode?: ClipMode; readonly startPosition?: number }
  | { readonly kind: 'stroke' }
  | { readonly kind: 'none' };

/**
 * The point of the placed child's bounding box (after scale, turn and skew)
 * that lies on the wrapper's origin, as fractions of the box's width and height
 * from its top-left corner: [0.5, 0.5] is the middle.
 */
export type Anchor = readonly [u: number, v: number];

/**
 * One wrapper clip: a single child at one fixed transform.
 *
 * `at` holds the transform as laid out. Where it gives no x and y, they are
 * chosen so that the `anchor` point of the placed child's box (default: its
 * middle) lies on the wrapper's origin.
 */
export interface WrapperRow {
  readonly name: string;
  readonly child: WrapperChild;
  readonly at?: Placement;
  readonly anchor?: Anchor;
  /** Length in frames; 1 when absent, 0 for a wrapper without content. */
  readonly frames?: number;
  /** The child shows on frame 0 only; later frames are empty. */
  readonly firstFrameOnly?: boolean;
  /** Nominal bounds as laid out; computed from the placed child when absent. */
  readonly bounds?: Rect | null;
  /** Instance name of the child, for the one wrapper whose child code reaches. */
  readonly childName?: string;
}

export const image = (id: string): WrapperChild => ({ kind: 'image', id });
export const clip = (symbol: string, mode?: ClipMode, startPosition?: number): WrapperChild =>
  mode === undefined ? { kind: 'clip', symbol } : { kind: 'clip', symbol, mode, startPosition: startPosition ?? 0 };
export const STROKE: WrapperChild = { kind: 'stroke' };
export const NONE: WrapperChild = { kind: 'none' };

/** Mirrors the child left to right. */
export const MIRRORED: Placement = { skewX: 0, skewY: 180 };

export const TOP_LEFT: Anchor = [0, 0];
export const CENTRE: Anchor = [0.5, 0.5];
export const TOP_CENTRE: Anchor = [0.5, 0];

export const box = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });
