// The count-down panel: a plate with the number slides in from the left, stops
// while the controller counts and writes into `timertxt`, then the plate with
// "00" slides back out. Reaching the count starts the clock, the first call
// and everyone's count-down pose.
import { clip } from '../../../kit/authoring/index';
import type { ClipSymbolData } from '../../../kit/symbols/SymbolData';
import { gameScript } from '../../../library/scripting';
import { COUNT_DIGITS } from './countDigits.generated';

/** The panel's frames: sliding in to COUNT, where it waits; out from COUNT + 1 to LAST. */
export const PANEL = { count: 14, last: 24, travel: 500 } as const;
const PLATE_SCALE = 0.918;
const r2 = (v: number) => Math.round(v * 100) / 100;
/** Where the plate picture's top-left corner lies on the counting plate and on the leaving one. */
const COUNTING_PLATE = { x: -58.1, y: -31.1 } as const;
const LEAVING_PLATE = { x: -57.9, y: -30.2 } as const;

/** Each digit's cell: every digit is drawn as wide, so a changing number stands still on its plate. */
const DIGIT_CELL = COUNT_DIGITS.glyphs['0']!.advance;

export const TIMER_TEXT = {
  text: '05',
  // drawn from the game's own rounded digits, so they look the same on every machine, the leaving plate's "00" too
  style: { font: "bold 45px 'Tw Cen MT Condensed', 'Trebuchet MS', 'Arial', sans-serif", color: '#FFFFFF', lineHeight: 50, outlines: COUNT_DIGITS },
  // two digits standing about the middle of the plate's dark face
  at: { x: r2(-0.15 - DIGIT_CELL), y: -22.5 },
} as const;


function numberPlate(): ClipSymbolData {
  const c = clip('tm1').frames(1);
  c.text(TIMER_TEXT.text, TIMER_TEXT.style, TIMER_TEXT.at, { name: 'timertxt' });
  c.place('_291_', { ...COUNTING_PLATE, scaleX: PLATE_SCALE, scaleY: PLATE_SCALE });
  return c.build();
}

/** Where the leaving plate's two zeros stand: as the count leaves them in the text field, on a plate placed a little apart. */
export const ZERO_AT = [0, 1].map((i) => ({
  x: r2(TIMER_TEXT.at.x + LEAVING_PLATE.x - COUNTING_PLATE.x + i * DIGIT_CELL),
  y: r2(TIMER_TEXT.at.y + LEAVING_PLATE.y - COUNTING_PLATE.y),
}));

function zeroPlate(): ClipSymbolData {
  const c = clip('tm1copy').frames(1);
  for (const at of ZERO_AT) c.shape(COUNT_DIGITS.glyphs['0']!.path, { fill: '#FFFFFF' }, at);
  c.place('_291_', { ...LEAVING_PLATE, scaleX: PLATE_SCALE, scaleY: PLATE_SCALE });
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
