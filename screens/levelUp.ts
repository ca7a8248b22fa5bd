// The level-up overlay raised over a won level: a dimming layer and, sliding
// in from above, a board titled "Level UP" with the happy heroine in a red disc
// and the Home, Replay and Next buttons, Next behind a padlock until a
// rewarded ad opens it.
import { clip, stroke, svg } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import { letterShapes } from './drawnText';
import { defineLevelUpHeroine, levelUpHeroineParts } from './levelUpHeroine';

export const HEADING_COLOUR = '#FFFF00';
/** How far above its place the panel starts, so that none of it is on the stage. */
export const PANEL_START_Y = -500;

const BOARD = { cx: 401.7, cy: 245.4, r: 270.6 / 2 };

/** A circle (or ellipse) as a path of four cubic arcs. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  const k = 0.5523;
  const f = (v: number) => v.toFixed(1);
  return (
    `M${f(cx - rx)} ${f(cy)} C${f(cx - rx)} ${f(cy - ry * k)} ${f(cx - rx * k)} ${f(cy - ry)} ${f(cx)} ${f(cy - ry)} ` +
    `C${f(cx + rx * k)} ${f(cy - ry)} ${f(cx + rx)} ${f(cy - ry * k)} ${f(cx + rx)} ${f(cy)} ` +
    `C${f(cx + rx)} ${f(cy + ry * k)} ${f(cx + rx * k)} ${f(cy + ry)} ${f(cx)} ${f(cy + ry)} ` +
    `C${f(cx - rx * k)} ${f(cy + ry)} ${f(cx - rx)} ${f(cy + ry * k)} ${f(cx - rx)} ${f(cy)} Z`
  );
}

function definePadlock(lib: Library): void {
  const c = clip('MC_Lock_Next').labels({ lock: 0, unlock: 1 });
  c.states({ 0: [c.child('MC_Lock', { x: -14, y: -17.2, scaleX: 0.5, scaleY: 0.5 })], 1: [] });
  c.scripts({ lock: (m) => m.stop(), unlock: (m) => m.stop() });
  c.defineIn(lib);
}

function definePanel(lib: Library): void {
  const c = clip('Symbol62_1').nominalBounds(226.5, 21.7, 348.7, 408.1);
  c.still(...letterShapes(c, 'levelUpHeading', { fill: HEADING_COLOUR, stroke: stroke('#8A4B00', 2) }));
  c.still(
    c.child('Symbol27_1', { x: 291.5, y: 381 }, { name: 'BtnHome' }),
    c.child('Symbol28_1', { x: 399, y: 419 }, { name: 'BtnReplay' }),
    c.child('Symbol25', { x: 494.5, y: 381 }, { name: 'BtnNext' }),
    c.child('MC_Lock_Next', { x: 512.6, y: 345.6 }, { name: 'lockMC' }),
  );

  // The heroine, cut to an ellipse whose lower edge passes through her legs.
  const cut = c.mask(svg(ellipsePath(397.3, 238.7, 296.1 / 2, 279.7 / 2)));
  for (const p of levelUpHeroineParts()) c.place(p.symbol, p.at, { mask: cut, mode: p.mode, start: p.start });

  // The board: a red disc with a faint outline, under the board picture.
  c.place('palet', { x: 226.5, y: 70.3, scaleX: 1.083, scaleY: 1.083 });
  c.still(
    c.shapeChild(svg(ellipsePath(BOARD.cx, BOARD.cy, BOARD.r, BOARD.r)), { fill: '#CC0033' }),
    c.shapeChild(svg(ellipsePath(BOARD.cx, BOARD.cy, BOARD.r, BOARD.r)), { stroke: stroke('rgba(102,0,0,0.302)', 1) }),
  );
  c.defineIn(lib);
}

export function defineLevelUp(lib: Library): void {
  defineLevelUpHeroine(lib);
  definePadlock(lib);
  definePanel(lib);

  const c = clip('Levelup').nominalBounds(-15.6, -493.8, 824.2, 976.6);
  c.place('Symbol62_1', { x: 0, y: PANEL_START_Y }, { name: 'mc' });
  c.place('alphaPatch_LevelUp', { x: -15.6, y: -11.7, scaleX: 1.02, scaleY: 1.02, alpha: 0 }, { name: 'alphaPatch' });
  c.defineIn(lib);
}
