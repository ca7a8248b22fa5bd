// Her arms' keys turn the short way round from one key to the next, so a
// tween never swings an arm out across the table the long way; and whatever
// her hands do before her at the table, her elbows stay down by her sides.
import { describe, expect, it } from 'vitest';
import { partAt } from '../../../tools/test/skeletonChecks';
import { shortWayRound } from './rig';
import { MOM_LABELS, motherPartyLibrary } from './testParty';

describe("the mother's arm keys", () => {
  it.each([
    ['a turn a whole round off the one before comes the short way', { 0: { rotation: 42 }, 9: { rotation: -251 } }, [42, 109]],
    ['and so does each after it, from the one before it', { 0: { rotation: 109 }, 9: { rotation: -144 }, 18: { rotation: 183 } }, [109, 216, 183]],
    ['a key at rest after a turn past half a round is a whole round', { 0: { rotation: 200 }, 9: {} }, [200, 360]],
    ['keys already the short way are kept', { 0: {}, 5: { rotation: -30 }, 9: { rotation: 60 } }, [0, -30, 60]],
  ] as const)('%s', (_, keys, turns) => {
    const out = shortWayRound(keys);
    expect(Object.keys(out).map((f) => out[Number(f)]!.rotation ?? 0)).toEqual(turns);
  });
});

/**
 * How far up an elbow may come while her hands are before her: the upper arm
 * within about 66 degrees of hanging (its drop below the shoulder at least
 * 0.4 of its length). Lifted out to shoulder height to hold a thing low
 * before her, it is a chicken wing, its sleeve sitting apart from her top.
 */
const ELBOW_DROP = 0.4;

describe("the mother's elbows at the party table", () => {
  const lib = motherPartyLibrary();
  // every body of hers at the table but the cheer, whose arms go up
  const bodies = MOM_LABELS.map(([, body]) => body).filter((b) => b !== 'momcomenormalchairhurry');
  it.each(bodies.flatMap((body) => [[body, 'shoulderR', 'armR'] as const, [body, 'shoulderL', 'armL'] as const]))('%s: the elbow of %s stays down by her side', (body, upper, fore) => {
    const data = lib.clipData(body)!;
    const frames = lib.createClip(body).totalFrames;
    const high: string[] = [];
    for (let f = 0; f < frames; f++) {
      // the upper arm's placement is at its shoulder, the forearm's at its elbow
      const s = partAt(data, upper, f)!.placement, e = partAt(data, fore, f)!.placement;
      const dx = (e.x ?? 0) - (s.x ?? 0), dy = (e.y ?? 0) - (s.y ?? 0);
      const drop = dy / Math.hypot(dx, dy);
      if (drop < ELBOW_DROP) high.push(`${f}: ${drop.toFixed(2)}`);
    }
    expect(high).toEqual([]);
  });
});
