// The press of a screen button: the one convention every menu, level-instruction,
// level-up and win button follows, and its exceptions, in one table.
import type { DisplayObject } from '../kit/display/DisplayObject';
import { Ease } from '../kit/time/Ease';
import { shell } from './shellPort';
import { playOnce } from './sounds';

export interface PressRule {
  /** The button stops taking taps at the tap. */
  disable: boolean;
  /** "ClickSound" at the tap. */
  click: boolean;
  /** The scale of the first half of the press. */
  scale: number;
}

/**
 * Every pressable screen button. The usual press turns the button off, clicks,
 * scales to 0.9 and back and runs its action 200 ms after the tap. Exceptions:
 * the sound button stays on and plays no click (two quick taps switch twice);
 * the settings button stays on and opens or closes its fan-out at the tap;
 * Play again scales to 0.8; the padlocked Next stays on and asks again at every
 * tap. What happens at the tap itself (Replay's reset and music stop, the open
 * Next's ad timer, the fan-out) is the handler's, before it starts the press.
 */
export const pressRules = {
  BtnPlay: { disable: true, click: true, scale: 0.9 },
  BtnInstruction: { disable: true, click: true, scale: 0.9 },
  BtnCredit: { disable: true, click: true, scale: 0.9 },
  BtnBack: { disable: true, click: true, scale: 0.9 },
  BtnStart: { disable: true, click: true, scale: 0.9 },
  BtnSound: { disable: false, click: false, scale: 0.9 },
  BtnSetting: { disable: false, click: true, scale: 0.9 },
  BtnNext: { disable: true, click: true, scale: 0.9 },
  BtnNextLocked: { disable: false, click: true, scale: 0.9 },
  BtnReplay: { disable: true, click: true, scale: 0.9 },
  BtnHome: { disable: true, click: true, scale: 0.9 },
  BtnPlayAgain: { disable: true, click: true, scale: 0.8 },
} as const satisfies Record<string, PressRule>;

export type PressName = keyof typeof pressRules;

export const PRESS_HALF_MS = 100;

/**
 * Presses a button by its rule; `action` runs when the press tween ends, even
 * if the button has left the stage by then. The tween runs beside any other on
 * the button.
 */
export function press(button: DisplayObject, rule: PressName, action?: () => void): void {
  const r: PressRule = pressRules[rule];
  if (r.disable) button.mouseEnabled = false;
  if (r.click) playOnce('ClickSound');
  const t = shell()
    .tweens.get(button)
    .to({ scaleX: r.scale, scaleY: r.scale }, PRESS_HALF_MS, Ease.linear)
    .to({ scaleX: 1, scaleY: 1 }, PRESS_HALF_MS, Ease.backOut);
  if (action) t.call(action);
}
