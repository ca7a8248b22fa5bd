/** Light effects and helpers of the stage: hit boxes, dimming, ripples, rings, shadows, glows, sparkles, stars. */
import { CLOUD_TRAILS } from './cloudTrails.ts';
import { OUTLINE, PALETTE, circle, ellipse, line, n, path, radialGradient, rrect, starPath, strokeFor, svgDoc } from '../svg.ts';
import type { KindDrawers } from './kindDrawer.ts';

export const effectDrawers: KindDrawers = {
  // Fully see-through to the eye; the pipeline raises alpha to 1/255 over the whole rectangle.
  hitbox: (w, h) => svgDoc(w, h, ''),
  dim: (w, h) => svgDoc(w, h, `<rect width="${w}" height="${h}" fill="#1E1033" opacity="0.55"/>`),
  ripple: (w, h) => {
    const s = Math.min(w, h);
    return svgDoc(
      w,
      h,
      circle(w / 2, h / 2, s * 0.42, 'none', 0, `stroke="#FFFFFF" stroke-width="${n(s * 0.08)}"`) +
        circle(w / 2, h / 2, s * 0.42, 'none', 0, `stroke="${PALETTE.sky}" stroke-width="${n(s * 0.04)}"`),
    );
  },
  // A ringing bell's sound: two waves at each side of it, open above and below,
  // so that it never reads as the guide hand's ripples round a thing to tap.
  ring: (w, h) => {
    const s = Math.min(w, h);
    const cx = w / 2, cy = h / 2;
    const wave = (r: number, side: 1 | -1, spread: number): string => {
      const a = (spread * Math.PI) / 180;
      const x = cx + side * r * Math.cos(a), y0 = cy - r * Math.sin(a), y1 = cy + r * Math.sin(a);
      const d = `M${n(x)} ${n(y0)}A${n(r)} ${n(r)} 0 0 ${side === 1 ? 1 : 0} ${n(x)} ${n(y1)}`;
      return line(d, s * 0.07, OUTLINE, 'opacity="0.75"') + line(d, s * 0.045, PALETTE.sunshine);
    };
    return svgDoc(w, h, ([1, -1] as const).map((side) => wave(s * 0.3, side, 30) + wave(s * 0.42, side, 36)).join(''));
  },
  shadow: (w, h) =>
    svgDoc(w, h, ellipse(w / 2, h / 2, w * 0.48, h * 0.44, '#3B2314', 0, 'opacity="0.28"')),
  glow: (w, h) =>
    svgDoc(
      w,
      h,
      `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(Math.min(w, h) / 2)}" fill="url(#g)"/>`,
      radialGradient('g', [
        [0, '#FFF6C8', 0.95],
        [0.45, PALETTE.sunshine, 0.55],
        [1, PALETTE.sunshine, 0],
      ]),
    ),
  sparkle: (w, h) => {
    const s = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    const d = `M${n(cx)} ${n(cy - s * 0.48)}Q${n(cx + s * 0.07)} ${n(cy - s * 0.07)} ${n(cx + s * 0.48)} ${n(cy)}Q${n(cx + s * 0.07)} ${n(cy + s * 0.07)} ${n(cx)} ${n(cy + s * 0.48)}Q${n(cx - s * 0.07)} ${n(cy + s * 0.07)} ${n(cx - s * 0.48)} ${n(cy)}Q${n(cx - s * 0.07)} ${n(cy - s * 0.07)} ${n(cx)} ${n(cy - s * 0.48)}Z`;
    return svgDoc(
      w,
      h,
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s * 0.3)}" fill="url(#g)"/>` + path(d, '#FFF3B0') + circle(cx, cy, s * 0.06, '#FFFFFF'),
      radialGradient('g', [
        [0, '#FFFFFF', 0.9],
        [1, PALETTE.sunshine, 0],
      ]),
    );
  },
  'star.gold': (w, h) => {
    const s = Math.min(w, h);
    const sw = strokeFor(w, h, 0.8);
    return svgDoc(
      w,
      h,
      path(starPath(w / 2, h / 2 + s * 0.03, s * 0.46 - sw, s * 0.22), PALETTE.sunshine, sw) +
        path(starPath(w / 2 - s * 0.05, h / 2 - s * 0.02, s * 0.18, s * 0.08), '#FFF3B0') +
        circle(w / 2 - s * 0.12, h / 2 - s * 0.12, s * 0.05, '#FFFFFF'),
    );
  },
  // The count-down's plate: a dark grape sign with a sunny rim, so the white numbers on it read from afar.
  'countdown.plate': (w, h) => {
    const sw = strokeFor(w, h, 0.8);
    const rim = Math.min(w, h) * 0.09;
    return svgDoc(
      w,
      h,
      rrect(sw / 2, sw / 2, w - sw, h - sw, h * 0.3, PALETTE.sunshine, sw) +
        rrect(rim, rim, w - rim * 2, h - rim * 2, h * 0.24, '#4B2A7B', sw * 0.6) +
        path(starPath(rim * 2.1, h / 2, rim * 0.9), PALETTE.sunshine) +
        path(starPath(w - rim * 2.1, h / 2, rim * 0.9), PALETTE.sunshine),
    );
  },
  // The party room's hanging star: a smaller star on a string from the top of its box.
  'star.hanging': (w, h) => {
    const s = Math.min(w, h);
    const sw = strokeFor(w, h, 0.8);
    const cy = h * 0.6;
    const r = s * 0.3;
    return svgDoc(
      w,
      h,
      line(`M${n(w / 2)} 0V${n(cy - r * 0.9)}`, sw * 0.8, '#FFFFFF') +
        path(starPath(w / 2, cy, r, r * 0.48), PALETTE.sunshine, sw) +
        path(starPath(w / 2 - r * 0.1, cy - r * 0.04, r * 0.4, r * 0.18), '#FFF3B0') +
        circle(w / 2 - r * 0.26, cy - r * 0.26, r * 0.1, '#FFFFFF'),
    );
  },
  // A rocket's head: a white-hot core in a warm glow. It is drawn many times its size, so the
  // glow fades out a pixel inside its box (a glow cut by the box would show as a soft square).
  rocket: (w, h) => {
    const s = Math.min(w, h);
    return svgDoc(
      w,
      h,
      `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(s / 2 - 1)}" fill="url(#g)"/>`,
      radialGradient('g', [
        [0, '#FFFFFF', 1],
        [0.4, '#FFF3B0', 1],
        [0.75, PALETTE.sunshine, 0.6],
        [1, PALETTE.sunshine, 0],
      ]),
    );
  },
  cloud: (w, h) => {
    const sw = strokeFor(w, h, 0.8);
    const puffs: Array<[number, number, number]> = [
      [0.3, 0.42, 0.22], [0.5, 0.32, 0.26], [0.72, 0.42, 0.22], [0.62, 0.6, 0.2], [0.38, 0.6, 0.2],
    ];
    const s = Math.min(w / 1.2, h);
    let body = '';
    for (const [x, y, r] of puffs) body += circle(x * w, y * h * 0.85, r * s, '#FFFFFF', sw);
    for (const [x, y, r] of puffs) body += circle(x * w, y * h * 0.85, r * s - sw, '#FFFFFF');
    // the trail runs to the lower right, towards the head of the one who thinks
    for (const [x, y, r] of CLOUD_TRAILS._74.circles) body += circle(x * w, y * h, s * r, '#FFFFFF', sw);
    return svgDoc(w, h, body);
  },
  arrow: (w, h) => {
    const sw = strokeFor(w, h);
    // a short shaft over the head, in the lower part of its box: the whole arrow
    // comes to rest on the stage, under the link bar and the bunting
    const top = 0.61;
    const d = `M${n(w * 0.5)} ${n(h * 0.98)}L${n(w * 0.05)} ${n(h * 0.72)}H${n(w * 0.3)}V${n(h * top)}H${n(w * 0.7)}V${n(h * 0.72)}H${n(w * 0.95)}Z`;
    return svgDoc(w, h, path(d, PALETTE.coral, sw) + line(`M${n(w * 0.4)} ${n(h * (top + 0.02))}V${n(h * 0.72)}`, sw * 1.6, '#FFFFFF', 'opacity="0.5"'));
  },
};
