// Where the thought clouds' trails of small circles run, as fractions of the
// picture: from the cloud's middle out to the smallest circle. The cloud
// generators draw the circles there, and the stage checks read it to see that
// a bubble's trail points at the head of the one who thinks.

export interface CloudTrail {
  /** The middle of the cloud's body. */
  readonly body: readonly [number, number];
  /** The two circles, the larger first: x, y and radius (of the shorter side's measure). */
  readonly circles: readonly (readonly [number, number, number])[];
}

/** Both clouds trail to their lower right: a bubble shown up and to the left of the head. */
export const CLOUD_TRAILS: Readonly<Record<string, CloudTrail>> = {
  _74: { body: [0.5, 0.4], circles: [[0.8, 0.84, 0.07], [0.9, 0.94, 0.04]] },
  _125: { body: [0.5, 0.46], circles: [[0.86, 0.84, 0.05], [0.94, 0.94, 0.03]] },
};

/** The smallest circle's middle: where the trail ends. */
export const trailEnd = (t: CloudTrail): readonly [number, number] => {
  const last = t.circles[t.circles.length - 1];
  return [last[0], last[1]];
};
