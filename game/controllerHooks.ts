// The controller's operations the shell calls. They do nothing until the
// controller hands in its own (the menus and levels are the controller's).

export interface ControllerHooks {
  callPause(): void;
  callUnpause(): void;
  levelupLockUnlock(): void;
}

const none: ControllerHooks = { callPause() {}, callUnpause() {}, levelupLockUnlock() {} };

export const controller: ControllerHooks = { ...none };

/** Takes the controller's operations; missing ones stay no-ops. */
export function useController(hooks: Partial<ControllerHooks> | null): void {
  Object.assign(controller, none);
  if (!hooks) return;
  for (const key of Object.keys(none) as Array<keyof ControllerHooks>) {
    const fn = hooks[key];
    if (typeof fn === 'function') controller[key] = () => fn();
  }
}
