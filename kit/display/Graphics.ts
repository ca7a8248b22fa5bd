/** One drawing operation in absolute coordinates. */
export type PathCommand =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'C'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'Z' };

/** Colours are CSS colour texts: "#RRGGBB" or "rgba(r,g,b,a)". Ratios run from 0 to 1. */
export type Fill =
  | { kind: 'color'; color: string }
  | { kind: 'linear'; colors: string[]; ratios: number[]; x0: number; y0: number; x1: number; y1: number }
  | {
      kind: 'radial';
      colors: string[];
      ratios: number[];
      x0: number;
      y0: number;
      r0: number;
      x1: number;
      y1: number;
      r1: number;
    };

/** caps: 0 butt, 1 round, 2 square; joints: 0 miter, 1 round, 2 bevel. */
export interface Stroke {
  color: string;
  thickness: number;
  caps: 0 | 1 | 2;
  joints: 0 | 1 | 2;
  miterLimit: number;
  /** The thickness stays in stage units whatever the scale of the shape. */
  ignoreScale: boolean;
}

/** The vector content of a shape: one path, filled (non-zero) and then stroked. */
export class Graphics {
  /** Bumped by setCommands so that drawing caches know the path changed. */
  version = 0;
  /** Drawing caches (a Path2D, gradients); owned by the renderer. */
  cache: unknown = null;

  constructor(
    public commands: PathCommand[] = [],
    public fill: Fill | null = null,
    public stroke: Stroke | null = null,
  ) {}

  /** Replaces the path (the array is kept, not copied; treat it as read-only). */
  setCommands(commands: PathCommand[]): this {
    if (commands !== this.commands) {
      this.commands = commands;
      this.version++;
    }
    return this;
  }

  /** True when there is nothing to draw or clip to. */
  isEmpty(): boolean {
    return this.commands.length === 0;
  }
}
