// Held things that still do not lie in Pomi's fingers, for want of a change to
// the body's arm keys (the hand's own frame cannot reach): body, hand part and
// thing, each with its faults as the check prints them (frames, what, how far
// off). Shrink-only: mend the body, then delete its row.
export const KNOWN_OFF_HAND: Readonly<Record<string, readonly string[]>> = {
  // the fork hand is keyed apart from its forearm: lifted to her chin it floats before her chest
  'bodyBabyfoodeating forkHand _141': ['0-68 hand off the forearm 45.8'],
  'bodyBabyfoodeating restFork _141': ['74-112 hand off the forearm 13.2'],
};
