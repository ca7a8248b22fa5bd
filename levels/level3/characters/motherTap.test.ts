// A child taps the mother where it looks: her face, her hair, her top. Each
// lies inside her tap area, at home and in the dining room, in every look
// she is taken in.
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../../../kit/display/MovieClip';
import type { DisplayObject } from '../../../kit/display/DisplayObject';
import { Stage } from '../../../kit/display/Stage';
import { hitTestPoint } from '../../../kit/hit';
import { buildLibrary } from '../../../assembly/Merrifest';
import { loadGameImages } from '../../../tools/test/nodeImages';
import { seenBox, shownObjects } from '../../../game/levels/testing/stage/drawn';

/**
 * Loaded once for the whole file; each case below creates its own stage and scene clip from it, so
 * a label set in one case does not carry into the next.
 */
const lib = buildLibrary(await loadGameImages());

const PARTS: Record<string, (o: DisplayObject) => boolean> = {
  face: (o) => o instanceof MovieClip && o.symbolName === 'motherfacecopy',
  hair: (o) => o instanceof MovieClip && o.symbolName === 'mom_hair_01',
  top: (o) => (o as DisplayObject & { imageId?: string }).imageId === '_44',
};

describe("the mother's tap area", () => {
  // Each scene row is crossed with the three parts, giving nine cases. The tuple is reordered to
  // scene, label, part, area so that the placeholders in the test title fill in the right order.
  const cases = [
    ['Level1', 'momtap', 'normal'],
    ['Level3', 'momhit', 'apronnormal'],
    ['Level3', 'momhit', 'normal'],
  ].flatMap(([scene, area, label]) => Object.keys(PARTS).map((part) => [scene, label, part, area] as const));
  it.each(cases)('%s at "%s": a tap on the middle and top of her %s lands in %s', (scene, label, part, area) => {
    const stage = new Stage(null);
    const level = stage.addChild(lib.createClip(scene)) as MovieClip;
    stage.tick();
    const mom = level.named.mom as MovieClip;
    mom.visible = true;
    mom.gotoAndStop(label);
    stage.tick();
    const seen = shownObjects(mom, PARTS[part])[0];
    const b = seen ? seenBox(seen, 30) : null;
    expect(b, part).not.toBeNull();
    // The area may be a direct named child of her clip or lie deeper, so a search by name through
    // what is shown is the fallback.
    const hit = mom.named[area] ?? shownObjects(mom, (o) => o.name === area)[0];
    const x = b!.x + b!.width / 2;
    // Keeps the heights that miss: a box at y 100, 50 tall, is tapped at 125 and 110.
    const missed = [b!.y + b!.height / 2, b!.y + b!.height * 0.2].filter((y) => !hitTestPoint(hit, x, y)).map(Math.round);
    expect(missed).toEqual([]);
  });
});
