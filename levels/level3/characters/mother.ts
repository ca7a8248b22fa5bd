// The mother in the dining room: standing in her apron or without it, coming
// in from the right with the food trolley, and seated at her place at the table.
import { body, clip, compactOf, turnAlong, rig, svg } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { picAt } from '../../../shared/pictures';
import { FOOD_ITEMS } from '../props/foodTrolley';
import { FOOD_TROLLEY_AT, MOM_AT } from '../scene';
import { labelClip } from '../../../characters/labelClip';

export const STANDING_BODY_FRAMES = 26;
export const COME_FRAMES = 15;

// Body coordinates: the origin at her hips, y downwards; the soles rest on y = 235.
const NECK = { x: 0, y: -204 };
const SHOULDER = { front: { x: -50, y: -180 }, back: { x: 50, y: -180 } };
const ELBOW = { front: { x: -58, y: -84 }, back: { x: 58, y: -84 } };
const WRIST = { front: { x: -62, y: 20 }, back: { x: 62, y: 20 } };
/**
 * Her head is drawn this much larger than her pictures' layout, about the
 * neck: a quarter of her height, as at home.
 */
const HEAD_GROW = 2.12;
const r3 = (v: number) => Math.round(v * 1000) / 1000;
/** A head part's rest place grown about the neck. */
const onHead = (at: { x: number; y: number; scaleX: number; scaleY: number }) => ({
  x: r3(NECK.x + HEAD_GROW * (at.x - NECK.x)),
  y: r3(NECK.y + HEAD_GROW * (at.y - NECK.y)),
  scaleX: r3(at.scaleX * HEAD_GROW),
  scaleY: r3(at.scaleY * HEAD_GROW),
});
const FACE = { x: 0, y: -252, k: 0.42 };
const onFace = (dx: number, dy: number) => ({ x: FACE.x + FACE.k * dx, y: FACE.y + FACE.k * dy });

export const standingMother = rig(
  'standingMother3',
  [
    { part: 'mouth', symbol: 'mouthmcopy', rest: onHead({ ...onFace(2, 66), scaleX: FACE.k, scaleY: FACE.k }), mode: 'single', start: 0 },
    { part: 'eyes', symbol: 'mom_eye_01', rest: onHead({ ...onFace(2, -2), scaleX: 0.436, scaleY: 0.436 }) },
    { part: 'face', symbol: 'motherfacecopy', rest: onHead({ x: FACE.x, y: FACE.y, scaleX: FACE.k, scaleY: FACE.k }) },
    { part: 'handF', symbol: 'mh2copy2', rest: { ...WRIST.front, scaleX: 0.7, scaleY: 0.7, rotation: turnAlong(ELBOW.front, WRIST.front) }, mode: 'single', start: 3 },
    { part: 'armF', symbol: 'mh1copy', rest: { ...ELBOW.front, scaleY: 0.95, rotation: turnAlong(ELBOW.front, WRIST.front) }, mode: 'single', start: 0 },
    { part: 'neck', symbol: 'mom_neck01', rest: { x: NECK.x, y: NECK.y + 6, scaleX: 0.7, scaleY: 0.55 } },
    { part: 'shoulderF', symbol: 'mh5', rest: { ...SHOULDER.front, y: SHOULDER.front.y - 10, rotation: turnAlong(SHOULDER.front, ELBOW.front) }, mode: 'single', start: 0 },
    { part: 'torso', symbol: 'mh7copy', rest: { x: 0, y: -58, scaleX: 1.201, scaleY: 1.05 } },
    { part: 'lowerFront', symbol: 'Symbol34', rest: { x: 0, y: 112, scaleX: 0.72, scaleY: 0.72 } },
    { part: 'handB', symbol: 'hand_2', rest: { ...WRIST.back, scaleX: 0.7, scaleY: 0.7, rotation: turnAlong(ELBOW.back, WRIST.back) }, mode: 'single', start: 0 },
    { part: 'armB', symbol: 'mh1', rest: { ...ELBOW.back, scaleY: 0.95, rotation: turnAlong(ELBOW.back, WRIST.back) }, mode: 'single', start: 0 },
    { part: 'mark', symbol: 'Tween14', rest: { x: 30, y: 0 } },
    { part: 'mark2', symbol: 'Tween15', rest: { x: 30, y: 0 } },
    { part: 'shoulderB', symbol: 'mh6copy2', rest: { ...SHOULDER.back, y: SHOULDER.back.y - 10, rotation: turnAlong(SHOULDER.back, ELBOW.back) } },
    { part: 'lower', symbol: 'Symbol34', rest: { x: 0, y: 112, scaleX: 0.72, scaleY: 0.72 } },
    { part: 'hair', symbol: 'mom_hair_01', rest: onHead({ x: 0, y: -262, scaleX: 0.42, scaleY: 0.42 }), mode: 'single', start: 10 },
  ],
  {
    head: { parts: ['mouth', 'eyes', 'face', 'hair'], pivot: NECK },
    frontLower: { parts: ['armF', 'handF'], pivot: ELBOW.front },
    backLower: { parts: ['armB', 'handB'], pivot: ELBOW.back },
  },
);

/** The breath both standing bodies take: up 1.5 over 0-12, back by 25 (which holds frame 0's pose). */
function breathing(name: string) {
  const t = { peak: 12, back: 25 };
  const up = { y: -1.5 };
  return body(standingMother, name, STANDING_BODY_FRAMES)
    .swings({ neck: up, shoulderF: up, shoulderB: up, torso: up, armF: up, armB: up, handF: up, handB: up, head: up }, t)
    .swings({ face: { rotation: 1 }, eyes: { rotation: 1 }, frontLower: { rotation: 2 }, backLower: { rotation: -2.5 } }, t)
    .shown('mark', '0-11 25')
    .shown('mark2', '12-24');
}

/** Standing in her apron: the lower body behind her second arm. */
export function momcomenormalcopy2(): ClipSymbolData {
  return breathing('momcomenormalcopy2').without('lowerFront').build();
}

/** Standing without the apron: the dress alone, the lower body in front of her second arm. */
export function momcomenormalcopy3(): ClipSymbolData {
  return breathing('momcomenormalcopy3').use('torso', 'mh7copy2').without('lower').build();
}

/** The torso in the apron: the apron over the front of the dress, the dress where `mh7copy2` draws it. */
export function mh7copy(): ClipSymbolData {
  const c = clip('mh7copy').frames(1);
  c.place('_171', { x: -38.2, y: -129.1 }, { name: 'apron' });
  c.place('_44', picAt('_44'), { name: 'dress' });
  return c.build();
}

/** The coming-in slides this far, from behind the window's edge. */
export const COME_SLIDE = 417.6;
const WINDOW = { left: -265, right: 84.9, top: -199.9, bottom: 183.4 };

/** Where the standing bodies stand in her clip, and where the coming-in is placed. */
export const STANDING_BODY_AT = { x: 4, y: -20, scaleX: 0.545, scaleY: 0.545 };
const COME_AT = { x: 99.6, y: -21 };
/**
 * She comes in as herself: her standing body in the apron, at its size in her
 * clip, slides in behind the food trolley's picture and stops exactly where
 * the standing body takes over, so the hand-over does not jump.
 */
const COME_BODY_END = { ...STANDING_BODY_AT, x: STANDING_BODY_AT.x - COME_AT.x, y: STANDING_BODY_AT.y - COME_AT.y };

/**
 * Where the trolley she wheels in stops, in her coming-in: on the food trolley
 * `trolly1` as the dining room places it (both clips are mirrored there), so
 * that showing that trolley at the end changes nothing on the stage.
 */
const TROLLEY_END = (() => {
  const k = FOOD_TROLLEY_AT.scale / MOM_AT.scale;
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return { x: r((MOM_AT.x - FOOD_TROLLEY_AT.x) / MOM_AT.scale - COME_AT.x), y: r((FOOD_TROLLEY_AT.y - MOM_AT.y) / MOM_AT.scale - COME_AT.y), k };
})();

/** The mother coming in with the food trolley: she and its picture slide in over 0-14, drawn whole from frame 10. */
export function symbol96(): ClipSymbolData {
  const c = clip('Symbol96').frames(COME_FRAMES);
  const mask = c.mask(svg(`M${WINDOW.left} ${WINDOW.top} H${WINDOW.right} V${WINDOW.bottom} H${WINDOW.left} Z`));
  c.maskTrack(mask).hold(10).set({ path: compactOf(svg('M-3000 -3000 H3000 V3000 H-3000 Z')) }).hold(5);
  // the food trolley itself, its picture and its dishes, follows her in
  const { x: tx, y: ty, k } = TROLLEY_END;
  const parts: [string, { x?: number; y?: number; scaleX?: number; scaleY?: number }][] = [...FOOD_ITEMS.map(([, symbol, at]) => [symbol, at] as [string, typeof at]), ['Symbol132', {}]];
  for (const [symbol, at] of parts) {
    const end = { x: tx + k * (at.x ?? 0), y: ty + k * (at.y ?? 0), scaleX: k * (at.scaleX ?? 1), scaleY: k * (at.scaleY ?? 1) };
    const part = c.child(symbol, { ...end, x: end.x - COME_SLIDE }, { name: symbol === 'Symbol132' ? 'picture' : undefined, mask });
    c.track(part).to({ x: end.x }, 14).hold(1);
  }
  const body = c.child('momcomenormalcopy2', { ...COME_BODY_END, x: COME_BODY_END.x - COME_SLIDE }, { name: 'body', mask });
  c.track(body).to({ x: COME_BODY_END.x }, 14).hold(1);
  c.script(
    14,
    gameScript((ctx) => {
      ctx.self.stop();
      ctx.play('LaughSND', 'LaughSound', true);
      ctx.send(ctx.state.currentBaby, 'laugh');
      ctx.show(ctx.level.trolly1, true);
      ctx.send(ctx.level.mom, 'apronnormal');
    }),
  );
  return c.build();
}

/** Her tap area: her whole figure above the table, her head too. */
const HIT_AT = { x: 4.4, y: -83.5, scaleX: 0.414, scaleY: 0.863 };

/** The standing mother: one label a frame; her tap area on every frame. */
export function mcMomStep02(): ClipSymbolData {
  const rows = [
    { label: 'apronnormal', body: 'momcomenormalcopy2', name: 'apron', at: STANDING_BODY_AT },
    { label: 'come', body: 'Symbol96', name: 'coming', at: COME_AT },
    { label: 'normal', body: 'momcomenormalcopy3', name: 'dress', at: STANDING_BODY_AT },
    { label: 'blank', body: null, name: '', at: {} },
  ];
  return labelClip('mc_mom_step02', rows, {
    stops: () => null,
    bodyAt: (r) => r.at,
    bodyName: (r) => r.name,
    above: (c) => c.place('hit', HIT_AT, { name: 'momhit' }),
    below: (c) => c.showOn(c.child('_40', picAt('_40', { x: 4, y: 110, scaleX: 0.684, scaleY: 0.585 }), { name: 'shadow' }), '0 2'),
    scripts: { 0: (m) => m.stop() },
  });
}

/** The seated mother: calm at "normal", laughing at "laugh"; the seat's drop area on both. */
export function mcMomStep02chair(): ClipSymbolData {
  const at = { x: 0, y: -20, scaleX: 0.545, scaleY: 0.545 };
  const rows = [
    { label: 'normal', body: 'momcomelaughchair', name: 'calm' },
    { label: 'laugh', body: 'momcomenormalchaircopy', name: 'laughing' },
  ];
  return labelClip('mc_mom_step02chair', rows, {
    stops: () => null,
    bodyAt: () => at,
    bodyName: (r) => r.name,
    above: (c) => c.place('hit', { x: -1.8, y: -27.3, scaleX: 0.43, scaleY: 0.266, rotation: -16.5 }, { name: 'momhit1' }),
    scripts: { 0: (m) => m.stop() },
  });
}

export function motherClips(): ClipSymbolData[] {
  return [mh7copy(), momcomenormalcopy2(), momcomenormalcopy3(), symbol96(), mcMomStep02(), mcMomStep02chair()];
}
