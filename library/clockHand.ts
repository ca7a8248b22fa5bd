/**
 * A wall-clock hand's picture draws the hub it turns on (a round pin on its
 * middle line) this far from its left end, for a picture `height` high: the
 * hand is placed by that point, so that both hands turn on the dial's middle.
 */
export const clockHandHub = (height: number): number => 0.5 + height * 0.3;
