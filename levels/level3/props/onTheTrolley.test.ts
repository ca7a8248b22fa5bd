// Everything on the party trolley stands on its shelf: each item's lowest
// drawn point lies on the shelf it is laid on (the single plate on the
// stack, as high as it lies over it), never floating above it or sunk into it.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { restOf } from '../testRests';
import { PARTY_ITEMS, PARTY_TROLLEY_AT, SHELVES, shelfOf } from './partyTrolley';

const lib = await picturedLibrary();

/** How far off its shelf an item's lowest point may lie, in stage points (the shelf's outline is about 3 thick). */
const ON = 2;

describe('on the party trolley', () => {
  it.each(PARTY_ITEMS.map(([name]) => name))('%s stands on its shelf', (name) => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
    stage.tick();
    const item = (level.named.trolly as MovieClip).named[name] as DisplayObject;
    const { shelf, lift } = shelfOf(name);
    const line = PARTY_TROLLEY_AT.y + PARTY_TROLLEY_AT.scale * (SHELVES[shelf] - lift);
    const { bottom } = restOf(item);
    expect(Math.abs(bottom - line), `lowest point at ${bottom.toFixed(1)}, the ${shelf} shelf at ${line.toFixed(1)}`).toBeLessThanOrEqual(ON);
  });
});
