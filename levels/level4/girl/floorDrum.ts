// The drum Mirel sets down at the door: the room shows it (its child `drum`)
// once the boy has put his toy down and everyone laughs. It stands on the
// floor beside her chair, as big as she held it, in sight all evening. As it
// is shown it goes there from her hands: she tosses it gently aside, it
// flies in a low arc, lands, bobs once and stands (frames 1 on); frame 0 is
// the drum standing there, where it stays.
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
 * reaches x 490), clear of the mother's chair (from x 535): no chair hides it
 * and it stands on no seat.
 */
export const DRUM_FOOT = { x: 512, y: 288 } as const;

/** Her toss: the frames it flies (from frame 1), how high over the straight line it rises, and its bob on landing. */
export const DRUM_TOSS = { from: 1, flight: 30, lift: 18, bob: { frames: 4, height: 2.5 }, tilt: 9 } as const;
/** The drum's last frame, where it stands again as at frame 0. */
export const DRUM_LAST = DRUM_TOSS.from + DRUM_TOSS.flight + DRUM_TOSS.bob.frames;

const row = (n: string) => SCENE_ROWS.find((r) => r.name === n)!.at;
const r2 = (v: number) => Math.round(v * 100) / 100;

/** Frame 0 and the last frame: the drum stands; the boy's clip plays it from frame 1 as he puts his toy down. */
const stands = (m: { stop(): void }) => m.stop();

export function floorDrum(): ClipSymbolData {
  const girl = row('girl1');
  const drum = row('drum');
  const gs = girl.scaleX ?? 1;
  const ds = drum.scaleX ?? 1;
  const held = pictureSize('_230');
  const heldHeight = held.height * HELD_DRUM.scale * AT_DOOR.scale * gs;
  const k = heldHeight / pictureSize('Bitmap86').height / ds;
  // stage points to the clip's own
  const local = (p: { x: number; y: number }) => ({ x: r2((p.x - (drum.x ?? 0)) / ds), y: r2((p.y - (drum.y ?? 0)) / ds) });
  const foot = local(DRUM_FOOT);
  // the foot of the drum in her hands: the middle of the drum she beats, half its height lower
  const inHands = local({
    x: (girl.x ?? 0) + gs * (AT_DOOR.x + AT_DOOR.scale * HELD_DRUM.x),
    y: (girl.y ?? 0) + gs * (AT_DOOR.y + AT_DOOR.scale * HELD_DRUM.y) + heldHeight / 2,
  });
  const size = pictureSize('Bitmap86');
  const c = clip('drum').frames(DRUM_LAST + 1);
  const standing = picAt('Bitmap86', { x: foot.x, y: foot.y, scale: r2(k) }, [0.5, 1]);
  const ref = c.child('Bitmap86', standing, { name: 'drum' });
  const t = c.track(ref).hold(DRUM_TOSS.from);
  const { flight, lift, bob, tilt } = DRUM_TOSS;
  // the arc: straight across, up and down again as a thing tossed goes, a little tilted in the air
  for (let f = 0; f < flight; f++) {
    const u = f / flight;
    const rise = 4 * u * (1 - u);
    t.set({ x: r2(inHands.x + (foot.x - inHands.x) * u), y: r2(inHands.y + (foot.y - inHands.y) * u - (lift / ds) * rise), rotation: r2(tilt * rise) }).hold(1);
  }
  // landed: it bobs up once and stands
  for (let f = 0; f < bob.frames; f++) t.set({ x: foot.x, y: r2(foot.y - (bob.height / ds) * 4 * (f / bob.frames) * (1 - f / bob.frames)), rotation: 0 }).hold(1);
  t.set({ x: foot.x, y: foot.y, rotation: 0 }).hold(1);
  c.script(0, stands).script(DRUM_LAST, stands);
  c.nominalBounds(foot.x - (size.width * r2(k)) / 2, foot.y - size.height * r2(k), size.width * r2(k), size.height * r2(k));
  return c.build();
}

export function defineGirlFloorDrum(lib: Library): void {
  lib.defineClip(floorDrum());
}
