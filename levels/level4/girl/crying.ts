// Mirel crying: the overlay that takes the place of her eyes (two eyes
// squeezed shut, the tilted hair stroke, and a stream of tears springing from
// each eye and running down her cheeks), and the four-frame tear stream it
// runs at both eyes.
import { clip } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { EYE_AT } from './eyes';

/** The stream clips the tear loop shows, one a frame. */
export const STREAMS = ['Symbol74', 'Symbol93', 'Symbol153', 'Symbol154'] as const;
export type Stream = (typeof STREAMS)[number];

/**
 * Where the droplets of each stream lie along the one arc the tears fly on
 * (0 at the eye, 1 at the far end): each stream reaches further than the last.
 */
export const DROPLETS: Record<Stream, readonly number[]> = {
  Symbol74: [0.12, 0.3, 0.48],
  Symbol93: [0.12, 0.3, 0.48, 0.66],
  Symbol153: [0.2, 0.38, 0.56, 0.74],
  Symbol154: [0.16, 0.37, 0.58, 0.79, 1],
};

// ---- Art layout (stream units: the origin at the eye's outer corner, the stream running right) ----

const DROP = { id: '_363', w: 246, h: 188, scaleX: 0.097, scaleY: 0.087 } as const;
/** The arc: a little out and up from the corner of the eye, then falling down her cheek. */
const ARC = { length: 42, rise: 12, fall: 118 };
const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** A point of the arc and the direction of flight there, in degrees. */
export function arcAt(t: number): { x: number; y: number; rotation: number } {
  const x = ARC.length * t;
  const y = -ARC.rise * t + ARC.fall * t * t;
  const rotation = (Math.atan2(-ARC.rise + 2 * ARC.fall * t, ARC.length) * 180) / Math.PI;
  return { x: r3(x), y: r3(y), rotation: r3(rotation) };
}

export function streamClip(name: Stream): ClipSymbolData {
  const c = clip(name).frames(1);
  DROPLETS[name].forEach((t, i) => {
    const p = arcAt(t);
    c.place(DROP.id, { ...p, scaleX: DROP.scaleX, scaleY: DROP.scaleY, regX: DROP.w / 2, regY: DROP.h / 2 }, { name: `drop${i}` });
  });
  return c.build();
}

/** The tear loop: one stream a frame, round and round. */
export function tearLoop(): ClipSymbolData {
  const c = clip('eyedropscopy').frames(STREAMS.length);
  const refs = STREAMS.map((s) => c.child(s, {}, { name: s }));
  c.states(Object.fromEntries(refs.map((ref, f) => [f, [ref]])));
  return c.build();
}

// ---- The overlay (the eye clips' units and origin) ----

const CRY_EYE = { id: '_215', w: 81, h: 44, scale: 0.379 } as const;
const STREAM_SCALE = 0.445;
/** The streams leave from the outer corners, a little below the middle of the eyes. */
const CORNER = { dx: 7, dy: 3 };
const STROKE_AT = { x: 19.5, y: -8.5, scale: 0.26 };

export function cryingOverlay(): ClipSymbolData {
  const c = clip('Babycryexpression02').frames(1);
  const e = CRY_EYE;
  // The left stream is mirrored, so that both fly outward.
  c.place('eyedropscopy', { x: EYE_AT.left.x - CORNER.dx, y: EYE_AT.left.y + CORNER.dy, scaleX: -STREAM_SCALE, scaleY: STREAM_SCALE }, { name: 'tears_left' });
  c.place('eyedropscopy', { x: EYE_AT.right.x + CORNER.dx, y: EYE_AT.right.y + CORNER.dy, scaleX: STREAM_SCALE, scaleY: STREAM_SCALE }, { name: 'tears_right' });
  // a worried wisp over each eye, the left one mirrored, as her open eyes have
  c.place('Symbol180', { x: STROKE_AT.x, y: STROKE_AT.y, scaleX: STROKE_AT.scale, scaleY: STROKE_AT.scale }, { name: 'stroke' });
  c.place('Symbol180', { x: -STROKE_AT.x, y: STROKE_AT.y, scaleX: -STROKE_AT.scale, scaleY: STROKE_AT.scale }, { name: 'stroke_left' });
  const half = { w: (e.w * e.scale) / 2, h: (e.h * e.scale) / 2 };
  c.place(e.id, { x: EYE_AT.left.x - half.w, y: EYE_AT.left.y - half.h, scaleX: e.scale, scaleY: e.scale }, { name: 'eye_left' });
  c.place(e.id, { x: EYE_AT.right.x + half.w, y: EYE_AT.right.y - half.h, scaleX: -e.scale, scaleY: e.scale }, { name: 'eye_right' });
  return c.build();
}

export function defineGirlCrying(lib: Library): void {
  for (const s of STREAMS) lib.defineClip(streamClip(s));
  lib.defineClip(tearLoop());
  lib.defineClip(cryingOverlay());
}
