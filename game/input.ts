// A level is played with taps: a tap on a wished-for object picks up its drag
// clip, which then follows the pointer, and a tap over the right place gives
// it. One thing at a time is carried; a missed drop keeps it in hand.
import type { DisplayObject } from '../kit/display/DisplayObject';
import type { KitEvent } from '../kit/display/events';
import { MovieClip } from '../kit/display/MovieClip';
import { hitTestPoint } from '../kit/hit/hitTestPoint';
import { state } from '../page/state';
import { child, clipAt, clipOf, innerLabel, instanceName, labelOf, makeInert, placeAtStagePoint, send } from './clips';
import { game } from './gameState';
import { showHint } from './bubbles';
import { SetHand } from './hand';
import { layerWithHand } from './handOrder';
import { levelRules } from './levels/levelRules';
import { drawnBox, keepOnStage, keepTallOnStage } from './liftedInPlace';
import { keepClear } from './keptClear';
import { isLinkBarName } from './linkBar';
import { endPickCue, pickRaise, startPickCue } from './pickCue';
import { targetName } from './screenTree';
import { shell } from './shellPort';
import { playOnce } from './sounds';

/** Where a drag clip is parked after each drop (beyond the stage's left edge). */
export const DROP_PARK_X = -300;
/** Strokes over the sobbing heroine that comfort her (level 3). */
export const STROKES_TO_COMFORT = 80;

/** Carried people and the cat: picked up without a click. */
const quietPickUps: ReadonlySet<string> = new Set(['Dmummy', 'Dcaty', 'Dbaby', 'Ddgirl', 'Ddboy']);

/** Keeps where the pointer last pressed or moved, in one record reused on every move. */
function notePointer(e: KitEvent): void {
  if (game.pointer) {
    game.pointer.x = e.stageX;
    game.pointer.y = e.stageY;
  } else game.pointer = { x: e.stageX, y: e.stageY };
}

export function onMouseDown(e: KitEvent): void {
  // A won level is over: its panel lies on top, but does not cover it until the dimming has begun.
  if (game.levelupDone) return;
  notePointer(e);
  const name = targetName(e);
  if (!state.dragObject) levelRules(state.currentLevel).tapActions?.(name, e);
  if (state.dragObject) levelRules(state.currentLevel).dropRules?.(name, e);
  if (state.dragObject) return;
  levelRules(state.currentLevel).pickRules?.(name, e);
}

export function onMouseClick(e: KitEvent): void {
  const name = targetName(e);
  if (isLinkBarName(name)) shell().allBtnLinks(name);
}

/** What picking an item up does to the place it came from. */
function takeFromSource(source: MovieClip): void {
  const level = state.currentStep;
  const name = instanceName(level, source);
  const n = state.currentLevel;
  const oneLess = (): void => source.gotoAndStop(source.currentFrame + 1);
  if (n === 4 && source === clipAt(level, 'mom', 'withpop', 'inpop1')) return oneLess();
  switch (`${n}:${name}`) {
    case '4:mobile':
    case '3:lolly':
    case '2:dress1':
    case '2:dress2':
    case '2:dress3':
    case '4:chocolate':
    case '4:food1':
    case '4:food2':
    case '4:food4':
      source.gotoAndStop(1);
      return;
    case '4:cap':
      return oneLess();
    case '3:lighter': {
      source.visible = false;
      const table = child(level, 'tablehit');
      if (table) table.mouseEnabled = false;
      return;
    }
    default:
      source.visible = false;
  }
}

/** Starts carrying a drag clip, picked up from its source (if any) at the tap. */
export function attachDragObject(drag: MovieClip | null, source: MovieClip | null, e: KitEvent): void {
  if (state.dragObject || !drag) return;
  state.dragObject = drag;
  if (!quietPickUps.has(instanceName(state.currentStep, drag) ?? '')) playOnce('ClickSound');
  game.targetObject = source;
  if (source) takeFromSource(source);
  makeInert(drag);
  SetHand();
  placeAtStagePoint(drag, e.stageX, e.stageY);
  keepTallOnStage(drag);
  // a thing shows it is in hand (a person kept whole on the stage, or lifted in place, has her own lift)
  if (!drawnBox(drag)) startPickCue(drag);
  layerWithHand(drag);
  keepClear(drag, levelRules(state.currentLevel).keptClear?.() ?? []);
}

/** Ends carrying: the drag clip is parked beyond the left edge, at the height of the drop. */
export function removeDragObject(): void {
  const drag = state.dragObject;
  if (!drag) return;
  endPickCue(drag);
  drag.x = DROP_PARK_X;
  state.dragObject = null;
  state.showHand = true;
}

/** The tap lies on the target's drawing (nearly transparent pixels count). */
export function getHitPoint(target: DisplayObject | null | undefined, e: { stageX: number; stageY: number }): boolean {
  return !!target && hitTestPoint(target, e.stageX, e.stageY);
}

/**
 * The desktop hand cursor follows the pointer. A finger on a touch screen has no
 * pointer to show between touches: a drawn glove left where it last touched would
 * read as a second guide hand, so a touch hides it.
 */
export function attachHand(e: KitEvent): void {
  if (state.isMobile || !state.showHand) return;
  const bighand = child(state.currentStep, 'bighand');
  if (!bighand) return;
  if (e.touch) {
    bighand.visible = false;
    return;
  }
  placeAtStagePoint(bighand, e.stageX, e.stageY);
  makeInert(bighand);
  bighand.visible = true;
  shell().hideMouse();
}

/**
 * Moves the carried clip to follow the pointer at a stage point (a thing a few
 * points above it): a tall one (a person) kept whole on the stage and clear of
 * what the level keeps her from.
 */
export function carryTo(drag: MovieClip, stageX: number, stageY: number): void {
  const was = drawnBox(drag);
  placeAtStagePoint(drag, stageX, stageY - pickRaise(drag));
  keepOnStage(drag);
  keepClear(drag, levelRules(state.currentLevel).keptClear?.() ?? [], was);
}

export function onMouseMove(e: KitEvent): void {
  notePointer(e);
  attachHand(e);
  const drag = state.dragObject;
  if (drag) {
    carryTo(drag, e.stageX, e.stageY);
    return;
  }
  strokeHeroine(e);
}

/** Level 3: each move over the sobbing heroine who asks to be comforted counts as a stroke. */
function strokeHeroine(e: KitEvent): void {
  const level = state.currentStep;
  const pomi = clipOf(level, 'pomi');
  const hint = clipOf(level, 'hint');
  if (labelOf(pomi) !== 'sobbing' || innerLabel(hint) !== 'movehand') return;
  if (!getHitPoint(child(pomi, 'babyhit'), e)) return;
  state.responseTime = 0;
  state.moveCount += 1;
  if (state.moveCount < STROKES_TO_COMFORT) return;
  if (hint) hint.visible = false;
  state.pomiHintCalled = false;
  state.moveCount = 0;
  send(state.currentBaby, 'normal');
  state.responseTime = 0;
  showHint('lolly');
}
