import { describe, expect, it } from 'vitest';
import { Stage } from '../../kit/display/Stage';
import type { MovieClip } from '../../kit/display/MovieClip';
import { getStageBounds, hitTestPoint } from '../../kit/hit/index';
import { buildLibrary } from '../../assembly/Merrifest';
import { loadGameImages } from '../../tools/test/nodeImages';
import { HEM_Y } from './heroineClip';

/** The shoe body's last frame: she stands with both shoes on. */
const SHOD = 39;

const realLibrary = buildLibrary(await loadGameImages());

/** Which points below her hem the clip draws, on a two-point grid (clip and stage coordinates agree). */
function drawnBelowHem(label: string, shoeFrame?: number): Set<string> {
  const stage = new Stage(null);
  const pomi = stage.addChild(realLibrary.createClip('Mc_Babystandingstep02'));
  stage.tick();
  pomi.gotoAndStop(label);
  if (shoeFrame !== undefined) (pomi.named[`body_${label}`] as MovieClip).gotoAndStop(shoeFrame);
  const parts = pomi.children.filter((c) => c !== pomi.named.babyhit && (c as MovieClip).symbolName);
  const b = getStageBounds(pomi)!;
  const seen = new Set<string>();
  for (let y = HEM_Y + 2; y < b.y + b.height; y += 2)
    // the grid keeps to even x, so that a wider drawn box above the hem does not shift it
    for (let x = 2 * Math.floor(b.x / 2); x < b.x + b.width; x += 2) if (parts.some((p) => hitTestPoint(p, x, y))) seen.add(`${x},${y}`);
  return seen;
}

describe('from putting on her shoes to laughing at the end', () => {
  it('her legs and shoes below the hem stay as the shoe body leaves them: no bloomers, no bigger shoes', () => {
    const before = drawnBelowHem('wearshoe', SHOD);
    const after = drawnBelowHem('happy');
    const changed = [...after].filter((p) => !before.has(p)).length + [...before].filter((p) => !after.has(p)).length;
    expect(before.size).toBeGreaterThan(300);
    expect(changed / before.size).toBeLessThan(0.03);
  });
});
