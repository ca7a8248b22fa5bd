// Mirel's two character clips: at the front door (one label a frame over her
// floor shadow) and in her seat at the table (one label a frame, her hit area
// over all of them, the faint drop zone of the empty seat).
import { svg } from '../../../kit/authoring/index';
import { dressNapkin } from '../../../shared/wornNapkin';
import { labelClip, type LabelClipOptions } from '../../../characters/labelClip';
import type { Library } from '../../../kit/symbols/Library';
import type { ClipSymbolData, Placement } from '../../../kit/symbols/SymbolData';
import type { HandleName } from '../../../library/scripting';
import { CRACKER_SIT_UP, FEET_Y, SEATED_BODY } from '../../../characters/girl/rig';

/** Her four mood sounds, in the order the label scripts name them. */
export const GIRL_HANDLES = ['girlwatchSND', 'girltenseSND', 'girlsobSND', 'girllaughSND'] as const satisfies readonly HandleName[];
export type GirlHandle = (typeof GIRL_HANDLES)[number];

export interface GirlFrame {
  /** null: a frame without a label of its own. */
  label: string | null;
  body: string | null;
  /** The handle the frame leaves playing; 'none' stops all four; null: the frame has no script. */
  keeps: GirlHandle | 'none' | null;
}

/** The handles a frame's script stops. */
export function stoppedAt(keeps: GirlFrame['keeps']): GirlHandle[] {
  if (keeps === null) return [];
  return GIRL_HANDLES.filter((h) => h !== keeps);
}

const row = (label: string | null, body: string | null, keeps: GirlFrame['keeps']): GirlFrame => ({ label, body, keeps });

/** The seated clip's frames; the four cap moods stay together in this order. */
export const SEATED_FRAMES: readonly GirlFrame[] = [
  row('normal', 'Mc_Baby02standnormal', 'none'),
  row('cry', 'Mc_Baby02standcry', 'none'),
  row('laugh', 'Mc_Baby02standlaughcopy', 'girllaughSND'),
  row('watch', 'Mc_Baby02standlaughwatch', 'girlwatchSND'),
  row('tense', 'Mc_Baby02standtense', 'girltenseSND'),
  row('sobbing', 'Mc_Baby02standsobing', 'girlsobSND'),
  row('chocolate', 'Mc_Baby02standeatingcakecopy', 'none'),
  row('takefood', 'Mc_Baby02standnormalcopy', 'none'),
  row('lookpomi', 'Mc_Baby02standnormallook', 'none'),
  row('napkin', 'Mc_Baby02standnAPKIN', 'none'),
  row('resolution', 'Mc_Baby02standresolution', 'none'),
  row('eatpop', 'Mc_Baby02standlollyeating', 'none'),
  row('countdown', 'Mc_Baby02standcountdown', 'none'),
  row('hurray', 'Mc_Baby02standhurry', 'none'),
  row('Expnormalcap', 'Mc_Baby02standnormalcap', 'none'),
  row('Expwatchcap', 'Mc_Baby02standlaughwatchcap', 'girlwatchSND'),
  row('Exptensecap', 'Mc_Baby02standtensecap', 'girltenseSND'),
  row('Expsobbingcap', 'Mc_Baby02standsobingcap', 'girlsobSND'),
  row('withcracker', 'Mc_Baby02standcracker', 'none'),
  row('pullcracker', 'Mc_Baby02standcrackerBabytrytotake', 'none'),
  row('candy', 'Mc_Baby02standeatingcake', 'none'),
  row('caplaugh', 'Mc_Baby02standlaughcap', 'girllaughSND'),
  row(null, 'Mc_Baby02standcrycap', null),
  row('blank', null, null),
];

/** The door clip's frames. */
export const DOOR_FRAMES: readonly GirlFrame[] = [
  row('normal', 'Mc_Baby02standnormal', 'none'),
  row('cry', 'Mc_Baby02standcry', 'none'),
  row('laugh', 'Mc_Baby02standlaugh', 'girllaughSND'),
  row('watch', 'Mc_Baby02standlaughwatch', 'girlwatchSND'),
  row('tense', 'Mc_Baby02standtense', 'girltenseSND'),
  row('sobbing', 'Mc_Baby02standsobing', 'girlsobSND'),
  row('come', 'comeing1', 'none'),
  row('withdrum', 'Mc_Baby02standlaugh1', 'none'),
  row('blank', null, null),
];
/** The one door frame without her floor shadow: the walk-in carries its own. */
export const DOOR_NO_SHADOW = 6;

/** Her hit area: the hit clip over her head and chest, grown with her seated bodies. */
export const GIRLHIT = { x: 0, y: SEATED_BODY.y - 68.3 * SEATED_BODY.scale, scaleX: 0.835 * SEATED_BODY.scale, scaleY: 0.616 * SEATED_BODY.scale } as const;
/** The faint box of her empty seat, the drop zone of the carried girl. */
export const BLANK_BOX = { cx: -8.8, cy: -7.1, width: 210.5, height: 154.5 } as const;
/**
 * Where her bodies stand in the door clip: the room places the clip in the
 * doorway, behind Pomi's head; she stands a step to the right of it, a little
 * nearer (larger), so that her face and her drum are seen.
 */
/**
 * She stands on the floor with her soles where they always stood, drawn as
 * large as the door's depth allows: the door is in the back wall, a step
 * behind the chairs, so her head there is a little smaller than in her seat.
 */
const DOOR_SOLES = { x: 213, y: 149.9 } as const;
const DOOR_SCALE = 1.33;
export const AT_DOOR = { x: DOOR_SOLES.x, y: Math.round((DOOR_SOLES.y - FEET_Y * DOOR_SCALE) * 10) / 10, scale: DOOR_SCALE } as const;
/** Her head, pigtails and chest, in body points: the box that takes taps between the pigtails and beside her arms. */
const HEAD_BOX = { x: -125, y: -186.7, width: 195, height: 187 } as const;
/** Her head and pigtails at the door, in the door clip's points. */
export const HEAD_AT_DOOR = {
  x: AT_DOOR.x + HEAD_BOX.x * DOOR_SCALE,
  y: AT_DOOR.y + HEAD_BOX.y * DOOR_SCALE,
  width: HEAD_BOX.width * DOOR_SCALE,
  height: HEAD_BOX.height * DOOR_SCALE,
} as const;
/** Her floor shadow at the door, under her feet (in body points). */
export const SHADOW_AT = { x: -62, y: FEET_Y + 18, scaleX: 1.3, scaleY: 1 } as const;
/** Where her walk-in starts, from her standing place: in the doorway on her left, smaller and further back. */
export const DOORWAY = { x: -90, y: -60, scale: 0.6 } as const;

function girlClip(name: string, frames: readonly GirlFrame[], o: Pick<LabelClipOptions<GirlFrame>, 'above' | 'below' | 'atFirst' | 'atEach' | 'bounds'> & { at?: (r: GirlFrame) => Placement }): ClipSymbolData {
  const { at, ...layers } = o;
  return labelClip(name, frames, {
    stops: (r) => (r.keeps === null ? null : stoppedAt(r.keeps)),
    bodyAt: (r) => (at ? at(r) : {}),
    bodyName: (_r, i) => `body_${i}`,
    bodyMode: 'independent',
    ...layers,
  });
}

function seatedClip(): ClipSymbolData {
  const k = SEATED_BODY.scale;
  return girlClip('Mc_Baby02step_03', SEATED_FRAMES, {
    at: (r) => ({ x: SEATED_BODY.x, y: SEATED_BODY.y - (r.label === 'withcracker' || r.label === 'pullcracker' ? CRACKER_SIT_UP : 0), scaleX: k, scaleY: k }),
    // once she has laid her napkin over her front, the bodies she sits in till dinner is over wear it
    atEach: (ctx) => dressNapkin(ctx.self),
    above: (c) => c.place('hit', { ...GIRLHIT }, { name: 'girlhit' }),
    below: (c) => {
      const b = BLANK_BOX;
      const x0 = b.cx - b.width / 2;
      const y0 = b.cy - b.height / 2;
      const box = c.shapeChild(svg(`M${x0} ${y0} h${b.width} v${b.height} h${-b.width} Z`), { fill: 'rgba(7,7,7,0.008)' }, {}, { name: 'blankbox' });
      c.showOn(box, `${SEATED_FRAMES.length - 1}`);
    },
    bounds: { x: -100, y: -190, width: 200, height: 250 },
  });
}

/** Her bodies' placement in the door clip. */
const STAND = { x: AT_DOOR.x, y: AT_DOOR.y, scaleX: AT_DOOR.scale, scaleY: AT_DOOR.scale } as const;

function doorClip(): ClipSymbolData {
  return girlClip('Mc_Baby02step_04', DOOR_FRAMES, {
    at: (r) => (r.body === 'comeing1' ? { ...STAND, x: STAND.x + AT_DOOR.scale * DOORWAY.x, y: STAND.y + AT_DOOR.scale * DOORWAY.y } : STAND),
    below: (c) => {
      const k = AT_DOOR.scale;
      const shadow = c.child('Symbol181', { x: STAND.x + k * SHADOW_AT.x, y: STAND.y + k * SHADOW_AT.y, scaleX: k * SHADOW_AT.scaleX, scaleY: k * SHADOW_AT.scaleY }, { name: 'shadow' });
      c.showOn(shadow, `0-${DOOR_NO_SHADOW - 1} ${DOOR_NO_SHADOW + 1}-${DOOR_FRAMES.length - 1}`);
    },
    // an unseen box over her head and pigtails, so a tap on the bare wall
    // between them, where the guide hand points, still takes her in
    above: (c) => {
      const h = HEAD_AT_DOOR;
      const box = c.shapeChild(svg(`M${h.x} ${h.y} h${h.width} v${h.height} h${-h.width} Z`), { fill: 'rgba(7,7,7,0.008)' }, {}, { name: 'headbox' });
      c.showOn(box, DOOR_FRAMES.map((r, i) => (r.body === 'comeing1' ? '' : `${i}`)).filter(Boolean).join(' '));
    },
    atFirst: (ctx) => {
      ctx.self.mouseChildren = false;
    },
    bounds: { x: AT_DOOR.x - 100 * DOOR_SCALE, y: AT_DOOR.y - 192 * DOOR_SCALE, width: 200 * DOOR_SCALE, height: 350 * DOOR_SCALE },
  });
}

export function defineGirlClips(lib: Library): void {
  lib.defineClip(seatedClip());
  lib.defineClip(doorClip());
}
