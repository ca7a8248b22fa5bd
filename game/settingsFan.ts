// The welcome screen's settings fan-out: Credits, Instructions and Sound rise
// out from under the settings button and sink back under it.
import type { DisplayObject } from '../kit/display/DisplayObject';
import { MovieClip } from '../kit/display/MovieClip';
import { Ease } from '../kit/time/Ease';
import { state } from '../page/state';
import { child, show } from './clips';
import { game } from './gameState';
import { shell } from './shellPort';

export const FAN_MS = 300;
/** The settings button's height when its symbol gives none. */
export const SETTING_HEIGHT = 108.8;

/** Each fanned button's rise, in heights of the settings button. */
export const fanRise = [
  ['BtnCredit', 0.67],
  ['BtnInstruction', 1.25],
  ['BtnSound', 1.8],
] as const;

function settingButton(): DisplayObject | null {
  return child(state.welcome, 'BtnSetting');
}

function settingHeight(btn: DisplayObject): number {
  const h = btn instanceof MovieClip ? btn.nominalBounds?.height : undefined;
  return h && h > 0 ? h : SETTING_HEIGHT;
}

export function openFan(): void {
  const setting = settingButton();
  if (!setting) return;
  const sy = setting.y;
  const h = settingHeight(setting);
  for (const [name, k] of fanRise) {
    const btn = child(state.welcome, name);
    if (!btn) continue;
    show(btn, true);
    shell().tweens.get(btn).to({ y: sy - k * h }, FAN_MS, Ease.sineOut);
  }
}

export function closeFan(): void {
  const setting = settingButton();
  if (!setting) return;
  const sy = setting.y;
  const screen = state.welcome;
  const buttons = fanRise.map(([name]) => child(screen, name));
  const last = buttons.reduce((at, b, i) => (b ? i : at), -1);
  buttons.forEach((btn, i) => {
    if (!btn) return;
    const t = shell().tweens.get(btn).to({ y: sy }, FAN_MS, Ease.backIn);
    // The last button's tween (the sound button's) ends the close; a quick re-open overtakes it.
    if (i === last)
      t.call(() => {
        if (game.setting_open && state.welcome === screen) return;
        for (const b of buttons) show(b, false);
      });
  });
}
