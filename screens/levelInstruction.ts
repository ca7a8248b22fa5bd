// The page between the menu (or a level-up panel) and the next level: one
// frame per level, each a board over a dimmed view of that level's room with
// the stage's heading and a few lines on what to do, and a Start button.
import { clip, type ChildRef } from '../kit/authoring/index';
import type { Library } from '../kit/symbols/Library';
import { letterShapes } from './drawnText';
import type { TextKey } from './letterPaths.generated';
import { linkBarChildren } from './linkBar';
import { KITCHEN_DOOR_AT } from '../shared/propMeasures';

export const HEADING_COLOUR = '#4C55B1';
export const BODY_COLOUR = '#003333';
export const DIM_ALPHA = 0.449;

export function defineLevelInstruction(lib: Library): void {
  const c = clip('LevelInstruction').frames(4).nominalBounds(-19.9, -7.8, 830.4, 494.5);
  const full = { x: -8, y: -4.8, scaleX: 1.02, scaleY: 1.02 };

  c.still(...linkBarChildren(c));
  c.place('Symbol195', { x: 737.9, y: 419.5 }, { name: 'BtnStart' });

  const texts = (k: TextKey, colour: string): ChildRef[] => letterShapes(c, k, { fill: colour });
  const heading1 = texts('levelHeading1', HEADING_COLOUR);
  c.states({ 0: heading1, 2: texts('levelHeading2', HEADING_COLOUR), 3: texts('levelHeading3', HEADING_COLOUR) });
  const body1 = texts('levelBody1', BODY_COLOUR);
  c.states({ 0: body1, 2: texts('levelBody2', BODY_COLOUR), 3: texts('levelBody3', BODY_COLOUR) });

  c.place('box004', { x: 54.5, y: 58.8, scaleX: 0.864, scaleY: 0.864 });
  c.place('alphaPatch_LevelUp', { x: -13.6, y: -7.8, scaleX: 1.02, scaleY: 1.02, alpha: DIM_ALPHA });

  // The rooms: level 1's living room, and the dining room with its door, doorbell and wall clock.
  const home = [c.child('BG_Level1', full), c.child('_71_1', KITCHEN_DOOR_AT)];
  const dining = [
    c.child('BG_Level3', full),
    c.child('Doorbell', { x: 178.7, y: 130.6, scaleX: 0.133, scaleY: 0.133 }, { mode: 'single', start: 0 }),
    c.child('door', { x: 266.3, y: 149.6, scaleX: 1.157, scaleY: 1.02, regX: 48.5, regY: 112.9 }, { mode: 'single', start: 0 }),
    c.child('undefined', { x: 103.7, y: 91.1, scaleX: 0.854, scaleY: 0.854, regX: 32.9, regY: 32.9 }),
  ];
  c.states({ 0: home, 2: dining });
  c.defineIn(lib);
}
