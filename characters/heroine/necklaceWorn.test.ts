// The pearl necklace is one necklace wherever she wears it: at the dressing
// table where she is given it, at the wardrobe, in the dining room, at the
// party and on the screens. Level 2's one-look check holds the necklace worn
// at the dressing table to the one lying there; every other view that draws
// it must show it as wide against her face as the dressing table does.
import { beforeAll, describe, expect, it } from 'vitest';
import { buildLibrary } from '../../assembly/Merrifest';
import { Bitmap } from '../../kit/display/Bitmap';
import { MovieClip } from '../../kit/display/MovieClip';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { Library } from '../../kit/symbols/Library';
import { shownObjects } from '../../game/levels/testing/stage/drawn';
import { OPAQUE, pixelsOf } from '../../game/levels/testing/stage/pixels';
import { bodyAt } from '../../tools/test/heldChecks';
import { loadGameImages } from '../../tools/test/nodeImages';

/** The pictures of the necklace worn; `_107` is the one of the dressing table. */
const WORN = ['_90', '_107', '_159'];
const AT_TABLE = '_107';
/** Her faces, by symbol. */
const FACE = /^(Babyface1|baby_face)/;
/** Each view's necklace against her face, as a share of the dressing table's. */
const BAND = [0.8, 1.25] as const;

/** The clips a clip places, all the way down. */
function symbolsUnder(lib: Library, name: string, memo = new Map<string, Set<string>>()): Set<string> {
  const known = memo.get(name);
  if (known) return known;
  const out = new Set<string>();
  memo.set(name, out);
  for (const c of lib.clipData(name)?.children ?? [])
    if (c.content.kind === 'instance') {
      out.add(c.content.symbol);
      for (const s of symbolsUnder(lib, c.content.symbol, memo)) out.add(s);
    }
  return out;
}

/** How wide the objects are drawn, on their opaque pixels. */
function drawnWidth(objects: readonly DisplayObject[]): number {
  const p = pixelsOf(objects);
  if (!p) return 0;
  let lo = Infinity, hi = -Infinity;
  for (let k = 0; k < p.columns * p.rows; k++)
    if (p.rgba[k * 4 + 3] >= OPAQUE) {
      const x = p.box.x + ((k % p.columns) + 0.5) * p.step;
      lo = Math.min(lo, x);
      hi = Math.max(hi, x);
    }
  return hi > lo ? hi - lo : 0;
}

interface View {
  readonly clip: string;
  readonly worn: string;
  /** The necklace's drawn width over her face's. */
  readonly share: number;
}

/** Every clip that shows her (one face) wearing the necklace at its first frame. */
function wornViews(lib: Library): View[] {
  const memo = new Map<string, Set<string>>();
  const out: View[] = [];
  for (const name of lib.names()) {
    const under = [...symbolsUnder(lib, name, memo)];
    if (!under.some((s) => WORN.includes(s)) || !under.some((s) => FACE.test(s))) continue;
    const clip = bodyAt(lib, name, 0);
    const necklace = shownObjects(clip, (o) => o instanceof Bitmap && WORN.includes(o.imageId));
    const faces = shownObjects(clip, (o) => o instanceof MovieClip && FACE.test(o.symbolName));
    if (!necklace.length || faces.length !== 1) continue;
    const face = drawnWidth(faces);
    if (face) out.push({ clip: name, worn: necklace.map((o) => (o as Bitmap).imageId).join(' '), share: drawnWidth(necklace) / face });
  }
  return out;
}

describe('the necklace worn', () => {
  let views: View[];
  beforeAll(async () => {
    views = wornViews(buildLibrary(await loadGameImages()));
  });

  it('is drawn as wide against her face in every view as at the dressing table', () => {
    const table = views.filter((v) => v.worn === AT_TABLE).map((v) => v.share);
    expect(table.length).toBeGreaterThan(0);
    const own = Math.min(...table);
    // the wardrobe, the dining room, the party and every screen that shows her
    for (const where of [/^bodyBaby(happy|normal3band)/, /^bodyBabynormallookatcat/, /^bodyBabycountdown/, /^YouWinScreen$/, /^Symbol115$/])
      expect(views.some((v) => where.test(v.clip)), `${where} wears it`).toBe(true);
    const off = views.filter((v) => v.share < own * BAND[0] || v.share > own * BAND[1]).map((v) => `${v.clip} (${v.worn}): ${(v.share / own).toFixed(2)}`);
    expect(off, `against ${own.toFixed(2)} of her face at the dressing table`).toEqual([]);
  });
});
