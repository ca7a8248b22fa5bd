// What stands on the shelf across the dining-room window stands on it: the
// goldfish bowl, the milk set down for the cat, the cat seated by the bowl
// and the cat lapping. Each one's lowest drawn point lies on the shelf's top
// edge, and its shadow lies on the shelf, not in the air before the window.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { DINING_WINDOW } from '../../../tools/art/families/backgrounds';
import { restOf } from '../testRests';

const lib = await picturedLibrary();

/** The room picture's place in the scene, and the shelf's top edge on the stage. */
const ROOM = { y: -4.8, scale: 1.02 };
const SHELF_TOP = ROOM.y + ROOM.scale * DINING_WINDOW.shelf;
/** How far a resting thing's lowest point may lie off the shelf's edge (its outline is 2.5 thick). */
const ON = 1.5;

function room() {
  const stage = new Stage(null);
  const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
  stage.tick();
  return { stage, level };
}

const r = (v: number) => Math.round(v * 10) / 10;

describe('on the window shelf', () => {
  const seated = (label: string) => (level: MovieClip): DisplayObject => {
    const cat = level.named.cat1 as MovieClip;
    cat.gotoAndStop(label);
    return cat;
  };
  const onShelf: readonly [string, (level: MovieClip) => DisplayObject][] = [
    ['the goldfish bowl', (level) => level.children.find((c) => c instanceof MovieClip && c.symbolName === 'fishbowl')!],
    ['the milk set down', (level) => level.named.tmilk as MovieClip],
    ...['static', 'normal', 'meow', 'catchfish', 'drinkmilk'].map((label) => [`the cat at "${label}"`, seated(label)] as [string, (level: MovieClip) => DisplayObject]),
  ];
  it.each(onShelf)('%s rests on the shelf, its shadow on it', (_, pick) => {
    const { stage, level } = room();
    const o = pick(level);
    o.visible = true;
    stage.tick();
    const { bottom, shadow } = restOf(o);
    expect(r(bottom), `lowest point against the shelf's edge at ${r(SHELF_TOP)}`).toBeGreaterThanOrEqual(r(SHELF_TOP - ON));
    expect(r(bottom)).toBeLessThanOrEqual(r(SHELF_TOP + ON));
    if (shadow) {
      expect(r(shadow.middle), 'the shadow lies on the shelf').toBeGreaterThanOrEqual(r(SHELF_TOP));
      expect(r(shadow.top), 'no shadow over the window').toBeGreaterThanOrEqual(r(SHELF_TOP - ON));
    }
  });
});
