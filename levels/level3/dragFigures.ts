// The drag figures drawn here rather than as one-picture wrappers: the milk,
// the spoons and Pomi herself, her own figure on her rig, whose eyes go on
// blinking while she is carried. Each is centred on its own origin.
import { clip } from '../../kit/authoring/index';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { STANDING_PARTS as P } from '../../characters/heroine/standingRig';
import { bodyOn, FACE_FRONT, MOUTH } from '../../characters/heroine/partyFigure';
import { BODY_AT } from './heroine/heroineClips';
import { POMI_CARRIED_SCALE, POMI_SEATED_SCALE } from './scene';
import { BOWL, bowlPicture, milkSurface } from './props/milkBowl';
import { CUTLERY_BOX, SPOONS_LAID } from './props/partyTrolley';

/** The milk (`Dmilk`): the bowl and the milk's surface in it, drawn as on the trolley. */
function milkFigure(): ClipSymbolData {
  const c = clip('Symbol133').frames(1);
  c.still(milkSurface(c));
  c.still(bowlPicture(c));
  c.nominalBounds(-BOWL.width / 2, -BOWL.height / 2, BOWL.width, BOWL.height);
  return c.build();
}

/** The spoons (`Dspoon`): the trolley's four spoons, laid as they lie there, over an empty clip that draws nothing. */
function spoonFigure(): ClipSymbolData {
  const c = clip('Symbol121copy').frames(1);
  for (const at of [...SPOONS_LAID].reverse()) c.place('spoon_02', at);
  c.place('handcursor', { x: 3.6, y: 0.6, scaleX: 0.544, scaleY: 0.544, rotation: -12.3 }, { mode: 'single', start: 0 });
  c.nominalBounds(-CUTLERY_BOX.width / 2, -CUTLERY_BOX.height / 2, CUTLERY_BOX.width, CUTLERY_BOX.height);
  return c.build();
}

/** How far the carried Pomi swings over to one side, in degrees: held in the air, she never stands upright on what lies under her. */
export const CARRIED_SWING = -10;

/** Her carried figure: her standing rig drawn as large as she sits at her place (her seated clip's scale in the room, of the body at BODY_AT's). */
export const CARRIED_STAGE_SCALE = POMI_SEATED_SCALE * BODY_AT.scaleX;
/** The drag figure is placed at POMI_CARRIED_SCALE in the room; her rig inside it at this scale. */
export const CARRIED_RIG_SCALE = CARRIED_STAGE_SCALE / POMI_CARRIED_SCALE;
/** The point of her rig at the drag figure's origin: her chest, between her raised arms. */
const CARRIED_MIDDLE = { x: 0, y: -115 } as const;

/**
 * Her arms raised to the hands that lift her under them: each whole arm
 * turned up and out at the shoulder, the forearm bent a little in at the
 * elbow, her open hands at their ends (turns of the bones, in degrees;
 * her left arm on the viewer's left).
 */
export const ARMS_UP = { shoulder: 100, elbow: 45 } as const;

/** Her parts, front first: her mood bodies' order, with her open hands, fingers spread, at the ends of her raised arms. */
const CARRIED_ORDER = FACE_FRONT.map((p) => (p === 'handL' ? 'weL' : p === 'handR' ? 'weR' : p));

/** Pomi lifted to her chair: her own figure on her rig, arms raised, legs hanging, her eyes blinking on their own. */
export function carriedHeroineBody(): ClipSymbolData {
  const b = bodyOn('Mc_Babycarried', CARRIED_ORDER, 1)
    .use('eyes', { symbol: P.eyes!.symbol, mode: 'independent' })
    .steps('mouth', `0:${MOUTH.idle}`)
    .keys('shoulderL', { 0: { rotation: ARMS_UP.shoulder } })
    .keys('armL', { 0: { rotation: ARMS_UP.elbow } })
    .keys('shoulderR', { 0: { rotation: -ARMS_UP.shoulder } })
    .keys('armR', { 0: { rotation: -ARMS_UP.elbow } });
  return b.build();
}

/** Pomi carried to her chair (`Dbaby`): her carried figure, swung over to one side about her chest (the room's row says where the pointer holds her). */
function heroineFigure(): ClipSymbolData {
  const c = clip('Symbol115').frames(1);
  const k = CARRIED_RIG_SCALE;
  const m = new Matrix2D().setTransform(0, 0, k, k, CARRIED_SWING, 0, 0, 0, 0).append(1, 0, 0, 1, -CARRIED_MIDDLE.x, -CARRIED_MIDDLE.y);
  const r = (v: number) => Math.round(v * 1000) / 1000;
  c.place('Mc_Babycarried', { x: r(m.tx), y: r(m.ty), scaleX: r(k), scaleY: r(k), rotation: CARRIED_SWING }, { name: 'figure', mode: 'independent' });
  c.nominalBounds(-124, -155, 243, 394);
  return c.build();
}

export function dragFigureSymbols(): ClipSymbolData[] {
  return [milkFigure(), spoonFigure(), carriedHeroineBody(), heroineFigure()];
}
