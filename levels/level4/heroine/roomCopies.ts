// Copies of the party room's objects that Pomi's bodies draw over the room's
// own (the table, the plates, the napkin, the candle), placed in her body's
// coordinates so that each lies exactly over the object it copies.
import type { RigPart } from '../../../kit/authoring/index';
import type { Placement } from '../../../kit/symbols/SymbolData';
import { SCENE_ROWS } from '../scene/scene';
import { PLATE_AT } from '../scene/bellAndPlate';
import { BODY_AT } from '../../../characters/heroine/partyFigure';

const sceneRow = (name: string): Placement => {
  const row = SCENE_ROWS.find((r) => r.name === name);
  if (!row) throw new Error(`the party room has no ${name}`);
  return row.at;
};

/** Where `pomi` stands in the party room and where her bodies stand in her clip. */
export const POMI_IN_ROOM = { x: sceneRow('pomi').x ?? 0, y: sceneRow('pomi').y ?? 0, scale: sceneRow('pomi').scaleX ?? 1 } as const;
const BODY_IN_POMI = { x: BODY_AT.x, y: BODY_AT.y, scale: BODY_AT.scaleX } as const;

/** A room placement (stage points) given in body coordinates, so a copy lies exactly over the room's object. */
export function fromRoom(at: Placement): Placement {
  const s = POMI_IN_ROOM.scale * BODY_IN_POMI.scale;
  const r = (v: number) => Math.round(v * 1e4) / 1e4;
  const { x = 0, y = 0, scaleX = 1, scaleY = 1, ...turns } = at;
  return {
    ...turns,
    x: r(((x - POMI_IN_ROOM.x) / POMI_IN_ROOM.scale - BODY_IN_POMI.x) / BODY_IN_POMI.scale),
    y: r(((y - POMI_IN_ROOM.y) / POMI_IN_ROOM.scale - BODY_IN_POMI.y) / BODY_IN_POMI.scale),
    scaleX: r(scaleX / s),
    scaleY: r(scaleY / s),
  };
}

/** An inner placement carried out through an outer one that only moves and scales. */
function within(outer: Placement, inner: Placement): Placement {
  if (outer.rotation || outer.skewX || outer.skewY || outer.regX || outer.regY) throw new Error('within: the outer placement may only move and scale');
  const sx = outer.scaleX ?? 1;
  const sy = outer.scaleY ?? 1;
  return {
    ...inner,
    x: (outer.x ?? 0) + sx * (inner.x ?? 0),
    y: (outer.y ?? 0) + sy * (inner.y ?? 0),
    scaleX: sx * (inner.scaleX ?? 1),
    scaleY: sy * (inner.scaleY ?? 1),
  };
}

/** The room's objects that bodies draw copies of, as the room places them (its plate's inner plate too). */
export const ROOM = {
  table1: sceneRow('table1'),
  pomiplate: sceneRow('pomiplate'),
  pomiplateInner: within(sceneRow('pomiplate'), PLATE_AT),
  girlplate: sceneRow('girlplate'),
  napkin2: sceneRow('napkin2'),
  candle: sceneRow('candle'),
} as const;

/** A part that copies a room object; the placement's pivot becomes the part's. */
export function roomCopy(partName: string, symbol: string, of: keyof typeof ROOM, extra: Partial<RigPart> = {}): RigPart {
  const { regX, regY, ...at } = fromRoom(ROOM[of]);
  return { part: partName, symbol, rest: at, ...(regX !== undefined || regY !== undefined ? { pivot: { x: regX ?? 0, y: regY ?? 0 } } : {}), ...extra };
}
