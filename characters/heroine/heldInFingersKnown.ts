// Held things that still do not lie in Pomi's fingers, for want of a change to
// the body's arm keys (the hand's own frame cannot reach): body, hand part and
// thing, each with its faults as the check prints them (frames, what, how far
// off). Shrink-only: mend the body, then delete its row.
export const KNOWN_OFF_HAND: Readonly<Record<string, readonly string[]>> = {
  'bodyBabyfoodeating forkHand _141': ['0-69 grip off the hand 20.8', '0-6 13-59 67-68 hand upside down 24.3'],
  'bodyBabyfoodeating restFork _141': ['69-112 grip off the hand 20.8', '74-112 hand upside down 24.1'],
  'bodyBabynormalsitcatcomb fingerR _29': ['0-148 grip off the hand 51.8'],
};
