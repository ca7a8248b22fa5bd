// Mirel's party cap sits on her hair: under its brim, across the brim's
// width, her hair begins at once, with no sliver of the room between, on
// every frame of every body that wears it.
import { describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { MovieClip } from '../../../kit/display/MovieClip';
import { Stage } from '../../../kit/display/Stage';
import { inside, seenAt, seenBox, seenOpacity } from '../../../game/levels/testing/stage/drawn';
import { picturedLibrary } from '../../../tools/test/gameLibrary';
import { SEATED_FRAMES } from './clips';

const lib = await picturedLibrary();

/** The share of the brim's width, about its middle, that rests on her hair (only its very tips may overhang her round head). */
const RESTS = 0.9;
/** How much of the room, in points, may show between the brim and her hair. */
const GAP = 0.5;

function capOf(o: DisplayObject): DisplayObject | null {
  if (!o.visible) return null;
  if ((o as { imageId?: string }).imageId === '_224') return o;
  for (const c of (o as MovieClip).children ?? []) {
    const found = capOf(c);
    if (found) return found;
  }
  return null;
}

describe("Mirel's party cap", () => {
  const capped = SEATED_FRAMES.filter((r) => r.label && r.body && /cap/i.test(r.label)).map((r) => [r.label!, r.body!] as const);
  it.each(capped)('sits on her hair in "%s" (%s) on every frame', (label, bodyName) => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip('Level4')) as MovieClip;
    stage.tick();
    (level.named.girl1 as MovieClip).visible = false;
    const girl = level.named.girl as MovieClip;
    girl.visible = true;
    girl.gotoAndStop(label);
    stage.tick();
    const body = girl.children.find((k) => (k as MovieClip).symbolName === bodyName) as MovieClip;
    const floats: string[] = [];
    for (let f = 0; f < body.totalFrames; f++) {
      body.gotoAndStop(f);
      stage.tick();
      const cap = capOf(body);
      const b = cap && seenBox(cap, 60);
      if (!cap || !b) continue;
      let widest = 0;
      for (let x = b.x + (b.width * (1 - RESTS)) / 2; x <= b.x + (b.width * (1 + RESTS)) / 2; x += 0.5) {
        let y = b.y + b.height;
        while (y > b.y && seenOpacity(cap, x, y) < 0.5) y -= 0.25;
        let gap = 0;
        while (gap < 8 && !inside(seenAt(stage, x, y + 0.25 + gap), girl)) gap += 0.25;
        widest = Math.max(widest, gap);
      }
      if (widest > GAP) floats.push(`${f}: ${widest} points`);
    }
    expect(floats, 'frames where the room shows under the brim').toEqual([]);
  });
});
