// The cat of the home level: seated by the table and breathing, seated still on
// Pomi's lap (with or without its tail), carried by the player, and jumping off
// her lap and away in three leaps.
import { clip, rig, svg, type RigPart } from '../../kit/authoring/index';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { homeBody } from './figure';
import { gameScript } from './frameScript';
import { MIRROR } from '../../shared/pictures';
import { labelClip } from '../../characters/labelClip';
import { hopShadow } from '../../characters/cat/hopShadow';
import { LAP_CAT_GROWTH } from './heroine/seatedFigure';

// The cat seated by the table, side on, its head to the viewer's left, front
// to back. It sits on one floor line: the hind paw and both front paws end on
// it, the far front leg a little behind the near one.
const SEATED_CAT: RigPart[] = [
  { part: 'mouth', symbol: 'catlip', rest: { x: 5.5, y: -15.5, scaleX: 0.47, scaleY: 0.47, skewX: -23.6, skewY: 156.4 }, mode: 'single', start: 0 },
  { part: 'tailTip', symbol: 'teal2', rest: { x: 80, y: -31.5, scaleX: 0.5, scaleY: 0.5 } },
  { part: 'eyes', symbol: 'cateye', rest: { x: -3, y: -42, scaleX: 0.47, scaleY: 0.47, rotation: -16.5 } },
  { part: 'face', symbol: 'catface', rest: { x: -3, y: -40, scaleX: 0.47, scaleY: 0.47, rotation: -16.5 } },
  { part: 'legBack', symbol: 'catlegback', rest: { x: 38, y: 34, scaleX: 0.6, scaleY: 0.6 } },
  { part: 'leg', symbol: 'catleg1', rest: { x: -22, y: 34, scaleX: 0.6, scaleY: 0.6, rotation: 2.9 } },
  { part: 'paw', symbol: 'catarm1', rest: { x: -26, y: 31, scaleX: 0.6, scaleY: 0.6, rotation: 2.9 } },
  { part: 'leg2', symbol: 'catleg1', rest: { x: -4, y: 35, scaleX: 0.5, scaleY: 0.5, skewX: -2.9, skewY: 177.1 } },
  { part: 'paw2', symbol: 'catarm1', rest: { x: -6, y: 33, scaleX: 0.5, scaleY: 0.5, skewX: -2.9, skewY: 177.1 } },
  { part: 'body', symbol: 'catbody1', rest: { x: 18, y: 8, scaleX: 0.55, scaleY: 0.55 } },
  { part: 'tail', symbol: 'teal1', rest: { x: 72, y: 8, scaleX: 0.5, scaleY: 0.5 } },
];
const tableCat = rig('tableCat', [...SEATED_CAT, { part: 'shadow', symbol: 'catshadow', rest: { x: 8, y: 58, scaleX: 1.05, scaleY: 0.6 } }]);

/** The seated cat drawn smaller elsewhere (a wish's picture): its parts placed by `k` about `at`, front to back. */
export function seatedCatAt(at: { x: number; y: number }, k: number): RigPart[] {
  return SEATED_CAT.map((p) => {
    const r = p.rest;
    return { ...p, rest: { ...r, x: at.x + (r.x ?? 0) * k, y: at.y + (r.y ?? 0) * k, scaleX: (r.scaleX ?? 1) * k, scaleY: (r.scaleY ?? 1) * k } };
  });
}

export function catBodies(): ClipSymbolData[] {
  const catnormal = homeBody(tableCat, 'catnormal', 30)
    .swings(
      {
        body: { scaleX: 1.02, scaleY: 1.02 },
        face: { rotation: 2.3, y: -0.8 },
        eyes: { rotation: 2.3, y: -0.8 },
        legBack: { scaleY: 1.01 },
        tail: { rotation: 1.5 },
        tailTip: { rotation: 2 },
        mouth: { rotation: 1 },
        shadow: { rotation: 1 },
      },
      { peak: 14, back: 29 },
    )
    .build();

  const table = labelClip('Mc_cattable', [{ label: 'normal', body: 'catnormal' }, { label: 'laugh', body: null }], {
    stops: () => null,
    bodyName: () => 'cat',
    scripts: {
      normal: (m) => {
        m.stop();
        m.mouseChildren = false;
      },
    },
  });

  return [catnormal, table, ...lapCats(), carriedCat(), catJump()];
}

/** Where the lap cat's own tail stands in its clip; the brushing body puts its swishing tail just there. */
export const LAP_CAT_TAIL = { x: 0.3, y: 66.6, scaleX: 0.6, scaleY: 0.6, rotation: 15.2 } as const;

/** The cat seated upright on Pomi's lap; only its eyes move. */
function lapCats(): ClipSymbolData[] {
  const out: ClipSymbolData[] = [];
  for (const withTail of [true, false]) {
    const name = withTail ? 'cattablestatich' : 'cattablestatichcopy';
    const c = clip(name).frames(1);
    c.still(
      // bottom first
      c.child('catlegback', { x: -7.3, y: 61.6, scaleX: 0.9, scaleY: 0.9, rotation: 6.7 }),
      c.child('legfront', { x: -28, y: 60.1, scaleX: 0.98, scaleY: 0.98, rotation: 3 }),
      c.child('body21', { x: -11.5, y: 44.8, scaleX: 0.55, scaleY: 0.55 }),
      c.child('legfront', { x: -17.8, y: 61.9 }),
      c.child('catlegback', { x: 6.6, y: 66.4, scaleX: 0.9, scaleY: 0.9 }),
      c.child('catface', { x: -30, y: -32.6, scaleX: 0.5, scaleY: 0.5, rotation: 5.8 }),
      c.child('cateye', { x: -29.2, y: -34.6, scaleX: 0.5, scaleY: 0.5, rotation: 5.8 }, { name: 'eyes' }),
      c.child('catlip', { x: -31.5, y: -5, scaleX: 0.5, scaleY: 0.5, skewX: -1.3, skewY: 178.7 }, { mode: 'single', start: 0 }),
    );
    if (withTail) c.place('cattealstancopy', { ...LAP_CAT_TAIL }, { mode: 'single', start: 0 });
    out.push(c.build());

    const holder = clip(withTail ? 'Mc_catsittingpomi' : 'Mc_catsittingpomicopy')
      .frames(1)
      .labels({ cat: 0, static: 0 });
    holder.place(name, undefined, { name: 'cat' });
    holder.script(0, () => {});
    out.push(holder.build());
  }
  return out;
}

/**
 * How the carried cat's parts are drawn from its layout below: scaled about
 * its middle so that it is about 95 × 89 on the stage, the size of the cat
 * it stands for, and lifted so that the pointer holds it by its middle.
 */
export const CARRIED_CAT = { scale: 0.59, dy: 13 } as const;

/** The cat under the pointer while it is carried: held by its middle. */
function carriedCat(): ClipSymbolData {
  const c = clip('Symbol106').frames(1);
  const k = CARRIED_CAT.scale;
  const at = (x: number, y: number, s = 0.5, more = {}) => ({ x: x * k, y: y * k + CARRIED_CAT.dy, scaleX: s * k, scaleY: s * k, ...more });
  c.still(
    c.child('teal1', at(50, -8)),
    c.child('catbody1', at(8, 0, 0.55)),
    c.child('catarm1', at(-18, 34, 0.5, MIRROR)),
    c.child('catleg1', at(-14, 38, 0.5, MIRROR)),
    c.child('catarm1', at(-36, 34)),
    c.child('catleg1', at(-32, 38)),
    c.child('catlegback', at(36, 20, 0.55)),
    c.child('catface', at(-13, -48, 0.45, { rotation: -16.5 })),
    c.child('cateye', at(-13, -49.9, 0.45, { rotation: -16.5 }), { name: 'eyes' }),
    c.child('teal2', at(65, -22.5)),
    c.child('catlip', at(-4.8, -24.5, 0.45, { skewX: -23.6, skewY: 156.4 }), { mode: 'single', start: 0 }),
  );
  return c.build();
}

/** Take-offs and landings of the three leaps: the jump sound starts at each take-off and is cut after the landing. */
export const JUMP_SOUND = { starts: [5, 33, 56], stops: [23, 48, 65] } as const;

/** The jump's window: the cat leaves through its curved left side. */
export const JUMP_MASK = svg('M-757 -77 L95 -167 L145 355 L-743 440 Q-807 180 -757 -77 Z');

function catJump(): ClipSymbolData {
  const c = clip('catjump').frames(70);
  const mask = c.mask(JUMP_MASK);
  // The crouch on her lap: frame 1, where the brushing's end starts the jump, draws the
  // cat's face where the lap cat had it (its body's frame 1 stands a little higher than
  // the lap cat; from there it sinks into the crouch).
  // (drawn at the lap cat's size, its face where the lap cat has it)
  const k = LAP_CAT_GROWTH;
  const cat = c.child('standjumpstep2', { x: 56.05, y: 86.55, scaleX: 1.6 * k, scaleY: 1.6 * k }, { name: 'cat', mode: 'synched', start: 0, loop: false, mask });
  // Each key restarts the synched cat at the body frame given; between keys it runs on.
  c.track(cat)
    .hold(5)
    .set({ startPosition: 5 })
    .to({ x: -297.9, y: 284.6 }, 11)
    .set({ startPosition: 16 })
    .hold(10)
    .set({ startPosition: 0, scaleX: 1.585 * k, scaleY: 1.585 * k })
    .hold(5)
    .set({ startPosition: 5 })
    .to({ x: -613.6, y: 307.3 }, 12)
    .set({ startPosition: 17 })
    .hold(7)
    .set({ startPosition: 0 })
    .hold(4)
    .set({ startPosition: 4 })
    .to({ x: -1010, y: 362.9 }, 12)
    .set({ startPosition: 16 })
    .hold(4);
  hopShadow(c, { x: -297.9, y: 352 }, { x: -606.6, y: 375.3 }, 13, mask);
  const scripts: Record<number, ReturnType<typeof gameScript>> = {
    0: gameScript((ctx) => ctx.self.stop()),
    69: gameScript((ctx) => ctx.self.stop()),
  };
  for (const f of JUMP_SOUND.starts) scripts[f] = gameScript((ctx) => ctx.play('jumpSND', 'JumpSound'));
  for (const f of JUMP_SOUND.stops) scripts[f] = gameScript((ctx) => ctx.stop('jumpSND'));
  c.scripts(scripts);
  return c.build();
}
