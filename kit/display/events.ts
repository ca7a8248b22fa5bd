import type { DisplayObject } from './DisplayObject';

/** An event sent to display objects. Pointer events bubble from the target up to the stage. */
export interface KitEvent {
  type: string;
  /** The object the event is about (for pointer events: the object under the pointer). */
  target: DisplayObject | null;
  /** The object whose listener is running. */
  currentTarget: DisplayObject | null;
  /** Pointer position in stage coordinates (pointer events). */
  stageX: number;
  stageY: number;
  /** The browser event behind it, when there is one. */
  nativeEvent?: Event;
  pointerId?: number;
  /** The pointer is a finger or a pen (nothing hovers: there is no pointer between touches). */
  touch?: boolean;
}

export type Listener = (event: KitEvent) => void;
