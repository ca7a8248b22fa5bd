// The count-down panel: a plate with the number slides in from the left, stops
// while the controller counts and writes into `timertxt`, then the plate with
// "00" slides back out. Reaching the count starts the clock, the first call
// and everyone's count-down pose.
import { clip, svg } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';

/** The panel's frames: sliding in to COUNT, where it waits; out from COUNT + 1 to LAST. */
export const PANEL = { count: 14, last: 24, travel: 500 } as const;
const PLATE_SCALE = 0.918;

export const TIMER_TEXT = {
  text: '05',
  // the page ships no condensed face: a plain sans stands in, easier to read than the browser's serif
  style: { font: "bold 45px 'Tw Cen MT Condensed', 'Trebuchet MS', 'Arial', sans-serif", color: '#FFFFFF', lineHeight: 50 },
  at: { x: -20, y: -22.5 },
} as const;

function numberPlate(): ClipSymbolData {
  const c = clip('tm1').frames(1);
  c.text(TIMER_TEXT.text, TIMER_TEXT.style, TIMER_TEXT.at, { name: 'timertxt' });
  c.place('_291_', { x: -58.1, y: -31.1, scaleX: PLATE_SCALE, scaleY: PLATE_SCALE });
  return c.build();
}

/** A filled zero: an outer oval with the inner oval cut out (drawn the other way round). */
export function zeroPath(cx: number, cy: number): string {
  const oval = (rx: number, ry: number, clockwise: boolean) => {
    const s = clockwise ? 1 : -1;
    return (
      `M${cx} ${cy - ry} ` +
      `Q${cx + s * rx} ${cy - ry} ${cx + s * rx} ${cy} Q${cx + s * rx} ${cy + ry} ${cx} ${cy + ry} ` +
      `Q${cx - s * rx} ${cy + ry} ${cx - s * rx} ${cy} Q${cx - s * rx} ${cy - ry} ${cx} ${cy - ry} Z`
    );
  };
  return `${oval(8.6, 15.5, true)} ${oval(4.2, 10.6, false)}`;
}

export const ZERO_MIDDLES = [
  { x: -9.8, y: 0.9 },
  { x: 9.9, y: 0.9 },
] as const;

function zeroPlate(): ClipSymbolData {
  const c = clip('tm1copy').frames(1);
  for (const z of ZERO_MIDDLES) c.shape(svg(zeroPath(z.x, z.y)), { fill: '#FFFFFF' });
  c.place('_291_', { x: -57.9, y: -30.2, scaleX: PLATE_SCALE, scaleY: PLATE_SCALE });
  return c.build();
}

const reachesCount = gameScript((ctx) => {
  ctx.self.stop();
  ctx.stop('eatSND');
  ctx.playFrom(ctx.level.clc, 1);
  ctx.play('fiveSND', 'FiveSound');
  for (const who of [ctx.state.currentBoy, ctx.state.currentGirl, ctx.state.currentBaby, ctx.level.mom]) ctx.send(who, 'countdown');
});

function panel(): ClipSymbolData {
  const c = clip('timer').frames(PANEL.last + 1);
  const leaving = c.child('tm1copy', { x: PANEL.travel, y: 0 }, { name: 'timer1_1', off: true });
  const coming = c.child('tm1', { x: 0, y: 0 }, { name: 'timer1' });
  c.track(leaving)
    .hide(PANEL.count + 1)
    .set({ off: false, x: PANEL.travel })
    .to({ x: 0 }, PANEL.last - PANEL.count - 1);
  c.track(coming)
    .set({ x: 0 })
    .to({ x: PANEL.travel }, PANEL.count)
    .hold(1)
    .set({ off: true })
    .hold(PANEL.last - PANEL.count - 1);
  c.scripts({
    0: (m) => m.stop(),
    1: gameScript((ctx) => ctx.stop('eatSND')),
    [PANEL.count]: reachesCount,
    [PANEL.last]: (m) => m.stop(),
  });
  return c.build();
}

export function countdownSymbols(): ClipSymbolData[] {
  return [numberPlate(), zeroPlate(), panel()];
}
