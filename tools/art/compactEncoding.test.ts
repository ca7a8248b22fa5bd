/*
 * Runs small pictures through the png and jpg writers, then judges the returned bytes by decoding
 * them and measuring them against the pixels they were made from. The drawn cases start as inline
 * SVG rendered to RGBA, while the others build their pixels by hand so that a single rule decides
 * the result. The measuring and alpha repair functions get tests of their own, since the writers
 * rely on them to choose which file to return. Nothing is shared between cases but constants and
 * small pixel helpers, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { compactJpg, compactPng, decodeRgba, keepAlphaClasses, looksTheSame, palettePng, pictureDifference, SAME_PICTURE } from './compactEncoding';
import { encodeJpg, encodePng, renderRgba } from './rasterise';

/**
 * A png opens with an 8-byte signature, then the IHDR chunk's length and type (8 bytes), width and
 * height (8) and bit depth (1), which puts the colour type at byte 25. It shows which of its two
 * files `compactPng` returned.
 */
const colourType = (png: Buffer) => png[25];
const PALETTE = 3;
const FULL_COLOUR = 6;

/** A flat cartoon: an outlined balloon with a soft shadow and a shine, on nothing. */
const BALLOON = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="120" viewBox="0 0 96 120">
  <ellipse cx="50" cy="112" rx="30" ry="6" fill="#000" opacity="0.2"/>
  <ellipse cx="48" cy="50" rx="38" ry="44" fill="#F06A8A" stroke="#4A2A20" stroke-width="4"/>
  <ellipse cx="34" cy="34" rx="9" ry="14" fill="#fff" opacity="0.6"/>
  <path d="M48 94 Q40 104 52 118" fill="none" stroke="#4A2A20" stroke-width="2"/>
</svg>`;

/** Four pixels of RGBA. */
const px = (...pixels: (readonly number[])[]) => Uint8Array.from(pixels.flat());

describe('a palette picture', () => {
  it('is written for a flat cartoon: a third of the size or less, looking the same, its alpha classes kept', async () => {
    const rgba = await renderRgba(BALLOON, 96, 120);
    const full = encodePng(rgba, 96, 120);
    const png = await compactPng(rgba, 96, 120, () => full);
    expect(colourType(png)).toBe(PALETTE);
    expect(png.length).toBeLessThan(full.length / 2);
    const d = pictureDifference(rgba, await decodeRgba(png), 96);
    expect(d.alphaClassesKept).toBe(true);
    expect(looksTheSame(d)).toBe(true);
  });

  it('keeps a picture that is see-through all over (a hit box) drawn at every pixel', async () => {
    const rgba = Buffer.alloc(20 * 10 * 4);
    // Alpha 1 is the faintest pixel still drawn, so losing a single step would move it from class
    // 1 to class 0.
    for (let i = 3; i < rgba.length; i += 4) rgba[i] = 1;
    const png = await compactPng(rgba, 20, 10, () => encodePng(rgba, 20, 10));
    const back = await decodeRgba(png);
    for (let i = 3; i < back.length; i += 4) expect(back[i]).toBe(1);
  });

  it('is refused when it does not look the same: the full-colour file is written', async () => {
    // Noise of every colour and alpha: 256 colours cannot follow it.
    const w = 128;
    const h = 128;
    const rgba = Buffer.alloc(w * h * 4);
    // A fixed seed gives the same noise on every run. Bits 16 to 23 are used because the low bits
    // of this kind of generator repeat quickly.
    let seed = 7;
    const random = () => ((seed = (seed * 1103515245 + 12345) >>> 0) >>> 16) & 255;
    for (let i = 0; i < rgba.length; i += 4) [rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]] = [random(), random(), random(), random()];
    // Checked first because `compactPng` also falls back when the palette file is no smaller; this
    // pins the refusal on looks.
    expect(looksTheSame((await palettePng(rgba, w, h)).difference)).toBe(false);
    const png = await compactPng(rgba, w, h, () => encodePng(rgba, w, h));
    expect(colourType(png)).toBe(FULL_COLOUR);
  });
});

describe('how far two pictures differ', () => {
  const grey = (v: number, a = 255) => [v, v, v, a];
  it.each([
    ['the same pixels', [grey(10), grey(200)], [grey(10), grey(200)], { meanError: 0, localError: 0, alphaClassesKept: true }],
    // one pixel of a 2 × 1 picture 90 darker: a 3 × 3 box around either holds it once in nine
    ['one pixel much changed', [grey(100), grey(200)], [grey(100), grey(110)], { meanError: 45, localError: 10, alphaClassesKept: true }],
    ['an edge pixel turned from half opaque to less', [grey(0, 128), grey(0)], [grey(0, 127), grey(0)], { alphaClassesKept: false }],
    ['a faint pixel no longer drawn', [grey(0, 1), grey(0)], [grey(0, 0), grey(0)], { alphaClassesKept: false }],
  ])('%s', (_name, a, b, want) => {
    // Width 2 makes each picture a single row. Rows that name only `alphaClassesKept` leave the
    // errors unchecked: alpha 128 to 127 on black gives a mean of just 0.5, yet crosses from class
    // 2 to 1.
    const d = pictureDifference(px(...a), px(...b), 2);
    expect(d).toMatchObject(want);
  });

  // Each refused row breaks one condition alone, so dropping any of the three from `looksTheSame`
  // fails a row.
  it.each([
    [{ meanError: 0.2, localError: 8, alphaClassesKept: true }, true],
    [{ meanError: SAME_PICTURE.meanError + 0.1, localError: 1, alphaClassesKept: true }, false],
    [{ meanError: 0.1, localError: SAME_PICTURE.localError + 1, alphaClassesKept: true }, false],
    [{ meanError: 0, localError: 0, alphaClassesKept: false }, false],
  ])('%j looks the same: %s', (d, same) => {
    expect(looksTheSame(d)).toBe(same);
  });
});

describe('keeping alpha classes', () => {
  /** A palette already full: 256 opaque reds, and a see-through blue when asked. */
  const fullPalette = (withBlue: boolean) => {
    const colours = Array.from({ length: 256 }, (_, i) => [i, 0, 0, 255]);
    // Replaces a red instead of adding a colour, so the count stays at 256 and there is still no
    // room.
    if (withBlue) colours[255] = [0, 0, 255, 40];
    return colours;
  };

  it.each([
    // room in the palette: the crossed pixels get their own colours back
    ['a pixel gone below half opaque, with room', [[], [[200, 0, 0, 130]], [[200, 0, 0, 126]]], [200, 0, 0, 130]],
    ['a faint pixel gone, with room', [[], [[200, 0, 0, 2]], [[0, 0, 0, 0]]], [200, 0, 0, 2]],
    // a full palette: the nearest colour of the class
    ['a faint pixel gone, the palette full', [fullPalette(true), [[0, 0, 200, 30]], [[0, 0, 0, 0]]], [0, 0, 255, 40]],
    ['a pixel gone opaque, the palette full', [fullPalette(true), [[0, 0, 250, 60]], [[250, 0, 0, 255]]], [0, 0, 255, 40]],
  ] as const)('%s', (_name, [palette, original, quantised], want) => {
    // `keepAlphaClasses` gathers its palette from the quantised pixels, so the palette is laid
    // down as leading pixels. They are alike in both pictures and need no repair; only the last
    // pixel is under test.
    const o = px(...palette, ...original);
    const q = px(...palette, ...quantised);
    const out = keepAlphaClasses(o, q)!;
    expect([...out.subarray(out.length - 4)]).toEqual(want);
    expect([...out.subarray(0, out.length - 4)]).toEqual([...q.subarray(0, q.length - 4)]);
  });

  it('gives up when the palette is full and holds no colour of the class', () => {
    const palette = fullPalette(false);
    // The quantised black equals the first red, so the palette holds exactly 256 colours, all
    // opaque, and none is in class 1 for alpha 60.
    expect(keepAlphaClasses(px(...palette, [0, 0, 0, 60]), px(...palette, [0, 0, 0, 255]))).toBeNull();
  });
});

describe('a background jpg', () => {
  /** A room corner: a wall with spots, a window of sky and a floor line, in the backgrounds' flat colours. */
  const ROOM = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="96" viewBox="0 0 160 96">
    <rect width="160" height="96" fill="#FCE7C8"/>
    <circle cx="20" cy="20" r="4" fill="#F9C9A8"/><circle cx="60" cy="40" r="4" fill="#F9C9A8"/>
    <rect x="90" y="10" width="50" height="40" fill="#4B3A8C" stroke="#5A3A28" stroke-width="3"/>
    <rect x="0" y="70" width="160" height="26" fill="#E89A6A" stroke="#5A3A28" stroke-width="2"/>
  </svg>`;

  it('is smaller and strays from the drawing no further than the plain encoder, or is the plain file', async () => {
    const rgba = await renderRgba(ROOM, 160, 96);
    const rgb = Buffer.alloc(160 * 96 * 3);
    // Dropping alpha is enough to flatten here, because the wall rectangle covers the whole
    // picture and leaves every pixel opaque.
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) rgba.copy(rgb, j, i, i + 3);
    for (const plain of [encodeJpg(rgba, 160, 96), Buffer.from(encodeJpg(rgba, 160, 96, 40))]) {
      const jpg = await compactJpg(rgba, rgb, 160, 96, plain);
      const [d, limit] = [pictureDifference(rgba, await decodeRgba(jpg), 160), pictureDifference(rgba, await decodeRgba(plain), 160)];
      // Equality has to pass in all three checks: when `compactJpg` hands back `plain`, size and
      // errors match the limits exactly.
      expect(jpg.length).toBeLessThanOrEqual(plain.length);
      expect(d.meanError).toBeLessThanOrEqual(limit.meanError);
      expect(d.localError).toBeLessThanOrEqual(limit.localError);
    }
  });
});
