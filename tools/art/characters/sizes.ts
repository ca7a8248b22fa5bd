/**
 * Picture sizes for previews and tests: the image catalogue's when it is
 * there, else the shared list of stated sizes, else the size each generator
 * is designed at.
 */
import { existsSync, readFileSync } from 'node:fs';
import { imageCatalogue } from '../../../library/imageCatalogue.ts';

function fromTsv(): Map<string, [number, number]> {
  const out = new Map<string, [number, number]>();
  const file = '/work/shared/picture-sizes.tsv';
  if (!existsSync(file)) return out;
  for (const line of readFileSync(file, 'utf8').split('\n').slice(1)) {
    const [id, w, h] = line.split('\t');
    if (id && w && h) out.set(id, [Number(w), Number(h)]);
  }
  return out;
}

function fromCatalogue(): Map<string, [number, number]> {
  const out = new Map<string, [number, number]>();
  for (const e of imageCatalogue) out.set(e.id, [e.width, e.height]);
  return out;
}

let cache: { cat: Map<string, [number, number]>; tsv: Map<string, [number, number]> } | undefined;

/** The size to draw `id` at, with where it came from. */
export function sizeOf(id: string, designed: [number, number]): { w: number; h: number; from: 'catalogue' | 'stated' | 'designed' } {
  cache ??= { cat: fromCatalogue(), tsv: fromTsv() };
  const c = cache.cat.get(id);
  if (c) return { w: c[0], h: c[1], from: 'catalogue' };
  const t = cache.tsv.get(id);
  if (t) return { w: t[0], h: t[1], from: 'stated' };
  return { w: designed[0], h: designed[1], from: 'designed' };
}
