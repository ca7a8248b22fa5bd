// The mother in the dining room: standing in her apron or without it, coming
// in from the right with the food trolley, and seated at her place at the table.
import { clip, compactOf, rig, svg } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { rigBody } from '../../../characters/rigKit';
import { picAt } from '../../../characters/pictures';

export const STANDING_LABELS = { apronnormal: 0, come: 1, normal: 2, blank: 3 } as const;
export const SEATED_LABELS = { normal: 0, laugh: 1 } as const;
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
const HEAD_GROW = 1.24;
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
/** Her upper arms hang a few degrees out from straight down (positive swings the lower end to the viewer's left). */
const turnOf = (from: { x: number; y: number }, to: { x: number; y: number }) => (Math.atan2(from.x - to.x, to.y - from.y) * 180) / Math.PI;

export const standingMother = rig(
  'standingMother3',
  [
    { part: 'mouth', symbol: 'mouthmcopy', rest: onHead({ ...onFace(2, 66), scaleX: FACE.k, scaleY: FACE.k }), mode: 'single', start: 0 },
    { part: 'eyes', symbol: 'mom_eye_01', rest: onHead({ ...onFace(2, -2), scaleX: 0.436, scaleY: 0.436 }) },
    { part: 'face', symbol: 'motherfacecopy', rest: onHead({ x: FACE.x, y: FACE.y, scaleX: FACE.k, scaleY: FACE.k }) },
    { part: 'handF', symbol: 'mh2copy2', rest: { ...WRIST.front, scaleX: 0.7, scaleY: 0.7, rotation: turnOf(ELBOW.front, WRIST.front) }, mode: 'single', start: 3 },
    { part: 'armF', symbol: 'mh1copy', rest: { ...ELBOW.front, scaleY: 0.95, rotation: turnOf(ELBOW.front, WRIST.front) }, mode: 'single', start: 0 },
    { part: 'neck', symbol: 'mom_neck01', rest: { x: NECK.x, y: NECK.y + 6, scaleX: 0.7, scaleY: 0.55 } },
    { part: 'shoulderF', symbol: 'mh5', rest: { ...SHOULDER.front, y: SHOULDER.front.y - 10, rotation: turnOf(SHOULDER.front, ELBOW.front) }, mode: 'single', start: 0 },
    { part: 'torso', symbol: 'mh7copy', rest: { x: 0, y: -58, scaleX: 1.201, scaleY: 1.05 } },
    { part: 'lowerFront', symbol: 'Symbol34', rest: { x: 0, y: 112, scaleX: 0.72, scaleY: 0.72 } },
    { part: 'handB', symbol: 'hand_2', rest: { ...WRIST.back, scaleX: 0.7, scaleY: 0.7, rotation: turnOf(ELBOW.back, WRIST.back) }, mode: 'single', start: 0 },
    { part: 'armB', symbol: 'mh1', rest: { ...ELBOW.back, scaleY: 0.95, rotation: turnOf(ELBOW.back, WRIST.back) }, mode: 'single', start: 0 },
    { part: 'mark', symbol: 'Tween14', rest: { x: 30, y: 0 } },
    { part: 'mark2', symbol: 'Tween15', rest: { x: 30, y: 0 } },
    { part: 'shoulderB', symbol: 'mh6copy2', rest: { ...SHOULDER.back, y: SHOULDER.back.y - 10, rotation: turnOf(SHOULDER.back, ELBOW.back) } },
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
  const b = rigBody(standingMother, name, STANDING_BODY_FRAMES);
  for (const p of ['neck', 'shoulderF', 'shoulderB', 'torso', 'armF', 'armB', 'handF', 'handB']) b.swing(p, { y: -1.5 }, t);
  b.swing('head', { y: -1.5 }, t);
  b.swing('face', { rotation: 1 }, t);
  b.swing('eyes', { rotation: 1 }, t);
  b.swing('frontLower', { rotation: 2 }, t);
  b.swing('backLower', { rotation: -2.5 }, t);
  b.shown('mark', '0-11 25').shown('mark2', '12-24');
  return b;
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

/** The coming-in picture slides this far, from behind the window's edge. */
export const COME_SLIDE = 417.6;
const WINDOW = { left: -265, right: 84.9, top: -199.9, bottom: 183.4 };
/** The picture's width here, and its leading edge at the start: just inside the window. */
const PICTURE_WIDTH = 305;
const PICTURE_SCALE = PICTURE_WIDTH / (526 * 0.65);
const START_X = WINDOW.left + 3.4 - PICTURE_WIDTH / 2;

/**
 * Her eye clip on the coming-in picture: the picture (`Symbol72`, its image
 * at 0.65, centred) draws her standing figure whose eye line is STANDING_EYES; the eye
 * clip's two openings are EYE_APART apart about EYE_MIDDLE in its own units.
 */
const EYE_MIDDLE = { x: 1.8, y: -2.75 };
/** How the picture lays out her figure and its eye line (the picture generator's numbers). */
export const COMING_FIGURE = { x: 150, y: 297, width: 170 } as const;
export const STANDING_EYES = { x: 146.5, y: 196, apart: 72 * (140 / 190) } as const;
const EYE_APART = 31 + 27.4;
const COMING_EYES = (() => {
  const f = COMING_FIGURE.width / 293;
  const g = 0.65 * PICTURE_SCALE;
  const k = (STANDING_EYES.apart / EYE_APART) * f * g;
  // the wrapper centres its 526 × 594 image on its origin
  const cx = START_X + g * (COMING_FIGURE.x - 526 / 2 + (STANDING_EYES.x - 293 / 2) * f);
  const cy = -8 + g * (COMING_FIGURE.y - 594 / 2 + (STANDING_EYES.y - 980 / 2) * f);
  const r = (v: number) => Math.round(v * 1000) / 1000;
  return { x: r(cx - k * EYE_MIDDLE.x), y: r(cy - k * EYE_MIDDLE.y), scaleX: r(k), scaleY: r(k) };
})();

/** The mother coming in with the food trolley: one picture sliding in over 0-14, drawn whole from frame 10. */
export function symbol96(): ClipSymbolData {
  const c = clip('Symbol96').frames(COME_FRAMES);
  const mask = c.mask(svg(`M${WINDOW.left} ${WINDOW.top} H${WINDOW.right} V${WINDOW.bottom} H${WINDOW.left} Z`));
  c.maskTrack(mask).hold(10).set({ path: compactOf(svg('M-3000 -3000 H3000 V3000 H-3000 Z')) }).hold(5);
  // her own blinking eyes on the picture (over it: the layer written first), sliding in with it
  // held open: she is only in sight for a moment
  const eyes = c.child('mom_eye_01', COMING_EYES, { name: 'eyes', mask, mode: 'single', start: 0 });
  c.track(eyes).to({ x: COMING_EYES.x + COME_SLIDE }, 14).hold(1);
  const picture = c.child('Symbol72', { x: START_X, y: -8, scaleX: PICTURE_SCALE, scaleY: PICTURE_SCALE }, { name: 'picture', mask });
  c.track(picture).to({ x: START_X + COME_SLIDE }, 14).hold(1);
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

/** The standing bodies' place in her clip, and the picture's. */
export const STANDING_BODY_AT = { x: 4, y: -20, scaleX: 0.545, scaleY: 0.545 };
const COME_AT = { x: 99.6, y: -21 };
const HIT_AT = { x: 4.4, y: -10.4, scaleX: 0.414, scaleY: 0.477 };

/** The standing mother: one label a frame; her tap area on every frame. */
export function mcMomStep02(): ClipSymbolData {
  const c = clip('mc_mom_step02').frames(4).labels(STANDING_LABELS);
  c.place('hit', HIT_AT, { name: 'momhit' });
  c.states({
    0: [c.child('momcomenormalcopy2', STANDING_BODY_AT, { name: 'apron' })],
    1: [c.child('Symbol96', COME_AT, { name: 'coming' })],
    2: [c.child('momcomenormalcopy3', STANDING_BODY_AT, { name: 'dress' })],
    3: [],
  });
  const shadow = c.child('_40', picAt('_40', { x: 4, y: 110, scaleX: 0.684, scaleY: 0.585 }), { name: 'shadow' });
  c.showOn(shadow, '0 2');
  c.script(0, (m) => m.stop());
  return c.build();
}

/** The seated mother: calm at "normal", laughing at "laugh"; the seat's drop area on both. */
export function mcMomStep02chair(): ClipSymbolData {
  const c = clip('mc_mom_step02chair').frames(2).labels(SEATED_LABELS);
  c.place('hit', { x: -1.8, y: -27.3, scaleX: 0.43, scaleY: 0.266, rotation: -16.5 }, { name: 'momhit1' });
  const at = { x: 0, y: -20, scaleX: 0.545, scaleY: 0.545 };
  c.states({ 0: [c.child('momcomelaughchair', at, { name: 'calm' })], 1: [c.child('momcomenormalchaircopy', at, { name: 'laughing' })] });
  c.script(0, (m) => m.stop());
  return c.build();
}

export function motherClips(): ClipSymbolData[] {
  return [mh7copy(), momcomenormalcopy2(), momcomenormalcopy3(), symbol96(), mcMomStep02(), mcMomStep02chair()];
}
