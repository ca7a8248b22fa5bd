/*
 * Builds lists of draw records by hand and checks which of them a StillLayer takes in, and whether
 * that layer still holds one drawing later. Membership is read from each record's layer number,
 * which make() sets to the layer's epoch.
 */
import { describe, expect, it } from 'vitest';
import { BOX, DrawRecord } from './DrawRecord';
import { STILL_FOR, StillLayer } from './StillLayer';

type Box = [number, number, number, number];
const NOW = 1000;

/** Leaves in drawing order, each at a box; `moving` ones changed in this drawing, the rest long ago. */
function leaves(list: { box: Box; moving?: boolean }[]): DrawRecord[] {
  return list.map(({ box, moving }, i) => {
    const r = new DrawRecord({});
    r.v.set(box, BOX);
    r.index = i;
    r.seen = NOW;
    // A still leaf sits exactly on the threshold: the age only has to reach STILL_FOR.
    r.changedAt = moving ? NOW : NOW - STILL_FOR;
    return r;
  });
}

function layerOf(order: DrawRecord[]): StillLayer {
  const layer = new StillLayer();
  // fit() must come before make(), which writes into the tile maps allocated here (8 × 8 tiles).
  layer.fit(256, 256);
  layer.make(order, order.length, NOW);
  return layer;
}

const inLayer = (layer: StillLayer, order: DrawRecord[]) => order.map((r) => r.layer === layer.epoch);

describe('the still layer', () => {
  it('holds the still leaves that nothing drawn outside it lies under', () => {
    const order = leaves([
      { box: [0, 0, 256, 256] }, // the room
      { box: [100, 100, 140, 140], moving: true }, // someone moving
      { box: [120, 120, 200, 200] }, // a table in front of them
      { box: [0, 0, 40, 40] }, // a picture far from them, drawn after them
      { box: [180, 180, 230, 230] }, // something on the table
    ]);
    // The mover takes tiles 3 to 4 both ways. The table touches them, so it stays out and takes
    // tiles 3 to 6 itself, which in turn keeps out the leaf standing on it.
    expect(inLayer(layerOf(order), order)).toEqual([true, false, false, true, false]);
  });

  it('leaves out what has not stood still long enough', () => {
    const order = leaves([{ box: [0, 0, 256, 256] }, { box: [10, 10, 20, 20] }]);
    order[1].changedAt = NOW - STILL_FOR + 1;
    expect(inLayer(layerOf(order), order)).toEqual([true, false]);
  });

  it.each<{ name: string; change: (order: DrawRecord[]) => void; holds: boolean }>([
    { name: 'nothing changed', change: () => {}, holds: true },
    {
      name: 'the mover moved where nothing of the layer lies over it',
      change: (o) => o[1].v.set([60, 100, 100, 140], BOX),
      holds: true,
    },
    {
      name: 'the mover moved under a leaf of the layer drawn after it',
      // Tile 0, 0 has the picture (index 3) on top, which is drawn after the mover (index 1).
      change: (o) => o[1].v.set([0, 0, 30, 30], BOX),
      holds: false,
    },
    { name: 'a leaf of the layer changed', change: (o) => (o[0].changedAt = NOW + 1), holds: false },
    { name: 'a leaf of the layer is no longer drawn', change: (o) => (o[3].seen = NOW), holds: false },
  ])('after $name, holds: $holds', ({ change, holds }) => {
    const order = leaves([{ box: [0, 0, 256, 256] }, { box: [100, 100, 140, 140], moving: true }, { box: [120, 120, 200, 200] }, { box: [0, 0, 40, 40] }]);
    const layer = layerOf(order);
    const next = NOW + 1;
    // Every leaf counts as drawn again before the case's own change, because one case sets seen
    // back.
    for (const r of order) r.seen = next;
    order[1].changedAt = next;
    change(order);
    expect(layer.holds(order, order.length, next)).toBe(holds);
  });
});
