// Page layers for tests in Node: plain objects that keep the style, the
// classes and the text the shell gives them.
import { layerIds, type PageLayers } from './pageLayers';

export interface FakeElement {
  id: string;
  style: Record<string, string>;
  classList: {
    toggle(name: string, on?: boolean): boolean;
    contains(name: string): boolean;
    add(name: string): void;
    remove(name: string): void;
  };
  textContent: string;
  /**
   * The drawing size starts at 800 by 480, the client size at 0 until a test sets it.
   */
  width: number;
  height: number;
  clientWidth: number;
  clientHeight: number;
  listeners: Record<string, Array<() => void>>;
  addEventListener(type: string, fn: () => void): void;
  click(): void;
}

/**
 * Each fake has its own class set and listener table. The methods reach them by closure, not
 * through `this`.
 */
export function fakeElement(id: string): FakeElement {
  const classes = new Set<string>();
  const el: FakeElement = {
    id,
    style: {},
    classList: {
      toggle(name, on) {
        // As in the DOM, `on` forces the class on or off; left out, the class flips, so a first
        // toggle('a') adds it and returns true.
        const want = on ?? !classes.has(name);
        if (want) classes.add(name);
        else classes.delete(name);
        return want;
      },
      contains: (name) => classes.has(name),
      add: (name) => void classes.add(name),
      remove: (name) => void classes.delete(name),
    },
    textContent: '',
    width: 800,
    height: 480,
    clientWidth: 0,
    clientHeight: 0,
    listeners: {},
    addEventListener(type, fn) {
      (el.listeners[type] ??= []).push(fn);
    },
    click() {
      // Runs the listeners in the order they were added and hands them no event.
      for (const fn of el.listeners.click ?? []) fn();
    },
  };
  return el;
}

export type FakeLayers = Record<keyof PageLayers, FakeElement>;

export function fakeLayers(): FakeLayers {
  // The cast holds only while layerIds lists every key of PageLayers.
  return Object.fromEntries(layerIds.map((n) => [n, fakeElement(n)])) as FakeLayers;
}

/** The fakes as the shell's layer type. */
export function asLayers(fakes: FakeLayers): PageLayers {
  return fakes as unknown as PageLayers;
}
