// Her arms' keys turn the short way round from one key to the next, so a
// tween never swings an arm out across the table the long way.
import { describe, expect, it } from 'vitest';
import { shortWayRound } from './rig';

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
