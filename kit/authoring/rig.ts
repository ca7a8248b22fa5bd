// A figure's parts and the groups that are the bones of its skeleton; bodies
// (./body.ts) pose it.
import type { ClipMode, Placement } from '../symbols/SymbolData';
import { skeletonOf } from './skeleton';

/** One part of a figure: a symbol at its rest pose, turning about its pivot. */
export interface RigPart {
  /** The instance name the part has in every body. */
  part: string;
  symbol: string;
  /** Rest pose; x, y is where the pivot lands in the body. */
  rest: Placement;
  /** The point of the part it turns about (its registration point), in its own coordinates. */
  pivot?: { x: number; y: number };
  mode?: ClipMode;
  start?: number;
  loop?: boolean;
}

/**
 * A bone of the figure: parts that move together, turning about its joint
 * `pivot` (in body coordinates at rest). It hangs from `parent`, by default
 * the smallest group holding all its parts and more (null: from the body).
 */
export interface RigGroup {
  parts: string[];
  pivot: { x: number; y: number };
  parent?: string | null;
  /** Its parents carry its joint and turn it, but do not stretch it (a head on a breathing chest). */
  keepsShape?: boolean;
}

/** A figure: its parts listed front (top) to back, and its groups (the bones of its skeleton). */
export interface Rig {
  name: string;
  parts: RigPart[];
  groups: Record<string, RigGroup>;
}

export function rig(name: string, parts: RigPart[], groups: Record<string, RigGroup> = {}): Rig {
  const seen = new Set<string>();
  for (const p of parts) {
    if (seen.has(p.part)) throw new Error(`rig ${name}: part "${p.part}" listed twice`);
    seen.add(p.part);
  }
  for (const [g, group] of Object.entries(groups)) {
    if (seen.has(g)) throw new Error(`rig ${name}: group "${g}" has the name of a part`);
    for (const p of group.parts) if (!seen.has(p)) throw new Error(`rig ${name}: group "${g}" names the unknown part "${p}"`);
  }
  const r: Rig = { name, parts, groups };
  skeletonOf(r); // refuses groups that cannot hang together
  return r;
}

/** The rest placements of a rig's parts as built (registration at the pivot), for the skeleton record. */
export function restsOf(r: Rig, change: (part: RigPart) => Placement = (p) => p.rest): Record<string, Placement> {
  const out: Record<string, Placement> = {};
  for (const p of r.parts) out[p.part] = { ...change(p), ...(p.pivot ? { regX: p.pivot.x, regY: p.pivot.y } : {}) };
  return out;
}
