// The juice jug and the glass it fills. On the party table a tap tips the jug
// over the glass: the juice runs, the glass fills, the jug rights itself, and
// the filled glass is left for the boy to ask for. The jug on the food trolley
// and on the laid table of the table level never pours.
import { clip, compactOf, svg, type ChildRef, type ClipBuilder } from '../../../kit/authoring/index';
import type { ClipSymbolData, FrameScript } from '../../../kit/symbols/SymbolData';
import { gameScript, type ScriptContext } from '../../../library/scripting';
import { centred, pictureSize } from '../../../shared/pictures';
import { inert, pressable, shadowAt, stops, TAP_PICTURE } from '../../../shared/props';
import { GLASS_BY_JUG, JUG, JUG_ON_TABLE } from '../../../shared/propMeasures';

/** What each of the jug's frames (full, gone, pouring, poured, gone) does to its mouse flags. */
const JUG_SCRIPTS: readonly FrameScript[] = [pressable, inert, inert, pressable, inert];

/** Which frame of the drawn jug each frame of the pour shows, and how far the jug leans towards the glass. */
export const POUR: readonly (readonly [jugFrame: number, tilt: number])[] = (() => {
  const out: [number, number][] = [];
  [0, 18, 33.3, 45.7, 55.4, 62.3, 66.5].forEach((t, i) => out.push([i, t]));
  for (let i = 0; i < 23; i++) out.push([19 + i, Math.round((67.9 + ((76.3 - 67.9) * i) / 22) * 10) / 10]);
  [76.4, 60.3, 46.2, 33.9, 23.6, 15.1, 8.5, 3.8, 0.9].forEach((t, i) => out.push([54 + i, t]));
  out.push([67, 0]);
  return out;
})();

/** Frames of the pour where its scripts act. */
export const POUR_CUES = { sound: 7, silence: 32, end: 39 } as const;
/** The juice rises in the glass over these frames and then stays. */
export const FILL = { from: 7, to: 30 } as const;

// Layout of the pour, in the jug clip's points: the jug drawing (shared/
// propMeasures.ts) stands upright on its foot, its picture's middle on the
// origin; the glass it pours into stands on its spout's side, where the party
// table lays the glass, so the poured glass and the table's glass are one.
export const JUG_SCALE = 0.5;
/** Jug clip points per unit of the jug's drawing. */
export const U = JUG_SCALE * Math.min(pictureSize('Bitmap40').width / JUG.box.w, pictureSize('Bitmap40').height / JUG.box.h);
/** A point of the jug's drawing, upright, in the jug clip's points. */
const onJug = (u: number, v: number) => ({ x: U * (u - JUG.box.w / 2), y: U * (v - JUG.box.h / 2) });
const FOOT = onJug(JUG.foot.x, JUG.foot.y);
const GLASS = GLASS_BY_JUG;
const GLASS_SCALE = 1;

/**
 * The glass standing on its own on the table draws at the jug's table scale,
 * so that it comes out as tall as the glass the pour draws beside the jug.
 */
const TABLE_GLASS_SCALE = JUG_ON_TABLE;

/** The glass pieces at (x, y), drawn at scale k: front, back and shadow, bottom first. */
function glassPieces(c: ClipBuilder, at: { x: number; y: number }, mirrored: boolean, k = GLASS_SCALE): { front: ChildRef; rim: ChildRef; shadow: ChildRef } {
  return {
    shadow: shadowAt(c, at.x, at.y + 62 * k, 96 * k, 20 * k),
    rim: c.child('_167', centred('_167', at.x, at.y + 50 * k, k, k, mirrored)),
    front: c.child('_166', centred('_166', at.x, at.y, k, k, mirrored)),
  };
}

/** The juice in the glass, behind its front. */
const JUICE_BOX = { width: 80, height: 110 };
function juiceIn(c: ClipBuilder, at: { x: number; y: number }, mask: ReturnType<ClipBuilder['mask']>, k = GLASS_SCALE): ChildRef {
  return c.child('Bitmap43', centred('Bitmap43', at.x, at.y + 8 * k, 0.9 * k), { mask });
}

/** The jug after the pour is drawn at the full jug's size (its picture is larger). */
const POURED_SCALE = (U / Math.min(pictureSize('Bitmap45').width / JUG.box.w, pictureSize('Bitmap45').height / JUG.box.h));
/** The jug's shadow on the table, under its foot. */
const SHADOW_AT = { x: FOOT.x, y: FOOT.y - 4, scaleX: 0.8, scaleY: 0.8 };
const fullJug = (c: ClipBuilder) => c.child('Bitmap40', centred('Bitmap40', 0, 0, JUG_SCALE));
const pouredJug = (c: ClipBuilder) => c.child('Bitmap45', centred('Bitmap45', 0, 0, POURED_SCALE));

function jug(): ClipSymbolData {
  const c = clip('juicejar091').frames(5);
  c.place(TAP_PICTURE, centred(TAP_PICTURE, 0, 0, JUG.box.h * U / 380 * 0.6, JUG.box.h * U / 380));
  const shadow = c.child('Symbol87', SHADOW_AT);
  c.states({
    0: [shadow, fullJug(c)],
    1: [],
    2: [c.child('Symbol31')],
    3: [shadow, pouredJug(c)],
    4: [],
  });
  c.scripts(Object.fromEntries(JUG_SCRIPTS.map((s, i) => [i, s])));
  return c.build();
}

/** Where the tipping jug's foot goes: lifted and moved so that at the steepest lean its spout is over the glass. */
const SPOUT = { x: U * (JUG.spout.x - JUG.foot.x), y: U * (JUG.spout.y - JUG.foot.y) };
const turnedBy = (p: { x: number; y: number }, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return { x: p.x * Math.cos(a) - p.y * Math.sin(a), y: p.x * Math.sin(a) + p.y * Math.cos(a) };
};
const STEEPEST = Math.max(...POUR.map(([, t]) => t));
/** Over the glass's middle, a little above its rim (the glass front is 130 tall about its middle). */
const OVER_GLASS = { x: GLASS.x + 18, y: GLASS.y - 65 - 18 };
const LIFTED = (() => {
  const s = turnedBy(SPOUT, -STEEPEST);
  return { x: OVER_GLASS.x - s.x, y: OVER_GLASS.y - s.y };
})();
/** The tipping jug at a lean: its foot's place (the jug turns towards the glass, on its left) and its turn. */
function tipped(tilt: number) {
  const k = tilt / STEEPEST;
  const foot = { x: FOOT.x + (LIFTED.x - FOOT.x) * k, y: FOOT.y + (LIFTED.y - FOOT.y) * k };
  const s = turnedBy(SPOUT, -tilt);
  return { foot, rotation: -tilt, spout: { x: foot.x + s.x, y: foot.y + s.y } };
}

/** Opens the boy's bubble at a wish. */
function showBoysWish(ctx: ScriptContext, label: string): void {
  ctx.ops.showBHint(label);
}

function pour(): ClipSymbolData {
  const c = clip('Symbol31').frames(40);
  const last = POUR_CUES.end;
  // 1. the stream from the spout down into the glass, to its bottom
  const stream = c.child('Symbol85', { x: 0, y: 0 });
  const bottom = GLASS.y + 50;
  const st = c.track(stream).set({ off: true }).hold(POUR_CUES.sound);
  for (let f = POUR_CUES.sound; f < 31; f++) {
    const { spout } = tipped(POUR[f]![1]);
    const grown = Math.min(1, (f - POUR_CUES.sound + 1) / 5);
    const key = { off: false, x: spout.x, y: spout.y, scaleX: f < 11 ? 0.4 : 0.4 - (0.2 * (f - 11)) / 16, scaleY: (grown * (bottom - spout.y)) / pictureSize('Bitmap41').height, alpha: f < 27 ? 1 : (30 - f) / 3 };
    if (f === POUR_CUES.sound) st.set(key).hold(1);
    else st.to(key, 1);
  }
  st.set({ off: true }).hold(last - 30);
  // 2. the jug: the standing full jug on the first frame, then the drawn jug tipping towards the glass and back, and the jug after the pour on the last
  c.showOn(fullJug(c), '0');
  const drawn = c.child('jucecopy', { x: FOOT.x, y: FOOT.y }, { mode: 'single', start: 0 });
  const t = c.track(drawn).set({ off: true }).hold(1);
  POUR.slice(1, last).forEach(([frame, tilt]) => {
    const at = tipped(tilt);
    t.set({ off: false, rotation: at.rotation, x: at.foot.x, y: at.foot.y, startPosition: frame }).hold(1);
  });
  t.set({ off: true }).hold(1);
  c.showOn(pouredJug(c), String(last));
  // 3-7. the glass with the juice rising in it, and its shadow
  const glass = glassPieces(c, GLASS, true);
  const fillTop = GLASS.y + 8 - JUICE_BOX.height / 2;
  const fillBottom = fillTop + JUICE_BOX.height;
  const mask = c.mask(svg(`M${GLASS.x - 50} 0 H${GLASS.x + 50} V${JUICE_BOX.height} H${GLASS.x - 50} Z`), { y: fillBottom });
  c.maskTrack(mask).set({ y: fillBottom }).hold(FILL.from).to({ y: fillTop }, FILL.to - FILL.from);
  c.showOn(glass.front, '0-38');
  c.place('Symbol32');
  c.showOn(juiceIn(c, GLASS, mask), `${FILL.from}-38`);
  c.showOn(glass.rim, '0-38');
  c.showOn(glass.shadow, '0-38');
  // 8. the jug's own shadow on the table: fades while the jug tips and lifts, back once it stands again
  const shade = c.child('Symbol87', SHADOW_AT);
  c.track(shade).set({ alpha: 1 }).to({ alpha: 0 }, 3).set({ off: true }).hold(31).set({ off: false }).to({ alpha: 1 }, 4).hold(1);
  c.scripts({
    [POUR_CUES.sound]: gameScript((ctx) => ctx.play('juiceSND', 'JuiceDropSound')),
    [POUR_CUES.silence]: gameScript((ctx) => ctx.stop('juiceSND')),
    [POUR_CUES.end]: gameScript((ctx) => {
      ctx.self.stop();
      const level = ctx.level;
      ctx.show(level.glass, true);
      ctx.send(level.glass, 'fill');
      ctx.send(level.Dglass, 1);
      showBoysWish(ctx, 'h_glass');
      ctx.send(level.juice, 3);
    }),
  });
  return c.build();
}

/** The drawn jug's lean over its 68 frames, from the pour's table, in between by even steps. */
export function jugLean(frame: number): number {
  const known = POUR.map(([f, t]) => [f, t] as const);
  for (let i = 0; i < known.length - 1; i++) {
    const [f0, t0] = known[i]!;
    const [f1, t1] = known[i + 1]!;
    if (frame >= f0 && frame <= f1) return f1 === f0 ? t0 : t0 + ((t1 - t0) * (frame - f0)) / (f1 - f0);
  }
  return 0;
}

// The drawn jug's inside, in its own coordinates (its foot on the origin, as it tips about it).
const BODY = { left: U * (JUG.inside.x0 - JUG.foot.x), right: U * (JUG.inside.x1 - JUG.foot.x), top: U * (JUG.inside.y0 - JUG.foot.y), bottom: U * (JUG.inside.y1 - JUG.foot.y) };
/** The juice's surface above the foot at a frame: full at first, lower once the glass is poured. */
function juiceLevel(frame: number): number {
  const full = U * (JUG.foot.y - JUG.full);
  const poured = U * (JUG.foot.y - JUG.poured);
  if (frame <= 19) return full;
  if (frame >= 54) return poured;
  return full + ((poured - full) * (frame - 19)) / 35;
}

/** The part of the inside below a surface through (0, -level) that stays level while the jug is turned by `turn` degrees. */
function juiceOutline(turn: number, level: number): string {
  const a = (turn * Math.PI) / 180;
  const h = (x: number, y: number) => x * Math.sin(a) + y * Math.cos(a);
  const hs = h(0, -level);
  const under = (x: number, y: number) => h(x, y) >= hs;
  const poly: [number, number][] = [
    [BODY.left, BODY.top],
    [BODY.right, BODY.top],
    [BODY.right, BODY.bottom],
    [BODY.left, BODY.bottom],
  ];
  const out: [number, number][] = [];
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i]!;
    const q = poly[(i + 1) % poly.length]!;
    const pin = under(p[0], p[1]);
    const qin = under(q[0], q[1]);
    if (pin) out.push(p);
    if (pin !== qin) {
      const k = (hs - h(p[0], p[1])) / (h(q[0], q[1]) - h(p[0], p[1]));
      out.push([p[0] + (q[0] - p[0]) * k, p[1] + (q[1] - p[1]) * k]);
    }
  }
  if (out.length < 3) return 'M0 0 Z';
  const r = (v: number) => Math.round(v * 10) / 10;
  return `M${out.map(([x, y]) => `${r(x)} ${r(y)}`).join(' L')} Z`;
}

/**
 * The outline picture as the wrapper `juicejar` draws it: `_162` at
 * (-1.6, 2.6) and 1.409 of its size; placed so that the jug's drawing lands
 * on its foot at the jug's size.
 */
function outlineAt() {
  const { width, height } = pictureSize('_162');
  const k = Math.min(width / JUG.box.w, height / JUG.box.h);
  const dy = (height - JUG.box.h * k) / 2, dx = (width - JUG.box.w * k) / 2;
  const s = U / (1.409 * k);
  return { x: -U * JUG.foot.x - s * (-1.6 + 1.409 * dx), y: -U * JUG.foot.y - s * (2.6 + 1.409 * dy), scaleX: s, scaleY: s };
}

/** The tipping jug: its outline in front, the juice behind it below a surface that stays level as the pour turns it. */
function drawnJug(): ClipSymbolData {
  const c = clip('jucecopy').frames(68);
  c.place('juicejar', outlineAt());
  const mask = c.mask(svg(juiceOutline(0, juiceLevel(0))));
  const mt = c.maskTrack(mask).set({ path: compactOf(svg(juiceOutline(0, juiceLevel(0)))) });
  for (let f = 1; f < 68; f++) mt.to({ path: compactOf(svg(juiceOutline(-jugLean(f), juiceLevel(f)))) }, 1);
  const surf = pictureSize('_165');
  const width = BODY.right - BODY.left;
  const surface = c.child('Symbol88', { x: 0, y: 4 * U - juiceLevel(0), regX: surf.width / 2, regY: surf.height / 2, scaleX: width / surf.width, scaleY: (8 * U) / surf.height }, { mask });
  const sf = c.track(surface).set({ rotation: 0, y: 4 * U - juiceLevel(0) });
  for (let f = 1; f < 68; f++) {
    const lean = jugLean(f);
    sf.to({ rotation: lean, y: 4 * U - juiceLevel(f), scaleX: width / surf.width / Math.max(0.3, Math.cos((lean * Math.PI) / 180)) }, 1);
  }
  c.place('_164', centred('_164', 0, (BODY.top + BODY.bottom) / 2, width / pictureSize('_164').width, (BODY.bottom - BODY.top) / pictureSize('_164').height), { mask });
  return c.build();
}

/** The glass that the pour fills: "blank" the empty glass, "fill" with juice. */
function fillableGlass(): ClipSymbolData {
  const c = clip('Symbol8').frames(4).labels({ blank: 0, fill: 2 });
  const at = { x: 0, y: 0 };
  const k = TABLE_GLASS_SCALE;
  const glass = glassPieces(c, at, false, k);
  const top = (-JUICE_BOX.height / 2 + 8) * k;
  const bottom = (JUICE_BOX.height / 2 + 8) * k;
  const mask = c.mask(svg(`M${-50 * k} ${top} H${50 * k} V${bottom} H${-50 * k} Z`));
  const juice = juiceIn(c, at, mask, k);
  c.states({ 0: [glass.shadow, glass.rim, glass.front], 1: [], 2: [glass.shadow, glass.rim, juice, glass.front], 3: [] });
  c.script(0, stops);
  return c.build();
}

export function juiceJugSymbols(): ClipSymbolData[] {
  return [jug(), pour(), drawnJug(), fillableGlass()];
}
