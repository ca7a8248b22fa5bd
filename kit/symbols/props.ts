/*
 * Numbers the keyed child properties by their place in PROP_NAMES, so that list, NUMERIC_PROPS and
 * the P_ codes must change together; propCode gives −1 for an unlisted name.
 */
import type { ChildProps } from './SymbolData';

/** Keyed child properties by code; codes below NUMERIC_PROPS interpolate. */
export const PROP_NAMES = [
  'x',
  'y',
  'scaleX',
  'scaleY',
  'rotation',
  'skewX',
  'skewY',
  'regX',
  'regY',
  'alpha',
  'off',
  'mode',
  'startPosition',
  'loop',
] as const satisfies readonly (keyof ChildProps)[];

export const NUMERIC_PROPS = 10;
export const P_OFF = 10;
export const P_MODE = 11;
export const P_START = 12;
export const P_LOOP = 13;

export function propCode(name: string): number {
  return (PROP_NAMES as readonly string[]).indexOf(name);
}
