// The drum Mirel sets down at the door: the room shows it (its child `drum`)
// once the boy has put his toy down and everyone laughs. It stands on the
// floor beside her chair, as big as she held it, in sight all evening.
import { clip } from '../../../kit/authoring/index';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { picAt, pictureSize } from '../../../shared/pictures';
import { SCENE_ROWS } from '../scene/scene';
import { AT_DOOR } from './clips';
import { HELD_DRUM } from './door';

/**
 * Where the set-down drum's foot stands on the stage: on the room's floor line
 * (where the friends at the door stand), right of her chair's back (which
 * reaches x 468) and of her arm as she sits (x 476), clear of the mother's
 * chair (from x 523): no chair hides it and it stands on no seat.
 */
export const DRUM_FOOT = { x: 499, y: 288 } as const;

export function floorDrum(): ClipSymbolData {
  const row = (n: string) => SCENE_ROWS.find((r) => r.name === n)!.at;
  const girl = row('girl1');
  const drum = row('drum');
  const gs = girl.scaleX ?? 1;
  const ds = drum.scaleX ?? 1;
  const heldHeight = pictureSize('_230').height * HELD_DRUM.scale * AT_DOOR.scale * gs;
  const k = heldHeight / pictureSize('Bitmap86').height / ds;
  const c = clip('drum').frames(1);
  const r = (v: number) => Math.round(v * 100) / 100;
  const x = r((DRUM_FOOT.x - (drum.x ?? 0)) / ds);
  const y = r((DRUM_FOOT.y - (drum.y ?? 0)) / ds);
  const size = pictureSize('Bitmap86');
  c.place('Bitmap86', picAt('Bitmap86', { x, y, scale: r(k) }, [0.5, 1]), { name: 'drum' });
  c.nominalBounds(x - (size.width * r(k)) / 2, y - size.height * r(k), size.width * r(k), size.height * r(k));
  return c.build();
}

export function defineGirlFloorDrum(lib: Library): void {
  lib.defineClip(floorDrum());
}
