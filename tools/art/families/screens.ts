/** Menu and screen pieces: boards, button discs, icons, titles and link buttons. */
import { OUTLINE, PALETTE, circle, heartPath, label, line, linearGradient, n, path, rrect, shade, starPath, strokeFor, svgDoc } from '../svg.ts';
import type { KindDrawers } from './kindDrawer.ts';
import { letterPath } from '../lettering';
import { GAME_NAME } from '../../gameName';

/** A round coloured badge with an icon body drawn inside a unit box (0..1) centred on it. */
function badge(w: number, h: number, colour: string, icon: (x: (f: number) => number, y: (f: number) => number, s: number) => string): string {
  // The shorter side sets the badge's size and the disc stays centred, so a picture that is not
  // square keeps a round disc with free space at its longer ends.
  const s = Math.min(w, h);
  const sw = strokeFor(w, h);
  const r = s / 2 - sw;
  // Shares span 0.9 of that square about the middle: in a 100 × 100 picture x(0) is 5, x(0.5) is
  // 50 and x(1) is 95. The corners of this box lie outside the disc, so an icon body has to keep
  // clear of them.
  const x = (f: number): number => w / 2 + (f - 0.5) * s * 0.9;
  const y = (f: number): number => h / 2 + (f - 0.5) * s * 0.9;
  return svgDoc(
    w,
    h,
    circle(w / 2, h / 2, r, colour, sw) +
      circle(w / 2, h / 2 + r * 0.08, r * 0.86, shade(colour, 0.12)) +
      circle(w / 2, h / 2, r * 0.86, colour) +
      `<ellipse cx="${n(w / 2 - r * 0.3)}" cy="${n(h / 2 - r * 0.45)}" rx="${n(r * 0.35)}" ry="${n(r * 0.16)}" fill="#FFFFFF" opacity="0.45"/>` +
      icon(x, y, s),
  );
}

/** A white icon shape filling most of the picture (icons stand on the button disc). */
function icon(w: number, h: number, d: (x: (f: number) => number, y: (f: number) => number) => string): string {
  const sw = strokeFor(w, h, 0.9);
  // Unlike in a badge, each axis stretches by itself, so the shape follows the picture's
  // proportions. Shares 0 and 1 land one stroke width inside the edges, which leaves room for the
  // half of the outline that falls outside the shape.
  const x = (f: number): number => sw + f * (w - sw * 2);
  const y = (f: number): number => sw + f * (h - sw * 2);
  return svgDoc(w, h, path(d(x, y), '#FFFFFF', sw));
}

/** Where a board's inner panel lies, as shares of the board's width and height. */
interface PanelBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/**
 * The right edge falls at 0.05 + 0.9 = 0.95 and the lower edge at 0.07 + 0.8 = 0.87, which gives
 * equal side margins and a deeper strip of frame below. `board` falls back on this box when it is
 * given no panel.
 */
export const LEVEL_PANEL: PanelBox = { x: 0.05, y: 0.07, w: 0.9, h: 0.8 };
/** The instructions page's panel reaches lower: its eight lines run from just under the frame's top to below the board's middle. */
const INSTRUCTIONS_PANEL: PanelBox = { x: 0.045, y: 0.055, w: 0.91, h: 0.865 };

/**
 * Paints from back to front: a shaded slab, the outlined frame, the inner panel, then two dots.
 * The slab ends 0.03 of the height below the frame, so a board 400 high shows a lip of about 12
 * points under it.
 */
function board(w: number, h: number, colour: string, inner: string, panel: PanelBox = LEVEL_PANEL): string {
  const sw = strokeFor(w, h, 1.4);
  const r = Math.min(w, h) * 0.08;
  // The dots are centred on the panel's two upper corners, so they move with whichever panel is
  // passed.
  const dot = (fx: number) => circle(w * fx, h * panel.y, Math.min(w, h) * 0.025, PALETTE.sunshine, sw * 0.6);
  return svgDoc(
    w,
    h,
    rrect(sw, sw + h * 0.02, w - sw * 2, h - sw * 2 - h * 0.02, r, shade(colour, 0.2)) +
      rrect(sw, sw, w - sw * 2, h - sw * 2 - h * 0.03, r, colour, sw) +
      rrect(w * panel.x, h * panel.y, w * panel.w, h * panel.h, r * 0.7, inner) +
      dot(panel.x) +
      dot(panel.x + panel.w),
  );
}

/** A title in letters of `colour` with a dark outline; a `halo` colour rings the outline, so the title reads on dark and light alike. */
function title(w: number, h: number, text: string, colour: string, halo?: string): string {
  // Height limits short texts and width limits long ones; counting at least 4 letters keeps a very
  // short text from growing without bound. With w = 700, h = 200 and 7 letters, the smaller of 110
  // and 150 gives 110.
  const size = Math.min(h * 0.55, (w / Math.max(4, text.length)) * 1.5);
  const sw = strokeFor(w, h);
  // The id `t` has to stay the same as in the `url(#t)` fill of the letters below, or they lose
  // their gradient.
  const defs = linearGradient('t', [
    [0, shade(colour, -0.3)],
    [1, colour],
  ]);
  let stars = '';
  for (const [x, y, r] of [[w * 0.06, h * 0.25, h * 0.14], [w * 0.94, h * 0.72, h * 0.12]] as const) {
    // a ringed title's stars are ringed too
    if (halo) stars += `<path d="${starPath(x, y, r)}" fill="${halo}" stroke="${halo}" stroke-width="${n(sw * 3)}" stroke-linejoin="round"/>`;
    // Painted after its ring, so the star covers the ring's middle and only the rim stays visible.
    stars += path(starPath(x, y, r), PALETTE.sunshine, sw * 0.6);
  }
  // One outline serves both the halo and the letters, so the two line up exactly.
  const letters = letterPath(text, w / 2, h * 0.55, size, { maxWidth: w * 0.84 });
  // A stroke lies half outside its path, so the ring shows beyond the dark outline by half of size
  // / 5. At size 90 the widths are 28 and 10, reaching 14 and 5 points out, which leaves 9 points
  // of halo.
  const haloEl = halo ? `<path d="${letters}" fill="${halo}" stroke="${halo}" stroke-width="${n(size / 9 + size / 5)}" stroke-linejoin="round"/>` : '';
  // With the stroke painted first, the fill covers its inner half, so the outline does not thin
  // the letters.
  const textEl =
    haloEl + `<path d="${letters}" fill="url(#t)" stroke="${OUTLINE}" stroke-width="${n(size / 9)}" paint-order="stroke" stroke-linejoin="round"/>`;
  return svgDoc(w, h, stars + textEl, defs);
}

/**
 * Each entry returns a whole SVG document, either from `board`, `badge`, `icon` or `title`, or
 * from its own `svgDoc` call. Those helpers already wrap their result, so it must not be wrapped
 * again.
 */
export const screenDrawers: KindDrawers = {
  'board.level': (w, h) => board(w, h, PALETTE.wood, PALETTE.cream),
  'board.instructions': (w, h) => board(w, h, PALETTE.sky, '#FFFFFF', INSTRUCTIONS_PANEL),
  // The level-up board: a scalloped ring with stars round an open middle, where the
  // panel's red disc and the heroine show through.
  'board.panel': (w, h) => {
    const sw = strokeFor(w, h, 1.2);
    const cx = w / 2;
    const cy = h / 2;
    // The opening's radius. It must stay below 0.92 of `outer`, the ring's outer radius, or no
    // band is left for the ring and its stars.
    const inner = Math.min(w, h) * 0.39;
    const outer = Math.min(w, h) / 2 - sw * 1.5;
    let scallops = '';
    const bumps = 18;
    for (let i = 0; i < bumps; i++) {
      const a = (i / bumps) * Math.PI * 2;
      // Centres at 0.91 of `outer` with a radius of 0.13 reach 1.04 of it, a little past `outer`;
      // the margin of 1.5 strokes taken off above is there to absorb that.
      scallops += circle(cx + Math.cos(a) * (outer - outer * 0.09), cy + Math.sin(a) * (outer - outer * 0.09), outer * 0.13, PALETTE.pink, sw);
    }
    // Each circle is two half arcs, because an SVG arc that ends where it starts draws nothing.
    // The even-odd fill turns the second circle into a real hole instead of a painted disc.
    const ring = `M${n(cx - outer * 0.92)} ${n(cy)}a${n(outer * 0.92)} ${n(outer * 0.92)} 0 1 0 ${n(outer * 1.84)} 0a${n(outer * 0.92)} ${n(outer * 0.92)} 0 1 0 ${n(-outer * 1.84)} 0Z` +
      `M${n(cx - inner)} ${n(cy)}a${n(inner)} ${n(inner)} 0 1 1 ${n(inner * 2)} 0a${n(inner)} ${n(inner)} 0 1 1 ${n(-inner * 2)} 0Z`;
    let stars = '';
    for (let i = 0; i < 8; i++) {
      // The added eighth of π turns the stars by 22.5°, so none sits exactly at the top, bottom or
      // sides.
      const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
      // Midway between the hole's edge and the ring's outer edge, which centres the stars in the
      // band.
      const r = (inner + outer * 0.92) / 2;
      stars += path(starPath(cx + Math.cos(a) * r, cy + Math.sin(a) * r, (outer - inner) * 0.3), [PALETTE.sunshine, '#FFFFFF'][i % 2]!, sw * 0.6);
    }
    return svgDoc(
      w,
      h,
      scallops + `<path d="${ring}" fill="${PALETTE.pinkLight}" fill-rule="evenodd" stroke="${OUTLINE}" stroke-width="${n(sw)}"/>` + stars,
    );
  },
  // The paper under the instructions text: pale, with a few
  // small stars and hearts in its margins, nothing behind the words themselves.
  // The sheet the page's writing lies on: a faint tint without a border (the lines run past its edges), a star and a heart in corners the words leave free.
  'picture.howto': (w, h) => {
    const sw = strokeFor(w, h, 0.8);
    return svgDoc(
      w,
      h,
      rrect(0, 0, w, h, Math.min(w, h) * 0.06, '#FBFDFF') +
        path(starPath(w * 0.05, h * 0.07, h * 0.035), PALETTE.sunshine, sw * 0.5) +
        path(heartPath(w * 0.03, h * 0.93, h * 0.05), PALETTE.pink, sw * 0.5),
    );
  },
  'button.disc': (w, h) => badge(w, h, PALETTE.coral, () => ''),
  'icon.play': (w, h) => icon(w, h, (x, y) => `M${n(x(0.1))} ${n(y(0.05))}L${n(x(0.95))} ${n(y(0.5))}L${n(x(0.1))} ${n(y(0.95))}Z`),
  'icon.settings': (w, h) => {
    const sw = strokeFor(w, h, 0.9);
    const cx = w / 2;
    const cy = h / 2;
    const R = Math.min(w, h) / 2 - sw;
    let d = '';
    // Sixteen points alternate between the full radius and 0.78 of it, giving eight teeth. The
    // first point opens the path with `M`; the others join on with `L`.
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      const r = i % 2 === 0 ? R : R * 0.78;
      d += (i === 0 ? 'M' : 'L') + n(cx + Math.cos(a) * r) + ' ' + n(cy + Math.sin(a) * r);
    }
    // The hub is a painted disc, not a hole. Its coral is the colour of `button.disc`, so on that
    // button it looks cut through; a change to one colour needs the other.
    return svgDoc(w, h, path(d + 'Z', '#FFFFFF', sw) + circle(cx, cy, R * 0.32, PALETTE.coral, sw));
  },
  'icon.info': (w, h) => {
    const sw = strokeFor(w, h, 0.9);
    return svgDoc(w, h, circle(w / 2, h * 0.16, Math.min(w, h) * 0.14, '#FFFFFF', sw) + rrect(w * 0.3, h * 0.36, w * 0.4, h * 0.6, w * 0.15, '#FFFFFF', sw));
  },
  // A heart over a star, each as wide as the narrow picture allows, the pair standing in its middle.
  'icon.credits': (w, h) => {
    const sw = strokeFor(w, h, 0.9);
    const heart = w - sw * 2 - 2;
    // A five-pointed star is widest across its upper side tips, at 2 × radius × cos 18°. Dividing
    // by that cosine makes it as wide as the heart: a heart 100 wide gives a radius of about 52.6.
    const star = heart / 2 / Math.cos(Math.PI / 10);
    const gap = heart * 0.14;
    // The star's height runs from its top point to its two lower tips, radius × (1 + cos 36°). For
    // a heart of 100 the sum is about 85 + 14 + 95 = 194; in a lower picture `top` turns negative
    // and the pair runs over the edges.
    const tall = heart * 0.85 + gap + star * (1 + Math.cos(Math.PI / 5));
    const top = (h - tall) / 2;
    const heartY = top + heart * 0.4;
    const starY = top + heart * 0.85 + gap + star;
    return svgDoc(w, h, path(heartPath(w / 2, heartY, heart), '#FFFFFF', sw) + path(starPath(w / 2, starY, star), '#FFFFFF', sw));
  },
  'icon.soundOn': (w, h) => {
    // The loudspeaker's path is the same as in `icon.soundOff`, so it stays put when one icon
    // replaces the other; change both together.
    const sw = strokeFor(w, h, 0.9);
    return svgDoc(
      w,
      h,
      path(`M${n(w * 0.05)} ${n(h * 0.35)}H${n(w * 0.22)}L${n(w * 0.45)} ${n(h * 0.08)}V${n(h * 0.92)}L${n(w * 0.22)} ${n(h * 0.65)}H${n(w * 0.05)}Z`, '#FFFFFF', sw) +
        line(`M${n(w * 0.58)} ${n(h * 0.3)}Q${n(w * 0.7)} ${n(h * 0.5)} ${n(w * 0.58)} ${n(h * 0.7)}`, sw * 3, '#FFFFFF') +
        line(`M${n(w * 0.72)} ${n(h * 0.15)}Q${n(w * 0.92)} ${n(h * 0.5)} ${n(w * 0.72)} ${n(h * 0.85)}`, sw * 3, '#FFFFFF'),
    );
  },
  'icon.soundOff': (w, h) => {
    const sw = strokeFor(w, h, 0.9);
    return svgDoc(
      w,
      h,
      path(`M${n(w * 0.05)} ${n(h * 0.35)}H${n(w * 0.22)}L${n(w * 0.45)} ${n(h * 0.08)}V${n(h * 0.92)}L${n(w * 0.22)} ${n(h * 0.65)}H${n(w * 0.05)}Z`, '#FFFFFF', sw) +
        line(`M${n(w * 0.6)} ${n(h * 0.3)}L${n(w * 0.9)} ${n(h * 0.7)}M${n(w * 0.9)} ${n(h * 0.3)}L${n(w * 0.6)} ${n(h * 0.7)}`, sw * 3.2, '#FFFFFF'),
    );
  },
  'icon.back': (w, h) => icon(w, h, (x, y) => `M${n(x(0))} ${n(y(0.5))}L${n(x(0.45))} ${n(y(0.05))}V${n(y(0.3))}H${n(x(1))}V${n(y(0.7))}H${n(x(0.45))}V${n(y(0.95))}Z`),
  'icon.next': (w, h) => icon(w, h, (x, y) => `M${n(x(1))} ${n(y(0.5))}L${n(x(0.55))} ${n(y(0.05))}V${n(y(0.3))}H${n(x(0))}V${n(y(0.7))}H${n(x(0.55))}V${n(y(0.95))}Z`),
  'icon.replay': (w, h) => {
    const sw = strokeFor(w, h, 0.9);
    // The arc starts at the right and runs clockwise for three quarters of a circle to the top,
    // where the arrowhead continues its direction. It is stroked twice, 5 and 3 strokes wide, so
    // one stroke of dark edge shows on either side.
    const r = Math.min(w, h) * 0.34;
    return svgDoc(
      w,
      h,
      line(`M${n(w / 2 + r)} ${n(h / 2)}A${n(r)} ${n(r)} 0 1 1 ${n(w / 2)} ${n(h / 2 - r)}`, sw * 5, OUTLINE) +
        line(`M${n(w / 2 + r)} ${n(h / 2)}A${n(r)} ${n(r)} 0 1 1 ${n(w / 2)} ${n(h / 2 - r)}`, sw * 3, '#FFFFFF') +
        path(`M${n(w / 2 - 2)} ${n(h / 2 - r - r * 0.45)}L${n(w / 2 + r * 0.55)} ${n(h / 2 - r)}L${n(w / 2 - 2)} ${n(h / 2 - r + r * 0.45)}Z`, '#FFFFFF', sw),
    );
  },
  'icon.home': (w, h) => icon(w, h, (x, y) => `M${n(x(0.5))} ${n(y(0.02))}L${n(x(1))} ${n(y(0.45))}H${n(x(0.85))}V${n(y(0.98))}H${n(x(0.6))}V${n(y(0.7))}H${n(x(0.4))}V${n(y(0.98))}H${n(x(0.15))}V${n(y(0.45))}H${n(x(0))}Z`),
  'icon.lock': (w, h) => {
    // The shackle's radius of 0.22 is half the distance from 0.28 to 0.72, so its arc is an exact
    // half circle. Its legs end at 0.48 of the height, below the body's top at 0.45, and the body
    // painted later hides their ends.
    const sw = strokeFor(w, h, 0.9);
    return svgDoc(
      w,
      h,
      line(`M${n(w * 0.28)} ${n(h * 0.48)}V${n(h * 0.3)}A${n(w * 0.22)} ${n(w * 0.22)} 0 0 1 ${n(w * 0.72)} ${n(h * 0.3)}V${n(h * 0.48)}`, sw * 3.5, OUTLINE) +
        line(`M${n(w * 0.28)} ${n(h * 0.48)}V${n(h * 0.3)}A${n(w * 0.22)} ${n(w * 0.22)} 0 0 1 ${n(w * 0.72)} ${n(h * 0.3)}V${n(h * 0.48)}`, sw * 2, '#C9CED6') +
        rrect(w * 0.1, h * 0.45, w * 0.8, h * 0.5, w * 0.12, PALETTE.sunshine, sw) +
        circle(w / 2, h * 0.66, w * 0.08, OUTLINE) +
        rrect(w * 0.46, h * 0.68, w * 0.08, h * 0.14, 2, OUTLINE),
    );
  },
  'icon.fullscreen': (w, h) => {
    const sw = strokeFor(w, h);
    // Draws one corner bracket; the signs of `dx` and `dy` choose where its arms point. Here the
    // corners lie far out and the arms run inwards: at a width of 100, from 28 to 44.
    const c = (x: number, y: number, dx: number, dy: number): string => line(`M${n(x + dx)} ${n(y)}H${n(x)}V${n(y + dy)}`, sw * 3, '#FFFFFF');
    return badge(w, h, PALETTE.sky, () => c(w * 0.28, h * 0.28, w * 0.16, h * 0.16) + c(w * 0.72, h * 0.28, -w * 0.16, h * 0.16) + c(w * 0.28, h * 0.72, w * 0.16, -h * 0.16) + c(w * 0.72, h * 0.72, -w * 0.16, -h * 0.16));
  },
  'icon.windowed': (w, h) => {
    const sw = strokeFor(w, h);
    // The same bracket turned about: corners near the middle with arms running outwards, at a
    // width of 100 from 44 to 30.
    const c = (x: number, y: number, dx: number, dy: number): string => line(`M${n(x + dx)} ${n(y)}H${n(x)}V${n(y + dy)}`, sw * 3, '#FFFFFF');
    return badge(w, h, PALETTE.sky, () => c(w * 0.44, h * 0.44, -w * 0.14, -h * 0.14).replace(/./, (m) => m) + c(w * 0.56, h * 0.44, w * 0.14, -h * 0.14) + c(w * 0.44, h * 0.56, -w * 0.14, h * 0.14) + c(w * 0.56, h * 0.56, w * 0.14, h * 0.14));
  },
  'icon.flower': (w, h) => {
    const sw = strokeFor(w, h);
    const s = Math.min(w, h);
    let petals = '';
    // One colour for each petal, picked by index, so the list must be as long as the loop below.
    const colours = [PALETTE.pink, PALETTE.sunshine, PALETTE.mint, PALETTE.sky, PALETTE.lilac, PALETTE.coral];
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      // Petals reach 0.27 + 0.19 = 0.46 of the shorter side, which keeps them within the picture's
      // half of 0.5.
      petals += circle(w / 2 + Math.cos(a) * s * 0.27, h / 2 + Math.sin(a) * s * 0.27, s * 0.19, colours[i]!, sw);
    }
    return svgDoc(w, h, petals + circle(w / 2, h / 2, s * 0.2, '#FFFFFF', sw) + label(w / 2, h / 2, s * 0.12, 'more', OUTLINE, '#FFFFFF'));
  },
  'icon.brand': (w, h) => {
    const sw = strokeFor(w, h);
    return svgDoc(
      w,
      h,
      rrect(sw, sw, w - sw * 2, h - sw * 2, h * 0.45, PALETTE.lilac, sw) +
        circle(h * 0.5, h * 0.5, h * 0.3, PALETTE.sunshine, sw) +
        path(starPath(h * 0.5, h * 0.52, h * 0.18), '#FFFFFF') +
        label(w * 0.58, h * 0.52, h * 0.5, 'zentro', '#FFFFFF', OUTLINE),
    );
  },
  'icon.thumb': (w, h) =>
    badge(w, h, PALETTE.blue, (x, y) => {
      // `rrect` takes a width and height, while `x` and `y` give positions, so sizes below are
      // differences of two mapped points.
      const sw = strokeFor(w, h, 0.8);
      return (
        rrect(x(0.22), y(0.45), x(0.36) - x(0.22), y(0.82) - y(0.45), 4, '#FFFFFF', sw) +
        path(`M${n(x(0.4))} ${n(y(0.47))}L${n(x(0.52))} ${n(y(0.2))}Q${n(x(0.6))} ${n(y(0.16))} ${n(x(0.6))} ${n(y(0.3))}L${n(x(0.57))} ${n(y(0.42))}H${n(x(0.76))}Q${n(x(0.82))} ${n(y(0.46))} ${n(x(0.78))} ${n(y(0.56))}L${n(x(0.72))} ${n(y(0.78))}Q${n(x(0.7))} ${n(y(0.82))} ${n(x(0.64))} ${n(y(0.82))}H${n(x(0.4))}Z`, '#FFFFFF', sw)
      );
    }),
  'icon.playRed': (w, h) =>
    badge(w, h, PALETTE.red, (x, y) =>
      rrect(x(0.2), y(0.28), x(0.8) - x(0.2), y(0.72) - y(0.28), 12, '#FFFFFF', strokeFor(w, h, 0.8)) +
      path(`M${n(x(0.44))} ${n(y(0.38))}L${n(x(0.62))} ${n(y(0.5))}L${n(x(0.44))} ${n(y(0.62))}Z`, PALETTE.red),
    ),
  'icon.playAgain': (w, h) =>
    badge(w, h, PALETTE.leaf, (x, y) => path(`M${n(x(0.36))} ${n(y(0.25))}L${n(x(0.76))} ${n(y(0.5))}L${n(x(0.36))} ${n(y(0.75))}Z`, '#FFFFFF', strokeFor(w, h, 0.8))),
  'title.game': (w, h) => title(w, h, GAME_NAME, PALETTE.pink),
  'title.win': (w, h) => {
    // The title is laid out in the upper 0.6 of the picture, then the root's height and view box
    // are extended to `h`. The lettering is therefore not stretched and the lower part is free for
    // stars. Both patterns expect whole numbers as `svgDoc` writes them; one that finds no match
    // changes nothing.
    const doc = title(w, h * 0.6, 'Hooray!', PALETTE.sunshine).replace(/height="\d+"/, `height="${h}"`).replace(/viewBox="0 0 (\d+) \d+"/, `viewBox="0 0 $1 ${h}"`);
    const sw = strokeFor(w, h);
    let more = '';
    // The highest star tips are at 0.72 - 0.09 = 0.63 of the height, just below the title's 0.6.
    for (let i = 0; i < 5; i++) more += path(starPath(w * (0.18 + i * 0.16), h * (0.78 - (i % 2) * 0.06), h * 0.09), [PALETTE.pink, PALETTE.sunshine, PALETTE.mint, PALETTE.sky, PALETTE.coral][i]!, sw);
    return doc.replace('</svg>', more + '</svg>');
  },
  // written over the door and the night window as well as the wall: a white ring round its outline
  'title.wishes': (w, h) => title(w, h, 'Happy Party!', PALETTE.coral, '#FFFFFF'),
};
