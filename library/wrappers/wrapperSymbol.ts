/*
 * Turns one wrapper row and its computed placement into the clip data the symbol library takes.
 * The row's child kind decides the content, the frame count decides the timeline, and a row with
 * neither content nor frames yields an empty clip without bounds.
 */
import type { Stroke } from '../../kit/display/Graphics';
import type { ChildContent, ClipSymbolData, Layer } from '../../kit/symbols/SymbolData';
import type { PlacedChild } from './placeWrapperChild';
import type { WrapperRow } from './WrapperRow';

/** The faint blue dot of the mothers' bodies: a zero-length curve, stroked. */
export const DOT_PATH = 'AAAABQAAgBAAAA';
export const DOT_STROKE: Stroke = {
  color: 'rgba(0,0,153,0.4)',
  thickness: 1,
  caps: 1,
  joints: 1,
  miterLimit: 3,
  ignoreScale: true,
};

/** Instance name of a wrapper's child when code does not reach it. */
export const INTERNAL_CHILD = 'instance';

function contentOf(row: WrapperRow): ChildContent | null {
  const c = row.child;
  switch (c.kind) {
    case 'image':
      return { kind: 'instance', symbol: c.id };
    case 'clip':
      return c.mode === undefined
        ? { kind: 'instance', symbol: c.symbol }
        : { kind: 'instance', symbol: c.symbol, mode: c.mode, startPosition: c.startPosition ?? 0 };
    case 'stroke':
      return { kind: 'shape', path: DOT_PATH, fill: null, stroke: DOT_STROKE };
    case 'none':
      return null;
  }
}

/** The symbol data of one wrapper clip, its child placed as `placed` says. */
export function wrapperSymbol(row: WrapperRow, placed: PlacedChild): ClipSymbolData {
  const content = contentOf(row);
  // Without a frame count, a row with content gets one frame. Fractions round down, so 0.5 also
  // ends as an empty clip.
  const frames = Math.max(0, Math.floor(row.frames ?? (content ? 1 : 0)));
  if (!content || frames === 0) return { name: row.name, children: [], layers: [], nominalBounds: null };

  const child = row.childName ?? INTERNAL_CHILD;
  const isShape = content.kind === 'shape';
  // For three frames the steps are 1, 0 and 2: shown on frame 0, switched off at frame 1, then
  // held off to the end.
  const layer: Layer =
    row.firstFrameOnly && frames > 1
      ? { kind: 'child', child, steps: [{ n: 1 }, { n: 0, set: { off: true } }, { n: frames - 1 }] }
      : { kind: 'child', child, steps: [{ n: frames }] };
  // A stroke gets no transform, so its placement is dropped. Placement and bounds are copied, not
  // shared with `placed`.
  return {
    name: row.name,
    children: [{ name: child, content, ...(isShape ? {} : { transform: { ...placed.placement } }) }],
    layers: [layer],
    nominalBounds: placed.bounds ? { ...placed.bounds } : null,
  };
}
