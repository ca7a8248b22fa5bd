// When one of Pomi's turns ends and her clip changes body, the child must see
// her go on from where she was: the resting body that takes over finds every
// part of her where the last frame shown left it, and the cat that jumps off
// her lap gets up with its face where the cat sat, at its size.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { Container } from '../../../kit/display/Container';
import type { MovieClip } from '../../../kit/display/MovieClip';
import { Matrix2D } from '../../../kit/geom/Matrix2D';
import { state } from '../../../page/state';
import { level1Fixture, type Fixture } from '../testFixture';


/** How far a piece of the cat's face may lie from where it was, in stage points: on the tick it takes over, the jumping cat has begun to crouch. */
const CAT_SLACK = 3;
/** The pieces of the cat's face, which the lap cat and the jumping cat both place. */
const CAT_FACE = ['catface', 'cateye', 'catlip'];

/** How far a part may lie from where it was, in the body's points (her breathing moves less). */
const SLACK = 3;
/** How far a part may be turned from how it was, in degrees. */
const TURN_SLACK = 8;

interface PartSeen {
  x: number;
  y: number;
  rotation: number;
  /** The symbol and picker frame it shows: a turn is compared only where both are the same. */
  look: string;
}

const bodyOf = (pomi: MovieClip): MovieClip | undefined => pomi.children.find((c) => (c as MovieClip).symbolName?.startsWith('body')) as MovieClip | undefined;

function partsOf(pomi: MovieClip): Map<string, PartSeen> {
  const out = new Map<string, PartSeen>();
  const body = bodyOf(pomi);
  if (!body) return out;
  for (const [name, o] of Object.entries(body.named)) {
    if (!o.visible || !body.children.includes(o)) continue;
    const clip = o as MovieClip;
    out.set(name, { x: o.x, y: o.y, rotation: o.rotation, look: `${clip.symbolName ?? ''}@${clip.currentFrame ?? 0}` });
  }
  return out;
}

/** The clips drawn under an object, each as its symbol and stage matrix. */
function clipsUnder(root: DisplayObject): { symbol: string; m: Matrix2D }[] {
  const out: { symbol: string; m: Matrix2D }[] = [];
  const walk = (o: DisplayObject) => {
    if (!o.visible || !(o.alpha > 0) || !(o instanceof Container)) return;
    const symbol = (o as MovieClip).symbolName;
    if (symbol) out.push({ symbol, m: o.getConcatenatedMatrix(new Matrix2D()) });
    for (const c of o.children) walk(c);
  };
  walk(root);
  return out;
}

/** The cat's drawn clips on the stage: on her lap (her body's cat parts), or jumping off (the level's `cat1`). */
function catPictures(f: Fixture): { symbol: string; m: Matrix2D }[] {
  const body = bodyOf(f.pomi);
  const onLap = ['lapCat', 'lapCatBare', 'tail'].flatMap((p) => (body?.named[p] && body.children.includes(body.named[p]) ? clipsUnder(body.named[p]) : []));
  const jumping = f.child('cat1').visible ? clipsUnder(f.child('cat1')) : [];
  return [...onLap, ...jumping];
}

interface Moment {
  label: string;
  parts: Map<string, PartSeen>;
  cat: { symbol: string; m: Matrix2D }[];
}

/** Plays her clip from a label until it changes label; what was drawn on the tick before and on the tick of the change. */
function handOver(label: string, setUp: (f: Fixture) => void = () => {}): [Moment, Moment] {
  const f = level1Fixture();
  f.tick();
  // as the level's set-up leaves them: the jumping cat and the walking mother wait out of sight
  for (const name of ['cat1', 'mom1']) f.child(name).visible = false;
  setUp(f);
  f.pomi.gotoAndStop(label);
  const seen = (): Moment => ({ label: f.pomi.currentLabel ?? '', parts: partsOf(f.pomi), cat: catPictures(f) });
  let before = seen();
  for (let i = 0; i < 400; i++) {
    f.tick();
    const now = seen();
    if (now.label !== label) return [before, now];
    before = now;
  }
  throw new Error(`"${label}" never ended`);
}

const TURNS = [
  ['the doll play, once the doll is put down', 'placedoll', 'normal', undefined],
  ['the brushing', 'brushhair', 'normal', (f: Fixture) => { f.child('brush').visible = false; }],
  ['the yes answer', 'think', 'lookmom', undefined],
  ['the ok answer', 'ok', 'normal', undefined],
] as const;

describe('at the end of each of her turns', () => {
  it.each(TURNS)('%s, from "%s", hands her over to "%s" without a jump', (_turn, label, next, setUp) => {
    state.busy = true;
    const [before, after] = handOver(label, setUp);
    expect(after.label).toBe(next);
    const jumps: string[] = [];
    for (const [part, was] of before.parts) {
      const now = after.parts.get(part);
      if (!now) continue;
      const d = Math.hypot(now.x - was.x, now.y - was.y);
      if (d > SLACK) jumps.push(`${part} moves ${d.toFixed(1)} points`);
      const turn = Math.abs(((now.rotation - was.rotation + 540) % 360) - 180);
      if (now.look === was.look && turn > TURN_SLACK) jumps.push(`${part} turns ${turn.toFixed(1)}°`);
    }
    expect(jumps).toEqual([]);
  });

  it('the brushing hands the cat on her lap to the cat that jumps off with its face, eyes and mouth where they were, at their size', () => {
    const [before, after] = handOver('brushhair', (f) => { f.child('brush').visible = false; });
    const moved: string[] = [];
    for (const piece of CAT_FACE) {
      const was = before.cat.filter((p) => p.symbol === piece), now = after.cat.filter((p) => p.symbol === piece);
      expect([piece, was.length, now.length]).toEqual([piece, 1, 1]);
      const a = was[0]!.m, b = now[0]!.m;
      const d = Math.hypot(b.tx - a.tx, b.ty - a.ty), k = Math.hypot(b.a, b.b) / Math.hypot(a.a, a.b);
      if (d > CAT_SLACK || k < 0.9 || k > 1.1) moved.push(`${piece} moves ${d.toFixed(1)} stage points, drawn ${k.toFixed(2)} times its size`);
    }
    expect(moved).toEqual([]);
  });
});
