/**
 * The pictures the page's markup shows outside the stage: the pause overlay's
 * background, the portrait hint, the preloader's picture and the page's icon
 * (the browser's tab, bookmarks, a phone's home screen). They
 * are not in the image catalogue, so they are drawn and written here, each
 * rewritten only when its SVG text changed (hashes in www/images/.pageHashes.json).
 */
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { writeAtomic } from './writeAtomic';
import { join } from 'node:path';
import { backgroundDrawers } from './families/backgrounds.ts';
import { OUTLINE, blobD, ellipseD, fill, fitted, putPart, shaded, shine, stroke, type Part, type Pen, n, shade } from './characters/draw.ts';
import { eyeStage, iris } from './characters/eyes.ts';
import { FIGURE_HANDS, drawPomiStanding } from './characters/heroineFigure.ts';
import { necklace } from './characters/heroineOutfits.ts';
import { HEAD_IN_FIGURE, NECKLACE_IN_FIGURE } from '../../levels/level3/heroineFigureHead.ts';
import { partyCap, POMI_CAP } from './characters/partyCaps.ts';
import { pomiFace } from './characters/heroineFace.ts';
import { mouth, type MouthShape } from './characters/mouths.ts';
import { SKIN } from './characters/palette.ts';
import { hashOf } from './generate.ts';
import type { Picture } from './picture.ts';
import { rasterise, type FileType } from './rasterise.ts';
import { PALETTE, circle, linearGradient, radialGradient, seeded, starPath, svgDoc } from './svg.ts';

export interface PagePicture {
  /** File name inside the images folder, as the page's markup names it. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly draw: () => string;
}

// ---------------------------------------------------------------- shared bits

/** Pomi's head with its eyes and a mouth, in the 270 × 217 face box. */
function pomiHeadWith(shape: MouthShape, mouthWidth: number): Part {
  return {
    W: 270,
    H: 217,
    draw: (p) => {
      let out = putPart(p, pomiFace(true), 135, 108.5, 270);
      for (const dx of [-40, 40]) {
        out += putPart(p, eyeStage('open', { skin: SKIN, lashes: true }, 150, 168), 135 + dx, 113, 60, 0, dx < 0);
        out += putPart(p, iris(89, 94), 135 + dx, 119.5, 35);
      }
      return out + putPart(p, mouth(shape, 90, 46), 135, 160, mouthWidth);
    },
  };
}

/** Her smiling head, as the page's icon and the portrait hint show it. */
const pomiHead = pomiHeadWith('smile', 40);
/** Her head laughing, as on the title screen. */
const pomiLaughing = pomiHeadWith('laugh', 54);

/** A round party balloon whose knot sits at (cx, cy + ry). */
function balloon(p: Pen, cx: number, cy: number, rx: number, ry: number, colour: string): string {
  const knot = `M${n(cx - rx * 0.2)} ${n(cy + ry + rx * 0.28)}L${n(cx)} ${n(cy + ry - 1)}L${n(cx + rx * 0.2)} ${n(cy + ry + rx * 0.28)}Z`;
  return (
    shaded(p, knot, colour) +
    shaded(p, ellipseD(cx, cy, rx, ry), colour, { depth: 2.2 }) +
    shine(cx - rx * 0.42, cy - ry * 0.42, rx * 0.22, ry * 0.12, 0.75)
  );
}

/** A balloon string from under the knot down to (x, y), with a gentle wave. */
function balloonString(p: Pen, cx: number, knotY: number, x: number, y: number): string {
  const mx = (cx + x) / 2;
  const my = (knotY + y) / 2;
  const sway = (y - knotY) * 0.12;
  return stroke(`M${n(cx)} ${n(knotY)}Q${n(mx - sway)} ${n(my - sway * 0.5)} ${n(mx)} ${n(my)}T${n(x)} ${n(y)}`, p.sw * 0.55);
}

/** A small outlined five-pointed star. */
function star(p: Pen, cx: number, cy: number, r: number, colour: string): string {
  return shaded(p, starPath(cx, cy, r), colour, { depth: 0.8 });
}

/** A wrapped present with a ribbon and a bow on top. */
function present(p: Pen, x: number, y: number, w: number, h: number, colour: string, ribbon: string): string {
  const lid = h * 0.26;
  const r = Math.min(w, h) * 0.1;
  const box = `M${n(x + r)} ${n(y + lid)}H${n(x + w - r)}V${n(y + h - r)}Q${n(x + w - r)} ${n(y + h)} ${n(x + w - r * 2)} ${n(y + h)}H${n(x + r * 2)}Q${n(x + r)} ${n(y + h)} ${n(x + r)} ${n(y + h - r)}Z`;
  const top = `M${n(x + r)} ${n(y)}H${n(x + w - r)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + r)}V${n(y + lid)}H${n(x)}V${n(y + r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}Z`;
  const band = w * 0.16;
  const cx = x + w / 2;
  const loop = (s: number) =>
    blobD([
      [cx, y + 1],
      [cx + s * w * 0.12, y - h * 0.26],
      [cx + s * w * 0.32, y - h * 0.22],
      [cx + s * w * 0.22, y - h * 0.02],
    ]);
  return (
    shaded(p, box, colour) +
    fill(`M${n(cx - band / 2)} ${n(y + lid)}h${n(band)}V${n(y + h - p.sw / 2)}h${n(-band)}Z`, ribbon) +
    stroke(`M${n(cx - band / 2)} ${n(y + lid)}V${n(y + h - p.sw / 2)}M${n(cx + band / 2)} ${n(y + lid)}V${n(y + h - p.sw / 2)}`, p.sw * 0.6) +
    shaded(p, top, shade(colour, -0.12)) +
    fill(`M${n(cx - band / 2)} ${n(y + p.sw / 2)}h${n(band)}V${n(y + lid - p.sw / 2)}h${n(-band)}Z`, ribbon) +
    stroke(`M${n(cx - band / 2)} ${n(y + p.sw / 2)}V${n(y + lid)}M${n(cx + band / 2)} ${n(y + p.sw / 2)}V${n(y + lid)}`, p.sw * 0.6) +
    shaded(p, loop(-1), ribbon) +
    shaded(p, loop(1), ribbon) +
    shaded(p, ellipseD(cx, y, w * 0.07, h * 0.07), shade(ribbon, 0.1))
  );
}

/** Scattered round and oblong confetti in the party colours, kept inside a box. */
function confetti(seed: string, x: number, y: number, w: number, h: number, count: number, size: number): string {
  const r = seeded(seed);
  const colours = [PALETTE.pink, PALETTE.sunshine, PALETTE.mint, PALETTE.sky, PALETTE.lilac, PALETTE.coral];
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = x + r() * w;
    const cy = y + r() * h;
    const c = colours[i % colours.length]!;
    if (i % 2 === 0) out += fill(ellipseD(cx, cy, size * 0.45, size * 0.45), c);
    else out += `<rect x="${n(cx - size * 0.5)}" y="${n(cy - size * 0.22)}" width="${n(size)}" height="${n(size * 0.44)}" rx="${n(size * 0.2)}" fill="${c}" transform="rotate(${n(r() * 180)} ${n(cx)} ${n(cy)})"/>`;
  }
  return out;
}

// ---------------------------------------------------------------- preloader

/** The preloader's design box; the page shows it 40 % of the window wide. */
export const PRELOADER_DESIGN = { width: 400, height: 300 } as const;
/**
 * Its file's size: the page is shown 1280 wide, so the picture 512 wide, at a
 * pixel ratio of 2.
 */
export const PRELOADER_FILE = { width: 1024, height: 768 } as const;

/** How large her figure (248 × 422) is drawn in the design box, and where: the middle of its top edge. */
export const PRELOADER_POMI = { x: 166, top: 48, k: 0.4 } as const;
/** Her cap on her head, in the figure's own units: its middle, width and tilt. */
const CAP_ON_HEAD = { x: 116, y: 2, width: 112, tilt: -8 } as const;

/** A point of the figure's 248 × 422 box in the design box. */
function onFigure(u: number, v: number): readonly [number, number] {
  return [PRELOADER_POMI.x + (u - 124) * PRELOADER_POMI.k, PRELOADER_POMI.top + v * PRELOADER_POMI.k];
}

/** Her fist that holds the bunch's strings, in the design box: its middle and width. */
export const PRELOADER_FIST = (() => {
  const [x, y] = onFigure(FIGURE_HANDS.right.x, FIGURE_HANDS.right.y);
  return { x, y, width: FIGURE_HANDS.width * PRELOADER_POMI.k };
})();

/** The bunch she holds, back to front: middle and colour of each balloon. */
const BUNCH: ReadonlyArray<readonly [number, number, string]> = [
  [288, 32, PALETTE.sunshine],
  [246, 40, PALETTE.pink],
  [322, 56, PALETTE.mint],
  [274, 68, PALETTE.coral],
];
const BUNCH_R = { x: 24, y: 29 } as const;

/** Each string of the bunch: from under its balloon's knot to where it goes into her fist. */
export const PRELOADER_STRINGS: ReadonlyArray<{ readonly from: readonly [number, number]; readonly to: readonly [number, number] }> = BUNCH.map(
  ([cx, cy]) => ({ from: [cx, cy + BUNCH_R.y + 8] as const, to: [PRELOADER_FIST.x, PRELOADER_FIST.y] as const }),
);

/**
 * Her outline against the picture's: as fine, for her size, as where the game
 * shows this figure, so that her small hands read as hands.
 */
const POMI_OUTLINE = 0.7;

/** A drawing in the preloader's design box, outlined as the whole picture is at its file's size. */
function preloaderFitted(draw: (p: Pen) => string): Picture {
  return fitted(PRELOADER_DESIGN.width, PRELOADER_DESIGN.height, PRELOADER_DESIGN.width / PRELOADER_FILE.width, draw);
}

/** Pomi as she is everywhere: her figure, her own head on its neck and her party cap. */
export function preloaderPomi(pen: Pen): string {
  const p: Pen = { ...pen, sw: pen.sw * POMI_OUTLINE };
  const k = PRELOADER_POMI.k;
  const [fx, fy] = onFigure(124, 211);
  const [hx, hy] = onFigure(HEAD_IN_FIGURE.x, HEAD_IN_FIGURE.y);
  const [cx, cy] = onFigure(CAP_ON_HEAD.x, CAP_ON_HEAD.y);
  const worn = necklace(84, 56);
  const [nx, ny] = onFigure(NECKLACE_IN_FIGURE.x, NECKLACE_IN_FIGURE.top + (NECKLACE_IN_FIGURE.width * worn.H) / worn.W / 2);
  const figure: Part = { W: 248, H: 422, draw: (q) => drawPomiStanding(q, 248, 422, { right: 'fist' }) };
  return (
    putPart(p, figure, fx, fy, 248 * k) +
    putPart(p, worn, nx, ny, NECKLACE_IN_FIGURE.width * k) +
    putPart(p, pomiLaughing, hx, hy, HEAD_IN_FIGURE.width * k) +
    putPart(p, partyCap(POMI_CAP, 156, 172, CAP_ON_HEAD.tilt), cx, cy, CAP_ON_HEAD.width * k)
  );
}

/** The balloon strings, each drawn under her fist, so her fingers close over its end. */
export function preloaderStrings(p: Pen): string {
  return PRELOADER_STRINGS.map(({ from, to }) => balloonString(p, from[0], from[1], to[0], to[1])).join('');
}

/**
 * Pomi floating up under a bunch of balloons held in her fist, beside a
 * present with its own balloon, on a soft cream glow. The page lays its
 * "Loading..." line over the lowest fifth, so that is kept clear.
 */
const preloaderPicture = preloaderFitted((p) => {
  let out = fill(ellipseD(200, 128, 150, 104), PALETTE.cream);
  out += fill(ellipseD(200, 128, 150, 104), 'none', `stroke="${PALETTE.pinkLight}" stroke-width="${n(p.sw * 1.4)}" stroke-dasharray="2 ${n(p.sw * 3)}" stroke-linecap="round"`);
  out += confetti('preloader', 40, 14, 320, 130, 16, 7);
  out += star(p, 58, 46, 11, PALETTE.sunshine) + star(p, 348, 176, 9, PALETTE.pink) + star(p, 118, 22, 7, PALETTE.mint);
  // Floor shadows: hers a little smaller, as she floats above it.
  out += fill(ellipseD(PRELOADER_POMI.x, 230, 40, 5), OUTLINE, 'opacity="0.12"') + fill(ellipseD(84, 228, 36, 5), OUTLINE, 'opacity="0.12"');
  // The present on the left with its own balloon.
  out += balloon(p, 78, 76, 25, 30, PALETTE.lilac);
  out += balloonString(p, 78, 76 + 30 + 8, 84, 186);
  out += present(p, 56, 182, 56, 46, PALETTE.sky, PALETTE.pink);
  // The strings behind the balloons, so none crosses a balloon nearer the eye.
  out += preloaderStrings(p);
  for (const [cx, cy, c] of BUNCH) out += balloon(p, cx, cy, BUNCH_R.x, BUNCH_R.y, c);
  out += preloaderPomi(p);
  return out;
});

/** The preloader picture, and her figure alone at the same place (for looking at what covers what). */
export const preloaderLayers = { whole: preloaderPicture, pomi: preloaderFitted(preloaderPomi) } as const;

// ---------------------------------------------------------------- portrait hint

/** A phone centred on (cx, cy), w × h, with the given screen drawing clipped inside. */
function phone(p: Pen, cx: number, cy: number, w: number, h: number, screen: string): string {
  const x = cx - w / 2;
  const y = cy - h / 2;
  const r = Math.min(w, h) * 0.16;
  const body = roundedD(x, y, w, h, r);
  const landscape = w > h;
  const bezel = Math.min(w, h) * 0.08;
  const side = Math.min(w, h) * 0.17;
  const sx = x + (landscape ? side : bezel);
  const sy = y + (landscape ? bezel : side);
  const sw = w - (landscape ? side * 2 : bezel * 2);
  const sh = h - (landscape ? bezel * 2 : side * 2);
  const screenD = roundedD(sx, sy, sw, sh, r * 0.35);
  const id = p.uid('screen');
  const button = landscape ? ellipseD(x + w - side / 2, cy, side * 0.2, side * 0.2) : ellipseD(cx, y + h - side / 2, side * 0.2, side * 0.2);
  const speaker = landscape
    ? `M${n(x + side / 2)} ${n(cy - h * 0.12)}V${n(cy + h * 0.12)}`
    : `M${n(cx - w * 0.12)} ${n(y + side / 2)}H${n(cx + w * 0.12)}`;
  return (
    shaded(p, body, PALETTE.coral, { depth: 2.5 }) +
    `<clipPath id="${id}"><path d="${screenD}"/></clipPath><g clip-path="url(#${id})">${screen}</g>` +
    stroke(screenD, p.sw * 0.9) +
    shaded(p, button, shade(PALETTE.coral, -0.35), { depth: 0.6 }) +
    stroke(speaker, p.sw * 1.2, shade(PALETTE.coral, 0.3)) +
    shine(x + w * 0.14, y + h * 0.1, Math.min(w, h) * 0.1, Math.min(w, h) * 0.035, 0.5)
  );
}

function roundedD(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + r)}V${n(y + h - r)}` +
    `Q${n(x + w)} ${n(y + h)} ${n(x + w - r)} ${n(y + h)}H${n(x + r)}Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - r)}` +
    `V${n(y + r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}Z`
  );
}

/** The game as seen on the turned phone: an evening party with Pomi between balloons. */
function partyScreen(p: Pen, x: number, y: number, w: number, h: number): string {
  const id = p.uid('sky');
  const r = seeded('portrait-screen');
  let out =
    `<defs>${linearGradient(id, [
      [0, '#5A4AA8'],
      [0.65, '#B07BC8'],
      [1, '#FFB89A'],
    ])}</defs>` + `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="url(#${id})"/>`;
  for (let i = 0; i < 10; i++) out += circle(x + r() * w, y + r() * h * 0.5, 1.2 + r() * 1.4, '#FFFFFF', 0, `opacity="${n(0.5 + r() * 0.5)}"`);
  out += fill(`M${n(x)} ${n(y + h)}V${n(y + h * 0.82)}Q${n(x + w / 2)} ${n(y + h * 0.7)} ${n(x + w)} ${n(y + h * 0.82)}V${n(y + h)}Z`, PALETTE.leaf);
  const by = y + h * 0.36;
  out += balloon(p, x + w * 0.17, by, w * 0.07, h * 0.15, PALETTE.sunshine) + balloonString(p, x + w * 0.17, by + h * 0.15 + 5, x + w * 0.2, y + h);
  out += balloon(p, x + w * 0.83, by + h * 0.04, w * 0.07, h * 0.15, PALETTE.pink) + balloonString(p, x + w * 0.83, by + h * 0.19 + 5, x + w * 0.8, y + h);
  out += putPart(p, pomiHead, x + w / 2, y + h * 0.55, w * 0.46);
  return out;
}

/** A thick curved arrow along a cubic curve, with a rounded head at its end. */
function curvedArrow(p: Pen, from: readonly [number, number], c1: readonly [number, number], c2: readonly [number, number], to: readonly [number, number], colour: string): string {
  const body = 20;
  const angle = Math.atan2(to[1] - c2[1], to[0] - c2[0]);
  const head = 30;
  const ux = Math.cos(angle);
  const uy = Math.sin(angle);
  // The shaft stops inside the head so that its round end does not poke out.
  const end: [number, number] = [to[0] - ux * head * 0.5, to[1] - uy * head * 0.5];
  const d = `M${n(from[0])} ${n(from[1])}C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(end[0])} ${n(end[1])}`;
  const tip: [number, number] = [to[0] + ux * head * 0.55, to[1] + uy * head * 0.55];
  const back: [number, number] = [to[0] - ux * head * 0.55, to[1] - uy * head * 0.55];
  const left: [number, number] = [back[0] - uy * head, back[1] + ux * head];
  const right: [number, number] = [back[0] + uy * head, back[1] - ux * head];
  const headD = `M${n(tip[0])} ${n(tip[1])}L${n(left[0])} ${n(left[1])}Q${n(back[0])} ${n(back[1])} ${n(right[0])} ${n(right[1])}Z`;
  return (
    stroke(d, body + p.sw * 2) +
    stroke(d, body, colour) +
    stroke(d, body * 0.28, '#FFFFFF', 'opacity="0.45" transform="translate(-3 -3)"') +
    `<path d="${headD}" fill="${colour}" stroke="${OUTLINE}" stroke-width="${n(p.sw)}" stroke-linejoin="round"/>`
  );
}

/** An upright phone faded out, a curved arrow, and the phone turned on its side showing the game. */
const portraitPicture = fitted(400, 400, 0.7, (p) => {
  let out = fill(ellipseD(200, 204, 184, 184), '#EAF6FF');
  out += fill(ellipseD(200, 204, 184, 184), 'none', `stroke="${PALETTE.sky}" stroke-width="${n(p.sw * 1.6)}" stroke-dasharray="0.1 ${n(p.sw * 3.5)}" stroke-linecap="round"`);
  // The phone as it is held now: pale and dashed, turning away.
  const ghost = roundedD(70, 78, 118, 196, 20);
  out += `<g transform="rotate(-8 129 176)">${fill(ghost, '#FFFFFF', 'opacity="0.75"')}${stroke(ghost, p.sw, OUTLINE, `opacity="0.4" stroke-dasharray="${n(p.sw * 3)} ${n(p.sw * 2.4)}"`)}${stroke(roundedD(82, 108, 94, 136, 8), p.sw * 0.8, OUTLINE, 'opacity="0.25"')}</g>`;
  // The phone as it should be held: on its side, the game on its screen.
  const w = 262;
  const h = 146;
  const cx = 214;
  const cy = 284;
  out += fill(ellipseD(cx + 6, cy + h / 2 + 14, w * 0.42, 10), OUTLINE, 'opacity="0.12"');
  const side = h * 0.17;
  const bezel = h * 0.08;
  out += phone(p, cx, cy, w, h, partyScreen(p, cx - w / 2 + side, cy - h / 2 + bezel, w - side * 2, h - bezel * 2));
  out += curvedArrow(p, [128, 70], [210, 16], [338, 50], [352, 182], PALETTE.pink);
  out += star(p, 62, 318, 13, PALETTE.sunshine) + star(p, 352, 88, 9, PALETTE.mint) + star(p, 92, 54, 8, PALETTE.sunshine);
  return out;
});

// ---------------------------------------------------------------- pause background

/**
 * The family's living room at party time, softly blurred and dimmed to an
 * evening blue, with warm fairy lights and glowing specks; the page writes
 * "Tap anywhere to start" over its darker lower part.
 */
function pausePicture(w: number, h: number): string {
  const room = backgroundDrawers['bg.welcome']!(w, h, 'pauseRoom');
  const r = seeded('pause');
  const defs =
    `<filter id="soft" x="-5%" y="-5%" width="110%" height="110%"><feGaussianBlur stdDeviation="${n(Math.min(w, h) / 160)}"/></filter>` +
    linearGradient('dim', [
      [0, '#24305E'],
      [0.5, '#2A2F66'],
      [1, '#141938'],
    ]) +
    radialGradient('vignette', [
      [0.55, '#141938', 0],
      [1, '#141938', 0.55],
    ]) +
    radialGradient('glow', [
      [0, '#FFE8A8', 0.9],
      [0.35, '#FFD95A', 0.45],
      [1, '#FFD95A', 0],
    ]) +
    radialGradient('speck', [
      [0, '#FFFFFF', 0.5],
      [0.6, '#FFFFFF', 0.18],
      [1, '#FFFFFF', 0],
    ]);
  let body = `<g filter="url(#soft)">${room}</g>`;
  body += `<rect width="${w}" height="${h}" fill="url(#dim)" opacity="0.62"/>`;
  // Glowing specks, as lights out of focus.
  const tints = [PALETTE.pink, PALETTE.sunshine, PALETTE.sky, PALETTE.lilac, PALETTE.mint];
  for (let i = 0; i < 14; i++) {
    const cx = r() * w;
    const cy = h * 0.15 + r() * h * 0.6;
    const rr = (12 + r() * 22) * (w / 800);
    body += circle(cx, cy, rr, tints[i % tints.length]!, 0, `opacity="${n(0.06 + r() * 0.08)}"`);
    body += circle(cx, cy, rr * 0.8, 'url(#speck)', 0, 'opacity="0.35"');
  }
  // A string of fairy lights sagging across the top.
  const sag = h * 0.07;
  const y0 = h * 0.05;
  const wire = `M0 ${n(y0)}Q${n(w * 0.25)} ${n(y0 + sag * 2)} ${n(w * 0.5)} ${n(y0)}Q${n(w * 0.75)} ${n(y0 + sag * 2)} ${n(w)} ${n(y0)}`;
  body += stroke(wire, 2.4 * (w / 800), '#0E1230', 'opacity="0.8"');
  const bulbs = 16;
  for (let i = 0; i <= bulbs; i++) {
    const t = i / bulbs;
    const x = t * w;
    // The wire's height along its two loops.
    const local = (t * 2) % 1;
    const y = y0 + 4 * local * (1 - local) * sag;
    const c = tints[i % tints.length]!;
    const br = 6 * (w / 800);
    body += circle(x, y + br, br * 6, 'url(#glow)', 0, 'opacity="0.7"');
    body += fill(ellipseD(x, y + br, br * 0.8, br * 1.15), c, `stroke="#0E1230" stroke-width="${n(br * 0.3)}"`);
    body += fill(ellipseD(x - br * 0.25, y + br * 0.7, br * 0.25, br * 0.35), '#FFFFFF', 'opacity="0.7"');
  }
  body += `<rect width="${w}" height="${h}" fill="url(#vignette)"/>`;
  return svgDoc(w, h, body, defs);
}

// ---------------------------------------------------------------- page icon

/**
 * Pomi's smiling face on a round pink badge: the one thing of the game that
 * still reads at 16 pixels in a browser tab.
 */
const iconPicture = fitted(100, 100, 2, (p) => {
  let out = shaded(p, ellipseD(50, 50, 47, 47), PALETTE.pink, { depth: 2 });
  out += shine(30, 24, 14, 7, 0.55);
  out += putPart(p, pomiHead, 50, 56, 84);
  return out;
});

// ---------------------------------------------------------------- the list and its writing

export const pagePictures: readonly PagePicture[] = [
  { file: 'Bg_Pause.jpg', width: 800, height: 480, draw: () => pausePicture(800, 480) },
  { file: 'portrait.png', width: 400, height: 400, draw: () => portraitPicture(400, 400) },
  { file: 'preloader_pomi.png', ...PRELOADER_FILE, draw: () => preloaderPicture(PRELOADER_FILE.width, PRELOADER_FILE.height) },
  { file: 'favicon.png', width: 64, height: 64, draw: () => iconPicture(64, 64) },
  { file: 'touch-icon.png', width: 180, height: 180, draw: () => iconPicture(180, 180) },
];

/** The file names the page pictures take in the images folder. */
export const pageImageFiles: readonly string[] = pagePictures.map((pic) => pic.file);

const HASHES = '.pageHashes.json';

function readHashes(dir: string): Record<string, string> {
  try {
    const v = JSON.parse(readFileSync(join(dir, HASHES), 'utf8')) as unknown;
    return v && typeof v === 'object' ? (v as Record<string, string>) : {};
  } catch {
    return {};
  }
}

export interface PageGenerateResult {
  readonly written: number;
  readonly unchanged: number;
  readonly total: number;
}

/** Writes every page picture that is missing or changed into `dir`. */
export async function generatePagePictures(dir: string, quiet = false): Promise<PageGenerateResult> {
  mkdirSync(dir, { recursive: true });
  const old = readHashes(dir);
  const hashes: Record<string, string> = {};
  let written = 0;
  for (const pic of pagePictures) {
    const svg = pic.draw();
    const hash = hashOf(svg);
    hashes[pic.file] = hash;
    const file = join(dir, pic.file);
    if (old[pic.file] === hash && existsSync(file)) continue;
    const type: FileType = pic.file.endsWith('.jpg') ? 'jpg' : 'png';
    writeAtomic(file, await rasterise(svg, pic.width, pic.height, type));
    written++;
  }
  writeAtomic(join(dir, HASHES), JSON.stringify(hashes, null, 0) + '\n');
  const result = { written, unchanged: pagePictures.length - written, total: pagePictures.length };
  if (!quiet) console.log(`page pictures: ${result.written} written, ${result.unchanged} unchanged, ${result.total} in all`);
  return result;
}
