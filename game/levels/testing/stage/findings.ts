// What the stage checks found wrong on a level's road, each fault once under
// a short stable key (what is wrong with what, at which wish) with the full
// message (the level, the wish, the object and the numbers) of the first time
// it was seen.

export interface Finding {
  /** "<check> | <wish> | <object>": stable from run to run, the handle a known-fault list names. */
  readonly key: string;
  /** Level, wish, object and the numbers, for finding the fault from the message alone. */
  readonly message: string;
  /** What a list of known faults keeps of it (the measured values), where that is not the message's last part. */
  readonly note?: string;
}

export class Findings {
  private readonly seen = new Map<string, Finding>();

  /** What was looked at already on an earlier walk of the road (a bubble's wish, a clip's place), by key. */
  readonly looked = new Set<string>();

  constructor(readonly level: number) {}

  /** True the first time a key is asked about: look at it now; false after (it was looked at on this road). */
  firstLook(key: string): boolean {
    if (this.looked.has(key)) return false;
    this.looked.add(key);
    return true;
  }

  /** Notes a fault: `check` names the rule, `wish` the moment, `object` what is wrong; `numbers` say how. */
  add(check: string, wish: string, object: string, numbers: string): void {
    const key = `${check} | ${wish} | ${object}`;
    if (!this.seen.has(key)) this.seen.set(key, { key, message: `level ${this.level}, ${wish}: ${check}: ${object}: ${numbers}` });
  }

  /** Notes a fault that is the same at every wish (keyed without the wish; the message names where it was first seen). */
  addAnywhere(check: string, wish: string, object: string, numbers: string): void {
    const key = `${check} | at any wish | ${object}`;
    if (!this.seen.has(key)) this.seen.set(key, { key, message: `level ${this.level}, first at ${wish}: ${check}: ${object}: ${numbers}` });
  }

  get all(): Finding[] {
    return [...this.seen.values()];
  }

  has(key: string): boolean {
    return this.seen.has(key);
  }
}
