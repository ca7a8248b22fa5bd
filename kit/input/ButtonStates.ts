import type { DisplayObject } from '../display/DisplayObject';

/** A clip that shows frames 0 / 1 / 2 for out / over / down. */
export interface ButtonClip extends DisplayObject {
  buttonBehaviour: boolean;
  currentFrame: number;
  gotoAndStop(frame: number): void;
}

export const OUT_FRAME = 0;
export const OVER_FRAME = 1;
export const DOWN_FRAME = 2;

export function isButton(o: DisplayObject | null): o is ButtonClip {
  return !!o && (o as Partial<ButtonClip>).buttonBehaviour === true && typeof (o as Partial<ButtonClip>).gotoAndStop === 'function';
}

/** The button clips from target up to the root (a target inside a button counts for the button). */
export function buttonsAbove(target: DisplayObject | null, out: Set<ButtonClip>): Set<ButtonClip> {
  for (let o = target; o; o = o.parent) if (isButton(o)) out.add(o);
  return out;
}

/**
 * Keeps every button clip at the frame its pointer state asks for: down while
 * pressed with the pointer over it, over while the pointer is over it, out
 * otherwise. Frames are only changed when the state changes, so a button's
 * frame set by code between pointer events is left alone.
 */
export class ButtonStates {
  private shown = new Map<ButtonClip, number>();

  update(over: Set<ButtonClip>, pressed: Set<ButtonClip>): void {
    const wanted = new Map<ButtonClip, number>();
    for (const b of over) wanted.set(b, pressed.has(b) ? DOWN_FRAME : OVER_FRAME);
    for (const [b] of this.shown) if (!wanted.has(b)) wanted.set(b, OUT_FRAME);
    for (const [b, frame] of wanted) {
      if (this.shown.get(b) !== frame) b.gotoAndStop(frame);
      if (frame === OUT_FRAME) this.shown.delete(b);
      else this.shown.set(b, frame);
    }
  }
}
