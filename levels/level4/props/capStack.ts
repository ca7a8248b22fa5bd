// The stack of party caps on the party table: the caps the children wear,
// one slipped over the next, laid out once for its pictures (drawn at build
// time) and for the clip that shows them.

/** A stack picture's size, and the scale the stack clip shows it at. */
export const CAP_STACK_PICTURE = { W: 200, H: 300, scale: 0.35 } as const;

/**
 * A cap's box in a stack picture, in its pixels (the worn caps' shape), and
 * its width there: the spare cap's own picture is as large, so when it stands
 * alone it covers the very pixels it did in the stack.
 */
export const CAP_DESIGN = { W: 164, H: 181, width: 164 } as const;

/**
 * Where each cap's middle lies in a stack picture, bottom first: the spare
 * cap, Tobo's, Pomi's, Mirel's; each sits a little higher over the one below,
 * so the cap on top is seen whole and the others by their lower stripes and
 * frills. The children take them from the top: Mirel, Pomi, then Tobo.
 */
export const CAPS_IN_STACK: readonly { readonly x: number; readonly y: number }[] = [
  { x: 100, y: 199.5 },
  { x: 100, y: 165.5 },
  { x: 100, y: 131.5 },
  { x: 100, y: 97.5 },
];

/** The height in a stack picture of the stack's shadow on the table, under the bottom cap's frill. */
export const CAP_STACK_FOOT = 279;

/** A point of a stack picture in the stack clip's points (the picture is centred on its origin). */
export function inCapStack(p: { x: number; y: number }): { x: number; y: number } {
  const k = CAP_STACK_PICTURE.scale;
  return { x: Math.round((p.x - CAP_STACK_PICTURE.W / 2) * k * 100) / 100, y: Math.round((p.y - CAP_STACK_PICTURE.H / 2) * k * 100) / 100 };
}
