import { beforeAll, describe, expect, it } from 'vitest';
import { NECK_IN_FIGURE } from '../../levels/level3/heroineFigureHead';
import { SKIN } from './characters/palette';
import { PRELOADER_DESIGN, PRELOADER_FILE, PRELOADER_FIST, PRELOADER_POMI, PRELOADER_STRINGS, pagePictures, preloaderLayers } from './pagePictures';
import { renderRgba } from './rasterise';

/** The page shows the preloader 40 % of the window wide; a laptop's window is about 1280 wide, at a pixel ratio of 2. */
const SHOWN_WIDTH = 0.4 * 1280;
const PIXEL_RATIO = 2;

/** Pixels of a picture drawn at its file's size, read in design units. */
class Drawn {
  private constructor(
    private readonly rgba: Buffer,
    private readonly scale: number,
  ) {}

  static async of(svg: string): Promise<Drawn> {
    return new Drawn(await renderRgba(svg, PRELOADER_FILE.width, PRELOADER_FILE.height), PRELOADER_FILE.width / PRELOADER_DESIGN.width);
  }

  private at(x: number, y: number): readonly [number, number, number, number] {
    const px = Math.round(x * this.scale), py = Math.round(y * this.scale);
    if (px < 0 || py < 0 || px >= PRELOADER_FILE.width || py >= PRELOADER_FILE.height) return [0, 0, 0, 0];
    const i = (py * PRELOADER_FILE.width + px) * 4;
    return [this.rgba[i]!, this.rgba[i + 1]!, this.rgba[i + 2]!, this.rgba[i + 3]!];
  }

  opaque(x: number, y: number): boolean {
    return this.at(x, y)[3] > 200;
  }

  /** Whether the point is drawn in a skin tone: the skin colour or its shading, not the dress, hair or outline. */
  skin(x: number, y: number): boolean {
    const [r, g, b, a] = this.at(x, y);
    const [sr, sg, sb] = [1, 3, 5].map((i) => parseInt(SKIN.slice(i, i + 2), 16));
    return a > 200 && Math.abs(r - sr!) < 40 && Math.abs(g - sg!) < 50 && Math.abs(b - sb!) < 50;
  }
}

describe('the preloader picture', () => {
  let pomi: Drawn;
  beforeAll(async () => {
    pomi = await Drawn.of(preloaderLayers.pomi(PRELOADER_FILE.width, PRELOADER_FILE.height));
  });

  it('is drawn at the pixel size it is shown at on a sharp screen', () => {
    const file = pagePictures.find((p) => p.file === 'preloader_pomi.png')!;
    expect(file.width).toBeGreaterThanOrEqual(SHOWN_WIDTH * PIXEL_RATIO);
    expect(file.width / file.height).toBeCloseTo(PRELOADER_DESIGN.width / PRELOADER_DESIGN.height, 3);
  });

  it('shows Pomi with her face above her neck, a toddler\u2019s big head', () => {
    // her figure's own box (248 × 422 in its units; a cap above), and the neck under her head's place
    const { x: mid, top, k } = PRELOADER_POMI;
    const left = mid - 124 * k;
    const neckY = top + NECK_IN_FIGURE.y * k;
    let face = 0, figure = 0;
    for (let y = top - 60 * k; y < top + 430 * k; y += 0.5)
      for (let x = left; x < left + 248 * k; x += 0.5) {
        if (!pomi.opaque(x, y)) continue;
        figure += 1;
        if (y < neckY && pomi.skin(x, y)) face += 1;
      }
    // her face alone is about a fifth of all she draws; her two raised hands beside her neck are far less
    expect(face / figure).toBeGreaterThan(0.12);
  });

  it.each(PRELOADER_STRINGS.map((s, i) => [i + 1, s] as const))('string %i goes into her fist, and is seen up to it', (_, { from, to }) => {
    // her hand closes over the string's end
    expect(pomi.skin(to[0], to[1])).toBe(true);
    // and the string comes out of the fist into the open, not from behind her body
    const len = Math.hypot(from[0] - to[0], from[1] - to[1]);
    const back = (d: number): [number, number] => [to[0] + ((from[0] - to[0]) * d) / len, to[1] + ((from[1] - to[1]) * d) / len];
    expect(pomi.opaque(...back(PRELOADER_FIST.width * 1.2))).toBe(false);
  });
});
