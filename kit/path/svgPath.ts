/*
 * Cuts the path string into command letters and numbers, then walks those tokens once, carrying
 * the current point, the start of the subpath and the last control point. H and V come out as L,
 * while T and S come out as Q and C with their first control point worked out. A missing number,
 * or a number before the first command, throws.
 */
import type { PathCommand } from '../display/Graphics';

/**
 * Parses simple SVG path data (M L H V Q T C S Z, upper case absolute, lower
 * case relative; no arcs) into absolute commands.
 */
export function parseSvgPath(d: string): PathCommand[] {
  // A sign or a second point starts a new number, so "10-5.5.5" gives 10, -5.5 and .5.
  const tokens = d.match(/[MLHVQTCSZmlhvqtcsz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const out: PathCommand[] = [];
  let i = 0;
  let cmd = '';
  let x = 0, y = 0, sx = 0, sy = 0;
  let lcx = 0, lcy = 0; // last control point for T / S
  let last = '';
  const num = (): number => {
    const t = tokens[i++];
    if (t === undefined || /[a-z]/i.test(t)) throw new Error(`Path data: number expected in "${d}"`);
    return Number(t);
  };
  while (i < tokens.length) {
    // On a number cmd stays in force, so "L 1 2 3 4" draws two lines.
    if (/^[a-z]$/i.test(tokens[i])) cmd = tokens[i++];
    else if (!cmd) throw new Error(`Path data must begin with a command: "${d}"`);
    const rel = cmd === cmd.toLowerCase();
    // Taken before x and y move, so a relative curve measures its control points and its end from
    // the same start.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    const C = cmd.toUpperCase();
    switch (C) {
      case 'M':
        x = ox + num();
        y = oy + num();
        sx = x;
        sy = y;
        out.push({ op: 'M', x, y });
        // Further pairs after a move are lines: "m 1 1 2 0" moves to (1, 1), then draws to (3, 1).
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
        x = ox + num();
        y = oy + num();
        out.push({ op: 'L', x, y });
        break;
      case 'H':
        x = ox + num();
        out.push({ op: 'L', x, y });
        break;
      case 'V':
        y = oy + num();
        out.push({ op: 'L', x, y });
        break;
      case 'Q':
      case 'T': {
        let cx: number, cy: number;
        if (C === 'Q') {
          cx = ox + num();
          cy = oy + num();
        } else {
          const smooth = last === 'Q' || last === 'T';
          // Mirrors the last control point through the current point, before x and y change: at
          // (10, 0) after a control at (5, 5) it is (15, -5).
          cx = smooth ? 2 * x - lcx : x;
          cy = smooth ? 2 * y - lcy : y;
        }
        x = ox + num();
        y = oy + num();
        out.push({ op: 'Q', cx, cy, x, y });
        lcx = cx;
        lcy = cy;
        break;
      }
      case 'C':
      case 'S': {
        let c1x: number, c1y: number;
        if (C === 'C') {
          c1x = ox + num();
          c1y = oy + num();
        } else {
          const smooth = last === 'C' || last === 'S';
          c1x = smooth ? 2 * x - lcx : x;
          c1y = smooth ? 2 * y - lcy : y;
        }
        const c2x = ox + num();
        const c2y = oy + num();
        x = ox + num();
        y = oy + num();
        out.push({ op: 'C', c1x, c1y, c2x, c2y, x, y });
        lcx = c2x;
        lcy = c2y;
        break;
      }
      case 'Z':
        out.push({ op: 'Z' });
        // A relative command after a close starts from the subpath's first point.
        x = sx;
        y = sy;
        break;
      default:
        throw new Error(`Path data: unsupported command ${cmd}`);
    }
    last = C;
  }
  return out;
}
