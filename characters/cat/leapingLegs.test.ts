// The leaping cat's legs keep their shape: turned and stretched as it
// gathers, flies and lands, each leg stays as thick as it stands at rest,
// never sheared into a flat sliver.
import { describe, expect, it } from 'vitest';
import { Matrix2D } from '../../kit/geom/Matrix2D';
import { buildLibrary } from '../../assembly/Merrifest';
import { bodyAt } from '../../tools/test/heldChecks';

const lib = buildLibrary();
const LEGS = ['nearForeleg', 'farForeleg', 'nearHindLeg', 'farHindLeg'] as const;
/** How much thinner than at rest a leg may be drawn (a stretch along it thins it a little). */
const THINNEST = 0.8;

/** How thick a part is drawn across its length (its own y axis), against its own width. */
function thickness(body: ReturnType<typeof bodyAt>, part: string): number {
  const o = body.named[part]!;
  const m = o.getConcatenatedMatrix(new Matrix2D());
  const along = Math.hypot(m.c, m.d);
  return Math.abs(m.a * m.d - m.b * m.c) / along;
}

describe('the leaping cat', () => {
  const frames = bodyAt(lib, 'standjumpstep2', 0).totalFrames;
  it.each(LEGS)('keeps its %s as thick as at rest on every frame', (leg) => {
    const rest = thickness(bodyAt(lib, 'standjumpstep2', 0), leg);
    const flat: string[] = [];
    for (let f = 0; f < frames; f++) {
      const k = thickness(bodyAt(lib, 'standjumpstep2', f), leg) / rest;
      if (k < THINNEST) flat.push(`frame ${f}: ${k.toFixed(2)} of its width`);
    }
    expect(flat).toEqual([]);
  });
});
