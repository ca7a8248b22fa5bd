// Hands in their arms' skin, on the drawn pictures: a hand is the colour of
// the forearm it grows from, shaded in the arm's own shadow tone (not a
// greyer darkening of the skin), opaque, and no line crosses the arm where
// the forearm's end lies under the hand. A hand shaded over most of its palm,
// shaded grey, or with the wrist's outline across the arm reads as dirty,
// grey or see-through beside a clean arm.
import type { Library } from '../../kit/symbols/Library';
import { blendedAt, isOutline, pixelAt, stagePoint, stepOf, type DrawnPicture, type Rgba } from './drawnPictures';
import { boneOf, eachFigureFrame, limbEnds, placementsKey } from './jointSeams';

export interface HandFigure {
  who: string;
  /** Its bodies are those that draw one of these pictures. */
  faces: ReadonlySet<string>;
  hands: ReadonlySet<string>;
  /** Of its hand pictures, those drawn fingers down from a wrist at their top (the others stand up from a wrist at their foot). */
  hanging: ReadonlySet<string>;
  forearms: ReadonlySet<string>;
  /** Whether its wrists are judged: false for a figure whose hands still keep the outline across the wrist. */
  openWrists: boolean;
}

type Rgb = readonly [number, number, number];

/** How far a hand's tone may stray from its arm's, per channel, before the two read as two skins. */
export const TONE_LEVELS = 4;
/** How far either side of where the hand begins over the forearm an outline makes a line across the wrist, in points: about an outline's width. */
const WRIST_BAND = 1.5;
/** More than this share of the lines down the middle of the forearm crossed at the wrist make a line across it (the edge of a thumb or of a bent heel crosses a few). */
const WRIST_LINED = 0.5;
/** A hand that lies over fewer lines than this down the forearm's middle meets it too little to judge. */
const WRIST_LINES = 4;
/** More samples than this (on a half-point grid) of the hand seen as outline where it is not make the forearm's outline show through. */
const THROUGH_SAMPLES = 4;
/** A tone at least this much darker than the skin is its shading (lighter steps are the soft edges of the outline). */
const SHADE_STEP = 10;

const light = ([r, g, b]: Rgb | Rgba): number => r * 0.3 + g * 0.59 + b * 0.11;
const apart = (a: Rgb, b: Rgb): number => Math.max(...a.map((v, i) => Math.abs(v - b[i]!)));
const text = (c: Rgb): string => `(${c.map(Math.round).join(', ')})`;

/** The tones of a picture as seen: its skin (the colour most of its seen pixels have), its shade, and how much of it is in shade. */
export interface Tones {
  skin: Rgb;
  /** The most common colour clearly darker than the skin that is not outline; null where none is seen. */
  shade: Rgb | null;
  /** Of the seen pixels that are not outline, the share in the shade colour. */
  shadeShare: number;
}

/**
 * The tones of a grid of colours (null: not the picture's, or outline): only
 * flat colour counts, a pixel whose eight neighbours are all its colour, so
 * the soft steps at an outline's edges never pass for shading.
 */
function tonesOf(width: number, height: number, colourAt: (x: number, y: number) => string | null): Tones | null {
  const grid: (string | null)[] = [];
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) grid.push(colourAt(x, y));
  const counts = new Map<string, number>();
  for (let y = 1; y < height - 1; y++)
    for (let x = 1; x < width - 1; x++) {
      const k = grid[y * width + x];
      if (!k) continue;
      let flat = true;
      for (let dy = -1; dy <= 1 && flat; dy++) for (let dx = -1; dx <= 1 && flat; dx++) flat = grid[(y + dy) * width + x + dx] === k;
      if (flat) counts.set(k, (counts.get(k) ?? 0) + 1);
    }
  const sorted = [...counts].sort((a, b) => b[1] - a[1]);
  if (sorted.length === 0) return null;
  const total = sorted.reduce((s, [, c]) => s + c, 0);
  const rgb = (k: string) => k.split(',').map(Number) as unknown as Rgb;
  const skin = rgb(sorted[0]![0]);
  const shaded = sorted.find(([k]) => light(skin) - light(rgb(k)) >= SHADE_STEP);
  return { skin, shade: shaded ? rgb(shaded[0]) : null, shadeShare: shaded ? shaded[1] / total : 0 };
}

const keyOf = (c: Rgba): string | null => (isOutline(c) ? null : c.slice(0, 3).map(Math.round).join(','));

/** The tones of a picture on its own (its opaque pixels). */
export function pictureTones(image: { width: number; height: number; data: Uint8Array | Uint8ClampedArray | Buffer }): Tones | null {
  const { width, height, data } = image;
  return tonesOf(width, height, (x, y) => {
    const i = (y * width + x) * 4;
    return data[i + 3]! < 255 ? null : keyOf([data[i]!, data[i + 1]!, data[i + 2]!, 255]);
  });
}

/** The tones of a picture where it is seen in a drawing: at its own pixels that are at least half opaque with nothing drawn in front, as blended there. */
function seenTones(pictures: readonly DrawnPicture[], p: DrawnPicture): Tones | null {
  const front = pictures.slice(0, pictures.indexOf(p));
  const { width, height, data } = p.image;
  return tonesOf(width, height, (x, y) => {
    if (data[(y * width + x) * 4 + 3]! < 128) return null;
    const s = stagePoint(p, x + 0.5, y + 0.5);
    // cut off by a mask (the table's edge hides it there)
    if (pixelAt(p, s.x, s.y)[3] < 128) return null;
    if (front.some((q) => pixelAt(q, s.x, s.y)[3] > 0)) return null;
    return keyOf(blendedAt(pictures, s.x, s.y));
  });
}

/** The forearm a hand grows from: of the forearms drawn, the one whose lower end lies nearest the hand's middle, within the hand. */
function forearmOf(pictures: readonly DrawnPicture[], hand: DrawnPicture, forearms: ReadonlySet<string>): DrawnPicture | null {
  const mid = stagePoint(hand, hand.image.width / 2, hand.image.height / 2);
  const reach = Math.hypot(hand.image.width * stepOf(hand, 'x'), hand.image.height * stepOf(hand, 'y')) / 2;
  let best: { p: DrawnPicture; d: number } | null = null;
  for (const p of pictures) {
    if (!forearms.has(p.id)) continue;
    const b = limbEnds(p).bottom;
    const e = stagePoint(p, b.x, b.y);
    const d = Math.hypot(e.x - mid.x, e.y - mid.y);
    if (d <= reach && (!best || d < best.d)) best = { p, d };
  }
  return best?.p ?? null;
}

/** What is seen at the wrist: of the lines down the middle of the forearm, those crossed by an outline where the hand begins; and the samples inside the hand where the forearm's outline shows through it. */
interface Wrist {
  lined: number;
  lines: number;
  through: number;
}

/**
 * Down lines along the middle of the forearm, to its lower end and on: where
 * the hand begins over it (or the forearm's end gives way to the hand under
 * it) an outline across the line is the hand's edge drawn across the arm, or
 * the forearm's end drawn over the hand. Further in, a sample of the hand that
 * is not itself outline but is seen as one shows the forearm through it.
 */
function wristOf(pictures: readonly DrawnPicture[], hand: DrawnPicture, fore: DrawnPicture): Wrist {
  const ends = limbEnds(fore);
  const e = stagePoint(fore, ends.bottom.x, ends.bottom.y);
  const r = ends.rBottom * stepOf(fore, 'x');
  const u = boneOf(fore);
  const at = (along: number, across: number) => ({ x: e.x + along * u.ux - across * u.uy, y: e.y + along * u.uy + across * u.ux });
  const front = (x: number, y: number) => pictures.find((q) => pixelAt(q, x, y)[3] >= 128);
  const wrist: Wrist = { lined: 0, lines: 0, through: 0 };
  for (let across = -0.4 * r; across <= 0.4 * r; across += 0.5) {
    // where the hand takes over from the forearm along this line
    let from: number | null = null;
    for (let along = -2 * r; along <= 1.2 * r && from === null; along += 0.25) {
      const { x, y } = at(along, across);
      if (pixelAt(fore, x, y)[3] >= 128 && front(x, y) === hand) from = along;
    }
    if (from === null) continue;
    wrist.lines++;
    let lined = false;
    for (let along = from - WRIST_BAND; along <= from + WRIST_BAND && !lined; along += 0.25) {
      const { x, y } = at(along, across);
      const seen = front(x, y);
      if ((seen === hand || seen === fore) && isOutline(blendedAt(pictures, x, y))) lined = true;
    }
    if (lined) wrist.lined++;
    for (let along = from; along <= 1.2 * r; along += 0.5) {
      const { x, y } = at(along, across);
      const own = pixelAt(hand, x, y);
      if (front(x, y) === hand && pixelAt(fore, x, y)[3] >= 128 && !isOutline([own[0], own[1], own[2], 255]) && isOutline(blendedAt(pictures, x, y))) wrist.through++;
    }
  }
  return wrist;
}

/** A hand goes on from its wrist, away from the elbow, when its fingertips lie at least this share of its length further from the elbow than its wrist. */
const GOES_ON = 0.5;

/**
 * Whether a hand goes on from its forearm, fingers last, as a hand hanging
 * or reaching out does: a hand bent back at the wrist (clapping, at the chin,
 * holding a thing up) lies with its heel across the arm by design.
 */
function goesOn(hand: DrawnPicture, fore: DrawnPicture, hanging: boolean): boolean {
  const top = limbEnds(fore).top;
  const elbow = stagePoint(fore, top.x, top.y);
  const at = (v: number) => stagePoint(hand, hand.image.width / 2, hand.image.height * (hanging ? v : 1 - v));
  const wrist = at(0.05), tips = at(0.9);
  const d = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);
  return (d(elbow, tips) - d(elbow, wrist)) / d(wrist, tips) >= GOES_ON;
}

/** What is wrong with one hand drawn at its forearm, or nothing (`hanging`: the hand picture hangs from a wrist at its top). */
export function handFaults(pictures: readonly DrawnPicture[], hand: DrawnPicture, fore: DrawnPicture, hanging: boolean, wrists = true): string[] {
  const out: string[] = [];
  const h = seenTones(pictures, hand), f = seenTones(pictures, fore);
  if (h && f) {
    if (apart(h.skin, f.skin) > TONE_LEVELS) out.push(`the hand ${hand.id} is mostly ${text(h.skin)} where its forearm ${fore.id} is ${text(f.skin)}`);
    if (h.shade && f.shade && apart(h.shade, f.shade) > TONE_LEVELS) out.push(`the hand ${hand.id} is shaded ${text(h.shade)} where its forearm ${fore.id} is shaded ${text(f.shade)}`);
  }
  if (!wrists || !goesOn(hand, fore, hanging)) return out;
  const w = wristOf(pictures, hand, fore);
  if (w.lines >= WRIST_LINES && w.lined > WRIST_LINED * w.lines) out.push(`an outline crosses ${w.lined} of ${w.lines} lines down the forearm ${fore.id} where the hand ${hand.id} begins`);
  if (w.through > THROUGH_SAMPLES) out.push(`the forearm ${fore.id}'s outline shows through the hand ${hand.id} at ${w.through} samples`);
  return out;
}

/**
 * Every fault of a figure's hands: on any frame of any of its bodies, a hand
 * whose skin or shade strays from its forearm's, or a line across the arm at
 * the wrist. One line per body family and hand part, at its first frame.
 */
export function handSkinFaults(lib: Library, figure: HandFigure): string[] {
  const found = new Map<string, string>();
  const posesSeen = new Set<string>();
  eachFigureFrame(lib, figure.faces, (body, f, pictures) => {
    for (const hand of pictures.filter((p) => figure.hands.has(p.id))) {
      const key = `${body.replace(/\d+$/, '')} ${hand.part}`;
      if (found.has(key)) continue;
      const fore = forearmOf(pictures, hand, figure.forearms);
      if (!fore) continue;
      const pose = `${body} ${hand.part} ${hand.id} ${placementsKey(hand, fore)}`;
      if (posesSeen.has(pose)) continue;
      posesSeen.add(pose);
      const faults = handFaults(pictures, hand, fore, figure.hanging.has(hand.id), figure.openWrists);
      if (faults.length) found.set(key, `${body} ${hand.part} at frame ${f}: ${faults.join('; ')}`);
    }
  });
  return [...found.values()];
}
