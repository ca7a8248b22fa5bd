// A built clip drawn larger and moved, as if placed inside an outer clip: for
// figures written in one frame of points (a rig's) that another clip places
// as drawn in another (the dinner table's layout, the seated clip's).
import type { ChildProps, ClipSymbolData, Placement } from '../../kit/symbols/SymbolData';

export interface Carry {
  /** The scale, the same across and down. */
  k: number;
  x: number;
  y: number;
}

/** A built body drawn k times larger and moved by (x, y): every placement, key and joint carried out to the outer points. */
export function carriedOut(data: ClipSymbolData, by: Carry): ClipSymbolData {
  const r = (v: number) => Math.round(v * 1e4) / 1e4;
  const out = <P extends ChildProps | Placement>(p: P, whole: boolean): P => {
    const q: P = { ...p };
    if (whole || p.x !== undefined) q.x = r(by.k * (p.x ?? 0) + by.x);
    if (whole || p.y !== undefined) q.y = r(by.k * (p.y ?? 0) + by.y);
    if (whole || p.scaleX !== undefined) q.scaleX = r(by.k * (p.scaleX ?? 1));
    if (whole || p.scaleY !== undefined) q.scaleY = r(by.k * (p.scaleY ?? 1));
    return q;
  };
  // (children that stand still on a state layer are carried by their own placement; values set by a state list would not be)
  const setsValues = (l: ClipSymbolData['layers'][number]) => l.kind === 'state' && l.steps.some((s) => s.set?.some((e) => e.props));
  if (data.layers.some((l) => setsValues(l) || l.kind === 'mask') || data.masks?.length) throw new Error(`${data.name}: carriedOut moves children and their keys only`);
  // the skeleton's joints and rests move with the parts, so that checks read the body where it is drawn
  const skeleton = data.skeleton && {
    ...data.skeleton,
    bones: data.skeleton.bones.map((b) => ({ ...b, joint: { x: r(by.k * b.joint.x + by.x), y: r(by.k * b.joint.y + by.y) } })),
    rests: Object.fromEntries(Object.entries(data.skeleton.rests).map(([n, p]) => [n, out(p, true)])),
  };
  return {
    ...data,
    ...(skeleton ? { skeleton } : {}),
    children: data.children.map((c) => ({ ...c, transform: out(c.transform ?? {}, true) })),
    layers: data.layers.map((l) => (l.kind === 'child' ? { ...l, steps: l.steps.map((s) => (s.set ? { ...s, set: out(s.set, false) } : s)) } : l)),
  };
}

/** A point of the inner clip in the outer points. */
export function carryPoint(by: Carry, x: number, y: number): { x: number; y: number } {
  return { x: by.k * x + by.x, y: by.k * y + by.y };
}
