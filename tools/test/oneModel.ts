// One person, one model: every view of a character (each body that places
// its face) measured on its drawn pixels, and held to the character's bands
// (figureModels.ts); and every joint of every figure held together on every
// frame (partContacts.ts). Faults come one per figure (the rig a body is
// built on, or the body itself) and measure, with the worst value and the
// bodies it shows in, so a mender sees what to reach.
import type { Library } from '../../kit/symbols/Library';
import type { Finding } from '../../game/levels/testing/stage/findings';
import { measure, viewsOf, type Measures } from './figureMeasures';
import { CHARACTERS, CONSISTENT, SAME_FACE, type Character, type Ratio } from './figureModels';
import { faceFeatures, type Feature } from './faceFeatures';
import { CONTACT_SHARE, contactFaults } from './partContacts';

const RATIOS: Readonly<Record<Ratio, (m: Measures) => number | null>> = {
  // only a figure on its own feet shows its whole height
  'head to height': (m) => (m.standing && m.figureHeight ? m.headHeight / m.figureHeight : null),
  'shoulders to head': (m) => (m.shoulders === null ? null : m.shoulders / m.headWidth),
  'upper arm to head': (m) => (m.upperArm === null ? null : m.upperArm / m.headWidth),
  'forearm to head': (m) => (m.forearm === null ? null : m.forearm / m.headWidth),
};

/** The figure a body is built on: its skeleton's, else its own name. */
const figureOf = (lib: Library, body: string): string => lib.clipData(body)?.skeleton?.figure ?? body;

const median = (v: readonly number[]): number => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
const r2 = (v: number): string => v.toFixed(2);

/** Each ratio of a character's views, by figure: the values of its bodies. */
function ratiosOf(lib: Library, c: Character): Map<Ratio, Map<string, { body: string; value: number }[]>> {
  const out = new Map<Ratio, Map<string, { body: string; value: number }[]>>();
  for (const view of viewsOf(lib, c.model)) {
    const m = measure(lib, view, c.model);
    if (!m) continue;
    for (const [ratio, of] of Object.entries(RATIOS) as [Ratio, (m: Measures) => number | null][]) {
      const value = of(m);
      if (value === null || !Number.isFinite(value)) continue;
      const byFigure = out.get(ratio) ?? new Map();
      const fig = figureOf(lib, view.body);
      byFigure.set(fig, [...(byFigure.get(fig) ?? []), { body: view.body, value }]);
      out.set(ratio, byFigure);
    }
  }
  return out;
}

/**
 * The clips that draw a character whole as one picture (a carried friend):
 * such a view has no head, arms or face of the model's to measure, so it is
 * off the model however it looks; built on the character's rig, it places
 * its face and is measured like every other view.
 */
function wholePictureFaults(lib: Library, c: Character): Finding[] {
  const out: Finding[] = [];
  for (const name of lib.names())
    for (const k of lib.clipData(name)?.children ?? []) {
      if (k.content.kind !== 'instance' || !c.wholePictures?.includes(k.content.symbol)) continue;
      const key = `${c.who} | ${name} | one picture`;
      const note = `${name} draws ${c.who} whole as the picture ${k.content.symbol} (its ${k.name}), not on the rig of the model's head, arms and face`;
      out.push({ key, message: `${key}: ${note}`, note });
    }
  return out;
}

/** Where a view's face is not the face of the view it must look like: a feature drawn at another size or place, or other face pictures. */
export function sameFaceFaults(lib: Library, c: Character): Finding[] {
  const out: Finding[] = [];
  const add = (view: string, what: string, note: string) => {
    const key = `${c.who} | ${view} | ${what}`;
    out.push({ key, message: `${key}: ${note}`, note });
  };
  for (const [view, like] of c.sameFace?.views ?? []) {
    const [a, b] = [faceFeatures(lib, view, c.sameFace!.parts), faceFeatures(lib, like, c.sameFace!.parts)];
    if (!a || !b) {
      add(view, 'face', `${!a ? view : like} draws no face`);
      continue;
    }
    if (a.pictures.join() !== b.pictures.join()) add(view, 'face pictures', `its face draws ${a.pictures.join(', ')}, ${like}'s ${b.pictures.join(', ')}`);
    for (const f of Object.keys({ ...a.features, ...b.features }) as Feature[]) {
      const [x, y] = [a.features[f], b.features[f]];
      if (x === undefined || y === undefined) {
        add(view, f, `drawn in ${x === undefined ? like : view} only`);
        continue;
      }
      const place = f.endsWith(' at') || f === 'hair above';
      const off = place ? Math.abs(x - y) > SAME_FACE.place : x / y < SAME_FACE.size[0] || x / y > SAME_FACE.size[1];
      if (off) add(view, f, `${r2(x)} against ${r2(y)} in ${like}, wanted ${place ? `within ${SAME_FACE.place} of the face's height` : `${SAME_FACE.size.join('-')} of it`}`);
    }
  }
  return out;
}

/** The proportions of every character's views outside their bands, the views drawn whole as one picture, and views whose face is not the one they must share. */
export function modelFaults(lib: Library): Finding[] {
  const out: Finding[] = CHARACTERS.flatMap((c) => [...wholePictureFaults(lib, c), ...sameFaceFaults(lib, c)]);
  for (const c of CHARACTERS)
    for (const [ratio, byFigure] of ratiosOf(lib, c)) {
      const stated = c.bands[ratio];
      // the character's own value: the middle of its figures' middles
      const own = median([...byFigure.values()].map((v) => median(v.map((x) => x.value))));
      const [lo, hi] = stated ?? [own * CONSISTENT[0], own * CONSISTENT[1]];
      for (const [figure, values] of byFigure) {
        const bad = values.filter((v) => v.value < lo || v.value > hi);
        if (!bad.length) continue;
        const worst = bad.reduce((a, b) => (Math.abs(Math.log(b.value / ((lo + hi) / 2))) > Math.abs(Math.log(a.value / ((lo + hi) / 2))) ? b : a));
        const key = `${c.who} | ${figure} | ${ratio}`;
        const note = `${r2(worst.value)} in ${worst.body}${bad.length > 1 ? ` and ${bad.length - 1} more bodies` : ''}, wanted ${r2(lo)}-${r2(hi)} (${stated ? 'stated' : `its own ${r2(own)}`})`;
        out.push({ key, message: `${key}: ${note}`, note });
      }
    }
  return out;
}

/** The bodies that draw a figure: every view of every character, and every body a skeleton places. */
export function figureBodies(lib: Library): string[] {
  const bodies = new Set<string>();
  for (const c of CHARACTERS) for (const v of viewsOf(lib, c.model)) bodies.add(v.body);
  for (const n of lib.names()) if (lib.clipData(n)?.skeleton) bodies.add(n);
  return [...bodies].sort();
}

/** The joints of every figure body that come apart on some frame, one per figure and pair of parts. */
export function figureJointFaults(lib: Library): Finding[] {
  const worst = new Map<string, { share: number; note: string }>();
  for (const body of figureBodies(lib))
    for (const f of contactFaults(lib, body)) {
      const key = `${figureOf(lib, body)} | ${f.parts.join(' and ')}`;
      const was = worst.get(key);
      const note = `${r2(f.share)} of the limb's ${f.width} points drawn across the joint in ${body} at frame ${f.frame} (${f.frames.length} frames), wanted ${CONTACT_SHARE}`;
      if (!was || f.share < was.share) worst.set(key, { share: f.share, note });
    }
  return [...worst].map(([key, { note }]) => ({ key, message: `${key}: ${note}`, note }));
}
