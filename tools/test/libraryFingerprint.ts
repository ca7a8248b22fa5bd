// A fingerprint of everything the library draws: for every clip at every
// frame, each drawn leaf (picture, shape, text) with where it lands, how
// opaque it is and what masks, filters and glows it goes through. Two
// libraries with the same fingerprint draw the same pictures, so a change
// meant to keep the picture (a refactor of builders, a move of code) is
// proven by comparing the fingerprints taken before and after it.
//
//   npx tsx tools/test/libraryFingerprint.ts OUT.json [name-filter]
//   npx tsx tools/test/libraryFingerprint.ts --compare BEFORE.json AFTER.json
//   npx tsx tools/test/libraryFingerprint.ts --show NAME@FRAME   (the leaves, one a line)
//
// Positions are rounded to a thousandth of a point and matrix terms to a
// hundred-thousandth, so the floating-point noise of a rewritten sum does not count.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { Bitmap } from '../../kit/display/Bitmap';
import { Container } from '../../kit/display/Container';
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import { Shape } from '../../kit/display/Shape';
import { Stage } from '../../kit/display/Stage';
import { Text } from '../../kit/display/Text';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import type { Library } from '../../kit/symbols/Library';
import { buildLibrary } from '../../assembly/Merrifest';

type Fingerprint = Record<string, string[]>;

const r = (v: number, step: number): string => {
  const q = Math.round(v / step) * step;
  return (Object.is(q, -0) ? 0 : q).toFixed(Math.max(0, Math.round(-Math.log10(step))));
};
const matrixText = (m: Matrix2D): string =>
  [r(m.a, 1e-5), r(m.b, 1e-5), r(m.c, 1e-5), r(m.d, 1e-5), r(m.tx, 1e-3), r(m.ty, 1e-3)].join(',');
const hashOf = (s: string): string => createHash('sha1').update(s).digest('hex').slice(0, 16);

/** What an object draws of its own, apart from where: a picture id, a path, a text. */
function ownContent(o: DisplayObject): string | null {
  if (o instanceof Bitmap) return `bitmap ${o.imageId}`;
  if (o instanceof Shape) return `shape ${hashOf(JSON.stringify([o.graphics.commands, o.graphics.fill, o.graphics.stroke]))}`;
  if (o instanceof Text) return `text ${JSON.stringify([o.text, o.font, o.color, o.lineHeight])}`;
  return null;
}

/** The drawn leaves under `root`, back to front, one line each. */
export function leavesOf(root: DisplayObject): string[] {
  const out: string[] = [];
  const walk = (o: DisplayObject, alpha: number, through: string): void => {
    if (!o.visible || !(o.alpha > 0)) return;
    const a = alpha * o.alpha;
    let via = through;
    if (o.mask) via += ` mask(${ownContent(o.mask)} ${matrixText(o.mask.getConcatenatedMatrix(new Matrix2D()))})`;
    if (o.filterCache) via += ` filter(${hashOf(JSON.stringify([o.filterCache.filters, o.filterCache.rect]))})`;
    if (o.glow) via += ` glow(${JSON.stringify(o.glow)})`;
    const own = ownContent(o);
    if (own) out.push(`${own} @${matrixText(o.getConcatenatedMatrix(new Matrix2D()))} a${r(a, 1e-4)}${via}`);
    if (o instanceof Container) for (const c of o.children) walk(c, a, via);
  };
  walk(root, 1, '');
  return out;
}

/** The clip shown at `frame`, as the checks see bodies: on a stage, ticked once, then sent there. */
function clipAt(lib: Library, name: string, frame: number): MovieClip {
  const stage = new Stage(null);
  const clip = stage.addChild(lib.createClip(name)) as MovieClip;
  stage.tick();
  clip.gotoAndStop(frame);
  return clip;
}

export function fingerprint(lib: Library, filter = ''): Fingerprint {
  const out: Fingerprint = {};
  for (const name of lib.names().sort()) {
    if (!name.includes(filter)) continue;
    let probe: MovieClip;
    try {
      probe = lib.createClip(name);
    } catch {
      continue; // a picture, not a clip
    }
    const frames = Math.max(1, probe.totalFrames);
    const hashes: string[] = [];
    for (let f = 0; f < frames; f++) hashes.push(hashOf(leavesOf(clipAt(lib, name, f)).join('\n')));
    out[name] = hashes;
  }
  return out;
}

function compare(before: Fingerprint, after: Fingerprint): number {
  let faults = 0;
  for (const name of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const a = before[name], b = after[name];
    if (!a || !b) {
      console.log(`${name}: ${a ? 'gone' : 'new'}`);
      faults++;
      continue;
    }
    if (a.length !== b.length) {
      console.log(`${name}: ${a.length} frames before, ${b.length} after`);
      faults++;
      continue;
    }
    const changed = a.flatMap((h, f) => (h === b[f] ? [] : [f]));
    if (changed.length) {
      console.log(`${name}: ${changed.length} of ${a.length} frames differ (first ${changed[0]}; see --show ${name}@${changed[0]})`);
      faults++;
    }
  }
  console.log(faults ? `${faults} clips differ` : `the same: ${Object.keys(after).length} clips`);
  return faults;
}

const args = process.argv.slice(2);
if (args[0] === '--compare' && args[1] && args[2]) {
  const read = (p: string) => JSON.parse(readFileSync(p, 'utf8')) as Fingerprint;
  process.exit(compare(read(args[1]), read(args[2])) ? 1 : 0);
} else if (args[0] === '--show' && args[1]?.includes('@')) {
  const [name, frame] = args[1].split('@') as [string, string];
  console.log(leavesOf(clipAt(buildLibrary(), name, Number(frame))).join('\n'));
} else if (args[0] && !args[0].startsWith('--')) {
  const print = fingerprint(buildLibrary(), args[1] ?? '');
  writeFileSync(args[0], JSON.stringify(print));
  console.log(`${args[0]}: ${Object.keys(print).length} clips, ${Object.values(print).reduce((n, h) => n + h.length, 0)} frames`);
} else {
  console.error('usage: libraryFingerprint OUT.json [filter] | --compare BEFORE.json AFTER.json | --show NAME@FRAME');
  process.exit(2);
}
