// The drag figures drawn here rather than as one-picture wrappers: the milk,
// the spoons and Pomi herself, whose eyes go on blinking while she is carried.
// Each is centred on its own origin, so it hangs centred under the pointer.
import { clip } from '../../kit/authoring/index';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { pictureSize } from '../../shared/pictures';
import { STANDING_PARTS } from '../../characters/heroine/standingRig';
import { BODY_AT } from './heroine/heroineClips';
import { HEAD_IN_FIGURE, NECKLACE_IN_FIGURE, NECK_IN_FIGURE } from './heroineFigureHead';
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

/**
 * The carried Pomi is drawn in her standing rig's units at this scale: her
 * clips draw the rig at BODY_AT's scale and the scene places the figure at
 * 0.63, so her face comes out on the stage between its size standing (0.478)
 * and seated (0.531).
 */
export const CARRIED_RIG_SCALE = (BODY_AT.scaleX * 0.505) / 0.63;
/** The point of her rig that hangs under the pointer: her middle. */
const CARRIED_MIDDLE = { x: 0, y: -115 } as const;
/** Her face clip's middle in her rig. */
const FACE = STANDING_PARTS.face!.rest;
/** How many rig units one pixel of the body picture is: its head would have been as wide as her face. */
const PICTURE_TO_RIG = (270 * (FACE.scaleX ?? 1)) / HEAD_IN_FIGURE.width;
const CHIN = { x: 0, y: -120 } as const;

/** Her rig's coordinates to the carried figure's: about her middle, scaled and swung. */
function carriedMatrix(): Matrix2D {
  return new Matrix2D()
    .setTransform(0, 0, CARRIED_RIG_SCALE, CARRIED_RIG_SCALE, CARRIED_SWING, 0, 0, 0, 0)
    .append(1, 0, 0, 1, -CARRIED_MIDDLE.x, -CARRIED_MIDDLE.y);
}

/** A placement given in her rig, as the carried figure places it. */
function inFigure(p: { x?: number; y?: number; scaleX?: number; scaleY?: number; rotation?: number }, scale = 1) {
  const m = carriedMatrix();
  const x = p.x ?? 0, y = p.y ?? 0;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return {
    x: r(m.transformX(x, y)),
    y: r(m.transformY(x, y)),
    scaleX: r((p.scaleX ?? 1) * CARRIED_RIG_SCALE * scale),
    scaleY: r((p.scaleY ?? 1) * CARRIED_RIG_SCALE * scale),
    rotation: CARRIED_SWING + (p.rotation ?? 0),
  };
}

/**
 * Pomi carried to her chair (`Dbaby`): her picture, arms up and legs hanging,
 * with the face, eyes and mouth she wears standing laid over its neck, so her
 * head keeps its look and size from the floor to her chair; her eyes go on
 * blinking while she is carried.
 */
function heroineFigure(): ClipSymbolData {
  const c = clip('Symbol115').frames(1);
  const P = STANDING_PARTS;
  c.place('Eyefrontblink', inFigure(P.eyes!.rest), { name: 'eyes' });
  c.place(P.mouth!.symbol, inFigure(P.mouth!.rest), { name: 'mouth', mode: 'single', start: 1 });
  c.place(P.face!.symbol, inFigure(FACE), { name: 'face', mode: 'single', start: P.face!.start ?? 6 });
  // the picture's neck under her chin
  const at = { x: CHIN.x - NECK_IN_FIGURE.x * PICTURE_TO_RIG, y: CHIN.y - NECK_IN_FIGURE.y * PICTURE_TO_RIG };
  // her necklace over the picture's frock, hung from the middle of its top edge
  const necklace = pictureSize('_90');
  const hung = { x: at.x + NECKLACE_IN_FIGURE.x * PICTURE_TO_RIG, y: at.y + NECKLACE_IN_FIGURE.top * PICTURE_TO_RIG };
  const scale = (NECKLACE_IN_FIGURE.width / necklace.width) * PICTURE_TO_RIG;
  c.place('_90', { ...inFigure({ ...hung, scaleX: scale, scaleY: scale }), regX: necklace.width / 2, regY: 0 }, { name: 'necklace' });
  c.place('Bitmap75', inFigure({ ...at, scaleX: PICTURE_TO_RIG, scaleY: PICTURE_TO_RIG }));
  // the box round the swung picture
  const m = carriedMatrix();
  const corners = [[0, 0], [248, 0], [0, 422], [248, 422]].map(([u, v]) => {
    const x = at.x + u * PICTURE_TO_RIG, y = at.y + v * PICTURE_TO_RIG;
    return [m.transformX(x, y), m.transformY(x, y)];
  });
  const xs = corners.map((q) => q[0]), ys = corners.map((q) => q[1]);
  const r = (v: number) => Math.round(v * 10) / 10;
  c.nominalBounds(r(Math.min(...xs)), r(Math.min(...ys)), r(Math.max(...xs) - Math.min(...xs)), r(Math.max(...ys) - Math.min(...ys)));
  return c.build();
}

export function dragFigureSymbols(): ClipSymbolData[] {
  return [milkFigure(), spoonFigure(), heroineFigure()];
}
