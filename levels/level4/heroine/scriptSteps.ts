// The small script steps Pomi's party bodies share: the bubble's label, going
// back to a label with a fresh idle timer, the page-wide counters.
import type { Counter } from '../../../kit/authoring/index';
import type { MovieClip } from '../../../kit/display/MovieClip';
import type { ScriptContext } from '../../../library/scripting';
import type { PageState } from '../../../page/state';

/** The label the heroine's bubble (the level's `hint`, its inner clip `hint`) stands at. */
export function bubbleLabel(ctx: ScriptContext): string | null {
  const inner = ctx.level.hint?.named.hint as { currentLabel?: string | null } | undefined;
  return inner?.currentLabel ?? null;
}

/** Hides the heroine's bubble. */
export function hideBubble(ctx: ScriptContext): void {
  ctx.show(ctx.level.hint, false);
}

/** Restarts her idle timer and sends her to a label. */
export function backTo(ctx: ScriptContext, label: string): void {
  ctx.state.responseTime = 0;
  ctx.send(ctx.state.currentBaby, label);
}

type CountName = { [K in keyof PageState]: PageState[K] extends number ? K : never }[keyof PageState];

/** A page-wide counter. */
export function pageCounter(state: PageState, name: CountName): Counter {
  return {
    get: () => state[name],
    set: (v) => {
      state[name] = v;
    },
  };
}

/** A scene child sent to a frame and shown (missing ones are skipped). */
export function showAt(ctx: ScriptContext, name: string, frame?: number): void {
  const c: MovieClip | undefined = ctx.level[name];
  if (frame !== undefined) ctx.send(c, frame);
  ctx.show(c, true);
}
