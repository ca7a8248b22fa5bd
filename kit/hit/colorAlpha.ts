const cache = new Map<string, number>();

/**
 * The alpha (0…1) of a CSS colour as the canvas would paint it: "#rgb",
 * "#rgba", "#rrggbb", "#rrggbbaa", "rgb()/rgba()", "hsl()/hsla()" (comma or
 * slash syntax), "transparent". Any other colour name counts as opaque.
 */
export function colorAlpha(color: string | null | undefined): number {
  if (typeof color !== 'string') return 0;
  let a = cache.get(color);
  if (a === undefined) {
    a = parse(color.trim().toLowerCase());
    if (cache.size > 512) cache.clear();
    cache.set(color, a);
  }
  return a;
}

function parse(c: string): number {
  if (c === '' || c === 'transparent') return 0;
  if (c.startsWith('#')) {
    const hex = c.slice(1);
    if (hex.length === 4) return parseInt(hex[3] + hex[3], 16) / 255;
    if (hex.length === 8) return parseInt(hex.slice(6), 16) / 255;
    return 1;
  }
  const fn = /^(rgba?|hsla?)\((.*)\)$/.exec(c);
  if (!fn) return 1;
  const body = fn[2];
  let alphaText: string | undefined;
  if (body.includes('/')) alphaText = body.split('/')[1];
  else {
    const parts = body.split(',');
    if (parts.length === 4) alphaText = parts[3];
  }
  if (alphaText === undefined) return 1;
  const t = alphaText.trim();
  const v = t.endsWith('%') ? parseFloat(t) / 100 : parseFloat(t);
  if (!Number.isFinite(v)) return 1;
  return Math.min(1, Math.max(0, v));
}
