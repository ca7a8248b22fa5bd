// What the home level's frame scripts share beyond the game's script context
// (library/scripting): the close of a wish and the bubble pop-in. Scripts are written with the game's
// own `gameScript((ctx) => …)`.
import type { DisplayObject } from '../../kit/display/DisplayObject';
import { MovieClip } from '../../kit/display/MovieClip';
import type { ScriptContext } from '../../library/scripting';

export { gameScript, type HandleName, type ScriptContext } from '../../library/scripting';

/** A named child of a clip that is itself a clip, or null. */
export function namedClip(parent: DisplayObject | null | undefined, name: string): MovieClip | null {
  if (!(parent instanceof MovieClip)) return null;
  const c = Object.prototype.hasOwnProperty.call(parent.named, name) ? parent.named[name] : null;
  return c instanceof MovieClip ? c : null;
}

/**
 * The close of a wish, in its fixed order: stop the body; free the level; draw
 * the next wish delay; count the finished wish; then the extras; then restart
 * the heroine's idle timer and seat her at "normal".
 */
export function endWish(ctx: ScriptContext, extras: (ctx: ScriptContext) => void = () => {}): void {
  ctx.self.stop();
  ctx.state.busy = false;
  ctx.state.orderTime = ctx.nextOrderTime();
  ctx.ops.checkComplete();
  extras(ctx);
  ctx.state.responseTime = 0;
  ctx.send(ctx.state.currentBaby, 'normal');
}

/** Shows a bubble and plays its pop-in from frame 1 with its inner clip at a label. */
export function popBubble(bubble: MovieClip | null | undefined, label: string, show = true): void {
  if (!bubble) return;
  if (show) bubble.visible = true;
  bubble.gotoAndPlay(1);
  namedClip(bubble, 'hint')?.gotoAndStop(label);
}
