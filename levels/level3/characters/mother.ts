// The mother in the dining room: standing in her apron or without it, coming
// in from the right with the food trolley, and seated at her place at the table.
import { body, clip, compactOf, svg } from '../../../kit/authoring/index';
import { APRON, TOP } from '../../../characters/mother/model';
import { diningOrder, standing } from '../../../characters/mother/standingFigure';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { picAt } from '../../../shared/pictures';
import { FOOD_ITEMS } from '../props/foodTrolley';
import { FOOD_TROLLEY_AT, MOM_AT } from '../scene';
import { labelClip } from '../../../characters/labelClip';

export const STANDING_BODY_FRAMES = 26;
export const COME_FRAMES = 15;

/**
 * The size of her bodies in her clips, standing and seated: standing behind
 * the table her soles rest on the floor at the stage's foot and the top of
 * her head stays below the link bar, so she is drawn a little smaller than
 * the children at the table, as if a step further back by the window.
 */
export const DINING = { scale: 0.545, soles: 127.3 } as const;

/** The breath both standing bodies take: up 1.5 over 0-12, back by 25 (which holds frame 0's pose), the head tilting on her neck and the forearms swaying a little. */
function breathing(name: string, lower: 'lower' | 'lowerFront') {
  return body(standing, name, STANDING_BODY_FRAMES)
    .order(diningOrder(lower))
    .swings({ upper: { y: -1.5 }, head: { rotation: 1 }, frontLower: { rotation: 2 }, backLower: { rotation: -2.5 } }, { peak: 12, back: 25 })
    .shown('stroke', '0-11 25')
    .shown('stroke2', '12-24');
}

/** Standing in her apron: the lower body behind her second arm. */
export function momcomenormalcopy2(): ClipSymbolData {
  return breathing('momcomenormalcopy2', 'lower').use('torso', 'mh7copy').build();
}

/** Standing without the apron: the dress alone, the lower body in front of her second arm. */
export function momcomenormalcopy3(): ClipSymbolData {
  return breathing('momcomenormalcopy3', 'lowerFront').build();
}

/** The torso in the apron: the apron over the front of the dress, the dress where `mh7copy2` draws it. */
export function mh7copy(): ClipSymbolData {
  const c = clip('mh7copy').frames(1);
  // in the dress picture's pixels, from its middle: the apron's top under her neckline
  const k = APRON.scale / TOP.scale;
  c.place('_171', { x: (-89 * k) / 2, y: (APRON.top - TOP.top) / TOP.scale - 261 / 2, scaleX: k, scaleY: k }, { name: 'apron' });
  c.place('_44', picAt('_44'), { name: 'dress' });
  return c.build();
}

/**
 * The coming-in slides this far, a walk's few steps: she comes in from behind
 * the table, fading into sight over COME_FADE frames, rather than across the
 * open floor beside it, where the table could not stand in front of her.
 */
export const COME_SLIDE = 45.5;
export const COME_FADE = 4;

/** Where the standing bodies stand in her clip, and where the coming-in is placed. */
export const STANDING_BODY_AT = { x: 4, y: DINING.soles, scaleX: DINING.scale, scaleY: DINING.scale };
const COME_AT = { x: 99.6, y: -21 };
/**
 * Until frame 10 she is drawn inside a window that reaches to the stage's
 * right edge (where the room places her clip, mirrored), so that no line of
 * it slices her or the trolley in the open room.
 */
const WINDOW = { left: Math.round(((MOM_AT.x - 800) / MOM_AT.scale - COME_AT.x) * 10) / 10, right: 3000, top: -3000, bottom: 3000 };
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

/** The pieces she wheels in, where they stand in her coming-in at its end: the dishes, the trolley's picture, then she herself behind them. */
function comingPieces(): { symbol: string; name?: string; at: { x: number; y: number; scaleX: number; scaleY: number } }[] {
  const { x: tx, y: ty, k } = TROLLEY_END;
  const trolley = [...FOOD_ITEMS.map(([, symbol, at]) => [symbol, at] as [string, typeof at]), ['Symbol132', {}] as [string, { x?: number; y?: number; scaleX?: number; scaleY?: number }]];
  return [
    ...trolley.map(([symbol, at]) => ({
      symbol,
      name: symbol === 'Symbol132' ? 'picture' : undefined,
      at: { x: tx + k * (at.x ?? 0), y: ty + k * (at.y ?? 0), scaleX: k * (at.scaleX ?? 1), scaleY: k * (at.scaleY ?? 1) },
    })),
    { symbol: 'momcomenormalcopy2', name: 'body', at: COME_BODY_END },
  ];
}

/**
 * She and the trolley as they fade in: one picture of the pieces, taken of
 * this clip (at the end of the coming-in, less its slide), so that they fade
 * as one and no piece is seen through another. Its box, in its own points.
 */
export const COME_WHOLE_BOX = { x: -310, y: -268, width: 274, height: 424 } as const;
export function comingWhole(): ClipSymbolData {
  const c = clip('Symbol96whole').frames(1);
  for (const p of comingPieces()) c.place(p.symbol, p.at);
  return c.build();
}

/**
 * The mother coming in with the food trolley: she and its picture fade in
 * over 0-4, drawn from one picture of them, as they slide in over 0-14; the
 * pieces themselves (her breathing) from frame 4, drawn whole from frame 10.
 */
export function symbol96(): ClipSymbolData {
  const c = clip('Symbol96').frames(COME_FRAMES);
  const mask = c.mask(svg(`M${WINDOW.left} ${WINDOW.top} H${WINDOW.right} V${WINDOW.bottom} H${WINDOW.left} Z`));
  c.maskTrack(mask).hold(10).set({ path: compactOf(svg('M-3000 -3000 H3000 V3000 H-3000 Z')) }).hold(5);
  const faded = COME_SLIDE * (COME_FADE / 14);
  for (const p of comingPieces()) {
    const part = c.child(p.symbol, { ...p.at, x: p.at.x - COME_SLIDE }, { name: p.name, mask, off: true });
    // slid on with the picture of them while it fades in (not drawn until it has)
    c.track(part).to({ x: p.at.x - COME_SLIDE + faded, off: false }, COME_FADE).to({ x: p.at.x }, 14 - COME_FADE).hold(1);
  }
  const whole = c.child('Symbol96whole', { x: -COME_SLIDE, alpha: 0 }, { name: 'fading', mask, cache: COME_WHOLE_BOX });
  c.track(whole).to({ x: -COME_SLIDE + faded, alpha: 1 }, COME_FADE).set({ off: true }).hold(14 - COME_FADE);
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
    below: (c) => c.showOn(c.child('_40', picAt('_40', { x: 4, y: DINING.soles, scaleX: 0.684, scaleY: 0.585 }), { name: 'shadow' }), '0 2'),
    scripts: { 0: (m) => m.stop() },
  });
}

/** The seated mother: calm at "normal", laughing at "laugh"; the seat's drop area on both. */
export function mcMomStep02chair(): ClipSymbolData {
  // as large as she stands: her standing clip is drawn at 1.1 in the room, this one at 2.2
  const k = DINING.scale / 2;
  const at = { x: 0, y: -20, scaleX: k, scaleY: k };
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
  return [mh7copy(), momcomenormalcopy2(), momcomenormalcopy3(), comingWhole(), symbol96(), mcMomStep02(), mcMomStep02chair()];
}
