import type { PathCommand } from '../display/Graphics';
import { decodePath, encodePath } from '../path/compactPath';
import { parseSvgPath } from '../path/svgPath';

/** A path given as compact text, as SVG-like path data (`svg('M0 0 L10 0 Z')`), or as commands. */
export type PathSource = string | { svg: string } | readonly PathCommand[];

/** Marks SVG-like path data (M L H V Q T C S Z, no arcs). */
export function svg(d: string): { svg: string } {
  return { svg: d };
}

/** The compact text of a path source (checked: compact text must decode). */
export function compactOf(p: PathSource): string {
  if (typeof p === 'string') {
    decodePath(p);
    return p;
  }
  if ('svg' in p) return encodePath(parseSvgPath(p.svg));
  return encodePath(p as readonly PathCommand[]);
}
