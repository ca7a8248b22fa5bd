import type { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { KitEvent } from '../display/events';
import type { Point } from '../geom/Matrix2D';
import { getObjectUnderPoint } from '../hit/getObjectUnderPoint';
import { ButtonStates, buttonsAbove, isButton, type ButtonClip } from './ButtonStates';
import { toStagePoint } from './toStagePoint';

/** The stage as the input part needs it: a root container, optionally asking for pointer-over events. */
export type InputStage = Container & { mouseOverFrequency?: number };

/** The canvas as the input part needs it (an HTMLCanvasElement in the browser). */
export interface InputCanvas {
  addEventListener(type: string, fn: (e: Event) => void, options?: AddEventListenerOptions | boolean): void;
  removeEventListener(type: string, fn: (e: Event) => void, options?: EventListenerOptions | boolean): void;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  setPointerCapture?(pointerId: number): void;
  style?: { cursor: string };
}

export interface PointerInputOptions {
  /** The stage's logical size in points (800 × 480 unless told). */
  width?: number;
  height?: number;
  /** Pointer-over events on moves even when the stage has not asked for them. */
  mouseOver?: boolean;
  /** Where a failing listener is reported (the input goes on either way). */
  onError?: (err: unknown) => void;
}

export type SimulatedType = 'down' | 'move' | 'up' | 'tap' | 'mousedown' | 'mousemove' | 'mouseup' | 'click';

interface Press {
  target: DisplayObject | null;
}

/** The pointer id simulated taps use unless told (the mouse). */
const MOUSE_ID = 1;

/**
 * Pointer input on a stage: mouse, pen and touch alike through Pointer Events.
 * Sends "mousedown", "pressmove", "pressup", "click", "mouseover" and
 * "mouseout" to the object under the pointer (bubbling up to the stage), and
 * "stagemousedown", "stagemousemove", "stagemouseup" to the stage. Runs the
 * out / over / down frames of button clips and the canvas cursor.
 */
export class PointerInput {
  readonly width: number;
  readonly height: number;
  /** The last pointer position in stage points. */
  mouseX = 0;
  mouseY = 0;
  /** Whether the last pointer position lies on the stage. */
  mouseInBounds = false;
  /** The last pointer was a finger or pen (it is over nothing once lifted). */
  private lastWasTouch = false;

  private readonly presses = new Map<number, Press>();
  private hovered: DisplayObject | null = null;
  private readonly buttons = new ButtonStates();
  private readonly onError: (err: unknown) => void;
  private readonly mouseOverOption: boolean;
  private canvas: InputCanvas | null = null;
  private readonly point: Point = { x: 0, y: 0 };
  private readonly tickListener = () => this.refreshHover();
  private readonly domListeners: [string, (e: Event) => void][] = [
    ['pointerdown', (e) => this.onDom('down', e as PointerEvent)],
    ['pointermove', (e) => this.onDom('move', e as PointerEvent)],
    ['pointerup', (e) => this.onDom('up', e as PointerEvent)],
    ['pointercancel', (e) => this.onDom('cancel', e as PointerEvent)],
    ['pointerleave', (e) => this.onDom('leave', e as PointerEvent)],
  ];

  constructor(
    readonly stage: InputStage,
    canvas: InputCanvas | null = null,
    options: PointerInputOptions = {},
  ) {
    this.width = options.width ?? 800;
    this.height = options.height ?? 480;
    this.mouseOverOption = options.mouseOver ?? false;
    this.onError = options.onError ?? ((err) => console.error('pointer listener failed', err));
    if (canvas) this.attach(canvas);
    // Objects move under a still mouse: pointer-over is checked again each tick.
    stage.on('tick', this.tickListener);
  }

  /** Listens to the canvas's pointer events (a second call moves to the new canvas). */
  attach(canvas: InputCanvas): void {
    this.detach();
    this.canvas = canvas;
    for (const [type, fn] of this.domListeners) canvas.addEventListener(type, fn);
  }

  /** Stops listening to the canvas; the stage keeps its objects and listeners. */
  detach(): void {
    if (this.canvas) for (const [type, fn] of this.domListeners) this.canvas.removeEventListener(type, fn);
    this.canvas = null;
  }

  /** Stops everything this input set up. */
  destroy(): void {
    this.detach();
    this.stage.off('tick', this.tickListener);
  }

  get mouseOverEnabled(): boolean {
    return this.mouseOverOption || (this.stage.mouseOverFrequency ?? 0) > 0;
  }

  /** The object the pointer is over now (as pointer-over last judged it). */
  get over(): DisplayObject | null {
    return this.hovered;
  }

  /**
   * Drives the input without a browser, at a stage point: "down", "move", "up",
   * or "tap" (down then up); the mouse event names are accepted too
   * ("click" = "tap"). A touch pointer leaves the stage when lifted.
   */
  simulate(type: SimulatedType, stageX: number, stageY: number, options: { pointerId?: number; touch?: boolean } = {}): void {
    const id = options.pointerId ?? MOUSE_ID;
    const touch = options.touch ?? false;
    switch (type) {
      case 'down':
      case 'mousedown':
        this.pointerDown(id, stageX, stageY, touch, undefined);
        break;
      case 'move':
      case 'mousemove':
        this.pointerMove(id, stageX, stageY, touch, undefined);
        break;
      case 'up':
      case 'mouseup':
        this.pointerUp(id, stageX, stageY, touch, undefined);
        break;
      case 'tap':
      case 'click':
        this.pointerDown(id, stageX, stageY, touch, undefined);
        this.pointerUp(id, stageX, stageY, touch, undefined);
        break;
    }
  }

  /** Judges pointer-over again at the last position (after the scene changed under a still mouse). */
  refreshHover(): void {
    if (!this.mouseOverEnabled || !this.mouseInBounds || this.lastWasTouch) return;
    this.setHovered(getObjectUnderPoint(this.stage, this.mouseX, this.mouseY), undefined, undefined);
  }

  private onDom(kind: 'down' | 'move' | 'up' | 'cancel' | 'leave', e: PointerEvent): void {
    if (!this.canvas) return;
    const p = toStagePoint(e.clientX, e.clientY, this.canvas.getBoundingClientRect(), this.width, this.height, this.point);
    const id = typeof e.pointerId === 'number' ? e.pointerId : MOUSE_ID;
    const touch = e.pointerType === 'touch' || e.pointerType === 'pen';
    switch (kind) {
      case 'down':
        try {
          this.canvas.setPointerCapture?.(id);
        } catch {
          // not capturable (a synthetic event): moves outside the canvas are then missed
        }
        this.pointerDown(id, p.x, p.y, touch, e);
        break;
      case 'move':
        this.pointerMove(id, p.x, p.y, touch, e);
        break;
      case 'up':
        this.pointerUp(id, p.x, p.y, touch, e);
        break;
      case 'cancel':
        // The browser took the pointer (a scroll, a system gesture): the press ends without a click.
        this.pointerUp(id, p.x, p.y, true, e, false);
        break;
      case 'leave':
        if (!this.presses.has(id)) {
          this.mouseInBounds = false;
          this.setHovered(null, id, e);
        }
        break;
    }
  }

  private pointerDown(id: number, x: number, y: number, touch: boolean, native: Event | undefined): void {
    this.setPosition(x, y, touch);
    const target = getObjectUnderPoint(this.stage, x, y);
    if (this.presses.has(id)) this.pointerUp(id, x, y, touch, native, false); // a lost release
    this.presses.set(id, { target });
    // A press is always judged for pointer-over, so buttons show their down frame on touch screens too.
    this.setHovered(target, id, native);
    if (this.mouseInBounds) this.send(this.stage, 'stagemousedown', this.stage, x, y, id, native);
    if (target) this.bubble(target, 'mousedown', x, y, id, native);
    this.updateButtons();
  }

  private pointerMove(id: number, x: number, y: number, touch: boolean, native: Event | undefined): void {
    this.setPosition(x, y, touch);
    const press = this.presses.get(id);
    if (this.mouseOverEnabled || press) {
      const under = getObjectUnderPoint(this.stage, x, y);
      if (this.mouseOverEnabled || touch) this.setHovered(under, id, native);
      else if (press) this.hoverForPress(press, under);
    }
    if (this.mouseInBounds) this.send(this.stage, 'stagemousemove', this.stage, x, y, id, native);
    if (press?.target) this.bubble(press.target, 'pressmove', x, y, id, native);
    this.updateButtons();
  }

  private pointerUp(id: number, x: number, y: number, touch: boolean, native: Event | undefined, mayClick = true): void {
    this.setPosition(x, y, touch);
    const press = this.presses.get(id);
    this.presses.delete(id);
    const under = getObjectUnderPoint(this.stage, x, y);
    this.send(this.stage, 'stagemouseup', this.stage, x, y, id, native);
    if (press?.target) {
      this.bubble(press.target, 'pressup', x, y, id, native);
      if (mayClick && under === press.target) this.bubble(press.target, 'click', x, y, id, native);
    }
    // A lifted finger is over nothing; a mouse stays over what it is on, as long
    // as pointer-over is followed at all (else nothing would ever move it off).
    this.setHovered(touch || !this.mouseOverEnabled ? null : under, id, native);
    this.updateButtons();
  }

  /** Without pointer-over events, a pressed button still shows whether the pointer is on it. */
  private hoverForPress(press: Press, under: DisplayObject | null): void {
    this.setHovered(under === press.target ? press.target : null, undefined, undefined);
  }

  private setPosition(x: number, y: number, touch: boolean): void {
    this.lastWasTouch = touch;
    this.mouseX = x;
    this.mouseY = y;
    this.mouseInBounds = x >= 0 && y >= 0 && x <= this.width && y <= this.height;
  }

  private setHovered(target: DisplayObject | null, id: number | undefined, native: Event | undefined): void {
    const before = this.hovered;
    if (before === target) return;
    this.hovered = target;
    if (this.mouseOverEnabled) {
      if (before) this.bubble(before, 'mouseout', this.mouseX, this.mouseY, id, native);
      if (target) this.bubble(target, 'mouseover', this.mouseX, this.mouseY, id, native);
    }
    this.updateCursor();
    this.updateButtons();
  }

  private updateButtons(): void {
    const over = buttonsAbove(this.hovered, new Set<ButtonClip>());
    const pressed = new Set<ButtonClip>();
    for (const p of this.presses.values()) buttonsAbove(p.target, pressed);
    try {
      this.buttons.update(over, pressed);
    } catch (err) {
      this.onError(err);
    }
  }

  private updateCursor(): void {
    const style = this.canvas?.style;
    if (!style) return;
    let cursor = '';
    for (let o = this.hovered; o; o = o.parent) {
      if (o.cursor) {
        cursor = o.cursor;
        break;
      }
      if (isButton(o)) {
        cursor = 'pointer';
        break;
      }
    }
    // Empty leaves the page's own pointer style in force (it may hide the pointer).
    if (style.cursor !== cursor) style.cursor = cursor;
  }

  private bubble(target: DisplayObject, type: string, x: number, y: number, id: number | undefined, native: Event | undefined): void {
    const event = makeEvent(type, target, x, y, id, native, this.lastWasTouch);
    for (let o: DisplayObject | null = target; o; o = o.parent) {
      try {
        o.dispatchEvent(event);
      } catch (err) {
        this.onError(err);
      }
    }
  }

  private send(to: DisplayObject, type: string, target: DisplayObject, x: number, y: number, id: number | undefined, native: Event | undefined): void {
    try {
      to.dispatchEvent(makeEvent(type, target, x, y, id, native, this.lastWasTouch));
    } catch (err) {
      this.onError(err);
    }
  }
}

function makeEvent(type: string, target: DisplayObject, x: number, y: number, id: number | undefined, native: Event | undefined, touch: boolean): KitEvent {
  const e: KitEvent = { type, target, currentTarget: null, stageX: x, stageY: y };
  if (touch) e.touch = true;
  if (native) e.nativeEvent = native;
  if (id !== undefined) e.pointerId = id;
  return e;
}
