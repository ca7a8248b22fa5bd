// The mother's head as every body lays it out: the face, the hair, the eyes
// and the mouth about the face's middle, at the head's one scale, so the head
// is one drawing whichever body turns it on its neck.
import type { Placement } from '../../kit/symbols/SymbolData';
import { FACE_PICTURE, HEAD, HEAD_LAYOUT, HEAD_SCALE } from './model';

export type HeadPart = keyof typeof HEAD_LAYOUT;

/** The rest places of the head's parts, with the chin at `chinY` and the face's middle above `x` (her standing points unless shifted). */
export function headRests(x = 0, chinY: number = HEAD.chin): Record<HeadPart, Placement> {
  const face = { x, y: chinY - FACE_PICTURE.chin * HEAD_SCALE };
  const r = (v: number) => Math.round(v * 1000) / 1000;
  const out = {} as Record<HeadPart, Placement>;
  for (const [part, l] of Object.entries(HEAD_LAYOUT) as [HeadPart, (typeof HEAD_LAYOUT)[HeadPart]][]) {
    const k = r(HEAD_SCALE * l.k);
    out[part] = { x: r(face.x + l.x * HEAD_SCALE), y: r(face.y + l.y * HEAD_SCALE), scaleX: k, scaleY: k };
  }
  return out;
}
