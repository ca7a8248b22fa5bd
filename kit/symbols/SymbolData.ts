import type { PlacementTerms, Rect } from '../geom/Matrix2D';
import type { Fill, Stroke } from '../display/Graphics';
import type { TextOutlines } from '../path/textOutlines';
import type { Filter, Glow } from '../render/effects';
import type { MovieClip } from '../display/MovieClip';

export type ClipMode = 'independent' | 'single' | 'synched';

/** A frame script: runs with its clip as its subject. */
export type FrameScript = (clip: MovieClip) => void;

/** The placement of a child in its parent (angles in degrees). */
export type Placement = PlacementTerms;

/** Everything a track may key on a child. */
export interface ChildProps extends Placement {
  alpha?: number;
  /** Not put on the display (belongs to the tracks; code uses `visible`). */
  off?: boolean;
  mode?: ClipMode;
  startPosition?: number;
  loop?: boolean;
}

/**
 * One step of a track: a key (`set` given) moves from the values in force to
 * `set` over `n` frames with ease amount `ease` (−1 … 1); without `set` it is a
 * hold of `n` frames. n = 0 applies at once.
 */
export interface Step<P> {
  n: number;
  set?: P;
  ease?: number;
}

/** An entry of a state list: a child, and values set on it while the list is in force. */
export interface StateEntry {
  child: string;
  props?: ChildProps;
}

export interface MaskProps {
  /** Compact path text, or null for no geometry (clips nothing). */
  path?: string | null;
  x?: number;
  y?: number;
}

export interface ChildTrack {
  kind: 'child';
  child: string;
  steps: Step<ChildProps>[];
}

/** Each key gives the list of children shown from then on, bottom first. */
export interface StateTrack {
  kind: 'state';
  steps: Step<StateEntry[]>[];
}

export interface MaskTrack {
  kind: 'mask';
  mask: number;
  steps: Step<MaskProps>[];
}

export interface ActionTrack {
  kind: 'action';
  scripts: Record<number, FrameScript>;
  /** Frames the track spans (default: last script frame + 1). */
  length?: number;
}

export type Layer = ChildTrack | StateTrack | MaskTrack | ActionTrack;

export type ChildContent =
  | { kind: 'instance'; symbol: string; mode?: ClipMode; startPosition?: number; loop?: boolean }
  | { kind: 'shape'; path: string; fill?: Fill | null; stroke?: Stroke | null }
  | { kind: 'text'; text: string; font: string; color: string; lineHeight: number; outlines?: TextOutlines };

export interface ChildDecl {
  /** Instance name: the key in `clip.named`. */
  name: string;
  content: ChildContent;
  transform?: Placement;
  /** Not displayed until a track puts it on. */
  off?: boolean;
  alpha?: number;
  /** Drawn from a picture of its frame 0 taken at creation, inside `cacheRect`. */
  filters?: Filter[];
  cacheRect?: Rect;
  glow?: Glow;
  /** Index into the clip's `masks`. */
  mask?: number;
  /** Button behaviour: out/over/down frames 0/1/2, hit area = a second instance at frame 3. */
  button?: boolean;
  /** Also sets the child's own `name` property to its instance name. */
  setsName?: boolean;
}

/** A mask shape: its geometry and position are in the clip's coordinates. */
export interface MaskDecl {
  path: string | null;
  x?: number;
  y?: number;
}

/**
 * How the flat parts of a body hang together, recorded by the skeleton that
 * placed them (the display ignores it; checks use it to find the joints).
 */
export interface SkeletonRecord {
  /** The figure (rig) the body is written on. */
  figure: string;
  bones: { name: string; parent: string | null; joint: { x: number; y: number }; parts: string[] }[];
  /** Each part's rest placement in the body, registration included. */
  rests: Record<string, Placement>;
}

export interface ClipSymbolData {
  name: string;
  skeleton?: SkeletonRecord;
  labels?: Record<string, number>;
  children: ChildDecl[];
  /** Top of the drawing first. */
  layers: Layer[];
  masks?: MaskDecl[];
  nominalBounds?: Rect | null;
}

export interface ImageSymbolData {
  name: string;
  width: number;
  height: number;
}
