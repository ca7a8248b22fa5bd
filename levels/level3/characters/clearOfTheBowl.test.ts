// The cat on the window shelf keeps out of the goldfish bowl: seated beside
// it, leaping down to the milk, lapping and leaving, no part of the cat (its
// tail least of all) is drawn inside the bowl's glass, where it would read as
// dipped in the water.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { pt, samples, seenOpacity } from '../../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { CAT_LABELS, JUMP_FRAMES, SEATED_FRAMES } from './cat';
import { MILK_FRAMES } from './catMilkDream';

const lib = await picturedLibrary();

/**
 * Each label the level sends the cat to by the bowl, and the ticks of its body
 * looked at. Left out: the pawing at the fish, whose paw pats the bowl by
 * design, and the crouch on the seat before the jump down with its first
 * frames off the seat, where its face lies in front of the bowl's rim.
 */
const LABELS: readonly [label: keyof typeof CAT_LABELS, from: number, to: number][] = [
  ['normal', 0, SEATED_FRAMES.cattablenormal],
  ['jump', 7, JUMP_FRAMES.catjump11 - 1],
  ['drinkmilk', 0, MILK_FRAMES.catdream],
  ['going', 0, JUMP_FRAMES.catjump1copy],
];

describe('the cat by the goldfish bowl', () => {
  it.each(LABELS)('at "%s" (ticks %i to %i) draws nothing inside the bowl', (label, from, to) => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level3')) as MovieClip;
    stage.tick();
    const cat = level.named.cat1 as MovieClip;
    const bowl = level.children.find((c) => c instanceof MovieClip && c.symbolName === 'fishbowl') as DisplayObject;
    cat.visible = true;
    cat.gotoAndStop(label);
    const inBowl: string[] = [];
    for (let t = 0; t < to; t++) {
      stage.tick();
      if (t < from) continue;
      const dipped = samples(cat, { grid: 80 }).filter((p) => seenOpacity(bowl, p.x, p.y) > 0);
      if (dipped.length) inBowl.push(`tick ${t}: ${dipped.length} points, from ${pt(dipped[0]!)}`);
    }
    expect(inBowl).toEqual([]);
  });
});
