// Held things that still do not lie in the fingers, for want of a change to
// the body's arm keys or its own hand layout (Pomi's hand frames cannot
// reach): body, hand part and thing, each with its faults as the check prints
// them (frames, what, how far off: points, or the share seen). Shrink-only:
// mend the body, then delete its row.
export const KNOWN_OFF_HAND: Readonly<Record<string, readonly string[]>> = {
};
