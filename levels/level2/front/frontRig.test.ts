import { describe, expect, it } from 'vitest';
import { carried } from '../../../tools/test/skeletonChecks';
import { lowerEnds, NECK, type Outfit } from './frontRig';
import { LIKING_FRAMES } from './likingBody';
import { REFUSAL_FRAMES } from './refusalBodies';
import { gameLibrary } from '../../../tools/test/gameLibrary';

describe('dips and lifts of the standing heroine', () => {
  // She sinks at the shoulders and stretches up again while her legs stand
  // still: her hem and the torso's lower end must stay by the legs (else
  // bare skin shows under a shortened dress), while the head rides the neck.
  it.each([
    ['bodyBabynormallook', 'dress1', REFUSAL_FRAMES],
    ['bodyBabynormallookno', 'dress2', REFUSAL_FRAMES],
    ['bodyBabynormalselect', 'dress3', LIKING_FRAMES],
  ] as const)('%s keeps the hem and the lower end of the torso by the still legs on every frame', (body, outfit: Outfit, frames) => {
    const data = gameLibrary().clipData(body)!;
    const ends = lowerEnds(outfit);
    const moved: string[] = [];
    let sank = 0;
    for (let f = 0; f < frames; f++) {
      for (const [part, y] of [['torso', ends.torso], ['outfit', ends.hem]] as const) {
        const at = carried(data, part, { x: 0, y }, f);
        if (at && Math.abs(at.y - y) > 0.3) moved.push(`${part}@${f}: ${Math.round((at.y - y) * 10) / 10}`);
      }
      sank = Math.max(sank, (carried(data, 'torso', NECK, f)?.y ?? NECK.y) - NECK.y);
    }
    expect(moved).toEqual([]);
    // and she does dip: the neck goes down by about 5 or more
    expect(sank).toBeGreaterThan(4.9);
  });
});
