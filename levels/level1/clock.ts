// The cuckoo clock on the wall, its cuckoo and pendulum, and the ornaments.
// The cuckoo calls three times once the clock is opened, then closes it and
// sends the mother to her first talk.
import { clip } from '../../kit/authoring/index';
import type { ClipSymbolData } from '../../kit/symbols/SymbolData';
import { gameScript } from './frameScript';

/** Calls of the cuckoo before it closes the clock. */
export const CUCKOO_CALLS = 3;
const CALL_LAST = 33;

/** The bird's moving part: runs of frames showing the first picture (the others show the second). */
const FLAP_UP = ['0-3', '8-12', '17-30'] as const;

function cuckoo(): ClipSymbolData {
  const c = clip('Symbol18').frames(CALL_LAST + 1);
  c.place('_60', { x: -5, y: -5, scaleX: 0.374, scaleY: 0.374 });
  c.showOn(c.child('_58', { x: -2, y: -3, scaleX: 0.198, scaleY: 0.198 }), FLAP_UP.join(' '));
  c.showOn(c.child('_59', { x: -2, y: -3.5, scaleX: 0.198, scaleY: 0.198 }), '4-7 13-16 31-33');
  c.place('_61', { x: -4.5, y: 5, scaleX: 0.198, scaleY: 0.198 });
  c.scripts({
    0: gameScript((ctx) => (ctx.state.cuckooCount += 1)),
    [CALL_LAST]: gameScript((ctx) => {
      ctx.self.stop();
      if (ctx.state.cuckooCount >= CUCKOO_CALLS) {
        ctx.stop('clockSND');
        ctx.state.cuckooCount = 0;
        ctx.level.mom?.gotoAndStop('talk1');
        ctx.level.clock?.gotoAndStop(0);
      } else ctx.self.gotoAndPlay(0);
    }),
  });
  return c.build();
}

/** The rod's turn about its upper end at frame f: an eased swing between its two ends. */
export function pendulumAngle(f: number): number {
  const a = 37.9, b = -40.3;
  const g = ((f % 40) + 40) % 40;
  const t = g <= 19 ? g / 19 : 1 - (g - 19) / 20;
  const s = (1 - Math.cos(Math.PI * t)) / 2;
  return a + (b - a) * s;
}

function pendulum(): ClipSymbolData {
  const c = clip('Symbol15').frames(40);
  const bob = c.child('Symbol17');
  const rod = c.child('Symbol16');
  const len = 16.4;
  const tb = c.track(bob);
  const tr = c.track(rod);
  for (let f = 0; f < 40; f++) {
    const deg = pendulumAngle(f);
    const r = (deg * Math.PI) / 180;
    const bobAt = { x: -Math.sin(r) * len, y: Math.cos(r) * len, rotation: deg, scaleX: 0.303, scaleY: 0.303 };
    if (f === 0) {
      tb.set(bobAt);
      tr.set({ rotation: deg });
    } else {
      tb.to(bobAt, 1);
      tr.to({ rotation: deg }, 1);
    }
  }
  tb.hold(1);
  tr.hold(1);
  return c.build();
}

function clockClip(): ClipSymbolData {
  const c = clip('whistle').frames(2);
  c.states({
    0: [c.child('_63', { x: -6.5, y: -12, scaleX: 0.341, scaleY: 0.341 })],
    1: [c.child('_62', { x: -9, y: -12, scaleX: 0.348, scaleY: 0.348 }), c.child('Symbol18', { x: 0, y: -4 }, { name: 'cuckoo' })],
  });
  c.place('_55', { x: -39, y: -37, scaleX: 0.669, scaleY: 0.669 });
  c.place('Symbol15', { x: 0, y: 30 });
  c.script(0, (m) => m.stop());
  return c.build();
}

/** Nine baubles in rows of one, two, three and three. */
function ornaments(): ClipSymbolData {
  const c = clip('Symbol25_1').frames(1);
  const rows = [1, 2, 3, 3];
  const items = [];
  for (let r = 0; r < rows.length; r++)
    for (let i = 0; i < rows[r]; i++) {
      const span = (rows[r] - 1) * 63.5;
      items.push(c.child('Symbol28', { x: 119.4 - span / 2 + i * 63.5, y: 158.3 - 98 + r * 65 }));
    }
  c.still(...items);
  return c.build();
}

export function clockSymbols(): ClipSymbolData[] {
  return [cuckoo(), pendulum(), clockClip(), ornaments()];
}
