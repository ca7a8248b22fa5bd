// The party trolley rolls out of the room once the table is laid: whatever
// still stood on it leaves with it, and nothing of it is left drawn where it
// stood (a bowl or a box hanging in the air on the wall).
import { describe, expect, it } from 'vitest';
import type { Container } from '../../../kit/display/Container';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { getStageBounds } from '../../../kit/hit/bounds';
import { state } from '../../../page/state';
import { inside, seenAt } from '../testing/stage/drawn';
import { startTable } from './testing/startTable';
import { playTo } from './testing/tablePlayer';

describe('the party trolley rolling away', () => {
  it('leaves nothing of itself or its things where it stood', () => {
    const { h, p } = startTable();
    h.tick(2);
    const level = state.currentStep!;
    const trolley = level.named.trolly as DisplayObject;
    const stood = getStageBounds(trolley)!;
    playTo(p, 'chair asked');
    const root = level.getRoot() as Container;
    const left: string[] = [];
    for (let y = Math.ceil(stood.y); y < stood.y + stood.height; y += 2)
      for (let x = Math.ceil(Math.max(0, stood.x)); x < stood.x + stood.width; x += 2)
        if (inside(seenAt(root, x, y), trolley)) left.push(`(${x}, ${y})`);
    expect({ stood: stood.width > 100, left: left.slice(0, 5), count: left.length }).toEqual({ stood: true, left: [], count: 0 });
  });
});
