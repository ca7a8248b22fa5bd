// The headless stage drawn as SVG, for looking at it outside the browser:
// containers become groups with their placements and alphas, pictures are
// referred to once each (their png files put in <defs>), shapes become paths,
// masks clip paths. Colour filters and glows are left out (what is drawn and
// where is what matters here).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Bitmap } from '../../kit/display/Bitmap';
import { Container } from '../../kit/display/Container';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import type { Fill, Graphics, PathCommand } from '../../kit/display/Graphics';
import { Shape } from '../../kit/display/Shape';
import { Text } from '../../kit/display/Text';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { imageCatalogue } from '../../library/imageCatalogue';
import { imagesDir } from '../art/generate';

const n = (v: number): string => String(Math.round(v * 1000) / 1000);

export function pathD(commands: readonly PathCommand[]): string {
  let d = '';
  for (const c of commands) {
    if (c.op === 'M' || c.op === 'L') d += `${c.op}${n(c.x)} ${n(c.y)}`;
    else if (c.op === 'Q') d += `Q${n(c.cx)} ${n(c.cy)} ${n(c.x)} ${n(c.y)}`;
    else if (c.op === 'C') d += `C${n(c.c1x)} ${n(c.c1y)} ${n(c.c2x)} ${n(c.c2y)} ${n(c.x)} ${n(c.y)}`;
    else d += 'Z';
  }
  return d;
}

const matrix = (m: Matrix2D): string => `matrix(${[m.a, m.b, m.c, m.d, m.tx, m.ty].map(n).join(' ')})`;
const esc = (s: string): string => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** Collects what a drawing needs once: the pictures it refers to and the gradients and clips it defines. */
export class SvgDefs {
  private readonly pictures = new Map<string, string>();
  private readonly defs: string[] = [];
  private next = 0;
  private readonly files = new Map(imageCatalogue.map((e) => [e.id, e.file.replace(/^images\//, '')]));

  constructor(private readonly dir = imagesDir) {}

  /** The id of the <image> element showing the picture, or null when it has no file. */
  picture(id: string, w: number, h: number): string | null {
    const known = this.pictures.get(id);
    if (known) return known;
    const file = this.files.get(id);
    if (!file) return null;
    const ref = `p${this.pictures.size}`;
    const type = file.endsWith('.jpg') ? 'jpeg' : 'png';
    const data = readFileSync(join(this.dir, file)).toString('base64');
    this.defs.push(`<image id="${ref}" width="${w}" height="${h}" href="data:image/${type};base64,${data}"/>`);
    this.pictures.set(id, ref);
    return ref;
  }

  /** Defines an element and gives its new id. */
  define(make: (id: string) => string): string {
    const id = `d${this.next++}`;
    this.defs.push(make(id));
    return id;
  }

  toString(): string {
    return `<defs>${this.defs.join('')}</defs>`;
  }
}

function fillOf(f: Fill | null, defs: SvgDefs): string {
  if (!f) return 'none';
  if (f.kind === 'color') return f.color;
  const stops = f.colors.map((c, i) => `<stop offset="${n(f.ratios[i] ?? 0)}" stop-color="${c}"/>`).join('');
  const id =
    f.kind === 'linear'
      ? defs.define((i) => `<linearGradient id="${i}" gradientUnits="userSpaceOnUse" x1="${n(f.x0)}" y1="${n(f.y0)}" x2="${n(f.x1)}" y2="${n(f.y1)}">${stops}</linearGradient>`)
      : defs.define((i) => `<radialGradient id="${i}" gradientUnits="userSpaceOnUse" fx="${n(f.x0)}" fy="${n(f.y0)}" cx="${n(f.x1)}" cy="${n(f.y1)}" r="${n(f.r1)}">${stops}</radialGradient>`);
  return `url(#${id})`;
}

function shapeSvg(g: Graphics, defs: SvgDefs): string {
  if (!g.commands.length) return '';
  const stroke = g.stroke
    ? ` stroke="${g.stroke.color}" stroke-width="${n(g.stroke.thickness)}" stroke-linecap="${['butt', 'round', 'square'][g.stroke.caps]}" stroke-linejoin="${['miter', 'round', 'bevel'][g.stroke.joints]}"`
    : '';
  return `<path d="${pathD(g.commands)}" fill="${fillOf(g.fill, defs)}"${stroke}/>`;
}

/** The object and everything shown inside it, in its parent's coordinates. */
export function objectSvg(o: DisplayObject, defs: SvgDefs): string {
  if (!o.visible || !(o.alpha > 0)) return '';
  let inner = '';
  if (o instanceof Container) inner = o.children.map((c) => objectSvg(c, defs)).join('');
  else if (o instanceof Bitmap) {
    const img = o.image as { width: number; height: number } | null;
    const ref = img ? defs.picture(o.imageId, img.width, img.height) : null;
    if (ref) inner = `<use href="#${ref}"/>`;
  } else if (o instanceof Shape) inner = shapeSvg(o.graphics, defs);
  else if (o instanceof Text) {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(o.font)?.[1] ?? 20);
    inner = `<text y="${n(size)}" font-size="${n(size)}" fill="${o.color}" font-family="DejaVu Sans">${esc(o.text)}</text>`;
  }
  if (!inner) return '';
  const m = o.getLocalMatrix(new Matrix2D());
  let clip = '';
  if (o.mask instanceof Shape && o.mask.graphics.commands.length) {
    const mask = o.mask;
    const id = defs.define((i) => `<clipPath id="${i}"><path transform="${matrix(mask.getLocalMatrix(new Matrix2D()))}" d="${pathD(mask.graphics.commands)}"/></clipPath>`);
    clip = ` clip-path="url(#${id})"`;
  }
  const body = `<g transform="${matrix(m)}"${o.alpha < 1 ? ` opacity="${n(o.alpha)}"` : ''}>${inner}</g>`;
  return clip ? `<g${clip}>${body}</g>` : body;
}

/** The stage's children, drawn in stage points. */
export function stageSvg(stage: Container, defs: SvgDefs): string {
  return stage.children.map((c) => objectSvg(c, defs)).join('');
}
