// The juice jug and the glass it fills. On the party table a tap tips the jug
// over the glass: the juice runs, the glass fills, the jug rights itself, and
// the filled glass is left for the boy to ask for. The jug on the food trolley
// and on the laid table of the table level never pours.
import { clip, compactOf, svg, type ChildRef, type ClipBuilder } from '../../../kit/authoring/index';
import type { ClipSymbolData, FrameScript } from '../../../kit/symbols/SymbolData';
import { gameScript, type ScriptContext } from '../../../library/scripting';
import { centred, pictureSize } from '../../../shared/pictures';
import { inert, pressable, shadowAt, stops, TAP_PICTURE } from '../../../shared/props';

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

// Layout of the pour: the jug stands upright on the origin of the jug clip,
// its drawn copy turns about its foot, and the glass stands to its right.
export const JUG_SCALE = 0.5;
const JUG_HEIGHT = 400 * JUG_SCALE;
const FOOT = { x: 0, y: JUG_HEIGHT / 2 };
const GLASS = { x: 150, y: 35 };
const GLASS_SCALE = 1;

/**
 * The glass standing on its own on the table draws at the jug's table scale,
 * so that it comes out as tall as the glass the pour draws beside the jug.
 */
const TABLE_GLASS_SCALE = 0.284;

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

function jug(): ClipSymbolData {
  const c = clip('juicejar091').frames(5);
  c.place(TAP_PICTURE, centred(TAP_PICTURE, 0, 0, JUG_HEIGHT / 380 * 0.6, JUG_HEIGHT / 380));
  c.states({
    0: [c.child('Bitmap40', centred('Bitmap40', 0, 0, JUG_SCALE))],
    1: [],
    2: [c.child('Symbol31')],
    3: [c.child('Bitmap45', centred('Bitmap45', 0, 0, JUG_SCALE))],
    4: [],
  });
  c.scripts(Object.fromEntries(JUG_SCRIPTS.map((s, i) => [i, s])));
  return c.build();
}

/** Opens the boy's bubble at a wish. */
function showBoysWish(ctx: ScriptContext, label: string): void {
  ctx.ops.showBHint(label);
}

function pour(): ClipSymbolData {
  const c = clip('Symbol31').frames(40);
  // 1. the stream from the spout into the glass
  const stream = c.child('Symbol85', { x: GLASS.x - 20, y: -60, scaleX: 0.5, scaleY: 0.1 });
  c.track(stream)
    .set({ off: true })
    .hold(POUR_CUES.sound)
    .set({ off: false, scaleX: 0.5, scaleY: 0.1, alpha: 1 })
    .to({ scaleY: 0.45 }, 4)
    .to({ scaleX: 0.2 }, 16)
    .to({ alpha: 0 }, 3)
    .to({ off: true }, 1)
    .hold(8);
  // 2. the drawn jug, turning about its foot, its pivot leaning towards the glass and back
  const drawn = c.child('jucecopy', { x: FOOT.x, y: FOOT.y }, { mode: 'single', start: 0 });
  const t = c.track(drawn);
  POUR.forEach(([frame, tilt], i) => {
    const lean = tilt / 76.4;
    const key = { rotation: tilt, x: FOOT.x + 30 * lean, y: FOOT.y - 20 * lean, startPosition: frame };
    if (i === 0) t.set(key);
    else t.to(key, 1);
  });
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
  // 8. the jug's own shadow on the table: fades while the drawn jug tips, back once upright
  const shade = c.child('Symbol87', { x: 0, y: FOOT.y - 4, scaleX: 0.8, scaleY: 0.8 });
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

// The drawn jug's body, in its own coordinates: foot on the origin.
const BODY = { left: -45, right: 45, top: -175, bottom: -8 };
/** The juice level above the foot at a frame: full at first, lower once poured. */
function juiceLevel(frame: number): number {
  const full = 130;
  const poured = 70;
  if (frame <= 19) return full;
  if (frame >= 54) return poured;
  return full + ((poured - full) * (frame - 19)) / 35;
}

/** The part of the body below a level line that stays flat while the jug leans by `tilt`. */
function juiceOutline(tilt: number, level: number): string {
  const a = (tilt * Math.PI) / 180;
  // a point is under the surface when its height in the room is below the surface's
  const centre = { x: 0, y: -level };
  const under = (x: number, y: number) => -(x * Math.sin(a) + y * Math.cos(a)) <= -(centre.x * Math.sin(a) + centre.y * Math.cos(a));
  const poly: [number, number][] = [
    [BODY.left, BODY.top],
    [BODY.right, BODY.top],
    [BODY.right, BODY.bottom],
    [BODY.left, BODY.bottom],
  ];
  const out: [number, number][] = [];
  const h = (x: number, y: number) => x * Math.sin(a) + y * Math.cos(a);
  const hs = h(centre.x, centre.y);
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

function drawnJug(): ClipSymbolData {
  const c = clip('jucecopy').frames(68);
  const { height: jh } = pictureSize('_162');
  const k = (BODY.bottom - BODY.top + 20) / jh;
  c.place('juicejar', { x: -59.2 * k * 1.409 + 0, y: -163.9 * k * 1.409 - 8, scaleX: k * 1.409 * 0.72, scaleY: k * 1.409 * 0.72 });
  const mask = c.mask(svg(juiceOutline(0, juiceLevel(0))));
  const mt = c.maskTrack(mask).set({ path: compactOf(svg(juiceOutline(0, juiceLevel(0)))) });
  for (let f = 1; f < 68; f++) mt.to({ path: compactOf(svg(juiceOutline(jugLean(f), juiceLevel(f)))) }, 1);
  c.place('_164', centred('_164', 0, (BODY.top + BODY.bottom) / 2, (BODY.right - BODY.left) / 70, (BODY.bottom - BODY.top) / 180), { mask });
  const surface = c.child('Symbol88', { x: 0, y: -juiceLevel(0), scaleX: 0.9, scaleY: 0.4 });
  const st = c.track(surface).set({ rotation: 0, y: -juiceLevel(0) });
  for (let f = 1; f < 68; f++) {
    const lean = jugLean(f);
    st.to({ rotation: -lean, y: -juiceLevel(f), scaleX: 0.9 / Math.max(0.8, Math.cos((lean * Math.PI) / 180)) }, 1);
  }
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
